/*
 * Runs ensureBuiltSite over temporary folders with a build that records every folder it is given.
 * The record is compared as well as the result, so a build that ran when it should not have shows
 * up even if the outcome reads right.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { ensureBuiltSite } from './builtSite';

let scratch: string;
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

/** A stand-in build that writes a page, as vite does after emptying the folder. */
function recordingBuild() {
  const built: string[] = [];
  const build = async (dir: string) => {
    built.push(dir);
    mkdirSync(dir, { recursive: true });
    // ensureBuiltSite looks for this page once the build returns, and throws if it is not there.
    writeFileSync(join(dir, 'index.html'), '<!doctype html>');
  };
  return { built, build };
}

test.each([
  ['a built site is used as it is', { 'index.html': '<!doctype html>' }, 'found'],
  ['a folder that does not exist is built', undefined, 'built'],
  ['an empty folder is built into', {}, 'built'],
])('%s', async (_case, files, outcome) => {
  scratch = mkdtempSync(join(tmpdir(), 'velaqor-site-'));
  // A child of the scratch folder, so that with no files given it does not exist at all.
  const dist = join(scratch, 'site');
  if (files) {
    mkdirSync(dist);
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, name), text);
  }
  const { built, build } = recordingBuild();
  expect(await ensureBuiltSite(dist, build)).toBe(outcome);
  expect(built).toEqual(outcome === 'built' ? [dist] : []);
});

test('a folder holding other files but no built site is refused, and its files are left alone', async () => {
  scratch = mkdtempSync(join(tmpdir(), 'velaqor-site-'));
  writeFileSync(join(scratch, 'notes.txt'), 'my notes');
  const { built, build } = recordingBuild();
  // The third argument only names the folder in the message; the checks use the real path.
  await expect(ensureBuiltSite(scratch, build, 'papers/')).rejects.toThrow(
    /papers\/ has no index\.html.*a build into it would delete.*--outDir DIR/,
  );
  expect(built).toEqual([]);
  expect(readFileSync(join(scratch, 'notes.txt'), 'utf8')).toBe('my notes');
});
