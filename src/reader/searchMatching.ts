// Search's matching, apart from the screen: a plain substring match of every typed word over five
// fields of each entry, then a forgiving match over the folded texts (records included) for what
// the exact one missed, and where the words stand in a text that a result card shows.
import { getAllEntries, isContentLoaded, type TopicEntry } from '../content/database';
import type { Entry, ReferenceRecord } from '../content/types';
import { isPresent } from '../content/types';
import { WHITE_SPACE_CLASS, splitWords, trimWhiteSpace } from '../content/whiteSpace';
import { type FoldedWithPlaces, foldText, foldWithPlaces } from './folding';

/** An entry's own searched fields, in the order they are joined. */
export const SEARCH_FIELDS = [
  'heading',
  'arabic',
  'urdu',
  'english',
  'reference',
] as const satisfies readonly (keyof Entry)[];
/** A reference record's fields, searched by the forgiving match only. */
export const RECORD_SEARCH_FIELDS = [
  'ref',
  'arabic',
  'urdu',
  'english',
] as const satisfies readonly (keyof ReferenceRecord)[];

/** The query as matched: trimmed of white space, then lower-cased by the default Unicode mapping. */
export function normaliseQuery(text: string): string {
  return trimWhiteSpace(text).toLowerCase();
}

// A space between two fields, so that no term runs from the end of one into the start of the next.
function joinFields(fields: readonly (string | undefined)[]): string {
  return fields
    .map((field) => field ?? '')
    .join(' ')
    .toLowerCase();
}

interface SearchTexts {
  readonly exact: string;
  folded?: { readonly own: string; readonly records: string };
  /** The texts a result card does not show whole, each with its folded form, for the excerpts. */
  unshown?: readonly UnshownText[];
}

interface UnshownText {
  readonly kind: ExcerptKind;
  readonly text: string;
  readonly folded: string;
}

// Built once per entry record: the content look-ups hand out the same record for as long as the
// content file is loaded, and a new file brings new records.
const searchTexts = new WeakMap<Entry, SearchTexts>();

function textsOf(entry: Entry): SearchTexts {
  let texts = searchTexts.get(entry);
  if (!texts) {
    texts = { exact: joinFields(SEARCH_FIELDS.map((field) => entry[field])) };
    searchTexts.set(entry, texts);
  }
  return texts;
}

export function searchTextOf(entry: Entry): string {
  return textsOf(entry).exact;
}

const foldField = (text: string | undefined): string => foldText((text ?? '').toLowerCase());

// Each field is folded once, alone: joined with spaces the folded fields are the folded joined text
// (a space neither composes with a mark nor counts as the letter after an alef carrier), and the
// excerpts take theirs from the same folds.
function foldTexts(entry: Entry, texts: SearchTexts): void {
  const own = SEARCH_FIELDS.map((field) => foldField(entry[field]));
  const records = (entry.references_data ?? []).map((r) => RECORD_SEARCH_FIELDS.map((field) => foldField(r[field])));
  texts.folded = { own: own.join(' '), records: records.flat().join(' ') };
  const ownField = (field: (typeof SEARCH_FIELDS)[number]) => own[SEARCH_FIELDS.indexOf(field)];
  const unshown: { kind: ExcerptKind; text: string | undefined; folded: string }[] = [
    { kind: 'arabic', text: entry.arabic, folded: ownField('arabic') },
    { kind: 'english', text: entry.english, folded: ownField('english') },
    { kind: 'citation', text: entry.reference, folded: ownField('reference') },
    ...(entry.references_data ?? []).flatMap((r, i) => {
      const folded = (field: (typeof RECORD_SEARCH_FIELDS)[number]) => records[i][RECORD_SEARCH_FIELDS.indexOf(field)];
      return [
        { kind: 'citation' as const, text: r.ref, folded: folded('ref') },
        { kind: 'arabic' as const, text: r.arabic, folded: folded('arabic') },
        { kind: 'urdu' as const, text: r.urdu, folded: folded('urdu') },
        { kind: 'english' as const, text: r.english, folded: folded('english') },
      ];
    }),
  ];
  texts.unshown = unshown.flatMap(({ kind, text, folded }) => (isPresent(text) ? [{ kind, text, folded }] : []));
}

function foldedTextsOf(entry: Entry): { readonly own: string; readonly records: string } {
  const texts = textsOf(entry);
  if (!texts.folded) foldTexts(entry, texts);
  return texts.folded!;
}

/** Every entry whose search text holds every term of the query; nothing for an empty query. */
export function findMatches(queryText: string, entries: readonly TopicEntry[]): TopicEntry[] {
  const terms = splitWords(normaliseQuery(queryText));
  if (terms.length === 0) return [];
  return entries.filter(({ entry }) => {
    const text = searchTextOf(entry);
    return terms.every((term) => text.includes(term));
  });
}

export interface FoldedMatch extends TopicEntry {
  /** Found only in the entry's reference records, not in its own five fields. */
  readonly inRecordOnly: boolean;
}

/**
 * Builds every entry's search texts ahead of the first search: joined, folded, and placed for the
 * marks of its result card; nothing without content.
 */
export function prepareSearch(): void {
  if (!isContentLoaded()) return;
  for (const { entry } of getAllEntries()) {
    foldedTextsOf(entry);
    for (const text of [entry.heading, entry.urdu]) if (isPresent(text)) placesOf(text);
  }
}

/**
 * The entries that the exact search missed but that match once the query and the texts are folded,
 * in the same order; the five fields first, then the reference records.
 */
export function findFoldedMatches(
  queryText: string,
  entries: readonly TopicEntry[],
  exact: readonly TopicEntry[],
): FoldedMatch[] {
  const terms = foldedTerms(queryText);
  if (terms.length === 0) return [];
  const found = new Set(exact.map((m) => m.entry));
  const matches: FoldedMatch[] = [];
  for (const match of entries) {
    if (found.has(match.entry)) continue;
    const { own, records } = foldedTextsOf(match.entry);
    if (terms.every((term) => own.includes(term))) matches.push({ ...match, inRecordOnly: false });
    else if (terms.every((term) => own.includes(term) || records.includes(term)))
      matches.push({ ...match, inRecordOnly: true });
  }
  return matches;
}

function foldedTerms(queryText: string): string[] {
  return splitWords(foldText(normaliseQuery(queryText)));
}

/** A stretch of a shown text, from its start to before its end, in code units. */
export type TextRange = readonly [start: number, end: number];

/**
 * Where the query's terms stand in a text as shown, compared folded (so the exact finds and the
 * forgiving ones alike), as ordered stretches that never overlap; none for an empty query.
 */
export function findTermRanges(text: string, queryText: string): TextRange[] {
  return rangesOf(text, foldedTerms(queryText));
}

// Content texts only (the shown texts of the results and the texts excerpts are cut from), so it
// holds at most what the content file holds: each text is placed once, however often it is found.
const placedTexts = new Map<string, FoldedWithPlaces | null>();

function placesOf(text: string): FoldedWithPlaces | undefined {
  let placed = placedTexts.get(text);
  if (placed === undefined) {
    placed = foldWithPlaces(text) ?? null;
    placedTexts.set(text, placed);
  }
  return placed ?? undefined;
}

function rangesOf(text: string, terms: readonly string[]): TextRange[] {
  const placed = terms.length === 0 ? undefined : placesOf(text);
  if (!placed) return [];
  const ranges: [number, number][] = [];
  for (const term of terms) {
    for (let at = placed.folded.indexOf(term); at !== -1; at = placed.folded.indexOf(term, at + 1)) {
      ranges.push([placed.starts[at], placed.ends[at + term.length - 1]]);
    }
  }
  ranges.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const merged: [number, number][] = [];
  for (const range of ranges) {
    const last = merged.at(-1);
    if (last && range[0] <= last[1]) last[1] = Math.max(last[1], range[1]);
    else merged.push([...range]);
  }
  return merged;
}

/** Which kind of text an excerpt comes from: it decides the excerpt's language and look. */
export type ExcerptKind = 'arabic' | 'urdu' | 'english' | 'citation';

export interface Excerpt {
  readonly kind: ExcerptKind;
  readonly text: string;
}

/** Characters kept on each side of a found word in an excerpt, before it is cut at white space. */
const EXCERPT_REACH = 40;
const ELLIPSIS = '…';
const WHITE_SPACE = new RegExp(`[${WHITE_SPACE_CLASS}]`, 'gu');

/** The texts that a result card does not show whole, in the order an excerpt is looked for in them. */
function unshownTexts(entry: Entry): readonly UnshownText[] {
  const texts = textsOf(entry);
  if (!texts.unshown) foldTexts(entry, texts);
  return texts.unshown!;
}

function excerptAround(text: string, [start, end]: TextRange): string {
  let from = Math.max(0, start - EXCERPT_REACH);
  let to = Math.min(text.length, end + EXCERPT_REACH);
  // Cut at white space, so that no word is shown in part.
  if (from > 0) {
    const space = text.slice(from, start).search(WHITE_SPACE);
    if (space !== -1) from += space + 1;
  }
  if (to < text.length) {
    const tail = text.slice(end, to);
    const space = Math.max(...[...tail.matchAll(WHITE_SPACE)].map((m) => m.index), -1);
    if (space !== -1) to = end + space;
  }
  return (from > 0 ? ELLIPSIS : '') + text.slice(from, to).trim() + (to < text.length ? ELLIPSIS : '');
}

/**
 * For each term that the card's shown texts (its title and its Urdu text) lack, a short stretch of
 * the first other text that holds it, so that every word found can be marked where it was found.
 */
export function findExcerpts(entry: Entry, queryText: string, shown: readonly string[]): Excerpt[] {
  const foldedShown = shown.map((text) => placesOf(text)?.folded ?? foldText(text.toLowerCase()));
  const missing = foldedTerms(queryText).filter((term) => !foldedShown.some((text) => text.includes(term)));
  const excerpts: Excerpt[] = [];
  const covered = new Set<string>();
  for (const term of missing) {
    if (covered.has(term)) continue;
    for (const { kind, text, folded } of unshownTexts(entry)) {
      if (!folded.includes(term)) continue;
      const [range] = rangesOf(text, [term]);
      if (!range) continue;
      const excerpt = excerptAround(text, range);
      const foldedExcerpt = foldText(excerpt.toLowerCase());
      for (const other of missing) if (foldedExcerpt.includes(other)) covered.add(other);
      excerpts.push({ kind, text: excerpt });
      break;
    }
  }
  return excerpts;
}
