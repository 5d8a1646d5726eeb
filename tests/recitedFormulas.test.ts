// The recited formulas as a reader meets them on the shipped content: the word-by-word dialog,
// opened from its card through the real click routing and closed by each way a reader closes a
// dialog, and the mark of a credit that is only similar in wording.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openReader, siteUrl } from './harness';
import { loadServedContent } from './servedContent';

afterAll(closeBrowser);

// Topic 16, entry 0 teaches the tashahhud of Ibn Mas'ud.
const CARD = '#verse-card-16-0';
const BUTTON = `${CARD} .act-words-btn`;

/**
 * The listener goes on before history.back(), because popstate arrives asynchronously and a later
 * listener could miss it. The promise settles 150 ms after the event, which leaves the page's own
 * handlers time to finish before the test looks at the result.
 */
async function back(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        addEventListener('popstate', () => setTimeout(done, 150), { once: true });
        history.back();
      }),
  );
}

const dialogOpen = (page: Page) => page.evaluate(() => document.querySelectorAll('#vlq-words-modal').length);
const focusedIsButton = (page: Page) =>
  page.evaluate((selector) => document.activeElement === document.querySelector(selector), BUTTON);

describe('the «لفظی ترجمہ» dialog', () => {
  test('opened from a card, it lists the formula’s words with their meanings in order, right to left, in the page’s faces', async () => {
    const content = await loadServedContent(siteUrl());
    const formulas = content.database['16'][0].formulas ?? [];
    // The words of all formulas join one flat list of [Arabic, Urdu] pairs in content order, the
    // shape in which the rows are read below, so a single comparison covers both text and order.
    const expected = formulas.flatMap((f) => (f.words ?? []).map((w) => [w.arabic, w.urdu]));
    // Guards the comparison: with no words in the content, an empty list would match an empty
    // dialog.
    expect(expected.length).toBeGreaterThan(10);
    const { page, context, errors } = await openReader({ path: '#topic-16' });
    // Where the card's own buttons sit in the card: the button beside them must not move them.
    const buttonsInCard = () =>
      page.evaluate((card) => {
        const frame = document.querySelector(card)!.getBoundingClientRect();
        const group = document.querySelector(`${card} .action-btn-group`)!.getBoundingClientRect();
        return [group.x - frame.x, group.y - frame.y, group.width, group.height];
      }, CARD);
    // Measured relative to the card, so scrolling the card into view for the click does not change
    // the numbers. It has to be taken before the click, as the baseline for the comparison made
    // while the dialog is open.
    const cardBefore = await buttonsInCard();
    await page.locator(BUTTON).click();
    await page.locator('#vlq-words-modal').waitFor();
    const shown = await page.evaluate(() => {
      const dialog = document.getElementById('vlq-words-modal')!;
      const rows = [...dialog.querySelectorAll('.word-row')];
      const face = (el: Element | null) => (el ? getComputedStyle(el).fontFamily : '');
      return {
        title: dialog.querySelector('.modal-title')?.textContent,
        name: dialog.querySelector('.words-formula-name')?.textContent,
        words: rows.map((r) => [
          r.querySelector('.word-arabic')?.textContent,
          r.querySelector('.word-urdu')?.textContent,
        ]),
        direction: getComputedStyle(dialog.querySelector('.words-list')!).direction,
        arabicFace: face(dialog.querySelector('.word-arabic')),
        urduFace: face(dialog.querySelector('.word-urdu')),
        notes: dialog.querySelectorAll('.word-note').length,
      };
    });
    expect(shown.title).toBe('لفظی ترجمہ');
    expect(shown.name).toBe(formulas[0].name);
    expect(shown.words).toEqual(expected);
    expect(shown.direction).toBe('rtl');
    expect(shown.arabicFace).toContain('Scheherazade New');
    expect(shown.urduFace).toContain('Noto Nastaliq Urdu');
    expect(shown.notes).toBeGreaterThan(0);
    // The card's own buttons keep their place.
    expect(await buttonsInCard()).toEqual(cardBefore);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row gives the name used in the test title and the action that closes the dialog. The
  // click at 6, 6 lands near the top left corner of the window, away from the dialog's content.
  test.each([
    ['✕', (page: Page) => page.locator('#vlq-close-words-modal').click()],
    ['the backdrop', (page: Page) => page.mouse.click(6, 6)],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['Back', back],
  ])('%s closes it, and focus returns to the button', async (_way, close) => {
    const { page, context } = await openReader({ path: '#topic-16', waitForFonts: false });
    await page.locator(BUTTON).click();
    await page.locator('#vlq-words-modal').waitFor();
    await close(page);
    await page.waitForFunction(() => !document.getElementById('vlq-words-modal'));
    expect(await dialogOpen(page)).toBe(0);
    expect(await focusedIsButton(page)).toBe(true);
    // The depth has to read 0 after each way out, not only after Back: ✕, the backdrop and Escape
    // must not leave the reader on a deeper history state either.
    expect(await page.evaluate(() => history.state?.depth)).toBe(0);
    await context.close();
  });

  test('every card that quotes a recited formula offers the button, and no other card does', async () => {
    const content = await loadServedContent(siteUrl());
    // An entry without formulas, or with an empty list, adds nothing; entry 0 of topic 16 adds
    // verse-card-16-0. Object.entries yields whole-number keys in ascending order, so the list
    // also fixes the order of the cards in the page.
    const expected = Object.entries(content.database).flatMap(([tid, entries]) =>
      entries.flatMap((e, idx) => ((e.formulas ?? []).length > 0 ? [`verse-card-${tid}-${idx}`] : [])),
    );
    const { page, context } = await openReader({ waitForFonts: false });
    // A button outside a card would add undefined, and a second button in one card would repeat
    // its id, so either one makes the lists differ.
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('.act-words-btn')].map((b) => b.closest('.reader-verse-card')?.id),
    );
    expect(shown).toEqual(expected);
    await context.close();
  });
});

describe('a credit similar in wording', () => {
  test('the reference dialog shows «نحوہ» after the number, as the card’s reference does', async () => {
    const { page, context } = await openReader({ path: '#topic-2', waitForFonts: false });
    const reference = await page.locator('#verse-card-2-3 .clickable-reference').textContent();
    await page.locator('#verse-card-2-3 .clickable-reference').click();
    const citations = await page.locator('#vlq-ref-modal .ref-block-citation').allTextContents();
    // The card names the collections briefly in one line, while the dialog has one citation per
    // record with fuller names. نحوہ must follow the same three numbers in both, and بخاری 744
    // must stay without it.
    expect(reference).toBe('بخاری: 744، مسلم: 598 نحوہ، نسائی: 895 نحوہ، ابن ماجہ: 805 نحوہ');
    expect(citations).toEqual([
      'حوالہ: صحیح بخاری: 744',
      'حوالہ: صحیح مسلم: 598 نحوہ',
      'حوالہ: سنن نسائی: 895 نحوہ',
      'حوالہ: سنن ابن ماجہ: 805 نحوہ',
    ]);
    await context.close();
  });
});
