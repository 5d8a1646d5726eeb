// The verdict rule: which gradings count as weak. The grading box colours by it, the validator
// warns of the spelling it misses, and the shipped-content check counts by it.
const WEAK_ARABIC = '\u0636\u0639\u064a\u0641';
/** The same word with the Persian yeh U+06CC, which looks alike on screen but is not the word the rule looks for. */
const WEAK_ARABIC_PERSIAN_YEH = '\u0636\u0639\u06cc\u0641';
const WEAK_LATIN = 'Zaif';

/** Weak exactly when the verdict holds the Arabic word with U+064A, or the Latin word with its case. */
export function isWeakVerdict(tahqeeq: string): boolean {
  return tahqeeq.includes(WEAK_ARABIC) || tahqeeq.includes(WEAK_LATIN);
}

/** A verdict that a reader sees as weak but the rule would show as sound, for want of the Arabic yeh. */
export function misspellsWeak(tahqeeq: string): boolean {
  return tahqeeq.includes(WEAK_ARABIC_PERSIAN_YEH) && !tahqeeq.includes(WEAK_ARABIC);
}
