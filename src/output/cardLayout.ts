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
/**
 * The tallest card drawn. Safari on iPhones refuses a canvas larger than 4096 × 4096 pixels in area
 * (16,777,216), the smallest limit among phone browsers (Chrome and Firefox on Android allow far
 * larger ones); at the card's width that is 15,534 rows, over three times the longest shipped card.
 * A taller text is refused before anything is painted, rather than failing in the encoder.
 */
export const MAX_HEIGHT = Math.floor((4096 * 4096) / CARD_WIDTH);

export const GENERIC_FAMILIES: ReadonlySet<string> = new Set(['serif', 'sans-serif']);

const NASTALIQ = 'Noto Nastaliq Urdu';
const SCHEHERAZADE = 'Scheherazade New';
const AMIRI = 'Amiri';
const JAKARTA = 'Plus Jakarta Sans';

// Each list ends with a bundled face that has every glyph the texts bring (Scheherazade New draws the
// honorific ﷺ that the Latin face lacks, and the Quranic marks), so no card ever depends on what a
// phone happens to have installed.
export const CARD_STYLES = {
  title: { weight: 700, size: 32, families: [NASTALIQ, SCHEHERAZADE, 'serif'], lineHeight: 62, script: 'arabic' },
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

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const ARABIC_SCRIPT = /\p{Script=Arabic}/u;
// Letters that join only to the letter before them (or to none): nothing joins them from the left.
const NOT_LEFT_JOINING = new Set('اأإآٱدذرزوؤةءڈڑژۀےۓ');
const ZERO_WIDTH_JOINER = '\u200D';

/** Whether the letters on the two sides of a cut between two graphemes were joined. */
function joinedAcross(before: string, after: string): boolean {
  return ARABIC_SCRIPT.test(before) && ARABIC_SCRIPT.test(after) && !NOT_LEFT_JOINING.has(before[0]);
}

/**
 * Cuts a word wider than the wrap width into pieces that each fit, at grapheme boundaries, as many
 * graphemes to a piece as fit (at least one). Where the cut falls inside a joined Arabic-script word
 * each side keeps its joining form through a zero-width joiner, so the pieces read as one word cut.
 */
export function breakWord(word: string, style: TextStyle, measure: MeasureText): string[] {
  const parts = Array.from(graphemes.segment(word), (s) => s.segment);
  const pieceOf = (start: number, end: number) =>
    (start > 0 && joinedAcross(parts[start - 1], parts[start]) ? ZERO_WIDTH_JOINER : '') +
    parts.slice(start, end).join('') +
    (end < parts.length && joinedAcross(parts[end - 1], parts[end]) ? ZERO_WIDTH_JOINER : '');
  const pieces: string[] = [];
  for (let start = 0; start < parts.length; ) {
    const remaining = parts.length - start;
    const fits = (n: number) => measure(pieceOf(start, start + n), style) <= WRAP_WIDTH;
    // Doubling, then halving: a piece holds a few dozen graphemes of a word that may hold thousands.
    let fitting = 1;
    let tooMany = remaining + 1;
    for (let n = 2; n <= remaining * 2 && fitting < remaining; n *= 2) {
      const tried = Math.min(n, remaining);
      if (!fits(tried)) {
        tooMany = tried;
        break;
      }
      fitting = tried;
    }
    while (tooMany - fitting > 1) {
      const middle = (fitting + tooMany) >> 1;
      if (fits(middle)) fitting = middle;
      else tooMany = middle;
    }
    pieces.push(pieceOf(start, start + fitting));
    start += fitting;
  }
  return pieces;
}

/** The words of a text, each over-wide one replaced by its pieces; a piece stands on a line of its own. */
interface WrapWords {
  readonly words: readonly string[];
  readonly alone: ReadonlySet<number>;
}

function wrapWords(
  split: readonly string[],
  style: TextStyle,
  measure: MeasureText,
  wordWidth: (word: string) => number,
): WrapWords {
  const words: string[] = [];
  const alone = new Set<number>();
  for (const word of split) {
    if (wordWidth(word) <= WRAP_WIDTH) {
      words.push(word);
      continue;
    }
    for (const piece of breakWord(word, style, measure)) {
      alone.add(words.length);
      words.push(piece);
    }
  }
  return { words, alone };
}

/**
 * Greedy word wrap to the wrap width, measuring every candidate line; a word wider than the wrap
 * width is cut into pieces that fit, each on its own line. This is the rule; the card's own wrap
 * below reaches the same lines for less.
 */
export function breakIntoLines(text: string | undefined, style: TextStyle, measure: MeasureText): string[] {
  const { words, alone } = wrapWords(splitWords(text ?? ''), style, measure, (word) => measure(word, style));
  const lines: string[] = [];
  for (let start = 0; start < words.length; ) {
    const end = measuredLineEnd(words, alone, start, style, measure);
    lines.push(words.slice(start, end).join(' '));
    start = end;
  }
  return lines;
}

/** Where the line that opens at `start` ends, by measuring each longer candidate. */
function measuredLineEnd(
  words: readonly string[],
  alone: ReadonlySet<number>,
  start: number,
  style: TextStyle,
  measure: MeasureText,
): number {
  let line = words[start];
  let end = start + 1;
  if (alone.has(start)) return end;
  while (end < words.length && !alone.has(end)) {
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
  const split = splitWords(text ?? '');
  const space = split.length > 1 ? wordWidth(' ', style) : 0;
  const { words, alone } = wrapWords(split, style, measure, (word) => wordWidth(word, style));
  const lines: string[] = [];
  for (let start = 0; start < words.length; ) {
    let sum = wordWidth(words[start], style);
    let end = start + 1;
    let next = Number.NaN;
    while (end < words.length && !alone.has(start) && !alone.has(end)) {
      next = sum + space + wordWidth(words[end], style);
      if (next > WRAP_WIDTH) break;
      sum = next;
      end++;
    }
    const line = words.slice(start, end).join(' ');
    // A line of one word is its own measure already; a line that ends before a piece ended there anyway.
    const sumsHold =
      !verify ||
      ((end === start + 1 || Math.abs(measure(line, style) - sum) <= SUM_TOLERANCE) &&
        (end === words.length || alone.has(end) || next - WRAP_WIDTH > SUM_TOLERANCE));
    if (!sumsHold) end = measuredLineEnd(words, alone, start, style, measure);
    lines.push(sumsHold ? line : words.slice(start, end).join(' '));
    start = end;
  }
  return lines;
}

export interface CardLines {
  readonly title: readonly string[];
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
    title: breakLines(isPresent(texts.heading) ? texts.heading : DEFAULT_TITLE, CARD_STYLES.title, measure),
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
  readonly title: number;
  readonly verdict: number;
  readonly arabic: number;
  readonly citation: number;
  readonly urdu: number;
  readonly english: number;
}

export function countLines(lines: CardLines): LineCounts {
  return {
    title: lines.title.length,
    verdict: lines.verdict.length,
    arabic: lines.arabic.length,
    citation: lines.citation.length,
    urdu: lines.urdu.length,
    english: lines.english.length,
  };
}

/** How far a title of more than one line pushes everything below its first line down. */
const titleDrop = (titleLines: number): number => CARD_STYLES.title.lineHeight * Math.max(0, titleLines - 1);

/** The height rule; its gaps differ from the drawing's on purpose (see planCard). */
export function cardHeight(counts: LineCounts): number {
  const t = titleDrop(counts.title);
  const r = counts.citation > 0 ? 10 + 44 * counts.citation : 0;
  const u = counts.urdu > 0 ? 45 + 54 * counts.urdu : 0;
  const e = counts.english > 0 ? 30 + 36 * counts.english : 0;
  return Math.max(MIN_HEIGHT, Math.ceil(150 + t + 44 * counts.verdict + 72 * counts.arabic + r + u + e + 160));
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
  // A title of several lines, and a weak verdict under it, push everything below them down by their lines.
  lines.title.forEach((line, i) => {
    text(line, CARD_STYLES.title, CARD_COLOURS.title, 92 + CARD_STYLES.title.lineHeight * i);
  });
  const drop = titleDrop(lines.title.length);
  lines.verdict.forEach((line, i) => {
    text(line, CARD_STYLES.citation, CARD_COLOURS.verdict, 150 + drop + CARD_STYLES.citation.lineHeight * i);
  });

  let y = 165 + drop + CARD_STYLES.citation.lineHeight * lines.verdict.length;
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
