// The grading box: the verdict, its explanation and its sourcing, coloured by the verdict rule.
import type { Entry } from '../content/types';
import { isPresent } from '../content/types';
import { isWeakVerdict } from '../content/verdict';
import { h } from '../page/dom';

export const ILLAT_LABEL = 'تحقیقی وضاحت / علت:';
export const TAKHREEJ_LABEL = 'تخریج الحدیث:';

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
    box.append(
      h(
        'p',
        { class: 'grading-line grading-illat' },
        h('span', { class: 'grading-label' }, ILLAT_LABEL),
        ' ',
        entry.illat,
      ),
    );
  }
  if (isPresent(entry.takhreej)) {
    box.append(
      h(
        'p',
        { class: 'grading-line grading-takhreej' },
        h('span', { class: 'grading-label' }, TAKHREEJ_LABEL),
        ' ',
        entry.takhreej,
      ),
    );
  }
  return box;
}
