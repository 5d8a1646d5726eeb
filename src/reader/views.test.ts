// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setContentSource } from '../content/database';
import type { Entry } from '../content/types';
import { controlsOf, languageBlocks, textsInOrder } from '../../tests/readerSees';
import { setCurrentTopic, setViewMode } from './state';
import { INTRO_HEADING, INTRO_TEXT, OWN_LAYOUT_LENGTH, createTopicSectionDOM, renderView } from './views';

/**
 * `extra` is spread last, so a field passed as `undefined` overrides the default: `entry({ arabic:
 * undefined })` is how a test gets an entry without Arabic.
 */
const entry = (extra: Partial<Entry> = {}): Entry => ({
  heading: 'عنوان',
  reference: 'صحیح بخاری: 735',
  arabic: 'عربی',
  urdu: 'اردو',
  english: 'English',
  ...extra,
});

// The sections kept in `views.ts` outlive a test, but they are reused only while the database and
// topics objects are the same. Each test passes a database literal of its own, so it does not meet
// the cards of an earlier one.
beforeEach(() => {
  document.body.innerHTML = '<div id="verses-target"></div>';
  setViewMode('whole');
  setCurrentTopic(1);
});
afterEach(() => setContentSource(undefined));

describe('entry cards', () => {
  test('a full entry shows every block in order under its banner, its controls marked with topic and entry', () => {
    // Two equal entries, so the index alone tells their cards and controls apart.
    setContentSource({ database: { '12': [entry(), entry()] }, topics: [{ id: 12, name: 'جلسہ اور دعا' }] });
    const section = createTopicSectionDOM(12);
    const cards = [...section.querySelectorAll('article.reader-verse-card')];
    expect([section.id, section.querySelector('.topic-banner-title')?.textContent, cards.map((c) => c.id)]).toEqual([
      'topic-block-12',
      'جلسہ اور دعا',
      ['verse-card-12-0', 'verse-card-12-1'],
    ]);
    // The reference line yields two texts because its prefix is a text node of the paragraph while
    // the reference sits inside a button. The two icon buttons add none.
    expect(textsInOrder(section)).toEqual([
      'جلسہ اور دعا',
      ...['عنوان', 'عربی', 'اردو', 'English', 'حوالہ: ', 'صحیح بخاری: 735'],
      ...['عنوان', 'عربی', 'اردو', 'English', 'حوالہ: ', 'صحیح بخاری: 735'],
    ]);
    cards.forEach((card, i) => {
      expect(languageBlocks(card)).toEqual([
        'arabic-verse-wrap ar rtl: عربی',
        'urdu-verse ur rtl: اردو',
        'english-verse en ltr: English',
      ]);
      expect(controlsOf(card)).toEqual([
        `act-icon-card 12/${i} Save / Share Image Card`,
        `act-icon-copy 12/${i} Copy Text`,
        `clickable-reference 12/${i} صحیح بخاری: 735`,
      ]);
    });
    // One level below the `h2` of the topic banner, so the headings nest.
    expect(section.querySelector('.hadith-sub-heading')?.localName).toBe('h3');
  });

  test('missing fields leave out their blocks; an empty heading gives the default', () => {
    setContentSource({
      database: { '5': [entry({ heading: '', arabic: undefined, english: '', reference: undefined })] },
      topics: [{ id: 5, name: 'پانچ' }],
    });
    const card = createTopicSectionDOM(5).querySelector('article')!;
    // The absent reference takes its prefix and its button with it, while the Urdu block is built
    // in any case. An empty string counts as absent, so `english: ''` leaves no block and
    // `heading: ''` falls back to the default.
    expect([textsInOrder(card), languageBlocks(card), controlsOf(card)]).toEqual([
      ['حدیث شریف', 'اردو'],
      ['urdu-verse ur rtl: اردو'],
      ['act-icon-card 5/0 Save / Share Image Card', 'act-icon-copy 5/0 Copy Text'],
    ]);
  });

  test('a note card holds its label and Urdu text only, whatever else the note carries; indices count notes', () => {
    // `createCard` returns early for a note, before it reads the heading or the reference, so
    // those two extra fields must leave no trace.
    setContentSource({
      database: { '6': [{ isNote: true, urdu: 'نوٹ کا متن', heading: 'x', reference: 'y' }, entry()] },
      topics: [{ id: 6, name: 'چھ' }],
    });
    const section = createTopicSectionDOM(6);
    const note = section.querySelector('#verse-card-6-0')!;
    // The label bears no language class: hiding Urdu leaves it standing.
    expect([note.classList.contains('note-card'), textsInOrder(note), languageBlocks(note), controlsOf(note)]).toEqual([
      true,
      ['📌 نوٹ (Note):', 'نوٹ کا متن'],
      ['urdu-verse ur rtl: نوٹ کا متن'],
      [],
    ]);
    // The note took index 0, so the entry after it is 1. Copy and picture buttons carry this
    // number, and it has to match the place in the topic's list.
    expect(section.querySelector('#verse-card-6-1 .act-icon-copy')?.getAttribute('data-idx')).toBe('1');
  });

  test('content holding markup shows as its characters', () => {
    const hostile = '<img src=x onerror=alert(1)>';
    setContentSource({
      database: { '1': [entry({ heading: hostile, urdu: hostile })] },
      topics: [{ id: 1, name: hostile }],
    });
    const section = createTopicSectionDOM(1);
    // Were the string parsed as HTML, an `img` element would stand here. The two checks below show
    // that its characters arrived whole as text.
    expect(section.querySelector('img')).toBeNull();
    expect(section.querySelector('.hadith-sub-heading')?.textContent).toBe(hostile);
    expect(section.querySelector('.topic-banner-title')?.textContent).toBe(hostile);
  });
});

describe('long texts laid out on their own', () => {
  // One letter repeated gives an exact length: 150 for `long('ب')`, 149 with `-1` and 190 with
  // `40`.
  const long = (letter: string, extra = 0) => letter.repeat(OWN_LAYOUT_LENGTH + extra);
  /** Each text block of the first card (the note's Urdu block included): its class, and an estimate when it has one. */
  const ownLayout = (item: Entry) => {
    setContentSource({ database: { '4': [item] }, topics: [{ id: 4, name: 'چار' }] });
    const card = createTopicSectionDOM(4).querySelector('article')!;
    // The result reads "own true" when the block has both the class and a height estimate, and
    // "own false" when the class came without one. `classList[0]` drops `after-arabic`, so an Urdu
    // block has the same name with or without Arabic above it.
    return [...card.querySelectorAll<HTMLElement>('.grading-box, .arabic-verse-wrap, .urdu-verse, .english-verse')].map(
      (block) =>
        `${block.classList[0]}${block.classList.contains('own-layout') ? ` own ${block.style.getPropertyValue('--text-estimate') !== ''}` : ''}`,
    );
  };

  // The limit itself is included: 150 characters are laid out apart, 149 are not. For the 150
  // Arabic letters the estimate is 24 + 1.418 × 150 = 236.7, set as 237px. A grading box is
  // measured by the text of the whole box, labels and verdict included, so one long field is
  // enough.
  test.each([
    ['none of a short entry', entry(), ['arabic-verse-wrap', 'urdu-verse', 'english-verse']],
    [
      'each text from the length on, one character short is not',
      entry({ arabic: long('ب'), urdu: long('ا', -1), english: long('e', 40) }),
      ['arabic-verse-wrap own true', 'urdu-verse', 'english-verse own true'],
    ],
    [
      'a long grading box',
      entry({ tahqeeq: 'صحیح', illat: long('ع') }),
      ['grading-box own true', 'arabic-verse-wrap', 'urdu-verse', 'english-verse'],
    ],
    ["a note's long Urdu", { isNote: true, urdu: long('ن') } as Entry, ['urdu-verse own true']],
  ])('%s', (_case, item, want) => {
    expect(ownLayout(item)).toEqual(want);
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
    // Child 0 is the action bar, so 1 and 2 pin the box directly between it and the Arabic.
    expect(weak.children[1].className).toBe('grading-box');
    expect(weak.children[2].className).toBe('arabic-verse-wrap');
    /** Each line of a grading box: which field it shows, and its texts as a reader meets them. */
    const lines = (card: Element) =>
      [...card.querySelectorAll('.grading-box > .grading-line')].map((line) => [
        [...line.classList].filter((c) => c !== 'grading-line').join(' '),
        ...textsInOrder(line),
      ]);
    // The verdict line has no label, and its second class follows the grade: weak here, sound for
    // the third card. The other two lines hold a label and a value as separate texts, the value
    // starting with a space.
    expect(lines(weak)).toEqual([
      ['grading-verdict grading-weak', "حکم (Da'if [ضعيف])"],
      ['grading-illat', 'تحقیقی وضاحت / علت:', ' علت'],
      ['grading-takhreej', 'تخریج الحدیث:', ' تخریج'],
    ]);
    expect(lines(onlyTakhreej)).toEqual([['grading-takhreej', 'تخریج الحدیث:', ' صرف تخریج']]);
    expect(lines(sound)).toEqual([['grading-verdict grading-sound', 'حکم (Sahih [صحيح])']]);
  });
});

describe('renderView', () => {
  const topics = [
    { id: 1, name: 'ایک' },
    { id: 2, name: 'دو' },
    { id: 3, name: 'تین' },
  ];

  test('the whole view follows the topic list and leaves out topics without an entry list', () => {
    // Topic 1 has an empty list and still counts as present, topic 2 has no list, and 7 has a list
    // but no record among the topics. That leaves 1 and 3, in the order of `topics` and not of the
    // database keys.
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
    // Without a record there is no name, so the banner is built with an empty title and the entry
    // is still shown.
    expect(document.querySelector('#topic-block-7 .topic-banner-title')?.textContent).toBe('');
    expect(document.querySelectorAll('#topic-block-7 article')).toHaveLength(1);
    setCurrentTopic(3);
    renderView();
    const region = document.getElementById('verses-target')!;
    // Topic 3 is the last in the list, so no next-topic button follows its section. The
    // introduction belongs to the topic number and appears even with no entries.
    expect([[...region.children].map((c) => c.id), textsInOrder(region)]).toEqual([
      ['topic-block-3'],
      ['تین', INTRO_HEADING, INTRO_TEXT],
    ]);
    expect(region.querySelector('.topic-intro')?.getAttribute('lang')).toBe('ur');
  });

  test('two renders in a row give the same tree, and a render replaces whatever was there', () => {
    setContentSource({ database: { '1': [entry()], '2': [entry({ isNote: true })] }, topics });
    const region = document.getElementById('verses-target')!;
    // A stray element that no view asked for; `showOnly` removes each child of the region that is
    // not among the wanted ones.
    region.append(document.createElement('p'));
    renderView();
    const first = region.innerHTML;
    renderView();
    expect(region.innerHTML).toBe(first);
    expect(region.querySelector(':scope > p')).toBeNull();
  });

  test('a publisher file with an entry or a topic record that is no record at all loses only that item, not the whole view', () => {
    // `null as never` gets past the type check, as loaded data could. The skipped entry keeps its
    // place in the count, so the card after it is `verse-card-1-2`, the index its buttons need to
    // find the right entry. Topic 2 stands after the null record and must still find its name.
    setContentSource({
      database: { '1': [entry(), null as never, entry()], '2': [entry()] },
      topics: [topics[0], null as never, topics[1]],
    });
    renderView();
    const cards = [...document.querySelectorAll('#verses-target article')].map((a) => a.id);
    expect(cards).toEqual(['verse-card-1-0', 'verse-card-1-2', 'verse-card-2-0']);
    expect(document.querySelector('#topic-block-2 .topic-banner-title')?.textContent).toBe('دو');
  });

  describe('the whole view kept while another view stands', () => {
    const region = () => document.getElementById('verses-target')!;
    // The topic view also puts the next-topic button in the region, and the filter leaves it out.
    const sections = () => [...region().children].filter((c) => c.localName === 'section');

    test("the topic view shows the whole view's own section of its topic, and the whole view comes back with the same elements", () => {
      setContentSource({ database: { '1': [entry()], '2': [entry()], '3': [entry()] }, topics });
      renderView();
      // Holds the elements themselves, so the comparisons below test identity; a section rebuilt
      // with equal markup would fail them.
      const whole = sections();
      setViewMode('topic');
      setCurrentTopic(2);
      renderView();
      expect([sections()[0] === whole[1], [...region().children].map((c) => c.id)]).toEqual([
        true,
        ['topic-block-2', 'btn-next-topic'],
      ]);
      setViewMode('whole');
      renderView();
      // `every` is true for an empty list, so the length check after it is what proves that the
      // sections came back.
      expect(sections().every((s, i) => s === whole[i])).toBe(true);
      expect(sections()).toHaveLength(3);
    });

    test('another content file gets sections of its own', () => {
      setContentSource({ database: { '1': [entry()] }, topics });
      renderView();
      const before = sections()[0];
      // The `topics` array is the same as before; a different database object is enough to discard
      // the kept sections.
      setContentSource({ database: { '1': [entry({ heading: 'نیا' })] }, topics });
      renderView();
      expect([sections()[0] === before, region().querySelector('.hadith-sub-heading')?.textContent]).toEqual([
        false,
        'نیا',
      ]);
    });

    test('a render takes the outline off a kept card', () => {
      setContentSource({ database: { '1': [entry()] }, topics });
      renderView();
      const card = document.getElementById('verse-card-1-0')!;
      // Stands for an outline left on a card. Kept cards are not rebuilt, so without
      // `clearOutlines` at the end of `renderView` it would remain in each later view.
      card.style.border = '1.5px solid #10b981';
      renderView();
      expect([document.getElementById('verse-card-1-0') === card, card.style.border]).toEqual([true, '']);
    });
  });

  test('without a content region nothing happens', () => {
    // The missing region is checked before the content or the view mode, so `renderView` returns
    // without building a section.
    document.body.innerHTML = '';
    setContentSource({ database: {}, topics });
    expect(() => renderView()).not.toThrow();
  });
});
