/*
 * Exercises the content file from its notation up to its raw bytes. Most cases start from one
 * small sound file and change a single spot by text replacement, then expect either no faults or a
 * fault that names its place. The notation is tested through the parser, which throws, and the
 * rules on the content through the check, which returns a list of faults. The last group puts raw
 * bytes into the same file to test the decoding that comes before the text is read.
 */
import { describe, expect, test } from 'vitest';
import { checkContentBytes, checkContentText, findInvalidUtf8, getContentFile } from './checkFile';
import { parseContentFile } from './notation';

/**
 * Holds just the four fields an entry needs to pass; records, formulas and a verdict are added by
 * the cases that test them.
 */
const entry =
  '{ "heading": "تکبیر", "reference": "صحیح بخاری: 735", "arabic": "اللَّهُ أَكْبَرُ", "urdu": "اللہ سب سے بڑا ہے" }';
const sound = `OFFLINE_NAMAZ_DATABASE = {\n  "1": [\n    ${entry}\n  ]\n};\nNAMAZ_TOPICS = [\n  { id: 1, name: "پہلا" }\n];\n`;

describe('the content file notation', () => {
  test('a sound file parses into the two values', () => {
    const { database, topics } = parseContentFile(sound);
    expect(topics).toEqual([{ id: 1, name: 'پہلا' }]);
    expect((database as Record<string, unknown[]>)['1']).toHaveLength(1);
    expect(checkContentText(sound)).toEqual([]);
  });

  // The left column is the escape as it stands in the file, so each backslash is doubled here. A
  // backslash before a line break continues the text and adds nothing to it.
  test.each([
    ['\\"', '"'],
    ['\\r\\n', '\r\n'],
    ['\\\\', '\\'],
    ['\\u0636\\u0639\\u064A\\u0641', 'ضعيف'],
    ['\\t\\/', '\t/'],
    ["\\b\\f\\n\\v\\0\\'", "\b\f\n\v\0'"],
    ['\\x41', 'A'],
    ['\\u{41}\\u{1F54C}', 'A\u{1F54C}'],
    ['\\\n', ''],
    ['\\\r\n', ''],
  ])('the escape %j decodes as a script reads it', (escaped, decoded) => {
    const { topics } = parseContentFile(
      `OFFLINE_NAMAZ_DATABASE = {};\nNAMAZ_TOPICS = [{ id: 1, name: "a${escaped}b" }];`,
    );
    expect((topics as { name: string }[])[0].name).toBe(`a${decoded}b`);
  });

  test.each([
    ['an old octal escape, which a script reads another way', '\\01', /line 2, column 34: \\0 followed by a digit/],
    ['an escape of no meaning', '\\q', /unknown escape \\q/],
    ['a code point beyond Unicode', '\\u{110000}', /\\u\{ must hold a code point/],
  ])('%s is refused with its place', (_case, escaped, fault) => {
    expect(() =>
      parseContentFile(`OFFLINE_NAMAZ_DATABASE = {};\nNAMAZ_TOPICS = [{ id: 1, name: "a${escaped}b" }];`),
    ).toThrow(fault);
  });

  test('any white space a script allows may stand between the parts', () => {
    // Line feeds become a line separator with a form feed, and the spaces around `=` an
    // ideographic and a no-break space. The texts in the file hold neither pattern, so only the
    // notation between them changes.
    const spaced = sound.replace(/\n/g, '\u2028\f').replace(/ = /g, '\u3000=\u00a0');
    expect(checkContentText(spaced)).toEqual([]);
  });

  test('a file is never evaluated: code in it is only a syntax fault', () => {
    // As a script this is valid: it would set the flag and still yield an empty map. The fault
    // must therefore come at the opening parenthesis, column 26, and the flag checked below must
    // stay unset.
    const hostile = `OFFLINE_NAMAZ_DATABASE = (globalThis.ran = true, {});\nNAMAZ_TOPICS = [];`;
    expect(() => parseContentFile(hostile)).toThrow(/line 1, column 26/);
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });
});

/** The sound file with one reference record on its entry; fields given replace the record's own. */
function withRecord(fields: Record<string, string>): string {
  // The given fields are spread last so that they win over the defaults. JSON.stringify leaves
  // marks such as U+202E unescaped, so they reach the check as raw characters. In the case that
  // uses it, the reference has 12 characters before the mark, and the reported character 12 thus
  // counts from 0.
  const record = { ref: 'صحیح بخاری: 735', arabic: 'حَدَّثَنَا', urdu: 'ہم سے', english: 'narrated', ...fields };
  return sound.replace(' }\n  ]', `, "references_data": [${JSON.stringify(record)}] }\n  ]`);
}

// Each broken file must be refused with the place of its fault named.
const broken: [string, string, RegExp][] = [
  ['a trailing comma', sound.replace('"پہلا" }', '"پہلا" },'), /line 8, column \d+.*trailing comma/],
  ['a comment', sound.replace('NAMAZ_TOPICS', '// topics\nNAMAZ_TOPICS'), /line 6, column 1.*comments/],
  [
    'a missing semicolon',
    sound.replace('};', '}'),
    /line 6, column 1.*";" closing the assignment to OFFLINE_NAMAZ_DATABASE/,
  ],
  [
    'the two assignments swapped',
    `NAMAZ_TOPICS = [{ id: 1, name: "پہلا" }];\nOFFLINE_NAMAZ_DATABASE = {};`,
    /line 1, column 1.*expected the assignment to OFFLINE_NAMAZ_DATABASE/,
  ],
  ['a null', sound.replace('"اللہ سب سے بڑا ہے"', 'null'), /topic 1, entry 0, field urdu: must be a text, found null/],
  [
    'a number that is not an id',
    sound.replace('"صحیح بخاری: 735"', '735'),
    /topic 1, entry 0, field reference: must be a text, found the number 735/,
  ],
  ['a missing urdu', sound.replace(', "urdu": "اللہ سب سے بڑا ہے"', ''), /topic 1, entry 0, field urdu: is missing/],
  [
    'a map value that is not a list',
    sound.replace(`[\n    ${entry}\n  ]`, entry),
    /topic 1: must be a list of entries, found an object/,
  ],
  [
    'a topic id that is not an integer',
    sound.replace('id: 1,', 'id: 1.5,'),
    /topic list, item 0, field id: must be a whole number/,
  ],
  [
    'a topic id written as text',
    sound.replace('id: 1,', 'id: "1",'),
    /topic list, item 0, field id: must be a whole number from 1 to \d+, found a text/,
  ],
  [
    'a topic id too large to read back as its key',
    sound.replace('id: 1,', 'id: 1e21,'),
    /topic list, item 0, field id: must be a whole number from 1 to 9007199254740991, found the number 1e\+21/,
  ],
  [
    'a key too large to name a topic id exactly',
    sound.replace('"1": [', '"9007199254740993": ['),
    /topic 9007199254740993: the key must be a topic id from 1 to 9007199254740991/,
  ],
  [
    'an entry that is not an object',
    sound.replace(entry, '"text"'),
    /topic 1, entry 0: must be an object, found a text/,
  ],
  [
    'a record without ref',
    sound.replace(' }\n  ]', ', "references_data": [{ "arabic": "ا", "urdu": "ا", "english": "a" }] }\n  ]'),
    /topic 1, entry 0, record 0, field ref: is missing/,
  ],
  [
    'an empty record list',
    sound.replace(' }\n  ]', ', "references_data": [] }\n  ]'),
    /topic 1, entry 0, field references_data: is an empty list/,
  ],
  [
    'recited formulas that are not a list',
    sound.replace(' }\n  ]', ', "formulas": { "words": [] } }\n  ]'),
    /topic 1, entry 0, field formulas: must be a list of recited formulas that is not empty/,
  ],
  [
    'a recited formula without words',
    sound.replace(' }\n  ]', ', "formulas": [{ "name": "تکبیر", "words": [] }] }\n  ]'),
    /topic 1, entry 0, field formulas, formula 0, field words: must be a list of words that is not empty/,
  ],
  [
    'a word without its meaning',
    sound.replace(' }\n  ]', ', "formulas": [{ "words": [{ "arabic": "اللَّهُ" }] }] }\n  ]'),
    /field formulas, formula 0, word 0, field urdu: is missing/,
  ],
  [
    'a misspelt field of a word',
    sound.replace(' }\n  ]', ', "formulas": [{ "words": [{ "arabic": "اللَّهُ", "urdu": "اللہ", "nte": "ا" }] }] }\n  ]'),
    /field formulas, formula 0, word 0, field nte: is not a field of a word/,
  ],
  [
    'markup in a text',
    sound.replace('"تکبیر"', '"<img src=x onerror=alert(1)>"'),
    /topic 1, entry 0, field heading: holds a markup character/,
  ],
  [
    'white space at the end of a text',
    sound.replace('"تکبیر"', '"تکبیر "'),
    /field heading: begins or ends with white space/,
  ],
  [
    'a line break in an entry text',
    sound.replace('"تکبیر"', '"تک\\r\\nبیر"'),
    /field heading: holds an invisible mark or line break \(U\+000D\)/,
  ],
  [
    'a right-to-left mark in an entry text',
    sound.replace('"تکبیر"', '"تک\u200fبیر"'),
    /field heading: holds an invisible mark or line break \(U\+200F\)/,
  ],
  [
    'a weak verdict with the Persian yeh',
    sound.replace('"heading": "تکبیر"', '"heading": "تکبیر", "tahqeeq": "(Da\'if [ضعیف])"'),
    /field tahqeeq: spells the word for weak with the Persian yeh/,
  ],
  [
    'an unknown field',
    sound.replace('"heading"', '"haeding"'),
    /topic 1, entry 0, field haeding: is not a field of an entry/,
  ],
  ['a key that is not a topic id', sound.replace('"1": [', '"01": ['), /topic 01: the key must be a topic id/],
  ['an unclosed text', sound.replace('"پہلا" }', '"پہلا }'), /line 7, column \d+.*not closed/],
  ['a text in single quotes', sound.replace('"پہلا"', "'پہلا'"), /line 7, column \d+.*double quotes/],
  ['something after the two assignments', `${sound}x = 1;`, /line 9, column 1.*nothing may follow/],
  [
    'a text too long to lay out',
    sound.replace('"اللہ سب سے بڑا ہے"', `"${'ب'.repeat(20_001)}"`),
    /topic 1, entry 0, field urdu: is 20001 characters long; the reader lays out texts of at most 20000/,
  ],
  [
    'a right-to-left override in a record',
    withRecord({ ref: 'صحیح بخاری: \u202e4321' }),
    /record 0, field ref: holds a bidirectional control \(U\+202E\) at character 12/,
  ],
  [
    'an isolate in a record',
    withRecord({ english: 'a \u2066b\u2069' }),
    /record 0, field english: holds a bidirectional control \(U\+2066\)/,
  ],
  [
    'an embedding in an entry text',
    sound.replace('"تکبیر"', '"تک\u202aبیر"'),
    /field heading: holds a bidirectional control \(U\+202A\)/,
  ],
  [
    'a listed topic without entries',
    sound.replace('{ id: 1, name: "پہلا" }', '{ id: 1, name: "پہلا" }, { id: 5, name: "پانچ" }'),
    /topic 5: is in the topic list but the entries map has no key for it/,
  ],
  [
    'entries under a key the list lacks',
    sound.replace('"1": [', '"2": [],\n  "1": ['),
    /topic 2: has entries but no record in the topic list/,
  ],
  [
    'terminal escapes in a field name, printed escaped',
    sound.replace('"heading"', '"\\u001b[1A\\u001b[2K\\rheading"'),
    /field \\u001B\[1A\\u001B\[2K\\u000Dheading: is not a field/,
  ],
  [
    'a file that ends early',
    'OFFLINE_NAMAZ_DATABASE = {};',
    /expected the assignment to NAMAZ_TOPICS but the file ends/,
  ],
];

test('recited formulas with their words, and a note where commentators differ, are sound', () => {
  // The `note` is optional: the words in the table above that lack one are faulted for other
  // reasons. A misspelt `nte` is refused there, so the spelling here matters.
  const words = '[{ "arabic": "اللَّهُ أَكْبَرُ", "urdu": "اللہ سب سے بڑا ہے", "note": "اکبر: ہر چیز سے بڑا" }]';
  expect(
    checkContentText(sound.replace(' }\n  ]', `, "formulas": [{ "name": "تکبیر", "words": ${words} }] }\n  ]`)),
  ).toEqual([]);
});

// Each case needs its pattern among the faults, not as the only one, since a single change may
// break several rules. The id cases mark the limit of exact numbers: 1e21 turns into the text
// "1e+21", which is no longer the key's digits, and the key 9007199254740993 would round to
// 9007199254740992 as a number.
test.each(broken)('%s is refused with its place', (_case, text, fault) => {
  const faults = checkContentText(text);
  // Also catches a case whose replacement found nothing to replace: it would still be the sound
  // file, with no faults.
  expect(faults.length).toBeGreaterThan(0);
  // One fault to a line: `.` in the patterns does not cross a line break, so place and message
  // must belong to the same fault. The joining line feeds are control characters themselves, so
  // they are taken out before the last check.
  const printed = faults.map((f) => `${f.place}: ${f.message}`).join('\n');
  expect(printed).toMatch(fault);
  // Nothing from the file reaches a terminal as a control character or a reordering mark.
  expect(printed.replaceAll('\n', '')).not.toMatch(/[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/);
});

test('a record may carry line breaks and right-to-left marks', () => {
  // The line breaks go in as escapes and the right-to-left marks as the characters themselves. The
  // table above refuses both in an entry's own text, and refuses bidirectional controls such as
  // U+202E in a record too.
  const withRecord = sound.replace(
    ' }\n  ]',
    ', "references_data": [{ "ref": "صحیح بخاری: 735", "arabic": "حَدَّثَنَا\u200f \u200fعَنْ", "urdu": "سطر\\r\\nدوسری", "english": "line\\r\\nnext" }] }\n  ]',
  );
  expect(checkContentText(withRecord)).toEqual([]);
});

test('the records of a sound file are handed out; an unsound one is refused with every fault named', () => {
  expect(getContentFile(sound).topics).toEqual([{ id: 1, name: 'پہلا' }]);
  // Two faults in different parts of the file, to show that the error does not stop at the first.
  // The pattern also fixes the order: the topic list's fault comes first, although the entry
  // stands earlier in the file, and the entry's fault is on the very next line.
  const unsound = sound.replace('"تکبیر"', '""').replace('id: 1,', 'id: 0,');
  expect(() => getContentFile(unsound)).toThrow(
    /not sound:\ntopic list, item 0, field id: must be a whole number[^\n]*\ntopic 1, entry 0, field heading: is empty/,
  );
});

test('a publisher file is not held to the shipped table, the shipped one is', () => {
  expect(checkContentText(sound, { shipped: false })).toEqual([]);
  // The sound file has topic 1 alone, so the shipped check must name topic 2. Only the places are
  // compared, as other topics may be named as well.
  expect(checkContentText(sound, { shipped: true }).map((f) => f.place)).toContain('topic 2');
});

describe('the bytes of the file', () => {
  // Strings are encoded as UTF-8 while number arrays go in as they are; a bad byte written as a
  // string character would be encoded into a valid sequence.
  const bytes = (...parts: (string | number[])[]) =>
    Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'utf8') : Buffer.from(p))));
  // The topic's name, "پہلا", gets the bad bytes in its middle.
  const [before, after] = sound.split('لا"');

  // The overlong forms spell `/` (U+002F) in two and three bytes where one is enough. The
  // surrogate bytes stand for U+D800 and the last four for U+110000, one past the highest code
  // point.
  test.each([
    ['a stray continuation byte', [0x80]],
    ['a byte no UTF-8 uses', [0xff]],
    ['a lead byte followed by a letter', [0xd8, 0x41]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point beyond Unicode', [0xf4, 0x90, 0x80, 0x80]],
  ])('%s is refused with its byte offset', (_, bad) => {
    // Counted in bytes, not characters, since the Arabic letters before it take two bytes each.
    // The offset is that of the first bad byte: for 0xD8 0x41 the lead byte is named, not the
    // letter that fails to continue it.
    const offset = Buffer.byteLength(before);
    // Exactly one fault is expected, so bytes that fail to decode must not add faults about the
    // text.
    expect(checkContentBytes(bytes(before, bad, 'لا"', after))).toEqual([
      { place: `byte ${offset}`, message: expect.stringMatching(/^is not UTF-8 \(0x[0-9A-F]{2}\)/) },
    ]);
  });

  test('a lead byte cut off by the end of the file', () => {
    // The lead byte announces a second byte that never comes; after `ab` it stands at offset 2.
    expect(findInvalidUtf8(bytes('ab', [0xd8]))).toBe(2);
  });

  test('a UTF-8 file, with or without its byte order mark, reads as its text', () => {
    // The sample mixes sequences of one to four bytes. The answer for a valid text is undefined,
    // not a number, because offset 0 is a real place: a bad first byte.
    expect(findInvalidUtf8(bytes('ا \u{1F54C} ﷺ'))).toBeUndefined();
    expect(checkContentBytes(bytes(sound))).toEqual([]);
    expect(checkContentBytes(bytes([0xef, 0xbb, 0xbf], sound))).toEqual([]);
  });
});
