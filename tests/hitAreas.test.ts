// Every control fits a thumb on a small phone: each owns a 44 × 44 px square around its centre, found
// by asking the page what a tap at each point of it would reach, so a neighbour's extended hit area
// that takes a part of it shows too.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openReader, waitUntilStill } from './harness';

afterAll(closeBrowser);

const SMALL_PHONE = { width: 360, height: 640 };
const CONTROLS =
  'button, a[href], input:not([type="checkbox"]):not([type="radio"]), label.lang-toggle, label.gradient-radio-btn';

/** The controls on screen inside `scope` that fall short: each named, with the square it does own. */
async function shortControls(page: Page, scope: string): Promise<string[]> {
  // Marked once, so that a control that hides while the page scrolls for another one is still walked.
  const count = await page.evaluate(
    ({ scope, controls }) => {
      const all = [...document.querySelectorAll(scope)]
        .flatMap((s) => [...s.querySelectorAll<HTMLElement>(controls)])
        .filter((c) => c.checkVisibility());
      for (const [i, c] of all.entries()) c.setAttribute('data-probe', String(i));
      return all.length;
    },
    { scope, controls: CONTROLS },
  );
  const short: string[] = [];
  for (let i = 0; i < count; i++) {
    const found = await page.evaluate(async (i) => {
      const control = document.querySelector<HTMLElement>(`[data-probe="${i}"]`)!;
      const name = `${control.tagName.toLowerCase()}${control.id ? `#${control.id}` : ''}.${[...control.classList].join('.')} «${(control.textContent ?? '').trim().slice(0, 20)}»`;
      // Off the screen or out of its list's view (a card below, a topic further down): to the middle first.
      control.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const { left, right, top, bottom } = control.getBoundingClientRect();
      const reaches = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === control || control.contains(hit));
      };
      // Pixel centres: a box may start on a fraction, and the square is walked pixel by pixel.
      const cx = Math.floor((left + right) / 2) + 0.5;
      const cy = Math.floor((top + bottom) / 2) + 0.5;
      if (!reaches(cx, cy)) return `${name}: its centre is covered by ${document.elementFromPoint(cx, cy)?.className}`;
      const run = (dx: number, dy: number) => {
        let d = 0;
        while (d < 80 && reaches(cx + dx * (d + 1), cy + dy * (d + 1))) d++;
        return d;
      };
      const [w0, w1, h0, h1] = [run(-1, 0), run(1, 0), run(0, -1), run(0, 1)];
      const width = w0 + w1 + 1;
      const height = h0 + h1 + 1;
      if (width < 44 || height < 44) return `${name}: ${width} × ${height}`;
      // The square itself, not only the cross through its centre.
      const x0 = Math.min(Math.max(cx - 22, cx - w0), cx + w1 - 43);
      const y0 = Math.min(Math.max(cy - 22, cy - h0), cy + h1 - 43);
      for (let x = x0; x <= x0 + 43; x += 3) {
        for (let y = y0; y <= y0 + 43; y += 3) {
          if (!reaches(x, y))
            return `${name}: a point of its square at (${x}, ${y}) reaches ${document.elementFromPoint(x, y)?.className}`;
        }
      }
      return null;
    }, i);
    if (found) short.push(found);
  }
  return short;
}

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
    await page.locator('input[value="topic"]').check({ force: true });
    expect(await shortControls(page, '#verses-target')).toEqual([]);
    await page.context().close();
  });
});
