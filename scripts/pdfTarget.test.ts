/*
 * Checks where the PDF export may write and how the finished file gets its name, on real files and
 * links in a temporary folder. The first half asks refusePdfTarget about paths prepared at the
 * top, which answers with a refusal text or undefined, and runs the export script once to see that
 * a refusal stops it early. The second half calls writePdfFile, passing in writers that fail or
 * that change the target midway, and then looks at what is left in the folder.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import {
  chmodSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { refusePdfTarget, writePdfFile } from './pdfTarget';

/**
 * Made while the module loads, not in a hook, because the table of test.each below is evaluated
 * before hooks run and needs these paths.
 */
const dir = mkdtempSync(join(tmpdir(), 'pdf-target-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
/**
 * Gives a path under the temporary folder and writes a file there only when content is passed. An
 * empty string counts as content, which is how empty.json comes to exist with no bytes.
 */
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
/**
 * The link's target is not there, so a check that merely asks whether the path exists would take
 * it for a new file, while writing through it would create evil.pdf in the site.
 */
const danglingIntoSite = at('evil.pdf');
symlinkSync(join(site, 'evil.pdf'), danglingIntoSite);
/**
 * Two steps from the site: following a single link ends at another link, outside the site folder.
 */
const danglingChain = at('evil-chain.pdf');
symlinkSync(danglingIntoSite, danglingChain);
const relativeIntoSite = at('evil-relative.pdf');
// A relative link counts from the folder that holds the link, not from the working directory; here
// it comes down to dist/evil.pdf.
symlinkSync('dist/assets/../evil.pdf', relativeIntoSite);
const loop = at('loop.pdf');
symlinkSync(loop, loop);
const danglingOutside = at('to-new.pdf');
symlinkSync(at('new-through-link.pdf'), danglingOutside);
const linkToEarlier = at('to-earlier.pdf');
symlinkSync(earlierPdf, linkToEarlier);

// The third column is the expected refusal, and undefined means the path is accepted. On Linux,
// /proc takes no new files even from root, so that row holds whoever runs the tests.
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
  ['a dangling link into the site folder', danglingIntoSite, /evil\.pdf is inside the site folder/],
  ['a link to a dangling link into the site folder', danglingChain, /is inside the site folder/],
  ['a relative dangling link into the site folder', relativeIntoSite, /is inside the site folder/],
  ['a link that leads to itself', loop, /goes through more than 40 links/],
  ['a dangling link to a new file outside the site', danglingOutside, undefined],
  ['a link to an earlier PDF', linkToEarlier, undefined],
  ['a folder', at('folder.pdf'), /exists and is not a file/],
  ['a path under a file', join(notes, 'namaz.pdf'), /cannot be made: .*notes\.txt is a file/],
  ['a folder nothing can be made in', '/proc/namaz.pdf', /cannot be written/],
])('%s: %s', (_, file, refusal) => {
  const answer = refusePdfTarget(file, site);
  if (refusal === undefined) expect(answer).toBeUndefined();
  else expect(answer).toMatch(refusal);
});

// Relies on the table having run before it, as tests in a file run in order by default.
test('looking leaves every file as it was', () => {
  expect([readFileSync(notes, 'utf8'), readFileSync(siteContent, 'utf8'), readFileSync(earlierPdf, 'utf8')]).toEqual([
    'my notes',
    'OFFLINE_NAMAZ_DATABASE = {};',
    '%PDF-1.4 …',
  ]);
});

test('npm run pdf on a text file refuses before the render, with exit 1, and leaves the file', () => {
  const script = fileURLToPath(new URL('./exportPdf.ts', import.meta.url));
  // spawnSync blocks this process, so the test's own time limit could not interrupt a hanging
  // script; the timeout passed here ends it.
  const run = spawnSync(process.execPath, ['--import', 'tsx', script, notes, '--dist', site], {
    encoding: 'utf8',
    timeout: 30_000,
  });
  expect([run.status, run.stderr.trim()]).toEqual([
    1,
    expect.stringMatching(/^pdf: .*notes\.txt exists and is not a PDF/),
  ]);
  // Progress output would mean that the render had begun before the target was checked.
  expect(run.stdout).not.toMatch(/building|pages/);
  expect(readFileSync(notes, 'utf8')).toBe('my notes');
}, 30_000);

describe("the PDF takes the target's name only once it is whole", () => {
  const pdf = new TextEncoder().encode('%PDF-1.7 the new one');
  // Leaves a real partial file before failing: 10 of the 20 bytes, "%PDF-1.7 t", so there is
  // something to clean up.
  const fullDisk = async (path: string, bytes: Uint8Array) => {
    await writeFile(path, bytes.subarray(0, bytes.length / 2));
    throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
  };
  // A fresh folder for each test lets readdirSync show any leftover temporary file.
  const folder = () => mkdtempSync(join(dir, 'write-'));

  test.each([
    ['an earlier PDF', '%PDF-1.4 the earlier one'],
    ['a new file', undefined],
  ])('a full disk leaves %s as it was and no temporary file', async (_case, earlier) => {
    const out = folder();
    const target = join(out, 'namaz.pdf');
    if (earlier !== undefined) writeFileSync(target, earlier);
    await expect(writePdfFile(target, site, pdf, { writeFile: fullDisk })).rejects.toThrow(/ENOSPC/);
    expect(readdirSync(out)).toEqual(earlier === undefined ? [] : ['namaz.pdf']);
    if (earlier !== undefined) expect(readFileSync(target, 'utf8')).toBe(earlier);
  });

  test.each([
    ['a text file in place of an earlier PDF', true, (target: string) => writeFileSync(target, 'my notes')],
    ['a text file at a new target', false, (target: string) => writeFileSync(target, 'my notes')],
    ['a dangling link into the site folder', false, (target: string) => symlinkSync(join(site, 'late.pdf'), target)],
  ])('%s, made while the PDF was made, is left as it is', async (_case, earlier, plant) => {
    const out = folder();
    const target = join(out, 'namaz.pdf');
    if (earlier) writeFileSync(target, '%PDF-1.4 the earlier one');
    // The target is acceptable at this point, so the rejection below has to come from a look taken
    // after the write.
    expect(refusePdfTarget(target, site)).toBeUndefined();
    // Writes the PDF in full and then swaps the target, which places the change between the write
    // and the taking of the name.
    const meanwhile = async (path: string, bytes: Uint8Array) => {
      await writeFile(path, bytes);
      rmSync(target, { force: true });
      plant(target);
    };
    await expect(writePdfFile(target, site, pdf, { writeFile: meanwhile })).rejects.toThrow(
      /is inside the site folder|exists and is not a PDF|was made by someone else/,
    );
    expect(readdirSync(out)).toEqual(['namaz.pdf']);
    expect(readdirSync(site)).not.toContain('late.pdf');
    // lstat looks at the link itself; the row with the dangling link has no content to read.
    if (lstatSync(target).isFile()) expect(readFileSync(target, 'utf8')).toBe('my notes');
  });

  test('an earlier PDF is replaced whole and keeps its permissions', async () => {
    const out = folder();
    const target = join(out, 'namaz.pdf');
    writeFileSync(target, '%PDF-1.4 the earlier one');
    chmodSync(target, 0o640);
    expect(await writePdfFile(target, site, pdf)).toBe(target);
    // The mask drops the file type bits from the mode, leaving the permissions to compare with
    // 0o640.
    expect([readFileSync(target, 'utf8'), statSync(target).mode & 0o777, readdirSync(out)]).toEqual([
      '%PDF-1.7 the new one',
      0o640,
      ['namaz.pdf'],
    ]);
  });

  test.each([
    ['a link to an earlier PDF', (out: string) => writeFileSync(join(out, 'real.pdf'), '%PDF-1.4 earlier')],
    ['a dangling link outside the site', () => {}],
  ])('%s is written through: the link stays, its target gets the PDF', async (_case, prepare) => {
    const out = folder();
    prepare(out);
    const link = join(out, 'link.pdf');
    symlinkSync(join(out, 'real.pdf'), link);
    await writePdfFile(link, site, pdf);
    // Renaming onto the link's own path would have replaced the link with a plain file.
    expect(lstatSync(link).isSymbolicLink()).toBe(true);
    expect(readFileSync(join(out, 'real.pdf'), 'utf8')).toBe('%PDF-1.7 the new one');
    expect(readdirSync(out).sort()).toEqual(['link.pdf', 'real.pdf']);
  });

  test('a new file in folders still to be made', async () => {
    const target = join(folder(), 'a', 'b', 'namaz.pdf');
    await writePdfFile(target, site, pdf);
    expect(readFileSync(target, 'utf8')).toBe('%PDF-1.7 the new one');
  });
});
