// The topic selector: the list in the topic dialog, its marks, and the label of the selector button.
import { getTopics, isContentLoaded } from '../content/database';
import type { TopicRecord } from '../content/types';
import { h } from '../page/dom';
import { TOPIC_DIALOG_ID, TOPIC_LABEL_ID, TOPIC_LIST_ID, TOPIC_SELECTOR_ID, topicBlockId } from '../page/identifiers';
import { toUrduDigits } from '../page/urduDigits';
import { UNAVAILABLE_LABEL } from './bookUnavailable';
import { showViewAddress } from './pageHistory';
import { scrollIntoViewExactly } from './scrollLanding';
import { readerState, setCurrentTopic } from './state';
import { renderView } from './views';

export function fullTopicName(topic: TopicRecord): string {
  return `${topic.name} (${toUrduDigits(topic.id)})`;
}

export interface TopicSelectorDeps {
  readonly render?: () => void;
  /** Brings a topic section into view; smooth, with its top at the top of the visible area. */
  readonly scrollToSection?: (section: HTMLElement) => void;
}

const smoothScrollTo = (section: HTMLElement): void =>
  scrollIntoViewExactly(section, { behavior: 'smooth', block: 'start' });

function checkMark(): HTMLElement {
  return h('span', { class: 'topic-check', 'aria-hidden': 'true' }, '✓');
}

function setMarked(item: HTMLElement, marked: boolean): void {
  item.classList.toggle('active', marked);
  item.querySelector('.topic-check')?.remove();
  if (marked) item.append(checkMark());
  if (marked) item.setAttribute('aria-current', 'true');
  else item.removeAttribute('aria-current');
}

function chooseTopic(
  topic: TopicRecord,
  item: HTMLElement,
  list: HTMLElement,
  deps: Required<TopicSelectorDeps>,
): void {
  setCurrentTopic(topic.id);
  const label = document.getElementById(TOPIC_LABEL_ID);
  if (label) label.textContent = fullTopicName(topic);
  document.getElementById(TOPIC_DIALOG_ID)?.classList.remove('show');
  // The chosen item is hidden with the dialog; keyboard users go on from the selector button.
  document.getElementById(TOPIC_SELECTOR_ID)?.focus({ preventScroll: true });
  for (const other of list.querySelectorAll<HTMLElement>('.topic-list-item')) setMarked(other, false);
  setMarked(item, true);
  if (readerState.viewMode === 'whole') {
    const section = document.getElementById(topicBlockId(topic.id));
    if (section) deps.scrollToSection(section);
  } else {
    deps.render();
    showViewAddress();
  }
}

/** Chooses a topic exactly as a tap on its item in the list does; false when the list has none. */
export function chooseTopicById(id: number, doc: Document = document): boolean {
  const item = doc.querySelector<HTMLElement>(`#${TOPIC_LIST_ID} .topic-list-item[data-topic-id="${id}"]`);
  item?.click();
  return item !== null;
}

/** Builds the topic list once and sets the selector's label to the current topic. */
export function populateTopicSelectOptions({
  render = renderView,
  scrollToSection = smoothScrollTo,
}: TopicSelectorDeps = {}): void {
  const label = document.getElementById(TOPIC_LABEL_ID);
  const list = document.getElementById(TOPIC_LIST_ID);
  if (!list) return;
  list.replaceChildren();
  if (!isContentLoaded()) {
    if (label) label.textContent = UNAVAILABLE_LABEL;
    return;
  }
  const deps = { render, scrollToSection };
  const topics = getTopics();
  // A publisher's list may lack the topic the reader opens on; it then opens on the first listed one
  // instead of a selector that reads "loading" for ever and a nameless empty section.
  if (topics.length > 0 && !topics.some((t) => t.id === readerState.currentTopic)) setCurrentTopic(topics[0].id);
  for (const topic of topics) {
    const name = fullTopicName(topic);
    const current = topic.id === readerState.currentTopic;
    if (current && label) label.textContent = name;
    const item = h(
      'button',
      { type: 'button', class: 'topic-list-item', 'data-topic-id': String(topic.id) },
      h('span', { class: 'topic-name' }, name),
    );
    if (current) setMarked(item, true);
    item.addEventListener('click', () => chooseTopic(topic, item, list, deps));
    list.append(h('li', {}, item));
  }
}
