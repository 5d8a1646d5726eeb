// npm run content:check [FILE] — parses a content file strictly (never evaluating it), checks its
// schema and invariants and, for the shipped file, the shipped-content table. Exit 0 only when clean.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { checkContentText } from '../src/content/checkFile';
import { checkGlossaryInText } from '../src/content/glossary';
import { readGlossary } from './contentSources';

const root = fileURLToPath(new URL('..', import.meta.url));
const shippedPath = resolve(root, 'public/namaz-data.js');
const path = process.argv[2] ? resolve(process.argv[2]) : shippedPath;

let text: string;
try {
  text = readFileSync(path, 'utf8');
} catch (error) {
  console.error(`content:check: cannot read ${path}: ${(error as Error).message}`);
  process.exit(1);
}
const faults = [...checkContentText(text, { shipped: path === shippedPath }), ...checkGlossaryInText(text, readGlossary(resolve(root, 'data')))];
if (faults.length === 0) {
  console.log(`content:check: ${path} is sound`);
} else {
  for (const f of faults) console.error(`${path}: ${f.place}: ${f.message}`);
  console.error(`content:check: ${faults.length} fault(s)`);
  process.exit(1);
}
