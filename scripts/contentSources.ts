// Composes the content records from data/ and the quran-json package. Deterministic: the same
// sources always give the same records in the same order.
import { readdirSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { formatContentFile } from '../src/content/format';
import type { NotationValue } from '../src/content/notation';
import type { ContentFile, EntriesMap, Entry, ReferenceRecord, TopicRecord } from '../src/content/types';
import { checkGlossary, checkGlossaryItself, type Glossary, type GlossaryEntry } from '../src/content/glossary';
import { validateContent, type ContentFault } from '../src/content/validate';
import {
  checkCredits,
  checkFormulas,
  checkMarkPlacement,
  checkOmissionSign,
  FORMULAS_FILE,
  type QuotingText,
  readFormulas,
  recitedFormulasOf,
  referenceCredits,
} from './formulaLibrary';
import { compareFileNames } from './fileOrder';
import { readYamlSource } from './yamlSource';

const require = createRequire(import.meta.url);

/** Urdu names of the suras that topic 1 quotes. */
const SURA_NAMES: Readonly<Record<number, string>> = {
  2: 'البقرۃ',
  4: 'النساء',
  11: 'ہود',
  17: 'بنی اسرائیل',
  20: 'طٰہٰ',
  22: 'الحج',
  23: 'المؤمنون',
  29: 'العنکبوت',
  107: 'الماعون',
};

interface QuranSource {
  readonly heading: string;
  readonly sura: number;
  readonly verses: string;
}

interface ChapterFile {
  readonly verses: readonly { readonly id: number; readonly text: string; readonly translation: string }[];
}

const readYaml = readYamlSource;

function versesOf(language: 'ur' | 'en', sura: number, range: string): ChapterFile['verses'] {
  const match = /^(\d+)(?:-(\d+))?$/.exec(range);
  if (!match) throw new Error(`data/quran.yaml: sura ${sura}: "${range}" is not a verse number or range`);
  const first = Number(match[1]);
  const last = Number(match[2] ?? match[1]);
  const chapter = require(`quran-json/dist/chapters/${language}/${sura}.json`) as ChapterFile;
  const verses = chapter.verses.filter((v) => v.id >= first && v.id <= last);
  if (verses.length !== last - first + 1) throw new Error(`data/quran.yaml: sura ${sura} has no verses ${range}`);
  return verses;
}

const joinTexts = (texts: readonly string[]): string => texts.map((t) => t.trim()).join(' ');

/** One word that the package's Urdu translation breaks with a stray space, and the word it should be. */
export interface SpacingCorrection {
  readonly sura: number;
  readonly verse: number;
  readonly broken: string;
  readonly word: string;
}

const SPACING_FILE = 'data/quranSpacing.yaml';
const spaces = /\s/g;
const hasSpace = /\s/;

/** data/quranSpacing.yaml; a missing file lists no corrections. */
export function readSpacingCorrections(dataDir: string): SpacingCorrection[] {
  const path = join(dataDir, 'quranSpacing.yaml');
  if (!existsSync(path)) return [];
  const what = 'corrections (sura, verse, broken, word)';
  return listOfRecords<SpacingCorrection>(readYaml(path) ?? [], SPACING_FILE, what);
}

/** Why a correction may not be applied, or undefined when it only joins one word that a space broke. */
function spacingOnly({ sura, verse, broken, word }: SpacingCorrection): string | undefined {
  if (!Number.isInteger(sura) || !Number.isInteger(verse)) return 'must name its sura and verse by number';
  if (typeof broken !== 'string' || typeof word !== 'string') return 'must give the broken text and the word as texts';
  if (word === '' || hasSpace.test(word)) return `"${word}" must be one word, without spaces`;
  if (broken === word || broken.replace(spaces, '') !== word) {
    return `"${broken}" → "${word}" changes more than the spacing inside one word`;
  }
  return undefined;
}

/**
 * The Quran entries of topic 1. The package's texts are taken as they stand, except for the listed
 * spacing corrections of its Urdu translation; a correction that would change more than spacing, or
 * whose broken form the package no longer has (fixed upstream), is a fault, so it is never applied
 * blindly.
 */
export function quranEntries(dataDir: string, faults: ContentFault[] = []): Entry[] {
  const sources = listOfRecords<QuranSource>(
    readYaml(join(dataDir, 'quran.yaml')),
    'data/quran.yaml',
    'verse entries (heading, sura, verses)',
  );
  const corrections = readSpacingCorrections(dataDir);
  const usable = corrections.filter((c, i) => {
    const problem = spacingOnly(c);
    if (problem) faults.push({ place: `${SPACING_FILE}, item ${i}`, message: problem });
    return problem === undefined;
  });
  const applied = new Set<SpacingCorrection>();
  const corrected = (sura: number, verse: ChapterFile['verses'][number]): string =>
    usable
      .filter((c) => c.sura === sura && c.verse === verse.id && verse.translation.includes(c.broken))
      .reduce((text, c) => {
        applied.add(c);
        return text.split(c.broken).join(c.word);
      }, verse.translation);
  const entries = sources.map(({ heading, sura, verses }) => {
    const name = SURA_NAMES[sura];
    if (!name) throw new Error(`data/quran.yaml: no Urdu name for sura ${sura}; add it to SURA_NAMES`);
    const urdu = versesOf('ur', sura, verses);
    const english = versesOf('en', sura, verses);
    return {
      heading,
      reference: `سورۃ ${name}: ${verses}`,
      arabic: joinTexts(urdu.map((v) => v.text)),
      urdu: joinTexts(urdu.map((v) => corrected(sura, v))),
      english: joinTexts(english.map((v) => v.translation)),
    };
  });
  usable.forEach((c) => {
    if (!applied.has(c)) {
      const place = `${SPACING_FILE}, item ${corrections.indexOf(c)}`;
      const message =
        `the package's Urdu of ${c.sura}:${c.verse} no longer has "${c.broken}" ` +
        '(or topic 1 does not quote that verse); remove the correction';
      faults.push({ place, message });
    }
  });
  return entries;
}

/** The texts of one narration of the library; its key is the citation the record shows. */
export interface Narration {
  readonly arabic: string;
  readonly urdu: string;
  readonly english: string;
}

export type NarrationLibrary = ReadonlyMap<string, Narration>;

const NARRATION_FIELDS = ['arabic', 'urdu', 'english'] as const;
const LIBRARY_FILE = 'data/narrations.yaml';

/**
 * data/narrations.yaml as a map from key to texts. A library that is not a map stops the build; a
 * narration with a missing, misspelt or non-text field is a fault with its key named, and is left
 * out so that the entries citing it are not reported twice.
 */
export function readNarrationLibrary(dataDir: string, faults: ContentFault[]): NarrationLibrary {
  const path = join(dataDir, 'narrations.yaml');
  const library = new Map<string, Narration>();
  if (!existsSync(path)) return library;
  const value = readYaml(path);
  if (value === null || value === undefined) return library;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`${LIBRARY_FILE}: must be a YAML map from a narration's key to its texts`);
  }
  for (const [key, texts] of Object.entries(value as Record<string, unknown>)) {
    const place = `${LIBRARY_FILE}, "${key}"`;
    if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) {
      faults.push({ place, message: 'must be a record of arabic, urdu and english' });
      continue;
    }
    const record = texts as Record<string, unknown>;
    const before = faults.length;
    for (const field of Object.keys(record)) {
      if (!(NARRATION_FIELDS as readonly string[]).includes(field)) {
        faults.push({
          place: `${place}, field ${field}`,
          message: 'is not a field of a narration (arabic, urdu, english)',
        });
      }
    }
    for (const field of NARRATION_FIELDS) {
      if (typeof record[field] !== 'string' || record[field] === '') {
        faults.push({ place: `${place}, field ${field}`, message: 'must be a text that is not empty' });
      }
    }
    if (faults.length === before) library.set(key, record as unknown as Narration);
  }
  return library;
}

const GLOSSARY_FILE = 'data/glossary.yaml';

function glossaryEntries(value: unknown, script: string): GlossaryEntry[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(`${GLOSSARY_FILE}: ${script} must be a list of spellings`);
  return value.map((item, i) => {
    const { spelling, variants } = (item ?? {}) as { spelling?: unknown; variants?: unknown };
    const texts = Array.isArray(variants) ? variants : [];
    const given = typeof spelling === 'string' && spelling !== '' && texts.length > 0;
    if (!given || !texts.every((v) => typeof v === 'string' && v !== '')) {
      throw new Error(`${GLOSSARY_FILE}: ${script}, item ${i} must give a spelling and a list of its variants`);
    }
    return { spelling, variants: texts as string[] };
  });
}

/** data/glossary.yaml; a missing file is an empty glossary, a malformed one stops the build with its place. */
export function readGlossary(dataDir: string): Glossary {
  const path = join(dataDir, 'glossary.yaml');
  if (!existsSync(path)) return { urdu: [], english: [] };
  const value = (readYaml(path) ?? {}) as { urdu?: unknown; english?: unknown };
  const glossary = { urdu: glossaryEntries(value.urdu, 'urdu'), english: glossaryEntries(value.english, 'english') };
  const problems = checkGlossaryItself(glossary);
  if (problems.length > 0) throw new Error(`${GLOSSARY_FILE}: ${problems.join('; ')}`);
  return glossary;
}

/**
 * A topic may be drafted in several files (NN.yaml, NN-part2.yaml…); they join in name order, the
 * same on every machine (part2 before part10, whatever the builder's locale).
 */
export function narrationEntries(dataDir: string, id: number): Record<string, unknown>[] | undefined {
  const dir = join(dataDir, 'topics');
  if (!existsSync(dir)) return undefined;
  const prefix = String(id).padStart(2, '0');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.yaml') && (f === `${prefix}.yaml` || f.startsWith(`${prefix}-`)))
    .sort((a, b) => (a === `${prefix}.yaml` ? -1 : b === `${prefix}.yaml` ? 1 : compareFileNames(a, b)));
  if (files.length === 0) return undefined;
  return files.flatMap((f) => {
    const list = readYaml(join(dir, f));
    if (!Array.isArray(list)) throw new Error(`data/topics/${f}: must be a YAML list of entries`);
    return list as Record<string, unknown>[];
  });
}

/**
 * An entry of a topic file with its `narrations` keys replaced by the library's records. Records
 * written out inside a topic would be a second copy of a narration, so they are refused.
 */
function resolveNarrations(
  source: Record<string, unknown>,
  place: string,
  library: NarrationLibrary,
  cited: Set<string>,
  faults: ContentFault[],
): Entry {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return source as Entry;
  const { narrations, ...entry } = source;
  if ('references_data' in entry) {
    const message = `write each narration once in ${LIBRARY_FILE} and list its key under narrations`;
    faults.push({ place: `${place}, field references_data`, message });
  }
  if (narrations === undefined) return entry as Entry;
  if (!Array.isArray(narrations) || narrations.length === 0) {
    faults.push({ place: `${place}, field narrations`, message: `must be a list of keys of ${LIBRARY_FILE}` });
    return entry as Entry;
  }
  const records: ReferenceRecord[] = [];
  narrations.forEach((credit: unknown, i) => {
    const { key, similar } = readCredit(credit);
    const found = key === undefined ? undefined : library.get(key);
    if (found === undefined) {
      const message = `${JSON.stringify(credit)} is not a narration of ${LIBRARY_FILE}`;
      faults.push({ place: `${place}, narrations ${i}`, message });
      return;
    }
    cited.add(key as string);
    const ref = similar ? `${key} ${SIMILAR_MARK}` : (key as string);
    records.push({ ref, arabic: found.arabic, urdu: found.urdu, english: found.english });
  });
  return { ...entry, references_data: records } as Entry;
}

/** The editors' mark after a citation whose narration is similar in wording, not the same. */
const SIMILAR_MARK = 'نحوہ';

/** A credit of a topic file: a narration key, with the similar-wording mark after it when it has one. */
function readCredit(credit: unknown): { key?: string; similar: boolean } {
  if (typeof credit !== 'string') return { similar: false };
  const similar = credit.endsWith(` ${SIMILAR_MARK}`);
  return { key: similar ? credit.slice(0, -SIMILAR_MARK.length - 1) : credit, similar };
}

/**
 * The recited formulas laid over the composed entries: each teaching entry carries its formulas'
 * words, and the library's faults (and those of the entries' credits and vowel marks) are added.
 */
function withFormulaLibrary(
  dataDir: string,
  database: Record<string, readonly Entry[]>,
  sources: Readonly<Record<string, readonly Record<string, unknown>[]>>,
  library: NarrationLibrary,
  faults: ContentFault[],
): void {
  const path = join(dataDir, 'formulas.yaml');
  const formulas = existsSync(path) ? readFormulas(readYaml(path), faults) : [];
  const texts: QuotingText[] = [];
  const arabicTexts: { place: string; text: string }[] = [];
  for (const [key, entries] of Object.entries(sources)) {
    entries.forEach((source, i) => {
      const place = `topic ${key}, entry ${i}`;
      const entry = database[key][i];
      if (typeof entry?.arabic !== 'string') return;
      texts.push({ place, arabic: entry.arabic, urdu: entry.urdu ?? '' });
      arabicTexts.push({ place: `${place}, field arabic`, text: entry.arabic });
      const listed = (Array.isArray(source.narrations) ? source.narrations : []).map(readCredit);
      const named = referenceCredits(entry.reference, (k) => library.has(k));
      const unlisted = named
        .filter((n) => !listed.some((l) => l.key === n.key))
        .map((n) => ({ ...n, referenceOnly: true }));
      const credits = [...listed, ...unlisted].flatMap(({ key: cited, ...credit }) => {
        const found = cited === undefined ? undefined : library.get(cited);
        return found && cited ? [{ key: cited, ...credit, arabic: found.arabic }] : [];
      });
      faults.push(...checkCredits(entry, place, credits));
    });
  }
  for (const [key, narration] of library) {
    texts.push({ place: `${LIBRARY_FILE}, "${key}"`, arabic: narration.arabic, urdu: narration.urdu });
    arabicTexts.push({ place: `${LIBRARY_FILE}, "${key}", field arabic`, text: narration.arabic });
  }
  for (const f of formulas) {
    for (const [k, c] of f.clauses.entries())
      arabicTexts.push({ place: `${FORMULAS_FILE}, formula ${f.id}, clause ${k}`, text: c.arabic });
    for (const [k, w] of f.words.entries())
      arabicTexts.push({ place: `${FORMULAS_FILE}, formula ${f.id}, word ${k}`, text: w.arabic });
  }
  faults.push(...checkMarkPlacement(arabicTexts), ...checkOmissionSign(arabicTexts));
  const entryAt = (address: string): Entry | undefined => {
    const [topic, index] = address.split('.');
    return database[topic]?.[Number(index)];
  };
  faults.push(...checkFormulas(formulas, (k) => library.get(k)?.arabic, entryAt, texts));
  for (const [key, entries] of Object.entries(database)) {
    database[key] = entries.map((entry, i) => {
      const recited = recitedFormulasOf(formulas, `${key}.${i}`);
      return recited.length > 0 && entry.arabic !== undefined ? { ...entry, formulas: recited } : entry;
    });
  }
}

/** The parsed YAML as a list of records; anything else is named with its file before it can be misread. */
function listOfRecords<T>(value: unknown, file: string, what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`${file}: must be a YAML list of ${what}`);
  value.forEach((item, i) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      throw new Error(`${file}: item ${i} must be a record of ${what}`);
  });
  return value as T[];
}

export interface ComposedContent {
  readonly content: ContentFile;
  /** Faults of the sources that the composed file could not show: unknown or unused narration keys. */
  readonly faults: readonly ContentFault[];
}

export function composeSources(dataDir: string): ComposedContent {
  const faults: ContentFault[] = [];
  const topics = listOfRecords<TopicRecord>(
    readYaml(join(dataDir, 'topics.yaml')),
    'data/topics.yaml',
    'topics (id and name)',
  );
  const library = readNarrationLibrary(dataDir, faults);
  const cited = new Set<string>();
  const database: Record<string, readonly Entry[]> = {};
  const sources: Record<string, readonly Record<string, unknown>[]> = {};
  for (const { id } of topics) {
    if (id === 1) {
      database['1'] = quranEntries(dataDir, faults);
      continue;
    }
    const entries = narrationEntries(dataDir, id);
    if (entries) {
      sources[String(id)] = entries;
      database[String(id)] = entries.map((e, i) =>
        resolveNarrations(e, `topic ${id}, entry ${i}`, library, cited, faults),
      );
    }
  }
  withFormulaLibrary(dataDir, database, sources, library, faults);
  for (const key of library.keys()) {
    if (!cited.has(key)) faults.push({ place: `${LIBRARY_FILE}, "${key}"`, message: 'is cited by no entry' });
  }
  const list = topics.map(({ id, name }) => ({ id, name }));
  return { content: { database: database as EntriesMap, topics: list }, faults };
}

export function composeContent(dataDir: string): ContentFile {
  return composeSources(dataDir).content;
}

export interface BuiltContentFile {
  /** The content file's text; only when there is no fault. */
  readonly text?: string;
  readonly faults: readonly ContentFault[];
}

/**
 * The content file composed from the sources, checked before it is written: a value of the wrong
 * kind or a misspelt field (which the notation writer would silently leave out) is named with its
 * place instead of reaching the shipped file.
 */
export function buildContentFile(dataDir: string): BuiltContentFile {
  const { content, faults: sourceFaults } = composeSources(dataDir);
  const faults: ContentFault[] = [...sourceFaults];
  faults.push(
    ...content.topics
      .filter(({ id }) => !Object.hasOwn(content.database, String(id)))
      .map(({ id }) => ({
        place: `topic ${id}`,
        message: `data/topics.yaml lists it, but no file data/topics/${String(id).padStart(2, '0')}.yaml holds its entries`,
      })),
  );
  // The check names a listed topic without entries too; the line above already says which file is missing.
  const named = new Set(faults.map((f) => f.place));
  const checked = validateContent(
    content.database as unknown as NotationValue,
    content.topics as unknown as NotationValue,
  );
  faults.push(...checked.faults.filter((f) => !(named.has(f.place) && f.message.startsWith('is in the topic list'))));
  // A malformed glossary stops the build whatever the content; the spelling is read from sound records only.
  const glossary = readGlossary(dataDir);
  if (checked.content) faults.push(...checkGlossary(checked.content, glossary));
  return faults.length > 0 ? { faults } : { text: formatContentFile(content), faults };
}
