// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import type { SettingsStore } from '../platform/storage';
import { chooseTheme, hostDefaultTheme, initThemes } from './theme';

describe('the theme rule', () => {
  // A missing, empty or non-text default gives dark. Otherwise one leading "theme-" is taken off
  // and the rest is kept without a check against known names, so 'theme-theme-light' gives
  // 'theme-light'.
  test.each([
    ['no host settings', undefined, 'dark'],
    ['no defaultTheme field', {}, 'dark'],
    ['an empty defaultTheme', { defaultTheme: '' }, 'dark'],
    ['a defaultTheme that is not text', { defaultTheme: 3 }, 'dark'],
    ['"theme-sepia"', { defaultTheme: 'theme-sepia' }, 'sepia'],
    ['"sepia"', { defaultTheme: 'sepia' }, 'sepia'],
    ['only the first "theme-" goes', { defaultTheme: 'theme-theme-light' }, 'theme-light'],
    ['an unknown name stays as it is', { defaultTheme: 'ocean' }, 'ocean'],
  ])('host default from %s', (_, settings, theme) => {
    expect(hostDefaultTheme(settings)).toBe(theme);
  });

  // The order of choice is the stored text, then the host default, then dark. An empty stored text
  // must not count as a choice, or it would hide the host's sepia in the third case.
  test.each([
    ['a stored light wins over the host default', 'light', { defaultTheme: 'theme-sepia' }, 'light'],
    ['nothing stored: the host default', null, { defaultTheme: 'theme-sepia' }, 'sepia'],
    ['an empty stored text counts as nothing', '', { defaultTheme: 'sepia' }, 'sepia'],
    ['nothing at all: dark', null, undefined, 'dark'],
  ])('%s', (_, stored, settings, theme) => {
    expect(chooseTheme(stored, settings)).toBe(theme);
  });
});

describe('theme pills', () => {
  let stored: Map<string, string>;
  const store: SettingsStore = { read: (k) => stored.get(k) ?? null, write: (k, v) => void stored.set(k, v) };
  // Lists every theme class on the body, so a class left over from the theme before would show up
  // beside the new one.
  const rootClasses = () => [...document.body.classList].filter((c) => c.startsWith('theme-'));
  // Collects the marked pills as a list: two marks at once, or none, fail the comparison as
  // plainly as a wrong one.
  const marked = () => [...document.querySelectorAll<HTMLElement>('.theme-pill.active')].map((p) => p.dataset.theme);

  beforeEach(() => {
    loadPageBody();
    stored = new Map();
  });

  test('start-up applies the chosen theme, marks its pill and stores nothing', () => {
    initThemes({ signal: new AbortController().signal, store, settings: { defaultTheme: 'theme-sepia' } });
    // The empty store matters: a host default written at start-up would count as the reader's own
    // choice from then on, and a later change of the default would have no effect.
    expect([rootClasses(), marked(), stored.size]).toEqual([['theme-sepia'], ['sepia'], 0]);
  });

  test('a pill tap stores its theme, replaces the class and moves the mark', () => {
    // With no stored text and no host settings the start is dark, so the tap on light is a real
    // change of class, mark and pressed state.
    initThemes({ signal: new AbortController().signal, store, settings: undefined });
    document.querySelector<HTMLElement>('[data-theme="light"]')!.click();
    expect([rootClasses(), marked(), stored.get('vq_theme_v3')]).toEqual([['theme-light'], ['light'], 'light']);
    // The pressed state is checked on both pills, because the one left must be set to false as
    // well as the new one to true.
    expect(document.querySelector('[data-theme="light"]')?.getAttribute('aria-pressed')).toBe('true');
    expect(document.querySelector('[data-theme="dark"]')?.getAttribute('aria-pressed')).toBe('false');
  });

  test('a theme change keeps the language classes and every other class of the root', () => {
    initThemes({ signal: new AbortController().signal, store, settings: undefined });
    // Added after start-up, as the language toggles would do it: the theme and the languages share
    // the class list of one element.
    document.body.classList.add('hide-ur', 'hide-en');
    document.querySelector<HTMLElement>('[data-theme="sepia"]')!.click();
    // The full list is compared, so it shows both that the hide classes survived and that
    // theme-dark from start-up went away.
    expect([...document.body.classList].sort()).toEqual(['hide-en', 'hide-ur', 'theme-sepia']);
  });

  test('an unknown stored theme gets its class and no pill; the first pill tap replaces it', () => {
    stored.set('vq_theme_v3', 'ocean');
    initThemes({ signal: new AbortController().signal, store, settings: undefined });
    // The class follows the stored name even where no pill carries it, so the list of marks is
    // empty while the root has a theme class.
    expect([rootClasses(), marked()]).toEqual([['theme-ocean'], []]);
    document.querySelector<HTMLElement>('[data-theme="dark"]')!.click();
    expect([rootClasses(), marked()]).toEqual([['theme-dark'], ['dark']]);
  });

  test('a stored name with white space cannot be a class: no theme class, no pill, start-up goes on', () => {
    // A class name may not hold white space: classList.add throws for such a token. The stored
    // text is outside the code's control, so start-up has to get past it.
    stored.set('vq_theme_v3', 'deep blue');
    expect(() => initThemes({ signal: new AbortController().signal, store, settings: undefined })).not.toThrow();
    expect([rootClasses(), marked()]).toEqual([[], []]);
  });
});

describe('the phone bar follows the theme', () => {
  // Reads give null, so the theme comes from the host settings or the dark default; writes are
  // dropped because these tests look at the bar's colour alone.
  const store: SettingsStore = { read: () => null, write: () => undefined };
  const barColour = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content');

  beforeEach(() => {
    loadPageBody();
    // Leaves a single theme-color element in the head, so the query in barColour cannot meet
    // another one first.
    document.head.replaceChildren(
      Object.assign(document.createElement('meta'), { name: 'theme-color', content: '#0b1120' }),
    );
  });

  test.each([
    ['light', '#f8fafc'],
    ['sepia', '#fbf7ee'],
    ['dark', '#0b1120'],
    ['ocean (no palette of its own: the dark one shows)', '#0b1120'],
  ])('start-up in %s gives %s', (theme, colour) => {
    // The part before the first space is the theme's name: 'ocean (no palette…' passes 'ocean',
    // while 'light' has no space and passes whole.
    initThemes({ signal: new AbortController().signal, store, settings: { defaultTheme: theme.split(' ')[0] } });
    expect(barColour()).toBe(colour);
  });

  test('a pill tap moves it with the theme, and back', () => {
    initThemes({ signal: new AbortController().signal, store, settings: undefined });
    // Sepia comes first because start-up is already dark: only after a move away does the second
    // tap show that the dark colour is written again.
    document.querySelector<HTMLElement>('[data-theme="sepia"]')!.click();
    expect(barColour()).toBe('#fbf7ee');
    document.querySelector<HTMLElement>('[data-theme="dark"]')!.click();
    expect(barColour()).toBe('#0b1120');
  });
});
