// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { showInfoModal } from './infoDialog';
import { CONTACT, INFO_TEXTS } from './infoTexts';

/** tag.classes "own text", children indented: enough to see the dialog's shape and texts. */
function outline(node: Element, depth = 0): string {
  const classes = node.classList.length ? `.${[...node.classList].join('.')}` : '';
  const own = [...node.childNodes]
    .filter((n) => n.nodeType === 3)
    .map((n) => n.textContent)
    .join('');
  const line = `${'  '.repeat(depth)}${node.tagName.toLowerCase()}${classes}${own ? ` "${own}"` : ''}`;
  return [line, ...[...node.children].map((c) => outline(c, depth + 1))].join('\n');
}

const dialogs = () => [...document.querySelectorAll('.info-modal-wrap')];
const title = () => document.querySelector('.info-modal-wrap .modal-title')?.textContent;

beforeEach(() => {
  document.body.innerHTML = '';
  document.body.id = 'namaz-reader-app-v3';
});

describe('information dialogs', () => {
  test.each([
    ['pesh-lafaz', 'پیش لفظ و دعا'],
    ['tareeqa', 'طریقہ استعمال'],
    ['ilamia', 'اہم اعلامیہ و دستبرداری (Disclaimer)'],
    ['unknown', 'معلومات'],
    ['constructor', 'معلومات'],
  ])('key %s opens one dialog titled %s, as a modal dialog at the end of the app root', (key, expected) => {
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
    expect(document.querySelector('.info-modal-body')!.childNodes).toHaveLength(0);
  });

  test('opening another dialog replaces the open one', () => {
    showInfoModal('pesh-lafaz');
    showInfoModal('ilamia');
    expect([dialogs().length, title()]).toEqual([1, 'اہم اعلامیہ و دستبرداری (Disclaimer)']);
  });

  test('the usage guide: its heading with a colon, then five lines numbered ۱۔ to ۵۔ with a bold lead word', () => {
    showInfoModal('tareeqa');
    const lines = [...document.querySelectorAll('.info-modal-body > p')];
    expect(lines[0].textContent).toBe('طریقہ استعمال:');
    expect(
      lines.slice(1).map((p) => `${p.textContent!.slice(0, 3)}|${p.querySelector('strong')?.textContent}`),
    ).toEqual(['۱۔ |مطالعہ:', '۲۔ |حوالہ جات:', '۳۔ |تصویر:', '۴۔ |تلاش:', '۵۔ |زبانیں:']);
  });

  test('the disclaimer: warning heading, two paragraphs, permission heading, one paragraph, contact block', () => {
    showInfoModal('ilamia');
    const body = document.querySelector('.info-modal-body')!;
    expect(outline(body).replace(/"[^"]{40,}"/g, '"…"')).toMatchInlineSnapshot(`
      "div.modal-body.info-modal-body
        p.info-warning-heading
          strong "اہم انتباہ اور دستبرداری (Disclaimer)"
        p "…"
        p "…"
        p.info-permission-heading
          strong "عام اجازت (کوئی حق محفوظ نہیں)"
        p "…"
        div.info-contact
          div.info-contact-heading "تجاویز اور اصلاح کے لیے رابطہ"
          div "مرتب کا نام"
          div "ادارے کا نام، شہر"
          div.info-contact-latin "✉ contact@example.org"
          div.info-contact-latin "🌐 https://namaz.example.org""
    `);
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
    showInfoModal('x', texts);
    const dialog = dialogs()[0];
    expect([title(), dialog.querySelector('img, b, i'), dialog.querySelector('p')!.textContent]).toEqual([
      '<b>عنوان</b>',
      null,
      '<img src=x onerror=alert(1)>',
    ]);
  });
});
