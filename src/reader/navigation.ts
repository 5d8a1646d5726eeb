// The browser's history kept in step with the screen. Every step of the reading (a topic chosen, a
// view switched, a search run, a jump to a card) stands on a page entry of its own that remembers
// what it showed, so Back shows it again; every open dialog or menu stands on an entry above it, so
// Back closes the topmost one, and a close by its button, backdrop or Escape steps back over its entry.
// For the overlays the screen is the truth: after any change their number decides the depth.
import type { SessionHistory } from '../platform/sessionHistory';
import { systemTimers, type Timers } from '../platform/timers';

export interface NavigationDeps {
  readonly history: SessionHistory;
  readonly openOverlays: () => number;
  /** Closes the topmost overlay as its close control would; false when none is open. */
  readonly closeTopmost: () => boolean;
  /** Back or forward reached a step of the reading; `view` is what the step was given. */
  readonly showView: (view: object) => void;
  /** Back or forward reached an entry the page did not make (a typed address); shows what its fragment names. */
  readonly showFragment: (fragment: string) => void;
  /** Ends the watching of the history's moves. */
  readonly signal: AbortSignal;
  readonly timers?: Timers;
}

export interface Navigation {
  /** The current page entry shows this view at this address from now on. */
  readonly showAddress: (fragment: string | null, view: object) => void;
  /** The current page entry's view has changed where it stands (the reader scrolled); its address stays. */
  readonly keepView: (view: object) => void;
  /** A new step of the reading: a new page entry shows this view at this address. */
  readonly pushStep: (fragment: string | null, view: object) => void;
  /** Brings the history to the overlays on screen. */
  readonly sync: () => void;
}

interface EntryState {
  readonly velaqor: 1;
  /** How many overlays were open on this entry. */
  readonly depth: number;
  /** On a page entry: what it shows, for Back or forward to show it so again. */
  readonly view?: object;
}

const isOurs = (state: unknown): state is EntryState =>
  typeof state === 'object' &&
  state !== null &&
  (state as { velaqor?: unknown }).velaqor === 1 &&
  typeof (state as { depth?: unknown }).depth === 'number';

const entryState = (depth: number, view?: EntryState['view']): EntryState =>
  view ? { velaqor: 1, depth, view } : { velaqor: 1, depth };

// A restored session may lack the entries before a dialog's entry, and a step beyond the first
// entry never arrives. Only the step at start-up can meet that: the others go over our own entries.
const START_STEP_WAIT_MS = 1000;

export function createNavigation(deps: NavigationDeps): Navigation {
  const { history, timers = systemTimers } = deps;
  let depth = 0;
  // The steps back we asked for that have not arrived yet: counted, so that the reader's own moves
  // queued among them are neither taken for ours nor followed by another step of ours.
  let owed = 0;
  // Address changes wait until the page's own entry is the current one again.
  const waiting: (() => void)[] = [];

  // The page keeps the reader's place itself (the browser's restoring is off), so a step back over a
  // dialog's entry leaves the page where it is.
  const push = (state: EntryState, fragment?: string | null) => history.push(state, fragment);

  const stepBack = (count: number) => {
    owed += 1;
    history.go(-count);
  };

  const sync = () => {
    if (owed > 0) return;
    const open = deps.openOverlays();
    if (open < depth) {
      stepBack(depth - open);
      return;
    }
    if (depth === 0) while (waiting.length > 0) waiting.shift()!();
    while (depth < open) {
      depth += 1;
      push(entryState(depth));
    }
  };

  const whenOnPage = (change: () => void) => {
    waiting.push(change);
    sync();
  };

  const onMove = (state: unknown) => {
    const was = depth;
    depth = isOurs(state) ? state.depth : 0;
    if (owed > 0) {
      owed -= 1;
    } else if (was > depth) {
      // Back: close overlays from the top until the screen matches the entry.
      while (deps.openOverlays() > depth && deps.closeTopmost()) {
        // each pass closes one
      }
    } else if (was === 0 && depth === 0) {
      if (isOurs(state) && state.view) deps.showView(state.view);
      else deps.showFragment(history.fragment());
    } else if (deps.openOverlays() < depth) {
      // Forward onto the entry of a dialog that has gone: the entry is made to say what the screen
      // shows, rather than stepping back again, which moves queued behind the reader's own would overshoot.
      depth = deps.openOverlays();
      history.replace(entryState(depth));
    }
    sync();
  };

  // A reload keeps the entry a dialog stood on, but no dialog is open: step back to the page's own.
  const start = history.state();
  if (isOurs(start) && start.depth > 0) {
    depth = start.depth;
    stepBack(start.depth);
    timers.setTimeout(() => {
      if (owed === 0) return;
      // The entry stays; it is made to say what the screen shows, so the two agree again.
      owed = 0;
      depth = deps.openOverlays();
      history.replace(entryState(depth));
      sync();
    }, START_STEP_WAIT_MS);
  } else {
    history.replace(entryState(0, isOurs(start) ? start.view : undefined));
  }
  history.onMove(onMove, deps.signal);

  return {
    showAddress: (fragment, view) => whenOnPage(() => history.replace(entryState(0, view), fragment)),
    keepView: (view) => {
      // Only where the page's own entry is the current one; above a dialog nothing scrolls the page.
      if (owed === 0 && depth === 0) history.replace(entryState(0, view));
    },
    pushStep: (fragment, view) => whenOnPage(() => push(entryState(0, view), fragment)),
    sync,
  };
}
