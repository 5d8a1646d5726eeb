import { afterEach, describe, expect, test } from 'vitest';
import { checkLoadedContent, findEntry, findRecord, findTopic, getAllEntries, getEntries, getTopics, hasTopic, setContentSource, toTopicId, toTopicKey } from './database';

const note = { isNote: true, urdu: 'نوٹ' };
const entry = (n: number) => ({ heading: `h${n}`, reference: 'r', arabic: 'ا', urdu: `u${n}`, references_data: [{ ref: 'a', arabic: 'b', urdu: 'c', english: 'd' }] });

afterEach(() => setContentSource(undefined));

describe('content look-ups', () => {
  test('topics, entries and positions', () => {
    setContentSource({
      database: { '9': [entry(0)], '10': [note, entry(1)], '2': [], '4': { heading: 'not a list' } as never },
      topics: [{ id: 10, name: 'دس' }, { id: 9, name: 'نو' }, { id: 10, name: 'دوسرا دس' }],
    });
    expect(findTopic(10)?.name).toBe('دس');
    expect(findTopic(3)).toBeUndefined();
    expect(hasTopic('2')).toBe(true); // an empty list counts as present
    expect(hasTopic(3)).toBe(false);
    expect(getEntries(3)).toEqual([]);
    expect(getEntries(4)).toEqual([]); // a value that is not a list gives no entries, not a crash later
    expect(getEntries(10)[1].heading).toBe('h1');
    expect(findEntry('10', '1')?.heading).toBe('h1');
    expect(findEntry('10', '2')).toBeUndefined();
    expect(findEntry('10', '01')).toBeUndefined();
    expect(findEntry('11', '0')).toBeUndefined();
    expect(findEntry('constructor', '0')).toBeUndefined();
    expect(findRecord(entry(0), '0')?.ref).toBe('a');
    expect(findRecord(entry(0), '1')).toBeUndefined();
    expect(findRecord(note, '0')).toBeUndefined();
    expect(toTopicKey(17)).toBe('17');
    expect(toTopicId('17')).toBe(17);
  });

  test('all entries come in numeric key order: "10" after "9"', () => {
    setContentSource({ database: { '10': [entry(1)], '9': [entry(0), note] }, topics: [] });
    expect(getAllEntries().map((e) => `${e.topicKey}/${e.index}`)).toEqual(['9/0', '9/1', '10/0']);
  });

  test('a list item that is no record (a publisher\'s null) is left out of every look-up; the others keep their places', () => {
    setContentSource({ database: { '9': [null as never, entry(1)] }, topics: [null as never, { id: 9, name: 'نو' }] });
    expect(getAllEntries().map((e) => `${e.topicKey}/${e.index}`)).toEqual(['9/1']);
    expect(findEntry('9', '0')).toBeUndefined();
    expect(findEntry('9', '1')?.heading).toBe('h1');
    expect(getTopics()).toEqual([{ id: 9, name: 'نو' }]);
    expect(findTopic(9)?.name).toBe('نو');
  });
});

test('the loaded content is checked as the content check would check the file', () => {
  expect(checkLoadedContent()).toEqual([]); // nothing loaded: the missing file has its own message
  setContentSource({ database: { '1': [entry(0), null as never, { heading: 5 } as never] }, topics: [{ id: 1, name: 'ایک' }] });
  expect(checkLoadedContent().map((f) => `${f.place}: ${f.message}`)).toEqual([
    'topic 1, entry 1: must be an object, found null',
    'topic 1, entry 2, field heading: must be a text, found the number 5',
    'topic 1, entry 2, field urdu: is missing: every entry has an Urdu text',
  ]);
});
