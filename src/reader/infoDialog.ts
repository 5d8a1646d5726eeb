// The information dialogs of the header menu: built when opened, removed when closed, one at a time.
import { h } from '../page/dom';
import { findAppRoot, INFO_CLOSE_CLASS, INFO_DIALOG_CLASS, INFO_TITLE_ID } from '../page/identifiers';
import { createTitledDialog } from '../page/titledDialog';
import { toUrduDigits } from '../page/urduDigits';
import { INFO_DIALOG, openOverlay } from './overlays';
import {
  findInfoText,
  INFO_TEXTS,
  UNKNOWN_INFO_TITLE,
  type ContactDetails,
  type InfoBlock,
  type InfoTexts,
} from './infoTexts';

function contactBlock(contact: ContactDetails): HTMLElement {
  return h(
    'div',
    { class: 'info-contact' },
    h('div', { class: 'info-contact-heading' }, contact.heading),
    h('div', {}, contact.name),
    h('div', {}, contact.organisation),
    h('div', { class: 'info-contact-latin', dir: 'ltr', lang: 'en' }, '✉ ', contact.email),
    h('div', { class: 'info-contact-latin', dir: 'ltr', lang: 'en' }, '🌐 ', contact.web),
  );
}

function blockElements(block: InfoBlock): HTMLElement[] {
  switch (block.kind) {
    case 'paragraph':
      return [h('p', {}, block.text)];
    case 'heading': {
      const tone =
        block.tone === 'warning'
          ? 'info-warning-heading'
          : block.tone === 'permission'
            ? 'info-permission-heading'
            : undefined;
      return [h('p', { class: tone }, h('strong', {}, block.text))];
    }
    case 'steps':
      return block.steps.map((step, i) =>
        h('p', { class: 'info-step' }, `${toUrduDigits(i + 1)}۔ `, h('strong', {}, step.lead), ' ', step.text),
      );
    case 'contact':
      return [contactBlock(block.contact)];
  }
}

/** Opens the information dialog for a key, replacing any that is open. */
export function showInfoModal(key: string, texts: InfoTexts = INFO_TEXTS): void {
  openOverlay(INFO_DIALOG, () => buildInfoModal(key, texts));
}

function buildInfoModal(key: string, texts: InfoTexts): void {
  for (const open of document.querySelectorAll(`.${INFO_DIALOG_CLASS}`)) open.remove();
  const text = findInfoText(key, texts);
  const { dialog, close } = createTitledDialog({
    backdrop: { class: INFO_DIALOG_CLASS },
    close: { className: INFO_CLOSE_CLASS },
    panelClass: 'info-modal-box',
    titleId: INFO_TITLE_ID,
    title: text?.title ?? UNKNOWN_INFO_TITLE,
    // The body scrolls on its own; tabindex lets the keyboard scroll it too.
    body: h(
      'div',
      { class: 'modal-body info-modal-body', lang: 'ur', tabindex: '0' },
      ...(text?.body.flatMap(blockElements) ?? []),
    ),
  });
  findAppRoot().append(dialog);
  // Keyboard and screen-reader users land inside the dialog; a tap sees no difference.
  close.focus({ preventScroll: true });
}
