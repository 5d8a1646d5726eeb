// Each tap of the reader, from the tap to the next frame (style, layout and paint included), held
// against the 100 ms within which a tap feels immediate.
import type { Page } from 'playwright-core';
import {
  CONTENT_REGION_ID,
  FONT_DECREASE_ID,
  FONT_INCREASE_ID,
  SEARCH_RUN_ID,
  TOPIC_LIST_ID,
  TOPIC_SELECTOR_ID,
  topicBlockId,
} from '../src/page/identifiers';
import {
  atRest,
  clearSearch,
  click,
  type Heaviest,
  removeDialogs,
  runSearch,
  scrollSettled,
  searchFor,
  TOPIC_VIEW,
  tap,
  WHOLE_VIEW,
} from './pageActions';
import { type Figures, median, ratio, repeat, type Runs, single, timed } from './statistics';

/** Within this a tap's answer feels immediate; every tap figure is held against it. */
export const TAP_BUDGET_MS = 100;
const budget = { name: `${TAP_BUDGET_MS} ms`, median: TAP_BUDGET_MS };

interface Tap {
  readonly name: string;
  readonly selector: string;
  readonly before?: (page: Page) => Promise<void>;
  readonly after?: (page: Page) => Promise<void>;
  readonly note?: string;
}

const CHOSEN_TOPIC = 8;

function readerTaps({ best, longest }: Heaviest, landings: number[]): Tap[] {
  return [
    { name: 'topic view → whole view', selector: WHOLE_VIEW, before: (p) => click(p, TOPIC_VIEW) },
    { name: 'A+', selector: `#${FONT_INCREASE_ID}`, after: (p) => click(p, `#${FONT_DECREASE_ID}`) },
    { name: 'A−', selector: `#${FONT_DECREASE_ID}`, after: (p) => click(p, `#${FONT_INCREASE_ID}`) },
    ...(['en', 'ur', 'ar'] as const).map((lang) => ({
      name: `language toggle ${lang} off`,
      selector: `#toggle-${lang}`,
      after: (p: Page) => click(p, `#toggle-${lang}`),
    })),
    {
      name: 'theme pill',
      selector: '.theme-pill[data-theme="light"]',
      after: (p) => click(p, '.theme-pill[data-theme="dark"]'),
    },
    {
      name: `choose topic ${CHOSEN_TOPIC} in the whole view`,
      selector: `#${TOPIC_LIST_ID} li:nth-child(${CHOSEN_TOPIC}) .topic-list-item`,
      before: async (p) => {
        await p.evaluate(() => scrollTo({ top: 0, behavior: 'instant' }));
        await click(p, `#${TOPIC_SELECTOR_ID}`);
      },
      after: async (p) => {
        await scrollSettled(p);
        landings.push(
          await p.evaluate(
            (id) =>
              document.getElementById(id)!.getBoundingClientRect().top -
              document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().bottom,
            topicBlockId(CHOSEN_TOPIC),
          ),
        );
        await p.evaluate(() => scrollTo({ top: 0, behavior: 'instant' }));
      },
      note: 'the scroll is waited out before the next tap',
    },
    {
      name: 'search run',
      selector: `#${SEARCH_RUN_ID}`,
      before: (p) => searchFor(p, 'نماز'),
      after: clearSearch,
      note: '"نماز"',
    },
    {
      name: 'search jump',
      selector: '.search-result-card:nth-of-type(40)',
      before: async (p) => {
        await searchFor(p, 'نماز');
        await runSearch(p);
      },
      after: async (p) => {
        await clearSearch(p);
        await click(p, WHOLE_VIEW);
      },
      note: 'to the topic view; the outline follows 200 ms later (own row)',
    },
    {
      name: 'heaviest reference dialog',
      selector: `.clickable-reference[data-tid="${best.tid}"][data-idx="${best.idx}"]`,
      after: removeDialogs,
      note: `topic ${best.tid}, entry ${best.idx}, ${best.size} characters of records`,
    },
    {
      name: 'picture button of the longest record → preview',
      selector: `.modal-act-card[data-ridx="${longest.ridx}"]`,
      before: (p) => click(p, `.clickable-reference[data-tid="${longest.tid}"][data-idx="${longest.idx}"]`),
      after: removeDialogs,
      note: `topic ${longest.tid}, entry ${longest.idx}, record ${longest.ridx}; the preview's first frame`,
    },
  ];
}

/** Every tap of the reader, each against the budget; `prefix` names the book the rows are for. */
export async function measureTaps(
  page: Page,
  heaviest: Heaviest,
  figures: Figures,
  runs: Runs,
  prefix = '',
): Promise<void> {
  // Bound to the frame clock, not to the processor: shown for scale, never a yardstick.
  timed(
    figures,
    `${prefix}floor: a tap that changes nothing, to the next frame`,
    await repeat(() => tap(page, '.lang-heading'), runs),
  );
  const landings: number[] = [];
  for (const t of readerTaps(heaviest, landings)) {
    const figure = timed(
      figures,
      `${prefix}tap to next frame: ${t.name}`,
      await repeat(async () => {
        await t.before?.(page);
        await atRest(page);
        const ms = await tap(page, t.selector);
        await t.after?.(page);
        return ms;
      }, runs),
      t.note,
    );
    ratio(figures, `${prefix}${t.name} / budget`, figure, budget);
  }
  if (landings.length) {
    const s = [...landings].sort((a, b) => a - b);
    single(
      figures,
      `${prefix}topic chosen in the whole view: section top below the header`,
      median(s),
      'px',
      `min ${s[0].toFixed(1)}, max ${s[s.length - 1].toFixed(1)}`,
    );
  }
}

/** The search jump's second step: from the 200 ms timer outlining the card to the next frame. */
export async function measureJumpOutline(page: Page, figures: Figures, runs: Runs): Promise<void> {
  const samples = await repeat(async () => {
    await searchFor(page, 'نماز');
    await runSearch(page);
    const ms = await page.evaluate(
      (regionId) =>
        new Promise<number | undefined>((done) => {
          const result = document.querySelectorAll<HTMLElement>('.search-result-card')[39];
          if (!result) return done(undefined);
          const region = document.getElementById(regionId)!;
          const observer = new MutationObserver((records) => {
            const card = records
              .map((r) => r.target as HTMLElement)
              .find((t) => t.classList?.contains('reader-verse-card') && t.style.border !== '');
            if (!card) return;
            observer.disconnect();
            const t0 = performance.now();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => done(performance.now() - t0);
              channel.port2.postMessage(0);
            });
          });
          observer.observe(region, { attributes: true, attributeFilter: ['style'], subtree: true });
          result.click();
        }),
      CONTENT_REGION_ID,
    );
    await scrollSettled(page);
    await clearSearch(page);
    await click(page, WHOLE_VIEW);
    return ms;
  }, runs);
  timed(figures, 'search jump, outline step: timer to next frame', samples, 'scroll to the card and its outline');
}
