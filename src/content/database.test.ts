/*
 * Runs the content look-ups against small databases built in memory. Each test installs its source
 * with setContentSource and then asks the look-ups for topics, entries and records, often starting
 * from malformed values cast past the types. The source is one module-wide setting, so every test
 * leaves a trace that has to be undone before the next one. The closing test differs: it compares
 * faults reported on the raw content, not the cleaned records the look-ups return.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { MAX_TEXT_LENGTH } from './types';
import {
  checkLoadedContent,
  findEntry,
  findRecord,
  findTopic,
  getAllEntries,
  getEntries,
  getTopics,
  hasTopic,
  setContentSource,
  toTopicId,
  toTopicKey,
} from './database';

const note = { isNote: true, urdu: 'نوٹ' };
/**
 * Every call builds a new object, and the sound copies are cached per raw object, so two calls
 * with the same number share nothing. Only heading and urdu vary with n.
 */
const entry = (n: number) => ({
  heading: `h${n}`,
  reference: 'r',
  arabic: 'ا',
  urdu: `u${n}`,
  references_data: [{ ref: 'a', arabic: 'b', urdu: 'c', english: 'd' }],
});

// Without this reset the last test's first expectation would read the source of the test before it
// instead of finding nothing loaded.
afterEach(() => setContentSource(undefined));

describe('content look-ups', () => {
  test('topics, entries and positions', () => {
    setContentSource({
      database: { '9': [entry(0)], '10': [note, entry(1)], '2': [], '4': { heading: 'not a list' } as never },
      topics: [
        { id: 10, name: 'دس' },
        { id: 9, name: 'نو' },
        { id: 10, name: 'دوسرا دس' },
      ],
    });
    // Two topics carry the id 10; the first in list order wins.
    expect(findTopic(10)?.name).toBe('دس');
    expect(findTopic(3)).toBeUndefined();
    expect(hasTopic('2')).toBe(true); // an empty list counts as present
    expect(hasTopic(3)).toBe(false);
    expect(getEntries(3)).toEqual([]);
    expect(getEntries(4)).toEqual([]); // a value that is not a list gives no entries, not a crash later
    expect(getEntries(10)[1]?.heading).toBe('h1');
    expect(findEntry('10', '1')?.heading).toBe('h1');
    expect(findEntry('10', '2')).toBeUndefined();
    // An index must be written in its plain decimal form. Number('01') would be 1 and reach h1, so
    // the pattern in indexOf turns it away before any conversion.
    expect(findEntry('10', '01')).toBeUndefined();
    expect(findEntry('11', '0')).toBeUndefined();
    // Every plain object inherits a constructor property, but the key look-up accepts own
    // properties only.
    expect(findEntry('constructor', '0')).toBeUndefined();
    expect(findRecord(entry(0), '0')?.ref).toBe('a');
    expect(findRecord(entry(0), '1')).toBeUndefined();
    expect(findRecord(note, '0')).toBeUndefined();
    expect(toTopicKey(17)).toBe('17');
    expect(toTopicId('17')).toBe(17);
  });

  // Keys are compared as numbers, since compared as texts "10" would sort before "9". The note
  // counts as an entry and takes index 1.
  test('all entries come in numeric key order: "10" after "9"', () => {
    setContentSource({ database: { '10': [entry(1)], '9': [entry(0), note] }, topics: [] });
    expect(getAllEntries().map((e) => `${e.topicKey}/${e.index}`)).toEqual(['9/0', '9/1', '10/0']);
  });

  test("a list item that is no record (a publisher's null) is left out of every look-up; the others keep their places", () => {
    // The null holds index 0, so the entry after it is still reached as '1'. Topics are found by
    // id, not by position, so there the null simply drops out.
    setContentSource({ database: { '9': [null as never, entry(1)] }, topics: [null as never, { id: 9, name: 'نو' }] });
    expect(getAllEntries().map((e) => `${e.topicKey}/${e.index}`)).toEqual(['9/1']);
    expect(findEntry('9', '0')).toBeUndefined();
    expect(findEntry('9', '1')?.heading).toBe('h1');
    expect(getTopics()).toEqual([{ id: 9, name: 'نو' }]);
    expect(findTopic(9)?.name).toBe('نو');
  });
});

describe('the look-ups hand out only texts or absent fields', () => {
  const protoless = Object.create(null) as object;
  test.each([
    ['an object whose toString is no function', { toString: 1 }],
    ['an object without a prototype', protoless],
    ['a list', ['a']],
    ['a number', 7],
    ['a boolean', true],
    ['a text over the length limit', 'ب'.repeat(MAX_TEXT_LENGTH + 1)],
  ])('%s in a text field is absent there, for that entry alone', (_, value) => {
    // The same bad value goes into two entry fields, two record fields and the topic name, while
    // the neighbouring fields stay sound and must survive.
    const hostile = {
      ...entry(0),
      heading: value,
      urdu: value,
      references_data: [{ ref: value, arabic: 'b', urdu: value, english: 'd' }],
    } as never;
    setContentSource({ database: { '1': [hostile, entry(1)] }, topics: [{ id: 1, name: value as never }] });
    const sound = { reference: 'r', arabic: 'ا', references_data: [{ arabic: 'b', english: 'd' }] };
    expect(findEntry('1', '0')).toEqual(sound);
    expect(getEntries(1)).toEqual([sound, entry(1)]);
    expect(getAllEntries().map((e) => e.entry)).toEqual([sound, entry(1)]);
    expect(findRecord(findEntry('1', '0')!, '0')).toEqual({ arabic: 'b', english: 'd' });
    // A topic with a usable id stays reachable: its bad name becomes an empty text, where an entry
    // would lose the field.
    expect(getTopics()).toEqual([{ id: 1, name: '' }]);
  });

  // Together with the row of MAX_TEXT_LENGTH + 1 above, this pins the limit as inclusive.
  test('a text at the length limit is kept', () => {
    const long = 'ب'.repeat(MAX_TEXT_LENGTH);
    setContentSource({ database: { '1': [{ ...entry(0), urdu: long }] }, topics: [] });
    expect(findEntry('1', '0')?.urdu).toBe(long);
  });

  test.each([
    ['a text', 'records'],
    ['an object', { ref: 'a' }],
    ['a list of a null and a list', [null, ['a']]],
  ])('references as %s give an entry without records', (_, value) => {
    setContentSource({ database: { '1': [{ ...entry(0), references_data: value as never }] }, topics: [] });
    // Asserts that the key itself is missing; toEqual would also accept a key holding undefined.
    expect(findEntry('1', '0')).not.toHaveProperty('references_data');
    expect(findRecord(findEntry('1', '0')!, '0')).toBeUndefined();
  });

  test('the records that are records keep their order; a note stays a note only with isNote true', () => {
    const records = [null, { ref: 'a' }, 5, { ref: 'b' }];
    setContentSource({
      database: {
        '1': [
          { urdu: 'u', references_data: records as never },
          { isNote: 'yes' as never, urdu: 'n' },
        ],
      },
      topics: [],
    });
    // Unlike entries, records close ranks: the one at raw index 3 is now reached as '1'.
    expect(findEntry('1', '0')?.references_data).toEqual([{ ref: 'a' }, { ref: 'b' }]);
    expect(findEntry('1', '1')).toEqual({ urdu: 'n' });
  });

  // The text and the object fail the number test, 1.5 is no integer, and 0 lies below the smallest
  // id, 1.
  test.each([
    ['a text', '1'],
    ['a fraction', 1.5],
    ['zero', 0],
    ['an object', { toString: 1 }],
  ])('a topic whose id is %s cannot be reached and is left out', (_, id) => {
    setContentSource({
      database: {},
      topics: [
        { id: id as never, name: 'x' },
        { id: 2, name: 'دو' },
      ],
    });
    expect(getTopics()).toEqual([{ id: 2, name: 'دو' }]);
  });

  // toBe compares identity: all three look-ups share one cached copy per raw entry.
  test('repeated look-ups hand out the same record', () => {
    setContentSource({ database: { '1': [entry(0)] }, topics: [] });
    expect(findEntry('1', '0')).toBe(getEntries('1')[0]);
    expect(findEntry('1', '0')).toBe(getAllEntries()[0].entry);
  });
});

test('the loaded content is checked as the content check would check the file', () => {
  expect(checkLoadedContent()).toEqual([]); // nothing loaded: the missing file has its own message
  setContentSource({
    database: { '1': [entry(0), null as never, { heading: 5 } as never] },
    topics: [{ id: 1, name: 'ایک' }],
  });
  // Places count from 0 in the raw list, so the null is entry 1. The look-ups would have dropped
  // it and the heading 5 silently.
  expect(checkLoadedContent().map((f) => `${f.place}: ${f.message}`)).toEqual([
    'topic 1, entry 1: must be an object, found null',
    'topic 1, entry 2, field heading: must be a text, found the number 5',
    'topic 1, entry 2, field urdu: is missing: every entry has an Urdu text',
  ]);
});
