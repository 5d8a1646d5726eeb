// Printing the page: the native shell's print entry when it has one, else the web view's print dialog.

/** The host object that the native shell puts on the page; only its print entry is used here. */
export interface AndroidHost {
  readonly printPDF?: unknown;
}

export interface PrintHost {
  /** The shell's host object `Android`, when the page runs inside the shell. */
  readonly android: () => AndroidHost | undefined;
  /** Opens the print dialog; false when the web view has none. */
  readonly printDialog: () => boolean;
}

function shellHost(): AndroidHost | undefined {
  const android: unknown = (globalThis as { Android?: unknown }).Android;
  return typeof android === 'object' && android !== null ? (android as AndroidHost) : undefined;
}

function browserPrintDialog(): boolean {
  if (typeof globalThis.print !== 'function') return false;
  globalThis.print();
  return true;
}

export const systemPrintHost: PrintHost = { android: shellHost, printDialog: browserPrintDialog };

/** Asks for the page to be printed. Nothing comes back: what the shell or the dialog does is theirs. */
export function requestPrint(host: PrintHost = systemPrintHost): void {
  // Native print entry first: the shell makes the PDF itself, called with no arguments.
  const android = host.android();
  if (android && typeof android.printPDF === 'function') {
    try {
      (android.printPDF as () => unknown).call(android);
      return;
    } catch (error) {
      console.warn('print: the native print entry failed, opening the print dialog instead:', error);
    }
  }
  // Then the web view's own print dialog.
  try {
    if (host.printDialog()) return;
    console.warn('print: this web view has neither a native print entry nor a print dialog, so nothing was printed');
  } catch (error) {
    console.warn('print: the print dialog could not be opened:', error);
  }
}
