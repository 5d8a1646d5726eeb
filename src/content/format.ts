// Writes content in the notation of the content file: the entries map with every key quoted, the
// topic list with bare keys, and only \" and \r\n (plus \\ should a backslash ever occur) escaped.
import {
  ENTRY_TEXT_FIELDS,
  RECORD_FIELDS,
  WORD_FIELDS,
  type ContentFile,
  type Entry,
  type RecitedFormula,
  type ReferenceRecord,
} from './types';

export function quoteText(text: string): string {
  // Backslashes must be doubled first. Done after the quotes, that step would also double the
  // backslash just put before each quote, and the text would end early. As it stands, a"b becomes
  // "a\"b".
  const body = text
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '\\"')
    .replace(/\r\n/g, '\\r\\n')
    .replace(/\r/g, '\\r')
    .replace(/\n/g, '\\n')
    .replace(/\t/g, '\\t');
  return `"${body}"`;
}

/**
 * Fields come out in the order of RECORD_FIELDS, whatever the order in the object, and absent ones
 * are skipped, which is what makes the non-null assertion below hold.
 */
function formatRecord(record: ReferenceRecord, indent: string): string {
  const lines = RECORD_FIELDS.filter((f) => record[f] !== undefined).map(
    (f) => `${indent}  "${f}": ${quoteText(record[f]!)}`,
  );
  return `${indent}{\n${lines.join(',\n')}\n${indent}}`;
}

function formatFormula(formula: RecitedFormula, indent: string): string {
  const words = (formula.words ?? []).map((w) => {
    const fields = WORD_FIELDS.filter((f) => w[f] !== undefined).map((f) => `"${f}": ${quoteText(w[f]!)}`);
    return `${indent}    { ${fields.join(', ')} }`;
  });
  // The name brings its own comma and line break because "words" follows it in every case, even as
  // an empty list.
  const name = formula.name === undefined ? '' : `${indent}  "name": ${quoteText(formula.name)},\n`;
  return `${indent}{\n${name}${indent}  "words": [\n${words.join(',\n')}\n${indent}  ]\n${indent}}`;
}

function formatEntry(entry: Entry): string {
  // Collects one piece per present field; joining them at the end puts commas only between fields,
  // so optional ones can drop out freely.
  const lines: string[] = [];
  if (entry.isNote === true) lines.push('      "isNote": true');
  for (const field of ENTRY_TEXT_FIELDS) {
    const value = entry[field];
    if (value !== undefined) lines.push(`      "${field}": ${quoteText(value)}`);
  }
  if (entry.references_data !== undefined) {
    const records = entry.references_data.map((r) => formatRecord(r, '        ')).join(',\n');
    lines.push(`      "references_data": [\n${records}\n      ]`);
  }
  if (entry.formulas !== undefined) {
    const formulas = entry.formulas.map((f) => formatFormula(f, '        ')).join(',\n');
    lines.push(`      "formulas": [\n${formulas}\n      ]`);
  }
  return `    {\n${lines.join(',\n')}\n    }`;
}

/**
 * Topic keys follow JavaScript's property order: integer-like keys ascending, whatever order they
 * were added in. The topic list keeps its own order.
 */
export function formatContentFile(content: ContentFile): string {
  const topics = Object.entries(content.database).map(([key, entries]) => {
    const body = entries.length === 0 ? '[]' : `[\n${entries.map(formatEntry).join(',\n')}\n  ]`;
    return `  "${key}": ${body}`;
  });
  const list = content.topics.map((t) => `  { id: ${t.id}, name: ${quoteText(t.name)} }`);
  return `OFFLINE_NAMAZ_DATABASE = {\n${topics.join(',\n')}\n};\nNAMAZ_TOPICS = [\n${list.join(',\n')}\n];\n`;
}
