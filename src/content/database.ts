// Look-ups over the two globals that the content file binds. Nothing checks a publisher's file on
// the page, so the look-ups hand out only sound records: every text field a text or absent, every
// list a list of records. The views, search, copy and the card then need no tests of their own.
import type { NotationValue } from './notation';
import type { EntriesMap, Entry, ReferenceRecord, TopicRecord } from './types';
import { ENTRY_TEXT_FIELDS, RECORD_FIELDS, type RecitedFormula, textOf, WORD_FIELDS } from './types';
import { validateContent, type ContentFault } from './validate';

declare const OFFLINE_NAMAZ_DATABASE: EntriesMap | undefined;
declare const NAMAZ_TOPICS: readonly TopicRecord[] | undefined;

export interface ContentSource {
  readonly database: EntriesMap;
  readonly topics: readonly TopicRecord[];
}

export interface TopicEntry {
  readonly topicKey: string;
  readonly index: number;
  readonly entry: Entry;
}

export interface ContentError extends Error {
  readonly name: 'ContentError';
}

function contentError(message: string): ContentError {
  return Object.assign(new Error(message), { name: 'ContentError' as const });
}

// The content file is a classic script that may bind the names with a plain assignment or a
// declaration; a bare reference guarded by typeof reaches both.
function globalSource(): ContentSource {
  const database = typeof OFFLINE_NAMAZ_DATABASE === 'undefined' ? undefined : OFFLINE_NAMAZ_DATABASE;
  const topics = typeof NAMAZ_TOPICS === 'undefined' ? undefined : NAMAZ_TOPICS;
  if (!database || typeof database !== 'object')
    throw contentError('content database: OFFLINE_NAMAZ_DATABASE is not loaded');
  if (!Array.isArray(topics)) throw contentError('content database: NAMAZ_TOPICS is not loaded');
  return { database, topics };
}

let source: () => ContentSource = globalSource;

/** Lets tests and tools read from records of their own instead of the page's globals. */
export function setContentSource(next: ContentSource | undefined): void {
  source = next ? () => next : globalSource;
}

/** The records the look-ups read now: the same objects as long as the content stays the same. */
export function getContentSource(): ContentSource {
  return source();
}

export function isContentLoaded(): boolean {
  try {
    source();
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether a list item is a record at all. Nothing checks the content file on the page, so a
 * publisher's null in a list is left out where it would otherwise take the whole view down with it.
 */
export function isRecord(item: unknown): item is object {
  return typeof item === 'object' && item !== null && !Array.isArray(item);
}

/** The faults the content check would name in the content the page loaded; none when nothing is loaded. */
export function checkLoadedContent(): readonly ContentFault[] {
  if (!isContentLoaded()) return [];
  const { database, topics } = source();
  return validateContent(database as unknown as NotationValue, topics as unknown as NotationValue).faults;
}

type Raw = { readonly [key: string]: unknown };

// One sound copy per raw record, so that repeated look-ups (every render, every search) hand out
// the same record and do the work once.
const soundCopies = new WeakMap<object, object>();

function soundCopy<T extends object>(raw: object, make: (raw: Raw) => T): T {
  let copy = soundCopies.get(raw) as T | undefined;
  if (!copy) {
    copy = make(raw as Raw);
    soundCopies.set(raw, copy);
    soundCopies.set(copy, copy);
  }
  return copy;
}

function textFields<K extends string>(raw: Raw, fields: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const field of fields) {
    const text = textOf(raw[field]);
    if (text !== undefined) out[field] = text;
  }
  return out;
}

function soundRecord(raw: object): ReferenceRecord {
  return soundCopy(raw, (r) => textFields(r, RECORD_FIELDS));
}

// A formula or a word of the wrong kind is left out, so a publisher's odd file shows its card without it.
function soundFormulas(raw: unknown): RecitedFormula[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter(isRecord).flatMap((f) => {
    const { name, words } = f as Raw;
    const sound = Array.isArray(words)
      ? words
          .filter(isRecord)
          .map((w) => textFields(w as Raw, WORD_FIELDS))
          .filter((w) => w.arabic && w.urdu)
      : [];
    const title = textOf(name);
    return sound.length > 0 ? [title === undefined ? { words: sound } : { name: title, words: sound }] : [];
  });
}

function soundEntry(raw: object): Entry {
  return soundCopy(raw, (r): Entry => {
    const records = Array.isArray(r.references_data)
      ? (r.references_data as unknown[]).filter(isRecord).map(soundRecord)
      : undefined;
    const formulas = soundFormulas(r.formulas);
    return {
      ...(r.isNote === true ? { isNote: true } : {}),
      ...textFields(r, ENTRY_TEXT_FIELDS),
      ...(records && records.length > 0 ? { references_data: records } : {}),
      ...(formulas.length > 0 ? { formulas } : {}),
    };
  });
}

// A topic is reached by its id, so a record without a sound one cannot be shown and is left out.
function soundTopic(raw: unknown): TopicRecord | undefined {
  if (!isRecord(raw)) return undefined;
  const { id } = raw as Raw;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) return undefined;
  return soundCopy(raw, (r) => ({ id, name: textOf(r.name) ?? '' }));
}

export function getTopics(): readonly TopicRecord[] {
  const out: TopicRecord[] = [];
  for (const raw of source().topics as readonly unknown[]) {
    const topic = soundTopic(raw);
    if (topic) out.push(topic);
  }
  return out;
}

export function findTopic(id: number): TopicRecord | undefined {
  return getTopics().find((t) => t.id === id);
}

export function toTopicKey(id: number | string): string {
  return typeof id === 'number' ? String(id) : id;
}

export function toTopicId(key: string): number {
  return parseInt(key, 10);
}

const own = (map: EntriesMap, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

export function hasTopic(id: number | string): boolean {
  return own(source().database, toTopicKey(id));
}

/**
 * The topic's entry list; an empty list when the map lacks the key or holds no list under it. An
 * item that is no record stays in its place as undefined, so every entry keeps its index.
 */
export function getEntries(id: number | string): readonly (Entry | undefined)[] {
  const map = source().database;
  const key = toTopicKey(id);
  // A publisher's file may hold something else under a key; that topic then shows no cards
  // instead of taking every other topic's section down with it.
  const list: unknown = own(map, key) ? map[key] : undefined;
  return Array.isArray(list) ? list.map((item: unknown) => (isRecord(item) ? soundEntry(item) : undefined)) : [];
}

function indexOf(text: string): number | undefined {
  return /^(0|[1-9][0-9]*)$/.test(text) ? Number(text) : undefined;
}

export function findEntry(topicKey: string, entryIndex: string): Entry | undefined {
  const map = source().database;
  const i = indexOf(entryIndex);
  if (i === undefined || !own(map, topicKey)) return undefined;
  const list: unknown = map[topicKey];
  const item: unknown = Array.isArray(list) ? list[i] : undefined;
  return isRecord(item) ? soundEntry(item) : undefined;
}

export function findRecord(entry: Entry, recordIndex: string): ReferenceRecord | undefined {
  const i = indexOf(recordIndex);
  return i === undefined ? undefined : soundEntry(entry).references_data?.[i];
}

/** Every entry: topic keys in ascending numeric order, within a topic in list order. */
export function getAllEntries(): TopicEntry[] {
  const map = source().database;
  const keys = Object.keys(map).sort((a, b) => Number(a) - Number(b));
  const out: TopicEntry[] = [];
  for (const topicKey of keys) {
    const list: unknown = map[topicKey];
    if (!Array.isArray(list)) continue;
    list.forEach((item: unknown, index) => {
      if (isRecord(item)) out.push({ topicKey, index, entry: soundEntry(item) });
    });
  }
  return out;
}
