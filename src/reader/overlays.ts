// The one owner of every overlay (the header menu, the topic dialog, the information, reference and
// card dialogs): each is opened and closed here, whatever asks (a route, Escape, Back), so that the
// order they cover each other in, where focus goes back to and the history's steps agree.
import * as ids from '../page/identifiers';

export interface OverlayKind {
  readonly name: string;
  /** The overlay's element while it is on screen, else null. */
  readonly find: (doc: Document) => HTMLElement | null;
  /** Takes it off the screen: a fixed one is hidden, one built when opened is removed. */
  readonly hide: (element: HTMLElement, doc: Document) => void;
  /** Where focus goes back to once it has closed, when it was not handed an opener. */
  readonly returnFocus?: (doc: Document) => HTMLElement | null;
  /** The page beneath may not scroll while it is open. */
  readonly holdsPage?: boolean;
}

const byId = (id: string) => (doc: Document) => doc.getElementById(id);
const removeIt = (element: HTMLElement) => element.remove();

/** The header menu, the first of the fixed overlays in page order. */
export const MENU = 'menu';
export const TOPIC_DIALOG = 'topic dialog';
export const INFO_DIALOG = 'information dialog';
export const REFERENCE_DIALOG = 'reference dialog';
export const WORDS_DIALOG = 'word dialog';
export const CARD_PREVIEW = 'card preview';

const kinds = new Map<string, OverlayKind>();

/** Makes a kind of overlay known to the owner; a dialog added later registers itself so. */
export function registerOverlay(kind: OverlayKind): void {
  kinds.set(kind.name, kind);
}

// The menu and the topic dialog are part of the page; the dialogs are built at the end of the app
// root, so one opened later lies above one opened before.
for (const kind of [
  {
    name: MENU,
    find: (doc: Document) => doc.querySelector<HTMLElement>(`#${ids.MENU_ID}.show`),
    hide: (element: HTMLElement, doc: Document) => {
      element.classList.remove('show');
      doc.getElementById(ids.MENU_TOGGLE_ID)?.setAttribute('aria-expanded', 'false');
    },
    returnFocus: byId(ids.MENU_TOGGLE_ID),
  },
  {
    name: TOPIC_DIALOG,
    find: (doc: Document) => doc.querySelector<HTMLElement>(`#${ids.TOPIC_DIALOG_ID}.show`),
    hide: (element: HTMLElement) => element.classList.remove('show'),
    returnFocus: byId(ids.TOPIC_SELECTOR_ID),
  },
  {
    name: INFO_DIALOG,
    find: (doc: Document) => doc.querySelector<HTMLElement>(`.${ids.INFO_DIALOG_CLASS}`),
    hide: removeIt,
    returnFocus: byId(ids.MENU_TOGGLE_ID),
  },
  { name: REFERENCE_DIALOG, find: byId(ids.REFERENCE_DIALOG_ID), hide: removeIt, holdsPage: true },
  { name: WORDS_DIALOG, find: byId(ids.WORDS_DIALOG_ID), hide: removeIt, holdsPage: true },
  { name: CARD_PREVIEW, find: byId(ids.PREVIEW_DIALOG_ID), hide: removeIt },
]) {
  registerOverlay(kind);
}

/** Each overlay opened here, with the control it was opened from: focus goes back there. */
let opened: { readonly name: string; readonly opener: HTMLElement | undefined }[] = [];
const watchers = new Set<() => void>();
let noticeQueued = false;

// Told once the task's changes are done, as the screen then stands: the menu giving way to the
// dialog it opens is then one change, not a close and an open.
function changed(): void {
  if (noticeQueued) return;
  noticeQueued = true;
  queueMicrotask(() => {
    noticeQueued = false;
    for (const run of watchers) run();
  });
}

// Set at once, not with the notice: no frame may show the page scrolling under a dialog, or held without one.
function holdPage(doc: Document): void {
  const held = openOverlays(doc).some((o) => o.kind.holdsPage);
  doc.documentElement.classList.toggle(ids.PAGE_HELD_CLASS, held);
}

function kindOf(name: string): OverlayKind {
  const kind = kinds.get(name);
  if (!kind) throw new Error(`overlays: no overlay is named "${name}"`);
  return kind;
}

/** Calls back after each task that opened or closed an overlay, until the signal aborts. */
export function watchOverlays(run: () => void, signal: AbortSignal): void {
  if (signal.aborted) return;
  watchers.add(run);
  signal.addEventListener('abort', () => watchers.delete(run), { once: true });
}

/** The open overlays, the topmost last: one later in the page covers one before it. */
function openOverlays(doc: Document): { kind: OverlayKind; element: HTMLElement }[] {
  const open: { kind: OverlayKind; element: HTMLElement }[] = [];
  for (const kind of kinds.values()) {
    const element = kind.find(doc);
    if (element) open.push({ kind, element });
  }
  return open.sort((a, b) =>
    a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
}

/** How many overlays are open: each stands on a history entry of its own. */
export function countOpenOverlays(doc: Document = document): number {
  return openOverlays(doc).length;
}

/**
 * Puts an overlay on screen: `show` builds or shows it (replacing one of its kind that is open).
 * `opener` is where focus goes back to when it closes.
 */
export function openOverlay(name: string, show: () => void, opener?: HTMLElement): void {
  // Before it is built: the page is then laid out held once, together with the dialog.
  if (kindOf(name).holdsPage) document.documentElement.classList.add(ids.PAGE_HELD_CLASS);
  show();
  opened = opened.filter((o) => o.name !== name);
  opened.push({ name, opener });
  holdPage(document);
  changed();
}

export interface CloseOptions {
  /** Sends focus back to the opener; off where the close is a side effect of another tap. */
  readonly returnFocus?: boolean;
  readonly doc?: Document;
}

/** Closes the overlay if it is open; false when it was not. */
export function closeOverlay(name: string, { returnFocus = true, doc = document }: CloseOptions = {}): boolean {
  const kind = kindOf(name);
  const record = opened.find((o) => o.name === name);
  opened = opened.filter((o) => o.name !== name);
  const element = kind.find(doc);
  if (!element) return false;
  kind.hide(element, doc);
  holdPage(doc);
  changed();
  if (returnFocus) {
    // Keyboard and screen-reader users go on from the control that opened it, not the page's start.
    const target = record?.opener?.isConnected ? record.opener : kind.returnFocus?.(doc);
    target?.focus({ preventScroll: true });
  }
  return true;
}

/** Closes the overlay on top, as its ✕ would; false when none is open. */
export function closeTopmostOverlay(doc: Document = document): boolean {
  const top = openOverlays(doc).pop();
  return top ? closeOverlay(top.kind.name, { doc }) : false;
}
