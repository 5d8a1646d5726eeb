// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import { controlsOf, languageBlocks, textsInOrder } from '../../tests/readerSees';
import type { Entry } from '../content/types';
import { closeOverlay, REFERENCE_DIALOG } from './overlays';
import { showReferenceModal } from './referenceDialog';

/**
 * The number runs through the citation and all three texts, so an expected list shows which record
 * a text came from and in what order.
 */
const record = (n: number) => ({ ref: `مسلم: ${n}`, arabic: `عربی ${n}`, urdu: `اردو ${n}`, english: `English ${n}` });
/**
 * The second record has Urdu alone while the entry has Arabic of its own, which tells a text left
 * out from one filled in from the entry.
 */
const graded: Entry = {
  heading: 'رفع الیدین',
  reference: 'ابو داؤد: 748',
  arabic: 'عربی',
  urdu: 'اردو',
  tahqeeq: "حکم (Da'if [ضعيف])",
  takhreej: 'تخریج',
  references_data: [record(0), { ref: 'مسلم: 1', urdu: 'صرف اردو' }],
};

/**
 * Looked up afresh on each call, because opening the dialog removes the old element and appends a
 * new one; a stored reference would go stale in the replacement test.
 */
const dialog = () => document.getElementById('vlq-ref-modal')!;
const body = () => dialog().querySelector('.modal-body')!;

beforeEach(() => {
  loadPageBody();
});

describe('the reference dialog', () => {
  test('one block per record, the grading box in each, the buttons marked with topic, entry and record', () => {
    showReferenceModal(graded, '9', '2');
    const blocks = [...body().children];
    expect([
      dialog().getAttribute('aria-labelledby'),
      textsInOrder(dialog().querySelector('.modal-title-bar')!),
      controlsOf(dialog().querySelector('.modal-title-bar')!),
      blocks.map((b) => b.className),
    ]).toEqual([
      'vlq-ref-modal-title',
      ['رفع الیدین', '✕'],
      ['#vlq-close-ref-modal بند کریں'],
      ['ref-block', 'ref-block'],
    ]);
    // The grading comes from the entry, not the record, so both blocks repeat it. The second block
    // ends after its Urdu: the entry's Arabic does not stand in for what the record lacks.
    expect(blocks.map(textsInOrder)).toEqual([
      ['حوالہ: مسلم: 0', "حکم (Da'if [ضعيف])", 'تخریج الحدیث:', ' تخریج', 'عربی 0', 'اردو 0', 'English 0'],
      ['حوالہ: مسلم: 1', "حکم (Da'if [ضعيف])", 'تخریج الحدیث:', ' تخریج', 'صرف اردو'],
    ]);
    expect(blocks.map(languageBlocks)).toEqual([
      ['arabic-verse-wrap ar rtl: عربی 0', 'urdu-verse ur rtl: اردو 0', 'english-verse en ltr: English 0'],
      ['urdu-verse ur rtl: صرف اردو'],
    ]);
    // The last part of each mark is the record's position in references_data, counted from 0;
    // topic 9, entry 2 and the second record give 9/2/1.
    expect(blocks.map(controlsOf)).toEqual([
      ['modal-act-card 9/2/0 Save Image Card', 'modal-act-copy 9/2/0 Copy Text'],
      ['modal-act-card 9/2/1 Save Image Card', 'modal-act-copy 9/2/1 Copy Text'],
    ]);
    expect([...body().querySelectorAll('.grading-verdict')].map((v) => v.classList.contains('grading-weak'))).toEqual([
      true,
      true,
    ]);
    // The dialog is appended to the app root, so being the last child of the body also shows that
    // the body serves as that root here.
    expect(document.body.lastElementChild).toBe(dialog());
  });

  // A missing list and an empty one must end alike, since the code turns a missing list into an
  // empty one and tests only its length. The two cases also pair an empty heading with an absent
  // one, and both get the default title.
  test.each<[string, Entry]>([
    [
      'no records',
      {
        heading: '',
        reference: 'بخاری: 1',
        arabic: 'عربی',
        urdu: 'اردو',
        english: 'English',
        tahqeeq: 'حکم (Sahih [صحيح])',
      },
    ],
    [
      'an empty record list, no heading',
      {
        references_data: [],
        arabic: 'عربی',
        urdu: 'اردو',
        english: 'English',
        reference: 'بخاری: 1',
        tahqeeq: 'حکم (Sahih [صحيح])',
      },
    ],
  ])(
    '%s: the fallback layout from the entry, its buttons without a record mark, titled "حوالہ تفصیل"',
    (_case, entry) => {
      showReferenceModal(entry, '1', '4');
      expect(dialog().querySelector('.modal-title')!.textContent).toBe('حوالہ تفصیل');
      const blocks = [...body().children];
      // Without records there is no position to mark, so the buttons carry 1/4 rather than 1/4/0,
      // and their classes end in -fallback to tell the two layouts apart.
      expect([
        blocks.map((b) => b.className),
        textsInOrder(body()),
        languageBlocks(body()),
        controlsOf(body()),
      ]).toEqual([
        ['ref-fallback'],
        ['حوالہ: بخاری: 1', 'حکم (Sahih [صحيح])', 'عربی', 'اردو', 'English'],
        ['arabic-verse-wrap ar rtl: عربی', 'urdu-verse ur rtl: اردو', 'english-verse en ltr: English'],
        ['modal-act-card-fallback 1/4 Save Image Card', 'modal-act-copy-fallback 1/4 Copy Text'],
      ]);
      expect(body().querySelector('.grading-verdict')?.classList.contains('grading-sound')).toBe(true);
    },
  );

  test('the fallback without reference, Arabic or English: the prefix alone and the Urdu block', () => {
    showReferenceModal({ heading: 'عنوان', urdu: 'اردو' }, '3', '0');
    // The selector names every part the layout could hold, and matches come in document order, so
    // the two-item list also proves that no Arabic, English or grading box was made. A missing
    // citation becomes an empty string after the prefix, not the word "undefined".
    expect(
      [
        ...body().querySelectorAll(
          '.ref-block-citation, .arabic-verse-wrap, .urdu-verse, .english-verse, .grading-box',
        ),
      ].map((e) => `${e.className}: ${e.textContent}`),
    ).toEqual(['ref-block-citation: حوالہ: ', 'urdu-verse: اردو']);
  });

  test('line breaks and markup in the content stay characters of one text', () => {
    const hostile = '<img src=x onerror=alert(1)>';
    showReferenceModal(
      {
        heading: hostile,
        urdu: 'u',
        references_data: [{ ref: hostile, arabic: 'پہلی\r\nدوسری', urdu: hostile, english: 'a\nb' }],
      },
      '2',
      '1',
    );
    // Had any of the three fields given the markup been parsed, an img element would exist in the
    // dialog. The comparison below then shows that the characters survive unchanged, the carriage
    // return included.
    expect(dialog().querySelector('img')).toBeNull();
    expect([
      dialog().querySelector('.modal-title')!.textContent,
      dialog().querySelector('.urdu-verse')!.textContent,
      dialog().querySelector('.arabic-verse-wrap')!.textContent,
    ]).toEqual([hostile, hostile, 'پہلی\r\nدوسری']);
  });

  test('opening another replaces the open one: never two, the newest last in the app root', () => {
    showReferenceModal(graded, '9', '2');
    showReferenceModal({ heading: 'دوسرا', urdu: 'اردو' }, '1', '0');
    // The count guards the removal by id that precedes each build; the title tells that the
    // survivor is the second dialog and not the first one left standing.
    expect([
      document.querySelectorAll('#vlq-ref-modal').length,
      dialog().querySelector('.modal-title')!.textContent,
      document.body.lastElementChild === dialog(),
    ]).toEqual([1, 'دوسرا', true]);
  });

  test('the close button takes the focus, so a keyboard lands inside the dialog', () => {
    showReferenceModal(graded, '9', '2');
    // Focus is given only after the dialog is appended, because an element outside the document
    // cannot take it.
    expect(document.activeElement?.id).toBe('vlq-close-ref-modal');
  });

  test('closing gives the focus back to the reference that opened the dialog', () => {
    const reference = document.createElement('button');
    reference.className = 'clickable-reference';
    reference.setAttribute('data-tid', '9');
    reference.setAttribute('data-idx', '2');
    // The opener has to be in the document, or it could not receive the focus again; its marks
    // match the topic and entry passed below.
    document.getElementById('namaz-reader-app-v3')!.append(reference);
    showReferenceModal(graded, '9', '2', reference);
    closeOverlay(REFERENCE_DIALOG);
    expect([document.getElementById('vlq-ref-modal'), document.activeElement]).toEqual([null, reference]);
  });
});
