import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { refusePdfTarget } from './pdfTarget';

const dir = mkdtempSync(join(tmpdir(), 'pdf-target-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
const at = (name: string, content?: string) => {
  const path = join(dir, name);
  if (content !== undefined) writeFileSync(path, content);
  return path;
};
const site = join(dir, 'dist');
mkdirSync(site);
const siteContent = join(site, 'namaz-data.js');
writeFileSync(siteContent, 'OFFLINE_NAMAZ_DATABASE = {};');
const linkToSite = at('site-link');
symlinkSync(site, linkToSite);
const notes = at('notes.txt', 'my notes');
const earlierPdf = at('earlier.pdf', '%PDF-1.4 …');
mkdirSync(at('folder.pdf'));

test.each([
  ['a new file', at('namaz.pdf'), undefined],
  ['a new file in folders still to be made', at('out/a/namaz.pdf'), undefined],
  ['an earlier PDF', earlierPdf, undefined],
  ['a text file', notes, /notes\.txt exists and is not a PDF/],
  ['an empty file', at('empty.json', ''), /exists and is not a PDF/],
  ["the site's content file", siteContent, /is inside the site folder/],
  ['a new file in the site folder', join(site, 'namaz.pdf'), /is inside the site folder/],
  [
    'a file in the site folder reached through a link',
    join(linkToSite, 'assets', 'x.pdf'),
    /is inside the site folder/,
  ],
  ['a folder', at('folder.pdf'), /exists and is not a file/],
  ['a path under a file', join(notes, 'namaz.pdf'), /cannot be made: .*notes\.txt is a file/],
  ['a folder nothing can be made in', '/proc/namaz.pdf', /cannot be written/],
])('%s: %s', (_, file, refusal) => {
  const answer = refusePdfTarget(file, site);
  if (refusal === undefined) expect(answer).toBeUndefined();
  else expect(answer).toMatch(refusal);
});

test('looking leaves every file as it was', () => {
  expect([readFileSync(notes, 'utf8'), readFileSync(siteContent, 'utf8'), readFileSync(earlierPdf, 'utf8')]).toEqual([
    'my notes',
    'OFFLINE_NAMAZ_DATABASE = {};',
    '%PDF-1.4 …',
  ]);
});

test('npm run pdf on a text file refuses before the render, with exit 1, and leaves the file', () => {
  const script = fileURLToPath(new URL('./exportPdf.ts', import.meta.url));
  const run = spawnSync(process.execPath, ['--import', 'tsx', script, notes, '--dist', site], {
    encoding: 'utf8',
    timeout: 30_000,
  });
  expect([run.status, run.stderr.trim()]).toEqual([
    1,
    expect.stringMatching(/^pdf: .*notes\.txt exists and is not a PDF/),
  ]);
  expect(run.stdout).not.toMatch(/building|pages/);
  expect(readFileSync(notes, 'utf8')).toBe('my notes');
  // A second process starts tsx: seconds when the other tests run beside it.
}, 30_000);
