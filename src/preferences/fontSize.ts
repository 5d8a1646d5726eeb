// The Arabic size rules: reading the stored text and the steps of A+ and A−.
export const FONT_SIZE_KEY = 'vq_font_size';
export const DEFAULT_FONT_SIZE = 28;
export const MIN_FONT_SIZE = 18;
export const MAX_FONT_SIZE = 50;
export const FONT_SIZE_STEP = 2;

/**
 * Reads a stored size the way a decimal integer is read from the start of a text: leading white
 * space skipped, an optional sign, digits up to the first non-digit. A text that gives no number,
 * or a size outside the steps' range, counts as absent, so a damaged store never leaves the Arabic
 * unreadable (a 1 px text, or a page millions of pixels tall that no number of taps brings back).
 */
export function readStoredSize(stored: string | null | undefined): number {
  if (stored === null || stored === undefined || stored === '') return DEFAULT_FONT_SIZE;
  const match = /^\s*([+-]?\d+)/.exec(stored);
  if (!match) return DEFAULT_FONT_SIZE;
  const size = parseInt(match[1], 10);
  return size >= MIN_FONT_SIZE && size <= MAX_FONT_SIZE ? size : DEFAULT_FONT_SIZE;
}

export function stepFontSize(size: number, direction: 1 | -1): number {
  if (direction === 1) return size < MAX_FONT_SIZE ? size + FONT_SIZE_STEP : size;
  return size > MIN_FONT_SIZE ? size - FONT_SIZE_STEP : size;
}
