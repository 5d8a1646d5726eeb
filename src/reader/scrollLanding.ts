// Scrolling to a place among cards that are laid out only near the screen. Off-screen cards stand at
// an estimated height until they render, so a scroll aimed at a card far away lands where the
// estimates put it; once the cards around the landing have rendered at their real sizes, it is
// aimed again, frame by frame, until the target stands still.

/** Rounds of re-aiming before giving up: each renders the cards that the previous one brought near. */
const MAX_CORRECTIONS = 8;
/** A smooth scroll that never reports its end (no scroll was needed, or no `scrollend`) is re-aimed after this. */
const SCROLL_END_FALLBACK_MS = 1500;
const READER_INPUT = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

export type AfterFrame = (run: () => void) => void;

/** After the next frame has been rendered: the cards it brought near the screen have their real sizes then. */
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
  const round = (n: number) => {
    if (cancelled) return;
    const moved = aim();
    if ((moved || n === 0) && n < MAX_CORRECTIONS) afterFrame(() => round(n + 1));
    else cancel();
  };
  round(0);
  return cancel;
}

/** `scrollIntoView` that lands where it would land if every card were laid out. */
export function scrollIntoViewExactly(
  target: HTMLElement,
  options: ScrollIntoViewOptions,
  afterFrame: AfterFrame = afterNextFrame,
): void {
  const view = target.ownerDocument.defaultView;
  if (!view) return;
  let stop: (() => void) | undefined;
  let landed = false;
  const reAim = () => {
    if (!target.isConnected) return false;
    const before = target.getBoundingClientRect().top;
    target.scrollIntoView({ ...options, behavior: 'instant' });
    return Math.abs(target.getBoundingClientRect().top - before) > 0.5;
  };
  const onLanded = () => {
    if (landed) return;
    landed = true;
    view.removeEventListener('scrollend', onLanded);
    view.clearTimeout(fallback);
    for (const type of READER_INPUT) view.removeEventListener(type, onReader, true);
    afterFrame(() => {
      stop = aimUntilStill(view, reAim, afterFrame);
    });
  };
  // A reader who takes over during the smooth scroll keeps their own scroll.
  const onReader = () => {
    landed = true;
    stop?.();
    view.removeEventListener('scrollend', onLanded);
    view.clearTimeout(fallback);
    for (const type of READER_INPUT) view.removeEventListener(type, onReader, true);
  };
  for (const type of READER_INPUT) view.addEventListener(type, onReader, { capture: true, passive: true });
  view.addEventListener('scrollend', onLanded);
  const fallback = view.setTimeout(onLanded, options.behavior === 'smooth' ? SCROLL_END_FALLBACK_MS : 0);
  target.scrollIntoView(options);
}
