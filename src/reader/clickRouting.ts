// The one click handler on the app root: its routes tried in a fixed order. Cards and dialogs
// carry no handlers of their own, only classes and the marks data-tid, data-idx and data-ridx.
import { findEntry, findRecord } from '../content/database';
import { pickShownTexts } from '../content/shownTexts';
import type { Entry, ReferenceRecord } from '../content/types';
import { copyEntryText } from '../output/copyText';
import { drawCard } from '../output/cardDrawing';
import type { CardResult } from '../output/cardRenderer';
import type { CardTexts } from '../output/cardLayout';
import { showCardPreviewModal } from '../output/cardPreview';
import { openExternalAddress } from '../platform/externalBrowser';
import { elementOf } from '../page/dom';
import {
  INFO_CLOSE_CLASS,
  INFO_DIALOG_CLASS,
  MENU_ID,
  MENU_TOGGLE_ID,
  PREVIEW_CLOSE_ID,
  PREVIEW_DIALOG_ID,
  REFERENCE_CLOSE_ID,
  WORDS_CLOSE_ID,
  WORDS_DIALOG_ID,
  REFERENCE_DIALOG_ID,
  TOPIC_CLOSE_ID,
  TOPIC_DIALOG_ID,
  TOPIC_LINE_ID,
  TOPIC_SELECTOR_ID,
  NEXT_TOPIC_ID,
  topicBlockId,
} from '../page/identifiers';
import { showInfoModal } from './infoDialog';
import { showReferenceModal } from './referenceDialog';
import {
  CARD_PREVIEW,
  closeOverlay,
  INFO_DIALOG,
  MENU,
  openOverlay,
  REFERENCE_DIALOG,
  TOPIC_DIALOG,
  WORDS_DIALOG,
} from './overlays';
import { WORDS_BUTTON_CLASS, showWordsModal } from './wordsDialog';
import { chooseTopicById } from './topicSelector';

export interface RoutingServices {
  readonly showInfoModal: (key: string) => void;
  readonly openExternal: (address: string) => void;
  /** `opener` is the tapped reference, where focus goes back to when the dialog closes. */
  readonly showReferenceModal: (entry: Entry, tid: string, idx: string, opener: HTMLElement) => void;
  readonly drawCard: (texts: CardTexts) => Promise<CardResult>;
  readonly showCardPreviewModal: (card: Promise<CardResult>) => void;
  readonly copyEntry: (button: HTMLElement, entry: Entry, record: ReferenceRecord | undefined) => void;
}

export const defaultRoutingServices: RoutingServices = {
  showInfoModal,
  openExternal: openExternalAddress,
  showReferenceModal,
  drawCard: (texts) => drawCard(texts),
  showCardPreviewModal: (card) =>
    openOverlay(CARD_PREVIEW, () => showCardPreviewModal(card, undefined, () => closeOverlay(CARD_PREVIEW))),
  copyEntry: copyEntryText,
};

interface Tap {
  readonly event: Event;
  readonly target: Element;
  readonly root: HTMLElement;
}

/** The tapped element or its nearest ancestor matching the selector, looked for inside the root only. */
function enclosing(tap: Tap, selector: string): HTMLElement | null {
  const found = tap.target.closest<HTMLElement>(selector);
  return found && tap.root.contains(found) ? found : null;
}

const isItself = (tap: Tap, id: string): boolean => tap.target === document.getElementById(id);

function lookUpEntry(button: HTMLElement): Entry {
  const tid = button.getAttribute('data-tid') ?? '';
  const idx = button.getAttribute('data-idx') ?? '';
  const entry = findEntry(tid, idx);
  if (!entry) throw new Error(`click routing: no entry at topic "${tid}", index "${idx}"`);
  return entry;
}

/** The entry, and the reference record when the button names one by data-ridx. */
function lookUp(button: HTMLElement): { entry: Entry; record: ReferenceRecord | undefined } {
  const entry = lookUpEntry(button);
  const ridx = button.getAttribute('data-ridx');
  if (ridx === null) return { entry, record: undefined };
  const record = findRecord(entry, ridx);
  if (!record) {
    const [tid, idx] = [button.getAttribute('data-tid'), button.getAttribute('data-idx')];
    throw new Error(`click routing: no reference record "${ridx}" in topic "${tid}", index "${idx}"`);
  }
  return { entry, record };
}

/** The card's texts: what the entry or the record shows, with the verdict only when it is weak. */
export function cardTextsFor(entry: Entry, record: ReferenceRecord | undefined): CardTexts {
  const shown = pickShownTexts(entry, record);
  return {
    heading: shown.heading,
    reference: shown.citation,
    arText: shown.arabic,
    urText: shown.urdu,
    enText: shown.english,
    weakVerdict: shown.weak ? shown.verdict : undefined,
  };
}

function showMenu(): void {
  document.getElementById(MENU_ID)?.classList.add('show');
  document.getElementById(MENU_TOGGLE_ID)?.setAttribute('aria-expanded', 'true');
}

function showTopicDialog(): void {
  const dialog = document.getElementById(TOPIC_DIALOG_ID);
  dialog?.classList.add('show');
  // Keyboard and screen-reader users land on the marked topic; preventScroll keeps a tap's view unchanged.
  const landing =
    dialog?.querySelector<HTMLElement>('.topic-list-item.active') ?? document.getElementById(TOPIC_CLOSE_ID);
  landing?.focus({ preventScroll: true });
}

type Route = (tap: Tap, services: RoutingServices) => boolean;

const routes: readonly Route[] = [
  // 1: the selector button, or the line naming the topic being read, opens the topic dialog
  (tap) => {
    const selector = enclosing(tap, `#${TOPIC_SELECTOR_ID}, #${TOPIC_LINE_ID}`);
    if (!selector) return false;
    tap.event.preventDefault();
    openOverlay(TOPIC_DIALOG, () => showTopicDialog(), selector);
    return true;
  },
  // 2: its close button or its backdrop, themselves, close it
  (tap) => {
    if (!isItself(tap, TOPIC_CLOSE_ID) && !isItself(tap, TOPIC_DIALOG_ID)) return false;
    closeOverlay(TOPIC_DIALOG);
    return true;
  },
  // 3: the menu button toggles the header menu and goes no further
  (tap) => {
    if (!enclosing(tap, `#${MENU_TOGGLE_ID}, .hamburger-menu-btn`)) return false;
    tap.event.preventDefault();
    tap.event.stopPropagation();
    if (!closeOverlay(MENU, { returnFocus: false })) openOverlay(MENU, showMenu);
    return true;
  },
  // 4: any tap outside the menu wrapper closes the menu, then is routed as usual
  (tap) => {
    if (!enclosing(tap, '.menu-dropdown-wrap')) closeOverlay(MENU, { returnFocus: false });
    return false;
  },
  // 5: an information item of the menu
  (tap, services) => {
    const item = enclosing(tap, '.open-info-modal');
    if (!item) return false;
    tap.event.preventDefault();
    closeOverlay(MENU, { returnFocus: false });
    services.showInfoModal(item.getAttribute('data-target') ?? '');
    return true;
  },
  // 6: an external link of the menu, opened outside the page
  (tap, services) => {
    const link = enclosing(tap, '.menu-item-link');
    if (!link) return false;
    tap.event.preventDefault();
    closeOverlay(MENU, { returnFocus: false });
    // An anchor's href property is the address resolved against the page, as following it would be.
    services.openExternal(link instanceof HTMLAnchorElement ? link.href : (link.getAttribute('href') ?? ''));
    return true;
  },
  // 7: an information dialog's close button
  (tap) => {
    const button = enclosing(tap, `.${INFO_CLOSE_CLASS}`);
    if (!button) return false;
    if (button.closest(`.${INFO_DIALOG_CLASS}`)) closeOverlay(INFO_DIALOG);
    return true;
  },
  // 8: an information dialog's backdrop itself
  (tap) => {
    if (!tap.target.classList.contains(INFO_DIALOG_CLASS)) return false;
    closeOverlay(INFO_DIALOG);
    return true;
  },
  // 9: the card preview's close button or backdrop
  (tap) => {
    if (!isItself(tap, PREVIEW_CLOSE_ID) && !isItself(tap, PREVIEW_DIALOG_ID)) return false;
    closeOverlay(CARD_PREVIEW);
    return true;
  },
  // 10: the reference dialog's close button or backdrop
  (tap) => {
    if (!isItself(tap, REFERENCE_CLOSE_ID) && !isItself(tap, REFERENCE_DIALOG_ID)) return false;
    closeOverlay(REFERENCE_DIALOG);
    return true;
  },
  // 10b: the word dialog's close button or backdrop
  (tap) => {
    if (!isItself(tap, WORDS_CLOSE_ID) && !isItself(tap, WORDS_DIALOG_ID)) return false;
    closeOverlay(WORDS_DIALOG);
    return true;
  },
  // 10c: a card's word button opens the word dialog
  (tap) => {
    const button = enclosing(tap, `.${WORDS_BUTTON_CLASS}`);
    if (!button) return false;
    tap.event.preventDefault();
    showWordsModal(lookUpEntry(button), button);
    return true;
  },
  // 11: a tappable reference opens the reference dialog
  (tap, services) => {
    const reference = enclosing(tap, '.clickable-reference');
    if (!reference) return false;
    tap.event.preventDefault();
    const entry = lookUpEntry(reference);
    services.showReferenceModal(
      entry,
      reference.getAttribute('data-tid') ?? '',
      reference.getAttribute('data-idx') ?? '',
      reference,
    );
    return true;
  },
  // 12: picture buttons draw the card from the texts of this moment and open its preview at once
  (tap, services) => {
    const button =
      enclosing(tap, '.act-icon-card') ??
      enclosing(tap, '.modal-act-card') ??
      enclosing(tap, '.modal-act-card-fallback');
    if (!button) return false;
    tap.event.preventDefault();
    const { entry, record } = lookUp(button);
    services.showCardPreviewModal(services.drawCard(cardTextsFor(entry, record)));
    return true;
  },
  // 13: copy buttons put the text on the clipboard
  (tap, services) => {
    const button =
      enclosing(tap, '.act-icon-copy') ??
      enclosing(tap, '.modal-act-copy') ??
      enclosing(tap, '.modal-act-copy-fallback');
    if (!button) return false;
    tap.event.preventDefault();
    const { entry, record } = lookUp(button);
    services.copyEntry(button, entry, record);
    return true;
  },
  // 14: the next-topic button at the end of a topic: chosen as in the selector, shown from its top
  (tap) => {
    const button = enclosing(tap, `#${NEXT_TOPIC_ID}`);
    if (!button) return false;
    tap.event.preventDefault();
    const id = Number(button.getAttribute('data-topic-id'));
    if (chooseTopicById(id)) document.getElementById(topicBlockId(id))?.scrollIntoView({ block: 'start' });
    return true;
  },
];

export function routeTap(event: Event, root: HTMLElement, services: RoutingServices = defaultRoutingServices): void {
  const target = elementOf(event.target);
  if (!target) return;
  const tap: Tap = { event, target, root };
  try {
    for (const route of routes) if (route(tap, services)) return;
  } catch (error) {
    console.error('click routing: the tap failed:', error);
  }
}

export function registerClickHandler(
  root: HTMLElement,
  signal: AbortSignal,
  services: RoutingServices = defaultRoutingServices,
): void {
  root.addEventListener('click', (event) => routeTap(event, root, services), { signal });
}
