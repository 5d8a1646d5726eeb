// The page itself: its fixed regions, the shipped content in the bundled faces, and start-up
// surviving a missing or broken content file.
import { afterAll, describe, expect, test } from 'vitest';
import { FIRST_VIEW_SCRIPT, scriptHash } from '../scripts/builtFirstView';
import { closeBrowser, openReader } from './harness';
import { contentFileOf, fullEntry, smallContentFile } from './fixtures';

// Each test closes the context it opened, so closeBrowser is left to run once, after the last test
// in the file.
afterAll(closeBrowser);

describe('the page', () => {
  // One evaluate call gathers every fact and one toEqual compares them, so a failure prints all
  // the differences together instead of stopping at the first.
  test('fixed regions stand in page order with their identifiers, classes and texts', async () => {
    const { page, context } = await openReader({ contentFile: smallContentFile });
    // The callback runs in the browser, not in the test process: it can't reach names from this
    // module, and what it returns must be serialisable. That is why elements are reduced to
    // strings, numbers and booleans before they are returned.
    const facts = await page.evaluate(async () => {
      // A selector that matches nothing gives null. Where the use goes on with "?.", the missing
      // element appears as undefined in the comparison; where it is forced with "!", reading from
      // it throws and fails the whole evaluate.
      const q = <E extends Element = Element>(s: string) => document.querySelector<E>(s);
      const text = (s: string) => q(s)?.textContent?.trim();
      // Each number is a position among the direct children of body, and -1 means absent or nested
      // deeper. The expected 0, 1, 2 therefore asks for these three regions to be the first three
      // children, in this order, with nothing between them.
      const order = ['.ozk-top-header-bar', '.control-panel', '.quran-outer-ornament-frame'].map((s) =>
        [...document.body.children].indexOf(q(s)!),
      );
      // The same measure inside the control panel: 0 to 5 means the six rows are its first six
      // children. The topic modal is one of them, so moving it elsewhere in the page gives -1
      // here.
      const panelRows = [
        '.lang-visibility-bar',
        '.action-search-row',
        '.panel-row-search',
        '.field-wrapper',
        '#ozk-topic-modal',
        '.panel-row-controls',
      ].map((s) => [...q('.control-panel')!.children].indexOf(q(s)!));
      // An inline script has no src and becomes an empty string, which the filter on "scripts"
      // below drops. What remains is the load order of the content file and the built code,
      // expected as data before logic.
      const scripts = [...document.querySelectorAll('script')].map((s) => s.getAttribute('src') ?? '');
      return {
        lang: document.documentElement.lang,
        dir: document.documentElement.dir,
        title: document.title,
        viewport: q('meta[name=viewport]')?.getAttribute('content'),
        description: q('meta[name=description]')?.getAttribute('content'),
        touchIcon: await fetch(q<HTMLLinkElement>('link[rel=apple-touch-icon]')?.href ?? 'about:blank').then((r) =>
          r.headers.get('content-type'),
        ),
        root: [document.body.id, document.body.className],
        sizes: ['--arabic-size', '--urdu-size', '--english-size'].map((v) =>
          getComputedStyle(document.body).getPropertyValue(v).trim(),
        ),
        order,
        panelRows,
        title1: [text('.portal-main-line'), text('.portal-sub-line')],
        menu: [
          q('#btn-menu-toggle')?.className,
          q('#btn-menu-toggle')?.getAttribute('aria-label'),
          q('#header-dropdown-menu')?.className,
        ],
        menuItems: [...document.querySelectorAll('#header-dropdown-menu > *')].map(
          (e) => `${e.className}|${e.getAttribute('data-target') ?? ''}|${e.textContent?.trim()}`,
        ),
        toggles: [...document.querySelectorAll('.lang-toggle')].map(
          (l) =>
            `${l.querySelector('input')?.id}:${(l.querySelector('input') as HTMLInputElement).checked}:${l.textContent?.trim()}`,
        ),
        langHeading: text('.lang-heading'),
        radios: [...document.querySelectorAll<HTMLInputElement>('input[name=vlq_view_mode]')].map(
          (r) => `${r.value}:${r.checked}:${r.closest('.gradient-radio-btn')?.textContent?.trim()}`,
        ),
        search: [
          q('#ozk-search-input')?.className,
          q('#ozk-search-input')?.getAttribute('placeholder'),
          text('#ozk-search-clear'),
          (q('#ozk-search-clear') as HTMLElement).offsetParent === null,
          text('#btn-run-search'),
          q('#btn-run-search')?.className,
        ],
        selector: [
          q('#btn-topic-selector')?.className,
          !!q('#btn-topic-selector #selected-topic-text'),
          !!q('#btn-topic-selector .dropdown-arrow'),
          text('.field-wrapper > span'),
        ],
        topicModal: [
          q('#ozk-topic-modal')?.className,
          text('.custom-dropdown-header > span'),
          text('#close-topic-modal'),
          q('#topic-modal-list')?.className,
          getComputedStyle(q('#ozk-topic-modal')!).display,
        ],
        size: [
          text('.panel-row-controls .btn-group .ctrl-group-title'),
          ...['#font-decrease', '#font-increase'].flatMap((s) => [
            q(s)?.getAttribute('title'),
            text(s),
            q(s)?.getAttribute('aria-label'),
          ]),
        ],
        pills: [...document.querySelectorAll('.theme-pill')].map(
          (p) => `${p.getAttribute('data-theme')}:${p.getAttribute('title')}:${getComputedStyle(p).backgroundColor}`,
        ),
        scripts: scripts
          .filter((s) => s.includes('namaz-data') || s.includes('assets'))
          .map((s) => (s.includes('namaz-data') ? 'data' : 'logic')),
      };
    });
    // The sizes are compared as the text of the custom properties, hence "28px" and not 28. In
    // "search", the fourth entry is true when the clear button has no offsetParent, which is how
    // an undisplayed element reads while the box is still empty.
    expect(facts).toEqual({
      lang: 'ur',
      dir: 'rtl',
      title: 'Velaqor - ویلاقور',
      // The reader may zoom: nothing caps the scale.
      viewport: 'width=device-width, initial-scale=1.0',
      description: expect.stringMatching(/^نماز .+۔$/),
      touchIcon: 'image/png',
      root: ['namaz-reader-app-v3', expect.stringContaining('theme-')],
      sizes: ['28px', '20px', '16px'],
      order: [0, 1, 2],
      panelRows: [0, 1, 2, 3, 4, 5],
      title1: ['Velaqor', 'ویلاقور'],
      menu: ['hamburger-menu-btn', 'Menu', 'header-dropdown-menu'],
      menuItems: [
        'menu-item-btn open-info-modal|pesh-lafaz|پیش لفظ و دعا',
        'menu-item-btn open-info-modal|tareeqa|طریقہ استعمال',
        'menu-item-btn open-info-modal|ilamia|اہم اعلامیہ',
        // The four portal links ship without an address, so start-up leaves them out.
      ],
      toggles: ['toggle-en:true:English', 'toggle-ur:true:اردو', 'toggle-ar:true:عربی'],
      langHeading: 'زبانیں ظاہر کریں:',
      radios: ['whole:true:مکمل نماز', 'topic:false:موضوع وار'],
      search: ['search-input', 'کوئی بھی لفظ تلاش کریں...', '✕', true, 'تلاش کریں', 'search-submit-btn'],
      selector: ['reader-select-btn', true, true, 'موضوع منتخب کریں:'],
      topicModal: ['custom-dropdown-modal', 'موضوع منتخب کریں', '✕', 'custom-dropdown-list', 'none'],
      // The spoken names hold the visible text, so a reader who says what they see reaches the button.
      size: ['عربی فونٹ:', 'Decrease Font', 'A−', 'A− Decrease Font', 'Increase Font', 'A+', 'A+ Increase Font'],
      pills: [
        'light:Light:rgb(255, 255, 255)',
        'sepia:Warm Sepia:rgb(245, 239, 230)',
        'dark:Night Dark:rgb(11, 17, 32)',
      ],
      scripts: ['data', 'logic'],
    });
    await context.close();
  });

  // No content file is passed here, unlike in the test above, because the faces have to be proved
  // on real text.
  test('the shipped content shows in the bundled Nastaliq and Arabic faces, right to left, with nothing fetched from outside', async () => {
    const { page, context, errors, url } = await openReader();
    const outside: string[] = [];
    // A request counts as outside when its address does not begin with the page's own; the list is
    // kept in full so that a failure names what was fetched.
    page.on('request', (r) => {
      if (!r.url().startsWith(url)) outside.push(r.url());
    });
    const facts = await page.evaluate(() => {
      // A browser loads a declared face only when some text needs it, so the status "loaded" shows
      // the face is really in use. Family names may come back quoted, and several faces can share
      // one family; the quotes are stripped here and the Set below merges the repeats.
      const loaded = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
      const urdu = document.querySelector('.urdu-verse')!;
      const arabic = document.querySelector('.arabic-verse-wrap')!;
      const style = (e: Element) => getComputedStyle(e);
      // The computed line height is in pixels, so it is divided by the font size to get the ratio
      // checked below: at 20px text, a line height of 46px gives exactly the 2.3 that is the least
      // allowed. Nastaliq letters stack steeply and collide in tighter lines.
      return {
        loaded: [...new Set(loaded)].sort(),
        urduFont: style(urdu).fontFamily,
        arabicFont: style(arabic).fontFamily,
        urduDirection: style(urdu).direction,
        urduLineHeight: parseFloat(style(urdu).lineHeight) / parseFloat(style(urdu).fontSize),
        urduLang: urdu.getAttribute('lang'),
        arabicLang: arabic.getAttribute('lang'),
        englishLang: document.querySelector('.english-verse')?.getAttribute('lang'),
        nastaliqReady: document.fonts.check('20px "Noto Nastaliq Urdu"', 'نماز'),
        background: style(document.body).backgroundColor,
        firstSection: document.querySelector('#verses-target > section')?.id,
      };
    });
    // arrayContaining lets further families be loaded as well; only the absence of one of these
    // two fails.
    expect(facts.loaded).toEqual(expect.arrayContaining(['Noto Nastaliq Urdu', 'Scheherazade New']));
    // The quotes are optional because browsers differ in how they print a family name. The anchors
    // matter: no other family may stand before the bundled one or between it and serif.
    expect(facts.urduFont).toMatch(/^"?Noto Nastaliq Urdu"?, serif$/);
    expect(facts.arabicFont).toMatch(/^"?Scheherazade New"?, serif$/);
    expect(facts.urduDirection).toBe('rtl');
    expect(facts.urduLineHeight).toBeGreaterThanOrEqual(2.3);
    expect([facts.urduLang, facts.arabicLang, facts.englishLang]).toEqual(['ur', 'ar', 'en']);
    expect(facts.nastaliqReady).toBe(true);
    // This is the same colour the dark pill shows in the first test, so the page and its pill
    // agree on the default theme.
    expect(facts.background).toBe('rgb(11, 17, 32)');
    expect(facts.firstSection).toBe('topic-block-1');
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The same hostile text is put into the entry's heading, Urdu and English and into the topic's
  // name, so one page covers four places where content reaches the document.
  test('a content text holding markup shows as its characters and runs nothing', async () => {
    // The image source cannot load as a picture, so if this were ever parsed as markup the error
    // handler would fire and set window.__ran.
    const hostile = '<img src=x onerror="window.__ran=1">';
    const file = contentFileOf({ '1': [fullEntry(0, { heading: hostile, urdu: hostile, english: hostile })] }, [
      { id: 1, name: hostile },
    ]);
    const { page, context } = await openReader({ contentFile: file });
    // Two kinds of evidence are read: no image element and no __ran flag show that nothing was
    // parsed, and the two textContent values, equal to the whole string, show that the text was
    // not stripped or cut either.
    const facts = await page.evaluate(() => ({
      ran: (window as { __ran?: number }).__ran,
      images: document.querySelectorAll('#verses-target img').length,
      heading: document.querySelector('.hadith-sub-heading')?.textContent,
      banner: document.querySelector('.topic-banner-title')?.textContent,
    }));
    expect(facts).toEqual({ ran: undefined, images: 0, heading: hostile, banner: hostile });
    await context.close();
  });
});

describe('the view-mode radios', () => {
  test('"موضوع وار" at first shows topic 1 alone and "مکمل نماز" every topic again; a choice while results show replaces them and leaves the search box as it was', async () => {
    const { page, context, errors } = await openReader({ contentFile: smallContentFile });
    // Sections are read as direct children of the target in document order, so the comparison
    // covers which topics show and their sequence. The clear button is judged by its hidden
    // property.
    const shown = () =>
      page.evaluate(() => ({
        sections: [...document.querySelectorAll('#verses-target > section')].map((s) => s.id),
        results: document.querySelectorAll('#verses-target .search-result-card').length,
        query: (document.getElementById('ozk-search-input') as HTMLInputElement).value,
        clearShown: !document.getElementById('ozk-search-clear')!.hidden,
      }));
    // The numbers have gaps because the small content file holds just these topics; "every topic"
    // means every one that has content there.
    const every = ['topic-block-1', 'topic-block-3', 'topic-block-9', 'topic-block-10', 'topic-block-17'];
    // The click goes to the styled label around the radio, as a reader's tap would, and not to the
    // input itself.
    const choose = (label: string) => page.locator('.gradient-radio-btn', { hasText: label }).click();

    await choose('موضوع وار');
    expect(await shown()).toEqual({ sections: ['topic-block-1'], results: 0, query: '', clearShown: false });
    await choose('مکمل نماز');
    expect(await shown()).toEqual({ sections: every, results: 0, query: '', clearShown: false });

    await page.locator('#ozk-search-input').fill('greatest');
    await page.locator('#btn-run-search').click();
    // Without results on the page first, the later expectation of zero results would prove nothing
    // about the radio replacing them.
    expect((await shown()).results).toBeGreaterThan(0);
    await choose('موضوع وار');
    // The radio clears the result cards but not the query: the box still holds "greatest" and its
    // clear button stays visible, so the reader can run the same search again.
    expect(await shown()).toEqual({ sections: ['topic-block-1'], results: 0, query: 'greatest', clearShown: true });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('start-up without usable content', () => {
  // The three cases fail at different points. A null body stands for a file that is not served.
  // The second has a syntax error, so the whole script is rejected and neither global is assigned.
  // The third runs without error but leaves NAMAZ_TOPICS undefined, so checking for a script
  // failure alone would not catch it.
  test.each([
    ['missing', null],
    ['unparsable', 'OFFLINE_NAMAZ_DATABASE = {"1": [};\nNAMAZ_TOPICS = [];'],
    ['without the topic list', 'OFFLINE_NAMAZ_DATABASE = {};'],
  ])(
    'a %s content file: the selector says the book is unavailable, the region says so with a retry, and the rest still starts',
    async (_case, body) => {
      // The missing case first opens the page normally and breaks it afterwards, since the route
      // can be added only once the context exists. The other two cases pass their broken text in
      // as the content file.
      const { page, context, errors } = await openReader(
        body === null ? { init: '', contentFile: undefined, path: '?missing' } : { contentFile: body },
      );
      if (body === null) {
        // the content file is answered with a 404 for this page
        // The page names the file with its revision as a query.
        await context.route(
          (url) => url.pathname.endsWith('/namaz-data.js'),
          (route) => route.fulfill({ status: 404, body: 'not found' }),
        );
        // The route must be in place before this reload, because the reload is what requests the
        // content file again and meets the 404.
        await page.reload();
        await page.evaluate(() => document.fonts.ready);
      }
      const facts = await page.evaluate(() => ({
        label: document.getElementById('selected-topic-text')?.textContent,
        items: document.querySelectorAll('#topic-modal-list .topic-list-item').length,
        // The dialog says why it lists nothing.
        note: document.querySelector('#topic-modal-list .topic-list-note')?.getAttribute('lang'),
        region: [...(document.getElementById('verses-target')?.children ?? [])].map((c) => c.className),
        size: document.getElementById('font-size-label')?.textContent,
      }));
      // The region must hold exactly one child, the notice, so no half-built section may be left
      // beside it. The 28px label shows that the display settings started even though the content
      // did not.
      expect(facts).toEqual({
        label: 'کتاب دستیاب نہیں',
        items: 0,
        note: 'ur',
        region: ['content-unavailable'],
        size: '28px',
      });
      // Only the page's own message is counted, so the browser's reports of the 404 or the syntax
      // error don't matter. The missing case loads the page twice, and the count must still be
      // one.
      expect(errors.filter((e) => e.includes('Velaqor: the content file'))).toHaveLength(1);
      // taps are still routed: the menu opens
      await page.locator('#btn-menu-toggle').click();
      expect(await page.locator('#header-dropdown-menu').getAttribute('class')).toContain('show');
      await context.close();
    },
  );
});

// The expected hash is computed from FIRST_VIEW_SCRIPT and follows any edit of that script, while
// the rest of the policy is spelled out, so loosening a directive fails the test until the text
// here is changed too.
describe('the content security policy', () => {
  // The one inline script, which hides the built first section from a reader it was not built for, runs by its hash.
  const POLICY =
    `default-src 'none'; script-src 'self' ${scriptHash(FIRST_VIEW_SCRIPT)}; style-src 'self';` +
    " img-src 'self' data: blob:; font-src 'self' data:; connect-src 'self'; " +
    "worker-src 'self'; manifest-src 'self'; base-uri 'none'; form-action 'none'; object-src 'none'; " +
    "require-trusted-types-for 'script'; trusted-types velaqor";

  test('the built page carries it, starts under it without a refusal, and it refuses inline script and style', async () => {
    const { page, context, errors } = await openReader();
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(POLICY);
    // Opening the image preview takes the page through more than its start-up, so a source or
    // style the policy blocks on that path would appear in errors, checked next.
    await page.locator('#verses-target .act-icon-card').first().click();
    await page.locator('#vlq-image-preview-modal img').waitFor();
    expect(errors).toEqual([]);
    // Content that slipped in as markup could neither run nor restyle the page.
    const refused = await page.evaluate(async () => {
      const seen: string[] = [];
      // The listener has to be added before the elements are inserted, or their violations would
      // go unrecorded.
      document.addEventListener('securitypolicyviolation', (e) => seen.push(e.effectiveDirective));
      // A text node appended to a script is checked when the script is inserted, not when it is set.
      const script = document.createElement('script');
      script.append('window.__ran = true;');
      // A style element's text is not covered by trusted types, so it is the style-src directive
      // that stops this one, at insertion.
      const style = Object.assign(document.createElement('style'), { textContent: 'body { visibility: hidden; }' });
      const styled = document.createElement('div');
      // A style attribute set as text is checked separately from style elements. The event names
      // the finer directive, style-src-attr, although the policy itself only spells out style-src.
      styled.setAttribute('style', 'display: none');
      document.body.append(script, style, styled);
      // Violation events are dispatched later as tasks, not during the append, so the page needs a
      // moment before the list is read.
      await new Promise((done) => setTimeout(done, 50));
      // Sorting makes the comparison independent of the order in which the three events arrive.
      return {
        seen: seen.sort(),
        ran: 'ran' in window && (window as { __ran?: boolean }).__ran === true,
        visibility: getComputedStyle(document.body).visibility,
        display: getComputedStyle(styled).display,
      };
    });
    // One violation is expected for each of the three elements. The computed visibility and
    // display then confirm the effect: the refused styles were not applied, and a plain div keeps
    // its default "block".
    expect(refused).toEqual({
      // The script's text is refused as untrusted before its source would be.
      seen: ['require-trusted-types-for', 'style-src-attr', 'style-src-elem'],
      ran: false,
      visibility: 'visible',
      display: 'block',
    });
    await context.close();
  });

  // Each attempt hands a plain string to a place that demands a trusted value, and the name of the
  // resulting error is recorded under the attempt's name.
  test('no text can become markup or a script address: each such place throws, and no second policy can be made', async () => {
    const { page, context, errors } = await openReader();
    const attempts = await page.evaluate(() => {
      type Types = { createPolicy(name: string, rules: object): unknown };
      const types = (window as unknown as { trustedTypes: Types }).trustedTypes;
      // The attempts are wrapped in functions so that none runs before the try block below is
      // ready to catch it. The keys must match those of the expected object exactly.
      const tried: Record<string, () => unknown> = {
        innerHTML: () => {
          document.createElement('div').innerHTML = '<img src=x onerror="window.__ran = 1">';
        },
        outerHTML: () => {
          // Setting outerHTML replaces an element within its parent, so the div is put into the
          // body first.
          document.body.appendChild(document.createElement('div')).outerHTML = '<b>x</b>';
        },
        insertAdjacentHTML: () => document.body.insertAdjacentHTML('beforeend', '<b>x</b>'),
        createContextualFragment: () => document.createRange().createContextualFragment('<b>x</b>'),
        'script text': () => {
          document.createElement('script').textContent = 'window.__ran = 1';
        },
        'script src': () => {
          // The relative address lies on the page's own origin, which 'self' would allow, so the
          // refusal comes from the trusted types rule. The same holds for the worker below.
          document.createElement('script').src = './evil.js';
        },
        'a worker of another script': () => new Worker('./evil.js'),
        'a policy of another name': () => types.createPolicy('other', { createHTML: (s: string) => s }),
        'a second policy of the name': () => types.createPolicy('velaqor', { createHTML: (s: string) => s }),
      };
      // The two policy attempts fail for different reasons: "other" is not a name the policy
      // lists, while "velaqor" is listed but was already created during start-up, and a name may
      // be used once unless duplicates are allowed.
      return Object.fromEntries(
        Object.entries(tried).map(([name, attempt]) => {
          // An attempt that goes through is recorded as "allowed" and does not stop the rest, so a
          // failure shows every open place at once.
          try {
            attempt();
            return [name, 'allowed'];
          } catch (error) {
            return [name, (error as Error).name];
          }
        }),
      );
    });
    expect(attempts).toEqual({
      innerHTML: 'TypeError',
      outerHTML: 'TypeError',
      insertAdjacentHTML: 'TypeError',
      createContextualFragment: 'TypeError',
      'script text': 'TypeError',
      'script src': 'TypeError',
      'a worker of another script': 'TypeError',
      'a policy of another name': 'TypeError',
      'a second policy of the name': 'TypeError',
    });
    // A thrown error alone would not prove that nothing ran, so the flag the strings would have
    // set is looked for as well.
    expect(await page.evaluate(() => 'ran' in window || '__ran' in window)).toBe(false);
    // Nothing but the refusals themselves reached the console.
    expect(errors.filter((e) => !/content security policy refused|The action has been blocked/.test(e))).toEqual([]);
    await context.close();
  });
});
