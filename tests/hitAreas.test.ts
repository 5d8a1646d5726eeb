// Every control fits a thumb on a small phone: each owns a 44 × 44 px square around its centre.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openReader, waitForResults, waitUntilStill } from './harness';
import { controlsUnderFloatingButton, shortControls } from './hitArea';

// The tests close just their own contexts; the shared browser that getBrowser keeps is closed here
// once, after the last of them.
afterAll(closeBrowser);

const SMALL_PHONE = { width: 360, height: 640 };
/**
 * Hands back the page alone, so each test reaches its context through page.context() and closes it
 * at its end. The viewport has to be passed, because openReader would otherwise use the larger
 * PHONE.
 */
async function openAtSmallPhone(): Promise<Page> {
  const { page } = await openReader({ viewport: SMALL_PHONE });
  return page;
}

describe('every control owns a 44 × 44 px square at 360 × 640', () => {
  test('the header and the control panel, with text in the search field', async () => {
    const page = await openAtSmallPhone();
    await page.locator('#ozk-search-input').fill('نماز');
    expect(await shortControls(page, '.ozk-top-header-bar, .control-panel')).toEqual([]);
    await page.context().close();
  });

  test('the header menu', async () => {
    const page = await openAtSmallPhone();
    await page.locator('#btn-menu-toggle').click();
    expect(await shortControls(page, '#header-dropdown-menu')).toEqual([]);
    await page.context().close();
  });

  test('the topic dialog: its ✕ and every topic', async () => {
    const page = await openAtSmallPhone();
    await page.locator('#btn-topic-selector').click();
    expect(await shortControls(page, '#ozk-topic-modal')).toEqual([]);
    await page.context().close();
  });

  test('the cards of a topic (picture, copy, reference), the topic line and scroll-to-top', async () => {
    const page = await openAtSmallPhone();
    await page.evaluate(() => document.getElementById('topic-block-9')!.scrollIntoView());
    // The scroll may be animated, and shortControls filters by visibility as soon as it starts, so
    // the page has to come to rest first.
    await waitUntilStill(page);
    expect(await shortControls(page, '#topic-block-9, .ozk-top-header-bar, #scroll-to-top')).toEqual([]);
    await page.context().close();
  });

  test.each([
    ['the reference dialog', '#verse-card-9-0 .clickable-reference', '#vlq-ref-modal'],
    ['the card preview', '#verse-card-9-0 .act-icon-card', '#vlq-image-preview-modal'],
  ])('%s', async (_name, opener, dialog) => {
    const page = await openAtSmallPhone();
    await page.locator(opener).click();
    // A scope that matches nothing gives an empty list too, so the dialog has to be on screen
    // before its controls are measured.
    await page.locator(dialog).waitFor();
    expect(await shortControls(page, dialog)).toEqual([]);
    await page.context().close();
  });

  test('an information dialog', async () => {
    const page = await openAtSmallPhone();
    await page.locator('#btn-menu-toggle').click();
    await page.locator('.open-info-modal[data-target="ilamia"]').click();
    expect(await shortControls(page, '.info-modal-wrap')).toEqual([]);
    await page.context().close();
  });

  test('the result list and the way on at the end of a topic', async () => {
    const page = await openAtSmallPhone();
    await page.locator('#ozk-search-input').fill('قبلہ');
    await page.locator('#btn-run-search').click();
    await page.locator('.search-result-card').first().waitFor();
    expect(await shortControls(page, '#verses-target')).toEqual([]);
    // force skips Playwright's actionability checks, among them that the input itself receives the
    // click; check still throws if the radio does not end up checked.
    await page.locator('input[value="topic"]').check({ force: true });
    expect(await shortControls(page, '#verses-target')).toEqual([]);
    await page.context().close();
  });
});

describe('the floating scroll-to-top button covers no control at 360 × 640', () => {
  test('scrolled down to each control of a topic, and at the end of the whole view and of the topic view', async () => {
    const page = await openAtSmallPhone();
    await page.evaluate(() => document.getElementById('topic-block-9')!.scrollIntoView());
    await waitUntilStill(page);
    expect(await controlsUnderFloatingButton(page, '#topic-block-9')).toEqual([]);
    // Jumps to the page's foot and measures with inPlace set, since scrolling to each control in
    // turn would move the page away from the end that is being tested.
    const atTheEnd = async () => {
      await page.evaluate(() => scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' }));
      await waitUntilStill(page);
      return controlsUnderFloatingButton(page, '#verses-target', true);
    };
    expect(await atTheEnd()).toEqual([]);
    // The topic view ends with the way on, as wide as the page.
    await page.locator('input[value="topic"]').check({ force: true });
    expect(await atTheEnd()).toEqual([]);
    await page.context().close();
  });

  // An index below zero counts back from the end: with 50 results, -1 becomes 49, the last card.
  test.each([0, 3, -1])('after a jump from search result %i', async (index) => {
    const page = await openAtSmallPhone();
    await page.locator('#ozk-search-input').fill('نماز');
    await page.locator('#btn-run-search').click();
    // A long list is drawn in steps, so counting the cards before it is whole would take one from
    // the middle for the last.
    await waitForResults(page);
    const results = page.locator('.search-result-card');
    await results.nth(index < 0 ? (await results.count()) + index : index).click();
    // The jump marks its target card with an inline border. Waiting for that mark first matters,
    // because waitUntilStill could otherwise find ten quiet frames before the jump has begun to
    // scroll.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLElement>('.reader-verse-card')].some((c) => c.style.border !== ''),
    );
    await waitUntilStill(page);
    expect(await controlsUnderFloatingButton(page, '#verses-target', true)).toEqual([]);
    await page.context().close();
  });
});
