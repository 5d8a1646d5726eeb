import type { CardTexts } from './cardLayout';

export function drawCard(_texts: CardTexts, _done: (dataUrl: string) => void): void {}
