/*
 * Checks the text and range steps behind the book's font subsets, without reading a font file.
 * Range text is parsed to inclusive spans and written back, points are joined into spans or cut
 * out of them, and a small style sheet is parsed to rules. Those rules then feed the assignment of
 * characters, so the last test relies on the parser as well.
 */
import { describe, expect, test } from 'vitest';
import {
  assignCharacters,
  formatRange,
  parseFaceRules,
  parseRange,
  toSpans,
  withoutPoints,
  type Span,
} from './bookFaces';

/**
 * Spreading walks code points, not UTF-16 units, so a character above U+FFFF gives one number.
 */
const cp = (s: string) => [...s].map((c) => c.codePointAt(0)!);

describe('unicode ranges', () => {
  test.each([
    [
      'single points and spans',
      'U+0600-06FF,U+200C, U+2010-2011',
      [
        [0x600, 0x6ff],
        [0x200c, 0x200c],
        [0x2010, 0x2011],
      ],
    ],
    ['lower case and points above the basic plane', 'u+1ee00-1ee03', [[0x1ee00, 0x1ee03]]],
  ])('%s are read', (_, text, spans) => {
    expect(parseRange(text)).toEqual(spans);
  });

  test('spans are written back as they are read', () => {
    const spans: Span[] = [
      [0x20, 0x7e],
      [0x64b, 0x64b],
      [0x1ee00, 0x1ee03],
    ];
    // Hex is padded to at least four digits, so 0x20 becomes 0020 while 1EE00 keeps its five.
    expect(formatRange(spans)).toBe('U+0020-007E,U+064B,U+1EE00-1EE03');
    expect(parseRange(formatRange(spans))).toEqual(spans);
  });

  test.each([
    [
      'neighbours join into one span, repeats count once',
      [3, 1, 2, 2, 7],
      [
        [1, 3],
        [7, 7],
      ],
    ],
    ['nothing gives no span', [], []],
  ])('toSpans: %s', (_, points, spans) => {
    expect(toSpans(points)).toEqual(spans);
  });

  test.each([
    [
      'a point inside splits the span',
      [[10, 20]],
      [15],
      [
        [10, 14],
        [16, 20],
      ],
    ],
    ['points at both ends shorten it', [[10, 20]], [10, 20], [[11, 19]]],
    ['every point of it leaves nothing', [[10, 11]], [10, 11], []],
    ['points outside leave it whole', [[10, 20]], [5, 30], [[10, 20]]],
  ])('withoutPoints: %s', (_, spans, points, rest) => {
    // For 10-20 less 10 and 20, the first point only moves the start to 11, the second closes
    // 11-19, and the start, now 21, leaves no tail.
    expect(withoutPoints(spans as unknown as Span[], new Set(points))).toEqual(rest);
  });
});

/**
 * The second rule omits style and display to exercise their defaults, and its range overlaps the
 * first at U+200C-200E.
 */
const SHEET = `
/* arabic */
@font-face {
  font-family: 'Noto Nastaliq Urdu';
  font-style: normal;
  font-display: swap;
  font-weight: 400;
  src: url(./files/a.woff2) format('woff2'), url(./files/a.woff) format('woff');
  unicode-range: U+0600-06FF,U+200C-200E;
}
@font-face {
  font-family: 'Noto Nastaliq Urdu';
  font-weight: 400;
  src: url(./files/b.woff2) format('woff2');
  unicode-range: U+0000-00FF,U+2000-206F;
}`;

test('a Fontsource sheet is read rule by rule, with its files and ranges', () => {
  expect(parseFaceRules(SHEET)).toEqual([
    {
      family: 'Noto Nastaliq Urdu',
      style: 'normal',
      weight: '400',
      display: 'swap',
      sources: [
        { url: './files/a.woff2', format: 'woff2' },
        { url: './files/a.woff', format: 'woff' },
      ],
      range: [
        [0x600, 0x6ff],
        [0x200c, 0x200e],
      ],
    },
    expect.objectContaining({
      sources: [{ url: './files/b.woff2', format: 'woff2' }],
      style: 'normal',
      display: 'swap',
    }),
  ]);
});

test('each book character goes to the last face whose range holds it, as the browser picks; others to none', () => {
  // U+4E00 lies in neither range, so no set receives it.
  const held = assignCharacters(parseFaceRules(SHEET), new Set(cp('نم a\u200d\u4e00')));
  // U+200D lies in both ranges: the later face draws it.
  expect(held.map((s) => [...s].sort((a, b) => a - b))).toEqual([cp('من').sort((a, b) => a - b), [0x20, 0x61, 0x200d]]);
});
