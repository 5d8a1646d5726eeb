// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import { setContentSource } from '../content/database';
import { readerState, setCurrentTopic, setViewMode } from './state';
import { NO_TOPICS_NOTE, UNAVAILABLE_LABEL } from './bookUnavailable';
import { populateTopicSelectOptions } from './topicSelector';

// The tests build the real list in the page's own markup and click its items. Only rendering and
// scrolling are replaced, by recorders, so each expectation can tell which of the two a choice led
// to.
describe('the topic selector', () => {
  let rendered: number[];
  let scrolled: string[];
  // Render records the current topic as it stands when called, so a 17 in the record also shows
  // that the choice was stored before rendering. The signal is never aborted, which keeps the
  // items' click handlers alive.
  const deps = () => ({
    signal: new AbortController().signal,
    render: () => rendered.push(readerState.currentTopic),
    scrollToSection: (s: HTMLElement) => scrolled.push(s.id),
  });
  const label = () => document.getElementById('selected-topic-text')!.textContent;
  const items = () => [...document.querySelectorAll<HTMLElement>('#topic-modal-list .topic-list-item')];
  // The star stands for the active class, while the ✓ is part of the item's own text, appended by
  // setMarked. A marked item must show both, so a class and a check mark that drift apart fail the
  // comparison.
  const marks = () => items().map((i) => `${i.classList.contains('active') ? '*' : ''}${i.textContent}`);

  beforeEach(() => {
    loadPageBody();
    // The ids have gaps so that a position cannot pass for an id: items()[1] is topic 10 and
    // items()[2] is topic 17.
    setContentSource({
      database: { '1': [], '10': [], '17': [] },
      topics: [
        { id: 1, name: 'پہلا' },
        { id: 10, name: 'دسواں' },
        { id: 17, name: 'سترہواں' },
      ],
    });
    // The reader state is one object shared by the whole module, so a topic or view left by one
    // test would reach the next unless both are set again here.
    setCurrentTopic(1);
    setViewMode('whole');
    rendered = [];
    scrolled = [];
  });
  afterEach(() => setContentSource(undefined));

  test('the list holds every topic by its full name, the current one marked with the check mark, and the label names it', () => {
    populateTopicSelectOptions(deps());
    expect(marks()).toEqual(['*پہلا (۱)✓', 'دسواں (۱۰)', 'سترہواں (۱۷)']);
    expect(label()).toBe('پہلا (۱)');
    expect(items().every((i) => i.tagName === 'BUTTON')).toBe(true);
  });

  test('in the whole view a choice scrolls to the section, renders nothing, closes the dialog and moves the mark; choosing it again scrolls again', () => {
    populateTopicSelectOptions(deps());
    document.getElementById('ozk-topic-modal')!.classList.add('show');
    // Nothing renders the book here, so the section is added by hand; its id has to equal what
    // topicBlockId gives for 10.
    document.body.append(Object.assign(document.createElement('section'), { id: 'topic-block-10' }));
    items()[1].click();
    expect([readerState.currentTopic, label(), marks(), scrolled, rendered]).toEqual([
      10,
      'دسواں (۱۰)',
      ['پہلا (۱)', '*دسواں (۱۰)✓', 'سترہواں (۱۷)'],
      ['topic-block-10'],
      [],
    ]);
    expect(document.getElementById('ozk-topic-modal')!.classList.contains('show')).toBe(false);
    // A repeated choice is not skipped, and the single ✓ afterwards shows that setMarked removes
    // the old check mark before it appends a new one.
    items()[1].click();
    expect([scrolled, rendered, marks()[1]]).toEqual([['topic-block-10', 'topic-block-10'], [], '*دسواں (۱۰)✓']);
  });

  test('in the whole view without the section (a result list on screen) nothing scrolls, but the label and mark change', () => {
    populateTopicSelectOptions(deps());
    items()[2].click();
    expect([scrolled, rendered, label(), marks()[2]]).toEqual([[], [], 'سترہواں (۱۷)', '*سترہواں (۱۷)✓']);
  });

  // Outside the whole view chooseTopic calls render instead of looking for a section, hence 17
  // twice and no scroll.
  test('in the topic view a choice renders the chosen topic; choosing it again renders it again', () => {
    setViewMode('topic');
    populateTopicSelectOptions(deps());
    items()[2].click();
    items()[2].click();
    expect([rendered, scrolled, marks().filter((m) => m.startsWith('*'))]).toEqual([[17, 17], [], ['*سترہواں (۱۷)✓']]);
  });

  // Topic 5 is in no record, so the list falls back to topics[0], id 1, before any item is built;
  // otherwise no item would be marked.
  test('a current topic that no record names gives way to the first listed topic, marked and named in the label', () => {
    setCurrentTopic(5);
    populateTopicSelectOptions(deps());
    expect([readerState.currentTopic, marks(), label()]).toEqual([
      1,
      ['*پہلا (۱)✓', 'دسواں (۱۰)', 'سترہواں (۱۷)'],
      'پہلا (۱)',
    ]);
  });

  // With no first topic to fall back on, the length check keeps 5 as it is.
  test('an empty topic list leaves the current topic and the loading label alone', () => {
    setContentSource({ database: {}, topics: [] });
    setCurrentTopic(5);
    populateTopicSelectOptions(deps());
    expect([readerState.currentTopic, items(), label()]).toEqual([5, [], 'موضوع لوڈ ہو رہا ہے...']);
  });

  test('without the list nothing is built and the label keeps its first text', () => {
    document.getElementById('topic-modal-list')!.remove();
    populateTopicSelectOptions(deps());
    expect(label()).toBe('موضوع لوڈ ہو رہا ہے...');
  });

  // The note is a list entry without the topic-list-item class, so items() stays empty although
  // the list has text.
  test('without the content database the label says the book is unavailable instead of loading for ever, and the empty list says why, in Urdu', () => {
    setContentSource(undefined);
    populateTopicSelectOptions(deps());
    const list = document.getElementById('topic-modal-list')!;
    expect([label(), items(), list.textContent, list.firstElementChild?.getAttribute('lang')]).toEqual([
      UNAVAILABLE_LABEL,
      [],
      NO_TOPICS_NOTE,
      'ur',
    ]);
  });

  test('without a label or a dialog a choice still works', () => {
    document.getElementById('selected-topic-text')!.remove();
    // The dialog is replaced by the list it held, so the items survive while their dialog is gone.
    document
      .getElementById('ozk-topic-modal')!
      .replaceWith(...document.getElementById('ozk-topic-modal')!.querySelectorAll('#topic-modal-list'));
    populateTopicSelectOptions(deps());
    items()[1].click();
    expect([readerState.currentTopic, marks()[1]]).toEqual([10, '*دسواں (۱۰)✓']);
  });
});
