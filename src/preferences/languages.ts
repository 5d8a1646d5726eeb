// Which of the three languages are shown. At least one always stays on; nothing is stored.
import { APP_ROOT_ID } from '../page/identifiers';
import { HIDE_CLASSES, LANGUAGES, type Language } from '../page/languages';
import { systemAlert, type ShowAlert } from '../platform/alert';

export const LAST_LANGUAGE_MESSAGE = 'براہ کرم مطالعہ کے لیے کم از کم ایک زبان کا انتخاب ضرور کریں!';

export type LanguageStates = Readonly<Record<Language, boolean>>;

/** The hide classes for the toggles' states, or undefined when every language would be off. */
export function hideClassesFor(states: LanguageStates): Readonly<Record<string, boolean>> | undefined {
  if (!states.ar && !states.ur && !states.en) return undefined;
  return Object.fromEntries(LANGUAGES.map(({ language, hideClass }) => [hideClass, !states[language]]));
}

export interface LanguageDeps {
  /** Ends the toggles' handlers. */
  readonly signal: AbortSignal;
  readonly root?: HTMLElement | null;
  readonly alert?: ShowAlert;
}

/** Wires the three toggles; none is wired when one of them or the app root is missing. */
export function initLangToggles({
  signal,
  root = document.getElementById(APP_ROOT_ID),
  alert = systemAlert,
}: LanguageDeps): void {
  const toggles = LANGUAGES.map(({ toggle }) => document.getElementById(toggle));
  if (!root || !toggles.every((t): t is HTMLInputElement => t instanceof HTMLInputElement)) return;
  const [ar, ur, en] = toggles;
  const boxes = () => hideClassesFor({ ar: ar.checked, ur: ur.checked, en: en.checked });
  const apply = (classes: Readonly<Record<string, boolean>>) => {
    for (const [name, on] of Object.entries(classes)) root.classList.toggle(name, on);
  };
  const onChange = (event: Event) => {
    const changed = event.currentTarget as HTMLInputElement;
    const classes = boxes();
    if (!classes) {
      // The alert holds the page until it is dismissed; only then does the toggle come back on.
      alert(LAST_LANGUAGE_MESSAGE);
      changed.checked = true;
      return;
    }
    apply(classes);
  };
  for (const toggle of toggles) toggle.addEventListener('change', onChange, { signal });
  // The page is on screen before start-up wires the toggles, so a reader may have changed them
  // already: the page shows what the boxes say. All three off cannot stand, so all come back on.
  let classes = boxes();
  if (!classes) {
    for (const toggle of toggles) toggle.checked = true;
    classes = boxes();
  }
  if (classes) apply(classes);
}

/**
 * Every language shown, set directly so that the toggles' own handling (and its alert) does not run;
 * gives back what puts the toggles and the hide classes back as they were.
 */
export function showAllLanguages(root: HTMLElement | null = document.getElementById(APP_ROOT_ID)): () => void {
  const toggles = LANGUAGES.map(({ toggle }) => document.getElementById(toggle)).filter(
    (t) => t instanceof HTMLInputElement,
  );
  const checked = toggles.map((t) => t.checked);
  const hidden = HIDE_CLASSES.filter((c) => root?.classList.contains(c));
  for (const toggle of toggles) toggle.checked = true;
  root?.classList.remove(...HIDE_CLASSES);
  return () => {
    toggles.forEach((toggle, i) => {
      toggle.checked = checked[i];
    });
    root?.classList.add(...hidden);
  };
}
