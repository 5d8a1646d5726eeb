// Escape closes the topmost open overlay, as its ✕ would.
import { closeTopmostOverlay } from './overlays';

export function registerEscapeKey(signal: AbortSignal, doc: Document = document): void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.isComposing) return;
    if (closeTopmostOverlay(doc)) event.preventDefault();
  };
  doc.addEventListener('keydown', onKey, { signal });
}
