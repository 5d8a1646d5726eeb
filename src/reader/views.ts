// The content region: the whole view or one topic. The whole view's sections are built once for the
// content and kept while the region shows something else, so coming back to them costs no rebuilding.
import {
  findTopic,
  getContentSource,
  getEntries,
  getTopics,
  hasTopic,
  isContentLoaded,
  type ContentSource,
} from '../content/database';
import type { Entry } from '../content/types';
import { isNoteEntry, isPresent } from '../content/types';
import { h } from '../page/dom';
import { createUnavailablePanel } from './bookUnavailable';
import { createWordsButton, hasRecitedWords } from './wordsDialog';
import { createGradingBox, hasGrading } from './grading';
import { copyIcon, pictureIcon } from '../page/icons';
import { BUILT_VIEW_ATTRIBUTE, CONTENT_REGION_ID, cardId, NEXT_TOPIC_ID, topicBlockId } from '../page/identifiers';
import { clearOutlines } from './landing';
import { readerState } from './state';

export const DEFAULT_HEADING = 'حدیث شریف';
export const REFERENCE_PREFIX = 'حوالہ: ';
export const NOTE_LABEL = '📌 نوٹ (Note):';
export const INTRO_HEADING = 'نماز کا تفصیلی طریقہ (احادیثِ مبارکہ کی روشنی میں)';
export const NEXT_TOPIC_PREFIX = 'اگلا موضوع: ';
export const INTRO_TEXT =
  'یہاں سے نماز کے ہر رکن کا تفصیلی طریقہ شروع ہوتا ہے: تکبیرِ تحریمہ سے سلام تک ہر عمل صحیح احادیث کی روشنی میں، اپنے حوالے کے ساتھ، ترتیب وار بیان کیا گیا ہے۔';

interface KeptSections {
  readonly content: ContentSource;
  readonly sections: Map<string, HTMLElement>;
}

let kept: KeptSections | undefined;

/**
 * A topic's section: the one kept for this content, or a new one, built when a view first shows it,
 * so that the topic view does not build the whole book. The first new one may be the section the build
 * put in the page.
 */
function topicSection(region: HTMLElement, tId: number): HTMLElement {
  const content = getContentSource();
  if (!kept || kept.content.database !== content.database || kept.content.topics !== content.topics) {
    kept = { content, sections: new Map() };
  }
  const key = String(tId);
  let section = kept.sections.get(key);
  if (!section) {
    section = adoptBuiltSection(region, createTopicSectionDOM(tId));
    kept.sections.set(key, section);
  }
  return section;
}

/**
 * The section that the build put in the page stands for the new one when the two are the same, so
 * the reader's first screen is neither rebuilt nor painted again. One that differs (a content file
 * replaced without a new build) gives way to the render.
 */
function adoptBuiltSection(region: HTMLElement, fresh: HTMLElement): HTMLElement {
  const built = region.querySelector<HTMLElement>(`:scope > [${BUILT_VIEW_ATTRIBUTE}]`);
  if (!built || built.id !== fresh.id) return fresh;
  built.removeAttribute(BUILT_VIEW_ATTRIBUTE);
  const bare = fresh.cloneNode(true) as HTMLElement;
  // The page's markup could carry neither the style properties (height estimates) nor text split in
  // several nodes.
  for (const styled of [bare, ...bare.querySelectorAll('[style]')]) styled.removeAttribute('style');
  bare.normalize();
  if (!bare.isEqualNode(built)) return fresh;
  const builtElements = [built, ...built.querySelectorAll<HTMLElement>('*')];
  [fresh, ...fresh.querySelectorAll<HTMLElement>('*')].forEach(({ style }, i) => {
    for (let k = 0; k < style.length; k++) {
      const name = style.item(k);
      builtElements[i].style.setProperty(name, style.getPropertyValue(name));
    }
  });
  return built;
}

/**
 * Makes the region hold exactly these elements, in this order. What stays in the region is not taken
 * out and put back: a section already on the page keeps its layout and its shaped text.
 */
function showOnly(region: HTMLElement, wanted: readonly HTMLElement[]): void {
  const keep = new Set<Node>(wanted);
  for (const child of [...region.childNodes]) if (!keep.has(child)) child.remove();
  let next = region.firstChild;
  for (const element of wanted) {
    if (element === next) next = next.nextSibling;
    else region.insertBefore(element, next);
  }
}

export function renderView(): void {
  const region = document.getElementById(CONTENT_REGION_ID);
  if (!region) return;
  // Without a content file the region says so, with the way to load it again.
  if (!isContentLoaded()) {
    region.replaceChildren(createUnavailablePanel());
    return;
  }
  if (readerState.viewMode === 'whole') {
    showOnly(
      region,
      wholeViewTopicIds().map((id) => topicSection(region, id)),
    );
  } else {
    const tId = readerState.currentTopic;
    const section = topicSection(region, tId);
    const next = nextTopicButton(tId);
    showOnly(region, next ? [section, next] : [section]);
  }
  clearOutlines(region);
}

/** The topics the whole view shows, in its order: those of the list that have an entry list. */
export function wholeViewTopicIds(): number[] {
  return getTopics()
    .filter((topic) => hasTopic(topic.id))
    .map((topic) => topic.id);
}

/** The way on at the end of a topic in topic view: the next topic of the list, none after the last. */
function nextTopicButton(currentId: number): HTMLElement | null {
  const topics = getTopics();
  const at = topics.findIndex((t) => t.id === currentId);
  const next = at === -1 ? undefined : topics[at + 1];
  if (!next) return null;
  return h(
    'button',
    { type: 'button', id: NEXT_TOPIC_ID, class: 'next-topic-btn', lang: 'ur', 'data-topic-id': String(next.id) },
    NEXT_TOPIC_PREFIX + next.name,
  );
}

export function createTopicSectionDOM(tId: number | string): HTMLElement {
  const id = typeof tId === 'number' ? tId : parseInt(tId, 10);
  const name = Number.isNaN(id) ? undefined : findTopic(id)?.name;
  const section = h(
    'section',
    { class: 'namaz-topic-block', id: topicBlockId(tId) },
    h('div', { class: 'topic-banner' }, h('h2', { class: 'topic-banner-title', lang: 'ur' }, name ?? '')),
  );
  if (String(tId) === '3') section.append(createTopicIntro());
  let estimate = BANNER_ESTIMATE + (String(tId) === '3' ? INTRO_ESTIMATE : 0);
  getEntries(tId).forEach((entry, index) => {
    // The index is the entry's place in its list, so a left-out item still counts.
    if (!entry) return;
    section.append(createCard(entry, String(tId), index));
    estimate += isNoteEntry(entry) ? NOTE_ESTIMATE : estimateCardHeight(entry) + CARD_GAP;
  });
  section.style.setProperty('--section-estimate', `${estimate}px`);
  return section;
}

function createTopicIntro(): HTMLElement {
  return h(
    'div',
    { class: 'topic-intro', lang: 'ur', dir: 'rtl' },
    h('h3', { class: 'topic-intro-heading' }, INTRO_HEADING),
    h('p', { class: 'topic-intro-text' }, INTRO_TEXT),
  );
}

function createCard(entry: Entry, tid: string, index: number): HTMLElement {
  const idx = String(index);
  const id = cardId(tid, idx);
  if (isNoteEntry(entry)) {
    return h(
      'article',
      { class: 'reader-verse-card note-card', id },
      h(
        'div',
        { class: 'note-box' },
        h('p', { class: 'note-label', lang: 'ur' }, NOTE_LABEL),
        onItsOwn(urduBlock(entry.urdu), 'urdu', entry.urdu),
      ),
    );
  }
  const heading = isPresent(entry.heading) ? entry.heading : DEFAULT_HEADING;
  const card = h(
    'article',
    { class: 'reader-verse-card', id },
    h(
      'div',
      { class: 'action-bar' },
      h('h3', { class: 'hadith-sub-heading', lang: 'ur' }, heading),
      h(
        'div',
        { class: 'action-btn-group' },
        h(
          'button',
          {
            type: 'button',
            class: 'act-icon-btn act-icon-card',
            title: 'Save / Share Image Card',
            'aria-label': 'Save / Share Image Card',
            'data-tid': tid,
            'data-idx': idx,
          },
          pictureIcon(),
        ),
        h(
          'button',
          {
            type: 'button',
            class: 'act-icon-btn act-icon-copy',
            title: 'Copy Text',
            'aria-label': 'Copy Text',
            'data-tid': tid,
            'data-idx': idx,
          },
          copyIcon(),
        ),
      ),
    ),
  );
  // Through the style object, not a style attribute: a content security policy may refuse those.
  card.style.setProperty('--card-estimate', `${estimateCardHeight(entry)}px`);
  card.append(...textBlocks(entry));
  if (hasRecitedWords(entry)) card.append(createWordsButton(tid, idx));
  if (isPresent(entry.reference)) {
    card.append(
      h(
        'p',
        { class: 'hadith-ref-text', lang: 'ur' },
        REFERENCE_PREFIX,
        h(
          'button',
          {
            type: 'button',
            class: 'clickable-reference',
            title: 'Click to read full Hadith details',
            'data-tid': tid,
            'data-idx': idx,
          },
          entry.reference,
        ),
      ),
    );
  }
  return card;
}

const HONORIFIC = 'ﷺ';
// The rest of a section's height before it is ever laid out: its banner, the introduction of topic 3,
// a note card, and the room below each entry card.
const BANNER_ESTIMATE = 92;
const INTRO_ESTIMATE = 200;
const NOTE_ESTIMATE = 460;
const CARD_GAP = 14;

/**
 * A card's height on a phone before it is ever laid out (off-screen cards are not), fitted to the
 * shipped cards at the default sizes: within a few per cent for most. Once laid out, a card keeps
 * its real height instead, so the page's length settles as the reader goes.
 */
export function estimateCardHeight(entry: Entry): number {
  const length = (text: string | undefined) => (isPresent(text) ? text.length : 0);
  const grading = hasGrading(entry) ? 273 : 0;
  // Each ﷺ makes its Urdu line taller by its box's room above and below, and often a line more.
  const honorifics = (entry.urdu?.split(HONORIFIC).length ?? 1) - 1;
  const reference = isPresent(entry.reference) ? 12 : 0;
  return Math.round(
    242 +
      1.4 * length(entry.arabic) +
      1.07 * length(entry.urdu) +
      0.65 * length(entry.english) +
      grading +
      47 * honorifics +
      reference,
  );
}

function textBlocks(entry: Entry): HTMLElement[] {
  const blocks: HTMLElement[] = [];
  const grading = createGradingBox(entry);
  if (grading) blocks.push(onItsOwn(grading, 'grading', grading.textContent ?? ''));
  const hasArabic = isPresent(entry.arabic);
  if (hasArabic) blocks.push(onItsOwn(arabicBlock(entry.arabic), 'arabic', entry.arabic));
  blocks.push(onItsOwn(urduBlock(entry.urdu, hasArabic), 'urdu', entry.urdu));
  if (isPresent(entry.english)) blocks.push(onItsOwn(englishBlock(entry.english), 'english', entry.english));
  return blocks;
}

/** The class of a text block that is laid out on its own, apart from the rest of its card. */
export const OWN_LAYOUT_CLASS = 'own-layout';
/**
 * Text this long is laid out apart from the rest of its card: the card's work comes in pieces, each
 * short enough for an idle period or a frame, instead of one that is not (Nastaliq shaping is slow).
 * A shorter one costs less than the box of its own would.
 */
export const OWN_LAYOUT_LENGTH = 150;

export type TextKind = 'grading' | 'arabic' | 'urdu' | 'english';

/**
 * A text block's height, without its padding and border, before it is ever laid out: fitted to the
 * shipped cards at the default sizes, within a few per cent for most.
 */
export function estimateTextHeight(kind: TextKind, text: string): number {
  const length = text.length;
  switch (kind) {
    case 'grading':
      return Math.round(53 + 0.644 * length);
    case 'arabic':
      return Math.round(24 + 1.418 * length);
    case 'urdu':
      return Math.round(19 + 1.058 * length + 40 * (text.split(HONORIFIC).length - 1));
    case 'english':
      return Math.round(6 + 0.67 * length);
  }
}

function onItsOwn(block: HTMLElement, kind: TextKind, text: string | undefined): HTMLElement {
  if (!text || text.length < OWN_LAYOUT_LENGTH) return block;
  block.classList.add(OWN_LAYOUT_CLASS);
  block.style.setProperty('--text-estimate', `${estimateTextHeight(kind, text)}px`);
  return block;
}

export function arabicBlock(text: string): HTMLElement {
  return h('div', { class: 'arabic-verse-wrap', lang: 'ar', dir: 'rtl' }, text);
}

/** The text with each ﷺ in a box of its own: in Nastaliq it is a tall stack that needs a taller line. */
function withHonorifics(text: string): (string | HTMLElement)[] {
  if (!text.includes(HONORIFIC)) return [text];
  return text
    .split(HONORIFIC)
    .flatMap((part, i) => (i === 0 ? [part] : [h('span', { class: 'honorific' }, HONORIFIC), part]))
    .filter((part) => part !== '');
}

export function urduBlock(text: string | undefined, afterArabic = false): HTMLElement {
  return h(
    'div',
    { class: afterArabic ? 'urdu-verse after-arabic' : 'urdu-verse', lang: 'ur', dir: 'rtl' },
    ...withHonorifics(text ?? ''),
  );
}

export function englishBlock(text: string): HTMLElement {
  return h('div', { class: 'english-verse', lang: 'en', dir: 'ltr' }, text);
}
