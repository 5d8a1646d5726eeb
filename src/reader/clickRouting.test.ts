// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import { setContentSource } from '../content/database';
import type { Entry } from '../content/types';
import type { CardTexts } from '../output/cardLayout';
import { cardTextsFor, registerClickHandler, type RoutingServices } from './clickRouting';
import { h } from '../page/dom';
import { generateCardBlob, type CardResult } from '../output/cardRenderer';
import { drawCard } from '../output/cardDrawing';
import { PREVIEW_MESSAGES, showCardPreviewModal, systemPreviewServices } from '../output/cardPreview';
import { showInfoModal } from './infoDialog';
import { showReferenceModal } from './referenceDialog';
import { readerState, setCurrentTopic, setViewMode } from './state';
import { populateTopicSelectOptions } from './topicSelector';
import { renderView } from './views';

/**
 * Each text carries its number, so an expectation shows which record was used: record(1) has the
 * citation "ref 1", the Arabic "ar 1" and so on.
 */
const record = (n: number) => ({ ref: `ref ${n}`, arabic: `ar ${n}`, urdu: `ur ${n}`, english: `en ${n}` });
const entry: Entry = {
  heading: 'عنوان',
  reference: 'حوالہ',
  arabic: 'عربی',
  urdu: 'اردو',
  english: 'English',
  references_data: [record(0), record(1)],
};
/**
 * It has neither records nor English, so its reference dialog offers the fallback buttons, and a
 * card drawn from it has an undefined English text.
 */
const withoutEnglish: Entry = { heading: 'دوسرا', reference: 'حوالہ ۲', arabic: 'عربی ۲', urdu: 'اردو ۲' };

/**
 * The service's name comes first, then the arguments a test checks. A single list for all services
 * also records the order in which they were called.
 */
type Call = readonly [string, ...unknown[]];

/**
 * One shared promise lets the fake preview compare by identity: it must be handed the very promise
 * that drawCard returned, not a result awaited first.
 */
const drawnCard: Promise<CardResult> = Promise.resolve({ kind: 'drawn', dataUrl: 'data:image/jpeg;base64,AAAA' });

let calls: Call[];
let lifetime: AbortController;
let reachedBeyondRoot: boolean;
let services: RoutingServices;

/**
 * Each fake reads `calls` when it runs, so it writes to the array of the current test. The copy
 * fake notes the button's class name, which shows that the route passed on the button and not the
 * icon tapped inside it.
 */
const fakeServices = (): RoutingServices => ({
  showInfoModal: (key) => calls.push(['info', key]),
  openExternal: (address) => calls.push(['external', address]),
  showReferenceModal: (e, tid, idx) => calls.push(['reference', e.heading, tid, idx]),
  drawCard: (texts: CardTexts) => {
    calls.push(['card', texts]);
    return drawnCard;
  },
  showCardPreviewModal: (card) => calls.push(['preview', card === drawnCard ? 'the drawn card' : card]),
  copyEntry: (button, e, r) => calls.push(['copy', button.className, e.heading, r?.ref]),
});

const $ = (selector: string): Element => {
  const found = document.querySelector(selector);
  if (!found) throw new Error(`no ${selector} in the fixture`);
  return found;
};

/** A completed tap on the element (or text node), as it travels outwards; tells whether its default was suppressed. */
function tap(target: Node): { prevented: boolean } {
  // The handler listens on the root, so the click has to bubble up to it. Without `cancelable`,
  // preventDefault would have no effect and `defaultPrevented` would stay false. Dispatch runs the
  // listeners synchronously, so the outcome can be read straight after.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return { prevented: event.defaultPrevented };
}

const menuOpen = () => $('#header-dropdown-menu').classList.contains('show');
const topicDialogShown = () => $('#ozk-topic-modal').classList.contains('show');
/**
 * Only the class is set here, without openOverlay, so aria-expanded is left as it was. The test of
 * the menu button taps it instead, because it checks that attribute too.
 */
const openMenu = () => $('#header-dropdown-menu').classList.add('show');

/** The real reference dialog of an entry of the fixture: its records' buttons, or its fallback's. */
function referenceDialog(idx: '0' | '1' = '0'): HTMLElement {
  // The dialog is built directly and not through the services, so opening it leaves no entry in
  // `calls`.
  showReferenceModal(idx === '0' ? entry : withoutEnglish, '1', idx);
  return $('#vlq-ref-modal') as HTMLElement;
}

/** The real card preview; its save and share are never tapped here. */
function preview(): HTMLElement {
  showCardPreviewModal({ kind: 'drawn', dataUrl: 'data:image/jpeg;base64,AAAA' }, systemPreviewServices);
  return $('#vlq-image-preview-modal') as HTMLElement;
}

/** A button of the open reference dialog found by where it stands and what it says, not by its class. */
const dialogButton = (block: number, label: 'Save Image Card' | 'Copy Text') =>
  `#vlq-ref-modal .modal-body > section:nth-child(${block}) button[aria-label="${label}"]`;

// The content has to be set before renderView, which draws the cards the tests tap: topic 1 has
// two entries, giving verse-card-1-0 and verse-card-1-1. The handler gets fakes for its services,
// while the overlays and the page markup are real.
beforeEach(() => {
  const root = loadPageBody();
  setContentSource({ database: { '1': [entry, withoutEnglish] }, topics: [{ id: 1, name: 'پہلا' }] });
  setViewMode('whole');
  renderView();
  calls = [];
  services = fakeServices();
  lifetime = new AbortController();
  registerClickHandler(root, lifetime.signal, services);
  reachedBeyondRoot = false;
  // The document lies above the root, so this flag turns true only when a click bubbles on past
  // the root's handler. A route that calls stopPropagation leaves it false.
  document.addEventListener('click', () => (reachedBeyondRoot = true));
});

// The click listener was registered with this signal, so aborting removes it and no earlier
// handler answers the taps of a later test.
afterEach(() => {
  lifetime.abort();
  setContentSource(undefined);
});

describe('topic dialog routes', () => {
  test('a tap on the label inside the selector button shows the dialog, suppressed, not stopped', () => {
    expect(tap($('#selected-topic-text'))).toEqual({ prevented: true });
    expect(topicDialogShown()).toBe(true);
    expect(reachedBeyondRoot).toBe(true);
  });

  // Route 2 compares the target itself with the close button and the backdrop. The title, panel
  // and list sit inside the backdrop, yet a tap on them has another target, so the dialog stays.
  test.each([
    ['the close button', '#close-topic-modal', false],
    ['the backdrop itself', '#ozk-topic-modal', false],
    ['the header title', '#topic-modal-title', true],
    ['the panel', '.custom-dropdown-content', true],
    ['the empty list', '#topic-modal-list', true],
  ])('a tap on %s: dialog still shown = %s', (_, selector, stillShown) => {
    $('#ozk-topic-modal').classList.add('show');
    tap($(selector));
    expect(topicDialogShown()).toBe(stillShown);
  });

  // The target here is a text node, which can be neither compared with the button nor asked for
  // its closest ancestor. routeTap first turns it into its element through elementOf, and only
  // then does the identity check succeed.
  test('the text inside the close button counts as the close button itself', () => {
    $('#ozk-topic-modal').classList.add('show');
    tap($('#close-topic-modal').firstChild!);
    expect(topicDialogShown()).toBe(false);
  });

  // Routes 1 and 2 return true, which ends the loop before route 4 could close the menu. Moving
  // route 4 ahead of them would break this.
  test.each([
    ['opening it', '#btn-topic-selector'],
    ['closing it by its close button', '#close-topic-modal'],
    ['closing it by its backdrop', '#ozk-topic-modal'],
  ])('the open header menu stays open when %s', (_, selector) => {
    openMenu();
    tap($(selector));
    expect(menuOpen()).toBe(true);
  });
});

describe('header menu routes', () => {
  // On the first tap closeOverlay finds no open menu and returns false, so the route opens it; on
  // the second it closes it and nothing reopens. The flag stays false both times because this
  // route stops propagation.
  test('two taps on a bar of the menu button open and close the menu; neither is routed further', () => {
    const bar = $('.hamburger-bar');
    expect(tap(bar)).toEqual({ prevented: true });
    expect([menuOpen(), $('#btn-menu-toggle').getAttribute('aria-expanded'), reachedBeyondRoot]).toEqual([
      true,
      'true',
      false,
    ]);
    tap(bar);
    expect([menuOpen(), $('#btn-menu-toggle').getAttribute('aria-expanded'), reachedBeyondRoot]).toEqual([
      false,
      'false',
      false,
    ]);
  });

  // Route 4 closes the menu for a tap outside its wrapper and then returns false, so the later
  // routes are still tried. None matches these targets, hence no calls. The menu frame lies inside
  // the wrapper and matches no item, so nothing closes it.
  test.each([
    ['outside the wrapper', '#verses-target', false],
    ['on the page title', '.portal-main-line', false],
    ['on the menu frame, no item', '#header-dropdown-menu', true],
  ])('a tap %s: menu still open = %s', (_, selector, stillOpen) => {
    openMenu();
    tap($(selector));
    expect(menuOpen()).toBe(stillOpen);
    expect(calls).toEqual([]);
  });

  test.each(['pesh-lafaz', 'tareeqa', 'ilamia'])('the item %s hides the menu and opens its dialog', (key) => {
    openMenu();
    expect(tap($(`[data-target="${key}"]`))).toEqual({ prevented: true });
    expect(menuOpen()).toBe(false);
    expect(calls).toEqual([['info', key]]);
  });

  // A tap on the label inside a link is left to the browser test: this DOM follows a link before
  // the event reaches the app root.
  test('a tap on a link hides the menu and opens the resolved address outside, never following the link', () => {
    $('.menu-item-link').setAttribute('href', 'https://quran.example.org/');
    openMenu();
    expect(tap($('.menu-item-link'))).toEqual({ prevented: true });
    expect(menuOpen()).toBe(false);
    expect(calls).toEqual([['external', 'https://quran.example.org/']]);
  });

  // This works only because route 4 returns false after closing the menu: the same tap goes on to
  // route 11. The ids "1" and "0" are the reference's own data-tid and data-idx, passed on as
  // strings.
  test('with the menu open, one tap on a reference closes the menu and opens the reference dialog', () => {
    openMenu();
    tap($('#verse-card-1-0 .clickable-reference'));
    expect(menuOpen()).toBe(false);
    expect(calls).toEqual([['reference', 'عنوان', '1', '0']]);
  });

  // The tap lands on the svg, and `enclosing` climbs to the button whose class is recorded. An
  // entry card's button has no data-ridx, so the record is undefined and the whole entry is
  // copied.
  test('with the menu open, a copy button hides the menu and copies', () => {
    openMenu();
    tap($('#verse-card-1-0 .act-icon-copy svg'));
    expect(menuOpen()).toBe(false);
    expect(calls).toEqual([['copy', 'act-icon-btn act-icon-copy', 'عنوان', undefined]]);
  });
});

describe('dialog close routes', () => {
  // `left` counts the dialogs still in the document. The close button is found by climbing from
  // the target, so the mark inside it works too, while the backdrop counts only when it is the
  // target itself. Title, body and box therefore leave one open.
  test.each([
    { on: 'its close button', selector: '.close-info-modal', left: 0 },
    { on: 'the mark inside its close button', selector: '.close-info-modal', left: 0, onText: true },
    { on: 'its backdrop', selector: '.info-modal-wrap', left: 0 },
    { on: 'its title', selector: '.modal-title', left: 1 },
    { on: 'its body text', selector: '.info-modal-body p', left: 1 },
    { on: 'its box', selector: '.info-modal-box', left: 1 },
  ])('information dialog: a tap on $on leaves $left open', ({ selector, left, onText = false }) => {
    showInfoModal('pesh-lafaz');
    const target = $(selector);
    tap(onText ? target.firstChild! : target);
    expect(document.querySelectorAll('.info-modal-wrap')).toHaveLength(left);
  });

  // The dialog is built twice because the close button removes it the first time and the backdrop
  // needs one of its own to remove.
  test.each([
    ['reference dialog', referenceDialog, '#vlq-close-ref-modal', '#vlq-ref-modal'],
    ['card preview', preview, '#vlq-close-img-modal', '#vlq-image-preview-modal'],
  ])('%s: panel taps leave it, close button and backdrop remove it', (_, build, close, backdrop) => {
    build();
    tap($(`${backdrop} .modal-panel`));
    tap($(`${backdrop} .modal-panel`).firstChild!);
    // The selector list serves both dialogs: querySelector returns the first element in document
    // order that matches either part.
    tap($(`${backdrop} .preview-image-area > *, ${backdrop} .modal-title`));
    expect(document.querySelector(backdrop)).not.toBeNull();
    tap($(close));
    expect(document.querySelector(backdrop)).toBeNull();
    build();
    tap($(backdrop));
    expect(document.querySelector(backdrop)).toBeNull();
  });

  // If the preview has already been removed when the click reaches the root, isItself no longer
  // finds its close button by id and route 9 declines. No later route may then take the tap for
  // the reference dialog beneath.
  test('the preview close button that its own handler already handled: the reference dialog beneath stays open', () => {
    referenceDialog();
    preview();
    tap($('#vlq-close-img-modal'));
    expect([document.getElementById('vlq-image-preview-modal'), calls]).toEqual([null, []]);
    expect(document.getElementById('vlq-ref-modal')).not.toBeNull();
  });
});

describe('reference, picture and copy routes', () => {
  // No weakVerdict is listed, although cardTextsFor sets that key: toEqual treats a key holding
  // undefined like a missing one, and this entry has no grading.
  const entryCard: CardTexts = {
    heading: 'عنوان',
    reference: 'حوالہ',
    arText: 'عربی',
    urText: 'اردو',
    enText: 'English',
  };
  // A record's card keeps the heading of its entry; the citation and the three texts come from the
  // record.
  const recordCard: CardTexts = {
    heading: 'عنوان',
    reference: 'ref 1',
    arText: 'ar 1',
    urText: 'ur 1',
    enText: 'en 1',
  };
  const fallbackCard: CardTexts = {
    heading: 'دوسرا',
    reference: 'حوالہ ۲',
    arText: 'عربی ۲',
    urText: 'اردو ۲',
    enText: undefined,
  };

  // The card comes before the preview because drawCard is evaluated as the argument of
  // showCardPreviewModal. A row may end with '1' to open the dialog of the entry without records,
  // where the fallback buttons are. The second block of the dialog is record index 1, hence "ref
  // 1".
  test.each([
    [
      'the icon inside an entry card picture button',
      '#verse-card-1-0 .act-icon-card svg',
      [
        ['card', entryCard],
        ['preview', 'the drawn card'],
      ],
    ],
    [
      'an entry card picture button of an entry without English',
      '#verse-card-1-1 .act-icon-card',
      [
        ['card', fallbackCard],
        ['preview', 'the drawn card'],
      ],
    ],
    [
      'the icon inside the second record picture button',
      `${dialogButton(2, 'Save Image Card')} svg`,
      [
        ['card', recordCard],
        ['preview', 'the drawn card'],
      ],
    ],
    [
      'a fallback picture button',
      dialogButton(1, 'Save Image Card'),
      [
        ['card', fallbackCard],
        ['preview', 'the drawn card'],
      ],
      '1',
    ],
    [
      'an entry card copy button',
      '#verse-card-1-0 .act-icon-copy',
      [['copy', 'act-icon-btn act-icon-copy', 'عنوان', undefined]],
    ],
    [
      'the second record copy button',
      dialogButton(2, 'Copy Text'),
      [['copy', 'act-icon-btn modal-act-copy', 'عنوان', 'ref 1']],
    ],
    [
      'a fallback copy button',
      dialogButton(1, 'Copy Text'),
      [['copy', 'act-icon-btn modal-act-copy-fallback', 'دوسرا', undefined]],
      '1',
    ],
    ['a reference of the second card', '#verse-card-1-1 .clickable-reference', [['reference', 'دوسرا', '1', '1']]],
  ] as const)('%s', (_, selector, expected, dialogOf: '0' | '1' = '0') => {
    // The dialog is opened for the entry card rows as well, so the last expectation shows for
    // every row that the routed tap did not close it.
    referenceDialog(dialogOf);
    expect(tap($(selector))).toEqual({ prevented: true });
    expect(calls).toEqual(expected);
    expect(document.getElementById('vlq-ref-modal')).not.toBeNull();
  });

  // Each set of marks makes lookUp throw before a service is called. routeTap catches the error
  // and logs it, so the listener lives on and the second tap is routed normally. In the last two
  // rows the entry exists and only the record is missing.
  test.each([
    ['a topic key that names no topic', { 'data-tid': '7', 'data-idx': '0' }],
    ['an entry index past the end', { 'data-tid': '1', 'data-idx': '5' }],
    ['a record index past the end', { 'data-tid': '1', 'data-idx': '0', 'data-ridx': '9' }],
    ['a record index on an entry without records', { 'data-tid': '1', 'data-idx': '1', 'data-ridx': '0' }],
  ])('marks with %s: nothing is done, the console is told, the next tap is routed', (_, marks) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const button = h('button', { class: 'modal-act-card', ...marks });
    document.body.append(button);
    tap(button);
    expect(calls).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
    tap($('#verse-card-1-0 .clickable-reference'));
    expect(calls).toEqual([['reference', 'عنوان', '1', '0']]);
    error.mockRestore();
  });

  test('a card the renderer fails to draw: the preview opens and says so, and the console says why', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A canvas with no 2D context, as a browser gives when it cannot make one.
    const noContext = () => ({ getContext: () => null }) as unknown as HTMLCanvasElement;
    // The handler from beforeEach has to go first, or the tap would be routed twice: once to the
    // fakes and once to the real drawing below.
    lifetime.abort();
    lifetime = new AbortController();
    registerClickHandler(document.body, lifetime.signal, {
      ...services,
      // The real drawCard runs with replaced parts: the offscreen drawing yields nothing, the
      // faces count as ready, and generateCardBlob gets a canvas without a context. That last part
      // is what makes the card fail.
      drawCard: (texts) =>
        drawCard(texts, {
          offscreen: { draw: async () => undefined, prepare: async () => false },
          faces: { ready: () => true, load: async () => {} },
          generate: (t) => generateCardBlob(t, { createCanvas: noContext }),
          afterPaint: async () => {},
        }),
      showCardPreviewModal: (card) => showCardPreviewModal(card, systemPreviewServices),
    });
    referenceDialog();
    tap($(dialogButton(1, 'Save Image Card')));
    // The tap returns while the card is still being drawn, and the preview is already open on the
    // pending promise. Its status text changes only when that promise settles, so the test has to
    // poll.
    await vi.waitFor(() =>
      expect(document.querySelector('.preview-status')?.textContent).toBe(PREVIEW_MESSAGES.failed),
    );
    expect(error.mock.calls.length).toBe(1);
    // The second argument of console.error is the error itself, which has to name the cause.
    expect(String(error.mock.calls[0][1])).toContain('no 2D context');
    expect(document.getElementById('vlq-ref-modal')).not.toBeNull();
    error.mockRestore();
  });
});

describe('taps that meet only the menu route', () => {
  // These controls lie outside the menu wrapper and match none of the routes in this table. Route
  // 4 closes the menu, the rest decline, and the default is left alone so that inputs and buttons
  // keep their own behaviour.
  test.each(['#toggle-ar', '.theme-pill', '#font-increase', '#btn-run-search', 'input[value="topic"]'])(
    '%s closes the open menu and calls nothing',
    (selector) => {
      openMenu();
      const { prevented } = tap($(selector));
      expect([menuOpen(), calls, prevented, topicDialogShown()]).toEqual([false, [], false, false]);
    },
  );
});

describe('matches are looked for inside the root only', () => {
  // closest() climbs past the root and would find the outer element. The root.contains check in
  // `enclosing` rejects it, because the match surrounds the root instead of lying within it.
  test.each([
    ['a picture button', { class: 'act-icon-card', 'data-tid': '1', 'data-idx': '0' }],
    ['a reference', { class: 'clickable-reference', 'data-tid': '1', 'data-idx': '0' }],
    ['an information item', { class: 'open-info-modal', 'data-target': 'pesh-lafaz' }],
  ])('a root held inside %s: a tap within the root is not taken for a tap on it', (_, attributes) => {
    lifetime.abort();
    lifetime = new AbortController();
    const inner = h('div', { id: 'inner-root' }, h('span', { id: 'plain' }, 'متن'));
    document.body.append(h('div', attributes, inner));
    registerClickHandler(inner, lifetime.signal, services);
    tap($('#plain'));
    expect(calls).toEqual([]);
  });
});

describe('the next-topic button', () => {
  // The ids have gaps on purpose for these checks: the topic after 1 is 10, by its place in the
  // list, where adding one to the id would give 2.
  const topics = [
    { id: 1, name: 'پہلا' },
    { id: 10, name: 'دسواں' },
    { id: 17, name: 'سترہواں' },
  ];
  // Looked up afresh on each call, since the button changes with the topic shown. Unlike `$` it
  // gives null when there is none, which several tests expect.
  const nextButton = () => document.getElementById('btn-next-topic');

  // This runs after the outer beforeEach and replaces its content, so the selector's list has to
  // be filled again and the view rendered again, last of all, once the mode and the topic are set.
  beforeEach(() => {
    setContentSource({ database: { '1': [entry], '10': [withoutEnglish], '17': [entry] }, topics });
    populateTopicSelectOptions({ signal: lifetime.signal });
    setViewMode('topic');
    setCurrentTopic(1);
    renderView();
  });

  test('names the next topic of the list and, tapped, chooses it as the selector does: label, mark, topic view, dialog and menu closed', () => {
    openMenu();
    expect([nextButton()?.textContent, nextButton()?.getAttribute('lang')]).toEqual(['اگلا موضوع: دسواں', 'ur']);
    // The tap on the button's text falls outside the menu wrapper, so route 4 closes the menu
    // before route 14 chooses the topic from data-topic-id. The label then shows the id in Urdu
    // digits, and exactly one list item is marked.
    const { prevented } = tap(nextButton()!.firstChild!);
    expect([
      prevented,
      readerState.currentTopic,
      $('#selected-topic-text').textContent,
      [...document.querySelectorAll('.topic-list-item.active')].map((i) => i.getAttribute('data-topic-id')),
      [...$('#verses-target').children].map((c) => c.id),
      menuOpen(),
    ]).toEqual([true, 10, 'دسواں (۱۰)', ['10'], ['topic-block-10', 'btn-next-topic'], false]);
  });

  // Starting from topic 1, the first tap leads to 10 and the second to 17. Each tap needs the
  // button of the topic then on screen, and 17 ends the list.
  test('the last topic of the list has none, nor has the whole view', () => {
    tap(nextButton()!);
    tap(nextButton()!);
    expect([readerState.currentTopic, nextButton()]).toEqual([17, null]);
    setViewMode('whole');
    renderView();
    expect(nextButton()).toBeNull();
  });

  // Topic 5 has no place in the list, so no topic can follow it.
  test('a topic the list lacks has none', () => {
    setCurrentTopic(5);
    renderView();
    expect(nextButton()).toBeNull();
  });
});

describe('the texts a card is drawn from', () => {
  const weak = "ضعيف (Da'if)";
  const graded = (tahqeeq: string | undefined): Entry => ({ ...entry, tahqeeq });
  // The verdict belongs to the entry, so a record's card carries it too. Only a verdict that
  // counts as weak is passed on; a sound one, or none, gives undefined. The two spellings of the
  // same word differ in one letter, the yeh, and only the Arabic form counts as weak here.
  test.each([
    ['a weak verdict goes on the entry card', graded(weak), undefined, weak],
    ['and on the card of each of its records', graded(weak), record(1), weak],
    ['a sound verdict does not', graded('صحيح'), undefined, undefined],
    ['nor one spelt with the Urdu yeh, which the grading box calls sound', graded('ضعیف'), record(0), undefined],
    ['an ungraded entry has none', graded(undefined), undefined, undefined],
  ])('%s', (_case, graded, onRecord, verdict) => {
    expect(cardTextsFor(graded, onRecord).weakVerdict).toBe(verdict);
  });
});
