// Which of the three languages are shown. At least one always stays on; nothing is stored.
import { systemAlert, type ShowAlert } from '../platform/alert';

export const LAST_LANGUAGE_MESSAGE = 'براہ کرم مطالعہ کے لیے کم از کم ایک زبان کا انتخاب ضرور کریں!';

export interface LanguageStates {
  readonly ar: boolean;
  readonly ur: boolean;
  readonly en: boolean;
}

type Language = keyof LanguageStates;

const LANGUAGES: readonly { readonly language: Language; readonly toggle: string; readonly hideClass: string }[] = [
  { language: 'ar', toggle: 'toggle-ar', hideClass: 'hide-ar' },
  { language: 'ur', toggle: 'toggle-ur', hideClass: 'hide-ur' },
  { language: 'en', toggle: 'toggle-en', hideClass: 'hide-en' },
];

/** The hide classes for the toggles' states, or undefined when every language would be off. */
export function hideClassesFor(states: LanguageStates): Readonly<Record<string, boolean>> | undefined {
  if (!states.ar && !states.ur && !states.en) return undefined;
  return Object.fromEntries(LANGUAGES.map(({ language, hideClass }) => [hideClass, !states[language]]));
}

export interface LanguageDeps {
  readonly root?: HTMLElement | null;
  readonly alert?: ShowAlert;
}

/** Wires the three toggles; none is wired when one of them or the app root is missing. */
export function initLangToggles({
  root = document.getElementById('namaz-reader-app-v3'),
  alert = systemAlert,
}: LanguageDeps = {}): () => void {
  const toggles = LANGUAGES.map(({ toggle }) => document.getElementById(toggle));
  if (!root || !toggles.every((t): t is HTMLInputElement => t instanceof HTMLInputElement)) return () => {};
  const [ar, ur, en] = toggles;
  const onChange = (event: Event) => {
    const changed = event.currentTarget as HTMLInputElement;
    const classes = hideClassesFor({ ar: ar.checked, ur: ur.checked, en: en.checked });
    if (!classes) {
      // The alert holds the page until it is dismissed; only then does the toggle come back on.
      alert(LAST_LANGUAGE_MESSAGE);
      changed.checked = true;
      return;
    }
    for (const [name, on] of Object.entries(classes)) root.classList.toggle(name, on);
  };
  for (const toggle of toggles) toggle.addEventListener('change', onChange);
  return () => {
    for (const toggle of toggles) toggle.removeEventListener('change', onChange);
  };
}
