// Where the page lands when something scrolls it, with off-screen cards laid out only near the
// screen: the topic selector's scroll, the search jump, a reload, and the reader's place kept while
// the size, the theme or the languages re-lay the page out above it.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openReader, PHONE, waitForResults, waitUntilStill } from './harness';

const PHONE_SMALL = { width: 360, height: 640 };

afterAll(closeBrowser);

/** The card under the screen's top edge, just below the sticky header, and how far its top is above that edge. */
const cardAtTop = (page: Page) =>
  page.evaluate(() => {
    const header = document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().bottom;
    const card = document.elementFromPoint(innerWidth / 2, header + 4)?.closest<HTMLElement>('.reader-verse-card');
    return card ? { id: card.id, offset: Math.round(header - card.getBoundingClientRect().top) } : null;
  });

/** Puts the middle card of a topic at the screen's top, its top 40 px above the header's bottom. */
async function readMiddleOf(page: Page, topic: number): Promise<{ id: string; offset: number }> {
  await page.evaluate(async (t) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    // Aimed again after each frame: a jump renders the cards around the landing at their real heights.
    for (let i = 0; i < 4; i++) {
      const cards = document.querySelectorAll<HTMLElement>(`#topic-block-${t} .reader-verse-card`);
      const header = document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().bottom;
      scrollBy({ top: cards[cards.length >> 1].getBoundingClientRect().top - header + 40, behavior: 'instant' });
      await frame();
    }
  }, topic);
  await waitUntilStill(page);
  const top = await cardAtTop(page);
  expect(top).not.toBeNull();
  return top!;
}

const tapInPage = (page: Page, selector: string, times = 1) =>
  page.evaluate(
    ({ s, n }) => {
      // A tap as the click routing meets it, without scrolling the control into view first.
      for (let i = 0; i < n; i++) document.querySelector<HTMLElement>(s)!.click();
    },
    { s: selector, n: times },
  );

describe('the topic selector in the whole view', () => {
  test.each([
    [2, PHONE],
    [8, PHONE],
    [17, PHONE],
    // The small phone's short screen renders few cards around the landing, so the estimates above the
    // section decide where a smooth scroll ends: it stopped short of topics 5 and 12 and left the line
    // naming the one before.
    [5, PHONE_SMALL],
    [12, PHONE_SMALL],
    [16, PHONE_SMALL],
  ])(
    'choosing topic %i lands its section just below the sticky header at %o, named by the topic line',
    async (topic, viewport) => {
      const { page, context, errors } = await openReader({ viewport });
      await page.locator('#btn-topic-selector').click();
      await page.locator(`#topic-modal-list li:nth-child(${topic}) .topic-list-item`).click();
      await waitUntilStill(page);
      const landing = await page.evaluate((t) => {
        const section = document.getElementById(`topic-block-${t}`)!.getBoundingClientRect();
        return {
          top: section.top,
          header: document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().bottom,
        };
      }, topic);
      // The section's own scroll margin puts its top 12 px below the header, whatever the header's height
      // (the topic line adds a row to it). The page scrolls by whole pixels while a section may start on
      // a half pixel, hence the half-pixel allowance (inclusive).
      expect(Math.abs(landing.top - (landing.header + 12))).toBeLessThanOrEqual(0.5);
      expect(landing.top).toBeGreaterThan(landing.header);
      const banner = await page.locator(`#topic-block-${topic} .topic-banner-title`).textContent();
      await expect.poll(() => page.locator('#topic-line .topic-line-name').textContent()).toContain(banner!);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the search jump', () => {
  /** Jumps from the result at `index` (from the end when negative) and reports the outlined card once the page is still. */
  async function jumpFrom(page: Page, index: number) {
    await page.locator('#ozk-search-input').fill('نماز');
    await page.locator('#btn-run-search').click();
    await waitForResults(page);
    const count = await page.locator('.search-result-card').count();
    const result = page.locator('.search-result-card').nth(index < 0 ? count + index : index);
    const title = await result.locator('.search-result-title').textContent();
    await result.click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLElement>('.reader-verse-card')].some((c) => c.style.border !== ''),
    );
    await waitUntilStill(page);
    return page
      .evaluate(() => {
        const card = [...document.querySelectorAll<HTMLElement>('.reader-verse-card')].find(
          (c) => c.style.border !== '',
        )!;
        const box = card.getBoundingClientRect();
        const header = document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().bottom;
        return {
          border: card.style.border,
          top: box.top,
          height: box.height,
          screen: innerHeight,
          header,
          heading: card.querySelector('.hadith-sub-heading')?.textContent,
        };
      })
      .then((found) => ({ ...found, title }));
  }

  test.each([
    ['the last result, far down its topic', -1],
    ['the fifth result from the end', -5],
  ])(
    'from %s: the right card is outlined and at rest in view, centred or just below the header',
    async (_case, index) => {
      const { page, context, errors } = await openReader();
      // Far down a topic the cards above stand at estimated heights when the jump starts.
      const found = await jumpFrom(page, index);
      expect(found.border).toBe('1.5px solid rgb(16, 185, 129)');
      expect(found.heading).toBe(found.title);
      expect(found.top).toBeGreaterThan(found.header);
      // Centred when it fits below the header, else its top 8 px below the header.
      expect(found.top).toBeCloseTo(Math.max((found.screen - found.height) / 2, found.header + 8), 0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the reader keeps their place', () => {
  test.each([
    { change: 'A+ ten times', selector: '#font-increase', times: 10 },
    { change: 'A− five times', selector: '#font-decrease', times: 5 },
    { change: 'the light theme', selector: '.theme-pill[data-theme="light"]', times: 1 },
    { change: 'English hidden', selector: '#toggle-en', times: 1 },
    { change: 'Arabic hidden', selector: '#toggle-ar', times: 1 },
  ])(
    'at the middle of topic 8, after $change the card at the top of the screen is still there',
    async ({ selector, times }) => {
      const { page, context, errors } = await openReader();
      const before = await readMiddleOf(page, 8);
      await tapInPage(page, selector, times);
      await waitUntilStill(page);
      const after = await cardAtTop(page);
      expect(after?.id).toBe(before.id);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  test('a reload opens at the card that was at the top of the screen', async () => {
    const { page, context, errors } = await openReader();
    const before = await readMiddleOf(page, 8);
    await page.reload();
    await page.evaluate(() => document.fonts.ready);
    await waitUntilStill(page);
    const after = await cardAtTop(page);
    expect(after?.id).toBe(before.id);
    expect(Math.abs(after!.offset - before.offset)).toBeLessThanOrEqual(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each([
    ['not JSON', '{'],
    // Were the missing card ignored but its offset taken, the page would open 500 px down.
    ['a card that is not there', JSON.stringify({ page: '/', place: { id: 'verse-card-99-0', offset: 500 } })],
  ])('a kept place that is %s is left alone: the reload opens at the top, without an error', async (_case, kept) => {
    const { page, context, errors } = await openReader();
    await page.evaluate(
      (k) => sessionStorage.setItem('vlq_reading_place', k.replace('"page":"/"', `"page":"${location.pathname}"`)),
      kept,
    );
    await page.reload();
    await page.evaluate(() => document.fonts.ready);
    await waitUntilStill(page);
    expect(await page.evaluate(() => scrollY)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('scroll-to-top brings the page back to its very top', async () => {
    const { page, context } = await openReader();
    await readMiddleOf(page, 8);
    await page.locator('#scroll-to-top').click();
    await waitUntilStill(page);
    expect(await page.evaluate(() => scrollY)).toBe(0);
    await context.close();
  });
});
