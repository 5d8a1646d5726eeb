// npm run content:build — writes public/namaz-data.js from data/ and quran-json, only when the
// composed content has no fault.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildContentFile } from './contentSources';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = `${root}public/namaz-data.js`;
try {
  const { text, faults } = buildContentFile(`${root}data`);
  // There is no text exactly when there are faults. process.exit never returns, so a faulty build
  // leaves the old file alone and text is known to be a string below.
  if (text === undefined) {
    for (const f of faults) console.error(`data/: ${f.place}: ${f.message}`);
    console.error(`content:build: ${faults.length} fault(s) in data/; public/namaz-data.js was not written`);
    process.exit(1);
  }
  writeFileSync(out, text);
  // Urdu letters take more than one byte in UTF-8, so text.length would be too small.
  console.log(`wrote public/namaz-data.js (${Buffer.byteLength(text)} bytes)`);
} catch (error) {
  console.error(
    `content:build: ${error instanceof Error ? error.message : String(error)}; public/namaz-data.js was not written`,
  );
  process.exit(1);
}
