// Search: a plain substring match of every typed word over five fields of each entry, then a
// forgiving match over the folded texts (records included) for what the exact one missed; the
// result list in the content region, and the jump from a result to its card in topic view.
import { getAllEntries, isContentLoaded, toTopicId, type TopicEntry } from '../content/database';
import type { Entry } from '../content/types';
import { isPresent } from '../content/types';
import { splitWords, trimWhiteSpace } from '../content/whiteSpace';
import { systemTimers, type Timers } from '../platform/timers';
import { h } from '../page/dom';
import { CONTENT_REGION_ID } from '../page/identifiers';
import { foldText } from './folding';
import { landCard } from './landing';
import { chooseViewMode, recordJump, recordResults } from './pageHistory';
import { setCurrentTopic } from './state';
import { renderView } from './views';

export const NOTE_RESULT_HEADING = 'نوٹ';
export const OPEN_LABEL = 'کھولیں →';
export const FOLDED_HEADING = 'ملتے جلتے نتائج';
export const IN_RECORD_LABEL = 'مکمل روایت میں';
export const SCROLL_DELAY_MS = 200;
export const OUTLINE_MS = 2000;
const FOUND_BORDER = '1.5px solid #10b981';

/** The query as matched: trimmed of white space, then lower-cased by the default Unicode mapping. */
export function normaliseQuery(text: string): string {
  return trimWhiteSpace(text).toLowerCase();
}

export function searchTextOf(entry: Entry): string {
  return [entry.heading, entry.arabic, entry.urdu, entry.english, entry.reference]
    .map((field) => field ?? '')
    .join(' ')
    .toLowerCase();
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

interface FoldedTexts {
  readonly own: string;
  readonly records: string;
}

// Folding every text is the dear part, so it happens once per entry record: the content look-ups
// hand out the same record for as long as the content file is loaded.
const foldedTexts = new WeakMap<Entry, FoldedTexts>();

function foldedTextsOf(entry: Entry): FoldedTexts {
  let texts = foldedTexts.get(entry);
  if (!texts) {
    const recordFields = (entry.references_data ?? []).flatMap((r) => [r.ref, r.arabic, r.urdu, r.english]);
    const fold = (fields: readonly (string | undefined)[]) =>
      foldText(
        fields
          .map((field) => field ?? '')
          .join(' ')
          .toLowerCase(),
      );
    texts = {
      own: fold([entry.heading, entry.arabic, entry.urdu, entry.english, entry.reference]),
      records: fold(recordFields),
    };
    foldedTexts.set(entry, texts);
  }
  return texts;
}

/** Folds the texts of every entry ahead of the first search; nothing without content. */
export function prepareFoldedSearch(): void {
  if (!isContentLoaded()) return;
  for (const { entry } of getAllEntries()) foldedTextsOf(entry);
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
  const terms = splitWords(foldText(normaliseQuery(queryText)));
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

export interface SearchDeps {
  /** Ends the controls' handlers. */
  readonly signal: AbortSignal;
  readonly render?: () => void;
  readonly entries?: () => readonly TopicEntry[];
  /** Brings a found card to rest: centred when it fits below the header, else its top just below it. */
  readonly scrollToCard?: (card: HTMLElement) => void;
  readonly timers?: Timers;
  /** The jump has left the result list for the card with this identifier. */
  readonly onJump?: (cardId: string) => void;
}

// Set while search is wired, so that Back can bring the result list again.
let runAgain: ((query: string) => void) | undefined;

/** Shows the result list for this query, as a run of it would; the box takes the query. */
export function showResultsFor(query: string): void {
  runAgain?.(query);
}

function resultHeading(count: number): HTMLElement {
  return h('h2', { class: 'search-result-heading', lang: 'ur' }, `تلاش کے نتائج (${count})`);
}

function resultCard(match: TopicEntry, onOpen: (match: TopicEntry) => void, inRecordOnly = false): HTMLElement {
  const { entry } = match;
  const title = isPresent(entry.heading) ? entry.heading : NOTE_RESULT_HEADING;
  const card = h(
    'button',
    { type: 'button', class: 'reader-verse-card search-result-card' },
    h(
      'span',
      { class: 'search-result-top' },
      h('span', { class: 'search-result-title', lang: 'ur' }, title),
      h('span', { class: 'search-result-open', lang: 'ur' }, OPEN_LABEL),
    ),
    inRecordOnly && h('span', { class: 'search-result-record', lang: 'ur' }, IN_RECORD_LABEL),
    // A span, not the views' div: a button holds phrasing content only; the style sheet makes it a block.
    h('span', { class: 'urdu-verse', lang: 'ur', dir: 'rtl' }, entry.urdu ?? ''),
  );
  card.addEventListener('click', () => onOpen(match));
  return card;
}

/** The forgiving part: one element after the exact part's last card, or nothing when it found nothing. */
function foldedPart(matches: readonly FoldedMatch[], onOpen: (match: TopicEntry) => void): HTMLElement | null {
  if (matches.length === 0) return null;
  return h(
    'div',
    { class: 'search-folded' },
    h('h2', { class: 'search-result-heading', lang: 'ur' }, `${FOLDED_HEADING} (${matches.length})`),
    ...matches.map((match) => resultCard(match, onOpen, match.inRecordOnly)),
  );
}

export type RevealDeps = Pick<Required<SearchDeps>, 'scrollToCard' | 'timers'>;

const systemReveal: RevealDeps = { scrollToCard: (card) => landCard(card), timers: systemTimers };

/** After a short delay, brings the card with this identifier to rest and outlines it for a while. */
export function revealCard(cardId: string, deps: RevealDeps = systemReveal, doc: Document = document): void {
  deps.timers.setTimeout(() => {
    const card = doc.getElementById(cardId);
    if (!card) return;
    deps.scrollToCard(card);
    card.style.border = FOUND_BORDER;
    // This card, not whatever holds its identifier by then: a render in between built a new one.
    deps.timers.setTimeout(() => card.style.removeProperty('border'), OUTLINE_MS);
  }, SCROLL_DELAY_MS);
}

function jumpToEntry(match: TopicEntry, doc: Document, deps: Required<SearchDeps>): void {
  const cardId = `verse-card-${match.topicKey}-${match.index}`;
  chooseViewMode('topic', doc);
  setCurrentTopic(toTopicId(match.topicKey));
  deps.render();
  deps.onJump(cardId);
  revealCard(cardId, deps, doc);
}

function required(doc: Document, id: string): HTMLElement {
  const element = doc.getElementById(id);
  if (!element) throw new Error(`search: the page has no #${id}`);
  return element;
}

/** Wires the run button, Enter in the box and the clear button, until the signal aborts. */
export function initSearch(deps: SearchDeps, doc: Document = document): void {
  const all: Required<SearchDeps> = {
    render: renderView,
    entries: getAllEntries,
    ...systemReveal,
    onJump: recordJump,
    ...deps,
  };
  const input = required(doc, 'ozk-search-input') as HTMLInputElement;
  const region = required(doc, CONTENT_REGION_ID);
  const clear = doc.getElementById('ozk-search-clear');
  const run = doc.getElementById('btn-run-search');
  const showClear = (shown: boolean) => {
    if (clear) clear.hidden = !shown;
  };

  const runSearch = () => {
    // Without a content file there is nothing to find and no view to go back to.
    if (!isContentLoaded()) return;
    const query = normaliseQuery(input.value);
    if (query === '') {
      all.render();
      showClear(false);
      recordResults(undefined);
      return;
    }
    showClear(true);
    const entries = all.entries();
    const matches = findMatches(query, entries);
    const open = (m: TopicEntry) => jumpToEntry(m, doc, all);
    const folded = foldedPart(findFoldedMatches(query, entries, matches), open);
    region.replaceChildren(
      resultHeading(matches.length),
      ...matches.map((match) => resultCard(match, open)),
      ...(folded ? [folded] : []),
    );
    recordResults(query);
  };
  const onKey = (event: KeyboardEvent) => {
    // An Enter that only ends an input method's composition is not a search.
    if ((event.key !== 'Enter' && event.keyCode !== 13) || event.isComposing) return;
    event.preventDefault();
    input.blur();
    runSearch();
  };
  const onClear = () => {
    input.value = '';
    showClear(false);
    if (!isContentLoaded()) return;
    all.render();
    recordResults(undefined);
  };

  const { signal } = deps;
  run?.addEventListener('click', runSearch, { signal });
  input.addEventListener('keydown', onKey, { signal });
  clear?.addEventListener('click', onClear, { signal });
  runAgain = (query) => {
    input.value = query;
    runSearch();
  };
  signal.addEventListener(
    'abort',
    () => {
      runAgain = undefined;
    },
    { once: true },
  );
}
