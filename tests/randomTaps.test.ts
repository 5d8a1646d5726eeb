// Seeded random taps over everything tappable (500 unless TAP_COUNT says otherwise), dialogs
// included: no uncaught error, never two dialogs of a kind, and the page still renders its view afterwards.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openReader } from './harness';

afterAll(closeBrowser);

/** A small seeded generator (mulberry32), so a failing sequence can be replayed. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TAPPABLE = [
  'button',
  'a',
  'label',
  'input',
  '[role=button]',
  '.topic-list-item',
  '.reader-verse-card',
  '.search-result-card',
  '.info-modal-wrap',
  '#vlq-ref-modal',
  '#vlq-image-preview-modal',
  '#ozk-topic-modal',
  '.modal-body',
  '.hadith-sub-heading',
  '.urdu-verse',
].join(',');

/** How many taps: TAP_COUNT when it is set (fewer for a quick local run, more for a deep one), else 500. */
function tapCount(text: string | undefined): number {
  if (text === undefined || text === '') return 500;
  const count = Number(text);
  if (!Number.isSafeInteger(count) || count < 1) throw new Error(`TAP_COUNT must be a whole number of taps, found "${text}"`);
  return count;
}
const TAPS = tapCount(process.env.TAP_COUNT);

test(`${TAPS} random taps leave the reader whole`, { timeout: Math.max(240_000, TAPS * 480) }, async () => {
  const seed = Number(process.env.TAP_SEED ?? 20261223);
  const next = random(seed);
  // Host services that would leave the page are recorded instead.
  const { page, context, errors } = await openReader({
    init: `window.print = () => { window.__printed = (window.__printed || 0) + 1; };
           window.open = () => null;`,
  });
  page.on('dialog', (d) => d.accept());
  context.on('page', (p) => p.close());
  const uncaught = () => errors.filter((e) => e.startsWith('pageerror'));
  const counts: string[] = [];
  for (let i = 0; i < TAPS; i++) {
    if (i % 60 === 0) await page.locator('#ozk-search-input').fill(['نماز', 'prayer', 'الله', '  ', 'xyz'][i % 5]);
    const targets = page.locator(TAPPABLE).filter({ visible: true });
    const n = await targets.count();
    if (n === 0) break;
    const target = targets.nth(Math.floor(next() * n));
    const box = await target.boundingBox().catch(() => null);
    if (!box || box.width < 1 || box.height < 1) continue;
    const x = box.x + box.width * (0.1 + 0.8 * next());
    const y = box.y + box.height * (0.1 + 0.8 * next());
    const viewport = page.viewportSize()!;
    if (y < 0 || y > viewport.height) {
      await target.scrollIntoViewIfNeeded().catch(() => undefined);
      continue;
    }
    await page.mouse.click(x, y);
    const state = await page.evaluate(() => [
      document.querySelectorAll('#vlq-ref-modal').length,
      document.querySelectorAll('#vlq-image-preview-modal').length,
      document.querySelectorAll('.info-modal-wrap').length,
      document.querySelectorAll('#btn-make-pdf').length,
    ]);
    if (state.some((c) => c > 1)) counts.push(`tap ${i} (seed ${seed}): dialogs ${state.join(',')}`);
    if (uncaught().length > 0) break;
  }
  expect(uncaught()).toEqual([]);
  expect(counts).toEqual([]);
  // Close whatever is open, then the current view still renders through the reader's own control.
  await page.evaluate(() => {
    for (const e of document.querySelectorAll('#vlq-image-preview-modal, #vlq-ref-modal, .info-modal-wrap')) e.remove();
    document.getElementById('ozk-topic-modal')?.classList.remove('show');
  });
  await page.locator('label.gradient-radio-btn').nth(1).click();
  await page.locator('label.gradient-radio-btn').nth(0).click();
  expect(await page.locator('#verses-target > section.namaz-topic-block').count()).toBe(17);
  await context.close();
});
