/*
 * Pictures the search field on a 360 by 640 screen, filled, then blurred, then empty, and logs the
 * measurements of the same text in the field's font. It asserts nothing, so it fails only when a
 * step throws.
 */
import { afterAll, test } from 'vitest';
import { writeFileSync } from 'node:fs';
import { closeBrowser, openReader } from './harness';
afterAll(closeBrowser);
test('probe', async () => {
  const { page, context } = await openReader({ viewport: { width: 360, height: 640 } });
  const input = page.locator('#ozk-search-input');
  await input.fill('کوئی گل');
  writeFileSync('/tmp/in1.png', await input.screenshot());
  // fill() leaves the field focused, so this second picture shows the same text without focus.
  await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  writeFileSync('/tmp/in2.png', await input.screenshot());
  await input.fill('');
  writeFileSync('/tmp/in3.png', await input.screenshot());
  console.log(
    await input.evaluate((e) => {
      // A canvas that is never attached measures the text without changing the page.
      const c = document.createElement('canvas').getContext('2d')!;
      c.font = getComputedStyle(e).font;
      const m = c.measureText('کوئی گل');
      return JSON.stringify({
        font: c.font,
        a: m.actualBoundingBoxAscent,
        d: m.actualBoundingBoxDescent,
        fa: m.fontBoundingBoxAscent,
        fd: m.fontBoundingBoxDescent,
        box: e.getBoundingClientRect().height,
        fonts: [...document.fonts]
          .filter((f) => f.status === 'loaded')
          .map((f) => f.family)
          .join(),
      });
    }),
  );
  await context.close();
});
