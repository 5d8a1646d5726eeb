// The records of the content file. Every field is optional here because a publisher's file may
// lack any of them; the readers apply the presence rule (absent and empty are alike).

export interface ReferenceRecord {
  readonly ref?: string;
  readonly arabic?: string;
  readonly urdu?: string;
  readonly english?: string;
}

export interface Entry {
  readonly isNote?: boolean;
  readonly heading?: string;
  readonly reference?: string;
  readonly tahqeeq?: string;
  readonly takhreej?: string;
  readonly illat?: string;
  readonly arabic?: string;
  readonly urdu?: string;
  readonly english?: string;
  readonly references_data?: readonly ReferenceRecord[];
}

/** The text fields of an entry and of a reference record, in the order the content file writes them. */
export const ENTRY_TEXT_FIELDS = ['heading', 'reference', 'tahqeeq', 'takhreej', 'illat', 'arabic', 'urdu', 'english'] as const;
export const RECORD_FIELDS = ['ref', 'arabic', 'urdu', 'english'] as const;

export interface TopicRecord {
  readonly id: number;
  readonly name: string;
}

export type EntriesMap = Readonly<Record<string, readonly Entry[]>>;

export interface ContentFile {
  readonly database: EntriesMap;
  readonly topics: readonly TopicRecord[];
}

/** A field counts only when it is there and not empty. */
export function isPresent(text: string | undefined | null): text is string {
  return typeof text === 'string' && text !== '';
}

export function isNoteEntry(entry: Entry): boolean {
  return entry.isNote === true;
}
