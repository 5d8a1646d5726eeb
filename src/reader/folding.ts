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
