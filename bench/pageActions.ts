// What the bench does to the reader's page: taps timed to the next frame, clicks, waits and look-ups.
import type { Page } from 'playwright-core';
import {
  CONTENT_REGION_ID,
  PREVIEW_DIALOG_ID,
  REFERENCE_DIALOG_ID,
  SEARCH_CLEAR_ID,
  SEARCH_INPUT_ID,
  SEARCH_RUN_ID,
  viewModeRadioSelector,
} from '../src/page/identifiers';

/** In-page helpers: a tap on an element, timed to the end of the next frame it causes. */
export function installTapTimer(): void {
  const w = window as unknown as Record<string, unknown>;
  const afterNextFrame = () =>
    new Promise<void>((done) =>
      requestAnimationFrame(() => {
        // The message runs after the frame that the animation callback opened has been rendered.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(0);
      }),
    );
  w.__afterNextFrame = afterNextFrame;
  // Idle callbacks run in the order they were asked for. Asked for from a task after the idle period
  // rather than from inside it, this one comes after whatever the page's own idle work asked for in
  // that period, and finds a whole period free only once that work is done.
  w.__atRest = (periodMs: number, wholePeriods: number, longestMs: number) =>
    new Promise<boolean>((done) => {
      const start = performance.now();
      let free = 0;
      const ask = () =>
        setTimeout(() =>
          requestIdleCallback((deadline) => {
            free = deadline.timeRemaining() >= periodMs ? free + 1 : 0;
            if (free >= wholePeriods) done(true);
            else if (performance.now() - start > longestMs) done(false);
            else ask();
          }),
        );
      ask();
    });
  w.__tap = async (selector: string) => {
    const target = document.querySelector<HTMLElement>(selector);
    if (!target) return undefined;
    const t0 = performance.now();
    target.click();
    await afterNextFrame();
    return performance.now() - t0;
  };
}

/** An idle period at least this long (of the 50 ms the browser gives at most) is one the page left free. */
const REST_PERIOD_MS = 40;
const REST_PERIODS = 3;
/** A page still busy after this is measured as it is; the idle work it does is then part of the figure. */
const LONGEST_REST_WAIT_MS = 5000;

/**
 * Waits until the page's own idle work (laying cards out ahead) is done, as it is when a reader taps
 * after reading a moment. Taps timed straight after one another met it half done, by a share that
 * changed from run to run, and so did their figures.
 */
export const atRest = (page: Page) =>
  page.evaluate(
    ([period, periods, longest]) =>
      (window as unknown as { __atRest: (m: number, p: number, l: number) => Promise<boolean> }).__atRest(
        period,
        periods,
        longest,
      ),
    [REST_PERIOD_MS, REST_PERIODS, LONGEST_REST_WAIT_MS] as const,
  );

export const tap = (page: Page, selector: string) =>
  page.evaluate((s) => (window as unknown as { __tap: (s: string) => Promise<number | undefined> }).__tap(s), selector);

export const settle = (page: Page) =>
  page.evaluate(() => (window as unknown as { __afterNextFrame: () => Promise<void> }).__afterNextFrame());

export const click = async (page: Page, selector: string) => {
  await page.evaluate((s) => document.querySelector<HTMLElement>(s)?.click(), selector);
  await settle(page);
};

/** Waits until the page has stopped scrolling (a smooth scroll has landed). */
export const scrollSettled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        let last = -1;
        let still = 0;
        const check = () => {
          still = scrollY === last ? still + 1 : 0;
          last = scrollY;
          if (still >= 6) done();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );

export const searchFor = async (page: Page, query: string) => {
  await page.evaluate(
    ([q, id]) => {
      (document.getElementById(id) as HTMLInputElement).value = q;
    },
    [query, SEARCH_INPUT_ID] as const,
  );
};

export const clearSearch = (page: Page) => click(page, `#${SEARCH_CLEAR_ID}`);

/** Runs the search in the box and waits until its result list is drawn whole: a long one is drawn in steps. */
export const runSearch = async (page: Page) => {
  await click(page, `#${SEARCH_RUN_ID}`);
  await page.locator(`#${CONTENT_REGION_ID}:not([aria-busy])`).waitFor({ state: 'attached' });
  // The last step's cards are laid out in the frame after it, not in the next tap's.
  await settle(page);
};

export const removeDialogs = (page: Page) =>
  page.evaluate(
    (ids) => {
      for (const id of ids) document.getElementById(id)?.remove();
    },
    [PREVIEW_DIALOG_ID, REFERENCE_DIALOG_ID],
  );

export const WHOLE_VIEW = viewModeRadioSelector('whole');
export const TOPIC_VIEW = viewModeRadioSelector('topic');

export interface Heaviest {
  /** The entry whose records hold the most text: the heaviest reference dialog. */
  readonly best: { tid: string; idx: number; size: number };
  /** The longest single record: the tallest card. */
  readonly longest: { tid: string; idx: number; ridx: number; size: number };
}

export function findHeaviest(page: Page): Promise<Heaviest> {
  return page.evaluate(() => {
    const db = (
      window as unknown as {
        OFFLINE_NAMAZ_DATABASE: Record<
          string,
          { references_data?: { arabic?: string; urdu?: string; english?: string }[] }[]
        >;
      }
    ).OFFLINE_NAMAZ_DATABASE;
    let best = { tid: '1', idx: 0, size: -1 };
    let longest = { tid: '1', idx: 0, ridx: 0, size: -1 };
    for (const [tid, list] of Object.entries(db)) {
      list.forEach((e, idx) => {
        const records = e.references_data ?? [];
        const sizes = records.map((r) => (r.arabic ?? '').length + (r.urdu ?? '').length + (r.english ?? '').length);
        const total = sizes.reduce((a, b) => a + b, 0);
        if (total > best.size) best = { tid, idx, size: total };
        sizes.forEach((s, ridx) => {
          if (s > longest.size) longest = { tid, idx, ridx, size: s };
        });
      });
    }
    return { best, longest };
  });
}
