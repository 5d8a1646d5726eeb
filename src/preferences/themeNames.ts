// The themes' names and grounds, apart from the theme's code so that the page's head script, written
// at build time, can name them too.
export const THEME_KEY = 'vq_theme_v3';
export const DEFAULT_THEME = 'dark';

/** The page ground of each palette: the phone's bar above the page takes it, so the two meet without a seam. */
export const THEME_COLOURS: ReadonlyMap<string, string> = new Map([
  ['dark', '#0b1120'],
  ['light', '#f8fafc'],
  ['sepia', '#fbf7ee'],
]);

/** The themes whose palettes the style sheet holds besides the dark one, which is the page's own. */
export const OTHER_PALETTES: readonly string[] = [...THEME_COLOURS.keys()].filter((theme) => theme !== DEFAULT_THEME);
