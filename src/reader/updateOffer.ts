// The offer to restart on a new version of the offline copy: a bar at the foot of the page, shown
// only while no dialog is open, so a new version never takes the page from under the reader.
import { h } from '../page/dom';
import { findAppRoot } from '../page/identifiers';
import { countOpenOverlays, watchOverlays } from './overlays';

export const UPDATE_OFFER_ID = 'vlq-update-offer';
export const UPDATE_OFFER_TEXT = 'ویلاقور کا نیا نسخہ آ گیا ہے۔ صفحہ دوبارہ کھولنے پر وہی چلے گا۔';
export const UPDATE_RELOAD_LABEL = 'ابھی دوبارہ کھولیں';
export const UPDATE_LATER_LABEL = 'بعد میں';

// The newest way to restart; a later offer (another tab let the version take over) replaces it.
let restartNow: (() => void) | undefined;
let dismissed = false;
let waiting: AbortController | undefined;

function showOffer(doc: Document): void {
  if (dismissed || doc.getElementById(UPDATE_OFFER_ID)) return;
  const reload = h('button', { type: 'button', class: 'update-offer-btn' }, UPDATE_RELOAD_LABEL);
  const later = h('button', { type: 'button', class: 'update-offer-btn update-offer-later' }, UPDATE_LATER_LABEL);
  const bar = h(
    'div',
    { id: UPDATE_OFFER_ID, role: 'status', lang: 'ur', dir: 'rtl' },
    h('p', { class: 'update-offer-text' }, UPDATE_OFFER_TEXT),
    reload,
    later,
  );
  reload.addEventListener('click', () => {
    reload.disabled = true;
    restartNow?.();
  });
  later.addEventListener('click', () => {
    dismissed = true;
    bar.remove();
  });
  findAppRoot(doc).append(bar);
}

/**
 * Offers the reader a restart on the new version: at once when no dialog is open, else as soon as
 * the last one closes. `restart` runs only on the reader's tap; "later" puts this offer away.
 */
export function offerRestart(restart: () => void, doc: Document = document): void {
  restartNow = restart;
  // "Later" was said to the offer before; a version that has since taken over is a new one to offer.
  dismissed = false;
  if (countOpenOverlays(doc) === 0) {
    showOffer(doc);
    return;
  }
  if (waiting) return;
  // The owner of the overlays says when one closes; the offer waits for the last of them.
  const wait = new AbortController();
  waiting = wait;
  watchOverlays(() => {
    if (countOpenOverlays(doc) > 0) return;
    wait.abort();
    waiting = undefined;
    showOffer(doc);
  }, wait.signal);
}
