/*
 * Checks both readings of an address: by form alone, where a fragment fits one of two patterns or
 * gives undefined, and against loaded content, where a well-formed fragment still fails if its
 * topic or entry is absent. Only the second needs content, so its group binds a small source
 * before each case and unbinds it after.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setContentSource } from '../content/database';
import { addressFragment, findAddress, parseAddress } from './address';

describe('parseAddress', () => {
  // Topic numbers run from one to six digits without a leading zero, so twenty digits fail; only
  // an index may be 0.
  test.each([
    ['a topic', 'topic-9', { topicId: 9 }],
    ['a topic of two digits', 'topic-17', { topicId: 17 }],
    ['an entry', 'verse-card-9-4', { topicId: 9, index: 4 }],
    ['the first entry', 'verse-card-12-0', { topicId: 12, index: 0 }],
    ['no fragment', '', undefined],
    ['a topic 0', 'topic-0', undefined],
    ['a leading zero', 'topic-09', undefined],
    ['an index with a leading zero', 'verse-card-9-04', undefined],
    ['a sign', 'topic--9', undefined],
    ['a section identifier', 'topic-block-9', undefined],
    ['something after it', 'topic-9x', undefined],
    ['upper case', 'Topic-9', undefined],
    ['an encoded character', 'topic-%39', undefined],
    ['Urdu digits', 'topic-۹', undefined],
    ['a number too long to be a topic', 'topic-12345678901234567890', undefined],
  ])('%s', (_case, fragment, address) => {
    expect(parseAddress(fragment)).toEqual(address);
  });

  test('an address reads back from its own fragment', () => {
    // The card's fragment comes from cardId, so this ties the parsing pattern to the identifiers
    // cardId writes.
    for (const address of [{ topicId: 9 }, { topicId: 9, index: 4 }])
      expect(parseAddress(addressFragment(address))).toEqual(address);
  });
});

describe('findAddress', () => {
  beforeEach(() =>
    setContentSource({
      database: { '9': [{ urdu: 'ایک' }, { urdu: 'دو' }], '20': [{ urdu: 'بغیر موضوع' }] },
      topics: [
        { id: 9, name: 'نواں' },
        { id: 10, name: 'دسواں' },
      ],
    }),
  );
  afterEach(() => setContentSource(undefined));

  // Topic 9 has two entries, so index 1 is the last and 2 is past the end. Topic 10 passes with
  // none because entries are looked up only for an address with an index.
  test.each([
    ['a topic of the list', 'topic-9', { topicId: 9 }],
    ['a topic of the list without entries', 'topic-10', { topicId: 10 }],
    ['an entry that is there', 'verse-card-9-1', { topicId: 9, index: 1 }],
    ['an entry past the end of its topic', 'verse-card-9-2', undefined],
    ['a topic the list lacks', 'topic-11', undefined],
    ['entries of a topic the list lacks', 'verse-card-20-0', undefined],
  ])('%s', (_case, fragment, address) => {
    expect(findAddress(fragment)).toEqual(address);
  });
});
