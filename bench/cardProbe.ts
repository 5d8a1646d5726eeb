// Bundled into the benchmarked page: the card's own layout and painter, so the bench can time the
// card's irreducible work (its final lines painted and encoded) and count where summed widths and
// measured widths would wrap a text differently.
import {
  CARD_STYLES,
  breakIntoLines,
  breakIntoLinesBySums,
  cleanArabic,
  CITATION_PREFIX,
  layOutCard,
  planCard,
  type CardLines,
  type CardTexts,
  type MeasureText,
} from '../src/output/cardLayout';
import { cardFaces } from '../src/output/cardFaces';
import { JPEG_QUALITY, measureOn, paintMarks } from '../src/output/cardRenderer';
import { getAllEntries } from '../src/content/database';
import { isNoteEntry } from '../src/content/types';
import { cardTextsFor } from '../src/reader/clickRouting';

function countingMeasure(): { measure: MeasureText; calls: () => number } {
  const context = document.createElement('canvas').getContext('2d')!;
  const measure = measureOn(context);
  let calls = 0;
  return {
    measure: (text, style) => {
      calls++;
      return measure(text, style);
    },
    calls: () => calls,
  };
}

/** The card's lines as the renderer chooses them, with the time and the number of measures it took. */
function layOut(texts: CardTexts): { lines: CardLines; ms: number; measures: number } {
  const { measure, calls } = countingMeasure();
  const t0 = performance.now();
  const lines = layOutCard(texts, measure);
  return { lines, ms: performance.now() - t0, measures: calls() };
}

/** The same layout with every candidate line measured, as the card did before it summed word widths. */
function layOutMeasured(texts: CardTexts): { ms: number; measures: number } {
  const { measure, calls } = countingMeasure();
  const t0 = performance.now();
  layOutCard(texts, measure, breakIntoLines);
  return { ms: performance.now() - t0, measures: calls() };
}

function encodeLines(lines: CardLines): string {
  const plan = planCard(lines);
  const canvas = document.createElement('canvas');
  canvas.width = plan.width;
  canvas.height = plan.height;
  paintMarks(canvas.getContext('2d')!, plan.marks);
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}

/** Paints lines already broken and encodes them: no measuring at all. Returns the JPEG's length. */
function paintLines(lines: CardLines): number {
  return encodeLines(lines).length;
}

/**
 * Over the given texts in the four wrapped styles: lines wrapped by measuring every candidate, and
 * how many of them summed word widths alone (unchecked) and the checked sums would break differently.
 */
function compareWraps(all: readonly CardTexts[]): { lines: number; uncheckedDiffer: number; checkedDiffer: number } {
  const { measure } = countingMeasure();
  let lines = 0;
  let uncheckedDiffer = 0;
  let checkedDiffer = 0;
  const differing = (a: readonly string[], b: readonly string[]) => {
    let n = Math.abs(a.length - b.length);
    for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) n++;
    return n;
  };
  for (const texts of all) {
    const jobs = [
      [cleanArabic(texts.arText), CARD_STYLES.arabic],
      [texts.reference ? CITATION_PREFIX + texts.reference : undefined, CARD_STYLES.citation],
      [texts.urText, CARD_STYLES.urdu],
      [texts.enText, CARD_STYLES.english],
    ] as const;
    for (const [text, style] of jobs) {
      const measured = breakIntoLines(text, style, measure);
      lines += measured.length;
      uncheckedDiffer += differing(measured, breakIntoLinesBySums(text, style, measure, { verify: false }));
      checkedDiffer += differing(measured, breakIntoLinesBySums(text, style, measure));
    }
  }
  return { lines, uncheckedDiffer, checkedDiffer };
}

/** Every entry's and every record's card texts, as the picture buttons hand them to the card. */
function everyCardTexts(): CardTexts[] {
  const all: CardTexts[] = [];
  for (const { entry } of getAllEntries()) {
    if (isNoteEntry(entry)) continue;
    all.push(cardTextsFor(entry, undefined));
    for (const record of entry.references_data ?? []) all.push(cardTextsFor(entry, record));
  }
  return all;
}

/** The card's JPEG from its own wrap and from the measured wrap, as two data URIs. */
function cardBoth(texts: CardTexts): [string, string] {
  const { measure } = countingMeasure();
  return [encodeLines(layOutCard(texts, measure)), encodeLines(layOutCard(texts, measure, breakIntoLines))];
}

(window as unknown as { velaqorCardProbe: unknown }).velaqorCardProbe = {
  layOut,
  layOutMeasured,
  paintLines,
  compareWraps,
  everyCardTexts,
  cardBoth,
  // The card's own faces, loaded as a tap on a picture button waits for them.
  loadCardFaces: () => cardFaces.load(),
};
