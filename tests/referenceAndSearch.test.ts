// The reference dialog and search, tapped through the real click routing at a phone viewport, on
// the shipped content and on small fixtures for the cases the shipped content lacks.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { ContentFile, Entry } from '../src/content/types';
import { closeBrowser, openReader, type ReaderPage, waitForResults, waitUntilStill } from './harness';
import { contentFileOf, fullEntry, record, WEAK } from './fixtures';
import { cardEntries, loadServedContent, type PlacedEntry } from './servedContent';

afterAll(closeBrowser);

/**
 * Missing and empty texts both count as absent; a text of white space alone still counts as
 * present. As a type guard it also lets the code below use the text as a plain string.
 */
const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';
const DEFAULT_TITLE = 'حوالہ تفصیل';
const CITATION = 'حوالہ: ';

/**
 * The same shape holds what the page shows and what the content asks for, so whole dialogs can be
 * compared at once. A null stands for a piece that is not in the block, as opposed to an empty
 * string for a piece without text.
 */
interface BlockSummary {
  readonly kind: string;
  readonly pieces: readonly string[];
  readonly citation: string | null;
  readonly grading: string | null;
  readonly arabic: string | null;
  readonly urdu: string | null;
  readonly english: string | null;
  /**
   * One row per button, in this order: its modal-act- class, title, data-tid, data-idx, data-ridx.
   * The tests below pick by position, so index 4 is data-ridx.
   */
  readonly buttons: readonly (readonly (string | null)[])[];
}

interface DialogSummary {
  readonly overlays: number;
  readonly lastInRoot: boolean;
  readonly title: string | null;
  readonly blocks: readonly BlockSummary[];
}

/** What the open dialog shows, block by block: the order of its pieces, their texts, the buttons' classes, titles and marks. */
function dialogSummary(page: Page): Promise<DialogSummary | null> {
  return page.evaluate(() => {
    const dialog = document.getElementById('vlq-ref-modal');
    if (!dialog) return null;
    const text = (within: Element, selector: string) => within.querySelector(selector)?.textContent ?? null;
    return {
      overlays: document.querySelectorAll('#vlq-ref-modal').length,
      lastInRoot: document.getElementById('namaz-reader-app-v3')!.lastElementChild === dialog,
      title: text(dialog, '.modal-title'),
      blocks: [...dialog.querySelectorAll('.modal-body > *')].map((block) => ({
        kind: block.className,
        pieces: [...block.children].map((piece) => piece.classList[0]),
        citation: text(block, '.ref-block-citation'),
        grading: text(block, '.grading-box'),
        arabic: text(block, '.arabic-verse-wrap'),
        urdu: text(block, '.urdu-verse'),
        english: text(block, '.english-verse'),
        buttons: [...block.querySelectorAll('.action-btn-group button')].map((b) => [
          [...b.classList].find((c) => c.startsWith('modal-act-')) ?? null,
          b.getAttribute('title'),
          b.getAttribute('data-tid'),
          b.getAttribute('data-idx'),
          b.getAttribute('data-ridx'),
        ]),
      })),
    };
  });
}

/**
 * The dialog that the content asks for: one block per record with the record's texts, or the
 * fallback from the entry itself; the grading box, where the entry has one, in every block with
 * the same text as on the entry's card.
 */
function expectedDialog({ tid, idx, entry }: PlacedEntry, cardGrading: string | null): DialogSummary {
  const graded = [entry.tahqeeq, entry.illat, entry.takhreej].some(present);
  // Turns one set of texts into the expected block. An absent piece leaves false in the list and
  // the filter drops it without disturbing the order: an ungraded entry with Urdu alone gives
  // ref-block-header, urdu-verse.
  const block = (
    kind: string,
    citation: string,
    texts: { arabic?: string; urdu?: string; english?: string },
    buttons: BlockSummary['buttons'],
  ): BlockSummary => ({
    kind,
    pieces: [
      'ref-block-header',
      graded && 'grading-box',
      present(texts.arabic) && 'arabic-verse-wrap',
      present(texts.urdu) && 'urdu-verse',
      present(texts.english) && 'english-verse',
    ].filter((piece): piece is string => typeof piece === 'string'),
    citation: CITATION + citation,
    grading: graded ? cardGrading : null,
    arabic: present(texts.arabic) ? texts.arabic : null,
    urdu: present(texts.urdu) ? texts.urdu : null,
    english: present(texts.english) ? texts.english : null,
    buttons,
  });
  const records = entry.references_data ?? [];
  // A record passes itself as the texts, so a language it lacks is expected to be missing from its
  // block even if the entry has it. data-ridx is the record's position from 0, written as a string
  // because attributes are strings; the fallback expects null, which getAttribute gives for an
  // attribute that is not there.
  return {
    overlays: 1,
    lastInRoot: true,
    title: present(entry.heading) ? entry.heading : DEFAULT_TITLE,
    blocks:
      records.length > 0
        ? records.map((r, ridx) =>
            block('ref-block', r.ref ?? '', r, [
              ['modal-act-card', 'Save Image Card', tid, idx, String(ridx)],
              ['modal-act-copy', 'Copy Text', tid, idx, String(ridx)],
            ]),
          )
        : [
            block('ref-fallback', entry.reference ?? '', entry, [
              ['modal-act-card-fallback', 'Save Image Card', tid, idx, null],
              ['modal-act-copy-fallback', 'Copy Text', tid, idx, null],
            ]),
          ],
  };
}

/**
 * Reads the grading as the card renders it, so the dialog is checked against the card and not
 * against wording rebuilt here. The card's id keeps the search out of an open dialog.
 */
const cardGradingOf = (page: Page, { tid, idx }: PlacedEntry) =>
  page.evaluate((id) => document.querySelector(`#${id} .grading-box`)?.textContent ?? null, `verse-card-${tid}-${idx}`);

/**
 * The click is a real one: Playwright scrolls the reference into view and waits until nothing
 * covers it. A dialog left open by an earlier step would block it, so callers close theirs first.
 */
async function openDialogOf(page: Page, tid: string, idx: string): Promise<void> {
  await page.locator(`#verse-card-${tid}-${idx} .clickable-reference`).click();
  await page.locator('#vlq-ref-modal').waitFor();
}

/** Neither the page nor the dialog's body has moved for a few frames. */
const settled = (page: Page) => waitUntilStill(page, { frames: 6, scrollers: '.modal-body' });

/** A finger drag from one point to another, through Chromium's touch input. */
async function drag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  // The touch goes through the DevTools protocol so that the browser itself decides what to
  // scroll, as it does for a finger. Touch events dispatched by a script in the page would not
  // scroll anything.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // Eight equal moves, the last one exactly on toY. A drag from 700 to 400 passes 662.5, then 625,
  // and so on down to 400.
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + ((toY - fromY) * step) / 8 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the reference dialog of every shipped entry', () => {
  let reader: ReaderPage;
  let content: ContentFile;
  // Filled once by the sweep below, under keys such as 2/1 for topic 2, index 1. The tests of
  // single entries read from here and do not open the dialogs again.
  const shown = new Map<string, { summary: DialogSummary | null; expected: DialogSummary; errors: string[] }>();

  // Opens and closes the dialog of one card entry after another on a single page. Closing belongs
  // to each round, since the cover would keep the next reference from being clicked. The long time
  // limit is for this sweep over the whole content.
  beforeAll(async () => {
    reader = await openReader();
    content = await loadServedContent(reader.url);
    const { page, errors } = reader;
    for (const placed of cardEntries(content)) {
      // The error list grows over the whole sweep. Remembering its length lets slice pick out this
      // entry's share, errors during closing included: with 2 errors before and 3 after, slice(2)
      // holds the one new error.
      const before = errors.length;
      await openDialogOf(page, placed.tid, placed.idx);
      const summary = await dialogSummary(page);
      const expected = expectedDialog(placed, await cardGradingOf(page, placed));
      await page.locator('#vlq-close-ref-modal').click();
      shown.set(`${placed.tid}/${placed.idx}`, { summary, expected, errors: errors.slice(before) });
    }
  }, 180_000);
  afterAll(() => reader.context.close());

  test('a tap on each entry’s reference opens its dialog with its records or the fallback, ✕ closes it, and nothing reaches the console', async () => {
    // The loop below would pass over an empty map without a complaint, so the size is pinned.
    // Adding or removing a card entry in the content means changing this number.
    expect(shown.size).toBe(121);
    for (const [key, { summary, expected, errors }] of shown) {
      expect({ key, summary, errors }).toEqual({ key, summary: expected, errors: [] });
    }
    expect(await reader.page.locator('#vlq-ref-modal').count()).toBe(0);
  });

  const kinds = (key: string) => shown.get(key)!.summary!.blocks.map((b) => b.kind);
  // Each row pairs a title with a check that forms the whole test. The checks read the stored
  // summaries and the content, so their order does not matter and the page is left alone.
  test.each<[string, () => void]>([
    [
      'topic 2, index 1: three reference blocks; the third picture button carries data-ridx 2',
      () => {
        expect(kinds('2/1')).toEqual(['ref-block', 'ref-block', 'ref-block']);
        // blocks[2] is the third block and buttons[0] its picture button. After class and title
        // come topic 2, entry 1 and the record index, which counts from 0, so the third record
        // carries '2'.
        expect(shown.get('2/1')!.summary!.blocks[2].buttons[0]).toEqual([
          'modal-act-card',
          'Save Image Card',
          '2',
          '1',
          '2',
        ]);
      },
    ],
    [
      'topic 9, index 0: one block, its grading box once, between the header and the Arabic',
      () => {
        expect(shown.get('9/0')!.summary!.blocks.map((b) => b.pieces)).toEqual([
          ['ref-block-header', 'grading-box', 'arabic-verse-wrap', 'urdu-verse', 'english-verse'],
        ]);
      },
    ],
    [
      'topic 9, index 6: the fallback with the grading box after the header, its buttons without data-ridx',
      () => {
        const [fallback] = shown.get('9/6')!.summary!.blocks;
        expect([kinds('9/6'), fallback.pieces, fallback.buttons.map((b) => b[4])]).toEqual([
          ['ref-fallback'],
          ['ref-block-header', 'grading-box', 'arabic-verse-wrap', 'urdu-verse', 'english-verse'],
          [null, null],
        ]);
      },
    ],
    [
      'every entry of topic 1: the fallback with the entry’s own reference, Arabic, Urdu and English',
      () => {
        // The slash in the prefix keeps out topics such as 16, whose keys start with 1 as well.
        const topic1 = [...shown.keys()].filter((k) => k.startsWith('1/'));
        expect(topic1).toHaveLength(11);
        for (const key of topic1) {
          const [fallback] = shown.get(key)!.summary!.blocks;
          expect([key, kinds(key), fallback.pieces]).toEqual([
            key,
            ['ref-fallback'],
            ['ref-block-header', 'arabic-verse-wrap', 'urdu-verse', 'english-verse'],
          ]);
        }
      },
    ],
    [
      'topic 5, index 3: no English on the entry, but its record’s English shows in the dialog',
      () => {
        expect(content.database['5'][3].english ?? '').toBe('');
        expect(shown.get('5/3')!.summary!.blocks.map((b) => present(b.english ?? undefined))).toEqual([true]);
      },
    ],
  ])('%s', (_case, check) => check());

  test('the page beneath neither scrolls under a finger or a wheel while the dialog is open nor moves when it closes; the dialog’s body scrolls', async () => {
    const { page } = reader;
    await openDialogOf(page, '2', '1');
    await settled(page);
    // room is how far the page can still scroll down. In a page 50000 px high, with a window of
    // 915 and y at 20000, it is 29085.
    const before = await page.evaluate(() => ({
      y: scrollY,
      room: document.documentElement.scrollHeight - innerHeight - scrollY,
    }));
    // The page could scroll both ways here, so a page that moved would show it.
    expect([before.y > 1000, before.room > 1000]).toEqual([true, true]);
    const body = (await page.locator('#vlq-ref-modal .modal-body').boundingBox())!;
    const panel = (await page.locator('.ref-modal-panel').boundingBox())!;
    // The finger moves up, which scrolls the body's content down. The second drag starts 4 px
    // above the panel, so it begins on the backdrop, where a scroll that leaked through would move
    // the page.
    await drag(page, 200, body.y + body.height - 40, body.y + 60); // on the body
    await drag(page, 200, panel.y - 4, panel.y - 30); // on the backdrop above the panel
    await page.mouse.move(200, panel.y + panel.height + 30);
    await page.mouse.wheel(0, 800); // on the backdrop below it
    await page.mouse.move(200, body.y + 100);
    await page.mouse.wheel(0, 400); // on the body again
    await settled(page);
    const during = await page.evaluate(() => ({
      y: scrollY,
      body: document.querySelector('#vlq-ref-modal .modal-body')!.scrollTop,
    }));
    // The page must stand exactly where it was, while more than 300 px of scroll in the body
    // proves that the gestures arrived. Without that second check, input that never reached the
    // page would pass as a page that held still.
    expect(during.y).toBe(before.y);
    expect(during.body).toBeGreaterThan(300);
    await page.locator('#vlq-close-ref-modal').click();
    await settled(page);
    // A jump at closing would not show in the reading taken while the dialog was open, hence this
    // second one.
    expect(await page.evaluate(() => scrollY)).toBe(before.y);
    // And the page scrolls again once the dialog is gone.
    await drag(page, 200, 700, 400);
    await settled(page);
    expect(await page.evaluate(() => scrollY)).toBeGreaterThan(before.y);
  });

  test('every text that stands in the visible part of a dialog is drawn in the frame the dialog first shows, none left blank for a frame later', async () => {
    const { page } = reader;
    // The instant behaviour overrides any smooth scrolling set in the styles, so the page does not
    // drift while the first dialogs are measured.
    await page.evaluate(() => scrollTo({ top: 0, behavior: 'instant' }));
    const blank: string[] = [];
    for (const { tid, idx } of cardEntries(content)) {
      // The whole measurement runs inside the page, since a round trip to the test between click
      // and reading would let frames go by. The click is a scripted one for the same reason, and
      // it needs no scrolling to the card.
      const missing = await page.evaluate(
        ([t, i]) =>
          new Promise<number[]>((done) => {
            document.querySelector<HTMLElement>(`#verse-card-${t}-${i} .clickable-reference`)!.click();
            const texts = [
              ...document.querySelectorAll('#vlq-ref-modal :is(.arabic-verse-wrap, .urdu-verse, .english-verse)'),
            ];
            // An empty element in each text: whether it was laid out is read before the second frame.
            const probes = texts.map((text) => text.insertBefore(document.createElement('span'), text.firstChild));
            // The first callback runs before the first frame after the click is drawn, the second
            // before the following one. What the second finds laid out is therefore what the first
            // frame had to show.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                // With contentVisibilityAuto, checkVisibility answers false for an element inside
                // a content-visibility: auto box whose contents are being skipped. That is why the
                // probe sits inside the text: the box itself would still answer true.
                const drawn = probes.map((p) => p.checkVisibility({ contentVisibilityAuto: true }));
                const bottom = document.querySelector('#vlq-ref-modal .modal-body')!.getBoundingClientRect().bottom;
                // Only texts that begin above the bottom edge of the body are judged. With the
                // edge at 700, tops at 300, 500 and 900, and drawn as true, false, false, the
                // result is [1]: the third text is out of sight and may wait.
                done(texts.flatMap((text, k) => (text.getBoundingClientRect().top < bottom && !drawn[k] ? [k] : [])));
              }),
            );
          }),
        [tid, idx] as const,
      );
      if (missing.length > 0) blank.push(`${tid}/${idx}: texts ${missing.join(', ')}`);
      await page.locator('#vlq-close-ref-modal').click();
    }
    expect(blank).toEqual([]);
  });
});

describe('the reference dialog on a fixture', () => {
  // Covers three things at once: a grading, several records, and record texts with line breaks,
  // both as carriage return plus line feed and as line feed alone. The two records from record()
  // bring the number of blocks to three.
  const graded: Entry = {
    heading: 'درجہ والی حدیث',
    reference: 'سنن ابی داؤد: 749',
    tahqeeq: WEAK,
    illat: 'راوی ضعیف ہے',
    takhreej: 'ابو داؤد: 749',
    arabic: 'عَنِ الْبَرَاءِ',
    urdu: 'براء سے روایت ہے',
    english: 'From al-Bara',
    references_data: [
      {
        ref: 'سنن ابی داؤد: 749',
        arabic: 'حَدَّثَنَا\r\nعَبْدُ اللَّهِ',
        urdu: 'پہلی سطر\r\nدوسری سطر',
        english: 'first line\nsecond line',
      },
      record(1),
      record(2),
    ],
  };
  // The heading is empty, not missing, so the default title has to cover an empty string too. With
  // no records and no Arabic, the fallback starts its texts with the Urdu.
  const withoutArabic: Entry = {
    heading: '',
    reference: 'سنن نسائی: 1',
    urdu: 'صرف اردو متن',
    english: 'English only',
  };
  // The order gives the indexes the tests use: 0 is the graded entry, 1 the one without Arabic,
  // and 2 an entry stripped of its records so that it takes the fallback.
  const fixture = contentFileOf({ '1': [graded, withoutArabic, fullEntry(3, { references_data: undefined })] }, [
    { id: 1, name: 'پہلا موضوع' },
  ]);

  let reader: ReaderPage;
  // One page serves the whole block, so a test has to leave it as it found it: the dialog closed
  // and the Urdu switch back on.
  beforeAll(async () => {
    reader = await openReader({ contentFile: fixture });
  });
  afterAll(() => reader.context.close());
  const close = () => reader.page.locator('#vlq-close-ref-modal').click();

  test('several records of a graded entry: the same grading box in each block', async () => {
    await openDialogOf(reader.page, '1', '0');
    const summary = (await dialogSummary(reader.page))!;
    // pieces[1] is the place right after the header. The grading texts are compared with that of
    // the first block, which only proves that the three agree; the next check ties the text to the
    // fixture's verdict.
    expect(summary.blocks.map((b) => [b.pieces[1], b.grading])).toEqual(
      Array(3).fill(['grading-box', summary.blocks[0].grading]),
    );
    expect(summary.blocks[0].grading).toContain(WEAK);
    await close();
  });

  test('record texts holding line breaks flow as one paragraph per block', async () => {
    await openDialogOf(reader.page, '1', '0');
    const rendered = await reader.page.evaluate(() => {
      const block = (s: string) => document.querySelector<HTMLElement>(`#vlq-ref-modal .ref-block ${s}`)!;
      // biome-ignore lint/performance/useDomNodeTextContent: the text as laid out is what is checked, line breaks included
      return ['.arabic-verse-wrap', '.urdu-verse', '.english-verse'].map((s) => block(s).innerText);
    });
    expect(rendered).toEqual(['حَدَّثَنَا عَبْدُ اللَّهِ', 'پہلی سطر دوسری سطر', 'first line second line']);
    await close();
  });

  test('the fallback of an entry with an empty heading and no Arabic: titled "حوالہ تفصیل", its Urdu block still ruled off above', async () => {
    await openDialogOf(reader.page, '1', '1');
    const summary = (await dialogSummary(reader.page))!;
    const rule = await reader.page.evaluate(() => {
      const urdu = getComputedStyle(document.querySelector('#vlq-ref-modal .ref-fallback .urdu-verse')!);
      // A computed border colour reads as rgb, not as var(--card-border). The probe resolves the
      // variable inside the dialog, so both sides are compared in the same form.
      const probe = document.createElement('i');
      probe.style.color = 'var(--card-border)';
      document.getElementById('vlq-ref-modal')!.append(probe);
      const border = getComputedStyle(probe).color;
      probe.remove();
      return [urdu.borderTopWidth, urdu.borderTopStyle, urdu.borderTopColor === border, urdu.marginTop];
    });
    expect([summary.title, summary.blocks[0].pieces, rule]).toEqual([
      DEFAULT_TITLE,
      ['ref-block-header', 'urdu-verse', 'english-verse'],
      ['1px', 'dashed', true, '16px'],
    ]);
    await close();
  });

  test('taps on the title and the texts leave the dialog open; a tap on the dimmed backdrop closes it', async () => {
    const { page } = reader;
    await openDialogOf(page, '1', '0');
    // The loop needs first() because several of these selectors match in all three blocks, and
    // Playwright refuses to click a locator with more than one match.
    for (const inside of [
      '.modal-title',
      '.ref-block-citation',
      '.arabic-verse-wrap',
      '.english-verse',
      '.grading-box',
      '.modal-body',
    ]) {
      await page.locator(`#vlq-ref-modal ${inside}`).first().click();
      expect([inside, await page.locator('#vlq-ref-modal').count()]).toEqual([inside, 1]);
    }
    // Makes sure the point belongs to the overlay itself and not to the panel; otherwise the click
    // below would prove nothing about the backdrop.
    expect(await page.evaluate(() => document.elementFromPoint(6, 6)?.id)).toBe('vlq-ref-modal');
    await page.mouse.click(6, 6);
    expect(await page.locator('#vlq-ref-modal').count()).toBe(0);
  });

  test('opening the dialog of another entry replaces the open one: never two overlays', async () => {
    const { page } = reader;
    await openDialogOf(page, '1', '0');
    // The open dialog covers the page, so the second opening comes from the routing, not a finger.
    await page.evaluate(() => document.querySelector<HTMLElement>('#verse-card-1-2 .clickable-reference')!.click());
    // The title عنوان 3 and the single fallback block show that the new entry took over, and a
    // count of 1 shows that the old overlay is gone.
    const summary = (await dialogSummary(page))!;
    expect([summary.overlays, summary.lastInRoot, summary.title, summary.blocks.map((b) => b.kind)]).toEqual([
      1,
      true,
      'عنوان 3',
      ['ref-fallback'],
    ]);
    await close();
  });

  test('with Urdu hidden, the Urdu blocks inside the dialog are hidden too, the other languages stay', async () => {
    const { page } = reader;
    // The switch acts on the shared page, so the test turns it on again at its end; the look test
    // below reads the styles of the Urdu text.
    await page.locator('label.lang-toggle:has(#toggle-ur)').click();
    await openDialogOf(page, '1', '0');
    const visible = await page.evaluate(() =>
      ['.urdu-verse', '.arabic-verse-wrap', '.english-verse'].map((s) =>
        [...document.querySelectorAll<HTMLElement>(`#vlq-ref-modal ${s}`)].map((b) => b.checkVisibility()),
      ),
    );
    expect(visible).toEqual([
      [false, false, false],
      [true, true, true],
      [true, true, true],
    ]);
    await close();
    await page.locator('label.lang-toggle:has(#toggle-ur)').click();
  });

  test('the dialog’s look: dimmed cover over everything, gold-framed panel, title bar, blocks and texts in their faces and sizes', async () => {
    const { page } = reader;
    await openDialogOf(page, '1', '0');
    const look = await page.evaluate(() => {
      const root = document.getElementById('namaz-reader-app-v3')!;
      const dialog = document.getElementById('vlq-ref-modal')!;
      // querySelector searches descendants only, so the dialog's own selector has to be matched
      // against the dialog itself.
      const style = (selector: string) =>
        getComputedStyle(dialog.matches(selector) ? dialog : dialog.querySelector(selector)!);
      const rect = (selector: string) => dialog.querySelector(selector)!.getBoundingClientRect();
      const probe = document.createElement('i');
      dialog.append(probe);
      const colour = (variable: string) => {
        probe.style.color = `var(${variable})`;
        return getComputedStyle(probe).color;
      };
      const palette = Object.fromEntries(
        ['--card-bg', '--card-border', '--bar-bg', '--arabic-color', '--text-color', '--urdu-color', '--text-sub'].map(
          (v) => [v, colour(v)],
        ),
      );
      // Chromium draws a border of 1.5 px at the width the screen's pixels allow; read that width back.
      probe.style.cssText = 'display:block;border-top:1.5px solid';
      const onePointFive = getComputedStyle(probe).borderTopWidth;
      probe.remove();
      // Gives six values: the first font family without quotes, the size, the line height as a
      // multiple of the size, colour, direction and alignment. A line height of 61.6px over 28px
      // gives 2.2; rounding to two places absorbs the inexact division.
      const sized = (selector: string) => {
        const s = style(selector);
        return [
          s.fontFamily.split(',')[0].replace(/['"]/g, ''),
          s.fontSize,
          Math.round((parseFloat(s.lineHeight) / parseFloat(s.fontSize)) * 100) / 100,
          s.color,
          s.direction,
          s.textAlign,
        ];
      };
      // Takes the centre of the scroll button. If the topmost element at that point lies in the
      // dialog, the cover stands above the button.
      const toTop = document.getElementById('scroll-to-top')!.getBoundingClientRect();
      return {
        palette,
        onePointFive,
        rootSizes: ['--arabic-size', '--urdu-size', '--english-size'].map(
          (v) => root.style.getPropertyValue(v) || getComputedStyle(root).getPropertyValue(v).trim(),
        ),
        overlay: [
          style('#vlq-ref-modal').position,
          dialog.getBoundingClientRect().toJSON(),
          style('#vlq-ref-modal').backgroundColor,
        ],
        coversScrollToTop: dialog.contains(
          document.elementFromPoint(toTop.x + toTop.width / 2, toTop.y + toTop.height / 2),
        ),
        panel: [
          style('.ref-modal-panel').maxWidth,
          rect('.ref-modal-panel').width <= 700,
          style('.ref-modal-panel').maxHeight,
          style('.ref-modal-panel').borderTop,
          style('.ref-modal-panel').backgroundColor,
          style('.ref-modal-panel').direction,
        ],
        titleBar: [style('.modal-title-bar').backgroundColor, style('.modal-title-bar').borderBottom],
        title: [
          style('.modal-title').fontSize,
          style('.modal-title').fontWeight,
          style('.modal-title').color,
          rect('.modal-title').right > rect('#vlq-close-ref-modal').right,
        ],
        close: [style('#vlq-close-ref-modal').color, style('#vlq-close-ref-modal').fontSize],
        body: style('.modal-body').overflowY,
        block: [
          style('.ref-block').backgroundColor,
          style('.ref-block').borderTop,
          parseFloat(style('.ref-block').borderTopLeftRadius) > 0,
        ],
        header: [
          style('.ref-block-header').borderBottom,
          rect('.ref-block-citation').right > rect('.ref-block-header .action-btn-group').right,
        ],
        citation: [
          style('.ref-block-citation').color,
          style('.ref-block-citation').fontSize,
          style('.ref-block-citation').fontWeight,
        ],
        buttons: [...dialog.querySelectorAll('.ref-block .action-btn-group button')]
          .slice(0, 2)
          .map((b) => [b.getBoundingClientRect().width, b.getBoundingClientRect().height]),
        grading: [
          style('.grading-box').backgroundColor,
          style('.grading-box').borderTop,
          style('.grading-verdict').fontSize,
        ],
        arabic: sized('.ref-block .arabic-verse-wrap'),
        urdu: [...sized('.ref-block .urdu-verse'), style('.ref-block .urdu-verse').borderTopStyle],
        english: [
          ...sized('.ref-block .english-verse'),
          style('.ref-block .english-verse').backgroundColor,
          parseFloat(style('.ref-block .english-verse').borderTopLeftRadius) > 0,
        ],
      };
    });
    // palette and onePointFive go into the expected object as they were read, since they are only
    // reference values for the other parts. The test thus pins which theme colour a part uses, not
    // what that colour is.
    const p = look.palette;
    const [arabicSize, urduSize, englishSize] = look.rootSizes;
    const gold = 'rgb(197, 160, 89)';
    // The cover's box equals the 412 by 915 viewport, and the panel may take 85% of the height:
    // 0.85 × 915 is 777.75px. The booleans for title and header say that the title stands to the
    // right of ✕ and the citation to the right of its buttons, as the right-to-left layout
    // demands.
    expect(look).toEqual({
      palette: p,
      onePointFive: look.onePointFive,
      rootSizes: ['28px', '20px', '16px'],
      overlay: [
        'fixed',
        { x: 0, y: 0, left: 0, top: 0, width: 412, height: 915, right: 412, bottom: 915 },
        'rgba(0, 0, 0, 0.85)',
      ],
      coversScrollToTop: true,
      panel: ['700px', true, `${0.85 * 915}px`, `2px solid ${gold}`, p['--card-bg'], 'rtl'],
      titleBar: [p['--bar-bg'], `${look.onePointFive} solid ${p['--card-border']}`],
      title: ['18px', '700', p['--arabic-color'], true],
      close: ['rgb(239, 68, 68)', '26px'],
      body: 'auto',
      block: ['rgba(0, 0, 0, 0.15)', `1px solid ${p['--card-border']}`, true],
      header: [`1px dashed ${gold}`, true],
      citation: ['rgb(245, 158, 11)', '16px', '700'],
      buttons: [
        [34, 34],
        [34, 34],
      ],
      grading: ['rgba(0, 0, 0, 0.15)', `1px solid ${p['--card-border']}`, '15px'],
      arabic: ['Scheherazade New', arabicSize, 2.2, p['--text-color'], 'rtl', 'right'],
      urdu: ['Noto Nastaliq Urdu', urduSize, 2.2, p['--urdu-color'], 'rtl', 'right', 'none'],
      english: [
        'Plus Jakarta Sans',
        englishSize,
        expect.any(Number),
        p['--text-sub'],
        'ltr',
        'left',
        'rgba(0, 0, 0, 0.2)',
        true,
      ],
    });
    await close();
    // The fallback's own sizes of the citation: 15 px.
    await openDialogOf(page, '1', '1');
    expect(
      await page.evaluate(
        () => getComputedStyle(document.querySelector('#vlq-ref-modal .ref-fallback .ref-block-citation')!).fontSize,
      ),
    ).toBe('15px');
    await close();
  });
});

describe('search on the shipped content', () => {
  let content: ContentFile;
  // Searching changes the view, so each test gets a page of its own. The ??= fetches the content
  // on the first call and keeps it for the rest, which means that content may be read only after
  // fresh() has been awaited.
  const fresh = async () => {
    const reader = await openReader();
    content ??= await loadServedContent(reader.url);
    return reader;
  };

  async function search(page: Page, query: string): Promise<void> {
    await page.locator('#ozk-search-input').fill(query);
    await page.locator('#btn-run-search').click();
    await waitForResults(page);
  }

  /** The region as the reader sees it after a search: the heading, per exact result card its title and Urdu text, and how many cards the forgiving part holds. */
  const results = (page: Page) =>
    page.evaluate(() => {
      // :scope > limits the list to direct children of the region. The cards inside .search-folded
      // lie deeper and are counted apart, so cards holds the exact matches alone.
      const region = document.getElementById('verses-target')!;
      const heading = region.querySelector(':scope > .search-result-heading')?.textContent ?? null;
      const cards = [...region.querySelectorAll<HTMLElement>(':scope > .search-result-card')];
      return {
        heading,
        cards: cards.map((c) => [
          c.querySelector('.search-result-title')?.textContent,
          c.querySelector('.urdu-verse')?.textContent,
        ]),
        folded: region.querySelectorAll('.search-folded .search-result-card').length,
        clearShown: document.getElementById('ozk-search-clear')!.checkVisibility(),
      };
    });
  // A heading ending in (12) gives 12. No heading, or digits other than 0 to 9, gives NaN, which
  // equals no number of cards and so fails the comparisons below.
  const count = (r: { heading: string | null }) =>
    Number(/^تلاش کے نتائج \(([0-9]+)\)$/.exec(r.heading ?? '')?.[1] ?? NaN);

  test('the run button lists every match under "تلاش کے نتائج (N)", N counting both parts in Western digits; Latin case does not matter; the result cards look like entry cards', async () => {
    const { page, context, errors } = await fresh();
    const lists = [];
    for (const query of ['Prayer', 'prayer', 'PRAYER']) {
      await search(page, query);
      lists.push(await results(page));
    }
    expect(lists[0].cards.length).toBeGreaterThan(10);
    // The heading has to count both parts: 14 exact cards and 3 folded ones need a heading of 17.
    // The check above keeps three empty lists from passing as equal.
    expect([count(lists[0]), lists[0].clearShown]).toEqual([lists[0].cards.length + lists[0].folded, true]);
    expect(lists[1]).toEqual(lists[0]);
    expect(lists[2]).toEqual(lists[0]);

    const look = await page.evaluate(() => {
      const card = document.querySelector<HTMLElement>('.search-result-card')!;
      const s = (e: Element) => getComputedStyle(e);
      const probe = document.createElement('i');
      document.getElementById('verses-target')!.append(probe);
      probe.style.color = 'var(--arabic-color)';
      const arabicColour = s(probe).color;
      probe.style.color = 'var(--card-border)';
      const border = s(probe).color;
      probe.remove();
      const next = card.nextElementSibling!;
      return {
        heading: s(document.querySelector('.search-result-heading')!).color === arabicColour,
        card: [
          card.id,
          s(card).cursor,
          next.getBoundingClientRect().top - card.getBoundingClientRect().bottom,
          card.querySelectorAll('.act-icon-btn, .clickable-reference, [id]').length,
          // Arabic and English only as the stretch where a word was found.
          card.querySelectorAll(
            '.arabic-verse-wrap:not(.search-result-excerpt), .english-verse:not(.search-result-excerpt)',
          ).length,
        ],
        title: [
          s(card.querySelector('.search-result-title')!).fontWeight,
          s(card.querySelector('.search-result-title')!).color === arabicColour,
        ],
        open: [
          card.querySelector('.search-result-open')!.textContent,
          s(card.querySelector('.search-result-open')!).color,
        ],
        rule: `${s(card.querySelector('.search-result-top')!).borderBottomStyle} ${s(card.querySelector('.search-result-top')!).borderBottomColor === border}`,
        urdu: [
          s(card.querySelector('.urdu-verse')!).fontSize,
          s(card.querySelector('.urdu-verse')!).borderTopStyle,
          s(card.querySelector('.urdu-verse')!).display,
        ],
      };
    });
    // The card row reads: no id, a pointer cursor, 14 px to the next card, no buttons, references
    // or ids inside, and no full Arabic or English text. Without an id, a result cannot clash with
    // the entry card that a jump looks up by its id.
    expect(look).toEqual({
      heading: true,
      card: ['', 'pointer', 14, 0, 0],
      title: ['700', true],
      // The dark theme's link green: #15803d falls below AA on the dark card.
      open: ['کھولیں →', 'rgb(16, 185, 129)'],
      rule: 'dashed true',
      urdu: ['15px', 'none', 'block'],
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('no folding: unvowelled Arabic and Urdu letter forms find nothing; terms only in records, gradings or topic names find nothing', async () => {
    const { page, context } = await fresh();
    // Each term is where the case says it is, so a silent search could not pass for a sound one.
    const recordTexts = Object.values(content.database)
      .flat()
      .flatMap((e) => (e.references_data ?? []).map((r) => r.english ?? ''))
      .join(' ')
      .toLowerCase();
    const gradings = Object.values(content.database)
      .flat()
      .map((e) => e.tahqeeq ?? '')
      .join(' ');
    expect([
      recordTexts.includes('maslama'),
      gradings.includes('تحقیق:'),
      content.topics.some((t) => t.name.includes('استدلال')),
    ]).toEqual([true, true, true]);
    // A case holds a name for the report, the query, and whether an exact card is expected. The
    // paired cases differ only in vowel marks or letter forms, so the second of a pair shows that
    // the exact part compares characters as they stand. The last query lies inside the word
    // prayer.
    const cases: [string, string, boolean][] = [
      ['vowelled Arabic as written', 'الصَّلَاةَ', true],
      ['the same word without its vowel marks', 'الصلاة', false],
      ['Arabic ي and ه as written', 'عَلَيْهِ', true],
      ['Urdu ی and ہ in their place', 'عَلَیْہِ', false],
      ['a word only in a reference record', 'Maslama', false],
      ['a word only in gradings', 'تحقیق:', false],
      ['a word only in a topic name', 'استدلال', false],
      ['a term inside a longer word', 'ayer', true],
    ];
    for (const [name, query, found] of cases) {
      await search(page, query);
      const r = await results(page);
      // found speaks of exact cards only. Cards in the forgiving part may still turn up, and they
      // enter the sum that the heading must match. Even a search without an exact card has to show
      // a heading with the right count, and ✕.
      expect([name, r.cards.length > 0, r.cards.length + r.folded === count(r), r.clearShown]).toEqual([
        name,
        found,
        true,
        true,
      ]);
    }
    await context.close();
  });

  test('Enter in the box: its default suppressed, the box loses focus, the search runs; white space alone renders the view again and hides ✕', async () => {
    const { page, context } = await fresh();
    await page.evaluate(() => {
      // The listener sits on window, where a bubbling keydown arrives after the handlers deeper in
      // the page have run. defaultPrevented then tells what those handlers decided, and the
      // array's length how many Enter presses came through.
      (window as unknown as { __enter: boolean[] }).__enter = [];
      window.addEventListener(
        'keydown',
        (e) => e.key === 'Enter' && (window as unknown as { __enter: boolean[] }).__enter.push(e.defaultPrevented),
      );
    });
    await page.locator('#ozk-search-input').click();
    await page.keyboard.type('نماز');
    expect((await results(page)).heading).toBeNull(); // typing alone does not search
    await page.keyboard.press('Enter');
    await waitForResults(page);
    const afterEnter = await results(page);
    expect([
      count(afterEnter) > 0,
      await page.evaluate(() => document.activeElement?.id === 'ozk-search-input'),
      await page.evaluate(() => (window as unknown as { __enter: boolean[] }).__enter),
    ]).toEqual([true, false, [true]]);
    expect(afterEnter.clearShown).toBe(true);

    // The query mixes plain spaces with a no-break space and an ideographic space, so a check for
    // the ordinary space alone would take it for a real search.
    await search(page, ' \u00A0\u3000 ');
    const sections = await page.evaluate(() => [...document.querySelectorAll('#verses-target > section')].length);
    expect([sections, (await results(page)).heading, (await results(page)).clearShown]).toEqual([17, null, false]);
    await context.close();
  });

  test('a search from topic view searches every topic; ✕ empties the box and renders topic view again', async () => {
    const { page, context } = await fresh();
    await page.locator('label:has(input[value="topic"])').click();
    await search(page, 'prayer');
    const topicsFound = await page.evaluate(() => document.querySelectorAll('.search-result-card').length);
    // If an entry appears at most once, more cards than topic 1 has entries must include some from
    // other topics, which shows that the search was not limited to the topic in view.
    expect(topicsFound).toBeGreaterThan(content.database['1'].length);
    await page.locator('#ozk-search-clear').click();
    expect(
      await page.evaluate(() => [
        (document.getElementById('ozk-search-input') as HTMLInputElement).value,
        document.getElementById('ozk-search-clear')!.hidden,
        [...document.querySelectorAll('#verses-target > section')].map((s) => s.id),
      ]),
    ).toEqual(['', true, ['topic-block-1']]);
    await context.close();
  });

  /** After a jump: the view, the found card's place and border, and what stayed as it was. */
  const afterJump = (page: Page, cardId: string) =>
    page.evaluate((id) => {
      // The card may not be in the current view, so the readings fall back to null instead of
      // throwing. With a window 915 high and a header ending at 60, a card of up to 915 - 2 × 68 =
      // 779 px counts as one that can be centred. A card with its top at 300 and a height of 315
      // has an offCentre of 0.
      const card = document.getElementById(id);
      const r = card?.getBoundingClientRect();
      const s = card && getComputedStyle(card);
      return {
        sections: [...document.querySelectorAll('#verses-target > section')].map((x) => x.id),
        topicRadio: (document.querySelector('input[name="vlq_view_mode"][value="topic"]') as HTMLInputElement).checked,
        label: document.getElementById('selected-topic-text')!.textContent,
        query: (document.getElementById('ozk-search-input') as HTMLInputElement).value,
        clearShown: !document.getElementById('ozk-search-clear')!.hidden,
        offCentre: r ? Math.abs(r.top + r.height / 2 - innerHeight / 2) : null,
        // A card too tall to centre below the sticky header stands just below it instead.
        belowHeader: r ? r.top - document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().bottom : null,
        centred: r
          ? r.height <=
            innerHeight - 2 * (document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().bottom + 8)
          : null,
        outline: card?.style.border ?? null,
        border: s ? `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}` : null,
      };
    }, cardId);
  // One wait serves both directions: the green appearing, or another border colour returning. The
  // second use waits out the time the highlight stays, so the tests need no fixed delay.
  const outlined = (page: Page, cardId: string, on: boolean) =>
    page.waitForFunction(
      ([id, want]) =>
        (getComputedStyle(document.getElementById(id as string)!).borderTopColor === 'rgb(16, 185, 129)') === want,
      [cardId, on] as const,
    );

  test('a tap on a result from whole view: topic view of that topic, the card landed and outlined green, then its own border; selector, box and ✕ stay', async () => {
    const { page, context, errors } = await fresh();
    const target = content.database['8'][12];
    const labelBefore = await page.locator('#selected-topic-text').textContent();
    await search(page, target.heading!);
    await page
      .locator('.search-result-card', { has: page.locator('.search-result-title', { hasText: target.heading! }) })
      .click();
    // The order matters. The green border shows that the jump has arrived, settling lets the
    // scroll end, and the reading must happen while the outline is still on; a slow step added
    // here could miss it.
    await outlined(page, 'verse-card-8-12', true);
    await settled(page);
    const during = await afterJump(page, 'verse-card-8-12');
    await outlined(page, 'verse-card-8-12', false);
    const after = await afterJump(page, 'verse-card-8-12');
    // The neighbour in the same topic was not jumped to, so its border shows what an ordinary card
    // looks like in the current theme.
    const ownBorder = await page.evaluate(() => {
      const s = getComputedStyle(document.getElementById('verse-card-8-11')!);
      return `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`;
    });
    // Where the card lands depends on its height, so offCentre and belowHeader may be any number
    // here and are judged below. outline is the inline border as it was set, border the computed
    // one, whose width the screen may round.
    expect(during).toEqual({
      sections: ['topic-block-8'],
      topicRadio: true,
      label: labelBefore,
      query: target.heading,
      clearShown: true,
      offCentre: expect.any(Number),
      belowHeader: expect.any(Number),
      centred: expect.any(Boolean),
      outline: '1.5px solid rgb(16, 185, 129)',
      border: expect.stringMatching(/ solid rgb\(16, 185, 129\)$/),
    });
    // A card that fits must be centred to within 2 px. A taller one has to start 0 to 12 px below
    // the header, so that its top is not hidden beneath it.
    if (during.centred) expect(during.offCentre).toBeLessThan(2);
    else expect([during.belowHeader! >= 0, during.belowHeader! <= 12]).toEqual([true, true]);
    // An empty inline border means the highlight was removed and not painted over, which lets the
    // card's own border show again.
    expect([after.outline, after.border]).toEqual(['', ownBorder]);
    // ✕ after the jump renders the topic view of the topic jumped to.
    await page.locator('#ozk-search-clear').click();
    expect((await afterJump(page, 'verse-card-8-12')).sections).toEqual(['topic-block-8']);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a note is found by its Urdu text, listed as "نوٹ"; the jump outlines its card and then leaves it without a border', async () => {
    const { page, context } = await fresh();
    const note = content.database['4'][1];
    await search(page, note.urdu!.split(' ').slice(0, 4).join(' '));
    const noteResult = page.locator('.search-result-card', {
      has: page.locator('.urdu-verse', { hasText: note.urdu! }),
    });
    expect(await noteResult.locator('.search-result-title').textContent()).toBe('نوٹ');
    await noteResult.click();
    // Waiting for the green first is needed: without it, the wait for its absence could be
    // satisfied before the highlight had appeared at all.
    await outlined(page, 'verse-card-4-1', true);
    await outlined(page, 'verse-card-4-1', false);
    expect((await afterJump(page, 'verse-card-4-1')).border).toMatch(/^0px /);
    await context.close();
  });

  test('in whole view, a topic chosen from the selector while results show changes the topic but leaves the results in place', async () => {
    const { page, context } = await fresh();
    await search(page, 'prayer');
    const shownBefore = await results(page);
    await page.locator('#btn-topic-selector').click();
    await page.locator('.topic-list-item', { hasText: content.topics[4].name }).click();
    expect(await results(page)).toEqual(shownBefore);
    // topics[4] is the fifth topic, as positions count from 0. Its name in the selector proves
    // that the choice was taken, so the unchanged results do not come from a click that did
    // nothing.
    expect(await page.locator('#selected-topic-text').textContent()).toContain(content.topics[4].name);
    await context.close();
  });
});
