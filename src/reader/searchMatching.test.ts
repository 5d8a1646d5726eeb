/*
 * Runs the exact search, the folded search, the marking and the excerpts on a small fixture, and
 * checks on the shipped content that marks can be placed. The folded search is given the exact
 * result and must list only what that one missed; ranges and excerpts then decide how a found text
 * is shown. The content source is shared by the tests, so it is set before each one and cleared
 * after it, and tests that need other content replace it themselves.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { getContentFile } from '../content/checkFile';
import { getAllEntries, setContentSource } from '../content/database';
import type { Entry } from '../content/types';
import { database, topics } from '../../tests/searchFixture';
import { foldWithPlaces } from './folding';
import { findExcerpts, findFoldedMatches, findMatches, findTermRanges } from './searchMatching';

beforeEach(() => setContentSource({ database, topics }));
afterEach(() => setContentSource(undefined));

describe('findMatches', () => {
  // The index counts from 0 within its topic's list, so 9/1 is the second entry of topic 9. The
  // strings are compared as a list, which makes the order of results part of each expectation.
  const found = (query: string) => findMatches(query, getAllEntries()).map((m) => `${m.topicKey}/${m.index}`);

  // The empty lists matter as much as the finds. The unvowelled اكبر must find nothing here,
  // because the folded table further down expects it to find 9/0; loosening the exact match would
  // move such results out of the folded part.
  test.each([
    ['an empty query', '', []],
    ['a query of white space only (tab, no-break space, ideographic space, BOM)', '\t\u00A0\u3000\uFEFF ', []],
    ['one Latin word, any case', 'Prayer', ['9/0', '10/0']],
    ['the same word lower-cased', 'prayer', ['9/0', '10/0']],
    ['a capitalised field found by a lower-case term', 'greatest', ['9/0']],
    ['topic keys in numeric order: "10" after "2", whatever the topic list says', 'سنن', ['2/0', '10/0']],
    ['topics in key order, entries in list order', 'ہے', ['9/0', '9/1', '10/0']],
    ['an Arabic word typed without its vowel marks', 'اكبر', []],
    ['the Arabic word with its vowel marks', 'أَكْبَرُ', ['9/0']],
    ['the Urdu letter forms ی ک against the Arabic ي ك', 'علیکم', []],
    ['the Arabic letter forms themselves', 'عليكم', ['2/0']],
    ['the Urdu ہ against the Arabic ه', 'اللہ', ['9/0', '10/0']],
    ['the Arabic ه against the Urdu ہ', 'الله', ['2/0']],
    ['two terms, heading and English', 'takbeer greatest', ['9/0']],
    ['the same two in the other order', 'greatest takbeer', ['9/0']],
    ['a term in the reference', '735', ['9/0']],
    ['every term must match', 'takbeer ruku', []],
    ['a repeated term changes nothing', 'ruku ruku', ['10/0']],
    ['terms split at runs of any white space', '\u3000ruku\u00A0\u2003 prayer\n', ['10/0']],
    ['a term inside a longer word', 'eates', ['9/0']],
    ['a term only in a reference record', 'recordonly', []],
    ['a term only in a grading', 'gradeonly', []],
    ['a term only in an explanation or sourcing', 'illatonly', []],
    ['a term only in a topic name', 'topicnameonly', []],
    ['a note entry by its Urdu text', 'سنت', ['9/1']],
    ['U+200C stays inside a term', 'ہاتھ\u200Cباندھنا', ['9/1']],
    ['without the U+200C the term is another', 'ہاتھباندھنا', []],
    ['a trailing U+200F is no white space: it stays in the term', 'ruku\u200F', []],
    ['U+200D and U+200E join, never split', 'ruku\u200Dprayer ruku\u200Eprayer', []],
    ['U+0085 is outside the white-space set: it joins too', 'ruku\u0085prayer', []],
    ['U+2028, U+2029 and U+205F split', 'ruku\u2028prayer\u2029glory\u205Flord', ['10/0']],
    ['a term never runs across two fields: the end of the heading into the start of the Arabic', 'rukuسُبْحَانَ', []],
  ])('%s', (_case, query, keys) => {
    expect(found(query)).toEqual(keys);
  });
});

test('texts built once per content: a new content file is searched in its own texts, not those of the file before', () => {
  // Gives a pair of counts, exact then folded. The exact result has to be handed on, or the folded
  // search could count the same entry again.
  const found = (query: string) => {
    const exact = findMatches(query, getAllEntries());
    return [exact.length, findFoldedMatches(query, getAllEntries(), exact).length];
  };
  // Both contents in this test hold one entry at the same key and index, so texts remembered by
  // place alone would answer for the wrong content.
  setContentSource({ database: { '1': [{ heading: 'h', urdu: 'alpha', arabic: 'كتاب' }] }, topics: [] });
  // The first word stands in the Urdu text as typed, hence [1, 0]. The second is typed with the
  // Urdu ک while the text has the Arabic ك, so only folding brings them together: [0, 1].
  expect([found('alpha'), found('کتاب')]).toEqual([
    [1, 0],
    [0, 1],
  ]);
  setContentSource({ database: { '1': [{ heading: 'h', urdu: 'beta', arabic: 'صلاة' }] }, topics: [] });
  // The words of the first content must now fail in both searches, and those of the second succeed
  // in one each, which covers the exact texts and the folded ones.
  expect([found('alpha'), found('beta'), found('کتاب'), found('صلاۃ')]).toEqual([
    [0, 0],
    [1, 0],
    [0, 0],
    [0, 1],
  ]);
});

describe('findFoldedMatches', () => {
  // The suffix puts the inRecordOnly flag into the compared string, so a row fails if the right
  // entry comes back with the wrong flag.
  const found = (query: string) => {
    const entries = getAllEntries();
    return findFoldedMatches(query, entries, findMatches(query, entries)).map(
      (m) => `${m.topicKey}/${m.index}${m.inRecordOnly ? ' in a record' : ''}`,
    );
  };

  // One term found only in a record is enough to set the flag, as "takbeer recordonly" shows. The
  // last two rows would match if neighbouring fields were joined with nothing between them.
  test.each([
    ['an unvowelled Arabic word finds the vowelled text', 'اكبر', ['9/0']],
    ['Urdu letter forms find the Arabic ones', 'علیکم', ['2/0']],
    ['Arabic letter forms find the Urdu ones', 'هاتھ', ['9/1']],
    ['what the exact search found is not listed again', 'اللہ', ['2/0']],
    ['an exact match of every entry leaves nothing', 'ہے', []],
    ['Urdu digits find the reference', '۷۳۵', ['9/0']],
    ['a word only in a reference record, said so', 'recordonly', ['9/0 in a record']],
    ['an unvowelled word of a record', 'حدثنا', ['9/0 in a record']],
    ['one term in the entry, one in its record: found through the record', 'takbeer recordonly', ['9/0 in a record']],
    ["the record's citation is searched too", 'مسلم', ['9/0 in a record']],
    ['gradings stay unsearched', 'gradeonly', []],
    ['topic names stay unsearched', 'topicnameonly', []],
    ['Latin case is ignored here too', 'RECORDONLY', ['9/0 in a record']],
    ['a query of vowel marks alone folds to nothing', 'َ ُ', []],
    ['an empty query', '', []],
    ['a folded term never runs across two fields', 'rukuسبحان', []],
    ['nor across two fields of a record', '390حدثنا', []],
  ])('%s', (_case, query, keys) => {
    expect(found(query)).toEqual(keys);
  });

  test('a record that is no record or has non-text fields is passed over, not a failure', () => {
    // The cast through unknown turns the type check off, so that a null record and a numeric ref
    // can reach the matcher.
    const odd = {
      heading: 'odd',
      urdu: 'عجیب',
      references_data: [null, { ref: 7, urdu: 'ریکارڈ' }],
    } as unknown as Entry;
    setContentSource({ database: { '1': [odd] }, topics: [] });
    // The record's Urdu text must still be found after the null and beside the number. The word is
    // not in the entry's own texts, so the flag is true.
    expect(findFoldedMatches('ريكارڈ', getAllEntries(), []).map((m) => m.inRecordOnly)).toEqual([true]);
  });
});

describe('findTermRanges', () => {
  /** The text with each found stretch in brackets. */
  const marked = (text: string, query: string) => {
    let out = '';
    let at = 0;
    // Relies on ranges in text order that do not overlap, with the end exclusive; an overlap would
    // print letters twice. The reader's markedText walks the ranges in the same way.
    for (const [start, end] of findTermRanges(text, query)) {
      out += `${text.slice(at, start)}[${text.slice(start, end)}]`;
      at = end;
    }
    return out + text.slice(at);
  };

  // Ranges are places in the text as written, though the match ignores vowel marks. In "greatest",
  // "great" is 0 to 5 and "eat" is 2 to 5, so they merge into 0 to 5; "great" and "est" touch at 5
  // and become 0 to 8.
  test.each([
    ['a word as typed', 'اللہ سب سے بڑا ہے', 'بڑا', 'اللہ سب سے [بڑا] ہے'],
    ['Latin letters in any case', 'The PRAYER begins', 'prayer', 'The [PRAYER] begins'],
    ['an unvowelled query over a vowelled word, its last mark included', 'اللَّهُ أَكْبَرُ', 'اكبر', 'اللَّهُ [أَكْبَرُ]'],
    ['Urdu letter forms over the Arabic ones', 'السلام عليكم', 'علیکم', 'السلام [عليكم]'],
    ['the alef carried by a waw', 'الصلوٰۃ والسلام', 'صلاۃ', 'ال[صلوٰۃ] والسلام'],
    ['Urdu digits over Western ones', 'صحیح بخاری: 735', '۷۳۵', 'صحیح بخاری: [735]'],
    ['every place of every term, in text order', 'ruku and ruku prayer', 'prayer ruku', '[ruku] and [ruku] [prayer]'],
    ['terms that overlap make one mark', 'greatest', 'great eat', '[great]est'],
    ['terms that touch make one mark', 'greatest', 'great est', '[greatest]'],
    ['nothing for a term that is not there', 'اللہ پاک ہے', 'xyz', 'اللہ پاک ہے'],
    ['nothing for an empty query', 'اللہ پاک ہے', ' ', 'اللہ پاک ہے'],
  ])('%s', (_case, text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });

  test('every heading and Urdu text of the shipped content folds piece by piece as it folds whole, so its marks can be placed', () => {
    // Resolved against this module, so the working directory of the test run does not matter.
    const file = readFileSync(new URL('../../public/namaz-data.js', import.meta.url), 'utf8');
    const { database: shipped } = getContentFile(file);
    const texts = Object.values(shipped).flatMap((list) => list.flatMap((e) => [e.heading ?? '', e.urdu ?? '']));
    // Without this, a file that yielded no texts would let the next check pass on an empty list.
    expect(texts.length).toBeGreaterThan(100);
    // Comparing the failing texts themselves with an empty list makes a failure print which ones
    // they are.
    expect(texts.filter((text) => foldWithPlaces(text) === undefined)).toEqual([]);
  });
});

describe('findExcerpts', () => {
  const takbeer = database['9'][0];
  // Stands for what the result card shows whole; a term found in these texts needs no excerpt.
  const shownOf = (e: Entry) => [e.heading ?? '', e.urdu ?? ''];
  const excerpts = (e: Entry, query: string) => findExcerpts(e, query, shownOf(e)).map((x) => `${x.kind}: ${x.text}`);

  // Excerpts go by text, not by term: "prayer greatest" gives one because both words are in the
  // English. For "takbeer 390" the first word is already on the card, so only the citation comes
  // back.
  test.each([
    ['nothing when every term is in the title or the Urdu text', 'takbeer بڑا', []],
    ['a term only in the English', 'greatest', ['english: The PRAYER begins with Allah is the Greatest']],
    ['an unvowelled term found in the vowelled Arabic', 'اكبر', ['arabic: اللَّهُ أَكْبَرُ']],
    ['a term only in the reference', '735', ['citation: صحیح بخاری: 735']],
    ['a term only in a record', 'recordonly', ['english: recordonly narrated']],
    [
      'two terms of one text give one excerpt',
      'prayer greatest',
      ['english: The PRAYER begins with Allah is the Greatest'],
    ],
    ['terms of two texts give one excerpt each', 'اكبر مسلم', ['arabic: اللَّهُ أَكْبَرُ', 'citation: صحیح مسلم: 390']],
    ['only the terms the card lacks', 'takbeer 390', ['citation: صحیح مسلم: 390']],
  ])('%s', (_case, query, expected) => {
    expect(excerpts(takbeer, query)).toEqual(expected);
  });

  test('a long text is cut at white space around the word, an ellipsis where it was cut', () => {
    // The needle goes between word14 and word15, with fifteen words on either side, so the text
    // has to be cut at both ends.
    const words = Array.from({ length: 30 }, (_, i) => `word${i}`);
    const long: Entry = {
      heading: 'h',
      urdu: 'u',
      english: [...words.slice(0, 15), 'needle', ...words.slice(15)].join(' '),
    };
    const [excerpt] = findExcerpts(long, 'needle', shownOf(long));
    // A cut inside a word at the start, such as "…rd7", would not match, since a whole word must
    // follow the ellipsis.
    expect(excerpt.text).toMatch(/^…word\d+ .* needle .* word\d+…$/);
    // The full text is 206 characters long, so the excerpt must stay under 103.
    expect(excerpt.text.length).toBeLessThan(long.english!.length / 2);
  });
});
