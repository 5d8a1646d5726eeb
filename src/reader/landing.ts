// Where a card reached by a jump or an address comes to rest: centred when it fits below the
// sticky header, else with its top just below the header, so its heading is never hidden; and the
// reveal that brings it there and outlines it for a while.
import { windowScroll, type PageScroll } from '../platform/pageScroll';
import { systemTimers, type Timers } from '../platform/timers';
import { type AfterFrame, afterNextFrame, scrollThenAim } from './scrollLanding';

/** Room left between the header and the top of a card that is too tall to centre. */
export const GAP_BELOW_HEADER = 8;

/** The top, in the viewport, at which a card of this height should stand. */
export function cardLandingTop(cardHeight: number, viewportHeight: number, headerBottom: number): number {
  return Math.max((viewportHeight - cardHeight) / 2, headerBottom + GAP_BELOW_HEADER);
}

export const SCROLL_DELAY_MS = 200;
export const OUTLINE_MS = 2000;
const FOUND_BORDER = '1.5px solid #10b981';

/** The foot of the screen that the floating scroll-to-top button holds: the page's bottom scroll padding. */
function floatingRoom(doc: Document): number {
  const view = doc.defaultView;
  const room = view ? parseFloat(view.getComputedStyle(doc.documentElement).scrollPaddingBottom) : 0;
  return Number.isFinite(room) ? room : 0;
}

function headerBottom(doc: Document): number {
  const header = doc.querySelector('.ozk-top-header-bar');
  // The header sticks to the top once the page scrolls, so its height is where it ends.
  return header ? header.getBoundingClientRect().height : 0;
}

export interface LandingDeps {
  readonly scroll?: PageScroll;
  readonly doc?: Document;
  readonly afterFrame?: AfterFrame;
}

/**
 * Scrolls smoothly to the card's landing place. Cards are laid out only near the screen, so the card
 * (and those above it) may get their real heights only as it is reached: once the page is at rest,
 * the place is measured again after each frame and corrected until it holds. A reader who scrolls
 * by hand meanwhile has the last word.
 */
export function landCard(
  card: HTMLElement,
  { scroll = windowScroll, doc = document, afterFrame = afterNextFrame }: LandingDeps = {},
): void {
  const offset = () => {
    const box = card.getBoundingClientRect();
    // Centred in what the floating button leaves free, so the reference line at the card's foot is not under it.
    return box.top - cardLandingTop(box.height, scroll.viewportHeight() - floatingRoom(doc), headerBottom(doc));
  };
  const aim = () => {
    if (!card.isConnected) return false;
    const off = offset();
    if (Math.abs(off) < 1) return false;
    const before = scroll.scrollTop();
    scroll.scrollTo(before + off, false);
    // At the page's end the place cannot be reached; nothing moved then, and aiming stops.
    return Math.abs(scroll.scrollTop() - before) > 0.5;
  };
  const start = () => scroll.scrollTo(scroll.scrollTop() + offset(), true);
  scrollThenAim(doc.defaultView, start, aim, { scroll, afterFrame });
}

/** Puts the element's top just below the sticky header at once, as the first thing the reader sees. */
export function landAtTop(element: HTMLElement, { scroll = windowScroll, doc = document }: LandingDeps = {}): void {
  const top = element.getBoundingClientRect().top - (headerBottom(doc) + GAP_BELOW_HEADER);
  scroll.scrollTo(Math.max(0, scroll.scrollTop() + top), false);
}

export interface RevealDeps {
  /** Brings a found card to rest: centred when it fits below the header, else its top just below it. */
  readonly scrollToCard: (card: HTMLElement) => void;
  readonly timers: Timers;
}

export const systemReveal: RevealDeps = { scrollToCard: (card) => landCard(card), timers: systemTimers };

/** Takes the outline off every card within: it lasts only until the next render. */
export function clearOutlines(within: ParentNode): void {
  for (const card of within.querySelectorAll<HTMLElement>('.reader-verse-card[style*="border"]')) {
    card.style.removeProperty('border');
  }
}

// The outline each card wears now. A render keeps the cards it showed before, so a later jump may
// outline the same card again: the earlier outline's timer must leave that one alone.
const outlines = new WeakMap<HTMLElement, object>();

/** After a short delay, brings the card with this identifier to rest and outlines it for a while. */
export function revealCard(cardId: string, deps: RevealDeps = systemReveal, doc: Document = document): void {
  deps.timers.setTimeout(() => {
    const card = doc.getElementById(cardId);
    if (!card) return;
    deps.scrollToCard(card);
    // An inline border: the outline belongs to this one card for this one moment.
    card.style.border = FOUND_BORDER;
    const outline = {};
    outlines.set(card, outline);
    // This card, not whatever holds its identifier by then: a render in between may have built a new one.
    deps.timers.setTimeout(() => {
      if (outlines.get(card) === outline) card.style.removeProperty('border');
    }, OUTLINE_MS);
  }, SCROLL_DELAY_MS);
}
