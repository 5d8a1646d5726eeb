// The copy buttons, tapped at a phone viewport, with what reached the system clipboard read back:
// cards and records of the shipped content chosen for what can go wrong with them, and the
// hidden-text-area way for web views whose asynchronous clipboard is missing or refuses.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { ContentFile, Entry, ReferenceRecord } from '../src/content/types';
import { COPY_FAILED_TEXT, composeCopyText } from '../src/output/copyText';
import { closeBrowser, openReader, type OpenOptions, type ReaderPage, waitUntilStill } from './harness';
import { longContentFile } from './fixtures';
import { cardEntries, loadServedContent } from './servedContent';
import { getContentFile } from '../src/content/checkFile';

afterAll(closeBrowser);

// Kept before the page runs, so a test can read the real clipboard even where the page's own view
// of it has been taken away.
const KEEP_CLIPBOARD = `{ const c = navigator.clipboard; window.__clipboard = { readText: c.readText.bind(c), writeText: c.writeText.bind(c) }; }`;

/**
 * The wrapper's own script goes first in the init text, so the real clipboard functions are
 * already kept when a case's script replaces or removes the page's clipboard. The permissions are
 * granted after opening because their origin is the reader's own URL, which is known only then.
 */
async function openWithClipboard(options: OpenOptions = {}): Promise<ReaderPage> {
  const reader = await openReader({ ...options, init: KEEP_CLIPBOARD + (options.init ?? '') });
  await reader.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: reader.url });
  return reader;
}

type KeptClipboard = { __clipboard: Pick<Clipboard, 'readText' | 'writeText'> };

/**
 * Writes through the kept function, so it also works on pages whose own clipboard is gone or
 * refuses.
 */
const setClipboard = (page: Page, text: string) =>
  page.evaluate((t) => (window as unknown as KeptClipboard).__clipboard.writeText(t), text);

/** Taps the button on an emptied clipboard and returns what the clipboard then holds. */
async function copiedBy(page: Page, button: Locator): Promise<string> {
  // Emptying first means any text read later came from this tap. Without it, a second tap that
  // copied nothing would still find the first tap's identical text.
  await setClipboard(page, '');
  await button.click();
  return page.evaluate(async () => {
    const clipboard = (window as unknown as KeptClipboard).__clipboard;
    // The click can return before the page's write has finished, so the clipboard is read up to
    // 200 times with 10 ms between reads, about two seconds or more. If nothing arrives the result
    // is an empty string, which then fails the caller's comparison.
    for (let tries = 0; tries < 200; tries++) {
      const text = await clipboard.readText();
      if (text !== '') return text;
      await new Promise((r) => setTimeout(r, 10));
    }
    return '';
  });
}

/**
 * Each empty part makes an empty line: a heading, two empty parts and the Arabic are joined by
 * three line breaks. The type admits undefined because some entry fields are optional; join writes
 * it as an empty string.
 */
const lines = (...parts: (string | undefined)[]) => parts.join('\n');
/** An entry without a verdict, with English: three line breaks between the heading and the Arabic. */
const ungradedEntry = (e: Entry) =>
  lines(
    `📖 ${e.heading}`,
    '',
    '',
    e.arabic,
    '',
    `اردو: ${e.urdu}`,
    '',
    `English: ${e.english}`,
    '',
    `حوالہ: ${e.reference}`,
  );
/** A record: the entry's heading, the record's reference second, then the entry's verdict when it has one. */
const recordOf = (e: Entry, r: ReferenceRecord) =>
  lines(
    `📖 ${e.heading}`,
    `حوالہ: ${r.ref}`,
    '',
    ...(e.tahqeeq ? [e.tahqeeq, ''] : []),
    r.arabic,
    '',
    `اردو: ${r.urdu}`,
    '',
    `English: ${r.english}`,
  );

describe('copying the shipped content', () => {
  // One page serves all the tests of this block, so a test that opens a dialog or hides a language
  // has to put the page back for the ones after it.
  let reader: ReaderPage;
  let content: ContentFile;
  beforeAll(async () => {
    reader = await openWithClipboard();
    content = await loadServedContent(reader.url);
  });
  afterAll(() => reader.context.close());
  // Content is loaded in beforeAll, but the table of cases below is built earlier, while the tests
  // are being collected. The expected texts are therefore functions, and this lookup runs only
  // once a test is under way.
  const at = (tid: string, idx: number): Entry => content.database[tid][idx];

  test('every card’s copy button names its own card, so each copies its own entry', async () => {
    const expected = cardEntries(content).map(({ tid, idx }) => `verse-card-${tid}-${idx} ${tid}/${idx}`);
    // The list follows the order of the document and is compared whole, so a missing, additional
    // or misplaced button fails as surely as one that carries another card's numbers.
    const named = await reader.page.evaluate(() =>
      [...document.querySelectorAll('#verses-target .act-icon-copy')].map(
        (b) => `${b.closest('.reader-verse-card')?.id} ${b.getAttribute('data-tid')}/${b.getAttribute('data-idx')}`,
      ),
    );
    expect(named).toEqual(expected);
    expect(reader.errors).toEqual([]);
  });

  // The expected texts here are written out from the entry's fields, line by line, as a reader
  // would paste them.
  test.each<[string, string, () => Promise<void>, () => string]>([
    [
      'a graded entry of topic 9: its verdict between empty lines, neither explanation nor sourcing',
      '#verse-card-9-0 .act-icon-copy',
      async () => {},
      () => {
        const e = at('9', 0);
        return lines(
          `📖 ${e.heading}`,
          '',
          e.tahqeeq,
          '',
          e.arabic,
          '',
          `اردو: ${e.urdu}`,
          '',
          `English: ${e.english}`,
          '',
          `حوالہ: ${e.reference}`,
        );
      },
    ],
    [
      'a record of that entry: the entry’s heading, the record’s reference second, the entry’s verdict as its card and dialog block show it',
      '#vlq-ref-modal .modal-act-copy[data-ridx="0"]',
      () => reader.page.locator('#verse-card-9-0 .clickable-reference').click(),
      () => recordOf(at('9', 0), at('9', 0).references_data![0]),
    ],
    [
      'an entry without a verdict: three line breaks between the heading and the Arabic',
      '#verse-card-2-1 .act-icon-copy',
      async () => {},
      () => ungradedEntry(at('2', 1)),
    ],
    [
      'an entry without English: the Urdu line, an empty line, the reference',
      '#verse-card-5-3 .act-icon-copy',
      async () => {},
      () => {
        const e = at('5', 3);
        // Written out here because ungradedEntry would put in an English line even for an entry
        // that has no English.
        return lines(`📖 ${e.heading}`, '', '', e.arabic, '', `اردو: ${e.urdu}`, '', `حوالہ: ${e.reference}`);
      },
    ],
    [
      'the card just after a note: its own text, not the note’s',
      '#verse-card-4-2 .act-icon-copy',
      async () => {},
      () => {
        // Guards the premise of the case: if the content changes and entry 1 is no longer a note,
        // this fails instead of quietly testing an ordinary neighbour.
        expect(at('4', 1).isNote).toBe(true);
        const e = at('4', 2);
        return ungradedEntry(e);
      },
    ],
    [
      'the fifth record of an entry: that record, not the first',
      '#vlq-ref-modal .ref-block:nth-child(5) .modal-act-copy',
      () => reader.page.locator('#verse-card-2-8 .clickable-reference').click(),
      () => recordOf(at('2', 8), at('2', 8).references_data![4]),
    ],
    [
      'the last card of the last topic',
      '#verse-card-17-5 .act-icon-copy',
      async () => {},
      () => {
        const e = at('17', 5);
        // Six entries make index 5 the last one; an entry added to the topic fails here and shows
        // that the case needs a new index.
        expect(content.database['17']).toHaveLength(6);
        return ungradedEntry(e);
      },
    ],
    [
      'the fallback’s copy button copies the entry, like the card’s own',
      '#vlq-ref-modal .modal-act-copy-fallback',
      () => reader.page.locator('#verse-card-1-0 .clickable-reference').click(),
      () => ungradedEntry(at('1', 0)),
    ],
  ])('%s', async (_case, selector, before, expected) => {
    // A case that failed midway may have left its dialog open, and the selectors of the dialog
    // cases would then match buttons in the old one. Removing nothing is harmless.
    await reader.page.evaluate(() => document.getElementById('vlq-ref-modal')?.remove());
    await before();
    expect(await copiedBy(reader.page, reader.page.locator(selector))).toBe(expected());
    await reader.page.evaluate(() => document.getElementById('vlq-ref-modal')?.remove());
  });

  test('languages the reader has hidden are copied all the same', async () => {
    const { page } = reader;
    for (const id of ['toggle-ur', 'toggle-en']) await page.locator(`label.lang-toggle:has(#${id})`).click();
    // Shows that the toggle really hid the Urdu; otherwise the copy below would prove nothing
    // about hidden text.
    expect(await page.locator('#verse-card-2-1 .urdu-verse').isVisible()).toBe(false);
    expect(await copiedBy(page, page.locator('#verse-card-2-1 .act-icon-copy'))).toBe(ungradedEntry(at('2', 1)));
    // The same two taps again bring both languages back for the tests that share this page.
    for (const id of ['toggle-ur', 'toggle-en']) await page.locator(`label.lang-toggle:has(#${id})`).click();
  });

  test('two taps within 1500 ms copy twice; the button shows a bold green ✓ and then its own icon again', async () => {
    const { page } = reader;
    const button = page.locator('#verse-card-3-0 .act-icon-copy');
    // Taken before the first tap, while the button still holds its own icon, to compare with what
    // comes back at the end.
    const icon = await button.innerHTML();
    expect(await copiedBy(page, button)).toBe(ungradedEntry(at('3', 0)));
    expect(await copiedBy(page, button)).toBe(ungradedEntry(at('3', 0)));
    // Text, style and the absence of the icon are read in a single call, so they all describe the
    // same moment before the mark goes away.
    const mark = await button.evaluate((b) => {
      const done = b.querySelector('.copy-done');
      const s = done && getComputedStyle(done);
      return [b.textContent, s?.fontWeight, s?.fontSize, s?.color, b.querySelector('svg') === null];
    });
    expect(mark).toEqual(['✓', '700', '12px', 'rgb(16, 185, 129)', true]);
    // Had the second tap remembered the ✓ as the button's content to restore, the icon would not
    // return and this wait would time out.
    await page.waitForFunction((b) => b.querySelector('svg') !== null, await button.elementHandle());
    expect(await button.innerHTML()).toBe(icon);
  });
});

describe('copying where the asynchronous clipboard is missing or refuses', () => {
  // Redefines the getter on the prototype, so the page sees no clipboard at all, while the
  // functions kept earlier stay bound to the real object.
  const removeClipboard = `Object.defineProperty(Navigator.prototype, 'clipboard', { configurable: true, get: () => undefined });`;
  // Replaces the method only on the page's clipboard object; the kept writeText is the original
  // function, so the test can still empty the clipboard.
  const refuseClipboard = `navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));`;
  // The entry behind card 17-3 of the same fixture the page is opened with. The expected text
  // comes from composeCopyText here, since these cases test the way to the clipboard rather than
  // the layout of the text.
  const target = getContentFile(longContentFile).database['17'][3];
  // Far down the long fixture page, so a text area that made the page scroll would show it.
  const card = '#verse-card-17-3 .act-icon-copy';

  test.each([
    ['an older web view without navigator.clipboard', removeClipboard],
    ['an asynchronous clipboard that refuses', refuseClipboard],
  ])(
    '%s: the hidden text area copies the text, leaves nothing behind and the page where it was',
    async (_case, init) => {
      const { page, context, errors } = await openWithClipboard({ contentFile: longContentFile, init });
      // Scrolling happens before the measurement, so that the click does not have to bring the
      // card into view and shift the position being compared.
      await page.locator(card).scrollIntoViewIfNeeded();
      // Where the card stands on the screen, once the cards around it have rendered at their real heights.
      const cardTop = (selector: string) => document.querySelector(selector)!.getBoundingClientRect().top;
      await waitUntilStill(page);
      const top = await page.evaluate(cardTop, card);
      const copied = await copiedBy(page, page.locator(card));
      expect(copied).toBe(composeCopyText(target));
      // The card must stand at exactly the same height on the screen, no text area may remain, and
      // the focus must be on a copy button rather than lost with the removed text area.
      expect(
        await page.evaluate(
          (c) => [
            document.querySelector(c)!.getBoundingClientRect().top,
            document.querySelectorAll('textarea').length,
            document.activeElement?.classList.contains('act-icon-copy'),
          ],
          card,
        ),
      ).toEqual([top, 0, true]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  test.each([
    ['with no way to copy at all', `${removeClipboard}Document.prototype.execCommand = () => false;`],
    [
      'with the clipboard refusing and the copy command failing',
      `${refuseClipboard}Document.prototype.execCommand = () => false;`,
    ],
  ])(
    '%s, the button shows ✗ and never ✓, the reader is told in Urdu beside it, and the console says why',
    async (_case, init) => {
      const { page, context } = await openWithClipboard({ contentFile: longContentFile, init });
      const warnings: string[] = [];
      // Listens from before the tap, since a warning logged earlier than the listener would be
      // missed.
      page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
      await page.evaluate(() => {
        const w = window as unknown as { __marks: string[] };
        w.__marks = [];
        // Records the text of the copy buttons after each batch of changes, so even a ✓ that
        // appeared briefly between two looks from the test is caught. It has to be in place before
        // the tap.
        new MutationObserver(() => {
          for (const b of document.querySelectorAll('.act-icon-copy')) w.__marks.push(b.textContent ?? '');
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      // A known text instead of an empty clipboard: finding it again afterwards shows that the
      // failed copy neither wrote nor cleared anything.
      await setClipboard(page, 'before');
      await page.locator(card).click();
      const note = page.locator('#verse-card-17-3 .act-icon-copy + .copy-failed-note');
      await note.waitFor();
      expect([
        await page.locator(card).textContent(),
        await note.getAttribute('role'),
        await note.getAttribute('lang'),
        await note.textContent(),
      ]).toEqual(['✗', 'alert', 'ur', COPY_FAILED_TEXT]);
      // Console messages reach the test separately from the page's own changes, so the warning may
      // arrive a little after the note and is polled for.
      await expect.poll(() => warnings.join('\n')).toContain('clipboard');
      expect(await page.evaluate(() => (window as unknown as KeptClipboard).__clipboard.readText())).toBe('before');
      await note.waitFor({ state: 'detached' });
      expect(await page.locator(card).locator('svg').count()).toBe(1);
      // Read only after the note has gone and the icon is back, so the record covers the whole
      // course from tap to restored button.
      expect(await page.evaluate(() => (window as unknown as { __marks: string[] }).__marks)).not.toContain('✓');
      await context.close();
    },
  );
});
