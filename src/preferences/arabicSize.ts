// The Arabic size: A+ and A− step it, updateSize applies and stores it. The size itself is reader
// state; the caller hands in how to read and change it.
import { APP_ROOT_ID, FONT_DECREASE_ID, FONT_INCREASE_ID, FONT_SIZE_LABEL_ID } from '../page/identifiers';
import { systemStore, type SettingsStore } from '../platform/storage';
import { FONT_SIZE_KEY, stepFontSize } from './fontSize';

export interface SizeState {
  readonly get: () => number;
  readonly set: (size: number) => void;
}

/** Every Arabic block, on screen now or drawn later, takes its size from the variable set here. */
export function updateSize(size: number, store: SettingsStore = systemStore): void {
  const text = `${size}px`;
  store.write(FONT_SIZE_KEY, String(size));
  document.documentElement.style.setProperty('--arabic-size', text);
  document.getElementById(APP_ROOT_ID)?.style.setProperty('--arabic-size', text);
  const label = document.getElementById(FONT_SIZE_LABEL_ID);
  if (label) label.textContent = text;
}

function step(size: SizeState, direction: 1 | -1, store: SettingsStore): void {
  const next = stepFontSize(size.get(), direction);
  if (next === size.get()) return;
  size.set(next);
  updateSize(next, store);
}

export function wireSizeButtons(size: SizeState, store: SettingsStore = systemStore): void {
  document.getElementById(FONT_INCREASE_ID)?.addEventListener('click', () => step(size, 1, store));
  document.getElementById(FONT_DECREASE_ID)?.addEventListener('click', () => step(size, -1, store));
}
