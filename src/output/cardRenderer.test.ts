/*
 * Runs generateCardBlob on a hand-made canvas and checks the card through a written log of context
 * calls, with no real drawing. The fake goes in through createCanvas; the renderer measures and
 * paints on its context and then encodes, and the tests compare the log, the result and what
 * reached the console. The height limit is tried from both sides.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { generateCardBlob } from './cardRenderer';
import { MAX_HEIGHT } from './cardLayout';
import type { CardTexts } from './cardLayout';

interface FakeCanvas {
  readonly canvas: HTMLCanvasElement;
  readonly calls: string[];
}

/** A canvas that measures ten pixels a character and writes down what is painted, in order. */
function fakeCanvas({ dataUrl = 'data:image/jpeg;base64,AAAA', context = true } = {}): FakeCanvas {
  const calls: string[] = [];
  const state = {
    font: '',
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    textAlign: 'start',
    textBaseline: 'alphabetic',
    direction: 'inherit',
  };
  // The closures read ctx when they are called, so a log line carries the colour, font and line
  // width in force at that moment, not the starting values spread in here.
  const ctx = {
    ...state,
    // The width ignores the font and counts code points, so a combining mark takes ten pixels too.
    measureText: (text: string) => ({ width: [...text].length * 10 }),
    fillRect: (x: number, y: number, w: number, h: number) =>
      calls.push(`fillRect ${ctx.fillStyle} ${x},${y},${w},${h}`),
    strokeRect: (x: number, y: number, w: number, h: number) =>
      calls.push(`strokeRect ${ctx.strokeStyle} ${ctx.lineWidth} ${x},${y},${w},${h}`),
    beginPath: () => calls.push('beginPath'),
    moveTo: (x: number, y: number) => calls.push(`moveTo ${x},${y}`),
    lineTo: (x: number, y: number) => calls.push(`lineTo ${x},${y}`),
    stroke: () => calls.push(`stroke ${ctx.strokeStyle} ${ctx.lineWidth}`),
    fillText: (text: string, x: number, y: number) =>
      calls.push(
        `fillText ${ctx.font} ${ctx.fillStyle} ${ctx.direction} ${ctx.textAlign}/${ctx.textBaseline} ${x},${y} ${text}`,
      ),
  };
  const canvas = {
    width: 300,
    height: 150,
    getContext: () => (context ? ctx : null),
    toDataURL: (type: string, quality: number) => {
      // The size is read at encoding: 1080x601 in the log shows that the canvas had left its
      // starting 300x150 by then.
      calls.push(`toDataURL ${type} ${quality} ${canvas.width}x${canvas.height}`);
      return dataUrl;
    },
  };
  return { canvas: canvas as unknown as HTMLCanvasElement, calls };
}

/**
 * The small mark between the two Arabic words is not expected in the paint log, where a single
 * space joins them.
 */
const small: CardTexts = {
  heading: 'عنوان',
  reference: 'بخاری',
  arText: 'بسم ۖ الله',
  urText: 'اردو',
  enText: 'English',
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('generateCardBlob', () => {
  test('paints the card in order, centred, and encodes a JPEG at quality 0.85 before returning', () => {
    const { canvas, calls } = fakeCanvas();
    expect(generateCardBlob(small, { createCanvas: () => canvas })).toEqual({
      kind: 'drawn',
      dataUrl: 'data:image/jpeg;base64,AAAA',
    });
    // Full equality also rules out extra or reordered marks. The outer frame is inset 30 on both
    // sides, 1080 - 60 = 1020 and 601 - 60 = 541, and the rule centres on the text's x: (380 +
    // 700) / 2 = 540.
    expect(calls).toEqual([
      'fillRect #FDFBF7 0,0,1080,601',
      'strokeRect #C5A059 5 30,30,1020,541',
      'strokeRect #14532D 2 42,42,996,517',
      'fillText 700 32px "Noto Nastaliq Urdu", "Scheherazade New", serif #14532D rtl center/alphabetic 540,92 عنوان',
      'fillText 700 44px "Scheherazade New", "Amiri", serif #0F172A rtl center/alphabetic 540,165 بسم الله',
      'fillText 700 24px "Noto Nastaliq Urdu", "Scheherazade New", serif #B45309 rtl center/alphabetic 540,247 حوالہ: بخاری',
      'beginPath',
      'moveTo 380,306',
      'lineTo 700,306',
      'stroke #C5A059 2',
      'fillText 700 28px "Noto Nastaliq Urdu", "Scheherazade New", serif #166534 rtl center/alphabetic 540,356 اردو',
      'fillText 500 24px "Plus Jakarta Sans", "Scheherazade New", sans-serif #475569 ltr center/alphabetic 540,435 English',
      'fillText 700 23px "Amiri", "Scheherazade New", serif #B45309 rtl center/alphabetic 540,509 الحدیث:  بَلِّغُوا عَنِّي وَلَوْ آيَةً  [الحدیث]',
      'fillText 700 19px "Noto Nastaliq Urdu", "Scheherazade New", serif #15803D rtl center/alphabetic 540,543 میری طرف سے لوگوں کو پہنچا دو، اگرچہ ایک آیت ہی ہو',
      'toDataURL image/jpeg 0.85 1080x601',
    ]);
  });

  test('lines are measured in the face of their own style', () => {
    const { canvas } = fakeCanvas();
    // The fake returns the same context object on every getContext call, so the measureText put in
    // below is the one the renderer uses.
    const ctx = canvas.getContext('2d')!;
    const fonts: string[] = [];
    const measureText = ctx.measureText.bind(ctx);
    ctx.measureText = (text: string) => {
      fonts.push(`${ctx.font}|${text}`);
      return measureText(text);
    };
    // Heading and reference are left out: a two-word heading is still measured, in the 32px face,
    // while no reference line is.
    generateCardBlob({ arText: 'ا ب', urText: 'ج د', enText: 'e f' }, { createCanvas: () => canvas });
    // Words and the space once each, then the chosen line once to confirm their sum.
    const measured = (font: string, [x, y]: string[]) => [' ', x, y, `${x} ${y}`].map((t) => `${font}|${t}`);
    expect(fonts).toEqual([
      ...measured('700 32px "Noto Nastaliq Urdu", "Scheherazade New", serif', ['كتاب', 'الصلوة']),
      ...measured('700 44px "Scheherazade New", "Amiri", serif', ['ا', 'ب']),
      ...measured('700 28px "Noto Nastaliq Urdu", "Scheherazade New", serif', ['ج', 'د']),
      ...measured('500 24px "Plus Jakarta Sans", "Scheherazade New", sans-serif', ['e', 'f']),
    ]);
  });

  test.each([
    ['the canvas offers no 2D context', () => fakeCanvas({ context: false }).canvas, /no 2D context/],
    ['the canvas cannot encode a picture that large', () => fakeCanvas({ dataUrl: 'data:,' }).canvas, /gave no JPEG/],
    [
      'the canvas encodes a PNG instead',
      () => fakeCanvas({ dataUrl: 'data:image/png;base64,AAAA' }).canvas,
      /gave no JPEG/,
    ],
    [
      'making the canvas throws',
      () => {
        // Thrown inside createCanvas, which the renderer calls within its own try, so it ends as a
        // failed result and does not reach the caller.
        throw new Error('out of memory');
      },
      /out of memory/,
    ],
  ])('when %s, the failure goes to the console and the card is failed', (_case, createCanvas, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(generateCardBlob(small, { createCanvas })).toEqual({ kind: 'failed' });
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][1])).toMatch(message);
  });

  // Urdu lines alone make 355 + 54 a line: 281 lines come to 15,529, 282 to 15,583.
  test.each([
    ['a card just under the tallest a phone encodes is drawn', 281, 'drawn'],
    ['a card above it is refused before anything is painted or encoded', 282, 'too-tall'],
  ])('%s', (_case, lines, kind) => {
    // Ties the two line counts to the constant: this holds only while MAX_HEIGHT is at least
    // 15,529 and below 15,583.
    expect(355 + 54 * lines > MAX_HEIGHT).toBe(kind === 'too-tall');
    const { canvas, calls } = fakeCanvas();
    // A word is 92 × 10 = 920 pixels and two with their space 1850, wider than the 1080 card, so
    // words cannot share a line and the line count equals the word count.
    const urText = Array.from({ length: lines }, () => 'x'.repeat(92)).join(' ');
    expect(generateCardBlob({ urText }, { createCanvas: () => canvas })).toEqual(
      kind === 'drawn' ? { kind, dataUrl: 'data:image/jpeg;base64,AAAA' } : { kind, height: 355 + 54 * lines },
    );
    // A drawn card logs one background fillRect and one toDataURL, which makes 2. Measuring is not
    // logged, so a refused card gives 0 although its lines were measured.
    expect(calls.filter((c) => /^(fillRect|toDataURL)/.test(c)).length).toBe(kind === 'drawn' ? 2 : 0);
  });
});
