// The reader's place (the card at the top of the screen and how far it is scrolled past) kept when
// the page goes away and reopened after the first render. The browser's own restoring keeps a pixel
// offset, which points at another card once the cards above it stand at estimated heights.
import { CONTENT_REGION_ID } from '../page/identifiers';
import { sessionPlace, type PlaceStore } from '../platform/readingPlace';
import { aimUntilStill, type AfterFrame, afterNextFrame } from './scrollLanding';

export interface ReadingPlace {
  /** The card or topic section at the top of the screen; absent above the content. */
  readonly id?: string;
  /** How far its top is above the screen's top edge below the header, or the page offset without an id. */
  readonly offset: number;
}

/** Deeper than the gap between two sections and the room a landed section leaves below the header. */
const GAP_PROBE = 24;

function headerBottom(doc: Document): number {
  return Math.max(0, doc.querySelector('.ozk-top-header-bar')?.getBoundingClientRect().bottom ?? 0);
}

export function findReadingPlace(doc: Document = document): ReadingPlace {
  const view = doc.defaultView!;
  const edge = headerBottom(doc);
  const heldAt = (y: number) =>
    doc
      .elementFromPoint(view.innerWidth / 2, y)
      ?.closest<HTMLElement>(
        `#${CONTENT_REGION_ID} .reader-verse-card[id], #${CONTENT_REGION_ID} .namaz-topic-block[id]`,
      );
  // Just below the header may lie the gap above a section that a topic choice landed there. The
  // section is the place then: a pixel offset points elsewhere once the cards above it are rebuilt
  // at their estimated heights.
  const held = heldAt(edge + 1) ?? heldAt(edge + GAP_PROBE);
  if (!held) return { offset: view.scrollY };
  return { id: held.id, offset: edge - held.getBoundingClientRect().top };
}

function isReadingPlace(value: unknown): value is ReadingPlace {
  if (typeof value !== 'object' || value === null) return false;
  const { id, offset } = value as Record<string, unknown>;
  return (id === undefined || typeof id === 'string') && typeof offset === 'number' && Number.isFinite(offset);
}

/** A scroll that reports no end is taken as ended after this long without another scroll event. */
const SCROLL_QUIET_MS = 200;

/**
 * Keeps the place each time a scroll comes to rest and each time the reader acts (and hands it to
 * `kept`), and takes the restoring over from the browser.
 */
export function keepReadingPlace(
  signal: AbortSignal,
  kept: (place: ReadingPlace) => void = () => {},
  store: PlaceStore = sessionPlace,
  doc: Document = document,
): void {
  const view = doc.defaultView;
  if (!view) return;
  store.takeOverRestoring();
  const save = () => {
    const place = findReadingPlace(doc);
    store.write(place);
    kept(place);
  };
  // The rest event of a scroll is dispatched a frame or more after it ends, later still on a slow
  // phone, so a tap right after a scroll can come first: the step it leaves would keep the place of
  // before the scroll, or not, by a race. Kept at the tap too, in the capture phase, before any
  // route acts on it: the step then keeps the place the reader left it at. Keys that act on a
  // control give a click; Enter in the search field is the one that acts without one.
  view.addEventListener('click', save, { capture: true, signal });
  view.addEventListener(
    'keydown',
    (event) => {
      if ((event as KeyboardEvent).key === 'Enter') save();
    },
    { capture: true, signal },
  );
  if ('onscrollend' in view) {
    view.addEventListener('scrollend', save, { signal });
    return;
  }
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    clearTimeout(quiet);
    quiet = setTimeout(save, SCROLL_QUIET_MS);
  };
  (view as Window).addEventListener('scroll', onScroll, { passive: true, signal });
}

/** Reopens at the kept place, if any, aiming again while the cards around it render at their real heights. */
export function restoreReadingPlace(
  signal: AbortSignal,
  store: PlaceStore = sessionPlace,
  doc: Document = document,
  afterFrame: AfterFrame = afterNextFrame,
): void {
  const place = store.read();
  const view = doc.defaultView;
  if (!isReadingPlace(place) || !view) return;
  const aim = returnToPlace(place, doc, afterFrame);
  // Where the browser restores its own offset after all (Back over a dialog's entry turns it on
  // again), it does so once the page has loaded: aimed again after that.
  if (aim && doc.readyState !== 'complete')
    view.addEventListener('load', () => afterFrame(aim), { once: true, signal });
}

/**
 * Scrolls to a kept place, aiming again while the cards around it render at their real heights;
 * gives back the aiming, or nothing when the place names a card that is not there.
 */
export function returnToPlace(
  place: ReadingPlace,
  doc: Document = document,
  afterFrame: AfterFrame = afterNextFrame,
): (() => void) | undefined {
  const view = doc.defaultView;
  if (!view) return undefined;
  const target = place.id === undefined ? undefined : doc.getElementById(place.id);
  if (place.id !== undefined && !target) return undefined;
  const aim = () =>
    aimUntilStill(
      view,
      () => {
        const by = target
          ? target.getBoundingClientRect().top - (headerBottom(doc) - place.offset)
          : place.offset - view.scrollY;
        if (Math.abs(by) <= 0.5) return false;
        const before = view.scrollY;
        view.scrollBy({ top: by, behavior: 'instant' });
        return Math.abs(view.scrollY - before) > 0.5;
      },
      afterFrame,
    );
  aim();
  return aim;
}
