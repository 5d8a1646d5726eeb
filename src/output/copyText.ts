import type { Entry, ReferenceRecord } from '../content/types';

export function copyEntryText(_button: HTMLElement, _entry: Entry, _record: ReferenceRecord | undefined): void {}
