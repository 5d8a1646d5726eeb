// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  PREVIEW_MESSAGES,
  SAVE_LABEL_RESET_MS,
  SAVE_LABELS,
  SHARE_LABELS,
  SHARE_SETTLE_MS,
  base64Payload,
  showCardPreviewModal,
  type PreviewServices,
} from './cardPreview';
import type { CardResult } from './cardRenderer';
import type { PictureFile, SaveOutcome } from '../platform/pictureFile';

const CARD = 'data:image/jpeg;base64,/9j/AAAA';
const DRAWN: CardResult = { kind: 'drawn', dataUrl: CARD };

/**
 * A promise with its two settling functions held outside it, so a test can look at the labels
 * while a save, a share or a drawing is still pending and then end it either way.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * A promise's executor runs synchronously inside the constructor, so both functions are assigned
 * before the return; the `!` on their declarations tells the compiler as much.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Services whose saves and shares settle when the test says so, and which record what they got. */
function fakeServices() {
  // Saves and shares queue apart, each in call order, so `saves[1]` is the second save however
  // many shares came between. `pictures` mixes both kinds.
  const saves: Deferred<SaveOutcome>[] = [];
  const shares: Deferred<void>[] = [];
  const pictures: PictureFile[] = [];
  const alerts: string[] = [];
  // Records the picture at the moment of the call and leaves the promise open. A test has to await
  // `settle()` after a tap before it indexes `saves` or `shares`, since the entry exists only once
  // the service has been called.
  const settleLater = <T>(picture: PictureFile, pending: Deferred<T>[]): Promise<T> => {
    pictures.push(picture);
    const settled = deferred<T>();
    pending.push(settled);
    return settled.promise;
  };
  // The timer wrappers look up the global `setTimeout` and `clearTimeout` when they are called, so
  // they reach the fake ones that `beforeEach` installs and the label delays follow the test's
  // clock.
  const services: PreviewServices = {
    savePicture: (picture) => settleLater(picture, saves),
    sharePicture: (picture) => settleLater(picture, shares),
    alert: (message) => alerts.push(message),
    timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (handle) => clearTimeout(handle) },
    // A fixed clock, which makes the file name predictable: `Namaz_1700000000123.jpg`.
    now: () => 1700000000123,
  };
  return { services, saves, shares, pictures, alerts };
}

/**
 * Looks the element up afresh on each call, so it follows a preview that was replaced, and gives
 * null once the preview is closed, which the closing tests rely on.
 */
const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
const saveLabel = () => $('#vlq-btn-save-card')!.textContent;
const shareLabel = () => $('#vlq-btn-share-card')!.textContent;
/**
 * Lets pending promise callbacks run without moving the fake clock, so the exact counts such as
 * 2499 ms plus 1 ms are not disturbed by it.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Depth first, one string per element, indented two spaces a level: the close button is three
 * levels down and so starts with six. Attributes other than id and class are left out, which is
 * why the picture's `src` is checked separately.
 */
function outline(element: Element, depth = 0): string[] {
  const id = element.id ? `#${element.id}` : '';
  const classes = [...element.classList].map((c) => `.${c}`).join('');
  // Keeps only direct text nodes (type 3); `textContent` of the element itself would repeat the
  // text of its descendants at each level above them.
  const own = [...element.childNodes]
    .filter((n) => n.nodeType === 3)
    .map((n) => n.textContent)
    .join('');
  const line = `${'  '.repeat(depth)}${element.tagName.toLowerCase()}${id}${classes}${own ? ` "${own}"` : ''}`;
  return [line, ...[...element.children].flatMap((c) => outline(c, depth + 1))];
}

// The document is shared by the tests, so a preview left open by one is removed before the next.
// The fake timers go in before the test body runs, ahead of the first delay a preview could start.
beforeEach(() => {
  document.body.id = 'namaz-reader-app-v3';
  document.body.replaceChildren();
  vi.useFakeTimers();
});

// Also puts `console.error` back after the tests that silence it, so a later test neither loses
// its output nor counts earlier calls.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('showCardPreviewModal', () => {
  test('puts the card on the app root with the close, save and share buttons', async () => {
    showCardPreviewModal(DRAWN, fakeServices().services);
    await settle();
    expect(outline($('#vlq-image-preview-modal')!)).toEqual([
      'div#vlq-image-preview-modal',
      '  div.modal-panel.preview-panel',
      '    div.preview-top-bar',
      '      button#vlq-close-img-modal.modal-close-btn "✕"',
      '    div.preview-image-area',
      '      img',
      '    div.preview-bottom-bar',
      '      button#vlq-btn-save-card.preview-btn "📥 Save Image"',
      '      button#vlq-btn-share-card.preview-btn "📤 Share Image"',
    ]);
    expect($('#vlq-image-preview-modal')!.parentElement).toBe(document.body);
    expect($('.preview-image-area img')!.getAttribute('src')).toBe(CARD);
  });

  test('a preview opened while another is open replaces it', async () => {
    showCardPreviewModal(DRAWN, fakeServices().services);
    // A different payload tells the two previews apart: the count shows that one is left, and the
    // `src` shows that it is the newer.
    showCardPreviewModal({ kind: 'drawn', dataUrl: 'data:image/jpeg;base64,BBBB' }, fakeServices().services);
    await settle();
    expect(document.querySelectorAll('#vlq-image-preview-modal')).toHaveLength(1);
    expect($('.preview-image-area img')!.getAttribute('src')).toBe('data:image/jpeg;base64,BBBB');
  });

  // A click bubbles, so one on the picture, the panel or the top bar also reaches the backdrop
  // element around them. The three rows that stay open fail if closing answers to every click
  // arriving there instead of only to those made on the backdrop itself.
  test.each([
    ['the close button closes it', '#vlq-close-img-modal', false],
    ['the backdrop itself closes it', '#vlq-image-preview-modal', false],
    ['the picture keeps it open', '.preview-image-area img', true],
    ['the panel keeps it open', '.preview-panel', true],
    ['the top bar keeps it open', '.preview-top-bar', true],
  ])('a tap on %s', async (_case, selector, stays) => {
    showCardPreviewModal(DRAWN, fakeServices().services);
    await settle();
    $(selector)!.click();
    expect(!!$('#vlq-image-preview-modal')).toBe(stays);
  });
});

describe('while the card is drawn, and a card that could not be', () => {
  const area = () => $('.preview-image-area')!;
  const buttonsOff = () => [$('#vlq-btn-save-card')!, $('#vlq-btn-share-card')!].map((b) => b.hasAttribute('disabled'));

  test('the preview opens at once, busy, with the waiting text; the picture replaces it when it arrives', async () => {
    const card = deferred<CardResult>();
    showCardPreviewModal(card.promise, fakeServices().services);
    // Nothing is awaited before this check, so the busy state has to be in place by the time
    // `showCardPreviewModal` returns.
    expect([area().getAttribute('aria-busy'), area().textContent, $('.preview-image-area img')]).toEqual([
      'true',
      PREVIEW_MESSAGES.drawing,
      null,
    ]);
    expect($('.preview-status')!.getAttribute('role')).toBe('status');
    card.resolve(DRAWN);
    await settle();
    expect([area().getAttribute('aria-busy'), $('.preview-image-area img')!.getAttribute('src'), buttonsOff()]).toEqual(
      ['false', CARD, [false, false]],
    );
  });

  // A height of 20000 lies above the layout's limit of 15,534 rows (4096 × 4096 / 1080, rounded
  // down), so it is a plausible refusal.
  test.each([
    ['too tall for one picture', { kind: 'too-tall', height: 20000 } as CardResult, PREVIEW_MESSAGES['too-tall']],
    ['failed', { kind: 'failed' } as CardResult, PREVIEW_MESSAGES.failed],
  ])(
    'a card %s: its reason in Urdu in place of the picture, and save and share turned off',
    async (_case, result, message) => {
      showCardPreviewModal(Promise.resolve(result), fakeServices().services);
      await settle();
      expect([area().textContent, $('.preview-image-area img'), buttonsOff()]).toEqual([message, null, [true, true]]);
      expect($('.preview-status')!.getAttribute('lang')).toBe('ur');
    },
  );

  // The rejection has to be handled inside the preview, as Vitest reports an unhandled one as an
  // error of the run. The reason is expected as the second argument of the first console call.
  test('a card that never arrives counts as failed, and the console says why', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    showCardPreviewModal(Promise.reject(new Error('worker gone')), fakeServices().services);
    await settle();
    expect([area().textContent, buttonsOff()]).toEqual([PREVIEW_MESSAGES.failed, [true, true]]);
    expect(String(error.mock.calls[0][1])).toMatch(/worker gone/);
  });

  // The labels change at the tap while `pictures` is still empty, which shows that the services
  // are called only once there is a card. One save and one share then account for the two entries.
  test('a save or share tapped while the card is drawn waits for it, then runs on it', async () => {
    const fake = fakeServices();
    const card = deferred<CardResult>();
    showCardPreviewModal(card.promise, fake.services);
    $('#vlq-btn-save-card')!.click();
    $('#vlq-btn-share-card')!.click();
    await settle();
    expect([saveLabel(), shareLabel(), fake.pictures]).toEqual([SAVE_LABELS.working, SHARE_LABELS.working, []]);
    card.resolve(DRAWN);
    await settle();
    expect(fake.pictures.map((p) => p.dataUrl)).toEqual([CARD, CARD]);
  });

  // The waiting save must end without reaching the service or raising an alert, because the
  // preview already shows the reason in place of the picture.
  test('a save tapped while a card too tall is drawn ends on the resting label, with nothing saved', async () => {
    const fake = fakeServices();
    const card = deferred<CardResult>();
    showCardPreviewModal(card.promise, fake.services);
    $('#vlq-btn-save-card')!.click();
    card.resolve({ kind: 'too-tall', height: 20000 });
    await settle();
    expect([saveLabel(), fake.pictures, fake.alerts]).toEqual([SAVE_LABELS.resting, [], []]);
  });
});

describe('base64Payload', () => {
  // The second row rules out a match in the middle of the string, the third a replacement of every
  // occurrence: of two prefixes in a row, one remains.
  test.each([
    ['the JPEG prefix is taken off', 'data:image/jpeg;base64,/9j/AA', '/9j/AA'],
    ['only at the start', 'xdata:image/jpeg;base64,/9j', 'xdata:image/jpeg;base64,/9j'],
    ['only once', 'data:image/jpeg;base64,data:image/jpeg;base64,', 'data:image/jpeg;base64,'],
  ])('%s', (_case, dataUrl, payload) => {
    expect(base64Payload(dataUrl)).toBe(payload);
  });
});

describe('saving', () => {
  // `as const` keeps the outcomes as literal types, so `resolve(outcome)` accepts them as a
  // `SaveOutcome`.
  test.each([
    ['through the host bridge', 'gallery', '✓ Saved to Gallery!'],
    ['through the download', 'download', '✓ Downloaded!'],
  ] as const)(
    '%s: working, success, and the resting label 2500 ms after the save ends',
    async (_case, outcome, success) => {
      const fake = fakeServices();
      showCardPreviewModal(DRAWN, fake.services);
      $('#vlq-btn-save-card')!.click();
      expect(saveLabel()).toBe(SAVE_LABELS.working);
      await settle();
      fake.saves[0].resolve(outcome);
      await settle();
      expect(saveLabel()).toBe(success);
      // 2499 ms and then 1 ms pin the delay from both sides; a reset that is early or late by a
      // single millisecond fails one of the two checks.
      await vi.advanceTimersByTimeAsync(2499);
      expect(saveLabel()).toBe(success);
      await vi.advanceTimersByTimeAsync(1);
      expect(saveLabel()).toBe(SAVE_LABELS.resting);
    },
  );

  // The three taps come without a pause, so the second save starts while the first is unfinished.
  // Two saves and a share make the three equal records.
  test('hands on the card, its payload and the file name made when the preview opened, the same for every save', async () => {
    const fake = fakeServices();
    showCardPreviewModal(DRAWN, fake.services);
    $('#vlq-btn-save-card')!.click();
    $('#vlq-btn-save-card')!.click();
    $('#vlq-btn-share-card')!.click();
    await settle();
    expect(fake.pictures).toEqual(
      Array(3).fill({ dataUrl: CARD, base64: '/9j/AAAA', fileName: 'Namaz_1700000000123.jpg' }),
    );
  });

  // The second row is not an `Error`, so the message has to be read from the property rather than
  // depend on the class.
  test.each([
    ['an error', new Error('Permission denied'), 'Error saving: Permission denied'],
    ['a host failure that is a plain record', { message: 'No space left' }, 'Error saving: No space left'],
  ])(
    'a save failed with %s alerts "Error saving: " with its message and shows the resting label at once',
    async (_case, failure, alert) => {
      const fake = fakeServices();
      showCardPreviewModal(DRAWN, fake.services);
      $('#vlq-btn-save-card')!.click();
      await settle();
      fake.saves[0].reject(failure);
      await settle();
      expect(fake.alerts).toEqual([alert]);
      expect(saveLabel()).toBe(SAVE_LABELS.resting);
      expect($('#vlq-image-preview-modal')).not.toBeNull();
    },
  );

  // Counted from the end of the first save, its reset is due at 2500 ms. The second save starts at
  // 2000 and is still working at 3000, so the older reset must not touch the label. The second
  // ends at 3000, and its success shows through 5499 and gives way at 5500.
  test('saving again while the success label shows still ends on the resting label, 2500 ms after the last save', async () => {
    const fake = fakeServices();
    showCardPreviewModal(DRAWN, fake.services);
    $('#vlq-btn-save-card')!.click();
    await settle();
    fake.saves[0].resolve('gallery');
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    $('#vlq-btn-save-card')!.click();
    expect(saveLabel()).toBe(SAVE_LABELS.working);
    await vi.advanceTimersByTimeAsync(1000);
    expect(saveLabel()).toBe(SAVE_LABELS.working);
    fake.saves[1].resolve('gallery');
    await settle();
    await vi.advanceTimersByTimeAsync(2499);
    expect(saveLabel()).toBe(SAVE_LABELS.gallery);
    await vi.advanceTimersByTimeAsync(1);
    expect(saveLabel()).toBe(SAVE_LABELS.resting);
  });

  test('closing the preview while a save runs: the save completes and its failure still alerts', async () => {
    const fake = fakeServices();
    showCardPreviewModal(DRAWN, fake.services);
    $('#vlq-btn-save-card')!.click();
    $('#vlq-close-img-modal')!.click();
    expect($('#vlq-image-preview-modal')).toBeNull();
    await settle();
    fake.saves[0].reject(new Error('Disk full'));
    await settle();
    // Moves past the label delay with the preview gone, so a timer left over from the save would
    // run here; the single alert must still be the only one.
    await vi.advanceTimersByTimeAsync(2500);
    expect(fake.alerts).toEqual(['Error saving: Disk full']);
  });
});

describe('sharing', () => {
  test('goes straight from working back to resting, with no success label', async () => {
    const fake = fakeServices();
    showCardPreviewModal(DRAWN, fake.services);
    const seen: (string | null)[] = [];
    // The options cover both ways a label can change, a replaced text node and an edited one. An
    // extra label between the two expected ones would show up as a further entry in `seen`.
    new MutationObserver(() => seen.push(shareLabel())).observe($('#vlq-btn-share-card')!, {
      childList: true,
      characterData: true,
      subtree: true,
    });
    $('#vlq-btn-share-card')!.click();
    expect(shareLabel()).toBe(SHARE_LABELS.working);
    await settle();
    fake.shares[0].resolve();
    await settle();
    expect(shareLabel()).toBe(SHARE_LABELS.resting);
    expect(seen).toEqual([SHARE_LABELS.working, SHARE_LABELS.resting]);
  });

  // Unlike a failed save, a failed share raises no alert: the button itself carries the message,
  // so its language and direction switch to Urdu with the text and the language returns to English
  // afterwards. The live region around it lets a screen reader announce the change.
  test('a share that failed every way goes to the console and says so in Urdu on the button, then rests', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fake = fakeServices();
    showCardPreviewModal(DRAWN, fake.services);
    $('#vlq-btn-share-card')!.click();
    await settle();
    fake.shares[0].reject(new Error('share: no way took the picture'));
    await settle();
    expect(error).toHaveBeenCalledTimes(1);
    const button = $('#vlq-btn-share-card')!;
    expect([fake.alerts, button.textContent, button.lang, button.dir]).toEqual([[], SHARE_LABELS.failed, 'ur', 'rtl']);
    expect(button.closest('[aria-live="polite"]')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(SAVE_LABEL_RESET_MS);
    expect([button.textContent, button.lang]).toEqual([SHARE_LABELS.resting, 'en']);
    expect($('#vlq-image-preview-modal')).not.toBeNull();
  });

  test('a share that never settles gives the button back after a few seconds; a late end changes nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fake = fakeServices();
    showCardPreviewModal(DRAWN, fake.services);
    $('#vlq-btn-share-card')!.click();
    // Stops one millisecond short of the limit, so the next step alone decides when the button
    // comes back.
    await vi.advanceTimersByTimeAsync(SHARE_SETTLE_MS - 1);
    expect(shareLabel()).toBe(SHARE_LABELS.working);
    await vi.advanceTimersByTimeAsync(1);
    expect(shareLabel()).toBe(SHARE_LABELS.resting);
    // A second share, then the first one ending late: the label is the second one's.
    $('#vlq-btn-share-card')!.click();
    fake.shares[0].reject(new Error('late'));
    await settle();
    expect(shareLabel()).toBe(SHARE_LABELS.working);
    // The `settle()` after the late rejection also let the second tap reach the service, so
    // `shares[1]` exists by now.
    fake.shares[1].resolve();
    await settle();
    expect(shareLabel()).toBe(SHARE_LABELS.resting);
  });
});
