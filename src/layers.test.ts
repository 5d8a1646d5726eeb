// The folders are layers with one direction; a wrong-way import or a class is caught here.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';

const src = fileURLToPath(new URL('.', import.meta.url));
/**
 * Each folder with the folders it may import from; imports within a folder are allowed by the
 * check itself. Here output may not reach preferences, nor the other way round.
 */
const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  content: [],
  platform: [],
  preferences: ['content', 'platform'],
  output: ['content', 'platform'],
  reader: ['content', 'platform', 'preferences', 'output'],
};

// The element helper and the fixed icons import nothing, so every layer that builds DOM may use them.
const SHARED_LEAVES = new Set(['reader/dom', 'reader/icons']);

function sources(dir: string): string[] {
  // Descends into subfolders and leaves out the tests, which are free to import across layers.
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? sources(join(dir, d.name)) : d.name.endsWith('.ts') && !d.name.endsWith('.test.ts') ? [join(dir, d.name)] : [],
  );
}

test('imports run only from a layer to the layers beneath it, and nothing declares a class', () => {
  const faults: string[] = [];
  for (const file of sources(src)) {
    const [layer] = relative(src, file).split('/');
    // A file directly under the source folder yields its own name as the layer, such as main.ts.
    // That is no key of the table, so the file is skipped.
    if (!(layer in ALLOWED)) continue;
    const text = readFileSync(file, 'utf8');
    // Captures folder and module: '../reader/dom' gives reader and dom, which the next line lets
    // through as a shared leaf.
    for (const [, target, module] of text.matchAll(/from '\.\.\/(\w+)\/(\w+)'/g)) {
      if (SHARED_LEAVES.has(`${target}/${module}`)) continue;
      if (target !== layer && !ALLOWED[layer].includes(target)) faults.push(`${relative(src, file)} imports ${target}`);
    }
    const name = relative(src, file).replace(/\.ts$/, '');
    if (SHARED_LEAVES.has(name) && /^import\s/m.test(text)) faults.push(`${name} is shared by every layer and must import nothing`);
    if (/^\s*(export\s+)?class\s/m.test(text)) faults.push(`${relative(src, file)} declares a class`);
  }
  expect(faults).toEqual([]);
});
