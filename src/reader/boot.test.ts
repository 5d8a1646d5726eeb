// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import { boot, startReader, startUpSteps, startWhenReady, type StartUpStep } from './boot';
import { setContentSource } from '../content/database';
import { readerState, setCurrentFontSize, setCurrentTopic, setViewMode } from './state';

/**
 * Its controller is not kept, so this signal is never aborted: the tests that pass it to boot see
 * steps run, not listeners end.
 */
const { signal } = new AbortController();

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
    // The first event starts a page that was still loading; the second must change nothing. For
    // the other two states start has already run, and neither event may run it again.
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
    // The spies also keep the console quiet; afterEach puts the real methods back.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    const ran: string[] = [];
    boot(signal, [
      { guarded: true, run: () => ran.push('first') },
      failing(true),
      { guarded: true, run: () => ran.push('third') },
    ]);
    expect(ran).toEqual(['first', 'third']);
    expect(spies.every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });

  test('a failed unguarded step ends start-up there', () => {
    const ran: string[] = [];
    // An unguarded step runs outside boot's try, so its error leaves the loop and reaches the
    // caller, and the third step is not reached.
    expect(() =>
      boot(signal, [
        { guarded: true, run: () => ran.push('first') },
        failing(false),
        { guarded: true, run: () => ran.push('third') },
      ]),
    ).toThrow('step failed');
    expect(ran).toEqual(['first']);
  });

  test('with every guarded step failing, taps are still routed and the size buttons still step', () => {
    loadPageBody();
    setCurrentFontSize(28);
    // Swapping the steps one for one keeps the unguarded ones in their places, the wiring of the
    // size buttons among them. Click routing is registered before any step runs, so the menu
    // button does not depend on them.
    const lifetime = startReader(
      document,
      startUpSteps.map((step) => (step.guarded ? failing(true) : step)),
    );
    document.getElementById('btn-menu-toggle')!.click();
    expect(document.getElementById('header-dropdown-menu')!.classList.contains('show')).toBe(true);
    // Nothing is awaited before this press, so start-up must have finished by the time startReader
    // returned. One press takes 28 to 26, and the label has to follow although the step that first
    // writes it failed.
    document.getElementById('font-decrease')!.click();
    expect([readerState.currentFontSize, document.getElementById('font-size-label')!.textContent]).toEqual([
      26,
      '26px',
    ]);
    // Ends this reader's listeners, so they do not answer events in later tests.
    lifetime.abort();
  });
});

describe('the reader state', () => {
  test.each([
    ['a stored size', '34', 34],
    ['nothing stored', null, 28],
  ])('start-up begins at the first topic, in the whole view, with %s read from the store', (_, stored, size) => {
    // Topic and view are moved off their starting values, so the expected ones can only come from
    // boot resetting them.
    setCurrentTopic(5);
    setViewMode('topic');
    const reads: string[] = [];
    const read = (key: string) => {
      reads.push(key);
      return stored;
    };
    // With an empty list of steps only the reader state is set up, so the reads recorded are its
    // own: one key, whose text '34' becomes the number 34, while null gives the default 28.
    boot(signal, [], { read, write: () => {} });
    expect([readerState, reads]).toEqual([
      { currentTopic: 1, viewMode: 'whole', currentFontSize: size },
      ['vq_font_size'],
    ]);
  });
});

describe('the reader’s lifetime', () => {
  const entry = { heading: 'عنوان', reference: 'حوالہ', arabic: 'عربی', urdu: 'اردو', english: 'English' };

  test('every listener the reader adds, a result card’s tap among them, ends with the lifetime start-up gives back: after its abort no control answers', () => {
    loadPageBody();
    setContentSource({
      database: { '1': [entry], '2': [entry] },
      topics: [
        { id: 1, name: 'پہلا' },
        { id: 2, name: 'دوسرا' },
      ],
    });
    // Each listener added from here on is noted with its signal, which is judged twice: before the
    // abort it must exist, after it must be aborted.
    const added: { target: EventTarget; type: string; signal: AbortSignal | undefined }[] = [];
    // The page's elements and the window, whatever class the DOM gives them.
    for (const holder of [Object.getPrototypeOf(Node.prototype) as EventTarget, window]) {
      const add = holder.addEventListener;
      vi.spyOn(holder, 'addEventListener').mockImplementation(function (
        this: EventTarget,
        type: string,
        listener: EventListenerOrEventListenerObject | null,
        options?: boolean | AddEventListenerOptions,
      ) {
        // A signal's own abort listener ends with the abort by nature.
        if (!(this instanceof AbortSignal)) {
          // A call with no options or a plain boolean is noted without a signal, and so fails the
          // first check below.
          added.push({ target: this, type, signal: typeof options === 'object' ? options.signal : undefined });
        }
        // Without this call the presses below would reach no handler and the search would draw no
        // cards.
        add.call(this, type, listener, options);
      });
    }
    // The spies have to be in place by now, or the listeners added during start-up would go
    // unseen.
    const lifetime = startReader(document);
    // A run draws result cards, each with a tap of its own.
    (document.getElementById('ozk-search-input') as HTMLInputElement).value = 'اردو';
    document.getElementById('btn-run-search')!.click();
    // Were no card drawn, the claim about their taps would hold without being tested.
    expect(document.querySelectorAll('.search-result-card').length).toBeGreaterThan(0);
    const id = (t: EventTarget) => (t instanceof Element ? t.id || t.className : String(t));
    // Comparing texts rather than counts makes a failure name the event and the element that lack
    // a signal.
    expect(added.filter((a) => !a.signal).map((a) => `${a.type} on ${id(a.target)}`)).toEqual([]);
    // An empty record would pass both signal checks, so this shows that the spies did catch the
    // wiring.
    expect(added.length).toBeGreaterThan(10);
    lifetime.abort();
    expect(added.filter((a) => !a.signal?.aborted).map((a) => `${a.type} on ${id(a.target)}`)).toEqual([]);

    // Taken after the abort, so the comparison covers only what the presses below change.
    const before = document.body.innerHTML;
    document.querySelector<HTMLElement>('.search-result-card')!.click();
    document.getElementById('btn-menu-toggle')!.click();
    document.getElementById('btn-topic-selector')!.click();
    document.querySelector<HTMLElement>('.topic-list-item[data-topic-id="2"]')!.click();
    document.querySelector<HTMLElement>('.theme-pill[data-theme="light"]')!.click();
    document.getElementById('font-increase')!.click();
    // Setting the value property leaves the markup as it is, so this line cannot itself upset the
    // comparison.
    (document.getElementById('ozk-search-input') as HTMLInputElement).value = 'اردو';
    document.getElementById('btn-run-search')!.click();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(document.body.innerHTML).toBe(before);
    // Unbinds the content, so that later tests do not start with it.
    setContentSource(undefined);
  });
});
