// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import { setContentSource } from '../content/database';
import { database, entry, topics } from '../../tests/searchFixture';
import { OUTLINE_MS, SCROLL_DELAY_MS } from './landing';
import { FIRST_RESULTS, NO_MATCH_HINT, RESULTS_PER_STEP, initSearch, showResultsFor } from './search';
import { UNAVAILABLE_TITLE } from './bookUnavailable';
import { RETRY_CONTENT_ID } from '../page/identifiers';
import { readerState, setCurrentTopic, setViewMode } from './state';

// Hooks at file level run before those inside a describe, so every test starts from the shared
// fixture, and a block that needs other content sets it again in its own hook or body. The content
// source is module state that outlives a test, which is why it is taken away afterwards.
beforeEach(() => setContentSource({ database, topics }));
afterEach(() => setContentSource(undefined));

describe('the search controls', () => {
  let lifetime: AbortController;
  let scrolled: HTMLElement[];
  let shownFrom: HTMLElement[];
  const input = () => document.getElementById('ozk-search-input') as HTMLInputElement;
  const clear = () => document.getElementById('ozk-search-clear')!;
  const region = () => document.getElementById('verses-target')!;
  // Sets the value directly, with no input event, and goes through the search button. The path
  // through the keyboard has its own tests.
  const run = (query: string) => {
    input().value = query;
    document.getElementById('btn-run-search')!.click();
  };
  /** The region as lines: the result heading, then per card its title, open label, Urdu text and what else it holds. */
  const results = () =>
    [...region().children].map((child) =>
      child.classList.contains('search-result-card')
        ? [
            child.tagName,
            child.className,
            child.id,
            child.querySelector('.search-result-title')?.textContent,
            child.querySelector('.search-result-open')?.textContent,
            child.querySelector('.urdu-verse')?.textContent,
            child.querySelectorAll('.arabic-verse-wrap, .english-verse, .act-icon-btn, .clickable-reference').length,
          ].join(' | ')
        : child.classList.contains('search-folded')
          ? `${child.className}: ${child.firstElementChild?.textContent}; ${[...child.querySelectorAll('.search-result-card')].map((c) => [c.querySelector('.search-result-title')?.textContent, c.querySelector('.search-result-record')?.textContent ?? '-'].join(' ')).join(', ')}`
          : `${child.className}: ${child.textContent}`,
    );

  // The fake clock goes in first, so that the timers a jump sets are under the test's control.
  // View mode and topic are set each time because readerState is shared between tests, and the
  // jump tests leave it in topic view on topic 9 or 10.
  beforeEach(() => {
    vi.useFakeTimers();
    loadPageBody();
    setViewMode('whole');
    setCurrentTopic(2);
    scrolled = [];
    shownFrom = [];
    lifetime = new AbortController();
    // Recorders stand in for the two ways of moving the page: a jump to a card and bringing a
    // result list on screen. The tests read which element was asked for, and no layout is needed.
    initSearch({
      signal: lifetime.signal,
      scrollToCard: (card) => scrolled.push(card),
      showResults: (top) => shownFrom.push(top),
    });
  });
  afterEach(() => {
    lifetime.abort();
    vi.useRealTimers();
  });

  test('a run draws one heading with the count of both parts in Western digits and one card per match, brought on screen from the heading; the clear button shows', () => {
    run('اللہ');
    // The count is 3 because it adds the two exact cards and the one card inside the folded part,
    // while the region has only four children: the heading, two cards and the folded element.
    expect(results()).toEqual([
      'search-result-heading: تلاش کے نتائج (3)',
      'BUTTON | reader-verse-card search-result-card |  | Takbeer | کھولیں → | اللہ سب سے بڑا ہے | 0',
      'BUTTON | reader-verse-card search-result-card |  | Ruku | کھولیں → | اللہ پاک ہے | 0',
      // The Arabic الله of the first entry is found only once the two heh forms read as one.
      'search-folded: ملتے جلتے نتائج; وضو -',
    ]);
    expect([clear().hidden, shownFrom]).toEqual([false, [region().firstElementChild]]);
  });

  test('with the exact part empty the list leads with the count of the forgiving part, which follows as one element with its own heading; a record-only find says so', () => {
    run('recordonly');
    expect(results()).toEqual([
      'search-result-heading: تلاش کے نتائج (1)',
      'search-folded: ملتے جلتے نتائج; Takbeer مکمل روایت میں',
    ]);
  });

  // The last two columns hold one inner list per card, with that card's marks in document order.
  // In the first row a single card carries two marks, one per query word; in the second, two exact
  // cards and one folded card carry one each. A card without marks would appear as an empty list,
  // so the number of cards is checked as well.
  test.each([
    ['exact finds, in the title and the Urdu text', 'ruku پاک', [['Ruku', 'پاک']], []],
    ['a word in the cards of both parts, the Arabic form in an excerpt', 'اللہ', [['اللہ'], ['اللہ']], [['الله']]],
    ['a forgiving find mapped back onto the text as written', 'هاتھ', [], [['ہاتھ']]],
    ['a word of a text the card does not show whole, in a marked excerpt of it', 'greatest', [['Greatest']], []],
    ['a word of a record, in a marked excerpt of the record', 'recordonly', [], [['recordonly']]],
  ])('every found word is marked in the cards of both parts: %s', (_case, query, exact, folded) => {
    run(query);
    const marks = (cards: Iterable<Element>) =>
      [...cards].map((card) => [...card.querySelectorAll('mark.search-match')].map((m) => m.textContent));
    // The child selector keeps the exact part to direct children of the region. Without it the
    // cards nested in the folded element would be counted in both parts.
    expect([
      marks(region().querySelectorAll(':scope > .search-result-card')),
      marks(region().querySelectorAll('.search-folded .search-result-card')),
    ]).toEqual([exact, folded]);
  });

  test('a card of the forgiving part jumps like one of the exact part', () => {
    run('اكبر');
    region().querySelector<HTMLElement>('.search-folded .search-result-card')!.click();
    vi.advanceTimersByTime(SCROLL_DELAY_MS);
    // Looked up only now, because the search had replaced the region's content and this card is
    // there again only through the render that the jump makes.
    const card = document.getElementById('verse-card-9-0')!;
    expect([readerState.viewMode, readerState.currentTopic, scrolled, card.style.border]).toEqual([
      'topic',
      9,
      [card],
      '1.5px solid #10b981',
    ]);
  });

  test('a note is listed as "نوٹ"', () => {
    run('سنت');
    // Index 0 is the heading, so the first card is at 1. The zero-width non-joiner inside the note
    // must come through to the card unchanged.
    expect(results()[1]).toContain('| نوٹ | کھولیں → | نوٹ: ہاتھ\u200Cباندھنا سنت ہے |');
  });

  test('no match, in either part: the count 0, a hint of what to try, no card, and the clear button shows', () => {
    // The word "ruku" alone finds one entry in other tests, so a count of 0 here shows that one
    // matching word is not enough: an entry has to match the whole query.
    run('ruku عليكم');
    expect([results(), clear().hidden]).toEqual([
      ['search-result-heading: تلاش کے نتائج (0)', `search-no-match: ${NO_MATCH_HINT}`],
      false,
    ]);
  });

  test('a query of white space only renders the current view again and hides the clear button', () => {
    // A real search comes first, so that there is a result list to replace and a visible clear
    // button to hide. The second query mixes a space, a no-break space and a tab, all of which
    // must count as empty.
    run('ruku');
    run(' \u00A0\t');
    expect([[...region().children].map((c) => c.id), clear().hidden]).toEqual([
      ['topic-block-10', 'topic-block-2', 'topic-block-9'],
      true,
    ]);
  });

  test('a search from topic view still searches every topic', () => {
    setViewMode('topic');
    setCurrentTopic(2);
    run('prayer');
    // Three counts the region's children, heading included, so two of them hold finds although the
    // current view shows topic 2 alone.
    expect(results()).toHaveLength(3);
  });

  test('Enter in the box: its default suppressed, the box loses focus, the search runs; other keys and typing do not search', () => {
    input().focus();
    input().value = 'ruku';
    input().dispatchEvent(new Event('input', { bubbles: true }));
    // The events are made cancelable because defaultPrevented stays false on one that is not,
    // whatever the handler does, and the check would then prove nothing.
    const typed = new KeyboardEvent('keydown', { key: 'r', keyCode: 82, cancelable: true });
    input().dispatchEvent(typed);
    // An Enter pressed while an input method is composing confirms the composed text. It carries
    // isComposing and key code 229, and must neither search nor lose its default action.
    const composing = new KeyboardEvent('keydown', { key: 'Enter', keyCode: 229, isComposing: true, cancelable: true });
    input().dispatchEvent(composing);
    expect([
      region().querySelector('.search-result-heading'),
      typed.defaultPrevented,
      composing.defaultPrevented,
    ]).toEqual([null, false, false]);

    const enter = new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, cancelable: true });
    input().dispatchEvent(enter);
    expect([enter.defaultPrevented, document.activeElement === input(), results()[0]]).toEqual([
      true,
      false,
      'search-result-heading: تلاش کے نتائج (1)',
    ]);
  });

  test('the clear button empties the box, hides itself and renders the current view', () => {
    run('ruku');
    clear().click();
    expect([input().value, clear().hidden, [...region().children].map((c) => c.id)]).toEqual([
      '',
      true,
      ['topic-block-10', 'topic-block-2', 'topic-block-9'],
    ]);
  });

  test('a tap on a result card: topic view of its topic, the topic radio selected; the card centred and outlined after 200 ms, for 2000 ms', () => {
    run('ruku');
    region().querySelector<HTMLElement>('.search-result-card')!.click();
    const card = document.getElementById('verse-card-10-0')!;
    expect([
      readerState.viewMode,
      readerState.currentTopic,
      document.querySelector<HTMLInputElement>('input[value="topic"]')!.checked,
      [...region().children].map((c) => c.id),
    ]).toEqual(['topic', 10, true, ['topic-block-10', 'btn-next-topic']]);
    // The clock is stepped to one millisecond before each change and then onto it: nothing at 199
    // ms, scroll and outline at 200, outline still there at 2199, gone at 2200. This pins both
    // delays exactly, where one long advance would hide an early or late change.
    vi.advanceTimersByTime(SCROLL_DELAY_MS - 1);
    expect([scrolled, card.style.border]).toEqual([[], '']);
    vi.advanceTimersByTime(1);
    expect([scrolled, card.style.border]).toEqual([[card], '1.5px solid #10b981']);
    vi.advanceTimersByTime(OUTLINE_MS - 1);
    expect(card.style.border).toBe('1.5px solid #10b981');
    vi.advanceTimersByTime(1);
    // The card's own border again: nothing of the outline is left on it.
    expect([card.style.border, card.style.cssText.includes('border'), input().value, clear().hidden]).toEqual([
      '',
      false,
      'ruku',
      false,
    ]);
  });

  test('the jump leaves the topic selector naming the topic chosen before; clear then renders the jumped-to topic', () => {
    const label = document.getElementById('selected-topic-text')!;
    // A text that no topic supplies here: if the jump rewrote the label, even with the right name,
    // the comparison below would fail.
    label.textContent = 'topicnameonly';
    run('ruku');
    region().querySelector<HTMLElement>('.search-result-card')!.click();
    vi.advanceTimersByTime(SCROLL_DELAY_MS + OUTLINE_MS);
    expect(label.textContent).toBe('topicnameonly');
    clear().click();
    expect([readerState.viewMode, [...region().children].map((c) => c.id)]).toEqual([
      'topic',
      ['topic-block-10', 'btn-next-topic'],
    ]);
  });

  test("the outline timer takes off only its own outline, not a later jump's on the card under the same identifier", () => {
    run('ruku');
    region().querySelector<HTMLElement>('.search-result-card')!.click();
    // The first outline stands from 200 ms to 2200 ms, so a second jump begun at 1000 ms overlaps
    // it, and the first timer fires while the second outline is on.
    vi.advanceTimersByTime(1000);
    const first = document.getElementById('verse-card-10-0')!;
    run('ruku');
    region().querySelector<HTMLElement>('.search-result-card')!.click();
    vi.advanceTimersByTime(SCROLL_DELAY_MS);
    const second = document.getElementById('verse-card-10-0')!;
    // Now 1200 ms: the first outline goes at 2200 ms, the second at 3200 ms. The render kept the
    // card, or built a new one: either way the first outline is gone and the second still stands.
    vi.advanceTimersByTime(1000);
    expect([first === second || first.style.border === '', second.style.border]).toEqual([true, '1.5px solid #10b981']);
    vi.advanceTimersByTime(1000);
    expect(second.style.border).toBe('');
  });

  test('a note card is outlined and afterwards left without a border of its own', () => {
    run('سنت');
    region().querySelector<HTMLElement>('.search-result-card')!.click();
    vi.advanceTimersByTime(SCROLL_DELAY_MS);
    const note = document.getElementById('verse-card-9-1')!;
    expect([note.classList.contains('note-card'), note.style.border]).toEqual([true, '1.5px solid #10b981']);
    vi.advanceTimersByTime(OUTLINE_MS);
    // A style attribute that was removed and one left empty are both accepted; what matters is
    // that no declaration remains.
    expect(note.getAttribute('style') ?? '').toBe('');
  });

  test('when the card is gone by the time the delay ends, nothing is scrolled or outlined', () => {
    run('ruku');
    region().querySelector<HTMLElement>('.search-result-card')!.click();
    // The jump has already rendered its topic, and its timer is still pending. Emptying the region
    // now makes the timer look for a card that no longer exists. An error in that callback would
    // come out of advanceTimersByTime, which is why the advance itself is wrapped.
    region().replaceChildren();
    expect(() => vi.advanceTimersByTime(SCROLL_DELAY_MS + OUTLINE_MS)).not.toThrow();
    expect(scrolled).toEqual([]);
  });
});

describe('a long result list', () => {
  // Enough exact finds to need two steps after the first frame, then a forgiving part.
  const exactCount = FIRST_RESULTS + RESULTS_PER_STEP + 2;
  // The first group matches the query as written. The second has the word only in its Arabic
  // spelling, with another form of heh, so it lands in the forgiving part. The headings "exact"
  // and "folded" also let a query pick out the first group alone.
  const long = {
    '1': [
      ...Array.from({ length: exactCount }, (_, i) => entry({ heading: `exact ${i}`, urdu: 'اللہ' })),
      ...Array.from({ length: 3 }, (_, i) => entry({ heading: `folded ${i}`, arabic: 'الله', urdu: '-' })),
    ],
  };
  let lifetime: AbortController;
  // Steps handed to the idle scheduler are kept here and not run, so drawing goes on only when a
  // test calls nextStep.
  let steps: (() => void)[];
  const region = () => document.getElementById('verses-target')!;
  const run = (query: string) => {
    (document.getElementById('ozk-search-input') as HTMLInputElement).value = query;
    document.getElementById('btn-run-search')!.click();
  };
  // With no step waiting the call throws, so a list that stops asking for steps too early fails
  // the test.
  const nextStep = () => steps.shift()!();
  /** The titles drawn so far, the forgiving ones after a bar, and whether the region says it is busy. */
  const drawn = () => ({
    titles: [...region().querySelectorAll('.search-result-title, .search-folded-heading')].map((t) =>
      t.classList.contains('search-folded-heading') ? '|' : t.textContent,
    ),
    busy: region().getAttribute('aria-busy'),
  });
  const titlesUpTo = (n: number) => Array.from({ length: n }, (_, i) => `exact ${i}`);
  const whole = [...titlesUpTo(exactCount), '|', 'folded 0', 'folded 1', 'folded 2'];

  beforeEach(() => {
    // Replaces the content set by the file-level hook, which has already run. The topic's id has
    // to equal the key in the content for its entries to be found under it.
    setContentSource({ database: long, topics: [{ id: 1, name: 'one' }] });
    loadPageBody();
    setViewMode('whole');
    steps = [];
    lifetime = new AbortController();
    initSearch({ signal: lifetime.signal, showResults: () => {}, whenIdle: (step) => steps.push(step) });
  });
  afterEach(() => lifetime.abort());

  test('a run draws the count and the first results at once, then the rest in order a step at a time; the region is busy until the list is whole', () => {
    run('اللہ');
    // The heading gives the full total, the 3 forgiving finds included, while only the first
    // results are in the page.
    expect([region().firstElementChild?.textContent, drawn()]).toEqual([
      `تلاش کے نتائج (${exactCount + 3})`,
      { titles: titlesUpTo(FIRST_RESULTS), busy: 'true' },
    ]);
    nextStep();
    expect(drawn()).toEqual({ titles: titlesUpTo(FIRST_RESULTS + RESULTS_PER_STEP), busy: 'true' });
    // The last step takes the 2 exact cards left over together with the whole forgiving part, then
    // the busy mark is removed, not set to "false".
    nextStep();
    expect([drawn(), steps]).toEqual([{ titles: whole, busy: null }, []]);
  });

  // The first two cases replace the list through the search's own controls. The third empties the
  // region directly, so the pending step has to notice for itself that its list is gone.
  test.each<[string, () => void]>([
    ['the view rendered again', () => document.getElementById('ozk-search-clear')!.click()],
    ['another run that finds a few', () => run('exact 49')],
    ['the region replaced by another part', () => region().replaceChildren()],
  ])('after %s, a pending step draws nothing more and the region is no longer busy', (_case, replace) => {
    run('اللہ');
    replace();
    // Taken after the replacement and before any leftover step, so whatever a stale step adds
    // shows up as a difference. The list of the second case has to fit in its first draw, or its
    // own steps would change the region too.
    const before = region().innerHTML;
    while (steps.length > 0) nextStep();
    expect([region().innerHTML, region().hasAttribute('aria-busy')]).toEqual([before, false]);
  });

  test('a second long run while the first is drawn: the first one’s step draws nothing, the second is drawn whole', () => {
    run('اللہ');
    run('exact');
    // Takes out the oldest step, the first run's, and leaves the second run's in the queue. Both
    // lists begin with the same titles, so a stale draw would show as more titles than the first
    // results. The busy mark must survive as well, since it now belongs to the second run.
    const [stale] = steps.splice(0, 1);
    stale();
    expect(drawn()).toEqual({ titles: titlesUpTo(FIRST_RESULTS), busy: 'true' });
    while (steps.length > 0) nextStep();
    // The second query matches headings of the first group only, so the finished list has no bar
    // and no forgiving finds.
    expect(drawn()).toEqual({ titles: titlesUpTo(exactCount), busy: null });
  });

  test('a list shown again (Back) is drawn whole at once, since the place to return to may lie far down it', () => {
    showResultsFor('اللہ');
    expect([drawn(), steps]).toEqual([{ titles: whole, busy: null }, []]);
  });
});

describe('wiring', () => {
  afterEach(() => vi.useRealTimers());

  test('without run and clear buttons, Enter still searches', () => {
    loadPageBody();
    // Both buttons may be absent, unlike the search box and the region, without which initSearch
    // throws.
    document.getElementById('btn-run-search')!.remove();
    document.getElementById('ozk-search-clear')!.remove();
    const lifetime = new AbortController();
    initSearch({ signal: lifetime.signal });
    const input = document.getElementById('ozk-search-input') as HTMLInputElement;
    input.value = 'ruku';
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, cancelable: true }));
    expect(document.querySelector('.search-result-heading')?.textContent).toBe('تلاش کے نتائج (1)');
    lifetime.abort();
  });

  test('with no content file loaded, search and clear say that the book is unavailable, a run brings that on screen, and nothing throws', () => {
    setContentSource(undefined);
    loadPageBody();
    const region = document.getElementById('verses-target')!;
    region.append('before');
    // An error thrown inside an event listener does not reach the caller of click(); it is
    // reported on the window or the console. Both are collected here, or a failing handler would
    // go unnoticed.
    const failures: unknown[] = [];
    const onError = (event: ErrorEvent) => failures.push(event.error);
    window.addEventListener('error', onError);
    const consoleError = vi.spyOn(console, 'error').mockImplementation((...args) => failures.push(args));
    const lifetime = new AbortController();
    const shown: (string | null)[] = [];
    initSearch({ signal: lifetime.signal, showResults: (top) => shown.push(top.className) });
    (document.getElementById('ozk-search-input') as HTMLInputElement).value = 'ruku';
    document.getElementById('btn-run-search')!.click();
    // The clear click comes after the run, so the message checked below is the one it left in the
    // region. The single entry in shown says that clear, unlike a run, does not bring it on
    // screen.
    document.getElementById('ozk-search-clear')!.click();
    lifetime.abort();
    window.removeEventListener('error', onError);
    consoleError.mockRestore();
    expect([
      failures,
      region.querySelector('h2')?.textContent,
      region.querySelector(`#${RETRY_CONTENT_ID}`) !== null,
      // The run brings the message on screen, where the list would have stood.
      shown,
    ]).toEqual([[], UNAVAILABLE_TITLE, true, ['content-unavailable']]);
  });

  test.each(['ozk-search-input', 'verses-target'])('without #%s it fails, naming it', (id) => {
    loadPageBody();
    document.getElementById(id)!.remove();
    // toThrow with a string looks for it within the message, so the rest of the wording is free as
    // long as the missing id is named.
    expect(() => initSearch({ signal: new AbortController().signal })).toThrow(`#${id}`);
  });
});
