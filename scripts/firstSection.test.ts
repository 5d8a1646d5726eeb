// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setContentSource } from '../src/content/database';
import { parseContentFile } from '../src/content/notation';
import type { ContentSource } from '../src/content/database';
import { setCurrentTopic, setViewMode } from '../src/reader/state';
import { renderView } from '../src/reader/views';
import { contentFileOf, fullEntry, smallContentFile, smallDatabase, smallTopics } from '../tests/fixtures';
import { renderFirstSection } from './firstSection';

const sourceOf = (text: string) => parseContentFile(text) as unknown as ContentSource;

describe('the section built into the page', () => {
  test('is the whole view’s first topic that has entries, marked, with no style attribute the policy would refuse', () => {
    // Topic 2 leads the list but has no entries, so getting topic-block-1 below shows that an
    // empty topic is passed over.
    const later = contentFileOf({ '1': smallDatabase['1'] }, [{ id: 2, name: 'خالی' }, ...smallTopics]);
    const markup = renderFirstSection(later) ?? '';
    const section = new DOMParser().parseFromString(markup, 'text/html').body.firstElementChild;
    expect([section?.id, section?.hasAttribute('data-built-view')]).toEqual(['topic-block-1', true]);
    expect([...(section?.querySelectorAll('article') ?? [])].map((a) => a.id)).toEqual([
      'verse-card-1-0',
      'verse-card-1-1',
    ]);
    expect(markup).not.toContain('style=');
  });

  test.each([
    ['a file that cannot be read', 'OFFLINE_NAMAZ_DATABASE = {'],
    ['a file without a topic list', 'OFFLINE_NAMAZ_DATABASE = {};\n'],
    ['a book whose topics have no entries', contentFileOf({}, smallTopics)],
  ])('%s gives none, so the page waits for start-up', (_case, text) => {
    // One answer covers different failures: renderFirstSection turns errors from parsing and from
    // the look-ups into undefined, and also returns it when no topic qualifies.
    expect(renderFirstSection(text)).toBeUndefined();
  });
});

describe('start-up over the built section', () => {
  const region = () => document.getElementById('verses-target')!;
  // Call this before setting a content source: renderFirstSection ends by clearing the source, so
  // one set earlier would be lost before renderView runs.
  const putBuilt = (text: string) => {
    region().innerHTML = renderFirstSection(text) ?? '';
    return region().firstElementChild;
  };

  // View mode and current topic outlive a test; without this reset, the case that switches to
  // topic 9 would leak into whichever test follows.
  beforeEach(() => {
    document.body.innerHTML = '<div id="verses-target"></div>';
    setViewMode('whole');
    setCurrentTopic(1);
  });
  afterEach(() => setContentSource(undefined));

  test('keeps it in place when its own first section is the same, with the cards’ estimates and nothing twice', () => {
    // Graded entries: a label and its text are two text nodes in the render, one in the page.
    const graded = contentFileOf({ ...smallDatabase, '1': smallDatabase['9'] }, smallTopics);
    // Topic 1 borrows topic 9's entries because only the first section is built ahead, and the
    // graded entries have to be in it.
    const built = putBuilt(graded);
    setContentSource(sourceOf(graded));
    renderView();
    // Compares identity, not content: an equal but newly made section would fail.
    expect(region().firstElementChild).toBe(built);
    expect(region().querySelectorAll('[data-built-view]')).toHaveLength(0);
    expect(region().querySelectorAll('#topic-block-1')).toHaveLength(1);
    // The later topics are added after the kept section, in book order.
    expect([...region().children].map((c) => c.id)).toEqual([
      'topic-block-1',
      'topic-block-3',
      'topic-block-9',
      'topic-block-10',
      'topic-block-17',
    ]);
    // The built markup had its style attributes stripped, so an estimate found here was put on the
    // kept card during start-up.
    const card = document.getElementById('verse-card-1-0')!;
    expect(card.style.getPropertyValue('--card-estimate')).toMatch(/^\d+px$/);
  });

  test.each([
    [
      'a content file replaced since the build',
      () => setContentSource(sourceOf(contentFileOf({ ...smallDatabase, '1': [fullEntry(9)] }, smallTopics))),
      'عنوان 9',
    ],
    [
      'the topic view of another topic',
      () => {
        // The same content as the built section, so only the view mode and topic can make it give
        // way.
        setContentSource(sourceOf(smallContentFile));
        setViewMode('topic');
        setCurrentTopic(9);
      },
      'عنوان 3',
    ],
    ['a content file that did not load', () => setContentSource(undefined), 'کتاب کھل نہیں سکی'],
  ])('gives way to the render for %s', (_case, arrange, firstText) => {
    const built = putBuilt(smallContentFile);
    arrange();
    renderView();
    // If nothing had been built, this would be undefined rather than false, so the case cannot
    // pass without a section to replace.
    expect(built?.isConnected).toBe(false);
    expect(region().querySelectorAll('[data-built-view]')).toHaveLength(0);
    // Removing the old section is not enough; the region must also show what the render put in its
    // place.
    expect(region().textContent).toContain(firstText);
  });
});
