// The whole view's first section stands in the built page: a fresh visit sees it before the reader's
// script has run, a reader whom the page opens elsewhere never sees it first, and start-up takes it over.
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openReader } from './harness';

afterAll(closeBrowser);

/** The built page without the reader's logic: what shows before it runs, for as long as the test looks. */
const withoutLogic = (html: string) => html.replace(/<script type="module"[^>]*><\/script>/, '');

describe('the first section built into the page', () => {
  test('a fresh visit shows the first topic from the page alone, its Arabic in its own face', async () => {
    const { page, context, errors } = await openReader({ page: withoutLogic, waitForStart: false });
    expect(await page.locator('script[type="module"]').count()).toBe(0);
    const arabic = page.locator('#verse-card-1-0 .arabic-verse-wrap');
    expect(await arabic.isVisible()).toBe(true);
    expect(await arabic.textContent()).toContain('وَأَقِيمُواْ');
    expect(
      await arabic.evaluate((block) => document.fonts.check(getComputedStyle(block).font, block.textContent ?? '')),
    ).toBe(true);
    // The head's script ran under the page's policy: a refusal would be on the console.
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each([
    ['an address that names another topic', { path: '#topic-9' }],
    ['an Arabic size of the reader’s own', { stored: { vq_font_size: '34' } }],
  ])('is not shown first to a reader opening at %s', async (_case, options) => {
    const { page, context, errors } = await openReader({ ...options, page: withoutLogic, waitForStart: false });
    expect(await page.locator('#topic-block-1').count()).toBe(1);
    expect(await page.locator('#topic-block-1').isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('is not shown first on a reload, which reopens at the reader’s place', async () => {
    const { page, context } = await openReader({ page: withoutLogic, waitForStart: false });
    expect(await page.locator('#topic-block-1').isVisible()).toBe(true);
    await page.reload();
    expect(await page.locator('#topic-block-1').isVisible()).toBe(false);
    await context.close();
  });

  test('start-up moves none of its blocks on the first screen: each stands where the page alone put it', async () => {
    const boxes = async (options: Parameters<typeof openReader>[0]) => {
      const { page, context } = await openReader(options);
      // The page alone as it stands once its Urdu faces, asked for after its first paint, are in.
      await page.waitForFunction(() => !document.documentElement.classList.contains('vlq-urdu-faces-deferred'));
      await page.evaluate(() => document.fonts.ready);
      // Cards below the screen are not laid out: they stand at an estimate, which the page cannot carry.
      const found = await page.evaluate(() =>
        [...document.querySelectorAll('#topic-block-1 > *, #verse-card-1-0 > *')]
          .map((e) => [e.className, e.getBoundingClientRect()] as const)
          .filter(([, box]) => box.top < innerHeight)
          .map(([name, box]) => `${name} ${Math.round(box.top)} ${Math.round(box.height)}`),
      );
      await context.close();
      return found;
    };
    const alone = await boxes({ page: withoutLogic, waitForStart: false });
    expect(alone.length).toBeGreaterThan(3);
    expect(await boxes({})).toEqual(alone);
  });

  test('start-up takes it over: the same element stays, the other sections follow it, nothing twice, and its taps work', async () => {
    const { page, context, errors } = await openReader({
      init: `document.addEventListener('DOMContentLoaded', () => { window.__built = document.getElementById('topic-block-1'); });`,
    });
    const taken = await page.evaluate(() => ({
      same: (window as unknown as { __built?: Element }).__built === document.getElementById('topic-block-1'),
      sections: document.querySelectorAll('#verses-target > .namaz-topic-block').length,
      first: document.querySelectorAll('#topic-block-1, #verse-card-1-0').length,
      marked: document.querySelectorAll('[data-built-view]').length,
    }));
    expect(taken).toEqual({ same: true, sections: 17, first: 2, marked: 0 });
    await page.locator('#verse-card-1-0 .clickable-reference').click();
    await page.locator('#vlq-ref-modal').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
