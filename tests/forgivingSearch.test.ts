// The forgiving part of the search and the landing of a jump, tapped at a phone viewport over the
// shipped content.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { ContentFile } from '../src/content/types';
import { closeBrowser, openReader, waitForResults, waitUntilStill } from './harness';
import { loadServedContent } from './servedContent';

// Runs once after both groups below have finished. Each test opens its own reader and closes that
// context as its last step, so an expectation that fails skips the close.
afterAll(closeBrowser);

/**
 * Filling the box does not start the run here, the button does. The wait at the end matters to
 * every caller, because they read the result cards straight afterwards without waiting themselves.
 */
async function search(page: Page, query: string): Promise<void> {
  await page.locator('#ozk-search-input').fill(query);
  await page.locator('#btn-run-search').click();
  await waitForResults(page);
}

/** Both parts as the reader sees them: the exact part as the region's first children, then the forgiving part. */
const parts = (page: Page) =>
  page.evaluate(() => {
    // The exact cards are direct children of the region, while the forgiving ones sit one level
    // deeper inside their own wrapper. The ":scope >" selectors keep the two apart; a plain
    // descendant search would count each forgiving card among the exact ones too.
    const region = document.getElementById('verses-target')!;
    const card = (c: Element) => ({
      title: c.querySelector('.search-result-title')?.textContent,
      urdu: c.querySelector('.urdu-verse')?.textContent,
      record: c.querySelector('.search-result-record')?.textContent ?? null,
    });
    // Stays null when the run gave no second part; the result then carries a null heading and an
    // empty list, so callers can count without a check of their own.
    const folded = region.querySelector(':scope > .search-folded');
    return {
      order: [...region.children].map((c) => c.className),
      heading: region.querySelector(':scope > .search-result-heading')?.textContent,
      exact: [...region.querySelectorAll(':scope > .search-result-card')].map(card),
      foldedHeading: folded?.querySelector(':scope > .search-folded-heading')?.textContent ?? null,
      folded: folded ? [...folded.querySelectorAll(':scope > .search-result-card')].map(card) : [],
    };
  });

describe('search that forgives', () => {
  // Filled by the first test that needs it and kept for the rest of the group, since loading needs
  // the address of a page that is already open.
  let content: ContentFile;

  test.each([
    ['unvowelled Arabic', 'الصلاة'],
    ['a phrase typed without marks', 'سبحان ربي العظيم'],
    ['an Urdu word on an Arabic keyboard', 'ركوع'],
    ['a number in Urdu digits', '۷۴۴'],
  ])(
    '%s (%s) finds entries in the second part only, and the list leads with their count, not a zero',
    async (_case, query) => {
      const { page, context, errors } = await openReader({ waitForFonts: false });
      await search(page, query);
      const found = await parts(page);
      // Position is checked along with content: the heading must be the region's first child and
      // the forgiving part its last, with no exact card anywhere between them.
      expect([found.exact.length, found.order[0], found.order.at(-1), found.foldedHeading]).toEqual([
        0,
        'search-result-heading',
        'search-folded',
        'ملتے جلتے نتائج',
      ]);
      expect(found.folded.length).toBeGreaterThan(0);
      // The heading counts the cards of both parts. With no exact card and, say, 12 forgiving ones
      // it must end in (12), where a count of the exact part alone would read (0).
      expect(found.heading).toBe(`تلاش کے نتائج (${found.folded.length})`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  test('a vowelled query finds the same exact results as the plain match, in the same order, and lists none of them again', async () => {
    const { page, context, url } = await openReader({ waitForFonts: false });
    content ??= await loadServedContent(url);
    const query = 'الصَّلَاةَ';
    // Rebuilds the plain match independently of the page. Keys are compared as numbers, because as
    // texts "10" would come before "3". The five fields are joined with spaces, and the query
    // holds none, so a match cannot straddle two fields. The full narrations in references_data
    // are left out, so a word found only there is not expected among the exact results.
    const expected = Object.keys(content.database)
      .sort((a, b) => Number(a) - Number(b))
      .flatMap((key) => content.database[key])
      .filter((e) =>
        [e.heading, e.arabic, e.urdu, e.english, e.reference]
          .map((f) => f ?? '')
          .join(' ')
          .includes(query),
      )
      .map((e) => e.urdu);
    await search(page, query);
    const found = await parts(page);
    // Without this, two empty lists would agree and the comparison below would prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(found.exact.map((c) => c.urdu)).toEqual(expected);
    // Entries are told apart by their Urdu text alone, so a forgiving card with the same Urdu as
    // an exact result counts as a repeat.
    expect(found.folded.some((c) => expected.includes(c.urdu ?? ''))).toBe(false);
    // The heading takes index 0 and the exact cards follow it: with 3 matches they fill 1 to 3,
    // and the forgiving part must stand at 4.
    expect(found.order.indexOf('search-folded')).toBe(1 + expected.length);
    await context.close();
  });

  test('every card of both parts marks what it found, and after the run the first result stands on screen below the sticky header (360 × 640)', async () => {
    const { page, context, errors } = await openReader({ waitForFonts: false, viewport: { width: 360, height: 640 } });
    // With its marks as the Quran writes it: exact in a few Arabic texts, forgiving in many more.
    await search(page, 'رُكُوع');
    const shown = await page.evaluate(() => {
      const region = document.getElementById('verses-target')!;
      // Gives one list per card rather than one flat list, so a card with no mark shows up as an
      // empty list and fails the length check below.
      const marks = (cards: Iterable<Element>) =>
        [...cards].map((c) => [...c.querySelectorAll('mark.search-match')].map((m) => m.textContent!));
      const first = region.querySelector<HTMLElement>('.search-result-card')!.getBoundingClientRect();
      return {
        heading: region.querySelector('.search-result-heading')?.textContent,
        exact: marks(region.querySelectorAll(':scope > .search-result-card')),
        folded: marks(region.querySelectorAll('.search-folded .search-result-card')),
        headerBottom: document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().bottom,
        first: { top: first.top, bottom: first.bottom },
        scrollY,
      };
    });
    expect(shown.exact.length).toBeGreaterThan(0);
    expect(shown.folded.length).toBeGreaterThan(0);
    expect(shown.heading).toBe(`تلاش کے نتائج (${shown.exact.length + shown.folded.length})`);
    // The pattern strips vowel signs, Quranic marks and the stretching stroke before comparing.
    // The query's own spelling رُكُوع loses its two vowel signs and becomes ركوع; the class in the
    // middle accepts either form of the letter kaf.
    for (const cardMarks of [...shown.exact, ...shown.folded]) {
      expect(cardMarks.length).toBeGreaterThan(0);
      // What is marked is the word, with or without its marks, in either script's letters.
      for (const mark of cardMarks)
        expect(mark.replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g, '')).toMatch(/^ر[کك]وع$/);
    }
    // A page that never moved would leave this at 0. The next two checks concern the card's top
    // edge only, so a card taller than the remaining room may still run off the bottom.
    expect(shown.scrollY).toBeGreaterThan(0);
    expect(shown.first.top).toBeGreaterThanOrEqual(shown.headerBottom);
    expect(shown.first.top).toBeLessThan(640);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a query that finds nothing says so in Urdu, with a hint of what to try', async () => {
    const { page, context } = await openReader({ waitForFonts: false });
    await search(page, 'qqqxyz');
    // Comparing the whole list of children also proves that no card and no forgiving part was
    // rendered beside the two messages.
    expect(
      await page.evaluate(() =>
        [...document.getElementById('verses-target')!.children].map((c) => [c.className, c.getAttribute('lang')]),
      ),
    ).toEqual([
      ['search-result-heading', 'ur'],
      ['search-no-match', 'ur'],
    ]);
    expect(await page.locator('.search-no-match').textContent()).toMatch(/[\u0600-\u06FF]/);
    // The hint is Urdu prose: in the page's Nastaliq, not the fallback face the browser picks for Arabic script.
    expect(
      await page.locator('.search-no-match').evaluate((e) => getComputedStyle(e).fontFamily.split(',')[0].trim()),
    ).toBe('"Noto Nastaliq Urdu"');
    await context.close();
  });

  test('a word found only in the full narrations: each card says "مکمل روایت میں"', async () => {
    const { page, context } = await openReader({ waitForFonts: false });
    await search(page, 'Maslama');
    const found = await parts(page);
    expect(found.exact).toEqual([]);
    // Needed before the next check, since "every" is true for an empty list.
    expect(found.folded.length).toBeGreaterThan(0);
    expect(found.folded.every((c) => c.record === 'مکمل روایت میں')).toBe(true);
    await context.close();
  });

  test('a card of the second part looks like one of the first and jumps like one: topic view, the card outlined', async () => {
    const { page, context } = await openReader({ waitForFonts: false });
    await search(page, 'رکوع'); // both parts: exact Urdu, and the Arabic ركوع of the narrations
    const look = await page.evaluate(() => {
      const style = (c: Element) => {
        const s = getComputedStyle(c);
        return [s.backgroundColor, s.borderTopStyle, s.borderRadius, s.cursor, s.marginBottom].join(' ');
      };
      return (
        style(document.querySelector('.search-folded .search-result-card')!) ===
        style(document.querySelector('#verses-target > .search-result-card')!)
      );
    });
    expect(look).toBe(true);
    await page.locator('.search-folded .search-result-card').first().click();
    // Reads the inline style, so a border from the stylesheet does not end the wait; only one set
    // on the element by script does.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLElement>('.reader-verse-card')].some((c) => c.style.border !== ''),
    );
    expect(
      await page.evaluate(() => (document.querySelector('input[value="topic"]') as HTMLInputElement).checked),
    ).toBe(true);
    await context.close();
  });
});

/** Searches for the card's heading, taps its result and waits until the card is outlined and the page at rest. */
async function jumpTo(page: Page, card: { readonly id: string; readonly heading: string }): Promise<void> {
  // The title filter matches part of a text, so "عنوان 1" would also fit "عنوان 10", and the first
  // fitting result is tapped. Callers should pass a heading that leads to their own card.
  await search(page, card.heading);
  await page
    .locator('.search-result-card', { has: page.locator('.search-result-title', { hasText: card.heading }) })
    .first()
    .click();
  await page.waitForFunction((id) => document.getElementById(id)?.style.border !== '', card.id);
  // Comes after the outline because callers measure positions next, and a page still scrolling
  // would give them passing values.
  await waitUntilStill(page, { frames: 8 });
}

describe('jumps that land', () => {
  test('a jump to a short card centres it in the room the floating scroll-to-top button leaves', async () => {
    const { page, context } = await openReader();
    // A short card with a heading of its own, far enough down its topic for the page to centre it.
    const short = await page.evaluate(() => {
      // Drops the first card of each topic. The hyphen matters: an id ending in "-10" does not end
      // in "-0" and stays.
      const cards = [...document.querySelectorAll<HTMLElement>('.reader-verse-card:not(.note-card)')].filter(
        (c) => !c.id.endsWith('-0'),
      );
      const headings = cards.map((c) => c.querySelector('.hadith-sub-heading')!.textContent!);
      // A heading is unique when its first and last positions agree. For headings A, B, A, the A
      // cards give 0 and 2 and are dropped, while B gives 1 and 1 and is kept.
      const unique = cards.filter((_, i) => headings.indexOf(headings[i]) === headings.lastIndexOf(headings[i]));
      for (const c of unique) c.style.contentVisibility = 'visible';
      // All heights are read in one pass between the two style loops, so the browser need not lay
      // the page out again for each card. The loop after it removes the inline value, letting the
      // jump run under the page's own styles.
      const heights = new Map(unique.map((c) => [c, c.getBoundingClientRect().height]));
      for (const c of unique) c.style.removeProperty('content-visibility');
      const card = unique.reduce((a, b) => (heights.get(b)! < heights.get(a)! ? b : a));
      return { id: card.id, heading: card.querySelector('.hadith-sub-heading')!.textContent! };
    });
    await jumpTo(page, short);
    const offCentre = await page.evaluate((id) => {
      const r = document.getElementById(id)!.getBoundingClientRect();
      // The room is the window less the bottom scroll padding. With a window of 800 and a padding
      // of 80 it is 720, so the card's middle should stand at 360. A padding that is no number
      // gives NaN, which fails the check below.
      const free = innerHeight - parseFloat(getComputedStyle(document.documentElement).scrollPaddingBottom);
      return Math.abs(r.top + r.height / 2 - free / 2);
    }, short.id);
    expect(offCentre).toBeLessThan(2);
    await context.close();
  });

  test('a jump to the tallest card leaves its top just below the header, not under it', async () => {
    const { page, context } = await openReader();
    const tallest = await page.evaluate(() => {
      const cards = [...document.querySelectorAll<HTMLElement>('.reader-verse-card:not(.note-card)')];
      // Cards off screen may be laid out only when near it; measured here, each is drawn in full.
      for (const c of cards) c.style.contentVisibility = 'visible';
      const heights = new Map(cards.map((c) => [c, c.getBoundingClientRect().height]));
      for (const c of cards) c.style.removeProperty('content-visibility');
      // The strict comparison keeps the earlier card when two are equally tall.
      const card = cards.reduce((a, b) => (heights.get(b)! > heights.get(a)! ? b : a));
      return {
        id: card.id,
        heading: card.querySelector('.hadith-sub-heading')!.textContent!,
        height: heights.get(card)!,
      };
    });
    expect(tallest.height).toBeGreaterThan(915);
    await jumpTo(page, tallest);
    const gap = await page.evaluate(
      (id) =>
        document.getElementById(id)!.getBoundingClientRect().top -
        document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().bottom,
      tallest.id,
    );
    // A negative gap would mean that the header covers the card's top. With the header ending at
    // 64 and the card starting at 72 the gap is 8, within the allowed 0 to 12.
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThanOrEqual(12);
    await context.close();
  });
});
