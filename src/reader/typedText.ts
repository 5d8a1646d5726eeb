// The search field's text drawn joined whatever a reader types. The bundled faces hold only the
// book's characters, with each whole face behind them for any other; but a word is drawn joined
// only when one face draws all of it, so a text with a character outside the book is set in the
// whole face (which is fetched then, and only then).
import { getAllEntries, getTopics } from '../content/database';

/** The class that sets the search field in the whole Nastaliq. */
export const OUTSIDE_BOOK_CLASS = 'outside-book';

const WHITE_SPACE = /\s/u;

/** The characters of every text given, one string of each. */
export function collectCharacters(texts: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  for (const text of texts) for (const c of text) seen.add(c);
  return seen;
}

/** Whether the text holds a character, other than white space, that the book has nowhere. */
export function holdsOutsideBook(text: string, book: ReadonlySet<string>): boolean {
  for (const c of text) if (!book.has(c) && !WHITE_SPACE.test(c)) return true;
  return false;
}

/** Every text of the content and of the page itself, where the book's characters come from. */
function* bookTexts(doc: Document): Iterable<string> {
  for (const { entry } of getAllEntries()) {
    for (const value of Object.values(entry)) {
      if (typeof value === 'string') yield value;
      else if (Array.isArray(value)) for (const r of value) if (r) yield* Object.values(r).map(String);
    }
  }
  for (const topic of getTopics()) yield topic.name;
  yield doc.body.textContent ?? '';
  for (const e of doc.querySelectorAll('[placeholder]')) yield e.getAttribute('placeholder') ?? '';
}

export interface TypedTextDeps {
  readonly book?: () => ReadonlySet<string>;
  readonly signal?: AbortSignal;
}

/** Keeps the field in the whole face while its text holds a character outside the book. */
export function keepTypedTextJoined(input: HTMLInputElement, { book, signal }: TypedTextDeps = {}): void {
  let known: ReadonlySet<string> | undefined;
  // Collected at the first keystroke, not at start-up: most readers never search.
  const characters = () => {
    known ??= book ? book() : collectCharacters(bookTexts(input.ownerDocument));
    return known;
  };
  const mark = () => input.classList.toggle(OUTSIDE_BOOK_CLASS, holdsOutsideBook(input.value, characters()));
  input.addEventListener('input', mark, { signal });
}
