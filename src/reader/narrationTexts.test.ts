// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, expect, test } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import { getContentFile } from '../content/checkFile';
import type { Entry } from '../content/types';
import { composeCopyText } from '../output/copyText';
import { cardTextsFor } from './clickRouting';
import { showReferenceModal } from './referenceDialog';

// A path, not a URL: the DOM environment replaces the global URL with its own.
const shipped = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'namaz-data.js');
const { database } = getContentFile(readFileSync(shipped, 'utf8'));

interface Showing {
  readonly place: string;
  readonly entry: Entry;
  readonly tid: string;
  readonly idx: string;
  readonly ridx: number;
}

/** Every place where each narration key is shown, for the keys shown in more than one place. */
function keysShownTwice(): [string, Showing[]][] {
  const byKey = new Map<string, Showing[]>();
  for (const [tid, entries] of Object.entries(database)) {
    for (const [i, entry] of entries.entries()) {
      for (const [ridx, record] of (entry.references_data ?? []).entries()) {
        const list = byKey.get(record.ref!) ?? [];
        list.push({ place: `${tid}/${i}/${ridx}`, entry, tid, idx: String(i), ridx });
        byKey.set(record.ref!, list);
      }
    }
  }
  return [...byKey].filter(([, list]) => list.length > 1);
}

/** What the reader sees of one record on the card, in the reference dialog and in the copied text. */
function shownTexts({ entry, tid, idx, ridx }: Showing) {
  const record = entry.references_data![ridx];
  const { heading: _cardHeading, ...card } = cardTextsFor(entry, record);
  showReferenceModal(entry, tid, idx);
  const block = document.querySelectorAll('#vlq-ref-modal .ref-block')[ridx];
  const dialog = ['.ref-block-citation', '.arabic-verse-wrap', '.urdu-verse', '.english-verse'].map(
    (s) => block.querySelector(s)?.textContent,
  );
  // The copied text opens with the entry's heading; what follows is the record's alone.
  const copy = composeCopyText(entry, record).split('\n').slice(1).join('\n');
  return { card, dialog, copy };
}

beforeEach(() => loadPageBody());

test('a narration cited in several entries shows the same texts on its card, in the reference dialog and when copied', () => {
  const shared = keysShownTwice();
  // Topic 2 walks through the prayer with narrations that their own topics quote again.
  expect(shared.length).toBeGreaterThan(0);
  for (const [key, showings] of shared) {
    const [first, ...others] = showings.map((s) => ({ place: s.place, ...shownTexts(s) }));
    expect(first.dialog[0], key).toContain(key);
    for (const other of others) {
      expect({ ...other, place: first.place }, `${key} at ${other.place} and ${first.place}`).toEqual(first);
    }
  }
});

test.each([
  ['weak', 'حکم: ضعيف', true],
  ['sound', 'حکم: صحیح', false],
])(
  'a %s verdict of a graded entry is shown alike for the entry and each of its records: in the dialog and the copy, and on the card when weak',
  (_case, verdict, onCard) => {
    const graded: Entry = {
      heading: 'عنوان',
      reference: 'سنن ابی داؤد: 749',
      tahqeeq: verdict,
      arabic: 'عربی',
      urdu: 'اردو',
      references_data: [{ ref: 'سنن ابی داؤد: 749', arabic: 'حَدَّثَنَا', urdu: 'بیان کیا' }],
    };
    showReferenceModal(graded, '9', '0');
    const dialogVerdict = document.querySelector('#vlq-ref-modal .ref-block .grading-verdict')?.textContent;
    for (const record of [undefined, graded.references_data![0]]) {
      expect([
        cardTextsFor(graded, record).weakVerdict,
        dialogVerdict,
        composeCopyText(graded, record).split('\n').includes(verdict),
      ]).toEqual([onCard ? verdict : undefined, verdict, true]);
    }
  },
);
