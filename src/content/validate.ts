// Schema and invariants of any content file, shipped or a publisher's own. Every fault names its place.
import type { NotationValue } from './notation';
import {
  ENTRY_TEXT_FIELDS,
  FORMULA_FIELDS,
  MAX_TEXT_LENGTH,
  RECORD_FIELDS,
  WORD_FIELDS,
  type ContentFile,
  type EntriesMap,
  type TopicRecord,
} from './types';
import { misspellsWeak } from './verdict';
import { WHITE_SPACE_CLASS } from './whiteSpace';

export interface ContentFault {
  readonly place: string;
  readonly message: string;
}

/**
 * The whitelist for checkEntry: a key outside this set is a fault, so a new entry field has to be
 * known here before a file may use it.
 */
const ENTRY_FIELDS = new Set<string>(['isNote', ...ENTRY_TEXT_FIELDS, 'references_data', 'formulas']);

/**
 * One white-space character at either end is enough to match. There is no g flag, so test keeps no
 * position from one call to the next.
 */
const edgeSpace = new RegExp(`^[${WHITE_SPACE_CLASS}]|[${WHITE_SPACE_CLASS}]$`);
// Entry-level texts reach the card, the copy and the search as they stand, so they carry no
// invisible marks and no line breaks; reference records may.
const invisibleOrBreak = /[\u00a0\u200b-\u200f\u2028\u2029\u202a-\u202e\u2060-\u2064\ufeff\ue000-\uf8ff\r\n]/;
// Embeddings, overrides and isolates reorder what stands around them ("4321" shows as "1234"), in
// a citation as much as anywhere; no text may carry them. The marks U+200E and U+200F stay allowed.
const bidiControl = /[\u202a-\u202e\u2066-\u2069]/;
const markup = /[<&]/;
/**
 * Without the u flag the pattern sees single UTF-16 units. U+1F54C is stored as D83D DD4C and
 * matches at its first half; a lone half matches as well.
 */
const outsideBmp = /[\ud800-\udfff]/;

type Obj = { readonly [key: string]: NotationValue };

/**
 * typeof also gives 'object' for null and for lists, so both are ruled out before a value is read
 * by field name.
 */
function isObject(value: NotationValue | undefined): value is Obj {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Words for the "found ..." part of a message. The null and list tests must come before the object
 * test, which would otherwise claim both. Numbers and booleans show their value; a text does not,
 * which keeps long texts out of the message.
 */
function kindOf(value: NotationValue | undefined): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'boolean') return `the boolean ${value}`;
  return 'a text';
}

/**
 * Pads to at least four hex digits, so a line feed reads U+000A and not U+A.
 */
function codeOf(character: string): string {
  return `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
}

// C0 and C1 controls, DEL, the line and paragraph separators and the bidirectional controls.
const unprintable = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

/**
 * A text from the file made safe to print: a field name carrying terminal escape sequences could
 * otherwise erase the fault line before it and write "is sound" in its place.
 */
export function escapeUnprintable(text: string): string {
  // The g flag replaces every match, not just the first. An escape character comes out as a
  // visible backslash followed by u001B.
  return text.replace(unprintable, (c) => `\\u${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`);
}

/**
 * The place needs escaping as much as the message, since it can contain keys taken straight from
 * the file.
 */
function printable(fault: ContentFault): ContentFault {
  return { place: escapeUnprintable(fault.place), message: escapeUnprintable(fault.message) };
}

/**
 * Appends to the caller's list and returns nothing. Apart from the empty text, the rules do not
 * stop one another, so a single text can collect several faults. Callers pass entryLevel as true
 * for topic names, entry texts and formula texts, and as false for reference records, which may
 * hold line breaks and invisible marks.
 */
function checkText(value: string, place: string, entryLevel: boolean, faults: ContentFault[]): void {
  if (value === '') {
    faults.push({ place, message: 'is empty' });
    // Nothing further can be said of an empty text, so this stays its only fault.
    return;
  }
  // The length counts UTF-16 units, and a text of exactly the maximum passes.
  if (value.length > MAX_TEXT_LENGTH) {
    faults.push({
      place,
      message: `is ${value.length} characters long; the reader lays out texts of at most ${MAX_TEXT_LENGTH}`,
    });
  }
  // A line break at the edge of an entry-level text is reported here and again by the entry-level
  // rule below.
  if (edgeSpace.test(value)) faults.push({ place, message: 'begins or ends with white space' });
  // exec gives only the first control found; its index counts from 0.
  const bidi = bidiControl.exec(value);
  if (bidi)
    faults.push({ place, message: `holds a bidirectional control (${codeOf(bidi[0])}) at character ${bidi.index}` });
  if (markup.test(value)) faults.push({ place, message: 'holds a markup character "<" or "&"' });
  if (outsideBmp.test(value)) faults.push({ place, message: 'holds a character outside the Basic Multilingual Plane' });
  if (entryLevel) {
    const found = invisibleOrBreak.exec(value);
    // The two patterns overlap in U+202A to U+202E. When the first match is one of these, the
    // bidirectional rule has already reported it, and a second fault for the same character is
    // held back.
    if (found && !bidiControl.test(found[0])) {
      faults.push({
        place,
        message: `holds an invisible mark or line break (${codeOf(found[0])}) at character ${found.index}`,
      });
    }
  }
}

/**
 * What the check found: the values as content records when they are sound, else the faults and no
 * records, so nothing can read a file that failed as if it were sound.
 */
export type ContentCheck =
  | { readonly content: ContentFile; readonly faults: readonly [] }
  | { readonly content: undefined; readonly faults: readonly [ContentFault, ...ContentFault[]] };

/** Checks the two parsed values. Every text of a fault is safe to print. */
export function validateContent(database: NotationValue, topics: NotationValue): ContentCheck {
  // Splitting off the first fault lets the result be typed as a list with at least one member,
  // which the failing shape of ContentCheck demands.
  const [first, ...rest] = collectFaults(database, topics).map(printable);
  if (first) return { content: undefined, faults: [first, ...rest] };
  // Sound: every value now has the shape of the records it is read as.
  return {
    content: { database: database as unknown as EntriesMap, topics: topics as unknown as readonly TopicRecord[] },
    faults: [],
  };
}

/**
 * Goes through the topic list, then the entries map, then compares the two. It goes on past a
 * fault wherever the rest can still be read, so one run reports faults from all over the file.
 */
function collectFaults(database: NotationValue, topics: NotationValue): ContentFault[] {
  const faults: ContentFault[] = [];
  // Holds the accepted ids as strings, because they are compared with object keys: the id 12 must
  // match the key '12'.
  const listed = new Set<string>();

  if (!Array.isArray(topics)) {
    faults.push({ place: 'topic list', message: `must be a list, found ${kindOf(topics)}` });
  } else {
    const seen = new Set<number>();
    topics.forEach((item, i) => {
      const place = `topic list, item ${i}`;
      if (!isObject(item)) {
        faults.push({ place, message: `must be an object, found ${kindOf(item)}` });
        // Leaves this item only; forEach goes on with the next one.
        return;
      }
      for (const key of Object.keys(item)) {
        if (key !== 'id' && key !== 'name')
          faults.push({ place: `${place}, field ${key}`, message: 'is not a field of a topic record' });
      }
      // A missing id is undefined here, fails the number test below and is reported as "found
      // missing".
      const id = item.id;
      // Beyond the exact integers an id no longer reads back as the key it was written as.
      if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) {
        faults.push({
          place: `${place}, field id`,
          message: `must be a whole number from 1 to ${Number.MAX_SAFE_INTEGER}, found ${kindOf(id)}`,
        });
      } else if (seen.has(id)) {
        faults.push({ place: `${place}, field id`, message: `repeats the id ${id}` });
      } else {
        // Only an accepted id gets this far. A refused one stays out of both sets, so the entries
        // meant for it are also reported as having no record in the topic list.
        seen.add(id);
        listed.add(String(id));
      }
      if (typeof item.name !== 'string')
        faults.push({ place: `${place}, field name`, message: `must be a text, found ${kindOf(item.name)}` });
      else checkText(item.name, `${place}, field name`, true, faults);
    });
  }

  if (!isObject(database)) {
    faults.push({ place: 'entries map', message: `must be an object, found ${kindOf(database)}` });
    // Without a map there are no entries to walk and no keys to compare, but the faults of the
    // topic list are still returned.
    return faults;
  }
  // Lower than any valid key, so the first one can never be out of order.
  let previousKey = 0;
  for (const [key, list] of Object.entries(database)) {
    const topicPlace = `topic ${key}`;
    // The pattern refuses '0', '01', '+1' and '1.5'. The second test refuses digits too large to
    // survive as an exact number.
    if (!/^[1-9][0-9]*$/.test(key) || !Number.isSafeInteger(Number(key))) {
      faults.push({
        place: topicPlace,
        message: `the key must be a topic id from 1 to ${Number.MAX_SAFE_INTEGER} in decimal, without sign or leading zeros`,
      });
    } else {
      if (Number(key) <= previousKey)
        faults.push({ place: topicPlace, message: 'the keys must stand in ascending numeric order' });
      // Set even after an order fault, so each key is measured against the well-formed key just
      // before it and not against the highest so far. A malformed key leaves the value as it was.
      previousKey = Number(key);
    }
    if (!Array.isArray(list)) {
      faults.push({ place: topicPlace, message: `must be a list of entries, found ${kindOf(list)}` });
      // Only the entries are skipped. The key itself still takes part in the comparison with the
      // topic list.
      continue;
    }
    for (const [index, entry] of list.entries()) checkEntry(entry, `${topicPlace}, entry ${index}`, faults);
  }
  // The two sides must name the same topics: a listed topic without entries leaves the selector and
  // the topic view with nothing, and entries under an unlisted key are found by search but never shown.
  if (Array.isArray(topics)) {
    // Asks through the prototype because the map's keys come from the file: a key named
    // hasOwnProperty would hide the method on the map itself.
    const own = (key: string) => Object.prototype.hasOwnProperty.call(database, key);
    for (const key of listed) {
      if (!own(key))
        faults.push({ place: `topic ${key}`, message: 'is in the topic list but the entries map has no key for it' });
    }
    // Goes over all keys, malformed ones too, so '01' is reported once for its form and once for
    // having no topic record.
    for (const key of Object.keys(database)) {
      if (!listed.has(key))
        faults.push({ place: `topic ${key}`, message: 'has entries but no record in the topic list' });
    }
  }
  return faults;
}

/**
 * Checks the fields that are there, then the one that must be. Apart from urdu, an entry may leave
 * out any field.
 */
function checkEntry(entry: NotationValue, place: string, faults: ContentFault[]): void {
  if (!isObject(entry)) {
    faults.push({ place, message: `must be an object, found ${kindOf(entry)}` });
    return;
  }
  for (const [field, value] of Object.entries(entry)) {
    const fieldPlace = `${place}, field ${field}`;
    if (!ENTRY_FIELDS.has(field)) {
      faults.push({ place: fieldPlace, message: 'is not a field of an entry' });
    } else if (field === 'isNote') {
      // A note is marked by true alone; an entry that is not a note leaves the field out, since
      // false is refused too.
      if (value !== true) faults.push({ place: fieldPlace, message: `must be true, found ${kindOf(value)}` });
    } else if (field === 'references_data') {
      // Passes two places: the field's for faults of the list itself, the entry's for the records,
      // which are named "topic 1, entry 0, record 0".
      checkRecords(value, fieldPlace, place, faults);
    } else if (field === 'formulas') {
      checkRecitedFormulas(value, fieldPlace, faults);
    } else if (typeof value !== 'string') {
      faults.push({ place: fieldPlace, message: `must be a text, found ${kindOf(value)}` });
    } else {
      checkText(value, fieldPlace, true, faults);
    }
  }
  // An urdu value of the wrong kind was already reported in the loop above, so only a field that
  // is absent adds a fault here.
  if (typeof entry.urdu !== 'string') {
    if (!('urdu' in entry))
      faults.push({ place: `${place}, field urdu`, message: 'is missing: every entry has an Urdu text' });
  }
  const verdict = entry.tahqeeq;
  // A verdict that also holds the spelling with the Arabic yeh passes, because the verdict rule
  // already finds it.
  if (typeof verdict === 'string' && misspellsWeak(verdict)) {
    faults.push({
      place: `${place}, field tahqeeq`,
      message: 'spells the word for weak with the Persian yeh U+06CC; the verdict rule needs the Arabic yeh U+064A',
    });
  }
}

function checkRecords(value: NotationValue, fieldPlace: string, entryPlace: string, faults: ContentFault[]): void {
  if (!Array.isArray(value)) {
    faults.push({ place: fieldPlace, message: `must be a list of reference records, found ${kindOf(value)}` });
    return;
  }
  // No return is needed: the loop below simply has nothing to do for an empty list.
  if (value.length === 0) faults.push({ place: fieldPlace, message: 'is an empty list; leave the field out instead' });
  value.forEach((record, r) => {
    const place = `${entryPlace}, record ${r}`;
    if (!isObject(record)) {
      faults.push({ place, message: `must be an object, found ${kindOf(record)}` });
      return;
    }
    // Catches unknown keys only. The loop after it goes by the expected fields instead, since a
    // missing one never shows up among the record's own keys.
    for (const key of Object.keys(record)) {
      if (!(RECORD_FIELDS as readonly string[]).includes(key))
        faults.push({ place: `${place}, field ${key}`, message: 'is not a field of a reference record' });
    }
    // Unlike an entry, a record must have all of its fields, each a text that is not empty.
    for (const field of RECORD_FIELDS) {
      const text = record[field];
      if (typeof text !== 'string')
        faults.push({
          place: `${place}, field ${field}`,
          message: text === undefined ? 'is missing' : `must be a text, found ${kindOf(text)}`,
        });
      else checkText(text, `${place}, field ${field}`, false, faults);
    }
  });
}

/**
 * An absent formulas field never comes here. One that is present must hold at least one formula,
 * and each formula at least one word.
 */
function checkRecitedFormulas(value: NotationValue, fieldPlace: string, faults: ContentFault[]): void {
  if (!Array.isArray(value) || value.length === 0) {
    faults.push({ place: fieldPlace, message: 'must be a list of recited formulas that is not empty' });
    return;
  }
  value.forEach((formula, i) => {
    const place = `${fieldPlace}, formula ${i}`;
    if (!isObject(formula)) {
      faults.push({ place, message: `must be an object, found ${kindOf(formula)}` });
      return;
    }
    for (const key of Object.keys(formula)) {
      if (!(FORMULA_FIELDS as readonly string[]).includes(key))
        faults.push({ place: `${place}, field ${key}`, message: 'is not a field of a recited formula (name, words)' });
    }
    // The name may be left out, but a null is not the same as absent and is reported as "found
    // null".
    if (formula.name !== undefined) {
      if (typeof formula.name !== 'string')
        faults.push({ place: `${place}, field name`, message: `must be a text, found ${kindOf(formula.name)}` });
      else checkText(formula.name, `${place}, field name`, true, faults);
    }
    const words = formula.words;
    if (!Array.isArray(words) || words.length === 0) {
      faults.push({ place: `${place}, field words`, message: 'must be a list of words that is not empty' });
      // Ends this formula only; the ones after it are still checked.
      return;
    }
    words.forEach((word, w) => {
      const wordPlace = `${place}, word ${w}`;
      if (!isObject(word)) {
        faults.push({ place: wordPlace, message: `must be an object, found ${kindOf(word)}` });
        return;
      }
      for (const key of Object.keys(word)) {
        if (!(WORD_FIELDS as readonly string[]).includes(key))
          faults.push({
            place: `${wordPlace}, field ${key}`,
            message: 'is not a field of a word (arabic, urdu, note)',
          });
      }
      for (const field of WORD_FIELDS) {
        const text = word[field];
        // note is the one word field that may be absent. When present it must pass the same text
        // rules as the others.
        if (text === undefined && field === 'note') continue;
        if (typeof text !== 'string')
          faults.push({
            place: `${wordPlace}, field ${field}`,
            message: text === undefined ? 'is missing' : `must be a text, found ${kindOf(text)}`,
          });
        else checkText(text, `${wordPlace}, field ${field}`, true, faults);
      }
    });
  });
}
