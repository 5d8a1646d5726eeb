// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { afterBuiltViewPainted, FACE_WAIT_MS, whenUrduFacesIn } from './builtView';

/**
 * isBuiltViewShown accepts only a direct child of the content region that bears the built-view
 * attribute, so wrapping this section in another element would make the tests below start at once.
 */
const BUILT = '<div id="verses-target"><section id="topic-block-1" data-built-view=""></section></div>';

/** A step that settles only when the test says so. */
function gate() {
  let open: () => void = () => {};
  const promise = new Promise<void>((settle) => {
    open = settle;
  });
  return { promise, open: () => open() };
}

// The root element outlives each test, so a class left on it would leak into the next one. Real
// timers come back because the cap test installs fake ones, while the others wait on a real
// setTimeout.
beforeEach(() => {
  document.documentElement.className = '';
  vi.useRealTimers();
});

describe('start-up and the section built into the page', () => {
  test.each([
    ['no built section', '<div id="verses-target"></div>', ''],
    ['a built section held from this reader', BUILT, 'vlq-first-view-held'],
  ])('with %s it starts at once', (_case, body, rootClass) => {
    document.body.innerHTML = body;
    document.documentElement.className = rootClass;
    const start = vi.fn();
    // These faces never settle and the expectation follows with no await, so a pass proves that
    // `start` ran synchronously inside the call.
    afterBuiltViewPainted(start, document, { facesReady: () => new Promise(() => {}) });
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('with the built section on screen it starts once it has been painted in its faces, and only once', async () => {
    document.body.innerHTML = BUILT;
    const faces = gate();
    const start = vi.fn();
    afterBuiltViewPainted(start, document, { facesReady: () => faces.promise, afterPaint: () => Promise.resolve() });
    // One timer turn lets every promise step already due run, so only the closed gate can still be
    // holding `start` back.
    await new Promise((r) => setTimeout(r, 0));
    expect(start).not.toHaveBeenCalled();
    faces.open();
    await new Promise((r) => setTimeout(r, 0));
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('a face that never comes holds start-up no longer than its cap', async () => {
    vi.useFakeTimers();
    document.body.innerHTML = BUILT;
    const faces = gate();
    const start = vi.fn();
    afterBuiltViewPainted(start, document, { facesReady: () => faces.promise, afterPaint: () => Promise.resolve() });
    // At 2999 ms the cap has not fired; the single millisecond after it reaches 3000 and the timer
    // calls `run`.
    await vi.advanceTimersByTimeAsync(FACE_WAIT_MS - 1);
    expect(start).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(start).toHaveBeenCalledTimes(1);
    // Faces arriving late carry the promise chain to `run` a second time, where the `started` flag
    // must turn it away.
    faces.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['held back by the head script', false, 'vlq-urdu-faces-deferred'],
  ['never held back', true, 'vlq-first-view-held'],
])('Urdu faces %s: counted in at once: %s; once let go in any case', async (_case, atOnce, rootClass) => {
  document.documentElement.className = rootClass;
  let asked = false;
  void whenUrduFacesIn(document).then(() => {
    asked = true;
  });
  await new Promise((r) => setTimeout(r, 0));
  expect(asked).toBe(atOnce);
  // An unrelated class change also wakes the observer, which has to look at the deferred class
  // again instead of settling on any mutation.
  document.documentElement.classList.add('theme-dark');
  await new Promise((r) => setTimeout(r, 0));
  expect(asked).toBe(atOnce);
  document.documentElement.classList.remove('vlq-urdu-faces-deferred');
  await new Promise((r) => setTimeout(r, 0));
  expect(asked).toBe(true);
});
