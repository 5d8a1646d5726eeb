// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { PlaceStore } from '../platform/readingPlace';
import { keepReadingPlace, type ReadingPlace } from './readingPlace';

// The page here holds one button and no content region, so findReadingPlace finds no card and
// falls back to the bare scroll offset; each expected place is therefore an offset without an id.
describe('the place a step keeps', () => {
  let lifetime: AbortController;
  let kept: ReadingPlace[];
  let written: unknown[];
  const store: PlaceStore = {
    read: () => undefined,
    write: (place) => written.push(place),
    takeOverRestoring: () => {},
  };

  beforeEach(() => {
    lifetime = new AbortController();
    kept = [];
    written = [];
    // A control whose route moves the page, as a render or a topic choice does.
    const control = document.createElement('button');
    control.addEventListener('click', () => window.scrollTo(0, 0));
    control.addEventListener('keydown', () => window.scrollTo(0, 0));
    document.body.replaceChildren(control);
    // The save listeners sit on the window in the capture phase, so they run before the button's
    // own listeners although those were added first.
    keepReadingPlace(lifetime.signal, (place) => kept.push(place), store, document);
  });
  afterEach(() => {
    // The callbacks look up `kept` and `written` when they run, so listeners left alive would push
    // duplicates into the next test's arrays.
    lifetime.abort();
    window.scrollTo(0, 0);
  });

  const act = (event: Event) => document.querySelector('button')!.dispatchEvent(event);

  test.each([
    ['a tap', () => new MouseEvent('click', { bubbles: true })],
    ['Enter', () => new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })],
  ])(
    '%s that comes before the rest event of the scroll keeps where the scroll went, before its route moves',
    (_case, event) => {
      window.scrollTo(0, 1200);
      act(event());
      // A save after the button's handler would have read 0 instead of 1200.
      expect([kept, written]).toEqual([[{ offset: 1200 }], [{ offset: 1200 }]]);
    },
  );

  test('a letter typed keeps nothing: only a key that acts leaves the step', () => {
    window.scrollTo(0, 1200);
    act(new KeyboardEvent('keydown', { key: 'ا', bubbles: true }));
    expect(kept).toEqual([]);
  });

  test('a scroll that comes to rest keeps its place; after the end of the lifetime nothing is kept', () => {
    window.scrollTo(0, 700);
    window.dispatchEvent(new Event('scrollend'));
    lifetime.abort();
    act(new MouseEvent('click', { bubbles: true }));
    window.dispatchEvent(new Event('scrollend'));
    // This is checked without waiting, so it needs the direct scrollend route: the fallback timer
    // would still have 200 ms to run.
    expect(kept).toEqual([{ offset: 700 }]);
  });
});
