// The sizes of what the built site sends: logic, style sheet, content file, the first view's faces
// and the faces of the offline copy.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Figures, single } from './statistics';

const kB = (bytes: number) => bytes / 1024;

/**
 * Sizes are bytes divided by 1024, so a file of 2048 bytes is entered as 2 kB. The names in
 * firstViewFonts are taken relative to dist/assets, and a name with no file there makes statSync
 * throw.
 */
export function measureAssets(dist: string, firstViewFonts: readonly string[], figures: Figures): void {
  const assets = readdirSync(join(dist, 'assets'));
  const sizeOf = (f: string) => statSync(join(dist, 'assets', f)).size;
  for (const [label, test] of [
    ['logic (JS)', (f: string) => f.endsWith('.js')],
    ['style sheet (CSS)', (f: string) => f.endsWith('.css')],
  ] as const) {
    const files = assets.filter(test);
    const raw = files.reduce((n, f) => n + sizeOf(f), 0);
    // Each file is compressed by itself and the lengths are added, as for files sent separately;
    // compressing them joined would let one file reuse another's repeats.
    const gz = files.reduce((n, f) => n + gzipSync(readFileSync(join(dist, 'assets', f))).length, 0);
    single(figures, `${label}, raw`, kB(raw), 'kB');
    single(figures, `${label}, gzip`, kB(gz), 'kB');
  }
  const content = readFileSync(join(dist, 'namaz-data.js'));
  single(figures, 'content file, raw', kB(content.length), 'kB');
  single(figures, 'content file, gzip', kB(gzipSync(content).length), 'kB');
  const fontBytes = firstViewFonts.reduce((n, f) => n + sizeOf(f), 0);
  single(figures, `fonts of the first view (${firstViewFonts.length} files)`, kB(fontBytes), 'kB');
  // With the g flag, match returns whole matches, so url:"a/b.woff2" still needs its wrapping
  // stripped to a/b.woff2, which is joined to dist rather than dist/assets. No match gives 0 files
  // and 0 kB.
  const precached = readFileSync(join(dist, 'sw.js'), 'utf8').match(/url:\s*"[^"]+\.woff2"/g) ?? [];
  const precachedBytes = precached
    .map((m) => m.replace(/url:\s*"|"$/g, ''))
    .reduce((n, f) => n + statSync(join(dist, f)).size, 0);
  single(figures, `faces in the offline copy (${precached.length} files)`, kB(precachedBytes), 'kB');
}
