// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import type { Entry } from '../content/types';
import { closeOverlay, REFERENCE_DIALOG } from './overlays';
import { showReferenceModal } from './referenceDialog';

/** A compact outline of a tree: tag#id.classes "text" [marks and title], children indented; icons left out. */
function outline(node: Element, depth = 0): string {
  const id = node.id ? `#${node.id}` : '';
  const classes = node.classList.length ? `.${[...node.classList].join('.')}` : '';
  const marks = ['data-tid', 'data-idx', 'data-ridx', 'title']
    .filter((a) => node.hasAttribute(a))
    .map((a) => `${a}=${node.getAttribute(a)}`)
    .join(' ');
  const own = [...node.childNodes]
    .filter((n) => n.nodeType === 3)
    .map((n) => n.textContent)
    .join('');
  const line = `${'  '.repeat(depth)}${node.tagName.toLowerCase()}${id}${classes}${own ? ` "${own}"` : ''}${marks ? ` [${marks}]` : ''}`;
  const kids = [...node.children].filter((c) => c.tagName.toLowerCase() !== 'svg').map((c) => outline(c, depth + 1));
  return [line, ...kids].join('\n');
}

const record = (n: number) => ({ ref: `مسلم: ${n}`, arabic: `عربی ${n}`, urdu: `اردو ${n}`, english: `English ${n}` });
const graded: Entry = {
  heading: 'رفع الیدین',
  reference: 'ابو داؤد: 748',
  arabic: 'عربی',
  urdu: 'اردو',
  tahqeeq: "حکم (Da'if [ضعيف])",
  takhreej: 'تخریج',
  references_data: [record(0), { ref: 'مسلم: 1', urdu: 'صرف اردو' }],
};

const dialog = () => document.getElementById('vlq-ref-modal')!;
const body = () => dialog().querySelector('.modal-body')!;

beforeEach(() => {
  loadPageBody();
});

describe('the reference dialog', () => {
  test('one block per record, the grading box in each, the buttons marked with topic, entry and record', () => {
    showReferenceModal(graded, '9', '2');
    expect(outline(dialog())).toMatchInlineSnapshot(`
      "div#vlq-ref-modal
        div.modal-panel.ref-modal-panel
          div.modal-title-bar
            h2#vlq-ref-modal-title.modal-title "رفع الیدین"
            button#vlq-close-ref-modal.modal-close-btn "✕"
          div.modal-body
            section.ref-block
              div.ref-block-header
                p.ref-block-citation "حوالہ: مسلم: 0"
                div.action-btn-group
                  button.act-icon-btn.modal-act-card [data-tid=9 data-idx=2 data-ridx=0 title=Save Image Card]
                  button.act-icon-btn.modal-act-copy [data-tid=9 data-idx=2 data-ridx=0 title=Copy Text]
              div.grading-box.in-dialog
                p.grading-line.grading-verdict.grading-weak "حکم (Da'if [ضعيف])"
                p.grading-line.grading-takhreej " تخریج"
                  span.grading-label "تخریج الحدیث:"
              div.arabic-verse-wrap "عربی 0"
              div.urdu-verse "اردو 0"
              div.english-verse "English 0"
            section.ref-block
              div.ref-block-header
                p.ref-block-citation "حوالہ: مسلم: 1"
                div.action-btn-group
                  button.act-icon-btn.modal-act-card [data-tid=9 data-idx=2 data-ridx=1 title=Save Image Card]
                  button.act-icon-btn.modal-act-copy [data-tid=9 data-idx=2 data-ridx=1 title=Copy Text]
              div.grading-box.in-dialog
                p.grading-line.grading-verdict.grading-weak "حکم (Da'if [ضعيف])"
                p.grading-line.grading-takhreej " تخریج"
                  span.grading-label "تخریج الحدیث:"
              div.urdu-verse "صرف اردو""
    `);
    expect(document.body.lastElementChild).toBe(dialog());
  });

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
      expect(outline(body())).toMatchInlineSnapshot(`
      "div.modal-body
        section.ref-fallback
          div.ref-block-header
            p.ref-block-citation "حوالہ: بخاری: 1"
            div.action-btn-group
              button.act-icon-btn.modal-act-card-fallback [data-tid=1 data-idx=4 title=Save Image Card]
              button.act-icon-btn.modal-act-copy-fallback [data-tid=1 data-idx=4 title=Copy Text]
          div.grading-box.in-dialog
            p.grading-line.grading-verdict.grading-sound "حکم (Sahih [صحيح])"
          div.arabic-verse-wrap "عربی"
          div.urdu-verse "اردو"
          div.english-verse "English""
    `);
    },
  );

  test('the fallback without reference, Arabic or English: the prefix alone and the Urdu block', () => {
    showReferenceModal({ heading: 'عنوان', urdu: 'اردو' }, '3', '0');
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
    expect([
      document.querySelectorAll('#vlq-ref-modal').length,
      dialog().querySelector('.modal-title')!.textContent,
      document.body.lastElementChild === dialog(),
    ]).toEqual([1, 'دوسرا', true]);
  });

  test('the close button takes the focus, so a keyboard lands inside the dialog', () => {
    showReferenceModal(graded, '9', '2');
    expect(document.activeElement?.id).toBe('vlq-close-ref-modal');
  });

  test('closing gives the focus back to the reference that opened the dialog', () => {
    const reference = document.createElement('button');
    reference.className = 'clickable-reference';
    reference.setAttribute('data-tid', '9');
    reference.setAttribute('data-idx', '2');
    document.getElementById('namaz-reader-app-v3')!.append(reference);
    showReferenceModal(graded, '9', '2', reference);
    closeOverlay(REFERENCE_DIALOG);
    expect([document.getElementById('vlq-ref-modal'), document.activeElement]).toEqual([null, reference]);
  });
});
