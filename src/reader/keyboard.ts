// Escape closes the topmost open dialog, or else the header menu. It presses that overlay's own
// close control, so each overlay closes exactly as a tap would close it.
import * as ids from '../page/identifiers';

interface Overlay {
  /** Matches the overlay while it is open. */
  readonly open: string;
  readonly close: string;
  /** Where focus goes back to once it has closed. */
  readonly returnFocus?: string;
}

// Overlays later in the page cover earlier ones, so the last open one in page order is on top.
const OVERLAYS: readonly Overlay[] = [
  { open: `#${ids.MENU_ID}.show`, close: `#${ids.MENU_TOGGLE_ID}`, returnFocus: `#${ids.MENU_TOGGLE_ID}` },
  { open: `#${ids.TOPIC_DIALOG_ID}.show`, close: `#${ids.TOPIC_CLOSE_ID}`, returnFocus: `#${ids.TOPIC_SELECTOR_ID}` },
  { open: `.${ids.INFO_DIALOG_CLASS}`, close: `.${ids.INFO_CLOSE_CLASS}`, returnFocus: `#${ids.MENU_TOGGLE_ID}` },
  { open: `#${ids.REFERENCE_DIALOG_ID}`, close: `#${ids.REFERENCE_CLOSE_ID}` },
  { open: `#${ids.WORDS_DIALOG_ID}`, close: `#${ids.WORDS_CLOSE_ID}` },
  { open: `#${ids.PREVIEW_DIALOG_ID}`, close: `#${ids.PREVIEW_CLOSE_ID}` },
];

const openSelector = OVERLAYS.map((o) => o.open).join(', ');

/** How many overlays are open: each stands on an entry of its own in the history. */
export function countOpenOverlays(doc: Document = document): number {
  return doc.querySelectorAll(openSelector).length;
}

export function findTopmostOverlay(doc: Document = document): { element: Element; overlay: Overlay } | undefined {
  const open = [...doc.querySelectorAll(openSelector)];
  const element = open[open.length - 1];
  const overlay = element && OVERLAYS.find((o) => element.matches(o.open));
  return element && overlay ? { element, overlay } : undefined;
}

/** Closes the topmost overlay; false when none is open. */
export function closeTopmostOverlay(doc: Document = document): boolean {
  const topmost = findTopmostOverlay(doc);
  if (!topmost) return false;
  const { element, overlay } = topmost;
  const control = element.querySelector(overlay.close) ?? doc.querySelector(overlay.close);
  if (control instanceof HTMLElement) control.click();
  else if (element.classList.contains('show')) element.classList.remove('show');
  else element.remove();
  if (overlay.returnFocus) doc.querySelector<HTMLElement>(overlay.returnFocus)?.focus({ preventScroll: true });
  return true;
}

export function registerEscapeKey(doc: Document = document): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.isComposing) return;
    if (closeTopmostOverlay(doc)) event.preventDefault();
  };
  doc.addEventListener('keydown', onKey);
  return () => doc.removeEventListener('keydown', onKey);
}
