// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setContentSource } from '../content/database';
import type { Entry } from '../content/types';
import { setCurrentTopic, setViewMode } from './state';
import { CARD_GROUP_CLASS, createTopicSectionDOM, estimateCardHeight, renderView } from './views';

/** A compact outline of a tree: tag#id.classes "text" [data marks], children indented. */
function outline(node: Element, depth = 0): string {
  const id = node.id ? `#${node.id}` : '';
  const classes = node.classList.length ? `.${[...node.classList].join('.')}` : '';
  const marks = ['data-tid', 'data-idx', 'data-ridx']
    .filter((a) => node.hasAttribute(a))
    .map((a) => `${a}=${node.getAttribute(a)}`)
    .join(' ');
  const own = [...node.childNodes]
    .filter((n) => n.nodeType === 3)
    .map((n) => n.textContent)
    .join('');
  const line = `${'  '.repeat(depth)}${node.tagName.toLowerCase()}${id}${classes}${own ? ` "${own}"` : ''}${marks ? ` [${marks}]` : ''}`;
  const kids = [...node.children].filter((c) => c.tagName !== 'svg').map((c) => outline(c, depth + 1));
  return [line, ...kids].join('\n');
}

const entry = (extra: Partial<Entry> = {}): Entry => ({
  heading: 'عنوان',
  reference: 'صحیح بخاری: 735',
  arabic: 'عربی',
  urdu: 'اردو',
  english: 'English',
  ...extra,
});

beforeEach(() => {
  document.body.innerHTML = '<div id="verses-target"></div>';
  setViewMode('whole');
  setCurrentTopic(1);
});
afterEach(() => setContentSource(undefined));

describe('entry cards', () => {
  test('a full entry builds every block in order, with its marks', () => {
    setContentSource({ database: { '12': [entry(), entry()] }, topics: [{ id: 12, name: 'جلسہ اور دعا' }] });
    expect(outline(createTopicSectionDOM(12))).toMatchInlineSnapshot(`
      "section#topic-block-12.namaz-topic-block
        div.topic-banner
          h2.topic-banner-title "جلسہ اور دعا"
        div.card-group
          article#verse-card-12-0.reader-verse-card
            div.action-bar
              h3.hadith-sub-heading "عنوان"
              div.action-btn-group
                button.act-icon-btn.act-icon-card [data-tid=12 data-idx=0]
                button.act-icon-btn.act-icon-copy [data-tid=12 data-idx=0]
            div.arabic-verse-wrap "عربی"
            div.urdu-verse.after-arabic "اردو"
            div.english-verse "English"
            p.hadith-ref-text "حوالہ: "
              button.clickable-reference "صحیح بخاری: 735" [data-tid=12 data-idx=0]
          article#verse-card-12-1.reader-verse-card
            div.action-bar
              h3.hadith-sub-heading "عنوان"
              div.action-btn-group
                button.act-icon-btn.act-icon-card [data-tid=12 data-idx=1]
                button.act-icon-btn.act-icon-copy [data-tid=12 data-idx=1]
            div.arabic-verse-wrap "عربی"
            div.urdu-verse.after-arabic "اردو"
            div.english-verse "English"
            p.hadith-ref-text "حوالہ: "
              button.clickable-reference "صحیح بخاری: 735" [data-tid=12 data-idx=1]"
    `);
  });

  test('missing fields leave out their blocks; an empty heading gives the default', () => {
    setContentSource({
      database: { '5': [entry({ heading: '', arabic: undefined, english: '', reference: undefined })] },
      topics: [{ id: 5, name: 'پانچ' }],
    });
    expect(outline(createTopicSectionDOM(5).querySelector('article')!)).toMatchInlineSnapshot(`
      "article#verse-card-5-0.reader-verse-card
        div.action-bar
          h3.hadith-sub-heading "حدیث شریف"
          div.action-btn-group
            button.act-icon-btn.act-icon-card [data-tid=5 data-idx=0]
            button.act-icon-btn.act-icon-copy [data-tid=5 data-idx=0]
        div.urdu-verse "اردو""
    `);
  });

  test('a note card holds its label and Urdu text only, whatever else the note carries; indices count notes', () => {
    setContentSource({
      database: { '6': [{ isNote: true, urdu: 'نوٹ کا متن', heading: 'x', reference: 'y' }, entry()] },
      topics: [{ id: 6, name: 'چھ' }],
    });
    const section = createTopicSectionDOM(6);
    expect(outline(section.querySelector('#verse-card-6-0')!)).toMatchInlineSnapshot(`
      "article#verse-card-6-0.reader-verse-card.note-card
        div.note-box
          p.note-label "📌 نوٹ (Note):"
          div.urdu-verse "نوٹ کا متن""
    `);
    expect(section.querySelector('#verse-card-6-1 .act-icon-copy')?.getAttribute('data-idx')).toBe('1');
  });

  test('content holding markup shows as its characters', () => {
    const hostile = '<img src=x onerror=alert(1)>';
    setContentSource({
      database: { '1': [entry({ heading: hostile, urdu: hostile })] },
      topics: [{ id: 1, name: hostile }],
    });
    const section = createTopicSectionDOM(1);
    expect(section.querySelector('img')).toBeNull();
    expect(section.querySelector('.hadith-sub-heading')?.textContent).toBe(hostile);
    expect(section.querySelector('.topic-banner-title')?.textContent).toBe(hostile);
  });
});

describe('card groups', () => {
  const long = (n: number) => entry({ urdu: 'ا'.repeat(n) });
  const groupsOf = (entries: Entry[]) => {
    setContentSource({ database: { '4': entries }, topics: [{ id: 4, name: 'چار' }] });
    const section = createTopicSectionDOM(4);
    return [...section.querySelectorAll(`.${CARD_GROUP_CLASS}`)].map((g) => ({
      cards: [...g.children].map((c) => c.id),
      estimate: (g as HTMLElement).style.getPropertyValue('--group-estimate'),
      inSection: g.parentElement === section,
    }));
  };

  test.each([
    ['short cards share a group until it reaches about two screens', [long(10), long(10), long(10)], [3]],
    ['a tall card closes its group; the next starts another', [long(2000), long(10), long(10)], [1, 2]],
    ['every run of tall cards gets a group of its own', [long(2000), long(2000)], [1, 1]],
    ['a topic without entries has no group', [], []],
  ])('%s', (_, entries, sizes) => {
    const groups = groupsOf(entries);
    expect(groups.map((g) => g.cards.length)).toEqual(sizes);
    // Every card, in entry order, each in exactly one group directly inside the section.
    expect(groups.flatMap((g) => g.cards)).toEqual(entries.map((_, i) => `verse-card-4-${i}`));
    expect(groups.every((g) => g.inSection)).toBe(true);
  });

  test('a group stands a quarter taller than its cards\' estimates and the space below each until it is laid out', () => {
    const entries = [long(10), entry({ isNote: true, urdu: 'نوٹ' } as Partial<Entry>), long(300)];
    const [group] = groupsOf(entries);
    const sum = entries.reduce((n, e) => n + estimateCardHeight(e) + 14, 0);
    expect(group.estimate).toBe(`${Math.round(sum * 1.25)}px`);
  });
});

describe('the grading box', () => {
  test('lines appear each under its own field, between the action bar and the Arabic', () => {
    setContentSource({
      database: {
        '9': [
          entry({ tahqeeq: "حکم (Da'if [ضعيف])", illat: 'علت', takhreej: 'تخریج' }),
          entry({ takhreej: 'صرف تخریج' }),
          entry({ tahqeeq: 'حکم (Sahih [صحيح])' }),
        ],
      },
      topics: [{ id: 9, name: 'نو' }],
    });
    const section = createTopicSectionDOM(9);
    const [weak, onlyTakhreej, sound] = [0, 1, 2].map((i) => section.querySelector(`#verse-card-9-${i}`)!);
    expect(weak.children[1].className).toBe('grading-box');
    expect(weak.children[2].className).toBe('arabic-verse-wrap');
    expect(outline(weak.children[1])).toMatchInlineSnapshot(`
      "div.grading-box
        p.grading-line.grading-verdict.grading-weak "حکم (Da'if [ضعيف])"
        p.grading-line.grading-illat " علت"
          span.grading-label "تحقیقی وضاحت / علت:"
        p.grading-line.grading-takhreej " تخریج"
          span.grading-label "تخریج الحدیث:""
    `);
    expect(outline(onlyTakhreej.querySelector('.grading-box')!)).toMatchInlineSnapshot(`
      "div.grading-box
        p.grading-line.grading-takhreej " صرف تخریج"
          span.grading-label "تخریج الحدیث:""
    `);
    expect(sound.querySelector('.grading-verdict')?.classList.contains('grading-sound')).toBe(true);
  });
});

describe('renderView', () => {
  const topics = [
    { id: 1, name: 'ایک' },
    { id: 2, name: 'دو' },
    { id: 3, name: 'تین' },
  ];

  test('the whole view follows the topic list and leaves out topics without an entry list', () => {
    setContentSource({ database: { '3': [entry()], '1': [], '7': [entry()] }, topics });
    renderView();
    const ids = [...document.querySelectorAll('#verses-target > section')].map((s) => s.id);
    expect(ids).toEqual(['topic-block-1', 'topic-block-3']);
    expect(document.querySelector('#topic-block-3 > .topic-intro')).not.toBeNull();
  });

  test('the topic view shows the current topic even without an entry list or a record', () => {
    setContentSource({ database: { '7': [entry()] }, topics });
    setViewMode('topic');
    setCurrentTopic(7);
    renderView();
    expect(document.querySelector('#topic-block-7 .topic-banner-title')?.textContent).toBe('');
    expect(document.querySelectorAll('#topic-block-7 article')).toHaveLength(1);
    setCurrentTopic(3);
    renderView();
    expect(outline(document.getElementById('verses-target')!)).toMatchInlineSnapshot(`
      "div#verses-target
        section#topic-block-3.namaz-topic-block
          div.topic-banner
            h2.topic-banner-title "تین"
          div.topic-intro
            h3.topic-intro-heading "نماز کا تفصیلی طریقہ (احادیثِ مبارکہ کی روشنی میں)"
            p.topic-intro-text "یہاں سے نماز کے ہر رکن کا تفصیلی طریقہ شروع ہوتا ہے: تکبیرِ تحریمہ سے سلام تک ہر عمل صحیح احادیث کی روشنی میں، اپنے حوالے کے ساتھ، ترتیب وار بیان کیا گیا ہے۔""
    `);
  });

  test('two renders in a row give the same tree, and a render replaces whatever was there', () => {
    setContentSource({ database: { '1': [entry()], '2': [entry({ isNote: true })] }, topics });
    const region = document.getElementById('verses-target')!;
    region.append(document.createElement('p'));
    renderView();
    const first = region.innerHTML;
    renderView();
    expect(region.innerHTML).toBe(first);
    expect(region.querySelector(':scope > p')).toBeNull();
  });

  test('a publisher file with an entry or a topic record that is no record at all loses only that item, not the whole view', () => {
    setContentSource({
      database: { '1': [entry(), null as never, entry()], '2': [entry()] },
      topics: [topics[0], null as never, topics[1]],
    });
    renderView();
    const cards = [...document.querySelectorAll('#verses-target article')].map((a) => a.id);
    expect(cards).toEqual(['verse-card-1-0', 'verse-card-1-2', 'verse-card-2-0']);
    expect(document.querySelector('#topic-block-2 .topic-banner-title')?.textContent).toBe('دو');
  });

  test('without a content region nothing happens', () => {
    document.body.innerHTML = '';
    setContentSource({ database: {}, topics });
    expect(() => renderView()).not.toThrow();
  });
});
