// The page's fixed identifiers: the app root, the dialogs and their close buttons, the header menu.
// Every folder that finds or builds one of these names it through this file, so none can drift.

/** The page body: it carries the theme, the language hide classes and the size variables, and holds every dialog. */
export const APP_ROOT_ID = 'namaz-reader-app-v3';

/** The content region, rebuilt whole by every render of the view. */
export const CONTENT_REGION_ID = 'verses-target';

/** Marks the section that the build put in the page, which start-up's first render replaces. */
export const BUILT_VIEW_ATTRIBUTE = 'data-built-view';
/** On the root element when the built section is not what this reader opens at: it stays hidden. */
export const FIRST_VIEW_HELD_CLASS = 'vlq-first-view-held';
/** On the page's root element until the first screen's Urdu faces are in: its Urdu texts wait undrawn, in the interim face. */
export const URDU_FACES_DEFERRED_CLASS = 'vlq-urdu-faces-deferred';
/**
 * Before a theme's name, on the page's root element from the head's script until start-up applies the
 * theme: the stored theme's palette for what is painted before start-up.
 */
export const EARLY_THEME_PREFIX = 'vlq-early-theme-';
/** On the page's root element while the built section waits unseen for its Arabic face. */
export const FIRST_FACE_PENDING_CLASS = 'vlq-first-face-pending';

export const TOPIC_SELECTOR_ID = 'btn-topic-selector';
export const TOPIC_DIALOG_ID = 'ozk-topic-modal';
export const TOPIC_CLOSE_ID = 'close-topic-modal';
/** The line under the header that names the topic being read; a tap on it opens the topic dialog too. */
export const TOPIC_LINE_ID = 'topic-line';

export const MENU_ID = 'header-dropdown-menu';
export const MENU_TOGGLE_ID = 'btn-menu-toggle';

export const REFERENCE_DIALOG_ID = 'vlq-ref-modal';
export const REFERENCE_CLOSE_ID = 'vlq-close-ref-modal';
export const WORDS_DIALOG_ID = 'vlq-words-modal';
export const WORDS_CLOSE_ID = 'vlq-close-words-modal';
export const WORDS_TITLE_ID = 'vlq-words-modal-title';

export const REFERENCE_TITLE_ID = 'vlq-ref-modal-title';

export const PREVIEW_DIALOG_ID = 'vlq-image-preview-modal';
export const PREVIEW_CLOSE_ID = 'vlq-close-img-modal';
export const PREVIEW_SAVE_ID = 'vlq-btn-save-card';
export const PREVIEW_SHARE_ID = 'vlq-btn-share-card';

export const PRINT_BUTTON_ID = 'btn-make-pdf';
/** The way on at the end of a topic in topic view. */
export const NEXT_TOPIC_ID = 'btn-next-topic';
/** The content region's button that loads a content file that failed once more. */
export const RETRY_CONTENT_ID = 'btn-retry-content';

/** Information dialogs are told apart by class: at most one is open, and none has a fixed identifier. */
export const INFO_DIALOG_CLASS = 'info-modal-wrap';
export const INFO_CLOSE_CLASS = 'close-info-modal';
export const INFO_TITLE_ID = 'info-modal-title';

export const TOPIC_LIST_ID = 'topic-modal-list';
export const TOPIC_LABEL_ID = 'selected-topic-text';

export const SEARCH_INPUT_ID = 'ozk-search-input';
export const SEARCH_CLEAR_ID = 'ozk-search-clear';
export const SEARCH_RUN_ID = 'btn-run-search';

export const FONT_INCREASE_ID = 'font-increase';
export const FONT_DECREASE_ID = 'font-decrease';
export const FONT_SIZE_LABEL_ID = 'font-size-label';

/** On the root element while a dialog that holds the page still beneath it is open. */
export const PAGE_HELD_CLASS = 'vlq-page-held';

/** The radio group that picks the whole view or one topic. */
export const VIEW_MODE_NAME = 'vlq_view_mode';

export type ViewMode = 'whole' | 'topic';

/** The view mode a radio of the group stands for: anything but the topic radio is the whole view. */
export function viewModeOf(value: string): ViewMode {
  return value === 'topic' ? 'topic' : 'whole';
}

/** The selector of the view-mode radio with this value. */
export function viewModeRadioSelector(mode: ViewMode): string {
  return `input[name="${VIEW_MODE_NAME}"][value="${mode}"]`;
}

/** A topic's section in the content region. */
export function topicBlockId(topicId: number | string): string {
  return `topic-block-${topicId}`;
}

/** An entry's card: its topic key and its index in the topic's list. The address of a card is this too. */
export function cardId(topicId: number | string, index: number | string): string {
  return `verse-card-${topicId}-${index}`;
}

/** The app root, or the body where a page lacks it, so dialogs always have a place to go. */
export function findAppRoot(doc: Document = document): HTMLElement {
  return doc.getElementById(APP_ROOT_ID) ?? doc.body;
}
