// Folding for the forgiving search: Arabic and Urdu as people type them, compared with the texts
// as they are written. Vowel and Quranic marks go, the letter forms of the two scripts read as one,
// and every digit reads as its Western digit. ے and ھ are letters of their own in Urdu and stay.

// Vowel marks, the dagger alef, the Quranic annotation marks and tatweel.
const MARKS = '\\u064B-\\u065F\\u0670\\u06D6-\\u06ED\\u0640';
const ALEF_FORMS = 'اأإآٱ';
const mark = new RegExp(`[${MARKS}]`, 'g');
/**
 * A waw or yeh carrying the dagger alef inside a word (صلوٰۃ, زکوٰۃ, توریٰۃ) stands for the alef
 * that everyday spelling writes (صلاۃ). At the end of a word (علیٰ, موسیٰ) it stays the yeh people
 * type, so a letter must follow; before a written alef (الربوٰا) the alef is kept once.
 */
const carrierOfAlef = new RegExp(`[ويىی][${MARKS}]*\\u0670[${MARKS}]*(?=(\\p{L}))`, 'gu');

const LETTER_FORMS: Readonly<Record<string, string>> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ي: 'ی',
  ى: 'ی',
  ك: 'ک',
  ه: 'ہ',
  ۃ: 'ہ',
  ة: 'ہ',
  ؤ: 'و',
};
const letterForm = new RegExp(`[${Object.keys(LETTER_FORMS).join('')}\\u0660-\\u0669\\u06F0-\\u06F9]`, 'g');

function foldLetter(char: string): string {
  const code = char.charCodeAt(0);
  if (code >= 0x0660 && code <= 0x0669) return String(code - 0x0660);
  if (code >= 0x06f0 && code <= 0x06f9) return String(code - 0x06f0);
  return LETTER_FORMS[char];
}

/** The text as the forgiving search compares it. Pure; the same text always folds the same way. */
export function foldText(text: string): string {
  // Composed first, so a hamza or madda typed as a separate mark folds like the letter that holds it.
  return text
    .normalize('NFC')
    .replace(carrierOfAlef, (_carrier, next: string) => (ALEF_FORMS.includes(next) ? '' : 'ا'))
    .replace(mark, '')
    .replace(letterForm, foldLetter);
}

/** A text folded, with the place in the original text that each folded character comes from. */
export interface FoldedWithPlaces {
  readonly folded: string;
  /** For each code unit of `folded`, where its piece of the original starts and ends. */
  readonly starts: readonly number[];
  readonly ends: readonly number[];
}

// A letter with the marks that follow it: folding never joins two of these, so each folds alone,
// given the letter after it (the alef carrier looks ahead one letter).
const cluster = /\P{M}\p{M}*|\p{M}+/gu;

// The same few hundred letters with their marks make up every text, so each piece is folded once.
const foldedPieces = new Map<string, string>();

function foldPiece(piece: string, nextPiece: string | undefined): string {
  // Only a piece holding the dagger alef looks at the letter after it.
  const next =
    piece.includes('\u0670') && nextPiece !== undefined ? String.fromCodePoint(nextPiece.codePointAt(0)!) : '';
  const key = piece + next;
  let part = foldedPieces.get(key);
  if (part === undefined) {
    const after = next === '' ? '' : foldText(next.toLowerCase());
    part = foldText(key.toLowerCase());
    if (after !== '' && part.endsWith(after)) part = part.slice(0, -after.length);
    foldedPieces.set(key, part);
  }
  return part;
}

/**
 * Lower-cases and folds the text piece by piece, so that a folded match can be mapped back onto
 * the text as shown. The pieces together fold exactly as the whole text does; where they would not
 * (a composition across two letters), undefined.
 */
export function foldWithPlaces(text: string): FoldedWithPlaces | undefined {
  const pieces = [...text.matchAll(cluster)];
  let folded = '';
  const starts: number[] = [];
  const ends: number[] = [];
  pieces.forEach((piece, i) => {
    const start = piece.index;
    const end = start + piece[0].length;
    const part = foldPiece(piece[0], pieces[i + 1]?.[0]);
    folded += part;
    for (let k = 0; k < part.length; k++) {
      starts.push(start);
      ends.push(end);
    }
  });
  return folded === foldText(text.toLowerCase()) ? { folded, starts, ends } : undefined;
}
