// The line under the header that names the topic being read in the whole view; a tap on it opens the
// topic dialog through the click routing. A thin band just below the header is watched with an
// IntersectionObserver, so scrolling runs none of our code until a section crosses that band.
import { findTopic } from '../content/database';
import { CONTENT_REGION_ID, TOPIC_LINE_ID } from '../page/identifiers';
import { readerState } from './state';
import { fullTopicName } from './topicSelector';

const SECTION_ID = /^topic-block-(\d+)$/;

/**
 * Depth of the watched band below the header: deeper than the 12 px a chosen section lands below the
 * header (its scroll margin), so the line names the section just chosen rather than the one whose
 * end has scrolled under the header; shallower than the 20 px between two sections, so one at most
 * lies on it.
 */
const BAND_DEPTH = 16;

/** The full name of the topic a section shows, or undefined for a section of no known topic. */
export function topicNameOfSection(section: Element): string | undefined {
  const id = SECTION_ID.exec(section.id)?.[1];
  const topic = id === undefined ? undefined : findTopic(Number(id));
  return topic ? fullTopicName(topic) : undefined;
}

export interface TopicLineOptions {
  readonly doc?: Document;
  readonly signal?: AbortSignal;
}

export function initTopicLine({ doc = document, signal }: TopicLineOptions = {}): void {
  const line = doc.getElementById(TOPIC_LINE_ID);
  const region = doc.getElementById(CONTENT_REGION_ID);
  const header = line?.closest('header');
  const view = doc.defaultView;
  if (!line || !region || !header || !view) return;
  const name = line.querySelector('.topic-line-name') ?? line;
  let headerHeight = 0;
  let sections: HTMLElement[] = [];
  let observer: IntersectionObserver | undefined;

  const show = (section: Element) => {
    const text = topicNameOfSection(section);
    if (text !== undefined && name.textContent !== text) name.textContent = text;
  };
  const onCrossing = (entries: IntersectionObserverEntry[]) => {
    // Sections stand one below another, so at most one lies on the band; between two (in the gap
    // that parts them) the line keeps the topic it named.
    const crossing = entries.filter((e) => e.isIntersecting).at(-1);
    if (crossing) show(crossing.target);
  };
  const observe = () => {
    observer?.disconnect();
    if (sections.length === 0) return;
    const below = Math.max(0, view.innerHeight - headerHeight - BAND_DEPTH);
    observer = new IntersectionObserver(onCrossing, { rootMargin: `-${headerHeight}px 0px -${below}px 0px` });
    for (const section of sections) observer.observe(section);
  };
  // After every render: the line names the first topic until the reader scrolls one onto the band.
  // Whether it shows is the style sheet's to say, in step with the render itself.
  const follow = () => {
    sections =
      readerState.viewMode === 'whole' ? [...region.querySelectorAll<HTMLElement>(':scope > .namaz-topic-block')] : [];
    const first = sections[0];
    if (first) show(first);
    observe();
  };

  // The header's height comes from the layout (its faces, the line itself), read when it changes
  // rather than on every render; a chosen topic's section lands below it by this variable.
  const headerSize = new ResizeObserver(([entry]) => {
    const height = entry?.borderBoxSize[0]?.blockSize ?? header.getBoundingClientRect().height;
    if (height === headerHeight) return;
    headerHeight = height;
    doc.documentElement.style.setProperty('--header-height', `${height}px`);
    observe();
  });
  headerSize.observe(header);
  const renders = new MutationObserver(follow);
  renders.observe(region, { childList: true });
  view.addEventListener('resize', observe, { signal });
  signal?.addEventListener('abort', () => {
    observer?.disconnect();
    headerSize.disconnect();
    renders.disconnect();
  });
  follow();
  line.hidden = false;
}
