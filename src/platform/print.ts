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

/** The shell's print entry, or none; a host that throws while it is looked at counts as no host. */
function findShellPrint(host: PrintHost): { readonly android: AndroidHost; readonly print: () => unknown } | undefined {
  try {
    const android = host.android();
    const print = android?.printPDF;
    return android && typeof print === 'function' ? { android, print: print as () => unknown } : undefined;
  } catch (error) {
    console.warn('print: the native host could not be read, opening the print dialog instead:', error);
    return undefined;
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  try {
    return (
      (typeof value === 'object' || typeof value === 'function') &&
      value !== null &&
      typeof (value as PromiseLike<unknown>).then === 'function'
    );
  } catch {
    return false;
  }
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
  const shell = findShellPrint(host);
  if (shell) {
    const fallBack = (error: unknown) => {
      console.warn('print: the native print entry failed, opening the print dialog instead:', error);
      openPrintDialog(host);
    };
    try {
      const result = shell.print.call(shell.android);
      // A shell whose entry answers with a promise may still refuse later; the dialog then opens.
      if (isThenable(result)) Promise.resolve(result).catch(fallBack);
      return;
    } catch (error) {
      fallBack(error);
      return;
    }
  }
  openPrintDialog(host);
}

// The web view's own print dialog.
function openPrintDialog(host: PrintHost): void {
  try {
    if (host.printDialog()) return;
    console.warn('print: this web view has neither a native print entry nor a print dialog, so nothing was printed');
  } catch (error) {
    console.warn('print: the print dialog could not be opened:', error);
  }
}
