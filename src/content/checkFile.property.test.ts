// Whatever a publisher's editor does to a content file, the check answers with faults and their
// places; it never fails in a way of its own.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { checkContentText } from './checkFile';
import { parseContentFile } from './notation';

const shipped = readFileSync(fileURLToPath(new URL('../../public/namaz-data.js', import.meta.url)), 'utf8');
// A valid file of modest size: the first few topics and their records, written as the build writes them.
const cut = shipped.indexOf('\n  "4": [');
const topicsCut = shipped.indexOf(',\n  { id: 4,');
const small = `${shipped.slice(0, cut).replace(/,$/, '')}\n};\n${shipped.slice(shipped.indexOf('NAMAZ_TOPICS'), topicsCut)}\n];\n`;

const pieces = [
  '"',
  '\\',
  '{',
  '}',
  '[',
  ']',
  ',',
  ':',
  ';',
  '=',
  'null',
  'true',
  'false',
  '0',
  '-1',
  '1.5',
  '//',
  '/*',
  '\n',
  '\u200f',
  'ضعيف',
  '<',
  'x',
  ' ',
];

const mutation = fc.oneof(
  fc.record({
    kind: fc.constant('insert' as const),
    at: fc.nat(),
    text: fc.oneof(fc.constantFrom(...pieces), fc.string({ maxLength: 4 })),
  }),
  fc.record({ kind: fc.constant('delete' as const), at: fc.nat(), length: fc.integer({ min: 1, max: 40 }) }),
  fc.record({ kind: fc.constant('replace' as const), at: fc.nat(), text: fc.constantFrom(...pieces) }),
);

type Mutation = typeof mutation extends fc.Arbitrary<infer M> ? M : never;

function apply(text: string, mutations: readonly Mutation[]): string {
  let out = text;
  for (const m of mutations) {
    const at = m.at % (out.length + 1);
    if (m.kind === 'insert') out = out.slice(0, at) + m.text + out.slice(at);
    else if (m.kind === 'delete') out = out.slice(0, at) + out.slice(at + m.length);
    else out = out.slice(0, at) + m.text + out.slice(at + 1);
  }
  return out;
}

test('the starting file is valid', () => {
  expect(() => parseContentFile(small)).not.toThrow();
  expect(checkContentText(small)).toEqual([]);
});

test('any mutation of a valid file is accepted or refused with a placed fault, never with an error', () => {
  fc.assert(
    fc.property(fc.array(mutation, { minLength: 1, maxLength: 4 }), fc.boolean(), (mutations, asShipped) => {
      const faults = checkContentText(apply(small, mutations), { shipped: asShipped });
      for (const fault of faults) {
        expect(fault.place).toMatch(/^(line \d+, column \d+|topic|entries map|all topics)/);
        expect(fault.message.length).toBeGreaterThan(0);
      }
    }),
    { numRuns: 400 },
  );
  // Four hundred checks, about 3 s alone: the default 5 s is too little when the test files run side by side.
}, 30_000);
