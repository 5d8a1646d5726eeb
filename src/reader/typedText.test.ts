// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { collectCharacters, holdsOutsideBook, keepTypedTextJoined, OUTSIDE_BOOK_CLASS } from './typedText';

/**
 * The set holds single characters, not words: "prayers" fails only for its s, and a no-break space
 * passes as white space although the set has only the plain one.
 */
const book = collectCharacters(['نماز کا طریقہ', 'prayer']);

describe('holdsOutsideBook', () => {
  test.each([
    ['letters the book has', 'نماز', false],
    ["the book's letters with spaces and a no-break space between", 'نماز\u00a0کا  طریقہ', false],
    ['a Latin word of the book', 'prayer', false],
    ["a letter no text has, among the book's", 'نڤاز', true],
    ['a Latin letter no text has', 'prayers', true],
    ['nothing typed', '', false],
  ])('%s', (_, text, outside) => {
    expect(holdsOutsideBook(text, book)).toBe(outside);
  });
});

test('the field takes the whole face while its text holds a letter outside the book, and leaves it after', () => {
  const input = document.createElement('input');
  let collected = 0;
  keepTypedTextJoined(input, {
    book: () => {
      collected++;
      return book;
    },
  });
  // Setting the value from code fires no input event, so it is dispatched by hand to run the
  // handler.
  const type = (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
    return input.classList.contains(OUTSIDE_BOOK_CLASS);
  };
  // The final 1 shows that the characters are collected at the first input and kept for the later
  // two.
  expect([type('نم'), type('نمڤ'), type('نم'), collected]).toEqual([false, true, false, 1]);
});
