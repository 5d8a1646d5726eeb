// A publisher's larger book, made at bench time from the shipped content: every topic's entries
// repeated, in the content file's notation, so that the reader's cost as the book grows is seen.
import { formatContentFile } from '../src/content/format';
import { parseContentFile } from '../src/content/notation';
import { validateContent } from '../src/content/validate';

export const GROWTH = 10;

export function growBook(contentFile: string, times = GROWTH): string {
  const { database, topics } = parseContentFile(contentFile);
  const check = validateContent(database, topics);
  if (!check.content) {
    const [first] = check.faults;
    throw new Error(`the shipped content file has faults: ${first.place}: ${first.message}`);
  }
  const grown = Object.fromEntries(
    Object.entries(check.content.database).map(([key, entries]) => [
      key,
      Array.from({ length: times }, () => entries).flat(),
    ]),
  );
  return formatContentFile({ ...check.content, database: grown });
}
