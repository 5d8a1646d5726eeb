// Scrolling to a place among cards that are laid out only near the screen. Off-screen cards stand at
// an estimated height until they render, so a scroll aimed at a card far away lands where the
// estimates put it; once the cards around the landing have rendered at their real sizes, it is
// aimed again, frame by frame, until the target stands still.
import { windowScroll, type PageScroll } from '../platform/pageScroll';

/** Rounds of re-aiming before giving up: each renders the cards that the previous one brought near. */
const MAX_CORRECTIONS = 8;
/**
 * Rounds in a row that must find the target in place before it counts as still. Chromium decides which
 * cards a scroll brought near in one frame and lays them out at their real heights only in the next,
 * so one quiet frame after a scroll says nothing: on a short screen the cards rendered then pushed a
 * chosen section 190 px down after the aiming had stopped.
 */
const STILL_ROUNDS = 2;
const READER_INPUT = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

export type AfterFrame = (run: () => void) => void;

/** After the next frame has been rendered. */
export const afterNextFrame: AfterFrame = (run) => requestAnimationFrame(() => setTimeout(run, 0));

/**
 * Runs `aim` (which scrolls, and says whether anything moved) now and after each frame until nothing
 * moves or the reader takes over: a reader who scrolls, taps or types is left where they are.
 */
export function aimUntilStill(view: Window, aim: () => boolean, afterFrame: AfterFrame = afterNextFrame): () => void {
  let cancelled = false;
  const cancel = () => {
    cancelled = true;
    for (const type of READER_INPUT) view.removeEventListener(type, cancel, true);
  };
  for (const type of READER_INPUT) view.addEventListener(type, cancel, { capture: true, passive: true });
  const round = (n: number, still: number) => {
    if (cancelled) return;
    const quiet = aim() ? 0 : still + 1;
    if (quiet < STILL_ROUNDS && n < MAX_CORRECTIONS) afterFrame(() => round(n + 1, quiet));
    else cancel();
  };
  round(0, 0);
  return cancel;
}

export interface SettleDeps {
  readonly scroll?: PageScroll;
  readonly afterFrame?: AfterFrame;
}

/**
 * Runs `start` (a scroll, smooth as a rule); once the page is at rest, runs `aim` after each frame
 * until the target stands still. A reader who scrolls by hand meanwhile has the last word.
 */
export function scrollThenAim(
  view: Window | null,
  start: () => void,
  aim: () => boolean,
  { scroll = windowScroll, afterFrame = afterNextFrame }: SettleDeps = {},
): void {
  let taken = false;
  const stopWatching = scroll.onReaderScroll(() => {
    taken = true;
  });
  start();
  scroll.whenAtRest(() => {
    stopWatching();
    if (!taken && view) afterFrame(() => aimUntilStill(view, aim, afterFrame));
  });
}

/** `scrollIntoView` that lands where it would land if every card were laid out. */
export function scrollIntoViewExactly(
  target: HTMLElement,
  options: ScrollIntoViewOptions,
  deps: SettleDeps = {},
): void {
  const view = target.ownerDocument.defaultView;
  if (!view) return;
  const reAim = () => {
    if (!target.isConnected) return false;
    const before = target.getBoundingClientRect().top;
    target.scrollIntoView({ ...options, behavior: 'instant' });
    return Math.abs(target.getBoundingClientRect().top - before) > 0.5;
  };
  scrollThenAim(view, () => target.scrollIntoView(options), reAim, deps);
}
