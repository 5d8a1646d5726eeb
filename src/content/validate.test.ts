/*
 * Runs validateContent over small hand-built pairs of an entries map and a topic list and compares
 * the faults that come back. The cases start from a sound pair built afresh, break it through a
 * callback or a direct write, and flatten the faults to lines of place and message. The schema
 * table only asks that the expected line be among the faults, while the text rules ask for exactly
 * one fault. Two separate tests fix the two shapes of the result: content with no faults, or
 * faults with no content.
 */
import { describe, expect, test } from 'vitest';
import type { NotationValue } from './notation';
import { validateContent } from './validate';

/**
 * Writable, unlike the validator's own readonly record type, because the text rules below assign
 * into the built objects.
 */
type Obj = { [key: string]: NotationValue };

/**
 * A function and not a constant: the text cases write into the record they get, and a shared one
 * would carry a broken text into the next case.
 */
const record = (): Obj => ({ ref: 'صحیح بخاری: 735', arabic: 'حَدَّثَنَا', urdu: 'ہم سے', english: 'narrated' });
const entry = (): Obj => ({
  heading: 'تکبیر',
  reference: 'صحیح بخاری: 735',
  arabic: 'اللَّهُ أَكْبَرُ',
  urdu: 'اللہ سب سے بڑا ہے',
  references_data: [record()],
});

/**
 * Wider than what soundPair returns, so that a breaking callback can hand back a wrong shape, such
 * as an object where the topic list belongs.
 */
interface Pair {
  database: NotationValue;
  topics: NotationValue;
}

/** A sound pair of one topic with one entry carrying one record, built afresh for each case to break. */
function soundPair(): { database: { [key: string]: Obj[] }; topics: Obj[] } {
  // The key '1' and the id 1 must name the same topic, or the comparison of the two sides would
  // add faults of its own to every case.
  return { database: { '1': [entry()] }, topics: [{ id: 1, name: 'پہلا' }] };
}

/**
 * Joins each fault into one line, for example "topic list: must be a list, found an object", so
 * that one string checks both place and message.
 */
const faultsOf = ({ database, topics }: Pair) =>
  validateContent(database, topics).faults.map((f) => `${f.place}: ${f.message}`);

test('a sound pair passes and is handed out as the records it was', () => {
  const { database, topics } = soundPair();
  const checked = validateContent(database, topics);
  expect(checked.faults).toEqual([]);
  // toBe asks for the same object, not an equal one: the check hands out its input and makes no
  // copy.
  expect(checked.content?.database).toBe(database);
  expect(checked.content?.topics).toBe(topics);
});

test('a pair with a fault hands out no records, only the faults', () => {
  const { database } = soundPair();
  // This is the only fault although the map still has a key 1: with no topic list to compare
  // against, the validator skips the matching of the two sides.
  expect(validateContent(database, {})).toEqual({
    content: undefined,
    faults: [{ place: 'topic list', message: 'must be a list, found an object' }],
  });
});

// Each case breaks one schema rule of a sound pair; the fault must be named with its place.
const broken: [string, (pair: ReturnType<typeof soundPair>) => Pair, string][] = [
  ['the topic list is not a list', (p) => ({ ...p, topics: {} }), 'topic list: must be a list, found an object'],
  [
    'a topic is not an object',
    (p) => ({ ...p, topics: [p.topics[0], 'پہلا'] }),
    'topic list, item 1: must be an object, found a text',
  ],
  [
    'a topic has a field of its own',
    (p) => ({ ...p, topics: [{ ...p.topics[0], colour: 'سبز' }] }),
    'topic list, item 0, field colour: is not a field of a topic record',
  ],
  [
    'a topic id repeats',
    (p) => ({ ...p, topics: [p.topics[0], { id: 1, name: 'دوسرا' }] }),
    'topic list, item 1, field id: repeats the id 1',
  ],
  [
    'a topic id below 1',
    (p) => ({ database: { ...p.database, '0': [] }, topics: [...p.topics, { id: 0, name: 'صفر' }] }),
    'topic list, item 1, field id: must be a whole number from 1 to 9007199254740991, found the number 0',
  ],
  [
    'a topic without an id',
    (p) => ({ ...p, topics: [{ name: 'پہلا' }] }),
    'topic list, item 0, field id: must be a whole number from 1 to 9007199254740991, found missing',
  ],
  [
    'a topic name that is not a text',
    (p) => ({ ...p, topics: [{ id: 1, name: 1 }] }),
    'topic list, item 0, field name: must be a text, found the number 1',
  ],
  [
    'the entries map is not an object',
    (p) => ({ ...p, database: [p.database['1']] }),
    'entries map: must be an object, found a list',
  ],
  // An object puts the keys that are array indices in numeric order whatever order the file wrote
  // them in; only keys beyond them keep the file's order and can be seen out of it.
  [
    'the keys of the entries map out of order',
    () => ({
      database: { '4294967297': [entry()], '4294967296': [entry()] },
      topics: [
        { id: 4294967296, name: 'پہلا' },
        { id: 4294967297, name: 'دوسرا' },
      ],
    }),
    'topic 4294967296: the keys must stand in ascending numeric order',
  ],
  [
    'isNote that is not true',
    (p) => ({ ...p, database: { '1': [{ isNote: false, urdu: 'نوٹ' }] } }),
    'topic 1, entry 0, field isNote: must be true, found the boolean false',
  ],
  [
    'references_data that is not a list',
    (p) => ({ ...p, database: { '1': [{ ...entry(), references_data: record() }] } }),
    'topic 1, entry 0, field references_data: must be a list of reference records, found an object',
  ],
  [
    'a reference record that is not an object',
    (p) => ({ ...p, database: { '1': [{ ...entry(), references_data: ['صحیح بخاری: 735'] }] } }),
    'topic 1, entry 0, record 0: must be an object, found a text',
  ],
  [
    'a reference record with a field of its own',
    (p) => ({ ...p, database: { '1': [{ ...entry(), references_data: [{ ...record(), grade: 'صحیح' }] }] } }),
    'topic 1, entry 0, record 0, field grade: is not a field of a reference record',
  ],
  [
    'a reference record text that is not a text',
    (p) => ({ ...p, database: { '1': [{ ...entry(), references_data: [{ ...record(), urdu: true }] }] } }),
    'topic 1, entry 0, record 0, field urdu: must be a text, found the boolean true',
  ],
];

describe('each schema rule names its fault with its place', () => {
  test.each(broken)('%s', (_case, breakPair, fault) => {
    // toContain and not toEqual, because one break can bring further faults. A topic without an
    // id, for instance, also leaves the entries under key 1 with no record in the topic list.
    expect(faultsOf(breakPair(soundPair()))).toContain(fault);
  });
});

// The rules every text obeys, wherever it stands: an entry's text and a record's alike.
const places: [string, (pair: ReturnType<typeof soundPair>) => Obj, string, string][] = [
  ['a topic name', (p) => p.topics[0], 'name', 'topic list, item 0, field name'],
  ['an entry text', (p) => p.database['1'][0], 'heading', 'topic 1, entry 0, field heading'],
  [
    'a record text',
    (p) => (p.database['1'][0].references_data as Obj[])[0],
    'english',
    'topic 1, entry 0, record 0, field english',
  ],
];
/**
 * Each text breaks one rule only. The letters at both ends keep the white-space rule quiet, so the
 * exact comparison below can hold.
 */
const textRules: [string, string, string][] = [
  ['an empty text', '', 'is empty'],
  ['a character outside the basic plane', 'a \u{1F54C} b', 'holds a character outside the Basic Multilingual Plane'],
  [
    'a lone low surrogate, which an escape can write',
    'a \udc4c b',
    'holds a character outside the Basic Multilingual Plane',
  ],
  ['a lone high surrogate', 'a \ud83d b', 'holds a character outside the Basic Multilingual Plane'],
];

// Crosses the three places with the four texts, which gives twelve cases.
describe.each(places)('in %s', (_place, holder, field, place) => {
  test.each(textRules)('%s is refused', (_case, text, message) => {
    const pair = soundPair();
    // The holder returns the very object inside the pair, so this write changes what
    // validateContent will read.
    holder(pair)[field] = text;
    expect(faultsOf(pair)).toEqual([`${place}: ${message}`]);
  });
});
