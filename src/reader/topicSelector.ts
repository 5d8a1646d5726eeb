// The topic selector: the list in the topic dialog, its marks, and the label of the selector button.
import { getTopics, isContentLoaded } from '../content/database';
import type { TopicRecord } from '../content/types';
import { h } from '../page/dom';
import { TOPIC_LABEL_ID, TOPIC_LIST_ID, TOPIC_SELECTOR_ID, topicBlockId } from '../page/identifiers';
import { closeOverlay, TOPIC_DIALOG } from './overlays';
import { toUrduDigits } from '../page/urduDigits';
import { NO_TOPICS_NOTE, UNAVAILABLE_LABEL } from './bookUnavailable';
import { recordReadingStep } from './pageHistory';
import { scrollIntoViewExactly } from './scrollLanding';
import { readerState, setCurrentTopic } from './state';
import { renderView } from './views';

export function fullTopicName(topic: TopicRecord): string {
  return `${topic.name} (${toUrduDigits(topic.id)})`;
}

export interface TopicSelectorDeps {
  /** Ends the items' handlers. */
  readonly signal: AbortSignal;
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

type ChoiceDeps = Required<Omit<TopicSelectorDeps, 'signal'>>;

// Set while the list is built, so that a topic can be chosen by its id as a tap on its item would.
let choose: ((id: number) => boolean) | undefined;

/** The label names this topic and its item alone is marked; nothing is chosen or shown. */
export function showChosenTopic(id: number, doc: Document = document): void {
  const item = doc.querySelector<HTMLElement>(`#${TOPIC_LIST_ID} .topic-list-item[data-topic-id="${id}"]`);
  const label = doc.getElementById(TOPIC_LABEL_ID);
  const name = item?.querySelector('.topic-name')?.textContent;
  if (label && name) label.textContent = name;
  for (const other of doc.querySelectorAll<HTMLElement>(`#${TOPIC_LIST_ID} .topic-list-item`)) {
    setMarked(other, other === item);
  }
}

/** The topic the selector names: the one last chosen in it. */
export function findChosenTopic(doc: Document = document): number | undefined {
  const marked = doc.querySelector(`#${TOPIC_LIST_ID} .topic-list-item.active`)?.getAttribute('data-topic-id');
  return marked ? Number(marked) : undefined;
}

function chooseTopic(topic: TopicRecord, list: HTMLElement, deps: ChoiceDeps): void {
  setCurrentTopic(topic.id);
  const label = document.getElementById(TOPIC_LABEL_ID);
  if (label) label.textContent = fullTopicName(topic);
  // The chosen item is hidden with the dialog; keyboard users go on from the selector button.
  if (!closeOverlay(TOPIC_DIALOG)) document.getElementById(TOPIC_SELECTOR_ID)?.focus({ preventScroll: true });
  for (const item of list.querySelectorAll<HTMLElement>('.topic-list-item')) {
    setMarked(item, item.getAttribute('data-topic-id') === String(topic.id));
  }
  if (readerState.viewMode === 'whole') {
    const section = document.getElementById(topicBlockId(topic.id));
    if (section) deps.scrollToSection(section);
  } else {
    deps.render();
  }
  recordReadingStep();
}

/** Chooses a topic exactly as a tap on its item in the list does; false when the list has none. */
export function chooseTopicById(id: number): boolean {
  return choose?.(id) ?? false;
}

/** Builds the topic list once and sets the selector's label to the current topic. */
export function populateTopicSelectOptions({
  signal,
  render = renderView,
  scrollToSection = smoothScrollTo,
}: TopicSelectorDeps): void {
  const label = document.getElementById(TOPIC_LABEL_ID);
  const list = document.getElementById(TOPIC_LIST_ID);
  if (!list) return;
  list.replaceChildren();
  if (!isContentLoaded()) {
    if (label) label.textContent = UNAVAILABLE_LABEL;
    // The dialog still opens from the selector: it says why it is empty rather than showing a bare title.
    list.append(h('li', { class: 'topic-list-note', lang: 'ur', dir: 'rtl' }, NO_TOPICS_NOTE));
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
    item.addEventListener('click', () => chooseTopic(topic, list, deps), { signal });
    list.append(h('li', {}, item));
  }
  choose = (id) => {
    const topic = topics.find((t) => t.id === id);
    if (topic) chooseTopic(topic, list, deps);
    return topic !== undefined;
  };
}
