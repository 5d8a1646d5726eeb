// The Arabic size rules: reading the stored text and the steps of A+ and A−.
export const FONT_SIZE_KEY = 'vq_font_size';
export const DEFAULT_FONT_SIZE = 28;
export const MIN_FONT_SIZE = 18;
export const MAX_FONT_SIZE = 50;
export const FONT_SIZE_STEP = 2;

/** The nearest size on the steps' grid (the even sizes from 18), a tie going to the larger, more readable one. */
function ontoGrid(size: number): number {
  return MIN_FONT_SIZE + Math.round((size - MIN_FONT_SIZE) / FONT_SIZE_STEP) * FONT_SIZE_STEP;
}

/**
 * Reads a stored size the way a decimal integer is read from the start of a text: leading white
 * space skipped, an optional sign, digits up to the first non-digit. A text that gives no number,
 * or a size outside the steps' range, counts as absent, so a damaged store never leaves the Arabic
 * unreadable (a 1 px text, or a page millions of pixels tall that no number of taps brings back).
 * A size between the steps (an odd one) is brought onto them, so that A+ and A− stay within the
 * range that the next start keeps.
 */
export function readStoredSize(stored: string | null | undefined): number {
  return findStoredSize(stored) ?? DEFAULT_FONT_SIZE;
}

/** The size a stored text gives, on the grid; undefined when it gives none within the range. */
export function findStoredSize(stored: string | null | undefined): number | undefined {
  if (stored === null || stored === undefined || stored === '') return undefined;
  const match = /^\s*([+-]?\d+)/.exec(stored);
  if (!match) return undefined;
  const size = parseInt(match[1], 10);
  return size >= MIN_FONT_SIZE && size <= MAX_FONT_SIZE ? ontoGrid(size) : undefined;
}

/** One step up or down to the next size on the grid, never past the range's end it moves towards. */
export function stepFontSize(size: number, direction: 1 | -1): number {
  const below = Math.floor((size - MIN_FONT_SIZE) / FONT_SIZE_STEP);
  const above = Math.ceil((size - MIN_FONT_SIZE) / FONT_SIZE_STEP);
  if (direction === 1) {
    return size < MAX_FONT_SIZE ? Math.min(MAX_FONT_SIZE, MIN_FONT_SIZE + (below + 1) * FONT_SIZE_STEP) : size;
  }
  return size > MIN_FONT_SIZE ? Math.max(MIN_FONT_SIZE, MIN_FONT_SIZE + (above - 1) * FONT_SIZE_STEP) : size;
}
