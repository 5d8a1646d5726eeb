// The one reader of the YAML sources in data/. A source that a lenient reader would take another way
// than its author meant (a byte that is not UTF-8, a tag the schema does not know, an alias that holds
// itself, anything the parser only warns about) stops the build, named by file, line and column.
import { readFileSync } from 'node:fs';
import { isCollection, LineCounter, parseDocument, visit } from 'yaml';
import { findInvalidUtf8 } from '../src/content/checkFile';

/** The bytes as text, or an error naming the first byte that is not UTF-8 and its line. */
export function decodeUtf8Strictly(bytes: Uint8Array, file: string): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // The decoder says only that it failed; the place is what the publisher needs.
    const at = findInvalidUtf8(bytes) ?? 0;
    const line = bytes.subarray(0, at).filter((b) => b === 0x0a).length + 1;
    const byte = (bytes[at] ?? 0).toString(16).toUpperCase().padStart(2, '0');
    throw new Error(`${file}: byte ${at} (line ${line}) is 0x${byte}, which is not UTF-8; save the file as UTF-8`);
  }
}

/** The YAML text as plain values, or an error naming the first fault as file:line:col. */
export function parseYamlSource(text: string, file: string): unknown {
  const lineCounter = new LineCounter();
  const doc = parseDocument(text, { lineCounter, prettyErrors: false });
  const place = (offset: number): string => {
    const { line, col } = lineCounter.linePos(offset);
    return `${file}:${line}:${col}`;
  };
  // An unknown tag (`!!js/function`, `!foo`) is only a warning to the parser, which then keeps the text.
  const [fault] = [...doc.errors, ...doc.warnings];
  if (fault) throw new Error(`${place(fault.pos[0])}: ${fault.message}`);
  visit(doc, {
    Alias(_key, alias, path) {
      const target = alias.resolve(doc);
      const at = place(alias.range?.[0] ?? 0);
      if (!target) throw new Error(`${at}: the alias *${alias.source} names no anchor set before it`);
      // An alias inside the very node it names would make a value that contains itself.
      if (isCollection(target) && path.includes(target)) {
        throw new Error(`${at}: the alias *${alias.source} stands inside the node it names`);
      }
    },
  });
  try {
    return doc.toJS();
  } catch (error) {
    // Too many aliases (a document that would expand without end): the parser gives no place, so the file is named alone.
    throw new Error(`${file}: ${(error as Error).message}`);
  }
}

export function readYamlSource(path: string): unknown {
  return parseYamlSource(decodeUtf8Strictly(readFileSync(path), path), path);
}
