// The page's address and its entries in the browser's history, behind one small record so that
// Back and the address can be tested with a fake history.
import { broughtBack } from './readingPlace';

export interface SessionHistory {
  /** The address's fragment without its "#"; empty when it has none. */
  readonly fragment: () => string;
  readonly state: () => unknown;
  /** A new entry; `fragment` undefined keeps the address, null drops the fragment. */
  readonly push: (state: unknown, fragment?: string | null) => void;
  readonly replace: (state: unknown, fragment?: string | null) => void;
  readonly go: (delta: number) => void;
  /** Calls back on every move through the history, until the signal aborts. */
  readonly onMove: (run: (state: unknown) => void, signal: AbortSignal) => void;
  /** Whether the page was brought back (a reload, a step back or forward), so its place is restored. */
  readonly broughtBack: () => boolean;
}

// Relative to the page itself, so the same code serves a static host's folder, a file and the shell.
function addressWith(fragment: string | null | undefined): string | undefined {
  if (fragment === undefined) return undefined;
  return fragment === null ? location.pathname + location.search : `#${fragment}`;
}

export const browserHistory: SessionHistory = {
  fragment: () => location.hash.replace(/^#/, ''),
  state: () => history.state,
  push: (state, fragment) => history.pushState(state, '', addressWith(fragment)),
  replace: (state, fragment) => history.replaceState(state, '', addressWith(fragment)),
  go: (delta) => history.go(delta),
  onMove: (run, signal) => addEventListener('popstate', (event) => run(event.state), { signal }),
  broughtBack,
};
