// The Arabic size: A+ and A− step it, updateSize applies and stores it. The size itself is reader
// state; the caller hands in how to read and change it.
import { APP_ROOT_ID, FONT_DECREASE_ID, FONT_INCREASE_ID, FONT_SIZE_LABEL_ID } from '../page/identifiers';
import { systemStore, type SettingsStore } from '../platform/storage';
import { findStoredSize, FONT_SIZE_KEY, stepFontSize } from './fontSize';

export interface SizeState {
  readonly get: () => number;
  readonly set: (size: number) => void;
}

/** Every Arabic block, on screen now or drawn later, takes its size from the variable set here. */
export function updateSize(size: number, store: SettingsStore = systemStore): void {
  store.write(FONT_SIZE_KEY, String(size));
  applySize(size);
}

/** Shows the size without storing it: the label and the variable that every Arabic block takes its size from. */
function applySize(size: number): void {
  const text = `${size}px`;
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

/** Wires A+ and A−, until the signal aborts. */
export function wireSizeButtons(size: SizeState, signal: AbortSignal, store: SettingsStore = systemStore): void {
  document.getElementById(FONT_INCREASE_ID)?.addEventListener('click', () => step(size, 1, store), { signal });
  document.getElementById(FONT_DECREASE_ID)?.addEventListener('click', () => step(size, -1, store), { signal });
  // A size chosen in another tab of the reader shows here too, unstored (that tab stored it); a text
  // that gives no size of the range is left alone.
  store.watch?.(
    FONT_SIZE_KEY,
    (stored) => {
      const next = findStoredSize(stored);
      if (next === undefined || next === size.get()) return;
      size.set(next);
      applySize(next);
    },
    signal,
  );
}
