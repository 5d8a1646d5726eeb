OFFLINE_NAMAZ_DATABASE = {
  "1": [
    {
      "heading": "نماز قائم کرو اور زکوٰۃ ادا کرو",
      "reference": "سورۃ البقرۃ: 43",
      "arabic": "وَأَقِيمُواْ ٱلصَّلَوٰةَ وَءَاتُواْ ٱلزَّكَوٰةَ وَٱرۡكَعُواْ مَعَ ٱلرَّـٰكِعِينَ",
      "urdu": "نماز قائم کرو، زکوٰۃ دو اور جو لوگ میرے آگے جھک رہے ہیں اُن کے ساتھ تم بھی جھک جاؤ",
      "english": "And establish prayer and give zakah and bow with those who bow [in worship and obedience]"
    },
    {
      "heading": "صبر اور نماز سے مدد لو",
      "reference": "سورۃ البقرۃ: 45",
      "arabic": "وَٱسۡتَعِينُواْ بِٱلصَّبۡرِ وَٱلصَّلَوٰةِۚ وَإِنَّهَا لَكَبِيرَةٌ إِلَّا عَلَى ٱلۡخَٰشِعِينَ",
      "urdu": "صبر اور نماز سے مدد لو، بیشک نماز ایک سخت مشکل کام ہے",
      "english": "And seek help through patience and prayer, and indeed, it is difficult except for the humbly submissive [to Allah]"
    },
    {
      "heading": "نمازوں کی حفاظت کرو",
      "reference": "سورۃ البقرۃ: 238",
      "arabic": "حَٰفِظُواْ عَلَى ٱلصَّلَوَٰتِ وَٱلصَّلَوٰةِ ٱلۡوُسۡطَىٰ وَقُومُواْ لِلَّهِ قَٰنِتِينَ",
      "urdu": "اپنی نمازوں کی نگہداشت رکھو، خصوصاً ایسی نماز کی جو محاسن صلوٰۃ کی جا مع ہو اللہ کے آگے اس طرح کھڑے ہو، جیسے فر ماں بردار غلام کھڑ ے ہوتے ہیں",
      "english": "Maintain with care the [obligatory] prayers and [in particular] the middle prayer and stand before Allah, devoutly obedient"
    },
    {
      "heading": "نماز مومنوں پر مقررہ وقتوں پر فرض ہے",
      "reference": "سورۃ النساء: 103",
      "arabic": "فَإِذَا قَضَيۡتُمُ ٱلصَّلَوٰةَ فَٱذۡكُرُواْ ٱللَّهَ قِيَٰمٗا وَقُعُودٗا وَعَلَىٰ جُنُوبِكُمۡۚ فَإِذَا ٱطۡمَأۡنَنتُمۡ فَأَقِيمُواْ ٱلصَّلَوٰةَۚ إِنَّ ٱلصَّلَوٰةَ كَانَتۡ عَلَى ٱلۡمُؤۡمِنِينَ كِتَٰبٗا مَّوۡقُوتٗا",
      "urdu": "پھر جب نماز سے فارغ ہو جاؤ تو کھڑے اور بیٹھے اور لیٹے، ہر حال میں اللہ کو یاد کرتے رہو اور جب اطمینان نصیب ہو جائے تو پوری نماز پڑھو نما ز در حقیقت ایسا فرض ہے جو پابندی وقت کے ساتھ اہل ایمان پر لازم کیا گیا ہے",
      "english": "And when you have completed the prayer, remember Allah standing, sitting, or [lying] on your sides. But when you become secure, re-establish [regular] prayer. Indeed, prayer has been decreed upon the believers a decree of specified times"
    },
    {
      "heading": "دن کے دونوں کناروں اور رات کے حصوں میں نماز",
      "reference": "سورۃ ہود: 114",
      "arabic": "وَأَقِمِ ٱلصَّلَوٰةَ طَرَفَيِ ٱلنَّهَارِ وَزُلَفٗا مِّنَ ٱلَّيۡلِۚ إِنَّ ٱلۡحَسَنَٰتِ يُذۡهِبۡنَ ٱلسَّيِّـَٔاتِۚ ذَٰلِكَ ذِكۡرَىٰ لِلذَّـٰكِرِينَ",
      "urdu": "اور دیکھو، نماز قائم کرو دن کے دونوں سروں پر اور کچھ رات گزرنے پر درحقیقت نیکیاں برائیوں کو دور کر دیتی ہیں، یہ ایک یاد دہانی ہے ان لوگوں کے لیے جو خدا کو یاد رکھنے والے ہیں",
      "english": "And establish prayer at the two ends of the day and at the approach of the night. Indeed, good deeds do away with misdeeds. That is a reminder for those who remember"
    },
    {
      "heading": "سورج ڈھلنے سے رات کے اندھیرے تک نماز",
      "reference": "سورۃ بنی اسرائیل: 78",
      "arabic": "أَقِمِ ٱلصَّلَوٰةَ لِدُلُوكِ ٱلشَّمۡسِ إِلَىٰ غَسَقِ ٱلَّيۡلِ وَقُرۡءَانَ ٱلۡفَجۡرِۖ إِنَّ قُرۡءَانَ ٱلۡفَجۡرِ كَانَ مَشۡهُودٗا",
      "urdu": "نماز قائم کرو زوال آفتاب سے لے کر اندھیرے تک اور فجر کے قرآن کا بھی التزام کرو کیونکہ قرآن فجر مشہود ہوتا ہے",
      "english": "Establish prayer at the decline of the sun [from its meridian] until the darkness of the night and [also] the Qur'an of dawn. Indeed, the recitation of dawn is ever witnessed"
    },
    {
      "heading": "میری یاد کے لیے نماز قائم کرو",
      "reference": "سورۃ طٰہٰ: 14",
      "arabic": "إِنَّنِيٓ أَنَا ٱللَّهُ لَآ إِلَٰهَ إِلَّآ أَنَا۠ فَٱعۡبُدۡنِي وَأَقِمِ ٱلصَّلَوٰةَ لِذِكۡرِيٓ",
      "urdu": "میں ہی اللہ ہوں، میرے سوا کوئی خدا نہیں ہے، پس تو میری بندگی کر اور میری یاد کے لیے نماز قائم کر",
      "english": "Indeed, I am Allah. There is no deity except Me, so worship Me and establish prayer for My remembrance"
    },
    {
      "heading": "رکوع اور سجدہ کرو اور اپنے رب کی عبادت کرو",
      "reference": "سورۃ الحج: 77",
      "arabic": "يَـٰٓأَيُّهَا ٱلَّذِينَ ءَامَنُواْ ٱرۡكَعُواْ وَٱسۡجُدُواْۤ وَٱعۡبُدُواْ رَبَّكُمۡ وَٱفۡعَلُواْ ٱلۡخَيۡرَ لَعَلَّكُمۡ تُفۡلِحُونَ۩",
      "urdu": "اے لوگو جو ایمان لائے ہو، رکوع اور سجدہ کرو، اپنے رب کی بندگی کرو، اور نیک کام کرو، شاید کہ تم کو فلاح نصیب ہو",
      "english": "O you who have believed, bow and prostrate and worship your Lord and do good - that you may succeed"
    },
    {
      "heading": "کامیاب مومن اپنی نماز میں خشوع کرتے ہیں",
      "reference": "سورۃ المؤمنون: 1-2",
      "arabic": "قَدۡ أَفۡلَحَ ٱلۡمُؤۡمِنُونَ ٱلَّذِينَ هُمۡ فِي صَلَاتِهِمۡ خَٰشِعُونَ",
      "urdu": "یقیناً فلاح پائی ہے ایمان والوں نے جو اپنی نماز میں خشوع اختیار کرتے ہیں",
      "english": "Certainly will the believers have succeeded They who are during their prayer humbly submissive"
    },
    {
      "heading": "نماز بے حیائی اور برائی سے روکتی ہے",
      "reference": "سورۃ العنکبوت: 45",
      "arabic": "ٱتۡلُ مَآ أُوحِيَ إِلَيۡكَ مِنَ ٱلۡكِتَٰبِ وَأَقِمِ ٱلصَّلَوٰةَۖ إِنَّ ٱلصَّلَوٰةَ تَنۡهَىٰ عَنِ ٱلۡفَحۡشَآءِ وَٱلۡمُنكَرِۗ وَلَذِكۡرُ ٱللَّهِ أَكۡبَرُۗ وَٱللَّهُ يَعۡلَمُ مَا تَصۡنَعُونَ",
      "urdu": "(اے نبیؐ) تلاوت کرو اس کتاب کی جو تمہاری طرف وحی کے ذریعہ سے بھیجی گئی ہے اور نماز قائم کرو، یقیناً نماز فحش اور بُرے کاموں سے روکتی ہے اور اللہ کا ذکر اس سے بھی زیادہ بڑی چیز ہے اللہ جانتا ہے جو کچھ تم لوگ کرتے ہو",
      "english": "Recite, [O Muhammad], what has been revealed to you of the Book and establish prayer. Indeed, prayer prohibits immorality and wrongdoing, and the remembrance of Allah is greater. And Allah knows that which you do"
    },
    {
      "heading": "نماز سے غفلت برتنے والوں کے لیے تباہی",
      "reference": "سورۃ الماعون: 4-5",
      "arabic": "فَوَيۡلٞ لِّلۡمُصَلِّينَ ٱلَّذِينَ هُمۡ عَن صَلَاتِهِمۡ سَاهُونَ",
      "urdu": "پھر تباہی ہے اُن نماز پڑھنے والوں کے لیے جو اپنی نماز سے غفلت برتتے ہیں",
      "english": "So woe to those who pray [But] who are heedless of their prayer"
    }
  ]
};
NAMAZ_TOPICS = [
  { id: 1, name: "قرآن مجید میں نماز کا حکم" },
  { id: 2, name: "نماز کا مختصر طریقہ" },
  { id: 3, name: "صف بنانے کے بیان میں" },
  { id: 4, name: "ہاتھ باندھنے کا طریقہ" },
  { id: 5, name: "تکبیر تحریمہ کے بعد کی دعائیں" },
  { id: 6, name: "سورۃ فاتحہ کے بغیر نماز نہیں ہوتی" },
  { id: 7, name: "آمین بلند آواز کے ساتھ کہی جائے" },
  { id: 8, name: "رفع یدین" },
  { id: 9, name: "رفع یدین نہ کرنے والوں کا استدلال" },
  { id: 10, name: "رکوع، رکوع کے بعد اور سجود کی تسبیحات" },
  { id: 11, name: "سجدہ جاتے ہوئے ہاتھ پہلے رکھیں" },
  { id: 12, name: "جلسہ اور دعا" },
  { id: 13, name: "جلسہ استراحت" },
  { id: 14, name: "سجدہ کی ہیئت" },
  { id: 15, name: "تشہد میں انگلی کا اشارہ (رفع سبابہ)" },
  { id: 16, name: "تشہد، درود اور مسنون دعائیں" },
  { id: 17, name: "سلام پھیرنا اور اذکار" }
];
