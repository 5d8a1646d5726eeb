/*
 * Pins down the rules for comparing Arabic texts with small samples. Misplaced vowel marks must be
 * both reported and moved, a quotation must be classed by how much of its formula it gives, and a
 * wording must be found whatever its marks. The three groups share no state.
 */
import { describe, expect, test } from 'vitest';
import { findMarkPlacement, holdsWording, readQuotation, unifyMarkPlacement } from './arabicText';

describe('one placement of the vowel marks', () => {
  test.each([
    ['the mark of لا on its alef', 'وَلاَ إِلَهَ', 'وَلَا إِلَهَ'],
    ['a shadda and fatha on the alef of إلا', 'إِلاَّ اللَّهُ', 'إِلَّا اللَّهُ'],
    ['tanwin on the alef', 'كَثِيراً', 'كَثِيرًا'],
    ["the article's lam before a hamza", 'وَالأَرْضِ', 'وَالْأَرْضِ'],
    ['the joined article of لِلْ', 'لِلأَرْضِ', 'لِلْأَرْضِ'],
  ])('%s is named and moved', (_case, found, unified) => {
    // Exactly one fault: the pattern for marks on an alef and the one for the bare article must
    // not both report the same word.
    expect(findMarkPlacement(found)).toHaveLength(1);
    expect(unifyMarkPlacement(found)).toBe(unified);
  });

  test.each([
    ['the book’s own placement', 'وَلَا إِلَهَ إِلَّا اللَّهُ، رَبِّ السَّمَوَاتِ وَالْأَرْضِ كَثِيرًا'],
    ['a word that begins with ال without the article before a hamza', 'الْحَمْدُ لِلَّهِ'],
  ])('%s passes', (_case, text) => {
    expect(findMarkPlacement(text)).toEqual([]);
  });
});

describe('how a text quotes a formula', () => {
  const formula = 'سُبْحَانَ رَبِّيَ الْأَعْلَى وَبِحَمْدِهِ';
  // In the marked omission the sign stands after word 1, and the word that follows it is word 3 of
  // the formula, so reading resumes there. In the last case the first opening breaks off at its
  // third word, and only the second opening gives the whole.
  test.each([
    ['whole, inside punctuation', 'فَقَالَ: «سُبْحَانَ رَبِّيَ الْأَعْلَى وَبِحَمْدِهِ»', 'whole'],
    ['with a marked omission', 'سُبْحَانَ رَبِّيَ … وَبِحَمْدِهِ', 'marked'],
    ['marked where it stops', 'سُبْحَانَ رَبِّيَ الْأَعْلَى...', 'marked'],
    ['cut short', 'سُبْحَانَ رَبِّيَ الْأَعْلَى', 'cut'],

    ['not at all', 'اللَّهُ أَكْبَرُ', 'absent'],
    ['whole after another formula with the same opening', 'سُبْحَانَ رَبِّيَ الْعَظِيمِ، ثُمَّ سُبْحَانَ رَبِّيَ الْأَعْلَى وَبِحَمْدِهِ', 'whole'],
  ])('%s', (_case, text, kind) => {
    expect(readQuotation(text, formula).kind).toBe(kind);
  });

  // Abu Dawud 764 has each part of this formula said thrice before the next.
  const kabiran = 'اللَّهُ أَكْبَرُ كَبِيرًا، وَالْحَمْدُ لِلَّهِ كَثِيرًا، وَسُبْحَانَ اللَّهِ بُكْرَةً';
  // A repetition is skipped only when it runs to the last word read. In the second case the text
  // ends after two of the three repeated words, so no run matches and the quotation counts as cut.
  test.each([
    [
      'each part said thrice',
      'اللَّهُ أَكْبَرُ كَبِيرًا، اللَّهُ أَكْبَرُ كَبِيرًا، وَالْحَمْدُ لِلَّهِ كَثِيرًا، وَالْحَمْدُ لِلَّهِ كَثِيرًا، وَسُبْحَانَ اللَّهِ بُكْرَةً',
      'whole',
    ],
    ['a part said again, then the rest left out', 'اللَّهُ أَكْبَرُ كَبِيرًا، وَالْحَمْدُ لِلَّهِ كَثِيرًا، وَالْحَمْدُ لِلَّهِ', 'cut'],
  ])('a formula with %s', (_case, text, kind) => {
    expect(readQuotation(text, kabiran).kind).toBe(kind);
  });
});

describe('a wording held by a narration, by its bare letters', () => {
  // Whole words are compared: a plain search in the bare text would find the second quotation
  // inside its longer first word.
  test.each([
    [
      'another placement of the marks and the honorific written out',
      'قَالَ صلى الله عليه وسلم: لاَ صَلاَةَ',
      'ﷺ: لَا صَلَاةَ',
      true,
    ],
    ['a word that is only the end of another word', 'وَالْحَمْدُ لِلَّهِ', 'حَمْدُ لِلَّهِ', false],
  ])('%s', (_case, text, quotation, held) => {
    expect(holdsWording(text, quotation)).toBe(held);
  });
});
