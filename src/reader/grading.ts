// The grading box: the verdict, its explanation and its sourcing, with the colour rule for the verdict.
import type { Entry } from '../content/types';
import { isPresent } from '../content/types';
import { h } from '../page/dom';

const WEAK_ARABIC = '\u0636\u0639\u064a\u0641';
const WEAK_LATIN = 'Zaif';

export const ILLAT_LABEL = 'تحقیقی وضاحت / علت:';
export const TAKHREEJ_LABEL = 'تخریج الحدیث:';

/** Weak exactly when the verdict holds the Arabic word with U+064A, or the Latin word with its case. */
export function isWeakVerdict(tahqeeq: string): boolean {
  return tahqeeq.includes(WEAK_ARABIC) || tahqeeq.includes(WEAK_LATIN);
}

export function hasGrading(entry: Entry): boolean {
  return isPresent(entry.tahqeeq) || isPresent(entry.illat) || isPresent(entry.takhreej);
}

/** The box for an entry card, or the dialog's look of it; null when the entry carries no grading. */
export function createGradingBox(entry: Entry, { inDialog = false } = {}): HTMLElement | null {
  if (!hasGrading(entry)) return null;
  const box = h('div', { class: inDialog ? 'grading-box in-dialog' : 'grading-box', lang: 'ur', dir: 'rtl' });
  if (isPresent(entry.tahqeeq)) {
    const tone = isWeakVerdict(entry.tahqeeq) ? 'grading-weak' : 'grading-sound';
    box.append(h('p', { class: `grading-line grading-verdict ${tone}` }, entry.tahqeeq));
  }
  if (isPresent(entry.illat)) {
    box.append(h('p', { class: 'grading-line grading-illat' }, h('span', { class: 'grading-label' }, ILLAT_LABEL), ' ', entry.illat));
  }
  if (isPresent(entry.takhreej)) {
    box.append(h('p', { class: 'grading-line grading-takhreej' }, h('span', { class: 'grading-label' }, TAKHREEJ_LABEL), ' ', entry.takhreej));
  }
  return box;
}
