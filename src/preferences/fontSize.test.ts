/*
 * Checks the pure size rules without a page or a store: a stored text is turned into a size on the
 * even grid from 18 to 50, and a tap moves a size along that grid. The two are tested apart by
 * tables, then together by a walk that feeds each step's result into the next. The last test
 * starts such walks from sizes read out of stored texts, so it covers the promise that both rules
 * keep jointly.
 */
import { describe, expect, test } from 'vitest';
import { readStoredSize, stepFontSize } from './fontSize';

describe('reading the stored size', () => {
  // Range comes before rounding: 51 is refused and gives 28, not 50. Within the range a tie rounds
  // up: 27 gives (27 - 18) / 2 = 4.5, rounded to 5, so 18 + 5 * 2 = 28. For '31.9' the digits stop
  // at 31, which then becomes 32.
  test.each([
    ['nothing stored', null, 28],
    ['an empty text', '', 28],
    ['a stored size', '34', 34],
    ['an odd size, brought onto the grid', '27', 28],
    ['19, just above the bottom, onto the grid', '19', 20],
    ['49, just below the top, onto the grid and still within it', '49', 50],
    ['the smallest step', '18', 18],
    ['the largest step', '50', 50],
    ['just above the range counts as absent', '51', 28],
    ['just below the range counts as absent', '17', 28],
    ['a huge size counts as absent', '99999', 28],
    ['one pixel counts as absent', '1', 28],
    ['an exponent is read up to its letter, and 1 is absent', '1e9', 28],
    ['a unit after the digits', '30px', 30],
    ['a decimal fraction, its whole part onto the grid', '31.9', 32],
    ['white space and a plus sign first', ' \t+36', 36],
    ['no digits at the start', 'px30', 28],
    ['zero', '0', 28],
    ['a negative size', '-20', 28],
  ])('%s', (_, stored, size) => {
    expect(readStoredSize(stored)).toBe(size);
  });
});

describe('stepping the size', () => {
  // A size outside the range is not clamped at once: 60 has index 21, so A− gives 18 + 20 * 2 =
  // 58, while A+ leaves 60 alone. From 10 the index is -4, so A+ gives 18 - 3 * 2 = 12.
  test.each([
    ['A+ from the default', 28, 1, 30],
    ['A+ just below the top', 48, 1, 50],
    ['A+ at the top', 50, 1, 50],
    ['A+ from an odd 49 stops at the top', 49, 1, 50],
    ['A+ from an odd 27 goes to the next step', 27, 1, 28],
    ['A+ above the top', 60, 1, 60],
    ['A− from the default', 28, -1, 26],
    ['A− at the bottom', 18, -1, 18],
    ['A− from an odd 19 stops at the bottom', 19, -1, 18],
    ['A− from an odd 27 goes to the next step', 27, -1, 26],
    ['A− above the top steps into the range', 60, -1, 58],
    ['A+ below the bottom steps up', 10, 1, 12],
  ] as const)('%s', (_, size, direction, next) => {
    expect(stepFontSize(size, direction)).toBe(next);
  });

  // Gives the starting size followed by the size after each tap, so the list is one longer than
  // the number of taps.
  const walk = (from: number, direction: 1 | -1, taps: number) =>
    Array.from({ length: taps }).reduce<number[]>(
      (sizes) => [...sizes, stepFontSize(sizes.at(-1)!, direction)],
      [from],
    );

  test('from 28, eleven A+ reach 50 and the twelfth does nothing; five A− reach 18 and the sixth does nothing', () => {
    // The last two entries are the sizes after taps eleven and twelve: 28 + 11 * 2 = 50, then no
    // change.
    expect(walk(28, 1, 12).slice(-2)).toEqual([50, 50]);
    expect(walk(28, 1, 11).at(-1)).toBe(50);
    expect(walk(28, -1, 6).slice(-2)).toEqual([18, 18]);
    expect(walk(28, -1, 5).at(-1)).toBe(18);
  });

  test('from any stored text, no number of taps leaves 18 to 50', () => {
    // 17 and 51 are read as the default 28, the rest land on the grid. From 18 to 50 is 16 steps,
    // so 30 taps reach either end with taps to spare, and a step past the end would show.
    for (const stored of ['17', '18', '19', '27', '31.9', '49', '50', '51', '+35']) {
      const size = readStoredSize(stored);
      expect([walk(size, -1, 30).at(-1), walk(size, 1, 30).at(-1)]).toEqual([18, 50]);
    }
  });
});
