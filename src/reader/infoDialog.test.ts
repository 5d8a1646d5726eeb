// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { showInfoModal } from './infoDialog';
import { CONTACT, INFO_TEXTS } from './infoTexts';
import { textsInOrder } from '../../tests/readerSees';

/**
 * Queried afresh on each call, so a count taken after a second opening shows what is in the
 * document then, not what an earlier call found.
 */
const dialogs = () => [...document.querySelectorAll('.info-modal-wrap')];
const title = () => document.querySelector('.info-modal-wrap .modal-title')?.textContent;

beforeEach(() => {
  document.body.innerHTML = '';
  // The dialog is appended to whatever findAppRoot returns; the first test expects that to be this
  // body, which carries the id again before each test.
  document.body.id = 'namaz-reader-app-v3';
});

describe('information dialogs', () => {
  // The key "constructor" exists on Object.prototype, so a plain lookup would find a function
  // there. findInfoText accepts own keys only, and the dialog falls back to the same title as for
  // any unknown key.
  test.each([
    ['pesh-lafaz', 'پیش لفظ و دعا'],
    ['tareeqa', 'طریقہ استعمال'],
    ['ilamia', 'اہم اعلامیہ و دستبرداری (Disclaimer)'],
    ['unknown', 'معلومات'],
    ['constructor', 'معلومات'],
  ])('key %s opens one dialog titled %s, as a modal dialog at the end of the app root', (key, expected) => {
    // With another element already in the body, being the last child shows that the dialog was
    // added after the existing content.
    document.body.append(document.createElement('main'));
    showInfoModal(key);
    const [dialog] = dialogs();
    expect([
      title(),
      document.body.lastElementChild,
      dialog.getAttribute('role'),
      dialog.getAttribute('aria-modal'),
    ]).toEqual([expected, dialog, 'dialog', 'true']);
    expect(document.activeElement).toBe(dialog.querySelector('.close-info-modal'));
  });

  test('an unknown key has an empty body', () => {
    showInfoModal('nothing-here');
    // findInfoText gives undefined here, so an empty list is spread into the body element and not
    // even a text node is created.
    expect(document.querySelector('.info-modal-body')!.childNodes).toHaveLength(0);
  });

  test('opening another dialog replaces the open one', () => {
    showInfoModal('pesh-lafaz');
    showInfoModal('ilamia');
    // One dialog with the second title shows that the first was removed. Two of them would also
    // share one title id.
    expect([dialogs().length, title()]).toEqual([1, 'اہم اعلامیہ و دستبرداری (Disclaimer)']);
  });

  test('the usage guide: its heading with a colon, then five lines numbered ۱۔ to ۵۔ with a bold lead word', () => {
    showInfoModal('tareeqa');
    // The heading is a paragraph as well, so it comes first in this list and the numbered steps
    // start at index 1.
    const lines = [...document.querySelectorAll('.info-modal-body > p')];
    expect(lines[0].textContent).toBe('طریقہ استعمال:');
    // Three characters cover the Urdu digit, the full stop and the space. The number comes from
    // the step's position, so index 0 gives "۱۔ ".
    expect(
      lines.slice(1).map((p) => `${p.textContent!.slice(0, 3)}|${p.querySelector('strong')?.textContent}`),
    ).toEqual(['۱۔ |مطالعہ:', '۲۔ |حوالہ جات:', '۳۔ |تصویر:', '۴۔ |تلاش:', '۵۔ |زبانیں:']);
  });

  test('the disclaimer: warning heading, two paragraphs, permission heading, one paragraph, contact block', () => {
    showInfoModal('ilamia');
    const body = document.querySelector('.info-modal-body')!;
    // Takes the long paragraphs from INFO_TEXTS itself, so rewording them does not break this
    // test, while adding, removing or moving a block does.
    const [first, second, third] = INFO_TEXTS.ilamia.body.flatMap((b) => (b.kind === 'paragraph' ? [b.text] : []));
    expect(textsInOrder(body)).toEqual([
      'اہم انتباہ اور دستبرداری (Disclaimer)',
      first,
      second,
      'عام اجازت (کوئی حق محفوظ نہیں)',
      third,
      'تجاویز اور اصلاح کے لیے رابطہ',
      'مرتب کا نام',
      'ادارے کا نام، شہر',
      '✉ contact@example.org',
      '🌐 https://namaz.example.org',
    ]);
    // Only headings put a strong element straight into a paragraph. The contact block's heading is
    // a div, so it is not expected here.
    expect([...body.querySelectorAll('p > strong')].map((e) => e.textContent)).toEqual([
      'اہم انتباہ اور دستبرداری (Disclaimer)',
      'عام اجازت (کوئی حق محفوظ نہیں)',
    ]);
    expect([...body.querySelectorAll('.info-contact-latin')].map((e) => e.getAttribute('dir'))).toEqual(['ltr', 'ltr']);
  });

  test('the texts bear none of the language classes, so the language toggles never hide them', () => {
    for (const key of Object.keys(INFO_TEXTS)) {
      showInfoModal(key);
      expect(
        document.querySelector(
          '.info-modal-wrap .arabic-verse-wrap, .info-modal-wrap .urdu-verse, .info-modal-wrap .english-verse',
        ),
      ).toBeNull();
    }
  });

  test('texts that look like markup are shown as text', () => {
    const texts = {
      x: {
        title: '<b>عنوان</b>',
        body: [
          { kind: 'paragraph', text: '<img src=x onerror=alert(1)>' },
          { kind: 'contact', contact: { ...CONTACT, email: '<i>a@example.org</i>' } },
        ],
      },
    } as const;
    // The second argument replaces INFO_TEXTS for this call, so the markup-like strings pass
    // through the same building code as the real texts.
    showInfoModal('x', texts);
    const dialog = dialogs()[0];
    // Finding no img, b or i element, together with the literal title and paragraph, shows that
    // the strings became text nodes and were not parsed as HTML.
    expect([title(), dialog.querySelector('img, b, i'), dialog.querySelector('p')!.textContent]).toEqual([
      '<b>عنوان</b>',
      null,
      '<img src=x onerror=alert(1)>',
    ]);
  });
});
