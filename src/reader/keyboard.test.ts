// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import { registerClickHandler } from './clickRouting';
import { showCardPreviewModal, systemPreviewServices } from '../output/cardPreview';
import { registerEscapeKey } from './keyboard';
import { showReferenceModal } from './referenceDialog';

/**
 * One controller per test. The Escape listener sits on the document, which outlives the reloaded
 * body, so without the abort an earlier test's listener would still run and a single press could
 * close two overlays.
 */
let lifetime: AbortController;
const press = (key = 'Escape', isComposing = false) => {
  // The event must bubble to reach the document from the focused element, and must be cancelable,
  // or preventDefault would have no effect and defaultPrevented would stay false.
  const event = new KeyboardEvent('keydown', { key, isComposing, bubbles: true, cancelable: true });
  // dispatchEvent returns false once the default is prevented. The ?? operator falls through only
  // when there is no active element, whereas || would send a handled key a second time and close
  // another overlay.
  document.activeElement?.dispatchEvent(event) ?? document.dispatchEvent(event);
  // True means that an overlay was closed, since the handler prevents the default only then.
  return event.defaultPrevented;
};
const menuOpen = () => document.getElementById('header-dropdown-menu')!.classList.contains('show');
const topicShown = () => document.getElementById('ozk-topic-modal')!.classList.contains('show');

beforeEach(() => {
  const root = loadPageBody();
  lifetime = new AbortController();
  registerClickHandler(root, lifetime.signal);
  registerEscapeKey(lifetime.signal);
});
afterEach(() => lifetime.abort());

describe('Escape', () => {
  test('with the topic dialog over the open menu, the topic dialog goes first, then the menu', () => {
    document.getElementById('btn-menu-toggle')!.click();
    document.getElementById('btn-topic-selector')!.click();
    expect(press()).toBe(true);
    // The first press leaves the menu open and returns focus to the button that opened the topic
    // dialog; the second closes the menu and goes back to its toggle.
    expect([topicShown(), menuOpen(), document.activeElement?.id]).toEqual([false, true, 'btn-topic-selector']);
    press();
    expect([
      menuOpen(),
      document.getElementById('btn-menu-toggle')!.getAttribute('aria-expanded'),
      document.activeElement?.id,
    ]).toEqual([false, 'false', 'btn-menu-toggle']);
  });

  test('an information dialog opened from the menu closes, and focus goes back to the menu button', () => {
    document.getElementById('btn-menu-toggle')!.click();
    document.querySelector<HTMLElement>('[data-target="ilamia"]')!.click();
    expect(document.activeElement?.classList.contains('close-info-modal')).toBe(true);
    press();
    // Focus lands on the menu button, not on the menu entry that was clicked to open the dialog.
    expect([document.querySelector('.info-modal-wrap'), document.activeElement?.id]).toEqual([null, 'btn-menu-toggle']);
  });

  test('the preview above the reference dialog goes first, then the reference dialog', () => {
    showReferenceModal({ heading: 'عنوان', urdu: 'اردو' }, '1', '0');
    showCardPreviewModal({ kind: 'drawn', dataUrl: 'data:image/jpeg;base64,AAAA' }, systemPreviewServices);
    press();
    // One press closes one overlay, so the reference dialog must survive the first press and go
    // with the second.
    expect([!!document.getElementById('vlq-image-preview-modal'), !!document.getElementById('vlq-ref-modal')]).toEqual([
      false,
      true,
    ]);
    press();
    expect(document.getElementById('vlq-ref-modal')).toBeNull();
  });

  test('with nothing open, and for other keys, nothing happens and the key keeps its default', () => {
    expect(press()).toBe(false);
    // The menu is opened through its class alone, so there is something to close when Enter
    // arrives; the handler leaves before looking for an overlay.
    document.getElementById('header-dropdown-menu')!.classList.add('show');
    expect(press('Enter')).toBe(false);
    expect(menuOpen()).toBe(true);
  });

  test('an Escape that cancels an input method composition in the search field closes nothing', () => {
    document.getElementById('btn-topic-selector')!.click();
    document.getElementById('ozk-search-input')!.focus();
    // The same key is sent twice, first as part of a composition and then plainly. The first
    // leaves the dialog open and keeps its default, which the input method needs; the second
    // closes it.
    expect([press('Escape', true), topicShown()]).toEqual([false, true]);
    expect([press(), topicShown()]).toEqual([true, false]);
  });
});
