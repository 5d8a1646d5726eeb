// Reads the content file without ever evaluating it: two assignment statements whose values are
// written in object-literal notation (JSON in which object keys may stand bare).
import { isWhiteSpace } from './whiteSpace';

/**
 * An object value has no prototype when it comes from readObject, so methods such as
 * hasOwnProperty cannot be called on it directly.
 */
export type NotationValue =
  string | number | boolean | null | readonly NotationValue[] | { readonly [key: string]: NotationValue };

export interface NotationError extends Error {
  readonly name: 'NotationError';
  readonly line: number;
  readonly column: number;
}

/**
 * Recognition rests on the name, since notationError builds a plain Error and there is no class to
 * test against.
 */
export function isNotationError(error: unknown): error is NotationError {
  return error instanceof Error && error.name === 'NotationError';
}

/**
 * The place is written into the message and also kept as fields, so a caller can use the numbers
 * without parsing the text.
 */
function notationError(message: string, line: number, column: number): NotationError {
  return Object.assign(new Error(`line ${line}, column ${column}: ${message}`), {
    name: 'NotationError' as const,
    line,
    column,
  });
}

export interface ParsedAssignments {
  readonly database: NotationValue;
  readonly topics: NotationValue;
}

/**
 * Both names are matched exactly, and parseContentFile expects the database assignment before the
 * topics one.
 */
export const DATABASE_NAME = 'OFFLINE_NAMAZ_DATABASE';
export const TOPICS_NAME = 'NAMAZ_TOPICS';

const SIMPLE_ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  "'": "'",
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
  v: '\v',
  '0': '\0',
};

const isLineBreak = (c: string | undefined): boolean => c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029';

/** Parses the content file text; throws a NotationError naming line and column on the first fault. */
export function parseContentFile(text: string): ParsedAssignments {
  // A byte order mark at the start is skipped; from here on pos is the one cursor that all the
  // readers below share and advance.
  let pos = text.charCodeAt(0) === 0xfeff ? 1 : 0;

  // A declaration, not an arrow in a const: only then does the checker know that code after a call
  // to it never runs, and narrows what the call guarded.
  function fail(message: string, at = pos): never {
    // The place is worked out only when a fault occurs, by counting line feeds up to it. A CR LF
    // pair therefore counts as one line, and the column counts UTF-16 units from 1.
    let line = 1;
    let lineStart = 0;
    for (let i = 0; i < at && i < text.length; i++) {
      if (text.charCodeAt(i) === 10) {
        line++;
        lineStart = i + 1;
      }
    }
    throw notationError(message, line, at - lineStart + 1);
  }

  // JSON.stringify quotes and escapes the character, so a line feed in a message shows as "\n" and
  // does not break the message.
  const describe = (at: number): string => (at >= text.length ? 'the end of the file' : JSON.stringify(text[at]));

  const skipSpace = (): void => {
    while (pos < text.length) {
      const c = text[pos];
      // The page runs the file as a script, so whatever it takes for white space (line breaks included) is white space here.
      if (isWhiteSpace(c)) {
        pos++;
      } else if (c === '/' && (text[pos + 1] === '/' || text[pos + 1] === '*')) {
        // A slash followed by anything else is left in place, and the caller then refuses it as an
        // unexpected character.
        fail('comments are not allowed in the content file');
      } else {
        return;
      }
    }
  };

  const expect = (char: string, what: string): void => {
    skipSpace();
    if (text[pos] !== char) fail(`expected ${what} but found ${describe(pos)}`);
    pos++;
  };

  const readIdentifier = (): string => {
    // Only 256 characters are looked at. A longer name is cut there, and its remainder is refused
    // by whatever the caller expects next.
    const match = /^[A-Za-z_$][A-Za-z0-9_$]*/.exec(text.slice(pos, pos + 256));
    if (!match) fail(`expected a name but found ${describe(pos)}`);
    pos += match[0].length;
    return match[0];
  };

  const readString = (): string => {
    // Kept so that a text left open to the end of the file is reported where it begins.
    const start = pos;
    pos++; // opening quote
    let out = '';
    for (;;) {
      if (pos >= text.length) fail('a text is not closed by a double quote', start);
      const c = text[pos];
      if (c === '"') {
        pos++;
        return out;
      }
      // U+2028 and U+2029 are not refused here, as a script's string literal may hold them raw
      // too.
      if (c === '\n' || c === '\r')
        fail('a text is not closed before the end of its line (a line break inside a text is written as \\r\\n)');
      if (c === '\\') {
        const e = text[pos + 1];
        if (e === 'u' && text[pos + 2] === '{') {
          const braced = /^\{([0-9A-Fa-f]{1,6})\}/.exec(text.slice(pos + 2, pos + 11));
          const code = braced ? parseInt(braced[1], 16) : NaN;
          if (!braced || code > 0x10ffff)
            fail('\\u{ must hold a code point of one to six hexadecimal digits, at most 10FFFF, and a closing }');
          out += String.fromCodePoint(code);
          pos += 2 + braced[0].length;
        } else if (e === 'u') {
          const hex = text.slice(pos + 2, pos + 6);
          // A file that ends within the escape gives a shorter slice and fails the same test. A
          // character beyond FFFF may be written as two such escapes, whose halves join up in out.
          if (!/^[0-9A-Fa-f]{4}$/.test(hex)) fail('\\u must be followed by four hexadecimal digits');
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 6;
        } else if (isLineBreak(e)) {
          // A backslash before a line break continues the text on the next line and adds nothing to it.
          pos += e === '\r' && text[pos + 2] === '\n' ? 3 : 2;
        } else if (e === '0' && text[pos + 2] >= '0' && text[pos + 2] <= '9') {
          // A script would read this as an old octal escape; refuse it rather than read it another way.
          fail('\\0 followed by a digit is an octal escape, which the content file does not use');
        } else if (e === 'x') {
          const hex = text.slice(pos + 2, pos + 4);
          if (!/^[0-9A-Fa-f]{2}$/.test(hex)) fail('\\x must be followed by two hexadecimal digits');
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 4;
        } else if (e !== undefined && e in SIMPLE_ESCAPES) {
          // e is a single character, so the in test cannot hit an inherited name such as toString.
          out += SIMPLE_ESCAPES[e];
          pos += 2;
        } else {
          fail(`unknown escape \\${e ?? ''}`);
        }
        continue;
      }
      out += c;
      pos++;
    }
  };

  const readNumber = (): number => {
    // The pattern takes the longest valid number and leaves the rest: of "01" it reads 0, and the
    // caller then refuses the "1" because it expects a comma or a bracket.
    const match = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/.exec(text.slice(pos, pos + 64));
    if (!match) fail(`expected a value but found ${describe(pos)}`);
    pos += match[0].length;
    return Number(match[0]);
  };

  const readValue = (depth: number): NotationValue => {
    // The outermost value has depth 0, so 65 levels are accepted. A number or text counts as a
    // level as well: inside 65 nested lists it would stand at depth 65 and be refused. The limit
    // keeps the recursion from exhausting the call stack.
    if (depth > 64) fail('values are nested too deeply');
    skipSpace();
    const c = text[pos];
    if (c === '"') return readString();
    if (c === '{') return readObject(depth);
    if (c === '[') return readList(depth);
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return readNumber();
    if (c === "'") fail('texts are written in double quotes');
    // readIdentifier moves pos past the word, so the start is kept for the message.
    const start = pos;
    if (c !== undefined && /[A-Za-z_$]/.test(c)) {
      const word = readIdentifier();
      if (word === 'true') return true;
      if (word === 'false') return false;
      if (word === 'null') return null;
      fail(`expected a value but found the name ${word}`, start);
    }
    return fail(`expected a value but found ${describe(pos)}`);
  };

  const readList = (depth: number): NotationValue[] => {
    pos++; // [
    const items: NotationValue[] = [];
    skipSpace();
    if (text[pos] === ']') {
      pos++;
      return items;
    }
    // Each round reads one item and then needs a comma or the closing bracket. After a comma the
    // loop goes back to readValue, which refuses a second comma as in [1,,2].
    for (;;) {
      items.push(readValue(depth + 1));
      skipSpace();
      if (text[pos] === ',') {
        pos++;
        skipSpace();
        if (text[pos] === ']') fail('a trailing comma is not allowed');
        continue;
      }
      if (text[pos] === ']') {
        pos++;
        return items;
      }
      fail(`expected "," or "]" but found ${describe(pos)}`);
    }
  };

  const readObject = (depth: number): Record<string, NotationValue> => {
    pos++; // {
    // Without a prototype, a key such as __proto__ is stored as an ordinary key and does not
    // change the object.
    const out: Record<string, NotationValue> = Object.create(null);
    skipSpace();
    if (text[pos] === '}') {
      pos++;
      return out;
    }
    for (;;) {
      skipSpace();
      const keyAt = pos;
      let key: string;
      // A bare key cannot begin with a digit, so the topic numbers that serve as keys of the
      // database must be quoted.
      if (text[pos] === '"') key = readString();
      else if (text[pos] !== undefined && /[A-Za-z_$]/.test(text[pos])) key = readIdentifier();
      else return fail(`expected a key but found ${describe(pos)}`);
      // Checked before the value is read, so the second key is reported even when its value is
      // faulty too. The method is borrowed from Object.prototype because out has none.
      if (Object.prototype.hasOwnProperty.call(out, key)) fail(`the key "${key}" is written twice`, keyAt);
      expect(':', '":"');
      out[key] = readValue(depth + 1);
      skipSpace();
      if (text[pos] === ',') {
        pos++;
        skipSpace();
        if (text[pos] === '}') fail('a trailing comma is not allowed');
        continue;
      }
      if (text[pos] === '}') {
        pos++;
        return out;
      }
      fail(`expected "," or "}" but found ${describe(pos)}`);
    }
  };

  const readAssignment = (name: string): NotationValue => {
    skipSpace();
    const at = pos;
    if (pos >= text.length) fail(`expected the assignment to ${name} but the file ends`);
    const found = readIdentifier();
    if (found !== name) fail(`expected the assignment to ${name} here but found ${found}`, at);
    expect('=', `"=" after ${name}`);
    const value = readValue(0);
    // The semicolon is required after the last assignment too, although a script could do without
    // it.
    expect(';', `";" closing the assignment to ${name}`);
    return value;
  };

  const database = readAssignment(DATABASE_NAME);
  const topics = readAssignment(TOPICS_NAME);
  skipSpace();
  // White space after the last semicolon has been skipped, so anything still left is refused.
  if (pos < text.length) fail(`nothing may follow the two assignments, found ${describe(pos)}`);
  return { database, topics };
}
