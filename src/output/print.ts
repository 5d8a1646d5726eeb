// The print button: the whole prayer in all three languages, printed through the shell or the print dialog.
import { requestPrint } from '../platform/print';
import { h } from '../page/dom';
import { APP_ROOT_ID, VIEW_MODE_NAME } from '../page/identifiers';
import { HIDE_CLASSES, LANGUAGES } from '../page/languages';

export const PRINT_BUTTON_ID = 'btn-make-pdf';
export const PRINT_LABEL = 'مکمل نماز PDF';
/** Time for the fresh whole view to be laid out (and its faces to arrive) before the print request. */
export const PRINT_DELAY_MS = 800;

export interface PrintDeps {
  /** Switches the reader to the whole view and renders it afresh. */
  readonly showWholeView: () => void;
  readonly print?: () => void;
  readonly schedule?: (run: () => void, ms: number) => unknown;
}

/** Puts the print button first in the controls row; never a second one, and none without the row. */
export function injectPDFButton(icon: Node, deps: PrintDeps): void {
  const row = document.querySelector('.panel-row-controls');
  if (!row || document.getElementById(PRINT_BUTTON_ID)) return;
  const button = h('button', { id: PRINT_BUTTON_ID, class: 'tool-btn', type: 'button' }, icon, h('span', { lang: 'ur' }, PRINT_LABEL));
  button.addEventListener('click', () => {
    try {
      printWholePrayer(deps);
    } catch (error) {
      console.error('print: preparing the whole prayer for printing failed:', error);
    }
  });
  row.prepend(button);
}

/** Whole view, every language on, rendered afresh; the print request follows after the delay. */
export function printWholePrayer({ showWholeView, print = requestPrint, schedule = setTimeout }: PrintDeps): void {
  const whole = document.querySelector<HTMLInputElement>(`input[name="${VIEW_MODE_NAME}"][value="whole"]`);
  if (whole) whole.checked = true;
  // Set directly: a change event would run the toggles' own handling, which is not wanted here.
  for (const { toggle: id } of LANGUAGES) {
    const toggle = document.getElementById(id);
    if (toggle instanceof HTMLInputElement) toggle.checked = true;
  }
  document.getElementById(APP_ROOT_ID)?.classList.remove(...HIDE_CLASSES);
  showWholeView();
  schedule(() => print(), PRINT_DELAY_MS);
}
