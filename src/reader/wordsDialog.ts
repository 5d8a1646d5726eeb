// The word-by-word dialog: each recited formula a card teaches, its words in order with their Urdu
// meanings, and where the commentators differ, the other reading beneath the meaning chosen.
import type { Entry, RecitedFormula } from '../content/types';
import { isPresent } from '../content/types';
import { h } from '../page/dom';
import { findAppRoot, WORDS_CLOSE_ID, WORDS_DIALOG_ID, WORDS_TITLE_ID } from '../page/identifiers';
import { createTitledDialog } from '../page/titledDialog';
import { openOverlay, WORDS_DIALOG } from './overlays';

export const WORDS_BUTTON_CLASS = 'act-words-btn';
export const WORDS_BUTTON_LABEL = 'لفظی ترجمہ';

/** Whether a card holds a recited formula with its words, and so offers the dialog. */
export function hasRecitedWords(entry: Entry): boolean {
  return (entry.formulas ?? []).some((f) => (f.words ?? []).length > 0);
}

/** The card's button that opens the dialog, carrying the card's marks. */
export function createWordsButton(tid: string, idx: string): HTMLElement {
  return h(
    'p',
    { class: 'words-line' },
    h(
      'button',
      { type: 'button', class: WORDS_BUTTON_CLASS, lang: 'ur', 'data-tid': tid, 'data-idx': idx },
      WORDS_BUTTON_LABEL,
    ),
  );
}

function formulaSection(formula: RecitedFormula): HTMLElement {
  return h(
    'section',
    { class: 'words-formula' },
    isPresent(formula.name) ? h('h3', { class: 'words-formula-name', lang: 'ur' }, formula.name) : null,
    h(
      'ol',
      { class: 'words-list', dir: 'rtl' },
      ...(formula.words ?? []).map((word) =>
        h(
          'li',
          { class: 'word-row' },
          h('span', { class: 'word-arabic', lang: 'ar' }, word.arabic ?? ''),
          h('span', { class: 'word-urdu', lang: 'ur' }, word.urdu ?? ''),
          isPresent(word.note) ? h('span', { class: 'word-note', lang: 'ur' }, word.note) : null,
        ),
      ),
    ),
  );
}

/** Opens the dialog for a card's formulas, replacing any that is open; focus goes back to `opener` when it closes. */
export function showWordsModal(entry: Entry, opener?: HTMLElement, doc: Document = document): void {
  openOverlay(WORDS_DIALOG, () => buildWordsModal(entry, doc), opener);
}

function buildWordsModal(entry: Entry, doc: Document): void {
  doc.getElementById(WORDS_DIALOG_ID)?.remove();
  const { dialog, close } = createTitledDialog({
    backdrop: { id: WORDS_DIALOG_ID },
    close: { id: WORDS_CLOSE_ID },
    panelClass: 'words-modal-panel',
    titleId: WORDS_TITLE_ID,
    title: WORDS_BUTTON_LABEL,
    body: h('div', { class: 'modal-body' }, ...(entry.formulas ?? []).map(formulaSection)),
  });
  findAppRoot(doc).append(dialog);
  close.focus({ preventScroll: true });
}
