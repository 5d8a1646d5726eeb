// The system clipboard, written as plain text: the asynchronous clipboard first, then the copy
// command on a hidden text area, which older phone web views offer instead.

export interface ClipboardHost {
  /** The asynchronous clipboard, or undefined where the web view has none. */
  readonly asyncClipboard: () => { writeText(text: string): Promise<void> } | undefined;
  /** Copies through a selected text area; false when the web view refuses or lacks the command. */
  readonly copyCommand: (text: string) => boolean;
}

function asyncClipboard(): { writeText(text: string): Promise<void> } | undefined {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  return clipboard && typeof clipboard.writeText === 'function' ? clipboard : undefined;
}

export function copyWithTextArea(text: string, doc: Document = document): boolean {
  if (typeof doc.execCommand !== 'function' || !doc.body) return false;
  const area = doc.createElement('textarea');
  area.value = text;
  // Read-only keeps the phone's keyboard down; fixed at the corner keeps the page from scrolling to it.
  area.readOnly = true;
  area.tabIndex = -1;
  area.setAttribute('aria-hidden', 'true');
  area.style.cssText =
    'position:fixed;top:0;left:0;width:1px;height:1px;padding:0;border:0;opacity:0;pointer-events:none';
  const focused = doc.activeElement;
  doc.body.append(area);
  try {
    area.focus({ preventScroll: true });
    area.select();
    area.setSelectionRange(0, text.length);
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    if (focused instanceof HTMLElement && focused !== doc.body) focused.focus({ preventScroll: true });
  }
}

export const systemClipboardHost: ClipboardHost = { asyncClipboard, copyCommand: (text) => copyWithTextArea(text) };

/** Resolves once one of the two ways took the text; rejects, naming both, when neither did. */
export async function writeClipboardText(text: string, host: ClipboardHost = systemClipboardHost): Promise<void> {
  const clipboard = host.asyncClipboard();
  let refusal: unknown;
  if (clipboard) {
    try {
      await clipboard.writeText(text);
      return;
    } catch (error) {
      // A web view may have the API and still refuse it (no permission, document not focused).
      refusal = error;
    }
  }
  if (host.copyCommand(text)) return;
  const asyncPart = clipboard
    ? `the asynchronous clipboard refused (${describe(refusal)})`
    : 'there is no asynchronous clipboard';
  throw new Error(`clipboard: the text was not copied: ${asyncPart} and the copy command was refused`);
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
