/*
 * Runs the content build on the repository's data/ and on small temporary data folders, checking
 * the text it gives and the faults it names. The first tests compose the real sources and compare
 * the result with public/namaz-data.js, the notation parser and quran-json. The two describe
 * blocks write a few YAML files to a new folder, pass it to buildContentFile and compare its
 * faults as "place: message"; the helper that makes the folder and the afterEach that removes it
 * share dataDir. The last two tests plant one fault in a copy, of the shipped file or of data/,
 * and expect the content check to name it.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, test } from 'vitest';
import { getContentFile } from '../src/content/checkFile';
import { formatContentFile } from '../src/content/format';
import { parseContentFile } from '../src/content/notation';
import { runContentCheck } from './contentCheck';
import { buildContentFile, composeContent } from './contentSources';

/**
 * The URL of a folder ends in a slash and fileURLToPath keeps it, so paths are written
 * `${root}data`, with no separator of their own.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

// Composing twice catches an order or value that varies between runs. The comparison with
// public/namaz-data.js then fails when data/, quran-json or the writer has changed and
// content:build has not been run since.
test('the shipped content file is exactly what the sources build, every time', () => {
  const first = formatContentFile(composeContent(`${root}data`));
  const second = formatContentFile(composeContent(`${root}data`));
  expect(second).toBe(first);
  expect(readFileSync(`${root}public/namaz-data.js`, 'utf8')).toBe(first);
});

test('the written notation reads back to the same records', () => {
  const content = composeContent(`${root}data`);
  const { database, topics } = parseContentFile(formatContentFile(content));
  expect(topics).toEqual(content.topics);
  // The trip through JSON leaves plain objects on both sides and drops properties that are
  // undefined, so the comparison covers what the written text can carry.
  expect(JSON.parse(JSON.stringify(database))).toEqual(JSON.parse(JSON.stringify(content.database)));
});

test('the Quran texts of topic 1 are those of quran-json, verse for verse', () => {
  const quran = composeContent(`${root}data`).database['1'];
  const baqarah = JSON.parse(readFileSync(`${root}node_modules/quran-json/dist/chapters/ur/2.json`, 'utf8'));
  expect(quran[0].reference).toBe('سورۃ البقرۃ: 43');
  // The array counts from 0 and the verses from 1, so index 42 is verse 43. The entry quotes that
  // single verse, so nothing is joined to it and the two texts must be equal as they stand.
  expect(quran[0].arabic).toBe(baqarah.verses[42].text);
  expect(quran[0].urdu).toBe(baqarah.verses[42].translation);
});

test("topic 1 keeps the package's Urdu except for the listed spacing corrections, which only join broken words", () => {
  const chapter = (sura: number) =>
    JSON.parse(readFileSync(`${root}node_modules/quran-json/dist/chapters/ur/${sura}.json`, 'utf8'));
  const entries = composeContent(`${root}data`).database['1'];
  const baqarah = chapter(2).verses[237].translation;
  // Proves that the package still breaks the word. Once it no longer does, this line fails and
  // shows that the correction in data/quranSpacing.yaml has lost its purpose.
  expect(baqarah).toContain('جا مع');
  const built = entries.find((e) => e.reference === 'سورۃ البقرۃ: 238')!.urdu!;
  expect(built).toBe(
    'اپنی نمازوں کی نگہداشت رکھو، خصوصاً ایسی نماز کی جو محاسن صلوٰۃ کی جامع ہو اللہ کے آگے اس طرح کھڑے ہو، جیسے فرماں بردار غلام کھڑے ہوتے ہیں',
  );
  // With all white space taken out of both texts, equality means that no letter was changed, added
  // or lost by the corrections.
  expect(built.replace(/\s/g, '')).toBe(baqarah.replace(/\s/g, ''));
});

describe("a spacing correction of the package's Urdu is applied only when it joins one broken word the package still has", () => {
  let dataDir: string;
  // Removes the folder that dataDir names at that moment, so a test may call the helper once; a
  // second call would overwrite the variable and leave the first folder behind.
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));
  // Topic 1 alone is listed and quotes one verse, 2:238, so the corrections are the one thing that
  // differs between these tests. The narrations, formulas and glossary files are left out, which
  // the build takes as empty.
  const buildWith = (corrections: string) => {
    dataDir = mkdtempSync(join(tmpdir(), 'velaqor-quran-'));
    writeFileSync(join(dataDir, 'topics.yaml'), '- id: 1\n  name: "قرآن"\n');
    writeFileSync(join(dataDir, 'quran.yaml'), '- heading: نمازوں کی حفاظت کرو\n  sura: 2\n  verses: "238"\n');
    writeFileSync(join(dataDir, 'quranSpacing.yaml'), corrections);
    return buildContentFile(dataDir);
  };
  const correction = (verse: number, broken: string, word: string) =>
    `- sura: 2\n  verse: ${verse}\n  broken: ${broken}\n  word: ${word}\n`;

  test('a broken word is joined', () => {
    const built = buildWith(correction(238, 'جا مع', 'جامع'));
    expect(built.faults).toEqual([]);
    expect(built.text).toContain('صلوٰۃ کی جامع ہو');
  });

  // The four cases follow the order of the checks. "جا مع" without its space is "جامع", not
  // "جامعہ", so the first fails on its letters; the second fails earlier, on the space in its
  // word. The last two are well formed and fail after the verses are composed, because nothing
  // applied them: for 2:43 the verse number never matches the quoted 238.
  test.each([
    [
      'one that changes a letter too',
      correction(238, 'جا مع', 'جامعہ'),
      'data/quranSpacing.yaml, item 0: "جا مع" → "جامعہ" changes more than the spacing inside one word',
    ],
    [
      'one that leaves a space in the word',
      correction(238, 'فر ماں بردار', 'فرماں بردار'),
      'data/quranSpacing.yaml, item 0: "فرماں بردار" must be one word, without spaces',
    ],
    [
      'one whose broken form the package no longer has',
      correction(238, 'نما زوں', 'نمازوں'),
      'data/quranSpacing.yaml, item 0: the package\'s Urdu of 2:238 no longer has "نما زوں" (or topic 1 does not quote that verse); remove the correction',
    ],
    [
      'one for a verse that topic 1 does not quote',
      correction(43, 'جا مع', 'جامع'),
      'data/quranSpacing.yaml, item 0: the package\'s Urdu of 2:43 no longer has "جا مع" (or topic 1 does not quote that verse); remove the correction',
    ],
  ])('%s is refused with its place', (_case, corrections, fault) => {
    const built = buildWith(corrections);
    expect(built.text).toBeUndefined();
    // Equality with a list of one also proves that a correction refused for its form is not
    // reported again as unapplied: it is filtered out before that second check.
    expect(built.faults.map((f) => `${f.place}: ${f.message}`)).toEqual([fault]);
  });
});

describe('a source fault is named with its place and nothing is written', () => {
  // The fields are pasted after the last line of the list item, so they need its indent of two
  // spaces to belong to the same record. With an empty string the entry has no urdu at all.
  const entry = (fields: string) =>
    `- heading: "تکبیر"\n  reference: "صحیح بخاری: 735"\n  arabic: "اللَّهُ أَكْبَرُ"\n${fields}`;
  let dataDir: string;
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  // An undefined argument means that the file is not written, except for topicsYaml, where it
  // selects the default list with topic 2 alone. The topics folder exists in either case, so
  // leaving out topic2 tests a missing file and not a missing folder.
  function buildFrom(
    topic2: string | undefined,
    topicsYaml = '- id: 2\n  name: "دوسرا"\n',
    narrations?: string,
    glossary?: string,
  ) {
    dataDir = mkdtempSync(join(tmpdir(), 'velaqor-data-'));
    writeFileSync(join(dataDir, 'topics.yaml'), topicsYaml);
    mkdirSync(join(dataDir, 'topics'));
    if (topic2 !== undefined) writeFileSync(join(dataDir, 'topics', '02.yaml'), topic2);
    if (narrations !== undefined) writeFileSync(join(dataDir, 'narrations.yaml'), narrations);
    if (glossary !== undefined) writeFileSync(join(dataDir, 'glossary.yaml'), glossary);
    return buildContentFile(dataDir);
  }

  // The key is quoted because it holds a colon followed by a space, which YAML would otherwise
  // read as the end of the key. Each result ends in a line break, so several can be joined into
  // one map.
  const library = (
    key: string,
    fields = '  arabic: "حَدَّثَنَا مَالِكٌ: اللَّهُ أَكْبَرُ"\n  urdu: "ہم سے مالک نے بیان کیا"\n  english: "Malik narrated to us"\n',
  ) => `"${key}":\n${fields}`;
  const citing = (...keys: string[]) =>
    entry(`  urdu: "اللہ"\n  narrations:\n${keys.map((k) => `    - "${k}"\n`).join('')}`);

  test("every entry that cites a narration shows the library's one text of it", () => {
    const built = buildFrom(
      `${citing('صحیح بخاری: 735')}${citing('صحیح بخاری: 735')}`,
      undefined,
      library('صحیح بخاری: 735'),
    );
    expect(built.faults).toEqual([]);
    // Reads the records back from the built text, so the test covers the written file and not just
    // the composed objects. Two entries citing one key must each carry a full copy of its record.
    const { database } = getContentFile(built.text!);
    const record = {
      ref: 'صحیح بخاری: 735',
      arabic: 'حَدَّثَنَا مَالِكٌ: اللَّهُ أَكْبَرُ',
      urdu: 'ہم سے مالک نے بیان کیا',
      english: 'Malik narrated to us',
    };
    expect(database['2'].map((e) => e.references_data)).toEqual([[record], [record]]);
  });

  test.each([
    [
      'a key missing from the library',
      citing('صحیح بخاری: 735', 'صحیح بخاری: 7350'),
      library('صحیح بخاری: 735'),
      'topic 2, entry 0, narrations 1: "صحیح بخاری: 7350" is not a narration of data/narrations.yaml',
    ],
    [
      'a narration that no entry cites',
      citing('صحیح بخاری: 735'),
      `${library('صحیح بخاری: 735')}${library('صحیح مسلم: 390')}`,
      'data/narrations.yaml, "صحیح مسلم: 390": is cited by no entry',
    ],
    [
      'a narration without its English',
      citing('صحیح بخاری: 735'),
      library('صحیح بخاری: 735', '  arabic: "حَدَّثَنَا"\n  urdu: "ہم سے"\n'),
      'data/narrations.yaml, "صحیح بخاری: 735", field english: must be a text that is not empty',
    ],
    [
      'a misspelt field of a narration',
      citing('صحیح بخاری: 735'),
      library('صحیح بخاری: 735', '  arabic: "حَدَّثَنَا"\n  urdu: "ہم سے"\n  english: "He"\n  englsh: "He"\n'),
      'data/narrations.yaml, "صحیح بخاری: 735", field englsh: is not a field of a narration (arabic, urdu, english)',
    ],
    [
      'a record written out inside a topic, a second copy of its narration',
      entry(
        '  urdu: "اللہ"\n  references_data:\n    - ref: "صحیح بخاری: 735"\n      arabic: "حَدَّثَنَا"\n      urdu: "ہم"\n      english: "He"\n',
      ),
      '',
      'topic 2, entry 0, field references_data: write each narration once in data/narrations.yaml and list its key under narrations',
    ],
    [
      'narrations that are not a list of keys',
      entry('  urdu: "اللہ"\n  narrations: "صحیح بخاری: 735"\n'),
      library('صحیح بخاری: 735'),
      'topic 2, entry 0, field narrations: must be a list of keys of data/narrations.yaml',
    ],
  ])('%s is named with its place', (_case, topic2, narrations, fault) => {
    const built = buildFrom(topic2, undefined, narrations);
    expect(built.text).toBeUndefined();
    // One mistake can cause further faults, so the list is searched and not compared whole. Where
    // narrations is a plain text, for instance, no key is counted as cited, and the library's
    // narration is reported as cited by no entry as well.
    expect(built.faults.map((f) => `${f.place}: ${f.message}`)).toContain(fault);
  });

  const glossary =
    'urdu:\n  - spelling: ابوہریرہ\n    variants: [ابو ہریرہ]\nenglish:\n  - spelling: narrated to us\n    variants: [told us]\n';

  test.each([
    [
      "in an entry's Urdu rendering",
      entry('  urdu: "ابو ہریرہ نے کہا"\n'),
      undefined,
      'topic 2, entry 0, field urdu: writes "ابو ہریرہ" at character 0; the glossary spells it "ابوہریرہ"',
    ],
    [
      'in a narration of the library, where every entry citing it shows it',
      citing('صحیح بخاری: 735'),
      library(
        'صحیح بخاری: 735',
        '  arabic: "حَدَّثَنَا مَالِكٌ"\n  urdu: "ہم سے مالک نے بیان کیا"\n  english: "Malik told us"\n',
      ),
      'topic 2, entry 0, record 0, field english: writes "told us" at character 6; the glossary spells it "narrated to us"',
    ],
  ])('a glossary variant %s is refused with its place', (_case, topic2, narrations, fault) => {
    // The glossary is checked on the composed records, so a variant in the library is reported at
    // the entry that shows it: "topic 2, entry 0, record 0". Positions count from 0: in "Malik
    // told us" the five letters and a space put "told us" at character 6.
    const built = buildFrom(topic2, undefined, narrations, glossary);
    expect(built.text).toBeUndefined();
    expect(built.faults.map((f) => `${f.place}: ${f.message}`)).toContain(fault);
  });

  // The item has no variants, so readGlossary throws. Unlike a fault in an entry, this ends the
  // build without a list of faults, which is why the test expects an exception.
  test('a glossary that is not a list of spellings with their variants stops the build with the file named', () => {
    expect(() => buildFrom(entry('  urdu: "اللہ"\n'), undefined, undefined, 'urdu:\n  - spelling: ابوہریرہ\n')).toThrow(
      /data\/glossary\.yaml: urdu, item 0 must give a spelling and a list of its variants/,
    );
  });

  test('the same key twice in the library stops the build with the file named', () => {
    expect(() =>
      buildFrom(citing('صحیح بخاری: 735'), undefined, `${library('صحیح بخاری: 735')}${library('صحیح بخاری: 735')}`),
    ).toThrow(/narrations\.yaml:\d+:\d+: Map keys must be unique/);
  });

  test('sound sources give the file', () => {
    const built = buildFrom(entry('  urdu: "اللہ سب سے بڑا ہے"\n'));
    expect(built.faults).toEqual([]);
    // In the pattern ` {2}` stands for exactly two spaces, the indent of the first key. That key
    // is "2" because topic 2 is the only one listed.
    expect(built.text).toMatch(/^OFFLINE_NAMAZ_DATABASE = \{\n {2}"2": \[/);
  });

  test.each([
    [
      'a misspelt field, which the writer would drop',
      entry('  urdu: "اللہ"\n  englsh: "Allah"\n'),
      'topic 2, entry 0, field englsh: is not a field of an entry',
    ],
    [
      'a number where a text belongs',
      entry('  urdu: 735\n'),
      'topic 2, entry 0, field urdu: must be a text, found the number 735',
    ],
    ['a field left empty', entry('  urdu:\n'), 'topic 2, entry 0, field urdu: must be a text, found null'],
    ['a missing Urdu text', entry(''), 'topic 2, entry 0, field urdu: is missing: every entry has an Urdu text'],
    [
      'a listed topic without its file',
      undefined,
      'topic 2: data/topics.yaml lists it, but no file data/topics/02.yaml holds its entries',
    ],
    [
      'a text too long to lay out',
      entry(`  urdu: "${'ب'.repeat(20_001)}"\n`),
      'topic 2, entry 0, field urdu: is 20001 characters long; the reader lays out texts of at most 20000',
    ],
  ])('%s', (_case, topic2, fault) => {
    // The texts reach the build as YAML reads them: 735 unquoted is a number and a field with
    // nothing after its colon is null. The long text is one character over the limit of 20000, the
    // smallest length that must be refused.
    const built = buildFrom(topic2);
    expect(built.text).toBeUndefined();
    expect(built.faults.map((f) => `${f.place}: ${f.message}`)).toContain(fault);
  });

  // validateContent reports a listed topic without entries too, and buildContentFile drops that
  // second report when the place is already named. Without that filter this count would be 2.
  test('a listed topic without its file is named once', () => {
    expect(buildFrom(undefined).faults.filter((f) => f.place === 'topic 2')).toHaveLength(1);
  });

  // Both lists are refused by listOfRecords before any topic is read: "id: 2" is a map and not a
  // list, and "- 2" is a list whose item is a number. They throw, so there are no faults to
  // compare.
  test.each([
    ['a topic list that is not a list', 'id: 2\n', /data\/topics\.yaml: must be a YAML list of topics/],
    ['a topic that is not a record', '- 2\n', /data\/topics\.yaml: item 0 must be a record of topics/],
  ])('%s stops the build with the file named', (_case, topicsYaml, message) => {
    expect(() => buildFrom(entry('  urdu: "اللہ"\n'), topicsYaml)).toThrow(message);
  });
});

test('the content check names a glossary variant planted in a copy of the shipped file, with its place', () => {
  const shipped = readFileSync(`${root}public/namaz-data.js`, 'utf8');
  const { database } = getContentFile(shipped);
  // The first Urdu rendering that names Abu Hurayra and stands only once in the file.
  const [tid, idx, urdu] = Object.entries(database)
    .flatMap(([key, entries]) => entries.map((e, i) => [key, i, e.urdu ?? ''] as const))
    .find(([, , text]) => text.includes('ابوہریرہ') && shipped.split(text).length === 2)!;
  const dir = mkdtempSync(join(tmpdir(), 'velaqor-check-'));
  try {
    const copy = join(dir, 'namaz-data.js');
    writeFileSync(copy, shipped.replace(urdu, urdu.replace('ابوہریرہ', 'ابو ہریرہ')));
    // Starts the script as its own process, so the test also covers what a direct call of
    // runContentCheck skips: the test for being the main module, the arguments and the exit code.
    const run = spawnSync(
      process.execPath,
      [`${root}node_modules/tsx/dist/cli.mjs`, `${root}scripts/contentCheck.ts`, copy],
      { encoding: 'utf8' },
    );
    expect(run.status).toBe(1);
    // The position is taken from the correct spelling. The planted variant starts at the same
    // character, since the text before it is unchanged.
    const at = urdu.indexOf('ابوہریرہ');
    expect(run.stderr).toContain(
      `${copy}: topic ${tid}, entry ${idx}, field urdu: writes "ابو ہریرہ" at character ${at}; the glossary spells it "ابوہریرہ"`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  // A second process starts tsx and reads the whole file: seconds when the other tests run beside it.
}, 30_000);

test('the check of the shipped file names a narration key that an entry cites and the library lacks, with its place', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velaqor-sources-'));
  try {
    const dataDir = join(dir, 'data');
    cpSync(`${root}data`, dataDir, { recursive: true });
    const library = readFileSync(join(dataDir, 'narrations.yaml'), 'utf8');
    const start = library.indexOf('"صحیح بخاری: 735":\n');
    // Cuts one narration out: the text up to its key is kept, then everything from the next line
    // that starts with a quotation mark. Another quoted key must follow, or indexOf gives -1 and
    // the second slice starts at 0, bringing the whole library back.
    writeFileSync(
      join(dataDir, 'narrations.yaml'),
      library.slice(0, start) + library.slice(library.indexOf('\n"', start + 1) + 1),
    );
    const lines: string[] = [];
    const out = { log: (l: string) => lines.push(l), error: (l: string) => lines.push(l) };
    const shippedPath = `${root}public/namaz-data.js`;
    // With no arguments the shipped file is checked. The file is unchanged, so the expected fault
    // can come only from the cut library in dataDir.
    expect(runContentCheck([], { shippedPath, out, dataDir })).toBe(1);
    expect(lines).toContain(
      `${shippedPath}: data/, topic 2, entry 1, narrations 0: "صحیح بخاری: 735" is not a narration of data/narrations.yaml`,
    );
    // Any other file is checked by itself: its own texts are all it has.
    lines.length = 0;
    const copy = join(dir, 'copy.js');
    cpSync(shippedPath, copy);
    // The same bytes and the same cut dataDir now give 0, because the copy's real path is not that
    // of the shipped file.
    expect(runContentCheck([copy], { shippedPath, out, dataDir })).toBe(0);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
