// The image card through real taps: drawn from an entry card, a reference record and the fallback
// layout, decoded back from the preview's JPEG; saved and shared through the web view's fallbacks
// and through a fake native shell.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openReader, type OpenOptions } from './harness';
import { MEASURED_HEIGHT, WORDS, cardContentFile } from './cardFixtures';
import { SOUND, contentFileOf } from './fixtures';
import { loadServedContent } from './servedContent';
import { CARD_STYLES, cssFont } from '../src/output/cardLayout';
import { SHARE_LABELS, SHARE_SETTLE_MS } from '../src/output/cardPreview';

afterAll(closeBrowser);

/**
 * Functions given to page.evaluate run in the browser and cannot see these constants, so they
 * repeat the selectors as literals; a changed id has to be changed in both places.
 */
const PREVIEW = '#vlq-image-preview-modal';
const SAVE = '#vlq-btn-save-card';
const SHARE = '#vlq-btn-share-card';
/**
 * Picks an entry of topic 1 by its index. The tests rest on the order of the entries in
 * cardContentFile: 0 has no English, 1 adds one English line, 3 has the records, 4 a long heading,
 * 5 over-wide words and 6 is too tall to draw.
 */
const entryCardButton = (idx: number) => `.act-icon-card[data-tid="1"][data-idx="${idx}"]`;

/**
 * The caller's options are spread last, so they win over the fixture content. Tests that need the
 * shipped content call openReader directly instead.
 */
const open = (options: OpenOptions = {}) => openReader({ contentFile: cardContentFile, ...options });

interface Picture {
  readonly width: number;
  readonly height: number;
  /**
   * Red, green and blue from 0 to 255, without alpha.
   */
  readonly ground: number[];
  readonly outerFrame: number[];
  /** Rows from 110 to 170 (the band under the title) with the weak verdict's red in them. */
  readonly verdictRows: number;
}

/** Decodes the JPEG of the open preview, samples the ground and the outer frame, and looks for the verdict's red. */
function decodePreview(page: Page): Promise<Picture> {
  return page.evaluate(async () => {
    const src = document.querySelector<HTMLImageElement>('#vlq-image-preview-modal img')!.src;
    if (!src.startsWith('data:image/jpeg;base64,')) throw new Error(`not a JPEG data URI: ${src.slice(0, 30)}`);
    const image = new Image();
    image.src = src;
    await image.decode();
    // The canvas takes the picture's natural size, so one canvas pixel is one JPEG pixel whatever
    // size the preview shows it at. A data URI does not taint the canvas, which is what lets
    // getImageData read it back.
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixel = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
    // Covers x 100 to 979 and y 110 to 169, four bytes a pixel. The pixel in row 1, column 2 of
    // this area therefore starts at byte (1 * 880 + 2) * 4 = 3528.
    const { data } = context.getImageData(100, 110, 880, 60);
    let verdictRows = 0;
    for (let y = 0; y < 60; y++) {
      for (let x = 0; x < 880; x++) {
        const [r, g, b] = data.slice((y * 880 + x) * 4, (y * 880 + x) * 4 + 3);
        // #B91C1C, with the JPEG's drift; the title's green and the Arabic's ink are far from it.
        if (r > 140 && g < 80 && b < 80) {
          // A row counts once, at its first red pixel, so the result lies between 0 and 60 and
          // measures the height of the red text, not its amount.
          verdictRows++;
          break;
        }
      }
    }
    // The ground is read at (60, 60). The frame is read at x 30, the middle of the left outer
    // stroke, and at half height, so the sample holds for a card of any height.
    return {
      width: image.naturalWidth,
      height: image.naturalHeight,
      ground: pixel(60, 60),
      outerFrame: pixel(30, Math.floor(image.naturalHeight / 2)),
      verdictRows,
    };
  });
}

/**
 * Waits for the picture and not just for the preview, which opens earlier with a status line while
 * the card is being drawn. A card that cannot be drawn never gets a picture, so this would time
 * out for it.
 */
async function tapForPreview(page: Page, selector: string): Promise<void> {
  await page.locator(selector).click();
  await page.locator(`${PREVIEW} img`).waitFor();
}

/**
 * Allows each channel 24 steps of drift, because JPEG does not keep colours exactly: for an
 * expected red of 0xc5 (197), anything from 173 to 221 passes.
 */
const near = (actual: number[], expected: number[]) => actual.every((v, i) => Math.abs(v - expected[i]) <= 24);

/** Opens the real reference dialog of an entry by tapping its reference. */
async function openReferenceDialog(page: Page, idx: number): Promise<void> {
  await page.locator(`.clickable-reference[data-tid="1"][data-idx="${idx}"]`).click();
  await page.locator('#vlq-ref-modal').waitFor();
}

/** Records every label the button shows, in order. */
function recordLabels(page: Page, selector: string): Promise<void> {
  // Has to be called before the tap, since the label already showing is not recorded. The observer
  // runs after the script that changed the button yields, and reads the label at that moment, so
  // two changes made in one go are not seen apart.
  return page.evaluate((sel) => {
    const button = document.querySelector(sel)!;
    const seen: string[] = [];
    // The array is kept on window so that labelsSeen can read it in a later evaluate; a reload
    // would lose it.
    (window as unknown as { __labels: string[] }).__labels = seen;
    new MutationObserver(() => seen.push(button.textContent ?? '')).observe(button, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  }, selector);
}

const labelsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __labels: string[] }).__labels);
const label = (page: Page, selector: string) => page.locator(selector).textContent();

describe('drawing the card from a picture button', () => {
  test('the words of the measured record have the widths its line counts rest on', async () => {
    const { page, context } = await open();
    // A canvas does not wait for web fonts and would measure with a fallback face, so the faces
    // are loaded by hand. The sample mixes Arabic, plain Latin, an accented letter and a digit
    // because load fetches just those faces whose character range the text touches.
    await page.evaluate(() =>
      Promise.all(
        [
          '700 24px "Noto Nastaliq Urdu"',
          '700 44px "Scheherazade New"',
          '700 44px "Amiri"',
          '500 24px "Plus Jakarta Sans"',
        ].map((font) => document.fonts.load(font, 'بسم Aā 1')),
      ),
    );
    // The measuring happens in the browser, which cannot see the imported WORDS, so they are
    // passed in as an argument.
    const widths = await page.evaluate((words) => {
      const context2d = document.createElement('canvas').getContext('2d')!;
      const width = (font: string, text: string) => {
        context2d.font = font;
        return context2d.measureText(text).width;
      };
      return {
        arabic: width('700 44px "Scheherazade New", "Amiri", serif', words.arabic),
        arabicOverWide: width('700 44px "Scheherazade New", "Amiri", serif', words.arabicOverWide),
        citationFirstLine: width('700 24px "Noto Nastaliq Urdu", serif', `حوالہ: ${words.citation}`),
        citation: width('700 24px "Noto Nastaliq Urdu", serif', words.citation),
        urdu: width('700 28px "Noto Nastaliq Urdu", serif', words.urdu),
        english: width('500 24px "Plus Jakarta Sans", sans-serif', words.english),
      };
    }, WORDS);
    // The two words taken out have limits of their own below. The rest must be wider than half the
    // 920 px column and no wider than the whole: two words of 470 would need 940, so no two share
    // a line and each adds exactly one.
    const { arabicOverWide, citationFirstLine, ...halfToWhole } = widths;
    // The name is compared along with the result so that a failure says which word is off.
    for (const [name, width] of Object.entries(halfToWhole))
      expect([name, width > 460 && width <= 920]).toEqual([name, true]);
    // The first citation line also carries the label in front of the word, and must still fit the
    // column with it.
    expect(citationFirstLine).toBeLessThanOrEqual(920);
    // Wider than the column, and cut into exactly two pieces.
    expect(arabicOverWide > 920 && arabicOverWide < 1700).toBe(true);
    // Two full pieces would hold 1840 px. The limit of 1700 leaves room for pieces that do not
    // fill their line, so a third is never needed.
    await context.close();
  });

  // The English line brings the card to 601, which is 66 above the natural 535 and already over
  // the 540 minimum, so the second height is not raised.
  test.each([
    ['a short Quran entry without English: 535 rises to the minimum', 0, 540],
    ['the same with one English line', 1, 601],
  ])('an entry card, %s', async (_case, idx, height) => {
    const { page, context, errors } = await open();
    await tapForPreview(page, entryCardButton(idx));
    const picture = await decodePreview(page);
    expect([picture.width, picture.height]).toEqual([1080, height]);
    expect(near(picture.ground, [0xfd, 0xfb, 0xf7])).toBe(true);
    expect(near(picture.outerFrame, [0xc5, 0xa0, 0x59])).toBe(true);
    // openReader records page errors and console errors, and reportPolicyViolations turns refusals
    // by the content security policy into console errors, so an empty list covers those as well.
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a record of the reference dialog draws that record, and closing the preview shows the dialog again', async () => {
    const { page, context, errors } = await open();
    await openReferenceDialog(page, 3);
    await tapForPreview(page, '.modal-act-card[data-ridx="0"]');
    expect(await decodePreview(page)).toMatchObject({ width: 1080, height: MEASURED_HEIGHT });
    // Closing must take the preview out of the document, not just hide it, and leave the reference
    // dialog visible with its record still open to further taps.
    await page.locator('#vlq-close-img-modal').click();
    expect(await page.locator(PREVIEW).count()).toBe(0);
    expect(await page.locator('#vlq-ref-modal').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the fallback layout of the reference dialog draws the entry itself', async () => {
    const { page, context } = await open();
    await openReferenceDialog(page, 1);
    await tapForPreview(page, '.modal-act-card-fallback');
    // 601 is also the height that entry 1 gives from its own picture button, which ties the
    // fallback's card to the entry.
    expect(await decodePreview(page)).toMatchObject({ width: 1080, height: 601 });
    await context.close();
  });

  test('a long record makes a card thousands of pixels high, full panel width, scrolling above the buttons', async () => {
    const { page, context, errors } = await open();
    await openReferenceDialog(page, 3);
    await tapForPreview(page, '.modal-act-card[data-ridx="1"]');
    const picture = await decodePreview(page);
    expect(picture.width).toBe(1080);
    expect(picture.height).toBeGreaterThan(3000);
    // The picture fills the panel's width and scrolls inside it; the buttons stay on screen.
    const layout = await page.evaluate(() => {
      // clientWidth leaves out the panel's border, so a difference of 0 means the picture leaves
      // no gap beside it. The buttons are checked by top and bottom edge, so one that is half off
      // the screen fails.
      const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
      const area = document.querySelector('.preview-image-area')!;
      return {
        widthShort: document.querySelector('.preview-panel')!.clientWidth - box('#vlq-image-preview-modal img').width,
        scrolls: area.scrollHeight > area.clientHeight,
        buttonsOnScreen: [box('#vlq-btn-save-card'), box('#vlq-btn-share-card')].every(
          (b) => b.top >= 0 && b.bottom <= innerHeight,
        ),
      };
    });
    expect(layout).toEqual({ widthShort: 0, scrolls: true, buttonsOnScreen: true });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the card is the same in every theme, at any Arabic size and with languages hidden', async () => {
    // Each call opens a context of its own, so the settings stored for one card cannot reach the
    // next. It returns the picture's data URI, and comparing two of them compares the JPEGs byte
    // for byte.
    const cardIn = async (theme: string, size: string, hide: readonly ('ar' | 'ur' | 'en')[]) => {
      const { page, context } = await open({ stored: { vq_theme_v3: theme, vq_font_size: size } });
      for (const language of hide) await page.locator(`label:has(#toggle-${language})`).click();
      // The page shows what was asked, or the comparison would prove nothing.
      const root = await page.evaluate(() => [
        [...document.body.classList].sort().join(' '),
        document.body.style.getPropertyValue('--arabic-size'),
      ]);
      // Both sides are sorted because the order of the classes does not matter. For light, 44 and
      // English and Urdu hidden, the expected pair is "hide-en hide-ur theme-light" and "44px".
      expect(root).toEqual([[`theme-${theme}`, ...hide.map((l) => `hide-${l}`)].sort().join(' '), `${size}px`]);
      await tapForPreview(page, entryCardButton(1));
      const src = await page.locator(`${PREVIEW} img`).getAttribute('src');
      await context.close();
      return src;
    };
    const usual = await cardIn('dark', '28', []);
    expect(await cardIn('light', '44', ['en', 'ur'])).toBe(usual);
    expect(await cardIn('sepia', '18', ['ar'])).toBe(usual);
  });

  test('a tap before the card faces have arrived opens the preview at once, waiting, and draws with the faces once they come', async () => {
    // The page never gets idle time here, so the faces start loading only with the tap.
    const { page, context } = await open({ init: 'window.requestIdleCallback = () => 0;' });
    // A promise's executor runs at once, so release is set before anything can call it; the
    // exclamation mark tells the compiler what it cannot see for itself.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // A route on the page is asked before the context's route from openReader. fallback passes the
    // request on to that one, so its host blocking and content replacement still apply; continue
    // would go round them.
    await page.route('**/amiri-*', async (route) => {
      await held;
      await route.fallback();
    });
    // Registered before the tap so that the request cannot slip by unseen. Once it arrives, the
    // drawing is known to be waiting for a face that is being held back.
    const requested = page.waitForRequest('**/amiri-*');
    // A plain click, because tapForPreview would wait for a picture that cannot come before
    // release.
    await page.locator(entryCardButton(1)).click();
    await requested;
    // Status and picture are read in one call, so both describe the same moment: the waiting text
    // is up and there is no picture yet.
    expect(
      await page.evaluate(() => [
        document.querySelector('#vlq-image-preview-modal .preview-status')?.textContent,
        document.querySelector('#vlq-image-preview-modal img'),
      ]),
    ).toEqual(['تصویر بن رہی ہے…', null]);
    release();
    await page.locator(`${PREVIEW} img`).waitFor();
    const first = await page.locator(`${PREVIEW} img`).getAttribute('src');
    // The same card again, with every face surely there by now.
    await page.locator('#vlq-close-img-modal').click();
    await tapForPreview(page, entryCardButton(1));
    // Letters from a fallback face would give other pixels, so equal data shows that the first
    // card did wait for its faces.
    expect(await page.locator(`${PREVIEW} img`).getAttribute('src')).toBe(first);
    expect(await decodePreview(page)).toMatchObject({ width: 1080, height: 601 });
    await context.close();
  });

  test('the faces are fetched while the reader reads, before any tap asks for them', async () => {
    const { page, context } = await open();
    // open returns after start-up, when the faces may already have been asked for. The listener is
    // therefore set first and the page loaded again, so that the whole second load is watched.
    const amiri = page.waitForRequest('**/amiri-arabic-700-*');
    await page.reload();
    await amiri;
    expect(await page.locator(PREVIEW).count()).toBe(0);
    await context.close();
  });
});

/** Counts the page's own JPEG encodes, so a card drawn in the worker can be told from one drawn on the page. */
const COUNT_PAGE_ENCODES = `
  window.__pageEncodes = 0;
  const encode = HTMLCanvasElement.prototype.toDataURL;
  HTMLCanvasElement.prototype.toDataURL = function (...args) { window.__pageEncodes++; return encode.apply(this, args); };`;
/**
 * Without OffscreenCanvas the card cannot be drawn in the worker, so the page has to draw and
 * encode it itself. The counter goes in first and shows which way was taken.
 */
const ON_THE_PAGE = `${COUNT_PAGE_ENCODES} delete window.OffscreenCanvas;`;
/**
 * Init scripts patch the page's own canvas class, which a worker does not have, so a card encoded
 * in the worker leaves the count at 0.
 */
const pageEncodes = (page: Page) => page.evaluate(() => (window as unknown as { __pageEncodes: number }).__pageEncodes);

/** The card of a picture button, drawn in the worker or on the page, with how many encodes the page made. */
async function cardFrom(init: string, button: string, recordOf?: number): Promise<{ src: string; encodes: number }> {
  const { page, context, errors } = await open({ init });
  // A record's button exists inside the reference dialog, so that dialog has to be opened first.
  // The test is against undefined and not for truth, because 0 is a valid entry index.
  if (recordOf !== undefined) await openReferenceDialog(page, recordOf);
  await tapForPreview(page, button);
  // tapForPreview has already waited for the picture, so its encode is over by the time the count
  // is read.
  const card = { src: (await page.locator(`${PREVIEW} img`).getAttribute('src'))!, encodes: await pageEncodes(page) };
  expect(errors).toEqual([]);
  await context.close();
  return card;
}

describe('the card drawn in a worker', () => {
  test.each([
    ['a short entry', entryCardButton(1), undefined],
    ['the long record, thousands of pixels high', '.modal-act-card[data-ridx="1"]', 3],
    ['a heading of several lines', entryCardButton(4), undefined],
  ])('%s: the same JPEG bytes as the card drawn on the page', async (_case, button, recordOf) => {
    const inWorker = await cardFrom(COUNT_PAGE_ENCODES, button, recordOf);
    const onPage = await cardFrom(ON_THE_PAGE, button, recordOf);
    // Shows that the two cards really came by different ways; without this, the comparison below
    // could set one way against itself.
    expect([inWorker.encodes, onPage.encodes]).toEqual([0, 1]);
    // Rules out two pictures that agree merely because both are nearly empty.
    expect(inWorker.src.length).toBeGreaterThan(10_000);
    // Compares to a boolean so that a failure does not print two very long data URIs.
    expect(inWorker.src === onPage.src).toBe(true);
  });

  test('a theme, size or language tap while the card is drawn does not change it', async () => {
    const usual = await cardFrom(COUNT_PAGE_ENCODES, entryCardButton(1));
    // With idle callbacks silenced the faces are first asked for by the tap, so holding one back
    // keeps the drawing unfinished while the settings change.
    const { page, context } = await open({ init: `window.requestIdleCallback = () => 0; ${COUNT_PAGE_ENCODES}` });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/amiri-*', async (route) => {
      await held;
      await route.fallback();
    });
    const requested = page.waitForRequest('**/amiri-*');
    await page.locator(entryCardButton(1)).click();
    await requested;
    // The preview covers the controls: the taps reach them as the page's own handlers meet them.
    for (const control of ['.theme-pill[data-theme="light"]', '#font-increase', '#toggle-en'])
      await page.locator(control).dispatchEvent('click');
    // The classes and the size prove that all three taps took effect, and the missing picture
    // proves that they came before the card was done.
    const root = await page.evaluate(() => [
      [...document.body.classList].sort().join(' '),
      document.body.style.getPropertyValue('--arabic-size'),
      document.querySelector('#vlq-image-preview-modal img'),
    ]);
    expect(root).toEqual(['hide-en theme-light', '30px', null]);
    release();
    await page.locator(`${PREVIEW} img`).waitFor();
    // The same data as the undisturbed card shows that none of the new settings reached it; 0
    // encodes shows that it still came from the worker.
    expect([await page.locator(`${PREVIEW} img`).getAttribute('src'), await pageEncodes(page)]).toEqual([usual.src, 0]);
    await context.close();
  });
});

/** Pixels of the decoded preview outside the outer frame, on both sides, that are not the cream ground. */
function inkOutsideFrames(page: Page): Promise<{ height: number; ink: number }> {
  return page.evaluate(async () => {
    const image = document.querySelector<HTMLImageElement>('#vlq-image-preview-modal img')!;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    let ink = 0;
    // Whole JPEG blocks clear of the frames' strokes (the outer one covers x 27.5 to 32.5 and 1047.5 to 1052.5).
    for (const x0 of [0, 1056]) {
      // Reads a strip 24 px wide along each edge, x 0 to 23 and x 1056 to 1079, leaving out 64
      // rows at the top and bottom. For a card 601 px high that is 473 rows, y 64 to 536.
      const { data } = context.getImageData(x0, 64, 24, canvas.height - 128);
      for (let i = 0; i < data.length; i += 4) {
        // Takes the channel that is furthest from the cream, so a colour that differs in one
        // channel is found too. The frame's gold, C5A059, is off by 56, 91 and 158 and counts as
        // ink with 158; up to 48 passes as JPEG drift.
        const off = Math.max(Math.abs(data[i] - 0xfd), Math.abs(data[i + 1] - 0xfb), Math.abs(data[i + 2] - 0xf7));
        if (off > 48) ink++;
      }
    }
    return { height: canvas.height, ink };
  });
}

describe('a card that would run off its picture', () => {
  // The base for the heading is entry 1's height of 601: one extra title line gives 663, two give
  // 725. Anything that is not a whole number of title lines above 601 fails, and so does 601
  // itself, where nothing was wrapped.
  test.each([
    // Its extra title lines, 62 each, are all the card gains.
    ['a heading longer than a line is wrapped', 4, (h: number) => h > 601 && (h - 601) % 62 === 0],
    ['words wider than the text column are cut', 5, (h: number) => h > 800],
  ])('%s: the card stays inside its frames', async (_case, idx, tall) => {
    const { page, context, errors } = await open();
    await tapForPreview(page, entryCardButton(idx));
    const { height, ink } = await inkOutsideFrames(page);
    // Both halves are needed: the height shows that the text went on to further lines, and the ink
    // count that none of it runs past the frames at the sides.
    expect([tall(height), ink]).toEqual([true, 0]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each([
    ['in the worker', COUNT_PAGE_ENCODES],
    ['on the page', ON_THE_PAGE],
  ])(
    'a card too tall for one picture, %s: the reader is told in Urdu, and nothing can be saved or shared',
    async (_case, init) => {
      const { page, context, errors } = await open({ init });
      // Counted from before the first tap, so that a download started at any point of the test
      // shows.
      let downloads = 0;
      page.on('download', () => downloads++);
      await page.locator(entryCardButton(6)).click();
      const status = page.locator(`${PREVIEW} .preview-status`);
      // The status line may still show the waiting text at first, so it is polled until the
      // message about the length replaces it.
      await expect.poll(() => status.textContent()).toMatch(/بہت طویل/);
      expect(await status.getAttribute('lang')).toBe('ur');
      expect(await page.locator(`${PREVIEW} img`).count()).toBe(0);
      expect([await page.locator(SAVE).isDisabled(), await page.locator(SHARE).isDisabled()]).toEqual([true, true]);
      // An ordinary click would wait for the button to become enabled. force sends it anyway, to
      // show that a tap on the disabled button does nothing.
      await page.locator(SAVE).click({ force: true });
      // No download, an unchanged label and no encode on the page: the card is given up before a
      // JPEG is made there.
      expect([downloads, await label(page, SAVE), await pageEncodes(page)]).toEqual([0, '📥 Save Image', 0]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the grading on a card', () => {
  test("the shipped weak narration of topic 9 carries its verdict under the title, on its own card and its record's; made sound, it has none and is one line shorter", async () => {
    // Opened without a contentFile, so this is the content the site ships, not the card fixture.
    const weak = await openReader();
    await tapForPreview(weak.page, '.act-icon-card[data-tid="9"][data-idx="0"]');
    const weakCard = await decodePreview(weak.page);
    // The preview lies over the page and has to be closed before the entry's reference can be
    // tapped.
    await weak.page.locator('#vlq-close-img-modal').click();
    await weak.page.locator('.clickable-reference[data-tid="9"][data-idx="0"]').click();
    await tapForPreview(weak.page, '#vlq-ref-modal .modal-act-card[data-ridx="0"]');
    const recordCard = await decodePreview(weak.page);
    expect(weak.errors).toEqual([]);
    await weak.context.close();

    // The server is shared by the whole run and outlives the closed context, so the content can
    // still be read from its address.
    const served = await loadServedContent(weak.url);
    // Copies the shipped content and changes just the verdict of topic 9's first entry. With
    // everything else equal, a difference between the two cards can be put down to the verdict.
    const database = {
      ...served.database,
      '9': served.database['9'].map((e, i) => (i === 0 ? { ...e, tahqeeq: SOUND } : e)),
    };
    const sound = await openReader({ contentFile: contentFileOf(database, served.topics) });
    await tapForPreview(sound.page, '.act-icon-card[data-tid="9"][data-idx="0"]');
    const soundCard = await decodePreview(sound.page);
    await sound.context.close();

    // More than 8 rows asks for a line of text and not a few stray pixels. The sound card must
    // have none at all, which also shows that nothing else in that band passes for red.
    expect([weakCard.verdictRows > 8, recordCard.verdictRows > 8, soundCard.verdictRows]).toEqual([true, true, 0]);
    // The shipped verdict fits on one line: the height rule adds 44 for it.
    expect(weakCard.height - soundCard.height).toBe(44);
  });

  test('the honorific in an English line is drawn from the bundled face, not from whatever the system has', async () => {
    const { page, context } = await openReader();
    // Drawing a card first makes the page load the card's faces; a canvas measuring before that
    // would use a system face.
    await tapForPreview(page, '.act-icon-card[data-tid="9"][data-idx="0"]');
    // The font string comes from the card's own English style, so the test follows a change there.
    // All three widths use weight 500 at 24 px, as otherwise they could not be compared.
    const widths = await page.evaluate((englishFont) => {
      const context2d = document.createElement('canvas').getContext('2d')!;
      const width = (font: string) => {
        context2d.font = font;
        return context2d.measureText('\uFDFA').width;
      };
      return [width(englishFont), width('500 24px "Scheherazade New"'), width('500 24px sans-serif')];
    }, cssFont(CARD_STYLES.english));
    // The first check ties the sign to Scheherazade New. The second rules out that the widths
    // agree because both fell back to the system's face.
    expect(widths[0]).toBe(widths[1]);
    expect(widths[0]).not.toBe(widths[2]);
    await context.close();
  });
});

describe('saving and sharing in a plain browser', () => {
  test('saving downloads the card under "Namaz_" and the time the preview opened, the same name for every save', async () => {
    const { page, context } = await open();
    // The file name carries the time at which the preview opened, so that time has to lie between
    // these two readings.
    const before = Date.now();
    await tapForPreview(page, entryCardButton(0));
    const after = Date.now();
    // The page's timers stand still from here, and move only as the test says.
    await page.clock.install();
    // The clock is installed after the preview has opened, so the time in the name is a real one.
    // pauseAt can move forward but not back, hence the second added to the present.
    await page.clock.pauseAt(Date.now() + 1000);
    await recordLabels(page, SAVE);
    const names: string[] = [];
    for (let i = 0; i < 2; i++) {
      // Waits for the download from before the click, so that a fast one is not missed.
      const download = page.waitForEvent('download');
      await page.locator(SAVE).click();
      names.push((await download).suggestedFilename());
    }
    expect(names[0]).toBe(names[1]);
    // A name of another shape gives NaN, for which both comparisons are false, so the test fails
    // instead of passing by accident.
    const ms = Number(/^Namaz_(\d+)\.jpg$/.exec(names[0])?.[1]);
    expect(ms >= before && ms <= after).toBe(true);
    // The clock stands still, so the second save starts while the first one's success label is
    // still up; the button has to accept a tap in that state.
    expect(await labelsSeen(page)).toEqual(['⏳ Saving...', '✓ Downloaded!', '⏳ Saving...', '✓ Downloaded!']);
    // No page time has passed since the saves, so the label must survive 2499 ms and go with the
    // very next one, at 2500.
    await page.clock.runFor(2499);
    expect(await label(page, SAVE)).toBe('✓ Downloaded!');
    await page.clock.runFor(1);
    expect(await label(page, SAVE)).toBe('📥 Save Image');
    await context.close();
  });

  test('the downloaded file is the card itself', async () => {
    const { page, context } = await open();
    await tapForPreview(page, entryCardButton(1));
    const download = page.waitForEvent('download');
    await page.locator(SAVE).click();
    // path() waits until the download has finished, so the file is read whole.
    const path = await (await download).path();
    const { readFile } = await import('node:fs/promises');
    const bytes = await readFile(path);
    const src = await page.locator(`${PREVIEW} img`).getAttribute('src');
    // Compares byte by byte with the preview's own data, so a second encode would fail even if it
    // looked the same.
    expect(bytes.equals(Buffer.from(src!.replace('data:image/jpeg;base64,', ''), 'base64'))).toBe(true);
    await context.close();
  });

  // Builds an init script that replaces the browser's share function. Each call is recorded before
  // the chosen behaviour is acted on, so a refused or hanging share leaves its entry too. Files
  // cannot be handed back through evaluate, so their name, type, size and first two bytes are kept
  // instead.
  const webShare = (behaviour: 'accept' | 'refuse' | 'refuse files' | 'cancel' | 'hang') => `
    window.__shared = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async function (data) {
        const files = await Promise.all((data.files ?? []).map(async (f) => ({ name: f.name, type: f.type, head: [...new Uint8Array(await f.slice(0, 2).arrayBuffer())], size: f.size })));
        window.__shared.push({ keys: Object.keys(data), files });
        const behaviour = ${JSON.stringify(behaviour)};
        if (behaviour === 'refuse') throw new DOMException('Permission denied', 'NotAllowedError');
        if (behaviour === 'refuse files') throw new TypeError('Failed to execute share: files are not supported');
        if (behaviour === 'cancel') throw new DOMException('Share canceled', 'AbortError');
        if (behaviour === 'hang') await new Promise(() => {});
      },
    });`;

  test("sharing hands one JPEG file, and nothing else, to the web view's share facility", async () => {
    const { page, context, errors } = await open({ init: webShare('accept') });
    await tapForPreview(page, entryCardButton(0));
    await recordLabels(page, SHARE);
    await page.locator(SHARE).click();
    await page.waitForFunction(() => document.querySelector('#vlq-btn-share-card')?.textContent === '📤 Share Image');
    // Read while the preview is open; its first 23 characters are the prefix
    // "data:image/jpeg;base64,", and what follows decodes to the exact size the shared file must
    // have.
    const src = (await page.locator(`${PREVIEW} img`).getAttribute('src'))!;
    const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
    // The single key means that no title, text or link goes along with the file, and the bytes FF
    // D8 are how every JPEG starts.
    expect(shared).toEqual([
      {
        keys: ['files'],
        files: [
          {
            name: expect.stringMatching(/^Namaz_\d+\.jpg$/),
            type: 'image/jpeg',
            head: [0xff, 0xd8],
            size: Buffer.from(src.slice(23), 'base64').length,
          },
        ],
      },
    ]);
    expect(await labelsSeen(page)).toEqual(['⏳ Opening...', '📤 Share Image']);
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each([
    ['refuses (NotAllowedError)', 'refuse'],
    ['refuses files (TypeError)', 'refuse files'],
  ] as const)(
    'a share facility that %s: the picture opens in a new window instead, and the button rests',
    async (_case, behaviour) => {
      const { page, context, errors } = await open({ init: webShare(behaviour) });
      await tapForPreview(page, entryCardButton(0));
      // Set up before the tap, since the new window may open before the click call returns.
      const popup = context.waitForEvent('page');
      await page.locator(SHARE).click();
      expect((await popup).url()).toMatch(/^blob:/);
      await page.waitForFunction(() => document.querySelector('#vlq-btn-share-card')?.textContent === '📤 Share Image');
      // One entry means that the share facility was asked first and not tried again after it
      // refused.
      expect(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toHaveLength(1);
      expect([await page.locator(PREVIEW).count(), errors]).toEqual([1, []]);
      await context.close();
    },
  );

  test('the reader cancelling the share sheet opens nothing else', async () => {
    const { page, context, errors } = await open({ init: webShare('cancel') });
    await tapForPreview(page, entryCardButton(0));
    // Cancelling is an answer from the reader and not a failure, so unlike a refusal it must not
    // lead to the new window; the number of open pages is taken beforehand to compare.
    const pages = context.pages().length;
    await recordLabels(page, SHARE);
    await page.locator(SHARE).click();
    await page.waitForFunction(() => document.querySelector('#vlq-btn-share-card')?.textContent === '📤 Share Image');
    expect([context.pages().length, await labelsSeen(page), errors]).toEqual([
      pages,
      ['⏳ Opening...', '📤 Share Image'],
      [],
    ]);
    await context.close();
  });

  test('a share sheet that never answers gives the button back after a few seconds', async () => {
    const { page, context } = await open({ init: webShare('hang') });
    await tapForPreview(page, entryCardButton(0));
    // Installed before the tap, so that the timer which frees the button is started on the test's
    // clock and no real seconds are spent.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.locator(SHARE).click();
    expect(await label(page, SHARE)).toBe('⏳ Opening...');
    // Uses the constant of the preview itself, so the test keeps to the same limit when that
    // changes.
    await page.clock.runFor(SHARE_SETTLE_MS);
    expect(await label(page, SHARE)).toBe('📤 Share Image');
    await context.close();
  });

  test('with every way refusing (files refused, the new window blocked), the button says so in Urdu, then rests', async () => {
    // window.open returns null when the browser blocks a new window, so this closes the last way
    // left after the share facility has refused the file.
    const { page, context, errors } = await open({ init: `${webShare('refuse files')} window.open = () => null;` });
    await tapForPreview(page, entryCardButton(0));
    await page.locator(SHARE).click();
    // The function runs in the browser, so the label from the source has to be passed in as an
    // argument.
    await page.waitForFunction(
      (failed) => document.querySelector('#vlq-btn-share-card')?.textContent === failed,
      SHARE_LABELS.failed,
    );
    // The errors are joined by line breaks, which the s flag lets the dot match. The pattern also
    // fixes the order: first the refused share, then the window that did not open.
    await expect.poll(() => errors.join('\n')).toMatch(/files are not supported.*no new window/s);
    await page.waitForFunction(() => document.querySelector('#vlq-btn-share-card')?.textContent === '📤 Share Image');
    await context.close();
  });

  test('with no share facility, the picture opens in a new window from its bytes', async () => {
    const { page, context, errors } = await open({ init: 'delete Navigator.prototype.share;' });
    await tapForPreview(page, entryCardButton(1));
    const popup = context.waitForEvent('page');
    await page.locator(SHARE).click();
    const opened = await popup;
    expect(opened.url()).toMatch(/^blob:/);
    await opened.waitForLoadState();
    // The new window belongs to the same context and can be inspected like any page. Decoding
    // first makes the natural size reliable; with no image at all, the result is two undefined
    // values, which fail the comparison below.
    const shown = await opened.evaluate(async () => {
      const image = document.querySelector('img');
      await image?.decode();
      return [image?.naturalWidth, image?.naturalHeight];
    });
    expect(shown).toEqual([1080, 601]);
    expect(await label(page, SHARE)).toBe('📤 Share Image');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** A native shell as the Capacitor bridge presents it: plugin headers and a promise channel that records every call. */
function nativeShell({ plugins = ['Filesystem', 'Share'], failSave = '' } = {}): string {
  // Lists just the plugins asked for, so that a shell which lacks one of them can be played as
  // well.
  const headers = [
    { name: 'Filesystem', methods: [{ name: 'writeFile', rtype: 'promise' }] },
    { name: 'Share', methods: [{ name: 'share', rtype: 'promise' }] },
  ].filter((p) => plugins.includes(p.name));
  // Calls are recorded before they are answered, so a failed one shows too. failSave rejects just
  // the writes to EXTERNAL_STORAGE, leaving the cache usable. A write answers with a URI made of
  // its directory and path, so one to CACHE with path Namaz_5.jpg ends in CACHE/Namaz_5.jpg.
  return `
    window.androidBridge = { postMessage() {} };
    window.__hostCalls = [];
    window.Capacitor = {
      PluginHeaders: ${JSON.stringify(headers)},
      nativeCallback() {},
      nativePromise(plugin, method, options) {
        window.__hostCalls.push({ plugin, method, options });
        if (${JSON.stringify(failSave)} && options.directory === 'EXTERNAL_STORAGE') return Promise.reject(new Error(${JSON.stringify(failSave)}));
        if (plugin === 'Filesystem') return Promise.resolve({ uri: 'file:///data/user/0/app/' + options.directory + '/' + options.path });
        return Promise.resolve({});
      },
    };`;
}

interface HostCall {
  /**
   * Holds the call as the bridge received it, with options unaltered, so the tests can compare it
   * whole and notice any extra option.
   */
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
}

const hostCalls = (page: Page) => page.evaluate(() => (window as unknown as { __hostCalls: HostCall[] }).__hostCalls);
/**
 * The picture's Base64 text without its data URI prefix, which is the form in which the file
 * writer is given the data.
 */
const payloadOf = async (page: Page) =>
  (await page.locator(`${PREVIEW} img`).getAttribute('src'))!.replace(/^data:image\/jpeg;base64,/, '');
/**
 * Looks at the first call, which has to be the write. Cuts everything up to the last slash:
 * "Pictures/Namaz/Namaz_5.jpg" gives "Namaz_5.jpg", and a path without folders stays as it is.
 */
const fileNameIn = (calls: readonly HostCall[]) => String(calls[0].options.path).replace(/^.*\//, '');

describe('saving and sharing through the native shell', () => {
  test('saving writes the JPEG to Pictures/Namaz/ in shared storage, creating the folders, and says so', async () => {
    const { page, context } = await open({ init: nativeShell() });
    // With a shell present, the browser's own download must not run as well, or the reader would
    // get the picture twice.
    let downloads = 0;
    page.on('download', () => downloads++);
    await tapForPreview(page, entryCardButton(0));
    await recordLabels(page, SAVE);
    await page.locator(SAVE).click();
    await page.waitForFunction(
      () => document.querySelector('#vlq-btn-save-card')?.textContent === '✓ Saved to Gallery!',
    );
    const calls = await hostCalls(page);
    // Compares the whole list, so a second call or an extra option fails. The expected path is
    // built from the recorded name, which is why the name's own shape is checked separately
    // afterwards.
    expect(calls).toEqual([
      {
        plugin: 'Filesystem',
        method: 'writeFile',
        options: {
          path: `Pictures/Namaz/${fileNameIn(calls)}`,
          data: await payloadOf(page),
          directory: 'EXTERNAL_STORAGE',
          recursive: true,
        },
      },
    ]);
    expect(fileNameIn(calls)).toMatch(/^Namaz_\d+\.jpg$/);
    expect(await labelsSeen(page)).toEqual(['⏳ Saving...', '✓ Saved to Gallery!']);
    expect(downloads).toBe(0);
    await context.close();
  });

  test("sharing writes the JPEG to the cache and offers the written file's URI alone to the share sheet", async () => {
    const { page, context, errors } = await open({ init: nativeShell() });
    await tapForPreview(page, entryCardButton(1));
    await page.locator(SHARE).click();
    // The share needs the URI that the write returns, so the two calls come one after the other;
    // polling waits until both are recorded.
    await expect.poll(async () => (await hostCalls(page)).length).toBe(2);
    const calls = await hostCalls(page);
    const name = fileNameIn(calls);
    // The name is the bare file name here, with no folders to create. The URI is the one the fake
    // write answered with, so the share sheet is shown to get the written file and not an address
    // put together elsewhere.
    expect(calls).toEqual([
      {
        plugin: 'Filesystem',
        method: 'writeFile',
        options: { path: name, data: await payloadOf(page), directory: 'CACHE' },
      },
      { plugin: 'Share', method: 'share', options: { url: `file:///data/user/0/app/CACHE/${name}` } },
    ]);
    await page.waitForFunction(() => document.querySelector('#vlq-btn-share-card')?.textContent === '📤 Share Image');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a shell with a file writer but no share sheet shares through the web view', async () => {
    const shareSpy = `window.__webShares = 0; Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: async () => { window.__webShares++; } });`;
    // Both scripts run as one: the shell offers the file writer alone, and the browser's share
    // function is replaced by a counter.
    const { page, context } = await open({ init: nativeShell({ plugins: ['Filesystem'] }) + shareSpy });
    await tapForPreview(page, entryCardButton(0));
    await page.locator(SHARE).click();
    await page.waitForFunction(() => (window as unknown as { __webShares: number }).__webShares === 1);
    // Nothing may be written to the cache either, since without the share sheet the file would
    // have no use.
    expect(await hostCalls(page)).toEqual([]);
    await context.close();
  });

  test('a failed save alerts "Error saving: " with the host\'s message; the preview stays and the button rests', async () => {
    const { page, context } = await open({ init: nativeShell({ failSave: 'Permission denied' }) });
    const alerts: string[] = [];
    // An alert holds up the page until it is answered, and Playwright stops dismissing dialogs by
    // itself once a listener exists, so the listener has to accept it or the test would hang.
    page.on('dialog', (dialog) => {
      alerts.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await tapForPreview(page, entryCardButton(0));
    await page.locator(SAVE).click();
    // Polled because the alert comes after the rejected write, later than the click. Comparing the
    // whole array also shows that there is just one alert.
    await expect.poll(() => alerts).toEqual(['alert: Error saving: Permission denied']);
    expect(await label(page, SAVE)).toBe('📥 Save Image');
    expect(await page.locator(PREVIEW).count()).toBe(1);
    await context.close();
  });
});
