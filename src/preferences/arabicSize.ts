// The Arabic size: A+ and A− step it, updateSize applies and stores it.
import { writeSetting } from '../platform/storage';
import { FONT_SIZE_KEY, readerState, setCurrentFontSize } from '../reader/state';
import { stepFontSize } from './fontSize';

export function updateSize(size: number = readerState.currentFontSize): void {
  const text = `${size}px`;
  writeSetting(FONT_SIZE_KEY, String(size));
  document.documentElement.style.setProperty('--arabic-size', text);
  document.getElementById('namaz-reader-app-v3')?.style.setProperty('--arabic-size', text);
  const label = document.getElementById('font-size-label');
  if (label) label.textContent = text;
  for (const block of document.querySelectorAll<HTMLElement>('.arabic-verse-wrap')) block.style.fontSize = text;
}

function step(direction: 1 | -1): void {
  const next = stepFontSize(readerState.currentFontSize, direction);
  if (next === readerState.currentFontSize) return;
  setCurrentFontSize(next);
  updateSize(next);
}

export function wireSizeButtons(): void {
  document.getElementById('font-increase')?.addEventListener('click', () => step(1));
  document.getElementById('font-decrease')?.addEventListener('click', () => step(-1));
}
