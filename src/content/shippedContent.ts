// What the shipped content file must hold, cell by cell: a publisher's file need not match this,
// but the file this project ships must, so a slip in authoring is named before it lands.
import type { ContentFault } from './validate';
import { isWeakVerdict } from './verdict';
import type { ContentFile, Entry } from './types';
import { isPresent, isNoteEntry } from './types';

/**
 * The numbers in the lists are positions within the topic's entries, counted from 0 with notes
 * included, and they must ascend because they are compared in the order found.
 */
interface TopicRow {
  readonly id: number;
  readonly name: string;
  readonly entries: number;
  readonly notesAt: readonly number[];
  readonly withoutEnglish: readonly number[];
  /** Normal entries without records; 'all' for the Quran topic. */
  readonly withoutRecords: readonly number[] | 'all';
  readonly records: number;
  /**
   * Left out, weakAt and soundAt count as empty lists, so a verdict in such a topic is a fault. In
   * topic 9 the six weak, three sound and three note positions together cover all 12 entries.
   */
  readonly weakAt?: readonly number[];
  readonly soundAt?: readonly number[];
}

/**
 * The order of the rows is the order the topic list must have. A change to a topic's records must
 * also be carried into RECORDS_PER_ENTRY, which counts over all topics.
 */
export const SHIPPED_TOPICS: readonly TopicRow[] = [
  {
    id: 1,
    name: 'قرآن مجید میں نماز کا حکم',
    entries: 11,
    notesAt: [],
    withoutEnglish: [],
    withoutRecords: 'all',
    records: 0,
  },
  { id: 2, name: 'نماز کا مختصر طریقہ', entries: 17, notesAt: [], withoutEnglish: [], withoutRecords: [], records: 48 },
  { id: 3, name: 'صف بنانے کے بیان میں', entries: 1, notesAt: [], withoutEnglish: [], withoutRecords: [], records: 1 },
  {
    id: 4,
    name: 'ہاتھ باندھنے کا طریقہ',
    entries: 3,
    notesAt: [1],
    withoutEnglish: [],
    withoutRecords: [],
    records: 2,
  },
  {
    id: 5,
    name: 'تکبیر تحریمہ کے بعد کی دعائیں',
    entries: 8,
    notesAt: [],
    withoutEnglish: [3, 4, 5, 6],
    withoutRecords: [],
    records: 8,
  },
  {
    id: 6,
    name: 'سورۃ فاتحہ کے بغیر نماز نہیں ہوتی',
    entries: 7,
    notesAt: [0],
    withoutEnglish: [],
    withoutRecords: [4],
    records: 5,
  },
  {
    id: 7,
    name: 'آمین بلند آواز کے ساتھ کہی جائے',
    entries: 4,
    notesAt: [],
    withoutEnglish: [],
    withoutRecords: [0, 1],
    records: 2,
  },
  { id: 8, name: 'رفع یدین', entries: 25, notesAt: [], withoutEnglish: [9, 11], withoutRecords: [], records: 25 },
  {
    id: 9,
    name: 'رفع یدین نہ کرنے والوں کا استدلال',
    entries: 12,
    notesAt: [7, 9, 11],
    withoutEnglish: [],
    withoutRecords: [6],
    records: 8,
    weakAt: [0, 2, 3, 4, 5, 6],
    soundAt: [1, 8, 10],
  },
  {
    id: 10,
    name: 'رکوع، رکوع کے بعد اور سجود کی تسبیحات',
    entries: 8,
    notesAt: [],
    withoutEnglish: [],
    withoutRecords: [4, 6],
    records: 6,
  },
  {
    id: 11,
    name: 'سجدہ جاتے ہوئے ہاتھ پہلے رکھیں',
    entries: 2,
    notesAt: [],
    withoutEnglish: [],
    withoutRecords: [],
    records: 2,
  },
  { id: 12, name: 'جلسہ اور دعا', entries: 2, notesAt: [], withoutEnglish: [], withoutRecords: [], records: 2 },
  { id: 13, name: 'جلسہ استراحت', entries: 3, notesAt: [], withoutEnglish: [], withoutRecords: [2], records: 2 },
  { id: 14, name: 'سجدہ کی ہیئت', entries: 7, notesAt: [0, 1], withoutEnglish: [], withoutRecords: [], records: 5 },
  {
    id: 15,
    name: 'تشہد میں انگلی کا اشارہ (رفع سبابہ)',
    entries: 5,
    notesAt: [],
    withoutEnglish: [],
    withoutRecords: [],
    records: 5,
  },
  {
    id: 16,
    name: 'تشہد، درود اور مسنون دعائیں',
    entries: 7,
    notesAt: [],
    withoutEnglish: [],
    withoutRecords: [],
    records: 7,
  },
  {
    id: 17,
    name: 'سلام پھیرنا اور اذکار',
    entries: 6,
    notesAt: [],
    withoutEnglish: [],
    withoutRecords: [],
    records: 7,
  },
];

/** How many entries carry 1, 2, 3, 4 and 5 records. */
export const RECORDS_PER_ENTRY: Readonly<Record<number, number>> = { 1: 87, 2: 5, 3: 7, 4: 3, 5: 1 };

type Range = readonly [number, number];
/**
 * Both bounds are allowed values. The keys are used to read the entry's fields, so they must be
 * exact field names; tahqeeq has no range here.
 */
const ENTRY_LENGTHS: Readonly<Record<string, Range>> = {
  heading: [4, 47],
  reference: [8, 64],
  arabic: [32, 320],
  urdu: [51, 520],
  english: [33, 520],
  takhreej: [41, 75],
  illat: [18, 169],
};
const NOTE_LENGTH: Range = [116, 395];
const RECORD_LENGTHS: Readonly<Record<string, Range>> = {
  // A credit similar in wording carries the editors' «نحوہ» after its number.
  ref: [9, 28],
  arabic: [65, 3179],
  urdu: [32, 2149],
  english: [32, 3760],
};

/**
 * Counts code points, not UTF-16 units, so a character beyond FFFF counts once, while each Arabic
 * vowel mark counts as a character of its own.
 */
const length = (text: string): number => [...text].length;

/**
 * An absent or empty text passes without a fault; where a field is required, its presence is
 * checked separately.
 */
function checkLength(text: string | undefined, range: Range, place: string, faults: ContentFault[]): void {
  if (!isPresent(text)) return;
  const n = length(text);
  if (n < range[0] || n > range[1])
    faults.push({ place, message: `has ${n} characters; the shipped content keeps ${range[0]} to ${range[1]}` });
}

/**
 * Order matters: [1, 2] and [2, 1] differ.
 */
const sameList = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((v, i) => v === b[i]);
const list = (xs: readonly number[]): string => (xs.length === 0 ? 'none' : xs.join(', '));

/** Compares a valid content file against the shipped-content table; an empty list means it matches. */
export function checkShippedContent(content: ContentFile): ContentFault[] {
  const faults: ContentFault[] = [];
  const { database, topics } = content;

  const ids = topics.map((t) => t.id);
  const expectedIds = SHIPPED_TOPICS.map((t) => t.id);
  if (!sameList(ids, expectedIds))
    faults.push({ place: 'topic list', message: `ids are ${list(ids)}; expected ${list(expectedIds)} in that order` });
  const keys = Object.keys(database);
  // Object.keys lists whole-number keys in ascending order whatever order the file has, so this
  // finds missing or extra topics but not a different order.
  if (keys.join(',') !== expectedIds.join(','))
    faults.push({ place: 'entries map', message: `keys are ${keys.join(', ')}; expected 1 to 17` });

  // Filled across all topics and compared only after the loop, so it must stay outside it.
  const distribution: Record<number, number> = {};
  // The table drives the loop, so a topic that it does not list is reported only by the two checks
  // above.
  for (const row of SHIPPED_TOPICS) {
    const place = `topic ${row.id}`;
    // A missing topic is already named by the id check, so here the name comparison is just
    // skipped.
    const record = topics.find((t) => t.id === row.id);
    if (record && record.name !== row.name)
      faults.push({ place: `${place}, name`, message: `is "${record.name}"; expected "${row.name}"` });
    // A missing key is treated as a topic with no entries, and the count and position checks below
    // then report what it lacks.
    const entries: readonly Entry[] = database[String(row.id)] ?? [];
    if (entries.length !== row.entries)
      faults.push({ place, message: `has ${entries.length} entries; expected ${row.entries}` });

    const notesAt: number[] = [];
    const withoutEnglish: number[] = [];
    const withoutRecords: number[] = [];
    const weakAt: number[] = [];
    const soundAt: number[] = [];
    let records = 0;
    entries.forEach((entry, i) => {
      const at = `${place}, entry ${i}`;
      if (isNoteEntry(entry)) {
        notesAt.push(i);
        // Sorted, so the order of the fields in the file does not matter. A field that is there
        // but empty still counts as found.
        const fields = Object.keys(entry).sort().join(',');
        if (fields !== 'isNote,urdu')
          faults.push({ place: at, message: `a note holds exactly isNote and urdu; found ${fields}` });
        checkLength(entry.urdu, NOTE_LENGTH, `${at}, field urdu`, faults);
        // A note stops here, so it never appears among the entries without English or without
        // records and adds nothing to the distribution.
        return;
      }
      for (const field of ['heading', 'reference', 'arabic', 'urdu'] as const) {
        if (!isPresent(entry[field])) faults.push({ place: `${at}, field ${field}`, message: 'is missing' });
      }
      for (const [field, range] of Object.entries(ENTRY_LENGTHS))
        checkLength(entry[field as keyof Entry] as string | undefined, range, `${at}, field ${field}`, faults);
      // Missing English is no fault in itself; the position is collected and compared with the
      // row, as topic 5 expects it at 3, 4, 5 and 6.
      if (!isPresent(entry.english)) withoutEnglish.push(i);
      const recs = entry.references_data ?? [];
      if (recs.length === 0) withoutRecords.push(i);
      else distribution[recs.length] = (distribution[recs.length] ?? 0) + 1;
      records += recs.length;
      // None or all three may be present; one or two make the grading incomplete.
      const graded = [entry.tahqeeq, entry.illat, entry.takhreej].filter(isPresent).length;
      if (graded > 0 && graded < 3)
        faults.push({ place: at, message: 'a graded entry carries all three of tahqeeq, illat and takhreej' });
      // An entry without a verdict goes into neither list.
      if (isPresent(entry.tahqeeq)) (isWeakVerdict(entry.tahqeeq) ? weakAt : soundAt).push(i);
      recs.forEach((rec, r) => {
        for (const [field, range] of Object.entries(RECORD_LENGTHS))
          checkLength(rec[field as keyof typeof rec], range, `${at}, record ${r}, field ${field}`, faults);
      });
      // The comparison applies only to a reference without the Arabic comma, which is taken as
      // citing one work. With the comma, or with several records, the citation may differ from the
      // reference.
      if (
        recs.length === 1 &&
        isPresent(entry.reference) &&
        !entry.reference.includes('،') &&
        recs[0].ref !== entry.reference
      ) {
        faults.push({
          place: `${at}, record 0, field ref`,
          message: `is "${recs[0].ref}"; an entry citing one work carries the same text as its reference "${entry.reference}"`,
        });
      }
    });

    const compare = (what: string, found: readonly number[], expected: readonly number[]) => {
      if (!sameList(found, expected))
        faults.push({ place, message: `${what} at ${list(found)}; expected ${list(expected)}` });
    };
    compare('note entries', notesAt, row.notesAt);
    compare('entries without english', withoutEnglish, row.withoutEnglish);
    // These are the positions left once the notes found are removed. For topic 1, with 11 entries
    // and no notes, they are 0 to 10, and each must be without records.
    const normal = entries.map((_, i) => i).filter((i) => !notesAt.includes(i));
    compare(
      'normal entries without references_data',
      withoutRecords,
      row.withoutRecords === 'all' ? normal : row.withoutRecords,
    );
    if (records !== row.records)
      faults.push({ place, message: `has ${records} reference records; expected ${row.records}` });
    compare('weak verdicts', weakAt, row.weakAt ?? []);
    compare('sound verdicts', soundAt, row.soundAt ?? []);
  }

  // The table and the rows agree: 87 + 5 + 7 + 3 + 1 is 103 entries, and 87×1 + 5×2 + 7×3 + 4×3 +
  // 1×5 is 135 records, the sum of the records column.
  for (const [count, expected] of Object.entries(RECORDS_PER_ENTRY)) {
    const found = distribution[Number(count)] ?? 0;
    if (found !== expected)
      faults.push({ place: 'all topics', message: `${found} entries carry ${count} record(s); expected ${expected}` });
  }
  // Index 1 is the second entry. If the topic, the entry or its records are missing, the count is
  // 0 and the fault is reported.
  const secondOfTopic2 = database['2']?.[1]?.references_data?.length ?? 0;
  if (secondOfTopic2 !== 3)
    faults.push({ place: 'topic 2, entry 1', message: `carries ${secondOfTopic2} records; expected 3` });
  for (const row of SHIPPED_TOPICS) {
    // Topic 17 gets its own check below, and topic 2 may hold several records in any entry.
    if (row.id === 2 || row.id === 17) continue;
    (database[String(row.id)] ?? []).forEach((entry, i) => {
      // Notes are looked at here too, although the main loop leaves their records uncounted.
      const n = entry.references_data?.length ?? 0;
      if (n > 1)
        faults.push({
          place: `topic ${row.id}, entry ${i}`,
          message: `carries ${n} records; only topics 2 and 17 hold entries with more than one`,
        });
    });
  }
  // Topic 17 has 6 entries and 7 records, so five entries carry one record and one carries two.
  // The length test comes first, so that index 0 is read only when exactly one entry was found.
  const multiIn17 = (database['17'] ?? []).filter((e) => (e.references_data?.length ?? 0) > 1);
  if (multiIn17.length !== 1 || multiIn17[0]?.references_data?.length !== 2)
    faults.push({ place: 'topic 17', message: 'exactly one entry carries two records' });
  return faults;
}
