// Content for the image card tests: short cards whose height is known, a card built from words of
// chosen widths so that every line count is known, and a long record close to the longest shipped ones.
import type { Entry, ReferenceRecord, TopicRecord } from '../src/content/types';
import { contentFileOf } from './fixtures';

// Measured in the card faces: each word is wider than half the wrap width and narrower than all of
// it, so it stands alone on its line; the over-wide word is wider than the wrap width.
export const WORDS = {
  arabic: 'بسم'.repeat(9),
  arabicOverWide: 'بسم'.repeat(15),
  citation: 'حوالہ'.repeat(14),
  urdu: 'نماز'.repeat(16),
  english: 'prayer'.repeat(8),
} as const;

const shortQuran: Entry = {
  heading: 'نماز قائم کرنے کا حکم',
  reference: 'سورۃ البقرہ: 43',
  arabic: 'وَأَقِيمُوا الصَّلَاةَ وَآتُوا الزَّكَاةَ ۖ',
  urdu: 'اور نماز قائم کرو اور زکوٰۃ ادا کرو',
};

const shortWithEnglish: Entry = {
  ...shortQuran,
  heading: '',
  english: 'And establish prayer and give zakah.',
};

const graded: Entry = {
  heading: 'نماز میں ہاتھ باندھنا',
  reference: 'سنن ابی داؤد: 755',
  tahqeeq: 'تحقیق: شیخ البانی (Sahih [صحيح])',
  illat: 'اس کی سند میں کوئی علت نہیں',
  takhreej: 'ابو داؤد، نسائی',
  arabic:
    'عَنْ وَائِلِ بْنِ حُجْرٍ قَالَ: رَأَيْتُ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَضَعُ يَدَهُ الْيُمْنَى عَلَى الْيُسْرَى فِي الصَّلَاةِ ۚ ثُمَّ رَفَعَ يَدَيْهِ حِينَ كَبَّرَ',
  urdu: 'سیدنا وائل بن حجر رضی اللہ عنہ کہتے ہیں کہ میں نے رسول اللہ صلی اللہ علیہ وسلم کو دیکھا کہ آپ نماز میں اپنا دایاں ہاتھ بائیں ہاتھ پر رکھتے تھے، پھر تکبیر کہتے وقت دونوں ہاتھ اٹھائے۔',
  english:
    'Wa’il ibn Hujr said: I saw the Messenger of Allah (peace be upon him) place his right hand over his left in the prayer, then he raised both hands when he said the takbir.',
};

const measuredRecord: ReferenceRecord = {
  ref: `${WORDS.citation} ${WORDS.citation}`,
  arabic: [WORDS.arabic, WORDS.arabic, WORDS.arabicOverWide, WORDS.arabic, WORDS.arabic].join(' '),
  urdu: [WORDS.urdu, WORDS.urdu, WORDS.urdu].join(' '),
  english: [WORDS.english, WORDS.english].join(' '),
};

/** Six Arabic lines (the over-wide word cut in two), two citation lines, three Urdu and two English lines. */
export const MEASURED_HEIGHT = 150 + 72 * 6 + (10 + 44 * 2) + (45 + 54 * 3) + (30 + 36 * 2) + 160;

const arabicPassage =
  'حَدَّثَنَا مُحَمَّدُ بْنُ بَشَّارٍ قَالَ\u200F\u200F حَدَّثَنَا عَبْدُ الْوَهَّابِ قَالَ حَدَّثَنَا أَيُّوبُ عَنْ أَبِي قِلَابَةَ قَالَ\u00A0حَدَّثَنَا مَالِكٌ ۖ أَتَيْنَا النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ وَنَحْنُ شَبَبَةٌ مُتَقَارِبُونَ فَأَقَمْنَا عِنْدَهُ عِشْرِينَ لَيْلَةً ۚ فَلَمَّا أَرَدْنَا أَنْ نَرْجِعَ إِلَى أَهْلِينَا قَالَ \u200F\u200F ارْجِعُوا إِلَى أَهْلِيكُمْ فَأَقِيمُوا فِيهِمْ وَعَلِّمُوهُمْ وَمُرُوهُمْ وَصَلُّوا كَمَا رَأَيْتُمُونِي أُصَلِّي ۖ فَإِذَا حَضَرَتِ الصَّلَاةُ فَلْيُؤَذِّنْ لَكُمْ أَحَدُكُمْ ثُمَّ لِيَؤُمَّكُمْ أَكْبَرُكُمْ';
const urduPassage =
  'ہم سے محمد بن بشار نے بیان کیا، کہا ہم سے عبدالوہاب نے بیان کیا، کہا ہم سے ایوب نے، ان سے ابوقلابہ نے، کہا ہم سے مالک نے بیان کیا کہ ہم نبی کریم صلی اللہ علیہ وسلم کی خدمت میں حاضر ہوئے، ہم سب ہم عمر نوجوان تھے اور بیس راتیں آپ کے پاس ٹھہرے۔\r\nجب ہم نے گھر لوٹنا چاہا تو آپ نے فرمایا: اپنے گھر والوں میں لوٹ جاؤ، ان میں رہو، انہیں سکھاؤ اور اسی طرح نماز پڑھو جیسے تم نے مجھے پڑھتے دیکھا ہے۔ جب نماز کا وقت ہو جائے تو تم میں سے کوئی اذان دے اور جو عمر میں بڑا ہو وہ امامت کرائے۔';
const englishPassage =
  'Muhammad ibn Bashshar narrated to us, saying: Abd al-Wahhab narrated to us, saying: Ayyub narrated to us from Abu Qilabah, who said: Malik narrated to us: We came to the Prophet (peace be upon him) while we were young men of about the same age, and we stayed with him for twenty nights.\r\nWhen we wished to return to our families he said: Go back to your families, stay among them, teach them and command them, and pray as you have seen me praying. When the time of prayer comes, let one of you call the adhan, and let the eldest of you lead you.';

const longRecord: ReferenceRecord = {
  ref: 'صحیح البخاری، کتاب الاذان، باب الاذان للمسافر اذا کانوا جماعۃ: 631',
  arabic: [arabicPassage, arabicPassage, arabicPassage].join(' '),
  urdu: [urduPassage, urduPassage, urduPassage].join(' '),
  english: [englishPassage, englishPassage, englishPassage].join(' '),
};

const withRecords: Entry = {
  heading: 'نماز اسی طرح پڑھو',
  reference: 'صحیح البخاری: 631',
  arabic: 'صَلُّوا كَمَا رَأَيْتُمُونِي أُصَلِّي',
  urdu: 'اسی طرح نماز پڑھو جیسے مجھے پڑھتے دیکھا ہے',
  english: 'Pray as you have seen me praying.',
  references_data: [measuredRecord, longRecord],
};

const longHeading: Entry = {
  ...shortWithEnglish,
  heading: Array.from({ length: 6 }, () => 'نماز کے اوقات کی پابندی اور جماعت کی فضیلت').join(' '),
};

// Runs without a space, each several times the text column wide.
const overWideWords: Entry = {
  ...shortWithEnglish,
  arabic: `وَأَقِيمُوا ${'بسم'.repeat(40)} الصَّلَاةَ`,
  urdu: `نماز ${'نماز'.repeat(50)}`,
  english: `prayer ${'prayer'.repeat(40)} and zakah`,
};

// Far more than one picture can hold on a phone, though each text keeps within the longest the
// reader lays out (20,000 characters): tens of thousands of pixels.
const tooTall: Entry = {
  ...shortWithEnglish,
  arabic: Array.from({ length: 800 }, () => 'وَأَقِيمُوا الصَّلَاةَ').join(' '),
  urdu: Array.from({ length: 1350 }, () => 'نماز قائم کرو').join(' '),
  english: Array.from({ length: 900 }, () => 'establish the prayer').join(' '),
};

export const cardTopics: readonly TopicRecord[] = [{ id: 1, name: 'تصویری کارڈ' }];

/**
 * Topic 1: 0 short Quran entry (540 high), 1 short entry with English (601), 2 graded, 3 with records,
 * 4 a heading of several lines, 5 words wider than the text column, 6 too tall for one picture.
 */
export const cardContentFile = contentFileOf(
  { '1': [shortQuran, shortWithEnglish, graded, withRecords, longHeading, overWideWords, tooTall] },
  cardTopics,
);
