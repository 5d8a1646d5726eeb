// Where a card reached by a jump or an address comes to rest: centred when it fits below the
// sticky header, else with its top just below the header, so its heading is never hidden.
import { windowScroll, type PageScroll } from '../platform/pageScroll';
import { type AfterFrame, afterNextFrame, scrollThenAim } from './scrollLanding';

/** Room left between the header and the top of a card that is too tall to centre. */
export const GAP_BELOW_HEADER = 8;

/** The top, in the viewport, at which a card of this height should stand. */
export function cardLandingTop(cardHeight: number, viewportHeight: number, headerBottom: number): number {
  return Math.max((viewportHeight - cardHeight) / 2, headerBottom + GAP_BELOW_HEADER);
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
    return box.top - cardLandingTop(box.height, scroll.viewportHeight(), headerBottom(doc));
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
