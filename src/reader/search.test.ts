// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import { getAllEntries, setContentSource } from '../content/database';
import type { EntriesMap, Entry } from '../content/types';
import { findFoldedMatches, findMatches, initSearch, OUTLINE_MS, SCROLL_DELAY_MS } from './search';
import { readerState, setCurrentTopic, setViewMode } from './state';

const entry = (extra: Partial<Entry>): Entry => ({
  heading: '',
  arabic: '',
  urdu: '',
  english: '',
  reference: '',
  ...extra,
});

const database: EntriesMap = {
  '2': [
    entry({
      heading: 'وضو',
      arabic: 'السلام عليكم ورحمة الله',
      urdu: 'تم پر سلامتی ہو',
      english: 'Peace be upon you',
      reference: 'سنن ابی داؤد: 5195',
    }),
  ],
  '9': [
    entry({
      heading: 'Takbeer',
      arabic: 'اللَّهُ أَكْبَرُ',
      urdu: 'اللہ سب سے بڑا ہے',
      english: 'The PRAYER begins with Allah is the Greatest',
      reference: 'صحیح بخاری: 735',
      tahqeeq: 'gradeonly ضعيف',
      illat: 'illatonly',
      takhreej: 'takhreejonly',
      references_data: [
        { ref: 'صحیح مسلم: 390', arabic: 'حَدَّثَنَا', urdu: 'ریکارڈ والا متن', english: 'recordonly narrated' },
      ],
    }),
    { isNote: true, urdu: 'نوٹ: ہاتھ\u200Cباندھنا سنت ہے' },
  ],
  '10': [
    entry({
      heading: 'Ruku',
      arabic: 'سُبْحَانَ رَبِّيَ الْعَظِيمِ',
      urdu: 'اللہ پاک ہے',
      english: 'Glory be to my Lord in prayer',
      reference: 'سنن ابی داؤد: 869',
    }),
  ],
};
// Listed out of key order: results follow the keys of the entries map, never the topic list.
const topics = [
  { id: 10, name: 'دسواں' },
  { id: 2, name: 'topicnameonly' },
  { id: 9, name: 'نواں' },
];

beforeEach(() => setContentSource({ database, topics }));
afterEach(() => setContentSource(undefined));

describe('findMatches', () => {
  const found = (query: string) => findMatches(query, getAllEntries()).map((m) => `${m.topicKey}/${m.index}`);

  test.each([
    ['an empty query', '', []],
    ['a query of white space only (tab, no-break space, ideographic space, BOM)', '\t\u00A0\u3000\uFEFF ', []],
    ['one Latin word, any case', 'Prayer', ['9/0', '10/0']],
    ['the same word lower-cased', 'prayer', ['9/0', '10/0']],
    ['a capitalised field found by a lower-case term', 'greatest', ['9/0']],
    ['topic keys in numeric order: "10" after "2", whatever the topic list says', 'سنن', ['2/0', '10/0']],
    ['topics in key order, entries in list order', 'ہے', ['9/0', '9/1', '10/0']],
    ['an Arabic word typed without its vowel marks', 'اكبر', []],
    ['the Arabic word with its vowel marks', 'أَكْبَرُ', ['9/0']],
    ['the Urdu letter forms ی ک against the Arabic ي ك', 'علیکم', []],
    ['the Arabic letter forms themselves', 'عليكم', ['2/0']],
    ['the Urdu ہ against the Arabic ه', 'اللہ', ['9/0', '10/0']],
    ['the Arabic ه against the Urdu ہ', 'الله', ['2/0']],
    ['two terms, heading and English', 'takbeer greatest', ['9/0']],
    ['the same two in the other order', 'greatest takbeer', ['9/0']],
    ['a term in the reference', '735', ['9/0']],
    ['every term must match', 'takbeer ruku', []],
    ['a repeated term changes nothing', 'ruku ruku', ['10/0']],
    ['terms split at runs of any white space', '\u3000ruku\u00A0\u2003 prayer\n', ['10/0']],
    ['a term inside a longer word', 'eates', ['9/0']],
    ['a term only in a reference record', 'recordonly', []],
    ['a term only in a grading', 'gradeonly', []],
    ['a term only in an explanation or sourcing', 'illatonly', []],
    ['a term only in a topic name', 'topicnameonly', []],
    ['a note entry by its Urdu text', 'سنت', ['9/1']],
    ['U+200C stays inside a term', 'ہاتھ\u200Cباندھنا', ['9/1']],
    ['without the U+200C the term is another', 'ہاتھباندھنا', []],
    ['a trailing U+200F is no white space: it stays in the term', 'ruku\u200F', []],
    ['U+200D and U+200E join, never split', 'ruku\u200Dprayer ruku\u200Eprayer', []],
    ['U+0085 is outside the white-space set: it joins too', 'ruku\u0085prayer', []],
    ['U+2028, U+2029 and U+205F split', 'ruku\u2028prayer\u2029glory\u205Flord', ['10/0']],
    ['a term never runs across two fields', 'ruku\u0627', []],
  ])('%s', (_case, query, keys) => {
    expect(found(query)).toEqual(keys);
  });
});

describe('findFoldedMatches', () => {
  const found = (query: string) => {
    const entries = getAllEntries();
    return findFoldedMatches(query, entries, findMatches(query, entries)).map(
      (m) => `${m.topicKey}/${m.index}${m.inRecordOnly ? ' in a record' : ''}`,
    );
  };

  test.each([
    ['an unvowelled Arabic word finds the vowelled text', 'اكبر', ['9/0']],
    ['Urdu letter forms find the Arabic ones', 'علیکم', ['2/0']],
    ['Arabic letter forms find the Urdu ones', 'هاتھ', ['9/1']],
    ['what the exact search found is not listed again', 'اللہ', ['2/0']],
    ['an exact match of every entry leaves nothing', 'ہے', []],
    ['Urdu digits find the reference', '۷۳۵', ['9/0']],
    ['a word only in a reference record, said so', 'recordonly', ['9/0 in a record']],
    ['an unvowelled word of a record', 'حدثنا', ['9/0 in a record']],
    ['one term in the entry, one in its record: found through the record', 'takbeer recordonly', ['9/0 in a record']],
    ["the record's citation is searched too", 'مسلم', ['9/0 in a record']],
    ['gradings stay unsearched', 'gradeonly', []],
    ['topic names stay unsearched', 'topicnameonly', []],
    ['Latin case is ignored here too', 'RECORDONLY', ['9/0 in a record']],
    ['a query of vowel marks alone folds to nothing', 'َ ُ', []],
    ['an empty query', '', []],
  ])('%s', (_case, query, keys) => {
    expect(found(query)).toEqual(keys);
  });

  test('a record that is no record or has non-text fields is passed over, not a failure', () => {
    const odd = {
      heading: 'odd',
      urdu: 'عجیب',
      references_data: [null, { ref: 7, urdu: 'ریکارڈ' }],
    } as unknown as Entry;
    setContentSource({ database: { '1': [odd] }, topics: [] });
    expect(findFoldedMatches('ريكارڈ', getAllEntries(), []).map((m) => m.inRecordOnly)).toEqual([true]);
  });
});

describe('the search controls', () => {
  let lifetime: AbortController;
  let scrolled: HTMLElement[];
  const input = () => document.getElementById('ozk-search-input') as HTMLInputElement;
  const clear = () => document.getElementById('ozk-search-clear')!;
  const region = () => document.getElementById('verses-target')!;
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

  beforeEach(() => {
    vi.useFakeTimers();
    loadPageBody();
    setViewMode('whole');
    setCurrentTopic(2);
    scrolled = [];
    lifetime = new AbortController();
    initSearch({ signal: lifetime.signal, scrollToCard: (card) => scrolled.push(card) });
  });
  afterEach(() => {
    lifetime.abort();
    vi.useRealTimers();
  });

  test('a run draws the heading with the count in Western digits and one card per match; the clear button shows', () => {
    run('اللہ');
    expect(results()).toEqual([
      'search-result-heading: تلاش کے نتائج (2)',
      'BUTTON | reader-verse-card search-result-card |  | Takbeer | کھولیں → | اللہ سب سے بڑا ہے | 0',
      'BUTTON | reader-verse-card search-result-card |  | Ruku | کھولیں → | اللہ پاک ہے | 0',
      // The Arabic الله of the first entry is found only once the two heh forms read as one.
      'search-folded: ملتے جلتے نتائج (1); وضو -',
    ]);
    expect(clear().hidden).toBe(false);
  });

  test('the forgiving part follows the exact part as one element with its own heading and count; a record-only find says so', () => {
    run('recordonly');
    expect(results()).toEqual([
      'search-result-heading: تلاش کے نتائج (0)',
      'search-folded: ملتے جلتے نتائج (1); Takbeer مکمل روایت میں',
    ]);
    run('ruku عليكم');
    expect(results()).toEqual(['search-result-heading: تلاش کے نتائج (0)']);
  });

  test('a card of the forgiving part jumps like one of the exact part', () => {
    run('اكبر');
    region().querySelector<HTMLElement>('.search-folded .search-result-card')!.click();
    vi.advanceTimersByTime(SCROLL_DELAY_MS);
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
    expect(results()[1]).toContain('| نوٹ | کھولیں → | نوٹ: ہاتھ\u200Cباندھنا سنت ہے |');
  });

  test('no match: the count 0, no card, and the clear button shows', () => {
    run('xyz');
    expect([results(), clear().hidden]).toEqual([['search-result-heading: تلاش کے نتائج (0)'], false]);
  });

  test('a query of white space only renders the current view again and hides the clear button', () => {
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
    expect(results()).toHaveLength(3);
  });

  test('Enter in the box: its default suppressed, the box loses focus, the search runs; other keys and typing do not search', () => {
    input().focus();
    input().value = 'ruku';
    input().dispatchEvent(new Event('input', { bubbles: true }));
    const typed = new KeyboardEvent('keydown', { key: 'r', keyCode: 82, cancelable: true });
    input().dispatchEvent(typed);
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

  test('the outline timer acts on the card it outlined, not on a newer card under the same identifier', () => {
    run('ruku');
    region().querySelector<HTMLElement>('.search-result-card')!.click();
    vi.advanceTimersByTime(1000);
    const first = document.getElementById('verse-card-10-0')!;
    run('ruku');
    region().querySelector<HTMLElement>('.search-result-card')!.click();
    vi.advanceTimersByTime(SCROLL_DELAY_MS);
    const second = document.getElementById('verse-card-10-0')!;
    // Now 1200 ms: the first outline goes at 2200 ms, the second at 3200 ms.
    vi.advanceTimersByTime(1000);
    expect([first === second, first.style.border, second.style.border]).toEqual([false, '', '1.5px solid #10b981']);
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
    expect(note.getAttribute('style') ?? '').toBe('');
  });

  test('when the card is gone by the time the delay ends, nothing is scrolled or outlined', () => {
    run('ruku');
    region().querySelector<HTMLElement>('.search-result-card')!.click();
    region().replaceChildren();
    expect(() => vi.advanceTimersByTime(SCROLL_DELAY_MS + OUTLINE_MS)).not.toThrow();
    expect(scrolled).toEqual([]);
  });
});

describe('wiring', () => {
  afterEach(() => vi.useRealTimers());

  test('without run and clear buttons, Enter still searches', () => {
    loadPageBody();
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

  test('with no content file loaded, search and clear do nothing and throw nothing', () => {
    setContentSource(undefined);
    loadPageBody();
    const region = document.getElementById('verses-target')!;
    region.append('before');
    const failures: unknown[] = [];
    const onError = (event: ErrorEvent) => failures.push(event.error);
    window.addEventListener('error', onError);
    const consoleError = vi.spyOn(console, 'error').mockImplementation((...args) => failures.push(args));
    const lifetime = new AbortController();
    initSearch({ signal: lifetime.signal });
    (document.getElementById('ozk-search-input') as HTMLInputElement).value = 'ruku';
    document.getElementById('btn-run-search')!.click();
    document.getElementById('ozk-search-clear')!.click();
    lifetime.abort();
    window.removeEventListener('error', onError);
    consoleError.mockRestore();
    expect([failures, region.textContent]).toEqual([[], 'before']);
  });

  test.each(['ozk-search-input', 'verses-target'])('without #%s it fails, naming it', (id) => {
    loadPageBody();
    document.getElementById(id)!.remove();
    expect(() => initSearch({ signal: new AbortController().signal })).toThrow(`#${id}`);
  });
});
