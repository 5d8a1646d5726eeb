// A small book for the search tests: three topics listed out of key order, a graded entry with a
// record, a note, and texts in all three scripts.
import type { EntriesMap, Entry } from '../src/content/types';

export const entry = (extra: Partial<Entry>): Entry => ({
  heading: '',
  arabic: '',
  urdu: '',
  english: '',
  reference: '',
  ...extra,
});

export const database: EntriesMap = {
  '2': [
    entry({
      heading: 'وضو',
      arabic: 'السلام عليكم ورحمة الله',
      urdu: 'تم پر سلامتی ہو',
      english: 'Peace be upon you',
      reference: 'سنن ابی داؤد: 5195',
    }),
  ],
  '9': [
    entry({
      heading: 'Takbeer',
      arabic: 'اللَّهُ أَكْبَرُ',
      urdu: 'اللہ سب سے بڑا ہے',
      english: 'The PRAYER begins with Allah is the Greatest',
      reference: 'صحیح بخاری: 735',
      tahqeeq: 'gradeonly ضعيف',
      illat: 'illatonly',
      takhreej: 'takhreejonly',
      references_data: [
        { ref: 'صحیح مسلم: 390', arabic: 'حَدَّثَنَا', urdu: 'ریکارڈ والا متن', english: 'recordonly narrated' },
      ],
    }),
    { isNote: true, urdu: 'نوٹ: ہاتھ\u200Cباندھنا سنت ہے' },
  ],
  '10': [
    entry({
      heading: 'Ruku',
      arabic: 'سُبْحَانَ رَبِّيَ الْعَظِيمِ',
      urdu: 'اللہ پاک ہے',
      english: 'Glory be to my Lord in prayer',
      reference: 'سنن ابی داؤد: 869',
    }),
  ],
};
// Listed out of key order: results follow the keys of the entries map, never the topic list.
export const topics = [
  { id: 10, name: 'دسواں' },
  { id: 2, name: 'topicnameonly' },
  { id: 9, name: 'نواں' },
];
