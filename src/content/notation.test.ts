/*
 * Feeds small content files to parseContentFile and checks either the decoded topic list or the
 * message of the error thrown. The first two tables put their value in the topics assignment
 * through withTopics, so a column in an expected message is 16 plus the offset inside the value.
 * The last table passes whole file texts, because its faults lie in the frame around a value or at
 * the end of the file.
 */
import { describe, expect, test } from 'vitest';
import { parseContentFile } from './notation';

/** A file whose topic list is the value given, on line 2 from column 16. */
const withTopics = (value: string) => `OFFLINE_NAMAZ_DATABASE = {};\nNAMAZ_TOPICS = ${value};`;
/**
 * The innermost list is empty, so nested(2) is "[[]]" and the bracket count equals the number of
 * lists.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('values decode as a script reads them', () => {
  test.each([
    ['the three literals', '[true, false, null]', [true, false, null]],
    ['a negative number with fraction and exponent', '[-1.5e2, 0, 7E+1]', [-150, 0, 70]],
    ['keys bare and quoted', '[{ id: 1, "name": "a" }]', [{ id: 1, name: 'a' }]],
    ['an empty list and object', '[[], {}]', [[], {}]],
    ['sixty-five lists nested, the deepest a value may stand', nested(65), JSON.parse(nested(65))],
  ])('%s', (_case, value, decoded) => {
    // toEqual compares contents and not object types, so the objects that readObject creates
    // without a prototype match the plain literals of the table.
    expect(parseContentFile(withTopics(value)).topics).toEqual(decoded);
  });
});

// In nested(66) the 66th bracket stands 65 places after column 16, which gives column 81.
describe('each refusal of the notation names its place', () => {
  test.each([
    ['a key written twice', '[{ id: 1, id: 2 }]', /^line 2, column 26: the key "id" is written twice$/],
    ['a key written twice, once bare and once quoted', '[{ id: 1, "id": 2 }]', /column 26: the key "id" is written/],
    ['values nested beyond the limit', nested(66), /^line 2, column 81: values are nested too deeply$/],
    ['a trailing comma in a list', '[1, ]', /^line 2, column 20: a trailing comma is not allowed$/],
    ['a trailing comma in an object', '[{ id: 1, }]', /^line 2, column 26: a trailing comma is not allowed$/],
    ['a line feed inside a text', '["a\nb"]', /^line 2, column 19: a text is not closed before the end of its line/],
    ['a carriage return inside a text', '["a\rb"]', /^line 2, column 19: a text is not closed before the end/],
    [
      '\\u with a letter that is no hexadecimal digit',
      '["\\u06G4"]',
      /\\u must be followed by four hexadecimal digits/,
    ],
    ['\\u with three digits before the quote', '["\\u064"]', /\\u must be followed by four hexadecimal digits/],
    ['\\x with one digit', '["\\x4"]', /\\x must be followed by two hexadecimal digits/],
    ['\\x with a letter that is no hexadecimal digit', '["\\x4g"]', /\\x must be followed by two hexadecimal digits/],
    [
      'a name that only begins like a literal',
      '[truth]',
      /^line 2, column 17: expected a value but found the name truth$/,
    ],
    ['undefined, which is a name and no literal', '[undefined]', /expected a value but found the name undefined/],
    ['a minus sign before no digit', '[-x1]', /^line 2, column 17: expected a value but found "-"$/],
    ['a number with a leading zero', '[01]', /^line 2, column 18: expected "," or "\]" but found "1"$/],
    ['a number with a bare fraction point', '[1.]', /^line 2, column 18: expected "," or "\]" but found "."$/],
  ])('%s', (_case, value, fault) => {
    // toThrow tests the pattern against the error's message. A pattern with ^ and $ pins the whole
    // message, place included; the others pin only a part of it.
    expect(() => parseContentFile(withTopics(value))).toThrow(fault);
  });
});

describe('a file that breaks off is refused where it does', () => {
  test.each([
    ['a file that opens with no name', '= {};', /^line 1, column 1: expected a name but found "="$/],
    [
      'a text that the end of the file leaves open',
      'OFFLINE_NAMAZ_DATABASE = {};\nNAMAZ_TOPICS = ["پہلا',
      /^line 2, column 17: a text is not closed by a double quote$/,
    ],
  ])('%s', (_case, text, fault) => {
    // An unclosed text is reported at its opening quote, column 17, and not at the end of the file
    // where reading stopped.
    expect(() => parseContentFile(text)).toThrow(fault);
  });
});
