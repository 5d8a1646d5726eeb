// npm run content:build — writes public/namaz-data.js from data/ and quran-json.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { formatContentFile } from '../src/content/format';
import { composeContent } from './contentSources';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = `${root}public/namaz-data.js`;
const text = formatContentFile(composeContent(`${root}data`));
writeFileSync(out, text);
console.log(`wrote public/namaz-data.js (${Buffer.byteLength(text)} bytes)`);
