// The page's fixed identifiers: the app root, the dialogs and their close buttons, the header menu.
// Every folder that finds or builds one of these names it through this file, so none can drift.

/** The page body: it carries the theme, the language hide classes and the size variables, and holds every dialog. */
export const APP_ROOT_ID = 'namaz-reader-app-v3';

/** The content region, rebuilt whole by every render of the view. */
export const CONTENT_REGION_ID = 'verses-target';

export const TOPIC_SELECTOR_ID = 'btn-topic-selector';
export const TOPIC_DIALOG_ID = 'ozk-topic-modal';
export const TOPIC_CLOSE_ID = 'close-topic-modal';

export const MENU_ID = 'header-dropdown-menu';
export const MENU_TOGGLE_ID = 'btn-menu-toggle';

export const REFERENCE_DIALOG_ID = 'vlq-ref-modal';
export const REFERENCE_CLOSE_ID = 'vlq-close-ref-modal';
export const WORDS_DIALOG_ID = 'vlq-words-modal';
export const WORDS_CLOSE_ID = 'vlq-close-words-modal';

export const PREVIEW_DIALOG_ID = 'vlq-image-preview-modal';
export const PREVIEW_CLOSE_ID = 'vlq-close-img-modal';

/** Information dialogs are told apart by class: at most one is open, and none has a fixed identifier. */
export const INFO_DIALOG_CLASS = 'info-modal-wrap';
export const INFO_CLOSE_CLASS = 'close-info-modal';

/** The radio group that picks the whole view or one topic. */
export const VIEW_MODE_NAME = 'vlq_view_mode';

/** The app root, or the body where a page lacks it, so dialogs always have a place to go. */
export function findAppRoot(doc: Document = document): HTMLElement {
  return doc.getElementById(APP_ROOT_ID) ?? doc.body;
}
