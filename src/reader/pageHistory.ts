// The reader's side of the address and of Back: what the address names at start-up, one history
// step for each step of the reading (a topic chosen, a view switched, a search run, a jump to a
// card) that Back shows again where it was left, and the history kept in step with the overlays.
import { CONTENT_REGION_ID, viewModeRadioSelector } from '../page/identifiers';
import { browserHistory, type SessionHistory } from '../platform/sessionHistory';
import { addressFragment, findAddress, type Address } from './address';
import { createNavigation, type Navigation } from './navigation';
import { closeTopmostOverlay, countOpenOverlays, watchOverlays } from './overlays';
import { findReadingPlace, returnToPlace, type ReadingPlace } from './readingPlace';
import { readerState, setCurrentTopic, setViewMode, type ViewMode } from './state';
import { findChosenTopic, showChosenTopic } from './topicSelector';

let navigation: Navigation | undefined;
let startAddress: Address | undefined;
/** The query of the result list last shown. */
let lastQuery: string | undefined;
/** Whether the step the reader is on shows a result list. */
let onList = false;
// Set while Back or forward shows a step again: what that does is no new step.
let restoring = false;
/** Where the reader was on the step a page brought back stands on. */
let keptPlace: ReadingPlace | undefined;

/** What a step of the reading showed, and where the reader was in it. */
interface ReadingView {
  readonly mode: ViewMode;
  readonly topic: number;
  /** The topic the selector named. */
  readonly chosen?: number;
  /** The query of the result list shown over the view. */
  readonly query?: string;
  /** The card a jump from the result list went to. */
  readonly card?: string;
  readonly place?: ReadingPlace;
}

function isReadingView(view: unknown): view is ReadingView {
  if (typeof view !== 'object' || view === null) return false;
  const { mode, topic, query } = view as Record<string, unknown>;
  return (mode === 'whole' || mode === 'topic') && typeof topic === 'number' && query !== '';
}

// Whatever rendered last (search, a view switch, a topic chosen in topic view) decides what is shown.
function resultsOnScreen(doc: Document = document): boolean {
  return doc.querySelector(`#${CONTENT_REGION_ID} > .search-result-heading`) !== null;
}

function currentView(card?: string, place: ReadingPlace = findReadingPlace()): ReadingView {
  const query = resultsOnScreen() ? lastQuery : undefined;
  onList = query !== undefined;
  return {
    mode: readerState.viewMode,
    topic: readerState.currentTopic,
    chosen: findChosenTopic(),
    query,
    card,
    place,
  };
}

/** The address names what is on screen: the topic in topic view, a card jumped to, nothing else. */
function fragmentOf(view: ReadingView): string | null {
  if (view.query !== undefined) return null;
  if (view.card) return view.card;
  return view.mode === 'topic' ? addressFragment({ topicId: view.topic }) : null;
}

/** The address names the view on screen, on the current entry: no new step. */
export function showViewAddress(): void {
  const view = currentView();
  navigation?.showAddress(fragmentOf(view), view);
}

/** The address names this fragment from now on (a card shown again by Back or forward). */
export function showFragmentAddress(fragment: string): void {
  navigation?.showAddress(fragment, currentView(fragment));
}

/**
 * The reading has taken a step (a topic chosen, a view switched, a search run or cleared): it stands
 * on a new history entry, so Back returns to the one before. `card` names the card a jump went to.
 */
export function recordReadingStep(card?: string): void {
  if (restoring) {
    showViewAddress();
    return;
  }
  const view = currentView(card);
  navigation?.pushStep(fragmentOf(view), view);
}

/** The content region now shows the result list of this query, or (undefined) the view again. */
export function recordResults(query: string | undefined): void {
  if (query !== undefined) lastQuery = query;
  // Clearing a view that shows no list changes nothing on screen, so it is no step.
  if (query !== undefined || onList) recordReadingStep();
}

/** The reader has come to rest somewhere: the current step remembers it, for Back to return there. */
export function keepReadingStep(place: ReadingPlace): void {
  if (restoring) return;
  navigation?.keepView(currentView(undefined, place));
}

/** A search jump: the view it leads to is a step of its own, whose address names the card. */
export function recordJump(cardId: string): void {
  recordReadingStep(cardId);
}

/** Puts the reader in this view mode with its radio checked, as a tap on the radio would; renders nothing. */
export function chooseViewMode(mode: ViewMode, doc: Document = document): void {
  setViewMode(mode);
  const radio = doc.querySelector<HTMLInputElement>(viewModeRadioSelector(mode));
  if (radio) radio.checked = true;
}

/**
 * Before anything is drawn: a fragment naming a topic or an entry of the loaded content makes that
 * topic the current one, in topic view. Anything else starts as if there were no fragment.
 */
export function takeStartAddress(history: SessionHistory = browserHistory, doc: Document = document): void {
  startAddress = findAddress(history.fragment());
  if (!startAddress) return;
  setCurrentTopic(startAddress.topicId);
  chooseViewMode('topic', doc);
}

export interface PageHistoryDeps {
  /** Renders the view of the reader state. */
  readonly render: () => void;
  /** Shows the result list for this query, as a run of the search would. */
  readonly showResults: (query: string) => void;
  /** Shows what a fragment names, or the whole view for anything else. */
  readonly showFragment: (fragment: string) => void;
  /** Brings an entry's card to rest and outlines it, as a search jump does. */
  readonly revealCard: (cardId: string) => void;
  /** Ends the keeping. */
  readonly signal: AbortSignal;
  readonly history?: SessionHistory;
  readonly doc?: Document;
}

function whileRestoring(run: () => void): void {
  restoring = true;
  try {
    run();
  } finally {
    restoring = false;
  }
}

function showReadingView(view: ReadingView, deps: PageHistoryDeps, doc: Document): void {
  // A step within the whole view only moved the reader: the view on screen is the one to show.
  const shown = readerState.viewMode === 'whole' && view.mode === 'whole' && !resultsOnScreen(doc);
  chooseViewMode(view.mode, doc);
  setCurrentTopic(view.topic);
  if (view.chosen !== undefined) showChosenTopic(view.chosen, doc);
  if (view.query !== undefined) {
    lastQuery = view.query;
    deps.showResults(view.query);
  } else if (!shown) {
    deps.render();
  }
  onList = view.query !== undefined;
  if (view.place) returnToPlace(view.place, doc);
  else if (view.card) deps.revealCard(view.card);
}

/**
 * The step a page brought back (a reload, a step forward onto it from another page) stands on, as
 * its entry kept it: the address alone does not name a result list, nor the topic the selector named.
 */
function findKeptView(history: SessionHistory): ReadingView | undefined {
  if (!history.broughtBack()) return undefined;
  const state = history.state();
  if (typeof state !== 'object' || state === null) return undefined;
  const { depth, view } = state as { depth?: unknown; view?: unknown };
  return depth === 0 && isReadingView(view) ? view : undefined;
}

/**
 * The place the entry of a page brought back kept. The session keeps only the last rest anywhere in
 * the page, which is another step's when the reader left from a later one and came Forward to this.
 */
export function findKeptPlace(): ReadingPlace | undefined {
  return keptPlace;
}

// What shows a step again, while the history is kept.
let reShow: ((view: unknown) => boolean) | undefined;

/**
 * Shows again the step of the reading the history stands on, as Back onto it would; false when there
 * is none. A print takes the screen over meanwhile, and a search run then is the step to give back.
 */
export function showCurrentStep(history: SessionHistory = browserHistory): boolean {
  const state = history.state();
  const view = typeof state === 'object' && state !== null ? (state as { view?: unknown }).view : undefined;
  return reShow?.(view) ?? false;
}

/** Starts keeping the history in step with the screen, until the signal aborts. */
export function startPageHistory(deps: PageHistoryDeps): void {
  const { history = browserHistory, doc = document } = deps;
  const show = (view: unknown) => {
    if (!isReadingView(view)) return false;
    whileRestoring(() => showReadingView(view, deps, doc));
    return true;
  };
  reShow = show;
  onList = false;
  // Read before the navigation takes the entry over.
  const kept = findKeptView(history);
  keptPlace = kept?.place;
  const started = createNavigation({
    history,
    openOverlays: () => countOpenOverlays(doc),
    closeTopmost: () => closeTopmostOverlay(doc),
    showView: (view) => {
      if (isReadingView(view)) whileRestoring(() => showReadingView(view, deps, doc));
      else whileRestoring(() => deps.showFragment(history.fragment()));
    },
    showFragment: (fragment) => whileRestoring(() => deps.showFragment(fragment)),
    signal: deps.signal,
  });
  navigation = started;
  // The overlays' owner says when one opened or closed.
  watchOverlays(() => started.sync(), deps.signal);

  if (kept) {
    whileRestoring(() => showReadingView(kept, deps, doc));
    showViewAddress();
  } else if (startAddress?.index !== undefined) {
    const card = addressFragment(startAddress);
    showFragmentAddress(card);
    // A page brought back (a reload, a step through the history) reopens at the reader's own place instead.
    if (!history.broughtBack()) deps.revealCard(card);
  } else {
    showViewAddress();
  }
  deps.signal.addEventListener(
    'abort',
    () => {
      if (navigation === started) navigation = undefined;
      if (reShow === show) reShow = undefined;
    },
    { once: true },
  );
}
