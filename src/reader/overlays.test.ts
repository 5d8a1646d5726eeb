// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import { h } from '../page/dom';
import {
  closeOverlay,
  closeTopmostOverlay,
  countOpenOverlays,
  MENU,
  openOverlay,
  REFERENCE_DIALOG,
  registerOverlay,
  watchOverlays,
} from './overlays';
import { showReferenceModal } from './referenceDialog';

/**
 * The owner registers its own kind under this same name, so the registration below replaces it for
 * these tests; having no holdsPage, it does not hold the page.
 */
const WORDS = 'word dialog';
let lifetime: AbortController;

beforeEach(() => {
  loadPageBody();
  lifetime = new AbortController();
  // A dialog added later needs no more than this to be closed by Escape, Back and the routes alike.
  registerOverlay({
    name: WORDS,
    find: (doc) => doc.getElementById('word-dialog'),
    hide: (element) => element.remove(),
  });
});
// The owner's set of watchers outlives a test; the abort takes this test's watcher out of it.
afterEach(() => lifetime.abort());

/**
 * Added at the end of the body, so it comes after a reference dialog that is already open and
 * counts as the topmost.
 */
const showWords = () => document.body.append(h('div', { id: 'word-dialog' }, 'الفاظ'));

describe('the overlays’ owner', () => {
  test('a registered dialog opened over the reference dialog is the topmost: it closes first, focus goes back to its opener', () => {
    const opener = h('button', { type: 'button' }, 'کھولیں');
    document.body.append(opener);
    showReferenceModal({ heading: 'عنوان', urdu: 'اردو' }, '1', '0');
    openOverlay(WORDS, showWords, opener);
    expect(countOpenOverlays()).toBe(2);
    expect(closeTopmostOverlay()).toBe(true);
    expect([document.getElementById('word-dialog'), document.activeElement, countOpenOverlays()]).toEqual([
      null,
      opener,
      1,
    ]);
    expect(closeTopmostOverlay()).toBe(true);
    // The items are evaluated in order: the dialog is already gone when the third close is tried,
    // and that one finds nothing open.
    expect([document.getElementById('vlq-ref-modal'), closeTopmostOverlay()]).toEqual([null, false]);
  });

  test('the history is told once per task, however many overlays opened and closed in it, and no more after the abort', async () => {
    let told = 0;
    watchOverlays(() => told++, lifetime.signal);
    openOverlay(MENU, () => document.getElementById('header-dropdown-menu')!.classList.add('show'));
    closeOverlay(MENU, { returnFocus: false });
    openOverlay(WORDS, showWords);
    // The first opening queued the notice as a microtask, so it runs before the code after this
    // await; the later changes found it queued and added none.
    await Promise.resolve();
    expect(told).toBe(1);
    lifetime.abort();
    // This close still queues a notice, but the watcher is no longer in the set.
    closeOverlay(WORDS);
    await Promise.resolve();
    expect(told).toBe(1);
  });

  test('the page is held beneath the reference dialog only, and let go once it closes', () => {
    const held = () => document.documentElement.classList.contains('vlq-page-held');
    openOverlay(WORDS, showWords);
    expect(held()).toBe(false);
    showReferenceModal({ heading: 'عنوان', urdu: 'اردو' }, '1', '0');
    expect(held()).toBe(true);
    closeOverlay(REFERENCE_DIALOG);
    // The word dialog is still open; the hold is worked out afresh from the overlays that remain,
    // and it does not ask for one.
    expect(held()).toBe(false);
  });

  test('closing what is not open does nothing and says so', () => {
    // Both names are registered, so neither call throws; each ends as soon as its element is not
    // found, before any notice or change of focus.
    expect([closeOverlay(WORDS), closeOverlay(MENU)]).toEqual([false, false]);
  });
});
