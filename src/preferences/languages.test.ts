// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import { hideClassesFor, initLangToggles, LAST_LANGUAGE_MESSAGE, showAllLanguages } from './languages';

describe('the one-language rule', () => {
  test.each([
    ['all on', { ar: true, ur: true, en: true }, { 'hide-ar': false, 'hide-ur': false, 'hide-en': false }],
    ['Urdu off', { ar: true, ur: false, en: true }, { 'hide-ar': false, 'hide-ur': true, 'hide-en': false }],
    ['only English on', { ar: false, ur: false, en: true }, { 'hide-ar': true, 'hide-ur': true, 'hide-en': false }],
    ['only Arabic on', { ar: true, ur: false, en: false }, { 'hide-ar': false, 'hide-ur': true, 'hide-en': true }],
    ['all off is refused', { ar: false, ur: false, en: false }, undefined],
  ])('%s', (_, states, classes) => {
    // toEqual compares the whole record, so a hide class must be present with false, not left out:
    // the caller passes each value to classList.toggle, which removes the class only when told
    // false.
    expect(hideClassesFor(states)).toEqual(classes);
  });
});

describe('language toggles', () => {
  let alerts: string[];
  const toggle = (id: string) => document.getElementById(id) as HTMLInputElement;
  // classList keeps the order in which classes were added; sorting makes the result independent of
  // the order of the clicks.
  const hidden = () => [...document.body.classList].filter((c) => c.startsWith('hide-')).sort();

  beforeEach(() => {
    loadPageBody();
    alerts = [];
  });

  test('switching off Arabic, then Urdu, then English: the third is refused with the alert and English comes back on', () => {
    // The toggle must still be off while the alert is up: it comes back on only once the alert is dismissed.
    let checkedDuringAlert: boolean | undefined;
    initLangToggles({
      signal: new AbortController().signal,
      alert: (m) => {
        alerts.push(m);
        checkedDuringAlert = toggle('toggle-en').checked;
      },
    });
    // click() on a checkbox flips it first and then fires change, so the handler already sees the
    // new state.
    toggle('toggle-ar').click();
    toggle('toggle-ur').click();
    expect([hidden(), alerts]).toEqual([['hide-ar', 'hide-ur'], []]);
    toggle('toggle-en').click();
    // The refused change returns before apply, so the two hide classes from the earlier clicks
    // stay and hide-en is never added.
    expect([alerts, checkedDuringAlert, toggle('toggle-en').checked, hidden()]).toEqual([
      [LAST_LANGUAGE_MESSAGE],
      false,
      true,
      ['hide-ar', 'hide-ur'],
    ]);
  });

  test('switching a language back on removes its hide class', () => {
    initLangToggles({ signal: new AbortController().signal, alert: (m) => alerts.push(m) });
    toggle('toggle-ur').click();
    toggle('toggle-ur').click();
    expect(hidden()).toEqual([]);
  });

  // The page is on screen before start-up: a reader may have changed the boxes before they were wired.
  test.each([
    ['English off', ['toggle-en'], [true, true, false], ['hide-en']],
    ['Arabic and Urdu off', ['toggle-ar', 'toggle-ur'], [false, false, true], ['hide-ar', 'hide-ur']],
    ['all three off: all come back on', ['toggle-ar', 'toggle-ur', 'toggle-en'], [true, true, true], []],
  ])('boxes changed before wiring, %s: the page shows what the boxes say', (_, off, boxes, classes) => {
    // Setting checked from a script fires no change event, so the boxes differ from the page's
    // classes until initLangToggles compares them.
    for (const id of off) toggle(id).checked = false;
    initLangToggles({ signal: new AbortController().signal, alert: (m) => alerts.push(m) });
    // The alerts stay empty even with all three off: start-up switches the boxes back on by
    // itself, and only a reader's change leads to the message.
    expect([['toggle-ar', 'toggle-ur', 'toggle-en'].map((id) => toggle(id).checked), hidden(), alerts]).toEqual([
      boxes,
      classes,
      [],
    ]);
  });

  test('with a toggle missing, none is wired and every language stays shown', () => {
    // Removed before the wiring, because initLangToggles looks the boxes up once and returns early
    // unless it finds all three.
    toggle('toggle-en').remove();
    initLangToggles({ signal: new AbortController().signal, alert: (m) => alerts.push(m) });
    // The box itself still flips, but no handler turns that into a class.
    toggle('toggle-ar').click();
    expect(hidden()).toEqual([]);
  });
});

describe('every language for printing', () => {
  beforeEach(() => {
    loadPageBody();
  });

  const toggles = () =>
    ['toggle-ar', 'toggle-ur', 'toggle-en'].map((id) => (document.getElementById(id) as HTMLInputElement).checked);
  const hidden = () => [...document.body.classList].filter((c) => c.startsWith('hide-')).sort();

  test('turns every toggle on without its handling, then puts back exactly what the reader had chosen', () => {
    const alerts: string[] = [];
    initLangToggles({ signal: new AbortController().signal, alert: (m) => alerts.push(m) });
    // Clicked after the wiring, so the hide classes come from the real handler and not from the
    // test. Arabic stays on, which keeps the alert out of it.
    for (const id of ['toggle-en', 'toggle-ur']) document.getElementById(id)!.click();
    const changes: string[] = [];
    // Added after the clicks above, so the list would hold only change events set off by
    // showAllLanguages or by its restore.
    for (const id of ['toggle-ar', 'toggle-ur', 'toggle-en'])
      document.getElementById(id)!.addEventListener('change', () => changes.push(id));
    // Both the boxes and the classes are kept, since restore has to put back two separate things:
    // setting a box from a script does not update the classes.
    const before = { toggles: toggles(), hidden: hidden() };
    expect(before).toEqual({ toggles: [true, false, false], hidden: ['hide-en', 'hide-ur'] });

    const restore = showAllLanguages();
    expect({ toggles: toggles(), hidden: hidden() }).toEqual({ toggles: [true, true, true], hidden: [] });
    restore();
    // The spread puts the earlier snapshot beside two empty lists, so one comparison covers the
    // restored state and the silence of the handlers.
    expect({ toggles: toggles(), hidden: hidden(), changes, alerts }).toEqual({ ...before, changes: [], alerts: [] });
  });
});
