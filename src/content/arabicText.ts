// Rules over the Arabic of the narrations and the recited formulas: how two quotations are compared,
// where a quotation marks an omission, and the one placement of the vowel marks the book follows.

const VOWEL_MARKS = /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed\u0640]/g;
const HONORIFIC = 'صلى الله عليه وسلم';

/** The marks that stand for words left out of a quotation. */
export const OMISSION = /\.\.\.|…/;
const OMISSION_GLOBAL = /\.\.\.|…/g;

/**
 * A text reduced to its bare letters for containment: vowel marks, tatweel and punctuation gone, the
 * alef, yeh, teh marbuta and kaf forms unified, and the sign ﷺ read as the words it stands for.
 */
export function bareLetters(text: string): string {
  return text
    .replace(/ﷺ/g, ` ${HONORIFIC} `)
    .replace(VOWEL_MARKS, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/[ىی]/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(/ک/g, 'ك')
    .replace(/[^\u0621-\u064a]+/g, ' ')
    .trim();
}

// Editions write a shadda and its vowel in either order; the order carries no meaning.
const sortMarks = (text: string): string => text.replace(/[\u064b-\u0652]{2,}/g, (run) => [...run].sort().join(''));

/** The words of a text with their vowel marks, punctuation and quotation marks left out. */
export function markedWords(text: string): string[] {
  return sortMarks(text)
    .replace(/[^\u0621-\u065f\u0670\u06d6-\u06edﷺ]+/g, ' ')
    .split(' ')
    .filter((w) => w !== '');
}

/** The words of a text by their bare letters, for comparing many quotations with one text. */
export const bareWords = (text: string): string[] =>
  bareLetters(text)
    .split(' ')
    .filter((w) => w !== '');

/** Where the word sequence `part` stands inside `whole`, or -1. */
function indexOfWords(whole: readonly string[], part: readonly string[], from = 0): number {
  if (part.length === 0) return -1;
  for (let i = from; i + part.length <= whole.length; i++) {
    if (part.every((w, k) => whole[i + k] === w)) return i;
  }
  return -1;
}

/** Whether the word sequence `part` stands in one run inside `whole`. */
export const containsWords = (whole: readonly string[], part: readonly string[]): boolean =>
  indexOfWords(whole, part) >= 0;

/** Whether `text` holds the words of `quotation` in one run, compared by their bare letters. */
export function holdsWording(text: string, quotation: string): boolean {
  return indexOfWords(bareWords(text), bareWords(quotation)) >= 0;
}

/** Whether `text` holds the words of `quotation` in one run, vowel marks included. */
export function holdsMarkedWording(text: string, quotation: string): boolean {
  return indexOfWords(markedWords(text), markedWords(quotation)) >= 0;
}

/** The pieces of a quotation between its marks of omission. */
export function quotedPieces(text: string): string[] {
  return text
    .split(OMISSION_GLOBAL)
    .map((p) => p.trim())
    .filter((p) => bareLetters(p) !== '');
}

export type QuoteReading =
  | { readonly kind: 'whole' }
  | { readonly kind: 'marked' }
  | { readonly kind: 'absent' }
  | { readonly kind: 'cut'; readonly after: string };

/**
 * How a text quotes a formula: whole, with its omissions marked, not at all, or cut short without a
 * mark after the word named. The quotation is followed word by word from the formula's first words;
 * a mark of omission lets it skip ahead to the next word it has again.
 */
export function readQuotation(text: string, formula: string): QuoteReading {
  const tokens = sortMarks(text)
    .replace(OMISSION_GLOBAL, ' \u2026 ')
    .replace(/[^\u0621-\u065f\u0670\u06d6-\u06edﷺ\u2026]+/g, ' ')
    .split(' ')
    .filter((w) => w !== '');
  const words = markedWords(formula);
  const opening = words.slice(0, Math.min(2, words.length));
  // Formulas share their openings (سُبْحَانَ رَبِّيَ…): every place the opening stands is tried.
  let best: QuoteReading = { kind: 'absent' };
  for (let start = indexOfWords(tokens, opening); start >= 0; start = indexOfWords(tokens, opening, start + 1)) {
    const reading = followQuotation(tokens, words, start);
    if (reading.kind !== 'cut') return reading;
    best = reading;
  }
  return best;
}

function followQuotation(tokens: readonly string[], words: readonly string[], start: number): QuoteReading {
  let t = start;
  let f = 0;
  let skipped = false;
  while (f < words.length) {
    if (tokens[t] === '\u2026') {
      const next = tokens[t + 1];
      const resume = next === undefined ? -1 : words.indexOf(next, f + 1);
      // A mark that closes the quotation leaves the rest of the formula out.
      if (resume < 0) return { kind: 'marked' };
      skipped = true;
      f = resume;
      t += 1;
      continue;
    }
    if (tokens[t] !== words[f]) {
      // A formula said over again (thrice, as Abu Dawud 764 has it) leaves nothing out: the text
      // may repeat the words it has just said before it goes on.
      const again = repeatedRun(tokens, t, words, f);
      if (again === 0) return { kind: 'cut', after: words[f - 1] ?? words[0] };
      t += again;
      continue;
    }
    t += 1;
    f += 1;
  }
  return skipped ? { kind: 'marked' } : { kind: 'whole' };
}

/** The length of the longest run of the formula's words just read, up to `f`, that the text says again at `t`; 0 if none. */
function repeatedRun(tokens: readonly string[], t: number, words: readonly string[], f: number): number {
  for (let k = f; k > 0; k--) {
    if (words.slice(f - k, f).every((w, i) => tokens[t + i] === w)) return k;
  }
  return 0;
}

export interface MarkPlacementFault {
  readonly index: number;
  readonly found: string;
  readonly instead: string;
}

// The book writes a mark on the letter before a bare alef (لَا، إِلَّا، كَثِيرًا), never on the alef
// itself (لاَ، إِلاَّ، كَثِيراً), and the article's lam before a hamza with its sukun (الْأَرْضِ, not الأَرْضِ).
const MARK_ON_ALEF = /([\u0621-\u064a])([\u064b-\u0652]*)\u0627([\u064b-\u0652]+)/g;
const BARE_ARTICLE = /(?<![\u0621-\u064a\u064b-\u0652])([وفبك]?[\u064b-\u0652]*ا|[وف]?[\u064b-\u0652]*لِ)ل(?=[أإآ])/g;

/** Every vowel mark that stands where the book's placement does not put it, with the placement it wants. */
export function findMarkPlacement(text: string): MarkPlacementFault[] {
  const faults: MarkPlacementFault[] = [];
  for (const m of text.matchAll(MARK_ON_ALEF)) {
    const [found, letter, own, onAlef] = m;
    faults.push({ index: m.index, found, instead: `${letter}${own}${onAlef}\u0627` });
  }
  for (const m of text.matchAll(BARE_ARTICLE)) {
    faults.push({ index: m.index, found: m[0], instead: `${m[1]}لْ` });
  }
  return faults.sort((a, b) => a.index - b.index);
}

/** The text with every misplaced mark moved to the book's placement. */
export function unifyMarkPlacement(text: string): string {
  return text
    .replace(MARK_ON_ALEF, (_, letter: string, own: string, onAlef: string) => `${letter}${own}${onAlef}\u0627`)
    .replace(BARE_ARTICLE, (_, before: string) => `${before}لْ`);
}
