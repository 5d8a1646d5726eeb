// The page's address and the browser's Back at a phone viewport with the shipped content: an
// address names what is on screen and opens it again; Back closes what is open before it leaves.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openReader, siteUrl, waitForResults, waitUntilStill, whenStarted } from './harness';

// Runs once when the file's tests are done. The tests share the browser, while each test opens its
// own context and closes it as its last step, so history and stored settings do not pass from one
// test to the next.
afterAll(closeBrowser);

/** The browser's Back, as a phone's back gesture gives it; settles once the page has answered. */
async function back(page: Page): Promise<void> {
  // Waits for a popstate in the same document. A Back that leaves the reader for another page
  // would tear this promise down with its document, so that step is taken with Playwright's goBack
  // instead.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        // The listener goes on before the call to history, so the event cannot slip past. The 150
        // ms count from popstate, leaving the page's own handlers time to redraw before the caller
        // looks.
        addEventListener('popstate', () => setTimeout(done, 150), { once: true });
        history.back();
      }),
  );
}

/** What the reader sees and what the address says. */
const screen = (page: Page) =>
  page.evaluate(() => ({
    fragment: location.hash,
    shown: [...document.querySelectorAll('#verses-target > *')].map((e) => e.id || e.className).join(' '),
    label: document.getElementById('selected-topic-text')!.textContent,
    marked: document.querySelector('.topic-list-item.active')?.getAttribute('data-topic-id') ?? null,
    topicView: (document.querySelector('input[name="vlq_view_mode"][value="topic"]') as HTMLInputElement).checked,
    open: [
      ...document.querySelectorAll(
        '#header-dropdown-menu.show, #ozk-topic-modal.show, .info-modal-wrap, #vlq-ref-modal, #vlq-image-preview-modal',
      ),
    ].map((e) => e.id || e.className),
  }));

/**
 * Measures a card against the fixed points a landing is judged by. A centred card has its top at
 * (innerHeight - height) / 2, which falls under the header once height passes innerHeight - 2 *
 * header.bottom; that is the limit for `tall`. With a 900 px window and a header ending at 60, it
 * is 780 px.
 */
const cardPlace = (page: Page, id: string) =>
  page.evaluate((cardId) => {
    // The `!` holds only for a card already on the page: an id that is not shown throws here, and
    // the test fails at this call.
    const card = document.getElementById(cardId)!.getBoundingClientRect();
    const header = document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect();
    return {
      belowHeader: Math.round(card.top - header.bottom),
      offCentre: Math.round(Math.abs(card.top + card.height / 2 - innerHeight / 2)),
      tall: card.height > innerHeight - 2 * header.bottom,
    };
  }, id);

/**
 * Computed colours are given as rgb() text, so the string must match exactly, spaces included. A
 * card that never takes this border ends the wait with a timeout, which fails the test.
 */
const outlined = (page: Page, id: string) =>
  page.waitForFunction(
    (cardId) => getComputedStyle(document.getElementById(cardId)!).borderTopColor === 'rgb(16, 185, 129)',
    id,
  );

/**
 * The digit is the Urdu nine (U+06F9), which an ASCII 9 or the Arabic ٩ would not match. The end
 * anchor keeps a label such as (۱۹) followed by more text from passing, and the opening bracket
 * rules out (۱۹) itself.
 */
const TOPIC_9_LABEL = /\(۹\)$/;

describe('an address for every topic and entry', () => {
  test('a fresh page opened at #verse-card-9-4 shows topic 9 in topic view, selector on it, the card landed and outlined', async () => {
    const { page, context, errors } = await openReader({ path: '#verse-card-9-4' });
    await outlined(page, 'verse-card-9-4');
    const seen = await screen(page);
    // The label is reduced to whether it ends in the topic's number, so one toEqual can cover the
    // whole state without spelling out the topic's name.
    expect({ ...seen, label: TOPIC_9_LABEL.test(seen.label ?? '') }).toEqual({
      fragment: '#verse-card-9-4',
      shown: 'topic-block-9 btn-next-topic',
      label: true,
      marked: '9',
      topicView: true,
      open: [],
    });
    // The outline can be there while the page is still moving, so the position is measured only
    // after this pause.
    await page.waitForTimeout(1200);
    const place = await cardPlace(page, 'verse-card-9-4');
    // A tall card cannot be centred without its top going under the header, so it must start 0 to
    // 12 px below it. Any other card must have its middle within 2 px of the window's middle. The
    // `else` belongs to the second `if` alone.
    if (place.tall) expect(place.belowHeader).toBeGreaterThanOrEqual(0);
    if (place.tall) expect(place.belowHeader).toBeLessThanOrEqual(12);
    else expect(place.offCentre).toBeLessThan(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  /** A page opened without a fragment: the whole view, on the first topic. */
  const AS_IF_NONE = { fragment: '', shown: 'whole', marked: '1', topicView: false };
  // Each row gives the case's name, the path opened and the state wanted. The four rows that share
  // AS_IF_NONE also want an empty fragment, so a rejected address must be gone from the address
  // bar as well as ignored.
  test.each([
    [
      '#topic-9 opens topic 9 in topic view, nothing outlined',
      '#topic-9',
      { fragment: '#topic-9', shown: 'topic-block-9 btn-next-topic', marked: '9', topicView: true },
    ],
    ['an unknown topic starts as if there were none', '#topic-99', AS_IF_NONE],
    ['an entry past the end of its topic starts as if there were none', '#verse-card-9-99', AS_IF_NONE],
    ['a malformed fragment starts as if there were none', '#verse-card-9', AS_IF_NONE],
    ['a section identifier is no address', '#topic-block-9', AS_IF_NONE],
  ])('%s', async (_case, path, want) => {
    const { page, context } = await openReader({ path, waitForFonts: false });
    const seen = await screen(page);
    // `shown` joins one name per child of the content region with spaces, so the whole view's 17
    // sections split into 17 parts and are folded into one word. A topic view gives two parts and
    // is compared as it stands.
    const shown = seen.shown.split(' ').length === 17 ? 'whole' : seen.shown;
    expect({ fragment: seen.fragment, shown, marked: seen.marked, topicView: seen.topicView }).toEqual(want);
    // Looks for an inline style that mentions a border anywhere in the page, so an outline on any
    // card would fail the case, not just one on the card expected.
    expect(await page.evaluate(() => document.querySelector('[style*="border"]'))).toBeNull();
    await context.close();
  });

  test('choosing a topic in topic view names it; the whole view drops the fragment; a search jump names the card', async () => {
    const { page, context } = await openReader({ waitForFonts: false });
    // The click goes to the label around the radio, the way a reader taps it, and not to the input
    // itself.
    await page.locator('label:has(input[value="topic"])').click();
    expect((await screen(page)).fragment).toBe('#topic-1');
    await page.locator('#btn-topic-selector').click();
    await page.locator('.topic-list-item[data-topic-id="12"]').click();
    expect((await screen(page)).fragment).toBe('#topic-12');
    await page.locator('label:has(input[value="whole"])').click();
    expect((await screen(page)).fragment).toBe('');
    await page.locator('#ozk-search-input').fill('prayer');
    await page.locator('#btn-run-search').click();
    await page.locator('.search-result-card').first().click();
    // Which entry comes first depends on the search, so only the form of the address is checked.
    expect((await screen(page)).fragment).toMatch(/^#verse-card-[0-9]+-[0-9]+$/);
    await context.close();
  });

  test('a fragment typed into the address bar shows what it names; one naming nothing shows the whole view and drops it', async () => {
    const { page, context } = await openReader({ waitForFonts: false });
    // Assigning a new hash fires popstate, and the listener is in place before the assignment.
    // Assigning the fragment already in the address would fire nothing and leave the promise
    // pending, so each call must name a different one.
    const typed = async (fragment: string) => {
      await page.evaluate(
        (f) =>
          new Promise<void>((done) => {
            addEventListener('popstate', () => setTimeout(done, 100), { once: true });
            location.hash = f;
          }),
        fragment,
      );
      return screen(page);
    };
    const topic5 = await typed('#topic-5');
    expect([topic5.fragment, topic5.shown, topic5.marked, topic5.topicView]).toEqual([
      '#topic-5',
      'topic-block-5 btn-next-topic',
      '5',
      true,
    ]);
    const nothing = await typed('#topic-55');
    // The empty fragment shows that an address naming nothing is removed, and the 17 parts with
    // the topic radio off show that topic 5's view has given way to the whole view.
    expect([nothing.fragment, nothing.shown.split(' ').length, nothing.topicView]).toEqual(['', 17, false]);
    await context.close();
  });
});

describe('Back closes before it leaves', () => {
  test('Back closes the card preview, then the reference dialog beneath it; the page is still there, as it was', async () => {
    const { page, context, errors } = await openReader({ path: '#topic-2' });
    // Taken with nothing open, so comparing with it at the end covers the address, the content,
    // the label, the marked topic and the open dialogs at once.
    const before = await screen(page);
    await page.locator('#verse-card-2-1 .clickable-reference').click();
    await page.locator('#vlq-ref-modal .modal-act-card').first().click();
    await page.locator('#vlq-image-preview-modal').waitFor();
    // querySelectorAll lists matches in document order, not in the order they were opened, so this
    // array says which dialogs are open but not which lies on top. The Back steps below show that.
    expect((await screen(page)).open).toEqual(['vlq-ref-modal', 'vlq-image-preview-modal']);
    await back(page);
    expect((await screen(page)).open).toEqual(['vlq-ref-modal']);
    await back(page);
    expect(await screen(page)).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a close by ✕, backdrop or Escape steps back over its entry, so the next Back still closes the next dialog', async () => {
    const { page, context } = await openReader({ path: '#topic-2', waitForFonts: false });
    const before = await screen(page);
    const reference = page.locator('#verse-card-2-1 .clickable-reference');
    await reference.click();
    await page.locator('#vlq-close-ref-modal').click();
    await page.locator('#btn-menu-toggle').click();
    await page.keyboard.press('Escape');
    await page.locator('#btn-topic-selector').click();
    // The point is in window coordinates, so it needs a viewport more than 900 px high and a
    // dialog that leaves the left edge free.
    await page.mouse.click(6, 900); // the dimmed backdrop
    await page.waitForTimeout(200);
    // Stepping back in history is asynchronous, hence the pause before this. Depth 0 means that
    // none of the three closed dialogs has left an entry behind; a leftover one would swallow the
    // next Back.
    expect(await page.evaluate(() => history.state?.depth)).toBe(0);
    await reference.click();
    await back(page);
    expect(await screen(page)).toEqual(before);
    await context.close();
  });

  test('Back closes the topic dialog over the open menu first, then the menu; the menu giving way to an information dialog keeps one step', async () => {
    const { page, context } = await openReader({ waitForFonts: false });
    await page.locator('#btn-menu-toggle').click();
    const selector = page.locator('#btn-topic-selector');
    const box = (await selector.boundingBox())!;
    // The position counts from the button's top left corner, so a 300 px wide button is clicked at
    // x = 276. Playwright's default is the centre, and it will not click a point that something
    // else covers, which matters while the menu is open.
    await selector.click({ position: { x: box.width - 24, y: box.height / 2 } });
    await back(page);
    expect((await screen(page)).open).toEqual(['header-dropdown-menu']);
    await page.locator('.open-info-modal[data-target="tareeqa"]').click();
    expect((await screen(page)).open).toEqual(['info-modal-wrap']);
    await back(page);
    // One Back takes the depth to 0, although the menu and then the information dialog were both
    // open: the dialog took over the menu's entry and did not add its own.
    expect([(await screen(page)).open, await page.evaluate(() => history.state?.depth)]).toEqual([[], 0]);
    await context.close();
  });

  test('a reload with a dialog open starts clean on the page’s own entry', async () => {
    const { page, context } = await openReader({ path: '#topic-2', waitForFonts: false });
    await page.locator('#verse-card-2-1 .clickable-reference').click();
    await page.reload();
    // history.state outlives a reload, so the page comes back on the entry the dialog made. The
    // wait ends once start-up has returned to the entry of depth 0.
    await page.waitForFunction(() => history.state?.depth === 0);
    const seen = await screen(page);
    expect([seen.open, seen.fragment, seen.shown]).toEqual([[], '#topic-2', 'topic-block-2 btn-next-topic']);
    // Opening the same dialog again and closing it with Back shows that the history still works
    // after the reload, not merely that it looks clean.
    await page.locator('#verse-card-2-1 .clickable-reference').click();
    await back(page);
    expect((await screen(page)).open).toEqual([]);
    await context.close();
  });

  test('Back after a search jump shows the result list again for the query in the box, over the view it was searched from', async () => {
    const { page, context } = await openReader({ waitForFonts: false });
    await page.locator('#ozk-search-input').fill('الصلاة');
    await page.locator('#btn-run-search').click();
    await waitForResults(page);
    const results = () => page.evaluate(() => document.getElementById('verses-target')!.textContent);
    const list = await results();
    await page.locator('.search-folded .search-result-card').nth(2).click();
    // Children without an id are listed by class name, so the result list would show up here
    // through its `search` classes.
    expect((await screen(page)).shown).not.toContain('search');
    await back(page);
    // The full text of the list is compared, so the same results must return in the same order,
    // with the fragment dropped and the clear button back.
    expect([
      await results(),
      (await screen(page)).fragment,
      await page.locator('#ozk-search-clear').isVisible(),
    ]).toEqual([list, '', true]);
    // The list stands over the whole view it was searched from again: clearing it shows that view.
    expect((await screen(page)).topicView).toBe(false);
    await page.locator('#ozk-search-clear').click();
    expect((await screen(page)).shown.split(' ')).toHaveLength(17);
    await context.close();
  });
});

describe('next topic', () => {
  test('"next topic" from topic 16 shows topic 17 from its top, chosen as in the selector, and topic 17 has no button at its end', async () => {
    const { page, context, errors } = await openReader({ path: '#topic-16' });
    const next = page.locator('#btn-next-topic');
    const name17 = await page.locator('.topic-list-item[data-topic-id="17"] .topic-name').textContent();
    // The pattern cuts from the first space and bracket to a bracket at the very end, so a
    // selector name like "X (۱۷)" appears on the button as "X".
    expect(await next.textContent()).toBe(`اگلا موضوع: ${name17!.replace(/ \(.*\)$/, '')}`);
    await next.click();
    const seen = await screen(page);
    // Topic 17 is the last, so its section is the only child: a next-topic button would add a
    // second name to `shown`.
    expect({ ...seen, label: seen.label === name17 }).toEqual({
      fragment: '#topic-17',
      shown: 'topic-block-17',
      label: true,
      marked: '17',
      topicView: true,
      open: [],
    });
    // The gap between the header's lower edge and the section's top. Below 0 the heading would be
    // hidden under the header; above 16 the section would not start at the top.
    const top = await page.evaluate(() =>
      Math.round(
        document.getElementById('topic-block-17')!.getBoundingClientRect().top -
          document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().bottom,
      ),
    );
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top).toBeLessThanOrEqual(16);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the button takes the card look in each theme and is hidden on paper', async () => {
    const { page, context } = await openReader({ path: '#topic-3', waitForFonts: false });
    const looks = [];
    for (const theme of ['light', 'sepia', 'dark']) {
      await page.locator(`.theme-pill[data-theme="${theme}"]`).click();
      // The button is compared with a card under the same theme and not with fixed colours, so a
      // changed palette passes as long as both change together.
      looks.push(
        await page.evaluate(() => {
          const button = getComputedStyle(document.getElementById('btn-next-topic')!);
          const card = getComputedStyle(document.querySelector('.reader-verse-card')!);
          return [
            button.backgroundColor === card.backgroundColor,
            button.borderTopLeftRadius === card.borderTopLeftRadius,
            button.cursor,
          ];
        }),
      );
    }
    expect(looks).toEqual([
      [true, true, 'pointer'],
      [true, true, 'pointer'],
      [true, true, 'pointer'],
    ]);
    // Print media stays on for this page from here, so it has to come after the theme checks.
    await page.emulateMedia({ media: 'print' });
    expect(await page.locator('#btn-next-topic').isVisible()).toBe(false);
    await context.close();
  });
});

describe('Back walks back through the reading', () => {
  /** Where the reader is: the view, the address, the selector's topic and the place on the page. */
  const where = (page: Page) =>
    page.evaluate(() => {
      const top = document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().bottom;
      const region = document.getElementById('verses-target')!;
      // The result heading is tested first, since a list may have any number of children. After
      // that, more than two children means the whole view: a topic view has its section and at
      // most the next-topic button.
      return {
        fragment: location.hash,
        shown: region.querySelector('.search-result-heading')
          ? 'results'
          : region.children.length > 2
            ? 'whole'
            : region.firstElementChild?.id,
        marked: document.querySelector('.topic-list-item.active')?.getAttribute('data-topic-id'),
        query: (document.getElementById('ozk-search-input') as HTMLInputElement).value,
        scroll: Math.round(scrollY),
        top: Math.round(top),
        place: placeBelow(top),
      };

      /** The card or section the reader sees first below the header, and how far past its top. */
      function placeBelow(edge: number): string {
        // Two points are tried because the first, 1 px below the header, may fall in a gap between
        // cards. The one 24 px down is used only when the first finds no card or section.
        const held = [edge + 1, edge + 24]
          .map((y) =>
            document
              .elementFromPoint(innerWidth / 2, y)
              ?.closest('#verses-target .reader-verse-card[id], #verses-target .namaz-topic-block[id]'),
          )
          .find((e) => e);
        // With the header ending at 60 and a card's top at -140, the place is the card's id and
        // 200. A card starting below the edge gives a negative number. With neither found, the
        // page's scroll offset stands in.
        return held
          ? `${held.id} ${Math.round(edge - held.getBoundingClientRect().top)}`
          : `page ${Math.round(scrollY)}`;
      }
    });
  // The same card or section at the same place below the header. The page's offset may differ: the
  // cards above stand at their estimated heights again once the whole view is rebuilt.
  const near = (a: { place: string }, b: { place: string }) => {
    // Ids hold no spaces, so the split gives the id and the offset. Offsets of 200 and 203 on the
    // same card are near; 200 and 205 are not, and neither are equal offsets on different cards.
    const [[aId, aBy], [bId, bBy]] = [a.place.split(' '), b.place.split(' ')];
    return aId === bId && Math.abs(Number(aBy) - Number(bBy)) <= 4;
  };

  test('three topic choices, a view switch and a search: each Back returns to the step before, at its place, forward redoes one, and only Back at the first step leaves the page', async () => {
    const { page, context, errors } = await openReader({ waitForFonts: false });
    // A page before the reader, for the last Back to reach.
    await page.goto('about:blank');
    await page.goto(siteUrl());
    // The first step is the one start-up leaves; the section the build put in the page comes before it.
    await whenStarted(page);
    // steps[i] is the state that Back must restore for step i. The last item is the step the
    // reader is on, and is overwritten when they scroll before leaving it.
    const steps = [await where(page)];
    // In the whole view the reader opens the selector from the topic line under the header, where
    // they read. Its own button stands above the content: reaching it would leave the step at the top.
    const choose = async (id: number) => {
      await page.locator('#topic-line').click();
      await page.locator(`.topic-list-item[data-topic-id="${id}"]`).click();
    };
    // The view's radios stand above the content and the next-topic button below it: the reader scrolls
    // to them first, and so leaves the step there.
    const tap = async (selector: string) => {
      // Playwright would scroll to the target during the click anyway. Doing it first lets the
      // resting place be recorded before the click makes the next step.
      await page.locator(selector).scrollIntoViewIfNeeded();
      await waitUntilStill(page);
      steps[steps.length - 1] = await where(page);
      await page.locator(selector).click();
    };
    // The pause comes first so that a scroll the page has yet to start is not mistaken for rest.
    // Only then is the new step recorded.
    const settle = async () => {
      await page.waitForTimeout(300);
      await waitUntilStill(page);
      steps.push(await where(page));
    };
    await choose(5);
    await settle();
    await choose(12);
    await settle();
    await tap('label:has(input[value="topic"])');
    await settle();
    await tap('#btn-next-topic');
    await settle();
    await page.locator('#ozk-search-input').fill('prayer');
    // Going to the search field scrolled the page up: that is the place the reader left the topic at.
    await waitUntilStill(page);
    steps[steps.length - 1] = await where(page);
    await page.keyboard.press('Enter');
    await settle();
    expect(steps.map((s) => [s.shown, s.fragment, s.marked])).toEqual([
      ['whole', '', '1'],
      ['whole', '', '5'],
      ['whole', '', '12'],
      ['topic-block-12', '#topic-12', '12'],
      ['topic-block-13', '#topic-13', '13'],
      ['results', '', '13'],
    ]);
    // The choices in the whole view each carried the reader to another place.
    expect(new Set(steps.slice(0, 2).map((s) => s.scroll)).size).toBe(2);

    // Closeness is folded into the array as a boolean, so view, address, topic and place are
    // checked together, and the message prints both places when one fails.
    const backTo = async (step: number) => {
      await back(page);
      await waitUntilStill(page);
      const seen = await where(page);
      const want = steps[step];
      expect(
        [seen.shown, seen.fragment, seen.marked, near(seen, want)],
        `step ${step}: ${seen.place} against ${want.place}`,
      ).toEqual([want.shown, want.fragment, want.marked, true]);
    };
    // Six steps were recorded and the reader stands on the last, index 5, so the first Back leads
    // to index 4. Forward later returns from 3 to 4, which is why 3 is checked twice.
    await backTo(4);
    await backTo(3);
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          addEventListener('popstate', () => setTimeout(done, 150), { once: true });
          history.forward();
        }),
    );
    await waitUntilStill(page);
    expect((await where(page)).fragment).toBe('#topic-13');
    await backTo(3);
    await backTo(2);
    await backTo(1);
    await backTo(0);
    expect(errors).toEqual([]);
    // Only now does Back leave the reader, for the page before it.
    await page.goBack();
    // Reaching the blank page with one more Back shows that the reader left no extra entry before
    // its first step.
    expect(page.url()).toBe('about:blank');
    await context.close();
  });

  test('left from a later step at once and come back to by Forward, the page opens its first step at that step’s place', async () => {
    const { page, context, errors } = await openReader({ waitForFonts: false });
    await page.goto('about:blank');
    await page.goto(siteUrl());
    await page.locator('#verses-target .reader-verse-card').first().waitFor();
    await page.locator('#ozk-search-input').fill('سجدہ');
    // Going to the search field, the reader leaves the first step there.
    await waitUntilStill(page);
    const first = await where(page);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    await waitUntilStill(page);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
    await waitUntilStill(page);
    // The list rests elsewhere: the session's last place is now the list's.
    expect(near(await where(page), first)).toBe(false);
    // Back twice at once, as a long press on Back picks an entry: the page goes away mid-call.
    await Promise.all([page.waitForURL('about:blank'), page.evaluate(() => history.go(-2)).catch(() => {})]);
    // The jump went back past the list and the first step, so one Forward lands on the first step,
    // not on the list.
    await page.goForward();
    await page.locator('#verses-target .reader-verse-card').first().waitFor();
    await page.waitForTimeout(300);
    await waitUntilStill(page);
    const seen = await where(page);
    expect([seen.shown, near(seen, first)], `${seen.place} against ${first.place}`).toEqual(['whole', true]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row gives the name, the actions that make the step, the state wanted both before and
  // after the reload, and the state wanted after Back. Only the keys named are compared.
  test.each([
    [
      'a result list searched from topic view comes back as the list, at its place, the query in the box',
      async (page: Page) => {
        await page.locator('#ozk-search-input').fill('سجدہ');
        await page.keyboard.press('Enter');
      },
      { shown: 'results', fragment: '', marked: '4', query: 'سجدہ' },
      { shown: 'topic-block-4', fragment: '#topic-4', marked: '4' },
    ],
    [
      'the whole view comes back with the topic the selector named',
      async (page: Page) => {
        // Two steps are made here, the switch to the whole view and then the choice of topic 6.
        // Back therefore returns to the whole view with topic 4 marked, not to topic 4's own view.
        await page.locator('label:has(input[value="whole"])').click();
        await page.locator('#btn-topic-selector').click();
        await page.locator('.topic-list-item[data-topic-id="6"]').click();
      },
      { shown: 'whole', fragment: '', marked: '6', query: '' },
      { shown: 'whole', fragment: '', marked: '4' },
    ],
  ])('a reload in the middle: %s; Back then returns to the step before', async (_case, reach, want, before) => {
    const { page, context, errors } = await openReader({ path: '#topic-4', waitForFonts: false });
    await page.locator('#verse-card-4-0').waitFor();
    await reach(page);
    await page.waitForTimeout(300);
    await waitUntilStill(page);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(300);
    await waitUntilStill(page);
    const left = await where(page);
    // Checked before reloading too, so a failure further down can only come from the reload and
    // not from the steps that led to it.
    expect(left).toMatchObject(want);
    await page.reload();
    await page.locator('#verses-target > *').first().waitFor();
    await page.waitForTimeout(300);
    await waitUntilStill(page);
    const after = await where(page);
    // Spreading `want` over `after` makes the keys outside `want` equal by construction, so only
    // the wanted ones can fail, while a failure still prints the full state. The place is judged
    // by `near`, as the scroll offset may differ.
    expect([after, near(after, left)], `${after.place} against ${left.place}`).toEqual([{ ...after, ...want }, true]);
    await back(page);
    expect(await where(page)).toMatchObject(before);
    expect(errors).toEqual([]);
    await context.close();
  });
});
