// Cards off the screen are laid out only as they come near it, and laying a card out (shaping its
// Nastaliq above all) is most of a frame's work while the reader scrolls. In idle time the cards below
// the screen, then those above it, are laid out ahead, one at a time, so that scrolling meets them
// ready; only those within a few screens, so that a large book is not held laid out whole. A card
// stays laid out until what it shows changes: a render, the size, a language hidden.
import { APP_ROOT_ID, CONTENT_REGION_ID } from '../page/identifiers';
import { inIdlePeriod, type IdleTimeLeft } from '../platform/timers';

export interface RenderAheadDeps {
  /** Ends the watching and the work left. */
  readonly signal: AbortSignal;
  readonly doc?: Document;
  readonly idle?: (run: (left: IdleTimeLeft) => void) => void;
  /** Lays one card out, now. */
  readonly layOut?: (card: HTMLElement) => void;
  readonly now?: () => number;
}

/** An idle period lasts this long at the most. */
const LONGEST_IDLE_MS = 50;

// Asking where a box inside a skipped card is has the card laid out to answer, and it stays so.
const askLayout = (card: HTMLElement): void => {
  card.lastElementChild?.getBoundingClientRect();
};

/** How far below the screen, and above it, cards are laid out ahead, in screen heights. */
export const SCREENS_BELOW = 10;
export const SCREENS_ABOVE = 3;

interface Edges {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The cards to lay out, in order: from the one the screen's top is in downwards, as far as `below`,
 * then upwards from the screen, as far as `above` (both against the screen's top). `edgesOf` gives a
 * card's edges against the screen's top.
 */
export function cardsNearScreen(
  cards: readonly HTMLElement[],
  edgesOf: (card: HTMLElement) => Edges,
  above: number,
  below: number,
): HTMLElement[] {
  // Cards stand one below another in document order: the first one reaching below the top is found by halving.
  let low = 0;
  let high = cards.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (edgesOf(cards[mid]).bottom <= 0) low = mid + 1;
    else high = mid;
  }
  const near: HTMLElement[] = [];
  for (let i = low; i < cards.length && edgesOf(cards[i]).top < below; i++) near.push(cards[i]);
  for (let i = low - 1; i >= 0 && edgesOf(cards[i]).bottom > above; i--) near.push(cards[i]);
  return near;
}

export function renderAhead({
  signal,
  doc = document,
  idle = inIdlePeriod,
  layOut = askLayout,
  now = () => performance.now(),
}: RenderAheadDeps): void {
  const region = doc.getElementById(CONTENT_REGION_ID);
  const view = doc.defaultView;
  if (!region || !view) return;
  let done = new WeakSet<HTMLElement>();
  let queue: HTMLElement[] = [];
  let waiting = false;

  // Milliseconds a character of a card has taken to lay out, leaning to the slowest of late: a card
  // is begun only when its expected time fits in the idle time left, so a tap never waits for one.
  let msPerCharacter = 0;
  const work = (left: IdleTimeLeft) => {
    waiting = false;
    if (signal.aborted) return;
    while (queue.length > 0) {
      const time = left();
      if (time <= 0) break;
      const card = queue[0];
      if (!card.isConnected || done.has(card)) {
        queue.shift();
        continue;
      }
      const characters = card.textContent?.length ?? 0;
      const expected = msPerCharacter * characters;
      if (expected > time) {
        // Longer than any idle period: the screen lays it out when it comes near.
        if (expected <= LONGEST_IDLE_MS) break;
        queue.shift();
        continue;
      }
      queue.shift();
      const start = now();
      layOut(card);
      msPerCharacter = Math.max((now() - start) / Math.max(1, characters), msPerCharacter * 0.9);
      done.add(card);
    }
    if (queue.length > 0) schedule();
  };
  const schedule = () => {
    if (waiting) return;
    waiting = true;
    idle(work);
  };
  let cards: HTMLElement[] = [];
  const plan = () => {
    const height = view.innerHeight;
    // A card's own box is known without laying out what it holds.
    queue = cardsNearScreen(
      cards,
      (card) => card.getBoundingClientRect(),
      -SCREENS_ABOVE * height,
      (SCREENS_BELOW + 1) * height,
    );
    schedule();
  };
  const changed = () => {
    done = new WeakSet();
    cards = [...region.querySelectorAll<HTMLElement>(':scope > .namaz-topic-block .reader-verse-card')];
    plan();
  };

  const watcher = new MutationObserver(changed);
  watcher.observe(region, { childList: true });
  for (const element of [doc.getElementById(APP_ROOT_ID), doc.documentElement]) {
    if (element) watcher.observe(element, { attributes: true, attributeFilter: ['class', 'style'] });
  }
  // A jump or a fling puts the reader elsewhere: the cards around the new place come first.
  view.addEventListener('scrollend', plan, { signal });
  signal.addEventListener('abort', () => watcher.disconnect(), { once: true });
  changed();
}

/**
 * Starts once the page has loaded and its faces are in: a card laid out in a fallback face would be
 * laid out again when the face arrives, and before then the page has better things to do.
 */
export function renderAheadOnceLoaded(deps: RenderAheadDeps): void {
  const { doc = document, signal } = deps;
  const start = () => {
    void doc.fonts.ready.then(() => {
      if (!signal.aborted) renderAhead(deps);
    });
  };
  if (doc.readyState === 'complete') start();
  else doc.defaultView?.addEventListener('load', start, { once: true, signal });
}
