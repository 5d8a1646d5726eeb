// The records of the content file. Every field is optional here because a publisher's file may
// lack any of them; the readers apply the presence rule (absent and empty are alike).

export interface ReferenceRecord {
  readonly ref?: string;
  readonly arabic?: string;
  readonly urdu?: string;
  readonly english?: string;
}

/** One word or set phrase of a recited formula with its Urdu meaning, and the other reading where commentators differ. */
export interface FormulaWord {
  readonly arabic?: string;
  readonly urdu?: string;
  readonly note?: string;
}

/** A formula an entry teaches, word by word, in the formula's order. */
export interface RecitedFormula {
  readonly name?: string;
  readonly words?: readonly FormulaWord[];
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
  /** The recited formulas the entry quotes, word by word; optional, and unknown to older readers. */
  readonly formulas?: readonly RecitedFormula[];
}

/** The text fields of an entry and of a reference record, in the order the content file writes them. */
export const ENTRY_TEXT_FIELDS = [
  'heading',
  'reference',
  'tahqeeq',
  'takhreej',
  'illat',
  'arabic',
  'urdu',
  'english',
] as const;
export const RECORD_FIELDS = ['ref', 'arabic', 'urdu', 'english'] as const;
export const FORMULA_FIELDS = ['name', 'words'] as const;
export const WORD_FIELDS = ['arabic', 'urdu', 'note'] as const;

export interface TopicRecord {
  readonly id: number;
  readonly name: string;
}

export type EntriesMap = Readonly<Record<string, readonly Entry[]>>;

export interface ContentFile {
  readonly database: EntriesMap;
  readonly topics: readonly TopicRecord[];
}

/**
 * The longest text the reader lays out: over nine times the longest narration text shipped
 * (2,153 characters). Laying out a text of a few hundred thousand characters holds the page for
 * half a minute, so the check refuses longer texts and the reader takes them as absent.
 */
export const MAX_TEXT_LENGTH = 20_000;

/**
 * A content value as every reader takes it: a text within the length limit, or absent. A number,
 * a list or an object (one without `toString` takes the page down the moment it is joined into a
 * string) counts as a missing field of that one entry, not as a fault of the whole view.
 */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.length <= MAX_TEXT_LENGTH ? value : undefined;
}

/** A field counts only when it is there and not empty. */
export function isPresent(text: string | undefined | null): text is string {
  return typeof text === 'string' && text !== '';
}

export function isNoteEntry(entry: Entry): boolean {
  return entry.isNote === true;
}
