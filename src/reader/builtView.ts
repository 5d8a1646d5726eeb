// The section that the build put in the page: whether the reader sees it, and start-up held back
// until it has been painted in its faces.
import {
  BUILT_VIEW_ATTRIBUTE,
  CONTENT_REGION_ID,
  FIRST_VIEW_HELD_CLASS,
  URDU_FACES_DEFERRED_CLASS,
} from '../page/identifiers';
import { afterNextPaint, systemTimers, type Timers } from '../platform/timers';

/** The longest start-up waits for the first screen's faces: one that never comes holds nothing up. */
export const FACE_WAIT_MS = 3000;

export function isBuiltViewShown(doc: Document = document): boolean {
  return (
    doc.querySelector(`#${CONTENT_REGION_ID} > [${BUILT_VIEW_ATTRIBUTE}]`) !== null &&
    !doc.documentElement.classList.contains(FIRST_VIEW_HELD_CLASS)
  );
}

/** Settles once the head's script no longer holds the Urdu back, its faces in: at once if it never did. */
export function whenUrduFacesIn(doc: Document = document): Promise<void> {
  const root = doc.documentElement;
  if (!root.classList.contains(URDU_FACES_DEFERRED_CLASS)) return Promise.resolve();
  return new Promise((settle) => {
    const watch = new MutationObserver(() => {
      if (root.classList.contains(URDU_FACES_DEFERRED_CLASS)) return;
      watch.disconnect();
      settle();
    });
    watch.observe(root, { attributes: true, attributeFilter: ['class'] });
  });
}

/**
 * The faces of the first screen: those of its first Arabic block (its largest paint) and, once
 * the head's script has had them come, those of its Urdu, each asked for by name in case the
 * layout has not asked yet; then whatever else the layout has asked for.
 */
function firstScreenFaces(doc: Document): Promise<unknown> {
  const view = doc.defaultView;
  const load = (selector: string) => {
    const block = doc.querySelector<HTMLElement>(`[${BUILT_VIEW_ATTRIBUTE}] ${selector}`);
    return block && view ? doc.fonts.load(view.getComputedStyle(block).font, block.textContent ?? '') : undefined;
  };
  const arabic = load('.arabic-verse-wrap');
  const urdu = whenUrduFacesIn(doc).then(() => Promise.all([load('.topic-banner-title'), load('.urdu-verse')]));
  return Promise.all([arabic, urdu]).then(() => doc.fonts.ready);
}

export interface BuiltViewDeps {
  readonly timers?: Timers;
  /** Settles once the faces asked for so far are in. */
  readonly facesReady?: () => Promise<unknown>;
  readonly afterPaint?: () => Promise<void>;
}

/**
 * Runs `start` at once, or, while the built section is on screen, once it has been painted in its
 * faces: a face arrives on the main thread, and start-up's render of the whole book would hold it
 * there, so that the first screen waited for the book after all.
 */
export function afterBuiltViewPainted(
  start: () => void,
  doc: Document = document,
  { timers = systemTimers, facesReady = () => firstScreenFaces(doc), afterPaint = afterNextPaint }: BuiltViewDeps = {},
): void {
  if (!isBuiltViewShown(doc)) {
    start();
    return;
  }
  let started = false;
  const run = () => {
    if (started) return;
    started = true;
    timers.clearTimeout(cap);
    start();
  };
  const cap = timers.setTimeout(run, FACE_WAIT_MS);
  // A frame first: the first screen's layout is what asks for its faces.
  afterPaint().then(facesReady).then(afterPaint).then(afterPaint).then(run, run);
}
