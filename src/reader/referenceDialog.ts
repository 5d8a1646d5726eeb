import type { Entry } from '../content/types';

export function showReferenceModal(_entry: Entry, _tid: string, _idx: string): void {}
