// The header menu, the topic dialog and the information dialogs, tapped through the real click
// routing at a phone viewport.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openReader } from './harness';
import { longContentFile, nativeShellScript, smallContentFile } from './fixtures';

// Each test closes only the context it opened, so the browser itself is ended once, after the last
// test has run.
afterAll(closeBrowser);

/**
 * Reads the class and not the visibility, so it tells what state the page holds for the menu.
 * Tests that also need the menu to be seen add isVisible() themselves.
 */
const menuOpen = (page: Page) =>
  page.evaluate(() => document.getElementById('header-dropdown-menu')!.classList.contains('show'));
const topicDialogShown = (page: Page) =>
  page.evaluate(() => document.getElementById('ozk-topic-modal')!.classList.contains('show'));
/**
 * Counts the wrappers in the document, hidden or not. A result of 0 therefore means the dialog has
 * been removed, and 1 means exactly one exists, with no second one stacked on it.
 */
const infoDialogs = (page: Page) => page.locator('.info-modal-wrap').count();

/** The open menu hangs over the left part of the selector button; the reader taps its right part. */
async function tapSelectorBesideMenu(page: Page) {
  const selector = page.locator('#btn-topic-selector');
  // boundingBox() gives null for an element that is not visible, so the selector must be on screen
  // when this helper is called.
  const box = (await selector.boundingBox())!;
  // The position counts from the selector's own top left corner. With a box 300 wide and 40 high
  // the tap lands at (276, 20). A plain click() would aim at the centre, and Playwright holds a
  // click back while another element covers its point.
  await selector.click({ position: { x: box.width - 24, y: box.height / 2 } });
}

/** Records, for every tap that reaches the window, whether the page suppressed its default. */
async function recordDefaults(page: Page) {
  // The listener sits on the window in the bubbling phase, the last stop of a click, so handlers
  // on elements and on the document have already run when it reads defaultPrevented. A click whose
  // propagation was stopped on the way leaves no entry at all, which is a different result from an
  // entry of false.
  await page.evaluate(() => {
    (window as unknown as { __defaults: boolean[] }).__defaults = [];
    window.addEventListener('click', (e) =>
      (window as unknown as { __defaults: boolean[] }).__defaults.push(e.defaultPrevented),
    );
  });
  // Returns a function, not the list, so a test reads the entries after its taps. The array lives
  // in the page and covers only clicks made after this call.
  return () => page.evaluate(() => (window as unknown as { __defaults: boolean[] }).__defaults);
}

/** The page with the address of the portal link that carries this icon set, as a publisher sets it. */
function setPortal(html: string, icon: string, address: string): string {
  // The lookahead checks the rest of the tag and the icon span without consuming them, so the
  // match itself ends at href="" and the replacement leaves everything after it alone. The icon is
  // put into the pattern as it is, so it must hold no characters special to a regular expression.
  const link = new RegExp(
    `<a class="menu-item-link" href=""(?=[^>]*>\\s*<span class="menu-link-icon" aria-hidden="true">${icon})`,
  );
  // replace() returns its input unchanged when nothing matches. Without this check a changed page
  // template would let a test run on a page with no address set.
  if (!link.test(html)) throw new Error(`the page has no unset portal link with the icon ${icon}`);
  // Only the first match is replaced. The address becomes part of a replacement string, where a
  // dollar sign can have a special meaning, so addresses passed here should hold none.
  return html.replace(link, `<a class="menu-item-link" href="${address}"`);
}

/**
 * Each step hands its changed page to the next. Links are found by icon, so their order in the
 * page stays that of the page itself, and that order is what the index-based locators in the tests
 * below count on.
 */
const allPortalsSet = (html: string) =>
  [
    ['🌐', 'https://quran.example.org/'],
    ['📗', 'https://tafsir.example.org/'],
    ['📚', 'https://hadith.example.org/'],
    ['🕌', 'https://namaz.example.org/'],
  ].reduce((page, [icon, address]) => setPortal(page, icon, address), html);

describe('the header menu', () => {
  test('two taps on the menu button open and then hide it; neither travels beyond the page', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    // The recorder has to be in place before the first tap, because the test claims something
    // about both taps.
    const defaults = await recordDefaults(page);
    await page.locator('#btn-menu-toggle').click();
    expect([await menuOpen(page), await page.locator('#header-dropdown-menu').isVisible()]).toEqual([true, true]);
    // The second tap lands on one of the bars and not on the button element as such, so the click
    // routing has to find the button from a child.
    await page.locator('.hamburger-bar').nth(1).click();
    expect(await menuOpen(page)).toBe(false);
    // An empty list means that neither click got as far as the window. A click that arrived there
    // would have left true or false.
    expect(await defaults()).toEqual([]);
    await context.close();
  });

  test('a tap inside the open menu that hits no item leaves it open; a tap outside closes it', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    await page.locator('#btn-menu-toggle').click();
    // The box is measured while the menu is open, since a hidden element has none.
    const frame = (await page.locator('#header-dropdown-menu').boundingBox())!;
    // The frame's lower edge, below the last item: the menu itself, no item.
    await page.mouse.click(frame.x + frame.width / 2, frame.y + frame.height - 1);
    // Confirms that the tapped point belongs to the menu element itself. If an item reached down
    // to that edge, the tap would have tested the item instead.
    expect(
      await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.id,
        [frame.x + frame.width / 2, frame.y + frame.height - 1],
      ),
    ).toBe('header-dropdown-menu');
    expect(await menuOpen(page)).toBe(true);
    await page.locator('.topic-banner-title').first().click();
    expect(await menuOpen(page)).toBe(false);
    await context.close();
  });

  test('the topic dialog opens over the open menu; its ✕ and its backdrop leave the menu open; choosing a topic hides both', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    await page.locator('#btn-menu-toggle').click();
    await tapSelectorBesideMenu(page);
    // The selector lies outside the menu, yet tapping it must not close the menu as a tap on the
    // banner title does in the test above.
    expect([await topicDialogShown(page), await menuOpen(page)]).toEqual([true, true]);
    // The dialog covers the menu: what lies under the menu's place is the dialog's backdrop.
    const menuBox = (await page.locator('#header-dropdown-menu').boundingBox())!;
    expect(
      await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('#ozk-topic-modal') !== null,
        [menuBox.x + 5, menuBox.y + 5],
      ),
    ).toBe(true);

    await page.locator('#close-topic-modal').click();
    expect([
      await topicDialogShown(page),
      await menuOpen(page),
      await page.locator('#header-dropdown-menu').isVisible(),
    ]).toEqual([false, true, true]);

    await tapSelectorBesideMenu(page);
    // mouse.click() takes viewport coordinates and hits whatever is there, without waiting for or
    // checking a target. The point depends on the viewport size and on where the panel ends, so a
    // change to either needs a new point.
    await page.mouse.click(206, 910); // the dimmed strip below the panel
    expect([await topicDialogShown(page), await menuOpen(page)]).toEqual([false, true]);

    await tapSelectorBesideMenu(page);
    await page.locator('.topic-list-item').nth(1).click();
    // Here both values turn false, while the two ways of dismissing the dialog above left the menu
    // open.
    expect([await topicDialogShown(page), await menuOpen(page)]).toEqual([false, false]);
    await context.close();
  });

  test('with the menu open, one tap on a reference closes the menu and reaches the reference route', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    await page.locator('#btn-menu-toggle').click();
    // Installed after the menu has been opened, so the list holds the tap on the reference and
    // nothing earlier.
    const defaults = await recordDefaults(page);
    await page.locator('.clickable-reference').first().click();
    // One entry shows that closing the menu did not swallow the click, and its value true shows
    // that a handler on the way suppressed the default.
    expect([await menuOpen(page), await defaults()]).toEqual([false, [true]]);
    await context.close();
  });

  test('with the menu open, a tap on a card copy icon closes the menu and reaches the copy route', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    await page.locator('#btn-menu-toggle').click();
    const defaults = await recordDefaults(page);
    await page.locator('.act-icon-copy svg').first().click();
    expect([await menuOpen(page), await defaults()]).toEqual([false, [true]]);
    await context.close();
  });

  test('the shipped page sets no portal address, so the menu shows its three dialog items alone', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    await page.locator('#btn-menu-toggle').click();
    // The selector takes every direct child of the menu, so a leftover link or any other extra
    // element would make the list longer than three. The class text is compared as a whole,
    // including the order of the names.
    expect(
      await page.locator('#header-dropdown-menu > *').evaluateAll((items) => items.map((i) => i.className)),
    ).toEqual(Array(3).fill('menu-item-btn open-info-modal'));
    await context.close();
  });

  test('a publisher who sets one address gets that link alone, in its place after the dialog items', async () => {
    const { page, context } = await openReader({
      contentFile: smallContentFile,
      page: (html) => setPortal(html, '📚', 'https://hadith.example.org/'),
    });
    await page.locator('#btn-menu-toggle').click();
    expect(await page.locator('#header-dropdown-menu > :last-child').textContent()).toContain('حدیث پورٹل');
    // One entry means the links without an address are gone from the document, not just hidden.
    expect(
      await page.locator('.menu-item-link').evaluateAll((links) => links.map((l) => l.getAttribute('href'))),
    ).toEqual(['https://hadith.example.org/']);
    await context.close();
  });

  test('without the in-app browser a link opens in a new window outside the page, and the page stays as it was', async () => {
    const { page, context, url } = await openReader({ contentFile: smallContentFile, page: allPortalsSet });
    await page.locator('#btn-menu-toggle').click();
    // The wait starts before the tap and is awaited only after it. Started later, it could miss a
    // window that opens at once.
    const popup = context.waitForEvent('page');
    await page.locator('.menu-item-link').nth(2).locator('span').last().click();
    const opened = await popup;
    // A new window can report about:blank before its navigation has begun, so the address is
    // polled until it changes.
    await expect.poll(() => opened.url()).not.toBe('about:blank');
    // Either outcome is accepted: the address itself, or the browser's error page when the host
    // cannot be reached. The test thus needs no working connection.
    expect(opened.url()).toMatch(/hadith\.example\.org|chrome-error/);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    // Passing the address through URL gives it the same normalised form that page.url() reports.
    // The eight cards show that the reader's content is still in place.
    expect([page.url(), await menuOpen(page), await page.locator('.reader-verse-card').count()]).toEqual([
      new URL(url).href,
      false,
      8,
    ]);
    await context.close();
  });

  test('in the native shell a link opens in the in-app browser and no window opens', async () => {
    const { page, context } = await openReader({
      contentFile: smallContentFile,
      init: nativeShellScript({ Browser: ['open', 'close'] }),
      page: allPortalsSet,
    });
    // Counted before the tap, so the later comparison shows whether a window was added, whatever
    // the number was at the start.
    const pages = context.pages().length;
    await page.locator('#btn-menu-toggle').click();
    await page.locator('.menu-item-link').first().click();
    // Polls because the call may be recorded some time after the tap. The exact list also rules
    // out a second call or a call to close, and once it matches, the tap has been handled and the
    // window count can be trusted.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __nativeCalls: unknown[] }).__nativeCalls))
      .toEqual([['Browser', 'open', { url: 'https://quran.example.org/' }]]);
    expect(context.pages().length).toBe(pages);
    await context.close();
  });
});

describe('the topic selector', () => {
  test('the label and the items carry the topic numbers in Urdu digits: ۱, ۱۰, ۱۷', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    expect(await page.locator('#selected-topic-text').textContent()).toBe('پہلا موضوع (۱)');
    await page.locator('#btn-topic-selector').click();
    const items = await page.locator('.topic-list-item').allTextContents();
    // The number belongs to the topic and is not its place in the list: the fourth item carries 10
    // and the fifth 17. Hence nth(3) leads to topic-block-10 and nth(4) to topic-block-17 in the
    // tests below. The ✓ is part of the text of the current item.
    expect(items).toEqual([
      'پہلا موضوع (۱)✓',
      'صف بنانے کے بیان میں (۳)',
      'نواں موضوع (۹)',
      'دسواں موضوع (۱۰)',
      'سترہواں موضوع (۱۷)',
    ]);
    await context.close();
  });

  test('a tap on the header text or the panel leaves the dialog open; a tap on the dimmed area closes it', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    await page.locator('#btn-topic-selector').click();
    await page.locator('#topic-modal-title').click();
    // The point lies two pixels below the list's top edge. It must not hit an item, because
    // choosing one closes the dialog.
    await page.locator('.custom-dropdown-list').click({ position: { x: 10, y: 2 } });
    expect(await topicDialogShown(page)).toBe(true);
    await page.mouse.click(5, 5);
    expect(await topicDialogShown(page)).toBe(false);
    await context.close();
  });

  test('in the whole view a choice scrolls its section under the header and renders nothing; the topic view then shows it', async () => {
    const { page, context } = await openReader({ contentFile: longContentFile });
    await page.evaluate(() => document.getElementById('verses-target')!.setAttribute('data-render', 'first'));
    await page.locator('#btn-topic-selector').click();
    await page.locator('.topic-list-item').nth(3).click();
    // Waits until the section's top is less than 20 pixels from the header's lower edge, in either
    // direction. With a header ending at 120, a top of 105 or 135 passes and 140 does not.
    // Scrolling can take several frames, so a single reading right after the tap could come too
    // early.
    await page.waitForFunction(() => {
      const top = document.getElementById('topic-block-10')!.getBoundingClientRect().top;
      return Math.abs(top - document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().bottom) < 20;
    });
    const state = await page.evaluate(() => ({
      label: document.getElementById('selected-topic-text')!.textContent,
      marked: [...document.querySelectorAll('.topic-list-item.active')].map((i) => i.textContent),
      sections: document.querySelectorAll('.namaz-topic-block').length,
      cardsUnchanged: document.getElementById('verses-target')!.getAttribute('data-render'),
    }));
    // All five sections are still present, so the choice moved the view without narrowing it to
    // one topic.
    expect(state).toEqual({
      label: 'دسواں موضوع (۱۰)',
      marked: ['دسواں موضوع (۱۰)✓'],
      sections: 5,
      cardsUnchanged: 'first',
    });
    // No topic is chosen again after the switch, so the single section that follows comes from the
    // choice made in the whole view.
    await page.locator('.gradient-radio-btn', { hasText: 'موضوع وار' }).click();
    expect(await page.locator('.namaz-topic-block').evaluateAll((s) => s.map((e) => e.id))).toEqual(['topic-block-10']);
    await context.close();
  });

  test('in the topic view a choice renders the chosen topic alone', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    await page.locator('.gradient-radio-btn', { hasText: 'موضوع وار' }).click();
    await page.locator('#btn-topic-selector').click();
    await page.locator('.topic-list-item').nth(4).click();
    expect(await page.locator('.namaz-topic-block').evaluateAll((s) => s.map((e) => e.id))).toEqual(['topic-block-17']);
    await context.close();
  });

  test('after a jump from a result card to another topic, the label and the mark still name the topic last chosen here', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    await page.locator('#btn-topic-selector').click();
    // Topic 10 is neither the one selected at the start nor the one the search leads to, so the
    // label can tell all three apart.
    await page.locator('.topic-list-item').nth(3).click();
    await page.locator('#ozk-search-input').fill('greatest 6');
    await page.locator('#btn-run-search').click();
    await page.locator('.search-result-card').first().click();
    const state = await page.evaluate(() => ({
      shown: [...document.querySelectorAll('.namaz-topic-block')].map((s) => s.id),
      label: document.getElementById('selected-topic-text')!.textContent,
      marked: [...document.querySelectorAll('.topic-list-item.active')].map((i) => i.textContent),
    }));
    // Section 17 is on screen while the label and the mark stay at 10. They follow choices made in
    // the dialog, not the topic being shown.
    expect(state).toEqual({ shown: ['topic-block-17'], label: 'دسواں موضوع (۱۰)', marked: ['دسواں موضوع (۱۰)✓'] });
    await context.close();
  });
});

describe('information dialogs', () => {
  test('choosing "اہم اعلامیہ" hides the menu and opens the dialog with the longer title', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    await page.locator('#btn-menu-toggle').click();
    await page.locator('.open-info-modal', { hasText: 'اہم اعلامیہ' }).click();
    expect([await menuOpen(page), await page.locator('.info-modal-wrap .modal-title').textContent()]).toEqual([
      false,
      'اہم اعلامیہ و دستبرداری (Disclaimer)',
    ]);
    expect(await page.locator('.info-modal-wrap').getAttribute('aria-modal')).toBe('true');
    await context.close();
  });

  test('taps inside the box leave the dialog open; ✕ closes it; so does the backdrop', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    // Every opening goes through the menu button, which toggles. The menu must therefore be closed
    // when this is called, and it is, because choosing an item hides it.
    const open = async (key: string) => {
      await page.locator('#btn-menu-toggle').click();
      await page.locator(`[data-target="${key}"]`).click();
    };
    await open('pesh-lafaz');
    await page.locator('.info-modal-wrap .modal-title').click();
    await page.locator('.info-modal-body p').click();
    // Exactly one dialog remains after the taps on the title and on the text, so neither closed it
    // nor opened another.
    expect(await infoDialogs(page)).toBe(1);
    await page.locator('.close-info-modal').click();
    expect(await infoDialogs(page)).toBe(0);
    await open('tareeqa');
    await page.mouse.click(206, 10); // the dimmed area above the short box
    expect(await infoDialogs(page)).toBe(0);
    await context.close();
  });

  test('Escape closes the open dialog, then the menu, without a tap', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    await page.locator('#btn-menu-toggle').click();
    await tapSelectorBesideMenu(page);
    // Opening the dialog moves the focus to the current topic's item, which the ✓ in its text
    // identifies.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('پہلا موضوع (۱)✓');
    await page.keyboard.press('Escape');
    // One Escape takes away only the topmost layer. The menu underneath needs a second one.
    expect([await topicDialogShown(page), await menuOpen(page)]).toEqual([false, true]);
    await page.keyboard.press('Escape');
    expect(await menuOpen(page)).toBe(false);
    // From here on the keyboard alone is used: Enter on the focused button opens the menu, Tab
    // moves to its first item, and Enter on that item opens the dialog whose title is checked
    // next.
    await page.locator('#btn-menu-toggle').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    expect(await page.locator('.info-modal-wrap .modal-title').textContent()).toBe('پیش لفظ و دعا');
    await page.keyboard.press('Escape');
    expect(await infoDialogs(page)).toBe(0);
    await context.close();
  });
});
