// The reader zoomed to 200 %: the phone's 412 CSS pixels become 206, each drawn with two screen
// pixels, which is what a browser's zoom does to the layout. Set ZOOM_SHOTS to a folder to keep
// screenshots of each step.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openReader, PHONE } from './harness';

afterAll(closeBrowser);

const ZOOMED = { width: PHONE.width / 2, height: Math.round(PHONE.height / 2) };

async function shoot(page: Page, name: string): Promise<void> {
  const folder = process.env.ZOOM_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/zoom-${name}.png` });
}

/** Where an element lies against the viewport, and whether the page scrolls sideways. */
const fits = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const box = document.querySelector(s)!.getBoundingClientRect();
    return {
      inside: box.left >= 0 && box.right <= innerWidth && box.top >= 0 && box.bottom <= innerHeight,
      sideways: document.documentElement.scrollWidth > innerWidth,
    };
  }, selector);

describe('at 200 % zoom', () => {
  test('nothing runs off the side; the header stays on top; the dialogs, the ↑ button and the print button still work', async () => {
    const { page, context, errors } = await openReader({
      viewport: ZOOMED,
      deviceScaleFactor: 2,
      init: 'window.print = () => (window.__printed = true);',
    });
    await shoot(page, 'start');
    expect(await fits(page, '#btn-menu-toggle')).toEqual({ inside: true, sideways: false });

    // Far down the page the sticky header still stands at the top, its menu button in reach.
    await page.evaluate(() => window.scrollTo(0, 6000));
    await page.locator('#scroll-to-top.visible').waitFor();
    expect(await page.evaluate(() => document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().top)).toBe(
      0,
    );
    expect(await fits(page, '#scroll-to-top')).toEqual({ inside: true, sideways: false });
    await shoot(page, 'scrolled');

    await page.locator('#verse-card-9-0 .clickable-reference').click();
    await page.locator('#vlq-ref-modal').waitFor();
    expect(await fits(page, '#vlq-ref-modal .modal-panel')).toEqual({ inside: true, sideways: false });
    await shoot(page, 'reference-dialog');
    await page.locator('#vlq-close-ref-modal').click();
    expect(await page.locator('#vlq-ref-modal').count()).toBe(0);

    await page.locator('#verse-card-9-0 .act-icon-card').click();
    await page.locator('#vlq-image-preview-modal img').waitFor({ timeout: 15_000 });
    expect(await fits(page, '#vlq-image-preview-modal .modal-panel')).toEqual({ inside: true, sideways: false });
    expect(await fits(page, '#vlq-btn-share-card')).toMatchObject({ inside: true });
    await shoot(page, 'card-preview');
    await page.locator('#vlq-close-img-modal').click();
    expect(await page.locator('#vlq-image-preview-modal').count()).toBe(0);

    await page.locator('#scroll-to-top').click();
    await page.waitForFunction(() => window.scrollY === 0);
    await page.locator('#btn-make-pdf').click();
    await page.waitForFunction(() => (window as unknown as { __printed?: boolean }).__printed === true);
    expect(await fits(page, '#btn-make-pdf')).toEqual({ inside: true, sideways: false });
    expect(errors).toEqual([]);
    await context.close();
  });
});
