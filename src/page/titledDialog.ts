// The frame of a dialog with a title: the dimmed backdrop, its panel, the title bar with the close
// button, and the body. The reference dialog and the information dialogs share it.
import { type CloseButtonMark, createCloseButton } from './closeButton';
import { type Attributes, h } from './dom';

export interface TitledDialogParts {
  /** The identifier or class the routing finds the backdrop by. */
  readonly backdrop: Attributes;
  /** The identifier or class the routing finds the close button by. */
  readonly close: CloseButtonMark;
  readonly panelClass: string;
  readonly titleId: string;
  readonly title: string;
  readonly body: HTMLElement;
}

export function createTitledDialog(parts: TitledDialogParts): { dialog: HTMLElement; close: HTMLButtonElement } {
  const close = createCloseButton(parts.close);
  const title = h('h2', { class: 'modal-title', id: parts.titleId, lang: 'ur' }, parts.title);
  const dialog = h(
    'div',
    { ...parts.backdrop, role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': parts.titleId },
    h(
      'div',
      { class: `modal-panel ${parts.panelClass}`, dir: 'rtl' },
      h('div', { class: 'modal-title-bar' }, title, close),
      parts.body,
    ),
  );
  return { dialog, close };
}
