// Where a card reached by a jump or an address comes to rest: centred when it fits below the
// sticky header, else with its top just below the header, so its heading is never hidden.
import { windowScroll, type PageScroll } from '../platform/pageScroll';

/** Room left between the header and the top of a card that is too tall to centre. */
export const GAP_BELOW_HEADER = 8;
// Cards drawn only when near the screen get their real height late, a frame after they come into
// view, and the cards above a found card may change height as it is reached: the place is measured
// again each frame and corrected until it has held for a few frames.
const MAX_CORRECTIONS = 5;
const CALM_FRAMES = 3;
const MAX_FRAMES = 60;
/** The top, in the viewport, at which a card of this height should stand. */
export function cardLandingTop(cardHeight: number, viewportHeight: number, headerBottom: number): number {
  return Math.max((viewportHeight - cardHeight) / 2, headerBottom + GAP_BELOW_HEADER);
}

function headerBottom(doc: Document): number {
  const header = doc.querySelector('.ozk-top-header-bar');
  // The header sticks to the top once the page scrolls, so its height is where it ends.
  return header ? header.getBoundingClientRect().height : 0;
}

/**
 * Scrolls smoothly to the card's landing place, then, once the page is at rest, measures again each
 * frame and corrects with an instant scroll until the place holds. A reader who scrolls by hand
 * meanwhile has the last word.
 */
export function landCard(card: HTMLElement, scroll: PageScroll = windowScroll, doc: Document = document): void {
  let taken = false;
  const stopWatching = scroll.onReaderScroll(() => {
    taken = true;
  });
  const offset = () => {
    const box = card.getBoundingClientRect();
    return box.top - cardLandingTop(box.height, scroll.viewportHeight(), headerBottom(doc));
  };
  const settle = (corrections: number, calm: number, frames: number) => {
    if (taken || !card.isConnected || frames === 0) {
      stopWatching();
      return;
    }
    const off = offset();
    if (Math.abs(off) < 1) {
      if (calm + 1 >= CALM_FRAMES) stopWatching();
      else scroll.nextFrame(() => settle(corrections, calm + 1, frames - 1));
      return;
    }
    if (corrections === 0) {
      stopWatching();
      return;
    }
    scroll.scrollTo(scroll.scrollTop() + off, false);
    scroll.nextFrame(() => settle(corrections - 1, 0, frames - 1));
  };
  scroll.scrollTo(scroll.scrollTop() + offset(), true);
  scroll.whenAtRest(() => settle(MAX_CORRECTIONS, 0, MAX_FRAMES));
}
