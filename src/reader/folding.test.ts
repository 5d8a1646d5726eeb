/*
 * Checks foldText against pairs of typed text and expected fold, then checks that folding is
 * stable when repeated. Each row of the table isolates one rule: marks that vanish, letter forms
 * that merge, digits that turn Western, or characters that must stay apart. Results are compared
 * exactly, so a leftover mark fails a row even where it would be hard to see.
 */
import { describe, expect, test } from 'vitest';
import { foldText } from './folding';

describe('foldText', () => {
  test.each([
    ['vowel marks and shadda go', 'الصَّلَاةَ', 'الصلاہ'],
    ['sukun, tanwin and the superscript alef go', 'هٰذَا كِتَابٌ', 'ہذا کتاب'],
    ['Quranic marks go (small high letters, end of verse), a mark standing alone included', 'رَبِّكَ ۖ فَ۝', 'ربک  ف'],
    ['tatweel goes', 'اللّـــه', 'اللہ'],
    ['hamza and madda forms of alef read as alef, and the wasla', 'أَكْبَرُ إِنَّ آمَنَ ٱللَّهُ', 'اکبر ان امن اللہ'],
    ['a hamza typed as a separate mark folds like the composed letter', 'ا\u0654كبر', 'اکبر'],
    ['waw with the dagger alef inside a word stands for alef', 'الصَّلَوٰةَ زکوٰۃ', 'الصلاہ زکاہ'],
    ['yeh with the dagger alef inside a word stands for alef', 'ٱلتَّوْرَىٰةَ', 'التوراہ'],
    ['before a written alef the alef is kept once', 'ٱلرِّبَوٰا۟', 'الربا'],
    ['at the end of a word the yeh stays the yeh people type', 'عَلَىٰ مُوسَىٰ', 'علی موسی'],
    ['Arabic ي, alef maksura and Urdu ی are one yeh', 'نبي على نبی', 'نبی علی نبی'],
    ['Arabic ك and Urdu ک are one', 'ركوع رکوع', 'رکوع رکوع'],
    ['ه ہ ة ۃ are one heh', 'سجده سجدہ صلاة صلاۃ', 'سجدہ سجدہ صلاہ صلاہ'],
    ['waw with hamza reads as waw', 'مؤمن', 'مومن'],
    ['Urdu digits read as Western digits', '۷۴۴', '744'],
    ['Arabic-Indic digits read as Western digits', '٧٤٤', '744'],
    ['the zero of either script reads as 0, the first digit of its range', '۱۰۰ ١٠٠', '100 100'],
    ['Western digits and Latin text are untouched', 'Bukhari 744', 'Bukhari 744'],
    ['barree yeh ے stays apart from the yeh', 'ہے ہی', 'ہے ہی'],
    ['do-chashmi heh ھ stays apart from the heh', 'پھر پہر', 'پھر پہر'],
    ['yeh with hamza is a letter of its own', 'جائے', 'جائے'],
    ['the zero-width non-joiner stays', 'ہاتھ\u200Cباندھنا', 'ہاتھ\u200Cباندھنا'],
    ['an empty text folds to an empty text', '', ''],
  ])('%s', (_case, text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  test('folding twice changes nothing more', () => {
    // The sample mixes the dagger alef, hamza forms and Urdu digits. A second pass finds nothing
    // to do because the first leaves no marks, so no carrier of the alef can match again, and
    // because no replacement letter is itself a key of LETTER_FORMS.
    const text = 'الصَّلَوٰةَ ٱلتَّوْرَىٰةَ عَلَىٰ أَكْبَرُ ۷۴۴ مؤمن';
    expect(foldText(foldText(text))).toBe(foldText(text));
  });
});
