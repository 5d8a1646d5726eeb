/*
 * Checks the digit mapping, including that a minus sign passes through unchanged.
 */
import { expect, test } from 'vitest';
import { toUrduDigits } from './urduDigits';

test.each([
  [0, '۰'],
  [1, '۱'],
  [10, '۱۰'],
  [17, '۱۷'],
  [1234567890, '۱۲۳۴۵۶۷۸۹۰'],
  [-5, '-۵'],
])('%i is written %s', (n, text) => {
  expect(toUrduDigits(n)).toBe(text);
});
