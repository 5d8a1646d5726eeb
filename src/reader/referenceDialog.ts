// The reference dialog: the full narrations behind an entry's reference, one block per record with
// its own picture and copy buttons, or the entry itself when it has no records.
import { pickShownTexts, type ShownTexts } from '../content/shownTexts';
import type { Entry, ReferenceRecord } from '../content/types';
import { isPresent } from '../content/types';
import { h } from '../page/dom';
import { copyIcon, pictureIcon } from '../page/icons';
import { findAppRoot, REFERENCE_CLOSE_ID, REFERENCE_DIALOG_ID, REFERENCE_TITLE_ID } from '../page/identifiers';
import { createTitledDialog } from '../page/titledDialog';
import { createGradingBox } from './grading';
import { openOverlay, REFERENCE_DIALOG } from './overlays';
import { arabicBlock, englishBlock, REFERENCE_PREFIX, urduBlock } from './views';

export const DEFAULT_REF_TITLE = 'حوالہ تفصیل';

type Marks = Readonly<Record<'data-tid' | 'data-idx', string>> & { readonly 'data-ridx'?: string };

function actionButtons(cardClass: string, copyClass: string, marks: Marks): HTMLElement {
  return h(
    'div',
    { class: 'action-btn-group' },
    h(
      'button',
      {
        type: 'button',
        class: `act-icon-btn ${cardClass}`,
        title: 'Save Image Card',
        'aria-label': 'Save Image Card',
        ...marks,
      },
      pictureIcon(),
    ),
    h(
      'button',
      { type: 'button', class: `act-icon-btn ${copyClass}`, title: 'Copy Text', 'aria-label': 'Copy Text', ...marks },
      copyIcon(),
    ),
  );
}

function header(citation: string | undefined, buttons: HTMLElement): HTMLElement {
  return h(
    'div',
    { class: 'ref-block-header' },
    h('p', { class: 'ref-block-citation', lang: 'ur' }, REFERENCE_PREFIX + (citation ?? '')),
    buttons,
  );
}

// The style sheet estimates a text's height from its length until the text is laid out.
function withLength(block: HTMLElement, text: string): HTMLElement {
  // Through the style object, not a style attribute: a content security policy may refuse those.
  block.style.setProperty('--text-length', String(text.length));
  return block;
}

function block(sectionClass: string, entry: Entry, texts: ShownTexts, buttons: HTMLElement): HTMLElement {
  return h(
    'section',
    { class: sectionClass },
    header(texts.citation, buttons),
    createGradingBox(entry, { inDialog: true }),
    isPresent(texts.arabic) ? withLength(arabicBlock(texts.arabic), texts.arabic) : null,
    isPresent(texts.urdu) ? withLength(urduBlock(texts.urdu), texts.urdu) : null,
    isPresent(texts.english) ? withLength(englishBlock(texts.english), texts.english) : null,
  );
}

function referenceBlock(entry: Entry, record: ReferenceRecord, marks: Marks): HTMLElement {
  return block(
    'ref-block',
    entry,
    pickShownTexts(entry, record),
    actionButtons('modal-act-card', 'modal-act-copy', marks),
  );
}

function fallbackLayout(entry: Entry, marks: Marks): HTMLElement {
  // The style sheet rules off the Urdu block here whether or not Arabic precedes it.
  return block(
    'ref-fallback',
    entry,
    pickShownTexts(entry),
    actionButtons('modal-act-card-fallback', 'modal-act-copy-fallback', marks),
  );
}

/**
 * Opens the dialog for an entry, replacing any that is open; tid and idx are the texts of the tapped
 * reference's marks, `opener` the reference itself, where focus goes back to once the dialog closes.
 */
export function showReferenceModal(
  entry: Entry,
  tid: string,
  idx: string,
  opener?: HTMLElement,
  doc: Document = document,
): void {
  openOverlay(REFERENCE_DIALOG, () => buildReferenceModal(entry, tid, idx, doc), opener);
}

function buildReferenceModal(entry: Entry, tid: string, idx: string, doc: Document): void {
  doc.getElementById(REFERENCE_DIALOG_ID)?.remove();
  const records = entry.references_data ?? [];
  const content =
    records.length > 0
      ? records.map((record, ridx) =>
          referenceBlock(entry, record, { 'data-tid': tid, 'data-idx': idx, 'data-ridx': String(ridx) }),
        )
      : [fallbackLayout(entry, { 'data-tid': tid, 'data-idx': idx })];
  const { dialog, close } = createTitledDialog({
    backdrop: { id: REFERENCE_DIALOG_ID },
    close: { id: REFERENCE_CLOSE_ID },
    panelClass: 'ref-modal-panel',
    titleId: REFERENCE_TITLE_ID,
    title: isPresent(entry.heading) ? entry.heading : DEFAULT_REF_TITLE,
    body: h('div', { class: 'modal-body' }, ...content),
  });
  findAppRoot(doc).append(dialog);
  // Keyboard and screen-reader users land inside the dialog; preventScroll keeps the page where it was.
  close.focus({ preventScroll: true });
}
