// The reader's side of the address and of Back: what the address names at start-up, the address
// of each view as it changes, and the history kept in step with the dialogs on screen.
import { findAppRoot, MENU_ID, TOPIC_DIALOG_ID, viewModeRadioSelector } from '../page/identifiers';
import { windowScroll, type PageScroll } from '../platform/pageScroll';
import { browserHistory, type SessionHistory } from '../platform/sessionHistory';
import { addressFragment, findAddress, type Address } from './address';
import { closeTopmostOverlay, countOpenOverlays } from './keyboard';
import { createNavigation, type Navigation } from './navigation';
import { readerState, setCurrentTopic, setViewMode, type ViewMode } from './state';

let navigation: Navigation | undefined;
let pageScroll: PageScroll = windowScroll;
let startAddress: Address | undefined;

/** The address names the view on screen: the topic in topic view, nothing in the whole view. */
export function showViewAddress(): void {
  navigation?.showAddress(
    readerState.viewMode === 'topic' ? addressFragment({ topicId: readerState.currentTopic }) : null,
  );
}

/** The address names this fragment from now on (a card shown again by Back or forward). */
export function showFragmentAddress(fragment: string): void {
  navigation?.showAddress(fragment);
}

/** How the result list was left: Back shows it again so, over the view that was current then. */
interface ListPlace {
  readonly scrollTop: number;
  readonly viewMode: ViewMode;
  readonly topic: number;
}

function isListPlace(place: unknown): place is ListPlace {
  if (typeof place !== 'object' || place === null) return false;
  const { scrollTop, viewMode, topic } = place as Record<string, unknown>;
  return typeof scrollTop === 'number' && (viewMode === 'whole' || viewMode === 'topic') && typeof topic === 'number';
}

/** A search jump is about to leave the result list: Back brings it again, as it was left. */
export function recordJump(cardId: string): void {
  const place: ListPlace = {
    scrollTop: pageScroll.scrollTop(),
    viewMode: readerState.viewMode,
    topic: readerState.currentTopic,
  };
  navigation?.pushJump(cardId, place);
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
  /** Shows the result list again for the query in the box. */
  readonly showResults: () => void;
  /** Shows what a fragment names, or the whole view for anything else. */
  readonly showFragment: (fragment: string) => void;
  /** Brings an entry's card to rest and outlines it, as a search jump does. */
  readonly revealCard: (cardId: string) => void;
  readonly history?: SessionHistory;
  readonly scroll?: PageScroll;
  readonly doc?: Document;
}

/** Starts keeping the history in step with the screen; returns what stops it. */
export function startPageHistory(deps: PageHistoryDeps): () => void {
  const { history = browserHistory, scroll = windowScroll, doc = document } = deps;
  pageScroll = scroll;
  const started = createNavigation({
    history,
    openOverlays: () => countOpenOverlays(doc),
    closeTopmost: () => closeTopmostOverlay(doc),
    showResults: (place) => {
      // The jump switched to topic view; the list goes back to the view it was shown over, so that
      // clearing it shows that view again.
      if (isListPlace(place)) {
        chooseViewMode(place.viewMode, doc);
        setCurrentTopic(place.topic);
      }
      deps.showResults();
      if (isListPlace(place)) scroll.scrollTo(place.scrollTop, false);
    },
    showFragment: deps.showFragment,
  });
  navigation = started;
  // Dialogs are built at the end of the app root; the menu and the topic dialog only change class.
  const observer = new MutationObserver(() => started.sync());
  observer.observe(findAppRoot(doc), { childList: true });
  for (const id of [MENU_ID, TOPIC_DIALOG_ID]) {
    const element = doc.getElementById(id);
    if (element) observer.observe(element, { attributes: true, attributeFilter: ['class'] });
  }

  if (startAddress?.index !== undefined) {
    // A page brought back (a reload, a step through the history) reopens at the reader's own place instead.
    if (!history.broughtBack()) deps.revealCard(addressFragment(startAddress));
  } else {
    showViewAddress();
  }
  return () => {
    observer.disconnect();
    started.stop();
    if (navigation === started) navigation = undefined;
  };
}
