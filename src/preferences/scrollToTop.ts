// The button that brings the reader back to the top of the long page.
import { APP_ROOT_ID } from '../page/identifiers';

export const SCROLL_TOP_THRESHOLD = 300;

export function shouldShowScrollTop(offset: number): boolean {
  return offset > SCROLL_TOP_THRESHOLD;
}

/** The page's own vertical offset: the first non-zero of the view's, the root element's and the body's. */
export function pageScrollOffset(view: Window = window): number {
  const doc = view.document;
  return view.scrollY || view.pageYOffset || doc.documentElement.scrollTop || doc.body?.scrollTop || 0;
}

export interface ScrollToTopDeps {
  /** Removes the button and ends its handlers. */
  readonly signal: AbortSignal;
  readonly view?: Window;
  readonly root?: HTMLElement | null;
  /** The upward arrow drawn on the button; a plain arrow character without it. */
  readonly icon?: Node;
}

/** Creates the button at the end of the page body and wires it, until the signal aborts. */
export function initScrollToTop({
  signal,
  view = window,
  root = view.document.getElementById(APP_ROOT_ID),
  icon,
}: ScrollToTopDeps): void {
  const doc = view.document;
  const button = doc.createElement('button');
  button.id = 'scroll-to-top';
  button.type = 'button';
  button.title = 'اوپر جائیں';
  button.setAttribute('aria-label', 'اوپر جائیں');
  button.append(icon ?? '↑');
  doc.body.append(button);
  const check = () => button.classList.toggle('visible', shouldShowScrollTop(pageScrollOffset(view)));
  const toTop = () => {
    view.scrollTo({ top: 0, behavior: 'smooth' });
    // In some web views the body, not the page, is what scrolls.
    root?.scrollTo?.({ top: 0, behavior: 'smooth' });
  };
  // Scroll events of inner elements do not bubble; listening in the capture phase catches them all.
  doc.addEventListener('scroll', check, { capture: true, passive: true, signal });
  button.addEventListener('click', toTop, { signal });
  signal.addEventListener('abort', () => button.remove(), { once: true });
}
