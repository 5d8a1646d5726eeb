// The stored theme is the first paint's: the page's own markup says dark, and start-up, which applies
// the reader's theme, runs after the page has been painted.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openReader } from './harness';

afterAll(closeBrowser);

const withoutLogic = (html: string) => html.replace(/<script type="module"[^>]*><\/script>/, '');
const DARK = 'rgb(11, 17, 32)';

test.each([
  ['light', 'rgb(248, 250, 252)'],
  ['sepia', 'rgb(251, 247, 238)'],
  ['dark', DARK],
  ['a name no palette has', DARK],
])('stored theme %s: the page is painted in its palette before any of its scripts has run', async (theme, ground) => {
  const { page, context } = await openReader({
    page: withoutLogic,
    waitForStart: false,
    stored: { vq_theme_v3: theme },
  });
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(ground);
  await context.close();
});

test('once start-up has applied the theme, a pill decides it: the palette lent to the first paint is gone', async () => {
  const { page, context } = await openReader({ stored: { vq_theme_v3: 'light' } });
  await page.click('.theme-pill[data-theme="dark"]');
  // The ground fades to its new colour.
  await page
    .waitForFunction((dark) => getComputedStyle(document.body).backgroundColor === dark, DARK, { timeout: 2000 })
    .catch(() => {});
  const seen = await page.evaluate(() => ({
    ground: getComputedStyle(document.body).backgroundColor,
    lent: [...document.documentElement.classList].filter((c) => c.includes('theme')),
  }));
  expect(seen).toEqual({ ground: DARK, lent: [] });
  await context.close();
});
