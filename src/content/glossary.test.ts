/*
 * Checks how spelling variants are found and reported, using one small glossary shared by the
 * tests. The first group searches single texts and settles where a word begins and ends; the
 * second runs the check over a whole content object and compares the exact messages. The last test
 * turns the check on the glossary itself, which must not list a variant that its own accepted
 * spellings would trigger.
 */
import { describe, expect, test } from 'vitest';
import { checkGlossary, checkGlossaryItself, findVariant, type Glossary } from './glossary';
import type { ContentFile, Entry } from './types';

const glossary: Glossary = {
  urdu: [
    { spelling: 'یحییٰ', variants: ['یحیی'] },
    { spelling: 'ابوہریرہ', variants: ['ابو ہریرہ'] },
  ],
  english: [
    { spelling: 'Umar', variants: ["'Umar"] },
    { spelling: 'sura', variants: ['surah'] },
    { spelling: 'Abd al-', variants: ["'Abd al-"] },
  ],
};

describe('a variant counts only as a whole word', () => {
  // The third column is the variant expected, with undefined for no match. The last two rows
  // mirror each other: 'Umar stands before surah in the glossary, yet "a surah, said 'Umar" yields
  // surah, so the position in the text decides.
  test.each([
    ['the variant itself', 'ہم سے یحیی نے بیان کیا', 'یحیی'],
    ['the accepted spelling, which holds the variant and a standing alef', 'ہم سے یحییٰ نے بیان کیا', undefined],
    ['a longer word holding an English variant', 'two surahs', undefined],
    ['an English variant before punctuation', 'a surah.', 'surah'],
    ['a variant that ends in a hyphen, joined to the name after it', "from 'Abd al-Rahman", "'Abd al-"],
    ['a longer word ending in an English variant', 'the tasurah', undefined],
    ['a longer word ending in an Urdu variant', 'ہم سے بیحیی نے', undefined],
    ['a variant after an apostrophe, which belongs to the word', "the 'surah", undefined],
    ['the first of two variants in the text', "'Umar said: recite a surah", "'Umar"],
    ['the earlier in the text, though its glossary entry comes later', "a surah, said 'Umar", 'surah'],
  ])('%s', (_case, text, variant) => {
    // Both languages are searched as one list, so each row also shows that the other language's
    // variants do not interfere.
    const all = [...glossary.urdu, ...glossary.english];
    expect(findVariant(text, all)?.variant).toBe(variant);
  });
});

describe('the glossary check of a content file', () => {
  const record = { ref: 'صحیح بخاری: 735', arabic: 'عَنْ يَحْيَى', urdu: 'ابو ہریرہ سے', english: "from 'Umar" };
  const narration: Entry = {
    heading: 'تکبیر',
    reference: 'صحیح بخاری: 735',
    arabic: 'قَالَ أَبُو هُرَيْرَةَ',
    urdu: 'یحیی نے کہا',
    english: 'a surah',
    references_data: [record],
  };
  // Quran entries carry the package's translations: their spelling is the package's, not ours.
  const verse: Entry = {
    heading: 'نماز قائم کرو',
    reference: 'سورۃ البقرۃ: 43',
    arabic: 'وَأَقِيمُوا',
    urdu: 'یحیی',
    english: 'surah',
  };
  // The verse under topic 1 holds a variant in both its Urdu and its English, and neither may be
  // reported; the name of that same topic is still checked.
  const content: ContentFile = {
    database: { '1': [verse], '2': [narration, { isNote: true, urdu: 'ابو ہریرہ کی روایت' }] },
    topics: [{ id: 1, name: 'یحیی' }],
  };

  test('names every variant in our own texts with its place, and none in the Arabic or the Quran translations', () => {
    // The order is part of the expectation: topic names first, then each entry's own fields, then
    // its records. Characters count from 0, and an apostrophe belongs to the variant, so in "from
    // 'Umar" the match starts at 5.
    expect(checkGlossary(content, glossary).map((f) => `${f.place}: ${f.message}`)).toEqual([
      'topic list, item 0, field name: writes "یحیی" at character 0; the glossary spells it "یحییٰ"',
      'topic 2, entry 0, field urdu: writes "یحیی" at character 0; the glossary spells it "یحییٰ"',
      'topic 2, entry 0, field english: writes "surah" at character 2; the glossary spells it "sura"',
      'topic 2, entry 0, record 0, field urdu: writes "ابو ہریرہ" at character 0; the glossary spells it "ابوہریرہ"',
      'topic 2, entry 0, record 0, field english: writes "\'Umar" at character 5; the glossary spells it "Umar"',
      'topic 2, entry 1, field urdu: writes "ابو ہریرہ" at character 0; the glossary spells it "ابوہریرہ"',
    ]);
  });

  test('a glossary whose variant lies inside an accepted spelling is refused', () => {
    // Here the variant is a whole word of its own accepted spelling, so even a correctly written
    // text would be reported.
    const selfDefeating: Glossary = { urdu: [{ spelling: 'ابو داؤد', variants: ['داؤد'] }], english: [] };
    expect(checkGlossaryItself(selfDefeating)).toEqual([
      'the variant "داؤد" of "ابو داؤد" occurs in an accepted spelling',
    ]);
    // The shared glossary passes although یحییٰ begins with the letters of its variant یحیی,
    // because that is not a whole-word occurrence.
    expect(checkGlossaryItself(glossary)).toEqual([]);
  });
});
