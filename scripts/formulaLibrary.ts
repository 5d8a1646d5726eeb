// The library of recited formulas (data/formulas.yaml) and the rules it holds the book to: each
// formula's wording as its source has it, its one Urdu rendering wherever it is quoted, a mark
// wherever it is quoted in part, and the meaning of each of its words.
import type { ContentFault } from '../src/content/validate';
import type { Entry, RecitedFormula } from '../src/content/types';
import {
  bareWords,
  containsWords,
  findMarkPlacement,
  holdsMarkedWording,
  holdsWording,
  markedWords,
  OMISSION,
  quotedPieces,
  readQuotation,
} from '../src/content/arabicText';

export const FORMULAS_FILE = 'data/formulas.yaml';

/** One clause of a formula with its Urdu rendering; the clauses joined are the formula. */
export interface FormulaClause {
  readonly arabic: string;
  readonly urdu: string;
}

export interface LibraryWord {
  readonly arabic: string;
  readonly urdu: string;
  /** The other meaning the commentators give, where they differ. */
  readonly note?: string;
  /** The lexicon or commentary the meaning is taken from. */
  readonly source?: string;
}

export interface Formula {
  readonly id: string;
  readonly name: string;
  /** The narration of the library whose wording this is, or the entry ("topic.entry") for one without records. */
  readonly source: string;
  /** The lexicon the plain glosses rest on; a word that names its own source overrides it. */
  readonly lexicon?: string;
  readonly clauses: readonly FormulaClause[];
  readonly english: string;
  /** The entries that teach it, as "topic.entry". */
  readonly entries: readonly string[];
  readonly words: readonly LibraryWord[];
}

export const formulaArabic = (f: Formula): string => f.clauses.map((c) => c.arabic).join(' ');

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const FORMULA_KEYS = ['id', 'name', 'source', 'lexicon', 'rendering', 'english', 'entries', 'words'];
const ENTRY_ADDRESS = /^([1-9][0-9]*)\.(0|[1-9][0-9]*)$/;

function readWord(item: unknown, place: string, faults: ContentFault[]): LibraryWord | undefined {
  if (Array.isArray(item) && item.length === 2 && isText(item[0]) && isText(item[1]))
    return { arabic: item[0], urdu: item[1] };
  const w = (item ?? {}) as Record<string, unknown>;
  if (
    isText(w.ar) &&
    isText(w.ur) &&
    (w.note === undefined || isText(w.note)) &&
    (w.source === undefined || isText(w.source))
  )
    return { arabic: w.ar, urdu: w.ur, note: w.note as string | undefined, source: w.source as string | undefined };
  faults.push({ place, message: 'must be [arabic, urdu] or { ar, ur, note, source } with texts' });
  return undefined;
}

/** The library as written; a formula with a malformed field is a fault with its place and is left out. */
export function readFormulas(value: unknown, faults: ContentFault[]): Formula[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new Error(`${FORMULAS_FILE}: must be a YAML list of formulas`);
  const seen = new Set<string>();
  const formulas: Formula[] = [];
  value.forEach((item, i) => {
    const f = (item ?? {}) as Record<string, unknown>;
    const place = `${FORMULAS_FILE}, formula ${isText(f.id) ? f.id : i}`;
    const before = faults.length;
    for (const key of Object.keys(f).filter((k) => !FORMULA_KEYS.includes(k)))
      faults.push({
        place: `${place}, field ${key}`,
        message: `is not a field of a formula (${FORMULA_KEYS.join(', ')})`,
      });
    if (f.lexicon !== undefined && !isText(f.lexicon))
      faults.push({ place: `${place}, field lexicon`, message: 'must be a text' });
    for (const field of ['id', 'name', 'source', 'english'] as const) {
      if (!isText(f[field])) faults.push({ place: `${place}, field ${field}`, message: 'must be a text' });
    }
    if (isText(f.id) && seen.has(f.id)) faults.push({ place, message: 'repeats the id of another formula' });
    const clauses = Array.isArray(f.rendering) ? f.rendering : [];
    if (clauses.length === 0 || !clauses.every((c) => Array.isArray(c) && c.length === 2 && c.every(isText)))
      faults.push({ place: `${place}, field rendering`, message: 'must be a list of [arabic clause, its Urdu]' });
    const entries = Array.isArray(f.entries) ? f.entries : [];
    if (entries.length === 0 || !entries.every((e) => typeof e === 'string' && ENTRY_ADDRESS.test(e)))
      faults.push({
        place: `${place}, field entries`,
        message: 'must list the entries that teach it, as "topic.entry"',
      });
    const words = (Array.isArray(f.words) ? f.words : []).map((w, k) => readWord(w, `${place}, word ${k}`, faults));
    if (words.length === 0)
      faults.push({ place: `${place}, field words`, message: 'must give the meaning of each word' });
    if (faults.length > before) return;
    seen.add(f.id as string);
    formulas.push({
      id: f.id as string,
      name: f.name as string,
      source: f.source as string,
      ...(isText(f.lexicon) ? { lexicon: f.lexicon } : {}),
      english: f.english as string,
      clauses: (clauses as [string, string][]).map(([arabic, urdu]) => ({ arabic, urdu })),
      entries: entries as string[],
      words: words as LibraryWord[],
    });
  });
  return formulas;
}

/** A text of the book that may quote a formula: an entry's or a narration's Arabic with its Urdu. */
export interface QuotingText {
  readonly place: string;
  readonly arabic: string;
  readonly urdu: string;
}

const join = (words: readonly string[]): string => words.join(' ');
const escapePattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A clause's closing comma or stop belongs to the sentence it stands in, not to the rendering.
const renderingOf = (clause: FormulaClause): string => clause.urdu.replace(/[،۔!:]+$/, '');

/**
 * The faults of the library against the book: a formula its source lacks, words that do not cover
 * it, an entry that does not quote it whole or with its omissions marked, and any text quoting a
 * clause whose Urdu lacks that clause's one rendering.
 */
export function checkFormulas(
  formulas: readonly Formula[],
  narrationArabic: (key: string) => string | undefined,
  entryAt: (address: string) => Entry | undefined,
  texts: readonly QuotingText[],
): ContentFault[] {
  const faults: ContentFault[] = [];
  for (const f of formulas) {
    const place = `${FORMULAS_FILE}, formula ${f.id}`;
    const arabic = formulaArabic(f);
    // An entry without records stands as its own source: its Arabic quotes the work it cites.
    const source = ENTRY_ADDRESS.test(f.source) ? entryAt(f.source)?.arabic : narrationArabic(f.source);
    if (source === undefined)
      faults.push({
        place: `${place}, field source`,
        message: `"${f.source}" is neither a narration of the library nor an entry`,
      });
    else {
      // Clause by clause: a narrator's remark may stand between two clauses (Bukhari 831).
      const missing = f.clauses.find((c) => !holdsMarkedWording(source, c.arabic));
      if (missing)
        faults.push({
          place: `${place}, field rendering`,
          message: `«${join(markedWords(missing.arabic))}» is not, mark for mark, in "${f.source}"`,
        });
    }
    const spoken = markedWords(arabic);
    const glossed = f.words.flatMap((w) => markedWords(w.arabic));
    const differs = spoken.findIndex((w, k) => glossed[k] !== w);
    if (differs >= 0 || glossed.length !== spoken.length) {
      const at = differs >= 0 ? differs : Math.min(spoken.length, glossed.length);
      faults.push({
        place: `${place}, field words`,
        message: `must gloss the formula's words in order; they part at word ${at} («${spoken[at] ?? 'end'}» against «${glossed[at] ?? 'end'}»)`,
      });
    }
    for (const address of f.entries) {
      const entry = entryAt(address);
      const [topic, index] = address.split('.');
      const at = `topic ${topic}, entry ${index}, field arabic`;
      if (entry?.arabic === undefined) {
        faults.push({
          place: `${place}, field entries`,
          message: `names ${address}, which is no entry with an Arabic text`,
        });
        continue;
      }
      const reading = readQuotation(entry.arabic, arabic);
      if (reading.kind === 'absent')
        faults.push({
          place: at,
          message: `is listed as teaching formula ${f.id} but does not quote its opening words`,
        });
      else if (reading.kind === 'cut')
        faults.push({
          place: at,
          message: `quotes formula ${f.id} in part, leaving words out after «${reading.after}» without a mark of omission («…»)`,
        });
      else if (reading.kind === 'marked' && !OMISSION.test(entry.urdu ?? ''))
        faults.push({
          place: `topic ${topic}, entry ${index}, field urdu`,
          message: `quotes formula ${f.id} in part; its Urdu must mark the omission too («…»)`,
        });
    }
  }
  // Each text and each clause is reduced to its bare words once: the book has hundreds of each.
  const clauses = formulas.flatMap((f) => f.clauses.map((clause) => ({ f, clause, words: bareWords(clause.arabic) })));
  for (const text of texts) {
    const words = bareWords(text.arabic);
    for (const { f, clause, words: clauseWords } of clauses) {
      if (!containsWords(words, clauseWords) || text.urdu.includes(renderingOf(clause))) continue;
      faults.push({
        place: `${text.place}, field urdu`,
        message: `quotes «${join(markedWords(clause.arabic))}» of formula ${f.id}; its Urdu must carry the one rendering «${renderingOf(clause)}»`,
      });
    }
  }
  return faults;
}

/**
 * The faults of an entry's credits. The entry's wording is read piece by piece between its marks of
 * omission: every narration it credits must hold one of the pieces whole (by bare letters) and every
 * piece must stand in one of them, unless the credit is marked similar in wording («نحوہ»), which the
 * reference must then show after the number too.
 */
export function checkCredits(
  entry: Entry,
  place: string,
  credits: readonly {
    readonly key: string;
    readonly similar: boolean;
    readonly arabic: string;
    /** Credited in the reference line alone, without its record in the narrations list. */
    readonly referenceOnly?: boolean;
  }[],
): ContentFault[] {
  const faults: ContentFault[] = [];
  if (entry.arabic === undefined || credits.length === 0) return faults;
  const pieces = quotedPieces(entry.arabic);
  for (const { key, similar, arabic, referenceOnly } of credits) {
    // The reference names a credit by its number, or by the whole key where the work has none.
    const number = key.includes(': ') ? key.slice(key.lastIndexOf(': ') + 2) : key;
    const marked = new RegExp(`(^|[^0-9])${escapePattern(number)} نحوہ`).test(entry.reference ?? '');
    if (similar !== marked)
      faults.push({
        place: `${place}, field reference`,
        message: similar
          ? `must mark the credit ${number} «نحوہ», as its narrations list does`
          : `marks ${number} «نحوہ», but its narrations list credits "${key}" with the wording`,
      });
    if (!similar && !pieces.some((p) => holdsWording(arabic, p)))
      faults.push({
        place: referenceOnly ? `${place}, field reference` : `${place}, narrations "${key}"`,
        message: `credits "${key}" with a wording its Arabic lacks; quote its own wording or mark the credit «نحوہ»`,
      });
  }
  const exact = credits.filter((c) => !c.similar);
  for (const piece of pieces) {
    if (exact.length > 0 && !exact.some((c) => holdsWording(c.arabic, piece)))
      faults.push({
        place: `${place}, field arabic`,
        message: `«${piece.slice(0, 60)}» is in none of the narrations it credits with the wording`,
      });
  }
  return faults;
}

// The reference line may name a work by its short name; the library keys it by its full one.
const FULL_WORK_NAMES: Readonly<Record<string, string>> = {
  بخاری: 'صحیح بخاری',
  مسلم: 'صحیح مسلم',
  'ابو داؤد': 'سنن ابی داؤد',
  ترمذی: 'جامع ترمذی',
  نسائی: 'سنن نسائی',
  'ابن ماجہ': 'سنن ابن ماجہ',
};

/**
 * The citations of a reference line that name a narration of the library, each as its library key,
 * similar in wording where «نحوہ» follows the number. A credit written only in the reference line
 * still credits the narration with the entry's wording, so it is held to the same rule as a listed one.
 */
export function referenceCredits(
  reference: string | undefined,
  isNarration: (key: string) => boolean,
): { readonly key: string; readonly similar: boolean }[] {
  return (reference ?? '').split('، ').flatMap((citation) => {
    const m = /^(.+?): ([0-9]+)( نحوہ)?$/.exec(citation.trim());
    if (m === null) return isNarration(citation.trim()) ? [{ key: citation.trim(), similar: false }] : [];
    const key = `${FULL_WORK_NAMES[m[1]] ?? m[1]}: ${m[2]}`;
    return isNarration(key) ? [{ key, similar: m[3] !== undefined }] : [];
  });
}

/** Every «...» in the given Arabic texts: the book marks an omission with the one sign «…». */
export function checkOmissionSign(texts: readonly { readonly place: string; readonly text: string }[]): ContentFault[] {
  return texts.flatMap(({ place, text }) =>
    [...text.matchAll(/\.{2,}/g)].map((m) => ({
      place,
      message: `writes «${m[0]}» at character ${m.index}; the book marks an omission «…»`,
    })),
  );
}

/** Every vowel mark of the given Arabic texts that stands where the book's one placement does not put it. */
export function checkMarkPlacement(
  texts: readonly { readonly place: string; readonly text: string }[],
): ContentFault[] {
  return texts.flatMap(({ place, text }) =>
    findMarkPlacement(text).map(({ index, found, instead }) => ({
      place,
      message: `writes «${found}» at character ${index}; the book places the marks «${instead}»`,
    })),
  );
}

/** The words of each formula an entry teaches, as the content file carries them for the reader. */
export function recitedFormulasOf(formulas: readonly Formula[], address: string): RecitedFormula[] {
  return formulas
    .filter((f) => f.entries.includes(address))
    .map((f) => ({
      name: f.name,
      words: f.words.map((w) =>
        w.note ? { arabic: w.arabic, urdu: w.urdu, note: w.note } : { arabic: w.arabic, urdu: w.urdu },
      ),
    }));
}
