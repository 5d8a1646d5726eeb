// The print button: the whole prayer in all three languages, printed through the shell or the print dialog.
import { requestPrint } from '../platform/print';
import { h } from '../page/dom';
import { APP_ROOT_ID, CONTENT_REGION_ID, PRINT_BUTTON_ID } from '../page/identifiers';
import { HIDE_CLASSES } from '../page/languages';

export const PRINT_LABEL = 'مکمل نماز PDF';
/** Time for the fresh whole view to be laid out (and its faces to arrive) before the print request. */
export const PRINT_DELAY_MS = 800;

/** The page's window as printing needs it: its scroll position and its print events. */
export type PrintWindow = Pick<Window, 'scrollX' | 'scrollY' | 'scrollTo' | 'addEventListener' | 'removeEventListener'>;

export interface PrintDeps {
  /** Ends the button's handler. */
  readonly signal: AbortSignal;
  /** Switches the reader to the whole view and renders it afresh; gives back what restores the view of before. */
  readonly showWholeView: () => () => void;
  /** Shows every language without the toggles' own handling; gives back what restores the reader's choice. */
  readonly showAllLanguages: () => () => void;
  readonly print?: () => void;
  readonly schedule?: (run: () => void, ms: number) => unknown;
  readonly view?: PrintWindow;
  /** Told when a press has run its course (printed, restored, or given up), whatever the way. */
  readonly finished?: () => void;
  /** Calls `changed` when what would be printed changes (a search, another view, a language hidden); gives back the stop. */
  readonly watchPrintedView?: (changed: () => void) => () => void;
}

/** The content region rebuilt, or a hide class put on the app root: the prayer as prepared is no longer on the page. */
export function watchPrintedView(changed: () => void, doc: Document = document): () => void {
  const region = doc.getElementById(CONTENT_REGION_ID);
  const root = doc.getElementById(APP_ROOT_ID);
  const observer = new MutationObserver((records) => {
    const rebuilt = records.some((r) => r.type === 'childList');
    const hidden =
      records.some((r) => r.type === 'attributes') && HIDE_CLASSES.some((c) => root?.classList.contains(c));
    if (rebuilt || hidden) changed();
  });
  if (region) observer.observe(region, { childList: true });
  if (root) observer.observe(root, { attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}

/** Puts the print button first in the controls row; never a second one, and none without the row. */
export function injectPDFButton(icon: Node, deps: PrintDeps): void {
  const row = document.querySelector('.panel-row-controls');
  if (!row || document.getElementById(PRINT_BUTTON_ID)) return;
  const button = h(
    'button',
    { id: PRINT_BUTTON_ID, class: 'tool-btn', type: 'button' },
    icon,
    h('span', { lang: 'ur' }, PRINT_LABEL),
  );
  const press = printOnPress(deps);
  button.addEventListener(
    'click',
    () => {
      try {
        press();
      } catch (error) {
        console.error('print: preparing the whole prayer for printing failed:', error);
      }
    },
    { signal: deps.signal },
  );
  row.prepend(button);
}

/**
 * What a press does: whole view, every language on, rendered afresh; the print request follows after
 * the delay. A press while a print is on its way is ignored, so a burst of taps prints once. Where the
 * print dialog opened, the reader gets back the view, topic, languages and scroll of before once it
 * closes; the native shell sends no such event, so there the reader stays in the whole view.
 */
export function printOnPress({
  signal,
  showWholeView,
  showAllLanguages,
  print = requestPrint,
  // Looked up at each press, not once at start-up: the page's timers may be replaced later (a test's clock).
  schedule = (run, ms) => setTimeout(run, ms),
  view = window,
  watchPrintedView: watch = watchPrintedView,
  finished = () => {},
}: PrintDeps): () => void {
  let pending = false;
  const done = () => {
    pending = false;
    finished();
  };
  return () => {
    if (pending) return;
    pending = true;
    const scroll = { x: view.scrollX, y: view.scrollY };
    let restoreLanguages: (() => void) | undefined;
    let restoreView: () => void;
    try {
      restoreLanguages = showAllLanguages();
      restoreView = showWholeView();
    } catch (error) {
      restoreLanguages?.();
      done();
      throw error;
    }
    const restoreAll = restoreLanguages;
    // A search or a view chosen during the delay would be printed instead of the prayer: the whole
    // view is then prepared again and gets a delay of its own. What the dialog restores stays the view of the press.
    let changed = false;
    let stopWatching = watch(() => {
      changed = true;
    });
    const requestWhenUnchanged = () => {
      stopWatching();
      if (!changed) {
        requestPrintNow();
        return;
      }
      changed = false;
      try {
        showAllLanguages();
        showWholeView();
      } catch (error) {
        done();
        console.error('print: preparing the whole prayer again failed:', error);
        return;
      }
      stopWatching = watch(() => {
        changed = true;
      });
      schedule(requestWhenUnchanged, PRINT_DELAY_MS);
    };
    const requestPrintNow = () => {
      let dialogOpened = false;
      const onBeforePrint = () => {
        dialogOpened = true;
      };
      const stopListening = () => {
        view.removeEventListener('beforeprint', onBeforePrint);
        view.removeEventListener('afterprint', onAfterPrint);
      };
      function onAfterPrint() {
        stopListening();
        try {
          restoreView();
          restoreAll();
          view.scrollTo(scroll.x, scroll.y);
        } catch (error) {
          console.error('print: the view of before the print could not be restored:', error);
        } finally {
          done();
        }
      }
      view.addEventListener('beforeprint', onBeforePrint, { signal });
      view.addEventListener('afterprint', onAfterPrint, { signal });
      try {
        print();
      } finally {
        // A blocking dialog has closed (and restored) by now; with no dialog at all nothing will follow.
        if (!dialogOpened) {
          stopListening();
          done();
        }
      }
    };
    schedule(requestWhenUnchanged, PRINT_DELAY_MS);
  };
}
