// The spelling glossary: one accepted spelling for each name, work and formula, and the variants the
// content must not use. Only our own texts are read: the Arabic quotations and the Quran verses with
// their translations (which come from the quran-json package) keep the spelling of their source.
import type { ContentFault } from './validate';
import type { ContentFile, Entry } from './types';

export interface GlossaryEntry {
  readonly spelling: string;
  readonly variants: readonly string[];
}

export interface Glossary {
  /** Applies to the Urdu-script texts: headings, references, gradings, the Urdu renderings, topic names. */
  readonly urdu: readonly GlossaryEntry[];
  /** Applies to the English renderings. */
  readonly english: readonly GlossaryEntry[];
}

export interface GlossaryMatch {
  readonly variant: string;
  readonly spelling: string;
  readonly index: number;
}

const URDU_ENTRY_FIELDS = ['heading', 'reference', 'tahqeeq', 'takhreej', 'illat', 'urdu'] as const;
const QURAN_REFERENCE = /^سورۃ /;

const escapePattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wordChar = /[\p{L}\p{M}\p{N}]/u;

/**
 * A variant counts only as a whole word: "یحیی" must not be found inside "یحییٰ", nor "surah" inside
 * "surahs". The edge is tested only where the variant itself begins or ends with a letter.
 */
function variantPattern(variant: string): RegExp {
  const chars = [...variant];
  const before = wordChar.test(chars[0]) ? "(?<![\\p{L}\\p{M}\\p{N}'])" : '';
  const after = wordChar.test(chars[chars.length - 1]) ? '(?![\\p{L}\\p{M}\\p{N}])' : '';
  return new RegExp(`${before}${escapePattern(variant)}${after}`, 'u');
}

const patterns = new WeakMap<GlossaryEntry, readonly RegExp[]>();
function patternsOf(entry: GlossaryEntry): readonly RegExp[] {
  let found = patterns.get(entry);
  if (!found) {
    found = entry.variants.map(variantPattern);
    patterns.set(entry, found);
  }
  return found;
}

/** The first variant of the glossary that the text uses, or undefined when it uses none. */
export function findVariant(text: string, entries: readonly GlossaryEntry[]): GlossaryMatch | undefined {
  let first: GlossaryMatch | undefined;
  for (const entry of entries) {
    patternsOf(entry).forEach((pattern, v) => {
      const hit = pattern.exec(text);
      if (hit && (!first || hit.index < first.index)) {
        first = { variant: entry.variants[v], spelling: entry.spelling, index: hit.index };
      }
    });
  }
  return first;
}

/** Quran entries carry the package's translations, which keep their own spelling. */
const isQuranEntry = (entry: Entry): boolean => QURAN_REFERENCE.test(entry.reference ?? '');

/** Every variant found in the content's own texts, each with its place. */
export function checkGlossary(content: ContentFile, glossary: Glossary): ContentFault[] {
  const faults: ContentFault[] = [];
  const look = (text: string | undefined, place: string, entries: readonly GlossaryEntry[]) => {
    const match = text === undefined ? undefined : findVariant(text, entries);
    if (!match) return;
    const message = `writes "${match.variant}" at character ${match.index}; the glossary spells it "${match.spelling}"`;
    faults.push({ place, message });
  };
  for (const [i, topic] of content.topics.entries())
    look(topic.name, `topic list, item ${i}, field name`, glossary.urdu);
  for (const [key, entries] of Object.entries(content.database)) {
    entries.forEach((entry, i) => {
      const at = `topic ${key}, entry ${i}`;
      const quran = isQuranEntry(entry);
      for (const field of URDU_ENTRY_FIELDS) {
        if (!(quran && field === 'urdu')) look(entry[field], `${at}, field ${field}`, glossary.urdu);
      }
      if (!quran) look(entry.english, `${at}, field english`, glossary.english);
      (entry.references_data ?? []).forEach((record, r) => {
        look(record.ref, `${at}, record ${r}, field ref`, glossary.urdu);
        look(record.urdu, `${at}, record ${r}, field urdu`, glossary.urdu);
        look(record.english, `${at}, record ${r}, field english`, glossary.english);
      });
    });
  }
  return faults;
}

/**
 * A glossary whose variant is part of an accepted spelling would report the accepted text itself, so
 * such a glossary is refused with both named.
 */
export function checkGlossaryItself(glossary: Glossary): string[] {
  const problems: string[] = [];
  for (const entries of [glossary.urdu, glossary.english]) {
    for (const entry of entries) {
      const match = findVariant(entries.map((e) => e.spelling).join('\n'), [entry]);
      if (match) problems.push(`the variant "${match.variant}" of "${entry.spelling}" occurs in an accepted spelling`);
    }
  }
  return problems;
}
