// A broken publisher's content file, seen the way a reader and a publisher see it: the rest of the
// content still shows, and the console says what is wrong and how to find every fault.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openReader } from './harness';
import { contentFileOf, fullEntry, smallContentFile, smallTopics } from './fixtures';

afterAll(closeBrowser);

// Warnings are not among the harness's errors; this records them from before the page's own scripts.
const recordWarnings = `window.__warnings = []; const warn = console.warn.bind(console); console.warn = (...a) => { window.__warnings.push(a.map(String).join(' ')); warn(...a); };`;

async function contentWarnings(page: import('playwright-core').Page): Promise<string[]> {
  // The check runs once the page is idle after its first render.
  await page.waitForFunction(() => new Promise((done) => requestIdleCallback(() => done(true), { timeout: 5000 })));
  return page.evaluate(() => (window as unknown as { __warnings: string[] }).__warnings.filter((w) => w.startsWith('Velaqor: the content file')));
}

test('an entry that is no record loses only its own card; search still works and the console names the fault', async () => {
  const file = contentFileOf({ '1': [fullEntry(0), null as never, fullEntry(1)], '3': [fullEntry(2)] }, smallTopics);
  const { page, context, errors } = await openReader({ contentFile: file, init: recordWarnings });
  expect(await page.locator('#verses-target article').evaluateAll((cards) => cards.map((c) => c.id))).toEqual(['verse-card-1-0', 'verse-card-1-2', 'verse-card-3-0']);
  const warnings = await contentWarnings(page);
  expect(warnings).toHaveLength(1);
  expect(warnings[0]).toMatch(/has 1 fault\(s\).*topic 1, entry 1: must be an object, found null.*npm run content:check FILE/);
  await page.locator('#ozk-search-input').fill('greatest');
  await page.locator('#btn-run-search').click();
  expect(await page.locator('.search-result-card').count()).toBe(3);
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  ['the shipped content file', undefined],
  ['a small sound file', smallContentFile],
])('%s gives no such warning', async (_case, contentFile) => {
  const { page, context } = await openReader({ contentFile, init: recordWarnings });
  expect(await contentWarnings(page)).toEqual([]);
  await context.close();
});
