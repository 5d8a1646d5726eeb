// Search: a plain substring match of every typed word over five fields of each entry, the result
// list in the content region, and the jump from a result to its card in topic view.
import { getAllEntries, isContentLoaded, toTopicId, type TopicEntry } from '../content/database';
import type { Entry } from '../content/types';
import { isPresent } from '../content/types';
import { splitWords, trimWhiteSpace } from '../content/whiteSpace';
import { systemTimers, type Timers } from '../platform/timers';
import { h } from '../page/dom';
import { VIEW_MODE_NAME } from '../page/identifiers';
import { setCurrentTopic, setViewMode } from './state';
import { renderView } from './views';

export const NOTE_RESULT_HEADING = 'نوٹ';
export const OPEN_LABEL = 'کھولیں →';
export const SCROLL_DELAY_MS = 200;
export const OUTLINE_MS = 2000;
const FOUND_BORDER = '1.5px solid #10b981';

/** The query as matched: trimmed of white space, then lower-cased by the default Unicode mapping. */
export function normaliseQuery(text: string): string {
  return trimWhiteSpace(text).toLowerCase();
}

export function searchTextOf(entry: Entry): string {
  return [entry.heading, entry.arabic, entry.urdu, entry.english, entry.reference].map((field) => field ?? '').join(' ').toLowerCase();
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

export interface SearchDeps {
  readonly render?: () => void;
  readonly entries?: () => readonly TopicEntry[];
  /** Brings a found card to the vertical centre of the visible area. */
  readonly scrollToCard?: (card: HTMLElement) => void;
  readonly timers?: Timers;
}

const centreSmoothly = (card: HTMLElement): void => card.scrollIntoView({ behavior: 'smooth', block: 'center' });

function resultHeading(count: number): HTMLElement {
  return h('h2', { class: 'search-result-heading', lang: 'ur' }, `تلاش کے نتائج (${count})`);
}

function resultCard(match: TopicEntry, onOpen: (match: TopicEntry) => void): HTMLElement {
  const { entry } = match;
  const title = isPresent(entry.heading) ? entry.heading : NOTE_RESULT_HEADING;
  const card = h(
    'button',
    { type: 'button', class: 'reader-verse-card search-result-card' },
    h('span', { class: 'search-result-top' }, h('span', { class: 'search-result-title', lang: 'ur' }, title), h('span', { class: 'search-result-open', lang: 'ur' }, OPEN_LABEL)),
    // A span, not the views' div: a button holds phrasing content only; the style sheet makes it a block.
    h('span', { class: 'urdu-verse', lang: 'ur', dir: 'rtl' }, entry.urdu ?? ''),
  );
  card.addEventListener('click', () => onOpen(match));
  return card;
}

function jumpToEntry(match: TopicEntry, doc: Document, deps: Required<SearchDeps>): void {
  setViewMode('topic');
  const radio = doc.querySelector<HTMLInputElement>(`input[name="${VIEW_MODE_NAME}"][value="topic"]`);
  if (radio) radio.checked = true;
  setCurrentTopic(toTopicId(match.topicKey));
  deps.render();
  deps.timers.setTimeout(() => {
    const card = doc.getElementById(`verse-card-${match.topicKey}-${match.index}`);
    if (!card) return;
    deps.scrollToCard(card);
    card.style.border = FOUND_BORDER;
    // This card, not whatever holds its identifier by then: a render in between built a new one.
    deps.timers.setTimeout(() => card.style.removeProperty('border'), OUTLINE_MS);
  }, SCROLL_DELAY_MS);
}

function required(doc: Document, id: string): HTMLElement {
  const element = doc.getElementById(id);
  if (!element) throw new Error(`search: the page has no #${id}`);
  return element;
}

/** Wires the run button, Enter in the box and the clear button; returns what unwires them. */
export function initSearch(deps: SearchDeps = {}, doc: Document = document): () => void {
  const all: Required<SearchDeps> = { render: renderView, entries: getAllEntries, scrollToCard: centreSmoothly, timers: systemTimers, ...deps };
  const input = required(doc, 'ozk-search-input') as HTMLInputElement;
  const region = required(doc, 'verses-target');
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
      return;
    }
    showClear(true);
    const matches = findMatches(query, all.entries());
    region.replaceChildren(resultHeading(matches.length), ...matches.map((match) => resultCard(match, (m) => jumpToEntry(m, doc, all))));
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
    if (isContentLoaded()) all.render();
  };

  run?.addEventListener('click', runSearch);
  input.addEventListener('keydown', onKey);
  clear?.addEventListener('click', onClear);
  return () => {
    run?.removeEventListener('click', runSearch);
    input.removeEventListener('keydown', onKey);
    clear?.removeEventListener('click', onClear);
  };
}
