// The image card of the longest record: drawn and encoded, beside its floor (its own final lines
// painted and encoded with no measuring), and how its line breaking compares.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { PREVIEW_DIALOG_ID, REFERENCE_DIALOG_ID } from '../src/page/identifiers';
import { bundleForPage } from './bundle';
import { type Heaviest, removeDialogs } from './pageActions';
import { type Figure, type Figures, ratio, repeat, type Runs, single, timed } from './statistics';

/**
 * Needs the reader's page open, with its content loaded. The tap is timed first because the
 * preview left by its last run supplies the picture height for the blank canvas; the same card
 * figure is then compared with both floors.
 */
export async function measureCard(
  page: Page,
  root: string,
  { longest }: Heaviest,
  figures: Figures,
  runs: Runs,
): Promise<void> {
  const card = timed(
    figures,
    'card of the longest record: the tap on the page (drawn in the card worker where it can be)',
    await repeat(
      () =>
        page.evaluate(
          ({ tid, idx, ridx, previewId, dialogId }) => {
            // Dialogs from the previous run go first; a leftover preview would make a tap that
            // opened nothing pass the check at the end.
            document.getElementById(previewId)?.remove();
            document.getElementById(dialogId)?.remove();
            document.querySelector<HTMLElement>(`.clickable-reference[data-tid="${tid}"][data-idx="${idx}"]`)?.click();
            const button = document.querySelector<HTMLElement>(`.modal-act-card[data-ridx="${ridx}"]`);
            if (!button) return undefined;
            const t0 = performance.now();
            button.click();
            const t1 = performance.now();
            // Only the synchronous part of the click is timed, so a picture that arrives later is
            // not in it. A run without a preview yields undefined instead of a misleadingly short
            // time.
            return document.getElementById(previewId) ? t1 - t0 : undefined;
          },
          { ...longest, previewId: PREVIEW_DIALOG_ID, dialogId: REFERENCE_DIALOG_ID },
        ),
      runs,
    ),
    `topic ${longest.tid}, entry ${longest.idx}, record ${longest.ridx}; the worker is not slowed`,
  );
  // Without a spread there is nothing to compare the floors with, and the wait below could last
  // until its timeout for a preview that never opened.
  if (!card.spread) return;
  // The preview opens at once; the picture follows once the card worker has drawn it.
  await page.waitForSelector(`#${PREVIEW_DIALOG_ID} img`);
  const height = await page.evaluate(async (previewId) => {
    const img = document.querySelector<HTMLImageElement>(`#${previewId} img`);
    // The picture's natural height is dependable only once it has loaded, which decode waits for.
    await img?.decode();
    return img?.naturalHeight ?? 0;
  }, PREVIEW_DIALOG_ID);
  await removeDialogs(page);
  const blank = timed(
    figures,
    'floor (old): encode a blank canvas of the same size',
    await repeat(
      () =>
        page.evaluate((h) => {
          const canvas = document.createElement('canvas');
          canvas.width = 1080;
          canvas.height = h;
          const ctx = canvas.getContext('2d')!;
          ctx.fillStyle = '#FDFBF7';
          ctx.fillRect(0, 0, 1080, h);
          // The clock starts after the canvas is sized and the fill is issued, leaving the
          // toDataURL call as the timed step.
          const t0 = performance.now();
          canvas.toDataURL('image/jpeg', 0.85);
          return performance.now() - t0;
        }, height),
      runs,
    ),
    `1080 x ${height}`,
  );
  ratio(figures, 'card / blank encode', card, blank);
  await measureCardFloor(page, root, longest, card, figures, runs);
}

/**
 * The shape of the object that the bundled probe script sets on window. It is reached through a
 * cast, so the compiler does not notice when the two drift apart. Lines stay unknown because they
 * only pass from one probe method to another inside the page.
 */
interface Probe {
  layOut(texts: unknown): { lines: unknown; ms: number; measures: number };
  layOutMeasured(texts: unknown): { ms: number; measures: number };
  paintLines(lines: unknown): number;
  compareWraps(all: readonly unknown[]): { lines: number; uncheckedDiffer: number; checkedDiffer: number };
  everyCardTexts(): unknown[];
}

/** The card's honest floor: its own final lines, painted and encoded with no measuring at all. */
async function measureCardFloor(
  page: Page,
  root: string,
  longest: Heaviest['longest'],
  card: Figure,
  figures: Figures,
  runs: Runs,
): Promise<void> {
  // The script has to be in the page before the first probe call, since running it is what sets
  // velaqorCardProbe.
  await page.addScriptTag({ content: await bundleForPage(join(root, 'bench/cardProbe.ts')) });
  const texts = await page.evaluate(({ tid, idx, ridx }) => {
    const e = (
      window as unknown as {
        OFFLINE_NAMAZ_DATABASE: Record<
          string,
          { heading?: string; references_data: { ref?: string; arabic?: string; urdu?: string; english?: string }[] }[]
        >;
      }
    ).OFFLINE_NAMAZ_DATABASE[tid][idx];
    const r = e.references_data[ridx];
    // Renames the record's fields to those the card layout takes; the heading comes from the
    // entry, the rest from the record.
    return { heading: e.heading, reference: r.ref, arText: r.arabic, urText: r.urdu, enText: r.english };
  }, longest);
  // The function travels as source text and is rebuilt in the page, so it cannot use variables
  // from this file: whatever it needs must come through arg, and both arg and result must survive
  // serialisation.
  const probe = <T>(fn: (p: Probe, arg: unknown) => T, arg?: unknown) =>
    page.evaluate(
      ([f, a]) =>
        new Function('p', 'a', `return (${f})(p, a)`)(
          (window as unknown as { velaqorCardProbe: Probe }).velaqorCardProbe,
          a,
        ) as T,
      [fn.toString(), arg] as const,
    );
  const floor = timed(
    figures,
    'floor: the same lines painted and encoded, no measuring',
    await repeat(
      () =>
        probe((p, t) => {
          // The layout is redone in every run but before the clock starts, which keeps its
          // measuring out of the floor.
          const { lines } = p.layOut(t);
          const t0 = performance.now();
          p.paintLines(lines);
          return performance.now() - t0;
        }, texts),
      runs,
    ),
  );
  ratio(figures, 'card / same lines painted', card, floor);
  // The probe takes these times inside the page, so the round trip from the bench is not included.
  const summed = await repeat(() => probe((p, t) => p.layOut(t).ms, texts), runs);
  const measured = await repeat(() => probe((p, t) => p.layOutMeasured(t).ms, texts), runs);
  // Counts come from one layout of each kind, not from the sum over the runs: index 0 is the
  // summed wrap, index 1 the measured one.
  const counts = await probe((p, t) => [p.layOut(t).measures, p.layOutMeasured(t).measures], texts);
  const byMeasure = timed(
    figures,
    'card line breaking, every candidate measured',
    measured,
    `${counts[1]} measureText calls`,
  );
  const bySum = timed(figures, 'card line breaking, summed word widths', summed, `${counts[0]} measureText calls`);
  ratio(figures, 'summed / measured line breaking', bySum, byMeasure);
  // The texts are collected and compared within the page, and only the counts come back.
  const wraps = await probe((p) => {
    const all = p.everyCardTexts();
    return { cards: all.length, ...p.compareWraps(all) };
  });
  single(
    figures,
    'card lines over every entry and record, four text styles',
    wraps.lines,
    'count',
    `${wraps.cards} cards`,
  );
  // Lines are compared by position, plus the difference in length: a, b, c against a, d, e, f
  // counts 3, two mismatches and one extra line. One early difference can therefore count several
  // times.
  single(figures, 'lines where unchecked sums would break differently', wraps.uncheckedDiffer, 'count');
  single(figures, 'lines where the card (checked sums) breaks differently', wraps.checkedDiffer, 'count');
}
