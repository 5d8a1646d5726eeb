// The reader's place in the page, kept with the current history entry (as the browser keeps its own
// scroll offset there), so that a reload or a return to the page can reopen at the same card.
export interface PlaceStore {
  read(): unknown;
  write(place: unknown): void;
  /** Stops the browser restoring its pixel offset, which no longer points at the same card. */
  takeOverRestoring(): void;
}

const KEY = 'velaqorPlace';

export const historyPlace: PlaceStore = {
  read() {
    try {
      const state: unknown = history.state;
      return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : undefined;
    } catch {
      return undefined;
    }
  },
  write(place) {
    try {
      const state: unknown = history.state;
      const kept = typeof state === 'object' && state !== null ? state : {};
      history.replaceState({ ...kept, [KEY]: place }, '');
    } catch (error) {
      // A sandboxed frame may refuse history; the page then reopens where the browser puts it.
      console.warn('reading place: could not keep it with the history entry:', error);
    }
  },
  takeOverRestoring() {
    if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  },
};
