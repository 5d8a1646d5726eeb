// The page's own scrolling, behind one small record so that the landing of a jump can be tested
// with a fake page.
export interface PageScroll {
  readonly viewportHeight: () => number;
  readonly scrollTop: () => number;
  readonly scrollTo: (top: number, smooth: boolean) => void;
  /** Runs once a scroll that may be under way has come to rest. */
  readonly whenAtRest: (run: () => void) => void;
  /** Calls back when the reader starts scrolling by hand (touch, wheel, keys); returns what stops it. */
  readonly onReaderScroll: (run: () => void) => () => void;
}

const READER_SCROLL_EVENTS = ['touchstart', 'wheel', 'keydown'] as const;

// A smooth scroll that has nowhere to go fires no scrollend; frames still come, so rest is also
// seen when the offset stays put over a few of them.
const STILL_FRAMES = 4;
const LONGEST_REST_WAIT_MS = 2000;

function whenAtRest(run: () => void): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    removeEventListener('scrollend', finish);
    clearTimeout(timeout);
    run();
  };
  const timeout = setTimeout(finish, LONGEST_REST_WAIT_MS);
  addEventListener('scrollend', finish, { once: true });
  let last = scrollY;
  let still = 0;
  const watch = () => {
    if (done) return;
    still = scrollY === last ? still + 1 : 0;
    last = scrollY;
    if (still >= STILL_FRAMES) finish();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

export const windowScroll: PageScroll = {
  viewportHeight: () => innerHeight,
  scrollTop: () => scrollY,
  scrollTo: (top, smooth) => scrollTo({ top, behavior: smooth ? 'smooth' : 'instant' }),
  whenAtRest,
  onReaderScroll: (run) => {
    for (const type of READER_SCROLL_EVENTS) addEventListener(type, run, { passive: true, capture: true });
    return () => {
      for (const type of READER_SCROLL_EVENTS) removeEventListener(type, run, { capture: true });
    };
  },
};
