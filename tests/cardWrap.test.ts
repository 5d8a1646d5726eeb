// The card's wrap by summed word widths against the wrap that measures every candidate line, in the
// page's own faces: the same lines for every entry and record of the shipped content, and the same
// JPEG bytes for the cards the picture buttons draw.
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { bundleForPage } from '../bench/bundle';
import { closeBrowser, openReader, type ReaderPage } from './harness';

afterAll(closeBrowser);

interface Probe {
  compareWraps(all: readonly unknown[]): { lines: number; uncheckedDiffer: number; checkedDiffer: number };
  everyCardTexts(): unknown[];
  cardBoth(texts: unknown): [string, string];
  loadCardFaces(): Promise<void>;
}

let reader: ReaderPage;

beforeAll(async () => {
  reader = await openReader({ bypassCSP: true });
  await reader.page.addScriptTag({
    content: await bundleForPage(fileURLToPath(new URL('../bench/cardProbe.ts', import.meta.url))),
  });
  // The card's faces, as a tap on a picture button waits for them.
  await reader.page.evaluate(() => (window as unknown as { velaqorCardProbe: Probe }).velaqorCardProbe.loadCardFaces());
});

afterAll(() => reader.context.close());

describe('the card wrap', () => {
  test('breaks every entry and record of the shipped content, in all four text styles, as measuring every candidate does', async () => {
    const wraps = await reader.page.evaluate(() => {
      const probe = (window as unknown as { velaqorCardProbe: Probe }).velaqorCardProbe;
      return probe.compareWraps(probe.everyCardTexts());
    });
    expect(wraps.lines).toBeGreaterThan(1000);
    expect(wraps.checkedDiffer).toBe(0);
  });

  test('draws the same JPEG bytes through the picture buttons as with every candidate measured', async () => {
    const { page } = reader;
    // Ungraded entries of two topics: their card texts are the entry's own five fields.
    const sample = await page.evaluate(() => {
      const db = (
        window as unknown as { OFFLINE_NAMAZ_DATABASE: Record<string, { isNote?: boolean; tahqeeq?: string }[]> }
      ).OFFLINE_NAMAZ_DATABASE;
      return ['2', '8'].flatMap((tid) =>
        db[tid].flatMap((e, idx) => (e.isNote || e.tahqeeq ? [] : [{ tid, idx }])).slice(0, 4),
      );
    });
    expect(sample.length).toBe(8);
    const hashes = (dataUrl: string) =>
      createHash('sha256')
        .update(Buffer.from(dataUrl.replace(/^data:image\/jpeg;base64,/, ''), 'base64'))
        .digest('hex');
    for (const { tid, idx } of sample) {
      await page.evaluate(() => document.getElementById('vlq-image-preview-modal')?.remove());
      await page.evaluate(
        ({ t, i }) => document.querySelector<HTMLElement>(`.act-icon-card[data-tid="${t}"][data-idx="${i}"]`)!.click(),
        { t: tid, i: idx },
      );
      const tapped = await page
        .waitForFunction(() => document.querySelector<HTMLImageElement>('#vlq-image-preview-modal img')?.src)
        .then((h) => h.jsonValue() as Promise<string>);
      const [summed, measured] = await page.evaluate(
        ({ t, i }) => {
          const e = (window as unknown as { OFFLINE_NAMAZ_DATABASE: Record<string, Record<string, string>[]> })
            .OFFLINE_NAMAZ_DATABASE[t][i];
          return (window as unknown as { velaqorCardProbe: Probe }).velaqorCardProbe.cardBoth({
            heading: e.heading,
            reference: e.reference,
            arText: e.arabic,
            urText: e.urdu,
            enText: e.english,
          });
        },
        { t: tid, i: idx },
      );
      expect({ at: `${tid}/${idx}`, tapped: hashes(tapped), summed: hashes(summed) }).toEqual({
        at: `${tid}/${idx}`,
        tapped: hashes(measured),
        summed: hashes(measured),
      });
    }
  });
});
