/*
 * Checks where a card comes to stand after a jump to it, and how that place is kept while the page
 * above still changes height. The first group tests the plain arithmetic of cardLandingTop. The
 * second runs landCard on a fake page whose scroll position, frames and layout shifts are moved by
 * hand: land() starts the scroll, settle() reports it at rest, drift() moves the card and frame()
 * runs one queued frame. The log of scroll calls then shows each correction.
 */
import { describe, expect, test } from 'vitest';
import type { PageScroll } from '../platform/pageScroll';
import { cardLandingTop, GAP_BELOW_HEADER, landCard } from './landing';

describe('cardLandingTop', () => {
  const header = 60;
  // The top is the centred place, (viewport - height) / 2, but not less than the header plus the
  // gap. In the second row both give the same value, the exact boundary. In the third, centring
  // 800 in 915 would give 57.5, which is less than the header's own 60.
  test.each([
    ['a short card is centred', 200, 915, (915 - 200) / 2],
    [
      'a card that only just fits is still centred',
      915 - 2 * (header + GAP_BELOW_HEADER),
      915,
      header + GAP_BELOW_HEADER,
    ],
    [
      'a card too tall to centre without going under the header stands just below it',
      800,
      915,
      header + GAP_BELOW_HEADER,
    ],
    ['a card taller than the screen stands just below the header', 3000, 915, header + GAP_BELOW_HEADER],
  ])('%s', (_case, height, viewport, top) => {
    expect(cardLandingTop(height, viewport, header)).toBe(top);
  });
});

describe('landCard', () => {
  const HEADER = 60;
  /** A page of one tall card whose place shifts by `drift` after the smooth scroll, as late-drawn cards above it make it do. */
  function page(cardTop: number, drift: number[], { cardHeight = 2000, scrollPaddingBottom = '0px' } = {}) {
    let y = 0;
    let rest: (() => void) | undefined;
    const frames: (() => void)[] = [];
    let readerScroll: (() => void) | undefined;
    const calls: string[] = [];
    const scroll: PageScroll = {
      viewportHeight: () => 915,
      scrollTop: () => y,
      // Even a smooth scroll moves y at once. Its end is signalled separately by settle(), so a
      // test can shift the card between the two.
      scrollTo: (top, smooth) => {
        calls.push(`${smooth ? 'smooth' : 'instant'} ${top}`);
        y = top;
      },
      whenAtRest: (run) => {
        rest = run;
      },
      // The returned function clears the callback, which lets watching() tell whether landCard has
      // given up its listener.
      onReaderScroll: (run) => {
        readerScroll = run;
        return () => {
          readerScroll = undefined;
        };
      },
    };
    const card = {
      isConnected: true,
      // Relative to the viewport, as in a browser: scrolling down by some amount lowers top by the
      // same amount.
      getBoundingClientRect: () => ({ top: cardTop - y, height: cardHeight }),
    } as unknown as HTMLElement;
    // Only what the landing measures: any selector finds a header 60 high, and the computed style
    // supplies the bottom scroll padding.
    const doc = {
      querySelector: () => ({ getBoundingClientRect: () => ({ height: HEADER }) }),
      defaultView: Object.assign(new EventTarget(), { getComputedStyle: () => ({ scrollPaddingBottom }) }),
    } as unknown as Document;
    return {
      calls,
      land: () => landCard(card, { scroll, doc, afterFrame: (run) => frames.push(run) }),
      settle: () => rest?.(),
      // Moves the card by the next listed shift, and by nothing once the list is used up.
      drift: () => (cardTop += drift.shift() ?? 0),
      // Runs a single queued callback. One that it queues in turn waits for the next call, so
      // frames can be stepped one by one.
      frame: () => frames.shift()?.(),
      readerScrolls: () => readerScroll?.(),
      watching: () => readerScroll !== undefined,
    };
  }

  test('scrolls smoothly, then corrects at rest until the card stands just below the header, and stops watching', () => {
    const p = page(5000, [300, 40]);
    p.land();
    p.drift();
    p.settle();
    p.frame();
    p.drift();
    for (let i = 0; i < 5; i++) p.frame();
    // The scroll position at which the card's top stands at header plus gap. Later corrections add
    // the shifts so far: 300, then 300 + 40 = 340.
    const target = 5000 - HEADER - GAP_BELOW_HEADER;
    expect(p.calls).toEqual([`smooth ${target}`, `instant ${target + 300}`, `instant ${target + 340}`]);
    expect(p.watching()).toBe(false);
  });

  test.each([
    ['the whole screen without a bottom scroll padding', '0px', (915 - 300) / 2],
    ["the room above the floating button's scroll padding", '80px', (915 - 80 - 300) / 2],
  ])('a short card is centred in %s', (_case, scrollPaddingBottom, top) => {
    const p = page(5000, [], { cardHeight: 300, scrollPaddingBottom });
    p.land();
    // The card lands 307.5 from the top without padding, and (915 - 80 - 300) / 2 = 267.5 with it,
    // so the page scrolls to 4692.5 or 4732.5.
    expect(p.calls).toEqual([`smooth ${5000 - top}`]);
  });

  test('a reader who scrolls by hand meanwhile is not pulled back', () => {
    const p = page(5000, [300]);
    p.land();
    p.readerScrolls();
    p.drift();
    p.settle();
    // The single call is the opening smooth scroll. The card did move by 300, but the reader's own
    // scroll had already ended the watch.
    expect([p.calls.length, p.watching()]).toEqual([1, false]);
  });

  test('a card that keeps moving is corrected a few times, then left', () => {
    const p = page(5000, Array(20).fill(100));
    p.land();
    p.settle();
    for (let i = 0; i < 20; i++) {
      p.drift();
      p.frame();
    }
    // Ten calls are the smooth scroll and nine corrections, although the card shifted twenty
    // times; the limit keeps the page from jumping without end.
    expect([p.calls.length, p.frame()]).toEqual([10, undefined]);
  });

  test('a card that grows a frame after it has been reached is corrected once more', () => {
    const p = page(5000, [250]);
    p.land();
    p.settle();
    p.frame();
    p.drift();
    p.frame();
    for (let i = 0; i < 4; i++) p.frame();
    // The first frame finds the card in place, yet the watch goes on, so the later shift of 250
    // still gets its one correction.
    expect([p.calls.length, p.watching()]).toEqual([2, false]);
  });

  // Chromium lays out the cards a correction brought near only a frame after it found them near, so
  // one quiet frame after a correction does not yet show their real heights.
  test('a card pushed down two frames after a correction is corrected again', () => {
    const p = page(5000, [250, 40]);
    p.land();
    p.settle();
    p.drift();
    p.frame();
    p.frame();
    p.drift();
    for (let i = 0; i < 4; i++) p.frame();
    const target = 5000 - HEADER - GAP_BELOW_HEADER;
    // The second correction aims at 250 + 40 = 290 beyond the first target, which needs the watch
    // to outlast the quiet frame between the two shifts.
    expect(p.calls).toEqual([`smooth ${target}`, `instant ${target + 250}`, `instant ${target + 290}`]);
    expect(p.watching()).toBe(false);
  });
});
