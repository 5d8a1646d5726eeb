// The print button and the print layout on the built page: the press through the real button with
// the page's clock under the test's control, and the page as it lays out for paper.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openReader } from './harness';
import { longContentFile, smallContentFile } from './fixtures';

afterAll(closeBrowser);

/** Records every print request: the shell's entry (when offered) and the print dialog. */
const printRecorder = ({ android }: { android: boolean }) => `
  window.__printed = [];
  window.print = () => window.__printed.push('dialog');
  ${android ? "window.Android = { printPDF(...args) { window.__printed.push('printPDF/' + args.length); } };" : ''}`;

/** Takes over the page's timers, with time standing still until the test moves it on. */
async function holdClock(page: Page) {
  const start = Date.parse('2026-01-01T00:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
}

const printed = (page: Page) => page.evaluate(() => (window as unknown as { __printed: string[] }).__printed);

/** What the press must leave on screen: the whole view with every language. */
const readerScreen = (page: Page) =>
  page.evaluate(() => ({
    mode: document.querySelector<HTMLInputElement>('input[name="vlq_view_mode"]:checked')?.value,
    toggles: ['toggle-ar', 'toggle-ur', 'toggle-en'].map(
      (id) => (document.getElementById(id) as HTMLInputElement).checked,
    ),
    hidden: [...document.body.classList].filter((c) => c.startsWith('hide-')),
    sections: document.querySelectorAll('#verses-target .namaz-topic-block').length,
    englishShown: [...document.querySelectorAll<HTMLElement>('#verses-target .english-verse')].filter((e) =>
      e.checkVisibility(),
    ).length,
    topicLabel: document.getElementById('selected-topic-text')?.textContent,
  }));

describe('pressing the print button', () => {
  test.each([
    { host: 'the native shell', android: true, request: 'printPDF/0' },
    { host: 'a plain browser', android: false, request: 'dialog' },
  ])(
    'in $host, from the topic view with English hidden: whole view, every language, one request 800 ms later',
    async ({ android, request }) => {
      const { page, context, errors } = await openReader({ init: printRecorder({ android }) });
      await page.locator('label:has(input[value="topic"])').click();
      await page.locator('label:has(#toggle-en)').click();
      const before = await readerScreen(page);
      expect(before).toMatchObject({
        mode: 'topic',
        toggles: [true, true, false],
        hidden: ['hide-en'],
        sections: 1,
        englishShown: 0,
      });

      await holdClock(page);
      await page.locator('#btn-make-pdf').click();
      const after = await readerScreen(page);
      // The topic and its label stay as they were; only the view and the languages change.
      expect(after).toEqual({
        ...before,
        mode: 'whole',
        toggles: [true, true, true],
        hidden: [],
        sections: 17,
        englishShown: after.englishShown,
      });
      expect(after.englishShown).toBeGreaterThan(100);
      await page.clock.runFor(799);
      expect(await printed(page)).toEqual([]);
      await page.clock.runFor(1);
      expect(await printed(page)).toEqual([request]);
      await page.clock.runFor(5000);
      expect(await printed(page)).toEqual([request]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  test.each([
    ['a search run', (page: Page) => page.locator('#btn-run-search').click()],
    ['the topic view chosen', (page: Page) => page.locator('label:has(input[value="topic"])').click()],
    ['a language hidden', (page: Page) => page.locator('label:has(#toggle-en)').click()],
  ])('%s between the press and the request: the prayer is printed, not what came between', async (_case, between) => {
    const { page, context, errors } = await openReader({
      init: `window.__printed = [];
        window.print = () => window.__printed.push(
          document.querySelectorAll('#verses-target .namaz-topic-block').length + ' topics, ' +
          document.querySelectorAll('#verses-target .reader-verse-card').length + ' cards, ' +
          [...document.body.classList].filter((c) => c.startsWith('hide-')).length + ' hidden');`,
    });
    const cards = await page.locator('#verses-target .reader-verse-card').count();
    await page.locator('#ozk-search-input').fill('اللہ');
    await holdClock(page);
    await page.locator('#btn-make-pdf').click();
    await page.clock.runFor(400);
    await between(page);
    await page.clock.runFor(400);
    expect(await printed(page)).toEqual([]);
    await page.clock.runFor(800);
    expect(await printed(page)).toEqual([`17 topics, ${cards} cards, 0 hidden`]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('taps while a print is pending are ignored: twenty taps give one re-render and one request', async () => {
    const { page, context } = await openReader({
      contentFile: smallContentFile,
      init: printRecorder({ android: true }),
    });
    // From the topic view, so that the print's whole view changes what the region holds: a render of
    // the view already shown keeps the very same sections and changes nothing there.
    await page.locator('label:has(input[value="topic"])').click();
    await holdClock(page);
    await page.evaluate(() => {
      const region = document.getElementById('verses-target')!;
      (window as unknown as { __renders: number }).__renders = 0;
      new MutationObserver(() => (window as unknown as { __renders: number }).__renders++).observe(region, {
        childList: true,
      });
      for (let i = 0; i < 20; i++) document.getElementById('btn-make-pdf')!.click();
    });
    await page.clock.runFor(5000);
    expect([
      await page.evaluate(() => (window as unknown as { __renders: number }).__renders),
      await printed(page),
    ]).toEqual([1, ['printPDF/0']]);
    // Once the request is made the button prints again.
    await page.locator('#btn-make-pdf').click();
    await page.clock.runFor(800);
    expect(await printed(page)).toEqual(['printPDF/0', 'printPDF/0']);
    await context.close();
  });

  test('when the print dialog closes, the view, the topic, the languages and the scroll are back as before the press', async () => {
    // A browser's print dialog: beforeprint as it opens; the test closes it with afterprint.
    const dialog = `window.__printed = [];
      window.print = () => { window.__printed.push('dialog'); window.dispatchEvent(new Event('beforeprint')); };`;
    const { page, context, errors } = await openReader({ init: dialog });
    await page.locator('label:has(input[value="topic"])').click();
    await page.locator('#btn-topic-selector').click();
    await page.locator('.topic-list-item').nth(4).click();
    await page.locator('label:has(#toggle-en)').click();
    // Far enough down that the whole view's first topics would show there, the print button still in sight.
    await page.evaluate(() => window.scrollTo(0, 300));
    const screen = () =>
      page.evaluate(() => ({
        ...{ mode: document.querySelector<HTMLInputElement>('input[name="vlq_view_mode"]:checked')?.value },
        sections: [...document.querySelectorAll('#verses-target .namaz-topic-block')].map((s) => s.id),
        toggles: ['toggle-ar', 'toggle-ur', 'toggle-en'].map(
          (id) => (document.getElementById(id) as HTMLInputElement).checked,
        ),
        hidden: [...document.body.classList].filter((c) => c.startsWith('hide-')),
        label: document.getElementById('selected-topic-text')?.textContent,
        scroll: Math.round(window.scrollY),
      }));
    const before = await screen();
    expect(before).toMatchObject({
      mode: 'topic',
      sections: ['topic-block-5'],
      toggles: [true, true, false],
      hidden: ['hide-en'],
      scroll: 300,
    });

    await holdClock(page);
    await page.locator('#btn-make-pdf').click();
    await page.clock.runFor(800);
    expect(await printed(page)).toEqual(['dialog']);
    const printing = await screen();
    expect(printing).toMatchObject({ mode: 'whole', toggles: [true, true, true], hidden: [] });
    expect(printing.sections).toHaveLength(17);
    await page.evaluate(() => window.scrollTo(0, 5000));

    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    expect(await screen()).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a search run while the print is on its way: the whole prayer prints, then the result list asked for is shown, as the history holds it', async () => {
    const dialog = `window.__printed = [];
      window.print = () => { window.__printed.push('dialog'); window.dispatchEvent(new Event('beforeprint')); };`;
    const { page, context, errors } = await openReader({ init: dialog });
    await page.locator('label:has(input[value="topic"])').click();
    await page.locator('#btn-topic-selector').click();
    await page.locator('.topic-list-item').nth(4).click();
    await holdClock(page);
    await page.locator('#btn-make-pdf').click();
    await page.clock.runFor(300);
    await page.locator('#ozk-search-input').fill('رکوع');
    await page.locator('#btn-run-search').click();
    await page.clock.runFor(1600);
    expect(await printed(page)).toEqual(['dialog']);
    expect(await page.locator('#verses-target .namaz-topic-block').count()).toBe(17);
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    const onScreen = () =>
      page.evaluate(() => ({
        results: document.querySelectorAll('#verses-target .search-result-card').length > 0,
        sections: [...document.querySelectorAll('#verses-target .namaz-topic-block')].map((s) => s.id),
      }));
    expect(await onScreen()).toEqual({ results: true, sections: [] });
    // Back leaves the list for the topic of before, which it would not if the list were not a step.
    await page.goBack();
    await expect.poll(onScreen).toEqual({ results: false, sections: ['topic-block-5'] });
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Opens everything that floats over the page: scroll-to-top, card preview, reference and information dialogs, topic dialog, header menu. */
async function openEveryOverlay(page: Page) {
  await page.evaluate(() => window.scrollTo(0, 1500));
  await page.waitForSelector('#scroll-to-top.visible');
  // Taps through the routing by script: each overlay would otherwise cover the control for the next.
  await page.evaluate(() => {
    const tap = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();
    tap('#verses-target .act-icon-card');
    tap('#verses-target .clickable-reference');
    tap('.open-info-modal[data-target="pesh-lafaz"]');
    tap('#btn-topic-selector');
    // Last: every other tap closes the open menu.
    tap('#btn-menu-toggle');
  });
  // The preview opens once the card's faces have arrived, which may be after the tap.
  await page.waitForSelector('#vlq-image-preview-modal');
}

const OFF_PAPER = [
  '.ozk-top-header-bar',
  '#header-dropdown-menu',
  '.control-panel',
  '#btn-make-pdf',
  '.action-btn-group',
  '#scroll-to-top',
  '#ozk-topic-modal',
  '.info-modal-wrap',
  '#vlq-ref-modal',
  '#vlq-image-preview-modal',
];

const shownOf = (page: Page, selectors: readonly string[]) =>
  page.evaluate(
    (list) =>
      Object.fromEntries(
        list.map((s) => [s, [...document.querySelectorAll<HTMLElement>(s)].map((e) => e.checkVisibility())]),
      ),
    selectors,
  );

describe('the print layout', () => {
  test('leaves out the header bar, the control panel, every button group, the scroll-to-top button and every open dialog, and keeps the content', async () => {
    const { page, context, errors } = await openReader({ contentFile: longContentFile });
    await openEveryOverlay(page);
    const onScreen = await shownOf(page, OFF_PAPER);
    // Every one of them is there and shown on screen, so the print check below is not empty.
    for (const selector of OFF_PAPER) expect(onScreen[selector].length, selector).toBeGreaterThan(0);
    expect(Object.entries(onScreen).filter(([, shown]) => !shown.every(Boolean))).toEqual([]);

    await page.emulateMedia({ media: 'print' });
    const onPaper = await shownOf(page, OFF_PAPER);
    expect(Object.entries(onPaper).filter(([, shown]) => shown.some(Boolean))).toEqual([]);
    // The open reference dialog stops the page scrolling on screen; paper must not be cut off by it.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overflow)).toBe('visible');
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('#verses-target .reader-verse-card')].every((c) =>
          c.checkVisibility(),
        ),
      ),
    ).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each(['18', '50'])('prints the Arabic at 28 px with a stored size of %s, pressed or not', async (stored) => {
    const { page, context } = await openReader({
      contentFile: smallContentFile,
      stored: { vq_font_size: stored },
      init: printRecorder({ android: false }),
    });
    const arabicSizes = () =>
      page.evaluate(() => [
        ...new Set(
          [...document.querySelectorAll('#verses-target .arabic-verse-wrap')].map((e) => getComputedStyle(e).fontSize),
        ),
      ]);
    expect(await arabicSizes()).toEqual([`${stored}px`]);
    await page.emulateMedia({ media: 'print' });
    expect(await arabicSizes()).toEqual(['28px']);
    await page.emulateMedia({ media: 'screen' });
    await page.locator('#btn-make-pdf').click();
    await page.emulateMedia({ media: 'print' });
    expect(await arabicSizes()).toEqual(['28px']);
    await context.close();
  });

  // [selector, pseudo-element, property, value on paper]
  const PAPER: readonly (readonly [string, string, string, string])[] = [
    ['body', '', 'background-color', 'rgb(255, 255, 255)'],
    ['.topic-banner', '', 'print-color-adjust', 'exact'],
    ['.quran-outer-ornament-frame', '', 'border-top-width', '0px'],
    ['.namaz-topic-block', '', 'margin-bottom', '0px'],
    ['.topic-banner', '', 'background-color', 'rgb(240, 253, 244)'],
    ['.topic-banner', '', 'border-top', '2px solid rgb(21, 128, 61)'],
    ['.topic-banner', '', 'border-radius', '0px'],
    ['.topic-banner', '', 'break-inside', 'avoid'],
    ['.topic-banner', '', 'margin', '15px 0px 10px'],
    ['.topic-banner', '', 'padding', '10px'],
    ['.topic-banner-title', '', 'background-color', 'rgb(255, 255, 255)'],
    ['.topic-banner-title', '', 'color', 'rgb(21, 128, 61)'],
    ['.topic-banner-title', '', 'font-size', '24px'],
    ['.topic-intro', '', 'padding', '0px'],
    ['.topic-intro', '', 'border-top', '1px solid rgb(21, 128, 61)'],
    ['.topic-intro-text', '', 'color', 'rgb(0, 0, 0)'],
    ['.reader-verse-card', '', 'border-top', '2px solid rgb(197, 160, 89)'],
    ['.reader-verse-card', '', 'background-color', 'rgb(253, 251, 247)'],
    ['.reader-verse-card', '', 'padding', '12px'],
    ['.reader-verse-card', '', 'break-inside', 'auto'],
    ['.reader-verse-card', '::before', 'height', '3px'],
    ['.reader-verse-card', '::before', 'background-color', 'rgb(21, 128, 61)'],
    ['.note-card', '', 'border-top', '2px solid rgb(197, 160, 89)'],
    ['.note-card', '', 'background-color', 'rgb(253, 251, 247)'],
    ['.note-card', '::before', 'background-color', 'rgb(21, 128, 61)'],
    ['.note-box', '', 'border-top-color', 'rgb(245, 158, 11)'],
    ['.note-label', '', 'color', 'rgb(0, 0, 0)'],
    ['.action-bar', '', 'display', 'block'],
    ['.action-bar', '', 'border-bottom', '2px dashed rgb(197, 160, 89)'],
    ['.hadith-sub-heading', '', 'color', 'rgb(21, 128, 61)'],
    ['.hadith-sub-heading', '', 'font-size', '18px'],
    ['.grading-box', '', 'background-color', 'rgb(254, 243, 199)'],
    ['.grading-verdict', '', 'color', 'rgb(0, 0, 0)'],
    ['.grading-verdict', '', 'background-color', 'rgb(255, 255, 255)'],
    ['.arabic-verse-wrap', '', 'color', 'rgb(0, 0, 0)'],
    ['.arabic-verse-wrap', '', 'line-height', '50.4px'],
    ['.urdu-verse', '', 'color', 'rgb(21, 128, 61)'],
    ['.urdu-verse', '', 'border-top', '1px dashed rgb(197, 160, 89)'],
    ['.english-verse', '', 'color', 'rgb(51, 51, 51)'],
    ['.english-verse', '', 'background-color', 'rgb(249, 250, 251)'],
    ['.english-verse', '', 'direction', 'ltr'],
    ['.hadith-ref-text', '', 'color', 'rgb(220, 38, 38)'],
    ['.clickable-reference', '', 'background-color', 'rgba(0, 0, 0, 0)'],
    ['.clickable-reference', '', 'color', 'rgb(220, 38, 38)'],
  ];

  /** Every property of the table, and every colour of every block, as laid out for paper. */
  const paperStyles = (page: Page) =>
    page.evaluate((table) => {
      const rows = table.map(
        ([s, pseudo, property]) =>
          `${s}${pseudo} ${property}: ${getComputedStyle(document.querySelector(s)!, pseudo || null).getPropertyValue(property)}`,
      );
      // The hidden button groups keep their theme colours, which paper never shows.
      const shown = [...document.querySelectorAll<HTMLElement>('#verses-target *')].filter((e) => e.checkVisibility());
      const colours = shown.map((e) => {
        const c = getComputedStyle(e);
        return `${e.className}: ${c.color} ${c.backgroundColor} ${c.borderTopColor}`;
      });
      return { rows, colours };
    }, PAPER);

  test('restyles the blocks for paper, the same in every theme save the two grading labels', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    await page.emulateMedia({ media: 'print' });
    const byTheme: Record<string, Awaited<ReturnType<typeof paperStyles>>> = {};
    const labels: Record<string, string[]> = {};
    for (const theme of ['dark', 'light', 'sepia']) {
      await page.locator(`.theme-pill[data-theme="${theme}"]`).dispatchEvent('click');
      expect(await page.evaluate(() => document.body.className)).toContain(`theme-${theme}`);
      byTheme[theme] = await paperStyles(page);
      labels[theme] = await page.evaluate(() =>
        [...document.querySelectorAll('#verses-target .grading-label')].map((e) => getComputedStyle(e).color),
      );
    }
    expect(byTheme.dark.rows).toEqual(
      PAPER.map(([s, pseudo, property, value]) => `${s}${pseudo} ${property}: ${value}`),
    );
    const withoutLabels = (colours: string[]) => colours.filter((c) => !c.startsWith('grading-label:'));
    expect(withoutLabels(byTheme.light.colours)).toEqual(withoutLabels(byTheme.dark.colours));
    expect(withoutLabels(byTheme.sepia.colours)).toEqual(withoutLabels(byTheme.dark.colours));
    // The labels follow the theme's gold: dark, light and sepia each have their own.
    expect(new Set(Object.values(labels).map((l) => l[0])).size).toBe(3);
    expect(Object.values(labels).every((l) => l.length === 2 && l[0] === l[1])).toBe(true);
    await context.close();
  });
});

describe('the whole prayer on paper', () => {
  /** Pages in Chromium's PDF: its page objects are written uncompressed, one `/Type /Page` each. */
  const pagesOf = (pdf: Buffer) => pdf.toString('latin1').match(/\/Type\s*\/Page(?![A-Za-z])/g)?.length ?? 0;

  test('every card is laid out for paper: as many pages as with every card forced into layout', async () => {
    const { page, context, errors } = await openReader({
      viewport: { width: 794, height: 1123 },
      init: printRecorder({ android: false }),
    });
    await page.locator('#btn-make-pdf').click();
    await page.waitForFunction(() => (window as unknown as { __printed: string[] }).__printed.length > 0);
    await page.emulateMedia({ media: 'print' });
    // Not one card is left to be laid out only near the screen, which paper does not have.
    expect(
      await page.evaluate(
        () =>
          [...document.querySelectorAll('#verses-target .reader-verse-card')].filter(
            (c) => getComputedStyle(c).contentVisibility !== 'visible',
          ).length,
      ),
    ).toBe(0);
    const printed = pagesOf(await page.pdf({ format: 'A4', printBackground: true, preferCSSPageSize: true }));
    // Through each element's style object: the page's policy refuses a style sheet added inline.
    await page.evaluate(() => {
      for (const e of document.querySelectorAll<HTMLElement>('#verses-target *')) {
        e.style.setProperty('content-visibility', 'visible', 'important');
      }
    });
    const everyCardLaidOut = pagesOf(await page.pdf({ format: 'A4', printBackground: true, preferCSSPageSize: true }));
    expect(printed).toBe(everyCardLaidOut);
    // The shipped prayer fills some sixty pages; far fewer would mean cards left out.
    expect(printed).toBeGreaterThan(50);
    expect(errors).toEqual([]);
    await context.close();
  });
});
