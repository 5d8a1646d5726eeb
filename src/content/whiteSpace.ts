// The one white-space set of the reader: search terms, card word wrap, Arabic cleaning and copied text
// all trim and split by it. U+200F and U+200C are deliberately not in it.
export const WHITE_SPACE_CLASS =
  '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';

const leadingOrTrailing = new RegExp(`^[${WHITE_SPACE_CLASS}]+|[${WHITE_SPACE_CLASS}]+$`, 'g');
const runs = new RegExp(`[${WHITE_SPACE_CLASS}]+`);
const single = new RegExp(`^[${WHITE_SPACE_CLASS}]$`);

export function trimWhiteSpace(text: string): string {
  return text.replace(leadingOrTrailing, '');
}

/** Splits at runs of white space; a trimmed text gives no empty words. */
export function splitWords(text: string): string[] {
  const trimmed = trimWhiteSpace(text);
  return trimmed === '' ? [] : trimmed.split(runs);
}

export function isWhiteSpace(char: string): boolean {
  return single.test(char);
}
