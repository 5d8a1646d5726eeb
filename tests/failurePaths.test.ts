// A broken publisher's content file, seen the way a reader and a publisher see it: the rest of the
// content still shows, and the console says what is wrong and how to find every fault.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openReader, siteUrl } from './harness';
import { contentFileOf, fullEntry, record, smallContentFile, smallTopics } from './fixtures';

afterAll(closeBrowser);

// Warnings are not among the harness's errors; this records them from before the page's own scripts.
const recordWarnings = `window.__warnings = []; const warn = console.warn.bind(console); console.warn = (...a) => { window.__warnings.push(a.map(String).join(' ')); warn(...a); };`;

async function contentWarnings(page: import('playwright-core').Page): Promise<string[]> {
  // The check runs once the page is idle after its first render.
  await page.waitForFunction(() => new Promise((done) => requestIdleCallback(() => done(true), { timeout: 5000 })));
  return page.evaluate(() =>
    (window as unknown as { __warnings: string[] }).__warnings.filter((w) => w.startsWith('Velaqor: the content file')),
  );
}

test('an entry that is no record loses only its own card; search still works and the console names the fault', async () => {
  const file = contentFileOf(
    { '1': [fullEntry(0), null as never, fullEntry(1)], '3': [fullEntry(2)] },
    smallTopics.slice(0, 2),
  );
  const { page, context, errors } = await openReader({ contentFile: file, init: recordWarnings });
  expect(await page.locator('#verses-target article').evaluateAll((cards) => cards.map((c) => c.id))).toEqual([
    'verse-card-1-0',
    'verse-card-1-2',
    'verse-card-3-0',
  ]);
  const warnings = await contentWarnings(page);
  expect(warnings).toHaveLength(1);
  expect(warnings[0]).toMatch(
    /has 1 fault\(s\).*topic 1, entry 1: must be an object, found null.*npm run content:check FILE/,
  );
  await page.locator('#ozk-search-input').fill('greatest');
  await page.locator('#btn-run-search').click();
  expect(await page.locator('.search-result-card').count()).toBe(3);
  expect(errors).toEqual([]);
  await context.close();
});

// In a script a key "__proto__" sets the prototype: this object has no toString, so joining it into
// a text throws. JSON cannot say it, so the fixture writes it in by hand.
const PROTOLESS = '{"__proto__": null}';
const hostileFile = contentFileOf(
  {
    '1': [
      fullEntry(0, { urdu: { toString: 1 } as never }),
      fullEntry(1, { urdu: ['a list'] as never, english: 'Allah is the greatest 1' }),
      fullEntry(2, { references_data: 'a text' as never }),
      fullEntry(3, { references_data: [null as never] }),
      fullEntry(4, { references_data: [{ ...record(4), ref: { toString: 1 } as never }] }),
      // Over the length limit: laid out, it held the page for half a minute.
      fullEntry(5, { urdu: 'ب'.repeat(300_000) }),
    ],
    '3': [fullEntry(6, { heading: '@PROTOLESS@' })],
  },
  [smallTopics[0], { id: 3, name: '@PROTOLESS@' }],
).replaceAll('"@PROTOLESS@"', PROTOLESS);

test('a value that is no text counts as absent for its own field: every card, search, copy, the card picture, the dialog and print still work', async () => {
  const init = `${recordWarnings} window.print = () => { window.__printed = true; };`;
  const { page, context, errors } = await openReader({ contentFile: hostileFile, init });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: siteUrl() });
  const cards = () =>
    page
      .locator('#verses-target article')
      .evaluateAll((all) => all.map((c) => `${c.id}: ${c.querySelector('.urdu-verse')?.textContent}`));
  expect(await cards()).toEqual([
    'verse-card-1-0: ',
    'verse-card-1-1: ',
    'verse-card-1-2: اللہ سب سے بڑا ہے 2',
    'verse-card-1-3: اللہ سب سے بڑا ہے 3',
    'verse-card-1-4: اللہ سب سے بڑا ہے 4',
    'verse-card-1-5: ',
    'verse-card-3-0: اللہ سب سے بڑا ہے 6',
  ]);
  expect(await page.locator('#topic-block-3 .topic-banner-title').textContent()).toBe('');
  const warnings = await contentWarnings(page);
  expect(warnings).toHaveLength(1);
  expect(warnings[0]).toMatch(/topic 1, entry 0, field urdu: must be a text, found an object/);

  // The card picture of the entry whose Urdu is a list, and the copy of the one whose heading has no prototype.
  await page.locator('#verse-card-1-1 .act-icon-card').click();
  await page.locator('#vlq-image-preview-modal img').waitFor();
  await page.locator('#vlq-close-img-modal').click();
  await page.locator('#verse-card-3-0 .act-icon-copy').click();
  await page.locator('#verse-card-3-0 .copy-done').waitFor();
  // Records as a text, a list of a null and a record whose citation is an object: each dialog opens.
  for (const [idx, blocks] of [
    [2, '.ref-fallback'],
    [3, '.ref-fallback'],
    [4, '.ref-block'],
  ] as const) {
    await page.locator(`.clickable-reference[data-idx="${idx}"]`).click();
    expect(await page.locator(`#vlq-ref-modal ${blocks}`).count()).toBe(1);
    await page.locator('#vlq-close-ref-modal').click();
  }
  await page.locator('#ozk-search-input').fill('greatest');
  await page.locator('#btn-run-search').click();
  expect(await page.locator('.search-result-card').count()).toBe(7);
  await page.locator('#ozk-search-clear').click();
  await page.locator('#btn-make-pdf').click();
  await page.waitForFunction(() => (window as unknown as { __printed?: boolean }).__printed === true);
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

test('a missing content file: the region says in Urdu that the book could not be opened, the selector and search say it is unavailable, and the retry button shows the book once the file is back', async () => {
  const { page, context, errors } = await openReader({ contentFile: null, waitForFonts: false });
  const region = page.locator('#verses-target');
  await expect.poll(() => region.locator('.content-unavailable').count()).toBe(1);
  expect(await region.locator('.content-unavailable').getAttribute('lang')).toBe('ur');
  expect(await region.locator('h2').textContent()).toBe('کتاب کھل نہیں سکی');
  expect(await page.locator('#selected-topic-text').textContent()).toBe('کتاب دستیاب نہیں');
  // The publisher's side: the console names the file and how to check it.
  expect(errors.some((e) => e.includes('namaz-data.js') && e.includes('content:check'))).toBe(true);

  await page.locator('#ozk-search-input').fill('نماز');
  await page.locator('#btn-run-search').click();
  expect([
    await region.locator('.content-unavailable').count(),
    await page.locator('.search-result-card').count(),
  ]).toEqual([1, 0]);

  // Still missing: the button comes back for another try.
  await page.locator('#btn-retry-content').click();
  await expect.poll(() => page.locator('#btn-retry-content').isEnabled()).toBe(true);
  expect(await region.locator('.content-unavailable').count()).toBe(1);

  // The file is back: routes added later are asked first, and this one lets the request through.
  await context.route('**/namaz-data.js', (route) => route.continue());
  await page.locator('#btn-retry-content').click();
  await expect.poll(() => region.locator('section.namaz-topic-block').count()).toBeGreaterThan(10);
  expect([
    await region.locator('.content-unavailable').count(),
    await page.locator('#selected-topic-text').textContent(),
    await page.locator('#topic-modal-list .topic-list-item').count(),
  ]).toEqual([0, expect.stringMatching(/\(۱\)$/), expect.any(Number)]);
  expect(await page.locator('#topic-modal-list .topic-list-item').count()).toBeGreaterThan(10);
  await page.locator('#btn-run-search').click();
  expect(await page.locator('.search-result-card').count()).toBeGreaterThan(0);
  await context.close();
});
