/*
 * Checks which font loads the card asks for, how the loader tracks their arrival, and how the
 * preload passes its work to a scheduler. A fake font set records each load as a pending entry,
 * and the tests settle those entries by hand, so the state between request and arrival can be
 * observed. The subset check reads the bundled style sheets from disk, so it depends on the
 * installed font packages and on how their CSS is laid out.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cardFaceLoader, cardFaceLoads, preloadCardFaces, type CardFaces } from './cardFaces';

/**
 * The honorific ﷺ is U+FDFA, outside this block, so a sample counts as Arabic by its ordinary
 * letters alone.
 */
const ARABIC_LETTER = /[\u0600-\u06FF]/;

/**
 * The subsets of a bundled face whose unicode-range a text touches, read from the face's own style
 * sheet: a browser fetches exactly those subset files for the text.
 */
function subsetsReached(font: string, text: string | undefined): string[] {
  // '700 32px "Noto Nastaliq Urdu"' gives the weight 700 and the package name noto-nastaliq-urdu.
  // A string of another shape gives no match, and the destructuring throws.
  const [, asked, family] = /^(\d+) \d+px "(.+)"$/.exec(font)!;
  const name = family.toLowerCase().replaceAll(' ', '-');
  const require = createRequire(import.meta.url);
  // A weight that is not bundled takes the next heavier one, as the browser's face matching does from 500 up.
  const weight = [0, 100, 200, 300, 400]
    .map((step) => String(Number(asked) + step))
    .find((w) => {
      // Resolving a missing file throws, which here means "try the next step": 500 is followed by
      // 600, 700 and so on. If none exists, the read below throws.
      try {
        return require.resolve(`@fontsource/${name}/${w}.css`) !== '';
      } catch {
        return false;
      }
    })!;
  const css = readFileSync(require.resolve(`@fontsource/${name}/${weight}.css`), 'utf8');
  const reached: string[] = [];
  // The subset's name stands only in the CSS comment before each rule, so the pattern needs that
  // comment. If its form changed, nothing would match and the list would come back empty.
  for (const [, subset, ranges] of css.matchAll(
    new RegExp(`/\\* ${name}-([\\w-]+)-${weight}-normal \\*/\\s*@font-face\\s*{[^}]*unicode-range:\\s*([^;]+);`, 'g'),
  )) {
    // "U+0600-06FF" becomes the pair 0x600 and 0x6FF. A single code point gives one number, which
    // the default below uses as its own upper end.
    const covered = ranges.split(',').map((range) =>
      range
        .replace('U+', '')
        .split('-')
        .map((hex) => parseInt(hex, 16)),
    );
    const touches = [...(text ?? '')].some((c) =>
      covered.some(([from, to = from]) => c.codePointAt(0)! >= from && c.codePointAt(0)! <= to),
    );
    if (touches) reached.push(subset);
  }
  return reached;
}

/** A font set whose loads settle when the test says so. */
function fakeFonts(faceCount = 1) {
  // Entries stand in the order of the load calls, so index 0 is the first face asked for.
  const pending: { font: string; text: string; resolve: () => void; reject: (e: Error) => void }[] = [];
  const set = {
    load: vi.fn(
      (font: string, text: string) =>
        new Promise<FontFace[]>((resolve, reject) =>
          pending.push({
            font,
            text,
            // A count of zero resolves to an empty list, which is how a font set answers for a
            // family that no style sheet declares.
            resolve: () => resolve(Array.from({ length: faceCount }, () => ({}) as FontFace)),
            reject,
          }),
        ),
    ),
  };
  return { fonts: () => set as unknown as FontFaceSet, set, pending };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('cardFaceLoads', () => {
  // Loads are merged by weight and family, and the size comes from the first style that names the
  // pair. So Scheherazade New at 700 is listed once at 32px, though the Arabic text draws with it
  // at 44px.
  test('loads every family and weight the card draws with, once each, with a sample of its script', () => {
    expect(cardFaceLoads().map((l) => `${l.font} ${ARABIC_LETTER.test(l.sample) ? 'arabic' : 'latin'}`)).toEqual([
      '700 32px "Noto Nastaliq Urdu" arabic',
      '700 32px "Scheherazade New" arabic',
      '700 44px "Amiri" arabic',
      '500 24px "Plus Jakarta Sans" latin',
      // the English lines' fallback for the honorific
      '500 24px "Scheherazade New" arabic',
    ]);
  });

  test('a face that stands after the first in a list is loaded with the honorific it may have to draw', () => {
    expect(
      cardFaceLoads()
        .filter((l) => l.sample.includes('ﷺ'))
        .map((l) => l.font),
    ).toEqual(['700 32px "Scheherazade New"', '700 44px "Amiri"', '500 24px "Scheherazade New"']);
  });
});

describe('cardFaceLoader', () => {
  test('is ready only once every face has arrived', async () => {
    const { fonts, pending } = fakeFonts();
    const faces = cardFaceLoader(fonts);
    const loading = faces.load();
    // The font set is called synchronously inside load(), so the entries are all there before
    // anything is awaited.
    expect(pending.map((p) => p.font)).toEqual(cardFaceLoads().map((l) => l.font));
    for (const p of pending.slice(0, -1)) p.resolve();
    await Promise.resolve();
    expect(faces.ready()).toBe(false);
    pending.at(-1)!.resolve();
    await loading;
    expect(faces.ready()).toBe(true);
  });

  // Only the subsets a load's text touches are fetched: without the Latin one, the colons, brackets
  // and digits of the card's texts would be drawn and measured in a fallback face.
  test('asks the font set for each face with a text that brings in its script and the Latin subset', () => {
    const { fonts, set } = fakeFonts();
    cardFaceLoader(fonts).load();
    expect(set.load.mock.calls.map(([font, text]) => `${font}: ${subsetsReached(font, text).join(' ')}`)).toEqual([
      '700 32px "Noto Nastaliq Urdu": arabic latin',
      '700 32px "Scheherazade New": arabic latin',
      '700 44px "Amiri": arabic latin',
      '500 24px "Plus Jakarta Sans": latin',
      '500 24px "Scheherazade New": arabic latin',
    ]);
  });

  test('starts the loads once however often it is asked', () => {
    const { fonts, set } = fakeFonts();
    const faces = cardFaceLoader(fonts);
    // The same promise must come back, not merely an equal one: a second caller joins the attempt
    // under way.
    expect(faces.load()).toBe(faces.load());
    expect(set.load).toHaveBeenCalledTimes(cardFaceLoads().length);
  });

  test('a failed attempt is tried again on the next request', async () => {
    const { fonts, set, pending } = fakeFonts();
    const faces = cardFaceLoader(fonts);
    const first = faces.load();
    // One rejection fails the whole attempt while the other loads stay pending. The loader then
    // forgets its promise, so the next call asks for all the faces again, which doubles the count.
    pending[0].reject(new Error('network'));
    await expect(first).rejects.toThrow('network');
    expect(faces.ready()).toBe(false);
    faces.load();
    expect(set.load).toHaveBeenCalledTimes(2 * cardFaceLoads().length);
  });

  test('a face the page does not declare is a failure, not a silent fallback', async () => {
    const { fonts, pending } = fakeFonts(0);
    const loading = cardFaceLoader(fonts).load();
    for (const p of pending) p.resolve();
    // The entries resolve in order, so the error names the first face in the list.
    await expect(loading).rejects.toThrow(/declares no face for 700 32px "Noto Nastaliq Urdu"/);
  });
});

describe('preloadCardFaces', () => {
  test('starts loading when the scheduler runs it, not before', () => {
    const faces: CardFaces = { ready: () => false, load: vi.fn(() => Promise.resolve()) };
    let scheduled: (() => void) | undefined;
    // The scheduler keeps the callback instead of running it, which lets the test look at the
    // moment before the load.
    preloadCardFaces(faces, (run) => (scheduled = run));
    expect(faces.load).not.toHaveBeenCalled();
    scheduled!();
    expect(faces.load).toHaveBeenCalledTimes(1);
  });

  test('a failed preload is reported on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    preloadCardFaces({ ready: () => false, load: () => Promise.reject(new Error('gone')) }, (run) => run());
    // The report comes from a promise's catch handler, after the call has returned, so the test
    // has to wait for it.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(String(error.mock.calls[0][1])).toMatch(/gone/);
  });
});
