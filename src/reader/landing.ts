// Where a card reached by a jump or an address comes to rest: centred when it fits below the
// sticky header, else with its top just below the header, so its heading is never hidden.
import { windowScroll, type PageScroll } from '../platform/pageScroll';

/** Room left between the header and the top of a card that is too tall to centre. */
export const GAP_BELOW_HEADER = 8;
// Cards drawn only when near the screen get their real height late; a few corrections catch up.
const MAX_CORRECTIONS = 3;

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
 * Scrolls smoothly to the card's landing place, then measures again once the page is at rest and
 * corrects, a frame apart. A reader who scrolls by hand meanwhile has the last word.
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
  const correct = (left: number) => {
    const off = taken || !card.isConnected ? 0 : offset();
    if (Math.abs(off) < 1 || left === 0) {
      stopWatching();
      return;
    }
    scroll.scrollTo(scroll.scrollTop() + off, false);
    scroll.nextFrame(() => correct(left - 1));
  };
  scroll.scrollTo(scroll.scrollTop() + offset(), true);
  scroll.whenAtRest(() => correct(MAX_CORRECTIONS));
}
