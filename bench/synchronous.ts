// The reader's work timed synchronously inside the page, without the frame: building the whole
// view, search, and the heaviest reference dialog.
import type { Page } from 'playwright-core';
import { CONTENT_REGION_ID, REFERENCE_DIALOG_ID, SEARCH_INPUT_ID, SEARCH_RUN_ID } from '../src/page/identifiers';
import { setSlowDown } from './calibration';
import { clearSearch, click, type Heaviest, removeDialogs, TOPIC_VIEW, WHOLE_VIEW } from './pageActions';
import { type Figure, type Figures, ratio, repeat, type Runs, timed } from './statistics';

export async function measureSynchronous(page: Page, { best }: Heaviest, figures: Figures, runs: Runs): Promise<void> {
  const render = timed(
    figures,
    'renderView, whole view (building only)',
    await repeat(
      () =>
        page.evaluate(
          (radios) => {
            const [whole, topic] = radios.map((selector) => document.querySelector<HTMLInputElement>(selector)!);
            topic.click();
            // The whole view keeps its sections for the content it was built from; content that is
            // new to it (the same records in a new list) has them all built again, as a first render.
            const page = window as unknown as { NAMAZ_TOPICS: unknown[] };
            page.NAMAZ_TOPICS = [...page.NAMAZ_TOPICS];
            const t0 = performance.now();
            whole.click();
            return performance.now() - t0;
          },
          [WHOLE_VIEW, TOPIC_VIEW],
        ),
      runs,
    ),
    'every section and card, built anew',
  );
  const floor = timed(
    figures,
    'floor: the same region from one HTML string',
    await repeat(
      () =>
        page.evaluate((regionId) => {
          const region = document.getElementById(regionId)!;
          const html = region.innerHTML;
          region.textContent = '';
          const t0 = performance.now();
          region.innerHTML = html;
          return performance.now() - t0;
        }, CONTENT_REGION_ID),
      runs,
    ),
  );
  ratio(figures, 'renderView / HTML string', render, floor);
  await click(page, WHOLE_VIEW);

  // Every run lists the exact part and then the forgiving one; the folded query finds nothing exactly
  // and everything it lists through the folded texts, which are built once, on the first run.
  const searches: Figure[] = [];
  for (const [label, query] of [
    ['search, one term', 'نماز'],
    ['search, three terms', 'prayer اللہ نماز'],
    ['search, folded query', 'الصلاة'],
  ] as const) {
    searches.push(
      timed(
        figures,
        label,
        await repeat(() => page.evaluate(runSearch, { query, ids: SEARCH_IDS }), runs),
        `"${query}"`,
      ),
    );
  }
  ratio(figures, 'folded / one-term search', searches[2], searches[0]);
  await clearSearch(page);
  // The first search of a page also folds every text of the content file, once.
  timed(
    figures,
    'first search of a fresh page, folded query',
    await repeat(async () => {
      const fresh = await page.context().newPage();
      await setSlowDown(fresh, runs.calibrator?.rate ?? 1);
      await fresh.goto(page.url(), { waitUntil: 'load' });
      // Start-up may wait for the first screen's faces; the search field is wired once it has ended.
      await fresh.waitForFunction(() => performance.getEntriesByName('velaqor:boot-end').length > 0);
      const t = await fresh.evaluate(runSearch, { query: 'الصلاة', ids: SEARCH_IDS });
      await fresh.close();
      return t;
    }, runs),
    '"الصلاة", folded texts built in this run',
  );

  timed(
    figures,
    'reference dialog of the heaviest entry (synchronous)',
    await repeat(
      () =>
        page.evaluate(
          ({ tid, idx, dialogId }) => {
            document.getElementById(dialogId)?.remove();
            const reference = document.querySelector<HTMLElement>(
              `.clickable-reference[data-tid="${tid}"][data-idx="${idx}"]`,
            );
            if (!reference) return undefined;
            const t0 = performance.now();
            reference.click();
            const t1 = performance.now();
            return document.getElementById(dialogId) ? t1 - t0 : undefined;
          },
          { ...best, dialogId: REFERENCE_DIALOG_ID },
        ),
      runs,
    ),
  );
  await removeDialogs(page);
}

const SEARCH_IDS = { input: SEARCH_INPUT_ID, run: SEARCH_RUN_ID };

/** In the page: runs a search for the query and times it, or undefined when search is not on the page. */
function runSearch({ query, ids }: { query: string; ids: typeof SEARCH_IDS }): number | undefined {
  const input = document.getElementById(ids.input) as HTMLInputElement | null;
  const run = document.getElementById(ids.run);
  if (!input || !run) return undefined;
  input.value = query;
  const t0 = performance.now();
  run.click();
  return performance.now() - t0;
}
