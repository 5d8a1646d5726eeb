// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import { boot, startUpSteps, startWhenReady, type StartUpStep } from './boot';
import { registerClickHandler } from './clickRouting';
import { readerState, setCurrentFontSize, setCurrentTopic, setViewMode } from './state';

afterEach(() => vi.restoreAllMocks());

/** A document that is still being read, or has been, whose reading can be finished by a test. */
const pageBeing = (readyState: DocumentReadyState) =>
  Object.assign(new EventTarget(), { readyState }) as unknown as Document;

describe('when start-up runs', () => {
  test.each([
    ['still being read: when reading completes', 'loading', 0],
    ['already read, resources pending: at once', 'interactive', 1],
    ['completely loaded: at once', 'complete', 1],
  ] as const)('a page %s, and never twice', (_, readyState, atOnce) => {
    const doc = pageBeing(readyState);
    const start = vi.fn();
    startWhenReady(doc, start);
    expect(start).toHaveBeenCalledTimes(atOnce);
    doc.dispatchEvent(new Event('DOMContentLoaded'));
    doc.dispatchEvent(new Event('DOMContentLoaded'));
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('guarded and unguarded steps', () => {
  const failing = (guarded: boolean): StartUpStep => ({
    guarded,
    run: () => {
      throw new Error('step failed');
    },
  });

  test('a failed guarded step is dropped without a word and the next steps still run', () => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    const ran: string[] = [];
    boot([
      { guarded: true, run: () => ran.push('first') },
      failing(true),
      { guarded: true, run: () => ran.push('third') },
    ]);
    expect(ran).toEqual(['first', 'third']);
    expect(spies.every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });

  test('a failed unguarded step ends start-up there', () => {
    const ran: string[] = [];
    expect(() =>
      boot([
        { guarded: true, run: () => ran.push('first') },
        failing(false),
        { guarded: true, run: () => ran.push('third') },
      ]),
    ).toThrow('step failed');
    expect(ran).toEqual(['first']);
  });

  test('with every guarded step failing, taps are still routed and the size buttons still step', () => {
    const root = loadPageBody();
    const unregister = registerClickHandler(root);
    setCurrentFontSize(28);
    boot(startUpSteps.map((step) => (step.guarded ? failing(true) : step)));
    document.getElementById('btn-menu-toggle')!.click();
    expect(document.getElementById('header-dropdown-menu')!.classList.contains('show')).toBe(true);
    document.getElementById('font-decrease')!.click();
    expect([readerState.currentFontSize, document.getElementById('font-size-label')!.textContent]).toEqual([
      26,
      '26px',
    ]);
    unregister();
  });
});

describe('the reader state', () => {
  test.each([
    ['a stored size', '34', 34],
    ['nothing stored', null, 28],
  ])('start-up begins at the first topic, in the whole view, with %s read from the store', (_, stored, size) => {
    setCurrentTopic(5);
    setViewMode('topic');
    const reads: string[] = [];
    const read = (key: string) => {
      reads.push(key);
      return stored;
    };
    boot([], { read, write: () => {} });
    expect([readerState, reads]).toEqual([
      { currentTopic: 1, viewMode: 'whole', currentFontSize: size },
      ['vq_font_size'],
    ]);
  });
});
