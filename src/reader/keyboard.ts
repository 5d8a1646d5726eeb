// Escape closes the topmost open dialog, or else the header menu. It presses that overlay's own
// close control, so each overlay closes exactly as a tap would close it.

interface Overlay {
  /** Matches the overlay while it is open. */
  readonly open: string;
  readonly close: string;
  /** Where focus goes back to once it has closed. */
  readonly returnFocus?: string;
}

// Overlays later in the page cover earlier ones, so the last open one in page order is on top.
const OVERLAYS: readonly Overlay[] = [
  { open: '#header-dropdown-menu.show', close: '#btn-menu-toggle', returnFocus: '#btn-menu-toggle' },
  { open: '#ozk-topic-modal.show', close: '#close-topic-modal', returnFocus: '#btn-topic-selector' },
  { open: '.info-modal-wrap', close: '.close-info-modal', returnFocus: '#btn-menu-toggle' },
  { open: '#vlq-ref-modal', close: '#vlq-close-ref-modal' },
  { open: '#vlq-image-preview-modal', close: '#vlq-close-img-modal' },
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
