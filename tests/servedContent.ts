// The content file exactly as the site under test serves it, parsed in Node: the tests that walk
// every entry compare the page against this, not against what the page itself computes.
import { getContentFile } from '../src/content/checkFile';
import type { ContentFile, Entry } from '../src/content/types';
import { isNoteEntry } from '../src/content/types';

export async function loadServedContent(siteUrl: string): Promise<ContentFile> {
  const response = await fetch(new URL('namaz-data.js', siteUrl));
  if (!response.ok) throw new Error(`the site serves no namaz-data.js (${response.status})`);
  return getContentFile(await response.text());
}

export interface PlacedEntry {
  readonly tid: string;
  readonly idx: string;
  readonly entry: Entry;
}

/** Every entry that has a card of its own with buttons and a reference: all but the notes. */
export function cardEntries(content: ContentFile): PlacedEntry[] {
  return Object.entries(content.database).flatMap(([tid, list]) =>
    list.flatMap((entry, i) => (isNoteEntry(entry) ? [] : [{ tid, idx: String(i), entry }])),
  );
}
