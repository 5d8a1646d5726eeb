/*
 * Runs the navigation against an in-memory history and checks which entry the reader ends on, what
 * is open and what was shown. Moves asked of that history wait until a test lets them arrive,
 * while the reader's own presses land at once, so a test can put a change between a step back and
 * its arrival. An array of names plays the screen: a test alters it and then syncs, and a Back
 * that arrives pops it in turn.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { SessionHistory } from '../platform/sessionHistory';
import { createNavigation } from './navigation';

/** A history whose moves arrive later, as the browser's do, when the test lets them. */
function fakeHistory(start: { state?: unknown; fragment?: string } = {}) {
  // The page's own entry is at index 1, with one before it that the page did not make, so leaving
  // the page shows as position 0.
  const entries: { state: unknown; fragment: string }[] = [
    { state: null, fragment: 'before' },
    { state: start.state ?? null, fragment: start.fragment ?? '' },
  ];
  let at = 1;
  let pending: number[] = [];
  let listener: ((state: unknown) => void) | undefined;
  const history: SessionHistory = {
    fragment: () => entries[at].fragment,
    state: () => entries[at].state,
    push: (state, fragment) => {
      // An undefined fragment keeps the current one, as for a dialog's entry; null clears it, as
      // for the whole view.
      const next = { state, fragment: fragment === undefined ? entries[at].fragment : (fragment ?? '') };
      // As in a browser, a push drops the entries ahead: from position 1 of 3, the old third entry
      // goes and the length is 3 again.
      entries.splice(at + 1, entries.length, next);
      at += 1;
    },
    replace: (state, fragment) => {
      entries[at] = { state, fragment: fragment === undefined ? entries[at].fragment : (fragment ?? '') };
    },
    go: (delta) => pending.push(delta),
    onMove: (run) => {
      listener = run;
    },
    broughtBack: () => false,
  };
  return {
    history,
    /** Lets the moves asked for so far arrive, one after another. */
    arrive: () => {
      // Only the moves queued so far are taken. A step that the listener asks for meanwhile waits
      // for the next call, which is why some tests call this twice.
      const moves = pending;
      pending = [];
      for (const delta of moves) {
        // A step past either end stops at that end, and the listener is still told.
        at = Math.max(0, Math.min(entries.length - 1, at + delta));
        listener?.(entries[at].state);
      }
    },
    /** The reader's own Back or forward. */
    press: (delta: number) => {
      at += delta;
      listener?.(entries[at].state);
    },
    where: () => ({ at, length: entries.length, fragments: entries.map((e) => e.fragment) }),
    depthHere: () => (entries[at].state as { depth?: number } | null)?.depth,
  };
}

function reader(start?: Parameters<typeof fakeHistory>[0]) {
  const h = fakeHistory(start);
  const open: string[] = [];
  const shown: string[] = [];
  const navigation = createNavigation({
    history: h.history,
    openOverlays: () => open.length,
    // Pops without a sync, since the navigation syncs by itself once its closing loop is done.
    closeTopmost: () => open.pop() !== undefined,
    showView: (view) => shown.push(`view ${JSON.stringify(view)}`),
    showFragment: (fragment) => shown.push(`fragment ${fragment}`),
    signal: new AbortController().signal,
  });
  // What the page's watcher of the screen does after every change.
  const openOverlay = (name: string) => {
    open.push(name);
    navigation.sync();
  };
  const closeTopmost = () => {
    open.pop();
    navigation.sync();
  };
  return { h, open, shown, navigation, openOverlay, closeTopmost };
}

// Gives the real clock back even when the test that replaced it fails.
afterEach(() => vi.useRealTimers());

describe('Back and the dialogs', () => {
  test('each overlay opened stands on an entry; Back closes the topmost, then the next, then leaves the page', () => {
    const r = reader();
    r.openOverlay('reference dialog');
    r.openOverlay('card preview');
    expect([r.h.where().at, r.h.depthHere()]).toEqual([3, 2]);
    r.h.press(-1);
    expect([r.open, r.h.depthHere()]).toEqual([['reference dialog'], 1]);
    r.h.press(-1);
    // Nothing is shown: a move that lowers the depth closes overlays and calls neither showView
    // nor showFragment.
    expect([r.open, r.h.where().at, r.shown]).toEqual([[], 1, []]);
  });

  test('a close by button, backdrop or Escape steps back over its entry; two closes in quick succession end on the page’s entry', () => {
    const r = reader();
    r.openOverlay('reference dialog');
    r.openOverlay('card preview');
    r.closeTopmost();
    // The first step is still owed, so this sync does nothing. Its arrival finds depth 1 with
    // nothing open and asks for the second step, hence the two arrivals below.
    r.closeTopmost();
    r.h.arrive();
    r.h.arrive();
    expect([r.open, r.h.where().at, r.h.depthHere(), r.shown]).toEqual([[], 1, 0, []]);
  });

  test('an overlay opened while a step back is under way gets its entry once the step has arrived', () => {
    const r = reader();
    r.openOverlay('menu');
    r.closeTopmost();
    r.openOverlay('information dialog');
    r.h.arrive();
    // The arrival at depth 0 finds one overlay open and pushes an entry for it, which takes the
    // place of the menu's: the length is 3, not 4.
    expect([r.h.where().at, r.h.depthHere(), r.h.where().length]).toEqual([2, 1, 3]);
    r.h.press(-1);
    expect(r.open).toEqual([]);
  });

  test('the menu giving way to the dialog it opens keeps one entry for the two', () => {
    const r = reader();
    r.openOverlay('menu');
    // Swapped before any sync, so the count stays 1, equal to the depth, and the history is not
    // touched.
    r.open.splice(0, 1, 'information dialog');
    r.navigation.sync();
    expect([r.h.where().at, r.h.depthHere()]).toEqual([2, 1]);
  });

  test('a reload on a dialog’s entry starts clean: back to the page’s entry, nothing shown again', () => {
    const r = reader({ state: { velaqor: 1, depth: 2 } });
    r.h.arrive();
    // Two steps back from position 1 stop at 0. The step was owed, so its arrival shows nothing.
    expect([r.h.where().at, r.shown, r.open]).toEqual([0, [], []]);
  });

  test('a step back that never arrives (no entries before a restored session) leaves the entry saying what the screen shows', () => {
    // The clock must be replaced before the navigation is made, because making it on a dialog's
    // entry starts the one-second timer.
    vi.useFakeTimers();
    const r = reader({ state: { velaqor: 1, depth: 2 } });
    r.navigation.showAddress('topic-9', {});
    vi.advanceTimersByTime(1000);
    // The timer writes off the owed step and sets the depth to 0; its sync then runs the waiting
    // address change on the entry that is still current.
    expect([r.h.depthHere(), r.h.where().fragments[1]]).toEqual([0, 'topic-9']);
    r.openOverlay('menu');
    expect(r.h.depthHere()).toBe(1);
  });

  test('forward onto a dialog’s entry whose dialog has gone makes the entry say what the screen shows, and Back goes on from there', () => {
    const r = reader();
    r.openOverlay('menu');
    r.closeTopmost();
    r.h.arrive();
    r.h.press(1);
    r.h.arrive();
    // A step back of the navigation's own would have arrived by now and left the position at 1.
    expect([r.h.where().at, r.h.depthHere(), r.open]).toEqual([2, 0, []]);
    r.h.press(-1);
    // The page's entry was given no view, so its fragment, here empty, is shown instead.
    expect([r.h.where().at, r.shown]).toEqual([1, ['fragment ']]);
  });

  test.each([
    ['a dialog open', ['reference dialog']],
    ['nothing open', []],
  ])(
    'five Back and forward pairs queued in one task, with %s, leave the reader on the page, no step of its own added',
    (_, overlays) => {
      const r = reader();
      r.h.history.push({ velaqor: 1, depth: 0 }, 'topic-3');
      for (const name of overlays) r.openOverlay(name);
      const at = r.h.where().at;
      for (let i = 0; i < 5; i++) {
        r.h.history.go(-1);
        r.h.history.go(1);
      }
      r.h.arrive();
      r.h.arrive();
      // With the dialog, the first move closes it and the second rewrites its entry to depth 0;
      // the remaining pairs then move between page entries and end where they began.
      expect([r.h.where().at, r.h.depthHere(), r.open]).toEqual([at, 0, []]);
    },
  );
});

describe('the address and Back through the page', () => {
  test('an address set while a dialog is open goes to the page’s entry once the dialog’s entry is left', () => {
    const r = reader();
    r.openOverlay('topic dialog');
    r.open.pop();
    r.navigation.showAddress('topic-9', {});
    r.navigation.sync();
    // The dialog's entry is still the current one, so the address waits instead of being written
    // there.
    expect(r.h.where().fragments[2]).toBe('');
    r.h.arrive();
    expect([r.h.where().at, r.h.where().fragments[1]]).toEqual([1, 'topic-9']);
  });

  test('a step made while the menu is still open lands above the page’s entry once the menu’s entry is left', () => {
    const r = reader();
    r.openOverlay('menu');
    r.navigation.pushStep('verse-card-9-4', {});
    r.closeTopmost();
    r.h.arrive();
    // The waiting push runs at position 1 and drops the menu's entry ahead of it, so the step
    // takes index 2.
    expect([r.h.where().at, r.h.where().fragments, r.h.depthHere()]).toEqual([2, ['before', '', 'verse-card-9-4'], 0]);
  });

  test('the whole view drops the fragment', () => {
    const r = reader({ fragment: 'topic-9' });
    r.navigation.showAddress(null, {});
    expect(r.h.where().fragments[1]).toBe('');
  });

  test('a step: Back shows the view before it as it was last kept, forward the step again', () => {
    const r = reader();
    r.navigation.keepView({ list: 'results', scrollTop: 640 });
    r.navigation.pushStep('verse-card-9-4', { card: 'verse-card-9-4' });
    expect([r.h.where().at, r.h.where().fragments.slice(1)]).toEqual([2, ['', 'verse-card-9-4']]);
    r.h.press(-1);
    r.h.press(1);
    expect(r.shown).toEqual(['view {"list":"results","scrollTop":640}', 'view {"card":"verse-card-9-4"}']);
  });

  test('what a step kept while a dialog stands above it is left alone: the page does not move beneath a dialog', () => {
    const r = reader();
    r.navigation.keepView({ scrollTop: 100 });
    r.openOverlay('reference dialog');
    r.navigation.keepView({ scrollTop: 900 });
    r.h.press(-1);
    // A second page entry is needed to see the kept view: it is shown only on a move between
    // entries of depth 0, and the Back above went from depth 1 to 0.
    r.navigation.pushStep(null, {});
    r.h.press(-1);
    expect(r.shown).toEqual(['view {"scrollTop":100}']);
  });

  test('Back from a dialog opened over a jumped-to card closes the dialog and leaves the card', () => {
    const r = reader();
    r.navigation.pushStep('verse-card-9-4', {});
    r.openOverlay('reference dialog');
    r.h.press(-1);
    expect([r.open, r.shown, r.h.where().fragments[r.h.where().at]]).toEqual([[], [], 'verse-card-9-4']);
  });

  test('an entry the reader made by typing a fragment shows what it names', () => {
    const r = reader();
    r.h.history.push(null, 'topic-3');
    r.h.press(-1);
    r.h.press(1);
    // The first entry is the navigation's own but holds no view, and the typed one has a null
    // state; both fall back to the fragment.
    expect(r.shown).toEqual(['fragment ', 'fragment topic-3']);
  });
});
