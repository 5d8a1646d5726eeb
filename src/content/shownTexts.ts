// What an entry, or one reference record of it, shows of itself: the same pick for the copied
// text, the picture card and the reference dialog, so that none of them drops or adds a text.
import type { Entry, ReferenceRecord } from './types';
import { isPresent } from './types';
import { isWeakVerdict } from './verdict';

export interface ShownTexts {
  /** Always the entry's: a record is shown under the heading of the entry that cites it. */
  readonly heading?: string;
  /** The record's citation, or the entry's own reference. */
  readonly citation?: string;
  readonly arabic?: string;
  readonly urdu?: string;
  readonly english?: string;
  /** The entry's verdict: a record is one narration of the entry and shares it, weak or not. */
  readonly verdict?: string;
  readonly weak: boolean;
}

export function pickShownTexts(entry: Entry, record?: ReferenceRecord): ShownTexts {
  const verdict = isPresent(entry.tahqeeq) ? entry.tahqeeq : undefined;
  const own = record
    ? { citation: record.ref, arabic: record.arabic, urdu: record.urdu, english: record.english }
    : { citation: entry.reference, arabic: entry.arabic, urdu: entry.urdu, english: entry.english };
  return { heading: entry.heading, ...own, verdict, weak: verdict !== undefined && isWeakVerdict(verdict) };
}
