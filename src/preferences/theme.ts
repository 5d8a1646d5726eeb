// The colour theme: chosen at start-up from the store or the host's default, changed by the pills.
import { APP_ROOT_ID, EARLY_THEME_PREFIX } from '../page/identifiers';
import { readHostSettings, type HostSettings } from '../platform/hostSettings';
import { systemStore, type SettingsStore } from '../platform/storage';
import { DEFAULT_THEME, THEME_COLOURS, THEME_KEY } from './themeNames';

export { DEFAULT_THEME, THEME_KEY };

/** The bar colour for a theme; a theme without a palette of its own shows the dark one. */
export function themeColour(theme: string): string {
  return THEME_COLOURS.get(theme) ?? '#0b1120';
}

/** The host's default theme: its `defaultTheme` text without the first "theme-", else dark. */
export function hostDefaultTheme(settings: HostSettings | undefined): string {
  const named = settings?.defaultTheme;
  return typeof named === 'string' && named !== '' ? named.replace('theme-', '') : DEFAULT_THEME;
}

/** A stored theme wins over the host's default; an empty one counts as none. */
export function chooseTheme(stored: string | null, settings: HostSettings | undefined): string {
  return stored !== null && stored !== '' ? stored : hostDefaultTheme(settings);
}

/** The class that applies a theme; a name with white space cannot be a class, so it gets none. */
export function themeClass(theme: string): string | undefined {
  return theme !== '' && !/\s/.test(theme) ? `theme-${theme}` : undefined;
}

export interface ThemeDeps {
  /** Ends the pills' handlers. */
  readonly signal: AbortSignal;
  readonly root?: HTMLElement | null;
  readonly store?: SettingsStore;
  readonly settings?: HostSettings | undefined;
}

function appRoot(): HTMLElement | null {
  return document.getElementById(APP_ROOT_ID);
}

function pills(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.theme-pill')];
}

export function applyTheme(theme: string, root: HTMLElement | null = appRoot()): void {
  if (root) {
    // Every theme- class goes, not only the three: an unknown theme applied at start-up is replaced too.
    root.classList.remove(...[...root.classList].filter((c) => c.startsWith('theme-')));
    const name = themeClass(theme);
    if (name) root.classList.add(name);
    else console.warn(`theme: "${theme}" cannot be applied; the dark palette shows`);
  }
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', themeColour(theme));
  for (const pill of pills()) {
    const marked = pill.dataset.theme === theme;
    pill.classList.toggle('active', marked);
    pill.setAttribute('aria-pressed', String(marked));
  }
}

/** Applies the start-up theme and wires the pills. */
export function initThemes({
  signal,
  root = appRoot(),
  store = systemStore,
  settings = readHostSettings(),
}: ThemeDeps): void {
  // The head's script lent the stored theme's palette to the first paint; from here the class rules.
  const page = document.documentElement;
  page.classList.remove(...[...page.classList].filter((c) => c.startsWith(EARLY_THEME_PREFIX)));
  applyTheme(chooseTheme(store.read(THEME_KEY), settings), root);
  const onPill = (event: Event) => {
    const theme = (event.currentTarget as HTMLElement).dataset.theme ?? '';
    store.write(THEME_KEY, theme);
    applyTheme(theme, root);
  };
  for (const pill of pills()) pill.addEventListener('click', onPill, { signal });
  // A pill tapped in another tab of the reader shows here too; a text that names none of the palettes is left alone.
  store.watch?.(
    THEME_KEY,
    (theme) => {
      if (theme !== null && THEME_COLOURS.has(theme)) applyTheme(theme, root);
    },
    signal,
  );
}
