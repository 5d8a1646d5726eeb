// When the content file did not load: the content region says so in Urdu with a button that loads
// the file again, the topic selector names the book as unavailable, and once the file is back the
// book is shown as start-up would have shown it.
import { isContentLoaded } from '../content/database';
import { h } from '../page/dom';
import { RETRY_CONTENT_ID } from '../page/identifiers';
import { trustedScriptUrl } from '../platform/trustedScripts';

export const UNAVAILABLE_TITLE = 'کتاب کھل نہیں سکی';
export const UNAVAILABLE_HELP =
  'کتاب کی فائل نہیں ملی یا پڑھی نہ جا سکی۔ انٹرنیٹ یا فائل کی جگہ دیکھ کر نیچے کا بٹن دبائیں؛ پھر بھی نہ کھلے تو ایپ بند کر کے دوبارہ کھولیں۔';
export const RETRY_LABEL = 'دوبارہ کوشش کریں';
export const RETRYING_LABEL = 'کتاب لوڈ ہو رہی ہے...';
export const UNAVAILABLE_LABEL = 'کتاب دستیاب نہیں';
/** In the topic dialog, where the topics would be listed. */
export const NO_TOPICS_NOTE =
  'کتاب کھل نہیں سکی، اس لیے موضوعات کی فہرست خالی ہے۔ صفحے پر «دوبارہ کوشش کریں» کا بٹن دبائیں۔';

/** The file name the page's content script ends with, as the build and the publisher give it. */
const CONTENT_FILE = 'namaz-data.js';

/** Loads the content file once more; calls back with whether it bound the content this time. */
export type ContentLoader = (done: (loaded: boolean) => void) => void;

const findContentScript = (doc: Document): HTMLScriptElement | undefined =>
  [...doc.scripts].find((s) => s.src.split(/[?#]/)[0].endsWith(CONTENT_FILE));

const contentScriptUrl = (doc: Document): string => findContentScript(doc)?.src ?? `./${CONTENT_FILE}`;

/**
 * Every address a retry may load the content file from, for the page's list of its own scripts:
 * the page's own (with its revision) and, once a failed retry has taken that script away, the plain name.
 */
export function contentScriptUrls(doc: Document = document): string[] {
  return [contentScriptUrl(doc), `./${CONTENT_FILE}`];
}

/** A fresh script element for the content file: a script that failed is not run again by the page. */
export function loadContentScript(doc: Document = document): ContentLoader {
  return (done) => {
    const old = findContentScript(doc);
    const script = doc.createElement('script');
    script.src = trustedScriptUrl(contentScriptUrl(doc));
    const finish = () => {
      script.remove();
      done(isContentLoaded());
    };
    script.addEventListener('load', finish, { once: true });
    script.addEventListener('error', finish, { once: true });
    old?.remove();
    doc.head.append(script);
  };
}

export interface UnavailableDeps {
  /** Shows the book once the content is there: the selector filled, the view drawn. */
  readonly showBook: () => void;
  readonly load?: ContentLoader;
}

let bookShower: UnavailableDeps | undefined;

/** Start-up says how the book is shown once a retry brings the content file back. */
export function onContentReturn(deps: UnavailableDeps): void {
  bookShower = deps;
}

function retry(button: HTMLButtonElement, doc: Document): void {
  const deps = bookShower;
  const load = deps?.load ?? loadContentScript(doc);
  button.disabled = true;
  button.textContent = RETRYING_LABEL;
  load((loaded) => {
    if (loaded) {
      deps?.showBook();
      return;
    }
    console.error(`Velaqor: the content file ${CONTENT_FILE} still could not be loaded on a retry.`);
    button.disabled = false;
    button.textContent = RETRY_LABEL;
  });
}

/** The content region's message when the content file is missing or broken. */
export function createUnavailablePanel(doc: Document = document): HTMLElement {
  const button = h(
    'button',
    { type: 'button', id: RETRY_CONTENT_ID, class: 'content-retry-btn', lang: 'ur' },
    RETRY_LABEL,
  );
  button.addEventListener('click', () => retry(button, doc));
  return h(
    'section',
    { class: 'content-unavailable', role: 'alert', lang: 'ur', dir: 'rtl' },
    h('h2', { class: 'content-unavailable-title' }, UNAVAILABLE_TITLE),
    h('p', { class: 'content-unavailable-help' }, UNAVAILABLE_HELP),
    button,
  );
}
