// Look-ups over the two globals that the content file binds. Nothing here copies the content.
import type { NotationValue } from './notation';
import type { EntriesMap, Entry, ReferenceRecord, TopicRecord } from './types';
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
  if (!database || typeof database !== 'object') throw contentError('content database: OFFLINE_NAMAZ_DATABASE is not loaded');
  if (!Array.isArray(topics)) throw contentError('content database: NAMAZ_TOPICS is not loaded');
  return { database, topics };
}

let source: () => ContentSource = globalSource;

/** Lets tests and tools read from records of their own instead of the page's globals. */
export function setContentSource(next: ContentSource | undefined): void {
  source = next ? () => next : globalSource;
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
export function isRecord<T>(item: T | null | undefined): item is T {
  return typeof item === 'object' && item !== null;
}

/** The faults the content check would name in the content the page loaded; none when nothing is loaded. */
export function checkLoadedContent(): ContentFault[] {
  if (!isContentLoaded()) return [];
  const { database, topics } = source();
  return validateContent(database as unknown as NotationValue, topics as unknown as NotationValue);
}

export function getTopics(): readonly TopicRecord[] {
  return source().topics.filter(isRecord);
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

/** The topic's entry list; an empty list when the map lacks the key or holds no list under it. */
export function getEntries(id: number | string): readonly Entry[] {
  const map = source().database;
  const key = toTopicKey(id);
  // A publisher's file may hold something else under a key; that topic then shows no cards
  // instead of taking every other topic's section down with it.
  const list = own(map, key) ? map[key] : undefined;
  return Array.isArray(list) ? list : [];
}

function indexOf(text: string): number | undefined {
  return /^(0|[1-9][0-9]*)$/.test(text) ? Number(text) : undefined;
}

export function findEntry(topicKey: string, entryIndex: string): Entry | undefined {
  const map = source().database;
  const i = indexOf(entryIndex);
  if (i === undefined || !own(map, topicKey)) return undefined;
  const list = map[topicKey];
  const entry: Entry | undefined = Array.isArray(list) ? list[i] : undefined;
  return isRecord(entry) ? entry : undefined;
}

export function findRecord(entry: Entry, recordIndex: string): ReferenceRecord | undefined {
  const i = indexOf(recordIndex);
  const records = entry.references_data;
  return i === undefined || !Array.isArray(records) ? undefined : records[i];
}

/** Every entry: topic keys in ascending numeric order, within a topic in list order. */
export function getAllEntries(): TopicEntry[] {
  const map = source().database;
  const keys = Object.keys(map).sort((a, b) => Number(a) - Number(b));
  const out: TopicEntry[] = [];
  for (const topicKey of keys) {
    const list = map[topicKey];
    if (!Array.isArray(list)) continue;
    list.forEach((entry, index) => {
      if (isRecord(entry)) out.push({ topicKey, index, entry });
    });
  }
  return out;
}
