// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import type { SettingsStore } from '../platform/storage';
import { updateSize, wireSizeButtons } from './arabicSize';

/**
 * Assigned anew in beforeEach. The store below looks the variable up at call time, so one store
 * object serves every test and still starts each with an empty map.
 */
let stored: Map<string, string>;
/**
 * A key that was not written reads as null, since Map.get gives undefined for it. There is no
 * watch here, so the optional store.watch call in wireSizeButtons is skipped.
 */
const store: SettingsStore = { read: (k) => stored.get(k) ?? null, write: (k, v) => void stored.set(k, v) };
const label = () => document.getElementById('font-size-label')?.textContent;
/**
 * The inline values, not computed ones: getPropertyValue gives an empty text where the element
 * itself has no such variable. The body stands for the app root, so a value there proves that
 * updateSize found that element by its id.
 */
const variables = () => [
  document.documentElement.style.getPropertyValue('--arabic-size'),
  document.body.style.getPropertyValue('--arabic-size'),
];

beforeEach(() => {
  loadPageBody();
  // The root element's inline style outlives a test, so a size left by one test could otherwise
  // satisfy the next one's check.
  document.documentElement.style.removeProperty('--arabic-size');
  stored = new Map();
});

describe('updateSize', () => {
  test('stores the size, sets the variable on the page root and the app root, and shows it in the label', () => {
    updateSize(34, store);
    expect([stored.get('vq_font_size'), ...variables(), label()]).toEqual(['34', '34px', '34px', '34px']);
  });

  test('gives no Arabic block a size of its own: every block, drawn before or after, follows the variable', () => {
    const block = (className: string) =>
      document.body.appendChild(Object.assign(document.createElement('div'), { className }));
    const arabic = [block('arabic-verse-wrap'), block('arabic-verse-wrap')];
    const urdu = block('urdu-verse');
    updateSize(22, store);
    // The order is the two Arabic blocks, the Urdu block, then the root's and the body's variable.
    // An empty fontSize means that updateSize wrote no inline size on the block.
    expect([...arabic.map((b) => b.style.fontSize), urdu.style.fontSize, ...variables()]).toEqual([
      '',
      '',
      '',
      '22px',
      '22px',
    ]);
  });
});

describe('the A+ and A− buttons', () => {
  const tap = (id: string) => document.getElementById(id)!.click();
  /** The reader state's size, held here so a test can read what the buttons made of it. */
  const sizeState = (start: number) => {
    // Both functions go through the name state, not through this, so they work however they are
    // called, and a test can read state.size after a tap.
    const state = {
      size: start,
      get: () => state.size,
      set: (next: number) => {
        state.size = next;
      },
    };
    return state;
  };

  test.each([
    ['A+ from the default steps up by 2', 28, 'font-increase', 30],
    ['A− from the default steps down by 2', 28, 'font-decrease', 26],
  ])('%s, stored and shown at once', (_case, start, button, next) => {
    // From 28 the grid index is (28 - 18) / 2 = 5, so A+ gives 18 + 6 * 2 = 30 and A− gives 18 + 4
    // * 2 = 26.
    const state = sizeState(start);
    wireSizeButtons(state, new AbortController().signal, store);
    tap(button);
    expect([state.size, stored.get('vq_font_size'), label(), ...variables()]).toEqual([
      next,
      String(next),
      `${next}px`,
      `${next}px`,
      `${next}px`,
    ]);
  });

  test.each([
    ['A+ at the top', 50, 'font-increase'],
    ['A− at the bottom', 18, 'font-decrease'],
  ])('%s does nothing: nothing is stored or shown anew', (_case, start, button) => {
    const state = sizeState(start);
    wireSizeButtons(state, new AbortController().signal, store);
    // The label is compared with its own earlier text, so the test does not depend on what the
    // markup shows before any size is applied.
    const before = label();
    tap(button);
    // At an end stepFontSize returns the size it was given, and step returns before set and
    // updateSize. An empty map shows that not even the unchanged size was written.
    expect([state.size, stored.size, label()]).toEqual([start, 0, before]);
  });

  test('each tap steps from the size the state holds then', () => {
    const state = sizeState(46);
    wireSizeButtons(state, new AbortController().signal, store);
    // The taps go 46 to 48, 48 to 50, then 50 stays. A handler that kept the size from the time of
    // wiring would give 48 each time.
    for (let i = 0; i < 3; i++) tap('font-increase');
    expect([state.size, label()]).toEqual([50, '50px']);
  });
});
