/*
 * Pins down how the card's texts become lines, and how those lines become a height and a list of
 * drawing marks, without a canvas or a real font. A fake measure gives characters ten pixels each,
 * so the wrap width of 920 holds 92 of them and the expected breaks can be counted by hand. Both
 * line breakers run through one table, and the summing one is then tried with measures whose
 * widths do not add up. The height and plan groups skip wrapping and start from line counts, so
 * their exact numbers depend on the spacing rules alone.
 */
import { describe, expect, test } from 'vitest';
import {
  CARD_STYLES,
  CITATION_PREFIX,
  DEFAULT_TITLE,
  breakIntoLines,
  breakIntoLinesBySums,
  cacheWordWidths,
  cardHeight,
  cleanArabic,
  cssFont,
  layOutCard,
  planCard,
  type BreakLines,
  type CardLines,
  type CardMark,
  type LineCounts,
  type MeasureText,
} from './cardLayout';

// Ten pixels a character; right-to-left marks and joiners have no width, as in a real face.
const measure: MeasureText = (text) => [...text].filter((c) => c !== '\u200F' && c !== '\u200D').length * 10;
/**
 * The fake measure ignores the style, so the choice of Urdu has no effect on where the lines
 * break.
 */
const style = CARD_STYLES.urdu;
const a = (n: number) => 'a'.repeat(n);
const b = (n: number) => 'b'.repeat(n);

// The parameter breakIntoLines shadows the import, so the cases below run once with each breaker
// and both must give the same lines. The summing one is called without options, which leaves its
// check against the measure switched on.
describe.each<[string, BreakLines]>([
  ['breakIntoLines', breakIntoLines],
  ['breakIntoLinesBySums', (text, s, m) => breakIntoLinesBySums(text, s, m)],
])('%s', (_name, breakIntoLines) => {
  // A line takes words while the whole candidate, spaces included, measures at most 920. So 45 + 1
  // + 46 characters make exactly 920 and stay together, while 45 + 1 + 47 make 930 and break. A
  // word too wide for a line is cut into pieces, and the word after it starts afresh even where it
  // would fit: after the last 16 letters of the 200, "y" still gets its own line.
  test.each([
    ['an absent text', undefined, []],
    ['an empty text', '', []],
    ['white space only', ' \t\r\n\u00A0 ', []],
    ['one short word', 'word', ['word']],
    ['a candidate of exactly 920 stays on one line', `${a(45)} ${b(46)}`, [`${a(45)} ${b(46)}`]],
    ['a candidate of 930 breaks', `${a(45)} ${b(47)}`, [a(45), b(47)]],
    [
      'an over-wide first word is cut into pieces that fit, each on its own line; the next word opens a new line',
      `${a(100)} x y`,
      [a(92), a(8), 'x y'],
    ],
    ['an over-wide later word is cut the same way', `x ${a(200)} y`, ['x', a(92), a(92), a(16), 'y']],
    ['a word of exactly 920 is not cut', `${a(92)} x`, [a(92), 'x']],
    [
      'a cut falls between graphemes, never inside one (a letter and its marks)',
      'e\u0301\u0302'.repeat(40),
      ['e\u0301\u0302'.repeat(30), 'e\u0301\u0302'.repeat(10)],
    ],
    [
      'a cut inside joined Arabic letters keeps both sides joined',
      'بسم'.repeat(40),
      [`${'بسم'.repeat(40).slice(0, 92)}\u200D`, `\u200D${'بسم'.repeat(40).slice(92)}`],
    ],
    [
      'a cut after a letter that joins nothing on its left adds no joiner',
      'ا'.repeat(100),
      ['ا'.repeat(92), 'ا'.repeat(8)],
    ],
    ['CR LF, tabs and no-break spaces separate words like spaces', 'x\r\ny\tz\u00A0w', ['x y z w']],
    ['runs of white space collapse and the ends are trimmed', '  x \u2003\u3000 y  ', ['x y']],
    [
      'a run of U+200F between spaces is a word of no width',
      `${a(45)} \u200F\u200F ${b(44)}`,
      [`${a(45)} \u200F\u200F ${b(44)}`],
    ],
    ['U+200C, U+200F and U+0085 do not split words', 'x\u200Cy\u200Fz\u0085w', ['x\u200Cy\u200Fz\u0085w']],
    [
      'many lines, each filled greedily',
      `${a(50)} ${b(40)} ${a(30)} ${b(60)} c`,
      [`${a(50)} ${b(40)}`, `${a(30)} ${b(60)}`, 'c'],
    ],
  ])('%s', (_case, text, lines) => {
    // The cuts count graphemes, not characters. An e with two marks measures 30 here, so 30 of
    // them make 900, a 31st would make 930, and the 40 split into 30 and 10. The 120 joined Arabic
    // letters split after 92, and the joiner added on each side has no width, so the first piece
    // still measures 920.
    expect(breakIntoLines(text, style, measure)).toEqual(lines);
  });

  // These belong to the white space that \s matches in JavaScript. U+0085 is not part of that set,
  // which is why the table above expects it to stay inside a word.
  const spaces = [
    ...'\u0009\u000A\u000B\u000C\u000D\u0020\u00A0\u1680\u2000\u2005\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF',
  ];
  test.each(spaces.map((c) => [c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0'), c]))(
    'U+%s separates words',
    (_code, space) => {
      // The result holds a plain space whichever separator went in, because lines are put together
      // again from their words.
      expect(breakIntoLines(`x${space}y`, style, measure)).toEqual(['x y']);
    },
  );

  test('measures in the style it is given', () => {
    // A width of 0 keeps the text on one line, and the set folds repeated styles together. A
    // single measurement in another style would add a second entry.
    const seen = new Set<string>();
    breakIntoLines('x y', CARD_STYLES.english, (_text, s) => {
      seen.add(cssFont(s));
      return 0;
    });
    expect([...seen]).toEqual(['500 24px "Plus Jakarta Sans", "Scheherazade New", sans-serif']);
  });
});

describe('the summed wrap where widths do not add up', () => {
  // A face that kerns "a b" pairs across the space by 15 px: the sum of the words overstates the line.
  const kerning: MeasureText = (text, s) => measure(text, s) - 15 * (text.match(/a b/g)?.length ?? 0);
  // The characters add up to 40 + 1 + 40 + 1 + 11 = 93, or 930 px, which is too wide. The one "a
  // b" pair takes off 15, so the line really measures 915 and fits. Sums and measure therefore
  // disagree about the last word.
  const kerned = `${a(40)} ${b(40)} ${'c'.repeat(11)}`;

  // Between words only: the space measured alone keeps its plain width, so the sums fill a line to
  // exactly 920 that the measure puts half a pixel past it.
  const roundingUp: MeasureText = (t, s) => measure(t, s) + (/\S\s+\S/.test(t) ? 0.5 : 0);
  // Each b is a hair wider, so "a45 b46" sums to 920.0046 and breaks; measured whole, the line
  // rounds down to 919.9946 and fits.
  const roundingDown: MeasureText = (t, s) =>
    measure(t, s) + 0.0001 * (t.match(/b/g)?.length ?? 0) - (/\S\s+\S/.test(t) ? 0.01 : 0);

  // In the last case the words a30 b30 a30 sum to exactly 920 and would fill a line, but the
  // measure says 920.5. The measured wrap therefore puts two words on each line, where the sums
  // would put three and then one.
  test.each([
    ['kerning across a space', kerned, kerning],
    ['a next candidate that sums to within rounding of the wrap width', `${a(45)} ${b(46)} c`, roundingDown],
    ['a sum that rounds away from the measure', `${a(30)} ${b(30)} ${a(30)} ${b(30)}`, roundingUp],
  ])('%s: the line is measured candidate by candidate and matches the measured wrap', (_case, text, m) => {
    const measured = breakIntoLines(text, style, m);
    expect(breakIntoLinesBySums(text, style, m)).toEqual(measured);
    // Sums alone would have wrapped it otherwise, so the match above is the fallback's doing.
    expect(breakIntoLinesBySums(text, style, m, { verify: false })).not.toEqual(measured);
  });

  test('without the check, sums alone break the kerned line differently', () => {
    expect(breakIntoLines(kerned, style, kerning)).toEqual([kerned]);
    expect(breakIntoLinesBySums(kerned, style, kerning, { verify: false })).toEqual([
      `${a(40)} ${b(40)}`,
      'c'.repeat(11),
    ]);
  });

  test('each distinct word is measured once per style, and each chosen line once', () => {
    const seen: string[] = [];
    const counting: MeasureText = (text, s) => {
      seen.push(text);
      return measure(text, s);
    };
    // Both calls below share this cache. With a cache for each call, "x" would be measured again
    // by the second one.
    const wordWidth = cacheWordWidths(counting);
    breakIntoLinesBySums(`${a(50)} x ${a(50)} x`, style, counting, { wordWidth });
    breakIntoLinesBySums('x', style, counting, { wordWidth });
    // The space and the two distinct words come first. The first text sums to 1030 with its third
    // word, so it becomes two lines of 520, and each is measured whole even though they are the
    // same string. The second call adds nothing: its word is cached, and its line is that one
    // word.
    expect(seen).toEqual([' ', a(50), 'x', `${a(50)} x`, `${a(50)} x`]);
  });
});

describe('cleanArabic', () => {
  test.each([
    ['absent', undefined, ''],
    ['annotation marks and white space only', ' \u06D6 \u06DA\u06DD\n\u06E9 ', ''],
    ['a pause mark between two spaces leaves one space', 'قَالَ \u06D6 رَبِّ', 'قَالَ رَبِّ'],
    ['a mark between two letters splits the word', 'قال\u06DAرب', 'قال رب'],
    ['both ends of the range are marks', 'ا\u06D6ب\u06EDج', 'ا ب ج'],
    ['the code points just outside the range stay', 'ا\u06D5ب\u06EEج', 'ا\u06D5ب\u06EEج'],
    ['no-break spaces and line breaks collapse; U+200F stays', 'ا\u00A0\u00A0\r\n\u200F\u200F ب', 'ا \u200F\u200F ب'],
  ])('%s', (_case, text, cleaned) => {
    // A mark is turned into a space, not dropped, so two words with only a mark between them stay
    // apart. Collapsing and trimming afterwards remove the surplus, as where a mark already stood
    // between two spaces.
    expect(cleanArabic(text)).toBe(cleaned);
  });

  test('annotation marks only give no Arabic lines', () => {
    // The marks clean away to an empty text, and an empty text breaks into no lines, so the card
    // gives no height to the Arabic.
    expect(layOutCard({ arText: '\u06D6 \u06DD', urText: 'x' }, measure).arabic).toEqual([]);
  });
});

describe('layOutCard', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an %s heading gives the default title', (_case, heading) => {
    // One entry is expected, so the default title must also fit into 920 at ten pixels a
    // character. A much longer default would wrap and fail here.
    expect(layOutCard({ heading }, measure).title).toEqual([DEFAULT_TITLE]);
  });

  test('a heading wider than the wrap width is wrapped like any text', () => {
    expect(layOutCard({ heading: `${a(50)} ${b(50)}` }, measure).title).toEqual([a(50), b(50)]);
  });

  test.each([
    ['absent reference: no citation, not even the prefix', undefined, []],
    ['empty reference: no citation', '', []],
    ['white space only: the prefix, trimmed', ' \u00A0\t', ['حوالہ:']],
    ['a reference follows the prefix', 'بخاری: 735', [`${CITATION_PREFIX}بخاری: 735`]],
  ])('%s', (_case, reference, citation) => {
    // Only an absent or empty reference drops the citation. White space still counts as a
    // reference, so the prefix appears, and line breaking then trims what follows it.
    expect(layOutCard({ reference }, measure).citation).toEqual(citation);
  });

  test.each([
    ['no verdict given: no verdict lines', undefined, []],
    ['a verdict is wrapped in the citation style', `${a(50)} ${b(50)}`, [a(50), b(50)]],
  ])('%s', (_case, weakVerdict, verdict) => {
    expect(layOutCard({ weakVerdict }, measure).verdict).toEqual(verdict);
  });

  test('only the Arabic is cleaned; the other texts keep their marks', () => {
    const lines = layOutCard(
      { heading: 'h', reference: 'r\u06D6', arText: 'x\u06D6y', urText: 'u\u06D6', enText: 'e\r\nf' },
      measure,
    );
    // U+06D6 becomes a space in the Arabic but stays in the reference and in the Urdu. The CR LF
    // in the English turns into a space through line breaking, not through cleaning. The absent
    // verdict is an empty list, so the planner can count it like the others.
    expect(lines).toEqual({
      title: ['h'],
      verdict: [],
      arabic: ['x y'],
      citation: [`${CITATION_PREFIX}r\u06D6`],
      urdu: ['u\u06D6'],
      english: ['e f'],
    });
  });
});

// The expected sums follow one rule: 150 at the top, 72 for each Arabic line, 44 for each citation
// line plus 10, 54 for each Urdu line plus 45, 36 for each English line plus 30, and 160 at the
// foot. A block without lines also loses its fixed part. One line each of Arabic, citation and
// Urdu gives 150 + 72 + 54 + 99 + 160 = 535. The minimum of 540 is applied last, so a verdict line
// makes that 579, not 584.
describe('cardHeight', () => {
  test.each<[string, Omit<LineCounts, 'verdict' | 'title'> & { verdict?: number; title?: number }, number]>([
    [
      'Arabic, citation and Urdu on one line each, no English: 535 rises to the minimum',
      { arabic: 1, citation: 1, urdu: 1, english: 0 },
      540,
    ],
    ['the same with one English line', { arabic: 1, citation: 1, urdu: 1, english: 1 }, 601],
    ['nothing at all', { arabic: 0, citation: 0, urdu: 0, english: 0 }, 540],
    ['no Urdu and no English: neither term', { arabic: 5, citation: 2, urdu: 0, english: 0 }, 150 + 360 + 98 + 160],
    ['English without Urdu', { arabic: 4, citation: 1, urdu: 0, english: 3 }, 150 + 288 + 54 + 138 + 160],
    [
      'no citation: no term for it, not even its gap',
      { arabic: 5, citation: 0, urdu: 1, english: 0 },
      150 + 360 + 99 + 160,
    ],
    [
      'a long record grows without bound',
      { arabic: 60, citation: 2, urdu: 50, english: 90 },
      150 + 4320 + 98 + 2745 + 3270 + 160,
    ],
    ['a weak verdict of two lines adds 44 each', { verdict: 2, arabic: 1, citation: 1, urdu: 1, english: 1 }, 601 + 88],
    [
      'a title of three lines adds 62 for each line after the first',
      { title: 3, arabic: 1, citation: 1, urdu: 1, english: 1 },
      601 + 124,
    ],
    ['a blank title adds nothing', { title: 0, arabic: 1, citation: 1, urdu: 1, english: 1 }, 601],
    [
      'a one-line verdict on a card at the minimum: 535 + 44 rises above it',
      { verdict: 1, arabic: 1, citation: 1, urdu: 1, english: 0 },
      579,
    ],
  ])('%s', (_case, counts, height) => {
    // The case is spread last, so it overrides the usual one title line and no verdict.
    expect(cardHeight({ title: 1, verdict: 0, ...counts })).toBe(height);
  });
});

/**
 * Each line's text names its block and its place, such as "ar0" or "ci1", so a test can find the
 * mark of one particular line. The first title line is plain "t".
 */
const linesOf = (counts: {
  title?: number;
  verdict?: number;
  arabic: number;
  citation: number;
  urdu: number;
  english: number;
}): CardLines => ({
  title: Array.from({ length: counts.title ?? 1 }, (_, i) => (i === 0 ? 't' : `t${i}`)),
  verdict: Array.from({ length: counts.verdict ?? 0 }, (_, i) => `ve${i}`),
  arabic: Array.from({ length: counts.arabic }, (_, i) => `ar${i}`),
  citation: Array.from({ length: counts.citation }, (_, i) => `ci${i}`),
  urdu: Array.from({ length: counts.urdu }, (_, i) => `ur${i}`),
  english: Array.from({ length: counts.english }, (_, i) => `en${i}`),
});

type TextMark = Extract<CardMark, { kind: 'text' }>;
const texts = (marks: readonly CardMark[]): TextMark[] => marks.filter((m): m is TextMark => m.kind === 'text');
/**
 * Gives the first mark with exactly this text, or undefined if there is none, so the texts looked
 * up must be unique on the card.
 */
const baseline = (marks: readonly CardMark[], text: string): number | undefined =>
  texts(marks).find((m) => m.text === text)?.y;

/**
 * Writes each mark as one string, so a single comparison covers position, colour, font and also
 * the order of drawing. The order matters because later marks paint over earlier ones: the ground
 * has to come first.
 */
const outlineOf = (marks: readonly CardMark[]) =>
  // biome-ignore lint/suspicious/useIterableCallbackReturn: the switch covers every kind of mark, as the compiler checks
  marks.map((m) => {
    switch (m.kind) {
      case 'fill':
        return `fill ${m.colour} ${m.x},${m.y} ${m.width}x${m.height}`;
      case 'frame':
        return `frame ${m.colour} ${m.lineWidth} ${m.x},${m.y} ${m.width}x${m.height}`;
      case 'rule':
        return `rule ${m.colour} ${m.lineWidth} ${m.x1}-${m.x2} @${m.y}`;
      case 'text':
        return `text ${cssFont(m.style)} ${m.colour} ${m.x},${m.y} ${m.text}`;
    }
  });

describe('planCard', () => {
  test('draws the ground, both frames, the title and the closing lines where they belong', () => {
    const plan = planCard(linesOf({ arabic: 1, citation: 1, urdu: 1, english: 1 }));
    expect(plan.height).toBe(601);
    // The baselines follow from the line steps: 165 + 72 + 10 = 247 for the citation, 247 + 44 +
    // 15 = 306 for the divider, 306 + 50 = 356 for the Urdu and 356 + 54 + 25 = 435 for the
    // English. The closing lines are placed from the bottom instead, at 601 - 92 = 509 and 601 -
    // 58 = 543. The frames are inset by 30 and 42 on each side, so their heights are 541 and 517.
    expect(outlineOf(plan.marks)).toEqual([
      'fill #FDFBF7 0,0 1080x601',
      'frame #C5A059 5 30,30 1020x541',
      'frame #14532D 2 42,42 996x517',
      'text 700 32px "Noto Nastaliq Urdu", "Scheherazade New", serif #14532D 540,92 t',
      'text 700 44px "Scheherazade New", "Amiri", serif #0F172A 540,165 ar0',
      'text 700 24px "Noto Nastaliq Urdu", "Scheherazade New", serif #B45309 540,247 ci0',
      'rule #C5A059 2 380-700 @306',
      'text 700 28px "Noto Nastaliq Urdu", "Scheherazade New", serif #166534 540,356 ur0',
      'text 500 24px "Plus Jakarta Sans", "Scheherazade New", sans-serif #475569 540,435 en0',
      'text 700 23px "Amiri", "Scheherazade New", serif #B45309 540,509 الحدیث:  بَلِّغُوا عَنِّي وَلَوْ آيَةً  [الحدیث]',
      'text 700 19px "Noto Nastaliq Urdu", "Scheherazade New", serif #15803D 540,543 میری طرف سے لوگوں کو پہنچا دو، اگرچہ ایک آیت ہی ہو',
    ]);
  });

  test('a weak verdict of two lines stands under the title, in red, and moves every later line down by 88', () => {
    const plan = planCard(linesOf({ verdict: 2, arabic: 1, citation: 1, urdu: 1, english: 1 }));
    // The verdict lines stand 44 apart, at 150 and 194, and the Arabic starts at 165 + 88 = 253.
    // The height grows by the same 88, which carries the closing lines along.
    expect(outlineOf(plan.marks)).toEqual([
      'fill #FDFBF7 0,0 1080x689',
      'frame #C5A059 5 30,30 1020x629',
      'frame #14532D 2 42,42 996x605',
      'text 700 32px "Noto Nastaliq Urdu", "Scheherazade New", serif #14532D 540,92 t',
      'text 700 24px "Noto Nastaliq Urdu", "Scheherazade New", serif #B91C1C 540,150 ve0',
      'text 700 24px "Noto Nastaliq Urdu", "Scheherazade New", serif #B91C1C 540,194 ve1',
      'text 700 44px "Scheherazade New", "Amiri", serif #0F172A 540,253 ar0',
      'text 700 24px "Noto Nastaliq Urdu", "Scheherazade New", serif #B45309 540,335 ci0',
      'rule #C5A059 2 380-700 @394',
      'text 700 28px "Noto Nastaliq Urdu", "Scheherazade New", serif #166534 540,444 ur0',
      'text 500 24px "Plus Jakarta Sans", "Scheherazade New", sans-serif #475569 540,523 en0',
      'text 700 23px "Amiri", "Scheherazade New", serif #B45309 540,597 الحدیث:  بَلِّغُوا عَنِّي وَلَوْ آيَةً  [الحدیث]',
      'text 700 19px "Noto Nastaliq Urdu", "Scheherazade New", serif #15803D 540,631 میری طرف سے لوگوں کو پہنچا دو، اگرچہ ایک آیت ہی ہو',
    ]);
  });

  test('a title of two lines stands at 92 and 154, and every later line moves down by 62', () => {
    const one = planCard(linesOf({ verdict: 1, arabic: 1, citation: 1, urdu: 1, english: 1 }));
    const two = planCard(linesOf({ title: 2, verdict: 1, arabic: 1, citation: 1, urdu: 1, english: 1 }));
    expect([baseline(two.marks, 't'), baseline(two.marks, 't1'), two.height - one.height]).toEqual([92, 154, 62]);
    // Texts in the last 100 px, the closing lines, are expressed as negative distances from the
    // bottom. With one title line the height is 645, so the first closing line at 553 becomes -92,
    // while the English at 479 keeps its own y.
    const ys = (plan: typeof one) =>
      texts(plan.marks)
        .filter((m) => m.style !== CARD_STYLES.title)
        .map((m) => m.y - (m.y > plan.height - 100 ? plan.height : 0));
    // Positive values must grow by 62, and the negative ones must not change, since the closing
    // lines keep their distance from the bottom.
    expect(ys(two)).toEqual(ys(one).map((y) => (y > 0 ? y + 62 : y)));
  });

  test('with no Arabic lines the first citation baseline is 175', () => {
    // The 10 px before the citation remain without Arabic: 165 + 0 + 10 = 175.
    expect(baseline(planCard(linesOf({ arabic: 0, citation: 2, urdu: 1, english: 0 })).marks, 'ci0')).toBe(175);
  });

  test.each([
    ['English after Urdu', { arabic: 3, citation: 2, urdu: 4, english: 5 }, 'en4', 166, 74],
    ['Urdu, no English', { arabic: 3, citation: 2, urdu: 4, english: 0 }, 'ur3', 179, 87],
    ['English, no Urdu', { arabic: 6, citation: 2, urdu: 0, english: 3 }, 'en2', 121, 29],
    ['citation, no Urdu or English', { arabic: 6, citation: 2, urdu: 0, english: 0 }, 'ci1', 189, 97],
    ['Arabic alone', { arabic: 7, citation: 0, urdu: 0, english: 0 }, 'ar6', 217, 125],
    ['no citation, Urdu and English', { arabic: 5, citation: 0, urdu: 2, english: 1 }, 'en0', 166, 74],
  ])(
    'the last text line (%s) stands where the height rule leaves room',
    (_case, counts, last, aboveBottom, aboveClosing) => {
      const plan = planCard(linesOf(counts));
      // At the minimum height the space above the closing lines is stretched, and the distances
      // below would not hold. This keeps such counts out of the table.
      expect(plan.height).toBeGreaterThan(540);
      const y = baseline(plan.marks, last)!;
      // The height rule and the planner add up the same blocks separately, and this comparison
      // ties them together. For the first case the height is 150 + 216 + 98 + 261 + 210 + 160 =
      // 1095 and the last English baseline is 929, which leaves 166. The second text from the end
      // is the first closing line, 92 above the bottom, so the two distances differ by 92 in each
      // row.
      expect([plan.height - y, baseline(plan.marks, texts(plan.marks).at(-2)!.text)! - y]).toEqual([
        aboveBottom,
        aboveClosing,
      ]);
    },
  );

  test('at the minimum height the gap above the closing lines grows by the difference', () => {
    const plan = planCard(linesOf({ arabic: 1, citation: 1, urdu: 1, english: 0 }));
    // The sum is 535 and the card is raised to 540. The closing lines stay tied to the bottom, so
    // the 5 extra pixels end up above them: 540 - 92 - 356 = 92, against the usual 87.
    expect(plan.height - 92 - baseline(plan.marks, 'ur0')!).toBe(87 + 540 - 535);
  });

  test.each([
    ['no Urdu and no English: no divider', { arabic: 2, citation: 1, urdu: 0, english: 0 }, false],
    ['English alone still has the divider', { arabic: 2, citation: 1, urdu: 0, english: 1 }, true],
    ['Urdu alone has the divider', { arabic: 2, citation: 1, urdu: 1, english: 0 }, true],
  ])('%s', (_case, counts, divider) => {
    // The rule mark needs Urdu or English below it, and either one is enough.
    expect(planCard(linesOf(counts)).marks.some((m) => m.kind === 'rule')).toBe(divider);
  });

  test('English with no Urdu starts 15 + 50 + 25 below the last citation block', () => {
    const marks = planCard(linesOf({ arabic: 1, citation: 1, urdu: 0, english: 2 })).marks;
    // The space of 15 above the divider and the 50 below it apply even without Urdu, and the 25
    // before the English is added to them. Here the citation block ends at 247 + 44 = 291 and the
    // English starts at 381.
    expect(baseline(marks, 'en0')! - (baseline(marks, 'ci0')! + 44)).toBe(90);
  });

  test('every text is centred on x = 540', () => {
    // The set shrinks to one value only if the x positions all agree, those of the closing lines
    // included. 540 is half the card's width of 1080.
    expect(
      new Set(texts(planCard(linesOf({ arabic: 2, citation: 2, urdu: 2, english: 2 })).marks).map((m) => m.x)),
    ).toEqual(new Set([540]));
  });
});
