// Which faces wait for the first paint: on a visit from the network Nastaliq's Arabic faces are
// asked for only once the first screen has been painted, and the Urdu texts then end in Nastaliq;
// where the faces are at hand (the offline copy serving the page, the native shell), or where the
// page opens at a place of the reader's that a swap would move, nothing waits.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openReader } from './harness';

afterAll(closeBrowser);

const OFFLINE_COPY = `Object.defineProperty(navigator.serviceWorker, 'controller', { get: () => ({}) });`;
const NATIVE_SHELL = `window.Capacitor = {};`;

test.each([
  ['a visit from the network', true, {}],
  ['the offline copy serving the page', false, { init: OFFLINE_COPY }],
  ['the native shell', false, { init: NATIVE_SHELL }],
  ['an address that names a topic', false, { path: '#topic-1' }],
])('%s: Nastaliq waits for the first paint: %s', async (_, waits, options) => {
  const { page, context, errors } = await openReader(options);
  const seen = await page.evaluate(async () => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const asked = performance
      .getEntriesByType('resource')
      .filter((r) => /noto-nastaliq-urdu-arabic-(400|700)-normal-book-/.test(r.name))
      .map((r) => r.startTime);
    const banner = document.querySelector('.topic-banner-title')!;
    return {
      faces: asked.length,
      afterPaint: asked.every((t) => t >= paint),
      // The face that draws the banner's letters now.
      family: getComputedStyle(banner).fontFamily,
      drawn: document.fonts.check('700 24px "Noto Nastaliq Urdu"', banner.textContent ?? ''),
    };
  });
  expect(seen).toEqual({ faces: 2, afterPaint: waits, family: '"Noto Nastaliq Urdu", serif', drawn: true });
  expect(errors).toEqual([]);
  await context.close();
});
