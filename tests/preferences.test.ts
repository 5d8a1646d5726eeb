// Display preferences on the built page at a phone viewport: theme, Arabic size, languages and the
// scroll-to-top button, with the store empty, seeded, and broken.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openReader } from './harness';
import { longContentFile, smallContentFile } from './fixtures';

// The contexts are closed by the tests themselves; this ends what they share, after the last one.
afterAll(closeBrowser);

/** What the page shows of its display settings and what it has stored. */
function displayState(page: Page) {
  // Themes and pills are returned as lists so that two active at once would show as a fault in the
  // comparison. If the Arabic blocks disagreed, arabicSize would read like "28px, 30px" and match
  // no expected size. A key that was never stored comes back as null.
  return page.evaluate(() => ({
    themes: [...document.body.classList].filter((c) => c.startsWith('theme-')),
    pills: [...document.querySelectorAll<HTMLElement>('.theme-pill.active')].map((p) => p.dataset.theme),
    label: document.getElementById('font-size-label')?.textContent,
    // One size for every Arabic block on the page: each follows the size variable.
    arabicSize: [
      ...new Set([...document.querySelectorAll('.arabic-verse-wrap')].map((b) => getComputedStyle(b).fontSize)),
    ].join(', '),
    storedSize: localStorage.getItem('vq_font_size'),
    storedTheme: localStorage.getItem('vq_theme_v3'),
  }));
}

/**
 * Keeps just the entries marked as page errors, so other messages collected in the list do not
 * fail a test that uses this.
 */
const pageErrors = (errors: readonly string[]) => errors.filter((e) => e.startsWith('pageerror'));

/**
 * Each click is awaited before the next, so the taps are applied one at a time and the count is
 * exact.
 */
async function tapTimes(page: Page, selector: string, times: number) {
  for (let i = 0; i < times; i++) await page.locator(selector).click();
}

describe('theme and Arabic size at start-up', () => {
  // The two settings differ on a first start: the size is written at once, the theme is not.
  // Leaving the theme unstored is what lets a host default still apply, as the next test shows.
  test('first start with an empty store: dark, 28 px and 28 stored, nothing stored for the theme, every language shown', async () => {
    const { page, context, errors } = await openReader({ contentFile: smallContentFile });
    expect(await displayState(page)).toEqual({
      themes: ['theme-dark'],
      pills: ['dark'],
      label: '28px',
      arabicSize: '28px',
      storedSize: '28',
      storedTheme: null,
    });
    const languages = await page.evaluate(() => ({
      checked: ['toggle-en', 'toggle-ur', 'toggle-ar'].map(
        (id) => (document.getElementById(id) as HTMLInputElement).checked,
      ),
      hidden: [...document.body.classList].filter((c) => c.startsWith('hide-')),
    }));
    expect(languages).toEqual({ checked: [true, true, true], hidden: [] });
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });

  // Together the two cases fix the order of precedence: a stored theme first, then the host's
  // default. The plain dark default, used when neither exists, is covered by the test above.
  test.each([
    [
      'host default "theme-sepia" with nothing stored: sepia and its pill, nothing stored until a pill is tapped',
      { stored: undefined, shown: 'sepia', storedTheme: null, background: 'rgb(251, 247, 238)', tap: 'light' },
    ],
    [
      'a stored light wins over the host default',
      {
        stored: { vq_theme_v3: 'light' },
        shown: 'light',
        storedTheme: 'light',
        background: 'rgb(248, 250, 252)',
        tap: 'sepia',
      },
    ],
  ] as const)('%s', async (_case, { stored, shown, storedTheme, background, tap }) => {
    // The host's setting is passed as init because it has to exist by the time the page starts and
    // picks its theme.
    const { page, context } = await openReader({
      contentFile: smallContentFile,
      stored,
      init: 'window.vlqSettings = { defaultTheme: "theme-sepia" };',
    });
    expect(await displayState(page)).toMatchObject({ themes: [`theme-${shown}`], pills: [shown], storedTheme });
    // The background eases over from the page's first dark look.
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(background);
    // The tapped pill differs from the theme shown in both cases, so the check below sees a real
    // change of class, pill and stored value.
    await page.locator(`.theme-pill[data-theme="${tap}"]`).click();
    expect(await displayState(page)).toMatchObject({ themes: [`theme-${tap}`], pills: [tap], storedTheme: tap });
    await context.close();
  });

  // Steps are 2 px wide, from 18 to 50. A stored 19 becomes 20; the first A− gives 18 and the
  // second does nothing. Of the seventeen A+ that follow, sixteen lead from 18 to 50 and the last
  // has no effect. A stored 49 becomes 50, already the top.
  test.each([
    // A size between the steps is brought onto them, so the taps never leave the range the next start keeps.
    {
      stored: '19',
      first: '20px',
      taps: [
        ['#font-decrease', 2, '18px'],
        ['#font-increase', 17, '50px'],
      ],
    },
    { stored: '49', first: '50px', taps: [['#font-increase', 1, '50px']] },
    // A damaged store: a size outside the steps' range counts as absent, or the Arabic would be 1 px or a page tall.
    { stored: '99999', first: '28px', taps: [['#font-increase', 1, '30px']] },
    { stored: '1', first: '28px', taps: [['#font-decrease', 1, '26px']] },
  ] as const)('a stored $stored shows $first and steps from there', async ({ stored, first, taps }) => {
    const { page, context } = await openReader({ contentFile: smallContentFile, stored: { vq_font_size: stored } });
    expect(await displayState(page)).toMatchObject({ label: first, arabicSize: first });
    // The groups of taps run on the same page, so each starts from the size the one before it
    // ended on.
    for (const [button, times, size] of taps) {
      await tapTimes(page, button, times);
      // The store holds the bare number while the label carries the unit, so "18px" on the page
      // goes with "18" in the store.
      expect(await displayState(page)).toMatchObject({
        label: size,
        arabicSize: size,
        storedSize: size.replace('px', ''),
      });
    }
    await context.close();
  });

  // Two taps from 28 give 32. The reload stays in the same context, so the store is kept and the
  // values must come from it.
  test('theme and size survive a reload', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    await page.locator('.theme-pill[data-theme="sepia"]').click();
    await tapTimes(page, '#font-increase', 2);
    await page.reload();
    expect(await displayState(page)).toEqual({
      themes: ['theme-sepia'],
      pills: ['sepia'],
      label: '32px',
      arabicSize: '32px',
      storedSize: '32',
      storedTheme: 'sepia',
    });
    await context.close();
  });
});

describe('the Arabic size buttons', () => {
  // The counts follow from the 2 px step: 28 + 11 × 2 = 50, back down 22 to 28, then 28 − 5 × 2 =
  // 18.
  test('from 28, eleven A+ reach 50 and a twelfth does nothing; eleven A− come back to 28, five more reach 18, where A− does nothing', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    await tapTimes(page, '#font-increase', 11);
    expect(await displayState(page)).toMatchObject({ label: '50px', arabicSize: '50px', storedSize: '50' });
    // The store is checked along with the label, since a tap at the limit must not write 52 while
    // the page still shows 50.
    await tapTimes(page, '#font-increase', 1);
    expect(await displayState(page)).toMatchObject({ label: '50px', storedSize: '50' });
    await tapTimes(page, '#font-decrease', 11);
    expect(await displayState(page)).toMatchObject({ label: '28px', arabicSize: '28px', storedSize: '28' });
    await tapTimes(page, '#font-decrease', 5);
    expect(await displayState(page)).toMatchObject({ label: '18px', arabicSize: '18px', storedSize: '18' });
    await tapTimes(page, '#font-decrease', 1);
    expect(await displayState(page)).toMatchObject({ label: '18px', storedSize: '18' });
    await context.close();
  });
});

describe('a store that throws', () => {
  // The cases differ in where the error arises. In the first, merely reading window.localStorage
  // throws; in the second the object is there but its getItem and setItem throw. Guarding the
  // calls alone would miss the first.
  test.each([
    [
      'a store that cannot be reached at all',
      `Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new DOMException('The operation is insecure.', 'SecurityError'); } });`,
    ],
    [
      'a store whose reads and writes throw (quota, private mode)',
      `
        Storage.prototype.getItem = () => { throw new DOMException('denied', 'SecurityError'); };
        Storage.prototype.setItem = () => { throw new DOMException('full', 'QuotaExceededError'); };`,
    ],
  ])(
    '%s: the page starts with the defaults and every control still works, with no error on the page',
    async (_case, init) => {
      const { page, context, errors } = await openReader({ contentFile: smallContentFile, init });
      // displayState can't be used here, because it reads localStorage itself and would throw
      // inside the page.
      const shown = () =>
        page.evaluate(() => ({
          themes: [...document.body.classList].filter((c) => c.startsWith('theme-')),
          label: document.getElementById('font-size-label')?.textContent,
          arabicSize: getComputedStyle(document.querySelector('.arabic-verse-wrap')!).fontSize,
        }));
      expect(await shown()).toEqual({ themes: ['theme-dark'], label: '28px', arabicSize: '28px' });
      await page.locator('.theme-pill[data-theme="light"]').click();
      // 28 goes to 30 and then, after two taps down, to 26. The steps add up although nothing can
      // be stored, so the current size must be held by the page and not read back from the store
      // for each tap.
      await tapTimes(page, '#font-increase', 1);
      expect(await shown()).toEqual({ themes: ['theme-light'], label: '30px', arabicSize: '30px' });
      await tapTimes(page, '#font-decrease', 2);
      expect(await shown()).toEqual({ themes: ['theme-light'], label: '26px', arabicSize: '26px' });
      expect(pageErrors(errors)).toEqual([]);
      await context.close();
    },
  );
});

describe('language toggles', () => {
  // Finds the label that contains the given checkbox and clicks that, the way a reader would.
  const toggle = (page: Page, id: string) => page.locator('.lang-toggle', { has: page.locator(`#${id}`) });

  test('turning off Arabic, Urdu, then English: the third brings the alert and English stays on', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    const alerts: string[] = [];
    // An alert blocks the page until it is answered, and once a listener is registered the answer
    // is up to it. Without accept(), the click that raised the alert would never finish.
    page.on('dialog', async (dialog) => {
      alerts.push(`${dialog.type()}: ${dialog.message()}`);
      await dialog.accept();
    });
    await toggle(page, 'toggle-ar').click();
    await toggle(page, 'toggle-ur').click();
    await toggle(page, 'toggle-en').click();
    // Exactly one alert is expected, so the first two toggles must pass silently and the message
    // belongs to the last language alone.
    expect(alerts).toEqual(['alert: براہ کرم مطالعہ کے لیے کم از کم ایک زبان کا انتخاب ضرور کریں!']);
    // The click would have unticked English, so three things are read: the box is ticked again, no
    // hide-en class was added, and the English text is really displayed.
    const state = await page.evaluate(() => ({
      en: (document.getElementById('toggle-en') as HTMLInputElement).checked,
      hidden: [...document.body.classList].filter((c) => c.startsWith('hide-')).sort(),
      englishShown: document.querySelector<HTMLElement>('.english-verse')!.offsetParent !== null,
    }));
    expect(state).toEqual({ en: true, hidden: ['hide-ar', 'hide-ur'], englishShown: true });
    await context.close();
  });

  test('hiding Urdu hides the Urdu of note cards, whose label remains', async () => {
    const { page, context } = await openReader({ contentFile: longContentFile });
    const note = page.locator('.note-card').first();
    // The Urdu must be visible beforehand, or finding it hidden after the toggle would mean
    // nothing.
    await expect(note.locator('.urdu-verse').isVisible()).resolves.toBe(true);
    await toggle(page, 'toggle-ur').click();
    // The label and the Arabic are read together with the Urdu, to show that the toggle hides the
    // one language and not the whole card.
    expect([
      await note.locator('.urdu-verse').isVisible(),
      await note.locator('.note-label').isVisible(),
      await page.locator('.arabic-verse-wrap').first().isVisible(),
    ]).toEqual([false, true, true]);
    await toggle(page, 'toggle-ur').click();
    expect(await note.locator('.urdu-verse').isVisible()).toBe(true);
    await context.close();
  });
});

describe('the scroll-to-top button', () => {
  // Resolves when the scroll event has fired, so the button is read after the page could react.
  // The listener is added before scrolling. Every call must actually move the page: scrolling to
  // the current offset fires no event and the promise would never settle.
  const scrollPage = (page: Page, y: number) =>
    page.evaluate(
      (top) =>
        new Promise<void>((done) => {
          document.addEventListener('scroll', () => done(), { once: true, capture: true });
          window.scrollTo(0, top);
        }),
      y,
    );

  test('hidden at an offset of 300, shown at 301; a tap brings the page back to the top', async () => {
    const { page, context } = await openReader({ contentFile: longContentFile });
    const button = page.locator('#scroll-to-top');
    expect(await button.isVisible()).toBe(false);
    await scrollPage(page, 300);
    // The real offset is read along with the button, which proves the page was long enough to
    // reach 300 and did not stop short.
    expect([await page.evaluate(() => window.scrollY), await button.isVisible()]).toEqual([300, false]);
    await scrollPage(page, 301);
    expect(await button.isVisible()).toBe(true);
    await button.click();
    // The way back to the top may take several frames, so both the offset and the button's
    // disappearance are waited for and not read at once.
    await page.waitForFunction(() => window.scrollY === 0);
    await expect.poll(() => button.isVisible()).toBe(false);
    await context.close();
  });

  // Scroll events of an inner element do not bubble, but a capturing listener on the document
  // still receives them, so the button must depend on the page's own offset and not on the mere
  // arrival of an event.
  test('scrolling inside a dialog body does not by itself show the button', async () => {
    const { page, context } = await openReader({ contentFile: longContentFile });
    await page.locator('#btn-menu-toggle').click();
    await page.locator('[data-target="ilamia"]').click();
    const scrolled = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          const body = document.querySelector('.info-modal-body')!;
          body.addEventListener('scroll', () => done(body.scrollTop), { once: true });
          // The browser limits scrollTop to what the content allows, so the result may be less
          // than 400; the test only asks that the body moved at all.
          body.scrollTop = 400;
        }),
    );
    expect(scrolled).toBeGreaterThan(0);
    expect(await page.locator('#scroll-to-top').isVisible()).toBe(false);
    await context.close();
  });
});

describe('the store changed in another tab', () => {
  // Both pages belong to one context and share its localStorage. A write raises a storage event in
  // the other pages, not in the one that made it, so each change here is made in one tab and
  // looked for in the other.
  test('a theme or size chosen in one tab shows in the other at once; a damaged or cleared store is left alone', async () => {
    const { page: first, context, url, errors } = await openReader({ contentFile: smallContentFile });
    const second = await context.newPage();
    const secondErrors: string[] = [];
    second.on('pageerror', (e) => secondErrors.push(e.message));
    await second.goto(url);
    // The second tab must have started before the first one writes; otherwise it would simply read
    // the new values at start-up and the live update would go untested.
    await second.locator('.arabic-verse-wrap').first().waitFor();

    await first.locator('.theme-pill[data-theme="sepia"]').click();
    await tapTimes(first, '#font-increase', 2);
    await expect
      .poll(() => displayState(second))
      .toEqual({
        themes: ['theme-sepia'],
        pills: ['sepia'],
        label: '32px',
        arabicSize: '32px',
        storedSize: '32',
        storedTheme: 'sepia',
      });
    // Its A+ goes on from the size it now shows.
    await second.locator('#font-increase').click();
    // Checks the opposite direction: the second tab steps from the 32 it received to 34, not from
    // the 28 it started with, and the first tab follows.
    await expect.poll(() => first.evaluate(() => document.getElementById('font-size-label')?.textContent)).toBe('34px');

    // An older tab's odd size comes onto the grid; texts that give no theme or size change nothing.
    for (const [key, value, label, theme] of [
      ['vq_font_size', '39', '40px', 'theme-sepia'],
      ['vq_font_size', '9999', '40px', 'theme-sepia'],
      ['vq_theme_v3', 'not a theme', '40px', 'theme-sepia'],
      ['vq_theme_v3', 'light', '40px', 'theme-light'],
    ] as const) {
      // The value is written straight to the store, past the page's own controls, since those
      // would never produce an odd size or an unknown theme. 39 is shown as 40, and 9999 leaves
      // that 40 in place.
      await first.evaluate(([k, v]) => localStorage.setItem(k, v), [key, value]);
      await expect
        .poll(async () => {
          const shown = await displayState(second);
          return [shown.label, shown.arabicSize, shown.themes];
        })
        .toEqual([label, label, [theme]]);
    }
    await first.evaluate(() => localStorage.clear());
    // Nothing is supposed to change after the clear, so there is no condition to poll for; a fixed
    // pause gives the event time to arrive.
    await second.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    expect(await displayState(second)).toMatchObject({ label: '40px', themes: ['theme-light'] });
    // The page still works after it all.
    await second.locator('#font-decrease').click();
    // From the 40 it kept, one A− gives 38, and the emptied store is written again.
    expect(await displayState(second)).toMatchObject({ label: '38px', storedSize: '38' });
    expect([pageErrors(errors), secondErrors]).toEqual([[], []]);
    await context.close();
  });
});
