// Search on the screen: the three controls, the result list in the content region with every
// found word marked, and the jump from a result to its card in topic view.
import { getAllEntries, isContentLoaded, toTopicId, type TopicEntry } from '../content/database';
import { isPresent } from '../content/types';
import { type Timers, whenIdle } from '../platform/timers';
import { h } from '../page/dom';
import { CONTENT_REGION_ID, SEARCH_CLEAR_ID, SEARCH_INPUT_ID, SEARCH_RUN_ID, cardId } from '../page/identifiers';
import { landAtTop, revealCard, systemReveal } from './landing';
import { chooseViewMode, recordJump, recordResults } from './pageHistory';
import {
  type Excerpt,
  findExcerpts,
  findFoldedMatches,
  findMatches,
  findTermRanges,
  normaliseQuery,
  type FoldedMatch,
} from './searchMatching';
import { setCurrentTopic } from './state';
import { renderView } from './views';

export const NOTE_RESULT_HEADING = 'نوٹ';
export const OPEN_LABEL = 'کھولیں →';
export const RESULTS_HEADING = 'تلاش کے نتائج';
export const FOLDED_HEADING = 'ملتے جلتے نتائج';
export const IN_RECORD_LABEL = 'مکمل روایت میں';
export const NO_MATCH_HINT =
  'یہ لفظ کہیں نہیں ملا۔ ہجے دیکھ لیں، یا لفظ کا چھوٹا حصہ یا کوئی دوسرا لفظ لکھ کر پھر تلاش کریں۔';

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
  /** Brings the drawn result list on screen, its heading just below the sticky header. */
  readonly showResults?: (heading: HTMLElement) => void;
  /** Runs a step of drawing the rest of a long result list, once the page is idle. */
  readonly whenIdle?: (step: () => void) => void;
}

/** A step of the rest of a result list waits no longer than this for the page to be idle. */
const STEP_WAIT_MS = 100;

// Set while search is wired, so that Back can bring the result list again.
let runAgain: ((query: string) => void) | undefined;

/** Shows the result list for this query, as a run of it would; the box takes the query. */
export function showResultsFor(query: string): void {
  runAgain?.(query);
}

/** The text with every stretch where a term stands in a mark of its own. */
export function markedText(text: string, query: string): (string | HTMLElement)[] {
  const parts: (string | HTMLElement)[] = [];
  let at = 0;
  for (const [start, end] of findTermRanges(text, query)) {
    if (start > at) parts.push(text.slice(at, start));
    parts.push(h('mark', { class: 'search-match' }, text.slice(start, end)));
    at = end;
  }
  if (at < text.length) parts.push(text.slice(at));
  return parts;
}

const EXCERPT_LOOK: Readonly<Record<Excerpt['kind'], { class: string; lang: string; dir: string }>> = {
  arabic: { class: 'arabic-verse-wrap', lang: 'ar', dir: 'rtl' },
  urdu: { class: 'urdu-verse', lang: 'ur', dir: 'rtl' },
  english: { class: 'english-verse', lang: 'en', dir: 'ltr' },
  citation: { class: 'search-result-citation', lang: 'ur', dir: 'rtl' },
};

/** A stretch of a text the card does not show whole, in the look of its language, so the toggles hide it with the rest. */
function excerptBlock(excerpt: Excerpt, query: string): HTMLElement {
  const look = EXCERPT_LOOK[excerpt.kind];
  return h('span', { ...look, class: `search-result-excerpt ${look.class}` }, ...markedText(excerpt.text, query));
}

function resultCard(
  match: TopicEntry,
  query: string,
  onOpen: (match: TopicEntry) => void,
  signal: AbortSignal,
  inRecordOnly = false,
): HTMLElement {
  const { entry } = match;
  const title = isPresent(entry.heading) ? entry.heading : NOTE_RESULT_HEADING;
  const card = h(
    'button',
    { type: 'button', class: 'reader-verse-card search-result-card' },
    h(
      'span',
      { class: 'search-result-top' },
      h('span', { class: 'search-result-title', lang: 'ur' }, ...markedText(title, query)),
      h('span', { class: 'search-result-open', lang: 'ur' }, OPEN_LABEL),
    ),
    inRecordOnly && h('span', { class: 'search-result-record', lang: 'ur' }, IN_RECORD_LABEL),
    // A span, not the views' div: a button holds phrasing content only; the style sheet makes it a block.
    h('span', { class: 'urdu-verse', lang: 'ur', dir: 'rtl' }, ...markedText(entry.urdu ?? '', query)),
    ...findExcerpts(entry, query, [title, entry.urdu ?? '']).map((excerpt) => excerptBlock(excerpt, query)),
  );
  card.addEventListener('click', () => onOpen(match), { signal });
  return card;
}

/** Results drawn within the tap that runs a search: more than a phone's screen holds. */
export const FIRST_RESULTS = 8;
/** Results drawn in each later step, one step each time the page is idle, until the list is whole. */
export const RESULTS_PER_STEP = 40;

/** Draws a result list into the region: `place` draws the next n cards and says whether any are left. */
interface ResultList {
  readonly heading: HTMLElement;
  readonly place: (n: number) => boolean;
}

/**
 * The result list: one heading with everything found, the exact part, then the forgiving part under
 * a heading of its own; for nothing found, a hint of what to try instead. The cards are drawn when
 * asked for, in order.
 */
function startResultList(
  region: HTMLElement,
  query: string,
  exact: readonly TopicEntry[],
  folded: readonly FoldedMatch[],
  onOpen: (match: TopicEntry) => void,
  /** Ends the cards' taps with the reader's lifetime. */
  signal: AbortSignal,
): ResultList {
  const count = exact.length + folded.length;
  const heading = h('h2', { class: 'search-result-heading', lang: 'ur' }, `${RESULTS_HEADING} (${count})`);
  if (count === 0) {
    region.replaceChildren(heading, h('p', { class: 'search-no-match', lang: 'ur', dir: 'rtl' }, NO_MATCH_HINT));
    return { heading, place: () => false };
  }
  region.replaceChildren(heading);
  let drawn = 0;
  let foldedPart: HTMLElement | undefined;
  const placeOne = (at: number) => {
    if (at < exact.length) {
      region.append(resultCard(exact[at], query, onOpen, signal));
      return;
    }
    const match = folded[at - exact.length];
    if (!foldedPart) {
      foldedPart = h(
        'div',
        { class: 'search-folded' },
        h('h3', { class: 'search-folded-heading', lang: 'ur' }, FOLDED_HEADING),
      );
      region.append(foldedPart);
    }
    foldedPart.append(resultCard(match, query, onOpen, signal, match.inRecordOnly));
  };
  const place = (n: number) => {
    for (const end = Math.min(count, drawn + n); drawn < end; drawn++) placeOne(drawn);
    return drawn < count;
  };
  return { heading, place };
}

function jumpToEntry(match: TopicEntry, doc: Document, deps: Required<SearchDeps>): void {
  const id = cardId(match.topicKey, match.index);
  chooseViewMode('topic', doc);
  setCurrentTopic(toTopicId(match.topicKey));
  deps.render();
  deps.onJump(id);
  revealCard(id, deps, doc);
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
    showResults: (heading) => landAtTop(heading, { doc }),
    whenIdle: (step) => whenIdle(step, STEP_WAIT_MS, 0),
    ...deps,
  };
  const input = required(doc, SEARCH_INPUT_ID) as HTMLInputElement;
  const region = required(doc, CONTENT_REGION_ID);
  const clear = doc.getElementById(SEARCH_CLEAR_ID);
  const run = doc.getElementById(SEARCH_RUN_ID);
  const showClear = (shown: boolean) => {
    if (clear) clear.hidden = !shown;
  };

  // The list whose rest is being drawn; the region is busy until it is whole or replaced.
  let filling: ResultList | undefined;
  const fillLater = (list: ResultList) => {
    filling = list;
    region.setAttribute('aria-busy', 'true');
    const step = () => {
      if (filling !== list) return;
      // Anything that renders the region meanwhile ends the list.
      if (list.heading.isConnected && list.place(RESULTS_PER_STEP)) {
        all.whenIdle(step);
        return;
      }
      filling = undefined;
      region.removeAttribute('aria-busy');
    };
    all.whenIdle(step);
  };

  /**
   * A tap or Enter draws the first results at once and the rest after the frame that shows them, a
   * step at a time, so that a search that finds hundreds answers as fast as one that finds a few.
   * Shown again (Back), the list is drawn whole: the place it was left at may lie far down it.
   */
  const runSearch = (whole = false) => {
    // Without a content file there is nothing to find: the render says that the book is unavailable,
    // and that message is brought on screen, as a list would be, or the tap would seem to do nothing.
    if (!isContentLoaded()) {
      all.render();
      if (region.firstElementChild instanceof HTMLElement) all.showResults(region.firstElementChild);
      return;
    }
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
    const list = startResultList(region, query, matches, findFoldedMatches(query, entries, matches), open, deps.signal);
    const more = list.place(whole ? Number.POSITIVE_INFINITY : FIRST_RESULTS);
    all.showResults(list.heading);
    recordResults(query);
    if (more) fillLater(list);
  };
  const onKey = (event: KeyboardEvent) => {
    // An Enter that only ends an input method's composition is not a search.
    if ((event.key !== 'Enter' && event.keyCode !== 13) || event.isComposing) return;
    event.preventDefault();
    input.blur();
    runSearch(false);
  };
  const onClear = () => {
    input.value = '';
    showClear(false);
    all.render();
    if (isContentLoaded()) recordResults(undefined);
  };

  const { signal } = deps;
  run?.addEventListener('click', () => runSearch(false), { signal });
  input.addEventListener('keydown', onKey, { signal });
  clear?.addEventListener('click', onClear, { signal });
  runAgain = (query) => {
    input.value = query;
    runSearch(true);
  };
  signal.addEventListener(
    'abort',
    () => {
      runAgain = undefined;
    },
    { once: true },
  );
}
