/*
 * Checks that a faulty YAML source is refused with the place of its fault. The parser and the
 * strict decoder are first given small texts and bytes directly, with a file name that serves only
 * as a label. The last cases plant the same kinds of fault in a temporary copy of the data folder
 * and expect both the build and the content check to stop on them.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, expect, test } from 'vitest';
import { runContentCheck } from './contentCheck';
import { buildContentFile } from './contentSources';
import { decodeUtf8Strictly, parseYamlSource } from './yamlSource';

const root = fileURLToPath(new URL('..', import.meta.url));

// Lines and columns count from 1: in `narrations: &n [*n]` the key and its colon take 11 columns,
// the anchor stands at 13 and the alias at 17. Each message is only a part of the error text.
test.each([
  ['an unknown tag of the YAML namespace', 'a: 1\nf: !!js/function "x"\n', 'f.yaml:2:4: Unresolved tag'],
  ['a local tag', '- !foo x\n', 'f.yaml:1:3: Unresolved tag: !foo'],
  ['an alias inside the list it names', 'narrations: &n [*n]\n', 'f.yaml:1:17: the alias *n stands inside'],
  ['an alias inside a record it names', '- &e\n  a:\n    - *e\n', 'f.yaml:3:7: the alias *e stands inside'],
  ['an alias naming no anchor', 'a: 1\nb: *nope\n', 'f.yaml:2:4: the alias *nope names no anchor'],
  ['a key twice', 'a: 1\na: 2\n', 'f.yaml:2:1: Map keys must be unique'],
  ['a syntax error', 'a: [1\n', 'f.yaml:2:1: '],
  ['a warning the parser would let pass (an unknown directive)', '%FOO bar\n---\na: 1\n', 'f.yaml:1:1: '],
])('%s is refused with its place', (_case, text, message) => {
  expect(() => parseYamlSource(text, 'f.yaml')).toThrow(message);
});

test('an alias of an earlier node is read as its value', () => {
  expect(parseYamlSource('a: &x [1]\nb: *x\n', 'f.yaml')).toEqual({ a: [1], b: [1] });
});

// Byte offsets count from 0, lines from 1. In the first case `a: 1` and its line feed fill bytes 0
// to 4 and `b: Proph` bytes 5 to 12, so the Latin-1 letter is byte 13.
test.each([
  ['a Latin-1 letter', Buffer.from('a: 1\nb: Proph\xe9t\n', 'latin1'), 'byte 13 (line 2) is 0xE9'],
  ['a lone continuation byte', Buffer.from([0x61, 0x0a, 0x0a, 0x80]), 'byte 3 (line 3) is 0x80'],
  ['a sequence cut off at the end', Buffer.from([0x61, 0xd8]), 'byte 1 (line 1) is 0xD8'],
  ['an overlong form', Buffer.from([0xc0, 0xaf]), 'byte 0 (line 1) is 0xC0'],
])('%s is refused with the file and the byte', (_case, bytes, place) => {
  expect(() => decodeUtf8Strictly(bytes, 'data/x.yaml')).toThrow(`data/x.yaml: ${place}, which is not UTF-8`);
});

const dir = mkdtempSync(join(tmpdir(), 'velaqor-strict-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// The first fault sits in a YAML comment and is still refused, since the bytes are decoded before
// the text is parsed. The alias stands at column 19, not 17 as above, because of the leading `- `.
test.each([
  [
    'a byte that is not UTF-8',
    (t: Buffer) => Buffer.concat([t, Buffer.from('\n# Proph\xe9t\n', 'latin1')]),
    /17\.yaml: byte \d+ \(line \d+\) is 0xE9, which is not UTF-8/,
  ],
  [
    'an unknown tag',
    (t: Buffer) => Buffer.concat([t, Buffer.from('- !!js/function "x"\n')]),
    /17\.yaml:\d+:3: Unresolved tag/,
  ],
  [
    'a cyclic alias',
    (t: Buffer) => Buffer.concat([t, Buffer.from('- narrations: &n [*n]\n')]),
    /17\.yaml:\d+:19: the alias \*n stands inside/,
  ],
])(
  '%s planted in a copy of data/topics/17.yaml stops the build and fails the check, with its place',
  (_case, plant, place) => {
    const dataDir = mkdtempSync(join(dir, 'data-'));
    cpSync(`${root}data`, dataDir, { recursive: true });
    const topic = join(dataDir, 'topics', '17.yaml');
    // Handled as bytes throughout: passing through a string would re-encode the planted 0xE9 as
    // valid UTF-8.
    writeFileSync(topic, plant(readFileSync(topic)));
    expect(() => buildContentFile(dataDir)).toThrow(place);
    const lines: string[] = [];
    const out = { log: (l: string) => lines.push(l), error: (l: string) => lines.push(l) };
    // Where the build throws, the check returns 1 and prints the place; both channels of `out`
    // feed one list.
    expect(runContentCheck([], { shippedPath: `${root}public/namaz-data.js`, out, dataDir })).toBe(1);
    expect(lines.join('\n')).toMatch(place);
  },
  30_000,
);
