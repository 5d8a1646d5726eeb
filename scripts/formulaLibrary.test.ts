/*
 * Holds the build to the formula rules by writing a small book to a temporary folder, changing
 * exact texts in its YAML sources and comparing the faults that come back. The book kept in SOUND
 * has to build without a fault, so that what a changed copy reports can be put down to the change.
 * Most of the cases sit in one table of title, change and expected fault line, run by a single
 * test body. A last test takes the same kind of change through runContentCheck, with a shipped
 * file built beforehand. The tests share dataDir, which writeBook sets and the hook after each
 * test deletes.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { runContentCheck } from './contentCheck';
import { buildContentFile } from './contentSources';

// A book of one card that teaches one formula, credited to a narration that holds its wording and
// to one that is only similar (marked «نحوہ»).
const SOUND: Readonly<Record<string, string>> = {
  'topics.yaml': '- id: 2\n  name: "دوسرا"\n',
  'topics/02.yaml': `- heading: "ثنا کے کلمات"
  reference: "بخاری: 1، مسلم: 2 نحوہ"
  arabic: "كَانَ يَقُولُ: سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ، وَتَبَارَكَ اسْمُكَ، وَلَا إِلَهَ غَيْرُكَ"
  urdu: "آپ کہتے: اے اللہ! تو پاک ہے اور تیری حمد کے ساتھ، تیرا نام بابرکت ہے، اور تیرے سوا کوئی معبود نہیں۔"
  narrations:
    - "صحیح بخاری: 1"
    - "صحیح مسلم: 2 نحوہ"
`,
  'narrations.yaml': `"صحیح بخاری: 1":
  arabic: "حَدَّثَنَا مَالِكٌ، قَالَ: كَانَ يَقُولُ: سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ، وَتَبَارَكَ اسْمُكَ، وَلَا إِلَهَ غَيْرُكَ. ثُمَّ يَقْرَأُ فِي الْأُولَى"
  urdu: "ہم سے مالک نے بیان کیا، کہا: آپ کہتے: اے اللہ! تو پاک ہے اور تیری حمد کے ساتھ، تیرا نام بابرکت ہے، اور تیرے سوا کوئی معبود نہیں۔ پھر پہلی میں پڑھتے۔"
  english: "Malik narrated to us: he would say the opening praise, then recite in the first."
"صحیح مسلم: 2":
  arabic: "حَدَّثَنَا شُعْبَةُ، قَالَ: كَانَ يَقُولُ: سُبْحَانَكَ رَبَّنَا"
  urdu: "ہم سے شعبہ نے بیان کیا، کہا: آپ کہتے: اے ہمارے رب! تو پاک ہے۔"
  english: "Shu'ba narrated to us: he would say: Glory be to You, our Lord."
`,
  'formulas.yaml': `- id: thana
  name: ثنا
  source: "صحیح بخاری: 1"
  rendering:
    - [سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ،, "اے اللہ! تو پاک ہے اور تیری حمد کے ساتھ،"]
    - [وَتَبَارَكَ اسْمُكَ،, "تیرا نام بابرکت ہے،"]
    - [وَلَا إِلَهَ غَيْرُكَ, "اور تیرے سوا کوئی معبود نہیں"]
  english: Glory be to You, O Allah, and with Your praise; blessed is Your name, and there is no god besides You.
  entries: ["2.0"]
  words:
    - [سُبْحَانَكَ, تو پاک ہے]
    - [اللَّهُمَّ, اے اللہ]
    - { ar: وَبِحَمْدِكَ, ur: اور تیری حمد کے ساتھ, note: "یعنی تیری حمد کے ساتھ تیری پاکی بیان کرتا ہوں۔", source: Fath al-Bari }
    - [وَتَبَارَكَ اسْمُكَ, تیرا نام بابرکت ہے]
    - [وَلَا إِلَهَ, اور کوئی معبود نہیں]
    - [غَيْرُكَ, تیرے سوا]
`,
};

/**
 * Holds the folder of the running test only. A second writeBook call in one test would overwrite
 * the path, and the first folder would then stay on disk.
 */
let dataDir: string;
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * One literal replacement in one source file: from is matched as plain text, marks and spaces
 * included, and an empty to deletes it.
 */
interface Plant {
  readonly file: string;
  readonly from: string;
  readonly to: string;
}

/** The sound book with texts of its files replaced (each text must stand in its file exactly once). */
function writeBook(plant?: Plant | readonly Plant[]): string {
  dataDir = mkdtempSync(join(tmpdir(), 'velaqor-formulas-'));
  mkdirSync(join(dataDir, 'topics'));
  // Accepts no change, a single one or a list, and brings all three to a list so that the loop
  // below has one form to handle.
  const plants = plant === undefined ? [] : Array.isArray(plant) ? plant : [plant];
  for (const [file, text] of Object.entries(SOUND)) {
    let written = text;
    // Replacements for the same file build on each other: the second is looked up in the text the
    // first has left.
    for (const p of plants.filter((p) => p.file === file)) {
      // Splitting on a text that occurs once gives two parts; one part means it is absent, three
      // that it occurs twice. Without this check, an edit to SOUND could turn a replacement into a
      // no-op or move it to another spot, and the test would fail for a misleading reason.
      expect(written.split(p.from)).toHaveLength(2);
      written = written.replace(p.from, p.to);
    }
    // Unchanged files are written too, so the folder is a whole book whatever was replaced.
    writeFileSync(join(dataDir, file), written);
  }
  return dataDir;
}

/**
 * Joins place and message into one line, so an expected string in the table pins down both where a
 * fault is reported and how it is worded.
 */
const faultLines = (dir: string) => buildContentFile(dir).faults.map((f) => `${f.place}: ${f.message}`);

describe('the recited formulas hold the book to their wording and rendering', () => {
  test('the sound book builds, and its card carries the formula word by word', () => {
    const built = buildContentFile(writeBook());
    // The table below leans on this: were the book faulty as it stands, a reported fault would say
    // nothing about the replacement.
    expect(built.faults).toEqual([]);
    expect(built.text).toContain('"ref": "صحیح مسلم: 2 نحوہ"');
    // The word's gloss comes with its note, but its source in formulas.yaml does not travel along:
    // recitedFormulasOf copies arabic, urdu and note alone.
    expect(built.text).toContain('{ "arabic": "وَبِحَمْدِكَ", "urdu": "اور تیری حمد کے ساتھ", "note": ');
  });

  // Positions in the expected messages count from 0. With the gloss of the second word deleted,
  // word 0 still agrees, and at word 1 the formula has «اللَّهُمَّ» where the glosses already have
  // «وَبِحَمْدِكَ», hence "part at word 1". Character positions are string indexes, in which each
  // vowel mark counts as a character of its own. The case of a credit in the reference line alone
  // needs two replacements: with the first one only, the narrations list would still mark the
  // credit as similar, and the fault would be the missing mark in the reference, which has its own
  // row.
  test.each([
    [
      "a card's rendering of its own for a clause",
      { file: 'topics/02.yaml', from: 'تیرا نام بابرکت ہے، اور', to: 'تیرا نام برکت والا ہے، اور' },
      'topic 2, entry 0, field urdu: quotes «وَتَبَارَكَ اسْمُكَ» of formula thana; its Urdu must carry the one rendering «تیرا نام بابرکت ہے»',
    ],
    [
      "a narration's rendering of its own for a clause",
      {
        file: 'narrations.yaml',
        from: 'پاک ہے اور تیری حمد کے ساتھ، تیرا',
        to: 'پاک ہے اور ہم تیری تعریف کرتے ہیں، تیرا',
      },
      'data/narrations.yaml, "صحیح بخاری: 1", field urdu: quotes «سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ» of formula thana; its Urdu must carry the one rendering «اے اللہ! تو پاک ہے اور تیری حمد کے ساتھ»',
    ],
    [
      'a credit to a narration that lacks the wording, unmarked',
      { file: 'topics/02.yaml', from: '    - "صحیح مسلم: 2 نحوہ"', to: '    - "صحیح مسلم: 2"' },
      'topic 2, entry 0, narrations "صحیح مسلم: 2": credits "صحیح مسلم: 2" with a wording its Arabic lacks; quote its own wording or mark the credit «نحوہ»',
    ],
    [
      'a piece of the wording that no credited narration holds',
      { file: 'topics/02.yaml', from: 'وَلَا إِلَهَ غَيْرُكَ"', to: 'وَلَا إِلَهَ غَيْرُكَ … ثُمَّ يَرْكَعُ"' },
      'topic 2, entry 0, field arabic: «ثُمَّ يَرْكَعُ» is in none of the narrations it credits with the wording',
    ],
    [
      'a credit in the reference line alone to a narration that lacks the wording, unmarked',
      [
        { file: 'topics/02.yaml', from: '، مسلم: 2 نحوہ"', to: '، مسلم: 2"' },
        { file: 'topics/02.yaml', from: '    - "صحیح مسلم: 2 نحوہ"\n', to: '' },
      ],
      'topic 2, entry 0, field reference: credits "صحیح مسلم: 2" with a wording its Arabic lacks; quote its own wording or mark the credit «نحوہ»',
    ],
    [
      'an omission written with three dots',
      { file: 'topics/02.yaml', from: 'وَلَا إِلَهَ غَيْرُكَ"', to: 'وَلَا إِلَهَ غَيْرُكَ ..."' },
      'topic 2, entry 0, field arabic: writes «...» at character 95; the book marks an omission «…»',
    ],
    [
      'a similar credit that the reference does not mark',
      { file: 'topics/02.yaml', from: '، مسلم: 2 نحوہ"', to: '، مسلم: 2"' },
      'topic 2, entry 0, field reference: must mark the credit 2 «نحوہ», as its narrations list does',
    ],
    [
      'a formula cut short without a mark of omission',
      { file: 'topics/02.yaml', from: '، وَلَا إِلَهَ غَيْرُكَ"', to: '"' },
      'topic 2, entry 0, field arabic: quotes formula thana in part, leaving words out after «اسْمُكَ» without a mark of omission («…»)',
    ],
    [
      'words left out in the middle without a mark',
      { file: 'topics/02.yaml', from: 'وَبِحَمْدِكَ، وَتَبَارَكَ اسْمُكَ، وَلَا', to: 'وَبِحَمْدِكَ، وَلَا' },
      'topic 2, entry 0, field arabic: quotes formula thana in part, leaving words out after «وَبِحَمْدِكَ» without a mark of omission («…»)',
    ],
    [
      'an omission marked in the Arabic but not in the Urdu',
      { file: 'topics/02.yaml', from: '، وَلَا إِلَهَ غَيْرُكَ"', to: ' …"' },
      'topic 2, entry 0, field urdu: quotes formula thana in part; its Urdu must mark the omission too («…»)',
    ],
    [
      'a vowel mark on the alef in a narration',
      { file: 'narrations.yaml', from: 'غَيْرُكَ. ثُمَّ', to: 'غَيْرُكَ. ثُمَّ لاَ' },
      'data/narrations.yaml, "صحیح بخاری: 1", field arabic: writes «لاَ» at character 129; the book places the marks «لَا»',
    ],
    [
      "the article's lam without its sukun in a card",
      { file: 'topics/02.yaml', from: 'غَيْرُكَ"', to: 'غَيْرُكَ الأَوَّلُ"' },
      'topic 2, entry 0, field arabic: writes «ال» at character 95; the book places the marks «الْ»',
    ],
    [
      'a formula whose source lacks a clause',
      { file: 'formulas.yaml', from: 'source: "صحیح بخاری: 1"', to: 'source: "صحیح مسلم: 2"' },
      'data/formulas.yaml, formula thana, field rendering: «سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ» is not, mark for mark, in "صحیح مسلم: 2"',
    ],
    [
      'words that skip a word of the formula',
      { file: 'formulas.yaml', from: '    - [اللَّهُمَّ, اے اللہ]\n', to: '' },
      "data/formulas.yaml, formula thana, field words: must gloss the formula's words in order; they part at word 1 («اللَّهُمَّ» against «وَبِحَمْدِكَ»)",
    ],
    [
      'a misspelt field of a formula',
      { file: 'formulas.yaml', from: 'entries: ["2.0"]', to: 'entires: ["2.0"]' },
      'data/formulas.yaml, formula thana, field entires: is not a field of a formula (id, name, source, lexicon, rendering, english, entries, words)',
    ],
    [
      'a teaching card that does not quote the opening words',
      { file: 'topics/02.yaml', from: 'يَقُولُ: سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ، وَتَبَارَكَ', to: 'يَقُولُ: وَبِحَمْدِكَ، وَتَبَارَكَ' },
      'topic 2, entry 0, field arabic: is listed as teaching formula thana but does not quote its opening words',
    ],
    [
      'a teaching entry that is not in the book',
      { file: 'formulas.yaml', from: 'entries: ["2.0"]', to: 'entries: ["2.0", "2.4"]' },
      'data/formulas.yaml, formula thana, field entries: names 2.4, which is no entry with an Arabic text',
    ],
  ])('%s fails the build with its place', (_case, plant, fault) => {
    // Written once and then built twice from the same folder, since faultLines runs a build of its
    // own.
    const dir = writeBook(plant);
    // A book with a fault yields no text at all, so there is nothing half right to ship.
    expect(buildContentFile(dir).text).toBeUndefined();
    // Looks for the line among the faults instead of comparing the whole list, because one slip
    // can break several rules. Writing "entires" for "entries", for example, is reported both as
    // an unknown field and as a missing list of teaching entries.
    expect(faultLines(dir)).toContain(fault);
  });

  test('content:check of the shipped file names a planted fault of the sources with its place', () => {
    // The call to writeBook has to come first here: it sets dataDir, which the next line builds
    // from.
    const shippedPath = join(writeBook(), 'namaz-data.js');
    // Built while the sources are still sound. After the replacement below the build would give no
    // text, and there would be no shipped file to check.
    writeFileSync(shippedPath, buildContentFile(dataDir).text!);
    const plant = { file: 'topics/02.yaml', from: '، وَلَا إِلَهَ غَيْرُكَ"', to: '"' };
    // Only the source changes; the shipped file keeps the full formula, so the two now disagree.
    writeFileSync(
      join(dataDir, plant.file),
      readFileSync(join(dataDir, plant.file), 'utf8').replace(plant.from, plant.to),
    );
    // Both output channels feed one list, so the test does not depend on which of them carries the
    // fault.
    const lines: string[] = [];
    const code = runContentCheck([], {
      shippedPath,
      dataDir,
      out: { log: (l) => lines.push(l), error: (l) => lines.push(l) },
    });
    expect(code).toBe(1);
    // The check puts "data/, " before the place that the build reports. The expected text stops
    // after «اسْمُكَ», the last word still quoted once the closing clause is gone.
    expect(lines.join('\n')).toContain(
      'data/, topic 2, entry 0, field arabic: quotes formula thana in part, leaving words out after «اسْمُكَ»',
    );
  });
});
