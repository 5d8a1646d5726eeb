// The reader's place in the page, kept for the tab's session, so that a reload or a step back to
// the page can reopen at the same card. The history entry's own state belongs to the navigation.
export interface PlaceStore {
  /** The kept place, only when the browser brings the page back (a reload, a step back or forward). */
  read(): unknown;
  write(place: unknown): void;
  /** Asks the browser not to restore its pixel offset, which no longer points at the same card. */
  takeOverRestoring(): void;
}

const KEY = 'vlq_reading_place';

function sessionStore(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Whether the browser brought the page back (a reload, a step back or forward) rather than opening it. */
export function broughtBack(): boolean {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return navigation?.type === 'reload' || navigation?.type === 'back_forward';
}

/** The page's own address without its fragment: one place per page, whatever the fragment names. */
const pageKey = () => `${location.pathname}${location.search}`;

export const sessionPlace: PlaceStore = {
  read() {
    if (!broughtBack()) return undefined;
    try {
      const kept: unknown = JSON.parse(sessionStore()?.getItem(KEY) ?? 'null');
      if (typeof kept !== 'object' || kept === null) return undefined;
      const { page, place } = kept as { page?: unknown; place?: unknown };
      return page === pageKey() ? place : undefined;
    } catch {
      return undefined;
    }
  },
  write(place) {
    try {
      sessionStore()?.setItem(KEY, JSON.stringify({ page: pageKey(), place }));
    } catch {
      // Storage refused (private mode, quota): the page then reopens where the browser puts it.
    }
  },
  takeOverRestoring() {
    if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  },
};
