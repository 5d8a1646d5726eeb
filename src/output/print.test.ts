// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import {
  injectPDFButton,
  printOnPress,
  PRINT_DELAY_MS,
  type PrintDeps,
  type PrintWindow,
  watchPrintedView,
} from './print';

const icon = () => document.createElementNS('http://www.w3.org/2000/svg', 'svg');
const row = () => document.querySelector('.panel-row-controls')!;

type Host = 'native' | 'dialog' | 'blocking dialog';

/**
 * Deps that log what happens; `runTimers` fires what was scheduled. The print request of a native
 * shell sends no page event; a dialog sends beforeprint at once and afterprint when `closeDialog` is
 * called; a blocking dialog sends both before the request returns.
 */
function recordingDeps(host: Host = 'native') {
  // One shared log takes every call in the order it happens, so a test can compare whole sequences
  // and not just counts.
  const log: string[] = [];
  const pending: (() => void)[] = [];
  const events = new EventTarget();
  // Object.assign returns its first argument, so `view` and `events` are the same object: an event
  // dispatched on `events` reaches the listeners that printOnPress added to `view`. The cast is
  // needed because only the scroll members and the EventTarget methods are there.
  const view = Object.assign(events, {
    scrollX: 0,
    scrollY: 1200,
    scrollTo: (x: number, y: number) => log.push(`scroll ${x},${y}`),
  }) as unknown as PrintWindow;
  const deps: PrintDeps = {
    signal: new AbortController().signal,
    showAllLanguages: () => {
      log.push('all languages');
      return () => log.push('languages back');
    },
    showWholeView: () => {
      log.push('whole view');
      return () => log.push('view back');
    },
    print: () => {
      log.push('print');
      // dispatchEvent runs its listeners before it returns. With a blocking dialog the restore
      // steps therefore land in the log after 'print' but before `print()` is back in
      // printOnPress.
      if (host !== 'native') events.dispatchEvent(new Event('beforeprint'));
      if (host === 'blocking dialog') events.dispatchEvent(new Event('afterprint'));
    },
    schedule: (run, ms) => {
      // The delay is logged and never waited for, which keeps the tests synchronous.
      log.push(`wait ${ms}`);
      pending.push(run);
    },
    view,
    watchPrintedView: (changed) => {
      watching.add(changed);
      return () => watching.delete(changed);
    },
  };
  // Declared after `deps`, yet usable there: the callbacks that read it run only once this
  // function has set it up.
  const watching = new Set<() => void>();
  /** What a search or another view does to the page while the print waits. */
  const changeView = () => {
    for (const changed of watching) changed();
  };
  const runTimers = () => {
    // splice(0) empties the queue before anything runs. A callback that schedules again goes into
    // the emptied queue and waits for the next `runTimers`, so each call stands for one elapsed
    // delay.
    for (const run of pending.splice(0)) run();
  };
  const closeDialog = () => events.dispatchEvent(new Event('afterprint'));
  return { log, deps, runTimers, closeDialog, changeView, watching };
}

const PREPARE = ['all languages', 'whole view', `wait ${PRINT_DELAY_MS}`];
/**
 * The view comes back before the languages, and the scroll last, when the page has its earlier
 * content again. The 0 and 1200 are the scroll position the fake view starts with.
 */
const RESTORE = ['view back', 'languages back', 'scroll 0,1200'];

beforeEach(() => {
  loadPageBody();
});

describe('injectPDFButton', () => {
  test('puts one print button, icon then label, first in the controls row', () => {
    injectPDFButton(icon(), recordingDeps().deps);
    const button = row().firstElementChild as HTMLButtonElement;
    expect(button.id).toBe('btn-make-pdf');
    expect(button.className).toBe('tool-btn');
    expect([...button.children].map((c) => c.tagName.toLowerCase())).toEqual(['svg', 'span']);
    expect(button.textContent).toBe('مکمل نماز PDF');
  });

  test('a second call adds no second button, and the first still prints once per press', () => {
    const first = recordingDeps();
    const second = recordingDeps();
    injectPDFButton(icon(), first.deps);
    injectPDFButton(icon(), second.deps);
    expect(document.querySelectorAll('#btn-make-pdf')).toHaveLength(1);
    document.getElementById('btn-make-pdf')!.click();
    // No timer has run, so the first log ends at the wait. The second stays empty because
    // injectPDFButton returns before it builds a handler when the button's id is already on the
    // page.
    expect([first.log, second.log]).toEqual([PREPARE, []]);
  });

  test('a page without a controls row gets no button', () => {
    row().remove();
    injectPDFButton(icon(), recordingDeps().deps);
    expect(document.getElementById('btn-make-pdf')).toBeNull();
  });

  test('twenty taps while a print is pending give one re-render and one print request', () => {
    const { log, deps, runTimers } = recordingDeps();
    injectPDFButton(icon(), deps);
    // The first click sets the pending flag; the other 19 return at once and leave no trace in the
    // log.
    for (let i = 0; i < 20; i++) document.getElementById('btn-make-pdf')!.click();
    runTimers();
    expect(log).toEqual([...PREPARE, 'print']);
  });
});

describe('printOnPress', () => {
  test.each<[Host, string[]]>([
    // The shell sends no event when its print is done: the reader stays in the whole view.
    ['native', [...PREPARE, 'print']],
    ['blocking dialog', [...PREPARE, 'print', ...RESTORE]],
  ])('with a %s: every language, the whole view, then the request after the delay', (host, expected) => {
    const { log, deps, runTimers } = recordingDeps(host);
    printOnPress(deps)();
    expect(log).toEqual(PREPARE);
    runTimers();
    expect(log).toEqual(expected);
  });

  test.each<[Host, boolean]>([
    ['native', false],
    ['blocking dialog', false],
    ['dialog', true],
  ])('with a %s the press is told finished once, when the request is done or the dialog has closed', (host, closes) => {
    const { log, deps, runTimers, closeDialog } = recordingDeps(host);
    printOnPress({ ...deps, finished: () => log.push('finished') })();
    runTimers();
    if (closes) {
      // beforeprint has marked the dialog as open, so the end of the press is left to the
      // afterprint handler.
      expect(log).not.toContain('finished');
      closeDialog();
    }
    expect(log.filter((l) => l === 'finished')).toHaveLength(1);
    // Last in the log means that `finished` comes after the restore steps wherever there are any.
    expect(log.at(-1)).toBe('finished');
  });

  test('a view change during the delay prepares the whole view again and waits afresh before the request', () => {
    const { log, deps, runTimers, changeView, watching } = recordingDeps();
    printOnPress(deps)();
    changeView();
    runTimers();
    // The first timer finds the view changed, so it prepares again and schedules itself anew: six
    // entries and no 'print'.
    expect(log).toEqual([...PREPARE, 'all languages', 'whole view', `wait ${PRINT_DELAY_MS}`]);
    changeView();
    runTimers();
    // Each round of preparing adds three entries, so the third one starts at index 6. The next
    // timer finds nothing changed, and 'print' stands alone from index 9.
    expect(log.slice(PREPARE.length * 2)).toEqual([...PREPARE]);
    runTimers();
    expect(log.slice(PREPARE.length * 3)).toEqual(['print']);
    // Each watch is stopped when its timer fires, before a new one starts, so none outlives the
    // request.
    expect(watching.size).toBe(0);
  });

  test.each([
    [
      'the content region rebuilt (a search ran)',
      () => document.getElementById('verses-target')!.replaceChildren(document.createElement('div')),
    ],
    ['a language hidden', () => document.body.classList.add('hide-en')],
  ])('the page watch sees %s, and nothing after it stops', async (_case, change) => {
    let changes = 0;
    const stop = watchPrintedView(() => changes++);
    document.body.classList.add('theme-sepia');
    // A MutationObserver delivers its records in a microtask; awaiting a resolved promise lets
    // that happen. The theme class does cause a record, but with no rebuilt region and no hide
    // class it is not reported.
    await Promise.resolve();
    expect(changes).toBe(0);
    change();
    await Promise.resolve();
    stop();
    change();
    await Promise.resolve();
    expect(changes).toBe(1);
  });

  test('a press once the request is made prints again', () => {
    const { log, deps, runTimers } = recordingDeps();
    const press = printOnPress(deps);
    press();
    runTimers();
    // Without a dialog the pending flag is cleared as soon as `print()` returns, so this press
    // starts over.
    press();
    runTimers();
    expect(log).toEqual([...PREPARE, 'print', ...PREPARE, 'print']);
  });

  test('while the dialog is open presses are ignored; when it closes the view, languages and scroll come back, once', () => {
    const { log, deps, runTimers, closeDialog } = recordingDeps('dialog');
    const press = printOnPress(deps);
    press();
    runTimers();
    press();
    expect(log).toEqual([...PREPARE, 'print']);
    closeDialog();
    // The first afterprint removed both listeners, so the second finds nobody to restore twice.
    closeDialog();
    expect(log).toEqual([...PREPARE, 'print', ...RESTORE]);
    press();
    expect(log.slice(-3)).toEqual(PREPARE);
  });

  test('after a native print, a later print dialog of the browser restores nothing', () => {
    const { log, deps, runTimers, closeDialog } = recordingDeps('native');
    printOnPress(deps)();
    runTimers();
    // With no beforeprint during the request, the listeners were dropped right after it; this
    // later afterprint has no effect.
    closeDialog();
    expect(log).toEqual([...PREPARE, 'print']);
  });

  test('a failure while preparing reaches the caller, puts the languages back and leaves the button working', () => {
    const { log, deps, runTimers } = recordingDeps();
    let fail = true;
    const press = printOnPress({
      ...deps,
      showWholeView: () => {
        // Thrown after the languages were switched on and before anything is scheduled. The log
        // thus gets 'languages back' but neither 'whole view' nor a wait, and the cleared pending
        // flag lets the next press through.
        if (fail) throw new Error('no region');
        return deps.showWholeView();
      },
    });
    expect(press).toThrow('no region');
    fail = false;
    press();
    runTimers();
    expect(log).toEqual(['all languages', 'languages back', ...PREPARE, 'print']);
  });
});
