// The image card's geometry as plain arithmetic over measured widths: the texts, their styles and
// colours, the word wrap, the height and the ordered marks that the renderer paints.
import { WHITE_SPACE_CLASS, splitWords, trimWhiteSpace } from '../content/whiteSpace';
import { isPresent } from '../content/types';

export interface CardTexts {
  readonly heading?: string;
  readonly reference?: string;
  readonly arText?: string;
  readonly urText?: string;
  readonly enText?: string;
  /** The entry's verdict, given only when it is weak: a card must not pass a weak narration on unmarked. */
  readonly weakVerdict?: string;
}

export interface TextStyle {
  readonly weight: 500 | 700;
  readonly size: number;
  /** In order of preference, the generic kind last. */
  readonly families: readonly string[];
  readonly lineHeight: number;
  /** Which script the face is chosen for: it decides the sample its face is loaded with. */
  readonly script: 'arabic' | 'latin';
}

/** The advance width of a text in a style, in pixels of the picture. */
export type MeasureText = (text: string, style: TextStyle) => number;

export const CARD_WIDTH = 1080;
export const WRAP_WIDTH = 920;
export const MIN_HEIGHT = 540;
export const CENTRE_X = 540;

export const GENERIC_FAMILIES: ReadonlySet<string> = new Set(['serif', 'sans-serif']);

const NASTALIQ = 'Noto Nastaliq Urdu';
const SCHEHERAZADE = 'Scheherazade New';
const AMIRI = 'Amiri';
const JAKARTA = 'Plus Jakarta Sans';

// Each list ends with a bundled face that has every glyph the texts bring (Scheherazade New draws the
// honorific ﷺ that the Latin face lacks, and the Quranic marks), so no card ever depends on what a
// phone happens to have installed.
export const CARD_STYLES = {
  title: { weight: 700, size: 32, families: [NASTALIQ, SCHEHERAZADE, 'serif'], lineHeight: 0, script: 'arabic' },
  arabic: { weight: 700, size: 44, families: [SCHEHERAZADE, AMIRI, 'serif'], lineHeight: 72, script: 'arabic' },
  citation: { weight: 700, size: 24, families: [NASTALIQ, SCHEHERAZADE, 'serif'], lineHeight: 44, script: 'arabic' },
  urdu: { weight: 700, size: 28, families: [NASTALIQ, SCHEHERAZADE, 'serif'], lineHeight: 54, script: 'arabic' },
  english: { weight: 500, size: 24, families: [JAKARTA, SCHEHERAZADE, 'sans-serif'], lineHeight: 36, script: 'latin' },
  closing1: { weight: 700, size: 23, families: [AMIRI, SCHEHERAZADE, 'serif'], lineHeight: 0, script: 'arabic' },
  closing2: { weight: 700, size: 19, families: [NASTALIQ, SCHEHERAZADE, 'serif'], lineHeight: 0, script: 'arabic' },
} as const satisfies Record<string, TextStyle>;

export const CARD_COLOURS = {
  ground: '#FDFBF7',
  outerFrame: '#C5A059',
  innerFrame: '#14532D',
  title: '#14532D',
  arabic: '#0F172A',
  citation: '#B45309',
  // 6.2:1 on the ground.
  verdict: '#B91C1C',
  divider: '#C5A059',
  urdu: '#166534',
  english: '#475569',
  closing1: '#B45309',
  closing2: '#15803D',
} as const;

export const DEFAULT_TITLE = 'كتاب الصلوة';
export const CITATION_PREFIX = 'حوالہ: ';
export const CLOSING_LINE_1 = 'الحدیث:  بَلِّغُوا عَنِّي وَلَوْ آيَةً  [الحدیث]';
export const CLOSING_LINE_2 = 'میری طرف سے لوگوں کو پہنچا دو، اگرچہ ایک آیت ہی ہو';

export function cssFont(style: TextStyle): string {
  const families = style.families.map((f) => (GENERIC_FAMILIES.has(f) ? f : `"${f}"`)).join(', ');
  return `${style.weight} ${style.size}px ${families}`;
}

const annotationOrSpaceRuns = new RegExp(`[\\u06D6-\\u06ED${WHITE_SPACE_CLASS}]+`, 'g');

/** Quranic pause and recitation marks and white space collapse to one space, then the ends are trimmed. */
export function cleanArabic(text: string | undefined): string {
  return trimWhiteSpace((text ?? '').replace(annotationOrSpaceRuns, ' '));
}

/**
 * Greedy word wrap to the wrap width, measuring every candidate line; a word is never broken, so an
 * over-wide one runs past it. This is the rule; the card's own wrap below reaches the same lines for less.
 */
export function breakIntoLines(text: string | undefined, style: TextStyle, measure: MeasureText): string[] {
  const words = splitWords(text ?? '');
  const lines: string[] = [];
  for (let start = 0; start < words.length; ) {
    const end = measuredLineEnd(words, start, style, measure);
    lines.push(words.slice(start, end).join(' '));
    start = end;
  }
  return lines;
}

/** Where the line that opens at `start` ends, by measuring each longer candidate. */
function measuredLineEnd(words: readonly string[], start: number, style: TextStyle, measure: MeasureText): number {
  let line = words[start];
  let end = start + 1;
  while (end < words.length) {
    const candidate = `${line} ${words[end]}`;
    if (measure(candidate, style) > WRAP_WIDTH) break;
    line = candidate;
    end++;
  }
  return end;
}

/** Differences below this are the rounding of summed advances, not a different shaping. */
const SUM_TOLERANCE = 0.01;

/** Measures each distinct word and the space once per style, for as long as the caller keeps it. */
export function cacheWordWidths(measure: MeasureText): MeasureText {
  const widths = new Map<TextStyle, Map<string, number>>();
  return (word, style) => {
    let known = widths.get(style);
    if (!known) {
      known = new Map();
      widths.set(style, known);
    }
    let width = known.get(word);
    if (width === undefined) {
      width = measure(word, style);
      known.set(word, width);
    }
    return width;
  };
}

export interface SummedWrapOptions {
  /** Widths of single words (and the space), normally cached. */
  readonly wordWidth?: MeasureText;
  /** Whether each chosen line is measured once to confirm its sum; off only to count where sums alone would differ. */
  readonly verify?: boolean;
}

/**
 * The same greedy wrap with candidate widths summed from word widths. Arabic-script joining and
 * shaping never cross a space, so a line's width is its words' widths plus its spaces'. Each chosen
 * line is measured once; where that measure disagrees with its sum, or where the next candidate
 * lands on the wrap width itself, the line is measured candidate by candidate instead.
 */
export function breakIntoLinesBySums(
  text: string | undefined,
  style: TextStyle,
  measure: MeasureText,
  { wordWidth = cacheWordWidths(measure), verify = true }: SummedWrapOptions = {},
): string[] {
  const words = splitWords(text ?? '');
  const lines: string[] = [];
  const space = words.length > 1 ? wordWidth(' ', style) : 0;
  for (let start = 0; start < words.length; ) {
    let sum = wordWidth(words[start], style);
    let end = start + 1;
    let next = Number.NaN;
    while (end < words.length) {
      next = sum + space + wordWidth(words[end], style);
      if (next > WRAP_WIDTH) break;
      sum = next;
      end++;
    }
    const line = words.slice(start, end).join(' ');
    // A line of one word is its own measure already.
    const sumsHold =
      !verify ||
      ((end === start + 1 || Math.abs(measure(line, style) - sum) <= SUM_TOLERANCE) &&
        (end === words.length || next - WRAP_WIDTH > SUM_TOLERANCE));
    if (!sumsHold) end = measuredLineEnd(words, start, style, measure);
    lines.push(sumsHold ? line : words.slice(start, end).join(' '));
    start = end;
  }
  return lines;
}

export interface CardLines {
  readonly title: string;
  readonly verdict: readonly string[];
  readonly arabic: readonly string[];
  readonly citation: readonly string[];
  readonly urdu: readonly string[];
  readonly english: readonly string[];
}

export type BreakLines = (text: string | undefined, style: TextStyle, measure: MeasureText) => string[];

/** One word-width cache for the whole card: its texts share many words, the citation and the Urdu above all. */
const breakBySumsForOneCard = (measure: MeasureText): BreakLines => {
  const wordWidth = cacheWordWidths(measure);
  return (text, style) => breakIntoLinesBySums(text, style, measure, { wordWidth });
};

export function layOutCard(
  texts: CardTexts,
  measure: MeasureText,
  breakLines: BreakLines = breakBySumsForOneCard(measure),
): CardLines {
  return {
    title: isPresent(texts.heading) ? texts.heading : DEFAULT_TITLE,
    verdict: breakLines(texts.weakVerdict, CARD_STYLES.citation, measure),
    arabic: breakLines(cleanArabic(texts.arText), CARD_STYLES.arabic, measure),
    citation: isPresent(texts.reference)
      ? breakLines(CITATION_PREFIX + texts.reference, CARD_STYLES.citation, measure)
      : [],
    urdu: breakLines(texts.urText, CARD_STYLES.urdu, measure),
    english: breakLines(texts.enText, CARD_STYLES.english, measure),
  };
}

export interface LineCounts {
  readonly verdict: number;
  readonly arabic: number;
  readonly citation: number;
  readonly urdu: number;
  readonly english: number;
}

export function countLines(lines: CardLines): LineCounts {
  return {
    verdict: lines.verdict.length,
    arabic: lines.arabic.length,
    citation: lines.citation.length,
    urdu: lines.urdu.length,
    english: lines.english.length,
  };
}

/** The height rule; its gaps differ from the drawing's on purpose (see planCard). */
export function cardHeight(counts: LineCounts): number {
  const r = counts.citation > 0 ? 10 + 44 * counts.citation : 0;
  const u = counts.urdu > 0 ? 45 + 54 * counts.urdu : 0;
  const e = counts.english > 0 ? 30 + 36 * counts.english : 0;
  return Math.max(MIN_HEIGHT, Math.ceil(150 + 44 * counts.verdict + 72 * counts.arabic + r + u + e + 160));
}

export type CardMark =
  | {
      readonly kind: 'fill';
      readonly colour: string;
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    }
  | {
      readonly kind: 'frame';
      readonly colour: string;
      readonly lineWidth: number;
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    }
  | {
      readonly kind: 'rule';
      readonly colour: string;
      readonly lineWidth: number;
      readonly x1: number;
      readonly x2: number;
      readonly y: number;
    }
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly style: TextStyle;
      readonly colour: string;
      readonly x: number;
      readonly y: number;
    };

export interface CardPlan {
  readonly width: number;
  readonly height: number;
  readonly marks: readonly CardMark[];
}

/** Everything the card shows, in painting order; a text's y is its alphabetic baseline. */
export function planCard(lines: CardLines): CardPlan {
  const height = cardHeight(countLines(lines));
  const marks: CardMark[] = [];
  const text = (t: string, style: TextStyle, colour: string, y: number) =>
    marks.push({ kind: 'text', text: t, style, colour, x: CENTRE_X, y });

  marks.push({ kind: 'fill', colour: CARD_COLOURS.ground, x: 0, y: 0, width: CARD_WIDTH, height });
  marks.push({
    kind: 'frame',
    colour: CARD_COLOURS.outerFrame,
    lineWidth: 5,
    x: 30,
    y: 30,
    width: CARD_WIDTH - 60,
    height: height - 60,
  });
  marks.push({
    kind: 'frame',
    colour: CARD_COLOURS.innerFrame,
    lineWidth: 2,
    x: 42,
    y: 42,
    width: CARD_WIDTH - 84,
    height: height - 84,
  });
  text(lines.title, CARD_STYLES.title, CARD_COLOURS.title, 92);
  // A weak verdict stands under the title and pushes everything below it down by its own lines.
  lines.verdict.forEach((line, i) => {
    text(line, CARD_STYLES.citation, CARD_COLOURS.verdict, 150 + CARD_STYLES.citation.lineHeight * i);
  });

  let y = 165 + CARD_STYLES.citation.lineHeight * lines.verdict.length;
  for (const line of lines.arabic) {
    text(line, CARD_STYLES.arabic, CARD_COLOURS.arabic, y);
    y += CARD_STYLES.arabic.lineHeight;
  }
  if (lines.citation.length > 0) {
    y += 10;
    for (const line of lines.citation) {
      text(line, CARD_STYLES.citation, CARD_COLOURS.citation, y);
      y += CARD_STYLES.citation.lineHeight;
    }
  }
  if (lines.urdu.length > 0 || lines.english.length > 0) {
    y += 15;
    marks.push({ kind: 'rule', colour: CARD_COLOURS.divider, lineWidth: 2, x1: 380, x2: 700, y });
    y += 50;
  }
  for (const line of lines.urdu) {
    text(line, CARD_STYLES.urdu, CARD_COLOURS.urdu, y);
    y += CARD_STYLES.urdu.lineHeight;
  }
  if (lines.english.length > 0) {
    y += 25;
    for (const line of lines.english) {
      text(line, CARD_STYLES.english, CARD_COLOURS.english, y);
      y += CARD_STYLES.english.lineHeight;
    }
  }
  text(CLOSING_LINE_1, CARD_STYLES.closing1, CARD_COLOURS.closing1, height - 92);
  text(CLOSING_LINE_2, CARD_STYLES.closing2, CARD_COLOURS.closing2, height - 58);
  return { width: CARD_WIDTH, height, marks };
}
