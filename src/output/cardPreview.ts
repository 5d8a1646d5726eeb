// The card preview: the drawn card full screen, with saving and sharing. Built when opened and
// removed when closed; at most one exists.
import { createCloseButton } from '../page/closeButton';
import { h } from '../page/dom';
import {
  findAppRoot,
  PREVIEW_CLOSE_ID,
  PREVIEW_DIALOG_ID,
  PREVIEW_SAVE_ID,
  PREVIEW_SHARE_ID,
} from '../page/identifiers';
import { systemAlert, type ShowAlert } from '../platform/alert';
import { savePicture, sharePicture, type PictureFile, type SaveOutcome } from '../platform/pictureFile';
import { systemTimers, type TimerHandle, type Timers } from '../platform/timers';
import { JPEG_PREFIX, type CardResult } from './cardRenderer';

export const SAVE_LABELS = {
  resting: '📥 Save Image',
  working: '⏳ Saving...',
  gallery: '✓ Saved to Gallery!',
  download: '✓ Downloaded!',
} as const satisfies Record<'resting' | 'working' | SaveOutcome, string>;

export const SHARE_LABELS = {
  resting: '📤 Share Image',
  working: '⏳ Opening...',
  failed: '✗ تصویر شیئر نہیں ہو سکی',
} as const;

/** A share sheet still open after this long is the reader's, and may never answer: the button is given back. */
export const SHARE_SETTLE_MS = 5000;

export const SAVE_LABEL_RESET_MS = 2500;

/** What the picture area says while the card is drawn, and instead of a card that could not be. */
export const PREVIEW_MESSAGES = {
  drawing: 'تصویر بن رہی ہے…',
  'too-tall': 'یہ متن ایک تصویر کے لیے بہت طویل ہے، اس لیے تصویر نہیں بنی۔ اسے کاپی کا بٹن متن کی صورت میں لے سکتا ہے۔',
  failed: 'تصویر نہیں بن سکی۔ دوبارہ کوشش کریں۔',
} as const;

export interface PreviewServices {
  readonly savePicture: (picture: PictureFile) => Promise<SaveOutcome>;
  readonly sharePicture: (picture: PictureFile) => Promise<void>;
  readonly alert: ShowAlert;
  readonly timers: Timers;
  readonly now: () => number;
}

export const systemPreviewServices: PreviewServices = {
  savePicture: (picture) => savePicture(picture),
  sharePicture: (picture) => sharePicture(picture),
  alert: (message) => systemAlert(message),
  timers: systemTimers,
  now: () => Date.now(),
};

export function cardFileName(epochMs: number): string {
  return `Namaz_${Math.trunc(epochMs)}.jpg`;
}

/** The payload of the data URI: the exact JPEG prefix is taken off the start, nothing else. */
export function base64Payload(dataUrl: string): string {
  return dataUrl.startsWith(JPEG_PREFIX) ? dataUrl.slice(JPEG_PREFIX.length) : dataUrl;
}

function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}

/** The picture file of a preview: the card once drawn, or nothing when it could not be. */
type PendingPicture = Promise<PictureFile | undefined>;

function wireSave(button: HTMLButtonElement, pending: PendingPicture, services: PreviewServices): void {
  let reset: TimerHandle | undefined;
  button.addEventListener('click', async () => {
    // A newer save owns the label: the reset of an earlier one must not cut its labels short.
    if (reset !== undefined) services.timers.clearTimeout(reset);
    reset = undefined;
    button.textContent = SAVE_LABELS.working;
    // A tap while the card is drawn saves it once it is there.
    const picture = await pending;
    if (!picture) {
      button.textContent = SAVE_LABELS.resting;
      return;
    }
    try {
      button.textContent = SAVE_LABELS[await services.savePicture(picture)];
    } catch (error) {
      button.textContent = SAVE_LABELS.resting;
      services.alert(`Error saving: ${failureMessage(error)}`);
    }
    if (reset !== undefined) services.timers.clearTimeout(reset);
    reset = services.timers.setTimeout(() => {
      reset = undefined;
      button.textContent = SAVE_LABELS.resting;
    }, SAVE_LABEL_RESET_MS);
  });
}

function wireShare(button: HTMLButtonElement, pending: PendingPicture, services: PreviewServices): void {
  // Only the newest share owns the label, so an old one that settles late cannot change it.
  let newest = 0;
  let reset: TimerHandle | undefined;
  const show = (label: string, share: number) => {
    if (share !== newest) return;
    button.textContent = label;
    const urdu = label === SHARE_LABELS.failed;
    button.lang = urdu ? 'ur' : 'en';
    button.dir = urdu ? 'rtl' : 'ltr';
  };
  button.addEventListener('click', async () => {
    const share = ++newest;
    if (reset !== undefined) services.timers.clearTimeout(reset);
    reset = undefined;
    show(SHARE_LABELS.working, share);
    // A tap while the card is drawn shares it once it is there; the share's own wait starts then.
    const picture = await pending;
    if (share !== newest) return;
    if (!picture) {
      show(SHARE_LABELS.resting, share);
      return;
    }
    reset = services.timers.setTimeout(() => show(SHARE_LABELS.resting, share), SHARE_SETTLE_MS);
    let failed = false;
    try {
      await services.sharePicture(picture);
    } catch (error) {
      failed = true;
      console.error('card preview: sharing the card failed:', error);
    }
    if (share !== newest) return;
    services.timers.clearTimeout(reset);
    if (!failed) {
      show(SHARE_LABELS.resting, share);
      return;
    }
    show(SHARE_LABELS.failed, share);
    reset = services.timers.setTimeout(() => show(SHARE_LABELS.resting, share), SAVE_LABEL_RESET_MS);
  });
}

/** The card's result, a failure to deliver it counted as a failed card. */
async function settled(card: CardResult | Promise<CardResult>): Promise<CardResult> {
  try {
    return await card;
  } catch (error) {
    console.error('card preview: the card never arrived:', error);
    return { kind: 'failed' };
  }
}

/**
 * Opens the preview at once, with a waiting state in place of the picture, and shows the card as
 * soon as it has been drawn. A card that could not be drawn leaves its reason in Urdu, and the save
 * and share buttons are turned off: nothing is offered as saved. `close` takes the preview off the
 * screen; its ✕ and backdrop call it (the reader's overlay owner, where there is one).
 */
export function showCardPreviewModal(
  card: CardResult | Promise<CardResult>,
  services: PreviewServices = systemPreviewServices,
  close?: () => void,
): void {
  document.getElementById(PREVIEW_DIALOG_ID)?.remove();

  const closeButton = createCloseButton({ id: PREVIEW_CLOSE_ID });
  const save = h(
    'button',
    { type: 'button', id: PREVIEW_SAVE_ID, class: 'preview-btn', lang: 'en', dir: 'ltr' },
    SAVE_LABELS.resting,
  );
  const share = h(
    'button',
    { type: 'button', id: PREVIEW_SHARE_ID, class: 'preview-btn', lang: 'en', dir: 'ltr' },
    SHARE_LABELS.resting,
  );
  const status = h('p', { class: 'preview-status', role: 'status', lang: 'ur' }, PREVIEW_MESSAGES.drawing);
  const area = h('div', { class: 'preview-image-area', 'aria-busy': 'true' }, status);
  const modal = h(
    'div',
    { id: PREVIEW_DIALOG_ID, role: 'dialog', 'aria-modal': 'true', 'aria-label': 'تصویری کارڈ' },
    h(
      'div',
      { class: 'modal-panel preview-panel' },
      h('div', { class: 'preview-top-bar' }, closeButton),
      area,
      // Polite: the labels of save and share say what happened, and a screen reader reads them out.
      h('div', { class: 'preview-bottom-bar', 'aria-live': 'polite' }, save, share),
    ),
  );
  findAppRoot().append(modal);

  // The file name is that of the moment the preview opened, whenever the card arrives.
  const fileName = cardFileName(services.now());
  const pending: PendingPicture = settled(card).then((result) => {
    area.setAttribute('aria-busy', 'false');
    if (result.kind !== 'drawn') {
      status.textContent = PREVIEW_MESSAGES[result.kind];
      save.disabled = true;
      share.disabled = true;
      return undefined;
    }
    status.replaceWith(h('img', { src: result.dataUrl, alt: 'تصویری کارڈ' }));
    return { dataUrl: result.dataUrl, base64: base64Payload(result.dataUrl), fileName };
  });
  const closePreview = close ?? (() => modal.remove());
  closeButton.addEventListener('click', closePreview);
  modal.addEventListener('click', (event) => {
    if (event.target === modal) closePreview();
  });
  wireSave(save, pending, services);
  wireShare(share, pending, services);
}
