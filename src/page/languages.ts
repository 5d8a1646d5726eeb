// The three languages of the page, each with its toggle and the root class that hides its blocks.
export type Language = 'ar' | 'ur' | 'en';

export interface LanguageControl {
  readonly language: Language;
  readonly toggle: string;
  readonly hideClass: string;
}

export const LANGUAGES: readonly LanguageControl[] = [
  { language: 'ar', toggle: 'toggle-ar', hideClass: 'hide-ar' },
  { language: 'ur', toggle: 'toggle-ur', hideClass: 'hide-ur' },
  { language: 'en', toggle: 'toggle-en', hideClass: 'hide-en' },
];

export const HIDE_CLASSES: readonly string[] = LANGUAGES.map((l) => l.hideClass);
