// The reader state shared by the views, the topic selector, search and print. Start-up fills it
// from the store (startReaderState); importing this module reads nothing.
import { DEFAULT_FONT_SIZE, FONT_SIZE_KEY, readStoredSize } from '../preferences/fontSize';
import { systemStore, type SettingsStore } from '../platform/storage';
import type { ViewMode } from '../page/identifiers';

export type { ViewMode };

export interface ReaderState {
  currentTopic: number;
  viewMode: ViewMode;
  currentFontSize: number;
}

/** A session's first state: the first topic, the whole view and the stored Arabic size. */
export function createReaderState(storedSize: string | null): ReaderState {
  return { currentTopic: 1, viewMode: 'whole', currentFontSize: readStoredSize(storedSize) };
}

export const readerState: ReaderState = { currentTopic: 1, viewMode: 'whole', currentFontSize: DEFAULT_FONT_SIZE };

/** Puts the reader state at its start, the Arabic size read from the store. */
export function startReaderState(store: SettingsStore = systemStore): void {
  Object.assign(readerState, createReaderState(store.read(FONT_SIZE_KEY)));
}

export function setCurrentTopic(id: number): void {
  readerState.currentTopic = id;
}

export function setViewMode(mode: ViewMode): void {
  readerState.viewMode = mode;
}

export function setCurrentFontSize(size: number): void {
  readerState.currentFontSize = size;
}
