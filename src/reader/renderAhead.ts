// Cards off the screen are laid out only as they come near it, and laying a card out (shaping its
// Nastaliq above all) is most of a frame's work while the reader scrolls. In idle time the cards below
// the screen, then those above it, are laid out ahead, one at a time, so that scrolling meets them
// ready; only those within a few screens. A card stays laid out until what it shows changes (a render,
// the size, a language hidden) or until the reader has gone far from it: what is laid out stays in the
// page's memory, and a large book held laid out whole made the browser's memory-reducing collections
// of it pause the page for over a second.
import { APP_ROOT_ID, CONTENT_REGION_ID } from '../page/identifiers';
import { inIdlePeriod, type IdleTimeLeft } from '../platform/timers';
import { OWN_LAYOUT_CLASS } from './views';

export interface RenderAheadDeps {
  /** Ends the watching and the work left. */
  readonly signal: AbortSignal;
  readonly doc?: Document;
  readonly idle?: (run: (left: IdleTimeLeft) => void) => void;
  /** Lays one card out, now. */
  readonly layOut?: (card: HTMLElement) => void;
  readonly now?: () => number;
  /** Makes sections and cards far from the screen let go of their layout, now. */
  readonly letGo?: (elements: readonly HTMLElement[]) => void;
}

/**
 * Laying out ahead takes at most this much of an idle period: an idle period may last 50 ms, and a
 * frame that a scroll asks for meanwhile waits for the work begun.
 */
const WORK_PER_PERIOD_MS = 25;
/**
 * A longer piece is begun only alone, in a period this long: one of a page at rest, where no frame is
 * due. Left for the screen, it would hold up a frame whole.
 */
const RESTING_PERIOD_MS = 45;
const LONGEST_PIECE_MS = 40;

// Asking where a box inside a skipped card is has the card laid out to answer, and it stays so; its
// long texts, skipped on their own, stand at their estimates until they are asked for in turn.
const askLayout = (piece: HTMLElement): void => {
  if (piece.matches(CARD_SELECTOR)) {
    piece.firstElementChild?.getBoundingClientRect();
    return;
  }
  const text = piece.ownerDocument.createRange();
  text.selectNodeContents(piece);
  text.getBoundingClientRect();
};

/** What is laid out ahead, piece by piece: a card's own boxes, then each of its long texts. */
const piecesOf = (card: HTMLElement): HTMLElement[] => [
  card,
  ...card.querySelectorAll<HTMLElement>(`.${OWN_LAYOUT_CLASS}`),
];

const kindOf = (piece: HTMLElement): string => (piece.matches(CARD_SELECTOR) ? 'card' : piece.classList[0]);

/**
 * A piece's own boxes, counted as characters of text: a card with a short heading takes about as long
 * as one with a long text of its own. Told by its characters alone, one short card taking a few
 * milliseconds made every longer card look too long for idle time, and left it to the screen.
 */
export const PIECE_CHARACTERS = 200;

/** A card's characters outside its long texts, or a long text's; and the worth of the piece's boxes. */
function charactersOf(piece: HTMLElement): number {
  let characters = PIECE_CHARACTERS + (piece.textContent?.length ?? 0);
  if (piece.matches(CARD_SELECTOR)) {
    for (const text of piece.querySelectorAll(`.${OWN_LAYOUT_CLASS}`)) characters -= text.textContent?.length ?? 0;
  }
  return characters;
}

/** How far below the screen, and above it, cards are laid out ahead, in screen heights. */
export const SCREENS_BELOW = 10;
export const SCREENS_ABOVE = 3;
/**
 * Beyond these, in screen heights against the screen's top, what was laid out lets its layout go. Wider
 * than the reach of laying out ahead, so that a reader going back and forth does not have the same
 * cards laid out again and again.
 */
export const LET_GO_BELOW = 16;
export const LET_GO_ABOVE = 6;

/** The class that takes a section or a card out of the layout for an instant (the style sheet's). */
export const LETTING_GO_CLASS = 'vlq-letting-go';

// An element without a box loses its laid-out subtree; given its box back before anything is laid out,
// it stands at the size it last had (contain-intrinsic-size: auto) and, being skipped, builds nothing
// inside until it comes near the screen again. Nothing on the page moves.
const dropLayout = (elements: readonly HTMLElement[]): void => {
  for (const element of elements) element.classList.add(LETTING_GO_CLASS);
  const view = elements[0]?.ownerDocument.defaultView;
  if (view) void view.getComputedStyle(elements[0]).display;
  for (const element of elements) element.classList.remove(LETTING_GO_CLASS);
};

const SECTION_SELECTOR = ':scope > .namaz-topic-block';
const CARD_SELECTOR = '.reader-verse-card';

interface Edges {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The cards to lay out (or the sections that hold them), in order: from the one the screen's top is in
 * downwards, as far as `below`, then upwards from the screen, as far as `above` (both against the
 * screen's top). `edgesOf` gives a card's edges against the screen's top.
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
  letGo = dropLayout,
}: RenderAheadDeps): void {
  const region = doc.getElementById(CONTENT_REGION_ID);
  const view = doc.defaultView;
  if (!region || !view) return;
  let done = new WeakSet<HTMLElement>();
  let queue: HTMLElement[] = [];
  let waiting = false;
  let planDue = false;
  // What holds a layout: laid out here, or come near the screen (a skipped section or card inside a
  // section that is not skipped lets go only by itself).
  const heldSections = new Set<HTMLElement>();
  const heldCards = new Set<HTMLElement>();
  let letGoDue = false;
  const forget = (card: HTMLElement) => {
    for (const piece of piecesOf(card)) done.delete(piece);
  };
  const hold = (element: HTMLElement) => {
    if (element.classList.contains(OWN_LAYOUT_CLASS)) {
      const card = element.closest<HTMLElement>(CARD_SELECTOR);
      if (card) hold(card);
    } else if (element.matches(CARD_SELECTOR)) {
      heldCards.add(element);
      const section = element.closest<HTMLElement>('.namaz-topic-block');
      if (section) heldSections.add(section);
    } else if (element.parentElement === region && element.matches('.namaz-topic-block')) {
      heldSections.add(element);
    }
  };
  /** Sections wholly out of reach let go whole; in a section within reach, the cards out of reach do. */
  const letGoFar = () => {
    letGoDue = false;
    const height = view.innerHeight;
    const above = -LET_GO_ABOVE * height;
    const below = (LET_GO_BELOW + 1) * height;
    const far = ({ top, bottom }: Edges) => bottom < above || top > below;
    const going: HTMLElement[] = [];
    for (const section of heldSections) {
      if (!section.isConnected || far(section.getBoundingClientRect())) {
        heldSections.delete(section);
        if (section.isConnected) going.push(section);
        for (const card of section.querySelectorAll<HTMLElement>(CARD_SELECTOR)) {
          heldCards.delete(card);
          forget(card);
        }
      }
    }
    for (const card of heldCards) {
      if (!card.isConnected || far(card.getBoundingClientRect())) {
        heldCards.delete(card);
        forget(card);
        if (card.isConnected) going.push(card);
      }
    }
    if (going.length > 0) letGo(going);
  };

  // Milliseconds a character has taken to lay out, for each kind of piece, leaning to the slowest of
  // late: a piece is begun only when its expected time fits in the time left, so a tap never waits long.
  const msPerCharacter = new Map<string, number>();
  const work = (left: IdleTimeLeft) => {
    waiting = false;
    if (signal.aborted) return;
    const begun = now();
    if (planDue) plan();
    if (letGoDue && left() > 0) letGoFar();
    // Nothing begun yet in a period of a page at rest, where no frame is due.
    const alone = () => now() === begun && left() >= RESTING_PERIOD_MS;
    while (queue.length > 0) {
      const time = Math.min(left(), WORK_PER_PERIOD_MS - (now() - begun));
      if (time <= 0) break;
      const piece = queue[0];
      if (!piece.isConnected || done.has(piece)) {
        queue.shift();
        continue;
      }
      const kind = kindOf(piece);
      const characters = charactersOf(piece);
      const measured = msPerCharacter.get(kind);
      // A kind never laid out has no measure yet: the first grading box, taken for free, held a scroll's
      // frame for 29 ms of its own. Only the very first piece of all is begun on no measure.
      if (measured === undefined && msPerCharacter.size > 0 && !alone()) break;
      const rate = measured ?? 0;
      const expected = rate * characters;
      if (expected > time && !(expected <= LONGEST_PIECE_MS && alone())) {
        if (expected <= LONGEST_PIECE_MS) break;
        // Longer than any period's work: the screen lays it out when it comes near.
        queue.shift();
        continue;
      }
      queue.shift();
      const start = now();
      layOut(piece);
      hold(piece);
      msPerCharacter.set(kind, Math.max((now() - start) / Math.max(1, characters), rate * 0.9));
      done.add(piece);
    }
    if (queue.length > 0 || letGoDue || planDue) schedule();
  };
  const schedule = () => {
    if (waiting) return;
    waiting = true;
    idle(work);
  };
  let sections: HTMLElement[] = [];
  const edges = (element: HTMLElement): Edges => element.getBoundingClientRect();
  // Asking where a card is, in a section not laid out yet, has the section laid out to answer (its
  // banner, its introduction, its cards' boxes): only the cards of the sections within reach are
  // asked. A skipped section's own box is known without laying out what it holds.
  const plan = () => {
    planDue = false;
    const height = view.innerHeight;
    const above = -SCREENS_ABOVE * height;
    const below = (SCREENS_BELOW + 1) * height;
    const near = cardsNearScreen(sections, edges, above, below);
    const reach = new Set(near);
    const cards = sections
      .filter((section) => reach.has(section))
      .flatMap((section) => [...section.querySelectorAll<HTMLElement>(CARD_SELECTOR)]);
    queue = cardsNearScreen(cards, edges, above, below).flatMap(piecesOf);
    letGoDue = heldSections.size > 0;
  };
  // After a scroll, or a change of theme, size or language, planned in idle time: the plan's questions
  // lay out what the frame itself would have skipped, and the frame waited for them. A render's is
  // planned at once: its own frame lays those sections out anyway.
  const replan = () => {
    planDue = true;
    schedule();
  };
  const rendered = () => {
    done = new WeakSet();
    sections = [...region.querySelectorAll<HTMLElement>(SECTION_SELECTOR)];
    plan();
    schedule();
  };
  const restyled = () => {
    done = new WeakSet();
    replan();
  };

  const watcher = new MutationObserver((records) => {
    if (records.some((record) => record.type === 'childList')) rendered();
    else restyled();
  });
  watcher.observe(region, { childList: true });
  for (const element of [doc.getElementById(APP_ROOT_ID), doc.documentElement]) {
    if (element) watcher.observe(element, { attributes: true, attributeFilter: ['class', 'style'] });
  }
  // A jump or a fling puts the reader elsewhere: the cards around the new place come first.
  view.addEventListener('scrollend', replan, { signal });
  // The event does not bubble: it is caught on its way down.
  region.addEventListener(
    'contentvisibilityautostatechange',
    (event) => {
      if (!(event as Event & { skipped?: boolean }).skipped && event.target instanceof view.HTMLElement) {
        hold(event.target);
      }
    },
    { capture: true, signal },
  );
  signal.addEventListener('abort', () => watcher.disconnect(), { once: true });
  rendered();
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
