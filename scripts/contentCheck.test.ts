import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { MAX_FILE_BYTES, runContentCheck } from './contentCheck';

const dir = mkdtempSync(join(tmpdir(), 'content-check-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const sound =
  'OFFLINE_NAMAZ_DATABASE = { "1": [{ "urdu": "اللہ سب سے بڑا ہے" }] };\nNAMAZ_TOPICS = [{ id: 1, name: "پہلا" }];\n';
const file = (name: string, content: string | Buffer) => {
  const path = join(dir, name);
  writeFileSync(path, content);
  return path;
};
const soundFile = file('sound.js', sound);
/**
 * The second topic field becomes the number 1, which still parses but is not a text.
 */
const brokenFile = file('broken.js', sound.replace('"پہلا"', '1'));
// Stands in for the shipped file: sound as a publisher's file, short of the shipped table.
const shipped = file('shipped.js', sound);
const shippedLink = join(dir, 'link.js');
symlinkSync(shipped, shippedLink);

/**
 * Both outputs go into one list, in the order printed.
 */
function check(...args: string[]) {
  const lines: string[] = [];
  const code = runContentCheck(args, {
    shippedPath: shipped,
    out: { log: (l) => lines.push(l), error: (l) => lines.push(l) },
  });
  return { code, text: lines.join('\n') };
}

describe('content:check with the files it is given', () => {
  test('every file named is checked: a sound one and a broken one give exit 1, with both named', () => {
    const { code, text } = check(soundFile, brokenFile);
    expect(code).toBe(1);
    expect(text).toContain(`${soundFile} is sound`);
    expect(text).toContain(`${brokenFile}: topic list, item 0, field name: must be a text`);
  });

  test('two sound files give exit 0', () => {
    expect(check(soundFile, soundFile).code).toBe(0);
  });

  const fifo = join(dir, 'pipe');
  execFileSync('mkfifo', [fifo]);
  const tooLarge = file('large.js', '');
  // Extends the empty file to one byte over the limit without writing that many bytes from here.
  truncateSync(tooLarge, MAX_FILE_BYTES + 1);
  // The first 40 characters are ASCII, so the stray byte stands at byte 40. 0xE9 opens a sequence
  // of three bytes in UTF-8, but a plain letter follows it.
  const notUtf8 = file(
    'latin1.js',
    Buffer.concat([Buffer.from(sound.slice(0, 40)), Buffer.from([0xe9]), Buffer.from(sound.slice(40))]),
  );

  test.each([
    [
      'a named pipe, never opened (it would wait for a writer for ever)',
      fifo,
      'is a named pipe; only a regular file is checked',
    ],
    ['an endless device', '/dev/zero', 'is a device; only a regular file is checked'],
    ['a folder', dir, 'is a folder; only a regular file is checked'],
    [
      'a file over the size limit',
      tooLarge,
      `is ${MAX_FILE_BYTES + 1} bytes; a content file has at most ${MAX_FILE_BYTES}`,
    ],
    ['a file that does not exist', join(dir, 'missing.js'), 'cannot read'],
    ['bytes that are not UTF-8', notUtf8, 'byte 40: is not UTF-8 (0xE9)'],
  ])('%s is refused with exit 1', (_, path, message) => {
    const { code, text } = check(path);
    expect(code).toBe(1);
    expect(text).toContain(message);
  });

  test.each([
    ['the shipped file itself', shipped, 1],
    ['a link to the shipped file', shippedLink, 1],
    ['a copy of it elsewhere', soundFile, 0],
  ])('the shipped table applies to %s', (_, path, code) => {
    // The content is the same in all three cases and has no topic 2; only the real path decides
    // whether that is a fault.
    const result = check(path);
    expect(result.code).toBe(code);
    if (code === 1) expect(result.text).toContain('topic 2');
  });

  test('a path with control characters is printed escaped', () => {
    // The file does not exist, so its path is printed twice, by the check and within the system's
    // error message; both must be escaped.
    const { text } = check(join(dir, 'a\u001b[2Kb.js'));
    expect(text).toContain('a\\u001B[2Kb.js');
    expect(text).not.toContain('\u001b');
  });
});
