// The whole check of one content file's text, shared by the command line and the tests.
import { checkGlossary, type Glossary } from './glossary';
import { isNotationError, parseContentFile } from './notation';
import { checkShippedContent } from './shippedContent';
import type { ContentFile } from './types';
import { escapeUnprintable, validateContent, type ContentFault } from './validate';

/** Where the bytes first stop being UTF-8, or undefined when all of them are. */
export function findInvalidUtf8(bytes: Uint8Array): number | undefined {
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      i += 1;
      continue;
    }
    // The number of continuation bytes, and the smallest code point that may use that many.
    const [more, least] =
      lead >= 0xc2 && lead <= 0xdf
        ? [1, 0x80]
        : lead >= 0xe0 && lead <= 0xef
          ? [2, 0x800]
          : lead >= 0xf0 && lead <= 0xf4
            ? [3, 0x10000]
            : [0, 0];
    if (more === 0 || i + more >= bytes.length) return i;
    let code = lead & (0x3f >> more);
    for (let k = 1; k <= more; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return i;
      code = (code << 6) | (next & 0x3f);
    }
    // Overlong forms, surrogates and code points beyond Unicode are not UTF-8 either.
    if (code < least || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return i;
    i += more + 1;
  }
  return undefined;
}

/** The whole check of a file's bytes: strictly UTF-8 first, then the text. */
export interface CheckOptions {
  /** Whether the file is the shipped one, which must also match the shipped-content table. */
  readonly shipped?: boolean;
  /** The spelling glossary that the file's own texts must follow; none is checked without it. */
  readonly glossary?: Glossary;
}

export function checkContentBytes(bytes: Uint8Array, options: CheckOptions = {}): ContentFault[] {
  const bad = findInvalidUtf8(bytes);
  if (bad !== undefined) {
    const byte = bytes[bad].toString(16).toUpperCase().padStart(2, '0');
    return [
      {
        place: `byte ${bad}`,
        message: `is not UTF-8 (0x${byte}); the page would show it as \uFFFD. Save the file as UTF-8`,
      },
    ];
  }
  // The byte order mark stays for the notation reader, which skips it itself.
  return checkContentText(new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes), options);
}

export function checkContentText(text: string, { shipped = false, glossary }: CheckOptions = {}): ContentFault[] {
  let parsed: ReturnType<typeof parseContentFile>;
  try {
    parsed = parseContentFile(text);
  } catch (error) {
    if (isNotationError(error)) {
      return [
        {
          place: `line ${error.line}, column ${error.column}`,
          message: escapeUnprintable(error.message.replace(/^line \d+, column \d+: /, '')),
        },
      ];
    }
    throw error;
  }
  const { content, faults } = validateContent(parsed.database, parsed.topics);
  // The spelling and the shipped table are read from sound records only: a file with faults in its
  // shape is answered with those alone, and its spelling is read once they are mended.
  if (!content) return [...faults];
  const spelling = glossary ? checkGlossary(content, glossary) : [];
  return [...(shipped ? checkShippedContent(content) : []), ...spelling];
}

export interface ContentFileError extends Error {
  readonly name: 'ContentFileError';
  readonly faults: readonly ContentFault[];
}

/** The records of a content file's text, which must be sound; throws a ContentFileError naming every fault. */
export function getContentFile(text: string): ContentFile {
  const parsed = parseContentFile(text);
  const { content, faults } = validateContent(parsed.database, parsed.topics);
  if (content) return content;
  const named = faults.map((f) => `${f.place}: ${f.message}`).join('\n');
  throw Object.assign(new Error(`the content file is not sound:\n${named}`), {
    name: 'ContentFileError' as const,
    faults,
  });
}
