// The code is plain functions over plain records: no source file declares or builds a class.
// (Which folder may import which is kept by dependency-cruiser: npm run layers.)
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync } from '@swc/core';
import { expect, test } from 'vitest';

const src = fileURLToPath(new URL('.', import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? sources(join(dir, d.name)) : d.name.endsWith('.ts') ? [join(dir, d.name)] : [],
  );
}

/** How many class declarations and class expressions a module's text holds. */
function countClasses(text: string): number {
  let count = 0;
  const walk = (node: unknown): void => {
    if (typeof node !== 'object' || node === null) return;
    const { type } = node as { type?: unknown };
    if (type === 'ClassDeclaration' || type === 'ClassExpression') count += 1;
    for (const value of Object.values(node)) walk(value);
  };
  walk(parseSync(text, { syntax: 'typescript', target: 'es2022' }).body);
  return count;
}

test.each([
  ['a declaration', 'class Store {}'],
  ['an exported one', 'export class Store {}'],
  ['a default export', 'export default class {}'],
  ['an abstract one', 'abstract class Store {}'],
  ['an expression', 'const Store = class {};'],
  ['one nested in a function', 'function make() { return class {}; }'],
])('the class check finds %s', (_, text) => {
  expect(countClasses(text)).toBe(1);
});

test('the class check leaves the word alone outside code', () => {
  expect(countClasses("const a = { class: 'x' }; // a class\nconst b = 'class B {}';")).toBe(0);
});

test('no source file declares a class', () => {
  const faults = sources(src)
    .filter((file) => countClasses(readFileSync(file, 'utf8')) > 0)
    .map((file) => relative(src, file));
  expect(faults).toEqual([]);
});
