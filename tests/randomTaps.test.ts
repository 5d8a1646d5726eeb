// Seeded random taps on everything tappable in the view (500 unless TAP_COUNT says otherwise), all
// over the long page and in its dialogs: no uncaught error, never two dialogs of a kind, and the page
// still renders its view afterwards.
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
  if (!Number.isSafeInteger(count) || count < 1) {
    throw new Error(`TAP_COUNT must be a whole number of taps, found "${text}"`);
  }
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
  let taps = 0;
  // A tenth of the draws scroll somewhere else on the long page instead of tapping, so the taps
  // reach the whole page and not only its first screen; the guard ends a page that offers nothing.
  for (let draws = 0; taps < TAPS && draws < TAPS * 3; draws++) {
    if (draws % 60 === 0) {
      const query = ['نماز', 'prayer', 'الله', '  ', 'xyz'][(draws / 60) % 5];
      await page.locator('#ozk-search-input').fill(query);
    }
    // One look at the page picks a visible target in the view and a point in it, in one round trip.
    const draw = [next(), next(), next(), next()] as const;
    const point = await page.evaluate(
      ([selector, [scroll, which, across, down]]) => {
        const visible = [...document.querySelectorAll(selector)].filter((e) => {
          const box = e.getBoundingClientRect();
          return box.width >= 1 && box.height >= 1 && e.checkVisibility({ visibilityProperty: true });
        });
        if (scroll < 0.1) {
          visible[Math.floor(which * visible.length)]?.scrollIntoView({ block: 'center' });
          return undefined;
        }
        // The part of each target inside the view, where a tap can land.
        const inView = visible
          .map((e) => e.getBoundingClientRect())
          .map((b) => ({
            left: Math.max(b.left, 0),
            right: Math.min(b.right, innerWidth),
            top: Math.max(b.top, 0),
            bottom: Math.min(b.bottom, innerHeight),
          }))
          .filter((b) => b.right - b.left >= 1 && b.bottom - b.top >= 1);
        const box = inView[Math.floor(which * inView.length)];
        if (!box) return undefined;
        const x = box.left + (box.right - box.left) * (0.1 + 0.8 * across);
        return { x, y: box.top + (box.bottom - box.top) * (0.1 + 0.8 * down) };
      },
      [TAPPABLE, draw] as const,
    );
    if (!point) continue;
    await page.mouse.click(point.x, point.y);
    taps += 1;
    const state = await page.evaluate(() => [
      document.querySelectorAll('#vlq-ref-modal').length,
      document.querySelectorAll('#vlq-image-preview-modal').length,
      document.querySelectorAll('.info-modal-wrap').length,
      document.querySelectorAll('#btn-make-pdf').length,
    ]);
    if (state.some((c) => c > 1)) counts.push(`tap ${taps} (seed ${seed}): dialogs ${state.join(',')}`);
    if (uncaught().length > 0) break;
  }
  expect(uncaught()).toEqual([]);
  expect(counts).toEqual([]);
  // Every tap counted was made: a loop that only scrolled would prove nothing.
  expect(taps).toBe(TAPS);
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
