// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { initScrollToTop, pageScrollOffset, shouldShowScrollTop } from './scrollToTop';

describe('the scroll threshold', () => {
  // The comparison is strict: 300 itself still hides the button and 301 is the first offset that
  // shows it.
  test.each([
    [0, false],
    [300, false],
    [301, true],
    [5000, true],
  ])('offset %i shows the button: %s', (offset, shown) => {
    expect(shouldShowScrollTop(offset)).toBe(shown);
  });
});

/** A view whose offsets a test sets: the window's (its older name apart), the root element's and the body's. */
function fakeView(offsets: { view?: number; older?: number; html?: number; body?: number }): Window {
  // The same array is returned on the view as scrolls, so a test can read which options scrollTo
  // was given.
  const scrolls: unknown[] = [];
  const doc = document;
  // An own property on the element hides the inherited scrollTop. It must be configurable, as each
  // further fakeView call defines it again on the same element and would otherwise throw.
  Object.defineProperty(doc.documentElement, 'scrollTop', {
    configurable: true,
    get: () => offsets.html ?? 0,
    // The empty setter lets an assignment to scrollTop pass without effect; with a getter alone it
    // would throw in strict code.
    set: () => {},
  });
  Object.defineProperty(doc.body, 'scrollTop', { configurable: true, get: () => offsets.body ?? 0, set: () => {} });
  return {
    document: doc,
    // A getter, not a copied number: a test changes its offsets object after the button is wired,
    // and the next scroll check must see the new value.
    get scrollY() {
      return offsets.view ?? 0;
    },
    // Falls back to the view offset, as the two names agree in a browser. With only older set,
    // scrollY says 0 and this one says 340, which makes pageScrollOffset go on to its second
    // source.
    get pageYOffset() {
      return offsets.older ?? offsets.view ?? 0;
    },
    scrollTo: (options: unknown) => scrolls.push(options),
    scrolls,
  } as unknown as Window;
}

describe('the scroll-to-top button', () => {
  let lifetime = new AbortController();
  beforeEach(() => {
    document.body.innerHTML = '<div class="modal-body" style="overflow:auto"><p>long</p></div>';
    document.body.id = 'namaz-reader-app-v3';
  });
  // Emptying the body would not take the scroll listener off the document, which the tests share;
  // aborting does, and it removes the button too. The new controller is needed because a listener
  // added with an aborted signal is never registered.
  afterEach(() => {
    lifetime.abort();
    lifetime = new AbortController();
  });

  test.each([
    ['the view', { view: 450 }, 450],
    ['the older pageYOffset, when scrollY says 0', { older: 340 }, 340],
    ['the root element, when the view says 0', { html: 320 }, 320],
    ['the body, when the others say 0', { body: 301 }, 301],
    ['the first non-zero of them', { view: 10, body: 900 }, 10],
  ])('the page offset comes from %s', (_, offsets, expected) => {
    // The sources are tried in order and not compared: with the view at 10 and the body at 900 the
    // result is 10, not the larger offset.
    expect(pageScrollOffset(fakeView(offsets))).toBe(expected);
  });

  test('it is added hidden at the end of the body and follows the page offset on every scroll', () => {
    const offsets = { view: 0 };
    initScrollToTop({ signal: lifetime.signal, view: fakeView(offsets) });
    const button = document.getElementById('scroll-to-top')!;
    // Wiring runs no check of its own, so the button has no visible class until the first scroll
    // event.
    expect([document.body.lastElementChild, button.classList.contains('visible')]).toEqual([button, false]);
    offsets.view = 301;
    document.dispatchEvent(new Event('scroll'));
    expect(button.classList.contains('visible')).toBe(true);
    offsets.view = 300;
    document.dispatchEvent(new Event('scroll'));
    expect(button.classList.contains('visible')).toBe(false);
  });

  test('a scroll inside a dialog body re-checks the page offset and does not by itself show the button', () => {
    const offsets = { view: 0 };
    initScrollToTop({ signal: lifetime.signal, view: fakeView(offsets) });
    const inner = document.querySelector('.modal-body')!;
    // This event does not bubble, yet its capture phase still passes through the document, where
    // the listener sits. The check reads the page's offset, here 0, whatever element was scrolled.
    inner.dispatchEvent(new Event('scroll'));
    expect(document.getElementById('scroll-to-top')!.classList.contains('visible')).toBe(false);
    offsets.view = 900;
    inner.dispatchEvent(new Event('scroll'));
    expect(document.getElementById('scroll-to-top')!.classList.contains('visible')).toBe(true);
  });

  test('a tap scrolls the page smoothly to the top, and the app root too where it is what scrolls', () => {
    const view = fakeView({ view: 900 });
    const root = document.body;
    const rootScrolls: unknown[] = [];
    // Replaced on the element itself so that the call is recorded; void drops the number that push
    // returns, since scrollTo gives nothing.
    root.scrollTo = ((options: unknown) => void rootScrolls.push(options)) as typeof root.scrollTo;
    initScrollToTop({ signal: lifetime.signal, view, root });
    document.getElementById('scroll-to-top')!.click();
    expect([(view as unknown as { scrolls: unknown[] }).scrolls, rootScrolls]).toEqual([
      [{ top: 0, behavior: 'smooth' }],
      [{ top: 0, behavior: 'smooth' }],
    ]);
  });

  test('a tap without an app root still scrolls the page', () => {
    const view = fakeView({ view: 900 });
    // Null has to be passed outright: leaving root out would let the default parameter look the
    // app root up by its id.
    initScrollToTop({ signal: lifetime.signal, view, root: null });
    document.getElementById('scroll-to-top')!.click();
    expect((view as unknown as { scrolls: unknown[] }).scrolls).toHaveLength(1);
  });

  // The icon comes from a function so that the node is made when the test runs; append then moves
  // that very node into the button.
  test.each([
    ['the icon it is given', () => document.createElementNS('http://www.w3.org/2000/svg', 'svg'), 'svg', ''],
    ['a plain arrow without one', () => undefined, undefined, '↑'],
  ])('it is a button named for what it does, drawn with %s', (_case, icon, tag, text) => {
    initScrollToTop({ signal: lifetime.signal, view: fakeView({}), icon: icon() });
    const button = document.getElementById('scroll-to-top') as HTMLButtonElement;
    // The arrow is a text node, so firstElementChild is null and the tag reads as undefined. The
    // empty svg is the reverse case: an element that adds no text.
    expect([
      button.type,
      button.getAttribute('aria-label'),
      button.firstElementChild?.localName,
      button.textContent,
    ]).toEqual(['button', 'اوپر جائیں', tag, text]);
  });

  test('aborting its signal removes the button and stops following the scroll', () => {
    const offsets = { view: 0 };
    const view = fakeView(offsets);
    initScrollToTop({ signal: lifetime.signal, view });
    // The reference is kept from before the abort, because the button can no longer be found by
    // its id afterwards, while its classes can still be read.
    const button = document.getElementById('scroll-to-top')!;
    lifetime.abort();
    offsets.view = 900;
    document.dispatchEvent(new Event('scroll'));
    // The offset of 900 is well over the threshold, so a listener still running would have added
    // the class even to the detached button.
    expect([document.getElementById('scroll-to-top'), button.classList.contains('visible')]).toEqual([null, false]);
  });
});
