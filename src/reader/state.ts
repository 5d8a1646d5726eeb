// The reader state shared by the views, the topic selector, search and print.
import { FONT_SIZE_KEY, readStoredSize } from '../preferences/fontSize';
import { readSetting } from '../platform/storage';

export type ViewMode = 'whole' | 'topic';

export interface ReaderState {
  currentTopic: number;
  viewMode: ViewMode;
  currentFontSize: number;
}

export const readerState: ReaderState = {
  currentTopic: 1,
  viewMode: 'whole',
  currentFontSize: readStoredSize(readSetting(FONT_SIZE_KEY)),
};

export function setCurrentTopic(id: number): void {
  readerState.currentTopic = id;
}

export function setViewMode(mode: ViewMode): void {
  readerState.viewMode = mode;
}

export function setCurrentFontSize(size: number): void {
  readerState.currentFontSize = size;
}
