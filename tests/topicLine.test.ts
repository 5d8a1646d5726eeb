// The line under the header that names the topic being read in the whole view.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openReader, waitUntilStill } from './harness';

// Runs once, after the last test; each test closes only the context it opened itself.
afterAll(closeBrowser);

const PHONE_SMALL = { width: 360, height: 640 };

/** Scrolls the page so the middle of a topic's section stands at the middle of the screen. */
async function readMiddleOf(page: Page, topic: number): Promise<void> {
  // The callback runs inside the page and can't see this function's variables, so the topic number
  // is handed in as its argument.
  await page.evaluate(async (t) => {
    // The timeout is queued from within the frame callback, so the promise settles after that
    // callback has ended, which gives the browser a chance to lay out the frame before the next
    // measurement.
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    // Aimed again after each frame: cards near the screen take their real heights once laid out.
    for (let i = 0; i < 4; i++) {
      const box = document.getElementById(`topic-block-${t}`)!.getBoundingClientRect();
      // With a screen 640 high and a box at top 900, height 400, this scrolls by 900 + 200 - 320 =
      // 780, leaving the box's middle at 320. A section above gives a negative distance and
      // scrolls up. Without 'instant', a smooth scroll set in the styles could still be moving
      // when the next pass measures.
      scrollBy({ top: box.top + box.height / 2 - innerHeight / 2, behavior: 'instant' });
      await frame();
    }
  }, topic);
  await waitUntilStill(page);
}

const lineText = (page: Page) => page.locator('#topic-line .topic-line-name').textContent();

describe('the topic line', () => {
  test.each([10, 3, 17])('in the middle of topic %i it names that topic', async (topic) => {
    const { page, context, errors } = await openReader({ viewport: PHONE_SMALL });
    await readMiddleOf(page, topic);
    const banner = await page.locator(`#topic-block-${topic} .topic-banner-title`).textContent();
    await expect.poll(() => lineText(page)).toContain(banner!);
    // The text must end in a number in parentheses, written in Persian digits such as (۱۰); ASCII
    // digits would not match.
    expect(await lineText(page)).toMatch(/\([۰-۹]+\)$/);
    expect(await page.locator('#topic-line').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('scrolling back up names the earlier topic again', async () => {
    const { page, context } = await openReader({ viewport: PHONE_SMALL });
    await readMiddleOf(page, 12);
    await readMiddleOf(page, 4);
    const banner = await page.locator('#topic-block-4 .topic-banner-title').textContent();
    await expect.poll(() => lineText(page)).toContain(banner!);
    await context.close();
  });

  test('a tap on it opens the topic dialog, with the marked topic focused', async () => {
    const { page, context } = await openReader({ viewport: PHONE_SMALL });
    await readMiddleOf(page, 10);
    await page.locator('#topic-line').click();
    await expect.poll(() => page.locator('#ozk-topic-modal').isVisible()).toBe(true);
    // Read once, without polling: focus must already be in the list when the dialog shows.
    expect(await page.evaluate(() => document.activeElement?.classList.contains('topic-list-item'))).toBe(true);
    await context.close();
  });

  test('it stays clear of the sticky header, which holds it, and of a chosen topic landing below it', async () => {
    const { page, context } = await openReader({ viewport: PHONE_SMALL });
    await readMiddleOf(page, 6);
    await page.locator('#topic-line').click();
    // nth-child counts from 1, so the ninth entry has to be the one that leads to topic-block-9.
    await page.locator('#topic-modal-list li:nth-child(9) .topic-list-item').click();
    await waitUntilStill(page);
    // One call reads all three edges, so they belong to the same scroll position.
    const boxes = await page.evaluate(() => ({
      line: document.getElementById('topic-line')!.getBoundingClientRect().bottom,
      header: document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().bottom,
      section: document.getElementById('topic-block-9')!.getBoundingClientRect().top,
    }));
    expect(boxes.line).toBeLessThanOrEqual(boxes.header);
    expect(boxes.section).toBeGreaterThan(boxes.header);
    await context.close();
  });

  test.each([
    ['the topic view', async (page: Page) => page.locator('input[value="topic"]').check({ force: true })],
    [
      'a result list',
      async (page: Page) => {
        await page.locator('#ozk-search-input').fill('رکوع');
        await page.locator('#btn-run-search').click();
        await page.locator('.search-result-card').first().waitFor();
      },
    ],
    ['paper', async (page: Page) => page.emulateMedia({ media: 'print' })],
  ])('it is left out of %s', async (_name, leave) => {
    const { page, context } = await openReader({ viewport: PHONE_SMALL });
    await readMiddleOf(page, 10);
    // Without this check, a line that never appeared would pass the last one.
    expect(await page.locator('#topic-line').isVisible()).toBe(true);
    await leave(page);
    await expect.poll(() => page.locator('#topic-line').isVisible()).toBe(false);
    await context.close();
  });
});
