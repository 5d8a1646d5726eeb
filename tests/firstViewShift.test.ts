// Start-up moves nothing on the first screen: every box holds its place from the first paint, on a
// slow processor too, where the page is painted well before the script renders into it.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openReader, PHONE } from './harness';

afterAll(closeBrowser);

// Each shift is kept with the boxes it moved, so a failure names the element and where it went.
const RECORD_SHIFTS = `window.__shifts = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) {
    window.__shifts.push({
      value: e.value,
      moved: (e.sources || []).map((s) => {
        const n = s.node;
        const name = !n ? '?' : n.nodeType === 1 ? n.tagName.toLowerCase() + (n.id ? '#' + n.id : '') + '.' + n.className : 'text';
        return name + ' from y ' + s.previousRect.y + ' to y ' + s.currentRect.y;
      }),
    });
  }
}).observe({ type: 'layout-shift', buffered: true });`;

// A face that arrives after the first paint may move a few lines of text by some pixels (0.006 seen
// on a busy machine); a box that appears or grows at start-up moves the whole page below it (the
// topic line did: 0.037). Only the first kind is allowed, and only at that size.
const FACE_SWAP_ALLOWANCE = 0.01;

test('start-up on a phone with the processor slowed 4 times moves no box on the first screen', async () => {
  const { page, context, errors } = await openReader({ viewport: PHONE, init: RECORD_SHIFTS, slowDown: 4 });
  const shifts = await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((r) => setTimeout(r, 500));
    return (window as unknown as { __shifts: { value: number; moved: string[] }[] }).__shifts;
  });
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  expect(total, JSON.stringify(shifts)).toBeLessThan(FACE_SWAP_ALLOWANCE);
  expect(errors).toEqual([]);
  await context.close();
});
