// The whole check of one content file's text, shared by the command line and the tests.
import { isNotationError, parseContentFile } from './notation';
import { checkShippedContent } from './shippedContent';
import type { ContentFault } from './validate';
import { asContentFile, escapeUnprintable, validateContent } from './validate';

export function checkContentText(text: string, { shipped = false } = {}): ContentFault[] {
  let parsed;
  try {
    parsed = parseContentFile(text);
  } catch (error) {
    if (isNotationError(error)) {
      return [{ place: `line ${error.line}, column ${error.column}`, message: escapeUnprintable(error.message.replace(/^line \d+, column \d+: /, '')) }];
    }
    throw error;
  }
  const faults = validateContent(parsed.database, parsed.topics);
  if (faults.length > 0 || !shipped) return faults;
  return checkShippedContent(asContentFile(parsed.database, parsed.topics));
}
