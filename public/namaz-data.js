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
      "urdu": "اپنی نمازوں کی نگہداشت رکھو، خصوصاً ایسی نماز کی جو محاسن صلوٰۃ کی جامع ہو اللہ کے آگے اس طرح کھڑے ہو، جیسے فرماں بردار غلام کھڑے ہوتے ہیں",
      "english": "Maintain with care the [obligatory] prayers and [in particular] the middle prayer and stand before Allah, devoutly obedient"
    },
    {
      "heading": "نماز مومنوں پر مقررہ وقتوں پر فرض ہے",
      "reference": "سورۃ النساء: 103",
      "arabic": "فَإِذَا قَضَيۡتُمُ ٱلصَّلَوٰةَ فَٱذۡكُرُواْ ٱللَّهَ قِيَٰمٗا وَقُعُودٗا وَعَلَىٰ جُنُوبِكُمۡۚ فَإِذَا ٱطۡمَأۡنَنتُمۡ فَأَقِيمُواْ ٱلصَّلَوٰةَۚ إِنَّ ٱلصَّلَوٰةَ كَانَتۡ عَلَى ٱلۡمُؤۡمِنِينَ كِتَٰبٗا مَّوۡقُوتٗا",
      "urdu": "پھر جب نماز سے فارغ ہو جاؤ تو کھڑے اور بیٹھے اور لیٹے، ہر حال میں اللہ کو یاد کرتے رہو اور جب اطمینان نصیب ہو جائے تو پوری نماز پڑھو نماز در حقیقت ایسا فرض ہے جو پابندی وقت کے ساتھ اہل ایمان پر لازم کیا گیا ہے",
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
  ],
  "2": [
    {
      "heading": "قبلہ رخ ہو کر تکبیر تحریمہ کہنا",
      "reference": "بخاری: 6251، مسلم: 397 نحوہ",
      "arabic": "إِذَا قُمْتَ إِلَى الصَّلَاةِ فَأَسْبِغِ الْوُضُوءَ، ثُمَّ اسْتَقْبِلِ الْقِبْلَةَ فَكَبِّرْ، ثُمَّ اقْرَأْ بِمَا تَيَسَّرَ مَعَكَ مِنَ الْقُرْآنِ",
      "urdu": "(نبی ﷺ نے نماز سکھاتے ہوئے فرمایا:) جب تم نماز کے لیے کھڑے ہو تو اچھی طرح پورا وضو کرو، پھر قبلے کی طرف رخ کرو اور تکبیر (اللہ اکبر) کہو، پھر قرآن میں سے جو تمہارے لیے آسان ہو وہ پڑھو۔",
      "english": "(Teaching the prayer, the Prophet ﷺ said:) When you stand for prayer, perform the ablution fully, then face the qibla and say the takbir (Allahu akbar), then recite whatever of the Quran is easy for you.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 6251",
          "arabic": "حَدَّثَنَا إِسْحَاقُ بْنُ مَنْصُورٍ، أَخْبَرَنَا عَبْدُ اللَّهِ بْنُ نُمَيْرٍ، حَدَّثَنَا عُبَيْدُ اللَّهِ، عَنْ سَعِيدِ بْنِ أَبِي سَعِيدٍ الْمَقْبُرِيِّ، عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ، أَنَّ رَجُلًا دَخَلَ الْمَسْجِدَ وَرَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ جَالِسٌ فِي نَاحِيَةِ الْمَسْجِدِ، فَصَلَّى ثُمَّ جَاءَ فَسَلَّمَ عَلَيْهِ، فَقَالَ لَهُ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: وَعَلَيْكَ السَّلَامُ، ارْجِعْ فَصَلِّ فَإِنَّكَ لَمْ تُصَلِّ. فَرَجَعَ فَصَلَّى، ثُمَّ جَاءَ فَسَلَّمَ، فَقَالَ: وَعَلَيْكَ السَّلَامُ، فَارْجِعْ فَصَلِّ فَإِنَّكَ لَمْ تُصَلِّ. فَقَالَ فِي الثَّانِيَةِ أَوْ فِي الَّتِي بَعْدَهَا: عَلِّمْنِي يَا رَسُولَ اللَّهِ. فَقَالَ: إِذَا قُمْتَ إِلَى الصَّلَاةِ فَأَسْبِغِ الْوُضُوءَ، ثُمَّ اسْتَقْبِلِ الْقِبْلَةَ فَكَبِّرْ، ثُمَّ اقْرَأْ بِمَا تَيَسَّرَ مَعَكَ مِنَ الْقُرْآنِ، ثُمَّ ارْكَعْ حَتَّى تَطْمَئِنَّ رَاكِعًا، ثُمَّ ارْفَعْ حَتَّى تَسْتَوِيَ قَائِمًا، ثُمَّ اسْجُدْ حَتَّى تَطْمَئِنَّ سَاجِدًا، ثُمَّ ارْفَعْ حَتَّى تَطْمَئِنَّ جَالِسًا، ثُمَّ اسْجُدْ حَتَّى تَطْمَئِنَّ سَاجِدًا، ثُمَّ ارْفَعْ حَتَّى تَطْمَئِنَّ جَالِسًا، ثُمَّ افْعَلْ ذَلِكَ فِي صَلَاتِكَ كُلِّهَا. وَقَالَ أَبُو أُسَامَةَ فِي الْأَخِيرِ: حَتَّى تَسْتَوِيَ قَائِمًا.",
          "urdu": "ہم سے اسحاق بن منصور نے بیان کیا، کہا ہمیں عبداللہ بن نمیر نے خبر دی، کہا ہم سے عبیداللہ نے بیان کیا، انہوں نے سعید بن ابی سعید مقبری سے، انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے روایت کی کہ ایک شخص مسجد میں داخل ہوا اور رسول اللہ ﷺ مسجد کے ایک گوشے میں تشریف فرما تھے۔ اس نے نماز پڑھی، پھر آ کر آپ کو سلام کیا۔ رسول اللہ ﷺ نے اس سے فرمایا: وعلیک السلام، واپس جاؤ اور نماز پڑھو، کیونکہ تم نے نماز نہیں پڑھی۔ وہ واپس گیا اور نماز پڑھی، پھر آ کر سلام کیا۔ آپ نے فرمایا: وعلیک السلام، واپس جاؤ اور نماز پڑھو، کیونکہ تم نے نماز نہیں پڑھی۔ تب اس نے دوسری بار یا اس کے بعد والی بار عرض کیا: اے اللہ کے رسول! مجھے سکھا دیجیے۔ آپ نے فرمایا: جب تم نماز کے لیے کھڑے ہو تو اچھی طرح پورا وضو کرو، پھر قبلے کی طرف رخ کر کے تکبیر کہو، پھر قرآن میں سے جو تمہارے لیے آسان ہو پڑھو، پھر رکوع کرو یہاں تک کہ رکوع میں اطمینان سے ٹھہر جاؤ، پھر سر اٹھاؤ یہاں تک کہ سیدھے کھڑے ہو جاؤ، پھر سجدہ کرو یہاں تک کہ سجدے میں اطمینان سے ٹھہر جاؤ، پھر سر اٹھاؤ یہاں تک کہ اطمینان سے بیٹھ جاؤ، پھر سجدہ کرو یہاں تک کہ سجدے میں اطمینان سے ٹھہر جاؤ، پھر سر اٹھاؤ یہاں تک کہ اطمینان سے بیٹھ جاؤ، پھر اپنی پوری نماز میں اسی طرح کرو۔ اور ابو اسامہ نے آخری جملے میں یوں کہا: یہاں تک کہ سیدھے کھڑے ہو جاؤ۔",
          "english": "Ishaq ibn Mansur narrated to us: Abdullah ibn Numayr informed us: Ubaydullah narrated to us, from Sa'id ibn Abi Sa'id al-Maqburi, from Abu Hurayra (may Allah be pleased with him), that a man entered the mosque while the Messenger of Allah ﷺ was sitting in a corner of it. He prayed, then came and greeted him. The Messenger of Allah ﷺ said to him: And upon you be peace. Go back and pray, for you have not prayed. He went back and prayed, then came and greeted him. He said: And upon you be peace. Go back and pray, for you have not prayed. At the second time, or the one after it, the man said: Teach me, O Messenger of Allah. He said: When you stand for prayer, perform the ablution fully, then face the qibla and say the takbir, then recite whatever of the Quran is easy for you, then bow until you are at rest in bowing, then rise until you stand upright, then prostrate until you are at rest in prostration, then rise until you are at rest sitting, then prostrate until you are at rest in prostration, then rise until you are at rest sitting; then do that throughout your whole prayer. Abu Usama said of the last of these: until you stand upright."
        },
        {
          "ref": "صحیح مسلم: 397 نحوہ",
          "arabic": "حَدَّثَنِي مُحَمَّدُ بْنُ الْمُثَنَّى، حَدَّثَنَا يَحْيَى بْنُ سَعِيدٍ، عَنْ عُبَيْدِ اللَّهِ، قَالَ حَدَّثَنِي سَعِيدُ بْنُ أَبِي سَعِيدٍ، عَنْ أَبِيهِ، عَنْ أَبِي هُرَيْرَةَ، أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ دَخَلَ الْمَسْجِدَ، فَدَخَلَ رَجُلٌ فَصَلَّى، ثُمَّ جَاءَ فَسَلَّمَ عَلَى رَسُولِ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ، فَرَدَّ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ السَّلَامَ، قَالَ: ارْجِعْ فَصَلِّ فَإِنَّكَ لَمْ تُصَلِّ. فَرَجَعَ الرَّجُلُ فَصَلَّى كَمَا كَانَ صَلَّى، ثُمَّ جَاءَ إِلَى النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ فَسَلَّمَ عَلَيْهِ، فَقَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: وَعَلَيْكَ السَّلَامُ. ثُمَّ قَالَ: ارْجِعْ فَصَلِّ فَإِنَّكَ لَمْ تُصَلِّ. حَتَّى فَعَلَ ذَلِكَ ثَلَاثَ مَرَّاتٍ، فَقَالَ الرَّجُلُ: وَالَّذِي بَعَثَكَ بِالْحَقِّ مَا أُحْسِنُ غَيْرَ هَذَا، عَلِّمْنِي. قَالَ: إِذَا قُمْتَ إِلَى الصَّلَاةِ فَكَبِّرْ، ثُمَّ اقْرَأْ مَا تَيَسَّرَ مَعَكَ مِنَ الْقُرْآنِ، ثُمَّ ارْكَعْ حَتَّى تَطْمَئِنَّ رَاكِعًا، ثُمَّ ارْفَعْ حَتَّى تَعْتَدِلَ قَائِمًا، ثُمَّ اسْجُدْ حَتَّى تَطْمَئِنَّ سَاجِدًا، ثُمَّ ارْفَعْ حَتَّى تَطْمَئِنَّ جَالِسًا، ثُمَّ افْعَلْ ذَلِكَ فِي صَلَاتِكَ كُلِّهَا. حَدَّثَنَا أَبُو بَكْرِ بْنُ أَبِي شَيْبَةَ، حَدَّثَنَا أَبُو أُسَامَةَ، وَعَبْدُ اللَّهِ بْنُ نُمَيْرٍ، ح وَحَدَّثَنَا ابْنُ نُمَيْرٍ، حَدَّثَنَا أَبِي، قَالَا: حَدَّثَنَا عُبَيْدُ اللَّهِ، عَنْ سَعِيدِ بْنِ أَبِي سَعِيدٍ، عَنْ أَبِي هُرَيْرَةَ، أَنَّ رَجُلًا دَخَلَ الْمَسْجِدَ فَصَلَّى وَرَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ فِي نَاحِيَةٍ، وَسَاقَا الْحَدِيثَ بِمِثْلِ هَذِهِ الْقِصَّةِ، وَزَادَا فِيهِ: إِذَا قُمْتَ إِلَى الصَّلَاةِ فَأَسْبِغِ الْوُضُوءَ، ثُمَّ اسْتَقْبِلِ الْقِبْلَةَ فَكَبِّرْ.",
          "urdu": "مجھ سے محمد بن مثنیٰ نے بیان کیا، کہا ہم سے یحییٰ بن سعید نے بیان کیا، انہوں نے عبیداللہ سے، کہا مجھ سے سعید بن ابی سعید نے بیان کیا، انہوں نے اپنے والد سے، انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے روایت کی کہ رسول اللہ ﷺ مسجد میں تشریف لائے، پھر ایک آدمی آیا اور اس نے نماز پڑھی، پھر آ کر رسول اللہ ﷺ کو سلام کیا۔ آپ ﷺ نے سلام کا جواب دیا اور فرمایا: واپس جاؤ اور نماز پڑھو، کیونکہ تم نے نماز نہیں پڑھی۔ وہ آدمی واپس گیا اور ویسے ہی نماز پڑھی جیسے پہلے پڑھی تھی، پھر نبی ﷺ کے پاس آ کر سلام کیا۔ آپ نے فرمایا: وعلیک السلام، پھر فرمایا: واپس جاؤ اور نماز پڑھو، کیونکہ تم نے نماز نہیں پڑھی۔ یہاں تک کہ تین بار ایسا ہوا۔ تب اس آدمی نے کہا: اس ذات کی قسم جس نے آپ کو حق کے ساتھ بھیجا، میں اس سے بہتر نہیں جانتا، مجھے سکھا دیجیے۔ آپ نے فرمایا: جب تم نماز کے لیے کھڑے ہو تو تکبیر کہو، پھر قرآن میں سے جو تمہارے لیے آسان ہو پڑھو، پھر رکوع کرو یہاں تک کہ رکوع میں اطمینان سے ٹھہر جاؤ، پھر سر اٹھاؤ یہاں تک کہ سیدھے کھڑے ہو جاؤ، پھر سجدہ کرو یہاں تک کہ سجدے میں اطمینان سے ٹھہر جاؤ، پھر سر اٹھاؤ یہاں تک کہ اطمینان سے بیٹھ جاؤ، پھر اپنی پوری نماز میں اسی طرح کرو۔ (دوسری سند:) ہم سے ابوبکر بن ابی شیبہ نے بیان کیا، کہا ہم سے ابو اسامہ اور عبداللہ بن نمیر نے بیان کیا، اور ہم سے ابن نمیر نے بیان کیا، کہا ہم سے میرے والد نے بیان کیا، دونوں نے کہا: ہم سے عبیداللہ نے بیان کیا، انہوں نے سعید بن ابی سعید سے، انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے کہ ایک آدمی مسجد میں داخل ہوا اور نماز پڑھی، جبکہ رسول اللہ ﷺ ایک گوشے میں تھے۔ پھر دونوں نے یہی واقعہ اسی طرح بیان کیا اور اس میں یہ اضافہ کیا: جب تم نماز کے لیے کھڑے ہو تو اچھی طرح پورا وضو کرو، پھر قبلے کی طرف رخ کرو اور تکبیر کہو۔",
          "english": "Muhammad ibn al-Muthanna narrated to me: Yahya ibn Sa'id narrated to us, from Ubaydullah, who said: Sa'id ibn Abi Sa'id narrated to me, from his father, from Abu Hurayra, that the Messenger of Allah ﷺ entered the mosque, and a man came in and prayed, then came and greeted the Messenger of Allah ﷺ. The Messenger of Allah ﷺ returned his greeting and said: Go back and pray, for you have not prayed. The man went back and prayed as he had prayed before, then came to the Prophet ﷺ and greeted him, and the Messenger of Allah ﷺ said: And upon you be peace. Then he said: Go back and pray, for you have not prayed. This happened three times, and the man said: By Him who sent you with the truth, I know nothing better than this, so teach me. He said: When you stand for prayer, say the takbir, then recite whatever of the Quran is easy for you, then bow until you are at rest in bowing, then rise until you stand straight, then prostrate until you are at rest in prostration, then rise until you are at rest sitting; then do that throughout your whole prayer. Abu Bakr ibn Abi Shayba narrated to us: Abu Usama and Abdullah ibn Numayr narrated to us; and Ibn Numayr narrated to us: my father narrated to us; both said: Ubaydullah narrated to us, from Sa'id ibn Abi Sa'id, from Abu Hurayra, that a man entered the mosque and prayed while the Messenger of Allah ﷺ was in a corner; they related the story in the same way and added to it: When you stand for prayer, perform the ablution fully, then face the qibla and say the takbir."
        }
      ]
    },
    {
      "heading": "نماز کے آغاز، رکوع اور رکوع کے بعد رفع یدین",
      "reference": "بخاری: 735، مسلم: 390 نحوہ، مسلم: 391 نحوہ",
      "arabic": "أَنَّ رَسُولَ اللَّهِ ﷺ كَانَ يَرْفَعُ يَدَيْهِ حَذْوَ مَنْكِبَيْهِ إِذَا افْتَتَحَ الصَّلَاةَ، وَإِذَا كَبَّرَ لِلرُّكُوعِ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ رَفَعَهُمَا كَذَلِكَ أَيْضًا",
      "urdu": "(سیدنا عبداللہ بن عمر رضی اللہ عنہما بیان کرتے ہیں کہ) رسول اللہ ﷺ جب نماز شروع کرتے تو اپنے دونوں ہاتھ کندھوں کے برابر اٹھاتے، اور جب رکوع کے لیے تکبیر کہتے اور جب رکوع سے سر اٹھاتے تب بھی اسی طرح دونوں ہاتھ اٹھاتے۔ (مسلم: 391 میں یہی تین مقامات سیدنا مالک بن حویرث رضی اللہ عنہ کی روایت سے ہیں۔)",
      "english": "(Abdullah ibn Umar related that) when the Messenger of Allah ﷺ began the prayer he raised his hands level with his shoulders, and when he said the takbir for bowing and when he raised his head from bowing he raised them in the same way. (Muslim 391: the same from Malik ibn al-Huwayrith.)",
      "references_data": [
        {
          "ref": "صحیح بخاری: 735",
          "arabic": "حَدَّثَنَا عَبْدُ اللَّهِ بْنُ مَسْلَمَةَ، عَنْ مَالِكٍ، عَنِ ابْنِ شِهَابٍ، عَنْ سَالِمِ بْنِ عَبْدِ اللَّهِ، عَنْ أَبِيهِ، أَنَّ رَسُولَ اللَّهِ صلى الله عليه وسلم كَانَ يَرْفَعُ يَدَيْهِ حَذْوَ مَنْكِبَيْهِ إِذَا افْتَتَحَ الصَّلَاةَ، وَإِذَا كَبَّرَ لِلرُّكُوعِ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ رَفَعَهُمَا كَذَلِكَ أَيْضًا وَقَالَ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، رَبَّنَا وَلَكَ الْحَمْدُ. وَكَانَ لَا يَفْعَلُ ذَلِكَ فِي السُّجُودِ.",
          "urdu": "ہم سے عبداللہ بن مسلمہ نے بیان کیا، انہوں نے امام مالک سے، انہوں نے ابن شہاب (زہری) سے، انہوں نے سالم بن عبداللہ سے اور انہوں نے اپنے والد (سیدنا عبداللہ بن عمر رضی اللہ عنہما) سے روایت کی کہ رسول اللہ ﷺ جب نماز شروع کرتے تو اپنے دونوں ہاتھ کندھوں کے برابر اٹھاتے، اور جب رکوع کے لیے تکبیر کہتے (تب بھی)، اور جب رکوع سے اپنا سر اٹھاتے تو بھی اسی طرح دونوں ہاتھ اٹھاتے اور کہتے: سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی)، ربنا ولک الحمد (اے ہمارے رب! اور تیرے ہی لیے سب تعریف ہے)۔ اور سجدوں میں آپ ایسا نہیں کرتے تھے۔",
          "english": "Abdullah ibn Maslama narrated to us, from Malik, from Ibn Shihab, from Salim ibn Abdullah, from his father (Abdullah ibn Umar): The Messenger of Allah ﷺ used to raise his hands level with his shoulders when he began the prayer, and when he said the takbir for bowing; and when he raised his head from bowing he raised them in the same way as well, and said: Sami'a Allahu liman hamidah, Rabbana wa lakal-hamd (Allah has heard the one who praised Him; our Lord, and to You belongs all praise). He did not do that in the prostrations."
        },
        {
          "ref": "صحیح مسلم: 390 نحوہ",
          "arabic": "حَدَّثَنَا يَحْيَى بْنُ يَحْيَى التَّمِيمِيُّ، وَسَعِيدُ بْنُ مَنْصُورٍ، وَأَبُو بَكْرِ بْنُ أَبِي شَيْبَةَ، وَعَمْرٌو النَّاقِدُ، وَزُهَيْرُ بْنُ حَرْبٍ، وَابْنُ نُمَيْرٍ، كُلُّهُمْ عَنْ سُفْيَانَ بْنِ عُيَيْنَةَ، - وَاللَّفْظُ لِيَحْيَى قَالَ أَخْبَرَنَا سُفْيَانُ بْنُ عُيَيْنَةَ، - عَنِ الزُّهْرِيِّ، عَنْ سَالِمٍ، عَنْ أَبِيهِ، قَالَ: رَأَيْتُ رَسُولَ اللَّهِ صلى الله عليه وسلم إِذَا افْتَتَحَ الصَّلَاةَ رَفَعَ يَدَيْهِ حَتَّى يُحَاذِيَ مَنْكِبَيْهِ، وَقَبْلَ أَنْ يَرْكَعَ، وَإِذَا رَفَعَ مِنَ الرُّكُوعِ، وَلَا يَرْفَعُهُمَا بَيْنَ السَّجْدَتَيْنِ.",
          "urdu": "ہم سے یحییٰ بن یحییٰ تمیمی، سعید بن منصور، ابوبکر بن ابی شیبہ، عمرو ناقد، زہیر بن حرب اور ابن نمیر نے بیان کیا، ان سب نے سفیان بن عیینہ سے روایت کی (اور الفاظ یحییٰ کے ہیں، انہوں نے کہا: ہمیں سفیان بن عیینہ نے خبر دی)، انہوں نے زہری سے، انہوں نے سالم سے اور انہوں نے اپنے والد (سیدنا عبداللہ بن عمر رضی اللہ عنہما) سے روایت کی، انہوں نے کہا: میں نے رسول اللہ ﷺ کو دیکھا کہ جب آپ نماز شروع کرتے تو دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر لے آتے، اور رکوع کرنے سے پہلے اور رکوع سے اٹھتے وقت بھی، اور دونوں سجدوں کے درمیان انہیں نہیں اٹھاتے تھے۔",
          "english": "Yahya ibn Yahya al-Tamimi, Sa'id ibn Mansur, Abu Bakr ibn Abi Shayba, Amr al-Naqid, Zuhayr ibn Harb and Ibn Numayr narrated to us, all of them from Sufyan ibn Uyayna (the wording is Yahya's; he said: Sufyan ibn Uyayna informed us), from al-Zuhri, from Salim, from his father (Abdullah ibn Umar), who said: I saw the Messenger of Allah ﷺ, when he began the prayer, raise his hands until he brought them level with his shoulders, and also before he bowed and when he rose from bowing; and he did not raise them between the two prostrations."
        },
        {
          "ref": "صحیح مسلم: 391 نحوہ",
          "arabic": "حَدَّثَنَا يَحْيَى بْنُ يَحْيَى، أَخْبَرَنَا خَالِدُ بْنُ عَبْدِ اللَّهِ، عَنْ خَالِدٍ، عَنْ أَبِي قِلَابَةَ، أَنَّهُ رَأَى مَالِكَ بْنَ الْحُوَيْرِثِ إِذَا صَلَّى كَبَّرَ ثُمَّ رَفَعَ يَدَيْهِ، وَإِذَا أَرَادَ أَنْ يَرْكَعَ رَفَعَ يَدَيْهِ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ رَفَعَ يَدَيْهِ، وَحَدَّثَ أَنَّ رَسُولَ اللَّهِ صلى الله عليه وسلم كَانَ يَفْعَلُ هَكَذَا.",
          "urdu": "ہم سے یحییٰ بن یحییٰ نے بیان کیا، کہا ہمیں خالد بن عبداللہ نے خبر دی، انہوں نے خالد (حذاء) سے اور انہوں نے ابو قلابہ سے روایت کی کہ انہوں نے سیدنا مالک بن حویرث رضی اللہ عنہ کو دیکھا کہ جب وہ نماز پڑھتے تو تکبیر کہتے پھر دونوں ہاتھ اٹھاتے، جب رکوع کا ارادہ کرتے تو ہاتھ اٹھاتے، اور جب رکوع سے سر اٹھاتے تو ہاتھ اٹھاتے، اور انہوں نے بیان کیا کہ رسول اللہ ﷺ ایسا ہی کیا کرتے تھے۔",
          "english": "Yahya ibn Yahya narrated to us: Khalid ibn Abdullah informed us, from Khalid (al-Hadhdha'), from Abu Qilaba, that he saw Malik ibn al-Huwayrith, when he prayed, say the takbir and then raise his hands; when he meant to bow he raised his hands, and when he raised his head from bowing he raised his hands; and he related that the Messenger of Allah ﷺ used to do so."
        }
      ]
    },
    {
      "heading": "دایاں ہاتھ بائیں پر؛ ابن خزیمہ میں: سینے پر",
      "reference": "بخاری: 740 نحوہ، مسلم: 401 نحوہ، ابن خزیمہ: 479",
      "arabic": "صَلَّيْتُ مَعَ رَسُولِ اللَّهِ ﷺ وَوَضَعَ يَدَهُ الْيُمْنَى عَلَى يَدِهِ الْيُسْرَى عَلَى صَدْرِهِ",
      "urdu": "(سیدنا وائل بن حجر رضی اللہ عنہ کہتے ہیں:) میں نے رسول اللہ ﷺ کے ساتھ نماز پڑھی، آپ نے اپنا دایاں ہاتھ اپنے بائیں ہاتھ پر رکھا (یہاں تک مسلم: 401 میں بھی ہے، اور بخاری: 740 میں دایاں ہاتھ بائیں بازو پر رکھنے کا حکم ہے)؛ ابن خزیمہ (479) کی روایت میں ہے: سینے پر۔",
      "english": "(Wa'il ibn Hujr said:) I prayed with the Messenger of Allah ﷺ, and he placed his right hand on his left hand (so far Muslim 401 too; Bukhari 740 has the command to place the right hand on the left forearm); Ibn Khuzayma's narration (479) adds: on his chest.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 740 نحوہ",
          "arabic": "حَدَّثَنَا عَبْدُ اللَّهِ بْنُ مَسْلَمَةَ، عَنْ مَالِكٍ، عَنْ أَبِي حَازِمٍ، عَنْ سَهْلِ بْنِ سَعْدٍ، قَالَ: كَانَ النَّاسُ يُؤْمَرُونَ أَنْ يَضَعَ الرَّجُلُ الْيَدَ الْيُمْنَى عَلَى ذِرَاعِهِ الْيُسْرَى فِي الصَّلَاةِ. قَالَ أَبُو حَازِمٍ: لَا أَعْلَمُهُ إِلَّا يَنْمِي ذَلِكَ إِلَى النَّبِيِّ ﷺ. قَالَ إِسْمَاعِيلُ: يُنْمَى ذَلِكَ، وَلَمْ يَقُلْ: يَنْمِي.",
          "urdu": "ہم سے عبداللہ بن مسلمہ نے بیان کیا، انہوں نے مالک سے، انہوں نے ابو حازم سے، انہوں نے سیدنا سہل بن سعد رضی اللہ عنہ سے روایت کی، فرمایا: لوگوں کو حکم دیا جاتا تھا کہ آدمی نماز میں اپنا دایاں ہاتھ اپنے بائیں بازو پر رکھے۔ ابو حازم نے کہا: میں یہی جانتا ہوں کہ سہل اس بات کو نبی ﷺ تک پہنچاتے تھے۔ اسماعیل نے (اس لفظ کو مجہول صیغے میں) «یُنمٰی ذلک» کہا، یعنی یہ بات نبی ﷺ تک پہنچائی جاتی تھی۔",
          "english": "Abdullah ibn Maslama narrated to us, from Malik, from Abu Hazim, from Sahl ibn Sa'd, who said: The people used to be commanded that a man should place his right hand on his left forearm in the prayer. Abu Hazim said: I know of it only that he traced this back to the Prophet ﷺ. Isma'il said: \"it is traced back\" (in the passive), and he did not say \"he traced it back\"."
        },
        {
          "ref": "صحیح مسلم: 401 نحوہ",
          "arabic": "حَدَّثَنَا زُهَيْرُ بْنُ حَرْبٍ، حَدَّثَنَا عَفَّانُ، حَدَّثَنَا هَمَّامٌ، حَدَّثَنَا مُحَمَّدُ بْنُ جُحَادَةَ، حَدَّثَنِي عَبْدُ الْجَبَّارِ بْنُ وَائِلٍ، عَنْ عَلْقَمَةَ بْنِ وَائِلٍ، وَمَوْلًى لَهُمْ، أَنَّهُمَا حَدَّثَاهُ عَنْ أَبِيهِ، وَائِلِ بْنِ حُجْرٍ، أَنَّهُ رَأَى النَّبِيَّ صلى الله عليه وسلم رَفَعَ يَدَيْهِ حِينَ دَخَلَ فِي الصَّلَاةِ كَبَّرَ - وَصَفَ هَمَّامٌ حِيَالَ أُذُنَيْهِ - ثُمَّ الْتَحَفَ بِثَوْبِهِ، ثُمَّ وَضَعَ يَدَهُ الْيُمْنَى عَلَى الْيُسْرَى، فَلَمَّا أَرَادَ أَنْ يَرْكَعَ أَخْرَجَ يَدَيْهِ مِنَ الثَّوْبِ ثُمَّ رَفَعَهُمَا ثُمَّ كَبَّرَ فَرَكَعَ، فَلَمَّا قَالَ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، رَفَعَ يَدَيْهِ، فَلَمَّا سَجَدَ سَجَدَ بَيْنَ كَفَّيْهِ.",
          "urdu": "ہم سے زہیر بن حرب نے بیان کیا، کہا ہم سے عفان نے بیان کیا، کہا ہم سے ہمام نے بیان کیا، کہا ہم سے محمد بن جحادہ نے بیان کیا، کہا مجھ سے عبدالجبار بن وائل نے بیان کیا، انہوں نے علقمہ بن وائل اور اپنے گھرانے کے ایک آزاد کردہ غلام سے روایت کی، ان دونوں نے ان کے والد سیدنا وائل بن حجر رضی اللہ عنہ سے روایت کی کہ انہوں نے نبی ﷺ کو دیکھا کہ آپ نے نماز میں داخل ہوتے وقت دونوں ہاتھ اٹھائے اور تکبیر کہی (ہمام نے بیان کیا کہ کانوں کے برابر)، پھر آپ نے اپنا کپڑا اوڑھ لیا، پھر اپنا دایاں ہاتھ بائیں پر رکھا۔ جب رکوع کا ارادہ کیا تو دونوں ہاتھ کپڑے سے نکالے، پھر انہیں اٹھایا، پھر تکبیر کہی اور رکوع کیا؛ جب سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہا تو دونوں ہاتھ اٹھائے، اور جب سجدہ کیا تو اپنی دونوں ہتھیلیوں کے درمیان سجدہ کیا۔",
          "english": "Zuhayr ibn Harb narrated to us: Affan narrated to us: Hammam narrated to us: Muhammad ibn Juhada narrated to us: Abd al-Jabbar ibn Wa'il narrated to me, from Alqama ibn Wa'il and a freed slave of theirs, both of whom narrated to him from his father Wa'il ibn Hujr, that he saw the Prophet ﷺ raise his hands when he entered the prayer and say the takbir (Hammam described it as level with his ears). Then he wrapped himself in his garment and placed his right hand on his left. When he meant to bow, he brought his hands out of the garment, raised them, said the takbir and bowed. When he said Sami'a Allahu liman hamidah he raised his hands, and when he prostrated, he prostrated between his palms."
        },
        {
          "ref": "ابن خزیمہ: 479",
          "arabic": "حَدَّثَنَا أَبُو مُوسَى، حَدَّثَنَا مُؤَمَّلٌ، حَدَّثَنَا سُفْيَانُ، عَنْ عَاصِمِ بْنِ كُلَيْبٍ، عَنْ أَبِيهِ، عَنْ وَائِلِ بْنِ حُجْرٍ، قَالَ: صَلَّيْتُ مَعَ رَسُولِ اللَّهِ ﷺ، وَوَضَعَ يَدَهُ الْيُمْنَى عَلَى يَدِهِ الْيُسْرَى عَلَى صَدْرِهِ.",
          "urdu": "ہم سے ابو موسیٰ نے بیان کیا، کہا: ہم سے مؤمل نے بیان کیا، کہا: ہم سے سفیان نے بیان کیا، انہوں نے عاصم بن کلیب سے، انہوں نے اپنے والد سے، انہوں نے سیدنا وائل بن حجر رضی اللہ عنہ سے روایت کی، فرمایا: میں نے رسول اللہ ﷺ کے ساتھ نماز پڑھی، آپ نے اپنا دایاں ہاتھ اپنے بائیں ہاتھ پر سینے پر رکھا۔",
          "english": "Abu Musa narrated to us: Mu'ammal narrated to us: Sufyan narrated to us, from Asim ibn Kulayb, from his father, from Wa'il ibn Hujr, who said: I prayed with the Messenger of Allah ﷺ, and he placed his right hand upon his left hand on his chest."
        }
      ]
    },
    {
      "heading": "تکبیر کے بعد قراءت سے پہلے کی دعا",
      "reference": "بخاری: 744، مسلم: 598 نحوہ، نسائی: 895 نحوہ، ابن ماجہ: 805 نحوہ",
      "arabic": "اللَّهُمَّ بَاعِدْ بَيْنِي وَبَيْنَ خَطَايَايَ كَمَا بَاعَدْتَ بَيْنَ الْمَشْرِقِ وَالْمَغْرِبِ، اللَّهُمَّ نَقِّنِي مِنَ الْخَطَايَا كَمَا يُنَقَّى الثَّوْبُ الْأَبْيَضُ مِنَ الدَّنَسِ، اللَّهُمَّ اغْسِلْ خَطَايَايَ بِالْمَاءِ وَالثَّلْجِ وَالْبَرَدِ",
      "urdu": "(نبی ﷺ تکبیر اور قراءت کے درمیان یہ دعا پڑھتے تھے:) اے اللہ! میرے اور میری خطاؤں کے درمیان اتنی دوری کر دے جتنی تو نے مشرق اور مغرب کے درمیان دوری رکھی ہے۔ اے اللہ! مجھے خطاؤں سے ایسا صاف کر دے جیسے سفید کپڑا میل سے صاف کیا جاتا ہے۔ اے اللہ! میری خطاؤں کو پانی، برف اور اولوں سے دھو دے۔ (مسلم: 598، نسائی: 895 اور ابن ماجہ: 805 میں یہی دعا سیدنا ابوہریرہ رضی اللہ عنہ سے قدرے مختلف الفاظ میں ہے؛ اس موقع کی دوسری دعائیں موضوع 5 میں ہیں۔)",
      "english": "(Between the takbir and the recitation the Prophet ﷺ said:) O Allah, set my sins as far from me as You have set the east from the west. O Allah, cleanse me of sins as a white garment is cleansed of dirt. O Allah, wash away my sins with water, snow and hail.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 744",
          "arabic": "حَدَّثَنَا مُوسَى بْنُ إِسْمَاعِيلَ، قَالَ: حَدَّثَنَا عَبْدُ الْوَاحِدِ بْنُ زِيَادٍ، قَالَ: حَدَّثَنَا عُمَارَةُ بْنُ الْقَعْقَاعِ، قَالَ: حَدَّثَنَا أَبُو زُرْعَةَ، قَالَ: حَدَّثَنَا أَبُو هُرَيْرَةَ، قَالَ: كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَسْكُتُ بَيْنَ التَّكْبِيرِ وَبَيْنَ الْقِرَاءَةِ إِسْكَاتَةً - قَالَ: أَحْسِبُهُ قَالَ: هُنَيَّةً - فَقُلْتُ: بِأَبِي وَأُمِّي يَا رَسُولَ اللَّهِ، إِسْكَاتُكَ بَيْنَ التَّكْبِيرِ وَالْقِرَاءَةِ مَا تَقُولُ؟ قَالَ: «أَقُولُ: اللَّهُمَّ بَاعِدْ بَيْنِي وَبَيْنَ خَطَايَايَ كَمَا بَاعَدْتَ بَيْنَ الْمَشْرِقِ وَالْمَغْرِبِ، اللَّهُمَّ نَقِّنِي مِنَ الْخَطَايَا كَمَا يُنَقَّى الثَّوْبُ الْأَبْيَضُ مِنَ الدَّنَسِ، اللَّهُمَّ اغْسِلْ خَطَايَايَ بِالْمَاءِ وَالثَّلْجِ وَالْبَرَدِ».",
          "urdu": "ہم سے موسیٰ بن اسماعیل نے بیان کیا، انہوں نے کہا: ہم سے عبدالواحد بن زیاد نے بیان کیا، انہوں نے کہا: ہم سے عمارہ بن قعقاع نے بیان کیا، انہوں نے کہا: ہم سے ابو زرعہ نے بیان کیا، انہوں نے کہا: ہم سے سیدنا ابوہریرہ رضی اللہ عنہ نے بیان کیا، انہوں نے کہا: رسول اللہ ﷺ تکبیر اور قراءت کے درمیان کچھ دیر خاموش رہتے تھے۔ (راوی نے) کہا: میرا گمان ہے کہ انہوں نے «تھوڑی دیر» کہا۔ میں نے عرض کیا: یا رسول اللہ! میرے ماں باپ آپ پر قربان، تکبیر اور قراءت کے درمیان آپ جو خاموش رہتے ہیں، اس میں آپ کیا کہتے ہیں؟ آپ ﷺ نے فرمایا: میں یہ کہتا ہوں: اے اللہ! میرے اور میری خطاؤں کے درمیان اتنی دوری کر دے جتنی تو نے مشرق اور مغرب کے درمیان دوری رکھی ہے۔ اے اللہ! مجھے خطاؤں سے ایسا صاف کر دے جیسے سفید کپڑا میل سے صاف کیا جاتا ہے۔ اے اللہ! میری خطاؤں کو پانی، برف اور اولوں سے دھو دے۔",
          "english": "Musa ibn Isma'il narrated to us: Abd al-Wahid ibn Ziyad narrated to us: Umara ibn al-Qa'qa' narrated to us: Abu Zur'a narrated to us: Abu Hurayra narrated to us, saying: The Messenger of Allah ﷺ used to keep silent for a while between the takbir and the recitation (the narrator said: I think he said: a short while). I said: May my father and my mother be your ransom, O Messenger of Allah! In your silence between the takbir and the recitation, what do you say? He said: \"I say: O Allah, set between me and my sins a distance like the distance You have set between the East and the West. O Allah, cleanse me of sins as a white garment is cleansed of dirt. O Allah, wash away my sins with water, snow and hail.\""
        },
        {
          "ref": "صحیح مسلم: 598 نحوہ",
          "arabic": "حَدَّثَنِي زُهَيْرُ بْنُ حَرْبٍ، حَدَّثَنَا جَرِيرٌ، عَنْ عُمَارَةَ بْنِ الْقَعْقَاعِ، عَنْ أَبِي زُرْعَةَ، عَنْ أَبِي هُرَيْرَةَ، قَالَ: كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ إِذَا كَبَّرَ فِي الصَّلَاةِ سَكَتَ هُنَيَّةً قَبْلَ أَنْ يَقْرَأَ، فَقُلْتُ: يَا رَسُولَ اللَّهِ، بِأَبِي أَنْتَ وَأُمِّي، أَرَأَيْتَ سُكُوتَكَ بَيْنَ التَّكْبِيرِ وَالْقِرَاءَةِ، مَا تَقُولُ؟ قَالَ: أَقُولُ: اللَّهُمَّ بَاعِدْ بَيْنِي وَبَيْنَ خَطَايَايَ كَمَا بَاعَدْتَ بَيْنَ الْمَشْرِقِ وَالْمَغْرِبِ، اللَّهُمَّ نَقِّنِي مِنْ خَطَايَايَ كَمَا يُنَقَّى الثَّوْبُ الْأَبْيَضُ مِنَ الدَّنَسِ، اللَّهُمَّ اغْسِلْنِي مِنْ خَطَايَايَ بِالثَّلْجِ وَالْمَاءِ وَالْبَرَدِ.",
          "urdu": "مجھ سے زہیر بن حرب نے بیان کیا، کہا ہم سے جریر نے بیان کیا، انہوں نے عمارہ بن قعقاع سے، انہوں نے ابو زرعہ سے، انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے روایت کی، انہوں نے کہا: رسول اللہ ﷺ جب نماز میں تکبیر کہتے تو قراءت سے پہلے تھوڑی دیر خاموش رہتے۔ میں نے عرض کیا: اے اللہ کے رسول! میرے ماں باپ آپ پر قربان، تکبیر اور قراءت کے درمیان اپنی خاموشی کے بارے میں بتائیے، آپ کیا پڑھتے ہیں؟ آپ نے فرمایا: میں کہتا ہوں: اے اللہ! میرے اور میری خطاؤں کے درمیان اتنی دوری کر دے جتنی تو نے مشرق اور مغرب کے درمیان دوری رکھی ہے۔ اے اللہ! مجھے میری خطاؤں سے ایسا صاف کر دے جیسے سفید کپڑا میل سے صاف کیا جاتا ہے۔ اے اللہ! مجھے میری خطاؤں سے برف، پانی اور اولوں کے ساتھ دھو دے۔",
          "english": "Zuhayr ibn Harb narrated to me: Jarir narrated to us, from Umara ibn al-Qa'qa', from Abu Zur'a, from Abu Hurayra, who said: When the Messenger of Allah ﷺ said the takbir in the prayer he was silent for a short while before reciting. I said: O Messenger of Allah, may my father and mother be your ransom, tell me of your silence between the takbir and the recitation: what do you say? He said: I say: O Allah, set my sins as far from me as You have set the east from the west. O Allah, cleanse me of my sins as a white garment is cleansed of dirt. O Allah, wash me of my sins with snow, water and hail."
        },
        {
          "ref": "سنن نسائی: 895 نحوہ",
          "arabic": "أَخْبَرَنَا عَلِيُّ بْنُ حُجْرٍ، قَالَ: أَنْبَأَنَا جَرِيرٌ، عَنْ عُمَارَةَ بْنِ الْقَعْقَاعِ، عَنْ أَبِي زُرْعَةَ بْنِ عَمْرِو بْنِ جَرِيرٍ، عَنْ أَبِي هُرَيْرَةَ، قَالَ: كَانَ رَسُولُ اللَّهِ صلى الله عليه وسلم إِذَا افْتَتَحَ الصَّلَاةَ سَكَتَ هُنَيْهَةً، فَقُلْتُ: بِأَبِي أَنْتَ وَأُمِّي يَا رَسُولَ اللَّهِ، مَا تَقُولُ فِي سُكُوتِكَ بَيْنَ التَّكْبِيرِ وَالْقِرَاءَةِ؟ قَالَ: «أَقُولُ: اللَّهُمَّ بَاعِدْ بَيْنِي وَبَيْنَ خَطَايَايَ كَمَا بَاعَدْتَ بَيْنَ الْمَشْرِقِ وَالْمَغْرِبِ، اللَّهُمَّ نَقِّنِي مِنْ خَطَايَايَ كَمَا يُنَقَّى الثَّوْبُ الْأَبْيَضُ مِنَ الدَّنَسِ، اللَّهُمَّ اغْسِلْنِي مِنْ خَطَايَايَ بِالْمَاءِ وَالثَّلْجِ وَالْبَرَدِ».",
          "urdu": "ہمیں علی بن حجر نے خبر دی، کہا: ہمیں جریر نے خبر دی، انہوں نے عمارہ بن قعقاع سے، انہوں نے ابو زرعہ بن عمرو بن جریر سے اور انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے روایت کی، انہوں نے کہا: رسول اللہ ﷺ جب نماز شروع کرتے تو تھوڑی دیر خاموش رہتے۔ میں نے عرض کیا: اے اللہ کے رسول! میرے ماں باپ آپ پر قربان، تکبیر اور قراءت کے درمیان اپنی خاموشی میں آپ کیا کہتے ہیں؟ آپ نے فرمایا: «میں کہتا ہوں: اے اللہ! میرے اور میری خطاؤں کے درمیان اتنی دوری کر دے جتنی تو نے مشرق اور مغرب کے درمیان دوری رکھی ہے۔ اے اللہ! مجھے میری خطاؤں سے ایسا صاف کر دے جیسے سفید کپڑا میل سے صاف کیا جاتا ہے۔ اے اللہ! مجھے میری خطاؤں سے پانی، برف اور اولوں کے ساتھ دھو دے»۔",
          "english": "Ali ibn Hujr informed us: Jarir informed us, from Umara ibn al-Qa'qa', from Abu Zur'a ibn Amr ibn Jarir, from Abu Hurayra, who said: When the Messenger of Allah ﷺ began the prayer he was silent for a little while. I said: May my father and mother be your ransom, O Messenger of Allah, what do you say in your silence between the takbir and the recitation? He said: \"I say: O Allah, set my sins as far from me as You have set the east from the west. O Allah, cleanse me of my sins as a white garment is cleansed of dirt. O Allah, wash me of my sins with water, snow and hail.\""
        },
        {
          "ref": "سنن ابن ماجہ: 805 نحوہ",
          "arabic": "حَدَّثَنَا أَبُو بَكْرِ بْنُ أَبِي شَيْبَةَ، وَعَلِيُّ بْنُ مُحَمَّدٍ، قَالَا: حَدَّثَنَا مُحَمَّدُ بْنُ فُضَيْلٍ، عَنْ عُمَارَةَ بْنِ الْقَعْقَاعِ، عَنْ أَبِي زُرْعَةَ، عَنْ أَبِي هُرَيْرَةَ، قَالَ: كَانَ رَسُولُ اللَّهِ صلى الله عليه وسلم إِذَا كَبَّرَ سَكَتَ بَيْنَ التَّكْبِيرِ وَالْقِرَاءَةِ، قَالَ: فَقُلْتُ: بِأَبِي أَنْتَ وَأُمِّي، أَرَأَيْتَ سُكُوتَكَ بَيْنَ التَّكْبِيرِ وَالْقِرَاءَةِ، فَأَخْبِرْنِي مَا تَقُولُ؟ قَالَ: «أَقُولُ: اللَّهُمَّ بَاعِدْ بَيْنِي وَبَيْنَ خَطَايَايَ كَمَا بَاعَدْتَ بَيْنَ الْمَشْرِقِ وَالْمَغْرِبِ، اللَّهُمَّ نَقِّنِي مِنْ خَطَايَايَ كَالثَّوْبِ الْأَبْيَضِ مِنَ الدَّنَسِ، اللَّهُمَّ اغْسِلْنِي مِنْ خَطَايَايَ بِالْمَاءِ وَالثَّلْجِ وَالْبَرَدِ».",
          "urdu": "ہم سے ابوبکر بن ابی شیبہ اور علی بن محمد نے بیان کیا، دونوں نے کہا: ہم سے محمد بن فضیل نے بیان کیا، انہوں نے عمارہ بن قعقاع سے، انہوں نے ابو زرعہ سے اور انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے روایت کی، انہوں نے کہا: رسول اللہ ﷺ جب تکبیر کہتے تو تکبیر اور قراءت کے درمیان خاموش رہتے۔ میں نے عرض کیا: میرے ماں باپ آپ پر قربان، تکبیر اور قراءت کے درمیان آپ کی خاموشی، مجھے بتائیے کہ آپ (اس میں) کیا کہتے ہیں؟ آپ نے فرمایا: «میں کہتا ہوں: اے اللہ! میرے اور میری خطاؤں کے درمیان اتنی دوری کر دے جتنی تو نے مشرق اور مغرب کے درمیان دوری رکھی ہے۔ اے اللہ! مجھے میری خطاؤں سے سفید کپڑے کی طرح میل سے صاف کر دے۔ اے اللہ! مجھے میری خطاؤں سے پانی، برف اور اولوں کے ساتھ دھو دے»۔",
          "english": "Abu Bakr ibn Abi Shayba and Ali ibn Muhammad narrated to us: Muhammad ibn Fudayl narrated to us, from Umara ibn al-Qa'qa', from Abu Zur'a, from Abu Hurayra, who said: When the Messenger of Allah ﷺ said the takbir he was silent between the takbir and the recitation. I said: May my father and mother be your ransom, your silence between the takbir and the recitation: tell me what you say. He said: \"I say: O Allah, set my sins as far from me as You have set the east from the west. O Allah, cleanse me of my sins like a white garment of dirt. O Allah, wash me of my sins with water, snow and hail.\""
        }
      ],
      "formulas": [
        {
          "name": "دعائے استفتاح (اللّٰہم باعد)",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "بَاعِدْ", "urdu": "دوری کر دے" },
            { "arabic": "بَيْنِي وَبَيْنَ خَطَايَايَ", "urdu": "میرے اور میری خطاؤں کے درمیان" },
            { "arabic": "كَمَا بَاعَدْتَ", "urdu": "جیسے تو نے دوری رکھی" },
            { "arabic": "بَيْنَ الْمَشْرِقِ وَالْمَغْرِبِ", "urdu": "مشرق اور مغرب کے درمیان" },
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "نَقِّنِي", "urdu": "مجھے صاف کر دے" },
            { "arabic": "مِنَ الْخَطَايَا", "urdu": "خطاؤں سے" },
            { "arabic": "كَمَا يُنَقَّى", "urdu": "جیسے صاف کیا جاتا ہے" },
            { "arabic": "الثَّوْبُ الْأَبْيَضُ", "urdu": "سفید کپڑا" },
            { "arabic": "مِنَ الدَّنَسِ", "urdu": "میل سے" },
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "اغْسِلْ خَطَايَايَ", "urdu": "میری خطاؤں کو دھو دے" },
            { "arabic": "بِالْمَاءِ", "urdu": "پانی سے" },
            { "arabic": "وَالثَّلْجِ", "urdu": "اور برف سے" },
            { "arabic": "وَالْبَرَدِ", "urdu": "اور اولوں سے" }
          ]
        }
      ]
    },
    {
      "heading": "سورۃ فاتحہ، جس کے بغیر نماز نہیں",
      "reference": "بخاری: 756، مسلم: 394، ابو داؤد: 775",
      "arabic": "لَا صَلَاةَ لِمَنْ لَمْ يَقْرَأْ بِفَاتِحَةِ الْكِتَابِ … أَعُوذُ بِاللَّهِ السَّمِيعِ الْعَلِيمِ مِنَ الشَّيْطَانِ الرَّجِيمِ، مِنْ هَمْزِهِ وَنَفْخِهِ وَنَفْثِهِ",
      "urdu": "(سیدنا عبادہ بن صامت رضی اللہ عنہ سے روایت ہے کہ رسول اللہ ﷺ نے فرمایا:) اس شخص کی نماز نہیں جس نے سورۃ فاتحہ نہ پڑھی۔ … (ابو داؤد: 775 میں سیدنا ابو سعید خدری رضی اللہ عنہ کی روایت ہے کہ آپ ﷺ رات کی نماز میں قراءت سے پہلے کہتے:) میں اللہ کی پناہ مانگتا ہوں جو سب کچھ سننے والا، سب کچھ جاننے والا ہے، مردود شیطان سے، اس کے کچوکے سے، اس کی پھونک سے اور اس کے تھوک سے۔ (امام ابو داؤد کہتے ہیں کہ محدثین اسے علی بن علی سے حسن بصری کی مرسل روایت بتاتے ہیں اور اسے ابو سعید سے جوڑنا جعفر کا وہم ہے۔)",
      "english": "(Ubada ibn al-Samit related that) the Messenger of Allah ﷺ said: There is no prayer for the one who does not recite the Opening of the Book (al-Fatiha). … (Abu Dawud 775, from Abu Sa'id al-Khudri: in the night prayer, before reciting, he ﷺ said:) I seek refuge in Allah, the All-Hearing, the All-Knowing, from Satan the accursed, from his prodding, his puffing and his spitting. (Abu Dawud says they hold it to come from Ali ibn Ali from al-Hasan without a Companion, and that naming Abu Sa'id is Ja'far's error.)",
      "references_data": [
        {
          "ref": "صحیح بخاری: 756",
          "arabic": "حَدَّثَنَا عَلِيُّ بْنُ عَبْدِ اللَّهِ، قَالَ: حَدَّثَنَا سُفْيَانُ، قَالَ: حَدَّثَنَا الزُّهْرِيُّ، عَنْ مَحْمُودِ بْنِ الرَّبِيعِ، عَنْ عُبَادَةَ بْنِ الصَّامِتِ، أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: «لَا صَلَاةَ لِمَنْ لَمْ يَقْرَأْ بِفَاتِحَةِ الْكِتَابِ».",
          "urdu": "ہم سے علی بن عبداللہ نے بیان کیا، کہا: ہم سے سفیان نے بیان کیا، کہا: ہم سے زہری نے بیان کیا، انہوں نے محمود بن ربیع سے اور انہوں نے سیدنا عبادہ بن صامت رضی اللہ عنہ سے روایت کی کہ رسول اللہ ﷺ نے فرمایا: جس نے سورۃ فاتحہ نہیں پڑھی اس کی کوئی نماز نہیں۔",
          "english": "Ali ibn Abdullah narrated to us: Sufyan narrated to us: al-Zuhri narrated to us, from Mahmud ibn al-Rabi', from Ubada ibn al-Samit, that the Messenger of Allah ﷺ said: \"There is no prayer for one who does not recite the Opening of the Book (al-Fatiha).\""
        },
        {
          "ref": "صحیح مسلم: 394",
          "arabic": "حَدَّثَنَا أَبُو بَكْرِ بْنُ أَبِي شَيْبَةَ، وَعَمْرٌو النَّاقِدُ، وَإِسْحَاقُ بْنُ إِبْرَاهِيمَ، جَمِيعًا عَنْ سُفْيَانَ، قَالَ أَبُو بَكْرٍ: حَدَّثَنَا سُفْيَانُ بْنُ عُيَيْنَةَ، عَنِ الزُّهْرِيِّ، عَنْ مَحْمُودِ بْنِ الرَّبِيعِ، عَنْ عُبَادَةَ بْنِ الصَّامِتِ، يَبْلُغُ بِهِ النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: لَا صَلَاةَ لِمَنْ لَمْ يَقْرَأْ بِفَاتِحَةِ الْكِتَابِ.",
          "urdu": "ہم سے ابوبکر بن ابی شیبہ، عمرو ناقد اور اسحاق بن ابراہیم نے بیان کیا، سب نے سفیان سے روایت کی، ابوبکر نے کہا: ہم سے سفیان بن عیینہ نے بیان کیا، انہوں نے زہری سے، انہوں نے محمود بن ربیع سے، انہوں نے سیدنا عبادہ بن صامت رضی اللہ عنہ سے، وہ اسے نبی ﷺ تک پہنچاتے تھے: اس شخص کی نماز نہیں جس نے سورۃ فاتحہ نہ پڑھی۔",
          "english": "Abu Bakr ibn Abi Shayba, Amr al-Naqid and Ishaq ibn Ibrahim narrated to us, all from Sufyan (Abu Bakr said: Sufyan ibn Uyayna narrated to us), from al-Zuhri, from Mahmud ibn al-Rabi', from Ubada ibn al-Samit, who traced it back to the Prophet ﷺ: There is no prayer for the one who does not recite the Opening of the Book."
        },
        {
          "ref": "سنن ابی داؤد: 775",
          "arabic": "حَدَّثَنَا عَبْدُ السَّلَامِ بْنُ مُطَهَّرٍ، حَدَّثَنَا جَعْفَرٌ، عَنْ عَلِيِّ بْنِ عَلِيٍّ الرِّفَاعِيِّ، عَنْ أَبِي الْمُتَوَكِّلِ النَّاجِيِّ، عَنْ أَبِي سَعِيدٍ الْخُدْرِيِّ، قَالَ: كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ إِذَا قَامَ مِنَ اللَّيْلِ كَبَّرَ، ثُمَّ يَقُولُ: سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ، وَتَبَارَكَ اسْمُكَ، وَتَعَالَى جَدُّكَ، وَلَا إِلَهَ غَيْرُكَ. ثُمَّ يَقُولُ: لَا إِلَهَ إِلَّا اللَّهُ، ثَلَاثًا، ثُمَّ يَقُولُ: اللَّهُ أَكْبَرُ كَبِيرًا، ثَلَاثًا، أَعُوذُ بِاللَّهِ السَّمِيعِ الْعَلِيمِ مِنَ الشَّيْطَانِ الرَّجِيمِ، مِنْ هَمْزِهِ وَنَفْخِهِ وَنَفْثِهِ. ثُمَّ يَقْرَأُ. قَالَ أَبُو دَاوُدَ: وَهَذَا الْحَدِيثُ يَقُولُونَ هُوَ عَنْ عَلِيِّ بْنِ عَلِيٍّ عَنِ الْحَسَنِ مُرْسَلًا، الْوَهَمُ مِنْ جَعْفَرٍ.",
          "urdu": "ہم سے عبدالسلام بن مطہر نے بیان کیا، کہا ہم سے جعفر (بن سلیمان) نے بیان کیا، انہوں نے علی بن علی رفاعی سے، انہوں نے ابو المتوکل ناجی سے، انہوں نے سیدنا ابو سعید خدری رضی اللہ عنہ سے روایت کی، انہوں نے کہا: رسول اللہ ﷺ جب رات کو (نماز کے لیے) کھڑے ہوتے تو تکبیر کہتے، پھر کہتے: اے اللہ! تو پاک ہے، اور (میں) تیری حمد کے ساتھ (تیری پاکی بیان کرتا ہوں)، اور تیرا نام بڑی برکت والا ہے، اور تیری شان بہت بلند ہے اور تیرے سوا کوئی معبود نہیں۔ پھر تین بار لا الہ الا اللہ (اللہ کے سوا کوئی معبود نہیں) کہتے، پھر تین بار اللہ اکبر کبیرا (اللہ سب سے بڑا ہے بہت بڑا) کہتے، (پھر کہتے:) میں اللہ کی پناہ مانگتا ہوں جو سب کچھ سننے والا، سب کچھ جاننے والا ہے، مردود شیطان سے، اس کے کچوکے سے، اس کی پھونک سے اور اس کے تھوک سے۔ پھر قراءت کرتے۔ ابو داؤد نے کہا: لوگ کہتے ہیں کہ یہ حدیث علی بن علی سے حسن (بصری) کے واسطے سے مرسل ہے، اور وہم جعفر کی طرف سے ہے۔",
          "english": "Abd al-Salam ibn Mutahhar narrated to us: Ja'far narrated to us, from Ali ibn Ali al-Rifa'i, from Abu al-Mutawakkil al-Naji, from Abu Sa'id al-Khudri, who said: When the Messenger of Allah ﷺ rose at night (to pray) he said the takbir, then said: Glory be to You, O Allah, and with Your praise; blessed is Your name, exalted is Your majesty, and there is no god besides You. Then he said three times: There is no god but Allah; then three times: Allah is the Greatest, most great; (then:) I seek refuge in Allah, the All-Hearing, the All-Knowing, from Satan the accursed, from his goading, his pride and his poetry. Then he would recite. Abu Dawud said: They say this hadith is from Ali ibn Ali from al-Hasan, without mention of the Companion (mursal), and the error is Ja'far's."
        }
      ],
      "formulas": [
        {
          "name": "شیطان سے پناہ (حدیث ابو سعید)",
          "words": [
            { "arabic": "أَعُوذُ", "urdu": "میں پناہ مانگتا ہوں" },
            { "arabic": "بِاللَّهِ", "urdu": "اللہ کی" },
            { "arabic": "السَّمِيعِ", "urdu": "جو سب کچھ سننے والا" },
            { "arabic": "الْعَلِيمِ", "urdu": "سب کچھ جاننے والا ہے" },
            { "arabic": "مِنَ الشَّيْطَانِ", "urdu": "شیطان سے" },
            { "arabic": "الرَّجِيمِ", "urdu": "مردود", "note": "رجیم: رحمت سے دھتکارا ہوا؛ بعض نے «سنگسار کیا ہوا» معنی بھی لیے ہیں۔" },
            { "arabic": "مِنْ هَمْزِهِ", "urdu": "اس کے کچوکے سے", "note": "ابو داؤد: 764 میں راوی نے اس کی تفسیر «الموتۃ» (جنون کی کیفیت) سے کی ہے۔" },
            { "arabic": "وَنَفْخِهِ", "urdu": "اور اس کی پھونک سے", "note": "ابو داؤد: 764 میں راوی نے اس کی تفسیر «الکبر» (تکبر) سے کی ہے۔" },
            { "arabic": "وَنَفْثِهِ", "urdu": "اور اس کے تھوک سے", "note": "ابو داؤد: 764 میں راوی نے اس کی تفسیر «الشعر» (برے اشعار) سے کی ہے۔" }
          ]
        }
      ]
    },
    {
      "heading": "امام کے آمین کہنے پر آمین کہنا",
      "reference": "بخاری: 780، مسلم: 410",
      "arabic": "إِذَا أَمَّنَ الْإِمَامُ فَأَمِّنُوا، فَإِنَّهُ مَنْ وَافَقَ تَأْمِينُهُ تَأْمِينَ الْمَلَائِكَةِ غُفِرَ لَهُ مَا تَقَدَّمَ مِنْ ذَنْبِهِ",
      "urdu": "(نبی ﷺ نے فرمایا:) جب امام آمین کہے تو تم بھی آمین کہو، کیونکہ جس کی آمین فرشتوں کی آمین کے موافق ہو گئی اس کے پچھلے گناہ بخش دیے جاتے ہیں۔",
      "english": "(The Prophet ﷺ said:) When the imam says Amin, say Amin, for whoever's Amin coincides with the Amin of the angels, his past sins are forgiven.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 780",
          "arabic": "حَدَّثَنَا عَبْدُ اللَّهِ بْنُ يُوسُفَ، قَالَ أَخْبَرَنَا مَالِكٌ، عَنِ ابْنِ شِهَابٍ، عَنْ سَعِيدِ بْنِ الْمُسَيَّبِ، وَأَبِي سَلَمَةَ بْنِ عَبْدِ الرَّحْمَنِ، أَنَّهُمَا أَخْبَرَاهُ عَنْ أَبِي هُرَيْرَةَ، أَنَّ النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: إِذَا أَمَّنَ الْإِمَامُ فَأَمِّنُوا، فَإِنَّهُ مَنْ وَافَقَ تَأْمِينُهُ تَأْمِينَ الْمَلَائِكَةِ غُفِرَ لَهُ مَا تَقَدَّمَ مِنْ ذَنْبِهِ. وَقَالَ ابْنُ شِهَابٍ: وَكَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَقُولُ: آمِينَ.",
          "urdu": "ہم سے عبداللہ بن یوسف نے بیان کیا، کہا ہمیں مالک نے خبر دی، انہوں نے ابن شہاب سے، انہوں نے سعید بن مسیب اور ابو سلمہ بن عبدالرحمٰن سے کہ ان دونوں نے انہیں سیدنا ابوہریرہ رضی اللہ عنہ سے خبر دی کہ نبی ﷺ نے فرمایا: جب امام آمین کہے تو تم بھی آمین کہو، کیونکہ جس کی آمین فرشتوں کی آمین کے موافق ہو گئی اس کے پچھلے گناہ بخش دیے جاتے ہیں۔ اور ابن شہاب نے کہا: رسول اللہ ﷺ (خود بھی) آمین کہا کرتے تھے۔",
          "english": "Abdullah ibn Yusuf narrated to us: Malik informed us, from Ibn Shihab, from Sa'id ibn al-Musayyab and Abu Salama ibn Abd al-Rahman, that they both informed him from Abu Hurayra that the Prophet ﷺ said: When the imam says Amin, say Amin, for whoever's Amin coincides with the Amin of the angels, his past sins are forgiven. Ibn Shihab said: And the Messenger of Allah ﷺ used to say: Amin."
        },
        {
          "ref": "صحیح مسلم: 410",
          "arabic": "حَدَّثَنَا يَحْيَى بْنُ يَحْيَى، قَالَ قَرَأْتُ عَلَى مَالِكٍ عَنِ ابْنِ شِهَابٍ، عَنْ سَعِيدِ بْنِ الْمُسَيَّبِ، وَأَبِي سَلَمَةَ بْنِ عَبْدِ الرَّحْمَنِ، أَنَّهُمَا أَخْبَرَاهُ عَنْ أَبِي هُرَيْرَةَ، أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: إِذَا أَمَّنَ الْإِمَامُ فَأَمِّنُوا، فَإِنَّهُ مَنْ وَافَقَ تَأْمِينُهُ تَأْمِينَ الْمَلَائِكَةِ غُفِرَ لَهُ مَا تَقَدَّمَ مِنْ ذَنْبِهِ. قَالَ ابْنُ شِهَابٍ: كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَقُولُ: آمِينَ.",
          "urdu": "ہم سے یحییٰ بن یحییٰ نے بیان کیا، کہا میں نے مالک کے سامنے پڑھا، انہوں نے ابن شہاب سے، انہوں نے سعید بن مسیب اور ابو سلمہ بن عبدالرحمٰن سے کہ ان دونوں نے انہیں سیدنا ابوہریرہ رضی اللہ عنہ سے خبر دی کہ رسول اللہ ﷺ نے فرمایا: جب امام آمین کہے تو تم بھی آمین کہو، کیونکہ جس کی آمین فرشتوں کی آمین کے موافق ہو گئی اس کے پچھلے گناہ بخش دیے جاتے ہیں۔ ابن شہاب نے کہا: رسول اللہ ﷺ آمین کہا کرتے تھے۔",
          "english": "Yahya ibn Yahya narrated to us: I read to Malik, from Ibn Shihab, from Sa'id ibn al-Musayyab and Abu Salama ibn Abd al-Rahman, that they both informed him from Abu Hurayra that the Messenger of Allah ﷺ said: When the imam says Amin, say Amin, for whoever's Amin coincides with the Amin of the angels, his past sins are forgiven. Ibn Shihab said: The Messenger of Allah ﷺ used to say: Amin."
        }
      ]
    },
    {
      "heading": "پہلی دو میں فاتحہ اور سورت، آخری دو میں فاتحہ",
      "reference": "بخاری: 776، مسلم: 451 نحوہ، بخاری: 772 نحوہ",
      "arabic": "أَنَّ النَّبِيَّ ﷺ كَانَ يَقْرَأُ فِي الظُّهْرِ فِي الْأُولَيَيْنِ بِأُمِّ الْكِتَابِ وَسُورَتَيْنِ، وَفِي الرَّكْعَتَيْنِ الْأُخْرَيَيْنِ بِأُمِّ الْكِتَابِ",
      "urdu": "(سیدنا ابو قتادہ رضی اللہ عنہ بیان کرتے ہیں کہ) نبی ﷺ ظہر کی پہلی دو رکعتوں میں سورۃ فاتحہ اور (ہر رکعت میں ایک ایک، یوں) دو سورتیں پڑھتے تھے، اور آخری دو رکعتوں میں صرف سورۃ فاتحہ پڑھتے تھے۔",
      "english": "(Abu Qatada related that) in the first two rak'as of the noon prayer the Prophet ﷺ recited the Mother of the Book (al-Fatiha) and two suras, and in the last two rak'as the Mother of the Book alone.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 776",
          "arabic": "حَدَّثَنَا مُوسَى بْنُ إِسْمَاعِيلَ، قَالَ: حَدَّثَنَا هَمَّامٌ، عَنْ يَحْيَى، عَنْ عَبْدِ اللَّهِ بْنِ أَبِي قَتَادَةَ، عَنْ أَبِيهِ، أَنَّ النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ يَقْرَأُ فِي الظُّهْرِ فِي الْأُولَيَيْنِ بِأُمِّ الْكِتَابِ وَسُورَتَيْنِ، وَفِي الرَّكْعَتَيْنِ الْأُخْرَيَيْنِ بِأُمِّ الْكِتَابِ، وَيُسْمِعُنَا الْآيَةَ، وَيُطَوِّلُ فِي الرَّكْعَةِ الْأُولَى مَا لَا يُطَوِّلُ فِي الرَّكْعَةِ الثَّانِيَةِ، وَهَكَذَا فِي الْعَصْرِ، وَهَكَذَا فِي الصُّبْحِ.",
          "urdu": "ہم سے موسیٰ بن اسماعیل نے بیان کیا، کہا: ہم سے ہمام نے بیان کیا، انہوں نے یحییٰ سے، انہوں نے عبداللہ بن ابی قتادہ سے اور انہوں نے اپنے والد (سیدنا ابو قتادہ رضی اللہ عنہ) سے روایت کی کہ نبی ﷺ ظہر کی پہلی دو رکعتوں میں ام الکتاب (سورۃ فاتحہ) اور دو سورتیں پڑھتے، اور آخری دو رکعتوں میں ام الکتاب پڑھتے، اور ہمیں آیت سنا دیتے، اور پہلی رکعت کو دوسری رکعت سے زیادہ لمبا کرتے، اور عصر میں بھی ایسا ہی کرتے اور فجر میں بھی ایسا ہی۔",
          "english": "Musa ibn Isma'il narrated to us: Hammam narrated to us, from Yahya, from Abdullah ibn Abi Qatada, from his father, that the Prophet ﷺ used to recite in the first two rak'as of the noon prayer the Mother of the Book and two suras, and in the last two rak'as the Mother of the Book; he would let us hear a verse, and he would lengthen the first rak'a more than the second. He did the same in the afternoon prayer and the same in the dawn prayer."
        },
        {
          "ref": "صحیح مسلم: 451 نحوہ",
          "arabic": "وَحَدَّثَنَا مُحَمَّدُ بْنُ الْمُثَنَّى الْعَنَزِيُّ، حَدَّثَنَا ابْنُ أَبِي عَدِيٍّ، عَنِ الْحَجَّاجِ، يَعْنِي الصَّوَّافَ، عَنْ يَحْيَى، وَهُوَ ابْنُ أَبِي كَثِيرٍ، عَنْ عَبْدِ اللَّهِ بْنِ أَبِي قَتَادَةَ، وَأَبِي سَلَمَةَ، عَنْ أَبِي قَتَادَةَ، قَالَ: كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يُصَلِّي بِنَا، فَيَقْرَأُ فِي الظُّهْرِ وَالْعَصْرِ فِي الرَّكْعَتَيْنِ الْأُولَيَيْنِ بِفَاتِحَةِ الْكِتَابِ وَسُورَتَيْنِ، وَيُسْمِعُنَا الْآيَةَ أَحْيَانًا، وَكَانَ يُطَوِّلُ الرَّكْعَةَ الْأُولَى مِنَ الظُّهْرِ وَيُقَصِّرُ الثَّانِيَةَ، وَكَذَلِكَ فِي الصُّبْحِ.",
          "urdu": "اور ہم سے محمد بن مثنیٰ عنزی نے بیان کیا، کہا ہم سے ابن ابی عدی نے بیان کیا، انہوں نے حجاج یعنی صواف سے، انہوں نے یحییٰ یعنی ابن ابی کثیر سے، انہوں نے عبداللہ بن ابی قتادہ اور ابو سلمہ سے، ان دونوں نے سیدنا ابو قتادہ رضی اللہ عنہ سے روایت کی، انہوں نے کہا: رسول اللہ ﷺ ہمیں نماز پڑھاتے تو ظہر اور عصر کی پہلی دو رکعتوں میں سورۃ فاتحہ اور دو سورتیں پڑھتے، اور کبھی کبھی کوئی آیت ہمیں سنا دیتے، اور ظہر کی پہلی رکعت لمبی کرتے اور دوسری مختصر کرتے، اور فجر میں بھی ایسا ہی کرتے۔",
          "english": "And Muhammad ibn al-Muthanna al-Anazi narrated to us: Ibn Abi Adi narrated to us, from al-Hajjaj (meaning al-Sawwaf), from Yahya (he is Ibn Abi Kathir), from Abdullah ibn Abi Qatada and Abu Salama, from Abu Qatada, who said: The Messenger of Allah ﷺ used to lead us in prayer, and in the noon and afternoon prayers he recited in the first two rak'as the Opening of the Book and two suras, sometimes letting us hear a verse. He made the first rak'a of the noon prayer long and the second short, and likewise in the dawn prayer."
        },
        {
          "ref": "صحیح بخاری: 772 نحوہ",
          "arabic": "حَدَّثَنَا مُسَدَّدٌ، قَالَ حَدَّثَنَا إِسْمَاعِيلُ بْنُ إِبْرَاهِيمَ، قَالَ أَخْبَرَنَا ابْنُ جُرَيْجٍ، قَالَ أَخْبَرَنِي عَطَاءٌ، أَنَّهُ سَمِعَ أَبَا هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ يَقُولُ: فِي كُلِّ صَلَاةٍ يُقْرَأُ، فَمَا أَسْمَعَنَا رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ أَسْمَعْنَاكُمْ، وَمَا أَخْفَى عَنَّا أَخْفَيْنَا عَنْكُمْ، وَإِنْ لَمْ تَزِدْ عَلَى أُمِّ الْقُرْآنِ أَجْزَأَتْ، وَإِنْ زِدْتَ فَهُوَ خَيْرٌ.",
          "urdu": "ہم سے مسدد نے بیان کیا، کہا ہم سے اسماعیل بن ابراہیم نے بیان کیا، کہا ہمیں ابن جریج نے خبر دی، کہا مجھے عطاء نے خبر دی کہ انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ کو یہ کہتے سنا: ہر نماز میں قراءت کی جاتی ہے، تو جو رسول اللہ ﷺ نے ہمیں (بلند آواز سے) سنایا وہ ہم نے تمہیں سنا دیا، اور جو آپ نے ہم سے آہستہ رکھا وہ ہم نے بھی تم سے آہستہ رکھا۔ اگر تم سورۃ فاتحہ سے زیادہ نہ پڑھو تو بھی کافی ہے، اور اگر زیادہ پڑھو تو وہ بہتر ہے۔",
          "english": "Musaddad narrated to us: Isma'il ibn Ibrahim narrated to us: Ibn Jurayj informed us: Ata' informed me that he heard Abu Hurayra (may Allah be pleased with him) say: In every prayer there is recitation. What the Messenger of Allah ﷺ let us hear, we let you hear; and what he kept quiet from us, we keep quiet from you. If you add nothing to the Mother of the Quran it suffices, and if you add more, that is better."
        }
      ]
    },
    {
      "heading": "رکوع کی تکبیر، رفع یدین اور رکوع کا طریقہ",
      "reference": "سنن ابی داؤد: 730، مسلم: 772",
      "arabic": "ثُمَّ يُكَبِّرُ فَيَرْفَعُ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ، ثُمَّ يَرْكَعُ وَيَضَعُ رَاحَتَيْهِ عَلَى رُكْبَتَيْهِ، ثُمَّ يَعْتَدِلُ فَلَا يَصُبُّ رَأْسَهُ وَلَا يُقْنِعُ … ثُمَّ رَكَعَ فَجَعَلَ يَقُولُ: سُبْحَانَ رَبِّيَ الْعَظِيمِ",
      "urdu": "(سیدنا ابو حمید ساعدی رضی اللہ عنہ نے نبی ﷺ کی نماز بیان کرتے ہوئے کہا:) (قراءت کے بعد) آپ تکبیر کہتے اور دونوں ہاتھ کندھوں کے برابر اٹھاتے، پھر رکوع کرتے اور اپنی دونوں ہتھیلیاں گھٹنوں پر رکھتے، پھر (پیٹھ) برابر سیدھی رکھتے، نہ سر کو نیچے جھکاتے اور نہ اونچا اٹھاتے۔ … (مسلم: 772 میں سیدنا حذیفہ رضی اللہ عنہ کہتے ہیں:) پھر آپ ﷺ نے رکوع کیا اور کہنے لگے: سبحان ربی العظیم (پاک ہے میرا رب جو عظمت والا ہے)۔",
      "english": "(Describing the Prophet's ﷺ prayer, Abu Humayd al-Sa'idi said:) (after reciting) he would say the takbir and raise his hands level with his shoulders, then bow and place his palms on his knees, keeping himself level, neither letting his head hang down nor raising it up. … (Muslim 772, from Hudhayfa:) Then he bowed and began to say: Subhana rabbiya al-azim (Glory be to my Lord, the Magnificent).",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 730",
          "arabic": "حَدَّثَنَا أَحْمَدُ بْنُ حَنْبَلٍ، حَدَّثَنَا أَبُو عَاصِمٍ الضَّحَّاكُ بْنُ مَخْلَدٍ، ح وَحَدَّثَنَا مُسَدَّدٌ، حَدَّثَنَا يَحْيَى، - وَهَذَا حَدِيثُ أَحْمَدَ قَالَ - أَخْبَرَنَا عَبْدُ الْحَمِيدِ، - يَعْنِي ابْنَ جَعْفَرٍ - أَخْبَرَنِي مُحَمَّدُ بْنُ عَمْرِو بْنِ عَطَاءٍ، قَالَ: سَمِعْتُ أَبَا حُمَيْدٍ السَّاعِدِيَّ، فِي عَشْرَةٍ مِنْ أَصْحَابِ رَسُولِ اللَّهِ صلى الله عليه وسلم مِنْهُمْ أَبُو قَتَادَةَ، قَالَ أَبُو حُمَيْدٍ: أَنَا أَعْلَمُكُمْ بِصَلَاةِ رَسُولِ اللَّهِ صلى الله عليه وسلم. قَالُوا: فَلِمَ؟ فَوَاللَّهِ مَا كُنْتَ بِأَكْثَرِنَا لَهُ تَبَعًا وَلَا أَقْدَمَنَا لَهُ صُحْبَةً. قَالَ: بَلَى. قَالُوا: فَاعْرِضْ. قَالَ: كَانَ رَسُولُ اللَّهِ صلى الله عليه وسلم إِذَا قَامَ إِلَى الصَّلَاةِ يَرْفَعُ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ، ثُمَّ يُكَبِّرُ حَتَّى يَقِرَّ كُلُّ عَظْمٍ فِي مَوْضِعِهِ مُعْتَدِلًا، ثُمَّ يَقْرَأُ، ثُمَّ يُكَبِّرُ فَيَرْفَعُ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ، ثُمَّ يَرْكَعُ وَيَضَعُ رَاحَتَيْهِ عَلَى رُكْبَتَيْهِ، ثُمَّ يَعْتَدِلُ فَلَا يَصُبُّ رَأْسَهُ وَلَا يُقْنِعُ، ثُمَّ يَرْفَعُ رَأْسَهُ فَيَقُولُ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، ثُمَّ يَرْفَعُ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ مُعْتَدِلًا، ثُمَّ يَقُولُ: اللَّهُ أَكْبَرُ، ثُمَّ يَهْوِي إِلَى الْأَرْضِ فَيُجَافِي يَدَيْهِ عَنْ جَنْبَيْهِ، ثُمَّ يَرْفَعُ رَأْسَهُ وَيَثْنِي رِجْلَهُ الْيُسْرَى فَيَقْعُدُ عَلَيْهَا، وَيَفْتَحُ أَصَابِعَ رِجْلَيْهِ إِذَا سَجَدَ، وَيَسْجُدُ، ثُمَّ يَقُولُ: اللَّهُ أَكْبَرُ، وَيَرْفَعُ رَأْسَهُ وَيَثْنِي رِجْلَهُ الْيُسْرَى فَيَقْعُدُ عَلَيْهَا حَتَّى يَرْجِعَ كُلُّ عَظْمٍ إِلَى مَوْضِعِهِ، ثُمَّ يَصْنَعُ فِي الْأُخْرَى مِثْلَ ذَلِكَ، ثُمَّ إِذَا قَامَ مِنَ الرَّكْعَتَيْنِ كَبَّرَ وَرَفَعَ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ كَمَا كَبَّرَ عِنْدَ افْتِتَاحِ الصَّلَاةِ، ثُمَّ يَصْنَعُ ذَلِكَ فِي بَقِيَّةِ صَلَاتِهِ، حَتَّى إِذَا كَانَتِ السَّجْدَةُ الَّتِي فِيهَا التَّسْلِيمُ أَخَّرَ رِجْلَهُ الْيُسْرَى وَقَعَدَ مُتَوَرِّكًا عَلَى شِقِّهِ الْأَيْسَرِ. قَالُوا: صَدَقْتَ، هَكَذَا كَانَ يُصَلِّي صلى الله عليه وسلم.",
          "urdu": "ہم سے احمد بن حنبل نے بیان کیا، کہا ہم سے ابو عاصم ضحاک بن مخلد نے بیان کیا؛ (دوسری سند:) اور ہم سے مسدد نے بیان کیا، کہا ہم سے یحییٰ نے بیان کیا (اور یہ الفاظ احمد کی روایت کے ہیں)، کہا ہمیں عبدالحمید بن جعفر نے خبر دی، کہا مجھے محمد بن عمرو بن عطاء نے خبر دی، کہا: میں نے سیدنا ابو حمید ساعدی رضی اللہ عنہ کو رسول اللہ ﷺ کے دس صحابہ کی موجودگی میں، جن میں ابو قتادہ بھی تھے، یہ کہتے سنا: میں تم سب سے زیادہ رسول اللہ ﷺ کی نماز کو جانتا ہوں۔ انہوں نے کہا: وہ کیسے؟ اللہ کی قسم! نہ تم ہم سب سے زیادہ آپ کی پیروی کرنے والے تھے اور نہ صحبت میں ہم سب سے پہلے تھے۔ انہوں نے کہا: کیوں نہیں (میں ہی زیادہ جانتا ہوں)۔ انہوں نے کہا: تو بیان کرو۔ انہوں نے کہا: رسول اللہ ﷺ جب نماز کے لیے کھڑے ہوتے تو دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر کر لیتے، پھر تکبیر کہتے یہاں تک کہ ہر ہڈی اپنی جگہ ٹھیک ٹھیک ٹھہر جاتی، پھر قراءت کرتے، پھر تکبیر کہتے اور دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر کر لیتے، پھر رکوع کرتے اور اپنی ہتھیلیاں گھٹنوں پر رکھتے، پھر برابر ہو جاتے، نہ سر کو نیچے جھکاتے اور نہ اوپر اٹھاتے، پھر سر اٹھاتے اور سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہتے، پھر سیدھے کھڑے ہو کر دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر کر لیتے، پھر اللہ اکبر (اللہ سب سے بڑا ہے) کہتے، پھر زمین کی طرف جھکتے اور (سجدے میں) اپنے ہاتھ پہلوؤں سے دور رکھتے، پھر سر اٹھاتے اور اپنا بایاں پاؤں موڑ کر اس پر بیٹھ جاتے، اور سجدہ کرتے وقت اپنے پاؤں کی انگلیاں کھلی رکھتے، اور (دوسرا) سجدہ کرتے، پھر اللہ اکبر (اللہ سب سے بڑا ہے) کہتے اور سر اٹھاتے اور بایاں پاؤں موڑ کر اس پر بیٹھ جاتے یہاں تک کہ ہر ہڈی اپنی جگہ لوٹ آتی، پھر دوسری رکعت میں بھی ایسا ہی کرتے، پھر جب دو رکعتوں کے بعد کھڑے ہوتے تو تکبیر کہتے اور دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر کر لیتے، جیسے نماز کے آغاز میں تکبیر کہی تھی، پھر باقی نماز میں بھی ایسا ہی کرتے، یہاں تک کہ جب وہ سجدہ آتا جس کے بعد سلام ہے تو اپنا بایاں پاؤں پیچھے (باہر) کر دیتے اور اپنی بائیں جانب پر تورک کی حالت میں بیٹھتے۔ سب صحابہ نے کہا: تم نے سچ کہا، آپ ﷺ اسی طرح نماز پڑھتے تھے۔",
          "english": "Ahmad ibn Hanbal narrated to us: Abu Asim al-Dahhak ibn Makhlad narrated to us; (another chain:) and Musaddad narrated to us: Yahya narrated to us (this is Ahmad's wording): Abd al-Hamid ibn Ja'far informed us: Muhammad ibn Amr ibn Ata' informed me: I heard Abu Humayd al-Sa'idi, among ten of the Companions of the Messenger of Allah ﷺ, Abu Qatada being one of them, say: I know the prayer of the Messenger of Allah ﷺ better than any of you. They said: How so? By Allah, you did not follow him more than we did, nor were you in his company before us. He said: Yes indeed. They said: Then set it out. He said: When the Messenger of Allah ﷺ stood for prayer he would raise his hands until he brought them level with his shoulders, then say the takbir, until every bone settled in its place, upright. Then he would recite, then say the takbir and raise his hands until he brought them level with his shoulders, then bow and place his palms on his knees, and hold himself level, neither letting his head droop nor lifting it up. Then he would raise his head and say Sami'a Allahu liman hamidah, then raise his hands until they were level with his shoulders, standing upright. Then he would say Allahu akbar and go down to the ground, keeping his arms away from his sides. Then he would raise his head, fold his left foot and sit on it, and he would spread open his toes when he prostrated; and he would prostrate, then say Allahu akbar, raise his head, fold his left foot and sit on it until every bone returned to its place. Then he would do the same in the other rak'a. Then, when he stood up from the two rak'as, he would say the takbir and raise his hands until he brought them level with his shoulders, as he had said the takbir at the opening of the prayer; then he would do that in the rest of his prayer, until, when it came to the prostration after which is the salam, he moved his left foot back and sat on his left side in the tawarruk posture. They said: You have spoken the truth; this is how he ﷺ used to pray."
        },
        {
          "ref": "صحیح مسلم: 772",
          "arabic": "حَدَّثَنَا أَبُو بَكْرِ بْنُ أَبِي شَيْبَةَ، حَدَّثَنَا عَبْدُ اللَّهِ بْنُ نُمَيْرٍ، وَأَبُو مُعَاوِيَةَ، ح وَحَدَّثَنَا زُهَيْرُ بْنُ حَرْبٍ، وَإِسْحَاقُ بْنُ إِبْرَاهِيمَ، جَمِيعًا عَنْ جَرِيرٍ، كُلُّهُمْ عَنِ الْأَعْمَشِ، ح وَحَدَّثَنَا ابْنُ نُمَيْرٍ - وَاللَّفْظُ لَهُ - حَدَّثَنَا أَبِي، حَدَّثَنَا الْأَعْمَشُ، عَنْ سَعْدِ بْنِ عُبَيْدَةَ، عَنِ الْمُسْتَوْرِدِ بْنِ الْأَحْنَفِ، عَنْ صِلَةَ بْنِ زُفَرَ، عَنْ حُذَيْفَةَ، قَالَ: صَلَّيْتُ مَعَ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ ذَاتَ لَيْلَةٍ، فَافْتَتَحَ الْبَقَرَةَ، فَقُلْتُ: يَرْكَعُ عِنْدَ الْمِائَةِ، ثُمَّ مَضَى، فَقُلْتُ: يُصَلِّي بِهَا فِي رَكْعَةٍ، فَمَضَى، فَقُلْتُ: يَرْكَعُ بِهَا، ثُمَّ افْتَتَحَ النِّسَاءَ فَقَرَأَهَا، ثُمَّ افْتَتَحَ آلَ عِمْرَانَ فَقَرَأَهَا، يَقْرَأُ مُتَرَسِّلًا، إِذَا مَرَّ بِآيَةٍ فِيهَا تَسْبِيحٌ سَبَّحَ، وَإِذَا مَرَّ بِسُؤَالٍ سَأَلَ، وَإِذَا مَرَّ بِتَعَوُّذٍ تَعَوَّذَ، ثُمَّ رَكَعَ فَجَعَلَ يَقُولُ: «سُبْحَانَ رَبِّيَ الْعَظِيمِ»، فَكَانَ رُكُوعُهُ نَحْوًا مِنْ قِيَامِهِ، ثُمَّ قَالَ: «سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ»، ثُمَّ قَامَ طَوِيلًا قَرِيبًا مِمَّا رَكَعَ، ثُمَّ سَجَدَ فَقَالَ: «سُبْحَانَ رَبِّيَ الْأَعْلَى»، فَكَانَ سُجُودُهُ قَرِيبًا مِنْ قِيَامِهِ. قَالَ: وَفِي حَدِيثِ جَرِيرٍ مِنَ الزِّيَادَةِ: فَقَالَ: «سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، رَبَّنَا لَكَ الْحَمْدُ».",
          "urdu": "ہم سے ابوبکر بن ابی شیبہ نے بیان کیا، کہا: ہم سے عبداللہ بن نمیر اور ابو معاویہ نے بیان کیا؛ (دوسری سند) اور ہم سے زہیر بن حرب اور اسحاق بن ابراہیم نے بیان کیا، دونوں نے جریر سے، ان سب نے اعمش سے؛ (تیسری سند) اور ہم سے ابن نمیر نے بیان کیا، اور الفاظ انہی کے ہیں، کہا: ہم سے میرے والد نے بیان کیا، کہا: ہم سے اعمش نے بیان کیا، انہوں نے سعد بن عبیدہ سے، انہوں نے مستورد بن احنف سے، انہوں نے صلہ بن زفر سے اور انہوں نے سیدنا حذیفہ رضی اللہ عنہ سے روایت کی، انہوں نے کہا: میں نے ایک رات نبی ﷺ کے ساتھ نماز پڑھی۔ آپ نے سورۃ البقرہ شروع کی، میں نے (دل میں) کہا: سو آیات پر رکوع کریں گے، مگر آپ آگے بڑھ گئے۔ میں نے کہا: پوری سورت ایک رکعت میں پڑھیں گے، آپ آگے بڑھتے رہے۔ میں نے کہا: اسے ختم کر کے رکوع کریں گے۔ پھر آپ نے سورۃ النساء شروع کی اور اسے پڑھا، پھر آل عمران شروع کی اور اسے پڑھا۔ آپ ٹھہر ٹھہر کر پڑھتے تھے؛ جب کسی ایسی آیت سے گزرتے جس میں تسبیح ہو تو تسبیح کرتے، جب سوال والی آیت سے گزرتے تو سوال کرتے، اور جب پناہ والی آیت سے گزرتے تو پناہ مانگتے۔ پھر رکوع کیا اور کہنے لگے: سبحان ربی العظیم (پاک ہے میرا رب جو عظمت والا ہے)، آپ کا رکوع تقریبًا آپ کے قیام جتنا تھا۔ پھر کہا: سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی)، پھر رکوع کے قریب قریب دیر تک کھڑے رہے، پھر سجدہ کیا اور کہا: سبحان ربی الاعلی (پاک ہے میرا رب جو سب سے بلند ہے)، اور آپ کا سجدہ بھی آپ کے قیام کے قریب تھا۔ (امام مسلم نے) کہا: جریر کی روایت میں یہ اضافہ ہے کہ آپ نے کہا: سمع اللہ لمن حمدہ، ربنا لک الحمد (اے ہمارے رب! تیرے ہی لیے حمد ہے)۔",
          "english": "Abu Bakr ibn Abi Shayba narrated to us: Abdullah ibn Numayr and Abu Mu'awiya narrated to us; (another chain) Zuhayr ibn Harb and Ishaq ibn Ibrahim narrated to us, both from Jarir, all of them from al-A'mash; (another chain) Ibn Numayr narrated to us, and the wording is his: my father narrated to us: al-A'mash narrated to us, from Sa'd ibn Ubayda, from al-Mustawrid ibn al-Ahnaf, from Sila ibn Zufar, from Hudhayfa, who said: I prayed with the Prophet ﷺ one night. He began al-Baqara, and I thought: he will bow at the hundredth verse; but he went on. I thought: he will pray it all in one rak'a; but he went on. I thought: he will bow when he finishes it. Then he began al-Nisa' and recited it, then began Al Imran and recited it, reciting unhurriedly. When he passed a verse containing glorification he glorified, when he passed a request he asked, and when he passed a mention of seeking refuge he sought refuge. Then he bowed and began saying: \"Glory be to my Lord the Magnificent,\" and his bowing was about as long as his standing. Then he said: \"Allah has heard the one who praised Him,\" then stood long, nearly as long as he had bowed. Then he prostrated and said: \"Glory be to my Lord the Most High,\" and his prostration was close to his standing in length. He said: In the narration of Jarir there is the addition: he said: \"Allah has heard the one who praised Him; our Lord, to You belongs the praise.\""
        }
      ],
      "formulas": [
        {
          "name": "رکوع کی تسبیح",
          "words": [
            { "arabic": "سُبْحَانَ", "urdu": "پاک ہے" },
            { "arabic": "رَبِّيَ", "urdu": "میرا رب" },
            { "arabic": "الْعَظِيمِ", "urdu": "جو عظمت والا ہے" }
          ]
        }
      ]
    },
    {
      "heading": "رکوع سے اٹھتے وقت سمع اللہ لمن حمدہ اور حمد",
      "reference": "مسلم: 392، 409 نحوہ، 476 نحوہ، 472 نحوہ، 471 نحوہ",
      "arabic": "ثُمَّ يَقُولُ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، حِينَ يَرْفَعُ صُلْبَهُ مِنَ الرُّكُوعِ، ثُمَّ يَقُولُ وَهُوَ قَائِمٌ: رَبَّنَا وَلَكَ الْحَمْدُ",
      "urdu": "(سیدنا ابوہریرہ رضی اللہ عنہ بیان کرتے ہیں کہ رسول اللہ ﷺ) رکوع سے اپنی پیٹھ اٹھاتے وقت سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہتے، پھر کھڑے ہو کر ربنا ولک الحمد (اے ہمارے رب! اور تیرے ہی لیے سب تعریف ہے) کہتے۔",
      "english": "(Abu Hurayra related that the Messenger of Allah ﷺ) would say: Sami'a Allahu liman hamidah (Allah has heard the one who praised Him) as he raised his back from bowing, and then, while standing, say: Rabbana wa lakal-hamd (Our Lord, and to You belongs the praise).",
      "references_data": [
        {
          "ref": "صحیح مسلم: 392",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ رَافِعٍ، حَدَّثَنَا عَبْدُ الرَّزَّاقِ، أَخْبَرَنَا ابْنُ جُرَيْجٍ، أَخْبَرَنِي ابْنُ شِهَابٍ، عَنْ أَبِي بَكْرِ بْنِ عَبْدِ الرَّحْمَنِ، أَنَّهُ سَمِعَ أَبَا هُرَيْرَةَ يَقُولُ: كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ إِذَا قَامَ إِلَى الصَّلَاةِ يُكَبِّرُ حِينَ يَقُومُ، ثُمَّ يُكَبِّرُ حِينَ يَرْكَعُ، ثُمَّ يَقُولُ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، حِينَ يَرْفَعُ صُلْبَهُ مِنَ الرُّكُوعِ، ثُمَّ يَقُولُ وَهُوَ قَائِمٌ: رَبَّنَا وَلَكَ الْحَمْدُ، ثُمَّ يُكَبِّرُ حِينَ يَهْوِي سَاجِدًا، ثُمَّ يُكَبِّرُ حِينَ يَرْفَعُ رَأْسَهُ، ثُمَّ يُكَبِّرُ حِينَ يَسْجُدُ، ثُمَّ يُكَبِّرُ حِينَ يَرْفَعُ رَأْسَهُ، ثُمَّ يَفْعَلُ مِثْلَ ذَلِكَ فِي الصَّلَاةِ كُلِّهَا حَتَّى يَقْضِيَهَا، وَيُكَبِّرُ حِينَ يَقُومُ مِنَ الْمَثْنَى بَعْدَ الْجُلُوسِ. ثُمَّ يَقُولُ أَبُو هُرَيْرَةَ: إِنِّي لَأَشْبَهُكُمْ صَلَاةً بِرَسُولِ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ.",
          "urdu": "ہم سے محمد بن رافع نے بیان کیا، کہا ہم سے عبدالرزاق نے بیان کیا، کہا ہمیں ابن جریج نے خبر دی، کہا مجھے ابن شہاب نے خبر دی، انہوں نے ابوبکر بن عبدالرحمٰن سے کہ انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ کو یہ کہتے سنا: رسول اللہ ﷺ جب نماز کے لیے کھڑے ہوتے تو کھڑے ہوتے وقت تکبیر کہتے، پھر رکوع کرتے وقت تکبیر کہتے، پھر رکوع سے اپنی پیٹھ اٹھاتے وقت سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہتے، پھر کھڑے کھڑے ربنا ولک الحمد (اے ہمارے رب! اور تیرے ہی لیے سب تعریف ہے) کہتے، پھر سجدے کے لیے جھکتے وقت تکبیر کہتے، پھر سر اٹھاتے وقت تکبیر کہتے، پھر (دوسرا) سجدہ کرتے وقت تکبیر کہتے، پھر سر اٹھاتے وقت تکبیر کہتے، پھر پوری نماز میں یہی کرتے یہاں تک کہ اسے پورا کر لیتے، اور دو رکعتوں کے بعد بیٹھ کر اٹھتے وقت بھی تکبیر کہتے۔ پھر سیدنا ابوہریرہ رضی اللہ عنہ کہتے: میری نماز تم سب سے زیادہ رسول اللہ ﷺ کی نماز سے ملتی جلتی ہے۔",
          "english": "Muhammad ibn Rafi' narrated to us: Abd al-Razzaq narrated to us: Ibn Jurayj informed us: Ibn Shihab informed me, from Abu Bakr ibn Abd al-Rahman, that he heard Abu Hurayra say: When the Messenger of Allah ﷺ stood for prayer he said the takbir as he stood, then said the takbir as he bowed, then said: Sami'a Allahu liman hamidah, as he raised his back from bowing; then, while standing, he said: Rabbana wa lakal-hamd. Then he said the takbir as he went down in prostration, then as he raised his head, then as he prostrated, then as he raised his head; then he did the same throughout the whole prayer until he finished it, and he said the takbir when he rose from the second rak'a after sitting. Then Abu Hurayra would say: Of all of you, my prayer is the most like that of the Messenger of Allah ﷺ."
        },
        {
          "ref": "صحیح مسلم: 409 نحوہ",
          "arabic": "حَدَّثَنَا يَحْيَى بْنُ يَحْيَى، قَالَ قَرَأْتُ عَلَى مَالِكٍ عَنْ سُمَيٍّ، عَنْ أَبِي صَالِحٍ، عَنْ أَبِي هُرَيْرَةَ، أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: إِذَا قَالَ الْإِمَامُ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، فَقُولُوا: اللَّهُمَّ رَبَّنَا لَكَ الْحَمْدُ، فَإِنَّهُ مَنْ وَافَقَ قَوْلُهُ قَوْلَ الْمَلَائِكَةِ غُفِرَ لَهُ مَا تَقَدَّمَ مِنْ ذَنْبِهِ.",
          "urdu": "ہم سے یحییٰ بن یحییٰ نے بیان کیا، کہا میں نے مالک کے سامنے پڑھا، انہوں نے سمی سے، انہوں نے ابو صالح سے، انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے روایت کی کہ رسول اللہ ﷺ نے فرمایا: جب امام سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہے تو تم اللّٰہم ربنا لک الحمد (اے اللہ! اے ہمارے رب! تیرے ہی لیے حمد ہے) کہو، کیونکہ جس کا قول فرشتوں کے قول کے موافق ہو گیا اس کے پچھلے گناہ بخش دیے جاتے ہیں۔",
          "english": "Yahya ibn Yahya narrated to us: I read to Malik, from Sumayy, from Abu Salih, from Abu Hurayra, that the Messenger of Allah ﷺ said: When the imam says: Sami'a Allahu liman hamidah, say: Allahumma rabbana lakal-hamd (O Allah, our Lord, to You belongs the praise), for whoever's words coincide with the words of the angels, his past sins are forgiven."
        },
        {
          "ref": "صحیح مسلم: 476 نحوہ",
          "arabic": "حَدَّثَنَا أَبُو بَكْرِ بْنُ أَبِي شَيْبَةَ، حَدَّثَنَا أَبُو مُعَاوِيَةَ، وَوَكِيعٌ، عَنِ الْأَعْمَشِ، عَنْ عُبَيْدِ بْنِ الْحَسَنِ، عَنِ ابْنِ أَبِي أَوْفَى، قَالَ: كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ إِذَا رَفَعَ ظَهْرَهُ مِنَ الرُّكُوعِ قَالَ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، اللَّهُمَّ رَبَّنَا لَكَ الْحَمْدُ، مِلْءَ السَّمَوَاتِ وَمِلْءَ الْأَرْضِ وَمِلْءَ مَا شِئْتَ مِنْ شَيْءٍ بَعْدُ.",
          "urdu": "ہم سے ابوبکر بن ابی شیبہ نے بیان کیا، کہا ہم سے ابو معاویہ اور وکیع نے بیان کیا، انہوں نے اعمش سے، انہوں نے عبید بن حسن سے، انہوں نے سیدنا ابن ابی اوفیٰ رضی اللہ عنہ سے روایت کی، انہوں نے کہا: رسول اللہ ﷺ جب رکوع سے اپنی پیٹھ اٹھاتے تو کہتے: سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی)، اے اللہ! اے ہمارے رب! تیرے ہی لیے حمد ہے، آسمانوں بھر، زمین بھر، اور اس کے بعد جو چیز تو چاہے اس بھر۔",
          "english": "Abu Bakr ibn Abi Shayba narrated to us: Abu Mu'awiya and Waki' narrated to us, from al-A'mash, from Ubayd ibn al-Hasan, from Ibn Abi Awfa, who said: When the Messenger of Allah ﷺ raised his back from bowing he said: Sami'a Allahu liman hamidah. O Allah, our Lord, to You belongs the praise, filling the heavens, filling the earth, and filling whatever else You will."
        },
        {
          "ref": "صحیح مسلم: 472 نحوہ",
          "arabic": "حَدَّثَنَا خَلَفُ بْنُ هِشَامٍ، حَدَّثَنَا حَمَّادُ بْنُ زَيْدٍ، عَنْ ثَابِتٍ، عَنْ أَنَسٍ، قَالَ: إِنِّي لَا آلُو أَنْ أُصَلِّيَ بِكُمْ كَمَا رَأَيْتُ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يُصَلِّي بِنَا. قَالَ: فَكَانَ أَنَسٌ يَصْنَعُ شَيْئًا لَا أَرَاكُمْ تَصْنَعُونَهُ، كَانَ إِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ انْتَصَبَ قَائِمًا حَتَّى يَقُولَ الْقَائِلُ: قَدْ نَسِيَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ السَّجْدَةِ مَكَثَ حَتَّى يَقُولَ الْقَائِلُ: قَدْ نَسِيَ.",
          "urdu": "ہم سے خلف بن ہشام نے بیان کیا، کہا ہم سے حماد بن زید نے بیان کیا، انہوں نے ثابت سے، انہوں نے سیدنا انس رضی اللہ عنہ سے روایت کی، انہوں نے کہا: میں تمہیں اسی طرح نماز پڑھانے میں کوئی کمی نہیں چھوڑتا جیسے میں نے رسول اللہ ﷺ کو ہمیں نماز پڑھاتے دیکھا۔ ثابت نے کہا: سیدنا انس رضی اللہ عنہ ایک ایسا کام کرتے تھے جو میں تمہیں کرتے نہیں دیکھتا؛ جب وہ رکوع سے سر اٹھاتے تو سیدھے کھڑے ہو جاتے یہاں تک کہ کہنے والا کہتا: وہ بھول گئے ہیں، اور جب سجدے سے سر اٹھاتے تو ٹھہرے رہتے یہاں تک کہ کہنے والا کہتا: وہ بھول گئے ہیں۔",
          "english": "Khalaf ibn Hisham narrated to us: Hammad ibn Zayd narrated to us, from Thabit, from Anas, who said: I spare no effort to lead you in prayer just as I saw the Messenger of Allah ﷺ lead us in prayer. Thabit said: Anas used to do something I do not see you doing: when he raised his head from bowing he would stand upright until someone would say: He has forgotten; and when he raised his head from prostration he would stay until someone would say: He has forgotten."
        },
        {
          "ref": "صحیح مسلم: 471 نحوہ",
          "arabic": "وَحَدَّثَنَا حَامِدُ بْنُ عُمَرَ الْبَكْرَاوِيُّ، وَأَبُو كَامِلٍ فُضَيْلُ بْنُ حُسَيْنٍ الْجَحْدَرِيُّ، كِلَاهُمَا عَنْ أَبِي عَوَانَةَ، قَالَ حَامِدٌ: حَدَّثَنَا أَبُو عَوَانَةَ، عَنْ هِلَالِ بْنِ أَبِي حُمَيْدٍ، عَنْ عَبْدِ الرَّحْمَنِ بْنِ أَبِي لَيْلَى، عَنِ الْبَرَاءِ بْنِ عَازِبٍ، قَالَ: رَمَقْتُ الصَّلَاةَ مَعَ مُحَمَّدٍ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ، فَوَجَدْتُ قِيَامَهُ فَرَكْعَتَهُ فَاعْتِدَالَهُ بَعْدَ رُكُوعِهِ فَسَجْدَتَهُ فَجَلْسَتَهُ بَيْنَ السَّجْدَتَيْنِ فَسَجْدَتَهُ فَجَلْسَتَهُ مَا بَيْنَ التَّسْلِيمِ وَالِانْصِرَافِ قَرِيبًا مِنَ السَّوَاءِ.",
          "urdu": "اور ہم سے حامد بن عمر بکراوی اور ابو کامل فضیل بن حسین جحدری نے بیان کیا، دونوں نے ابو عوانہ سے روایت کی، حامد نے کہا: ہم سے ابو عوانہ نے بیان کیا، انہوں نے ہلال بن ابی حمید سے، انہوں نے عبدالرحمٰن بن ابی لیلیٰ سے، انہوں نے سیدنا براء بن عازب رضی اللہ عنہ سے روایت کی، انہوں نے کہا: میں نے محمد ﷺ کے ساتھ نماز کو غور سے دیکھا تو آپ کا قیام، پھر آپ کا رکوع، پھر رکوع کے بعد آپ کا سیدھا کھڑا ہونا، پھر آپ کا سجدہ، پھر دونوں سجدوں کے درمیان آپ کا بیٹھنا، پھر آپ کا سجدہ، پھر سلام اور (نمازیوں کی طرف) پھرنے کے درمیان آپ کا بیٹھنا، سب کو تقریبًا برابر پایا۔",
          "english": "And Hamid ibn Umar al-Bakrawi and Abu Kamil Fudayl ibn Husayn al-Jahdari narrated to us, both from Abu Awana (Hamid said: Abu Awana narrated to us), from Hilal ibn Abi Humayd, from Abd al-Rahman ibn Abi Layla, from al-Bara' ibn Azib, who said: I watched the prayer closely with Muhammad ﷺ, and I found his standing, his bowing, his standing straight after his bowing, his prostration, his sitting between the two prostrations, his prostration, and his sitting between the salutation and his turning away, all close to equal in length."
        }
      ],
      "formulas": [
        {
          "name": "سمع اللہ لمن حمدہ",
          "words": [
            { "arabic": "سَمِعَ", "urdu": "سن لی (قبول کر لی)", "note": "یہاں سننا قبول کرنے اور جواب دینے کے معنی میں ہے۔" },
            { "arabic": "اللَّهُ", "urdu": "اللہ نے" },
            { "arabic": "لِمَنْ", "urdu": "اس کی جس نے" },
            { "arabic": "حَمِدَهُ", "urdu": "اس کی حمد کی" }
          ]
        },
        {
          "name": "ربنا ولک الحمد",
          "words": [
            { "arabic": "رَبَّنَا", "urdu": "اے ہمارے رب" },
            { "arabic": "وَلَكَ", "urdu": "اور تیرے ہی لیے", "note": "واو کو بعض نے زائد کہا ہے؛ اکثر کے نزدیک یہ عطف ہے: ہم نے تیری اطاعت کی اور تیرے ہی لیے حمد ہے۔" },
            { "arabic": "الْحَمْدُ", "urdu": "سب تعریف ہے" }
          ]
        }
      ]
    },
    {
      "heading": "سات ہڈیوں پر سجدہ کرنے کا حکم",
      "reference": "بخاری: 812، مسلم: 490 نحوہ، بخاری: 822",
      "arabic": "أُمِرْتُ أَنْ أَسْجُدَ عَلَى سَبْعَةِ أَعْظُمٍ: عَلَى الْجَبْهَةِ، وَأَشَارَ بِيَدِهِ عَلَى أَنْفِهِ، وَالْيَدَيْنِ، وَالرُّكْبَتَيْنِ، وَأَطْرَافِ الْقَدَمَيْنِ، وَلَا نَكْفِتَ الثِّيَابَ وَالشَّعَرَ … وَلَا يَبْسُطْ أَحَدُكُمْ ذِرَاعَيْهِ انْبِسَاطَ الْكَلْبِ",
      "urdu": "(نبی ﷺ نے فرمایا:) مجھے سات ہڈیوں پر سجدہ کرنے کا حکم دیا گیا ہے: پیشانی پر، اور آپ نے ہاتھ سے اپنی ناک کی طرف اشارہ فرمایا، اور دونوں ہاتھوں، دونوں گھٹنوں اور دونوں پاؤں کے کناروں پر، اور یہ کہ ہم (نماز میں) کپڑے اور بال نہ سمیٹیں۔ … (بخاری: 822 میں ہے:) اور تم میں سے کوئی اپنے بازو اس طرح نہ بچھائے جیسے کتا بچھاتا ہے۔",
      "english": "I have been commanded to prostrate on seven bones: on the forehead, and he pointed with his hand to his nose, and the hands, the knees and the ends of the feet; and that we should not gather up our garments or hair. … (Bukhari 822:) and let none of you spread his forearms as a dog spreads them.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 812",
          "arabic": "حَدَّثَنَا مُعَلَّى بْنُ أَسَدٍ، قَالَ: حَدَّثَنَا وُهَيْبٌ، عَنْ عَبْدِ اللَّهِ بْنِ طَاوُسٍ، عَنْ أَبِيهِ، عَنِ ابْنِ عَبَّاسٍ رَضِيَ اللَّهُ عَنْهُمَا، قَالَ: قَالَ النَّبِيُّ ﷺ: «أُمِرْتُ أَنْ أَسْجُدَ عَلَى سَبْعَةِ أَعْظُمٍ: عَلَى الْجَبْهَةِ، وَأَشَارَ بِيَدِهِ عَلَى أَنْفِهِ، وَالْيَدَيْنِ، وَالرُّكْبَتَيْنِ، وَأَطْرَافِ الْقَدَمَيْنِ، وَلَا نَكْفِتَ الثِّيَابَ وَالشَّعَرَ».",
          "urdu": "ہم سے معلی بن اسد نے بیان کیا، کہا: ہم سے وہیب نے بیان کیا، انہوں نے عبداللہ بن طاؤس سے، انہوں نے اپنے والد سے، انہوں نے سیدنا ابن عباس رضی اللہ عنہما سے روایت کی، فرمایا: نبی ﷺ نے فرمایا: «مجھے سات ہڈیوں پر سجدہ کرنے کا حکم دیا گیا ہے: پیشانی پر، اور آپ نے ہاتھ سے اپنی ناک کی طرف اشارہ فرمایا، اور دونوں ہاتھوں، دونوں گھٹنوں اور دونوں پاؤں کے کناروں پر، اور یہ کہ ہم کپڑے اور بال نہ سمیٹیں»۔",
          "english": "Mu'alla ibn Asad narrated to us: Wuhayb narrated to us, from Abdullah ibn Tawus, from his father, from Ibn Abbas, who said: The Prophet ﷺ said: \"I have been commanded to prostrate on seven bones: on the forehead, and he pointed with his hand to his nose, and the hands, the knees and the ends of the feet; and that we should not gather up our garments or hair.\""
        },
        {
          "ref": "صحیح مسلم: 490 نحوہ",
          "arabic": "حَدَّثَنَا يَحْيَى بْنُ يَحْيَى، وَأَبُو الرَّبِيعِ الزَّهْرَانِيُّ، قَالَ يَحْيَى: أَخْبَرَنَا، وَقَالَ أَبُو الرَّبِيعِ: حَدَّثَنَا حَمَّادُ بْنُ زَيْدٍ، عَنْ عَمْرِو بْنِ دِينَارٍ، عَنْ طَاوُسٍ، عَنِ ابْنِ عَبَّاسٍ، قَالَ: أُمِرَ النَّبِيُّ ﷺ أَنْ يَسْجُدَ عَلَى سَبْعَةٍ، وَنُهِيَ أَنْ يَكُفَّ شَعْرَهُ وَثِيَابَهُ. هَذَا حَدِيثُ يَحْيَى. وَقَالَ أَبُو الرَّبِيعِ: عَلَى سَبْعَةِ أَعْظُمٍ، وَنُهِيَ أَنْ يَكُفَّ شَعْرَهُ وَثِيَابَهُ: الْكَفَّيْنِ، وَالرُّكْبَتَيْنِ، وَالْقَدَمَيْنِ، وَالْجَبْهَةِ.",
          "urdu": "ہم سے یحییٰ بن یحییٰ اور ابو الربیع زہرانی نے بیان کیا (یحییٰ نے «اخبرنا» کہا اور ابو الربیع نے «حدثنا»)، انہوں نے کہا: ہم سے حماد بن زید نے بیان کیا، وہ عمرو بن دینار سے، وہ طاؤس سے اور وہ سیدنا ابن عباس رضی اللہ عنہما سے روایت کرتے ہیں، انہوں نے کہا: نبی ﷺ کو حکم دیا گیا کہ سات (اعضاء) پر سجدہ کریں، اور آپ کو اس سے منع کیا گیا کہ اپنے بال اور کپڑے سمیٹیں۔ یہ یحییٰ کی روایت ہے۔ اور ابو الربیع کی روایت میں ہے: سات ہڈیوں پر، اور آپ کو بال اور کپڑے سمیٹنے سے منع کیا گیا، (وہ سات یہ ہیں:) دونوں ہتھیلیاں، دونوں گھٹنے، دونوں پاؤں اور پیشانی۔",
          "english": "Yahya ibn Yahya and Abu al-Rabi' al-Zahrani narrated to us (Yahya said \"informed us\" and Abu al-Rabi' said \"narrated to us\"): Hammad ibn Zayd narrated to us, from Amr ibn Dinar, from Tawus, from Ibn Abbas, who said: The Prophet ﷺ was commanded to prostrate on seven, and he was forbidden to gather up his hair and his clothes. This is the wording of Yahya. Abu al-Rabi' said: on seven bones, and he was forbidden to gather up his hair and his clothes: the two palms, the two knees, the two feet and the forehead."
        },
        {
          "ref": "صحیح بخاری: 822",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ بَشَّارٍ، قَالَ: حَدَّثَنَا مُحَمَّدُ بْنُ جَعْفَرٍ، قَالَ: حَدَّثَنَا شُعْبَةُ، قَالَ: سَمِعْتُ قَتَادَةَ، عَنْ أَنَسِ بْنِ مَالِكٍ، عَنِ النَّبِيِّ ﷺ قَالَ: «اعْتَدِلُوا فِي السُّجُودِ، وَلَا يَبْسُطْ أَحَدُكُمْ ذِرَاعَيْهِ انْبِسَاطَ الْكَلْبِ».",
          "urdu": "ہم سے محمد بن بشار نے بیان کیا، کہا: ہم سے محمد بن جعفر نے بیان کیا، کہا: ہم سے شعبہ نے بیان کیا، کہا: میں نے قتادہ سے سنا، وہ سیدنا انس بن مالک رضی اللہ عنہ سے روایت کرتے تھے کہ نبی ﷺ نے فرمایا: «سجدے میں اعتدال اختیار کرو، اور تم میں سے کوئی اپنے بازو اس طرح نہ بچھائے جیسے کتا بچھاتا ہے»۔",
          "english": "Muhammad ibn Bashshar narrated to us: Muhammad ibn Ja'far narrated to us: Shu'ba narrated to us: I heard Qatada, from Anas ibn Malik, that the Prophet ﷺ said: \"Be moderate and balanced in prostration, and let none of you spread out his forearms as a dog spreads them.\""
        }
      ]
    },
    {
      "heading": "سجدے میں سبحان ربی الاعلی",
      "reference": "صحیح مسلم: 772",
      "arabic": "صَلَّيْتُ مَعَ النَّبِيِّ ﷺ ذَاتَ لَيْلَةٍ … ثُمَّ سَجَدَ فَقَالَ: سُبْحَانَ رَبِّيَ الْأَعْلَى، فَكَانَ سُجُودُهُ قَرِيبًا مِنْ قِيَامِهِ",
      "urdu": "(سیدنا حذیفہ رضی اللہ عنہ کہتے ہیں:) میں نے ایک رات نبی ﷺ کے ساتھ نماز پڑھی … پھر آپ ﷺ نے سجدہ کیا تو فرمایا: سبحان ربی الاعلی (پاک ہے میرا رب جو سب سے بلند ہے)، اور آپ کا سجدہ آپ کے قیام کے قریب (لمبا) تھا۔",
      "english": "(Hudhayfa said:) I prayed with the Prophet ﷺ one night … then he prostrated and said: Subhana rabbiya al-a'la (Glory be to my Lord, the Most High), and his prostration was close in length to his standing.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 772",
          "arabic": "حَدَّثَنَا أَبُو بَكْرِ بْنُ أَبِي شَيْبَةَ، حَدَّثَنَا عَبْدُ اللَّهِ بْنُ نُمَيْرٍ، وَأَبُو مُعَاوِيَةَ، ح وَحَدَّثَنَا زُهَيْرُ بْنُ حَرْبٍ، وَإِسْحَاقُ بْنُ إِبْرَاهِيمَ، جَمِيعًا عَنْ جَرِيرٍ، كُلُّهُمْ عَنِ الْأَعْمَشِ، ح وَحَدَّثَنَا ابْنُ نُمَيْرٍ - وَاللَّفْظُ لَهُ - حَدَّثَنَا أَبِي، حَدَّثَنَا الْأَعْمَشُ، عَنْ سَعْدِ بْنِ عُبَيْدَةَ، عَنِ الْمُسْتَوْرِدِ بْنِ الْأَحْنَفِ، عَنْ صِلَةَ بْنِ زُفَرَ، عَنْ حُذَيْفَةَ، قَالَ: صَلَّيْتُ مَعَ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ ذَاتَ لَيْلَةٍ، فَافْتَتَحَ الْبَقَرَةَ، فَقُلْتُ: يَرْكَعُ عِنْدَ الْمِائَةِ، ثُمَّ مَضَى، فَقُلْتُ: يُصَلِّي بِهَا فِي رَكْعَةٍ، فَمَضَى، فَقُلْتُ: يَرْكَعُ بِهَا، ثُمَّ افْتَتَحَ النِّسَاءَ فَقَرَأَهَا، ثُمَّ افْتَتَحَ آلَ عِمْرَانَ فَقَرَأَهَا، يَقْرَأُ مُتَرَسِّلًا، إِذَا مَرَّ بِآيَةٍ فِيهَا تَسْبِيحٌ سَبَّحَ، وَإِذَا مَرَّ بِسُؤَالٍ سَأَلَ، وَإِذَا مَرَّ بِتَعَوُّذٍ تَعَوَّذَ، ثُمَّ رَكَعَ فَجَعَلَ يَقُولُ: «سُبْحَانَ رَبِّيَ الْعَظِيمِ»، فَكَانَ رُكُوعُهُ نَحْوًا مِنْ قِيَامِهِ، ثُمَّ قَالَ: «سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ»، ثُمَّ قَامَ طَوِيلًا قَرِيبًا مِمَّا رَكَعَ، ثُمَّ سَجَدَ فَقَالَ: «سُبْحَانَ رَبِّيَ الْأَعْلَى»، فَكَانَ سُجُودُهُ قَرِيبًا مِنْ قِيَامِهِ. قَالَ: وَفِي حَدِيثِ جَرِيرٍ مِنَ الزِّيَادَةِ: فَقَالَ: «سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، رَبَّنَا لَكَ الْحَمْدُ».",
          "urdu": "ہم سے ابوبکر بن ابی شیبہ نے بیان کیا، کہا: ہم سے عبداللہ بن نمیر اور ابو معاویہ نے بیان کیا؛ (دوسری سند) اور ہم سے زہیر بن حرب اور اسحاق بن ابراہیم نے بیان کیا، دونوں نے جریر سے، ان سب نے اعمش سے؛ (تیسری سند) اور ہم سے ابن نمیر نے بیان کیا، اور الفاظ انہی کے ہیں، کہا: ہم سے میرے والد نے بیان کیا، کہا: ہم سے اعمش نے بیان کیا، انہوں نے سعد بن عبیدہ سے، انہوں نے مستورد بن احنف سے، انہوں نے صلہ بن زفر سے اور انہوں نے سیدنا حذیفہ رضی اللہ عنہ سے روایت کی، انہوں نے کہا: میں نے ایک رات نبی ﷺ کے ساتھ نماز پڑھی۔ آپ نے سورۃ البقرہ شروع کی، میں نے (دل میں) کہا: سو آیات پر رکوع کریں گے، مگر آپ آگے بڑھ گئے۔ میں نے کہا: پوری سورت ایک رکعت میں پڑھیں گے، آپ آگے بڑھتے رہے۔ میں نے کہا: اسے ختم کر کے رکوع کریں گے۔ پھر آپ نے سورۃ النساء شروع کی اور اسے پڑھا، پھر آل عمران شروع کی اور اسے پڑھا۔ آپ ٹھہر ٹھہر کر پڑھتے تھے؛ جب کسی ایسی آیت سے گزرتے جس میں تسبیح ہو تو تسبیح کرتے، جب سوال والی آیت سے گزرتے تو سوال کرتے، اور جب پناہ والی آیت سے گزرتے تو پناہ مانگتے۔ پھر رکوع کیا اور کہنے لگے: سبحان ربی العظیم (پاک ہے میرا رب جو عظمت والا ہے)، آپ کا رکوع تقریبًا آپ کے قیام جتنا تھا۔ پھر کہا: سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی)، پھر رکوع کے قریب قریب دیر تک کھڑے رہے، پھر سجدہ کیا اور کہا: سبحان ربی الاعلی (پاک ہے میرا رب جو سب سے بلند ہے)، اور آپ کا سجدہ بھی آپ کے قیام کے قریب تھا۔ (امام مسلم نے) کہا: جریر کی روایت میں یہ اضافہ ہے کہ آپ نے کہا: سمع اللہ لمن حمدہ، ربنا لک الحمد (اے ہمارے رب! تیرے ہی لیے حمد ہے)۔",
          "english": "Abu Bakr ibn Abi Shayba narrated to us: Abdullah ibn Numayr and Abu Mu'awiya narrated to us; (another chain) Zuhayr ibn Harb and Ishaq ibn Ibrahim narrated to us, both from Jarir, all of them from al-A'mash; (another chain) Ibn Numayr narrated to us, and the wording is his: my father narrated to us: al-A'mash narrated to us, from Sa'd ibn Ubayda, from al-Mustawrid ibn al-Ahnaf, from Sila ibn Zufar, from Hudhayfa, who said: I prayed with the Prophet ﷺ one night. He began al-Baqara, and I thought: he will bow at the hundredth verse; but he went on. I thought: he will pray it all in one rak'a; but he went on. I thought: he will bow when he finishes it. Then he began al-Nisa' and recited it, then began Al Imran and recited it, reciting unhurriedly. When he passed a verse containing glorification he glorified, when he passed a request he asked, and when he passed a mention of seeking refuge he sought refuge. Then he bowed and began saying: \"Glory be to my Lord the Magnificent,\" and his bowing was about as long as his standing. Then he said: \"Allah has heard the one who praised Him,\" then stood long, nearly as long as he had bowed. Then he prostrated and said: \"Glory be to my Lord the Most High,\" and his prostration was close to his standing in length. He said: In the narration of Jarir there is the addition: he said: \"Allah has heard the one who praised Him; our Lord, to You belongs the praise.\""
        }
      ],
      "formulas": [
        {
          "name": "سجدے کی تسبیح",
          "words": [
            { "arabic": "سُبْحَانَ", "urdu": "پاک ہے" },
            { "arabic": "رَبِّيَ", "urdu": "میرا رب" },
            { "arabic": "الْأَعْلَى", "urdu": "جو سب سے بلند ہے" }
          ]
        }
      ]
    },
    {
      "heading": "دونوں سجدوں کے درمیان جلسہ اور دعا",
      "reference": "ابو داؤد: 850، 874، ترمذی: 284 نحوہ، ابن ماجہ: 898 نحوہ",
      "arabic": "أَنَّ النَّبِيَّ ﷺ كَانَ يَقُولُ بَيْنَ السَّجْدَتَيْنِ: اللَّهُمَّ اغْفِرْ لِي، وَارْحَمْنِي، وَعَافِنِي، وَاهْدِنِي، وَارْزُقْنِي … رَبِّ اغْفِرْ لِي، رَبِّ اغْفِرْ لِي",
      "urdu": "(سیدنا ابن عباس رضی اللہ عنہما بیان کرتے ہیں کہ) نبی ﷺ دونوں سجدوں کے درمیان یہ کہا کرتے تھے: اللّٰہم اغفر لی وارحمنی وعافنی واہدنی وارزقنی (اے اللہ! مجھے بخش دے، مجھ پر رحم فرما، مجھے عافیت دے، مجھے ہدایت دے اور مجھے رزق عطا فرما)۔ … (ابو داؤد: 874 میں سیدنا حذیفہ رضی اللہ عنہ کی روایت ہے کہ رات کی نماز میں آپ ﷺ دونوں سجدوں کے درمیان کہتے:) اے میرے رب! مجھے بخش دے، اے میرے رب! مجھے بخش دے۔",
      "english": "(Ibn Abbas reported that) between the two prostrations the Prophet ﷺ used to say: Allahumma ighfir li, warhamni, wa 'afini, wahdini, warzuqni (O Allah, forgive me, have mercy on me, keep me safe and well, guide me and provide for me). … (Abu Dawud 874, from Hudhayfa, in the night prayer:) My Lord, forgive me; my Lord, forgive me.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 850",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ مَسْعُودٍ، حَدَّثَنَا زَيْدُ بْنُ الْحُبَابِ، حَدَّثَنَا كَامِلٌ أَبُو الْعَلَاءِ، حَدَّثَنِي حَبِيبُ بْنُ أَبِي ثَابِتٍ، عَنْ سَعِيدِ بْنِ جُبَيْرٍ، عَنِ ابْنِ عَبَّاسٍ، أَنَّ النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ يَقُولُ بَيْنَ السَّجْدَتَيْنِ: «اللَّهُمَّ اغْفِرْ لِي، وَارْحَمْنِي، وَعَافِنِي، وَاهْدِنِي، وَارْزُقْنِي».",
          "urdu": "ہم سے محمد بن مسعود نے بیان کیا، کہا ہم سے زید بن حباب نے بیان کیا، کہا ہم سے کامل ابو العلاء نے بیان کیا، کہا مجھ سے حبیب بن ابی ثابت نے بیان کیا، انہوں نے سعید بن جبیر سے اور انہوں نے سیدنا ابن عباس رضی اللہ عنہما سے روایت کی کہ نبی ﷺ دونوں سجدوں کے درمیان یہ کہا کرتے تھے: «اے اللہ! مجھے بخش دے، مجھ پر رحم فرما، مجھے عافیت دے، مجھے ہدایت دے اور مجھے رزق عطا فرما۔»",
          "english": "Muhammad ibn Mas'ud narrated to us: Zayd ibn al-Hubab narrated to us: Kamil Abu al-Ala' narrated to us: Habib ibn Abi Thabit narrated to me, from Sa'id ibn Jubayr, from Ibn Abbas, that the Prophet ﷺ used to say between the two prostrations: \"O Allah, forgive me, have mercy on me, grant me well-being, guide me and provide for me.\""
        },
        {
          "ref": "سنن ابی داؤد: 874",
          "arabic": "حَدَّثَنَا أَبُو الْوَلِيدِ الطَّيَالِسِيُّ، وَعَلِيُّ بْنُ الْجَعْدِ، قَالَا: حَدَّثَنَا شُعْبَةُ، عَنْ عَمْرِو بْنِ مُرَّةَ، عَنْ أَبِي حَمْزَةَ مَوْلَى الْأَنْصَارِ، عَنْ رَجُلٍ مِنْ بَنِي عَبْسٍ، عَنْ حُذَيْفَةَ، أَنَّهُ رَأَى رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يُصَلِّي مِنَ اللَّيْلِ، فَكَانَ يَقُولُ: «اللَّهُ أَكْبَرُ» ثَلَاثًا، «ذُو الْمَلَكُوتِ وَالْجَبَرُوتِ وَالْكِبْرِيَاءِ وَالْعَظَمَةِ»، ثُمَّ اسْتَفْتَحَ فَقَرَأَ الْبَقَرَةَ، ثُمَّ رَكَعَ فَكَانَ رُكُوعُهُ نَحْوًا مِنْ قِيَامِهِ، وَكَانَ يَقُولُ فِي رُكُوعِهِ: «سُبْحَانَ رَبِّيَ الْعَظِيمِ، سُبْحَانَ رَبِّيَ الْعَظِيمِ»، ثُمَّ رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ فَكَانَ قِيَامُهُ نَحْوًا مِنْ رُكُوعِهِ، يَقُولُ: «لِرَبِّيَ الْحَمْدُ»، ثُمَّ سَجَدَ فَكَانَ سُجُودُهُ نَحْوًا مِنْ قِيَامِهِ، فَكَانَ يَقُولُ فِي سُجُودِهِ: «سُبْحَانَ رَبِّيَ الْأَعْلَى»، ثُمَّ رَفَعَ رَأْسَهُ مِنَ السُّجُودِ، وَكَانَ يَقْعُدُ فِيمَا بَيْنَ السَّجْدَتَيْنِ نَحْوًا مِنْ سُجُودِهِ، وَكَانَ يَقُولُ: «رَبِّ اغْفِرْ لِي، رَبِّ اغْفِرْ لِي»، فَصَلَّى أَرْبَعَ رَكَعَاتٍ فَقَرَأَ فِيهِنَّ الْبَقَرَةَ وَآلَ عِمْرَانَ وَالنِّسَاءَ وَالْمَائِدَةَ أَوِ الْأَنْعَامَ، شَكَّ شُعْبَةُ.",
          "urdu": "ہم سے ابو الولید طیالسی اور علی بن جعد نے بیان کیا، دونوں نے کہا ہم سے شعبہ نے بیان کیا، انہوں نے عمرو بن مرہ سے، انہوں نے انصار کے آزاد کردہ غلام ابو حمزہ سے، انہوں نے بنو عبس کے ایک آدمی سے اور انہوں نے سیدنا حذیفہ رضی اللہ عنہ سے روایت کی کہ انہوں نے رسول اللہ ﷺ کو رات کی نماز پڑھتے دیکھا۔ آپ تین بار «اللہ اکبر» (اللہ سب سے بڑا ہے) کہتے، (پھر کہتے:) «بادشاہی، غلبے، کبریائی اور عظمت والا»۔ پھر آپ نے قراءت شروع کی اور سورۃ البقرہ پڑھی، پھر رکوع کیا تو آپ کا رکوع تقریبًا آپ کے قیام کے برابر تھا، اور آپ رکوع میں «پاک ہے میرا رب جو عظمت والا ہے، پاک ہے میرا رب جو عظمت والا ہے» کہتے تھے۔ پھر رکوع سے سر اٹھایا تو آپ کا (یہ) قیام تقریبًا آپ کے رکوع کے برابر تھا، اس میں «میرے ہی رب کے لیے سب تعریف ہے» کہتے تھے۔ پھر سجدہ کیا تو آپ کا سجدہ تقریبًا آپ کے قیام کے برابر تھا، اور سجدے میں «پاک ہے میرا رب جو سب سے بلند ہے» کہتے تھے۔ پھر سجدے سے سر اٹھایا، اور آپ دونوں سجدوں کے درمیان تقریبًا اپنے سجدے جتنی دیر بیٹھتے تھے اور کہتے تھے: «اے میرے رب! مجھے بخش دے، اے میرے رب! مجھے بخش دے»۔ آپ نے چار رکعتیں پڑھیں اور ان میں سورۃ البقرہ، آل عمران، النساء اور المائدہ یا الانعام پڑھیں؛ (آخری سورت کے بارے میں) شعبہ کو شک ہے۔",
          "english": "Abu al-Walid al-Tayalisi and Ali ibn al-Ja'd narrated to us; both said: Shu'ba narrated to us, from Amr ibn Murra, from Abu Hamza, the freed man of the Ansar, from a man of Banu Abs, from Hudhayfa, that he saw the Messenger of Allah ﷺ praying at night. He would say \"Allah is the Greatest\" three times, \"Possessor of dominion, might, majesty and grandeur.\" Then he began and recited al-Baqara. Then he bowed, and his bowing was about as long as his standing, and in his bowing he would say: \"Glory be to my Lord, the Magnificent; glory be to my Lord, the Magnificent.\" Then he raised his head from the bowing, and his standing was about as long as his bowing; he would say: \"To my Lord belongs all praise.\" Then he prostrated, and his prostration was about as long as his standing, and in his prostration he would say: \"Glory be to my Lord, the Most High.\" Then he raised his head from the prostration, and he would sit between the two prostrations about as long as his prostration, saying: \"My Lord, forgive me; my Lord, forgive me.\" He prayed four rak'as, reciting in them al-Baqara, Al Imran, al-Nisa' and al-Ma'ida or al-An'am; Shu'ba was unsure which."
        },
        {
          "ref": "جامع ترمذی: 284 نحوہ",
          "arabic": "حَدَّثَنَا سَلَمَةُ بْنُ شَبِيبٍ، حَدَّثَنَا زَيْدُ بْنُ حُبَابٍ، عَنْ كَامِلٍ أَبِي الْعَلَاءِ، عَنْ حَبِيبِ بْنِ أَبِي ثَابِتٍ، عَنْ سَعِيدِ بْنِ جُبَيْرٍ، عَنِ ابْنِ عَبَّاسٍ، أَنَّ النَّبِيَّ ﷺ كَانَ يَقُولُ بَيْنَ السَّجْدَتَيْنِ: اللَّهُمَّ اغْفِرْ لِي، وَارْحَمْنِي، وَاجْبُرْنِي، وَاهْدِنِي، وَارْزُقْنِي.",
          "urdu": "ہم سے سلمہ بن شبیب نے بیان کیا، کہا: ہم سے زید بن حباب نے بیان کیا، وہ کامل ابو العلاء سے، وہ حبیب بن ابی ثابت سے، وہ سعید بن جبیر سے اور وہ سیدنا ابن عباس رضی اللہ عنہما سے روایت کرتے ہیں کہ نبی ﷺ دونوں سجدوں کے درمیان یہ کہا کرتے تھے: اے اللہ! مجھے بخش دے، مجھ پر رحم فرما، میری کمی پوری فرما (میرا نقصان پورا کر دے)، مجھے ہدایت دے اور مجھے رزق عطا فرما۔",
          "english": "Salama ibn Shabib narrated to us: Zayd ibn Hubab narrated to us, from Kamil Abu al-Ala, from Habib ibn Abi Thabit, from Sa'id ibn Jubayr, from Ibn Abbas, that between the two prostrations the Prophet ﷺ used to say: O Allah, forgive me, have mercy on me, make good my loss, guide me and provide for me."
        },
        {
          "ref": "سنن ابن ماجہ: 898 نحوہ",
          "arabic": "حَدَّثَنَا أَبُو كُرَيْبٍ مُحَمَّدُ بْنُ الْعَلَاءِ، حَدَّثَنَا إِسْمَاعِيلُ بْنُ صَبِيحٍ، عَنْ كَامِلٍ أَبِي الْعَلَاءِ، قَالَ: سَمِعْتُ حَبِيبَ بْنَ أَبِي ثَابِتٍ، يُحَدِّثُ عَنْ سَعِيدِ بْنِ جُبَيْرٍ، عَنِ ابْنِ عَبَّاسٍ، قَالَ: كَانَ رَسُولُ اللَّهِ ﷺ يَقُولُ بَيْنَ السَّجْدَتَيْنِ فِي صَلَاةِ اللَّيْلِ: رَبِّ اغْفِرْ لِي، وَارْحَمْنِي، وَاجْبُرْنِي، وَارْزُقْنِي، وَارْفَعْنِي.",
          "urdu": "ہم سے ابو کریب محمد بن علاء نے بیان کیا، کہا: ہم سے اسماعیل بن صبیح نے بیان کیا، وہ کامل ابو العلاء سے روایت کرتے ہیں، انہوں نے کہا: میں نے حبیب بن ابی ثابت کو سعید بن جبیر سے اور وہ سیدنا ابن عباس رضی اللہ عنہما سے بیان کرتے سنا، انہوں نے کہا: رسول اللہ ﷺ رات کی نماز میں دونوں سجدوں کے درمیان یہ کہا کرتے تھے: اے میرے رب! مجھے بخش دے، مجھ پر رحم فرما، میری کمی پوری فرما، مجھے رزق عطا فرما اور مجھے بلندی عطا فرما۔",
          "english": "Abu Kurayb Muhammad ibn al-Ala narrated to us: Isma'il ibn Subayh narrated to us, from Kamil Abu al-Ala, who said: I heard Habib ibn Abi Thabit narrating from Sa'id ibn Jubayr, from Ibn Abbas, who said: In the night prayer, between the two prostrations, the Messenger of Allah ﷺ used to say: My Lord, forgive me, have mercy on me, make good my loss, provide for me and raise me up."
        }
      ],
      "formulas": [
        {
          "name": "دونوں سجدوں کے درمیان کی دعا",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "اغْفِرْ لِي", "urdu": "مجھے بخش دے" },
            { "arabic": "وَارْحَمْنِي", "urdu": "اور مجھ پر رحم فرما" },
            { "arabic": "وَعَافِنِي", "urdu": "اور مجھے عافیت دے", "note": "عافیت: دین، بدن اور دنیا کی ہر تکلیف سے سلامتی۔" },
            { "arabic": "وَاهْدِنِي", "urdu": "اور مجھے ہدایت دے" },
            { "arabic": "وَارْزُقْنِي", "urdu": "اور مجھے رزق عطا فرما" }
          ]
        },
        {
          "name": "رب اغفر لی",
          "words": [
            { "arabic": "رَبِّ", "urdu": "اے میرے رب" },
            { "arabic": "اغْفِرْ لِي", "urdu": "مجھے بخش دے" },
            { "arabic": "رَبِّ", "urdu": "اے میرے رب" },
            { "arabic": "اغْفِرْ لِي", "urdu": "مجھے بخش دے" }
          ]
        }
      ]
    },
    {
      "heading": "دوسرے سجدے کے بعد جلسۂ استراحت",
      "reference": "بخاری: 823، بخاری: 824 نحوہ، بخاری: 6251",
      "arabic": "أَنَّهُ رَأَى النَّبِيَّ ﷺ يُصَلِّي، فَإِذَا كَانَ فِي وِتْرٍ مِنْ صَلَاتِهِ لَمْ يَنْهَضْ حَتَّى يَسْتَوِيَ قَاعِدًا … ثُمَّ ارْفَعْ حَتَّى تَطْمَئِنَّ جَالِسًا",
      "urdu": "(سیدنا مالک بن حویرث لیثی رضی اللہ عنہ بیان کرتے ہیں) کہ انہوں نے نبی ﷺ کو نماز پڑھتے دیکھا، جب آپ اپنی نماز کی طاق رکعت (پہلی یا تیسری) میں ہوتے تو (دوسرے سجدے کے بعد) اس وقت تک کھڑے نہ ہوتے جب تک سیدھے بیٹھ نہ جاتے۔ … (بخاری: 6251 میں دوسرے سجدے کے بعد بھی ہے:) پھر سر اٹھاؤ یہاں تک کہ اطمینان سے بیٹھ جاؤ۔",
      "english": "(Malik ibn al-Huwayrith al-Laythi related that he) saw the Prophet ﷺ praying: when he was in an odd rak'a of his prayer (the first or the third), he did not rise (after the second prostration) until he had sat up straight. … (Bukhari 6251, after the second prostration too:) then rise until you are at rest sitting.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 823",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ الصَّبَّاحِ، قَالَ: أَخْبَرَنَا هُشَيْمٌ، قَالَ: أَخْبَرَنَا خَالِدٌ الْحَذَّاءُ، عَنْ أَبِي قِلَابَةَ، قَالَ: أَخْبَرَنَا مَالِكُ بْنُ الْحُوَيْرِثِ اللَّيْثِيُّ، أَنَّهُ رَأَى النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يُصَلِّي، فَإِذَا كَانَ فِي وِتْرٍ مِنْ صَلَاتِهِ لَمْ يَنْهَضْ حَتَّى يَسْتَوِيَ قَاعِدًا.",
          "urdu": "ہم سے محمد بن صباح نے بیان کیا، کہا ہمیں ہشیم نے خبر دی، کہا ہمیں خالد حذاء نے خبر دی، انہوں نے ابو قلابہ سے روایت کی، کہا ہمیں سیدنا مالک بن حویرث لیثی رضی اللہ عنہ نے خبر دی کہ انہوں نے نبی ﷺ کو نماز پڑھتے دیکھا؛ جب آپ اپنی نماز کی طاق رکعت میں ہوتے تو اس وقت تک نہ اٹھتے جب تک سیدھے بیٹھ نہ جاتے۔",
          "english": "Muhammad ibn al-Sabbah narrated to us: Hushaym informed us: Khalid al-Hadhdha' informed us, from Abu Qilaba, who said: Malik ibn al-Huwayrith al-Laythi informed us that he saw the Prophet ﷺ praying, and when he was in an odd-numbered rak'a of his prayer, he would not rise until he had sat upright."
        },
        {
          "ref": "صحیح بخاری: 824 نحوہ",
          "arabic": "حَدَّثَنَا مُعَلَّى بْنُ أَسَدٍ، قَالَ: حَدَّثَنَا وُهَيْبٌ، عَنْ أَيُّوبَ، عَنْ أَبِي قِلَابَةَ، قَالَ: جَاءَنَا مَالِكُ بْنُ الْحُوَيْرِثِ فَصَلَّى بِنَا فِي مَسْجِدِنَا هَذَا، فَقَالَ: إِنِّي لَأُصَلِّي بِكُمْ وَمَا أُرِيدُ الصَّلَاةَ، وَلَكِنْ أُرِيدُ أَنْ أُرِيَكُمْ كَيْفَ رَأَيْتُ النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يُصَلِّي. قَالَ أَيُّوبُ: فَقُلْتُ لِأَبِي قِلَابَةَ: وَكَيْفَ كَانَتْ صَلَاتُهُ؟ قَالَ: مِثْلَ صَلَاةِ شَيْخِنَا هَذَا، يَعْنِي عَمْرَو بْنَ سَلِمَةَ. قَالَ أَيُّوبُ: وَكَانَ ذَلِكَ الشَّيْخُ يُتِمُّ التَّكْبِيرَ، وَإِذَا رَفَعَ رَأْسَهُ عَنِ السَّجْدَةِ الثَّانِيَةِ جَلَسَ وَاعْتَمَدَ عَلَى الْأَرْضِ، ثُمَّ قَامَ.",
          "urdu": "ہم سے معلی بن اسد نے بیان کیا، کہا ہم سے وہیب نے بیان کیا، انہوں نے ایوب سے اور انہوں نے ابو قلابہ سے روایت کی، انہوں نے کہا: سیدنا مالک بن حویرث رضی اللہ عنہ ہمارے پاس آئے اور ہماری اس مسجد میں ہمیں نماز پڑھائی، اور کہا: میں تمہیں نماز پڑھا رہا ہوں حالانکہ میرا مقصد (محض) نماز پڑھنا نہیں، بلکہ میں تمہیں دکھانا چاہتا ہوں کہ میں نے نبی ﷺ کو کس طرح نماز پڑھتے دیکھا۔ ایوب کہتے ہیں: میں نے ابو قلابہ سے پوچھا: ان کی نماز کیسی تھی؟ انہوں نے کہا: ہمارے ان شیخ یعنی عمرو بن سلمہ کی نماز جیسی۔ ایوب کہتے ہیں: وہ شیخ تکبیریں پوری کہتے تھے، اور جب دوسرے سجدے سے سر اٹھاتے تو بیٹھ جاتے اور زمین پر ٹیک لگاتے، پھر کھڑے ہوتے۔",
          "english": "Mu'alla ibn Asad narrated to us: Wuhayb narrated to us, from Ayyub, from Abu Qilaba, who said: Malik ibn al-Huwayrith came to us and led us in prayer in this mosque of ours, and said: I am leading you in prayer though I do not intend the prayer itself; rather I want to show you how I saw the Prophet ﷺ pray. Ayyub said: I asked Abu Qilaba: How was his prayer? He said: Like the prayer of this shaykh of ours, meaning Amr ibn Salima. Ayyub said: That shaykh used to complete the takbirs, and when he raised his head from the second prostration he sat and leaned on the ground, then stood up."
        },
        {
          "ref": "صحیح بخاری: 6251",
          "arabic": "حَدَّثَنَا إِسْحَاقُ بْنُ مَنْصُورٍ، أَخْبَرَنَا عَبْدُ اللَّهِ بْنُ نُمَيْرٍ، حَدَّثَنَا عُبَيْدُ اللَّهِ، عَنْ سَعِيدِ بْنِ أَبِي سَعِيدٍ الْمَقْبُرِيِّ، عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ، أَنَّ رَجُلًا دَخَلَ الْمَسْجِدَ وَرَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ جَالِسٌ فِي نَاحِيَةِ الْمَسْجِدِ، فَصَلَّى ثُمَّ جَاءَ فَسَلَّمَ عَلَيْهِ، فَقَالَ لَهُ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: وَعَلَيْكَ السَّلَامُ، ارْجِعْ فَصَلِّ فَإِنَّكَ لَمْ تُصَلِّ. فَرَجَعَ فَصَلَّى، ثُمَّ جَاءَ فَسَلَّمَ، فَقَالَ: وَعَلَيْكَ السَّلَامُ، فَارْجِعْ فَصَلِّ فَإِنَّكَ لَمْ تُصَلِّ. فَقَالَ فِي الثَّانِيَةِ أَوْ فِي الَّتِي بَعْدَهَا: عَلِّمْنِي يَا رَسُولَ اللَّهِ. فَقَالَ: إِذَا قُمْتَ إِلَى الصَّلَاةِ فَأَسْبِغِ الْوُضُوءَ، ثُمَّ اسْتَقْبِلِ الْقِبْلَةَ فَكَبِّرْ، ثُمَّ اقْرَأْ بِمَا تَيَسَّرَ مَعَكَ مِنَ الْقُرْآنِ، ثُمَّ ارْكَعْ حَتَّى تَطْمَئِنَّ رَاكِعًا، ثُمَّ ارْفَعْ حَتَّى تَسْتَوِيَ قَائِمًا، ثُمَّ اسْجُدْ حَتَّى تَطْمَئِنَّ سَاجِدًا، ثُمَّ ارْفَعْ حَتَّى تَطْمَئِنَّ جَالِسًا، ثُمَّ اسْجُدْ حَتَّى تَطْمَئِنَّ سَاجِدًا، ثُمَّ ارْفَعْ حَتَّى تَطْمَئِنَّ جَالِسًا، ثُمَّ افْعَلْ ذَلِكَ فِي صَلَاتِكَ كُلِّهَا. وَقَالَ أَبُو أُسَامَةَ فِي الْأَخِيرِ: حَتَّى تَسْتَوِيَ قَائِمًا.",
          "urdu": "ہم سے اسحاق بن منصور نے بیان کیا، کہا ہمیں عبداللہ بن نمیر نے خبر دی، کہا ہم سے عبیداللہ نے بیان کیا، انہوں نے سعید بن ابی سعید مقبری سے، انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے روایت کی کہ ایک شخص مسجد میں داخل ہوا اور رسول اللہ ﷺ مسجد کے ایک گوشے میں تشریف فرما تھے۔ اس نے نماز پڑھی، پھر آ کر آپ کو سلام کیا۔ رسول اللہ ﷺ نے اس سے فرمایا: وعلیک السلام، واپس جاؤ اور نماز پڑھو، کیونکہ تم نے نماز نہیں پڑھی۔ وہ واپس گیا اور نماز پڑھی، پھر آ کر سلام کیا۔ آپ نے فرمایا: وعلیک السلام، واپس جاؤ اور نماز پڑھو، کیونکہ تم نے نماز نہیں پڑھی۔ تب اس نے دوسری بار یا اس کے بعد والی بار عرض کیا: اے اللہ کے رسول! مجھے سکھا دیجیے۔ آپ نے فرمایا: جب تم نماز کے لیے کھڑے ہو تو اچھی طرح پورا وضو کرو، پھر قبلے کی طرف رخ کر کے تکبیر کہو، پھر قرآن میں سے جو تمہارے لیے آسان ہو پڑھو، پھر رکوع کرو یہاں تک کہ رکوع میں اطمینان سے ٹھہر جاؤ، پھر سر اٹھاؤ یہاں تک کہ سیدھے کھڑے ہو جاؤ، پھر سجدہ کرو یہاں تک کہ سجدے میں اطمینان سے ٹھہر جاؤ، پھر سر اٹھاؤ یہاں تک کہ اطمینان سے بیٹھ جاؤ، پھر سجدہ کرو یہاں تک کہ سجدے میں اطمینان سے ٹھہر جاؤ، پھر سر اٹھاؤ یہاں تک کہ اطمینان سے بیٹھ جاؤ، پھر اپنی پوری نماز میں اسی طرح کرو۔ اور ابو اسامہ نے آخری جملے میں یوں کہا: یہاں تک کہ سیدھے کھڑے ہو جاؤ۔",
          "english": "Ishaq ibn Mansur narrated to us: Abdullah ibn Numayr informed us: Ubaydullah narrated to us, from Sa'id ibn Abi Sa'id al-Maqburi, from Abu Hurayra (may Allah be pleased with him), that a man entered the mosque while the Messenger of Allah ﷺ was sitting in a corner of it. He prayed, then came and greeted him. The Messenger of Allah ﷺ said to him: And upon you be peace. Go back and pray, for you have not prayed. He went back and prayed, then came and greeted him. He said: And upon you be peace. Go back and pray, for you have not prayed. At the second time, or the one after it, the man said: Teach me, O Messenger of Allah. He said: When you stand for prayer, perform the ablution fully, then face the qibla and say the takbir, then recite whatever of the Quran is easy for you, then bow until you are at rest in bowing, then rise until you stand upright, then prostrate until you are at rest in prostration, then rise until you are at rest sitting, then prostrate until you are at rest in prostration, then rise until you are at rest sitting; then do that throughout your whole prayer. Abu Usama said of the last of these: until you stand upright."
        }
      ]
    },
    {
      "heading": "تشہد میں بیٹھنا اور انگلی سے اشارہ",
      "reference": "مسلم: 580، بخاری: 828 نحوہ",
      "arabic": "كَانَ إِذَا جَلَسَ فِي الصَّلَاةِ وَضَعَ يَدَيْهِ عَلَى رُكْبَتَيْهِ، وَرَفَعَ إِصْبَعَهُ الْيُمْنَى الَّتِي تَلِي الْإِبْهَامَ فَدَعَا بِهَا، وَيَدَهُ الْيُسْرَى عَلَى رُكْبَتِهِ الْيُسْرَى بَاسِطُهَا عَلَيْهَا",
      "urdu": "(سیدنا ابن عمر رضی اللہ عنہما نے بتایا کہ نبی ﷺ) جب نماز میں (تشہد کے لیے) بیٹھتے تو اپنے دونوں ہاتھ اپنے گھٹنوں پر رکھتے، اور دائیں ہاتھ کی وہ انگلی جو انگوٹھے کے ساتھ ہے (یعنی شہادت کی انگلی) اٹھا کر اس سے دعا کرتے، اور بایاں ہاتھ بائیں گھٹنے پر پھیلا کر رکھتے۔",
      "english": "(Ibn Umar said that) when (the Prophet ﷺ) sat in the prayer he placed his hands on his knees, raised the finger of his right hand next to the thumb and supplicated with it, and kept his left hand spread out on his left knee.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 580",
          "arabic": "حَدَّثَنِي مُحَمَّدُ بْنُ رَافِعٍ، وَعَبْدُ بْنُ حُمَيْدٍ، قَالَ عَبْدٌ: أَخْبَرَنَا، وَقَالَ ابْنُ رَافِعٍ: حَدَّثَنَا عَبْدُ الرَّزَّاقِ، أَخْبَرَنَا مَعْمَرٌ، عَنْ عُبَيْدِ اللَّهِ بْنِ عُمَرَ، عَنْ نَافِعٍ، عَنِ ابْنِ عُمَرَ، أَنَّ النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ إِذَا جَلَسَ فِي الصَّلَاةِ وَضَعَ يَدَيْهِ عَلَى رُكْبَتَيْهِ، وَرَفَعَ إِصْبَعَهُ الْيُمْنَى الَّتِي تَلِي الْإِبْهَامَ فَدَعَا بِهَا، وَيَدَهُ الْيُسْرَى عَلَى رُكْبَتِهِ الْيُسْرَى بَاسِطُهَا عَلَيْهَا.",
          "urdu": "مجھ سے محمد بن رافع اور عبد بن حمید نے عبدالرزاق سے بیان کیا (عبد نے «ہمیں خبر دی» اور ابن رافع نے «ہم سے بیان کیا» کے الفاظ کہے)، عبدالرزاق نے کہا: ہمیں معمر نے خبر دی، انہوں نے عبیداللہ بن عمر سے، انہوں نے نافع سے اور انہوں نے سیدنا ابن عمر رضی اللہ عنہما سے روایت کی کہ نبی ﷺ جب نماز میں بیٹھتے تو اپنے دونوں ہاتھ اپنے گھٹنوں پر رکھتے، اور دائیں ہاتھ کی وہ انگلی جو انگوٹھے کے ساتھ ہے اٹھا کر اس سے دعا کرتے، اور بایاں ہاتھ اپنے بائیں گھٹنے پر پھیلا کر رکھتے۔",
          "english": "Muhammad ibn Rafi' and Abd ibn Humayd narrated to me from Abd al-Razzaq (Abd said \"informed us\" and Ibn Rafi' said \"narrated to us\"), who said: Ma'mar informed us, from Ubaydullah ibn Umar, from Nafi', from Ibn Umar, that when the Prophet ﷺ sat in the prayer, he placed his hands on his knees, raised the finger of his right hand next to the thumb and supplicated with it, while his left hand lay spread out on his knee."
        },
        {
          "ref": "صحیح بخاری: 828 نحوہ",
          "arabic": "حَدَّثَنَا يَحْيَى بْنُ بُكَيْرٍ، قَالَ: حَدَّثَنَا اللَّيْثُ، عَنْ خَالِدٍ، عَنْ سَعِيدٍ، عَنْ مُحَمَّدِ بْنِ عَمْرِو بْنِ حَلْحَلَةَ، عَنْ مُحَمَّدِ بْنِ عَمْرِو بْنِ عَطَاءٍ، وَحَدَّثَنَا اللَّيْثُ، عَنْ يَزِيدَ بْنِ أَبِي حَبِيبٍ، وَيَزِيدَ بْنِ مُحَمَّدٍ، عَنْ مُحَمَّدِ بْنِ عَمْرِو بْنِ حَلْحَلَةَ، عَنْ مُحَمَّدِ بْنِ عَمْرِو بْنِ عَطَاءٍ، أَنَّهُ كَانَ جَالِسًا مَعَ نَفَرٍ مِنْ أَصْحَابِ النَّبِيِّ ﷺ، فَذَكَرْنَا صَلَاةَ النَّبِيِّ ﷺ، فَقَالَ أَبُو حُمَيْدٍ السَّاعِدِيُّ: أَنَا كُنْتُ أَحْفَظَكُمْ لِصَلَاةِ رَسُولِ اللَّهِ ﷺ، رَأَيْتُهُ إِذَا كَبَّرَ جَعَلَ يَدَيْهِ حِذَاءَ مَنْكِبَيْهِ، وَإِذَا رَكَعَ أَمْكَنَ يَدَيْهِ مِنْ رُكْبَتَيْهِ، ثُمَّ هَصَرَ ظَهْرَهُ، فَإِذَا رَفَعَ رَأْسَهُ اسْتَوَى حَتَّى يَعُودَ كُلُّ فَقَارٍ مَكَانَهُ، فَإِذَا سَجَدَ وَضَعَ يَدَيْهِ غَيْرَ مُفْتَرِشٍ وَلَا قَابِضِهِمَا، وَاسْتَقْبَلَ بِأَطْرَافِ أَصَابِعِ رِجْلَيْهِ الْقِبْلَةَ، فَإِذَا جَلَسَ فِي الرَّكْعَتَيْنِ جَلَسَ عَلَى رِجْلِهِ الْيُسْرَى وَنَصَبَ الْيُمْنَى، وَإِذَا جَلَسَ فِي الرَّكْعَةِ الْآخِرَةِ قَدَّمَ رِجْلَهُ الْيُسْرَى وَنَصَبَ الْأُخْرَى وَقَعَدَ عَلَى مَقْعَدَتِهِ. وَسَمِعَ اللَّيْثُ يَزِيدَ بْنَ أَبِي حَبِيبٍ، وَيَزِيدُ مِنْ مُحَمَّدِ بْنِ حَلْحَلَةَ، وَابْنُ حَلْحَلَةَ مِنَ ابْنِ عَطَاءٍ. قَالَ أَبُو صَالِحٍ عَنِ اللَّيْثِ: كُلُّ فَقَارٍ. وَقَالَ ابْنُ الْمُبَارَكِ عَنْ يَحْيَى بْنِ أَيُّوبَ، قَالَ: حَدَّثَنِي يَزِيدُ بْنُ أَبِي حَبِيبٍ، أَنَّ مُحَمَّدَ بْنَ عَمْرٍو حَدَّثَهُ: كُلُّ فَقَارٍ.",
          "urdu": "ہم سے یحییٰ بن بکیر نے بیان کیا، کہا: ہم سے لیث نے بیان کیا، انہوں نے خالد سے، انہوں نے سعید سے، انہوں نے محمد بن عمرو بن حلحلہ سے، انہوں نے محمد بن عمرو بن عطاء سے؛ اور (دوسری سند سے) ہم سے لیث نے بیان کیا، انہوں نے یزید بن ابی حبیب اور یزید بن محمد سے، انہوں نے محمد بن عمرو بن حلحلہ سے، انہوں نے محمد بن عمرو بن عطاء سے کہ وہ نبی ﷺ کے چند صحابہ کے ساتھ بیٹھے تھے، ہم نے نبی ﷺ کی نماز کا ذکر کیا تو سیدنا ابو حمید ساعدی رضی اللہ عنہ نے فرمایا: مجھے تم سب سے زیادہ رسول اللہ ﷺ کی نماز یاد ہے۔ میں نے آپ کو دیکھا کہ جب آپ تکبیر کہتے تو اپنے ہاتھ کندھوں کے برابر کرتے، اور جب رکوع کرتے تو اپنے ہاتھوں سے گھٹنوں کو مضبوطی سے پکڑتے، پھر اپنی پیٹھ جھکا کر سیدھی کر لیتے، پھر جب سر اٹھاتے تو اس طرح سیدھے کھڑے ہوتے کہ ریڑھ کا ہر مہرہ اپنی جگہ لوٹ آتا۔ پھر جب سجدہ کرتے تو ہاتھ اس طرح رکھتے کہ نہ بازو بچھاتے اور نہ انہیں سمیٹتے، اور اپنے پاؤں کی انگلیوں کے کنارے قبلہ رخ رکھتے۔ پھر جب دو رکعتوں کے بعد بیٹھتے تو بائیں پاؤں پر بیٹھتے اور دایاں پاؤں کھڑا رکھتے، اور جب آخری رکعت میں بیٹھتے تو بایاں پاؤں آگے نکال دیتے، دوسرا پاؤں کھڑا رکھتے اور اپنی سرین پر بیٹھتے۔ (امام بخاری نے فرمایا:) لیث نے یزید بن ابی حبیب سے، یزید نے محمد بن حلحلہ سے اور ابن حلحلہ نے ابن عطاء سے سنا ہے۔ ابو صالح نے لیث سے «کل فقار» (ہر مہرہ) کے الفاظ روایت کیے، اور ابن مبارک نے یحییٰ بن ایوب سے روایت کیا، انہوں نے کہا: مجھ سے یزید بن ابی حبیب نے بیان کیا کہ محمد بن عمرو نے ان سے «کل فقار» بیان کیا۔",
          "english": "Yahya ibn Bukayr narrated to us: al-Layth narrated to us, from Khalid, from Sa'id, from Muhammad ibn Amr ibn Halhala, from Muhammad ibn Amr ibn Ata'; and (by another chain) al-Layth narrated to us, from Yazid ibn Abi Habib and Yazid ibn Muhammad, from Muhammad ibn Amr ibn Halhala, from Muhammad ibn Amr ibn Ata', that he was sitting with a group of the Companions of the Prophet ﷺ and we mentioned the prayer of the Prophet ﷺ. Abu Humayd al-Sa'idi said: I remember the prayer of the Messenger of Allah ﷺ better than any of you. I saw him, when he said the takbir, bring his hands level with his shoulders; when he bowed, he took firm hold of his knees with his hands and then bent his back level; when he raised his head, he stood straight until every vertebra returned to its place; when he prostrated, he placed his hands neither spreading his forearms nor drawing them in, and he turned the tips of the toes of his feet towards the qibla; when he sat after two rak'as, he sat on his left foot and kept the right one upright; and when he sat in the last rak'a, he put his left foot forward, kept the other upright and sat on his seat. (Al-Bukhari said:) Al-Layth heard Yazid ibn Abi Habib, Yazid heard Muhammad ibn Halhala, and Ibn Halhala heard Ibn Ata'. Abu Salih said, from al-Layth: \"every vertebra\". And Ibn al-Mubarak said, from Yahya ibn Ayyub: Yazid ibn Abi Habib narrated to me that Muhammad ibn Amr narrated to him: \"every vertebra\"."
        }
      ]
    },
    {
      "heading": "تشہد کے الفاظ (ابن مسعود کی روایت)",
      "reference": "بخاری: 831، مسلم: 402، بخاری: 6265، ترمذی: 289",
      "arabic": "التَّحِيَّاتُ لِلَّهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ، السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، السَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ … أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ",
      "urdu": "تمام تعظیمی کلمات، تمام نمازیں اور تمام پاکیزہ باتیں اللہ ہی کے لیے ہیں، اے نبی! آپ پر سلام ہو اور اللہ کی رحمت اور اس کی برکتیں ہوں، ہم پر اور اللہ کے نیک بندوں پر سلام ہو … میں گواہی دیتا ہوں کہ اللہ کے سوا کوئی معبود نہیں، اور میں گواہی دیتا ہوں کہ محمد (ﷺ) اس کے بندے اور اس کے رسول ہیں۔",
      "english": "All greetings, prayers and good things are for Allah. Peace be upon you, O Prophet, and the mercy of Allah and His blessings. Peace be upon us and upon the righteous servants of Allah … I bear witness that there is no god but Allah, and I bear witness that Muhammad is His servant and His Messenger.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 831",
          "arabic": "حَدَّثَنَا أَبُو نُعَيْمٍ، قَالَ: حَدَّثَنَا الْأَعْمَشُ، عَنْ شَقِيقِ بْنِ سَلَمَةَ، قَالَ: قَالَ عَبْدُ اللَّهِ: كُنَّا إِذَا صَلَّيْنَا خَلْفَ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قُلْنَا: السَّلَامُ عَلَى جِبْرِيلَ وَمِيكَائِيلَ، السَّلَامُ عَلَى فُلَانٍ وَفُلَانٍ، فَالْتَفَتَ إِلَيْنَا رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ فَقَالَ: «إِنَّ اللَّهَ هُوَ السَّلَامُ، فَإِذَا صَلَّى أَحَدُكُمْ فَلْيَقُلِ التَّحِيَّاتُ لِلَّهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ، السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، السَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ، فَإِنَّكُمْ إِذَا قُلْتُمُوهَا أَصَابَتْ كُلَّ عَبْدٍ لِلَّهِ صَالِحٍ فِي السَّمَاءِ وَالْأَرْضِ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ».",
          "urdu": "ہم سے ابو نعیم نے بیان کیا، کہا ہم سے اعمش نے بیان کیا، انہوں نے شقیق بن سلمہ سے روایت کی، انہوں نے کہا کہ سیدنا عبداللہ (بن مسعود) رضی اللہ عنہ نے فرمایا: جب ہم نبی ﷺ کے پیچھے نماز پڑھتے تو کہتے: جبریل اور میکائیل پر سلام ہو، فلاں اور فلاں پر سلام ہو۔ تو رسول اللہ ﷺ ہماری طرف متوجہ ہوئے اور فرمایا: «اللہ تو خود سلام ہے۔ پس جب تم میں سے کوئی نماز پڑھے تو یوں کہے: تمام تعظیمی کلمات، تمام نمازیں اور تمام پاکیزہ باتیں اللہ ہی کے لیے ہیں، اے نبی! آپ پر سلام ہو اور اللہ کی رحمت اور اس کی برکتیں ہوں، ہم پر اور اللہ کے نیک بندوں پر سلام ہو۔ جب تم یہ کہو گے تو یہ (سلام) آسمان و زمین میں اللہ کے ہر نیک بندے کو پہنچ جائے گا۔ میں گواہی دیتا ہوں کہ اللہ کے سوا کوئی معبود نہیں، اور میں گواہی دیتا ہوں کہ محمد (ﷺ) اس کے بندے اور اس کے رسول ہیں۔»",
          "english": "Abu Nu'aym narrated to us: al-A'mash narrated to us, from Shaqiq ibn Salama, who said: Abdullah (ibn Mas'ud) said: When we prayed behind the Prophet ﷺ we used to say: Peace be upon Jibril and Mika'il, peace be upon so-and-so and so-and-so. The Messenger of Allah ﷺ turned to us and said: \"Allah Himself is al-Salam (Peace). So when one of you prays, let him say: All greetings, prayers and good things are for Allah. Peace be upon you, O Prophet, and the mercy of Allah and His blessings. Peace be upon us and upon the righteous servants of Allah. When you say it, it reaches every righteous servant of Allah in the heaven and the earth. I bear witness that there is no god but Allah, and I bear witness that Muhammad is His servant and His Messenger.\""
        },
        {
          "ref": "صحیح مسلم: 402",
          "arabic": "حَدَّثَنَا زُهَيْرُ بْنُ حَرْبٍ، وَعُثْمَانُ بْنُ أَبِي شَيْبَةَ، وَإِسْحَاقُ بْنُ إِبْرَاهِيمَ، قَالَ إِسْحَاقُ: أَخْبَرَنَا، وَقَالَ الْآخَرَانِ: حَدَّثَنَا جَرِيرٌ، عَنْ مَنْصُورٍ، عَنْ أَبِي وَائِلٍ، عَنْ عَبْدِ اللَّهِ، قَالَ: كُنَّا نَقُولُ فِي الصَّلَاةِ خَلْفَ رَسُولِ اللَّهِ ﷺ: السَّلَامُ عَلَى اللَّهِ، السَّلَامُ عَلَى فُلَانٍ، فَقَالَ لَنَا رَسُولُ اللَّهِ ﷺ ذَاتَ يَوْمٍ: إِنَّ اللَّهَ هُوَ السَّلَامُ، فَإِذَا قَعَدَ أَحَدُكُمْ فِي الصَّلَاةِ فَلْيَقُلِ: التَّحِيَّاتُ لِلَّهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ، السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، السَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ، فَإِذَا قَالَهَا أَصَابَتْ كُلَّ عَبْدٍ لِلَّهِ صَالِحٍ فِي السَّمَاءِ وَالْأَرْضِ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ، ثُمَّ يَتَخَيَّرُ مِنَ الْمَسْأَلَةِ مَا شَاءَ.",
          "urdu": "ہم سے زہیر بن حرب، عثمان بن ابی شیبہ اور اسحاق بن ابراہیم نے بیان کیا (اسحاق نے «اخبرنا» کہا اور باقی دونوں نے «حدثنا»)، کہ ہم سے جریر نے بیان کیا، وہ منصور سے، وہ ابو وائل سے اور وہ سیدنا عبداللہ بن مسعود رضی اللہ عنہ سے روایت کرتے ہیں، انہوں نے کہا: ہم رسول اللہ ﷺ کے پیچھے نماز میں کہا کرتے تھے: اللہ پر سلام، فلاں پر سلام۔ ایک دن رسول اللہ ﷺ نے ہم سے فرمایا: اللہ تو خود السلام ہے، لہذا جب تم میں سے کوئی نماز میں بیٹھے تو یوں کہے: تمام تعظیمی کلمات، تمام نمازیں اور تمام پاکیزہ باتیں اللہ ہی کے لیے ہیں، اے نبی! آپ پر سلام ہو اور اللہ کی رحمت اور اس کی برکتیں ہوں، ہم پر اور اللہ کے نیک بندوں پر سلام ہو۔ جب وہ یہ کہے گا تو یہ آسمان و زمین میں اللہ کے ہر نیک بندے کو پہنچ جائے گا۔ میں گواہی دیتا ہوں کہ اللہ کے سوا کوئی معبود نہیں، اور میں گواہی دیتا ہوں کہ محمد (ﷺ) اس کے بندے اور اس کے رسول ہیں۔ پھر جو دعا چاہے اختیار کرے۔",
          "english": "Zuhayr ibn Harb, Uthman ibn Abi Shayba and Ishaq ibn Ibrahim narrated to us (Ishaq said \"informed us\", the other two said \"narrated to us\"): Jarir narrated to us, from Mansur, from Abu Wa'il, from Abdullah, who said: In the prayer behind the Messenger of Allah ﷺ we used to say: Peace be upon Allah, peace be upon so-and-so. One day the Messenger of Allah ﷺ said to us: Allah Himself is al-Salam. So when one of you sits in the prayer, let him say: All greetings, prayers and good things belong to Allah. Peace be upon you, O Prophet, and the mercy of Allah and His blessings. Peace be upon us and upon the righteous servants of Allah. When he says it, it reaches every righteous servant of Allah in the heaven and the earth. I bear witness that there is no god but Allah, and I bear witness that Muhammad is His servant and His Messenger. Then let him choose whatever request he wishes."
        },
        {
          "ref": "صحیح بخاری: 6265",
          "arabic": "حَدَّثَنَا أَبُو نُعَيْمٍ، حَدَّثَنَا سَيْفٌ، قَالَ: سَمِعْتُ مُجَاهِدًا يَقُولُ: حَدَّثَنِي عَبْدُ اللَّهِ بْنُ سَخْبَرَةَ أَبُو مَعْمَرٍ، قَالَ: سَمِعْتُ ابْنَ مَسْعُودٍ يَقُولُ: عَلَّمَنِي رَسُولُ اللَّهِ ﷺ، وَكَفِّي بَيْنَ كَفَّيْهِ، التَّشَهُّدَ، كَمَا يُعَلِّمُنِي السُّورَةَ مِنَ الْقُرْآنِ: التَّحِيَّاتُ لِلَّهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ، السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، السَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ. وَهْوَ بَيْنَ ظَهْرَانَيْنَا، فَلَمَّا قُبِضَ قُلْنَا: السَّلَامُ، يَعْنِي عَلَى النَّبِيِّ ﷺ.",
          "urdu": "ہم سے ابو نعیم نے بیان کیا، کہا: ہم سے سیف نے بیان کیا، کہا: میں نے مجاہد کو کہتے سنا: مجھ سے عبداللہ بن سخبرہ ابو معمر نے بیان کیا، کہا: میں نے سیدنا ابن مسعود رضی اللہ عنہ کو فرماتے سنا: رسول اللہ ﷺ نے مجھے تشہد اس طرح سکھایا جیسے قرآن کی کوئی سورت سکھاتے تھے، اور اس وقت میری ہتھیلی آپ کی دونوں ہتھیلیوں کے درمیان تھی: تمام تعظیمی کلمات، تمام نمازیں اور تمام پاکیزہ باتیں اللہ ہی کے لیے ہیں، اے نبی! آپ پر سلام ہو اور اللہ کی رحمت اور اس کی برکتیں ہوں، ہم پر اور اللہ کے نیک بندوں پر سلام ہو، میں گواہی دیتا ہوں کہ اللہ کے سوا کوئی معبود نہیں، اور میں گواہی دیتا ہوں کہ محمد (ﷺ) اس کے بندے اور اس کے رسول ہیں۔ (ابن مسعود نے کہا:) اس وقت آپ ﷺ ہمارے درمیان موجود تھے، پھر جب آپ کی وفات ہو گئی تو ہم «السلام» کہنے لگے، یعنی نبی ﷺ پر (سلام)۔",
          "english": "Abu Nu'aym narrated to us: Sayf narrated to us: I heard Mujahid say: Abdullah ibn Sakhbara Abu Ma'mar narrated to me: I heard Ibn Mas'ud say: The Messenger of Allah ﷺ taught me the tashahhud, with my palm between his two palms, as he would teach me a sura of the Quran: All greetings, prayers and good things belong to Allah. Peace be upon you, O Prophet, and the mercy of Allah and His blessings. Peace be upon us and upon the righteous servants of Allah. I bear witness that there is no god but Allah, and I bear witness that Muhammad is His servant and His Messenger. That was while he was among us; when he was taken, we said: Peace, meaning upon the Prophet ﷺ."
        },
        {
          "ref": "جامع ترمذی: 289",
          "arabic": "حَدَّثَنَا يَعْقُوبُ بْنُ إِبْرَاهِيمَ الدَّوْرَقِيُّ، حَدَّثَنَا عُبَيْدُ اللَّهِ الْأَشْجَعِيُّ، عَنْ سُفْيَانَ الثَّوْرِيِّ، عَنْ أَبِي إِسْحَاقَ، عَنِ الْأَسْوَدِ بْنِ يَزِيدَ، عَنْ عَبْدِ اللَّهِ بْنِ مَسْعُودٍ، قَالَ: عَلَّمَنَا رَسُولُ اللَّهِ ﷺ إِذَا قَعَدْنَا فِي الرَّكْعَتَيْنِ أَنْ نَقُولَ: التَّحِيَّاتُ لِلَّهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ، السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، السَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ …",
          "urdu": "ہم سے یعقوب بن ابراہیم دورقی نے بیان کیا، کہا: ہم سے عبیداللہ اشجعی نے بیان کیا، وہ سفیان ثوری سے، وہ ابو اسحاق سے، وہ اسود بن یزید سے اور وہ سیدنا عبداللہ بن مسعود رضی اللہ عنہ سے روایت کرتے ہیں، انہوں نے کہا: رسول اللہ ﷺ نے ہمیں سکھایا کہ جب ہم دو رکعتوں کے بعد بیٹھیں تو یوں کہیں: تمام تعظیمی کلمات، تمام نمازیں اور تمام پاکیزہ باتیں اللہ ہی کے لیے ہیں، اے نبی! آپ پر سلام ہو اور اللہ کی رحمت اور اس کی برکتیں ہوں، ہم پر اور اللہ کے نیک بندوں پر سلام ہو، میں گواہی دیتا ہوں کہ اللہ کے سوا کوئی معبود نہیں، اور میں گواہی دیتا ہوں کہ محمد (ﷺ) اس کے بندے اور اس کے رسول ہیں …",
          "english": "Ya'qub ibn Ibrahim al-Dawraqi narrated to us: Ubaydullah al-Ashja'i narrated to us, from Sufyan al-Thawri, from Abu Ishaq, from al-Aswad ibn Yazid, from Abdullah ibn Mas'ud, who said: The Messenger of Allah ﷺ taught us that when we sat after two rak'as we should say: All greetings, prayers and good things belong to Allah. Peace be upon you, O Prophet, and the mercy of Allah and His blessings. Peace be upon us and upon the righteous servants of Allah. I bear witness that there is no god but Allah, and I bear witness that Muhammad is His servant and His Messenger …"
        }
      ],
      "formulas": [
        {
          "name": "تشہد (حدیث ابن مسعود)",
          "words": [
            { "arabic": "التَّحِيَّاتُ", "urdu": "تمام تعظیمی کلمات", "note": "تحیہ کے معنی سلام، بادشاہی، بقا اور عظمت کیے گئے ہیں؛ یہاں ہر وہ کلمہ مراد لیا گیا جس سے تعظیم کی جاتی ہے۔ بعض نے اسے قولی عبادتیں کہا ہے۔" },
            { "arabic": "لِلَّهِ", "urdu": "اللہ ہی کے لیے ہیں" },
            { "arabic": "وَالصَّلَوَاتُ", "urdu": "اور تمام نمازیں", "note": "بعض نے پانچ نمازیں، بعض نے ہر عبادت، بعض نے دعائیں اور بعض نے رحمت مراد لی ہے؛ بعض نے اسے بدنی عبادتیں کہا ہے۔" },
            { "arabic": "وَالطَّيِّبَاتُ", "urdu": "اور تمام پاکیزہ باتیں", "note": "یعنی وہ اچھے کلمات جو اللہ کی ثنا کے لائق ہیں؛ بعض نے نیک اعمال اور بعض نے مالی عبادتیں مراد لی ہیں۔" },
            { "arabic": "السَّلَامُ", "urdu": "سلام (سلامتی) ہو", "note": "بعض کے نزدیک السلام اللہ کا نام ہے، یعنی اللہ آپ کا نگہبان ہو؛ اکثر نے سلامتی کی دعا مراد لی ہے۔" },
            { "arabic": "عَلَيْكَ", "urdu": "آپ پر" },
            { "arabic": "أَيُّهَا النَّبِيُّ", "urdu": "اے نبی" },
            { "arabic": "وَرَحْمَةُ اللَّهِ", "urdu": "اور اللہ کی رحمت" },
            { "arabic": "وَبَرَكَاتُهُ", "urdu": "اور اس کی برکتیں ہوں" },
            { "arabic": "السَّلَامُ", "urdu": "سلام ہو" },
            { "arabic": "عَلَيْنَا", "urdu": "ہم پر" },
            { "arabic": "وَعَلَى عِبَادِ اللَّهِ", "urdu": "اور اللہ کے بندوں پر" },
            { "arabic": "الصَّالِحِينَ", "urdu": "جو نیک ہیں", "note": "نیک بندہ وہ ہے جو اللہ کے حق اور بندوں کے حق ادا کرے۔" },
            { "arabic": "أَشْهَدُ", "urdu": "میں گواہی دیتا ہوں" },
            { "arabic": "أَنْ لَا إِلَهَ", "urdu": "کہ کوئی معبود نہیں" },
            { "arabic": "إِلَّا اللَّهُ", "urdu": "اللہ کے سوا" },
            { "arabic": "وَأَشْهَدُ", "urdu": "اور میں گواہی دیتا ہوں" },
            { "arabic": "أَنَّ مُحَمَّدًا", "urdu": "کہ محمد (ﷺ)" },
            { "arabic": "عَبْدُهُ", "urdu": "اس کے بندے" },
            { "arabic": "وَرَسُولُهُ", "urdu": "اور اس کے رسول ہیں" }
          ]
        }
      ]
    },
    {
      "heading": "تشہد کے بعد درود ابراہیمی اور دعا",
      "reference": "بخاری: 3370، مسلم: 406 نحوہ، ترمذی: 483 نحوہ",
      "arabic": "قُولُوا: اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ",
      "urdu": "(نبی ﷺ نے فرمایا:) یوں کہو: اے اللہ! محمد پر اور محمد کی آل پر رحمت نازل فرما، جیسے تو نے ابراہیم پر اور ابراہیم کی آل پر رحمت نازل فرمائی، بے شک تو تعریف والا، بزرگی والا ہے۔ اے اللہ! محمد پر اور محمد کی آل پر برکت نازل فرما، جیسے تو نے ابراہیم پر اور ابراہیم کی آل پر برکت نازل فرمائی، بے شک تو تعریف والا، بزرگی والا ہے۔ (مسلم: 406 اور ترمذی: 483 میں یہی درود قدرے مختصر الفاظ میں ہے۔)",
      "english": "Say: O Allah, send prayers upon Muhammad and the family of Muhammad, as You sent prayers upon Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious. O Allah, bless Muhammad and the family of Muhammad, as You blessed Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 3370",
          "arabic": "حَدَّثَنَا قَيْسُ بْنُ حَفْصٍ، وَمُوسَى بْنُ إِسْمَاعِيلَ، قَالَا: حَدَّثَنَا عَبْدُ الْوَاحِدِ بْنُ زِيَادٍ، حَدَّثَنَا أَبُو فَرْوَةَ مُسْلِمُ بْنُ سَالِمٍ الْهَمْدَانِيُّ، قَالَ: حَدَّثَنِي عَبْدُ اللَّهِ بْنُ عِيسَى، سَمِعَ عَبْدَ الرَّحْمَنِ بْنَ أَبِي لَيْلَى، قَالَ: لَقِيَنِي كَعْبُ بْنُ عُجْرَةَ فَقَالَ: أَلَا أُهْدِي لَكَ هَدِيَّةً سَمِعْتُهَا مِنَ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ؟ فَقُلْتُ: بَلَى، فَأَهْدِهَا لِي، فَقَالَ: سَأَلْنَا رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ فَقُلْنَا: يَا رَسُولَ اللَّهِ، كَيْفَ الصَّلَاةُ عَلَيْكُمْ أَهْلَ الْبَيْتِ، فَإِنَّ اللَّهَ قَدْ عَلَّمَنَا كَيْفَ نُسَلِّمُ؟ قَالَ: «قُولُوا: اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ».",
          "urdu": "ہم سے قیس بن حفص اور موسیٰ بن اسماعیل نے بیان کیا، دونوں نے کہا ہم سے عبدالواحد بن زیاد نے بیان کیا، کہا ہم سے ابو فروہ مسلم بن سالم ہمدانی نے بیان کیا، کہا مجھ سے عبداللہ بن عیسیٰ نے بیان کیا، انہوں نے عبدالرحمٰن بن ابی لیلیٰ سے سنا، انہوں نے کہا: مجھ سے سیدنا کعب بن عجرہ رضی اللہ عنہ ملے اور کہا: کیا میں تمہیں ایک تحفہ نہ دوں جو میں نے نبی ﷺ سے سنا ہے؟ میں نے کہا: کیوں نہیں، مجھے وہ تحفہ ضرور دیجیے۔ انہوں نے کہا: ہم نے رسول اللہ ﷺ سے پوچھا: اے اللہ کے رسول! آپ اہل بیت پر درود کس طرح بھیجا جائے، کیونکہ اللہ نے ہمیں یہ تو سکھا دیا ہے کہ ہم سلام کیسے کہیں؟ آپ نے فرمایا: «یوں کہو: اے اللہ! محمد پر اور محمد کی آل پر رحمت نازل فرما، جیسے تو نے ابراہیم پر اور ابراہیم کی آل پر رحمت نازل فرمائی، بے شک تو تعریف والا، بزرگی والا ہے۔ اے اللہ! محمد پر اور محمد کی آل پر برکت نازل فرما، جیسے تو نے ابراہیم پر اور ابراہیم کی آل پر برکت نازل فرمائی، بے شک تو تعریف والا، بزرگی والا ہے۔»",
          "english": "Qays ibn Hafs and Musa ibn Isma'il narrated to us; both said: Abd al-Wahid ibn Ziyad narrated to us: Abu Farwa Muslim ibn Salim al-Hamdani narrated to us: Abdullah ibn Isa narrated to me that he heard Abd al-Rahman ibn Abi Layla say: Ka'b ibn Ujra met me and said: Shall I not give you a gift I heard from the Prophet ﷺ? I said: Yes, give it to me. He said: We asked the Messenger of Allah ﷺ: O Messenger of Allah, how is the prayer upon you, the people of the house, to be made, for Allah has taught us how to give the salutation? He said: \"Say: O Allah, send prayers upon Muhammad and the family of Muhammad, as You sent prayers upon Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious. O Allah, bless Muhammad and the family of Muhammad, as You blessed Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious.\""
        },
        {
          "ref": "صحیح مسلم: 406 نحوہ",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ الْمُثَنَّى، وَمُحَمَّدُ بْنُ بَشَّارٍ، وَاللَّفْظُ لِابْنِ الْمُثَنَّى، قَالَا: حَدَّثَنَا مُحَمَّدُ بْنُ جَعْفَرٍ، حَدَّثَنَا شُعْبَةُ، عَنِ الْحَكَمِ، قَالَ: سَمِعْتُ ابْنَ أَبِي لَيْلَى، قَالَ: لَقِيَنِي كَعْبُ بْنُ عُجْرَةَ، فَقَالَ: أَلَا أُهْدِي لَكَ هَدِيَّةً؟ خَرَجَ عَلَيْنَا رَسُولُ اللَّهِ ﷺ فَقُلْنَا: قَدْ عَرَفْنَا كَيْفَ نُسَلِّمُ عَلَيْكَ، فَكَيْفَ نُصَلِّي عَلَيْكَ؟ قَالَ: قُولُوا: اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ.",
          "urdu": "ہم سے محمد بن مثنیٰ اور محمد بن بشار نے بیان کیا، اور الفاظ ابن مثنیٰ کے ہیں، دونوں نے کہا: ہم سے محمد بن جعفر نے بیان کیا، کہا: ہم سے شعبہ نے بیان کیا، وہ حکم سے روایت کرتے ہیں، انہوں نے کہا: میں نے ابن ابی لیلیٰ سے سنا، انہوں نے کہا: سیدنا کعب بن عجرہ رضی اللہ عنہ مجھ سے ملے اور کہا: کیا میں تمہیں ایک تحفہ نہ دوں؟ رسول اللہ ﷺ ہمارے پاس تشریف لائے تو ہم نے عرض کیا: ہم یہ تو جان چکے ہیں کہ آپ پر سلام کیسے بھیجیں، تو آپ پر درود کیسے بھیجیں؟ آپ نے فرمایا: یوں کہو: اے اللہ! محمد پر اور محمد کی آل پر رحمت نازل فرما جیسے تو نے ابراہیم کی آل پر رحمت نازل فرمائی، بے شک تو تعریف والا، بزرگی والا ہے۔ اے اللہ! محمد پر اور محمد کی آل پر برکت نازل فرما جیسے تو نے ابراہیم کی آل پر برکت نازل فرمائی، بے شک تو تعریف والا، بزرگی والا ہے۔",
          "english": "Muhammad ibn al-Muthanna and Muhammad ibn Bashshar narrated to us, the wording being Ibn al-Muthanna's: Muhammad ibn Ja'far narrated to us: Shu'ba narrated to us, from al-Hakam, who said: I heard Ibn Abi Layla say: Ka'b ibn Ujra met me and said: Shall I not give you a gift? The Messenger of Allah ﷺ came out to us and we said: We have come to know how to greet you with peace; so how are we to send blessings upon you? He said: Say: O Allah, send Your blessings upon Muhammad and upon the family of Muhammad, as You sent blessings upon the family of Ibrahim; You are Praiseworthy, Glorious. O Allah, bless Muhammad and the family of Muhammad, as You blessed the family of Ibrahim; You are Praiseworthy, Glorious."
        },
        {
          "ref": "جامع ترمذی: 483 نحوہ",
          "arabic": "حَدَّثَنَا مَحْمُودُ بْنُ غَيْلَانَ، حَدَّثَنَا أَبُو أُسَامَةَ، عَنْ مِسْعَرٍ، وَالْأَجْلَحِ، وَمَالِكِ بْنِ مِغْوَلٍ، عَنِ الْحَكَمِ بْنِ عُتَيْبَةَ، عَنْ عَبْدِ الرَّحْمَنِ بْنِ أَبِي لَيْلَى، عَنْ كَعْبِ بْنِ عُجْرَةَ، قَالَ: قُلْنَا: يَا رَسُولَ اللَّهِ، هَذَا السَّلَامُ عَلَيْكَ قَدْ عَلِمْنَا، فَكَيْفَ الصَّلَاةُ عَلَيْكَ؟ قَالَ: «قُولُوا: اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، وَبَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ». قَالَ مَحْمُودٌ: قَالَ أَبُو أُسَامَةَ: وَزَادَنِي زَائِدَةُ عَنِ الْأَعْمَشِ عَنِ الْحَكَمِ عَنْ عَبْدِ الرَّحْمَنِ بْنِ أَبِي لَيْلَى، قَالَ: وَنَحْنُ نَقُولُ: وَعَلَيْنَا مَعَهُمْ. قَالَ: وَفِي الْبَابِ عَنْ عَلِيٍّ، وَأَبِي حُمَيْدٍ، وَأَبِي مَسْعُودٍ، وَطَلْحَةَ، وَأَبِي سَعِيدٍ، وَبُرَيْدَةَ، وَزَيْدِ بْنِ خَارِجَةَ، وَيُقَالُ: ابْنُ جَارِيَةَ، وَأَبِي هُرَيْرَةَ. قَالَ أَبُو عِيسَى: حَدِيثُ كَعْبِ بْنِ عُجْرَةَ حَدِيثٌ حَسَنٌ صَحِيحٌ، وَعَبْدُ الرَّحْمَنِ بْنُ أَبِي لَيْلَى كُنْيَتُهُ أَبُو عِيسَى، وَأَبُو لَيْلَى اسْمُهُ يَسَارٌ.",
          "urdu": "ہم سے محمود بن غیلان نے بیان کیا، کہا: ہم سے ابو اسامہ نے بیان کیا، انہوں نے مسعر، اجلح اور مالک بن مغول سے، انہوں نے حکم بن عتیبہ سے، انہوں نے عبدالرحمٰن بن ابی لیلیٰ سے اور انہوں نے سیدنا کعب بن عجرہ رضی اللہ عنہ سے روایت کی، انہوں نے کہا: ہم نے عرض کیا: اے اللہ کے رسول! آپ پر سلام (کا طریقہ) تو ہم جان چکے، آپ پر درود کیسے بھیجیں؟ آپ ﷺ نے فرمایا: «یوں کہو: اے اللہ! محمد پر اور محمد کی آل پر رحمت نازل فرما، جیسے تو نے ابراہیم پر رحمت نازل فرمائی، بے شک تو تعریف والا، بزرگی والا ہے۔ اور محمد پر اور محمد کی آل پر برکت نازل فرما، جیسے تو نے ابراہیم پر برکت نازل فرمائی، بے شک تو تعریف والا، بزرگی والا ہے»۔ محمود نے کہا: ابو اسامہ نے کہا: اور زائدہ نے مجھے اعمش سے، انہوں نے حکم سے اور انہوں نے عبدالرحمٰن بن ابی لیلیٰ سے یہ اضافہ بیان کیا کہ انہوں نے کہا: اور ہم کہتے ہیں: اور ان کے ساتھ ہم پر بھی۔ (امام ترمذی نے) کہا: اس باب میں علی، ابو حمید، ابو مسعود، طلحہ، ابو سعید، بریدہ، زید بن خارجہ (اور کہا جاتا ہے: ابن جاریہ) اور ابوہریرہ رضی اللہ عنہم سے بھی روایات ہیں۔ ابو عیسیٰ (ترمذی) نے کہا: کعب بن عجرہ کی حدیث حسن صحیح ہے، اور عبدالرحمٰن بن ابی لیلیٰ کی کنیت ابو عیسیٰ ہے اور ابو لیلیٰ کا نام یسار ہے۔",
          "english": "Mahmud ibn Ghaylan narrated to us: Abu Usama narrated to us, from Mis'ar, al-Ajlah and Malik ibn Mighwal, from al-Hakam ibn Utayba, from Abd al-Rahman ibn Abi Layla, from Ka'b ibn Ujra, who said: We said: O Messenger of Allah, this greeting of peace upon you we have learnt; how is the prayer upon you? He said: \"Say: O Allah, send prayers upon Muhammad and the family of Muhammad, as You sent prayers upon Ibrahim; You are Praiseworthy, Glorious. And bless Muhammad and the family of Muhammad, as You blessed Ibrahim; You are Praiseworthy, Glorious.\" Mahmud said: Abu Usama said: Za'ida added to me, from al-A'mash, from al-Hakam, from Abd al-Rahman ibn Abi Layla, that he said: and we say: and upon us with them. He said: On this subject there are narrations from Ali, Abu Humayd, Abu Mas'ud, Talha, Abu Sa'id, Burayda, Zayd ibn Kharija (also called Ibn Jariya) and Abu Hurayra. Abu Isa said: The hadith of Ka'b ibn Ujra is hasan sahih; Abd al-Rahman ibn Abi Layla's kunya is Abu Isa, and Abu Layla's name is Yasar."
        }
      ],
      "formulas": [
        {
          "name": "درود ابراہیمی (حدیث کعب بن عجرہ)",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "صَلِّ", "urdu": "رحمت نازل فرما", "note": "اللہ کی طرف سے صلاۃ کے معنی رحمت بھی کیے گئے ہیں اور فرشتوں کے سامنے تعریف بھی (ابو العالیہ، بخاری میں تعلیقاً)۔" },
            { "arabic": "عَلَى مُحَمَّدٍ", "urdu": "محمد پر" },
            { "arabic": "وَعَلَى آلِ مُحَمَّدٍ", "urdu": "اور محمد کی آل پر", "note": "آل سے بعض نے آپ ﷺ کے گھر والے، بعض نے بنو ہاشم و بنو مطلب اور بعض نے تمام متبعین مراد لیے ہیں۔" },
            { "arabic": "كَمَا صَلَّيْتَ", "urdu": "جیسے تو نے رحمت نازل فرمائی" },
            { "arabic": "عَلَى إِبْرَاهِيمَ", "urdu": "ابراہیم پر" },
            { "arabic": "وَعَلَى آلِ إِبْرَاهِيمَ", "urdu": "اور ابراہیم کی آل پر" },
            { "arabic": "إِنَّكَ", "urdu": "بے شک تو" },
            { "arabic": "حَمِيدٌ", "urdu": "تعریف والا" },
            { "arabic": "مَجِيدٌ", "urdu": "بزرگی والا ہے" },
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "بَارِكْ", "urdu": "برکت نازل فرما", "note": "برکت: خیر کا بڑھنا اور باقی رہنا۔" },
            { "arabic": "عَلَى مُحَمَّدٍ", "urdu": "محمد پر" },
            { "arabic": "وَعَلَى آلِ مُحَمَّدٍ", "urdu": "اور محمد کی آل پر" },
            { "arabic": "كَمَا بَارَكْتَ", "urdu": "جیسے تو نے برکت نازل فرمائی" },
            { "arabic": "عَلَى إِبْرَاهِيمَ", "urdu": "ابراہیم پر" },
            { "arabic": "وَعَلَى آلِ إِبْرَاهِيمَ", "urdu": "اور ابراہیم کی آل پر" },
            { "arabic": "إِنَّكَ", "urdu": "بے شک تو" },
            { "arabic": "حَمِيدٌ", "urdu": "تعریف والا" },
            { "arabic": "مَجِيدٌ", "urdu": "بزرگی والا ہے" }
          ]
        }
      ]
    },
    {
      "heading": "دائیں اور بائیں سلام پھیر کر نماز ختم کرنا",
      "reference": "سنن ابی داؤد: 996",
      "arabic": "أَنَّ النَّبِيَّ ﷺ كَانَ يُسَلِّمُ عَنْ يَمِينِهِ وَعَنْ شِمَالِهِ حَتَّى يُرَى بَيَاضُ خَدِّهِ: السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ، السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ",
      "urdu": "(سیدنا عبداللہ بن مسعود رضی اللہ عنہ بیان کرتے ہیں کہ) نبی ﷺ اپنی دائیں جانب اور بائیں جانب (چہرہ پھیر کر) سلام پھیرتے یہاں تک کہ آپ کے رخسار کی سفیدی دکھائی دیتی، (اور یوں کہتے:) السلام علیکم ورحمۃ اللہ، السلام علیکم ورحمۃ اللہ (تم پر سلامتی ہو اور اللہ کی رحمت)۔",
      "english": "(Abdullah ibn Mas'ud reported that) the Prophet ﷺ used to give the salam to his right and to his left, until the whiteness of his cheek could be seen: al-salamu alaykum wa rahmatu Allah, al-salamu alaykum wa rahmatu Allah (peace be upon you and the mercy of Allah).",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 996",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ كَثِيرٍ، أَخْبَرَنَا سُفْيَانُ، ح وَحَدَّثَنَا أَحْمَدُ بْنُ يُونُسَ، حَدَّثَنَا زَائِدَةُ، ح وَحَدَّثَنَا مُسَدَّدٌ، حَدَّثَنَا أَبُو الْأَحْوَصِ، ح وَحَدَّثَنَا مُحَمَّدُ بْنُ عُبَيْدٍ الْمُحَارِبِيُّ، وَزِيَادُ بْنُ أَيُّوبَ، قَالَا: حَدَّثَنَا عُمَرُ بْنُ عُبَيْدٍ الطَّنَافِسِيُّ، ح وَحَدَّثَنَا تَمِيمُ بْنُ الْمُنْتَصِرِ، أَخْبَرَنَا إِسْحَاقُ يَعْنِي ابْنَ يُوسُفَ، عَنْ شَرِيكٍ، ح وَحَدَّثَنَا أَحْمَدُ بْنُ مَنِيعٍ، حَدَّثَنَا حُسَيْنُ بْنُ مُحَمَّدٍ، حَدَّثَنَا إِسْرَائِيلُ، كُلُّهُمْ عَنْ أَبِي إِسْحَاقَ، عَنْ أَبِي الْأَحْوَصِ، عَنْ عَبْدِ اللَّهِ، وَقَالَ إِسْرَائِيلُ: عَنْ أَبِي الْأَحْوَصِ وَالْأَسْوَدِ، عَنْ عَبْدِ اللَّهِ، أَنَّ النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ يُسَلِّمُ عَنْ يَمِينِهِ وَعَنْ شِمَالِهِ حَتَّى يُرَى بَيَاضُ خَدِّهِ: «السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ، السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ». قَالَ أَبُو دَاوُدَ: وَهَذَا لَفْظُ حَدِيثِ سُفْيَانَ، وَحَدِيثُ إِسْرَائِيلَ لَمْ يُفَسِّرْهُ. قَالَ أَبُو دَاوُدَ: وَرَوَاهُ زُهَيْرٌ عَنْ أَبِي إِسْحَاقَ، وَيَحْيَى بْنُ آدَمَ عَنْ إِسْرَائِيلَ، عَنْ أَبِي إِسْحَاقَ، عَنْ عَبْدِ الرَّحْمَنِ بْنِ الْأَسْوَدِ، عَنْ أَبِيهِ وَعَلْقَمَةَ، عَنْ عَبْدِ اللَّهِ. قَالَ أَبُو دَاوُدَ: شُعْبَةُ كَانَ يُنْكِرُ هَذَا الْحَدِيثَ - حَدِيثَ أَبِي إِسْحَاقَ - أَنْ يَكُونَ مَرْفُوعًا.",
          "urdu": "ہم سے محمد بن کثیر نے بیان کیا، کہا ہمیں سفیان نے خبر دی؛ (دوسری سند) اور ہم سے احمد بن یونس نے بیان کیا، کہا ہم سے زائدہ نے بیان کیا؛ (تیسری سند) اور ہم سے مسدد نے بیان کیا، کہا ہم سے ابو الاحوص نے بیان کیا؛ (چوتھی سند) اور ہم سے محمد بن عبید محاربی اور زیاد بن ایوب نے بیان کیا، دونوں نے کہا ہم سے عمر بن عبید طنافسی نے بیان کیا؛ (پانچویں سند) اور ہم سے تمیم بن منتصر نے بیان کیا، کہا ہمیں اسحاق یعنی ابن یوسف نے شریک سے خبر دی؛ (چھٹی سند) اور ہم سے احمد بن منیع نے بیان کیا، کہا ہم سے حسین بن محمد نے بیان کیا، کہا ہم سے اسرائیل نے بیان کیا؛ ان سب نے ابو اسحاق سے، انہوں نے ابو الاحوص سے اور انہوں نے سیدنا عبداللہ (بن مسعود) رضی اللہ عنہ سے روایت کی، اور اسرائیل نے کہا: ابو الاحوص اور اسود سے، ان دونوں نے عبداللہ سے روایت کی کہ نبی ﷺ اپنے دائیں اور اپنے بائیں سلام پھیرتے یہاں تک کہ آپ کے رخسار کی سفیدی دکھائی دیتی: «السلام علیکم ورحمۃ اللہ، السلام علیکم ورحمۃ اللہ» (تم پر سلامتی ہو اور اللہ کی رحمت، تم پر سلامتی ہو اور اللہ کی رحمت)۔ امام ابو داؤد نے فرمایا: یہ الفاظ سفیان کی حدیث کے ہیں، اور اسرائیل کی حدیث میں یہ تفصیل نہیں۔ امام ابو داؤد نے فرمایا: اسے زہیر نے ابو اسحاق سے، اور یحییٰ بن آدم نے اسرائیل سے، انہوں نے ابو اسحاق سے، انہوں نے عبدالرحمٰن بن اسود سے، انہوں نے اپنے والد اور علقمہ سے، انہوں نے عبداللہ (بن مسعود) رضی اللہ عنہ سے روایت کیا ہے۔ امام ابو داؤد نے فرمایا: شعبہ ابو اسحاق کی اس حدیث کے مرفوع (نبی ﷺ تک پہنچنے والی) ہونے کا انکار کرتے تھے۔",
          "english": "Muhammad ibn Kathir narrated to us: Sufyan informed us; (another chain) Ahmad ibn Yunus narrated to us: Za'ida narrated to us; (another chain) Musaddad narrated to us: Abu al-Ahwas narrated to us; (another chain) Muhammad ibn Ubayd al-Muharibi and Ziyad ibn Ayyub narrated to us; both said: Umar ibn Ubayd al-Tanafisi narrated to us; (another chain) Tamim ibn al-Muntasir narrated to us: Ishaq, meaning Ibn Yusuf, informed us, from Sharik; (another chain) Ahmad ibn Mani' narrated to us: Husayn ibn Muhammad narrated to us: Isra'il narrated to us; all of them from Abu Ishaq, from Abu al-Ahwas, from Abdullah (and Isra'il said: from Abu al-Ahwas and al-Aswad, from Abdullah), that the Prophet ﷺ used to give the salam to his right and to his left until the whiteness of his cheek could be seen: \"Peace be upon you and the mercy of Allah; peace be upon you and the mercy of Allah.\" Abu Dawud said: This is the wording of Sufyan's narration; Isra'il's narration does not spell it out. Abu Dawud said: Zuhayr narrated it from Abu Ishaq, and Yahya ibn Adam from Isra'il, from Abu Ishaq, from Abd al-Rahman ibn al-Aswad, from his father and Alqama, from Abdullah. Abu Dawud said: Shu'ba used to deny that this hadith, the hadith of Abu Ishaq, goes back to the Prophet ﷺ."
        }
      ],
      "formulas": [
        {
          "name": "سلام",
          "words": [
            { "arabic": "السَّلَامُ", "urdu": "سلامتی ہو" },
            { "arabic": "عَلَيْكُمْ", "urdu": "تم پر" },
            { "arabic": "وَرَحْمَةُ اللَّهِ", "urdu": "اور اللہ کی رحمت" }
          ]
        }
      ]
    }
  ],
  "3": [
    {
      "heading": "صف میں کندھے سے کندھا اور قدم سے قدم",
      "reference": "صحیح بخاری: 725",
      "arabic": "أَقِيمُوا صُفُوفَكُمْ، فَإِنِّي أَرَاكُمْ مِنْ وَرَاءِ ظَهْرِي. وَكَانَ أَحَدُنَا يُلْزِقُ مَنْكِبَهُ بِمَنْكِبِ صَاحِبِهِ، وَقَدَمَهُ بِقَدَمِهِ",
      "urdu": "(نبی ﷺ نے فرمایا:) اپنی صفیں سیدھی کرو، کیونکہ میں تمہیں اپنی پیٹھ کے پیچھے سے بھی دیکھتا ہوں۔ (سیدنا انس رضی اللہ عنہ کہتے ہیں:) اور ہم میں سے ہر ایک اپنا کندھا اپنے ساتھی کے کندھے سے اور اپنا قدم اس کے قدم سے ملا دیتا تھا۔",
      "english": "The Prophet ﷺ said: Straighten your rows, for I see you from behind my back. (Anas said:) And each of us would join his shoulder to the shoulder of his companion, and his foot to his foot.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 725",
          "arabic": "حَدَّثَنَا عَمْرُو بْنُ خَالِدٍ، قَالَ: حَدَّثَنَا زُهَيْرٌ، عَنْ حُمَيْدٍ، عَنْ أَنَسٍ، عَنِ النَّبِيِّ ﷺ قَالَ: «أَقِيمُوا صُفُوفَكُمْ، فَإِنِّي أَرَاكُمْ مِنْ وَرَاءِ ظَهْرِي». وَكَانَ أَحَدُنَا يُلْزِقُ مَنْكِبَهُ بِمَنْكِبِ صَاحِبِهِ، وَقَدَمَهُ بِقَدَمِهِ.",
          "urdu": "ہم سے عمرو بن خالد نے بیان کیا، کہا: ہم سے زہیر نے بیان کیا، انہوں نے حمید سے، انہوں نے سیدنا انس رضی اللہ عنہ سے روایت کی کہ نبی ﷺ نے فرمایا: «اپنی صفیں سیدھی کرو، کیونکہ میں تمہیں اپنی پیٹھ کے پیچھے سے بھی دیکھتا ہوں»۔ اور ہم میں سے ہر ایک اپنا کندھا اپنے ساتھی کے کندھے سے اور اپنا قدم اس کے قدم سے ملا دیتا تھا۔",
          "english": "Amr ibn Khalid narrated to us: Zuhayr narrated to us, from Humayd, from Anas, that the Prophet ﷺ said: \"Straighten your rows, for I see you from behind my back.\" And each of us would join his shoulder to the shoulder of his companion, and his foot to his foot."
        }
      ]
    }
  ],
  "4": [
    {
      "heading": "دایاں ہاتھ بائیں بازو پر رکھنے کا حکم",
      "reference": "صحیح بخاری: 740",
      "arabic": "كَانَ النَّاسُ يُؤْمَرُونَ أَنْ يَضَعَ الرَّجُلُ الْيَدَ الْيُمْنَى عَلَى ذِرَاعِهِ الْيُسْرَى فِي الصَّلَاةِ",
      "urdu": "(سیدنا سہل بن سعد رضی اللہ عنہ نے فرمایا:) لوگوں کو حکم دیا جاتا تھا کہ آدمی نماز میں اپنا دایاں ہاتھ اپنے بائیں بازو (ذراع) پر رکھے۔",
      "english": "The people used to be commanded that a man should place his right hand on his left forearm in the prayer.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 740",
          "arabic": "حَدَّثَنَا عَبْدُ اللَّهِ بْنُ مَسْلَمَةَ، عَنْ مَالِكٍ، عَنْ أَبِي حَازِمٍ، عَنْ سَهْلِ بْنِ سَعْدٍ، قَالَ: كَانَ النَّاسُ يُؤْمَرُونَ أَنْ يَضَعَ الرَّجُلُ الْيَدَ الْيُمْنَى عَلَى ذِرَاعِهِ الْيُسْرَى فِي الصَّلَاةِ. قَالَ أَبُو حَازِمٍ: لَا أَعْلَمُهُ إِلَّا يَنْمِي ذَلِكَ إِلَى النَّبِيِّ ﷺ. قَالَ إِسْمَاعِيلُ: يُنْمَى ذَلِكَ، وَلَمْ يَقُلْ: يَنْمِي.",
          "urdu": "ہم سے عبداللہ بن مسلمہ نے بیان کیا، انہوں نے مالک سے، انہوں نے ابو حازم سے، انہوں نے سیدنا سہل بن سعد رضی اللہ عنہ سے روایت کی، فرمایا: لوگوں کو حکم دیا جاتا تھا کہ آدمی نماز میں اپنا دایاں ہاتھ اپنے بائیں بازو پر رکھے۔ ابو حازم نے کہا: میں یہی جانتا ہوں کہ سہل اس بات کو نبی ﷺ تک پہنچاتے تھے۔ اسماعیل نے (اس لفظ کو مجہول صیغے میں) «یُنمٰی ذلک» کہا، یعنی یہ بات نبی ﷺ تک پہنچائی جاتی تھی۔",
          "english": "Abdullah ibn Maslama narrated to us, from Malik, from Abu Hazim, from Sahl ibn Sa'd, who said: The people used to be commanded that a man should place his right hand on his left forearm in the prayer. Abu Hazim said: I know of it only that he traced this back to the Prophet ﷺ. Isma'il said: \"it is traced back\" (in the passive), and he did not say \"he traced it back\"."
        }
      ]
    },
    {
      "isNote": true,
      "urdu": "عربی میں «ذراع» کہنی سے درمیانی انگلی کے سرے تک کا حصہ ہے۔ سیدنا وائل بن حجر رضی اللہ عنہ کی روایت (سنن ابی داؤد: 727، سنن نسائی: 889) میں ہے کہ آپ ﷺ نے دایاں ہاتھ بائیں ہتھیلی کی پشت، پہنچے اور ساعد (کلائی سے کہنی تک) پر رکھا؛ یوں ہاتھ ناف سے اوپر آتے ہیں۔ اگلی روایت (ابن خزیمہ: 479) میں سینے پر رکھنے کی صراحت ہے؛ البتہ ناقدین کے نزدیک «علی صدرہ» کے الفاظ مؤمل بن اسماعیل کا تفرد ہیں۔"
    },
    {
      "heading": "نماز میں دونوں ہاتھ سینے پر",
      "reference": "ابن خزیمہ: 479",
      "arabic": "صَلَّيْتُ مَعَ رَسُولِ اللَّهِ ﷺ، وَوَضَعَ يَدَهُ الْيُمْنَى عَلَى يَدِهِ الْيُسْرَى عَلَى صَدْرِهِ",
      "urdu": "(سیدنا وائل بن حجر رضی اللہ عنہ نے فرمایا:) میں نے رسول اللہ ﷺ کے ساتھ نماز پڑھی، آپ نے اپنا دایاں ہاتھ اپنے بائیں ہاتھ پر سینے پر رکھا۔",
      "english": "I prayed with the Messenger of Allah ﷺ, and he placed his right hand upon his left hand on his chest.",
      "references_data": [
        {
          "ref": "ابن خزیمہ: 479",
          "arabic": "حَدَّثَنَا أَبُو مُوسَى، حَدَّثَنَا مُؤَمَّلٌ، حَدَّثَنَا سُفْيَانُ، عَنْ عَاصِمِ بْنِ كُلَيْبٍ، عَنْ أَبِيهِ، عَنْ وَائِلِ بْنِ حُجْرٍ، قَالَ: صَلَّيْتُ مَعَ رَسُولِ اللَّهِ ﷺ، وَوَضَعَ يَدَهُ الْيُمْنَى عَلَى يَدِهِ الْيُسْرَى عَلَى صَدْرِهِ.",
          "urdu": "ہم سے ابو موسیٰ نے بیان کیا، کہا: ہم سے مؤمل نے بیان کیا، کہا: ہم سے سفیان نے بیان کیا، انہوں نے عاصم بن کلیب سے، انہوں نے اپنے والد سے، انہوں نے سیدنا وائل بن حجر رضی اللہ عنہ سے روایت کی، فرمایا: میں نے رسول اللہ ﷺ کے ساتھ نماز پڑھی، آپ نے اپنا دایاں ہاتھ اپنے بائیں ہاتھ پر سینے پر رکھا۔",
          "english": "Abu Musa narrated to us: Mu'ammal narrated to us: Sufyan narrated to us, from Asim ibn Kulayb, from his father, from Wa'il ibn Hujr, who said: I prayed with the Messenger of Allah ﷺ, and he placed his right hand upon his left hand on his chest."
        }
      ]
    }
  ],
  "5": [
    {
      "heading": "تکبیر کے بعد گناہوں سے دوری کی دعا",
      "reference": "صحیح بخاری: 744، صحیح مسلم: 598 نحوہ",
      "arabic": "أَقُولُ: «اللَّهُمَّ بَاعِدْ بَيْنِي وَبَيْنَ خَطَايَايَ كَمَا بَاعَدْتَ بَيْنَ الْمَشْرِقِ وَالْمَغْرِبِ، اللَّهُمَّ نَقِّنِي مِنَ الْخَطَايَا كَمَا يُنَقَّى الثَّوْبُ الْأَبْيَضُ مِنَ الدَّنَسِ، اللَّهُمَّ اغْسِلْ خَطَايَايَ بِالْمَاءِ وَالثَّلْجِ وَالْبَرَدِ»",
      "urdu": "(رسول اللہ ﷺ نے فرمایا:) میں یہ کہتا ہوں: اے اللہ! میرے اور میری خطاؤں کے درمیان اتنی دوری کر دے جتنی تو نے مشرق اور مغرب کے درمیان دوری رکھی ہے۔ اے اللہ! مجھے خطاؤں سے ایسا صاف کر دے جیسے سفید کپڑا میل سے صاف کیا جاتا ہے۔ اے اللہ! میری خطاؤں کو پانی، برف اور اولوں سے دھو دے۔",
      "english": "I say: O Allah, set between me and my sins a distance like the distance You have set between the East and the West. O Allah, cleanse me of sins as a white garment is cleansed of dirt. O Allah, wash away my sins with water, snow and hail.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 744",
          "arabic": "حَدَّثَنَا مُوسَى بْنُ إِسْمَاعِيلَ، قَالَ: حَدَّثَنَا عَبْدُ الْوَاحِدِ بْنُ زِيَادٍ، قَالَ: حَدَّثَنَا عُمَارَةُ بْنُ الْقَعْقَاعِ، قَالَ: حَدَّثَنَا أَبُو زُرْعَةَ، قَالَ: حَدَّثَنَا أَبُو هُرَيْرَةَ، قَالَ: كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَسْكُتُ بَيْنَ التَّكْبِيرِ وَبَيْنَ الْقِرَاءَةِ إِسْكَاتَةً - قَالَ: أَحْسِبُهُ قَالَ: هُنَيَّةً - فَقُلْتُ: بِأَبِي وَأُمِّي يَا رَسُولَ اللَّهِ، إِسْكَاتُكَ بَيْنَ التَّكْبِيرِ وَالْقِرَاءَةِ مَا تَقُولُ؟ قَالَ: «أَقُولُ: اللَّهُمَّ بَاعِدْ بَيْنِي وَبَيْنَ خَطَايَايَ كَمَا بَاعَدْتَ بَيْنَ الْمَشْرِقِ وَالْمَغْرِبِ، اللَّهُمَّ نَقِّنِي مِنَ الْخَطَايَا كَمَا يُنَقَّى الثَّوْبُ الْأَبْيَضُ مِنَ الدَّنَسِ، اللَّهُمَّ اغْسِلْ خَطَايَايَ بِالْمَاءِ وَالثَّلْجِ وَالْبَرَدِ».",
          "urdu": "ہم سے موسیٰ بن اسماعیل نے بیان کیا، انہوں نے کہا: ہم سے عبدالواحد بن زیاد نے بیان کیا، انہوں نے کہا: ہم سے عمارہ بن قعقاع نے بیان کیا، انہوں نے کہا: ہم سے ابو زرعہ نے بیان کیا، انہوں نے کہا: ہم سے سیدنا ابوہریرہ رضی اللہ عنہ نے بیان کیا، انہوں نے کہا: رسول اللہ ﷺ تکبیر اور قراءت کے درمیان کچھ دیر خاموش رہتے تھے۔ (راوی نے) کہا: میرا گمان ہے کہ انہوں نے «تھوڑی دیر» کہا۔ میں نے عرض کیا: یا رسول اللہ! میرے ماں باپ آپ پر قربان، تکبیر اور قراءت کے درمیان آپ جو خاموش رہتے ہیں، اس میں آپ کیا کہتے ہیں؟ آپ ﷺ نے فرمایا: میں یہ کہتا ہوں: اے اللہ! میرے اور میری خطاؤں کے درمیان اتنی دوری کر دے جتنی تو نے مشرق اور مغرب کے درمیان دوری رکھی ہے۔ اے اللہ! مجھے خطاؤں سے ایسا صاف کر دے جیسے سفید کپڑا میل سے صاف کیا جاتا ہے۔ اے اللہ! میری خطاؤں کو پانی، برف اور اولوں سے دھو دے۔",
          "english": "Musa ibn Isma'il narrated to us: Abd al-Wahid ibn Ziyad narrated to us: Umara ibn al-Qa'qa' narrated to us: Abu Zur'a narrated to us: Abu Hurayra narrated to us, saying: The Messenger of Allah ﷺ used to keep silent for a while between the takbir and the recitation (the narrator said: I think he said: a short while). I said: May my father and my mother be your ransom, O Messenger of Allah! In your silence between the takbir and the recitation, what do you say? He said: \"I say: O Allah, set between me and my sins a distance like the distance You have set between the East and the West. O Allah, cleanse me of sins as a white garment is cleansed of dirt. O Allah, wash away my sins with water, snow and hail.\""
        }
      ],
      "formulas": [
        {
          "name": "دعائے استفتاح (اللّٰہم باعد)",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "بَاعِدْ", "urdu": "دوری کر دے" },
            { "arabic": "بَيْنِي وَبَيْنَ خَطَايَايَ", "urdu": "میرے اور میری خطاؤں کے درمیان" },
            { "arabic": "كَمَا بَاعَدْتَ", "urdu": "جیسے تو نے دوری رکھی" },
            { "arabic": "بَيْنَ الْمَشْرِقِ وَالْمَغْرِبِ", "urdu": "مشرق اور مغرب کے درمیان" },
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "نَقِّنِي", "urdu": "مجھے صاف کر دے" },
            { "arabic": "مِنَ الْخَطَايَا", "urdu": "خطاؤں سے" },
            { "arabic": "كَمَا يُنَقَّى", "urdu": "جیسے صاف کیا جاتا ہے" },
            { "arabic": "الثَّوْبُ الْأَبْيَضُ", "urdu": "سفید کپڑا" },
            { "arabic": "مِنَ الدَّنَسِ", "urdu": "میل سے" },
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "اغْسِلْ خَطَايَايَ", "urdu": "میری خطاؤں کو دھو دے" },
            { "arabic": "بِالْمَاءِ", "urdu": "پانی سے" },
            { "arabic": "وَالثَّلْجِ", "urdu": "اور برف سے" },
            { "arabic": "وَالْبَرَدِ", "urdu": "اور اولوں سے" }
          ]
        }
      ]
    },
    {
      "heading": "نماز کے آغاز میں سبحانک اللّٰہم کی ثنا",
      "reference": "سنن ابی داؤد: 776، جامع ترمذی: 243 نحوہ",
      "arabic": "عَنْ عَائِشَةَ، قَالَتْ: كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ إِذَا اسْتَفْتَحَ الصَّلَاةَ قَالَ: «سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ، وَتَبَارَكَ اسْمُكَ، وَتَعَالَى جَدُّكَ، وَلَا إِلَهَ غَيْرُكَ»",
      "urdu": "سیدہ عائشہ رضی اللہ عنہا بیان کرتی ہیں کہ رسول اللہ ﷺ جب نماز شروع فرماتے تو یہ کہتے: اے اللہ! تو پاک ہے، اور (میں) تیری حمد کے ساتھ (تیری پاکی بیان کرتا ہوں)، اور تیرا نام بڑی برکت والا ہے، اور تیری شان بہت بلند ہے اور تیرے سوا کوئی معبود نہیں۔",
      "english": "Aisha said: When the Messenger of Allah ﷺ opened the prayer he would say: \"Glory be to You, O Allah, and with Your praise; blessed is Your name, exalted is Your majesty, and there is no god besides You.\"",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 776",
          "arabic": "حَدَّثَنَا حُسَيْنُ بْنُ عِيسَى، حَدَّثَنَا طَلْقُ بْنُ غَنَّامٍ، حَدَّثَنَا عَبْدُ السَّلَامِ بْنُ حَرْبٍ الْمُلَائِيُّ، عَنْ بُدَيْلِ بْنِ مَيْسَرَةَ، عَنْ أَبِي الْجَوْزَاءِ، عَنْ عَائِشَةَ، قَالَتْ: كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ إِذَا اسْتَفْتَحَ الصَّلَاةَ قَالَ: «سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ، وَتَبَارَكَ اسْمُكَ، وَتَعَالَى جَدُّكَ، وَلَا إِلَهَ غَيْرُكَ». قَالَ أَبُو دَاوُدَ: وَهَذَا الْحَدِيثُ لَيْسَ بِالْمَشْهُورِ عَنْ عَبْدِ السَّلَامِ بْنِ حَرْبٍ، لَمْ يَرْوِهِ إِلَّا طَلْقُ بْنُ غَنَّامٍ، وَقَدْ رَوَى قِصَّةَ الصَّلَاةِ عَنْ بُدَيْلٍ جَمَاعَةٌ لَمْ يَذْكُرُوا فِيهِ شَيْئًا مِنْ هَذَا.",
          "urdu": "ہم سے حسین بن عیسیٰ نے بیان کیا، کہا: ہم سے طلق بن غنام نے بیان کیا، کہا: ہم سے عبدالسلام بن حرب ملائی نے بیان کیا، انہوں نے بدیل بن میسرہ سے، انہوں نے ابو الجوزاء سے اور انہوں نے سیدہ عائشہ رضی اللہ عنہا سے روایت کی، انہوں نے فرمایا: رسول اللہ ﷺ جب نماز شروع فرماتے تو یہ کہتے: اے اللہ! تو پاک ہے، اور (میں) تیری حمد کے ساتھ (تیری پاکی بیان کرتا ہوں)، اور تیرا نام بڑی برکت والا ہے، اور تیری شان بہت بلند ہے اور تیرے سوا کوئی معبود نہیں۔ ابو داؤد کہتے ہیں: یہ حدیث عبدالسلام بن حرب سے مشہور نہیں، اسے ان سے صرف طلق بن غنام نے روایت کیا ہے، اور بدیل سے نماز کا واقعہ ایک جماعت نے روایت کیا ہے مگر انہوں نے اس میں اس (دعا) کا کچھ بھی ذکر نہیں کیا۔",
          "english": "Husayn ibn Isa narrated to us: Talq ibn Ghannam narrated to us: Abd al-Salam ibn Harb al-Mula'i narrated to us, from Budayl ibn Maysara, from Abu al-Jawza', from Aisha, who said: When the Messenger of Allah ﷺ opened the prayer he would say: \"Glory be to You, O Allah, and with Your praise; blessed is Your name, exalted is Your majesty, and there is no god besides You.\" Abu Dawud said: This hadith is not well known from Abd al-Salam ibn Harb; none but Talq ibn Ghannam narrated it from him. A group of narrators reported the account of the prayer from Budayl without mentioning anything of this."
        }
      ],
      "formulas": [
        {
          "name": "ثنا (سبحانک اللّٰہم)",
          "words": [
            { "arabic": "سُبْحَانَكَ", "urdu": "تو پاک ہے (میں تیری پاکی بیان کرتا ہوں)", "note": "سبحان مصدر ہے: ہر عیب اور نقص سے اللہ کو پاک ماننا اور کہنا۔" },
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "وَبِحَمْدِكَ", "urdu": "اور تیری حمد کے ساتھ (میں تیری پاکی بیان کرتا ہوں)", "note": "بعض شارحین کے نزدیک واو یہاں حال کی ہے: تیری پاکی بیان کرتا ہوں اس حال میں کہ تیری حمد کر رہا ہوں؛ یا: تیری ہی توفیق سے، جو تیری حمد کا سبب ہے۔" },
            { "arabic": "وَتَبَارَكَ", "urdu": "اور بڑی برکت والا ہے" },
            { "arabic": "اسْمُكَ", "urdu": "تیرا نام" },
            { "arabic": "وَتَعَالَى", "urdu": "اور بہت بلند ہے" },
            { "arabic": "جَدُّكَ", "urdu": "تیری شان (عظمت)", "note": "«جد» کے معنی غنیٰ اور نصیب کے بھی ہیں؛ یہاں شارحین نے عظمت و جلال مراد لیا ہے۔" },
            { "arabic": "وَلَا إِلَهَ", "urdu": "اور کوئی معبود نہیں" },
            { "arabic": "غَيْرُكَ", "urdu": "تیرے سوا" }
          ]
        }
      ]
    },
    {
      "heading": "وجہت وجہی والی دعائے استفتاح",
      "reference": "صحیح مسلم: 771",
      "arabic": "أَنَّهُ كَانَ إِذَا قَامَ إِلَى الصَّلَاةِ قَالَ: «وَجَّهْتُ وَجْهِيَ لِلَّذِي فَطَرَ السَّمَوَاتِ وَالْأَرْضَ حَنِيفًا، وَمَا أَنَا مِنَ الْمُشْرِكِينَ، إِنَّ صَلَاتِي وَنُسُكِي وَمَحْيَايَ وَمَمَاتِي لِلَّهِ رَبِّ الْعَالَمِينَ، لَا شَرِيكَ لَهُ، وَبِذَلِكَ أُمِرْتُ وَأَنَا مِنَ الْمُسْلِمِينَ …»",
      "urdu": "(سیدنا علی رضی اللہ عنہ بیان کرتے ہیں کہ) رسول اللہ ﷺ جب نماز کے لیے کھڑے ہوتے تو کہتے: میں نے یکسو ہو کر اپنا رخ اس ذات کی طرف کر لیا جس نے آسمانوں اور زمین کو پیدا کیا، اور میں شرک کرنے والوں میں سے نہیں ہوں۔ بے شک میری نماز، میری قربانی، میرا جینا اور میرا مرنا اللہ رب العالمین کے لیے ہے، اس کا کوئی شریک نہیں، اور مجھے اسی کا حکم ملا ہے اور میں فرماں برداروں میں سے ہوں …",
      "english": "On standing for prayer he would say: \"I have turned my face, inclining to the truth, to Him who created the heavens and the earth; I am not of the idolaters. My prayer, my sacrifice, my life and my death are for Allah, Lord of the worlds; He has no partner. So I am bidden, and I am of the Muslims.\"",
      "references_data": [
        {
          "ref": "صحیح مسلم: 771",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ أَبِي بَكْرٍ الْمُقَدَّمِيُّ، حَدَّثَنَا يُوسُفُ الْمَاجِشُونُ، حَدَّثَنِي أَبِي، عَنْ عَبْدِ الرَّحْمَنِ الْأَعْرَجِ، عَنْ عُبَيْدِ اللَّهِ بْنِ أَبِي رَافِعٍ، عَنْ عَلِيِّ بْنِ أَبِي طَالِبٍ، عَنْ رَسُولِ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ، أَنَّهُ كَانَ إِذَا قَامَ إِلَى الصَّلَاةِ قَالَ: «وَجَّهْتُ وَجْهِيَ لِلَّذِي فَطَرَ السَّمَوَاتِ وَالْأَرْضَ حَنِيفًا، وَمَا أَنَا مِنَ الْمُشْرِكِينَ، إِنَّ صَلَاتِي وَنُسُكِي وَمَحْيَايَ وَمَمَاتِي لِلَّهِ رَبِّ الْعَالَمِينَ، لَا شَرِيكَ لَهُ، وَبِذَلِكَ أُمِرْتُ وَأَنَا مِنَ الْمُسْلِمِينَ، اللَّهُمَّ أَنْتَ الْمَلِكُ لَا إِلَهَ إِلَّا أَنْتَ، أَنْتَ رَبِّي وَأَنَا عَبْدُكَ، ظَلَمْتُ نَفْسِي، وَاعْتَرَفْتُ بِذَنْبِي، فَاغْفِرْ لِي ذُنُوبِي جَمِيعًا، إِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ، وَاهْدِنِي لِأَحْسَنِ الْأَخْلَاقِ لَا يَهْدِي لِأَحْسَنِهَا إِلَّا أَنْتَ، وَاصْرِفْ عَنِّي سَيِّئَهَا لَا يَصْرِفُ عَنِّي سَيِّئَهَا إِلَّا أَنْتَ، لَبَّيْكَ وَسَعْدَيْكَ، وَالْخَيْرُ كُلُّهُ فِي يَدَيْكَ، وَالشَّرُّ لَيْسَ إِلَيْكَ، أَنَا بِكَ وَإِلَيْكَ، تَبَارَكْتَ وَتَعَالَيْتَ، أَسْتَغْفِرُكَ وَأَتُوبُ إِلَيْكَ»، وَإِذَا رَكَعَ قَالَ: «اللَّهُمَّ لَكَ رَكَعْتُ، وَبِكَ آمَنْتُ، وَلَكَ أَسْلَمْتُ، خَشَعَ لَكَ سَمْعِي وَبَصَرِي، وَمُخِّي وَعَظْمِي وَعَصَبِي»، وَإِذَا رَفَعَ قَالَ: «اللَّهُمَّ رَبَّنَا لَكَ الْحَمْدُ مِلْءَ السَّمَوَاتِ، وَمِلْءَ الْأَرْضِ، وَمِلْءَ مَا بَيْنَهُمَا، وَمِلْءَ مَا شِئْتَ مِنْ شَيْءٍ بَعْدُ»، وَإِذَا سَجَدَ قَالَ: «اللَّهُمَّ لَكَ سَجَدْتُ، وَبِكَ آمَنْتُ، وَلَكَ أَسْلَمْتُ، سَجَدَ وَجْهِي لِلَّذِي خَلَقَهُ وَصَوَّرَهُ، وَشَقَّ سَمْعَهُ وَبَصَرَهُ، تَبَارَكَ اللَّهُ أَحْسَنُ الْخَالِقِينَ»، ثُمَّ يَكُونُ مِنْ آخِرِ مَا يَقُولُ بَيْنَ التَّشَهُّدِ وَالتَّسْلِيمِ: «اللَّهُمَّ اغْفِرْ لِي مَا قَدَّمْتُ وَمَا أَخَّرْتُ، وَمَا أَسْرَرْتُ وَمَا أَعْلَنْتُ، وَمَا أَسْرَفْتُ، وَمَا أَنْتَ أَعْلَمُ بِهِ مِنِّي، أَنْتَ الْمُقَدِّمُ وَأَنْتَ الْمُؤَخِّرُ، لَا إِلَهَ إِلَّا أَنْتَ».",
          "urdu": "ہم سے محمد بن ابی بکر مقدمی نے بیان کیا، کہا: ہم سے یوسف ماجشون نے بیان کیا، کہا: مجھ سے میرے والد نے بیان کیا، انہوں نے عبدالرحمٰن اعرج سے، انہوں نے عبیداللہ بن ابی رافع سے، انہوں نے علی بن ابی طالب رضی اللہ عنہ سے اور انہوں نے رسول اللہ ﷺ سے روایت کی کہ آپ جب نماز کے لیے کھڑے ہوتے تو کہتے: میں نے یکسو ہو کر اپنا رخ اس ذات کی طرف کر لیا جس نے آسمانوں اور زمین کو پیدا کیا، اور میں شرک کرنے والوں میں سے نہیں ہوں۔ بے شک میری نماز، میری قربانی، میرا جینا اور میرا مرنا اللہ رب العالمین کے لیے ہے، اس کا کوئی شریک نہیں، اور مجھے اسی کا حکم ملا ہے اور میں فرماں برداروں میں سے ہوں۔ اے اللہ! تو ہی بادشاہ ہے، تیرے سوا کوئی معبود نہیں، تو میرا رب ہے اور میں تیرا بندہ ہوں، میں نے اپنی جان پر ظلم کیا اور اپنے گناہ کا اعتراف کیا، سو میرے سارے گناہ بخش دے، تیرے سوا گناہوں کو کوئی نہیں بخشتا۔ اور بہترین اخلاق کی طرف میری رہنمائی فرما، ان میں سے بہترین کی طرف تیرے سوا کوئی رہنمائی نہیں کرتا، اور برے اخلاق مجھ سے دور کر دے، انہیں مجھ سے تیرے سوا کوئی دور نہیں کرتا۔ میں حاضر ہوں اور تیری خدمت کے لیے مستعد ہوں، ساری بھلائی تیرے ہاتھوں میں ہے اور برائی تیری طرف نہیں، میں تیرے ہی ساتھ (قائم) ہوں اور تیری ہی طرف (لوٹنے والا) ہوں، تو بڑی برکت والا اور بلند ہے، میں تجھ سے بخشش مانگتا ہوں اور تیری طرف توبہ کرتا ہوں۔ اور جب رکوع کرتے تو کہتے: اے اللہ! میں نے تیرے ہی لیے رکوع کیا، تجھی پر ایمان لایا اور تیرا ہی فرماں بردار ہوا، میرے کان، میری آنکھیں، میرا مغز، میری ہڈیاں اور میرے پٹھے تیرے آگے جھک گئے۔ اور جب (رکوع سے) اٹھتے تو کہتے: اے اللہ! اے ہمارے رب! تیرے ہی لیے حمد ہے، آسمانوں بھر، زمین بھر، جو کچھ ان دونوں کے درمیان ہے اس بھر، اور اس کے بعد جو چیز تو چاہے اس بھر۔ اور جب سجدہ کرتے تو کہتے: اے اللہ! میں نے تیرے ہی لیے سجدہ کیا، تجھی پر ایمان لایا اور تیرا ہی فرماں بردار ہوا، میرے چہرے نے اس ذات کو سجدہ کیا جس نے اسے پیدا کیا، اس کی صورت بنائی اور اس کے کان اور آنکھیں کھولیں، بڑی برکت والا ہے اللہ جو سب سے بہتر پیدا کرنے والا ہے۔ پھر تشہد اور سلام کے درمیان آپ آخر میں جو کہتے اس میں یہ بھی ہوتا: اے اللہ! مجھے بخش دے جو (گناہ) میں نے پہلے کیے اور جو بعد میں کیے، جو چھپ کر کیے اور جو علانیہ کیے، اور جو میں نے حد سے تجاوز کیا، اور جسے تو مجھ سے زیادہ جانتا ہے۔ تو ہی آگے کرنے والا اور تو ہی پیچھے کرنے والا ہے، تیرے سوا کوئی معبود نہیں۔",
          "english": "Muhammad ibn Abi Bakr al-Muqaddami narrated to us: Yusuf al-Majishun narrated to us: my father narrated to me, from Abd al-Rahman al-A'raj, from Ubaydullah ibn Abi Rafi', from Ali ibn Abi Talib (may Allah be pleased with him), from the Messenger of Allah ﷺ, that when he stood for the prayer he would say: \"I have turned my face, inclining to the truth, to Him who created the heavens and the earth, and I am not of the idolaters. My prayer, my sacrifice, my life and my death are for Allah, Lord of the worlds; He has no partner. So I am commanded, and I am of the Muslims. O Allah, You are the King; there is no god but You. You are my Lord and I am Your servant. I have wronged myself and have confessed my sin, so forgive me all my sins; none forgives sins but You. Guide me to the best of character; none guides to the best of it but You. Turn its evil away from me; none turns its evil away from me but You. Here I am at Your call, ready to serve You; all good is in Your hands, and evil is not to be ascribed to You. I exist by You and I return to You. Blessed and exalted are You. I ask Your forgiveness and I turn to You in repentance.\" When he bowed he would say: \"O Allah, to You I have bowed, in You I have believed, and to You I have submitted. My hearing, my sight, my brain, my bones and my sinews are humbled before You.\" When he rose he would say: \"O Allah, our Lord, to You belongs the praise, filling the heavens, filling the earth, filling what is between them, and filling whatever else You will.\" When he prostrated he would say: \"O Allah, to You I have prostrated, in You I have believed, and to You I have submitted. My face has prostrated to Him who created it and shaped it and opened its hearing and its sight. Blessed is Allah, the best of creators.\" Then among the last things he would say between the tashahhud and the taslim was: \"O Allah, forgive me what I have done before and what I have left for after, what I have hidden and what I have made open, what I have done in excess, and what You know better than I. You are the One who brings forward and You are the One who puts back; there is no god but You.\""
        }
      ],
      "formulas": [
        {
          "name": "دعائے استفتاح (وجہت وجہی…، ابتدائی حصہ)",
          "words": [
            { "arabic": "وَجَّهْتُ", "urdu": "میں نے متوجہ کر لیا" },
            { "arabic": "وَجْهِيَ", "urdu": "اپنا رخ" },
            { "arabic": "لِلَّذِي", "urdu": "اس ذات کی طرف جس نے" },
            { "arabic": "فَطَرَ", "urdu": "پیدا کیا" },
            { "arabic": "السَّمَوَاتِ وَالْأَرْضَ", "urdu": "آسمانوں اور زمین کو" },
            { "arabic": "حَنِيفًا", "urdu": "یکسو ہو کر", "note": "حنیف: ہر باطل سے کٹ کر سچے دین کی طرف مائل۔" },
            { "arabic": "وَمَا أَنَا", "urdu": "اور میں نہیں ہوں" },
            { "arabic": "مِنَ الْمُشْرِكِينَ", "urdu": "شرک کرنے والوں میں سے" },
            { "arabic": "إِنَّ", "urdu": "بے شک" },
            { "arabic": "صَلَاتِي", "urdu": "میری نماز" },
            { "arabic": "وَنُسُكِي", "urdu": "اور میری قربانی", "note": "نسک کے معنی عبادت بھی کیے گئے ہیں؛ یہاں نماز کے ساتھ ذکر کی بنا پر قربانی مراد لی گئی ہے۔" },
            { "arabic": "وَمَحْيَايَ", "urdu": "اور میرا جینا" },
            { "arabic": "وَمَمَاتِي", "urdu": "اور میرا مرنا" },
            { "arabic": "لِلَّهِ", "urdu": "اللہ کے لیے" },
            { "arabic": "رَبِّ الْعَالَمِينَ", "urdu": "جو تمام جہانوں کا رب ہے" },
            { "arabic": "لَا شَرِيكَ لَهُ", "urdu": "اس کا کوئی شریک نہیں" },
            { "arabic": "وَبِذَلِكَ أُمِرْتُ", "urdu": "اور مجھے اسی کا حکم ملا ہے" },
            { "arabic": "وَأَنَا", "urdu": "اور میں" },
            { "arabic": "مِنَ الْمُسْلِمِينَ …", "urdu": "فرماں برداروں میں سے ہوں …" }
          ]
        }
      ]
    },
    {
      "heading": "رات کی نماز کے آغاز میں رب جبرائیل کی دعا",
      "reference": "صحیح مسلم: 770",
      "arabic": "اللَّهُمَّ رَبَّ جِبْرَائِيلَ وَمِيكَائِيلَ وَإِسْرَافِيلَ، فَاطِرَ السَّمَوَاتِ وَالْأَرْضِ، عَالِمَ الْغَيْبِ وَالشَّهَادَةِ، أَنْتَ تَحْكُمُ بَيْنَ عِبَادِكَ فِيمَا كَانُوا فِيهِ يَخْتَلِفُونَ، اهْدِنِي لِمَا اخْتُلِفَ فِيهِ مِنَ الْحَقِّ بِإِذْنِكَ، إِنَّكَ تَهْدِي مَنْ تَشَاءُ إِلَى صِرَاطٍ مُسْتَقِيمٍ",
      "urdu": "(سیدہ عائشہ رضی اللہ عنہا نے بتایا کہ رسول اللہ ﷺ رات کی نماز یوں شروع کرتے:) اے اللہ! اے جبرائیل، میکائیل اور اسرافیل کے رب! آسمانوں اور زمین کو پیدا کرنے والے، پوشیدہ اور ظاہر کے جاننے والے! تو ہی اپنے بندوں کے درمیان ان باتوں کا فیصلہ کرتا ہے جن میں وہ اختلاف کرتے تھے۔ جن باتوں میں اختلاف کیا گیا ہے، ان میں اپنے اذن سے مجھے حق کی راہ دکھا، بے شک تو جسے چاہتا ہے سیدھی راہ دکھاتا ہے۔",
      "references_data": [
        {
          "ref": "صحیح مسلم: 770",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ الْمُثَنَّى، وَمُحَمَّدُ بْنُ حَاتِمٍ، وَعَبْدُ بْنُ حُمَيْدٍ، وَأَبُو مَعْنٍ الرَّقَاشِيُّ، قَالُوا: حَدَّثَنَا عُمَرُ بْنُ يُونُسَ، حَدَّثَنَا عِكْرِمَةُ بْنُ عَمَّارٍ، حَدَّثَنَا يَحْيَى بْنُ أَبِي كَثِيرٍ، حَدَّثَنِي أَبُو سَلَمَةَ بْنُ عَبْدِ الرَّحْمَنِ بْنِ عَوْفٍ، قَالَ: سَأَلْتُ عَائِشَةَ أُمَّ الْمُؤْمِنِينَ: بِأَيِّ شَيْءٍ كَانَ نَبِيُّ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَفْتَتِحُ صَلَاتَهُ إِذَا قَامَ مِنَ اللَّيْلِ؟ قَالَتْ: كَانَ إِذَا قَامَ مِنَ اللَّيْلِ افْتَتَحَ صَلَاتَهُ: «اللَّهُمَّ رَبَّ جِبْرَائِيلَ وَمِيكَائِيلَ وَإِسْرَافِيلَ، فَاطِرَ السَّمَوَاتِ وَالْأَرْضِ، عَالِمَ الْغَيْبِ وَالشَّهَادَةِ، أَنْتَ تَحْكُمُ بَيْنَ عِبَادِكَ فِيمَا كَانُوا فِيهِ يَخْتَلِفُونَ، اهْدِنِي لِمَا اخْتُلِفَ فِيهِ مِنَ الْحَقِّ بِإِذْنِكَ، إِنَّكَ تَهْدِي مَنْ تَشَاءُ إِلَى صِرَاطٍ مُسْتَقِيمٍ».",
          "urdu": "ہم سے محمد بن مثنیٰ، محمد بن حاتم، عبد بن حمید اور ابو معن رقاشی نے بیان کیا، انہوں نے کہا: ہم سے عمر بن یونس نے بیان کیا، کہا: ہم سے عکرمہ بن عمار نے بیان کیا، کہا: ہم سے یحییٰ بن ابی کثیر نے بیان کیا، کہا: مجھ سے ابو سلمہ بن عبدالرحمٰن بن عوف نے بیان کیا، انہوں نے کہا: میں نے ام المؤمنین سیدہ عائشہ رضی اللہ عنہا سے پوچھا کہ اللہ کے نبی ﷺ جب رات کو اٹھتے تو اپنی نماز کس چیز سے شروع کرتے تھے؟ انہوں نے فرمایا: آپ جب رات کو اٹھتے تو اپنی نماز ان کلمات سے شروع کرتے: اے اللہ! اے جبرائیل، میکائیل اور اسرافیل کے رب! آسمانوں اور زمین کو پیدا کرنے والے، پوشیدہ اور ظاہر کے جاننے والے! تو ہی اپنے بندوں کے درمیان ان باتوں کا فیصلہ کرتا ہے جن میں وہ اختلاف کرتے تھے۔ جن باتوں میں اختلاف کیا گیا ہے، ان میں اپنے اذن سے مجھے حق کی راہ دکھا، بے شک تو جسے چاہتا ہے سیدھی راہ دکھاتا ہے۔",
          "english": "Muhammad ibn al-Muthanna, Muhammad ibn Hatim, Abd ibn Humayd and Abu Ma'n al-Raqashi narrated to us, saying: Umar ibn Yunus narrated to us: Ikrima ibn Ammar narrated to us: Yahya ibn Abi Kathir narrated to us: Abu Salama ibn Abd al-Rahman ibn Awf narrated to me, saying: I asked Aisha, the Mother of the Believers: With what did the Prophet of Allah ﷺ open his prayer when he rose at night? She said: When he rose at night he opened his prayer with: \"O Allah, Lord of Jibra'il, Mika'il and Israfil, Originator of the heavens and the earth, Knower of the unseen and the seen, You judge between Your servants in that wherein they used to differ. Guide me, by Your leave, to the truth in that wherein there has been difference; indeed You guide whom You will to a straight path.\""
        }
      ],
      "formulas": [
        {
          "name": "رات کی نماز کی دعائے استفتاح (رب جبرائیل)",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "رَبَّ", "urdu": "اے رب" },
            { "arabic": "جِبْرَائِيلَ وَمِيكَائِيلَ وَإِسْرَافِيلَ", "urdu": "جبرائیل، میکائیل اور اسرافیل کے" },
            { "arabic": "فَاطِرَ", "urdu": "اے پیدا کرنے والے" },
            { "arabic": "السَّمَوَاتِ وَالْأَرْضِ", "urdu": "آسمانوں اور زمین کو" },
            { "arabic": "عَالِمَ", "urdu": "اے جاننے والے" },
            { "arabic": "الْغَيْبِ", "urdu": "پوشیدہ کو" },
            { "arabic": "وَالشَّهَادَةِ", "urdu": "اور ظاہر کو" },
            { "arabic": "أَنْتَ تَحْكُمُ", "urdu": "تو ہی فیصلہ کرتا ہے" },
            { "arabic": "بَيْنَ عِبَادِكَ", "urdu": "اپنے بندوں کے درمیان" },
            { "arabic": "فِيمَا", "urdu": "ان باتوں میں جن میں" },
            { "arabic": "كَانُوا فِيهِ يَخْتَلِفُونَ", "urdu": "وہ اختلاف کرتے تھے" },
            { "arabic": "اهْدِنِي", "urdu": "مجھے راہ دکھا" },
            { "arabic": "لِمَا اخْتُلِفَ فِيهِ", "urdu": "جس بات میں اختلاف کیا گیا" },
            { "arabic": "مِنَ الْحَقِّ", "urdu": "حق کی" },
            { "arabic": "بِإِذْنِكَ", "urdu": "اپنے اذن سے" },
            { "arabic": "إِنَّكَ", "urdu": "بے شک تو" },
            { "arabic": "تَهْدِي", "urdu": "راہ دکھاتا ہے" },
            { "arabic": "مَنْ تَشَاءُ", "urdu": "جسے چاہتا ہے" },
            { "arabic": "إِلَى صِرَاطٍ مُسْتَقِيمٍ", "urdu": "سیدھی راہ کی طرف" }
          ]
        }
      ]
    },
    {
      "heading": "اللہ اکبر کبیرا کے کلمات پر آسمان کے دروازے",
      "reference": "صحیح مسلم: 601",
      "arabic": "اللَّهُ أَكْبَرُ كَبِيرًا، وَالْحَمْدُ لِلَّهِ كَثِيرًا، وَسُبْحَانَ اللَّهِ بُكْرَةً وَأَصِيلًا، فَقَالَ رَسُولُ اللَّهِ ﷺ: «مَنِ الْقَائِلُ كَلِمَةَ كَذَا وَكَذَا؟» قَالَ رَجُلٌ مِنَ الْقَوْمِ: أَنَا يَا رَسُولَ اللَّهِ، قَالَ: «عَجِبْتُ لَهَا، فُتِحَتْ لَهَا أَبْوَابُ السَّمَاءِ»",
      "urdu": "(سیدنا ابن عمر رضی اللہ عنہما بیان کرتے ہیں کہ ہم رسول اللہ ﷺ کے ساتھ نماز پڑھ رہے تھے کہ ایک شخص نے کہا:) اللہ سب سے بڑا ہے بہت بڑا، اور اللہ کی بہت زیادہ حمد ہے، اور صبح و شام اللہ کی پاکی ہے۔ رسول اللہ ﷺ نے پوچھا: فلاں فلاں کلمہ کہنے والا کون ہے؟ لوگوں میں سے ایک شخص نے عرض کیا: یا رسول اللہ! میں ہوں۔ آپ نے فرمایا: مجھے ان کلمات پر تعجب ہوا، ان کے لیے آسمان کے دروازے کھول دیے گئے۔",
      "references_data": [
        {
          "ref": "صحیح مسلم: 601",
          "arabic": "حَدَّثَنَا زُهَيْرُ بْنُ حَرْبٍ، حَدَّثَنَا إِسْمَاعِيلُ ابْنُ عُلَيَّةَ، أَخْبَرَنِي الْحَجَّاجُ بْنُ أَبِي عُثْمَانَ، عَنْ أَبِي الزُّبَيْرِ، عَنْ عَوْنِ بْنِ عَبْدِ اللَّهِ بْنِ عُتْبَةَ، عَنِ ابْنِ عُمَرَ، قَالَ: بَيْنَمَا نَحْنُ نُصَلِّي مَعَ رَسُولِ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ، إِذْ قَالَ رَجُلٌ مِنَ الْقَوْمِ: اللَّهُ أَكْبَرُ كَبِيرًا، وَالْحَمْدُ لِلَّهِ كَثِيرًا، وَسُبْحَانَ اللَّهِ بُكْرَةً وَأَصِيلًا، فَقَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: «مَنِ الْقَائِلُ كَلِمَةَ كَذَا وَكَذَا؟» قَالَ رَجُلٌ مِنَ الْقَوْمِ: أَنَا يَا رَسُولَ اللَّهِ، قَالَ: «عَجِبْتُ لَهَا، فُتِحَتْ لَهَا أَبْوَابُ السَّمَاءِ». قَالَ ابْنُ عُمَرَ: فَمَا تَرَكْتُهُنَّ مُنْذُ سَمِعْتُ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَقُولُ ذَلِكَ.",
          "urdu": "ہم سے زہیر بن حرب نے بیان کیا، کہا: ہم سے اسماعیل بن علیہ نے بیان کیا، کہا: مجھے حجاج بن ابی عثمان نے خبر دی، انہوں نے ابو الزبیر سے، انہوں نے عون بن عبداللہ بن عتبہ سے اور انہوں نے سیدنا ابن عمر رضی اللہ عنہما سے روایت کی، انہوں نے کہا: ہم رسول اللہ ﷺ کے ساتھ نماز پڑھ رہے تھے کہ لوگوں میں سے ایک شخص نے کہا: اللہ سب سے بڑا ہے بہت بڑا، اور اللہ کی بہت زیادہ حمد ہے، اور صبح و شام اللہ کی پاکی ہے۔ رسول اللہ ﷺ نے پوچھا: فلاں فلاں کلمہ کہنے والا کون ہے؟ لوگوں میں سے ایک شخص نے عرض کیا: یا رسول اللہ! میں ہوں۔ آپ نے فرمایا: مجھے ان کلمات پر تعجب ہوا، ان کے لیے آسمان کے دروازے کھول دیے گئے۔ سیدنا ابن عمر رضی اللہ عنہما نے کہا: جب سے میں نے رسول اللہ ﷺ کو یہ فرماتے سنا، میں نے ان کلمات کو کبھی نہیں چھوڑا۔",
          "english": "Zuhayr ibn Harb narrated to us: Isma'il ibn Ulayya narrated to us: al-Hajjaj ibn Abi Uthman informed me, from Abu al-Zubayr, from Awn ibn Abdullah ibn Utba, from Ibn Umar, who said: While we were praying with the Messenger of Allah ﷺ, a man among the people said: \"Allah is the Greatest, greatly; much praise be to Allah; and glory be to Allah morning and evening.\" The Messenger of Allah ﷺ said: \"Who is the one who said such-and-such words?\" A man among the people said: \"I, O Messenger of Allah.\" He said: \"I marvelled at them: the gates of heaven were opened for them.\" Ibn Umar said: I have not left them since I heard the Messenger of Allah ﷺ say that."
        }
      ],
      "formulas": [
        {
          "name": "اللہ اکبر کبیرا",
          "words": [
            { "arabic": "اللَّهُ أَكْبَرُ", "urdu": "اللہ سب سے بڑا ہے" },
            { "arabic": "كَبِيرًا", "urdu": "بہت بڑا" },
            { "arabic": "وَالْحَمْدُ لِلَّهِ", "urdu": "اور اللہ کی حمد ہے" },
            { "arabic": "كَثِيرًا", "urdu": "بہت زیادہ" },
            { "arabic": "وَسُبْحَانَ اللَّهِ", "urdu": "اور اللہ کی پاکی ہے" },
            { "arabic": "بُكْرَةً", "urdu": "صبح" },
            { "arabic": "وَأَصِيلًا", "urdu": "اور شام", "note": "اصیل: عصر سے مغرب تک کا وقت۔" }
          ]
        }
      ]
    },
    {
      "heading": "حمد کے کلمات جنہیں فرشتے لے جانے کو لپکے",
      "reference": "صحیح مسلم: 600",
      "arabic": "أَنَّ رَجُلًا جَاءَ فَدَخَلَ الصَّفَّ وَقَدْ حَفَزَهُ النَّفَسُ فَقَالَ: الْحَمْدُ لِلَّهِ حَمْدًا كَثِيرًا طَيِّبًا مُبَارَكًا فِيهِ … فَقَالَ: «لَقَدْ رَأَيْتُ اثْنَيْ عَشَرَ مَلَكًا يَبْتَدِرُونَهَا، أَيُّهُمْ يَرْفَعُهَا»",
      "urdu": "(سیدنا انس رضی اللہ عنہ بیان کرتے ہیں کہ) ایک شخص آیا اور صف میں داخل ہوا جبکہ اس کا سانس پھولا ہوا تھا، اس نے کہا: تمام تعریف اللہ کے لیے ہے، بہت زیادہ، پاکیزہ اور بابرکت تعریف۔ (نماز کے بعد) آپ ﷺ نے فرمایا: میں نے بارہ فرشتوں کو دیکھا جو ان کلمات کی طرف لپک رہے تھے کہ کون انہیں (اوپر) لے جائے۔",
      "references_data": [
        {
          "ref": "صحیح مسلم: 600",
          "arabic": "حَدَّثَنِي زُهَيْرُ بْنُ حَرْبٍ، حَدَّثَنَا عَفَّانُ، حَدَّثَنَا حَمَّادٌ، أَخْبَرَنَا قَتَادَةُ، وَثَابِتٌ، وَحُمَيْدٌ، عَنْ أَنَسٍ، أَنَّ رَجُلًا جَاءَ فَدَخَلَ الصَّفَّ وَقَدْ حَفَزَهُ النَّفَسُ فَقَالَ: الْحَمْدُ لِلَّهِ حَمْدًا كَثِيرًا طَيِّبًا مُبَارَكًا فِيهِ، فَلَمَّا قَضَى رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ صَلَاتَهُ قَالَ: «أَيُّكُمُ الْمُتَكَلِّمُ بِالْكَلِمَاتِ؟» فَأَرَمَّ الْقَوْمُ، فَقَالَ: «أَيُّكُمُ الْمُتَكَلِّمُ بِهَا؟ فَإِنَّهُ لَمْ يَقُلْ بَأْسًا»، فَقَالَ رَجُلٌ: جِئْتُ وَقَدْ حَفَزَنِي النَّفَسُ فَقُلْتُهَا، فَقَالَ: «لَقَدْ رَأَيْتُ اثْنَيْ عَشَرَ مَلَكًا يَبْتَدِرُونَهَا، أَيُّهُمْ يَرْفَعُهَا».",
          "urdu": "مجھ سے زہیر بن حرب نے بیان کیا، کہا: ہم سے عفان نے بیان کیا، کہا: ہم سے حماد نے بیان کیا، کہا: ہمیں قتادہ، ثابت اور حمید نے سیدنا انس رضی اللہ عنہ سے خبر دی کہ ایک شخص آیا اور صف میں داخل ہوا جبکہ اس کا سانس پھولا ہوا تھا، اس نے کہا: تمام تعریف اللہ کے لیے ہے، بہت زیادہ، پاکیزہ اور بابرکت تعریف۔ جب رسول اللہ ﷺ نماز پوری کر چکے تو پوچھا: تم میں سے یہ کلمات کہنے والا کون تھا؟ تو لوگ خاموش رہے۔ آپ نے پھر پوچھا: تم میں سے انہیں کہنے والا کون تھا؟ اس نے کوئی بری بات نہیں کہی۔ تب ایک شخص نے عرض کیا: میں آیا تو میرا سانس پھولا ہوا تھا، اس لیے میں نے یہ کلمات کہے۔ آپ نے فرمایا: میں نے بارہ فرشتوں کو دیکھا جو ان کلمات کی طرف لپک رہے تھے کہ کون انہیں (اوپر) لے جائے۔",
          "english": "Zuhayr ibn Harb narrated to me: Affan narrated to us: Hammad narrated to us: Qatada, Thabit and Humayd informed us, from Anas, that a man came and entered the row, out of breath, and said: \"Praise be to Allah, much praise, good and blessed.\" When the Messenger of Allah ﷺ had finished his prayer he said: \"Which of you spoke those words?\" The people kept silent. He said: \"Which of you spoke them? He said nothing wrong.\" A man said: \"I came out of breath, so I said them.\" He said: \"I saw twelve angels racing to it, each wanting to be the one to take it up.\""
        }
      ],
      "formulas": [
        {
          "name": "الحمد للہ حمدا کثیرا",
          "words": [
            { "arabic": "الْحَمْدُ", "urdu": "تمام تعریف" },
            { "arabic": "لِلَّهِ", "urdu": "اللہ کے لیے ہے" },
            { "arabic": "حَمْدًا", "urdu": "ایسی تعریف جو" },
            { "arabic": "كَثِيرًا", "urdu": "بہت زیادہ" },
            { "arabic": "طَيِّبًا", "urdu": "پاکیزہ" },
            { "arabic": "مُبَارَكًا فِيهِ", "urdu": "بابرکت" }
          ]
        }
      ]
    },
    {
      "heading": "تہجد کے آغاز میں اللّٰہم لک الحمد کی دعا",
      "reference": "صحیح بخاری: 1120",
      "arabic": "«اللَّهُمَّ لَكَ الْحَمْدُ أَنْتَ قَيِّمُ السَّمَوَاتِ وَالْأَرْضِ وَمَنْ فِيهِنَّ، وَلَكَ الْحَمْدُ لَكَ مُلْكُ السَّمَوَاتِ وَالْأَرْضِ وَمَنْ فِيهِنَّ، وَلَكَ الْحَمْدُ أَنْتَ نُورُ السَّمَوَاتِ وَالْأَرْضِ، وَلَكَ الْحَمْدُ أَنْتَ الْحَقُّ، وَوَعْدُكَ الْحَقُّ، وَلِقَاؤُكَ حَقٌّ …»",
      "urdu": "(سیدنا ابن عباس رضی اللہ عنہما بیان کرتے ہیں کہ نبی ﷺ رات کو تہجد کے لیے اٹھتے تو کہتے:) اے اللہ! تیرے ہی لیے حمد ہے، تو آسمانوں، زمین اور ان میں موجود سب کو قائم رکھنے والا ہے۔ اور تیرے ہی لیے حمد ہے، آسمانوں، زمین اور ان میں موجود سب کی بادشاہی تیری ہے۔ اور تیرے ہی لیے حمد ہے، تو آسمانوں اور زمین کا نور ہے۔ اور تیرے ہی لیے حمد ہے، تو حق ہے، تیرا وعدہ حق ہے اور تجھ سے ملاقات حق ہے …",
      "references_data": [
        {
          "ref": "صحیح بخاری: 1120",
          "arabic": "حَدَّثَنَا عَلِيُّ بْنُ عَبْدِ اللَّهِ، قَالَ: حَدَّثَنَا سُفْيَانُ، قَالَ: حَدَّثَنَا سُلَيْمَانُ بْنُ أَبِي مُسْلِمٍ، عَنْ طَاوُسٍ، سَمِعَ ابْنَ عَبَّاسٍ رَضِيَ اللَّهُ عَنْهُمَا، قَالَ: كَانَ النَّبِيُّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ إِذَا قَامَ مِنَ اللَّيْلِ يَتَهَجَّدُ قَالَ: «اللَّهُمَّ لَكَ الْحَمْدُ أَنْتَ قَيِّمُ السَّمَوَاتِ وَالْأَرْضِ وَمَنْ فِيهِنَّ، وَلَكَ الْحَمْدُ لَكَ مُلْكُ السَّمَوَاتِ وَالْأَرْضِ وَمَنْ فِيهِنَّ، وَلَكَ الْحَمْدُ أَنْتَ نُورُ السَّمَوَاتِ وَالْأَرْضِ، وَلَكَ الْحَمْدُ أَنْتَ الْحَقُّ، وَوَعْدُكَ الْحَقُّ، وَلِقَاؤُكَ حَقٌّ، وَقَوْلُكَ حَقٌّ، وَالْجَنَّةُ حَقٌّ، وَالنَّارُ حَقٌّ، وَالنَّبِيُّونَ حَقٌّ، وَمُحَمَّدٌ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ حَقٌّ، وَالسَّاعَةُ حَقٌّ، اللَّهُمَّ لَكَ أَسْلَمْتُ، وَبِكَ آمَنْتُ، وَعَلَيْكَ تَوَكَّلْتُ، وَإِلَيْكَ أَنَبْتُ، وَبِكَ خَاصَمْتُ، وَإِلَيْكَ حَاكَمْتُ، فَاغْفِرْ لِي مَا قَدَّمْتُ وَمَا أَخَّرْتُ، وَمَا أَسْرَرْتُ وَمَا أَعْلَنْتُ، أَنْتَ الْمُقَدِّمُ وَأَنْتَ الْمُؤَخِّرُ، لَا إِلَهَ إِلَّا أَنْتَ - أَوْ: لَا إِلَهَ غَيْرُكَ -». قَالَ سُفْيَانُ: وَزَادَ عَبْدُ الْكَرِيمِ أَبُو أُمَيَّةَ: «وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ». قَالَ سُفْيَانُ: قَالَ سُلَيْمَانُ بْنُ أَبِي مُسْلِمٍ: سَمِعَهُ مِنْ طَاوُسٍ، عَنِ ابْنِ عَبَّاسٍ رَضِيَ اللَّهُ عَنْهُمَا، عَنِ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ.",
          "urdu": "ہم سے علی بن عبداللہ نے بیان کیا، کہا: ہم سے سفیان نے بیان کیا، کہا: ہم سے سلیمان بن ابی مسلم نے بیان کیا، انہوں نے طاؤس سے روایت کی، انہوں نے سیدنا ابن عباس رضی اللہ عنہما کو یہ کہتے سنا کہ نبی ﷺ جب رات کو تہجد کے لیے اٹھتے تو کہتے: اے اللہ! تیرے ہی لیے حمد ہے، تو آسمانوں، زمین اور ان میں موجود سب کو قائم رکھنے والا ہے۔ اور تیرے ہی لیے حمد ہے، آسمانوں، زمین اور ان میں موجود سب کی بادشاہی تیری ہے۔ اور تیرے ہی لیے حمد ہے، تو آسمانوں اور زمین کا نور ہے۔ اور تیرے ہی لیے حمد ہے، تو حق ہے، تیرا وعدہ حق ہے اور تجھ سے ملاقات حق ہے، تیری بات حق ہے، جنت حق ہے، دوزخ حق ہے، انبیاء حق ہیں، محمد ﷺ حق ہیں اور قیامت حق ہے۔ اے اللہ! میں تیرا ہی فرماں بردار ہوا، تجھی پر ایمان لایا، تجھی پر بھروسا کیا، تیری ہی طرف رجوع کیا، تیری ہی مدد سے (مخالفوں سے) جھگڑا کیا اور تجھی کو فیصلہ کرنے والا بنایا۔ سو مجھے بخش دے جو (گناہ) میں نے پہلے کیے اور جو بعد میں کیے، جو چھپ کر کیے اور جو علانیہ کیے۔ تو ہی آگے کرنے والا اور تو ہی پیچھے کرنے والا ہے، تیرے سوا کوئی معبود نہیں، یا (فرمایا:) تیرے علاوہ کوئی معبود نہیں۔ سفیان نے کہا: عبدالکریم ابو امیہ نے اس میں یہ اضافہ کیا: اور نہ کوئی طاقت ہے اور نہ کوئی قوت مگر اللہ کی مدد سے۔ سفیان نے کہا: سلیمان بن ابی مسلم نے بتایا کہ انہوں نے یہ حدیث طاؤس سے سنی ہے، انہوں نے سیدنا ابن عباس رضی اللہ عنہما سے اور انہوں نے نبی ﷺ سے روایت کی۔",
          "english": "Ali ibn Abdullah narrated to us: Sufyan narrated to us: Sulayman ibn Abi Muslim narrated to us, from Tawus, who heard Ibn Abbas say: When the Prophet ﷺ rose at night for the night prayer (tahajjud) he would say: \"O Allah, to You belongs the praise; You are the Sustainer of the heavens and the earth and whoever is in them. To You belongs the praise; Yours is the dominion of the heavens and the earth and whoever is in them. To You belongs the praise; You are the Light of the heavens and the earth. To You belongs the praise; You are the Truth, Your promise is the truth, the meeting with You is true, Your word is true, Paradise is true, the Fire is true, the prophets are true, Muhammad ﷺ is true, and the Hour is true. O Allah, to You I have submitted, in You I have believed, on You I have relied, to You I have turned, by You I have contended, and to You I have brought my case for judgement. So forgive me what I have done before and what I have left for after, what I have hidden and what I have made open. You are the One who brings forward and You are the One who puts back; there is no god but You (or: there is no god besides You).\" Sufyan said: Abd al-Karim Abu Umayya added: \"And there is no might and no power except by Allah.\" Sufyan said: Sulayman ibn Abi Muslim said: He heard it from Tawus, from Ibn Abbas, from the Prophet ﷺ."
        }
      ],
      "formulas": [
        {
          "name": "تہجد کی دعائے استفتاح (اللّٰہم لک الحمد…، ابتدائی حصہ)",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "لَكَ الْحَمْدُ", "urdu": "تیرے ہی لیے حمد ہے" },
            { "arabic": "أَنْتَ", "urdu": "تو" },
            { "arabic": "قَيِّمُ", "urdu": "قائم رکھنے والا", "note": "قیّم: ہر چیز کی تدبیر کرنے والا اور اسے سنبھالنے والا۔" },
            { "arabic": "السَّمَوَاتِ وَالْأَرْضِ", "urdu": "آسمانوں اور زمین کا" },
            { "arabic": "وَمَنْ فِيهِنَّ", "urdu": "اور ان میں موجود سب کا" },
            { "arabic": "وَلَكَ الْحَمْدُ", "urdu": "اور تیرے ہی لیے حمد ہے" },
            { "arabic": "لَكَ مُلْكُ", "urdu": "تیری ہی بادشاہی ہے" },
            { "arabic": "السَّمَوَاتِ وَالْأَرْضِ", "urdu": "آسمانوں اور زمین کی" },
            { "arabic": "وَمَنْ فِيهِنَّ", "urdu": "اور ان میں موجود سب کی" },
            { "arabic": "وَلَكَ الْحَمْدُ", "urdu": "اور تیرے ہی لیے حمد ہے" },
            { "arabic": "أَنْتَ نُورُ", "urdu": "تو نور ہے" },
            { "arabic": "السَّمَوَاتِ وَالْأَرْضِ", "urdu": "آسمانوں اور زمین کا" },
            { "arabic": "وَلَكَ الْحَمْدُ", "urdu": "اور تیرے ہی لیے حمد ہے" },
            { "arabic": "أَنْتَ الْحَقُّ", "urdu": "تو حق ہے" },
            { "arabic": "وَوَعْدُكَ الْحَقُّ", "urdu": "اور تیرا وعدہ حق ہے" },
            { "arabic": "وَلِقَاؤُكَ حَقٌّ …", "urdu": "اور تجھ سے ملاقات حق ہے …" }
          ]
        }
      ]
    },
    {
      "heading": "اللہ اکبر کبیرا اور شیطان سے پناہ",
      "reference": "سنن ابی داؤد: 764",
      "arabic": "«اللَّهُ أَكْبَرُ كَبِيرًا، اللَّهُ أَكْبَرُ كَبِيرًا، اللَّهُ أَكْبَرُ كَبِيرًا، وَالْحَمْدُ لِلَّهِ كَثِيرًا، وَالْحَمْدُ لِلَّهِ كَثِيرًا، وَالْحَمْدُ لِلَّهِ كَثِيرًا، وَسُبْحَانَ اللَّهِ بُكْرَةً وَأَصِيلًا» ثَلَاثًا، «أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ مِنْ نَفْخِهِ وَنَفْثِهِ وَهَمْزِهِ»",
      "urdu": "(سیدنا جبیر بن مطعم رضی اللہ عنہ نے رسول اللہ ﷺ کو نماز پڑھتے دیکھا تو آپ نے کہا:) اللہ سب سے بڑا ہے بہت بڑا، اللہ سب سے بڑا ہے بہت بڑا، اللہ سب سے بڑا ہے بہت بڑا، اور اللہ کی بہت زیادہ حمد ہے، اور اللہ کی بہت زیادہ حمد ہے، اور اللہ کی بہت زیادہ حمد ہے، اور صبح و شام اللہ کی پاکی ہے، یہ تین بار کہا، (پھر کہا:) میں شیطان سے، اس کی پھونک، اس کے تھوک اور اس کے کچوکے سے اللہ کی پناہ مانگتا ہوں۔",
      "english": "\"Allah is the Greatest, greatly; Allah is the Greatest, greatly; Allah is the Greatest, greatly. Much praise be to Allah; much praise be to Allah; much praise be to Allah. Glory be to Allah morning and evening\" thrice, \"I seek refuge in Allah from Satan: from his puffing, spitting and prodding.\"",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 764",
          "arabic": "حَدَّثَنَا عَمْرُو بْنُ مَرْزُوقٍ، أَخْبَرَنَا شُعْبَةُ، عَنْ عَمْرِو بْنِ مُرَّةَ، عَنْ عَاصِمٍ الْعَنَزِيِّ، عَنِ ابْنِ جُبَيْرِ بْنِ مُطْعِمٍ، عَنْ أَبِيهِ، أَنَّهُ رَأَى رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يُصَلِّي صَلَاةً - قَالَ عَمْرٌو: لَا أَدْرِي أَيَّ صَلَاةٍ هِيَ - فَقَالَ: «اللَّهُ أَكْبَرُ كَبِيرًا، اللَّهُ أَكْبَرُ كَبِيرًا، اللَّهُ أَكْبَرُ كَبِيرًا، وَالْحَمْدُ لِلَّهِ كَثِيرًا، وَالْحَمْدُ لِلَّهِ كَثِيرًا، وَالْحَمْدُ لِلَّهِ كَثِيرًا، وَسُبْحَانَ اللَّهِ بُكْرَةً وَأَصِيلًا» ثَلَاثًا، «أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ مِنْ نَفْخِهِ وَنَفْثِهِ وَهَمْزِهِ». قَالَ: نَفْثُهُ الشِّعْرُ، وَنَفْخُهُ الْكِبْرُ، وَهَمْزُهُ الْمُوتَةُ.",
          "urdu": "ہم سے عمرو بن مرزوق نے بیان کیا، کہا: ہمیں شعبہ نے خبر دی، انہوں نے عمرو بن مرہ سے، انہوں نے عاصم عنزی سے، انہوں نے ابن جبیر بن مطعم سے اور انہوں نے اپنے والد (سیدنا جبیر بن مطعم رضی اللہ عنہ) سے روایت کی کہ انہوں نے رسول اللہ ﷺ کو ایک نماز پڑھتے دیکھا۔ عمرو نے کہا: مجھے معلوم نہیں وہ کون سی نماز تھی۔ آپ نے کہا: اللہ سب سے بڑا ہے بہت بڑا، اللہ سب سے بڑا ہے بہت بڑا، اللہ سب سے بڑا ہے بہت بڑا، اور اللہ کی بہت زیادہ حمد ہے، اور اللہ کی بہت زیادہ حمد ہے، اور اللہ کی بہت زیادہ حمد ہے، اور صبح و شام اللہ کی پاکی ہے، یہ تین بار کہا، (پھر کہا:) میں شیطان سے، اس کی پھونک، اس کے تھوک اور اس کے کچوکے سے اللہ کی پناہ مانگتا ہوں۔ (راوی نے) کہا: اس کے تھوک سے مراد (مذموم) شعر ہے، اس کی پھونک سے مراد تکبر ہے اور اس کے کچوکے سے مراد جنون (کا دورہ) ہے۔",
          "english": "Amr ibn Marzuq narrated to us: Shu'ba informed us, from Amr ibn Murra, from Asim al-Anazi, from Ibn Jubayr ibn Mut'im, from his father, that he saw the Messenger of Allah ﷺ offer a prayer (Amr said: I do not know which prayer it was), and he said: \"Allah is the Greatest, greatly; Allah is the Greatest, greatly; Allah is the Greatest, greatly. Much praise be to Allah; much praise be to Allah; much praise be to Allah. Glory be to Allah morning and evening\" three times, \"I seek refuge in Allah from Satan: from his puffing, his spitting and his prodding.\" He said: His spitting is poetry, his puffing is pride, and his prodding is the fit of madness."
        }
      ],
      "formulas": [
        {
          "name": "اللہ اکبر کبیرا",
          "words": [
            { "arabic": "اللَّهُ أَكْبَرُ", "urdu": "اللہ سب سے بڑا ہے" },
            { "arabic": "كَبِيرًا", "urdu": "بہت بڑا" },
            { "arabic": "وَالْحَمْدُ لِلَّهِ", "urdu": "اور اللہ کی حمد ہے" },
            { "arabic": "كَثِيرًا", "urdu": "بہت زیادہ" },
            { "arabic": "وَسُبْحَانَ اللَّهِ", "urdu": "اور اللہ کی پاکی ہے" },
            { "arabic": "بُكْرَةً", "urdu": "صبح" },
            { "arabic": "وَأَصِيلًا", "urdu": "اور شام", "note": "اصیل: عصر سے مغرب تک کا وقت۔" }
          ]
        },
        {
          "name": "شیطان سے پناہ (حدیث جبیر بن مطعم)",
          "words": [
            { "arabic": "أَعُوذُ", "urdu": "میں پناہ مانگتا ہوں" },
            { "arabic": "بِاللَّهِ", "urdu": "اللہ کی" },
            { "arabic": "مِنَ الشَّيْطَانِ", "urdu": "شیطان سے" },
            { "arabic": "مِنْ نَفْخِهِ", "urdu": "اس کی پھونک سے", "note": "اسی روایت کے آخر میں راوی نے اس کی تفسیر «الکبر» (تکبر) سے کی ہے۔" },
            { "arabic": "وَنَفْثِهِ", "urdu": "اور اس کے تھوک سے", "note": "راوی نے اس کی تفسیر «الشعر» (برے اشعار) سے کی ہے۔" },
            { "arabic": "وَهَمْزِهِ", "urdu": "اور اس کے کچوکے سے", "note": "راوی نے اس کی تفسیر «الموتۃ» (جنون کی کیفیت) سے کی ہے۔" }
          ]
        }
      ]
    }
  ],
  "6": [
    {
      "isNote": true,
      "urdu": "سورۃ فاتحہ نماز کی ہر رکعت کا لازمی حصہ ہے۔ اس باب کی روایات بتاتی ہیں کہ جس نماز میں فاتحہ نہ پڑھی جائے وہ ادھوری اور ناکافی ہے، اور یہ حکم اکیلے نمازی، امام اور مقتدی سب کے لیے ہے۔ مقتدی امام کے پیچھے فاتحہ آہستہ اپنے دل میں پڑھے اور امام کی قراءت میں خلل نہ ڈالے۔ جہری نماز میں امام کے پیچھے فاتحہ پڑھنے کے بارے میں علماء کی آراء مختلف رہی ہیں۔"
    },
    {
      "heading": "فاتحہ نہ پڑھنے والے کی نماز نہیں",
      "reference": "صحیح بخاری: 756، صحیح مسلم: 394 نحوہ",
      "arabic": "عَنْ عُبَادَةَ بْنِ الصَّامِتِ، أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: «لَا صَلَاةَ لِمَنْ لَمْ يَقْرَأْ بِفَاتِحَةِ الْكِتَابِ»",
      "urdu": "سیدنا عبادہ بن صامت رضی اللہ عنہ سے روایت ہے کہ رسول اللہ ﷺ نے فرمایا: جس نے سورۃ فاتحہ نہیں پڑھی اس کی کوئی نماز نہیں۔",
      "english": "Ubada ibn al-Samit reported that the Messenger of Allah ﷺ said: \"There is no prayer for one who does not recite the Opening of the Book (al-Fatiha).\"",
      "references_data": [
        {
          "ref": "صحیح بخاری: 756",
          "arabic": "حَدَّثَنَا عَلِيُّ بْنُ عَبْدِ اللَّهِ، قَالَ: حَدَّثَنَا سُفْيَانُ، قَالَ: حَدَّثَنَا الزُّهْرِيُّ، عَنْ مَحْمُودِ بْنِ الرَّبِيعِ، عَنْ عُبَادَةَ بْنِ الصَّامِتِ، أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: «لَا صَلَاةَ لِمَنْ لَمْ يَقْرَأْ بِفَاتِحَةِ الْكِتَابِ».",
          "urdu": "ہم سے علی بن عبداللہ نے بیان کیا، کہا: ہم سے سفیان نے بیان کیا، کہا: ہم سے زہری نے بیان کیا، انہوں نے محمود بن ربیع سے اور انہوں نے سیدنا عبادہ بن صامت رضی اللہ عنہ سے روایت کی کہ رسول اللہ ﷺ نے فرمایا: جس نے سورۃ فاتحہ نہیں پڑھی اس کی کوئی نماز نہیں۔",
          "english": "Ali ibn Abdullah narrated to us: Sufyan narrated to us: al-Zuhri narrated to us, from Mahmud ibn al-Rabi', from Ubada ibn al-Samit, that the Messenger of Allah ﷺ said: \"There is no prayer for one who does not recite the Opening of the Book (al-Fatiha).\""
        }
      ]
    },
    {
      "heading": "بغیر فاتحہ نماز ناقص، مقتدی دل میں پڑھے",
      "reference": "صحیح مسلم: 395",
      "arabic": "«مَنْ صَلَّى صَلَاةً لَمْ يَقْرَأْ فِيهَا بِأُمِّ الْقُرْآنِ فَهْيَ خِدَاجٌ - ثَلَاثًا - غَيْرُ تَمَامٍ». فَقِيلَ لِأَبِي هُرَيْرَةَ: إِنَّا نَكُونُ وَرَاءَ الْإِمَامِ؟ فَقَالَ: اقْرَأْ بِهَا فِي نَفْسِكَ",
      "urdu": "(رسول اللہ ﷺ نے تین بار فرمایا:) جس نے کوئی نماز پڑھی اور اس میں ام القرآن (سورۃ فاتحہ) نہیں پڑھی تو وہ نماز ناقص ہے، پوری نہیں۔ سیدنا ابوہریرہ رضی اللہ عنہ سے کہا گیا: ہم (کبھی) امام کے پیچھے ہوتے ہیں؟ انہوں نے فرمایا: اسے اپنے دل میں (آہستہ) پڑھ لیا کرو۔",
      "english": "\"Whoever offers a prayer in which he does not recite the Mother of the Quran, it is deficient\" (three times) \"and incomplete.\" Abu Hurayra was asked: \"We are (at times) behind the imam?\" He said: \"Recite it to yourself.\"",
      "references_data": [
        {
          "ref": "صحیح مسلم: 395",
          "arabic": "وَحَدَّثَنَاهُ إِسْحَاقُ بْنُ إِبْرَاهِيمَ الْحَنْظَلِيُّ، أَخْبَرَنَا سُفْيَانُ بْنُ عُيَيْنَةَ، عَنِ الْعَلَاءِ، عَنْ أَبِيهِ، عَنْ أَبِي هُرَيْرَةَ، عَنِ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: «مَنْ صَلَّى صَلَاةً لَمْ يَقْرَأْ فِيهَا بِأُمِّ الْقُرْآنِ فَهْيَ خِدَاجٌ - ثَلَاثًا - غَيْرُ تَمَامٍ». فَقِيلَ لِأَبِي هُرَيْرَةَ: إِنَّا نَكُونُ وَرَاءَ الْإِمَامِ؟ فَقَالَ: اقْرَأْ بِهَا فِي نَفْسِكَ، فَإِنِّي سَمِعْتُ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَقُولُ: «قَالَ اللَّهُ تَعَالَى: قَسَمْتُ الصَّلَاةَ بَيْنِي وَبَيْنَ عَبْدِي نِصْفَيْنِ، وَلِعَبْدِي مَا سَأَلَ، فَإِذَا قَالَ الْعَبْدُ: ﴿الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ﴾، قَالَ اللَّهُ تَعَالَى: حَمِدَنِي عَبْدِي، وَإِذَا قَالَ: ﴿الرَّحْمَنِ الرَّحِيمِ﴾، قَالَ اللَّهُ تَعَالَى: أَثْنَى عَلَيَّ عَبْدِي، وَإِذَا قَالَ: ﴿مَالِكِ يَوْمِ الدِّينِ﴾، قَالَ: مَجَّدَنِي عَبْدِي - وَقَالَ مَرَّةً: فَوَّضَ إِلَيَّ عَبْدِي - فَإِذَا قَالَ: ﴿إِيَّاكَ نَعْبُدُ وَإِيَّاكَ نَسْتَعِينُ﴾، قَالَ: هَذَا بَيْنِي وَبَيْنَ عَبْدِي، وَلِعَبْدِي مَا سَأَلَ، فَإِذَا قَالَ: ﴿اهْدِنَا الصِّرَاطَ الْمُسْتَقِيمَ صِرَاطَ الَّذِينَ أَنْعَمْتَ عَلَيْهِمْ غَيْرِ الْمَغْضُوبِ عَلَيْهِمْ وَلَا الضَّالِّينَ﴾، قَالَ: هَذَا لِعَبْدِي، وَلِعَبْدِي مَا سَأَلَ». قَالَ سُفْيَانُ: حَدَّثَنِي بِهِ الْعَلَاءُ بْنُ عَبْدِ الرَّحْمَنِ بْنِ يَعْقُوبَ، دَخَلْتُ عَلَيْهِ وَهُوَ مَرِيضٌ فِي بَيْتِهِ، فَسَأَلْتُهُ أَنَا عَنْهُ.",
          "urdu": "اور ہم سے یہی حدیث اسحاق بن ابراہیم حنظلی نے بیان کی، کہا: ہمیں سفیان بن عیینہ نے خبر دی، انہوں نے علاء سے، انہوں نے اپنے والد سے، انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے اور انہوں نے نبی ﷺ سے روایت کی کہ آپ نے فرمایا: جس نے کوئی نماز پڑھی اور اس میں ام القرآن (سورۃ فاتحہ) نہیں پڑھی تو وہ ناقص ہے، یہ تین بار فرمایا، پوری نہیں۔ سیدنا ابوہریرہ رضی اللہ عنہ سے کہا گیا: ہم (کبھی) امام کے پیچھے ہوتے ہیں؟ انہوں نے فرمایا: اسے اپنے دل میں (آہستہ) پڑھ لیا کرو، کیونکہ میں نے رسول اللہ ﷺ کو یہ فرماتے سنا ہے: اللہ تعالیٰ نے فرمایا: میں نے نماز کو اپنے اور اپنے بندے کے درمیان آدھا آدھا تقسیم کر دیا ہے، اور میرے بندے کے لیے وہ ہے جو وہ مانگے۔ جب بندہ کہتا ہے: سب تعریف اللہ کے لیے ہے جو تمام جہانوں کا رب ہے، تو اللہ تعالیٰ فرماتا ہے: میرے بندے نے میری حمد کی۔ جب وہ کہتا ہے: نہایت مہربان، بہت رحم کرنے والا، تو اللہ تعالیٰ فرماتا ہے: میرے بندے نے میری ثنا کی۔ جب وہ کہتا ہے: روز جزا کا مالک، تو فرماتا ہے: میرے بندے نے میری بزرگی بیان کی، اور ایک بار فرمایا: میرے بندے نے (اپنا معاملہ) میرے سپرد کر دیا۔ پھر جب وہ کہتا ہے: ہم تیری ہی عبادت کرتے ہیں اور تجھی سے مدد مانگتے ہیں، تو فرماتا ہے: یہ میرے اور میرے بندے کے درمیان ہے، اور میرے بندے کے لیے وہ ہے جو وہ مانگے۔ پھر جب وہ کہتا ہے: ہمیں سیدھی راہ دکھا، ان لوگوں کی راہ جن پر تو نے انعام کیا، نہ ان کی جن پر غضب ہوا اور نہ گمراہوں کی، تو فرماتا ہے: یہ میرے بندے کے لیے ہے، اور میرے بندے کے لیے وہ ہے جو وہ مانگے۔ سفیان نے کہا: یہ حدیث مجھ سے علاء بن عبدالرحمٰن بن یعقوب نے بیان کی، میں ان کے پاس گیا جبکہ وہ اپنے گھر میں بیمار تھے، تو میں نے خود ان سے اس کے بارے میں پوچھا۔",
          "english": "Ishaq ibn Ibrahim al-Hanzali also narrated it to us: Sufyan ibn Uyayna informed us, from al-Ala', from his father, from Abu Hurayra, from the Prophet ﷺ, who said: \"Whoever offers a prayer in which he does not recite the Mother of the Quran, it is deficient\" (three times) \"and incomplete.\" Abu Hurayra was asked: \"We are (at times) behind the imam?\" He said: \"Recite it to yourself, for I heard the Messenger of Allah ﷺ say: Allah the Exalted said: I have divided the prayer between Myself and My servant into two halves, and My servant shall have what he asks. When the servant says: 'All praise is for Allah, Lord of the worlds,' Allah the Exalted says: My servant has praised Me. When he says: 'The Most Merciful, the Bestower of mercy,' Allah the Exalted says: My servant has extolled Me. When he says: 'Master of the Day of Judgement,' He says: My servant has glorified Me (and once he said: My servant has entrusted his affairs to Me). When he says: 'You alone we worship and You alone we ask for help,' He says: This is between Me and My servant, and My servant shall have what he asks. When he says: 'Guide us to the straight path, the path of those You have favoured, not of those who earned anger nor of those who went astray,' He says: This is for My servant, and My servant shall have what he asks.\" Sufyan said: al-Ala' ibn Abd al-Rahman ibn Ya'qub narrated it to me; I visited him while he was ill at home and asked him about it myself."
        }
      ]
    },
    {
      "heading": "امام کے پیچھے فاتحہ کے سوا کچھ نہ پڑھو",
      "reference": "سنن ابی داؤد: 823، جامع ترمذی: 311 نحوہ",
      "arabic": "فَثَقُلَتْ عَلَيْهِ الْقِرَاءَةُ، فَلَمَّا فَرَغَ قَالَ: «لَعَلَّكُمْ تَقْرَءُونَ خَلْفَ إِمَامِكُمْ؟» قُلْنَا: نَعَمْ، هَذًّا يَا رَسُولَ اللَّهِ، قَالَ: «لَا تَفْعَلُوا إِلَّا بِفَاتِحَةِ الْكِتَابِ، فَإِنَّهُ لَا صَلَاةَ لِمَنْ لَمْ يَقْرَأْ بِهَا»",
      "urdu": "(سیدنا عبادہ بن صامت رضی اللہ عنہ بیان کرتے ہیں کہ فجر کی نماز میں) آپ ﷺ پر قراءت بوجھل ہو گئی، جب آپ فارغ ہوئے تو فرمایا: شاید تم اپنے امام کے پیچھے پڑھتے ہو؟ ہم نے عرض کیا: جی ہاں، یا رسول اللہ! جلدی جلدی پڑھتے ہیں۔ آپ نے فرمایا: ایسا نہ کرو، سوائے سورۃ فاتحہ کے، کیونکہ جو اسے نہ پڑھے اس کی نماز نہیں ہوتی۔",
      "english": "The recitation became heavy for him, and when he had finished he said: \"Perhaps you recite behind your imam?\" We said: \"Yes, quickly, O Messenger of Allah.\" He said: \"Do not do so, except with the Opening of the Book, for there is no prayer for one who does not recite it.\"",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 823",
          "arabic": "حَدَّثَنَا عَبْدُ اللَّهِ بْنُ مُحَمَّدٍ النُّفَيْلِيُّ، حَدَّثَنَا مُحَمَّدُ بْنُ سَلَمَةَ، عَنْ مُحَمَّدِ بْنِ إِسْحَاقَ، عَنْ مَكْحُولٍ، عَنْ مَحْمُودِ بْنِ الرَّبِيعِ، عَنْ عُبَادَةَ بْنِ الصَّامِتِ، قَالَ: كُنَّا خَلْفَ رَسُولِ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ فِي صَلَاةِ الْفَجْرِ، فَقَرَأَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ فَثَقُلَتْ عَلَيْهِ الْقِرَاءَةُ، فَلَمَّا فَرَغَ قَالَ: «لَعَلَّكُمْ تَقْرَءُونَ خَلْفَ إِمَامِكُمْ؟» قُلْنَا: نَعَمْ، هَذًّا يَا رَسُولَ اللَّهِ، قَالَ: «لَا تَفْعَلُوا إِلَّا بِفَاتِحَةِ الْكِتَابِ، فَإِنَّهُ لَا صَلَاةَ لِمَنْ لَمْ يَقْرَأْ بِهَا».",
          "urdu": "ہم سے عبداللہ بن محمد نفیلی نے بیان کیا، کہا: ہم سے محمد بن سلمہ نے بیان کیا، انہوں نے محمد بن اسحاق سے، انہوں نے مکحول سے، انہوں نے محمود بن ربیع سے اور انہوں نے سیدنا عبادہ بن صامت رضی اللہ عنہ سے روایت کی، انہوں نے کہا: ہم فجر کی نماز میں رسول اللہ ﷺ کے پیچھے تھے، رسول اللہ ﷺ نے قراءت کی تو آپ پر قراءت بوجھل ہو گئی، جب آپ فارغ ہوئے تو فرمایا: شاید تم اپنے امام کے پیچھے پڑھتے ہو؟ ہم نے عرض کیا: جی ہاں، یا رسول اللہ! جلدی جلدی پڑھتے ہیں۔ آپ نے فرمایا: ایسا نہ کرو، سوائے سورۃ فاتحہ کے، کیونکہ جو اسے نہ پڑھے اس کی نماز نہیں ہوتی۔",
          "english": "Abdullah ibn Muhammad al-Nufayli narrated to us: Muhammad ibn Salama narrated to us, from Muhammad ibn Ishaq, from Makhul, from Mahmud ibn al-Rabi', from Ubada ibn al-Samit, who said: We were behind the Messenger of Allah ﷺ in the dawn prayer. The Messenger of Allah ﷺ recited, and the recitation became heavy for him. When he had finished he said: \"Perhaps you recite behind your imam?\" We said: \"Yes, quickly, O Messenger of Allah.\" He said: \"Do not do so, except with the Opening of the Book, for there is no prayer for one who does not recite it.\""
        }
      ]
    },
    {
      "heading": "ام الکتاب کے بغیر ہر نماز ناقص ہے",
      "reference": "سنن ابن ماجہ: 840",
      "arabic": "عَنْ عَائِشَةَ، قَالَتْ: سَمِعْتُ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَقُولُ: «كُلُّ صَلَاةٍ لَا يُقْرَأُ فِيهَا بِأُمِّ الْكِتَابِ فَهِيَ خِدَاجٌ»",
      "urdu": "سیدہ عائشہ رضی اللہ عنہا بیان کرتی ہیں کہ میں نے رسول اللہ ﷺ کو یہ فرماتے سنا: ہر وہ نماز جس میں ام الکتاب (سورۃ فاتحہ) نہ پڑھی جائے، وہ ناقص ہے۔",
      "english": "Aisha said: I heard the Messenger of Allah ﷺ say: \"Every prayer in which the Mother of the Book is not recited is deficient.\""
    },
    {
      "heading": "فاتحہ کے بغیر نماز کافی نہیں ہوتی",
      "reference": "ابن خزیمہ: 490",
      "arabic": "«لَا تُجْزِئُ صَلَاةٌ لَا يُقْرَأُ فِيهَا بِفَاتِحَةِ الْكِتَابِ»، قُلْتُ: فَإِنْ كُنْتُ خَلْفَ الْإِمَامِ؟ فَأَخَذَ بِيَدِي وَقَالَ: «اقْرَأْ بِهَا فِي نَفْسِكَ يَا فَارِسِيُّ»",
      "urdu": "(رسول اللہ ﷺ نے فرمایا:) وہ نماز کافی نہیں ہوتی جس میں سورۃ فاتحہ نہ پڑھی جائے۔ (راوی کہتے ہیں:) میں نے (سیدنا ابوہریرہ رضی اللہ عنہ سے) پوچھا: اگر میں امام کے پیچھے ہوں تو؟ انہوں نے میرا ہاتھ پکڑا اور فرمایا: اے فارسی! اسے اپنے دل میں (آہستہ) پڑھ لیا کرو۔",
      "english": "\"A prayer in which the Opening of the Book is not recited does not suffice.\" I said: \"What if I am behind the imam?\" He took my hand and said: \"Recite it to yourself, O Persian.\"",
      "references_data": [
        {
          "ref": "ابن خزیمہ: 490",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ يَحْيَى، حَدَّثَنَا وَهْبُ بْنُ جَرِيرٍ، حَدَّثَنَا شُعْبَةُ، عَنِ الْعَلَاءِ بْنِ عَبْدِ الرَّحْمَنِ، عَنْ أَبِيهِ، عَنْ أَبِي هُرَيْرَةَ، قَالَ: قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: «لَا تُجْزِئُ صَلَاةٌ لَا يُقْرَأُ فِيهَا بِفَاتِحَةِ الْكِتَابِ»، قُلْتُ: فَإِنْ كُنْتُ خَلْفَ الْإِمَامِ؟ فَأَخَذَ بِيَدِي وَقَالَ: «اقْرَأْ بِهَا فِي نَفْسِكَ يَا فَارِسِيُّ».",
          "urdu": "ہم سے محمد بن یحییٰ نے بیان کیا، کہا: ہم سے وہب بن جریر نے بیان کیا، کہا: ہم سے شعبہ نے بیان کیا، انہوں نے علاء بن عبدالرحمٰن سے، انہوں نے اپنے والد سے اور انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے روایت کی، انہوں نے کہا: رسول اللہ ﷺ نے فرمایا: وہ نماز کافی نہیں ہوتی جس میں سورۃ فاتحہ نہ پڑھی جائے۔ (علاء کے والد کہتے ہیں:) میں نے پوچھا: اگر میں امام کے پیچھے ہوں تو؟ انہوں نے میرا ہاتھ پکڑا اور فرمایا: اے فارسی! اسے اپنے دل میں (آہستہ) پڑھ لیا کرو۔",
          "english": "Muhammad ibn Yahya narrated to us: Wahb ibn Jarir narrated to us: Shu'ba narrated to us, from al-Ala' ibn Abd al-Rahman, from his father, from Abu Hurayra, who said: The Messenger of Allah ﷺ said: \"A prayer in which the Opening of the Book is not recited does not suffice.\" I said: \"What if I am behind the imam?\" He took my hand and said: \"Recite it to yourself, O Persian.\""
        }
      ]
    },
    {
      "heading": "آخری دو رکعتوں میں بھی سورۃ فاتحہ",
      "reference": "صحیح بخاری: 776",
      "arabic": "أَنَّ النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ يَقْرَأُ فِي الظُّهْرِ فِي الْأُولَيَيْنِ بِأُمِّ الْكِتَابِ وَسُورَتَيْنِ، وَفِي الرَّكْعَتَيْنِ الْأُخْرَيَيْنِ بِأُمِّ الْكِتَابِ، وَيُسْمِعُنَا الْآيَةَ",
      "urdu": "(سیدنا ابو قتادہ رضی اللہ عنہ بیان کرتے ہیں کہ) نبی ﷺ ظہر کی پہلی دو رکعتوں میں ام الکتاب (سورۃ فاتحہ) اور دو سورتیں پڑھتے، اور آخری دو رکعتوں میں ام الکتاب پڑھتے، اور ہمیں آیت سنا دیتے تھے۔",
      "english": "The Prophet ﷺ used to recite in the first two rak'as of the noon prayer the Mother of the Book and two suras, and in the last two rak'as the Mother of the Book, and he would let us hear a verse.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 776",
          "arabic": "حَدَّثَنَا مُوسَى بْنُ إِسْمَاعِيلَ، قَالَ: حَدَّثَنَا هَمَّامٌ، عَنْ يَحْيَى، عَنْ عَبْدِ اللَّهِ بْنِ أَبِي قَتَادَةَ، عَنْ أَبِيهِ، أَنَّ النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ يَقْرَأُ فِي الظُّهْرِ فِي الْأُولَيَيْنِ بِأُمِّ الْكِتَابِ وَسُورَتَيْنِ، وَفِي الرَّكْعَتَيْنِ الْأُخْرَيَيْنِ بِأُمِّ الْكِتَابِ، وَيُسْمِعُنَا الْآيَةَ، وَيُطَوِّلُ فِي الرَّكْعَةِ الْأُولَى مَا لَا يُطَوِّلُ فِي الرَّكْعَةِ الثَّانِيَةِ، وَهَكَذَا فِي الْعَصْرِ، وَهَكَذَا فِي الصُّبْحِ.",
          "urdu": "ہم سے موسیٰ بن اسماعیل نے بیان کیا، کہا: ہم سے ہمام نے بیان کیا، انہوں نے یحییٰ سے، انہوں نے عبداللہ بن ابی قتادہ سے اور انہوں نے اپنے والد (سیدنا ابو قتادہ رضی اللہ عنہ) سے روایت کی کہ نبی ﷺ ظہر کی پہلی دو رکعتوں میں ام الکتاب (سورۃ فاتحہ) اور دو سورتیں پڑھتے، اور آخری دو رکعتوں میں ام الکتاب پڑھتے، اور ہمیں آیت سنا دیتے، اور پہلی رکعت کو دوسری رکعت سے زیادہ لمبا کرتے، اور عصر میں بھی ایسا ہی کرتے اور فجر میں بھی ایسا ہی۔",
          "english": "Musa ibn Isma'il narrated to us: Hammam narrated to us, from Yahya, from Abdullah ibn Abi Qatada, from his father, that the Prophet ﷺ used to recite in the first two rak'as of the noon prayer the Mother of the Book and two suras, and in the last two rak'as the Mother of the Book; he would let us hear a verse, and he would lengthen the first rak'a more than the second. He did the same in the afternoon prayer and the same in the dawn prayer."
        }
      ]
    }
  ],
  "7": [
    {
      "heading": "امام آمین کہے تو مقتدی بھی آمین کہیں",
      "reference": "صحیح بخاری: 780",
      "arabic": "إِذَا أَمَّنَ الْإِمَامُ فَأَمِّنُوا، فَإِنَّهُ مَنْ وَافَقَ تَأْمِينُهُ تَأْمِينَ الْمَلَائِكَةِ غُفِرَ لَهُ مَا تَقَدَّمَ مِنْ ذَنْبِهِ. وَقَالَ ابْنُ شِهَابٍ: وَكَانَ رَسُولُ اللَّهِ ﷺ يَقُولُ: آمِينَ",
      "urdu": "جب امام آمین کہے تو تم بھی آمین کہو، کیونکہ جس کی آمین فرشتوں کی آمین کے موافق ہو گئی اس کے پچھلے گناہ معاف کر دیے جاتے ہیں۔ ابن شہاب (زہری) نے کہا: اور رسول اللہ ﷺ (خود بھی) آمین کہا کرتے تھے۔",
      "english": "When the imam says Amin, say Amin, for whoever's Amin coincides with the Amin of the angels will have his past sins forgiven. Ibn Shihab said: and the Messenger of Allah ﷺ used to say Amin.",
      "formulas": [
        {
          "name": "آمین",
          "words": [
            { "arabic": "آمِينَ", "urdu": "آمین (یعنی: اے اللہ! قبول فرما)", "note": "اکثر کے نزدیک اس کے معنی ہیں: اے اللہ! قبول فرما؛ بعض نے اسے اللہ کے ناموں میں سے ایک نام کہا ہے۔" }
          ]
        }
      ]
    },
    {
      "heading": "امام ولا الضالین کہے تو آمین کہو",
      "reference": "صحیح بخاری: 782",
      "arabic": "إِذَا قَالَ الْإِمَامُ: غَيْرِ الْمَغْضُوبِ عَلَيْهِمْ وَلَا الضَّالِّينَ، فَقُولُوا: آمِينَ، فَإِنَّهُ مَنْ وَافَقَ قَوْلُهُ قَوْلَ الْمَلَائِكَةِ غُفِرَ لَهُ مَا تَقَدَّمَ مِنْ ذَنْبِهِ",
      "urdu": "جب امام «غیر المغضوب علیہم ولا الضالین» کہے تو تم آمین کہو، کیونکہ جس کا (آمین) کہنا فرشتوں کے کہنے کے موافق ہو گیا اس کے پچھلے گناہ معاف کر دیے جاتے ہیں۔",
      "english": "When the imam says Ghayril-maghdubi alayhim wa lad-dallin (not of those who earned anger, nor of those astray), say Amin, for whoever's saying coincides with the saying of the angels will have his past sins forgiven.",
      "formulas": [
        {
          "name": "آمین",
          "words": [
            { "arabic": "آمِينَ", "urdu": "آمین (یعنی: اے اللہ! قبول فرما)", "note": "اکثر کے نزدیک اس کے معنی ہیں: اے اللہ! قبول فرما؛ بعض نے اسے اللہ کے ناموں میں سے ایک نام کہا ہے۔" }
          ]
        }
      ]
    },
    {
      "heading": "نبی ﷺ کا بلند آواز سے آمین کہنا",
      "reference": "سنن ابی داؤد: 932",
      "arabic": "كَانَ رَسُولُ اللَّهِ ﷺ إِذَا قَرَأَ وَلَا الضَّالِّينَ قَالَ: آمِينَ، وَرَفَعَ بِهَا صَوْتَهُ",
      "urdu": "رسول اللہ ﷺ جب «ولا الضالین» پڑھتے تو آمین کہتے اور اس کے ساتھ اپنی آواز بلند کرتے تھے۔",
      "english": "When the Messenger of Allah ﷺ recited wa lad-dallin, he would say Amin and raise his voice with it.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 932",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ كَثِيرٍ، أَخْبَرَنَا سُفْيَانُ، عَنْ سَلَمَةَ، عَنْ حُجْرٍ أَبِي الْعَنْبَسِ الْحَضْرَمِيِّ، عَنْ وَائِلِ بْنِ حُجْرٍ، قَالَ: كَانَ رَسُولُ اللَّهِ صلى الله عليه وسلم إِذَا قَرَأَ: وَلَا الضَّالِّينَ، قَالَ: آمِينَ، وَرَفَعَ بِهَا صَوْتَهُ.",
          "urdu": "ہم سے محمد بن کثیر نے بیان کیا، کہا ہمیں سفیان (ثوری) نے خبر دی، انہوں نے سلمہ (بن کہیل) سے، انہوں نے حجر ابو العنبس حضرمی سے اور انہوں نے سیدنا وائل بن حجر رضی اللہ عنہ سے روایت کی، انہوں نے کہا: رسول اللہ ﷺ جب «ولا الضالین» پڑھتے تو آمین کہتے اور اس کے ساتھ اپنی آواز بلند کرتے تھے۔",
          "english": "Muhammad ibn Kathir narrated to us: Sufyan (al-Thawri) informed us, from Salama (ibn Kuhayl), from Hujr Abu al-Anbas al-Hadrami, from Wa'il ibn Hujr, who said: When the Messenger of Allah ﷺ recited wa lad-dallin, he would say Amin and raise his voice with it."
        }
      ],
      "formulas": [
        {
          "name": "آمین",
          "words": [
            { "arabic": "آمِينَ", "urdu": "آمین (یعنی: اے اللہ! قبول فرما)", "note": "اکثر کے نزدیک اس کے معنی ہیں: اے اللہ! قبول فرما؛ بعض نے اسے اللہ کے ناموں میں سے ایک نام کہا ہے۔" }
          ]
        }
      ]
    },
    {
      "heading": "آمین کہتے ہوئے آواز کو کھینچ کر بلند کرنا",
      "reference": "جامع ترمذی: 248",
      "arabic": "سَمِعْتُ النَّبِيَّ ﷺ قَرَأَ: غَيْرِ الْمَغْضُوبِ عَلَيْهِمْ وَلَا الضَّالِّينَ، فَقَالَ: آمِينَ، وَمَدَّ بِهَا صَوْتَهُ",
      "urdu": "میں نے نبی ﷺ کو سنا کہ آپ نے «غیر المغضوب علیہم ولا الضالین» پڑھا تو آمین کہی اور اس کے ساتھ اپنی آواز کو کھینچا (یعنی بلند اور دراز کیا)۔",
      "english": "I heard the Prophet ﷺ recite Ghayril-maghdubi alayhim wa lad-dallin, and he said Amin, drawing out his voice with it.",
      "references_data": [
        {
          "ref": "جامع ترمذی: 248",
          "arabic": "حَدَّثَنَا بُنْدَارٌ مُحَمَّدُ بْنُ بَشَّارٍ، حَدَّثَنَا يَحْيَى بْنُ سَعِيدٍ، وَعَبْدُ الرَّحْمَنِ بْنُ مَهْدِيٍّ، قَالَا: حَدَّثَنَا سُفْيَانُ، عَنْ سَلَمَةَ بْنِ كُهَيْلٍ، عَنْ حُجْرِ بْنِ عَنْبَسٍ، عَنْ وَائِلِ بْنِ حُجْرٍ، قَالَ: سَمِعْتُ النَّبِيَّ صلى الله عليه وسلم قَرَأَ: غَيْرِ الْمَغْضُوبِ عَلَيْهِمْ وَلَا الضَّالِّينَ، فَقَالَ: آمِينَ، وَمَدَّ بِهَا صَوْتَهُ. قَالَ: وَفِي الْبَابِ عَنْ عَلِيٍّ وَأَبِي هُرَيْرَةَ. قَالَ أَبُو عِيسَى: حَدِيثُ وَائِلِ بْنِ حُجْرٍ حَدِيثٌ حَسَنٌ، وَبِهِ يَقُولُ غَيْرُ وَاحِدٍ مِنْ أَهْلِ الْعِلْمِ مِنْ أَصْحَابِ النَّبِيِّ صلى الله عليه وسلم وَالتَّابِعِينَ وَمَنْ بَعْدَهُمْ، يَرَوْنَ أَنَّ الرَّجُلَ يَرْفَعُ صَوْتَهُ بِالتَّأْمِينِ وَلَا يُخْفِيهَا، وَبِهِ يَقُولُ الشَّافِعِيُّ وَأَحْمَدُ وَإِسْحَاقُ …",
          "urdu": "ہم سے بندار محمد بن بشار نے بیان کیا، کہا ہم سے یحییٰ بن سعید اور عبدالرحمٰن بن مہدی نے بیان کیا، دونوں نے کہا ہم سے سفیان نے بیان کیا، انہوں نے سلمہ بن کہیل سے، انہوں نے حجر بن عنبس سے اور انہوں نے سیدنا وائل بن حجر رضی اللہ عنہ سے روایت کی، انہوں نے کہا: میں نے نبی ﷺ کو سنا کہ آپ نے «غیر المغضوب علیہم ولا الضالین» پڑھا تو آمین کہی اور اس کے ساتھ اپنی آواز کو کھینچا۔ (امام ترمذی نے) کہا: اس باب میں سیدنا علی اور سیدنا ابوہریرہ رضی اللہ عنہما سے بھی روایات ہیں۔ ابو عیسیٰ (ترمذی) نے کہا: وائل بن حجر کی حدیث حسن ہے، اور نبی ﷺ کے صحابہ، تابعین اور ان کے بعد والے کئی اہل علم کا یہی قول ہے؛ وہ سمجھتے ہیں کہ آدمی آمین کہتے ہوئے اپنی آواز بلند کرے اور اسے چھپا کر (آہستہ) نہ کہے، اور امام شافعی، احمد اور اسحاق بھی یہی کہتے ہیں …",
          "english": "Bundar Muhammad ibn Bashshar narrated to us: Yahya ibn Sa'id and Abd al-Rahman ibn Mahdi narrated to us; they said: Sufyan narrated to us, from Salama ibn Kuhayl, from Hujr ibn Anbas, from Wa'il ibn Hujr, who said: I heard the Prophet ﷺ recite Ghayril-maghdubi alayhim wa lad-dallin, and he said Amin, drawing out his voice with it. He (al-Tirmidhi) said: On this topic there are also reports from Ali and Abu Hurayra. Abu Isa said: The hadith of Wa'il ibn Hujr is a hasan hadith. This is the view of more than one of the people of knowledge among the Companions of the Prophet ﷺ, the Successors and those after them: they hold that a man should raise his voice with the Amin and not conceal it. This is also the view of al-Shafi'i, Ahmad and Ishaq …"
        }
      ],
      "formulas": [
        {
          "name": "آمین",
          "words": [
            { "arabic": "آمِينَ", "urdu": "آمین (یعنی: اے اللہ! قبول فرما)", "note": "اکثر کے نزدیک اس کے معنی ہیں: اے اللہ! قبول فرما؛ بعض نے اسے اللہ کے ناموں میں سے ایک نام کہا ہے۔" }
          ]
        }
      ]
    }
  ],
  "8": [
    {
      "heading": "نماز کے آغاز، رکوع اور رکوع کے بعد رفع یدین",
      "reference": "صحیح بخاری: 735",
      "arabic": "أَنَّ رَسُولَ اللَّهِ ﷺ كَانَ يَرْفَعُ يَدَيْهِ حَذْوَ مَنْكِبَيْهِ إِذَا افْتَتَحَ الصَّلَاةَ وَإِذَا كَبَّرَ لِلرُّكُوعِ وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ رَفَعَهُمَا كَذَلِكَ أَيْضًا وَقَالَ سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ رَبَّنَا وَلَكَ الْحَمْدُ وَكَانَ لَا يَفْعَلُ ذَلِكَ فِي السُّجُودِ",
      "urdu": "رسول اللہ ﷺ جب نماز شروع کرتے تو اپنے دونوں ہاتھ کندھوں کے برابر اٹھاتے، اور جب رکوع کے لیے تکبیر کہتے (تب بھی اٹھاتے)، اور جب رکوع سے اپنا سر اٹھاتے تو بھی دونوں ہاتھ اسی طرح اٹھاتے اور سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی)، ربنا ولک الحمد (اے ہمارے رب! اور تیرے ہی لیے سب تعریف ہے) کہتے، اور سجدوں میں آپ ایسا نہیں کرتے تھے۔",
      "english": "The Messenger of Allah ﷺ used to raise his hands level with his shoulders when he began the prayer, when he said the takbir for bowing, and when he raised his head from bowing he raised them likewise, saying Sami'a Allahu liman hamidah, Rabbana wa lakal-hamd. He did not do so in the prostrations.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 735",
          "arabic": "حَدَّثَنَا عَبْدُ اللَّهِ بْنُ مَسْلَمَةَ، عَنْ مَالِكٍ، عَنِ ابْنِ شِهَابٍ، عَنْ سَالِمِ بْنِ عَبْدِ اللَّهِ، عَنْ أَبِيهِ، أَنَّ رَسُولَ اللَّهِ صلى الله عليه وسلم كَانَ يَرْفَعُ يَدَيْهِ حَذْوَ مَنْكِبَيْهِ إِذَا افْتَتَحَ الصَّلَاةَ، وَإِذَا كَبَّرَ لِلرُّكُوعِ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ رَفَعَهُمَا كَذَلِكَ أَيْضًا وَقَالَ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، رَبَّنَا وَلَكَ الْحَمْدُ. وَكَانَ لَا يَفْعَلُ ذَلِكَ فِي السُّجُودِ.",
          "urdu": "ہم سے عبداللہ بن مسلمہ نے بیان کیا، انہوں نے امام مالک سے، انہوں نے ابن شہاب (زہری) سے، انہوں نے سالم بن عبداللہ سے اور انہوں نے اپنے والد (سیدنا عبداللہ بن عمر رضی اللہ عنہما) سے روایت کی کہ رسول اللہ ﷺ جب نماز شروع کرتے تو اپنے دونوں ہاتھ کندھوں کے برابر اٹھاتے، اور جب رکوع کے لیے تکبیر کہتے (تب بھی)، اور جب رکوع سے اپنا سر اٹھاتے تو بھی اسی طرح دونوں ہاتھ اٹھاتے اور کہتے: سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی)، ربنا ولک الحمد (اے ہمارے رب! اور تیرے ہی لیے سب تعریف ہے)۔ اور سجدوں میں آپ ایسا نہیں کرتے تھے۔",
          "english": "Abdullah ibn Maslama narrated to us, from Malik, from Ibn Shihab, from Salim ibn Abdullah, from his father (Abdullah ibn Umar): The Messenger of Allah ﷺ used to raise his hands level with his shoulders when he began the prayer, and when he said the takbir for bowing; and when he raised his head from bowing he raised them in the same way as well, and said: Sami'a Allahu liman hamidah, Rabbana wa lakal-hamd (Allah has heard the one who praised Him; our Lord, and to You belongs all praise). He did not do that in the prostrations."
        }
      ]
    },
    {
      "heading": "رکوع کی تکبیر اور رکوع سے اٹھتے وقت ہاتھ اٹھانا",
      "reference": "صحیح بخاری: 736",
      "arabic": "رَأَيْتُ رَسُولَ اللَّهِ ﷺ إِذَا قَامَ فِي الصَّلَاةِ رَفَعَ يَدَيْهِ حَتَّى يَكُونَا حَذْوَ مَنْكِبَيْهِ، وَكَانَ يَفْعَلُ ذَلِكَ حِينَ يُكَبِّرُ لِلرُّكُوعِ، وَيَفْعَلُ ذَلِكَ إِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ وَيَقُولُ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، وَلَا يَفْعَلُ ذَلِكَ فِي السُّجُودِ",
      "urdu": "میں نے رسول اللہ ﷺ کو دیکھا کہ جب آپ نماز میں کھڑے ہوتے تو اپنے دونوں ہاتھ اٹھاتے یہاں تک کہ وہ کندھوں کے برابر ہو جاتے، اور جب رکوع کے لیے تکبیر کہتے تب بھی ایسا ہی کرتے، اور جب رکوع سے سر اٹھاتے تب بھی ایسا ہی کرتے اور سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہتے، اور سجدوں میں ایسا نہیں کرتے تھے۔",
      "english": "I saw the Messenger of Allah ﷺ, when he stood for prayer, raise his hands until they were level with his shoulders. He did the same when he said the takbir for bowing, and the same when he raised his head from bowing, saying Sami'a Allahu liman hamidah; and he did not do it in the prostrations.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 736",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ مُقَاتِلٍ، قَالَ أَخْبَرَنَا عَبْدُ اللَّهِ، قَالَ أَخْبَرَنَا يُونُسُ، عَنِ الزُّهْرِيِّ، أَخْبَرَنِي سَالِمُ بْنُ عَبْدِ اللَّهِ، عَنْ عَبْدِ اللَّهِ بْنِ عُمَرَ رضى الله عنهما قَالَ: رَأَيْتُ رَسُولَ اللَّهِ صلى الله عليه وسلم إِذَا قَامَ فِي الصَّلَاةِ رَفَعَ يَدَيْهِ حَتَّى يَكُونَا حَذْوَ مَنْكِبَيْهِ، وَكَانَ يَفْعَلُ ذَلِكَ حِينَ يُكَبِّرُ لِلرُّكُوعِ، وَيَفْعَلُ ذَلِكَ إِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ وَيَقُولُ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ. وَلَا يَفْعَلُ ذَلِكَ فِي السُّجُودِ.",
          "urdu": "ہم سے محمد بن مقاتل نے بیان کیا، کہا ہمیں عبداللہ (بن مبارک) نے خبر دی، کہا ہمیں یونس نے خبر دی، انہوں نے زہری سے روایت کی، کہا مجھے سالم بن عبداللہ نے خبر دی، انہوں نے سیدنا عبداللہ بن عمر رضی اللہ عنہما سے روایت کی، انہوں نے کہا: میں نے رسول اللہ ﷺ کو دیکھا کہ جب آپ نماز میں کھڑے ہوتے تو دونوں ہاتھ اٹھاتے یہاں تک کہ وہ کندھوں کے برابر ہو جاتے، اور جب رکوع کے لیے تکبیر کہتے تب بھی ایسا ہی کرتے، اور جب رکوع سے اپنا سر اٹھاتے تب بھی ایسا ہی کرتے اور سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہتے۔ اور سجدوں میں ایسا نہیں کرتے تھے۔",
          "english": "Muhammad ibn Muqatil narrated to us: Abdullah (ibn al-Mubarak) informed us: Yunus informed us, from al-Zuhri: Salim ibn Abdullah informed me, from Abdullah ibn Umar, who said: I saw the Messenger of Allah ﷺ, when he stood for prayer, raise his hands until they were level with his shoulders. He would do that when he said the takbir for bowing, and he would do it when he raised his head from bowing, saying Sami'a Allahu liman hamidah. He did not do it in the prostrations."
        }
      ]
    },
    {
      "heading": "رکوع اور سمع اللہ لمن حمدہ کہتے وقت رفع یدین",
      "reference": "صحیح بخاری: 738",
      "arabic": "رَأَيْتُ النَّبِيَّ ﷺ افْتَتَحَ التَّكْبِيرَ فِي الصَّلَاةِ فَرَفَعَ يَدَيْهِ حِينَ يُكَبِّرُ حَتَّى يَجْعَلَهُمَا حَذْوَ مَنْكِبَيْهِ، وَإِذَا كَبَّرَ لِلرُّكُوعِ فَعَلَ مِثْلَهُ، وَإِذَا قَالَ سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ فَعَلَ مِثْلَهُ",
      "urdu": "میں نے نبی ﷺ کو دیکھا کہ آپ نے نماز میں تکبیر سے آغاز کیا تو تکبیر کہتے وقت اپنے دونوں ہاتھ اٹھائے یہاں تک کہ انہیں کندھوں کے برابر کر لیا، اور جب رکوع کے لیے تکبیر کہی تو بھی ایسا ہی کیا، اور جب سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہا تو بھی ایسا ہی کیا۔",
      "english": "I saw the Prophet ﷺ open the prayer with the takbir: he raised his hands as he said it until he brought them level with his shoulders; when he said the takbir for bowing he did the same, and when he said Sami'a Allahu liman hamidah he did the same.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 738",
          "arabic": "حَدَّثَنَا أَبُو الْيَمَانِ، قَالَ أَخْبَرَنَا شُعَيْبٌ، عَنِ الزُّهْرِيِّ، قَالَ أَخْبَرَنَا سَالِمُ بْنُ عَبْدِ اللَّهِ، أَنَّ عَبْدَ اللَّهِ بْنَ عُمَرَ رضى الله عنهما قَالَ: رَأَيْتُ النَّبِيَّ صلى الله عليه وسلم افْتَتَحَ التَّكْبِيرَ فِي الصَّلَاةِ، فَرَفَعَ يَدَيْهِ حِينَ يُكَبِّرُ حَتَّى يَجْعَلَهُمَا حَذْوَ مَنْكِبَيْهِ، وَإِذَا كَبَّرَ لِلرُّكُوعِ فَعَلَ مِثْلَهُ، وَإِذَا قَالَ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، فَعَلَ مِثْلَهُ وَقَالَ: رَبَّنَا وَلَكَ الْحَمْدُ. وَلَا يَفْعَلُ ذَلِكَ حِينَ يَسْجُدُ، وَلَا حِينَ يَرْفَعُ رَأْسَهُ مِنَ السُّجُودِ.",
          "urdu": "ہم سے ابو الیمان نے بیان کیا، کہا ہمیں شعیب نے خبر دی، انہوں نے زہری سے روایت کی، کہا ہمیں سالم بن عبداللہ نے خبر دی کہ سیدنا عبداللہ بن عمر رضی اللہ عنہما نے کہا: میں نے نبی ﷺ کو دیکھا کہ آپ نے نماز میں تکبیر سے آغاز کیا تو تکبیر کہتے وقت دونوں ہاتھ اٹھائے یہاں تک کہ انہیں کندھوں کے برابر کر لیا، اور جب رکوع کے لیے تکبیر کہی تو بھی ایسا ہی کیا، اور جب سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہا تو بھی ایسا ہی کیا اور ربنا ولک الحمد (اے ہمارے رب! اور تیرے ہی لیے سب تعریف ہے) کہا۔ اور جب سجدے میں جاتے اور جب سجدے سے سر اٹھاتے تو ایسا نہیں کرتے تھے۔",
          "english": "Abu al-Yaman narrated to us: Shu'ayb informed us, from al-Zuhri: Salim ibn Abdullah informed us that Abdullah ibn Umar said: I saw the Prophet ﷺ open the prayer with the takbir. He raised his hands as he said the takbir until he brought them level with his shoulders; when he said the takbir for bowing he did the same; and when he said Sami'a Allahu liman hamidah he did the same and said Rabbana wa lakal-hamd. He did not do it when he went down into prostration, nor when he raised his head from prostration."
        }
      ]
    },
    {
      "heading": "دو رکعتوں کے بعد اٹھتے وقت بھی رفع یدین",
      "reference": "صحیح بخاری: 739",
      "arabic": "أَنَّ ابْنَ عُمَرَ كَانَ إِذَا دَخَلَ فِي الصَّلَاةِ كَبَّرَ وَرَفَعَ يَدَيْهِ، وَإِذَا رَكَعَ رَفَعَ يَدَيْهِ، وَإِذَا قَالَ سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ رَفَعَ يَدَيْهِ، وَإِذَا قَامَ مِنَ الرَّكْعَتَيْنِ رَفَعَ يَدَيْهِ، وَرَفَعَ ذَلِكَ ابْنُ عُمَرَ إِلَى نَبِيِّ اللَّهِ ﷺ",
      "urdu": "سیدنا ابن عمر رضی اللہ عنہما جب نماز میں داخل ہوتے تو تکبیر کہتے اور دونوں ہاتھ اٹھاتے، جب رکوع کرتے تو ہاتھ اٹھاتے، جب سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہتے تو ہاتھ اٹھاتے، اور جب دو رکعتوں کے بعد کھڑے ہوتے تو ہاتھ اٹھاتے؛ اور ابن عمر نے یہ عمل نبی ﷺ سے منسوب کر کے بیان کیا۔",
      "english": "When Ibn Umar entered the prayer he said the takbir and raised his hands; when he bowed he raised his hands; when he said Sami'a Allahu liman hamidah he raised his hands; and when he stood up from the two rak'as he raised his hands. Ibn Umar traced this back to the Prophet of Allah ﷺ.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 739",
          "arabic": "حَدَّثَنَا عَيَّاشٌ، قَالَ حَدَّثَنَا عَبْدُ الْأَعْلَى، قَالَ حَدَّثَنَا عُبَيْدُ اللَّهِ، عَنْ نَافِعٍ، أَنَّ ابْنَ عُمَرَ، كَانَ إِذَا دَخَلَ فِي الصَّلَاةِ كَبَّرَ وَرَفَعَ يَدَيْهِ، وَإِذَا رَكَعَ رَفَعَ يَدَيْهِ، وَإِذَا قَالَ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، رَفَعَ يَدَيْهِ، وَإِذَا قَامَ مِنَ الرَّكْعَتَيْنِ رَفَعَ يَدَيْهِ. وَرَفَعَ ذَلِكَ ابْنُ عُمَرَ إِلَى نَبِيِّ اللَّهِ صلى الله عليه وسلم. رَوَاهُ حَمَّادُ بْنُ سَلَمَةَ عَنْ أَيُّوبَ عَنْ نَافِعٍ عَنِ ابْنِ عُمَرَ عَنِ النَّبِيِّ صلى الله عليه وسلم. وَرَوَاهُ ابْنُ طَهْمَانَ عَنْ أَيُّوبَ وَمُوسَى بْنِ عُقْبَةَ مُخْتَصَرًا.",
          "urdu": "ہم سے عیاش نے بیان کیا، کہا ہم سے عبدالاعلیٰ نے بیان کیا، کہا ہم سے عبیداللہ نے بیان کیا، انہوں نے نافع سے روایت کی کہ سیدنا ابن عمر رضی اللہ عنہما جب نماز میں داخل ہوتے تو تکبیر کہتے اور دونوں ہاتھ اٹھاتے، جب رکوع کرتے تو ہاتھ اٹھاتے، جب سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہتے تو ہاتھ اٹھاتے، اور جب دو رکعتوں کے بعد کھڑے ہوتے تو ہاتھ اٹھاتے۔ اور ابن عمر نے یہ عمل نبی ﷺ تک مرفوع بیان کیا۔ اسے حماد بن سلمہ نے ایوب سے، انہوں نے نافع سے، انہوں نے ابن عمر سے اور انہوں نے نبی ﷺ سے روایت کیا ہے، اور ابن طہمان نے اسے ایوب اور موسیٰ بن عقبہ سے مختصراً روایت کیا ہے۔",
          "english": "Ayyash narrated to us: Abd al-A'la narrated to us: Ubaydullah narrated to us, from Nafi', that when Ibn Umar entered the prayer he said the takbir and raised his hands; when he bowed he raised his hands; when he said Sami'a Allahu liman hamidah he raised his hands; and when he stood up from the two rak'as he raised his hands. Ibn Umar traced this back to the Prophet of Allah ﷺ. Hammad ibn Salama narrated it from Ayyub, from Nafi', from Ibn Umar, from the Prophet ﷺ; and Ibn Tahman narrated it in brief from Ayyub and Musa ibn Uqba."
        }
      ]
    },
    {
      "heading": "رکوع سے پہلے اور بعد رفع یدین، سجدوں میں نہیں",
      "reference": "صحیح مسلم: 390",
      "arabic": "رَأَيْتُ رَسُولَ اللَّهِ ﷺ إِذَا افْتَتَحَ الصَّلَاةَ رَفَعَ يَدَيْهِ حَتَّى يُحَاذِيَ مَنْكِبَيْهِ، وَقَبْلَ أَنْ يَرْكَعَ، وَإِذَا رَفَعَ مِنَ الرُّكُوعِ، وَلَا يَرْفَعُهُمَا بَيْنَ السَّجْدَتَيْنِ",
      "urdu": "میں نے رسول اللہ ﷺ کو دیکھا کہ جب آپ نماز شروع کرتے تو دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر لے آتے، اور رکوع کرنے سے پہلے اور رکوع سے اٹھتے وقت بھی (ہاتھ اٹھاتے)، اور دونوں سجدوں کے درمیان انہیں نہیں اٹھاتے تھے۔",
      "english": "I saw the Messenger of Allah ﷺ, when he began the prayer, raise his hands until he brought them level with his shoulders, and also before he bowed and when he rose from bowing; and he did not raise them between the two prostrations.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 390",
          "arabic": "حَدَّثَنَا يَحْيَى بْنُ يَحْيَى التَّمِيمِيُّ، وَسَعِيدُ بْنُ مَنْصُورٍ، وَأَبُو بَكْرِ بْنُ أَبِي شَيْبَةَ، وَعَمْرٌو النَّاقِدُ، وَزُهَيْرُ بْنُ حَرْبٍ، وَابْنُ نُمَيْرٍ، كُلُّهُمْ عَنْ سُفْيَانَ بْنِ عُيَيْنَةَ، - وَاللَّفْظُ لِيَحْيَى قَالَ أَخْبَرَنَا سُفْيَانُ بْنُ عُيَيْنَةَ، - عَنِ الزُّهْرِيِّ، عَنْ سَالِمٍ، عَنْ أَبِيهِ، قَالَ: رَأَيْتُ رَسُولَ اللَّهِ صلى الله عليه وسلم إِذَا افْتَتَحَ الصَّلَاةَ رَفَعَ يَدَيْهِ حَتَّى يُحَاذِيَ مَنْكِبَيْهِ، وَقَبْلَ أَنْ يَرْكَعَ، وَإِذَا رَفَعَ مِنَ الرُّكُوعِ، وَلَا يَرْفَعُهُمَا بَيْنَ السَّجْدَتَيْنِ.",
          "urdu": "ہم سے یحییٰ بن یحییٰ تمیمی، سعید بن منصور، ابوبکر بن ابی شیبہ، عمرو ناقد، زہیر بن حرب اور ابن نمیر نے بیان کیا، ان سب نے سفیان بن عیینہ سے روایت کی (اور الفاظ یحییٰ کے ہیں، انہوں نے کہا: ہمیں سفیان بن عیینہ نے خبر دی)، انہوں نے زہری سے، انہوں نے سالم سے اور انہوں نے اپنے والد (سیدنا عبداللہ بن عمر رضی اللہ عنہما) سے روایت کی، انہوں نے کہا: میں نے رسول اللہ ﷺ کو دیکھا کہ جب آپ نماز شروع کرتے تو دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر لے آتے، اور رکوع کرنے سے پہلے اور رکوع سے اٹھتے وقت بھی، اور دونوں سجدوں کے درمیان انہیں نہیں اٹھاتے تھے۔",
          "english": "Yahya ibn Yahya al-Tamimi, Sa'id ibn Mansur, Abu Bakr ibn Abi Shayba, Amr al-Naqid, Zuhayr ibn Harb and Ibn Numayr narrated to us, all of them from Sufyan ibn Uyayna (the wording is Yahya's; he said: Sufyan ibn Uyayna informed us), from al-Zuhri, from Salim, from his father (Abdullah ibn Umar), who said: I saw the Messenger of Allah ﷺ, when he began the prayer, raise his hands until he brought them level with his shoulders, and also before he bowed and when he rose from bowing; and he did not raise them between the two prostrations."
        }
      ]
    },
    {
      "heading": "رکوع کے ارادے اور رکوع کے بعد ہاتھ اٹھانا",
      "reference": "سنن ابی داؤد: 721",
      "arabic": "رَأَيْتُ رَسُولَ اللَّهِ ﷺ إِذَا اسْتَفْتَحَ الصَّلَاةَ رَفَعَ يَدَيْهِ حَتَّى يُحَاذِيَ مَنْكِبَيْهِ، وَإِذَا أَرَادَ أَنْ يَرْكَعَ، وَبَعْدَ مَا يَرْفَعُ رَأْسَهُ مِنَ الرُّكُوعِ … وَلَا يَرْفَعُ بَيْنَ السَّجْدَتَيْنِ",
      "urdu": "میں نے رسول اللہ ﷺ کو دیکھا کہ جب آپ نماز شروع کرتے تو دونوں ہاتھ اٹھاتے یہاں تک کہ کندھوں کے برابر لے آتے، اور جب رکوع کا ارادہ کرتے اور رکوع سے سر اٹھانے کے بعد بھی (ایسا ہی کرتے)، اور دونوں سجدوں کے درمیان ہاتھ نہیں اٹھاتے تھے۔",
      "english": "I saw the Messenger of Allah ﷺ, when he opened the prayer, raise his hands until they were level with his shoulders, and also when he meant to bow and after he raised his head from bowing; and he did not raise them between the two prostrations.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 721",
          "arabic": "حَدَّثَنَا أَحْمَدُ بْنُ مُحَمَّدِ بْنِ حَنْبَلٍ، حَدَّثَنَا سُفْيَانُ، عَنِ الزُّهْرِيِّ، عَنْ سَالِمٍ، عَنْ أَبِيهِ، قَالَ: رَأَيْتُ رَسُولَ اللَّهِ صلى الله عليه وسلم إِذَا اسْتَفْتَحَ الصَّلَاةَ رَفَعَ يَدَيْهِ حَتَّى يُحَاذِيَ مَنْكِبَيْهِ، وَإِذَا أَرَادَ أَنْ يَرْكَعَ، وَبَعْدَ مَا يَرْفَعُ رَأْسَهُ مِنَ الرُّكُوعِ - وَقَالَ سُفْيَانُ مَرَّةً: وَإِذَا رَفَعَ رَأْسَهُ. وَأَكْثَرُ مَا كَانَ يَقُولُ: وَبَعْدَ مَا يَرْفَعُ رَأْسَهُ مِنَ الرُّكُوعِ - وَلَا يَرْفَعُ بَيْنَ السَّجْدَتَيْنِ.",
          "urdu": "ہم سے احمد بن محمد بن حنبل نے بیان کیا، کہا ہم سے سفیان نے بیان کیا، انہوں نے زہری سے، انہوں نے سالم سے اور انہوں نے اپنے والد (سیدنا عبداللہ بن عمر رضی اللہ عنہما) سے روایت کی، انہوں نے کہا: میں نے رسول اللہ ﷺ کو دیکھا کہ جب آپ نماز شروع کرتے تو دونوں ہاتھ اٹھاتے یہاں تک کہ کندھوں کے برابر لے آتے، اور جب رکوع کا ارادہ کرتے، اور رکوع سے سر اٹھانے کے بعد بھی (سفیان نے ایک بار یوں کہا: اور جب سر اٹھاتے؛ اور زیادہ تر وہ یہی کہتے تھے: اور رکوع سے سر اٹھانے کے بعد)، اور دونوں سجدوں کے درمیان ہاتھ نہیں اٹھاتے تھے۔",
          "english": "Ahmad ibn Muhammad ibn Hanbal narrated to us: Sufyan narrated to us, from al-Zuhri, from Salim, from his father (Abdullah ibn Umar), who said: I saw the Messenger of Allah ﷺ, when he opened the prayer, raise his hands until they were level with his shoulders, and when he meant to bow, and after he raised his head from bowing (once Sufyan said: and when he raised his head; but mostly he said: and after he raised his head from bowing); and he did not raise them between the two prostrations."
        }
      ]
    },
    {
      "heading": "رکوع سے پہلے کی ہر تکبیر میں رفع یدین",
      "reference": "سنن ابی داؤد: 722",
      "arabic": "ثُمَّ إِذَا أَرَادَ أَنْ يَرْفَعَ صُلْبَهُ رَفَعَهُمَا حَتَّى تَكُونَا حَذْوَ مَنْكِبَيْهِ ثُمَّ قَالَ سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، وَلَا يَرْفَعُ يَدَيْهِ فِي السُّجُودِ، وَيَرْفَعُهُمَا فِي كُلِّ تَكْبِيرَةٍ يُكَبِّرُهَا قَبْلَ الرُّكُوعِ حَتَّى تَنْقَضِيَ صَلَاتُهُ",
      "urdu": "پھر جب (رکوع سے) اپنی کمر سیدھی کرنے کا ارادہ کرتے تو دونوں ہاتھ اٹھاتے یہاں تک کہ وہ کندھوں کے برابر ہو جاتے، پھر سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہتے، اور سجدوں میں ہاتھ نہیں اٹھاتے تھے، اور رکوع سے پہلے کہی جانے والی ہر تکبیر میں ہاتھ اٹھاتے یہاں تک کہ آپ کی نماز پوری ہو جاتی۔",
      "english": "Then, when he meant to raise his back (from bowing), he raised them until they were level with his shoulders and said Sami'a Allahu liman hamidah. He did not raise his hands in the prostrations, and he raised them at every takbir he said before bowing, until his prayer was finished.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 722",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ الْمُصَفَّى الْحِمْصِيُّ، حَدَّثَنَا بَقِيَّةُ، حَدَّثَنَا الزُّبَيْدِيُّ، عَنِ الزُّهْرِيِّ، عَنْ سَالِمٍ، عَنْ عَبْدِ اللَّهِ بْنِ عُمَرَ، قَالَ: كَانَ رَسُولُ اللَّهِ صلى الله عليه وسلم إِذَا قَامَ إِلَى الصَّلَاةِ رَفَعَ يَدَيْهِ حَتَّى تَكُونَا حَذْوَ مَنْكِبَيْهِ ثُمَّ كَبَّرَ وَهُمَا كَذَلِكَ، فَيَرْكَعُ، ثُمَّ إِذَا أَرَادَ أَنْ يَرْفَعَ صُلْبَهُ رَفَعَهُمَا حَتَّى تَكُونَا حَذْوَ مَنْكِبَيْهِ، ثُمَّ قَالَ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، وَلَا يَرْفَعُ يَدَيْهِ فِي السُّجُودِ، وَيَرْفَعُهُمَا فِي كُلِّ تَكْبِيرَةٍ يُكَبِّرُهَا قَبْلَ الرُّكُوعِ حَتَّى تَنْقَضِيَ صَلَاتُهُ.",
          "urdu": "ہم سے محمد بن مصفیٰ حمصی نے بیان کیا، کہا ہم سے بقیہ نے بیان کیا، کہا ہم سے زبیدی نے بیان کیا، انہوں نے زہری سے، انہوں نے سالم سے اور انہوں نے سیدنا عبداللہ بن عمر رضی اللہ عنہما سے روایت کی، انہوں نے کہا: رسول اللہ ﷺ جب نماز کے لیے کھڑے ہوتے تو دونوں ہاتھ اٹھاتے یہاں تک کہ وہ کندھوں کے برابر ہو جاتے، پھر اسی حالت میں تکبیر کہتے، پھر رکوع کرتے۔ پھر جب اپنی کمر (رکوع سے) اٹھانے کا ارادہ کرتے تو دونوں ہاتھ اٹھاتے یہاں تک کہ وہ کندھوں کے برابر ہو جاتے، پھر سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہتے۔ اور سجدوں میں ہاتھ نہیں اٹھاتے تھے، اور رکوع سے پہلے کہی جانے والی ہر تکبیر میں ہاتھ اٹھاتے یہاں تک کہ آپ کی نماز پوری ہو جاتی۔",
          "english": "Muhammad ibn al-Musaffa al-Himsi narrated to us: Baqiyya narrated to us: al-Zubaydi narrated to us, from al-Zuhri, from Salim, from Abdullah ibn Umar, who said: When the Messenger of Allah ﷺ stood for prayer he raised his hands until they were level with his shoulders, then said the takbir while they were so; and he would bow. Then, when he meant to raise his back, he raised them until they were level with his shoulders and said Sami'a Allahu liman hamidah. He did not raise his hands in the prostrations, and he raised them at every takbir he said before bowing, until his prayer was finished."
        }
      ]
    },
    {
      "heading": "دو رکعتوں کے بعد کھڑے ہوتے وقت رفع یدین",
      "reference": "سنن ابی داؤد: 743",
      "arabic": "كَانَ رَسُولُ اللَّهِ ﷺ إِذَا قَامَ مِنَ الرَّكْعَتَيْنِ كَبَّرَ وَرَفَعَ يَدَيْهِ",
      "urdu": "رسول اللہ ﷺ جب دو رکعتیں پڑھ کر (تیسری رکعت کے لیے) کھڑے ہوتے تو تکبیر کہتے اور اپنے دونوں ہاتھ اٹھاتے تھے۔",
      "english": "When the Messenger of Allah ﷺ stood up after the two rak'as, he would say the takbir and raise his hands.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 743",
          "arabic": "حَدَّثَنَا عُثْمَانُ بْنُ أَبِي شَيْبَةَ، وَمُحَمَّدُ بْنُ عُبَيْدٍ الْمُحَارِبِيُّ، قَالَا حَدَّثَنَا مُحَمَّدُ بْنُ فُضَيْلٍ، عَنْ عَاصِمِ بْنِ كُلَيْبٍ، عَنْ مُحَارِبِ بْنِ دِثَارٍ، عَنِ ابْنِ عُمَرَ، قَالَ: كَانَ رَسُولُ اللَّهِ صلى الله عليه وسلم إِذَا قَامَ مِنَ الرَّكْعَتَيْنِ كَبَّرَ وَرَفَعَ يَدَيْهِ.",
          "urdu": "ہم سے عثمان بن ابی شیبہ اور محمد بن عبید محاربی نے بیان کیا، دونوں نے کہا ہم سے محمد بن فضیل نے بیان کیا، انہوں نے عاصم بن کلیب سے، انہوں نے محارب بن دثار سے اور انہوں نے سیدنا ابن عمر رضی اللہ عنہما سے روایت کی، انہوں نے کہا: رسول اللہ ﷺ جب دو رکعتیں پڑھ کر کھڑے ہوتے تو تکبیر کہتے اور اپنے دونوں ہاتھ اٹھاتے تھے۔",
          "english": "Uthman ibn Abi Shayba and Muhammad ibn Ubayd al-Muharibi narrated to us; they said: Muhammad ibn Fudayl narrated to us, from Asim ibn Kulayb, from Muharib ibn Dithar, from Ibn Umar, who said: When the Messenger of Allah ﷺ stood up after the two rak'as, he would say the takbir and raise his hands."
        }
      ]
    },
    {
      "heading": "رکوع میں جاتے اور اٹھتے وقت رفع یدین",
      "reference": "جامع ترمذی: 255",
      "arabic": "رَأَيْتُ رَسُولَ اللَّهِ ﷺ إِذَا افْتَتَحَ الصَّلَاةَ يَرْفَعُ يَدَيْهِ حَتَّى يُحَاذِيَ مَنْكِبَيْهِ، وَإِذَا رَكَعَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ. وَزَادَ ابْنُ أَبِي عُمَرَ فِي حَدِيثِهِ: وَكَانَ لَا يَرْفَعُ بَيْنَ السَّجْدَتَيْنِ",
      "urdu": "میں نے رسول اللہ ﷺ کو دیکھا کہ جب آپ نماز شروع کرتے تو دونوں ہاتھ اٹھاتے یہاں تک کہ کندھوں کے برابر لے آتے، اور جب رکوع کرتے اور جب رکوع سے سر اٹھاتے (تب بھی)۔ ابن ابی عمر نے اپنی روایت میں یہ اضافہ کیا: اور آپ دونوں سجدوں کے درمیان ہاتھ نہیں اٹھاتے تھے۔",
      "english": "I saw the Messenger of Allah ﷺ, when he began the prayer, raise his hands until they were level with his shoulders, and when he bowed, and when he raised his head from bowing. Ibn Abi Umar added in his report: and he did not raise them between the two prostrations.",
      "references_data": [
        {
          "ref": "جامع ترمذی: 255",
          "arabic": "حَدَّثَنَا قُتَيْبَةُ، وَابْنُ أَبِي عُمَرَ، قَالَا حَدَّثَنَا سُفْيَانُ بْنُ عُيَيْنَةَ، عَنِ الزُّهْرِيِّ، عَنْ سَالِمٍ، عَنْ أَبِيهِ، قَالَ: رَأَيْتُ رَسُولَ اللَّهِ صلى الله عليه وسلم إِذَا افْتَتَحَ الصَّلَاةَ يَرْفَعُ يَدَيْهِ حَتَّى يُحَاذِيَ مَنْكِبَيْهِ، وَإِذَا رَكَعَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ. وَزَادَ ابْنُ أَبِي عُمَرَ فِي حَدِيثِهِ: وَكَانَ لَا يَرْفَعُ بَيْنَ السَّجْدَتَيْنِ.",
          "urdu": "ہم سے قتیبہ اور ابن ابی عمر نے بیان کیا، دونوں نے کہا ہم سے سفیان بن عیینہ نے بیان کیا، انہوں نے زہری سے، انہوں نے سالم سے اور انہوں نے اپنے والد (سیدنا عبداللہ بن عمر رضی اللہ عنہما) سے روایت کی، انہوں نے کہا: میں نے رسول اللہ ﷺ کو دیکھا کہ جب آپ نماز شروع کرتے تو دونوں ہاتھ اٹھاتے یہاں تک کہ کندھوں کے برابر لے آتے، اور جب رکوع کرتے اور جب رکوع سے سر اٹھاتے (تب بھی)۔ ابن ابی عمر نے اپنی روایت میں یہ اضافہ کیا: اور آپ دونوں سجدوں کے درمیان ہاتھ نہیں اٹھاتے تھے۔",
          "english": "Qutayba and Ibn Abi Umar narrated to us; they said: Sufyan ibn Uyayna narrated to us, from al-Zuhri, from Salim, from his father (Abdullah ibn Umar), who said: I saw the Messenger of Allah ﷺ, when he began the prayer, raise his hands until they were level with his shoulders, and when he bowed, and when he raised his head from bowing. Ibn Abi Umar added in his report: and he did not raise them between the two prostrations."
        }
      ]
    },
    {
      "heading": "رکوع کی تکبیر اور قومے میں رفع یدین",
      "reference": "سنن نسائی: 1059",
      "arabic": "أَنَّ رَسُولَ اللَّهِ ﷺ كَانَ إِذَا افْتَتَحَ الصَّلَاةَ رَفَعَ يَدَيْهِ حَذْوَ مَنْكِبَيْهِ، وَإِذَا كَبَّرَ لِلرُّكُوعِ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ رَفَعَهُمَا كَذَلِكَ أَيْضًا",
      "urdu": "رسول اللہ ﷺ جب نماز شروع کرتے تو دونوں ہاتھ کندھوں کے برابر اٹھاتے، اور جب رکوع کے لیے تکبیر کہتے، اور جب رکوع سے اپنا سر اٹھاتے تو بھی اسی طرح دونوں ہاتھ اٹھاتے تھے۔",
      "references_data": [
        {
          "ref": "سنن نسائی: 1059",
          "arabic": "أَخْبَرَنَا سُوَيْدُ بْنُ نَصْرٍ، قَالَ أَنْبَأَنَا عَبْدُ اللَّهِ، عَنْ مَالِكٍ، عَنِ ابْنِ شِهَابٍ، عَنْ سَالِمٍ، عَنِ ابْنِ عُمَرَ، أَنَّ رَسُولَ اللَّهِ صلى الله عليه وسلم كَانَ إِذَا افْتَتَحَ الصَّلَاةَ رَفَعَ يَدَيْهِ حَذْوَ مَنْكِبَيْهِ، وَإِذَا كَبَّرَ لِلرُّكُوعِ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ رَفَعَهُمَا كَذَلِكَ أَيْضًا وَقَالَ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، رَبَّنَا وَلَكَ الْحَمْدُ. وَكَانَ لَا يَفْعَلُ ذَلِكَ فِي السُّجُودِ.",
          "urdu": "ہمیں سوید بن نصر نے خبر دی، کہا ہمیں عبداللہ (بن مبارک) نے خبر دی، انہوں نے امام مالک سے، انہوں نے ابن شہاب سے، انہوں نے سالم سے اور انہوں نے سیدنا ابن عمر رضی اللہ عنہما سے روایت کی کہ رسول اللہ ﷺ جب نماز شروع کرتے تو دونوں ہاتھ کندھوں کے برابر اٹھاتے، اور جب رکوع کے لیے تکبیر کہتے، اور جب رکوع سے اپنا سر اٹھاتے تو بھی اسی طرح دونوں ہاتھ اٹھاتے اور کہتے: سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی)، ربنا ولک الحمد (اے ہمارے رب! اور تیرے ہی لیے سب تعریف ہے)۔ اور سجدوں میں آپ ایسا نہیں کرتے تھے۔",
          "english": "Suwayd ibn Nasr informed us: Abdullah (ibn al-Mubarak) informed us, from Malik, from Ibn Shihab, from Salim, from Ibn Umar, that when the Messenger of Allah ﷺ began the prayer he raised his hands level with his shoulders, and when he said the takbir for bowing, and when he raised his head from bowing he raised them likewise as well, and said: Sami'a Allahu liman hamidah, Rabbana wa lakal-hamd. He did not do that in the prostrations."
        }
      ]
    },
    {
      "heading": "تیسری رکعت کے لیے اٹھتے وقت کندھوں تک ہاتھ",
      "reference": "سنن نسائی: 1182",
      "arabic": "عَنِ النَّبِيِّ ﷺ أَنَّهُ كَانَ يَرْفَعُ يَدَيْهِ إِذَا دَخَلَ فِي الصَّلَاةِ، وَإِذَا أَرَادَ أَنْ يَرْكَعَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ، وَإِذَا قَامَ مِنَ الرَّكْعَتَيْنِ يَرْفَعُ يَدَيْهِ كَذَلِكَ حَذْوَ الْمَنْكِبَيْنِ",
      "urdu": "نبی ﷺ جب نماز میں داخل ہوتے، جب رکوع کا ارادہ کرتے، جب رکوع سے سر اٹھاتے، اور جب دو رکعتوں کے بعد کھڑے ہوتے تو اپنے دونوں ہاتھ اٹھاتے، اسی طرح کندھوں کے برابر۔",
      "english": "The Prophet ﷺ used to raise his hands when he entered the prayer, when he meant to bow, when he raised his head from bowing, and when he stood up from the two rak'as he raised his hands in the same way, level with the shoulders.",
      "references_data": [
        {
          "ref": "سنن نسائی: 1182",
          "arabic": "أَخْبَرَنَا مُحَمَّدُ بْنُ عَبْدِ الْأَعْلَى الصَّنْعَانِيُّ، قَالَ حَدَّثَنَا الْمُعْتَمِرُ، قَالَ سَمِعْتُ عُبَيْدَ اللَّهِ، - وَهُوَ ابْنُ عُمَرَ - عَنِ ابْنِ شِهَابٍ، عَنْ سَالِمٍ، عَنِ ابْنِ عُمَرَ، عَنِ النَّبِيِّ صلى الله عليه وسلم أَنَّهُ كَانَ يَرْفَعُ يَدَيْهِ إِذَا دَخَلَ فِي الصَّلَاةِ، وَإِذَا أَرَادَ أَنْ يَرْكَعَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ، وَإِذَا قَامَ مِنَ الرَّكْعَتَيْنِ يَرْفَعُ يَدَيْهِ كَذَلِكَ حَذْوَ الْمَنْكِبَيْنِ.",
          "urdu": "ہمیں محمد بن عبدالاعلیٰ صنعانی نے خبر دی، کہا ہم سے معتمر نے بیان کیا، کہا میں نے عبیداللہ (بن عمر) سے سنا، انہوں نے ابن شہاب سے، انہوں نے سالم سے، انہوں نے سیدنا ابن عمر رضی اللہ عنہما سے اور انہوں نے نبی ﷺ سے روایت کی کہ آپ جب نماز میں داخل ہوتے، جب رکوع کا ارادہ کرتے، جب رکوع سے سر اٹھاتے، اور جب دو رکعتوں کے بعد کھڑے ہوتے تو اپنے دونوں ہاتھ اٹھاتے، اسی طرح کندھوں کے برابر۔",
          "english": "Muhammad ibn Abd al-A'la al-San'ani informed us: al-Mu'tamir narrated to us: I heard Ubaydullah (ibn Umar), from Ibn Shihab, from Salim, from Ibn Umar, from the Prophet ﷺ, that he used to raise his hands when he entered the prayer, when he meant to bow, when he raised his head from bowing, and when he stood up from the two rak'as he raised his hands in the same way, level with the shoulders."
        }
      ]
    },
    {
      "heading": "رکوع اور اس کے بعد رفع یدین، سجدوں کے بیچ نہیں",
      "reference": "سنن ابن ماجہ: 858",
      "arabic": "رَأَيْتُ رَسُولَ اللَّهِ ﷺ إِذَا افْتَتَحَ الصَّلَاةَ رَفَعَ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ، وَإِذَا رَكَعَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ، وَلَا يَرْفَعُ بَيْنَ السَّجْدَتَيْنِ",
      "urdu": "میں نے رسول اللہ ﷺ کو دیکھا کہ جب آپ نماز شروع کرتے تو دونوں ہاتھ اٹھا کر کندھوں کے برابر کرتے، اور جب رکوع کرتے اور جب رکوع سے سر اٹھاتے (تب بھی ایسا کرتے)، اور دونوں سجدوں کے درمیان ہاتھ نہیں اٹھاتے تھے۔",
      "references_data": [
        {
          "ref": "سنن ابن ماجہ: 858",
          "arabic": "حَدَّثَنَا عَلِيُّ بْنُ مُحَمَّدٍ، وَهِشَامُ بْنُ عَمَّارٍ، وَأَبُو عُمَرَ الضَّرِيرُ، قَالُوا حَدَّثَنَا سُفْيَانُ بْنُ عُيَيْنَةَ، عَنِ الزُّهْرِيِّ، عَنْ سَالِمٍ، عَنِ ابْنِ عُمَرَ، قَالَ: رَأَيْتُ رَسُولَ اللَّهِ صلى الله عليه وسلم إِذَا افْتَتَحَ الصَّلَاةَ، رَفَعَ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ، وَإِذَا رَكَعَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ. وَلَا يَرْفَعُ بَيْنَ السَّجْدَتَيْنِ.",
          "urdu": "ہم سے علی بن محمد، ہشام بن عمار اور ابو عمر ضریر نے بیان کیا، سب نے کہا ہم سے سفیان بن عیینہ نے بیان کیا، انہوں نے زہری سے، انہوں نے سالم سے اور انہوں نے سیدنا ابن عمر رضی اللہ عنہما سے روایت کی، انہوں نے کہا: میں نے رسول اللہ ﷺ کو دیکھا کہ جب آپ نماز شروع کرتے تو دونوں ہاتھ اٹھا کر کندھوں کے برابر کرتے، اور جب رکوع کرتے اور جب رکوع سے سر اٹھاتے (تب بھی)، اور دونوں سجدوں کے درمیان ہاتھ نہیں اٹھاتے تھے۔",
          "english": "Ali ibn Muhammad, Hisham ibn Ammar and Abu Umar al-Darir narrated to us; they said: Sufyan ibn Uyayna narrated to us, from al-Zuhri, from Salim, from Ibn Umar, who said: I saw the Messenger of Allah ﷺ, when he began the prayer, raise his hands until he brought them level with his shoulders, and when he bowed, and when he raised his head from bowing; and he did not raise them between the two prostrations."
        }
      ]
    },
    {
      "heading": "مالک بن حویرث کا رفع یدین کر کے دکھانا",
      "reference": "صحیح بخاری: 737",
      "arabic": "أَنَّهُ رَأَى مَالِكَ بْنَ الْحُوَيْرِثِ إِذَا صَلَّى كَبَّرَ وَرَفَعَ يَدَيْهِ، وَإِذَا أَرَادَ أَنْ يَرْكَعَ رَفَعَ يَدَيْهِ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ رَفَعَ يَدَيْهِ، وَحَدَّثَ أَنَّ رَسُولَ اللَّهِ ﷺ صَنَعَ هَكَذَا",
      "urdu": "ابو قلابہ نے سیدنا مالک بن حویرث رضی اللہ عنہ کو دیکھا کہ جب وہ نماز پڑھتے تو تکبیر کہتے اور دونوں ہاتھ اٹھاتے، جب رکوع کا ارادہ کرتے تو ہاتھ اٹھاتے، اور جب رکوع سے سر اٹھاتے تو ہاتھ اٹھاتے، اور انہوں نے بیان کیا کہ رسول اللہ ﷺ نے اسی طرح کیا تھا۔",
      "english": "Abu Qilaba saw Malik ibn al-Huwayrith, when he prayed, say the takbir and raise his hands; when he meant to bow he raised his hands, and when he raised his head from bowing he raised his hands; and he related that the Messenger of Allah ﷺ had done so.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 737",
          "arabic": "حَدَّثَنَا إِسْحَاقُ الْوَاسِطِيُّ، قَالَ حَدَّثَنَا خَالِدُ بْنُ عَبْدِ اللَّهِ، عَنْ خَالِدٍ، عَنْ أَبِي قِلَابَةَ، أَنَّهُ رَأَى مَالِكَ بْنَ الْحُوَيْرِثِ إِذَا صَلَّى كَبَّرَ وَرَفَعَ يَدَيْهِ، وَإِذَا أَرَادَ أَنْ يَرْكَعَ رَفَعَ يَدَيْهِ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ رَفَعَ يَدَيْهِ، وَحَدَّثَ أَنَّ رَسُولَ اللَّهِ صلى الله عليه وسلم صَنَعَ هَكَذَا.",
          "urdu": "ہم سے اسحاق واسطی نے بیان کیا، کہا ہم سے خالد بن عبداللہ نے بیان کیا، انہوں نے خالد (حذاء) سے اور انہوں نے ابو قلابہ سے روایت کی کہ انہوں نے سیدنا مالک بن حویرث رضی اللہ عنہ کو دیکھا کہ جب وہ نماز پڑھتے تو تکبیر کہتے اور دونوں ہاتھ اٹھاتے، جب رکوع کا ارادہ کرتے تو ہاتھ اٹھاتے، اور جب رکوع سے سر اٹھاتے تو ہاتھ اٹھاتے، اور انہوں نے بیان کیا کہ رسول اللہ ﷺ نے اسی طرح کیا تھا۔",
          "english": "Ishaq al-Wasiti narrated to us: Khalid ibn Abdullah narrated to us, from Khalid (al-Hadhdha'), from Abu Qilaba, that he saw Malik ibn al-Huwayrith, when he prayed, say the takbir and raise his hands; when he meant to bow he raised his hands, and when he raised his head from bowing he raised his hands; and he related that the Messenger of Allah ﷺ had done so."
        }
      ]
    },
    {
      "heading": "رفع یدین رسول اللہ ﷺ کا طریقہ تھا",
      "reference": "صحیح مسلم: 391",
      "arabic": "أَنَّهُ رَأَى مَالِكَ بْنَ الْحُوَيْرِثِ إِذَا صَلَّى كَبَّرَ ثُمَّ رَفَعَ يَدَيْهِ، وَإِذَا أَرَادَ أَنْ يَرْكَعَ رَفَعَ يَدَيْهِ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ رَفَعَ يَدَيْهِ، وَحَدَّثَ أَنَّ رَسُولَ اللَّهِ ﷺ كَانَ يَفْعَلُ هَكَذَا",
      "urdu": "ابو قلابہ نے سیدنا مالک بن حویرث رضی اللہ عنہ کو دیکھا کہ جب وہ نماز پڑھتے تو تکبیر کہتے پھر دونوں ہاتھ اٹھاتے، جب رکوع کا ارادہ کرتے تو ہاتھ اٹھاتے، اور جب رکوع سے سر اٹھاتے تو ہاتھ اٹھاتے، اور انہوں نے بیان کیا کہ رسول اللہ ﷺ ایسا ہی کیا کرتے تھے۔",
      "english": "Abu Qilaba saw Malik ibn al-Huwayrith, when he prayed, say the takbir and then raise his hands; when he meant to bow he raised his hands, and when he raised his head from bowing he raised his hands; and he related that the Messenger of Allah ﷺ used to do so.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 391",
          "arabic": "حَدَّثَنَا يَحْيَى بْنُ يَحْيَى، أَخْبَرَنَا خَالِدُ بْنُ عَبْدِ اللَّهِ، عَنْ خَالِدٍ، عَنْ أَبِي قِلَابَةَ، أَنَّهُ رَأَى مَالِكَ بْنَ الْحُوَيْرِثِ إِذَا صَلَّى كَبَّرَ ثُمَّ رَفَعَ يَدَيْهِ، وَإِذَا أَرَادَ أَنْ يَرْكَعَ رَفَعَ يَدَيْهِ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ رَفَعَ يَدَيْهِ، وَحَدَّثَ أَنَّ رَسُولَ اللَّهِ صلى الله عليه وسلم كَانَ يَفْعَلُ هَكَذَا.",
          "urdu": "ہم سے یحییٰ بن یحییٰ نے بیان کیا، کہا ہمیں خالد بن عبداللہ نے خبر دی، انہوں نے خالد (حذاء) سے اور انہوں نے ابو قلابہ سے روایت کی کہ انہوں نے سیدنا مالک بن حویرث رضی اللہ عنہ کو دیکھا کہ جب وہ نماز پڑھتے تو تکبیر کہتے پھر دونوں ہاتھ اٹھاتے، جب رکوع کا ارادہ کرتے تو ہاتھ اٹھاتے، اور جب رکوع سے سر اٹھاتے تو ہاتھ اٹھاتے، اور انہوں نے بیان کیا کہ رسول اللہ ﷺ ایسا ہی کیا کرتے تھے۔",
          "english": "Yahya ibn Yahya narrated to us: Khalid ibn Abdullah informed us, from Khalid (al-Hadhdha'), from Abu Qilaba, that he saw Malik ibn al-Huwayrith, when he prayed, say the takbir and then raise his hands; when he meant to bow he raised his hands, and when he raised his head from bowing he raised his hands; and he related that the Messenger of Allah ﷺ used to do so."
        }
      ]
    },
    {
      "heading": "رفع یدین میں ہاتھ کانوں کے کناروں تک",
      "reference": "سنن ابی داؤد: 745",
      "arabic": "رَأَيْتُ النَّبِيَّ ﷺ يَرْفَعُ يَدَيْهِ إِذَا كَبَّرَ، وَإِذَا رَكَعَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ، حَتَّى يَبْلُغَ بِهِمَا فُرُوعَ أُذُنَيْهِ",
      "urdu": "میں نے نبی ﷺ کو دیکھا کہ آپ تکبیر کہتے وقت، رکوع کرتے وقت اور رکوع سے سر اٹھاتے وقت اپنے دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کانوں کے اوپر والے کناروں تک لے جاتے۔",
      "english": "I saw the Prophet ﷺ raise his hands when he said the takbir, when he bowed and when he raised his head from bowing, until he brought them up to the tops of his ears.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 745",
          "arabic": "حَدَّثَنَا حَفْصُ بْنُ عُمَرَ، حَدَّثَنَا شُعْبَةُ، عَنْ قَتَادَةَ، عَنْ نَصْرِ بْنِ عَاصِمٍ، عَنْ مَالِكِ بْنِ الْحُوَيْرِثِ، قَالَ: رَأَيْتُ النَّبِيَّ صلى الله عليه وسلم يَرْفَعُ يَدَيْهِ إِذَا كَبَّرَ، وَإِذَا رَكَعَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ، حَتَّى يَبْلُغَ بِهِمَا فُرُوعَ أُذُنَيْهِ.",
          "urdu": "ہم سے حفص بن عمر نے بیان کیا، کہا ہم سے شعبہ نے بیان کیا، انہوں نے قتادہ سے، انہوں نے نصر بن عاصم سے اور انہوں نے سیدنا مالک بن حویرث رضی اللہ عنہ سے روایت کی، انہوں نے کہا: میں نے نبی ﷺ کو دیکھا کہ آپ تکبیر کہتے وقت، رکوع کرتے وقت اور رکوع سے سر اٹھاتے وقت اپنے دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کانوں کے اوپر والے کناروں تک لے جاتے۔",
          "english": "Hafs ibn Umar narrated to us: Shu'ba narrated to us, from Qatada, from Nasr ibn Asim, from Malik ibn al-Huwayrith, who said: I saw the Prophet ﷺ raise his hands when he said the takbir, when he bowed and when he raised his head from bowing, until he brought them up to the tops of his ears."
        }
      ]
    },
    {
      "heading": "رکوع اور قومے میں کانوں تک ہاتھ اٹھانا",
      "reference": "سنن نسائی: 1024",
      "arabic": "رَأَيْتُ رَسُولَ اللَّهِ ﷺ يَرْفَعُ يَدَيْهِ إِذَا كَبَّرَ، وَإِذَا رَكَعَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ، حَتَّى بَلَغَتَا فُرُوعَ أُذُنَيْهِ",
      "urdu": "میں نے رسول اللہ ﷺ کو دیکھا کہ آپ جب تکبیر کہتے، جب رکوع کرتے اور جب رکوع سے سر اٹھاتے تو اپنے دونوں ہاتھ اٹھاتے یہاں تک کہ وہ کانوں کے اوپر والے کناروں تک پہنچ جاتے۔",
      "english": "I saw the Messenger of Allah ﷺ raise his hands when he said the takbir, when he bowed and when he raised his head from bowing, until they reached the tops of his ears.",
      "references_data": [
        {
          "ref": "سنن نسائی: 1024",
          "arabic": "أَخْبَرَنَا عَلِيُّ بْنُ حُجْرٍ، قَالَ أَنْبَأَنَا إِسْمَاعِيلُ، عَنْ سَعِيدٍ، عَنْ قَتَادَةَ، عَنْ نَصْرِ بْنِ عَاصِمٍ اللَّيْثِيِّ، عَنْ مَالِكِ بْنِ الْحُوَيْرِثِ، قَالَ: رَأَيْتُ رَسُولَ اللَّهِ صلى الله عليه وسلم يَرْفَعُ يَدَيْهِ إِذَا كَبَّرَ، وَإِذَا رَكَعَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ، حَتَّى بَلَغَتَا فُرُوعَ أُذُنَيْهِ.",
          "urdu": "ہمیں علی بن حجر نے خبر دی، کہا ہمیں اسماعیل نے خبر دی، انہوں نے سعید سے، انہوں نے قتادہ سے، انہوں نے نصر بن عاصم لیثی سے اور انہوں نے سیدنا مالک بن حویرث رضی اللہ عنہ سے روایت کی، انہوں نے کہا: میں نے رسول اللہ ﷺ کو دیکھا کہ آپ جب تکبیر کہتے، جب رکوع کرتے اور جب رکوع سے سر اٹھاتے تو اپنے دونوں ہاتھ اٹھاتے یہاں تک کہ وہ کانوں کے اوپر والے کناروں تک پہنچ جاتے۔",
          "english": "Ali ibn Hujr informed us: Isma'il informed us, from Sa'id, from Qatada, from Nasr ibn Asim al-Laythi, from Malik ibn al-Huwayrith, who said: I saw the Messenger of Allah ﷺ raise his hands when he said the takbir, when he bowed and when he raised his head from bowing, until they reached the tops of his ears."
        }
      ]
    },
    {
      "heading": "چادر سے ہاتھ نکال کر رکوع کا رفع یدین",
      "reference": "صحیح مسلم: 401",
      "arabic": "ثُمَّ الْتَحَفَ بِثَوْبِهِ، ثُمَّ وَضَعَ يَدَهُ الْيُمْنَى عَلَى الْيُسْرَى، فَلَمَّا أَرَادَ أَنْ يَرْكَعَ أَخْرَجَ يَدَيْهِ مِنَ الثَّوْبِ ثُمَّ رَفَعَهُمَا ثُمَّ كَبَّرَ فَرَكَعَ، فَلَمَّا قَالَ سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ رَفَعَ يَدَيْهِ، فَلَمَّا سَجَدَ سَجَدَ بَيْنَ كَفَّيْهِ",
      "urdu": "پھر آپ ﷺ نے اپنا کپڑا اوڑھ لیا، پھر اپنا دایاں ہاتھ بائیں ہاتھ پر رکھا۔ جب رکوع کا ارادہ کیا تو دونوں ہاتھ کپڑے سے نکالے، پھر انہیں اٹھایا، پھر تکبیر کہی اور رکوع کیا؛ پھر جب سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہا تو دونوں ہاتھ اٹھائے، اور جب سجدہ کیا تو اپنی دونوں ہتھیلیوں کے درمیان سجدہ کیا۔",
      "english": "Then he wrapped himself in his garment and placed his right hand on his left. When he meant to bow, he brought his hands out of the garment, raised them, said the takbir and bowed; when he said Sami'a Allahu liman hamidah he raised his hands; and when he prostrated, he prostrated between his palms.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 401",
          "arabic": "حَدَّثَنَا زُهَيْرُ بْنُ حَرْبٍ، حَدَّثَنَا عَفَّانُ، حَدَّثَنَا هَمَّامٌ، حَدَّثَنَا مُحَمَّدُ بْنُ جُحَادَةَ، حَدَّثَنِي عَبْدُ الْجَبَّارِ بْنُ وَائِلٍ، عَنْ عَلْقَمَةَ بْنِ وَائِلٍ، وَمَوْلًى لَهُمْ، أَنَّهُمَا حَدَّثَاهُ عَنْ أَبِيهِ، وَائِلِ بْنِ حُجْرٍ، أَنَّهُ رَأَى النَّبِيَّ صلى الله عليه وسلم رَفَعَ يَدَيْهِ حِينَ دَخَلَ فِي الصَّلَاةِ كَبَّرَ - وَصَفَ هَمَّامٌ حِيَالَ أُذُنَيْهِ - ثُمَّ الْتَحَفَ بِثَوْبِهِ، ثُمَّ وَضَعَ يَدَهُ الْيُمْنَى عَلَى الْيُسْرَى، فَلَمَّا أَرَادَ أَنْ يَرْكَعَ أَخْرَجَ يَدَيْهِ مِنَ الثَّوْبِ ثُمَّ رَفَعَهُمَا ثُمَّ كَبَّرَ فَرَكَعَ، فَلَمَّا قَالَ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، رَفَعَ يَدَيْهِ، فَلَمَّا سَجَدَ سَجَدَ بَيْنَ كَفَّيْهِ.",
          "urdu": "ہم سے زہیر بن حرب نے بیان کیا، کہا ہم سے عفان نے بیان کیا، کہا ہم سے ہمام نے بیان کیا، کہا ہم سے محمد بن جحادہ نے بیان کیا، کہا مجھ سے عبدالجبار بن وائل نے بیان کیا، انہوں نے علقمہ بن وائل اور اپنے گھرانے کے ایک آزاد کردہ غلام سے روایت کی، ان دونوں نے ان کے والد سیدنا وائل بن حجر رضی اللہ عنہ سے روایت کی کہ انہوں نے نبی ﷺ کو دیکھا کہ آپ نے نماز میں داخل ہوتے وقت دونوں ہاتھ اٹھائے اور تکبیر کہی (ہمام نے بیان کیا کہ کانوں کے برابر)، پھر آپ نے اپنا کپڑا اوڑھ لیا، پھر اپنا دایاں ہاتھ بائیں پر رکھا۔ جب رکوع کا ارادہ کیا تو دونوں ہاتھ کپڑے سے نکالے، پھر انہیں اٹھایا، پھر تکبیر کہی اور رکوع کیا؛ جب سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہا تو دونوں ہاتھ اٹھائے، اور جب سجدہ کیا تو اپنی دونوں ہتھیلیوں کے درمیان سجدہ کیا۔",
          "english": "Zuhayr ibn Harb narrated to us: Affan narrated to us: Hammam narrated to us: Muhammad ibn Juhada narrated to us: Abd al-Jabbar ibn Wa'il narrated to me, from Alqama ibn Wa'il and a freed slave of theirs, both of whom narrated to him from his father Wa'il ibn Hujr, that he saw the Prophet ﷺ raise his hands when he entered the prayer and say the takbir (Hammam described it as level with his ears). Then he wrapped himself in his garment and placed his right hand on his left. When he meant to bow, he brought his hands out of the garment, raised them, said the takbir and bowed. When he said Sami'a Allahu liman hamidah he raised his hands, and when he prostrated, he prostrated between his palms."
        }
      ]
    },
    {
      "heading": "کانوں کے برابر ہاتھ، رکوع سے پہلے اور بعد",
      "reference": "سنن ابن ماجہ: 867",
      "arabic": "قُلْتُ لَأَنْظُرَنَّ إِلَى رَسُولِ اللَّهِ ﷺ كَيْفَ يُصَلِّي، فَقَامَ فَاسْتَقْبَلَ الْقِبْلَةَ فَرَفَعَ يَدَيْهِ حَتَّى حَاذَتَا أُذُنَيْهِ، فَلَمَّا رَكَعَ رَفَعَهُمَا مِثْلَ ذَلِكَ، فَلَمَّا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ رَفَعَهُمَا مِثْلَ ذَلِكَ",
      "urdu": "(سیدنا وائل بن حجر رضی اللہ عنہ کہتے ہیں:) میں نے (دل میں) کہا کہ میں ضرور دیکھوں گا کہ رسول اللہ ﷺ کیسے نماز پڑھتے ہیں۔ آپ کھڑے ہوئے، قبلے کی طرف رخ کیا اور دونوں ہاتھ اٹھائے یہاں تک کہ وہ کانوں کے برابر ہو گئے، پھر جب رکوع کیا تو اسی طرح ہاتھ اٹھائے، اور جب رکوع سے سر اٹھایا تو بھی اسی طرح ہاتھ اٹھائے۔",
      "english": "I said: I will surely watch how the Messenger of Allah ﷺ prays. He stood, faced the qibla and raised his hands until they were level with his ears; when he bowed he raised them in the same way, and when he raised his head from bowing he raised them in the same way.",
      "references_data": [
        {
          "ref": "سنن ابن ماجہ: 867",
          "arabic": "حَدَّثَنَا بِشْرُ بْنُ مُعَاذٍ الضَّرِيرُ، حَدَّثَنَا بِشْرُ بْنُ الْمُفَضَّلِ، حَدَّثَنَا عَاصِمُ بْنُ كُلَيْبٍ، عَنْ أَبِيهِ، عَنْ وَائِلِ بْنِ حُجْرٍ، قَالَ: قُلْتُ لَأَنْظُرَنَّ إِلَى رَسُولِ اللَّهِ صلى الله عليه وسلم كَيْفَ يُصَلِّي، فَقَامَ فَاسْتَقْبَلَ الْقِبْلَةَ فَرَفَعَ يَدَيْهِ حَتَّى حَاذَتَا أُذُنَيْهِ، فَلَمَّا رَكَعَ رَفَعَهُمَا مِثْلَ ذَلِكَ، فَلَمَّا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ رَفَعَهُمَا مِثْلَ ذَلِكَ.",
          "urdu": "ہم سے بشر بن معاذ ضریر نے بیان کیا، کہا ہم سے بشر بن مفضل نے بیان کیا، کہا ہم سے عاصم بن کلیب نے بیان کیا، انہوں نے اپنے والد سے اور انہوں نے سیدنا وائل بن حجر رضی اللہ عنہ سے روایت کی، انہوں نے کہا: میں نے (دل میں) کہا کہ میں ضرور دیکھوں گا کہ رسول اللہ ﷺ کیسے نماز پڑھتے ہیں۔ آپ کھڑے ہوئے، قبلے کی طرف رخ کیا اور دونوں ہاتھ اٹھائے یہاں تک کہ وہ کانوں کے برابر ہو گئے، پھر جب رکوع کیا تو اسی طرح ہاتھ اٹھائے، اور جب رکوع سے سر اٹھایا تو بھی اسی طرح ہاتھ اٹھائے۔",
          "english": "Bishr ibn Mu'adh al-Darir narrated to us: Bishr ibn al-Mufaddal narrated to us: Asim ibn Kulayb narrated to us, from his father, from Wa'il ibn Hujr, who said: I said: I will surely watch how the Messenger of Allah ﷺ prays. He stood, faced the qibla and raised his hands until they were level with his ears; when he bowed he raised them in the same way, and when he raised his head from bowing he raised them in the same way."
        }
      ]
    },
    {
      "heading": "قومے کا رفع یدین، دس صحابہ کی تصدیق کے ساتھ",
      "reference": "سنن ابی داؤد: 730",
      "arabic": "ثُمَّ يَرْكَعُ وَيَضَعُ رَاحَتَيْهِ عَلَى رُكْبَتَيْهِ، ثُمَّ يَعْتَدِلُ فَلَا يَصُبُّ رَأْسَهُ وَلَا يُقْنِعُ، ثُمَّ يَرْفَعُ رَأْسَهُ فَيَقُولُ سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، ثُمَّ يَرْفَعُ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ مُعْتَدِلًا",
      "urdu": "(سیدنا ابو حمید ساعدی رضی اللہ عنہ نے دس صحابہ کے سامنے بیان کیا:) پھر آپ ﷺ رکوع کرتے اور اپنی ہتھیلیاں گھٹنوں پر رکھتے، پھر برابر ہو جاتے، نہ سر کو نیچے جھکاتے اور نہ اوپر اٹھاتے، پھر سر اٹھاتے اور سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہتے، پھر سیدھے کھڑے ہو کر دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر کر لیتے۔",
      "english": "Then he would bow, place his palms on his knees and hold himself level, neither letting his head droop nor lifting it up; then he would raise his head and say Sami'a Allahu liman hamidah, then raise his hands until they were level with his shoulders, standing upright.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 730",
          "arabic": "حَدَّثَنَا أَحْمَدُ بْنُ حَنْبَلٍ، حَدَّثَنَا أَبُو عَاصِمٍ الضَّحَّاكُ بْنُ مَخْلَدٍ، ح وَحَدَّثَنَا مُسَدَّدٌ، حَدَّثَنَا يَحْيَى، - وَهَذَا حَدِيثُ أَحْمَدَ قَالَ - أَخْبَرَنَا عَبْدُ الْحَمِيدِ، - يَعْنِي ابْنَ جَعْفَرٍ - أَخْبَرَنِي مُحَمَّدُ بْنُ عَمْرِو بْنِ عَطَاءٍ، قَالَ: سَمِعْتُ أَبَا حُمَيْدٍ السَّاعِدِيَّ، فِي عَشْرَةٍ مِنْ أَصْحَابِ رَسُولِ اللَّهِ صلى الله عليه وسلم مِنْهُمْ أَبُو قَتَادَةَ، قَالَ أَبُو حُمَيْدٍ: أَنَا أَعْلَمُكُمْ بِصَلَاةِ رَسُولِ اللَّهِ صلى الله عليه وسلم. قَالُوا: فَلِمَ؟ فَوَاللَّهِ مَا كُنْتَ بِأَكْثَرِنَا لَهُ تَبَعًا وَلَا أَقْدَمَنَا لَهُ صُحْبَةً. قَالَ: بَلَى. قَالُوا: فَاعْرِضْ. قَالَ: كَانَ رَسُولُ اللَّهِ صلى الله عليه وسلم إِذَا قَامَ إِلَى الصَّلَاةِ يَرْفَعُ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ، ثُمَّ يُكَبِّرُ حَتَّى يَقِرَّ كُلُّ عَظْمٍ فِي مَوْضِعِهِ مُعْتَدِلًا، ثُمَّ يَقْرَأُ، ثُمَّ يُكَبِّرُ فَيَرْفَعُ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ، ثُمَّ يَرْكَعُ وَيَضَعُ رَاحَتَيْهِ عَلَى رُكْبَتَيْهِ، ثُمَّ يَعْتَدِلُ فَلَا يَصُبُّ رَأْسَهُ وَلَا يُقْنِعُ، ثُمَّ يَرْفَعُ رَأْسَهُ فَيَقُولُ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، ثُمَّ يَرْفَعُ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ مُعْتَدِلًا، ثُمَّ يَقُولُ: اللَّهُ أَكْبَرُ، ثُمَّ يَهْوِي إِلَى الْأَرْضِ فَيُجَافِي يَدَيْهِ عَنْ جَنْبَيْهِ، ثُمَّ يَرْفَعُ رَأْسَهُ وَيَثْنِي رِجْلَهُ الْيُسْرَى فَيَقْعُدُ عَلَيْهَا، وَيَفْتَحُ أَصَابِعَ رِجْلَيْهِ إِذَا سَجَدَ، وَيَسْجُدُ، ثُمَّ يَقُولُ: اللَّهُ أَكْبَرُ، وَيَرْفَعُ رَأْسَهُ وَيَثْنِي رِجْلَهُ الْيُسْرَى فَيَقْعُدُ عَلَيْهَا حَتَّى يَرْجِعَ كُلُّ عَظْمٍ إِلَى مَوْضِعِهِ، ثُمَّ يَصْنَعُ فِي الْأُخْرَى مِثْلَ ذَلِكَ، ثُمَّ إِذَا قَامَ مِنَ الرَّكْعَتَيْنِ كَبَّرَ وَرَفَعَ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ كَمَا كَبَّرَ عِنْدَ افْتِتَاحِ الصَّلَاةِ، ثُمَّ يَصْنَعُ ذَلِكَ فِي بَقِيَّةِ صَلَاتِهِ، حَتَّى إِذَا كَانَتِ السَّجْدَةُ الَّتِي فِيهَا التَّسْلِيمُ أَخَّرَ رِجْلَهُ الْيُسْرَى وَقَعَدَ مُتَوَرِّكًا عَلَى شِقِّهِ الْأَيْسَرِ. قَالُوا: صَدَقْتَ، هَكَذَا كَانَ يُصَلِّي صلى الله عليه وسلم.",
          "urdu": "ہم سے احمد بن حنبل نے بیان کیا، کہا ہم سے ابو عاصم ضحاک بن مخلد نے بیان کیا؛ (دوسری سند:) اور ہم سے مسدد نے بیان کیا، کہا ہم سے یحییٰ نے بیان کیا (اور یہ الفاظ احمد کی روایت کے ہیں)، کہا ہمیں عبدالحمید بن جعفر نے خبر دی، کہا مجھے محمد بن عمرو بن عطاء نے خبر دی، کہا: میں نے سیدنا ابو حمید ساعدی رضی اللہ عنہ کو رسول اللہ ﷺ کے دس صحابہ کی موجودگی میں، جن میں ابو قتادہ بھی تھے، یہ کہتے سنا: میں تم سب سے زیادہ رسول اللہ ﷺ کی نماز کو جانتا ہوں۔ انہوں نے کہا: وہ کیسے؟ اللہ کی قسم! نہ تم ہم سب سے زیادہ آپ کی پیروی کرنے والے تھے اور نہ صحبت میں ہم سب سے پہلے تھے۔ انہوں نے کہا: کیوں نہیں (میں ہی زیادہ جانتا ہوں)۔ انہوں نے کہا: تو بیان کرو۔ انہوں نے کہا: رسول اللہ ﷺ جب نماز کے لیے کھڑے ہوتے تو دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر کر لیتے، پھر تکبیر کہتے یہاں تک کہ ہر ہڈی اپنی جگہ ٹھیک ٹھیک ٹھہر جاتی، پھر قراءت کرتے، پھر تکبیر کہتے اور دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر کر لیتے، پھر رکوع کرتے اور اپنی ہتھیلیاں گھٹنوں پر رکھتے، پھر برابر ہو جاتے، نہ سر کو نیچے جھکاتے اور نہ اوپر اٹھاتے، پھر سر اٹھاتے اور سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہتے، پھر سیدھے کھڑے ہو کر دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر کر لیتے، پھر اللہ اکبر (اللہ سب سے بڑا ہے) کہتے، پھر زمین کی طرف جھکتے اور (سجدے میں) اپنے ہاتھ پہلوؤں سے دور رکھتے، پھر سر اٹھاتے اور اپنا بایاں پاؤں موڑ کر اس پر بیٹھ جاتے، اور سجدہ کرتے وقت اپنے پاؤں کی انگلیاں کھلی رکھتے، اور (دوسرا) سجدہ کرتے، پھر اللہ اکبر (اللہ سب سے بڑا ہے) کہتے اور سر اٹھاتے اور بایاں پاؤں موڑ کر اس پر بیٹھ جاتے یہاں تک کہ ہر ہڈی اپنی جگہ لوٹ آتی، پھر دوسری رکعت میں بھی ایسا ہی کرتے، پھر جب دو رکعتوں کے بعد کھڑے ہوتے تو تکبیر کہتے اور دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر کر لیتے، جیسے نماز کے آغاز میں تکبیر کہی تھی، پھر باقی نماز میں بھی ایسا ہی کرتے، یہاں تک کہ جب وہ سجدہ آتا جس کے بعد سلام ہے تو اپنا بایاں پاؤں پیچھے (باہر) کر دیتے اور اپنی بائیں جانب پر تورک کی حالت میں بیٹھتے۔ سب صحابہ نے کہا: تم نے سچ کہا، آپ ﷺ اسی طرح نماز پڑھتے تھے۔",
          "english": "Ahmad ibn Hanbal narrated to us: Abu Asim al-Dahhak ibn Makhlad narrated to us; (another chain:) and Musaddad narrated to us: Yahya narrated to us (this is Ahmad's wording): Abd al-Hamid ibn Ja'far informed us: Muhammad ibn Amr ibn Ata' informed me: I heard Abu Humayd al-Sa'idi, among ten of the Companions of the Messenger of Allah ﷺ, Abu Qatada being one of them, say: I know the prayer of the Messenger of Allah ﷺ better than any of you. They said: How so? By Allah, you did not follow him more than we did, nor were you in his company before us. He said: Yes indeed. They said: Then set it out. He said: When the Messenger of Allah ﷺ stood for prayer he would raise his hands until he brought them level with his shoulders, then say the takbir, until every bone settled in its place, upright. Then he would recite, then say the takbir and raise his hands until he brought them level with his shoulders, then bow and place his palms on his knees, and hold himself level, neither letting his head droop nor lifting it up. Then he would raise his head and say Sami'a Allahu liman hamidah, then raise his hands until they were level with his shoulders, standing upright. Then he would say Allahu akbar and go down to the ground, keeping his arms away from his sides. Then he would raise his head, fold his left foot and sit on it, and he would spread open his toes when he prostrated; and he would prostrate, then say Allahu akbar, raise his head, fold his left foot and sit on it until every bone returned to its place. Then he would do the same in the other rak'a. Then, when he stood up from the two rak'as, he would say the takbir and raise his hands until he brought them level with his shoulders, as he had said the takbir at the opening of the prayer; then he would do that in the rest of his prayer, until, when it came to the prostration after which is the salam, he moved his left foot back and sat on his left side in the tawarruk posture. They said: You have spoken the truth; this is how he ﷺ used to pray."
        }
      ]
    },
    {
      "heading": "دو رکعتوں کے بعد افتتاح جیسا رفع یدین",
      "reference": "سنن نسائی: 1181",
      "arabic": "كَانَ النَّبِيُّ ﷺ إِذَا قَامَ مِنَ السَّجْدَتَيْنِ كَبَّرَ وَرَفَعَ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ كَمَا صَنَعَ حِينَ افْتَتَحَ الصَّلَاةَ",
      "urdu": "نبی ﷺ جب دو سجدوں سے (یعنی پہلی دو رکعتوں کے بعد) کھڑے ہوتے تو تکبیر کہتے اور دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر کر لیتے، جیسا کہ آپ نے نماز شروع کرتے وقت کیا تھا۔",
      "english": "When the Prophet ﷺ stood up from the two prostrations (that is, after the first two rak'as), he would say the takbir and raise his hands until he brought them level with his shoulders, just as he had done when he began the prayer.",
      "references_data": [
        {
          "ref": "سنن نسائی: 1181",
          "arabic": "أَخْبَرَنَا يَعْقُوبُ بْنُ إِبْرَاهِيمَ الدَّوْرَقِيُّ، وَمُحَمَّدُ بْنُ بَشَّارٍ، - وَاللَّفْظُ لَهُ - قَالَا حَدَّثَنَا يَحْيَى بْنُ سَعِيدٍ، قَالَ حَدَّثَنَا عَبْدُ الْحَمِيدِ بْنُ جَعْفَرٍ، قَالَ حَدَّثَنِي مُحَمَّدُ بْنُ عَمْرِو بْنِ عَطَاءٍ، عَنْ أَبِي حُمَيْدٍ السَّاعِدِيِّ، قَالَ سَمِعْتُهُ يُحَدِّثُ، قَالَ: كَانَ النَّبِيُّ صلى الله عليه وسلم إِذَا قَامَ مِنَ السَّجْدَتَيْنِ كَبَّرَ وَرَفَعَ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ كَمَا صَنَعَ حِينَ افْتَتَحَ الصَّلَاةَ.",
          "urdu": "ہمیں یعقوب بن ابراہیم دورقی اور محمد بن بشار نے خبر دی (اور الفاظ محمد بن بشار کے ہیں)، دونوں نے کہا ہم سے یحییٰ بن سعید نے بیان کیا، کہا ہم سے عبدالحمید بن جعفر نے بیان کیا، کہا مجھ سے محمد بن عمرو بن عطاء نے بیان کیا، انہوں نے سیدنا ابو حمید ساعدی رضی اللہ عنہ سے روایت کی، کہا: میں نے انہیں بیان کرتے سنا: نبی ﷺ جب دو سجدوں سے (یعنی پہلی دو رکعتوں کے بعد) کھڑے ہوتے تو تکبیر کہتے اور دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر کر لیتے، جیسا کہ آپ نے نماز شروع کرتے وقت کیا تھا۔",
          "english": "Ya'qub ibn Ibrahim al-Dawraqi and Muhammad ibn Bashshar (the wording is his) informed us; they said: Yahya ibn Sa'id narrated to us: Abd al-Hamid ibn Ja'far narrated to us: Muhammad ibn Amr ibn Ata' narrated to me, from Abu Humayd al-Sa'idi; he said: I heard him relate: When the Prophet ﷺ stood up from the two prostrations (that is, after the first two rak'as), he would say the takbir and raise his hands until he brought them level with his shoulders, just as he had done when he began the prayer."
        }
      ]
    },
    {
      "heading": "صحابہ کی مجلس میں رفع یدین کی گواہی",
      "reference": "سنن ابن ماجہ: 863",
      "arabic": "فَقَالَ أَبُو حُمَيْدٍ أَنَا أَعْلَمُكُمْ بِصَلَاةِ رَسُولِ اللَّهِ ﷺ، إِنَّ رَسُولَ اللَّهِ ﷺ قَامَ فَكَبَّرَ وَرَفَعَ يَدَيْهِ، ثُمَّ رَفَعَ حِينَ كَبَّرَ لِلرُّكُوعِ، ثُمَّ قَامَ فَرَفَعَ يَدَيْهِ، وَاسْتَوَى حَتَّى رَجَعَ كُلُّ عَظْمٍ إِلَى مَوْضِعِهِ",
      "urdu": "سیدنا ابو حمید رضی اللہ عنہ نے کہا: میں تم سب سے زیادہ رسول اللہ ﷺ کی نماز کو جانتا ہوں؛ رسول اللہ ﷺ کھڑے ہوئے، تکبیر کہی اور دونوں ہاتھ اٹھائے، پھر رکوع کی تکبیر کہتے وقت ہاتھ اٹھائے، پھر (رکوع سے) کھڑے ہوئے تو ہاتھ اٹھائے اور سیدھے کھڑے رہے یہاں تک کہ ہر ہڈی اپنی جگہ لوٹ آئی۔",
      "english": "Abu Humayd said: I know the prayer of the Messenger of Allah ﷺ best of you. He ﷺ stood, said the takbir and raised his hands; then he raised them when he said the takbir for bowing; then he stood up and raised his hands, and stood straight until every bone returned to its place.",
      "references_data": [
        {
          "ref": "سنن ابن ماجہ: 863",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ بَشَّارٍ، حَدَّثَنَا أَبُو عَامِرٍ، حَدَّثَنَا فُلَيْحُ بْنُ سُلَيْمَانَ، حَدَّثَنَا عَبَّاسُ بْنُ سَهْلٍ السَّاعِدِيُّ، قَالَ: اجْتَمَعَ أَبُو حُمَيْدٍ وَأَبُو أُسَيْدٍ السَّاعِدِيُّ وَسَهْلُ بْنُ سَعْدٍ وَمُحَمَّدُ بْنُ مَسْلَمَةَ، فَذَكَرُوا صَلَاةَ رَسُولِ اللَّهِ صلى الله عليه وسلم، فَقَالَ أَبُو حُمَيْدٍ: أَنَا أَعْلَمُكُمْ بِصَلَاةِ رَسُولِ اللَّهِ صلى الله عليه وسلم، إِنَّ رَسُولَ اللَّهِ صلى الله عليه وسلم قَامَ فَكَبَّرَ وَرَفَعَ يَدَيْهِ، ثُمَّ رَفَعَ حِينَ كَبَّرَ لِلرُّكُوعِ، ثُمَّ قَامَ فَرَفَعَ يَدَيْهِ، وَاسْتَوَى حَتَّى رَجَعَ كُلُّ عَظْمٍ إِلَى مَوْضِعِهِ.",
          "urdu": "ہم سے محمد بن بشار نے بیان کیا، کہا ہم سے ابو عامر نے بیان کیا، کہا ہم سے فلیح بن سلیمان نے بیان کیا، کہا ہم سے عباس بن سہل ساعدی نے بیان کیا، انہوں نے کہا: ابو حمید، ابو اسید ساعدی، سہل بن سعد اور سیدنا محمد بن مسلمہ رضی اللہ عنہم اکٹھے ہوئے اور رسول اللہ ﷺ کی نماز کا ذکر کیا، تو ابو حمید نے کہا: میں تم سب سے زیادہ رسول اللہ ﷺ کی نماز کو جانتا ہوں؛ رسول اللہ ﷺ کھڑے ہوئے، تکبیر کہی اور دونوں ہاتھ اٹھائے، پھر رکوع کی تکبیر کہتے وقت ہاتھ اٹھائے، پھر (رکوع سے) کھڑے ہوئے تو ہاتھ اٹھائے اور سیدھے کھڑے رہے یہاں تک کہ ہر ہڈی اپنی جگہ لوٹ آئی۔",
          "english": "Muhammad ibn Bashshar narrated to us: Abu Amir narrated to us: Fulayh ibn Sulayman narrated to us: Abbas ibn Sahl al-Sa'idi narrated to us; he said: Abu Humayd, Abu Usayd al-Sa'idi, Sahl ibn Sa'd and Muhammad ibn Maslama came together and spoke of the prayer of the Messenger of Allah ﷺ. Abu Humayd said: I know the prayer of the Messenger of Allah ﷺ better than any of you. The Messenger of Allah ﷺ stood, said the takbir and raised his hands; then he raised them when he said the takbir for bowing; then he stood up and raised his hands, and stood straight until every bone returned to its place."
        }
      ]
    },
    {
      "heading": "فرض نماز میں رفع یدین، سیدنا علی کی روایت",
      "reference": "سنن ابی داؤد: 744",
      "arabic": "أَنَّهُ كَانَ إِذَا قَامَ إِلَى الصَّلَاةِ الْمَكْتُوبَةِ كَبَّرَ وَرَفَعَ يَدَيْهِ حَذْوَ مَنْكِبَيْهِ، وَيَصْنَعُ مِثْلَ ذَلِكَ إِذَا قَضَى قِرَاءَتَهُ وَأَرَادَ أَنْ يَرْكَعَ، وَيَصْنَعُهُ إِذَا رَفَعَ مِنَ الرُّكُوعِ",
      "urdu": "رسول اللہ ﷺ جب فرض نماز کے لیے کھڑے ہوتے تو تکبیر کہتے اور دونوں ہاتھ کندھوں کے برابر اٹھاتے، اور جب قراءت پوری کر کے رکوع کا ارادہ کرتے تو بھی ایسا ہی کرتے، اور جب رکوع سے اٹھتے تب بھی ایسا ہی کرتے۔",
      "english": "When he ﷺ stood for an obligatory prayer he would say the takbir and raise his hands level with his shoulders; he would do the same when he had finished his recitation and meant to bow, and he would do it when he rose from bowing.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 744",
          "arabic": "حَدَّثَنَا الْحَسَنُ بْنُ عَلِيٍّ، حَدَّثَنَا سُلَيْمَانُ بْنُ دَاوُدَ الْهَاشِمِيُّ، حَدَّثَنَا عَبْدُ الرَّحْمَنِ بْنُ أَبِي الزِّنَادِ، عَنْ مُوسَى بْنِ عُقْبَةَ، عَنْ عَبْدِ اللَّهِ بْنِ الْفَضْلِ بْنِ رَبِيعَةَ بْنِ الْحَارِثِ بْنِ عَبْدِ الْمُطَّلِبِ، عَنْ عَبْدِ الرَّحْمَنِ الْأَعْرَجِ، عَنْ عُبَيْدِ اللَّهِ بْنِ أَبِي رَافِعٍ، عَنْ عَلِيِّ بْنِ أَبِي طَالِبٍ رَضِيَ اللَّهُ عَنْهُ، عَنْ رَسُولِ اللَّهِ صلى الله عليه وسلم أَنَّهُ كَانَ إِذَا قَامَ إِلَى الصَّلَاةِ الْمَكْتُوبَةِ كَبَّرَ وَرَفَعَ يَدَيْهِ حَذْوَ مَنْكِبَيْهِ، وَيَصْنَعُ مِثْلَ ذَلِكَ إِذَا قَضَى قِرَاءَتَهُ وَأَرَادَ أَنْ يَرْكَعَ، وَيَصْنَعُهُ إِذَا رَفَعَ مِنَ الرُّكُوعِ، وَلَا يَرْفَعُ يَدَيْهِ فِي شَىْءٍ مِنْ صَلَاتِهِ وَهُوَ قَاعِدٌ، وَإِذَا قَامَ مِنَ السَّجْدَتَيْنِ رَفَعَ يَدَيْهِ كَذَلِكَ وَكَبَّرَ. قَالَ أَبُو دَاوُدَ: فِي حَدِيثِ أَبِي حُمَيْدٍ السَّاعِدِيِّ حِينَ وَصَفَ صَلَاةَ النَّبِيِّ صلى الله عليه وسلم: إِذَا قَامَ مِنَ الرَّكْعَتَيْنِ كَبَّرَ وَرَفَعَ يَدَيْهِ حَتَّى يُحَاذِيَ بِهِمَا مَنْكِبَيْهِ، كَمَا كَبَّرَ عِنْدَ افْتِتَاحِ الصَّلَاةِ.",
          "urdu": "ہم سے حسن بن علی نے بیان کیا، کہا ہم سے سلیمان بن داؤد ہاشمی نے بیان کیا، کہا ہم سے عبدالرحمٰن بن ابی الزناد نے بیان کیا، انہوں نے موسیٰ بن عقبہ سے، انہوں نے عبداللہ بن فضل بن ربیعہ بن حارث بن عبدالمطلب سے، انہوں نے عبدالرحمٰن اعرج سے، انہوں نے عبیداللہ بن ابی رافع سے، انہوں نے سیدنا علی بن ابی طالب رضی اللہ عنہ سے اور انہوں نے رسول اللہ ﷺ سے روایت کی کہ آپ جب فرض نماز کے لیے کھڑے ہوتے تو تکبیر کہتے اور دونوں ہاتھ کندھوں کے برابر اٹھاتے، اور جب قراءت پوری کر کے رکوع کا ارادہ کرتے تو بھی ایسا ہی کرتے، اور جب رکوع سے اٹھتے تب بھی ایسا ہی کرتے، اور نماز میں بیٹھے ہوئے کسی حالت میں ہاتھ نہیں اٹھاتے تھے، اور جب دو رکعتوں (کے دو سجدوں) کے بعد کھڑے ہوتے تو اسی طرح دونوں ہاتھ اٹھاتے اور تکبیر کہتے۔ امام ابو داؤد نے فرمایا: سیدنا ابو حمید ساعدی رضی اللہ عنہ کی حدیث میں، جب انہوں نے نبی ﷺ کی نماز بیان کی، یہ ہے کہ جب آپ دو رکعتوں کے بعد کھڑے ہوتے تو تکبیر کہتے اور دونوں ہاتھ اٹھاتے یہاں تک کہ انہیں کندھوں کے برابر کر لیتے، جیسے آپ نے نماز شروع کرتے وقت تکبیر کہی تھی۔",
          "english": "Al-Hasan ibn Ali narrated to us: Sulayman ibn Dawud al-Hashimi narrated to us: Abd al-Rahman ibn Abi al-Zinad narrated to us, from Musa ibn Uqba, from Abdullah ibn al-Fadl ibn Rabi'a ibn al-Harith ibn Abd al-Muttalib, from Abd al-Rahman al-A'raj, from Ubaydullah ibn Abi Rafi', from Ali ibn Abi Talib, from the Messenger of Allah ﷺ: When he stood for an obligatory prayer he would say the takbir and raise his hands level with his shoulders; he would do the same when he had finished his recitation and meant to bow, and he would do it when he rose from bowing. He did not raise his hands in any part of his prayer while sitting, and when he stood up after the two prostrations (that is, after two rak'as) he raised his hands likewise and said the takbir. Abu Dawud said: In the hadith of Abu Humayd al-Sa'idi, when he described the prayer of the Prophet ﷺ: when he stood up after the two rak'as he said the takbir and raised his hands until he brought them level with his shoulders, as he had at the takbir opening the prayer."
        }
      ]
    },
    {
      "heading": "فرض نماز میں رکوع اور تیسری رکعت کا رفع یدین",
      "reference": "سنن ابن ماجہ: 864",
      "arabic": "كَانَ النَّبِيُّ ﷺ إِذَا قَامَ إِلَى الصَّلَاةِ الْمَكْتُوبَةِ كَبَّرَ وَرَفَعَ يَدَيْهِ حَتَّى يَكُونَا حَذْوَ مَنْكِبَيْهِ، وَإِذَا أَرَادَ أَنْ يَرْكَعَ فَعَلَ مِثْلَ ذَلِكَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ فَعَلَ مِثْلَ ذَلِكَ، وَإِذَا قَامَ مِنَ السَّجْدَتَيْنِ فَعَلَ مِثْلَ ذَلِكَ",
      "urdu": "نبی ﷺ جب فرض نماز کے لیے کھڑے ہوتے تو تکبیر کہتے اور دونوں ہاتھ اٹھاتے یہاں تک کہ وہ کندھوں کے برابر ہو جاتے، اور جب رکوع کا ارادہ کرتے تو بھی ایسا ہی کرتے، اور جب رکوع سے سر اٹھاتے تو بھی ایسا ہی کرتے، اور جب دو رکعتوں (کے سجدوں) کے بعد کھڑے ہوتے تو بھی ایسا ہی کرتے۔",
      "english": "When the Prophet ﷺ stood for an obligatory prayer he said the takbir and raised his hands level with his shoulders; he did the same when he meant to bow, when he raised his head from bowing, and when he stood up after the two prostrations (of the first two rak'as).",
      "references_data": [
        {
          "ref": "سنن ابن ماجہ: 864",
          "arabic": "حَدَّثَنَا الْعَبَّاسُ بْنُ عَبْدِ الْعَظِيمِ الْعَنْبَرِيُّ، حَدَّثَنَا سُلَيْمَانُ بْنُ دَاوُدَ أَبُو أَيُّوبَ الْهَاشِمِيُّ، حَدَّثَنَا عَبْدُ الرَّحْمَنِ بْنُ أَبِي الزِّنَادِ، عَنْ مُوسَى بْنِ عُقْبَةَ، عَنْ عَبْدِ اللَّهِ بْنِ الْفَضْلِ، عَنْ عَبْدِ الرَّحْمَنِ الْأَعْرَجِ، عَنْ عُبَيْدِ اللَّهِ بْنِ أَبِي رَافِعٍ، عَنْ عَلِيِّ بْنِ أَبِي طَالِبٍ، قَالَ: كَانَ النَّبِيُّ صلى الله عليه وسلم إِذَا قَامَ إِلَى الصَّلَاةِ الْمَكْتُوبَةِ كَبَّرَ وَرَفَعَ يَدَيْهِ حَتَّى يَكُونَا حَذْوَ مَنْكِبَيْهِ، وَإِذَا أَرَادَ أَنْ يَرْكَعَ فَعَلَ مِثْلَ ذَلِكَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ فَعَلَ مِثْلَ ذَلِكَ، وَإِذَا قَامَ مِنَ السَّجْدَتَيْنِ فَعَلَ مِثْلَ ذَلِكَ.",
          "urdu": "ہم سے عباس بن عبدالعظیم عنبری نے بیان کیا، کہا ہم سے سلیمان بن داؤد ابو ایوب ہاشمی نے بیان کیا، کہا ہم سے عبدالرحمٰن بن ابی الزناد نے بیان کیا، انہوں نے موسیٰ بن عقبہ سے، انہوں نے عبداللہ بن فضل سے، انہوں نے عبدالرحمٰن اعرج سے، انہوں نے عبیداللہ بن ابی رافع سے اور انہوں نے سیدنا علی بن ابی طالب رضی اللہ عنہ سے روایت کی، انہوں نے کہا: نبی ﷺ جب فرض نماز کے لیے کھڑے ہوتے تو تکبیر کہتے اور دونوں ہاتھ اٹھاتے یہاں تک کہ وہ کندھوں کے برابر ہو جاتے، اور جب رکوع کا ارادہ کرتے تو بھی ایسا ہی کرتے، اور جب رکوع سے سر اٹھاتے تو بھی ایسا ہی کرتے، اور جب دو رکعتوں (کے سجدوں) کے بعد کھڑے ہوتے تو بھی ایسا ہی کرتے۔",
          "english": "Al-Abbas ibn Abd al-Azim al-Anbari narrated to us: Sulayman ibn Dawud Abu Ayyub al-Hashimi narrated to us: Abd al-Rahman ibn Abi al-Zinad narrated to us, from Musa ibn Uqba, from Abdullah ibn al-Fadl, from Abd al-Rahman al-A'raj, from Ubaydullah ibn Abi Rafi', from Ali ibn Abi Talib, who said: When the Prophet ﷺ stood for an obligatory prayer he would say the takbir and raise his hands until they were level with his shoulders; when he meant to bow he did the same; when he raised his head from bowing he did the same; and when he stood up after the two prostrations (of the first two rak'as) he did the same."
        }
      ]
    },
    {
      "heading": "نماز شروع کرتے اور رکوع کرتے وقت رفع یدین",
      "reference": "سنن ابن ماجہ: 866",
      "arabic": "أَنَّ رَسُولَ اللَّهِ ﷺ كَانَ يَرْفَعُ يَدَيْهِ إِذَا دَخَلَ فِي الصَّلَاةِ، وَإِذَا رَكَعَ",
      "urdu": "سیدنا انس رضی اللہ عنہ سے روایت ہے کہ رسول اللہ ﷺ جب نماز میں داخل ہوتے اور جب رکوع کرتے تو اپنے دونوں ہاتھ اٹھاتے تھے۔",
      "english": "Anas reported that the Messenger of Allah ﷺ used to raise his hands when he entered the prayer and when he bowed.",
      "references_data": [
        {
          "ref": "سنن ابن ماجہ: 866",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ بَشَّارٍ، حَدَّثَنَا عَبْدُ الْوَهَّابِ، حَدَّثَنَا حُمَيْدٌ، عَنْ أَنَسٍ، أَنَّ رَسُولَ اللَّهِ صلى الله عليه وسلم كَانَ يَرْفَعُ يَدَيْهِ إِذَا دَخَلَ فِي الصَّلَاةِ، وَإِذَا رَكَعَ.",
          "urdu": "ہم سے محمد بن بشار نے بیان کیا، کہا ہم سے عبدالوہاب نے بیان کیا، کہا ہم سے حمید نے بیان کیا، انہوں نے سیدنا انس رضی اللہ عنہ سے روایت کی کہ رسول اللہ ﷺ جب نماز میں داخل ہوتے اور جب رکوع کرتے تو اپنے دونوں ہاتھ اٹھاتے تھے۔",
          "english": "Muhammad ibn Bashshar narrated to us: Abd al-Wahhab narrated to us: Humayd narrated to us, from Anas, that the Messenger of Allah ﷺ used to raise his hands when he entered the prayer and when he bowed."
        }
      ]
    },
    {
      "heading": "سیدنا جابر کا رفع یدین کر کے اسے نبوی عمل بتانا",
      "reference": "سنن ابن ماجہ: 868",
      "arabic": "أَنَّ جَابِرَ بْنَ عَبْدِ اللَّهِ كَانَ إِذَا افْتَتَحَ الصَّلَاةَ رَفَعَ يَدَيْهِ، وَإِذَا رَكَعَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ فَعَلَ مِثْلَ ذَلِكَ، وَيَقُولُ: رَأَيْتُ رَسُولَ اللَّهِ ﷺ فَعَلَ مِثْلَ ذَلِكَ",
      "urdu": "سیدنا جابر بن عبداللہ رضی اللہ عنہما جب نماز شروع کرتے تو دونوں ہاتھ اٹھاتے، اور جب رکوع کرتے اور جب رکوع سے سر اٹھاتے تو بھی ایسا ہی کرتے، اور فرماتے: میں نے رسول اللہ ﷺ کو ایسا ہی کرتے دیکھا ہے۔",
      "english": "When Jabir ibn Abdullah began the prayer he raised his hands, and when he bowed and when he raised his head from bowing he did the same, and he would say: I saw the Messenger of Allah ﷺ do the same.",
      "references_data": [
        {
          "ref": "سنن ابن ماجہ: 868",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ يَحْيَى، حَدَّثَنَا أَبُو حُذَيْفَةَ، حَدَّثَنَا إِبْرَاهِيمُ بْنُ طَهْمَانَ، عَنْ أَبِي الزُّبَيْرِ، أَنَّ جَابِرَ بْنَ عَبْدِ اللَّهِ، كَانَ إِذَا افْتَتَحَ الصَّلَاةَ رَفَعَ يَدَيْهِ، وَإِذَا رَكَعَ، وَإِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ فَعَلَ مِثْلَ ذَلِكَ، وَيَقُولُ: رَأَيْتُ رَسُولَ اللَّهِ صلى الله عليه وسلم فَعَلَ مِثْلَ ذَلِكَ. وَرَفَعَ إِبْرَاهِيمُ بْنُ طَهْمَانَ يَدَيْهِ إِلَى أُذُنَيْهِ.",
          "urdu": "ہم سے محمد بن یحییٰ نے بیان کیا، کہا ہم سے ابو حذیفہ نے بیان کیا، کہا ہم سے ابراہیم بن طہمان نے بیان کیا، انہوں نے ابو الزبیر سے روایت کی کہ سیدنا جابر بن عبداللہ رضی اللہ عنہما جب نماز شروع کرتے تو دونوں ہاتھ اٹھاتے، اور جب رکوع کرتے اور جب رکوع سے سر اٹھاتے تو بھی ایسا ہی کرتے، اور فرماتے: میں نے رسول اللہ ﷺ کو ایسا ہی کرتے دیکھا ہے۔ اور (یہ روایت بیان کرتے ہوئے) ابراہیم بن طہمان نے اپنے دونوں ہاتھ کانوں تک اٹھا کر دکھائے۔",
          "english": "Muhammad ibn Yahya narrated to us: Abu Hudhayfa narrated to us: Ibrahim ibn Tahman narrated to us, from Abu al-Zubayr, that when Jabir ibn Abdullah began the prayer he raised his hands, and when he bowed and when he raised his head from bowing he did the same, and he would say: I saw the Messenger of Allah ﷺ do the same. And Ibrahim ibn Tahman raised his hands up to his ears (to show it)."
        }
      ]
    }
  ],
  "9": [
    {
      "heading": "حدیثِ براء: صرف آغاز میں رفع یدین",
      "reference": "سنن ابی داؤد: 750",
      "tahqeeq": "تحقیق: شیخ البانی (Da'if [ضعيف])",
      "takhreej": "براء بن عازب رضی اللہ عنہ سے مروی؛ سنن ابی داؤد: 750، بروایت شریک عن یزید",
      "illat": "یزید بن ابی زیاد ضعیف ہیں، آخر عمر میں ان کا حافظہ بدل گیا اور وہ تلقین قبول کرنے لگے؛ امام احمد نے اسے واہی کہا اور حفاظ کے نزدیک «ثم لا یعود» ان کا اضافہ ہے۔",
      "arabic": "أَنَّ رَسُولَ اللَّهِ ﷺ كَانَ إِذَا افْتَتَحَ الصَّلَاةَ رَفَعَ يَدَيْهِ إِلَى قَرِيبٍ مِنْ أُذُنَيْهِ، ثُمَّ لَا يَعُودُ",
      "urdu": "(سیدنا براء بن عازب رضی اللہ عنہ سے روایت ہے کہ) رسول اللہ ﷺ جب نماز شروع فرماتے تو اپنے دونوں ہاتھ کانوں کے قریب تک اٹھاتے، پھر دوبارہ ایسا نہ کرتے۔",
      "english": "When the Messenger of Allah ﷺ began the prayer, he raised his hands to near his ears, and then he would not do it again.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 750",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ الصَّبَّاحِ الْبَزَّازُ، حَدَّثَنَا شَرِيكٌ، عَنْ يَزِيدَ بْنِ أَبِي زِيَادٍ، عَنْ عَبْدِ الرَّحْمَنِ بْنِ أَبِي لَيْلَى، عَنِ الْبَرَاءِ، أَنَّ رَسُولَ اللَّهِ ﷺ كَانَ إِذَا افْتَتَحَ الصَّلَاةَ رَفَعَ يَدَيْهِ إِلَى قَرِيبٍ مِنْ أُذُنَيْهِ، ثُمَّ لَا يَعُودُ.",
          "urdu": "ہم سے محمد بن صباح بزاز نے بیان کیا، کہا: ہم سے شریک نے بیان کیا، انہوں نے یزید بن ابی زیاد سے، انہوں نے عبدالرحمٰن بن ابی لیلیٰ سے، انہوں نے سیدنا براء (بن عازب) رضی اللہ عنہ سے روایت کی کہ رسول اللہ ﷺ جب نماز شروع فرماتے تو اپنے دونوں ہاتھ کانوں کے قریب تک اٹھاتے، پھر دوبارہ ایسا نہ کرتے۔",
          "english": "Muhammad ibn al-Sabbah al-Bazzaz narrated to us: Sharik narrated to us, from Yazid ibn Abi Ziyad, from Abd al-Rahman ibn Abi Layla, from al-Bara', that when the Messenger of Allah ﷺ began the prayer he raised his hands to near his ears, and then he would not do it again."
        }
      ]
    },
    {
      "heading": "حدیثِ ابن مسعود: صرف پہلی بار رفع یدین",
      "reference": "جامع ترمذی: 257",
      "tahqeeq": "تحقیق: شیخ البانی (Sahih [صحيح])",
      "takhreej": "عبداللہ بن مسعود رضی اللہ عنہ سے مروی؛ جامع ترمذی: 257، سنن ابی داؤد: 748",
      "illat": "امام ترمذی نے اسے حسن اور شیخ البانی نے صحیح کہا؛ البتہ عبداللہ بن مبارک نے فرمایا کہ یہ حدیث ثابت نہیں، اور امام ابو داؤد نے بھی اس لفظ کے ساتھ اسے صحیح نہیں مانا۔",
      "arabic": "أَلَا أُصَلِّي بِكُمْ صَلَاةَ رَسُولِ اللَّهِ ﷺ؟ فَصَلَّى، فَلَمْ يَرْفَعْ يَدَيْهِ إِلَّا فِي أَوَّلِ مَرَّةٍ",
      "urdu": "(سیدنا عبداللہ بن مسعود رضی اللہ عنہ نے فرمایا:) کیا میں تمہیں رسول اللہ ﷺ کی نماز پڑھ کر نہ دکھاؤں؟ پھر انہوں نے نماز پڑھی اور صرف پہلی مرتبہ ہی ہاتھ اٹھائے۔",
      "english": "(Abdullah ibn Mas'ud said:) Shall I not pray for you the prayer of the Messenger of Allah ﷺ? Then he prayed, and he did not raise his hands except the first time.",
      "references_data": [
        {
          "ref": "جامع ترمذی: 257",
          "arabic": "حَدَّثَنَا هَنَّادٌ، حَدَّثَنَا وَكِيعٌ، عَنْ سُفْيَانَ، عَنْ عَاصِمِ بْنِ كُلَيْبٍ، عَنْ عَبْدِ الرَّحْمَنِ بْنِ الْأَسْوَدِ، عَنْ عَلْقَمَةَ، قَالَ: قَالَ عَبْدُ اللَّهِ بْنُ مَسْعُودٍ: أَلَا أُصَلِّي بِكُمْ صَلَاةَ رَسُولِ اللَّهِ ﷺ؟ فَصَلَّى، فَلَمْ يَرْفَعْ يَدَيْهِ إِلَّا فِي أَوَّلِ مَرَّةٍ. قَالَ: وَفِي الْبَابِ عَنِ الْبَرَاءِ بْنِ عَازِبٍ. قَالَ أَبُو عِيسَى: حَدِيثُ ابْنِ مَسْعُودٍ حَدِيثٌ حَسَنٌ، وَبِهِ يَقُولُ غَيْرُ وَاحِدٍ مِنْ أَهْلِ الْعِلْمِ مِنْ أَصْحَابِ النَّبِيِّ ﷺ وَالتَّابِعِينَ، وَهُوَ قَوْلُ سُفْيَانَ الثَّوْرِيِّ وَأَهْلِ الْكُوفَةِ.",
          "urdu": "ہم سے ہناد نے بیان کیا، کہا: ہم سے وکیع نے بیان کیا، انہوں نے سفیان سے، انہوں نے عاصم بن کلیب سے، انہوں نے عبدالرحمٰن بن اسود سے، انہوں نے علقمہ سے روایت کی، کہا: سیدنا عبداللہ بن مسعود رضی اللہ عنہ نے فرمایا: کیا میں تمہیں رسول اللہ ﷺ کی نماز پڑھ کر نہ دکھاؤں؟ پھر انہوں نے نماز پڑھی اور صرف پہلی مرتبہ ہی ہاتھ اٹھائے۔ امام ترمذی کہتے ہیں: اس باب میں سیدنا براء بن عازب رضی اللہ عنہ سے بھی روایت ہے۔ ابو عیسیٰ (ترمذی) نے کہا: ابن مسعود کی حدیث حسن ہے، اور نبی ﷺ کے صحابہ اور تابعین میں سے کئی اہل علم یہی کہتے ہیں، اور یہی سفیان ثوری اور اہل کوفہ کا قول ہے۔",
          "english": "Hannad narrated to us: Waki' narrated to us, from Sufyan, from Asim ibn Kulayb, from Abd al-Rahman ibn al-Aswad, from Alqama, who said: Abdullah ibn Mas'ud said: Shall I not pray for you the prayer of the Messenger of Allah ﷺ? Then he prayed, and he did not raise his hands except the first time. He (al-Tirmidhi) said: On this subject there is also a report from al-Bara' ibn Azib. Abu Isa said: The hadith of Ibn Mas'ud is a hasan hadith, and more than one of the people of knowledge among the Companions of the Prophet ﷺ and the Successors hold this view; it is the view of Sufyan al-Thawri and the people of Kufa."
        }
      ]
    },
    {
      "heading": "براء کی دوسری سند: نماز کے آخر تک نہ اٹھائے",
      "reference": "سنن ابی داؤد: 752",
      "tahqeeq": "تحقیق: شیخ البانی (Da'if [ضعيف])",
      "takhreej": "حدیثِ براء رضی اللہ عنہ؛ سنن ابی داؤد: 752، بروایت وکیع عن ابن ابی لیلیٰ",
      "illat": "اس کا مدار محمد بن عبدالرحمٰن بن ابی لیلیٰ پر ہے جن کا حافظہ بہت کمزور تھا؛ امام ابو داؤد نے اسے روایت کر کے خود فرمایا: یہ حدیث صحیح نہیں۔",
      "arabic": "رَأَيْتُ رَسُولَ اللَّهِ ﷺ رَفَعَ يَدَيْهِ حِينَ افْتَتَحَ الصَّلَاةَ، ثُمَّ لَمْ يَرْفَعْهُمَا حَتَّى انْصَرَفَ",
      "urdu": "(سیدنا براء بن عازب رضی اللہ عنہ نے فرمایا:) میں نے رسول اللہ ﷺ کو دیکھا کہ آپ نے نماز شروع کرتے وقت اپنے دونوں ہاتھ اٹھائے، پھر نماز سے فارغ ہونے تک انہیں نہیں اٹھایا۔",
      "english": "I saw the Messenger of Allah ﷺ raise his hands when he began the prayer, and then he did not raise them again until he finished.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 752",
          "arabic": "حَدَّثَنَا حُسَيْنُ بْنُ عَبْدِ الرَّحْمَنِ، أَخْبَرَنَا وَكِيعٌ، عَنِ ابْنِ أَبِي لَيْلَى، عَنْ أَخِيهِ عِيسَى، عَنِ الْحَكَمِ، عَنْ عَبْدِ الرَّحْمَنِ بْنِ أَبِي لَيْلَى، عَنِ الْبَرَاءِ بْنِ عَازِبٍ، قَالَ: رَأَيْتُ رَسُولَ اللَّهِ ﷺ رَفَعَ يَدَيْهِ حِينَ افْتَتَحَ الصَّلَاةَ، ثُمَّ لَمْ يَرْفَعْهُمَا حَتَّى انْصَرَفَ. قَالَ أَبُو دَاوُدَ: هَذَا الْحَدِيثُ لَيْسَ بِصَحِيحٍ.",
          "urdu": "ہم سے حسین بن عبدالرحمٰن نے بیان کیا، کہا: ہمیں وکیع نے خبر دی، انہوں نے ابن ابی لیلیٰ سے، انہوں نے اپنے بھائی عیسیٰ سے، انہوں نے حکم سے، انہوں نے عبدالرحمٰن بن ابی لیلیٰ سے، انہوں نے سیدنا براء بن عازب رضی اللہ عنہ سے روایت کی، فرمایا: میں نے رسول اللہ ﷺ کو دیکھا کہ آپ نے نماز شروع کرتے وقت اپنے دونوں ہاتھ اٹھائے، پھر نماز سے فارغ ہونے تک انہیں نہیں اٹھایا۔ امام ابو داؤد نے فرمایا: یہ حدیث صحیح نہیں ہے۔",
          "english": "Husayn ibn Abd al-Rahman narrated to us: Waki' informed us, from Ibn Abi Layla, from his brother Isa, from al-Hakam, from Abd al-Rahman ibn Abi Layla, from al-Bara' ibn Azib, who said: I saw the Messenger of Allah ﷺ raise his hands when he began the prayer, and then he did not raise them again until he finished. Abu Dawud said: This hadith is not sound."
        }
      ]
    },
    {
      "heading": "ابن عیینہ کی گواہی: یہ الفاظ بعد کا اضافہ",
      "reference": "سنن ابی داؤد: 751",
      "tahqeeq": "تحقیق: شیخ البانی (Sahih [صحيح])، شیخ ارناؤوط (Da'if [ضعيف])",
      "takhreej": "حدیثِ براء، بروایت سفیان بن عیینہ عن یزید بن ابی زیاد؛ سنن ابی داؤد: 751",
      "illat": "شیخ البانی: صحیح؛ شیخ ارناؤوط: ضعیف (وجہ مذکور نہیں)۔ ابن عیینہ: «ثم لا یعود» یزید نے بعد میں کوفہ میں کہا؛ ابو داؤد: ہشیم، خالد اور ابن ادریس نے اسے ذکر نہیں کیا۔",
      "arabic": "عَنْ يَزِيدَ، نَحْوَ حَدِيثِ شَرِيكٍ، لَمْ يَقُلْ: ثُمَّ لَا يَعُودُ. قَالَ سُفْيَانُ: قَالَ لَنَا بِالْكُوفَةِ بَعْدُ: ثُمَّ لَا يَعُودُ",
      "urdu": "(سفیان بن عیینہ نے) یزید سے شریک والی حدیث کی طرح روایت کی، مگر اس میں «پھر دوبارہ ایسا نہ کرتے» کے الفاظ نہیں کہے۔ سفیان نے کہا: بعد میں کوفہ میں یزید نے ہم سے «پھر دوبارہ ایسا نہ کرتے» کے الفاظ بھی کہے۔",
      "english": "(Sufyan narrated it) from Yazid like the hadith of Sharik, but he did not say \"then he would not do it again\". Sufyan said: Later, in Kufa, he (Yazid) said to us: \"then he would not do it again\".",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 751",
          "arabic": "حَدَّثَنَا عَبْدُ اللَّهِ بْنُ مُحَمَّدٍ الزُّهْرِيُّ، حَدَّثَنَا سُفْيَانُ، عَنْ يَزِيدَ، نَحْوَ حَدِيثِ شَرِيكٍ، لَمْ يَقُلْ: ثُمَّ لَا يَعُودُ. قَالَ سُفْيَانُ: قَالَ لَنَا بِالْكُوفَةِ بَعْدُ: ثُمَّ لَا يَعُودُ. قَالَ أَبُو دَاوُدَ: وَرَوَى هَذَا الْحَدِيثَ هُشَيْمٌ وَخَالِدٌ وَابْنُ إِدْرِيسَ عَنْ يَزِيدَ، لَمْ يَذْكُرُوا: ثُمَّ لَا يَعُودُ.",
          "urdu": "ہم سے عبداللہ بن محمد زہری نے بیان کیا، کہا: ہم سے سفیان نے بیان کیا، انہوں نے یزید سے شریک والی حدیث کی طرح روایت کی، مگر اس میں «پھر دوبارہ ایسا نہ کرتے» نہیں کہا۔ سفیان نے کہا: بعد میں کوفہ میں یزید نے ہم سے «پھر دوبارہ ایسا نہ کرتے» بھی کہا۔ امام ابو داؤد نے فرمایا: اس حدیث کو ہشیم، خالد اور ابن ادریس نے بھی یزید سے روایت کیا ہے، اور انہوں نے «پھر دوبارہ ایسا نہ کرتے» ذکر نہیں کیا۔",
          "english": "Abdullah ibn Muhammad al-Zuhri narrated to us: Sufyan narrated to us, from Yazid, like the hadith of Sharik, but he did not say \"then he would not do it again\". Sufyan said: Later, in Kufa, he said to us: \"then he would not do it again\". Abu Dawud said: This hadith was also narrated from Yazid by Hushaym, Khalid and Ibn Idris, and they did not mention \"then he would not do it again\"."
        }
      ]
    },
    {
      "heading": "ابن مسعود سے منسوب: نبی ﷺ، ابوبکر و عمر کی نماز",
      "reference": "سنن دارقطنی (باب رفع الیدین)",
      "tahqeeq": "تحقیق: امام دارقطنی (Da'if [ضعيف])",
      "takhreej": "ابن مسعود سے منسوب؛ سنن دارقطنی، رفع الیدین کا باب (بلا نمبر)؛ تلخیص الحبیر",
      "illat": "دارقطنی: اسے حماد سے صرف محمد بن جابر نے روایت کیا اور وہ ضعیف تھے؛ دوسرے اسے ابراہیم سے مرسلًا ابن مسعود کا اپنا عمل (بعض نسخوں میں: قول) بتاتے ہیں، اور یہی درست ہے۔",
      "arabic": "صَلَّيْتُ مَعَ النَّبِيِّ ﷺ وَمَعَ أَبِي بَكْرٍ وَمَعَ عُمَرَ رَضِيَ اللَّهُ عَنْهُمَا، فَلَمْ يَرْفَعُوا أَيْدِيَهُمْ إِلَّا عِنْدَ التَّكْبِيرَةِ الْأُولَى فِي افْتِتَاحِ الصَّلَاةِ",
      "urdu": "(سیدنا عبداللہ بن مسعود رضی اللہ عنہ سے منسوب ہے کہ انہوں نے کہا:) میں نے نبی ﷺ، سیدنا ابوبکر اور سیدنا عمر رضی اللہ عنہما کے ساتھ نماز پڑھی، انہوں نے نماز کے آغاز میں پہلی تکبیر کے سوا کہیں ہاتھ نہیں اٹھائے۔",
      "english": "(Attributed to Abdullah ibn Mas'ud:) I prayed with the Prophet ﷺ, with Abu Bakr and with Umar, and they did not raise their hands except at the first takbir at the opening of the prayer.",
      "references_data": [
        {
          "ref": "سنن دارقطنی (باب رفع الیدین)",
          "arabic": "… عَنْ مُحَمَّدِ بْنِ جَابِرٍ، عَنْ حَمَّادٍ، عَنْ إِبْرَاهِيمَ، عَنْ عَلْقَمَةَ، عَنْ عَبْدِ اللَّهِ، قَالَ: صَلَّيْتُ مَعَ النَّبِيِّ ﷺ وَمَعَ أَبِي بَكْرٍ وَمَعَ عُمَرَ رَضِيَ اللَّهُ عَنْهُمَا، فَلَمْ يَرْفَعُوا أَيْدِيَهُمْ إِلَّا عِنْدَ التَّكْبِيرَةِ الْأُولَى فِي افْتِتَاحِ الصَّلَاةِ. قَالَ الدَّارَقُطْنِيُّ: تَفَرَّدَ بِهِ مُحَمَّدُ بْنُ جَابِرٍ، وَكَانَ ضَعِيفًا، عَنْ حَمَّادٍ، عَنْ إِبْرَاهِيمَ، وَغَيْرُ حَمَّادٍ يَرْوِيهِ عَنْ إِبْرَاهِيمَ مُرْسَلًا عَنْ عَبْدِ اللَّهِ مِنْ فِعْلِهِ، غَيْرَ مَرْفُوعٍ إِلَى النَّبِيِّ ﷺ، وَهُوَ الصَّوَابُ.",
          "urdu": "… (امام دارقطنی کی سند میں) محمد بن جابر نے حماد سے، انہوں نے ابراہیم سے، انہوں نے علقمہ سے، انہوں نے سیدنا عبداللہ (بن مسعود) رضی اللہ عنہ سے روایت کی کہ انہوں نے کہا: میں نے نبی ﷺ، سیدنا ابوبکر اور سیدنا عمر رضی اللہ عنہما کے ساتھ نماز پڑھی، انہوں نے نماز کے آغاز میں پہلی تکبیر کے سوا کہیں ہاتھ نہیں اٹھائے۔ امام دارقطنی نے فرمایا: حماد سے ابراہیم کے واسطے یہ روایت صرف محمد بن جابر نے بیان کی ہے اور وہ ضعیف تھے؛ حماد کے علاوہ دوسرے راوی اسے ابراہیم سے مرسل طور پر عبداللہ کا اپنا عمل (بعض نسخوں میں: قول) بتاتے ہیں، نبی ﷺ تک مرفوع نہیں کرتے، اور یہی درست ہے۔",
          "english": "… (In al-Daraqutni's chain) Muhammad ibn Jabir, from Hammad, from Ibrahim, from Alqama, from Abdullah, who said: I prayed with the Prophet ﷺ, with Abu Bakr and with Umar, and they did not raise their hands except at the first takbir at the opening of the prayer. Al-Daraqutni said: Muhammad ibn Jabir, who was weak, is alone in narrating it from Hammad from Ibrahim; others than Hammad narrate it from Ibrahim in a broken (mursal) form as an act of Abdullah himself (some copies read: a saying of his), not attributed to the Prophet ﷺ, and that is correct."
        }
      ]
    },
    {
      "heading": "ابن عباس سے منسوب: سات مقامات پر رفع",
      "reference": "معجم کبیر: 12072",
      "tahqeeq": "تحقیق: امام بخاری (Da'if [ضعيف])",
      "takhreej": "ابن عباس سے منسوب؛ طبرانی کبیر، طبع سلفی: 12072؛ جزء رفع الیدین میں معلقًا",
      "illat": "مدار ابن ابی لیلیٰ پر ہے جو کمزور حافظے والے تھے؛ شعبہ کے بقول حکم نے مقسم سے یہ حدیث نہیں سنی، اور امام بخاری نے فرمایا کہ یہ نبی ﷺ سے محفوظ روایت نہیں۔",
      "arabic": "لَا تُرْفَعُ الْأَيْدِي إِلَّا فِي سَبْعِ مَوَاطِنَ: حِينَ تَفْتَتِحُ الصَّلَاةَ، وَحِينَ تَدْخُلُ الْمَسْجِدَ الْحَرَامَ فَتَنْظُرُ إِلَى الْبَيْتِ، وَحِينَ تَقُومُ عَلَى الصَّفَا، وَحِينَ تَقُومُ عَلَى الْمَرْوَةِ، وَحِينَ تَقِفُ مَعَ النَّاسِ عَشِيَّةَ عَرَفَةَ …",
      "urdu": "(سیدنا ابن عباس رضی اللہ عنہما کے واسطے سے منسوب ہے کہ نبی ﷺ نے فرمایا:) ہاتھ صرف سات مقامات پر اٹھائے جائیں: جب تم نماز شروع کرو، جب مسجد حرام میں داخل ہو کر بیت اللہ کو دیکھو، جب صفا پر کھڑے ہو، جب مروہ پر کھڑے ہو، جب عرفہ کی شام لوگوں کے ساتھ وقوف کرو… (آگے باقی مقامات کا ذکر ہے)۔",
      "english": "(Attributed to the Prophet ﷺ via Ibn Abbas:) The hands are not raised except in seven places: when you open the prayer, when you enter the Sacred Mosque and look at the House, when you stand on al-Safa and on al-Marwa, when you stand with the people on the evening of Arafa… (and so on).",
      "references_data": [
        {
          "ref": "معجم کبیر: 12072",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ عُثْمَانَ بْنِ أَبِي شَيْبَةَ، حَدَّثَنَا مُحَمَّدُ بْنُ عِمْرَانَ، حَدَّثَنِي أَبِي، عَنِ ابْنِ أَبِي لَيْلَى، عَنِ الْحَكَمِ، عَنْ مِقْسَمٍ، عَنِ ابْنِ عَبَّاسٍ، عَنِ النَّبِيِّ ﷺ قَالَ: لَا تُرْفَعُ الْأَيْدِي إِلَّا فِي سَبْعِ مَوَاطِنَ: حِينَ تَفْتَتِحُ الصَّلَاةَ، وَحِينَ تَدْخُلُ الْمَسْجِدَ الْحَرَامَ فَتَنْظُرُ إِلَى الْبَيْتِ، وَحِينَ تَقُومُ عَلَى الصَّفَا، وَحِينَ تَقُومُ عَلَى الْمَرْوَةِ، وَحِينَ تَقِفُ مَعَ النَّاسِ عَشِيَّةَ عَرَفَةَ، وَبِجَمْعٍ، وَالْمَقَامَيْنِ حِينَ تَرْمِي الْجَمْرَةَ.",
          "urdu": "ہم سے محمد بن عثمان بن ابی شیبہ نے بیان کیا، کہا ہم سے محمد بن عمران نے بیان کیا، کہا مجھ سے میرے والد نے بیان کیا، انہوں نے ابن ابی لیلیٰ سے، انہوں نے حکم سے، انہوں نے مقسم سے، انہوں نے سیدنا ابن عباس رضی اللہ عنہما سے روایت کی کہ نبی ﷺ نے فرمایا: ہاتھ صرف سات مقامات پر اٹھائے جائیں: جب تم نماز شروع کرو، جب مسجد حرام میں داخل ہو کر بیت اللہ کو دیکھو، جب صفا پر کھڑے ہو، جب مروہ پر کھڑے ہو، جب عرفہ کی شام لوگوں کے ساتھ وقوف کرو، جمع (مزدلفہ) میں، اور دونوں ٹھہرنے کی جگہوں پر جب جمرے کو کنکریاں مارو۔",
          "english": "Muhammad ibn Uthman ibn Abi Shayba narrated to us: Muhammad ibn Imran narrated to us: my father narrated to me, from Ibn Abi Layla, from al-Hakam, from Miqsam, from Ibn Abbas, from the Prophet ﷺ, who said: The hands are not raised except in seven places: when you open the prayer; when you enter the Sacred Mosque and look at the House; when you stand on al-Safa; when you stand on al-Marwa; when you stand with the people on the evening of Arafa; at Jam' (Muzdalifa); and at the two standing-places, when you stone the Jamra."
        }
      ]
    },
    {
      "heading": "مجاہد کا بیان: ابن عمر کا عمل",
      "reference": "مصنف ابن ابی شیبہ: 2467",
      "tahqeeq": "تحقیق: ابن معین (Da'if [ضعيف])",
      "takhreej": "مصنف ابن ابی شیبہ: 2467 (رفع الیدین لابن القیم، طبع عالم الفوائد، حاشیہ)",
      "illat": "یحییٰ بن معین نے فرمایا: ابوبکر بن عیاش کی حصین سے یہ روایت ان کا وہم ہے، اس کی کوئی اصل نہیں؛ ابن عمر کے ثقہ شاگرد اس کے خلاف روایت کرتے ہیں۔",
      "arabic": "عَنْ مُجَاهِدٍ، قَالَ: مَا رَأَيْتُ ابْنَ عُمَرَ يَرْفَعُ يَدَيْهِ إِلَّا فِي أَوَّلِ مَا يَفْتَتِحُ الصَّلَاةَ",
      "urdu": "(مجاہد رحمہ اللہ سے روایت ہے کہ انہوں نے کہا:) میں نے سیدنا ابن عمر رضی اللہ عنہما کو صرف نماز شروع کرتے وقت ہی ہاتھ اٹھاتے دیکھا۔",
      "english": "(Mujahid said:) I did not see Ibn Umar raise his hands except at the very beginning, when he opened the prayer."
    },
    {
      "isNote": true,
      "urdu": "سیدنا ابن عمر رضی اللہ عنہما خود رکوع میں جاتے اور رکوع سے اٹھتے وقت رفع یدین کی حدیث روایت کرتے ہیں (صحیح بخاری: 735، صحیح مسلم: 390)، اور ان کے قریبی شاگرد سالم اور نافع ان کا یہی عمل بیان کرتے ہیں۔ امام بخاری نے ذکر کیا ہے کہ وہ رفع یدین نہ کرنے والے کو کنکری مارتے تھے۔ اسی لیے محدثین نے مجاہد والی روایت کو راوی کا وہم قرار دیا، اور اگر اسے درست مانا جائے تو بھی یہ کسی موقع کی بھول ہوگی۔"
    },
    {
      "heading": "سرکش گھوڑوں کی دموں والی حدیث",
      "reference": "صحیح مسلم: 430",
      "tahqeeq": "تحقیق: امام مسلم (Sahih [صحيح])",
      "takhreej": "جابر بن سمرہ رضی اللہ عنہ سے مروی؛ صحیح مسلم: 430، بروایت تمیم بن طرفہ",
      "illat": "سند صحیح ہے اور امام مسلم نے اسے اپنی صحیح میں روایت کیا ہے؛ اس کے مفہوم کی وضاحت اسی صحابی کی اگلی روایت سے ہوتی ہے۔",
      "arabic": "مَا لِي أَرَاكُمْ رَافِعِي أَيْدِيكُمْ كَأَنَّهَا أَذْنَابُ خَيْلٍ شُمْسٍ؟ اسْكُنُوا فِي الصَّلَاةِ",
      "urdu": "(رسول اللہ ﷺ نے فرمایا:) کیا بات ہے کہ میں تمہیں اس طرح ہاتھ اٹھاتے دیکھ رہا ہوں گویا وہ سرکش گھوڑوں کی دمیں ہیں؟ نماز میں سکون سے رہو۔",
      "english": "Why do I see you raising your hands as if they were the tails of restive horses? Be still in the prayer.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 430",
          "arabic": "حَدَّثَنَا أَبُو بَكْرِ بْنُ أَبِي شَيْبَةَ وَأَبُو كُرَيْبٍ، قَالَا: حَدَّثَنَا أَبُو مُعَاوِيَةَ، عَنِ الْأَعْمَشِ، عَنِ الْمُسَيَّبِ بْنِ رَافِعٍ، عَنْ تَمِيمِ بْنِ طَرَفَةَ، عَنْ جَابِرِ بْنِ سَمُرَةَ، قَالَ: خَرَجَ عَلَيْنَا رَسُولُ اللَّهِ ﷺ فَقَالَ: «مَا لِي أَرَاكُمْ رَافِعِي أَيْدِيكُمْ كَأَنَّهَا أَذْنَابُ خَيْلٍ شُمْسٍ؟ اسْكُنُوا فِي الصَّلَاةِ». قَالَ: ثُمَّ خَرَجَ عَلَيْنَا فَرَآنَا حَلَقًا، فَقَالَ: «مَا لِي أَرَاكُمْ عِزِينَ؟». قَالَ: ثُمَّ خَرَجَ عَلَيْنَا فَقَالَ: «أَلَا تَصُفُّونَ كَمَا تَصُفُّ الْمَلَائِكَةُ عِنْدَ رَبِّهَا؟» فَقُلْنَا: يَا رَسُولَ اللَّهِ، وَكَيْفَ تَصُفُّ الْمَلَائِكَةُ عِنْدَ رَبِّهَا؟ قَالَ: «يُتِمُّونَ الصُّفُوفَ الْأُوَلَ، وَيَتَرَاصُّونَ فِي الصَّفِّ».",
          "urdu": "ہم سے ابوبکر بن ابی شیبہ اور ابو کریب نے بیان کیا، دونوں نے کہا: ہم سے ابو معاویہ نے بیان کیا، انہوں نے اعمش سے، انہوں نے مسیب بن رافع سے، انہوں نے تمیم بن طرفہ سے، انہوں نے سیدنا جابر بن سمرہ رضی اللہ عنہ سے روایت کی، فرمایا: رسول اللہ ﷺ ہمارے پاس تشریف لائے اور فرمایا: «کیا بات ہے کہ میں تمہیں اس طرح ہاتھ اٹھاتے دیکھ رہا ہوں گویا وہ سرکش گھوڑوں کی دمیں ہیں؟ نماز میں سکون سے رہو»۔ جابر کہتے ہیں: پھر آپ ایک اور بار تشریف لائے تو ہمیں الگ الگ حلقوں میں (بیٹھا) دیکھا اور فرمایا: «کیا بات ہے کہ میں تمہیں ٹولیوں میں بٹا ہوا دیکھ رہا ہوں؟»۔ پھر ایک اور بار تشریف لائے اور فرمایا: «کیا تم اس طرح صف نہیں باندھتے جیسے فرشتے اپنے رب کے حضور صف باندھتے ہیں؟» ہم نے عرض کیا: اے اللہ کے رسول! فرشتے اپنے رب کے حضور کیسے صف باندھتے ہیں؟ فرمایا: «وہ پہلی صفیں پوری کرتے ہیں اور صف میں خوب مل کر کھڑے ہوتے ہیں»۔",
          "english": "Abu Bakr ibn Abi Shayba and Abu Kurayb narrated to us; they said: Abu Mu'awiya narrated to us, from al-A'mash, from al-Musayyab ibn Rafi', from Tamim ibn Tarafa, from Jabir ibn Samura, who said: The Messenger of Allah ﷺ came out to us and said: \"Why do I see you raising your hands as if they were the tails of restive horses? Be still in the prayer.\" Then he came out to us again and saw us sitting in separate circles, and said: \"Why do I see you in scattered groups?\" Then he came out to us again and said: \"Will you not form rows as the angels form rows before their Lord?\" We said: \"O Messenger of Allah, how do the angels form rows before their Lord?\" He said: \"They complete the front rows first, and they stand close together in the row.\""
        }
      ]
    },
    {
      "isNote": true,
      "urdu": "اس حدیث میں نماز کے اندر بے جا حرکت سے روکا گیا ہے۔ اسی صحابی سیدنا جابر بن سمرہ رضی اللہ عنہ کی اگلی روایت (صحیح مسلم: 431) بتاتی ہے کہ یہ تنبیہ سلام پھیرتے وقت دائیں بائیں ہاتھوں سے اشارہ کرنے پر تھی، رکوع کی تکبیروں کے ساتھ رفع یدین پر نہیں۔ امام بخاری نے جزء رفع الیدین میں اور امام نووی نے بھی یہی وضاحت کی ہے، کیونکہ جو عمل نبی ﷺ سے خود ثابت ہو اسے بے جا حرکت نہیں کہا جا سکتا۔"
    },
    {
      "heading": "سلام کے وقت ہاتھوں سے اشارے کی ممانعت",
      "reference": "صحیح مسلم: 431",
      "tahqeeq": "تحقیق: امام مسلم (Sahih [صحيح])",
      "takhreej": "جابر بن سمرہ رضی اللہ عنہ سے مروی؛ صحیح مسلم: 431، از عبیداللہ بن قبطیہ",
      "illat": "صحیح سند سے ثابت ہے؛ اس میں صراحت ہے کہ ممانعت سلام پھیرتے وقت ہاتھوں سے اشارہ کرنے پر تھی۔",
      "arabic": "عَلَامَ تُومِئُونَ بِأَيْدِيكُمْ كَأَنَّهَا أَذْنَابُ خَيْلٍ شُمُسٍ؟ إِنَّمَا يَكْفِي أَحَدَكُمْ أَنْ يَضَعَ يَدَهُ عَلَى فَخِذِهِ، ثُمَّ يُسَلِّمُ عَلَى أَخِيهِ مَنْ عَلَى يَمِينِهِ وَشِمَالِهِ",
      "urdu": "(رسول اللہ ﷺ نے فرمایا:) تم اپنے ہاتھوں سے اس طرح اشارہ کیوں کرتے ہو گویا وہ سرکش گھوڑوں کی دمیں ہیں؟ تم میں سے ہر ایک کے لیے بس اتنا کافی ہے کہ اپنا ہاتھ ران پر رکھے، پھر دائیں اور بائیں جانب والے اپنے بھائی کو سلام کہے۔",
      "english": "Why do you gesture with your hands as if they were the tails of restive horses? It is enough for any of you to place his hand on his thigh and then give the salutation to his brother on his right and on his left.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 431",
          "arabic": "حَدَّثَنَا أَبُو بَكْرِ بْنُ أَبِي شَيْبَةَ، قَالَ: حَدَّثَنَا وَكِيعٌ، عَنْ مِسْعَرٍ، ح وَحَدَّثَنَا أَبُو كُرَيْبٍ، وَاللَّفْظُ لَهُ، قَالَ: أَخْبَرَنَا ابْنُ أَبِي زَائِدَةَ، عَنْ مِسْعَرٍ، حَدَّثَنِي عُبَيْدُ اللَّهِ ابْنُ الْقِبْطِيَّةِ، عَنْ جَابِرِ بْنِ سَمُرَةَ، قَالَ: كُنَّا إِذَا صَلَّيْنَا مَعَ رَسُولِ اللَّهِ ﷺ قُلْنَا: السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ، السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ، وَأَشَارَ بِيَدِهِ إِلَى الْجَانِبَيْنِ، فَقَالَ رَسُولُ اللَّهِ ﷺ: «عَلَامَ تُومِئُونَ بِأَيْدِيكُمْ كَأَنَّهَا أَذْنَابُ خَيْلٍ شُمُسٍ؟ إِنَّمَا يَكْفِي أَحَدَكُمْ أَنْ يَضَعَ يَدَهُ عَلَى فَخِذِهِ، ثُمَّ يُسَلِّمُ عَلَى أَخِيهِ مَنْ عَلَى يَمِينِهِ وَشِمَالِهِ».",
          "urdu": "ہم سے ابوبکر بن ابی شیبہ نے بیان کیا، کہا: ہم سے وکیع نے بیان کیا، انہوں نے مسعر سے؛ اور (دوسری سند سے) ہم سے ابو کریب نے بیان کیا، اور الفاظ انہی کے ہیں، کہا: ہمیں ابن ابی زائدہ نے مسعر سے خبر دی، کہا: مجھ سے عبیداللہ بن قبطیہ نے بیان کیا، انہوں نے سیدنا جابر بن سمرہ رضی اللہ عنہ سے روایت کی، فرمایا: جب ہم رسول اللہ ﷺ کے ساتھ نماز پڑھتے تو (سلام پھیرتے ہوئے) کہتے: السلام علیکم ورحمۃ اللہ، السلام علیکم ورحمۃ اللہ (تم پر سلامتی ہو اور اللہ کی رحمت، تم پر سلامتی ہو اور اللہ کی رحمت)، اور (راوی نے) اپنے ہاتھ سے دونوں جانب اشارہ کر کے دکھایا۔ تو رسول اللہ ﷺ نے فرمایا: «تم اپنے ہاتھوں سے اس طرح اشارہ کیوں کرتے ہو گویا وہ سرکش گھوڑوں کی دمیں ہیں؟ تم میں سے ہر ایک کے لیے بس اتنا کافی ہے کہ اپنا ہاتھ ران پر رکھے، پھر دائیں اور بائیں جانب والے اپنے بھائی کو سلام کہے»۔",
          "english": "Abu Bakr ibn Abi Shayba narrated to us: Waki' narrated to us, from Mis'ar; and (by another chain) Abu Kurayb narrated to us, and the wording is his: Ibn Abi Za'ida informed us, from Mis'ar: Ubaydullah ibn al-Qibtiyya narrated to me, from Jabir ibn Samura, who said: When we prayed with the Messenger of Allah ﷺ, we would say: \"Peace be upon you and the mercy of Allah, peace be upon you and the mercy of Allah\", and he (the narrator) pointed with his hand to both sides. The Messenger of Allah ﷺ said: \"Why do you gesture with your hands as if they were the tails of restive horses? It is enough for any of you to place his hand on his thigh and then give the salutation to his brother on his right and on his left.\""
        }
      ]
    },
    {
      "isNote": true,
      "urdu": "خلاصہ یہ کہ اس باب کی اکثر روایات محدثین کے نزدیک ضعیف ہیں۔ ابن مسعود رضی اللہ عنہ کی حدیث کو امام ترمذی نے حسن کہا، جبکہ ابن مبارک وغیرہ نے اسے ثابت نہیں مانا؛ اور رکوع جاتے اور اٹھتے وقت رفع یدین متعدد صحابہ سے صحیح بخاری و صحیح مسلم میں ثابت ہے۔ جابر بن سمرہ رضی اللہ عنہ کی حدیث سلام کے اشارے سے متعلق ہے۔ یہ اہل علم میں معروف اختلافی مسئلہ ہے، سو دلائل کو ادب اور انصاف سے دیکھنا چاہیے۔"
    }
  ],
  "10": [
    {
      "heading": "رکوع اور سجدے کی مسنون تسبیحات",
      "reference": "صحیح مسلم: 772، سنن ابی داؤد: 871 نحوہ",
      "arabic": "ثُمَّ رَكَعَ فَجَعَلَ يَقُولُ: «سُبْحَانَ رَبِّيَ الْعَظِيمِ»، فَكَانَ رُكُوعُهُ نَحْوًا مِنْ قِيَامِهِ، ثُمَّ قَالَ: «سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ»، ثُمَّ قَامَ طَوِيلًا قَرِيبًا مِمَّا رَكَعَ، ثُمَّ سَجَدَ فَقَالَ: «سُبْحَانَ رَبِّيَ الْأَعْلَى»، فَكَانَ سُجُودُهُ قَرِيبًا مِنْ قِيَامِهِ",
      "urdu": "(سیدنا حذیفہ رضی اللہ عنہ بیان کرتے ہیں کہ) پھر آپ ﷺ نے رکوع کیا اور کہنے لگے: سبحان ربی العظیم (پاک ہے میرا رب جو عظمت والا ہے)، آپ کا رکوع تقریبًا آپ کے قیام جتنا تھا۔ پھر کہا: سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی)، پھر رکوع کے قریب قریب دیر تک کھڑے رہے، پھر سجدہ کیا اور کہا: سبحان ربی الاعلی (پاک ہے میرا رب جو سب سے بلند ہے)، اور آپ کا سجدہ بھی آپ کے قیام کے قریب تھا۔",
      "english": "He bowed, saying: \"Glory be to my Lord the Magnificent,\" his bowing about as long as his standing. Then he said: \"Allah has heard the one who praised Him,\" and stood long, nearly as long as his bowing. Then he prostrated, saying: \"Glory be to my Lord the Most High,\" his prostration close to his standing.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 772",
          "arabic": "حَدَّثَنَا أَبُو بَكْرِ بْنُ أَبِي شَيْبَةَ، حَدَّثَنَا عَبْدُ اللَّهِ بْنُ نُمَيْرٍ، وَأَبُو مُعَاوِيَةَ، ح وَحَدَّثَنَا زُهَيْرُ بْنُ حَرْبٍ، وَإِسْحَاقُ بْنُ إِبْرَاهِيمَ، جَمِيعًا عَنْ جَرِيرٍ، كُلُّهُمْ عَنِ الْأَعْمَشِ، ح وَحَدَّثَنَا ابْنُ نُمَيْرٍ - وَاللَّفْظُ لَهُ - حَدَّثَنَا أَبِي، حَدَّثَنَا الْأَعْمَشُ، عَنْ سَعْدِ بْنِ عُبَيْدَةَ، عَنِ الْمُسْتَوْرِدِ بْنِ الْأَحْنَفِ، عَنْ صِلَةَ بْنِ زُفَرَ، عَنْ حُذَيْفَةَ، قَالَ: صَلَّيْتُ مَعَ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ ذَاتَ لَيْلَةٍ، فَافْتَتَحَ الْبَقَرَةَ، فَقُلْتُ: يَرْكَعُ عِنْدَ الْمِائَةِ، ثُمَّ مَضَى، فَقُلْتُ: يُصَلِّي بِهَا فِي رَكْعَةٍ، فَمَضَى، فَقُلْتُ: يَرْكَعُ بِهَا، ثُمَّ افْتَتَحَ النِّسَاءَ فَقَرَأَهَا، ثُمَّ افْتَتَحَ آلَ عِمْرَانَ فَقَرَأَهَا، يَقْرَأُ مُتَرَسِّلًا، إِذَا مَرَّ بِآيَةٍ فِيهَا تَسْبِيحٌ سَبَّحَ، وَإِذَا مَرَّ بِسُؤَالٍ سَأَلَ، وَإِذَا مَرَّ بِتَعَوُّذٍ تَعَوَّذَ، ثُمَّ رَكَعَ فَجَعَلَ يَقُولُ: «سُبْحَانَ رَبِّيَ الْعَظِيمِ»، فَكَانَ رُكُوعُهُ نَحْوًا مِنْ قِيَامِهِ، ثُمَّ قَالَ: «سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ»، ثُمَّ قَامَ طَوِيلًا قَرِيبًا مِمَّا رَكَعَ، ثُمَّ سَجَدَ فَقَالَ: «سُبْحَانَ رَبِّيَ الْأَعْلَى»، فَكَانَ سُجُودُهُ قَرِيبًا مِنْ قِيَامِهِ. قَالَ: وَفِي حَدِيثِ جَرِيرٍ مِنَ الزِّيَادَةِ: فَقَالَ: «سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، رَبَّنَا لَكَ الْحَمْدُ».",
          "urdu": "ہم سے ابوبکر بن ابی شیبہ نے بیان کیا، کہا: ہم سے عبداللہ بن نمیر اور ابو معاویہ نے بیان کیا؛ (دوسری سند) اور ہم سے زہیر بن حرب اور اسحاق بن ابراہیم نے بیان کیا، دونوں نے جریر سے، ان سب نے اعمش سے؛ (تیسری سند) اور ہم سے ابن نمیر نے بیان کیا، اور الفاظ انہی کے ہیں، کہا: ہم سے میرے والد نے بیان کیا، کہا: ہم سے اعمش نے بیان کیا، انہوں نے سعد بن عبیدہ سے، انہوں نے مستورد بن احنف سے، انہوں نے صلہ بن زفر سے اور انہوں نے سیدنا حذیفہ رضی اللہ عنہ سے روایت کی، انہوں نے کہا: میں نے ایک رات نبی ﷺ کے ساتھ نماز پڑھی۔ آپ نے سورۃ البقرہ شروع کی، میں نے (دل میں) کہا: سو آیات پر رکوع کریں گے، مگر آپ آگے بڑھ گئے۔ میں نے کہا: پوری سورت ایک رکعت میں پڑھیں گے، آپ آگے بڑھتے رہے۔ میں نے کہا: اسے ختم کر کے رکوع کریں گے۔ پھر آپ نے سورۃ النساء شروع کی اور اسے پڑھا، پھر آل عمران شروع کی اور اسے پڑھا۔ آپ ٹھہر ٹھہر کر پڑھتے تھے؛ جب کسی ایسی آیت سے گزرتے جس میں تسبیح ہو تو تسبیح کرتے، جب سوال والی آیت سے گزرتے تو سوال کرتے، اور جب پناہ والی آیت سے گزرتے تو پناہ مانگتے۔ پھر رکوع کیا اور کہنے لگے: سبحان ربی العظیم (پاک ہے میرا رب جو عظمت والا ہے)، آپ کا رکوع تقریبًا آپ کے قیام جتنا تھا۔ پھر کہا: سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی)، پھر رکوع کے قریب قریب دیر تک کھڑے رہے، پھر سجدہ کیا اور کہا: سبحان ربی الاعلی (پاک ہے میرا رب جو سب سے بلند ہے)، اور آپ کا سجدہ بھی آپ کے قیام کے قریب تھا۔ (امام مسلم نے) کہا: جریر کی روایت میں یہ اضافہ ہے کہ آپ نے کہا: سمع اللہ لمن حمدہ، ربنا لک الحمد (اے ہمارے رب! تیرے ہی لیے حمد ہے)۔",
          "english": "Abu Bakr ibn Abi Shayba narrated to us: Abdullah ibn Numayr and Abu Mu'awiya narrated to us; (another chain) Zuhayr ibn Harb and Ishaq ibn Ibrahim narrated to us, both from Jarir, all of them from al-A'mash; (another chain) Ibn Numayr narrated to us, and the wording is his: my father narrated to us: al-A'mash narrated to us, from Sa'd ibn Ubayda, from al-Mustawrid ibn al-Ahnaf, from Sila ibn Zufar, from Hudhayfa, who said: I prayed with the Prophet ﷺ one night. He began al-Baqara, and I thought: he will bow at the hundredth verse; but he went on. I thought: he will pray it all in one rak'a; but he went on. I thought: he will bow when he finishes it. Then he began al-Nisa' and recited it, then began Al Imran and recited it, reciting unhurriedly. When he passed a verse containing glorification he glorified, when he passed a request he asked, and when he passed a mention of seeking refuge he sought refuge. Then he bowed and began saying: \"Glory be to my Lord the Magnificent,\" and his bowing was about as long as his standing. Then he said: \"Allah has heard the one who praised Him,\" then stood long, nearly as long as he had bowed. Then he prostrated and said: \"Glory be to my Lord the Most High,\" and his prostration was close to his standing in length. He said: In the narration of Jarir there is the addition: he said: \"Allah has heard the one who praised Him; our Lord, to You belongs the praise.\""
        }
      ],
      "formulas": [
        {
          "name": "رکوع کی تسبیح",
          "words": [
            { "arabic": "سُبْحَانَ", "urdu": "پاک ہے" },
            { "arabic": "رَبِّيَ", "urdu": "میرا رب" },
            { "arabic": "الْعَظِيمِ", "urdu": "جو عظمت والا ہے" }
          ]
        },
        {
          "name": "سجدے کی تسبیح",
          "words": [
            { "arabic": "سُبْحَانَ", "urdu": "پاک ہے" },
            { "arabic": "رَبِّيَ", "urdu": "میرا رب" },
            { "arabic": "الْأَعْلَى", "urdu": "جو سب سے بلند ہے" }
          ]
        },
        {
          "name": "سمع اللہ لمن حمدہ",
          "words": [
            { "arabic": "سَمِعَ", "urdu": "سن لی (قبول کر لی)", "note": "یہاں سننا قبول کرنے اور جواب دینے کے معنی میں ہے۔" },
            { "arabic": "اللَّهُ", "urdu": "اللہ نے" },
            { "arabic": "لِمَنْ", "urdu": "اس کی جس نے" },
            { "arabic": "حَمِدَهُ", "urdu": "اس کی حمد کی" }
          ]
        }
      ]
    },
    {
      "heading": "رکوع و سجود میں سبحانک اللّٰہم ربنا وبحمدک",
      "reference": "صحیح بخاری: 794، صحیح مسلم: 484 نحوہ",
      "arabic": "عَنْ عَائِشَةَ رَضِيَ اللَّهُ عَنْهَا، قَالَتْ: كَانَ النَّبِيُّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَقُولُ فِي رُكُوعِهِ وَسُجُودِهِ: «سُبْحَانَكَ اللَّهُمَّ رَبَّنَا وَبِحَمْدِكَ، اللَّهُمَّ اغْفِرْ لِي»",
      "urdu": "سیدہ عائشہ رضی اللہ عنہا بیان کرتی ہیں کہ نبی ﷺ اپنے رکوع اور سجدے میں یہ کہا کرتے تھے: اے اللہ! اے ہمارے رب! تو پاک ہے، اور (میں) تیری حمد کے ساتھ (تیری پاکی بیان کرتا ہوں)، اے اللہ! مجھے بخش دے۔",
      "english": "Aisha said: The Prophet ﷺ used to say in his bowing and his prostration: \"Glory be to You, O Allah, our Lord, and with Your praise. O Allah, forgive me.\"",
      "references_data": [
        {
          "ref": "صحیح بخاری: 794",
          "arabic": "حَدَّثَنَا حَفْصُ بْنُ عُمَرَ، قَالَ: حَدَّثَنَا شُعْبَةُ، عَنْ مَنْصُورٍ، عَنْ أَبِي الضُّحَى، عَنْ مَسْرُوقٍ، عَنْ عَائِشَةَ رَضِيَ اللَّهُ عَنْهَا، قَالَتْ: كَانَ النَّبِيُّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَقُولُ فِي رُكُوعِهِ وَسُجُودِهِ: «سُبْحَانَكَ اللَّهُمَّ رَبَّنَا وَبِحَمْدِكَ، اللَّهُمَّ اغْفِرْ لِي».",
          "urdu": "ہم سے حفص بن عمر نے بیان کیا، کہا: ہم سے شعبہ نے بیان کیا، انہوں نے منصور سے، انہوں نے ابو الضحیٰ سے، انہوں نے مسروق سے اور انہوں نے سیدہ عائشہ رضی اللہ عنہا سے روایت کی، انہوں نے فرمایا: نبی ﷺ اپنے رکوع اور سجدے میں یہ کہا کرتے تھے: اے اللہ! اے ہمارے رب! تو پاک ہے، اور (میں) تیری حمد کے ساتھ (تیری پاکی بیان کرتا ہوں)، اے اللہ! مجھے بخش دے۔",
          "english": "Hafs ibn Umar narrated to us: Shu'ba narrated to us, from Mansur, from Abu al-Duha, from Masruq, from Aisha, who said: The Prophet ﷺ used to say in his bowing and his prostration: \"Glory be to You, O Allah, our Lord, and with Your praise. O Allah, forgive me.\""
        }
      ],
      "formulas": [
        {
          "name": "سبحانک اللّٰہم ربنا وبحمدک",
          "words": [
            { "arabic": "سُبْحَانَكَ", "urdu": "تو پاک ہے" },
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "رَبَّنَا", "urdu": "اے ہمارے رب" },
            { "arabic": "وَبِحَمْدِكَ", "urdu": "اور تیری حمد کے ساتھ (میں تیری پاکی بیان کرتا ہوں)", "note": "ابن حجر: یعنی تیری حمد کے ساتھ میں نے تیری پاکی بیان کی؛ بعض نے معنی کیا: تیری ہی توفیق سے، میری اپنی طاقت سے نہیں۔" },
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "اغْفِرْ لِي", "urdu": "مجھے بخش دے" }
          ]
        }
      ]
    },
    {
      "heading": "رکوع و سجود میں سبوح قدوس",
      "reference": "صحیح مسلم: 487",
      "arabic": "أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ يَقُولُ فِي رُكُوعِهِ وَسُجُودِهِ: «سُبُّوحٌ قُدُّوسٌ، رَبُّ الْمَلَائِكَةِ وَالرُّوحِ»",
      "urdu": "(سیدہ عائشہ رضی اللہ عنہا نے بتایا کہ) رسول اللہ ﷺ اپنے رکوع اور سجدے میں کہا کرتے تھے: (وہ) ہر عیب سے پاک، نہایت مقدس ہے، فرشتوں اور روح (جبرائیل) کا رب ہے۔",
      "english": "The Messenger of Allah ﷺ used to say in his bowing and his prostration: \"Most Glorious, Most Holy, Lord of the angels and the Spirit.\"",
      "references_data": [
        {
          "ref": "صحیح مسلم: 487",
          "arabic": "حَدَّثَنَا أَبُو بَكْرِ بْنُ أَبِي شَيْبَةَ، حَدَّثَنَا مُحَمَّدُ بْنُ بِشْرٍ الْعَبْدِيُّ، حَدَّثَنَا سَعِيدُ بْنُ أَبِي عَرُوبَةَ، عَنْ قَتَادَةَ، عَنْ مُطَرِّفِ بْنِ عَبْدِ اللَّهِ بْنِ الشِّخِّيرِ، أَنَّ عَائِشَةَ نَبَّأَتْهُ، أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ يَقُولُ فِي رُكُوعِهِ وَسُجُودِهِ: «سُبُّوحٌ قُدُّوسٌ، رَبُّ الْمَلَائِكَةِ وَالرُّوحِ».",
          "urdu": "ہم سے ابوبکر بن ابی شیبہ نے بیان کیا، کہا: ہم سے محمد بن بشر عبدی نے بیان کیا، کہا: ہم سے سعید بن ابی عروبہ نے بیان کیا، انہوں نے قتادہ سے اور انہوں نے مطرف بن عبداللہ بن شخیر سے روایت کی کہ سیدہ عائشہ رضی اللہ عنہا نے انہیں بتایا کہ رسول اللہ ﷺ اپنے رکوع اور سجدے میں کہا کرتے تھے: (وہ) ہر عیب سے پاک، نہایت مقدس ہے، فرشتوں اور روح (جبرائیل) کا رب ہے۔",
          "english": "Abu Bakr ibn Abi Shayba narrated to us: Muhammad ibn Bishr al-'Abdi narrated to us: Sa'id ibn Abi Aruba narrated to us, from Qatada, from Mutarrif ibn Abdullah ibn al-Shikhkhir, that Aisha told him that the Messenger of Allah ﷺ used to say in his bowing and his prostration: \"Most Glorious, Most Holy, Lord of the angels and the Spirit.\""
        }
      ],
      "formulas": [
        {
          "name": "سبوح قدوس",
          "words": [
            { "arabic": "سُبُّوحٌ", "urdu": "ہر عیب سے پاک" },
            { "arabic": "قُدُّوسٌ", "urdu": "نہایت مقدس", "note": "قدوس: ہر نقص سے پاک، برکت والا۔" },
            { "arabic": "رَبُّ الْمَلَائِكَةِ", "urdu": "فرشتوں کا رب" },
            { "arabic": "وَالرُّوحِ", "urdu": "اور روح (جبرائیل) کا", "note": "اکثر نے روح سے جبرائیل مراد لیے ہیں؛ بعض نے فرشتوں کی ایک خاص جماعت۔" }
          ]
        }
      ]
    },
    {
      "heading": "امام کے سمع اللہ کہنے پر ربنا لک الحمد",
      "reference": "صحیح بخاری: 796",
      "arabic": "«إِذَا قَالَ الْإِمَامُ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، فَقُولُوا: اللَّهُمَّ رَبَّنَا لَكَ الْحَمْدُ، فَإِنَّهُ مَنْ وَافَقَ قَوْلُهُ قَوْلَ الْمَلَائِكَةِ غُفِرَ لَهُ مَا تَقَدَّمَ مِنْ ذَنْبِهِ»",
      "urdu": "(رسول اللہ ﷺ نے فرمایا:) جب امام سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہے تو تم اللّٰہم ربنا لک الحمد (اے اللہ! اے ہمارے رب! تیرے ہی لیے حمد ہے) کہو، کیونکہ جس کا کہنا فرشتوں کے کہنے کے موافق ہو گیا اس کے پچھلے گناہ بخش دیے جائیں گے۔",
      "english": "\"When the imam says: 'Allah has heard the one who praised Him,' say: 'O Allah, our Lord, to You belongs the praise,' for whoever's saying coincides with the saying of the angels, his past sins are forgiven.\"",
      "references_data": [
        {
          "ref": "صحیح بخاری: 796",
          "arabic": "حَدَّثَنَا عَبْدُ اللَّهِ بْنُ يُوسُفَ، قَالَ: أَخْبَرَنَا مَالِكٌ، عَنْ سُمَيٍّ، عَنْ أَبِي صَالِحٍ، عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ، أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: «إِذَا قَالَ الْإِمَامُ: سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، فَقُولُوا: اللَّهُمَّ رَبَّنَا لَكَ الْحَمْدُ، فَإِنَّهُ مَنْ وَافَقَ قَوْلُهُ قَوْلَ الْمَلَائِكَةِ غُفِرَ لَهُ مَا تَقَدَّمَ مِنْ ذَنْبِهِ».",
          "urdu": "ہم سے عبداللہ بن یوسف نے بیان کیا، کہا: ہمیں مالک نے خبر دی، انہوں نے سمی سے، انہوں نے ابو صالح سے اور انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے روایت کی کہ رسول اللہ ﷺ نے فرمایا: جب امام سمع اللہ لمن حمدہ (اللہ نے اس کی سن لی جس نے اس کی حمد کی) کہے تو تم اللّٰہم ربنا لک الحمد (اے اللہ! اے ہمارے رب! تیرے ہی لیے حمد ہے) کہو، کیونکہ جس کا کہنا فرشتوں کے کہنے کے موافق ہو گیا اس کے پچھلے گناہ بخش دیے جائیں گے۔",
          "english": "Abdullah ibn Yusuf narrated to us: Malik informed us, from Sumayy, from Abu Salih, from Abu Hurayra, that the Messenger of Allah ﷺ said: \"When the imam says: 'Allah has heard the one who praised Him,' say: 'O Allah, our Lord, to You belongs the praise,' for whoever's saying coincides with the saying of the angels, his past sins are forgiven.\""
        }
      ],
      "formulas": [
        {
          "name": "سمع اللہ لمن حمدہ",
          "words": [
            { "arabic": "سَمِعَ", "urdu": "سن لی (قبول کر لی)", "note": "یہاں سننا قبول کرنے اور جواب دینے کے معنی میں ہے۔" },
            { "arabic": "اللَّهُ", "urdu": "اللہ نے" },
            { "arabic": "لِمَنْ", "urdu": "اس کی جس نے" },
            { "arabic": "حَمِدَهُ", "urdu": "اس کی حمد کی" }
          ]
        },
        {
          "name": "اللّٰہم ربنا لک الحمد",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "رَبَّنَا", "urdu": "اے ہمارے رب" },
            { "arabic": "لَكَ", "urdu": "تیرے ہی لیے" },
            { "arabic": "الْحَمْدُ", "urdu": "حمد ہے" }
          ]
        }
      ]
    },
    {
      "heading": "رکوع کے بعد حمدا کثیرا طیبا مبارکا فیہ",
      "reference": "صحیح بخاری: 799",
      "arabic": "قَالَ رَجُلٌ وَرَاءَهُ: رَبَّنَا وَلَكَ الْحَمْدُ، حَمْدًا كَثِيرًا طَيِّبًا مُبَارَكًا فِيهِ، فَلَمَّا انْصَرَفَ قَالَ: «مَنِ الْمُتَكَلِّمُ؟» قَالَ: أَنَا، قَالَ: «رَأَيْتُ بِضْعَةً وَثَلَاثِينَ مَلَكًا يَبْتَدِرُونَهَا، أَيُّهُمْ يَكْتُبُهَا أَوَّلُ»",
      "urdu": "(سیدنا رفاعہ بن رافع رضی اللہ عنہ بیان کرتے ہیں کہ نبی ﷺ نے رکوع سے سر اٹھا کر سمع اللہ لمن حمدہ کہا تو) آپ کے پیچھے ایک شخص نے کہا: ربنا ولک الحمد، حمدا کثیرا طیبا مبارکا فیہ (اے ہمارے رب! اور تیرے ہی لیے سب تعریف ہے، بہت زیادہ، پاکیزہ اور بابرکت تعریف)۔ نماز سے فارغ ہو کر آپ نے پوچھا: کون بولا تھا؟ اس نے کہا: میں۔ آپ نے فرمایا: میں نے تیس سے زیادہ فرشتوں کو دیکھا جو ان کلمات کی طرف لپک رہے تھے کہ کون انہیں پہلے لکھے۔",
      "english": "A man behind him said: \"Our Lord, and to You belongs the praise, much praise, good and blessed.\" When he finished the prayer he asked: \"Who was the speaker?\" The man said: \"I.\" He said: \"I saw some thirty-odd angels racing to it, to be the first to write it down.\"",
      "formulas": [
        {
          "name": "ربنا ولک الحمد حمدا کثیرا",
          "words": [
            { "arabic": "رَبَّنَا", "urdu": "اے ہمارے رب" },
            { "arabic": "وَلَكَ الْحَمْدُ", "urdu": "اور تیرے ہی لیے سب تعریف ہے" },
            { "arabic": "حَمْدًا", "urdu": "ایسی تعریف جو" },
            { "arabic": "كَثِيرًا", "urdu": "بہت زیادہ" },
            { "arabic": "طَيِّبًا", "urdu": "پاکیزہ" },
            { "arabic": "مُبَارَكًا فِيهِ", "urdu": "بابرکت" }
          ]
        }
      ]
    },
    {
      "heading": "رکوع کے بعد آسمان و زمین بھر حمد",
      "reference": "صحیح مسلم: 477",
      "arabic": "«رَبَّنَا لَكَ الْحَمْدُ مِلْءَ السَّمَوَاتِ وَالْأَرْضِ، وَمِلْءَ مَا شِئْتَ مِنْ شَيْءٍ بَعْدُ، أَهْلَ الثَّنَاءِ وَالْمَجْدِ، أَحَقُّ مَا قَالَ الْعَبْدُ، وَكُلُّنَا لَكَ عَبْدٌ، اللَّهُمَّ لَا مَانِعَ لِمَا أَعْطَيْتَ، وَلَا مُعْطِيَ لِمَا مَنَعْتَ، وَلَا يَنْفَعُ ذَا الْجَدِّ مِنْكَ الْجَدُّ»",
      "urdu": "(رسول اللہ ﷺ رکوع سے سر اٹھا کر کہتے:) اے ہمارے رب! تیرے ہی لیے حمد ہے، آسمانوں اور زمین بھر، اور اس کے بعد جو چیز تو چاہے اس بھر۔ اے تعریف اور بزرگی کے لائق! سب سے سچی بات جو بندے نے کہی، اور ہم سب تیرے ہی بندے ہیں: اے اللہ! جو تو دے اسے کوئی روکنے والا نہیں، اور جو تو روک لے اسے کوئی دینے والا نہیں، اور کسی مال دار کو اس کی مال داری تیرے مقابلے میں نفع نہیں دیتی۔",
      "english": "\"Our Lord, to You is the praise, filling the heavens and the earth and whatever else You will. Worthy of praise and glory, the truest thing the servant said, and we are all Your servants: O Allah, none withholds what You give, none gives what You withhold, and no fortune avails one against You.\"",
      "references_data": [
        {
          "ref": "صحیح مسلم: 477",
          "arabic": "حَدَّثَنَا عَبْدُ اللَّهِ بْنُ عَبْدِ الرَّحْمَنِ الدَّارِمِيُّ، أَخْبَرَنَا مَرْوَانُ بْنُ مُحَمَّدٍ الدِّمَشْقِيُّ، حَدَّثَنَا سَعِيدُ بْنُ عَبْدِ الْعَزِيزِ، عَنْ عَطِيَّةَ بْنِ قَيْسٍ، عَنْ قَزْعَةَ، عَنْ أَبِي سَعِيدٍ الْخُدْرِيِّ، قَالَ: كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ إِذَا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ قَالَ: «رَبَّنَا لَكَ الْحَمْدُ مِلْءَ السَّمَوَاتِ وَالْأَرْضِ، وَمِلْءَ مَا شِئْتَ مِنْ شَيْءٍ بَعْدُ، أَهْلَ الثَّنَاءِ وَالْمَجْدِ، أَحَقُّ مَا قَالَ الْعَبْدُ، وَكُلُّنَا لَكَ عَبْدٌ، اللَّهُمَّ لَا مَانِعَ لِمَا أَعْطَيْتَ، وَلَا مُعْطِيَ لِمَا مَنَعْتَ، وَلَا يَنْفَعُ ذَا الْجَدِّ مِنْكَ الْجَدُّ».",
          "urdu": "ہم سے عبداللہ بن عبدالرحمٰن دارمی نے بیان کیا، کہا: ہمیں مروان بن محمد دمشقی نے خبر دی، کہا: ہم سے سعید بن عبدالعزیز نے بیان کیا، انہوں نے عطیہ بن قیس سے، انہوں نے قزعہ سے اور انہوں نے سیدنا ابو سعید خدری رضی اللہ عنہ سے روایت کی، انہوں نے کہا: رسول اللہ ﷺ جب رکوع سے سر اٹھاتے تو کہتے: اے ہمارے رب! تیرے ہی لیے حمد ہے، آسمانوں اور زمین بھر، اور اس کے بعد جو چیز تو چاہے اس بھر۔ اے تعریف اور بزرگی کے لائق! سب سے سچی بات جو بندے نے کہی، اور ہم سب تیرے ہی بندے ہیں: اے اللہ! جو تو دے اسے کوئی روکنے والا نہیں، اور جو تو روک لے اسے کوئی دینے والا نہیں، اور کسی مال دار کو اس کی مال داری تیرے مقابلے میں نفع نہیں دیتی۔",
          "english": "Abdullah ibn Abd al-Rahman al-Darimi narrated to us: Marwan ibn Muhammad al-Dimashqi informed us: Sa'id ibn Abd al-'Aziz narrated to us, from Atiyya ibn Qays, from Qaza'a, from Abu Sa'id al-Khudri, who said: When the Messenger of Allah ﷺ raised his head from bowing he would say: \"Our Lord, to You belongs the praise, filling the heavens and the earth and filling whatever else You will. You are worthy of praise and glory; the truest thing the servant has said, and we are all Your servants: O Allah, none can withhold what You give, none can give what You withhold, and the fortune of no man of fortune avails him against You.\""
        }
      ],
      "formulas": [
        {
          "name": "ربنا لک الحمد ملء السمٰوات",
          "words": [
            { "arabic": "رَبَّنَا", "urdu": "اے ہمارے رب" },
            { "arabic": "لَكَ الْحَمْدُ", "urdu": "تیرے ہی لیے حمد ہے" },
            { "arabic": "مِلْءَ", "urdu": "بھر" },
            { "arabic": "السَّمَوَاتِ وَالْأَرْضِ", "urdu": "آسمانوں اور زمین" },
            { "arabic": "وَمِلْءَ", "urdu": "اور بھر" },
            { "arabic": "مَا شِئْتَ", "urdu": "جو تو چاہے" },
            { "arabic": "مِنْ شَيْءٍ", "urdu": "کوئی چیز" },
            { "arabic": "بَعْدُ", "urdu": "اس کے بعد" },
            { "arabic": "أَهْلَ", "urdu": "اے لائق" },
            { "arabic": "الثَّنَاءِ", "urdu": "تعریف کے" },
            { "arabic": "وَالْمَجْدِ", "urdu": "اور بزرگی کے" },
            { "arabic": "أَحَقُّ مَا قَالَ الْعَبْدُ", "urdu": "سب سے سچی بات جو بندے نے کہی", "note": "نووی: یعنی «لا مانع لما اعطیت…» سب سے سچی بات ہے جو بندہ کہے؛ درمیان کا جملہ معترضہ ہے۔" },
            { "arabic": "وَكُلُّنَا", "urdu": "اور ہم سب" },
            { "arabic": "لَكَ عَبْدٌ", "urdu": "تیرے ہی بندے ہیں" },
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "لَا مَانِعَ", "urdu": "کوئی روکنے والا نہیں" },
            { "arabic": "لِمَا أَعْطَيْتَ", "urdu": "اسے جو تو دے" },
            { "arabic": "وَلَا مُعْطِيَ", "urdu": "اور کوئی دینے والا نہیں" },
            { "arabic": "لِمَا مَنَعْتَ", "urdu": "اسے جو تو روک لے" },
            { "arabic": "وَلَا يَنْفَعُ", "urdu": "اور نفع نہیں دیتی" },
            { "arabic": "ذَا الْجَدِّ", "urdu": "کسی مال دار کو", "note": "جد (زبر کے ساتھ): مال داری اور نصیب؛ ایک روایت میں جِد (زیر کے ساتھ) یعنی کوشش بھی پڑھا گیا ہے۔" },
            { "arabic": "مِنْكَ", "urdu": "تیرے مقابلے میں" },
            { "arabic": "الْجَدُّ", "urdu": "اس کی مال داری" }
          ]
        }
      ]
    },
    {
      "heading": "سجدے میں بندہ اپنے رب کے سب سے قریب",
      "reference": "صحیح مسلم: 482",
      "arabic": "أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: «أَقْرَبُ مَا يَكُونُ الْعَبْدُ مِنْ رَبِّهِ وَهُوَ سَاجِدٌ، فَأَكْثِرُوا الدُّعَاءَ»",
      "urdu": "(سیدنا ابوہریرہ رضی اللہ عنہ سے روایت ہے کہ) رسول اللہ ﷺ نے فرمایا: بندہ اپنے رب سے سب سے زیادہ قریب اس حالت میں ہوتا ہے جب وہ سجدے میں ہو، لہٰذا (سجدے میں) خوب دعا کیا کرو۔",
      "english": "The Messenger of Allah ﷺ said: \"The nearest a servant comes to his Lord is while he is prostrating, so make abundant supplication.\""
    },
    {
      "heading": "سجدے میں تمام گناہوں کی بخشش کی دعا",
      "reference": "صحیح مسلم: 483",
      "arabic": "أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ يَقُولُ فِي سُجُودِهِ: «اللَّهُمَّ اغْفِرْ لِي ذَنْبِي كُلَّهُ، دِقَّهُ وَجِلَّهُ، وَأَوَّلَهُ وَآخِرَهُ، وَعَلَانِيَتَهُ وَسِرَّهُ»",
      "urdu": "(سیدنا ابوہریرہ رضی اللہ عنہ سے روایت ہے کہ) رسول اللہ ﷺ اپنے سجدے میں کہا کرتے تھے: اے اللہ! میرے سب گناہ بخش دے، چھوٹے بھی اور بڑے بھی، پہلے بھی اور پچھلے بھی، ظاہر بھی اور پوشیدہ بھی۔",
      "english": "The Messenger of Allah ﷺ used to say in his prostration: \"O Allah, forgive me all my sins, the small and the great, the first and the last, the open and the secret.\"",
      "references_data": [
        {
          "ref": "صحیح مسلم: 483",
          "arabic": "وَحَدَّثَنِي أَبُو الطَّاهِرِ، وَيُونُسُ بْنُ عَبْدِ الْأَعْلَى، قَالَا: أَخْبَرَنَا ابْنُ وَهْبٍ، أَخْبَرَنِي يَحْيَى بْنُ أَيُّوبَ، عَنْ عُمَارَةَ بْنِ غَزِيَّةَ، عَنْ سُمَيٍّ مَوْلَى أَبِي بَكْرٍ، عَنْ أَبِي صَالِحٍ، عَنْ أَبِي هُرَيْرَةَ، أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ يَقُولُ فِي سُجُودِهِ: «اللَّهُمَّ اغْفِرْ لِي ذَنْبِي كُلَّهُ، دِقَّهُ وَجِلَّهُ، وَأَوَّلَهُ وَآخِرَهُ، وَعَلَانِيَتَهُ وَسِرَّهُ».",
          "urdu": "اور مجھ سے ابو الطاہر اور یونس بن عبدالاعلیٰ نے بیان کیا، دونوں نے کہا: ہمیں ابن وہب نے خبر دی، کہا: مجھے یحییٰ بن ایوب نے خبر دی، انہوں نے عمارہ بن غزیہ سے، انہوں نے ابوبکر کے آزاد کردہ غلام سمی سے، انہوں نے ابو صالح سے اور انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے روایت کی کہ رسول اللہ ﷺ اپنے سجدے میں کہا کرتے تھے: اے اللہ! میرے سب گناہ بخش دے، چھوٹے بھی اور بڑے بھی، پہلے بھی اور پچھلے بھی، ظاہر بھی اور پوشیدہ بھی۔",
          "english": "Abu al-Tahir and Yunus ibn Abd al-A'la narrated to me, saying: Ibn Wahb informed us: Yahya ibn Ayyub informed me, from Umara ibn Ghaziyya, from Sumayy, the freed slave of Abu Bakr, from Abu Salih, from Abu Hurayra, that the Messenger of Allah ﷺ used to say in his prostration: \"O Allah, forgive me all my sins, the small and the great, the first and the last, the open and the secret.\""
        }
      ],
      "formulas": [
        {
          "name": "سجدے میں سب گناہوں کی بخشش",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "اغْفِرْ لِي", "urdu": "مجھے بخش دے" },
            { "arabic": "ذَنْبِي كُلَّهُ", "urdu": "میرے سب گناہ" },
            { "arabic": "دِقَّهُ", "urdu": "چھوٹے بھی" },
            { "arabic": "وَجِلَّهُ", "urdu": "اور بڑے بھی" },
            { "arabic": "وَأَوَّلَهُ", "urdu": "پہلے بھی" },
            { "arabic": "وَآخِرَهُ", "urdu": "اور پچھلے بھی" },
            { "arabic": "وَعَلَانِيَتَهُ", "urdu": "ظاہر بھی" },
            { "arabic": "وَسِرَّهُ", "urdu": "اور پوشیدہ بھی" }
          ]
        }
      ]
    }
  ],
  "11": [
    {
      "heading": "سجدے میں اونٹ کی طرح نہ بیٹھیں، ہاتھ پہلے رکھیں",
      "reference": "سنن ابی داؤد: 840",
      "arabic": "قَالَ رَسُولُ اللَّهِ ﷺ: إِذَا سَجَدَ أَحَدُكُمْ فَلَا يَبْرُكْ كَمَا يَبْرُكُ الْبَعِيرُ، وَلْيَضَعْ يَدَيْهِ قَبْلَ رُكْبَتَيْهِ",
      "urdu": "رسول اللہ ﷺ نے فرمایا: جب تم میں سے کوئی سجدہ کرے تو اس طرح نہ بیٹھے جس طرح اونٹ بیٹھتا ہے، بلکہ اپنے دونوں ہاتھ اپنے گھٹنوں سے پہلے (زمین پر) رکھے۔",
      "english": "The Messenger of Allah ﷺ said: When one of you prostrates, let him not kneel down the way the camel kneels down; let him place his hands before his knees.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 840",
          "arabic": "حَدَّثَنَا سَعِيدُ بْنُ مَنْصُورٍ، حَدَّثَنَا عَبْدُ الْعَزِيزِ بْنُ مُحَمَّدٍ، حَدَّثَنِي مُحَمَّدُ بْنُ عَبْدِ اللَّهِ بْنِ حَسَنٍ، عَنْ أَبِي الزِّنَادِ، عَنِ الْأَعْرَجِ، عَنْ أَبِي هُرَيْرَةَ، قَالَ: قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: «إِذَا سَجَدَ أَحَدُكُمْ فَلَا يَبْرُكْ كَمَا يَبْرُكُ الْبَعِيرُ، وَلْيَضَعْ يَدَيْهِ قَبْلَ رُكْبَتَيْهِ».",
          "urdu": "ہم سے سعید بن منصور نے بیان کیا، کہا ہم سے عبدالعزیز بن محمد نے بیان کیا، کہا مجھ سے محمد بن عبداللہ بن حسن نے بیان کیا، انہوں نے ابو الزناد سے، انہوں نے اعرج سے اور انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے روایت کی، انہوں نے کہا کہ رسول اللہ ﷺ نے فرمایا: «جب تم میں سے کوئی سجدہ کرے تو اس طرح نہ بیٹھے جس طرح اونٹ بیٹھتا ہے، اور اپنے دونوں ہاتھ اپنے گھٹنوں سے پہلے رکھے۔»",
          "english": "Sa'id ibn Mansur narrated to us: Abd al-'Aziz ibn Muhammad narrated to us: Muhammad ibn Abdullah ibn Hasan narrated to me, from Abu al-Zinad, from al-A'raj, from Abu Hurayra, who said: The Messenger of Allah ﷺ said: \"When one of you prostrates, let him not kneel down the way the camel kneels down, and let him place his hands before his knees.\""
        }
      ]
    },
    {
      "heading": "سجدے میں گھٹنوں سے پہلے ہاتھ رکھنے کا حکم",
      "reference": "سنن نسائی: 1091",
      "arabic": "قَالَ رَسُولُ اللَّهِ ﷺ: إِذَا سَجَدَ أَحَدُكُمْ فَلْيَضَعْ يَدَيْهِ قَبْلَ رُكْبَتَيْهِ، وَلَا يَبْرُكْ بُرُوكَ الْبَعِيرِ",
      "urdu": "رسول اللہ ﷺ نے فرمایا: جب تم میں سے کوئی سجدہ کرے تو اپنے دونوں ہاتھ اپنے گھٹنوں سے پہلے رکھے، اور اونٹ کے بیٹھنے کی طرح نہ بیٹھے۔",
      "english": "The Messenger of Allah ﷺ said: When one of you prostrates, let him place his hands before his knees, and let him not kneel down as the camel kneels.",
      "references_data": [
        {
          "ref": "سنن نسائی: 1091",
          "arabic": "أَخْبَرَنَا هَارُونُ بْنُ مُحَمَّدِ بْنِ بَكَّارِ بْنِ بِلَالٍ مِنْ كِتَابِهِ، قَالَ: حَدَّثَنَا مَرْوَانُ بْنُ مُحَمَّدٍ، قَالَ: حَدَّثَنَا عَبْدُ الْعَزِيزِ بْنُ مُحَمَّدٍ، قَالَ: حَدَّثَنَا مُحَمَّدُ بْنُ عَبْدِ اللَّهِ بْنِ الْحَسَنِ، عَنْ أَبِي الزِّنَادِ، عَنِ الْأَعْرَجِ، عَنْ أَبِي هُرَيْرَةَ، قَالَ: قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: «إِذَا سَجَدَ أَحَدُكُمْ فَلْيَضَعْ يَدَيْهِ قَبْلَ رُكْبَتَيْهِ، وَلَا يَبْرُكْ بُرُوكَ الْبَعِيرِ».",
          "urdu": "ہمیں ہارون بن محمد بن بکار بن بلال نے اپنی کتاب سے خبر دی، کہا ہم سے مروان بن محمد نے بیان کیا، کہا ہم سے عبدالعزیز بن محمد نے بیان کیا، کہا ہم سے محمد بن عبداللہ بن حسن نے بیان کیا، انہوں نے ابو الزناد سے، انہوں نے اعرج سے اور انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے روایت کی، انہوں نے کہا کہ رسول اللہ ﷺ نے فرمایا: «جب تم میں سے کوئی سجدہ کرے تو اپنے دونوں ہاتھ اپنے گھٹنوں سے پہلے رکھے، اور اونٹ کے بیٹھنے کی طرح نہ بیٹھے۔»",
          "english": "Harun ibn Muhammad ibn Bakkar ibn Bilal informed us from his written book: Marwan ibn Muhammad narrated to us: Abd al-'Aziz ibn Muhammad narrated to us: Muhammad ibn Abdullah ibn al-Hasan narrated to us, from Abu al-Zinad, from al-A'raj, from Abu Hurayra, who said: The Messenger of Allah ﷺ said: \"When one of you prostrates, let him place his hands before his knees, and let him not kneel down as the camel kneels.\""
        }
      ]
    }
  ],
  "12": [
    {
      "heading": "دونوں سجدوں کے درمیان کی جامع دعا",
      "reference": "سنن ابی داؤد: 850",
      "arabic": "عَنِ ابْنِ عَبَّاسٍ أَنَّ النَّبِيَّ ﷺ كَانَ يَقُولُ بَيْنَ السَّجْدَتَيْنِ: اللَّهُمَّ اغْفِرْ لِي، وَارْحَمْنِي، وَعَافِنِي، وَاهْدِنِي، وَارْزُقْنِي",
      "urdu": "سیدنا ابن عباس رضی اللہ عنہما سے روایت ہے کہ نبی ﷺ دونوں سجدوں کے درمیان یہ کہا کرتے تھے: اے اللہ! مجھے بخش دے، مجھ پر رحم فرما، مجھے عافیت دے، مجھے ہدایت دے اور مجھے رزق عطا فرما۔",
      "english": "Ibn Abbas narrated that the Prophet ﷺ used to say between the two prostrations: O Allah, forgive me, have mercy on me, grant me well-being, guide me and provide for me.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 850",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ مَسْعُودٍ، حَدَّثَنَا زَيْدُ بْنُ الْحُبَابِ، حَدَّثَنَا كَامِلٌ أَبُو الْعَلَاءِ، حَدَّثَنِي حَبِيبُ بْنُ أَبِي ثَابِتٍ، عَنْ سَعِيدِ بْنِ جُبَيْرٍ، عَنِ ابْنِ عَبَّاسٍ، أَنَّ النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ يَقُولُ بَيْنَ السَّجْدَتَيْنِ: «اللَّهُمَّ اغْفِرْ لِي، وَارْحَمْنِي، وَعَافِنِي، وَاهْدِنِي، وَارْزُقْنِي».",
          "urdu": "ہم سے محمد بن مسعود نے بیان کیا، کہا ہم سے زید بن حباب نے بیان کیا، کہا ہم سے کامل ابو العلاء نے بیان کیا، کہا مجھ سے حبیب بن ابی ثابت نے بیان کیا، انہوں نے سعید بن جبیر سے اور انہوں نے سیدنا ابن عباس رضی اللہ عنہما سے روایت کی کہ نبی ﷺ دونوں سجدوں کے درمیان یہ کہا کرتے تھے: «اے اللہ! مجھے بخش دے، مجھ پر رحم فرما، مجھے عافیت دے، مجھے ہدایت دے اور مجھے رزق عطا فرما۔»",
          "english": "Muhammad ibn Mas'ud narrated to us: Zayd ibn al-Hubab narrated to us: Kamil Abu al-Ala' narrated to us: Habib ibn Abi Thabit narrated to me, from Sa'id ibn Jubayr, from Ibn Abbas, that the Prophet ﷺ used to say between the two prostrations: \"O Allah, forgive me, have mercy on me, grant me well-being, guide me and provide for me.\""
        }
      ],
      "formulas": [
        {
          "name": "دونوں سجدوں کے درمیان کی دعا",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "اغْفِرْ لِي", "urdu": "مجھے بخش دے" },
            { "arabic": "وَارْحَمْنِي", "urdu": "اور مجھ پر رحم فرما" },
            { "arabic": "وَعَافِنِي", "urdu": "اور مجھے عافیت دے", "note": "عافیت: دین، بدن اور دنیا کی ہر تکلیف سے سلامتی۔" },
            { "arabic": "وَاهْدِنِي", "urdu": "اور مجھے ہدایت دے" },
            { "arabic": "وَارْزُقْنِي", "urdu": "اور مجھے رزق عطا فرما" }
          ]
        }
      ]
    },
    {
      "heading": "سجدوں کے درمیان بار بار مغفرت طلب کرنا",
      "reference": "سنن ابی داؤد: 874",
      "arabic": "ثُمَّ رَفَعَ رَأْسَهُ مِنَ السُّجُودِ، وَكَانَ يَقْعُدُ فِيمَا بَيْنَ السَّجْدَتَيْنِ نَحْوًا مِنْ سُجُودِهِ، وَكَانَ يَقُولُ: رَبِّ اغْفِرْ لِي، رَبِّ اغْفِرْ لِي",
      "urdu": "(سیدنا حذیفہ رضی اللہ عنہ نبی ﷺ کی رات کی نماز بیان کرتے ہوئے کہتے ہیں:) پھر آپ ﷺ نے سجدے سے سر اٹھایا، اور آپ دونوں سجدوں کے درمیان تقریبًا اپنے سجدے جتنی دیر بیٹھتے تھے اور کہتے تھے: اے میرے رب! مجھے بخش دے، اے میرے رب! مجھے بخش دے۔",
      "english": "(Hudhayfa, describing the Prophet's night prayer:) Then he raised his head from the prostration, and he would sit between the two prostrations about as long as his prostration, saying: My Lord, forgive me; my Lord, forgive me.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 874",
          "arabic": "حَدَّثَنَا أَبُو الْوَلِيدِ الطَّيَالِسِيُّ، وَعَلِيُّ بْنُ الْجَعْدِ، قَالَا: حَدَّثَنَا شُعْبَةُ، عَنْ عَمْرِو بْنِ مُرَّةَ، عَنْ أَبِي حَمْزَةَ مَوْلَى الْأَنْصَارِ، عَنْ رَجُلٍ مِنْ بَنِي عَبْسٍ، عَنْ حُذَيْفَةَ، أَنَّهُ رَأَى رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يُصَلِّي مِنَ اللَّيْلِ، فَكَانَ يَقُولُ: «اللَّهُ أَكْبَرُ» ثَلَاثًا، «ذُو الْمَلَكُوتِ وَالْجَبَرُوتِ وَالْكِبْرِيَاءِ وَالْعَظَمَةِ»، ثُمَّ اسْتَفْتَحَ فَقَرَأَ الْبَقَرَةَ، ثُمَّ رَكَعَ فَكَانَ رُكُوعُهُ نَحْوًا مِنْ قِيَامِهِ، وَكَانَ يَقُولُ فِي رُكُوعِهِ: «سُبْحَانَ رَبِّيَ الْعَظِيمِ، سُبْحَانَ رَبِّيَ الْعَظِيمِ»، ثُمَّ رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ فَكَانَ قِيَامُهُ نَحْوًا مِنْ رُكُوعِهِ، يَقُولُ: «لِرَبِّيَ الْحَمْدُ»، ثُمَّ سَجَدَ فَكَانَ سُجُودُهُ نَحْوًا مِنْ قِيَامِهِ، فَكَانَ يَقُولُ فِي سُجُودِهِ: «سُبْحَانَ رَبِّيَ الْأَعْلَى»، ثُمَّ رَفَعَ رَأْسَهُ مِنَ السُّجُودِ، وَكَانَ يَقْعُدُ فِيمَا بَيْنَ السَّجْدَتَيْنِ نَحْوًا مِنْ سُجُودِهِ، وَكَانَ يَقُولُ: «رَبِّ اغْفِرْ لِي، رَبِّ اغْفِرْ لِي»، فَصَلَّى أَرْبَعَ رَكَعَاتٍ فَقَرَأَ فِيهِنَّ الْبَقَرَةَ وَآلَ عِمْرَانَ وَالنِّسَاءَ وَالْمَائِدَةَ أَوِ الْأَنْعَامَ، شَكَّ شُعْبَةُ.",
          "urdu": "ہم سے ابو الولید طیالسی اور علی بن جعد نے بیان کیا، دونوں نے کہا ہم سے شعبہ نے بیان کیا، انہوں نے عمرو بن مرہ سے، انہوں نے انصار کے آزاد کردہ غلام ابو حمزہ سے، انہوں نے بنو عبس کے ایک آدمی سے اور انہوں نے سیدنا حذیفہ رضی اللہ عنہ سے روایت کی کہ انہوں نے رسول اللہ ﷺ کو رات کی نماز پڑھتے دیکھا۔ آپ تین بار «اللہ اکبر» (اللہ سب سے بڑا ہے) کہتے، (پھر کہتے:) «بادشاہی، غلبے، کبریائی اور عظمت والا»۔ پھر آپ نے قراءت شروع کی اور سورۃ البقرہ پڑھی، پھر رکوع کیا تو آپ کا رکوع تقریبًا آپ کے قیام کے برابر تھا، اور آپ رکوع میں «پاک ہے میرا رب جو عظمت والا ہے، پاک ہے میرا رب جو عظمت والا ہے» کہتے تھے۔ پھر رکوع سے سر اٹھایا تو آپ کا (یہ) قیام تقریبًا آپ کے رکوع کے برابر تھا، اس میں «میرے ہی رب کے لیے سب تعریف ہے» کہتے تھے۔ پھر سجدہ کیا تو آپ کا سجدہ تقریبًا آپ کے قیام کے برابر تھا، اور سجدے میں «پاک ہے میرا رب جو سب سے بلند ہے» کہتے تھے۔ پھر سجدے سے سر اٹھایا، اور آپ دونوں سجدوں کے درمیان تقریبًا اپنے سجدے جتنی دیر بیٹھتے تھے اور کہتے تھے: «اے میرے رب! مجھے بخش دے، اے میرے رب! مجھے بخش دے»۔ آپ نے چار رکعتیں پڑھیں اور ان میں سورۃ البقرہ، آل عمران، النساء اور المائدہ یا الانعام پڑھیں؛ (آخری سورت کے بارے میں) شعبہ کو شک ہے۔",
          "english": "Abu al-Walid al-Tayalisi and Ali ibn al-Ja'd narrated to us; both said: Shu'ba narrated to us, from Amr ibn Murra, from Abu Hamza, the freed man of the Ansar, from a man of Banu Abs, from Hudhayfa, that he saw the Messenger of Allah ﷺ praying at night. He would say \"Allah is the Greatest\" three times, \"Possessor of dominion, might, majesty and grandeur.\" Then he began and recited al-Baqara. Then he bowed, and his bowing was about as long as his standing, and in his bowing he would say: \"Glory be to my Lord, the Magnificent; glory be to my Lord, the Magnificent.\" Then he raised his head from the bowing, and his standing was about as long as his bowing; he would say: \"To my Lord belongs all praise.\" Then he prostrated, and his prostration was about as long as his standing, and in his prostration he would say: \"Glory be to my Lord, the Most High.\" Then he raised his head from the prostration, and he would sit between the two prostrations about as long as his prostration, saying: \"My Lord, forgive me; my Lord, forgive me.\" He prayed four rak'as, reciting in them al-Baqara, Al Imran, al-Nisa' and al-Ma'ida or al-An'am; Shu'ba was unsure which."
        }
      ],
      "formulas": [
        {
          "name": "رب اغفر لی",
          "words": [
            { "arabic": "رَبِّ", "urdu": "اے میرے رب" },
            { "arabic": "اغْفِرْ لِي", "urdu": "مجھے بخش دے" },
            { "arabic": "رَبِّ", "urdu": "اے میرے رب" },
            { "arabic": "اغْفِرْ لِي", "urdu": "مجھے بخش دے" }
          ]
        }
      ]
    }
  ],
  "13": [
    {
      "heading": "طاق رکعت کے بعد سیدھا بیٹھ کر اٹھنا",
      "reference": "صحیح بخاری: 823",
      "arabic": "أَنَّهُ رَأَى النَّبِيَّ ﷺ يُصَلِّي، فَإِذَا كَانَ فِي وِتْرٍ مِنْ صَلَاتِهِ لَمْ يَنْهَضْ حَتَّى يَسْتَوِيَ قَاعِدًا",
      "urdu": "سیدنا مالک بن حویرث لیثی رضی اللہ عنہ سے روایت ہے کہ انہوں نے نبی ﷺ کو نماز پڑھتے دیکھا؛ جب آپ اپنی نماز کی طاق رکعت میں ہوتے تو (اگلی رکعت کے لیے) اس وقت تک نہ اٹھتے جب تک سیدھے بیٹھ نہ جاتے۔",
      "english": "Malik ibn al-Huwayrith al-Laythi saw the Prophet ﷺ praying, and when he was in an odd-numbered rak'a of his prayer, he would not rise until he had sat upright.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 823",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ الصَّبَّاحِ، قَالَ: أَخْبَرَنَا هُشَيْمٌ، قَالَ: أَخْبَرَنَا خَالِدٌ الْحَذَّاءُ، عَنْ أَبِي قِلَابَةَ، قَالَ: أَخْبَرَنَا مَالِكُ بْنُ الْحُوَيْرِثِ اللَّيْثِيُّ، أَنَّهُ رَأَى النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يُصَلِّي، فَإِذَا كَانَ فِي وِتْرٍ مِنْ صَلَاتِهِ لَمْ يَنْهَضْ حَتَّى يَسْتَوِيَ قَاعِدًا.",
          "urdu": "ہم سے محمد بن صباح نے بیان کیا، کہا ہمیں ہشیم نے خبر دی، کہا ہمیں خالد حذاء نے خبر دی، انہوں نے ابو قلابہ سے روایت کی، کہا ہمیں سیدنا مالک بن حویرث لیثی رضی اللہ عنہ نے خبر دی کہ انہوں نے نبی ﷺ کو نماز پڑھتے دیکھا؛ جب آپ اپنی نماز کی طاق رکعت میں ہوتے تو اس وقت تک نہ اٹھتے جب تک سیدھے بیٹھ نہ جاتے۔",
          "english": "Muhammad ibn al-Sabbah narrated to us: Hushaym informed us: Khalid al-Hadhdha' informed us, from Abu Qilaba, who said: Malik ibn al-Huwayrith al-Laythi informed us that he saw the Prophet ﷺ praying, and when he was in an odd-numbered rak'a of his prayer, he would not rise until he had sat upright."
        }
      ]
    },
    {
      "heading": "دوسرے سجدے کے بعد بیٹھ کر زمین کے سہارے اٹھنا",
      "reference": "صحیح بخاری: 824",
      "arabic": "قَالَ: مِثْلَ صَلَاةِ شَيْخِنَا هَذَا، يَعْنِي عَمْرَو بْنَ سَلِمَةَ. قَالَ أَيُّوبُ: وَكَانَ ذَلِكَ الشَّيْخُ يُتِمُّ التَّكْبِيرَ، وَإِذَا رَفَعَ رَأْسَهُ عَنِ السَّجْدَةِ الثَّانِيَةِ جَلَسَ وَاعْتَمَدَ عَلَى الْأَرْضِ، ثُمَّ قَامَ",
      "urdu": "(سیدنا مالک بن حویرث رضی اللہ عنہ نے نبی ﷺ کی نماز کا طریقہ دکھانے کے لیے نماز پڑھائی؛ ایوب نے ابو قلابہ سے پوچھا کہ وہ نماز کیسی تھی؟) انہوں نے کہا: ہمارے ان شیخ یعنی عمرو بن سلمہ کی نماز جیسی۔ ایوب کہتے ہیں: وہ شیخ تکبیریں پوری کہتے تھے، اور جب دوسرے سجدے سے سر اٹھاتے تو بیٹھ جاتے اور زمین پر ٹیک لگاتے، پھر کھڑے ہوتے۔",
      "english": "(Asked how the prayer shown by Malik ibn al-Huwayrith was, Abu Qilaba) said: Like the prayer of this shaykh of ours, meaning Amr ibn Salima. Ayyub said: That shaykh used to complete the takbirs, and when he raised his head from the second prostration he sat and leaned on the ground, then stood up.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 824",
          "arabic": "حَدَّثَنَا مُعَلَّى بْنُ أَسَدٍ، قَالَ: حَدَّثَنَا وُهَيْبٌ، عَنْ أَيُّوبَ، عَنْ أَبِي قِلَابَةَ، قَالَ: جَاءَنَا مَالِكُ بْنُ الْحُوَيْرِثِ فَصَلَّى بِنَا فِي مَسْجِدِنَا هَذَا، فَقَالَ: إِنِّي لَأُصَلِّي بِكُمْ وَمَا أُرِيدُ الصَّلَاةَ، وَلَكِنْ أُرِيدُ أَنْ أُرِيَكُمْ كَيْفَ رَأَيْتُ النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يُصَلِّي. قَالَ أَيُّوبُ: فَقُلْتُ لِأَبِي قِلَابَةَ: وَكَيْفَ كَانَتْ صَلَاتُهُ؟ قَالَ: مِثْلَ صَلَاةِ شَيْخِنَا هَذَا، يَعْنِي عَمْرَو بْنَ سَلِمَةَ. قَالَ أَيُّوبُ: وَكَانَ ذَلِكَ الشَّيْخُ يُتِمُّ التَّكْبِيرَ، وَإِذَا رَفَعَ رَأْسَهُ عَنِ السَّجْدَةِ الثَّانِيَةِ جَلَسَ وَاعْتَمَدَ عَلَى الْأَرْضِ، ثُمَّ قَامَ.",
          "urdu": "ہم سے معلی بن اسد نے بیان کیا، کہا ہم سے وہیب نے بیان کیا، انہوں نے ایوب سے اور انہوں نے ابو قلابہ سے روایت کی، انہوں نے کہا: سیدنا مالک بن حویرث رضی اللہ عنہ ہمارے پاس آئے اور ہماری اس مسجد میں ہمیں نماز پڑھائی، اور کہا: میں تمہیں نماز پڑھا رہا ہوں حالانکہ میرا مقصد (محض) نماز پڑھنا نہیں، بلکہ میں تمہیں دکھانا چاہتا ہوں کہ میں نے نبی ﷺ کو کس طرح نماز پڑھتے دیکھا۔ ایوب کہتے ہیں: میں نے ابو قلابہ سے پوچھا: ان کی نماز کیسی تھی؟ انہوں نے کہا: ہمارے ان شیخ یعنی عمرو بن سلمہ کی نماز جیسی۔ ایوب کہتے ہیں: وہ شیخ تکبیریں پوری کہتے تھے، اور جب دوسرے سجدے سے سر اٹھاتے تو بیٹھ جاتے اور زمین پر ٹیک لگاتے، پھر کھڑے ہوتے۔",
          "english": "Mu'alla ibn Asad narrated to us: Wuhayb narrated to us, from Ayyub, from Abu Qilaba, who said: Malik ibn al-Huwayrith came to us and led us in prayer in this mosque of ours, and said: I am leading you in prayer though I do not intend the prayer itself; rather I want to show you how I saw the Prophet ﷺ pray. Ayyub said: I asked Abu Qilaba: How was his prayer? He said: Like the prayer of this shaykh of ours, meaning Amr ibn Salima. Ayyub said: That shaykh used to complete the takbirs, and when he raised his head from the second prostration he sat and leaned on the ground, then stood up."
        }
      ]
    },
    {
      "heading": "سیدنا ابو حمید ساعدی کی روایت میں جلسۂ استراحت",
      "reference": "سنن ابی داؤد: 730",
      "arabic": "وَيَسْجُدُ، ثُمَّ يَقُولُ: اللَّهُ أَكْبَرُ، وَيَرْفَعُ رَأْسَهُ وَيَثْنِي رِجْلَهُ الْيُسْرَى فَيَقْعُدُ عَلَيْهَا حَتَّى يَرْجِعَ كُلُّ عَظْمٍ إِلَى مَوْضِعِهِ، ثُمَّ يَصْنَعُ فِي الْأُخْرَى مِثْلَ ذَلِكَ",
      "urdu": "(سیدنا ابو حمید ساعدی رضی اللہ عنہ نے دس صحابہ کی موجودگی میں نبی ﷺ کی نماز بیان کرتے ہوئے کہا:) اور آپ (دوسرا) سجدہ کرتے، پھر اللہ اکبر (اللہ سب سے بڑا ہے) کہتے اور سر اٹھاتے اور اپنا بایاں پاؤں موڑ کر اس پر بیٹھ جاتے، یہاں تک کہ ہر ہڈی اپنی جگہ پر لوٹ آتی، پھر دوسری رکعت میں بھی ایسا ہی کرتے۔",
      "english": "(Abu Humayd al-Sa'idi, describing the Prophet's prayer before ten Companions:) And he would prostrate, then say \"Allah is the Greatest,\" raise his head, fold his left foot and sit on it until every bone returned to its place; then he would do the like in the other rak'a.",
      "formulas": [
        {
          "name": "تکبیر (اللہ اکبر)",
          "words": [
            { "arabic": "اللَّهُ", "urdu": "اللہ" },
            { "arabic": "أَكْبَرُ", "urdu": "سب سے بڑا ہے" }
          ]
        }
      ]
    }
  ],
  "14": [
    {
      "isNote": true,
      "urdu": "سجدہ نماز کا رکن ہے اور اس کی ہیئت خود رسول اللہ ﷺ نے قول اور عمل سے سکھائی ہے۔ سجدہ سات اعضاء پر ہوتا ہے: پیشانی ناک سمیت، دونوں ہتھیلیاں، دونوں گھٹنے اور دونوں پاؤں کی انگلیوں کے کنارے۔ اس باب کی روایات بتاتی ہیں کہ یہ اعضاء زمین پر کیسے رکھے جائیں اور باقی جسم کس حالت میں رہے۔"
    },
    {
      "isNote": true,
      "urdu": "ان روایات کا خلاصہ یہ ہے: ہتھیلیاں زمین پر رکھی جائیں اور کہنیاں اوپر اٹھی رہیں، بازو کتے کی طرح زمین پر نہ بچھائے جائیں، بازو پہلوؤں سے اس قدر جدا رہیں کہ بغلوں کی سفیدی دکھائی دے، اور پاؤں کی انگلیوں کے کنارے قبلہ رخ ہوں۔ ہر سجدے میں اطمینان سے ٹھہرنا بھی ضروری ہے تاکہ ہر عضو اپنی جگہ قرار پا لے۔"
    },
    {
      "heading": "سات ہڈیوں (اعضاء) پر سجدہ کرنے کا حکم",
      "reference": "صحیح بخاری: 812",
      "arabic": "أُمِرْتُ أَنْ أَسْجُدَ عَلَى سَبْعَةِ أَعْظُمٍ: عَلَى الْجَبْهَةِ، وَأَشَارَ بِيَدِهِ عَلَى أَنْفِهِ، وَالْيَدَيْنِ، وَالرُّكْبَتَيْنِ، وَأَطْرَافِ الْقَدَمَيْنِ، وَلَا نَكْفِتَ الثِّيَابَ وَالشَّعَرَ",
      "urdu": "(نبی ﷺ نے فرمایا:) مجھے سات ہڈیوں پر سجدہ کرنے کا حکم دیا گیا ہے: پیشانی پر، اور آپ نے ہاتھ سے اپنی ناک کی طرف اشارہ فرمایا، اور دونوں ہاتھوں، دونوں گھٹنوں اور دونوں پاؤں کے کناروں پر، اور یہ کہ ہم (نماز میں) کپڑے اور بال نہ سمیٹیں۔",
      "english": "I have been commanded to prostrate on seven bones: on the forehead, and he pointed with his hand to his nose, and the hands, the knees and the ends of the feet; and that we should not gather up our garments or hair.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 812",
          "arabic": "حَدَّثَنَا مُعَلَّى بْنُ أَسَدٍ، قَالَ: حَدَّثَنَا وُهَيْبٌ، عَنْ عَبْدِ اللَّهِ بْنِ طَاوُسٍ، عَنْ أَبِيهِ، عَنِ ابْنِ عَبَّاسٍ رَضِيَ اللَّهُ عَنْهُمَا، قَالَ: قَالَ النَّبِيُّ ﷺ: «أُمِرْتُ أَنْ أَسْجُدَ عَلَى سَبْعَةِ أَعْظُمٍ: عَلَى الْجَبْهَةِ، وَأَشَارَ بِيَدِهِ عَلَى أَنْفِهِ، وَالْيَدَيْنِ، وَالرُّكْبَتَيْنِ، وَأَطْرَافِ الْقَدَمَيْنِ، وَلَا نَكْفِتَ الثِّيَابَ وَالشَّعَرَ».",
          "urdu": "ہم سے معلی بن اسد نے بیان کیا، کہا: ہم سے وہیب نے بیان کیا، انہوں نے عبداللہ بن طاؤس سے، انہوں نے اپنے والد سے، انہوں نے سیدنا ابن عباس رضی اللہ عنہما سے روایت کی، فرمایا: نبی ﷺ نے فرمایا: «مجھے سات ہڈیوں پر سجدہ کرنے کا حکم دیا گیا ہے: پیشانی پر، اور آپ نے ہاتھ سے اپنی ناک کی طرف اشارہ فرمایا، اور دونوں ہاتھوں، دونوں گھٹنوں اور دونوں پاؤں کے کناروں پر، اور یہ کہ ہم کپڑے اور بال نہ سمیٹیں»۔",
          "english": "Mu'alla ibn Asad narrated to us: Wuhayb narrated to us, from Abdullah ibn Tawus, from his father, from Ibn Abbas, who said: The Prophet ﷺ said: \"I have been commanded to prostrate on seven bones: on the forehead, and he pointed with his hand to his nose, and the hands, the knees and the ends of the feet; and that we should not gather up our garments or hair.\""
        }
      ]
    },
    {
      "heading": "سجدے میں بازو کتے کی طرح نہ بچھائیں",
      "reference": "صحیح بخاری: 822",
      "arabic": "اعْتَدِلُوا فِي السُّجُودِ، وَلَا يَبْسُطْ أَحَدُكُمْ ذِرَاعَيْهِ انْبِسَاطَ الْكَلْبِ",
      "urdu": "(نبی ﷺ نے فرمایا:) سجدے میں اعتدال اختیار کرو، اور تم میں سے کوئی اپنے بازو اس طرح (زمین پر) نہ بچھائے جیسے کتا بچھاتا ہے۔",
      "english": "Be moderate and balanced in prostration, and let none of you spread out his forearms as a dog spreads them.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 822",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ بَشَّارٍ، قَالَ: حَدَّثَنَا مُحَمَّدُ بْنُ جَعْفَرٍ، قَالَ: حَدَّثَنَا شُعْبَةُ، قَالَ: سَمِعْتُ قَتَادَةَ، عَنْ أَنَسِ بْنِ مَالِكٍ، عَنِ النَّبِيِّ ﷺ قَالَ: «اعْتَدِلُوا فِي السُّجُودِ، وَلَا يَبْسُطْ أَحَدُكُمْ ذِرَاعَيْهِ انْبِسَاطَ الْكَلْبِ».",
          "urdu": "ہم سے محمد بن بشار نے بیان کیا، کہا: ہم سے محمد بن جعفر نے بیان کیا، کہا: ہم سے شعبہ نے بیان کیا، کہا: میں نے قتادہ سے سنا، وہ سیدنا انس بن مالک رضی اللہ عنہ سے روایت کرتے تھے کہ نبی ﷺ نے فرمایا: «سجدے میں اعتدال اختیار کرو، اور تم میں سے کوئی اپنے بازو اس طرح نہ بچھائے جیسے کتا بچھاتا ہے»۔",
          "english": "Muhammad ibn Bashshar narrated to us: Muhammad ibn Ja'far narrated to us: Shu'ba narrated to us: I heard Qatada, from Anas ibn Malik, that the Prophet ﷺ said: \"Be moderate and balanced in prostration, and let none of you spread out his forearms as a dog spreads them.\""
        }
      ]
    },
    {
      "heading": "ہتھیلیاں زمین پر اور کہنیاں اوپر",
      "reference": "صحیح مسلم: 494",
      "arabic": "إِذَا سَجَدْتَ فَضَعْ كَفَّيْكَ وَارْفَعْ مِرْفَقَيْكَ",
      "urdu": "(رسول اللہ ﷺ نے فرمایا:) جب تم سجدہ کرو تو اپنی دونوں ہتھیلیاں (زمین پر) رکھو اور اپنی دونوں کہنیاں اوپر اٹھائے رکھو۔",
      "english": "When you prostrate, place your palms (on the ground) and raise your elbows.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 494",
          "arabic": "حَدَّثَنَا يَحْيَى بْنُ يَحْيَى، قَالَ: أَخْبَرَنَا عُبَيْدُ اللَّهِ بْنُ إِيَادٍ، عَنْ إِيَادٍ، عَنِ الْبَرَاءِ، قَالَ: قَالَ رَسُولُ اللَّهِ ﷺ: «إِذَا سَجَدْتَ فَضَعْ كَفَّيْكَ وَارْفَعْ مِرْفَقَيْكَ».",
          "urdu": "ہم سے یحییٰ بن یحییٰ نے بیان کیا، کہا: ہمیں عبیداللہ بن ایاد نے خبر دی، انہوں نے (اپنے والد) ایاد سے، انہوں نے سیدنا براء (بن عازب) رضی اللہ عنہ سے روایت کی، فرمایا: رسول اللہ ﷺ نے فرمایا: «جب تم سجدہ کرو تو اپنی دونوں ہتھیلیاں زمین پر رکھو اور اپنی دونوں کہنیاں اوپر اٹھائے رکھو»۔",
          "english": "Yahya ibn Yahya narrated to us: Ubaydullah ibn Iyad informed us, from Iyad, from al-Bara', who said: The Messenger of Allah ﷺ said: \"When you prostrate, place your palms and raise your elbows.\""
        }
      ]
    },
    {
      "heading": "سجدے میں بازو پہلوؤں سے جدا رکھنا",
      "reference": "صحیح مسلم: 497",
      "arabic": "كَانَ رَسُولُ اللَّهِ ﷺ إِذَا سَجَدَ خَوَّى بِيَدَيْهِ، يَعْنِي جَنَّحَ، حَتَّى يُرَى وَضَحُ إِبْطَيْهِ مِنْ وَرَائِهِ، وَإِذَا قَعَدَ اطْمَأَنَّ عَلَى فَخِذِهِ الْيُسْرَى",
      "urdu": "(ام المؤمنین سیدہ میمونہ رضی اللہ عنہا نے فرمایا:) رسول اللہ ﷺ جب سجدہ کرتے تو اپنے بازو (پہلوؤں سے) اس طرح جدا رکھتے، یعنی پرندے کے پروں کی طرح پھیلا دیتے، کہ پیچھے سے آپ کی بغلوں کی سفیدی دکھائی دیتی، اور جب بیٹھتے تو اپنی بائیں ران پر اطمینان سے بیٹھتے۔",
      "english": "When the Messenger of Allah ﷺ prostrated, he held his arms apart from his body, spreading them like wings, until the whiteness of his armpits could be seen from behind him; and when he sat, he rested calmly on his left thigh.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 497",
          "arabic": "حَدَّثَنَا إِسْحَاقُ بْنُ إِبْرَاهِيمَ الْحَنْظَلِيُّ، أَخْبَرَنَا مَرْوَانُ بْنُ مُعَاوِيَةَ الْفَزَارِيُّ، قَالَ: حَدَّثَنَا عُبَيْدُ اللَّهِ بْنُ عَبْدِ اللَّهِ بْنِ الْأَصَمِّ، عَنْ يَزِيدَ بْنِ الْأَصَمِّ، أَنَّهُ أَخْبَرَهُ عَنْ مَيْمُونَةَ زَوْجِ النَّبِيِّ ﷺ، قَالَتْ: كَانَ رَسُولُ اللَّهِ ﷺ إِذَا سَجَدَ خَوَّى بِيَدَيْهِ، يَعْنِي جَنَّحَ، حَتَّى يُرَى وَضَحُ إِبْطَيْهِ مِنْ وَرَائِهِ، وَإِذَا قَعَدَ اطْمَأَنَّ عَلَى فَخِذِهِ الْيُسْرَى.",
          "urdu": "ہم سے اسحاق بن ابراہیم حنظلی نے بیان کیا، کہا: ہمیں مروان بن معاویہ فزاری نے خبر دی، کہا: ہم سے عبیداللہ بن عبداللہ بن اصم نے بیان کیا، انہوں نے یزید بن اصم سے، اور یزید نے انہیں نبی ﷺ کی زوجہ سیدہ میمونہ رضی اللہ عنہا سے خبر دی، انہوں نے فرمایا: رسول اللہ ﷺ جب سجدہ کرتے تو اپنے بازو پہلوؤں سے جدا رکھتے، یعنی پروں کی طرح پھیلا دیتے، یہاں تک کہ پیچھے سے آپ کی بغلوں کی سفیدی دکھائی دیتی، اور جب بیٹھتے تو اپنی بائیں ران پر اطمینان سے بیٹھتے۔",
          "english": "Ishaq ibn Ibrahim al-Hanzali narrated to us: Marwan ibn Mu'awiya al-Fazari informed us: Ubaydullah ibn Abdullah ibn al-Asamm narrated to us, from Yazid ibn al-Asamm, who informed him from Maymuna, the wife of the Prophet ﷺ, who said: When the Messenger of Allah ﷺ prostrated, he held his arms apart from his body, spreading them like wings, until the whiteness of his armpits could be seen from behind him; and when he sat, he rested calmly on his left thigh."
        }
      ]
    },
    {
      "heading": "سجدے میں پاؤں کی انگلیاں قبلہ رخ",
      "reference": "صحیح بخاری: 828",
      "arabic": "فَإِذَا سَجَدَ وَضَعَ يَدَيْهِ غَيْرَ مُفْتَرِشٍ وَلَا قَابِضِهِمَا، وَاسْتَقْبَلَ بِأَطْرَافِ أَصَابِعِ رِجْلَيْهِ الْقِبْلَةَ",
      "urdu": "(سیدنا ابو حمید ساعدی رضی اللہ عنہ نے نبی ﷺ کی نماز بیان کرتے ہوئے فرمایا:) جب آپ سجدہ کرتے تو اپنے ہاتھ (زمین پر) اس طرح رکھتے کہ نہ بازو بچھاتے اور نہ انہیں (پہلوؤں سے) سمیٹتے، اور اپنے پاؤں کی انگلیوں کے کنارے قبلہ کی طرف رکھتے۔",
      "english": "When he prostrated, he placed his hands (on the ground) neither spreading his forearms nor drawing them in (to his sides), and he turned the tips of the toes of his feet towards the qibla.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 828",
          "arabic": "حَدَّثَنَا يَحْيَى بْنُ بُكَيْرٍ، قَالَ: حَدَّثَنَا اللَّيْثُ، عَنْ خَالِدٍ، عَنْ سَعِيدٍ، عَنْ مُحَمَّدِ بْنِ عَمْرِو بْنِ حَلْحَلَةَ، عَنْ مُحَمَّدِ بْنِ عَمْرِو بْنِ عَطَاءٍ، وَحَدَّثَنَا اللَّيْثُ، عَنْ يَزِيدَ بْنِ أَبِي حَبِيبٍ، وَيَزِيدَ بْنِ مُحَمَّدٍ، عَنْ مُحَمَّدِ بْنِ عَمْرِو بْنِ حَلْحَلَةَ، عَنْ مُحَمَّدِ بْنِ عَمْرِو بْنِ عَطَاءٍ، أَنَّهُ كَانَ جَالِسًا مَعَ نَفَرٍ مِنْ أَصْحَابِ النَّبِيِّ ﷺ، فَذَكَرْنَا صَلَاةَ النَّبِيِّ ﷺ، فَقَالَ أَبُو حُمَيْدٍ السَّاعِدِيُّ: أَنَا كُنْتُ أَحْفَظَكُمْ لِصَلَاةِ رَسُولِ اللَّهِ ﷺ، رَأَيْتُهُ إِذَا كَبَّرَ جَعَلَ يَدَيْهِ حِذَاءَ مَنْكِبَيْهِ، وَإِذَا رَكَعَ أَمْكَنَ يَدَيْهِ مِنْ رُكْبَتَيْهِ، ثُمَّ هَصَرَ ظَهْرَهُ، فَإِذَا رَفَعَ رَأْسَهُ اسْتَوَى حَتَّى يَعُودَ كُلُّ فَقَارٍ مَكَانَهُ، فَإِذَا سَجَدَ وَضَعَ يَدَيْهِ غَيْرَ مُفْتَرِشٍ وَلَا قَابِضِهِمَا، وَاسْتَقْبَلَ بِأَطْرَافِ أَصَابِعِ رِجْلَيْهِ الْقِبْلَةَ، فَإِذَا جَلَسَ فِي الرَّكْعَتَيْنِ جَلَسَ عَلَى رِجْلِهِ الْيُسْرَى وَنَصَبَ الْيُمْنَى، وَإِذَا جَلَسَ فِي الرَّكْعَةِ الْآخِرَةِ قَدَّمَ رِجْلَهُ الْيُسْرَى وَنَصَبَ الْأُخْرَى وَقَعَدَ عَلَى مَقْعَدَتِهِ. وَسَمِعَ اللَّيْثُ يَزِيدَ بْنَ أَبِي حَبِيبٍ، وَيَزِيدُ مِنْ مُحَمَّدِ بْنِ حَلْحَلَةَ، وَابْنُ حَلْحَلَةَ مِنَ ابْنِ عَطَاءٍ. قَالَ أَبُو صَالِحٍ عَنِ اللَّيْثِ: كُلُّ فَقَارٍ. وَقَالَ ابْنُ الْمُبَارَكِ عَنْ يَحْيَى بْنِ أَيُّوبَ، قَالَ: حَدَّثَنِي يَزِيدُ بْنُ أَبِي حَبِيبٍ، أَنَّ مُحَمَّدَ بْنَ عَمْرٍو حَدَّثَهُ: كُلُّ فَقَارٍ.",
          "urdu": "ہم سے یحییٰ بن بکیر نے بیان کیا، کہا: ہم سے لیث نے بیان کیا، انہوں نے خالد سے، انہوں نے سعید سے، انہوں نے محمد بن عمرو بن حلحلہ سے، انہوں نے محمد بن عمرو بن عطاء سے؛ اور (دوسری سند سے) ہم سے لیث نے بیان کیا، انہوں نے یزید بن ابی حبیب اور یزید بن محمد سے، انہوں نے محمد بن عمرو بن حلحلہ سے، انہوں نے محمد بن عمرو بن عطاء سے کہ وہ نبی ﷺ کے چند صحابہ کے ساتھ بیٹھے تھے، ہم نے نبی ﷺ کی نماز کا ذکر کیا تو سیدنا ابو حمید ساعدی رضی اللہ عنہ نے فرمایا: مجھے تم سب سے زیادہ رسول اللہ ﷺ کی نماز یاد ہے۔ میں نے آپ کو دیکھا کہ جب آپ تکبیر کہتے تو اپنے ہاتھ کندھوں کے برابر کرتے، اور جب رکوع کرتے تو اپنے ہاتھوں سے گھٹنوں کو مضبوطی سے پکڑتے، پھر اپنی پیٹھ جھکا کر سیدھی کر لیتے، پھر جب سر اٹھاتے تو اس طرح سیدھے کھڑے ہوتے کہ ریڑھ کا ہر مہرہ اپنی جگہ لوٹ آتا۔ پھر جب سجدہ کرتے تو ہاتھ اس طرح رکھتے کہ نہ بازو بچھاتے اور نہ انہیں سمیٹتے، اور اپنے پاؤں کی انگلیوں کے کنارے قبلہ رخ رکھتے۔ پھر جب دو رکعتوں کے بعد بیٹھتے تو بائیں پاؤں پر بیٹھتے اور دایاں پاؤں کھڑا رکھتے، اور جب آخری رکعت میں بیٹھتے تو بایاں پاؤں آگے نکال دیتے، دوسرا پاؤں کھڑا رکھتے اور اپنی سرین پر بیٹھتے۔ (امام بخاری نے فرمایا:) لیث نے یزید بن ابی حبیب سے، یزید نے محمد بن حلحلہ سے اور ابن حلحلہ نے ابن عطاء سے سنا ہے۔ ابو صالح نے لیث سے «کل فقار» (ہر مہرہ) کے الفاظ روایت کیے، اور ابن مبارک نے یحییٰ بن ایوب سے روایت کیا، انہوں نے کہا: مجھ سے یزید بن ابی حبیب نے بیان کیا کہ محمد بن عمرو نے ان سے «کل فقار» بیان کیا۔",
          "english": "Yahya ibn Bukayr narrated to us: al-Layth narrated to us, from Khalid, from Sa'id, from Muhammad ibn Amr ibn Halhala, from Muhammad ibn Amr ibn Ata'; and (by another chain) al-Layth narrated to us, from Yazid ibn Abi Habib and Yazid ibn Muhammad, from Muhammad ibn Amr ibn Halhala, from Muhammad ibn Amr ibn Ata', that he was sitting with a group of the Companions of the Prophet ﷺ and we mentioned the prayer of the Prophet ﷺ. Abu Humayd al-Sa'idi said: I remember the prayer of the Messenger of Allah ﷺ better than any of you. I saw him, when he said the takbir, bring his hands level with his shoulders; when he bowed, he took firm hold of his knees with his hands and then bent his back level; when he raised his head, he stood straight until every vertebra returned to its place; when he prostrated, he placed his hands neither spreading his forearms nor drawing them in, and he turned the tips of the toes of his feet towards the qibla; when he sat after two rak'as, he sat on his left foot and kept the right one upright; and when he sat in the last rak'a, he put his left foot forward, kept the other upright and sat on his seat. (Al-Bukhari said:) Al-Layth heard Yazid ibn Abi Habib, Yazid heard Muhammad ibn Halhala, and Ibn Halhala heard Ibn Ata'. Abu Salih said, from al-Layth: \"every vertebra\". And Ibn al-Mubarak said, from Yahya ibn Ayyub: Yazid ibn Abi Habib narrated to me that Muhammad ibn Amr narrated to him: \"every vertebra\"."
        }
      ]
    }
  ],
  "15": [
    {
      "heading": "تشہد میں شہادت کی انگلی اٹھا کر دعا کرنا",
      "reference": "صحیح مسلم: 580",
      "arabic": "أَنَّ النَّبِيَّ ﷺ كَانَ إِذَا جَلَسَ فِي الصَّلَاةِ وَضَعَ يَدَيْهِ عَلَى رُكْبَتَيْهِ، وَرَفَعَ إِصْبَعَهُ الْيُمْنَى الَّتِي تَلِي الْإِبْهَامَ فَدَعَا بِهَا، وَيَدَهُ الْيُسْرَى عَلَى رُكْبَتِهِ الْيُسْرَى بَاسِطُهَا عَلَيْهَا",
      "urdu": "سیدنا ابن عمر رضی اللہ عنہما سے روایت ہے کہ نبی ﷺ جب نماز میں (تشہد کے لیے) بیٹھتے تو اپنے دونوں ہاتھ اپنے گھٹنوں پر رکھتے، اور دائیں ہاتھ کی وہ انگلی جو انگوٹھے کے ساتھ ہے (یعنی شہادت کی انگلی) اٹھا کر اس سے دعا کرتے، اور بایاں ہاتھ بائیں گھٹنے پر پھیلا کر رکھتے۔",
      "english": "Ibn Umar narrated that when the Prophet ﷺ sat in the prayer, he placed his hands on his knees, raised the finger of his right hand next to the thumb and supplicated with it, while his left hand lay spread out on his knee.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 580",
          "arabic": "حَدَّثَنِي مُحَمَّدُ بْنُ رَافِعٍ، وَعَبْدُ بْنُ حُمَيْدٍ، قَالَ عَبْدٌ: أَخْبَرَنَا، وَقَالَ ابْنُ رَافِعٍ: حَدَّثَنَا عَبْدُ الرَّزَّاقِ، أَخْبَرَنَا مَعْمَرٌ، عَنْ عُبَيْدِ اللَّهِ بْنِ عُمَرَ، عَنْ نَافِعٍ، عَنِ ابْنِ عُمَرَ، أَنَّ النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ إِذَا جَلَسَ فِي الصَّلَاةِ وَضَعَ يَدَيْهِ عَلَى رُكْبَتَيْهِ، وَرَفَعَ إِصْبَعَهُ الْيُمْنَى الَّتِي تَلِي الْإِبْهَامَ فَدَعَا بِهَا، وَيَدَهُ الْيُسْرَى عَلَى رُكْبَتِهِ الْيُسْرَى بَاسِطُهَا عَلَيْهَا.",
          "urdu": "مجھ سے محمد بن رافع اور عبد بن حمید نے عبدالرزاق سے بیان کیا (عبد نے «ہمیں خبر دی» اور ابن رافع نے «ہم سے بیان کیا» کے الفاظ کہے)، عبدالرزاق نے کہا: ہمیں معمر نے خبر دی، انہوں نے عبیداللہ بن عمر سے، انہوں نے نافع سے اور انہوں نے سیدنا ابن عمر رضی اللہ عنہما سے روایت کی کہ نبی ﷺ جب نماز میں بیٹھتے تو اپنے دونوں ہاتھ اپنے گھٹنوں پر رکھتے، اور دائیں ہاتھ کی وہ انگلی جو انگوٹھے کے ساتھ ہے اٹھا کر اس سے دعا کرتے، اور بایاں ہاتھ اپنے بائیں گھٹنے پر پھیلا کر رکھتے۔",
          "english": "Muhammad ibn Rafi' and Abd ibn Humayd narrated to me from Abd al-Razzaq (Abd said \"informed us\" and Ibn Rafi' said \"narrated to us\"), who said: Ma'mar informed us, from Ubaydullah ibn Umar, from Nafi', from Ibn Umar, that when the Prophet ﷺ sat in the prayer, he placed his hands on his knees, raised the finger of his right hand next to the thumb and supplicated with it, while his left hand lay spread out on his knee."
        }
      ]
    },
    {
      "heading": "انگوٹھا درمیانی انگلی پر اور سبابہ سے اشارہ",
      "reference": "صحیح مسلم: 579",
      "arabic": "كَانَ رَسُولُ اللَّهِ ﷺ إِذَا قَعَدَ يَدْعُو وَضَعَ يَدَهُ الْيُمْنَى عَلَى فَخِذِهِ الْيُمْنَى، وَيَدَهُ الْيُسْرَى عَلَى فَخِذِهِ الْيُسْرَى، وَأَشَارَ بِإِصْبَعِهِ السَّبَّابَةِ، وَوَضَعَ إِبْهَامَهُ عَلَى إِصْبَعِهِ الْوُسْطَى، وَيُلْقِمُ كَفَّهُ الْيُسْرَى رُكْبَتَهُ",
      "urdu": "سیدنا عبداللہ بن زبیر رضی اللہ عنہما نے کہا: رسول اللہ ﷺ جب (تشہد میں) دعا کرنے بیٹھتے تو اپنا دایاں ہاتھ اپنی دائیں ران پر اور بایاں ہاتھ اپنی بائیں ران پر رکھتے، اور اپنی شہادت کی انگلی سے اشارہ کرتے، اور اپنا انگوٹھا اپنی درمیانی انگلی پر رکھتے، اور اپنی بائیں ہتھیلی سے اپنے گھٹنے کو پکڑ لیتے۔",
      "english": "Abdullah ibn al-Zubayr said: When the Messenger of Allah ﷺ sat to supplicate, he put his right hand on his right thigh and his left hand on his left thigh, pointed with his index finger, placed his thumb on his middle finger, and his left palm grasped his knee.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 579",
          "arabic": "حَدَّثَنَا قُتَيْبَةُ، حَدَّثَنَا لَيْثٌ، عَنِ ابْنِ عَجْلَانَ، ح قَالَ: وَحَدَّثَنَا أَبُو بَكْرِ بْنُ أَبِي شَيْبَةَ، وَاللَّفْظُ لَهُ، قَالَ: حَدَّثَنَا أَبُو خَالِدٍ الْأَحْمَرُ، عَنِ ابْنِ عَجْلَانَ، عَنْ عَامِرِ بْنِ عَبْدِ اللَّهِ بْنِ الزُّبَيْرِ، عَنْ أَبِيهِ، قَالَ: كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ إِذَا قَعَدَ يَدْعُو وَضَعَ يَدَهُ الْيُمْنَى عَلَى فَخِذِهِ الْيُمْنَى، وَيَدَهُ الْيُسْرَى عَلَى فَخِذِهِ الْيُسْرَى، وَأَشَارَ بِإِصْبَعِهِ السَّبَّابَةِ، وَوَضَعَ إِبْهَامَهُ عَلَى إِصْبَعِهِ الْوُسْطَى، وَيُلْقِمُ كَفَّهُ الْيُسْرَى رُكْبَتَهُ.",
          "urdu": "ہم سے قتیبہ نے بیان کیا، کہا ہم سے لیث نے بیان کیا، انہوں نے ابن عجلان سے روایت کی؛ (دوسری سند) اور ہم سے ابوبکر بن ابی شیبہ نے بیان کیا، اور الفاظ انہی کے ہیں، کہا ہم سے ابو خالد احمر نے بیان کیا، انہوں نے ابن عجلان سے، انہوں نے عامر بن عبداللہ بن زبیر سے اور انہوں نے اپنے والد (سیدنا عبداللہ بن زبیر رضی اللہ عنہما) سے روایت کی، انہوں نے کہا: رسول اللہ ﷺ جب دعا کرنے بیٹھتے تو اپنا دایاں ہاتھ اپنی دائیں ران پر اور بایاں ہاتھ اپنی بائیں ران پر رکھتے، اور اپنی شہادت کی انگلی سے اشارہ کرتے، اور اپنا انگوٹھا اپنی درمیانی انگلی پر رکھتے، اور اپنی بائیں ہتھیلی سے اپنے گھٹنے کو پکڑ لیتے۔",
          "english": "Qutayba narrated to us: Layth narrated to us, from Ibn Ajlan; (another chain) and Abu Bakr ibn Abi Shayba narrated to us, and the wording is his: Abu Khalid al-Ahmar narrated to us, from Ibn Ajlan, from Amir ibn Abdullah ibn al-Zubayr, from his father, who said: When the Messenger of Allah ﷺ sat to supplicate, he put his right hand on his right thigh and his left hand on his left thigh, pointed with his index finger, placed his thumb on his middle finger, and his left palm grasped his knee."
        }
      ]
    },
    {
      "heading": "انگلیاں بند کر کے شہادت کی انگلی سے اشارہ",
      "reference": "سنن ابی داؤد: 987",
      "arabic": "كَانَ إِذَا جَلَسَ فِي الصَّلَاةِ وَضَعَ كَفَّهُ الْيُمْنَى عَلَى فَخِذِهِ الْيُمْنَى، وَقَبَضَ أَصَابِعَهُ كُلَّهَا، وَأَشَارَ بِأُصْبُعِهِ الَّتِي تَلِي الْإِبْهَامَ، وَوَضَعَ كَفَّهُ الْيُسْرَى عَلَى فَخِذِهِ الْيُسْرَى",
      "urdu": "(سیدنا ابن عمر رضی اللہ عنہما نے نماز میں کنکریوں سے کھیلنے والے کو سمجھاتے ہوئے بتایا کہ رسول اللہ ﷺ) جب نماز میں بیٹھتے تو اپنی دائیں ہتھیلی اپنی دائیں ران پر رکھتے اور (اس ہاتھ کی) سب انگلیاں بند کر لیتے، اور اس انگلی سے اشارہ کرتے جو انگوٹھے کے ساتھ ہے، اور اپنی بائیں ہتھیلی اپنی بائیں ران پر رکھتے۔",
      "english": "(Ibn Umar, teaching a man who played with pebbles in prayer:) When he ﷺ sat in the prayer, he put his right palm on his right thigh, closed all his fingers, pointed with the finger next to the thumb, and put his left palm on his left thigh.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 987",
          "arabic": "حَدَّثَنَا الْقَعْنَبِيُّ، عَنْ مَالِكٍ، عَنْ مُسْلِمِ بْنِ أَبِي مَرْيَمَ، عَنْ عَلِيِّ بْنِ عَبْدِ الرَّحْمَنِ الْمُعَاوِيِّ، قَالَ: رَآنِي عَبْدُ اللَّهِ بْنُ عُمَرَ وَأَنَا أَعْبَثُ بِالْحَصَى فِي الصَّلَاةِ، فَلَمَّا انْصَرَفَ نَهَانِي، وَقَالَ: اصْنَعْ كَمَا كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَصْنَعُ. فَقُلْتُ: وَكَيْفَ كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَصْنَعُ؟ قَالَ: كَانَ إِذَا جَلَسَ فِي الصَّلَاةِ وَضَعَ كَفَّهُ الْيُمْنَى عَلَى فَخِذِهِ الْيُمْنَى، وَقَبَضَ أَصَابِعَهُ كُلَّهَا، وَأَشَارَ بِأُصْبُعِهِ الَّتِي تَلِي الْإِبْهَامَ، وَوَضَعَ كَفَّهُ الْيُسْرَى عَلَى فَخِذِهِ الْيُسْرَى.",
          "urdu": "ہم سے قعنبی نے بیان کیا، انہوں نے امام مالک سے، انہوں نے مسلم بن ابی مریم سے اور انہوں نے علی بن عبدالرحمٰن معاوی سے روایت کی، انہوں نے کہا: سیدنا عبداللہ بن عمر رضی اللہ عنہما نے مجھے دیکھا کہ میں نماز میں کنکریوں سے کھیل رہا تھا۔ جب وہ (نماز سے) فارغ ہوئے تو مجھے منع کیا اور فرمایا: ویسے کرو جیسے رسول اللہ ﷺ کیا کرتے تھے۔ میں نے پوچھا: رسول اللہ ﷺ کیسے کیا کرتے تھے؟ انہوں نے کہا: آپ جب نماز میں بیٹھتے تو اپنی دائیں ہتھیلی اپنی دائیں ران پر رکھتے اور سب انگلیاں بند کر لیتے، اور اس انگلی سے اشارہ کرتے جو انگوٹھے کے ساتھ ہے، اور اپنی بائیں ہتھیلی اپنی بائیں ران پر رکھتے۔",
          "english": "Al-Qa'nabi narrated to us, from Malik, from Muslim ibn Abi Maryam, from Ali ibn Abd al-Rahman al-Mu'awi, who said: Abdullah ibn Umar saw me playing with pebbles in the prayer. When he finished, he forbade me and said: Do as the Messenger of Allah ﷺ used to do. I said: And how did the Messenger of Allah ﷺ use to do? He said: When he sat in the prayer, he put his right palm on his right thigh, closed all his fingers, pointed with the finger next to the thumb, and put his left palm on his left thigh."
        }
      ]
    },
    {
      "heading": "انگوٹھے اور درمیانی انگلی کا حلقہ بنا کر اشارہ",
      "reference": "سنن ابی داؤد: 726",
      "arabic": "وَحَدَّ مِرْفَقَهُ الْأَيْمَنَ عَلَى فَخِذِهِ الْيُمْنَى، وَقَبَضَ ثِنْتَيْنِ، وَحَلَّقَ حَلْقَةً، وَرَأَيْتُهُ يَقُولُ هَكَذَا، وَحَلَّقَ بِشْرٌ الْإِبْهَامَ وَالْوُسْطَى، وَأَشَارَ بِالسَّبَّابَةِ",
      "urdu": "(سیدنا وائل بن حجر رضی اللہ عنہ تشہد میں نبی ﷺ کے بیٹھنے کا حال بیان کرتے ہیں:) اور آپ نے اپنی دائیں کہنی کا سرا اپنی دائیں ران پر ٹکایا، اور دو انگلیاں بند کر لیں اور ایک حلقہ بنایا، (سند کے ایک راوی کہتے ہیں:) اور میں نے انہیں (یعنی بشر کو) یوں کرتے دیکھا: بشر نے انگوٹھے اور درمیانی انگلی کا حلقہ بنایا اور شہادت کی انگلی سے اشارہ کیا۔",
      "english": "(Wa'il ibn Hujr, describing how the Prophet ﷺ sat:) He rested the end of his right elbow on his right thigh, closed two fingers and made a ring, and (a narrator of the chain says:) I saw him (that is, Bishr) doing it like this: Bishr made a ring of the thumb and the middle finger and pointed with the index finger.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 726",
          "arabic": "حَدَّثَنَا مُسَدَّدٌ، حَدَّثَنَا بِشْرُ بْنُ الْمُفَضَّلِ، عَنْ عَاصِمِ بْنِ كُلَيْبٍ، عَنْ أَبِيهِ، عَنْ وَائِلِ بْنِ حُجْرٍ، قَالَ: قُلْتُ: لَأَنْظُرَنَّ إِلَى صَلَاةِ رَسُولِ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَيْفَ يُصَلِّي، قَالَ: فَقَامَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ فَاسْتَقْبَلَ الْقِبْلَةَ، فَكَبَّرَ فَرَفَعَ يَدَيْهِ حَتَّى حَاذَتَا أُذُنَيْهِ، ثُمَّ أَخَذَ شِمَالَهُ بِيَمِينِهِ، فَلَمَّا أَرَادَ أَنْ يَرْكَعَ رَفَعَهُمَا مِثْلَ ذَلِكَ، ثُمَّ وَضَعَ يَدَيْهِ عَلَى رُكْبَتَيْهِ، فَلَمَّا رَفَعَ رَأْسَهُ مِنَ الرُّكُوعِ رَفَعَهُمَا مِثْلَ ذَلِكَ، فَلَمَّا سَجَدَ وَضَعَ رَأْسَهُ بِذَلِكَ الْمَنْزِلِ مِنْ بَيْنِ يَدَيْهِ، ثُمَّ جَلَسَ فَافْتَرَشَ رِجْلَهُ الْيُسْرَى، وَوَضَعَ يَدَهُ الْيُسْرَى عَلَى فَخِذِهِ الْيُسْرَى، وَحَدَّ مِرْفَقَهُ الْأَيْمَنَ عَلَى فَخِذِهِ الْيُمْنَى، وَقَبَضَ ثِنْتَيْنِ، وَحَلَّقَ حَلْقَةً، وَرَأَيْتُهُ يَقُولُ هَكَذَا، وَحَلَّقَ بِشْرٌ الْإِبْهَامَ وَالْوُسْطَى، وَأَشَارَ بِالسَّبَّابَةِ.",
          "urdu": "ہم سے مسدد نے بیان کیا، کہا ہم سے بشر بن مفضل نے بیان کیا، انہوں نے عاصم بن کلیب سے، انہوں نے اپنے والد سے اور انہوں نے سیدنا وائل بن حجر رضی اللہ عنہ سے روایت کی، انہوں نے کہا: میں نے (دل میں) کہا کہ میں رسول اللہ ﷺ کی نماز ضرور دیکھوں گا کہ آپ کس طرح نماز پڑھتے ہیں۔ چنانچہ رسول اللہ ﷺ کھڑے ہوئے، قبلہ رخ ہوئے، تکبیر کہی اور اپنے دونوں ہاتھ اٹھائے یہاں تک کہ وہ آپ کے کانوں کے برابر ہو گئے، پھر اپنے بائیں ہاتھ کو اپنے دائیں ہاتھ سے پکڑا۔ جب رکوع کرنا چاہا تو اسی طرح دونوں ہاتھ اٹھائے، پھر اپنے دونوں ہاتھ اپنے گھٹنوں پر رکھے۔ جب رکوع سے سر اٹھایا تو اسی طرح دونوں ہاتھ اٹھائے۔ جب سجدہ کیا تو اپنا سر دونوں ہاتھوں کے درمیان اسی مقام پر رکھا۔ پھر بیٹھے تو اپنا بایاں پاؤں بچھا لیا، اور اپنا بایاں ہاتھ اپنی بائیں ران پر رکھا، اور اپنی دائیں کہنی کا سرا اپنی دائیں ران پر ٹکایا، اور دو انگلیاں بند کر لیں اور ایک حلقہ بنایا، (سند کے ایک راوی کہتے ہیں:) اور میں نے انہیں (یعنی بشر کو) یوں کرتے دیکھا: بشر نے انگوٹھے اور درمیانی انگلی کا حلقہ بنایا اور شہادت کی انگلی سے اشارہ کیا۔",
          "english": "Musaddad narrated to us: Bishr ibn al-Mufaddal narrated to us, from Asim ibn Kulayb, from his father, from Wa'il ibn Hujr, who said: I said: I will surely watch the prayer of the Messenger of Allah ﷺ, how he prays. The Messenger of Allah ﷺ stood, faced the qibla, said the takbir and raised his hands until they were level with his ears; then he took his left hand with his right. When he wanted to bow, he raised them in the same way, then placed his hands on his knees. When he raised his head from the bowing, he raised them in the same way. When he prostrated, he placed his head in that same position between his hands. Then he sat, spread his left foot under him, placed his left hand on his left thigh, rested the end of his right elbow on his right thigh, closed two fingers and made a ring, and (a narrator of the chain says:) I saw him (that is, Bishr) doing it like this: Bishr made a ring of the thumb and the middle finger and pointed with the index finger."
        }
      ]
    },
    {
      "heading": "اشارے کے وقت نگاہ انگلی سے آگے نہ جائے",
      "reference": "سنن نسائی: 1275",
      "arabic": "أَنَّ رَسُولَ اللَّهِ ﷺ كَانَ إِذَا قَعَدَ فِي التَّشَهُّدِ وَضَعَ كَفَّهُ الْيُسْرَى عَلَى فَخِذِهِ الْيُسْرَى، وَأَشَارَ بِالسَّبَّابَةِ، لَا يُجَاوِزُ بَصَرُهُ إِشَارَتَهُ",
      "urdu": "سیدنا عبداللہ بن زبیر رضی اللہ عنہما سے روایت ہے کہ رسول اللہ ﷺ جب تشہد میں بیٹھتے تو اپنی بائیں ہتھیلی اپنی بائیں ران پر رکھتے اور شہادت کی انگلی سے اشارہ کرتے، آپ کی نگاہ آپ کے اشارے سے آگے نہ جاتی تھی۔",
      "english": "Abdullah ibn al-Zubayr narrated that when the Messenger of Allah ﷺ sat for the tashahhud, he put his left palm on his left thigh and pointed with the index finger, his gaze not going beyond his pointing.",
      "references_data": [
        {
          "ref": "سنن نسائی: 1275",
          "arabic": "أَخْبَرَنَا يَعْقُوبُ بْنُ إِبْرَاهِيمَ، قَالَ: حَدَّثَنَا يَحْيَى، عَنِ ابْنِ عَجْلَانَ، عَنْ عَامِرِ بْنِ عَبْدِ اللَّهِ بْنِ الزُّبَيْرِ، عَنْ أَبِيهِ، أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ إِذَا قَعَدَ فِي التَّشَهُّدِ وَضَعَ كَفَّهُ الْيُسْرَى عَلَى فَخِذِهِ الْيُسْرَى، وَأَشَارَ بِالسَّبَّابَةِ، لَا يُجَاوِزُ بَصَرُهُ إِشَارَتَهُ.",
          "urdu": "ہمیں یعقوب بن ابراہیم نے خبر دی، کہا ہم سے یحییٰ نے بیان کیا، انہوں نے ابن عجلان سے، انہوں نے عامر بن عبداللہ بن زبیر سے اور انہوں نے اپنے والد (سیدنا عبداللہ بن زبیر رضی اللہ عنہما) سے روایت کی کہ رسول اللہ ﷺ جب تشہد میں بیٹھتے تو اپنی بائیں ہتھیلی اپنی بائیں ران پر رکھتے اور شہادت کی انگلی سے اشارہ کرتے، آپ کی نگاہ آپ کے اشارے سے آگے نہ جاتی تھی۔",
          "english": "Ya'qub ibn Ibrahim informed us: Yahya narrated to us, from Ibn Ajlan, from Amir ibn Abdullah ibn al-Zubayr, from his father, that when the Messenger of Allah ﷺ sat for the tashahhud, he put his left palm on his left thigh and pointed with the index finger, his gaze not going beyond his pointing."
        }
      ]
    }
  ],
  "16": [
    {
      "heading": "تشہد کے کلمات (حدیثِ ابن مسعود)",
      "reference": "صحیح بخاری: 831",
      "arabic": "التَّحِيَّاتُ لِلَّهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ، السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، السَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ … أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ",
      "urdu": "(نبی ﷺ نے نماز میں یہ کہنا سکھایا:) تمام تعظیمی کلمات، تمام نمازیں اور تمام پاکیزہ باتیں اللہ ہی کے لیے ہیں، اے نبی! آپ پر سلام ہو اور اللہ کی رحمت اور اس کی برکتیں ہوں، ہم پر اور اللہ کے نیک بندوں پر سلام ہو … میں گواہی دیتا ہوں کہ اللہ کے سوا کوئی معبود نہیں، اور میں گواہی دیتا ہوں کہ محمد (ﷺ) اس کے بندے اور اس کے رسول ہیں۔",
      "english": "All greetings, prayers and good things are for Allah. Peace be upon you, O Prophet, and the mercy of Allah and His blessings. Peace be upon us and upon the righteous servants of Allah … I bear witness that there is no god but Allah, and that Muhammad is His servant and His Messenger.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 831",
          "arabic": "حَدَّثَنَا أَبُو نُعَيْمٍ، قَالَ: حَدَّثَنَا الْأَعْمَشُ، عَنْ شَقِيقِ بْنِ سَلَمَةَ، قَالَ: قَالَ عَبْدُ اللَّهِ: كُنَّا إِذَا صَلَّيْنَا خَلْفَ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قُلْنَا: السَّلَامُ عَلَى جِبْرِيلَ وَمِيكَائِيلَ، السَّلَامُ عَلَى فُلَانٍ وَفُلَانٍ، فَالْتَفَتَ إِلَيْنَا رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ فَقَالَ: «إِنَّ اللَّهَ هُوَ السَّلَامُ، فَإِذَا صَلَّى أَحَدُكُمْ فَلْيَقُلِ التَّحِيَّاتُ لِلَّهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ، السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، السَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ، فَإِنَّكُمْ إِذَا قُلْتُمُوهَا أَصَابَتْ كُلَّ عَبْدٍ لِلَّهِ صَالِحٍ فِي السَّمَاءِ وَالْأَرْضِ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ».",
          "urdu": "ہم سے ابو نعیم نے بیان کیا، کہا ہم سے اعمش نے بیان کیا، انہوں نے شقیق بن سلمہ سے روایت کی، انہوں نے کہا کہ سیدنا عبداللہ (بن مسعود) رضی اللہ عنہ نے فرمایا: جب ہم نبی ﷺ کے پیچھے نماز پڑھتے تو کہتے: جبریل اور میکائیل پر سلام ہو، فلاں اور فلاں پر سلام ہو۔ تو رسول اللہ ﷺ ہماری طرف متوجہ ہوئے اور فرمایا: «اللہ تو خود سلام ہے۔ پس جب تم میں سے کوئی نماز پڑھے تو یوں کہے: تمام تعظیمی کلمات، تمام نمازیں اور تمام پاکیزہ باتیں اللہ ہی کے لیے ہیں، اے نبی! آپ پر سلام ہو اور اللہ کی رحمت اور اس کی برکتیں ہوں، ہم پر اور اللہ کے نیک بندوں پر سلام ہو۔ جب تم یہ کہو گے تو یہ (سلام) آسمان و زمین میں اللہ کے ہر نیک بندے کو پہنچ جائے گا۔ میں گواہی دیتا ہوں کہ اللہ کے سوا کوئی معبود نہیں، اور میں گواہی دیتا ہوں کہ محمد (ﷺ) اس کے بندے اور اس کے رسول ہیں۔»",
          "english": "Abu Nu'aym narrated to us: al-A'mash narrated to us, from Shaqiq ibn Salama, who said: Abdullah (ibn Mas'ud) said: When we prayed behind the Prophet ﷺ we used to say: Peace be upon Jibril and Mika'il, peace be upon so-and-so and so-and-so. The Messenger of Allah ﷺ turned to us and said: \"Allah Himself is al-Salam (Peace). So when one of you prays, let him say: All greetings, prayers and good things are for Allah. Peace be upon you, O Prophet, and the mercy of Allah and His blessings. Peace be upon us and upon the righteous servants of Allah. When you say it, it reaches every righteous servant of Allah in the heaven and the earth. I bear witness that there is no god but Allah, and I bear witness that Muhammad is His servant and His Messenger.\""
        }
      ],
      "formulas": [
        {
          "name": "تشہد (حدیث ابن مسعود)",
          "words": [
            { "arabic": "التَّحِيَّاتُ", "urdu": "تمام تعظیمی کلمات", "note": "تحیہ کے معنی سلام، بادشاہی، بقا اور عظمت کیے گئے ہیں؛ یہاں ہر وہ کلمہ مراد لیا گیا جس سے تعظیم کی جاتی ہے۔ بعض نے اسے قولی عبادتیں کہا ہے۔" },
            { "arabic": "لِلَّهِ", "urdu": "اللہ ہی کے لیے ہیں" },
            { "arabic": "وَالصَّلَوَاتُ", "urdu": "اور تمام نمازیں", "note": "بعض نے پانچ نمازیں، بعض نے ہر عبادت، بعض نے دعائیں اور بعض نے رحمت مراد لی ہے؛ بعض نے اسے بدنی عبادتیں کہا ہے۔" },
            { "arabic": "وَالطَّيِّبَاتُ", "urdu": "اور تمام پاکیزہ باتیں", "note": "یعنی وہ اچھے کلمات جو اللہ کی ثنا کے لائق ہیں؛ بعض نے نیک اعمال اور بعض نے مالی عبادتیں مراد لی ہیں۔" },
            { "arabic": "السَّلَامُ", "urdu": "سلام (سلامتی) ہو", "note": "بعض کے نزدیک السلام اللہ کا نام ہے، یعنی اللہ آپ کا نگہبان ہو؛ اکثر نے سلامتی کی دعا مراد لی ہے۔" },
            { "arabic": "عَلَيْكَ", "urdu": "آپ پر" },
            { "arabic": "أَيُّهَا النَّبِيُّ", "urdu": "اے نبی" },
            { "arabic": "وَرَحْمَةُ اللَّهِ", "urdu": "اور اللہ کی رحمت" },
            { "arabic": "وَبَرَكَاتُهُ", "urdu": "اور اس کی برکتیں ہوں" },
            { "arabic": "السَّلَامُ", "urdu": "سلام ہو" },
            { "arabic": "عَلَيْنَا", "urdu": "ہم پر" },
            { "arabic": "وَعَلَى عِبَادِ اللَّهِ", "urdu": "اور اللہ کے بندوں پر" },
            { "arabic": "الصَّالِحِينَ", "urdu": "جو نیک ہیں", "note": "نیک بندہ وہ ہے جو اللہ کے حق اور بندوں کے حق ادا کرے۔" },
            { "arabic": "أَشْهَدُ", "urdu": "میں گواہی دیتا ہوں" },
            { "arabic": "أَنْ لَا إِلَهَ", "urdu": "کہ کوئی معبود نہیں" },
            { "arabic": "إِلَّا اللَّهُ", "urdu": "اللہ کے سوا" },
            { "arabic": "وَأَشْهَدُ", "urdu": "اور میں گواہی دیتا ہوں" },
            { "arabic": "أَنَّ مُحَمَّدًا", "urdu": "کہ محمد (ﷺ)" },
            { "arabic": "عَبْدُهُ", "urdu": "اس کے بندے" },
            { "arabic": "وَرَسُولُهُ", "urdu": "اور اس کے رسول ہیں" }
          ]
        }
      ]
    },
    {
      "heading": "تشہد کے کلمات (حدیثِ ابن عباس)",
      "reference": "صحیح مسلم: 403",
      "arabic": "التَّحِيَّاتُ الْمُبَارَكَاتُ الصَّلَوَاتُ الطَّيِّبَاتُ لِلَّهِ، السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، السَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا رَسُولُ اللَّهِ",
      "urdu": "(سیدنا ابن عباس رضی اللہ عنہما کہتے ہیں کہ رسول اللہ ﷺ ہمیں تشہد اس طرح سکھاتے تھے جیسے قرآن کی سورت سکھاتے، اور فرماتے:) تمام بابرکت تعظیمی کلمات، تمام نمازیں اور تمام پاکیزہ باتیں اللہ ہی کے لیے ہیں، اے نبی! آپ پر سلام ہو اور اللہ کی رحمت اور اس کی برکتیں ہوں، ہم پر اور اللہ کے نیک بندوں پر سلام ہو، میں گواہی دیتا ہوں کہ اللہ کے سوا کوئی معبود نہیں، اور میں گواہی دیتا ہوں کہ محمد (ﷺ) اللہ کے رسول ہیں۔",
      "english": "All blessed greetings, prayers and good words are for Allah. Peace be upon you, O Prophet, and the mercy of Allah and His blessings. Peace be upon us and upon the righteous servants of Allah. I bear witness that there is no god but Allah, and I bear witness that Muhammad is the Messenger of Allah.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 403",
          "arabic": "حَدَّثَنَا قُتَيْبَةُ بْنُ سَعِيدٍ، حَدَّثَنَا لَيْثٌ، ح وَحَدَّثَنَا مُحَمَّدُ بْنُ رُمْحِ بْنِ الْمُهَاجِرِ، أَخْبَرَنَا اللَّيْثُ، عَنْ أَبِي الزُّبَيْرِ، عَنْ سَعِيدِ بْنِ جُبَيْرٍ، وَعَنْ طَاوُسٍ، عَنِ ابْنِ عَبَّاسٍ، أَنَّهُ قَالَ: كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يُعَلِّمُنَا التَّشَهُّدَ كَمَا يُعَلِّمُنَا السُّورَةَ مِنَ الْقُرْآنِ، فَكَانَ يَقُولُ: «التَّحِيَّاتُ الْمُبَارَكَاتُ الصَّلَوَاتُ الطَّيِّبَاتُ لِلَّهِ، السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، السَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا رَسُولُ اللَّهِ». وَفِي رِوَايَةِ ابْنِ رُمْحٍ: كَمَا يُعَلِّمُنَا الْقُرْآنَ.",
          "urdu": "ہم سے قتیبہ بن سعید نے بیان کیا، کہا ہم سے لیث نے بیان کیا؛ (دوسری سند) اور ہم سے محمد بن رمح بن مہاجر نے بیان کیا، کہا ہمیں لیث نے خبر دی، انہوں نے ابو الزبیر سے، انہوں نے سعید بن جبیر اور طاؤس سے اور ان دونوں نے سیدنا ابن عباس رضی اللہ عنہما سے روایت کی کہ انہوں نے کہا: رسول اللہ ﷺ ہمیں تشہد اس طرح سکھاتے تھے جیسے ہمیں قرآن کی کوئی سورت سکھاتے، آپ فرماتے: «تمام بابرکت تعظیمی کلمات، تمام نمازیں اور تمام پاکیزہ باتیں اللہ ہی کے لیے ہیں، اے نبی! آپ پر سلام ہو اور اللہ کی رحمت اور اس کی برکتیں ہوں، ہم پر اور اللہ کے نیک بندوں پر سلام ہو، میں گواہی دیتا ہوں کہ اللہ کے سوا کوئی معبود نہیں، اور میں گواہی دیتا ہوں کہ محمد (ﷺ) اللہ کے رسول ہیں۔» اور ابن رمح کی روایت میں ہے: «جیسے ہمیں قرآن سکھاتے تھے»۔",
          "english": "Qutayba ibn Sa'id narrated to us: Layth narrated to us; (another chain) and Muhammad ibn Rumh ibn al-Muhajir narrated to us: al-Layth informed us, from Abu al-Zubayr, from Sa'id ibn Jubayr and from Tawus, from Ibn Abbas, who said: The Messenger of Allah ﷺ used to teach us the tashahhud as he taught us a sura of the Quran, and he would say: \"All blessed greetings, prayers and good words are for Allah. Peace be upon you, O Prophet, and the mercy of Allah and His blessings. Peace be upon us and upon the righteous servants of Allah. I bear witness that there is no god but Allah, and I bear witness that Muhammad is the Messenger of Allah.\" In the narration of Ibn Rumh: \"as he taught us the Quran.\""
        }
      ],
      "formulas": [
        {
          "name": "تشہد (حدیث ابن عباس)",
          "words": [
            { "arabic": "التَّحِيَّاتُ", "urdu": "تمام تعظیمی کلمات", "note": "تحیہ کے معنی سلام، بادشاہی، بقا اور عظمت کیے گئے ہیں؛ بعض نے اسے قولی عبادتیں کہا ہے۔" },
            { "arabic": "الْمُبَارَكَاتُ", "urdu": "بابرکت" },
            { "arabic": "الصَّلَوَاتُ", "urdu": "تمام نمازیں", "note": "بعض نے ہر عبادت، دعائیں یا رحمت مراد لی ہے۔" },
            { "arabic": "الطَّيِّبَاتُ", "urdu": "تمام پاکیزہ باتیں", "note": "بعض نے نیک اعمال مراد لیے ہیں۔" },
            { "arabic": "لِلَّهِ", "urdu": "اللہ ہی کے لیے ہیں" },
            { "arabic": "السَّلَامُ", "urdu": "سلام (سلامتی) ہو", "note": "بعض کے نزدیک السلام اللہ کا نام ہے؛ اکثر نے سلامتی کی دعا مراد لی ہے۔" },
            { "arabic": "عَلَيْكَ", "urdu": "آپ پر" },
            { "arabic": "أَيُّهَا النَّبِيُّ", "urdu": "اے نبی" },
            { "arabic": "وَرَحْمَةُ اللَّهِ", "urdu": "اور اللہ کی رحمت" },
            { "arabic": "وَبَرَكَاتُهُ", "urdu": "اور اس کی برکتیں ہوں" },
            { "arabic": "السَّلَامُ", "urdu": "سلام ہو" },
            { "arabic": "عَلَيْنَا", "urdu": "ہم پر" },
            { "arabic": "وَعَلَى عِبَادِ اللَّهِ", "urdu": "اور اللہ کے بندوں پر" },
            { "arabic": "الصَّالِحِينَ", "urdu": "جو نیک ہیں" },
            { "arabic": "أَشْهَدُ", "urdu": "میں گواہی دیتا ہوں" },
            { "arabic": "أَنْ لَا إِلَهَ", "urdu": "کہ کوئی معبود نہیں" },
            { "arabic": "إِلَّا اللَّهُ", "urdu": "اللہ کے سوا" },
            { "arabic": "وَأَشْهَدُ", "urdu": "اور میں گواہی دیتا ہوں" },
            { "arabic": "أَنَّ مُحَمَّدًا", "urdu": "کہ محمد (ﷺ)" },
            { "arabic": "رَسُولُ اللَّهِ", "urdu": "اللہ کے رسول ہیں" }
          ]
        }
      ]
    },
    {
      "heading": "نبی ﷺ پر درود کے الفاظ (حدیثِ کعب بن عجرہ)",
      "reference": "صحیح بخاری: 3370",
      "arabic": "قُولُوا: اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ",
      "urdu": "(نبی ﷺ نے فرمایا:) یوں کہو: اے اللہ! محمد پر اور محمد کی آل پر رحمت نازل فرما، جیسے تو نے ابراہیم پر اور ابراہیم کی آل پر رحمت نازل فرمائی، بے شک تو تعریف والا، بزرگی والا ہے۔ اے اللہ! محمد پر اور محمد کی آل پر برکت نازل فرما، جیسے تو نے ابراہیم پر اور ابراہیم کی آل پر برکت نازل فرمائی، بے شک تو تعریف والا، بزرگی والا ہے۔",
      "english": "Say: O Allah, send prayers upon Muhammad and the family of Muhammad, as You sent prayers upon Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious. O Allah, bless Muhammad and the family of Muhammad, as You blessed Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 3370",
          "arabic": "حَدَّثَنَا قَيْسُ بْنُ حَفْصٍ، وَمُوسَى بْنُ إِسْمَاعِيلَ، قَالَا: حَدَّثَنَا عَبْدُ الْوَاحِدِ بْنُ زِيَادٍ، حَدَّثَنَا أَبُو فَرْوَةَ مُسْلِمُ بْنُ سَالِمٍ الْهَمْدَانِيُّ، قَالَ: حَدَّثَنِي عَبْدُ اللَّهِ بْنُ عِيسَى، سَمِعَ عَبْدَ الرَّحْمَنِ بْنَ أَبِي لَيْلَى، قَالَ: لَقِيَنِي كَعْبُ بْنُ عُجْرَةَ فَقَالَ: أَلَا أُهْدِي لَكَ هَدِيَّةً سَمِعْتُهَا مِنَ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ؟ فَقُلْتُ: بَلَى، فَأَهْدِهَا لِي، فَقَالَ: سَأَلْنَا رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ فَقُلْنَا: يَا رَسُولَ اللَّهِ، كَيْفَ الصَّلَاةُ عَلَيْكُمْ أَهْلَ الْبَيْتِ، فَإِنَّ اللَّهَ قَدْ عَلَّمَنَا كَيْفَ نُسَلِّمُ؟ قَالَ: «قُولُوا: اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ».",
          "urdu": "ہم سے قیس بن حفص اور موسیٰ بن اسماعیل نے بیان کیا، دونوں نے کہا ہم سے عبدالواحد بن زیاد نے بیان کیا، کہا ہم سے ابو فروہ مسلم بن سالم ہمدانی نے بیان کیا، کہا مجھ سے عبداللہ بن عیسیٰ نے بیان کیا، انہوں نے عبدالرحمٰن بن ابی لیلیٰ سے سنا، انہوں نے کہا: مجھ سے سیدنا کعب بن عجرہ رضی اللہ عنہ ملے اور کہا: کیا میں تمہیں ایک تحفہ نہ دوں جو میں نے نبی ﷺ سے سنا ہے؟ میں نے کہا: کیوں نہیں، مجھے وہ تحفہ ضرور دیجیے۔ انہوں نے کہا: ہم نے رسول اللہ ﷺ سے پوچھا: اے اللہ کے رسول! آپ اہل بیت پر درود کس طرح بھیجا جائے، کیونکہ اللہ نے ہمیں یہ تو سکھا دیا ہے کہ ہم سلام کیسے کہیں؟ آپ نے فرمایا: «یوں کہو: اے اللہ! محمد پر اور محمد کی آل پر رحمت نازل فرما، جیسے تو نے ابراہیم پر اور ابراہیم کی آل پر رحمت نازل فرمائی، بے شک تو تعریف والا، بزرگی والا ہے۔ اے اللہ! محمد پر اور محمد کی آل پر برکت نازل فرما، جیسے تو نے ابراہیم پر اور ابراہیم کی آل پر برکت نازل فرمائی، بے شک تو تعریف والا، بزرگی والا ہے۔»",
          "english": "Qays ibn Hafs and Musa ibn Isma'il narrated to us; both said: Abd al-Wahid ibn Ziyad narrated to us: Abu Farwa Muslim ibn Salim al-Hamdani narrated to us: Abdullah ibn Isa narrated to me that he heard Abd al-Rahman ibn Abi Layla say: Ka'b ibn Ujra met me and said: Shall I not give you a gift I heard from the Prophet ﷺ? I said: Yes, give it to me. He said: We asked the Messenger of Allah ﷺ: O Messenger of Allah, how is the prayer upon you, the people of the house, to be made, for Allah has taught us how to give the salutation? He said: \"Say: O Allah, send prayers upon Muhammad and the family of Muhammad, as You sent prayers upon Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious. O Allah, bless Muhammad and the family of Muhammad, as You blessed Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious.\""
        }
      ],
      "formulas": [
        {
          "name": "درود ابراہیمی (حدیث کعب بن عجرہ)",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "صَلِّ", "urdu": "رحمت نازل فرما", "note": "اللہ کی طرف سے صلاۃ کے معنی رحمت بھی کیے گئے ہیں اور فرشتوں کے سامنے تعریف بھی (ابو العالیہ، بخاری میں تعلیقاً)۔" },
            { "arabic": "عَلَى مُحَمَّدٍ", "urdu": "محمد پر" },
            { "arabic": "وَعَلَى آلِ مُحَمَّدٍ", "urdu": "اور محمد کی آل پر", "note": "آل سے بعض نے آپ ﷺ کے گھر والے، بعض نے بنو ہاشم و بنو مطلب اور بعض نے تمام متبعین مراد لیے ہیں۔" },
            { "arabic": "كَمَا صَلَّيْتَ", "urdu": "جیسے تو نے رحمت نازل فرمائی" },
            { "arabic": "عَلَى إِبْرَاهِيمَ", "urdu": "ابراہیم پر" },
            { "arabic": "وَعَلَى آلِ إِبْرَاهِيمَ", "urdu": "اور ابراہیم کی آل پر" },
            { "arabic": "إِنَّكَ", "urdu": "بے شک تو" },
            { "arabic": "حَمِيدٌ", "urdu": "تعریف والا" },
            { "arabic": "مَجِيدٌ", "urdu": "بزرگی والا ہے" },
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "بَارِكْ", "urdu": "برکت نازل فرما", "note": "برکت: خیر کا بڑھنا اور باقی رہنا۔" },
            { "arabic": "عَلَى مُحَمَّدٍ", "urdu": "محمد پر" },
            { "arabic": "وَعَلَى آلِ مُحَمَّدٍ", "urdu": "اور محمد کی آل پر" },
            { "arabic": "كَمَا بَارَكْتَ", "urdu": "جیسے تو نے برکت نازل فرمائی" },
            { "arabic": "عَلَى إِبْرَاهِيمَ", "urdu": "ابراہیم پر" },
            { "arabic": "وَعَلَى آلِ إِبْرَاهِيمَ", "urdu": "اور ابراہیم کی آل پر" },
            { "arabic": "إِنَّكَ", "urdu": "بے شک تو" },
            { "arabic": "حَمِيدٌ", "urdu": "تعریف والا" },
            { "arabic": "مَجِيدٌ", "urdu": "بزرگی والا ہے" }
          ]
        }
      ]
    },
    {
      "heading": "درود میں ازواج و اولاد کا ذکر (حدیثِ ابو حمید)",
      "reference": "صحیح بخاری: 3369",
      "arabic": "قُولُوا: اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَأَزْوَاجِهِ وَذُرِّيَّتِهِ، كَمَا صَلَّيْتَ عَلَى آلِ إِبْرَاهِيمَ، وَبَارِكْ عَلَى مُحَمَّدٍ وَأَزْوَاجِهِ وَذُرِّيَّتِهِ، كَمَا بَارَكْتَ عَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ",
      "urdu": "(نبی ﷺ نے فرمایا:) یوں کہو: اے اللہ! محمد پر اور آپ کی بیویوں اور آپ کی اولاد پر رحمت نازل فرما، جیسے تو نے ابراہیم کی آل پر رحمت نازل فرمائی، اور محمد پر اور آپ کی بیویوں اور آپ کی اولاد پر برکت نازل فرما، جیسے تو نے ابراہیم کی آل پر برکت نازل فرمائی، بے شک تو تعریف والا، بزرگی والا ہے۔",
      "english": "Say: O Allah, send prayers upon Muhammad, his wives and his offspring, as You sent prayers upon the family of Ibrahim; and bless Muhammad, his wives and his offspring, as You blessed the family of Ibrahim; You are Praiseworthy, Glorious.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 3369",
          "arabic": "حَدَّثَنَا عَبْدُ اللَّهِ بْنُ يُوسُفَ، أَخْبَرَنَا مَالِكُ بْنُ أَنَسٍ، عَنْ عَبْدِ اللَّهِ بْنِ أَبِي بَكْرِ بْنِ مُحَمَّدِ بْنِ عَمْرِو بْنِ حَزْمٍ، عَنْ أَبِيهِ، عَنْ عَمْرِو بْنِ سُلَيْمٍ الزُّرَقِيِّ، أَخْبَرَنِي أَبُو حُمَيْدٍ السَّاعِدِيُّ رَضِيَ اللَّهُ عَنْهُ، أَنَّهُمْ قَالُوا: يَا رَسُولَ اللَّهِ، كَيْفَ نُصَلِّي عَلَيْكَ؟ فَقَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: «قُولُوا: اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَأَزْوَاجِهِ وَذُرِّيَّتِهِ، كَمَا صَلَّيْتَ عَلَى آلِ إِبْرَاهِيمَ، وَبَارِكْ عَلَى مُحَمَّدٍ وَأَزْوَاجِهِ وَذُرِّيَّتِهِ، كَمَا بَارَكْتَ عَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ».",
          "urdu": "ہم سے عبداللہ بن یوسف نے بیان کیا، کہا ہمیں امام مالک بن انس نے خبر دی، انہوں نے عبداللہ بن ابی بکر بن محمد بن عمرو بن حزم سے، انہوں نے اپنے والد سے اور انہوں نے عمرو بن سلیم زرقی سے روایت کی: مجھے سیدنا ابو حمید ساعدی رضی اللہ عنہ نے خبر دی کہ صحابہ نے عرض کیا: اے اللہ کے رسول! ہم آپ پر درود کس طرح بھیجیں؟ تو رسول اللہ ﷺ نے فرمایا: «یوں کہو: اے اللہ! محمد پر اور آپ کی بیویوں اور آپ کی اولاد پر رحمت نازل فرما، جیسے تو نے ابراہیم کی آل پر رحمت نازل فرمائی، اور محمد پر اور آپ کی بیویوں اور آپ کی اولاد پر برکت نازل فرما، جیسے تو نے ابراہیم کی آل پر برکت نازل فرمائی، بے شک تو تعریف والا، بزرگی والا ہے۔»",
          "english": "Abdullah ibn Yusuf narrated to us: Malik ibn Anas informed us, from Abdullah ibn Abi Bakr ibn Muhammad ibn Amr ibn Hazm, from his father, from Amr ibn Sulaym al-Zuraqi, who said: Abu Humayd al-Sa'idi informed me that they said: O Messenger of Allah, how shall we send prayers upon you? The Messenger of Allah ﷺ said: \"Say: O Allah, send prayers upon Muhammad, his wives and his offspring, as You sent prayers upon the family of Ibrahim; and bless Muhammad, his wives and his offspring, as You blessed the family of Ibrahim; You are Praiseworthy, Glorious.\""
        }
      ],
      "formulas": [
        {
          "name": "درود (حدیث ابو حمید ساعدی)",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "صَلِّ", "urdu": "رحمت نازل فرما" },
            { "arabic": "عَلَى مُحَمَّدٍ", "urdu": "محمد پر" },
            { "arabic": "وَأَزْوَاجِهِ", "urdu": "اور آپ کی بیویوں پر" },
            { "arabic": "وَذُرِّيَّتِهِ", "urdu": "اور آپ کی اولاد پر" },
            { "arabic": "كَمَا صَلَّيْتَ", "urdu": "جیسے تو نے رحمت نازل فرمائی" },
            { "arabic": "عَلَى آلِ إِبْرَاهِيمَ", "urdu": "ابراہیم کی آل پر" },
            { "arabic": "وَبَارِكْ", "urdu": "اور برکت نازل فرما" },
            { "arabic": "عَلَى مُحَمَّدٍ", "urdu": "محمد پر" },
            { "arabic": "وَأَزْوَاجِهِ", "urdu": "اور آپ کی بیویوں پر" },
            { "arabic": "وَذُرِّيَّتِهِ", "urdu": "اور آپ کی اولاد پر" },
            { "arabic": "كَمَا بَارَكْتَ", "urdu": "جیسے تو نے برکت نازل فرمائی" },
            { "arabic": "عَلَى آلِ إِبْرَاهِيمَ", "urdu": "ابراہیم کی آل پر" },
            { "arabic": "إِنَّكَ", "urdu": "بے شک تو" },
            { "arabic": "حَمِيدٌ", "urdu": "تعریف والا" },
            { "arabic": "مَجِيدٌ", "urdu": "بزرگی والا ہے" }
          ]
        }
      ]
    },
    {
      "heading": "تشہد کے بعد چار چیزوں سے پناہ",
      "reference": "صحیح مسلم: 588",
      "arabic": "إِذَا تَشَهَّدَ أَحَدُكُمْ فَلْيَسْتَعِذْ بِاللَّهِ مِنْ أَرْبَعٍ، يَقُولُ: اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ عَذَابِ جَهَنَّمَ، وَمِنْ عَذَابِ الْقَبْرِ، وَمِنْ فِتْنَةِ الْمَحْيَا وَالْمَمَاتِ، وَمِنْ شَرِّ فِتْنَةِ الْمَسِيحِ الدَّجَّالِ",
      "urdu": "(رسول اللہ ﷺ نے فرمایا:) جب تم میں سے کوئی تشہد پڑھ لے تو چار چیزوں سے اللہ کی پناہ مانگے، یوں کہے: اے اللہ! میں جہنم کے عذاب سے تیری پناہ مانگتا ہوں، اور قبر کے عذاب سے، اور زندگی اور موت کے فتنے سے، اور مسیح دجال کے فتنے کے شر سے۔",
      "english": "(The Messenger of Allah ﷺ said:) When one of you has said the tashahhud, let him seek refuge with Allah from four things, saying: O Allah, I seek refuge with You from the punishment of Hell, from the punishment of the grave, from the trial of life and death, and from the evil of the trial of the False Messiah.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 588",
          "arabic": "وَحَدَّثَنَا نَصْرُ بْنُ عَلِيٍّ الْجَهْضَمِيُّ، وَابْنُ نُمَيْرٍ، وَأَبُو كُرَيْبٍ، وَزُهَيْرُ بْنُ حَرْبٍ، جَمِيعًا عَنْ وَكِيعٍ، - قَالَ أَبُو كُرَيْبٍ: حَدَّثَنَا وَكِيعٌ - حَدَّثَنَا الْأَوْزَاعِيُّ، عَنْ حَسَّانَ بْنِ عَطِيَّةَ، عَنْ مُحَمَّدِ بْنِ أَبِي عَائِشَةَ، عَنْ أَبِي هُرَيْرَةَ، وَعَنْ يَحْيَى بْنِ أَبِي كَثِيرٍ، عَنْ أَبِي سَلَمَةَ، عَنْ أَبِي هُرَيْرَةَ، قَالَ: قَالَ رَسُولُ اللَّهِ صلى الله عليه وسلم: «إِذَا تَشَهَّدَ أَحَدُكُمْ فَلْيَسْتَعِذْ بِاللَّهِ مِنْ أَرْبَعٍ، يَقُولُ: اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ عَذَابِ جَهَنَّمَ، وَمِنْ عَذَابِ الْقَبْرِ، وَمِنْ فِتْنَةِ الْمَحْيَا وَالْمَمَاتِ، وَمِنْ شَرِّ فِتْنَةِ الْمَسِيحِ الدَّجَّالِ».",
          "urdu": "اور ہم سے نصر بن علی جہضمی، ابن نمیر، ابو کریب اور زہیر بن حرب نے بیان کیا، یہ سب وکیع سے روایت کرتے ہیں (ابو کریب نے کہا: ہم سے وکیع نے بیان کیا)، کہا: ہم سے اوزاعی نے بیان کیا، انہوں نے حسان بن عطیہ سے، انہوں نے محمد بن ابی عائشہ سے اور انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے، اور (اوزاعی نے) یحییٰ بن ابی کثیر سے، انہوں نے ابو سلمہ سے اور انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے روایت کی، انہوں نے کہا: رسول اللہ ﷺ نے فرمایا: «جب تم میں سے کوئی تشہد پڑھ لے تو چار چیزوں سے اللہ کی پناہ مانگے، یوں کہے: اے اللہ! میں جہنم کے عذاب سے تیری پناہ مانگتا ہوں، اور قبر کے عذاب سے، اور زندگی اور موت کے فتنے سے، اور مسیح دجال کے فتنے کے شر سے»۔",
          "english": "Nasr ibn Ali al-Jahdami, Ibn Numayr, Abu Kurayb and Zuhayr ibn Harb narrated to us, all from Waki' (Abu Kurayb said: Waki' narrated to us): al-Awza'i narrated to us, from Hassan ibn Atiyya, from Muhammad ibn Abi Aisha, from Abu Hurayra, and from Yahya ibn Abi Kathir, from Abu Salama, from Abu Hurayra, who said: The Messenger of Allah ﷺ said: \"When one of you has said the tashahhud, let him seek refuge with Allah from four things, saying: O Allah, I seek refuge with You from the punishment of Hell, from the punishment of the grave, from the trial of life and death, and from the evil of the trial of the False Messiah.\""
        }
      ],
      "formulas": [
        {
          "name": "چار چیزوں سے پناہ",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "إِنِّي أَعُوذُ بِكَ", "urdu": "میں تیری پناہ مانگتا ہوں" },
            { "arabic": "مِنْ عَذَابِ جَهَنَّمَ", "urdu": "جہنم کے عذاب سے" },
            { "arabic": "وَمِنْ عَذَابِ الْقَبْرِ", "urdu": "اور قبر کے عذاب سے" },
            { "arabic": "وَمِنْ فِتْنَةِ", "urdu": "اور فتنے (آزمائش) سے" },
            { "arabic": "الْمَحْيَا وَالْمَمَاتِ", "urdu": "زندگی اور موت کے", "note": "موت کے فتنے سے بعض نے قبر کا سوال اور بعض نے موت کے وقت کی آزمائش مراد لی ہے۔" },
            { "arabic": "وَمِنْ شَرِّ", "urdu": "اور شر سے" },
            { "arabic": "فِتْنَةِ", "urdu": "فتنے کے" },
            { "arabic": "الْمَسِيحِ الدَّجَّالِ", "urdu": "مسیح دجال کے", "note": "دجال کو مسیح اس لیے کہا گیا کہ اس کی ایک آنکھ مٹی ہوئی ہوگی، یا اس لیے کہ وہ زمین میں پھرے گا۔" }
          ]
        }
      ]
    },
    {
      "heading": "سیدنا ابوبکر کو سکھائی گئی نماز کی دعا",
      "reference": "صحیح بخاری: 834",
      "arabic": "عَلِّمْنِي دُعَاءً أَدْعُو بِهِ فِي صَلَاتِي، قَالَ: قُلِ اللَّهُمَّ إِنِّي ظَلَمْتُ نَفْسِي ظُلْمًا كَثِيرًا، وَلَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ، فَاغْفِرْ لِي مَغْفِرَةً مِنْ عِنْدِكَ، وَارْحَمْنِي، إِنَّكَ أَنْتَ الْغَفُورُ الرَّحِيمُ",
      "urdu": "(سیدنا ابوبکر صدیق رضی اللہ عنہ نے عرض کیا:) مجھے کوئی دعا سکھا دیجیے جو میں اپنی نماز میں مانگا کروں۔ آپ ﷺ نے فرمایا: یوں کہو: اے اللہ! میں نے اپنی جان پر بہت ظلم کیا ہے، اور تیرے سوا کوئی گناہوں کو نہیں بخشتا، پس تو اپنی طرف سے مجھے بخش دے اور مجھ پر رحم فرما، بے شک تو ہی بہت بخشنے والا، نہایت رحم کرنے والا ہے۔",
      "english": "(Abu Bakr said:) Teach me a supplication to make in my prayer. He ﷺ said: Say: O Allah, I have wronged myself greatly, and none forgives sins but You, so forgive me with forgiveness from You and have mercy on me; You are the Forgiving, the Merciful.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 834",
          "arabic": "حَدَّثَنَا قُتَيْبَةُ بْنُ سَعِيدٍ، قَالَ: حَدَّثَنَا اللَّيْثُ، عَنْ يَزِيدَ بْنِ أَبِي حَبِيبٍ، عَنْ أَبِي الْخَيْرِ، عَنْ عَبْدِ اللَّهِ بْنِ عَمْرٍو، عَنْ أَبِي بَكْرٍ الصِّدِّيقِ رَضِيَ اللَّهُ عَنْهُ، أَنَّهُ قَالَ لِرَسُولِ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: عَلِّمْنِي دُعَاءً أَدْعُو بِهِ فِي صَلَاتِي، قَالَ: «قُلِ اللَّهُمَّ إِنِّي ظَلَمْتُ نَفْسِي ظُلْمًا كَثِيرًا، وَلَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ، فَاغْفِرْ لِي مَغْفِرَةً مِنْ عِنْدِكَ، وَارْحَمْنِي، إِنَّكَ أَنْتَ الْغَفُورُ الرَّحِيمُ».",
          "urdu": "ہم سے قتیبہ بن سعید نے بیان کیا، کہا ہم سے لیث نے بیان کیا، انہوں نے یزید بن ابی حبیب سے، انہوں نے ابو الخیر سے، انہوں نے سیدنا عبداللہ بن عمرو رضی اللہ عنہما سے اور انہوں نے سیدنا ابوبکر صدیق رضی اللہ عنہ سے روایت کی کہ انہوں نے رسول اللہ ﷺ سے عرض کیا: مجھے کوئی دعا سکھا دیجیے جو میں اپنی نماز میں مانگا کروں۔ آپ نے فرمایا: «یوں کہو: اے اللہ! میں نے اپنی جان پر بہت ظلم کیا ہے، اور تیرے سوا کوئی گناہوں کو نہیں بخشتا، پس تو اپنی طرف سے مجھے بخش دے اور مجھ پر رحم فرما، بے شک تو ہی بہت بخشنے والا، نہایت رحم کرنے والا ہے۔»",
          "english": "Qutayba ibn Sa'id narrated to us: al-Layth narrated to us, from Yazid ibn Abi Habib, from Abu al-Khayr, from Abdullah ibn Amr, from Abu Bakr al-Siddiq, that he said to the Messenger of Allah ﷺ: Teach me a supplication to make in my prayer. He said: \"Say: O Allah, I have wronged myself greatly, and none forgives sins but You, so forgive me with forgiveness from You and have mercy on me; You are the Forgiving, the Merciful.\""
        }
      ],
      "formulas": [
        {
          "name": "سیدنا ابوبکر کی دعا",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "إِنِّي ظَلَمْتُ", "urdu": "میں نے ظلم کیا" },
            { "arabic": "نَفْسِي", "urdu": "اپنی جان پر" },
            { "arabic": "ظُلْمًا كَثِيرًا", "urdu": "بہت ظلم" },
            { "arabic": "وَلَا يَغْفِرُ", "urdu": "اور کوئی نہیں بخشتا" },
            { "arabic": "الذُّنُوبَ", "urdu": "گناہوں کو" },
            { "arabic": "إِلَّا أَنْتَ", "urdu": "تیرے سوا" },
            { "arabic": "فَاغْفِرْ لِي", "urdu": "پس مجھے بخش دے" },
            { "arabic": "مَغْفِرَةً مِنْ عِنْدِكَ", "urdu": "اپنی طرف سے بخشش کے ساتھ" },
            { "arabic": "وَارْحَمْنِي", "urdu": "اور مجھ پر رحم فرما" },
            { "arabic": "إِنَّكَ أَنْتَ", "urdu": "بے شک تو ہی" },
            { "arabic": "الْغَفُورُ", "urdu": "بہت بخشنے والا" },
            { "arabic": "الرَّحِيمُ", "urdu": "نہایت رحم کرنے والا ہے" }
          ]
        }
      ]
    },
    {
      "heading": "سلام سے پہلے آخری کلمات میں سے ایک دعا",
      "reference": "صحیح مسلم: 771",
      "arabic": "ثُمَّ يَكُونُ مِنْ آخِرِ مَا يَقُولُ بَيْنَ التَّشَهُّدِ وَالتَّسْلِيمِ: اللَّهُمَّ اغْفِرْ لِي مَا قَدَّمْتُ وَمَا أَخَّرْتُ، وَمَا أَسْرَرْتُ وَمَا أَعْلَنْتُ، وَمَا أَسْرَفْتُ، وَمَا أَنْتَ أَعْلَمُ بِهِ مِنِّي، أَنْتَ الْمُقَدِّمُ وَأَنْتَ الْمُؤَخِّرُ، لَا إِلَهَ إِلَّا أَنْتَ",
      "urdu": "(سیدنا علی رضی اللہ عنہ بیان کرتے ہیں:) پھر تشہد اور سلام کے درمیان آپ ﷺ آخر میں جو کلمات کہتے ان میں یہ بھی ہوتا: اے اللہ! مجھے بخش دے جو (گناہ) میں نے پہلے کیے اور جو بعد میں کیے، جو چھپ کر کیے اور جو علانیہ کیے، اور جو میں نے حد سے تجاوز کیا، اور جسے تو مجھ سے زیادہ جانتا ہے۔ تو ہی آگے کرنے والا اور تو ہی پیچھے کرنے والا ہے، تیرے سوا کوئی معبود نہیں۔",
      "english": "(Ali said:) Then among the last things he ﷺ said between the tashahhud and the taslim was: O Allah, forgive me what I did before and after, in secret and in public, my excesses, and what You know better than I. You bring forward and You hold back; there is no god but You.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 771",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ أَبِي بَكْرٍ الْمُقَدَّمِيُّ، حَدَّثَنَا يُوسُفُ الْمَاجِشُونُ، حَدَّثَنِي أَبِي، عَنْ عَبْدِ الرَّحْمَنِ الْأَعْرَجِ، عَنْ عُبَيْدِ اللَّهِ بْنِ أَبِي رَافِعٍ، عَنْ عَلِيِّ بْنِ أَبِي طَالِبٍ، عَنْ رَسُولِ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ، أَنَّهُ كَانَ إِذَا قَامَ إِلَى الصَّلَاةِ قَالَ: «وَجَّهْتُ وَجْهِيَ لِلَّذِي فَطَرَ السَّمَوَاتِ وَالْأَرْضَ حَنِيفًا، وَمَا أَنَا مِنَ الْمُشْرِكِينَ، إِنَّ صَلَاتِي وَنُسُكِي وَمَحْيَايَ وَمَمَاتِي لِلَّهِ رَبِّ الْعَالَمِينَ، لَا شَرِيكَ لَهُ، وَبِذَلِكَ أُمِرْتُ وَأَنَا مِنَ الْمُسْلِمِينَ، اللَّهُمَّ أَنْتَ الْمَلِكُ لَا إِلَهَ إِلَّا أَنْتَ، أَنْتَ رَبِّي وَأَنَا عَبْدُكَ، ظَلَمْتُ نَفْسِي، وَاعْتَرَفْتُ بِذَنْبِي، فَاغْفِرْ لِي ذُنُوبِي جَمِيعًا، إِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ، وَاهْدِنِي لِأَحْسَنِ الْأَخْلَاقِ لَا يَهْدِي لِأَحْسَنِهَا إِلَّا أَنْتَ، وَاصْرِفْ عَنِّي سَيِّئَهَا لَا يَصْرِفُ عَنِّي سَيِّئَهَا إِلَّا أَنْتَ، لَبَّيْكَ وَسَعْدَيْكَ، وَالْخَيْرُ كُلُّهُ فِي يَدَيْكَ، وَالشَّرُّ لَيْسَ إِلَيْكَ، أَنَا بِكَ وَإِلَيْكَ، تَبَارَكْتَ وَتَعَالَيْتَ، أَسْتَغْفِرُكَ وَأَتُوبُ إِلَيْكَ»، وَإِذَا رَكَعَ قَالَ: «اللَّهُمَّ لَكَ رَكَعْتُ، وَبِكَ آمَنْتُ، وَلَكَ أَسْلَمْتُ، خَشَعَ لَكَ سَمْعِي وَبَصَرِي، وَمُخِّي وَعَظْمِي وَعَصَبِي»، وَإِذَا رَفَعَ قَالَ: «اللَّهُمَّ رَبَّنَا لَكَ الْحَمْدُ مِلْءَ السَّمَوَاتِ، وَمِلْءَ الْأَرْضِ، وَمِلْءَ مَا بَيْنَهُمَا، وَمِلْءَ مَا شِئْتَ مِنْ شَيْءٍ بَعْدُ»، وَإِذَا سَجَدَ قَالَ: «اللَّهُمَّ لَكَ سَجَدْتُ، وَبِكَ آمَنْتُ، وَلَكَ أَسْلَمْتُ، سَجَدَ وَجْهِي لِلَّذِي خَلَقَهُ وَصَوَّرَهُ، وَشَقَّ سَمْعَهُ وَبَصَرَهُ، تَبَارَكَ اللَّهُ أَحْسَنُ الْخَالِقِينَ»، ثُمَّ يَكُونُ مِنْ آخِرِ مَا يَقُولُ بَيْنَ التَّشَهُّدِ وَالتَّسْلِيمِ: «اللَّهُمَّ اغْفِرْ لِي مَا قَدَّمْتُ وَمَا أَخَّرْتُ، وَمَا أَسْرَرْتُ وَمَا أَعْلَنْتُ، وَمَا أَسْرَفْتُ، وَمَا أَنْتَ أَعْلَمُ بِهِ مِنِّي، أَنْتَ الْمُقَدِّمُ وَأَنْتَ الْمُؤَخِّرُ، لَا إِلَهَ إِلَّا أَنْتَ».",
          "urdu": "ہم سے محمد بن ابی بکر مقدمی نے بیان کیا، کہا: ہم سے یوسف ماجشون نے بیان کیا، کہا: مجھ سے میرے والد نے بیان کیا، انہوں نے عبدالرحمٰن اعرج سے، انہوں نے عبیداللہ بن ابی رافع سے، انہوں نے علی بن ابی طالب رضی اللہ عنہ سے اور انہوں نے رسول اللہ ﷺ سے روایت کی کہ آپ جب نماز کے لیے کھڑے ہوتے تو کہتے: میں نے یکسو ہو کر اپنا رخ اس ذات کی طرف کر لیا جس نے آسمانوں اور زمین کو پیدا کیا، اور میں شرک کرنے والوں میں سے نہیں ہوں۔ بے شک میری نماز، میری قربانی، میرا جینا اور میرا مرنا اللہ رب العالمین کے لیے ہے، اس کا کوئی شریک نہیں، اور مجھے اسی کا حکم ملا ہے اور میں فرماں برداروں میں سے ہوں۔ اے اللہ! تو ہی بادشاہ ہے، تیرے سوا کوئی معبود نہیں، تو میرا رب ہے اور میں تیرا بندہ ہوں، میں نے اپنی جان پر ظلم کیا اور اپنے گناہ کا اعتراف کیا، سو میرے سارے گناہ بخش دے، تیرے سوا گناہوں کو کوئی نہیں بخشتا۔ اور بہترین اخلاق کی طرف میری رہنمائی فرما، ان میں سے بہترین کی طرف تیرے سوا کوئی رہنمائی نہیں کرتا، اور برے اخلاق مجھ سے دور کر دے، انہیں مجھ سے تیرے سوا کوئی دور نہیں کرتا۔ میں حاضر ہوں اور تیری خدمت کے لیے مستعد ہوں، ساری بھلائی تیرے ہاتھوں میں ہے اور برائی تیری طرف نہیں، میں تیرے ہی ساتھ (قائم) ہوں اور تیری ہی طرف (لوٹنے والا) ہوں، تو بڑی برکت والا اور بلند ہے، میں تجھ سے بخشش مانگتا ہوں اور تیری طرف توبہ کرتا ہوں۔ اور جب رکوع کرتے تو کہتے: اے اللہ! میں نے تیرے ہی لیے رکوع کیا، تجھی پر ایمان لایا اور تیرا ہی فرماں بردار ہوا، میرے کان، میری آنکھیں، میرا مغز، میری ہڈیاں اور میرے پٹھے تیرے آگے جھک گئے۔ اور جب (رکوع سے) اٹھتے تو کہتے: اے اللہ! اے ہمارے رب! تیرے ہی لیے حمد ہے، آسمانوں بھر، زمین بھر، جو کچھ ان دونوں کے درمیان ہے اس بھر، اور اس کے بعد جو چیز تو چاہے اس بھر۔ اور جب سجدہ کرتے تو کہتے: اے اللہ! میں نے تیرے ہی لیے سجدہ کیا، تجھی پر ایمان لایا اور تیرا ہی فرماں بردار ہوا، میرے چہرے نے اس ذات کو سجدہ کیا جس نے اسے پیدا کیا، اس کی صورت بنائی اور اس کے کان اور آنکھیں کھولیں، بڑی برکت والا ہے اللہ جو سب سے بہتر پیدا کرنے والا ہے۔ پھر تشہد اور سلام کے درمیان آپ آخر میں جو کہتے اس میں یہ بھی ہوتا: اے اللہ! مجھے بخش دے جو (گناہ) میں نے پہلے کیے اور جو بعد میں کیے، جو چھپ کر کیے اور جو علانیہ کیے، اور جو میں نے حد سے تجاوز کیا، اور جسے تو مجھ سے زیادہ جانتا ہے۔ تو ہی آگے کرنے والا اور تو ہی پیچھے کرنے والا ہے، تیرے سوا کوئی معبود نہیں۔",
          "english": "Muhammad ibn Abi Bakr al-Muqaddami narrated to us: Yusuf al-Majishun narrated to us: my father narrated to me, from Abd al-Rahman al-A'raj, from Ubaydullah ibn Abi Rafi', from Ali ibn Abi Talib (may Allah be pleased with him), from the Messenger of Allah ﷺ, that when he stood for the prayer he would say: \"I have turned my face, inclining to the truth, to Him who created the heavens and the earth, and I am not of the idolaters. My prayer, my sacrifice, my life and my death are for Allah, Lord of the worlds; He has no partner. So I am commanded, and I am of the Muslims. O Allah, You are the King; there is no god but You. You are my Lord and I am Your servant. I have wronged myself and have confessed my sin, so forgive me all my sins; none forgives sins but You. Guide me to the best of character; none guides to the best of it but You. Turn its evil away from me; none turns its evil away from me but You. Here I am at Your call, ready to serve You; all good is in Your hands, and evil is not to be ascribed to You. I exist by You and I return to You. Blessed and exalted are You. I ask Your forgiveness and I turn to You in repentance.\" When he bowed he would say: \"O Allah, to You I have bowed, in You I have believed, and to You I have submitted. My hearing, my sight, my brain, my bones and my sinews are humbled before You.\" When he rose he would say: \"O Allah, our Lord, to You belongs the praise, filling the heavens, filling the earth, filling what is between them, and filling whatever else You will.\" When he prostrated he would say: \"O Allah, to You I have prostrated, in You I have believed, and to You I have submitted. My face has prostrated to Him who created it and shaped it and opened its hearing and its sight. Blessed is Allah, the best of creators.\" Then among the last things he would say between the tashahhud and the taslim was: \"O Allah, forgive me what I have done before and what I have left for after, what I have hidden and what I have made open, what I have done in excess, and what You know better than I. You are the One who brings forward and You are the One who puts back; there is no god but You.\""
        }
      ],
      "formulas": [
        {
          "name": "سلام سے پہلے کی دعا (حدیث علی)",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "اغْفِرْ لِي", "urdu": "مجھے بخش دے" },
            { "arabic": "مَا قَدَّمْتُ", "urdu": "جو میں نے پہلے کیا" },
            { "arabic": "وَمَا أَخَّرْتُ", "urdu": "اور جو بعد میں کیا" },
            { "arabic": "وَمَا أَسْرَرْتُ", "urdu": "اور جو چھپ کر کیا" },
            { "arabic": "وَمَا أَعْلَنْتُ", "urdu": "اور جو علانیہ کیا" },
            { "arabic": "وَمَا أَسْرَفْتُ", "urdu": "اور جو میں نے حد سے تجاوز کیا" },
            { "arabic": "وَمَا أَنْتَ أَعْلَمُ بِهِ مِنِّي", "urdu": "اور جسے تو مجھ سے زیادہ جانتا ہے" },
            { "arabic": "أَنْتَ الْمُقَدِّمُ", "urdu": "تو ہی آگے کرنے والا ہے", "note": "یعنی جسے چاہے اپنی اطاعت اور قرب میں آگے کرے اور جسے چاہے پیچھے رکھے۔" },
            { "arabic": "وَأَنْتَ الْمُؤَخِّرُ", "urdu": "اور تو ہی پیچھے کرنے والا ہے" },
            { "arabic": "لَا إِلَهَ", "urdu": "کوئی معبود نہیں" },
            { "arabic": "إِلَّا أَنْتَ", "urdu": "تیرے سوا" }
          ]
        }
      ]
    }
  ],
  "17": [
    {
      "heading": "دائیں اور بائیں دونوں طرف سلام پھیرنا",
      "reference": "سنن ابی داؤد: 996، جامع ترمذی: 295 نحوہ",
      "arabic": "عَنْ عَبْدِ اللَّهِ أَنَّ النَّبِيَّ ﷺ كَانَ يُسَلِّمُ عَنْ يَمِينِهِ وَعَنْ شِمَالِهِ حَتَّى يُرَى بَيَاضُ خَدِّهِ: السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ، السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ",
      "urdu": "سیدنا عبداللہ بن مسعود رضی اللہ عنہ سے روایت ہے کہ نبی ﷺ اپنے دائیں اور اپنے بائیں سلام پھیرتے یہاں تک کہ آپ کے رخسار کی سفیدی دکھائی دیتی، (اور کہتے:) السلام علیکم ورحمۃ اللہ، السلام علیکم ورحمۃ اللہ (تم پر سلامتی ہو اور اللہ کی رحمت)۔",
      "english": "Abdullah (ibn Mas'ud) narrated that the Prophet ﷺ used to give the salam to his right and to his left until the whiteness of his cheek could be seen: Peace be upon you and the mercy of Allah; peace be upon you and the mercy of Allah.",
      "references_data": [
        {
          "ref": "سنن ابی داؤد: 996",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ كَثِيرٍ، أَخْبَرَنَا سُفْيَانُ، ح وَحَدَّثَنَا أَحْمَدُ بْنُ يُونُسَ، حَدَّثَنَا زَائِدَةُ، ح وَحَدَّثَنَا مُسَدَّدٌ، حَدَّثَنَا أَبُو الْأَحْوَصِ، ح وَحَدَّثَنَا مُحَمَّدُ بْنُ عُبَيْدٍ الْمُحَارِبِيُّ، وَزِيَادُ بْنُ أَيُّوبَ، قَالَا: حَدَّثَنَا عُمَرُ بْنُ عُبَيْدٍ الطَّنَافِسِيُّ، ح وَحَدَّثَنَا تَمِيمُ بْنُ الْمُنْتَصِرِ، أَخْبَرَنَا إِسْحَاقُ يَعْنِي ابْنَ يُوسُفَ، عَنْ شَرِيكٍ، ح وَحَدَّثَنَا أَحْمَدُ بْنُ مَنِيعٍ، حَدَّثَنَا حُسَيْنُ بْنُ مُحَمَّدٍ، حَدَّثَنَا إِسْرَائِيلُ، كُلُّهُمْ عَنْ أَبِي إِسْحَاقَ، عَنْ أَبِي الْأَحْوَصِ، عَنْ عَبْدِ اللَّهِ، وَقَالَ إِسْرَائِيلُ: عَنْ أَبِي الْأَحْوَصِ وَالْأَسْوَدِ، عَنْ عَبْدِ اللَّهِ، أَنَّ النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ يُسَلِّمُ عَنْ يَمِينِهِ وَعَنْ شِمَالِهِ حَتَّى يُرَى بَيَاضُ خَدِّهِ: «السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ، السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ». قَالَ أَبُو دَاوُدَ: وَهَذَا لَفْظُ حَدِيثِ سُفْيَانَ، وَحَدِيثُ إِسْرَائِيلَ لَمْ يُفَسِّرْهُ. قَالَ أَبُو دَاوُدَ: وَرَوَاهُ زُهَيْرٌ عَنْ أَبِي إِسْحَاقَ، وَيَحْيَى بْنُ آدَمَ عَنْ إِسْرَائِيلَ، عَنْ أَبِي إِسْحَاقَ، عَنْ عَبْدِ الرَّحْمَنِ بْنِ الْأَسْوَدِ، عَنْ أَبِيهِ وَعَلْقَمَةَ، عَنْ عَبْدِ اللَّهِ. قَالَ أَبُو دَاوُدَ: شُعْبَةُ كَانَ يُنْكِرُ هَذَا الْحَدِيثَ - حَدِيثَ أَبِي إِسْحَاقَ - أَنْ يَكُونَ مَرْفُوعًا.",
          "urdu": "ہم سے محمد بن کثیر نے بیان کیا، کہا ہمیں سفیان نے خبر دی؛ (دوسری سند) اور ہم سے احمد بن یونس نے بیان کیا، کہا ہم سے زائدہ نے بیان کیا؛ (تیسری سند) اور ہم سے مسدد نے بیان کیا، کہا ہم سے ابو الاحوص نے بیان کیا؛ (چوتھی سند) اور ہم سے محمد بن عبید محاربی اور زیاد بن ایوب نے بیان کیا، دونوں نے کہا ہم سے عمر بن عبید طنافسی نے بیان کیا؛ (پانچویں سند) اور ہم سے تمیم بن منتصر نے بیان کیا، کہا ہمیں اسحاق یعنی ابن یوسف نے شریک سے خبر دی؛ (چھٹی سند) اور ہم سے احمد بن منیع نے بیان کیا، کہا ہم سے حسین بن محمد نے بیان کیا، کہا ہم سے اسرائیل نے بیان کیا؛ ان سب نے ابو اسحاق سے، انہوں نے ابو الاحوص سے اور انہوں نے سیدنا عبداللہ (بن مسعود) رضی اللہ عنہ سے روایت کی، اور اسرائیل نے کہا: ابو الاحوص اور اسود سے، ان دونوں نے عبداللہ سے روایت کی کہ نبی ﷺ اپنے دائیں اور اپنے بائیں سلام پھیرتے یہاں تک کہ آپ کے رخسار کی سفیدی دکھائی دیتی: «السلام علیکم ورحمۃ اللہ، السلام علیکم ورحمۃ اللہ» (تم پر سلامتی ہو اور اللہ کی رحمت، تم پر سلامتی ہو اور اللہ کی رحمت)۔ امام ابو داؤد نے فرمایا: یہ الفاظ سفیان کی حدیث کے ہیں، اور اسرائیل کی حدیث میں یہ تفصیل نہیں۔ امام ابو داؤد نے فرمایا: اسے زہیر نے ابو اسحاق سے، اور یحییٰ بن آدم نے اسرائیل سے، انہوں نے ابو اسحاق سے، انہوں نے عبدالرحمٰن بن اسود سے، انہوں نے اپنے والد اور علقمہ سے، انہوں نے عبداللہ (بن مسعود) رضی اللہ عنہ سے روایت کیا ہے۔ امام ابو داؤد نے فرمایا: شعبہ ابو اسحاق کی اس حدیث کے مرفوع (نبی ﷺ تک پہنچنے والی) ہونے کا انکار کرتے تھے۔",
          "english": "Muhammad ibn Kathir narrated to us: Sufyan informed us; (another chain) Ahmad ibn Yunus narrated to us: Za'ida narrated to us; (another chain) Musaddad narrated to us: Abu al-Ahwas narrated to us; (another chain) Muhammad ibn Ubayd al-Muharibi and Ziyad ibn Ayyub narrated to us; both said: Umar ibn Ubayd al-Tanafisi narrated to us; (another chain) Tamim ibn al-Muntasir narrated to us: Ishaq, meaning Ibn Yusuf, informed us, from Sharik; (another chain) Ahmad ibn Mani' narrated to us: Husayn ibn Muhammad narrated to us: Isra'il narrated to us; all of them from Abu Ishaq, from Abu al-Ahwas, from Abdullah (and Isra'il said: from Abu al-Ahwas and al-Aswad, from Abdullah), that the Prophet ﷺ used to give the salam to his right and to his left until the whiteness of his cheek could be seen: \"Peace be upon you and the mercy of Allah; peace be upon you and the mercy of Allah.\" Abu Dawud said: This is the wording of Sufyan's narration; Isra'il's narration does not spell it out. Abu Dawud said: Zuhayr narrated it from Abu Ishaq, and Yahya ibn Adam from Isra'il, from Abu Ishaq, from Abd al-Rahman ibn al-Aswad, from his father and Alqama, from Abdullah. Abu Dawud said: Shu'ba used to deny that this hadith, the hadith of Abu Ishaq, goes back to the Prophet ﷺ."
        },
        {
          "ref": "جامع ترمذی: 295 نحوہ",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ بَشَّارٍ، حَدَّثَنَا عَبْدُ الرَّحْمَنِ بْنُ مَهْدِيٍّ، حَدَّثَنَا سُفْيَانُ، عَنْ أَبِي إِسْحَاقَ، عَنْ أَبِي الْأَحْوَصِ، عَنْ عَبْدِ اللَّهِ، عَنِ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ أَنَّهُ كَانَ يُسَلِّمُ عَنْ يَمِينِهِ وَعَنْ يَسَارِهِ: «السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ، السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ». قَالَ: وَفِي الْبَابِ عَنْ سَعْدِ بْنِ أَبِي وَقَّاصٍ، وَابْنِ عُمَرَ، وَجَابِرِ بْنِ سَمُرَةَ، وَالْبَرَاءِ، وَأَبِي سَعِيدٍ، وَعَمَّارٍ، وَوَائِلِ بْنِ حُجْرٍ، وَعَدِيِّ بْنِ عَمِيرَةَ، وَجَابِرِ بْنِ عَبْدِ اللَّهِ. قَالَ أَبُو عِيسَى: حَدِيثُ ابْنِ مَسْعُودٍ حَدِيثٌ حَسَنٌ صَحِيحٌ، وَالْعَمَلُ عَلَيْهِ عِنْدَ أَكْثَرِ أَهْلِ الْعِلْمِ مِنْ أَصْحَابِ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ وَمَنْ بَعْدَهُمْ، وَهُوَ قَوْلُ سُفْيَانَ الثَّوْرِيِّ، وَابْنِ الْمُبَارَكِ، وَأَحْمَدَ، وَإِسْحَاقَ.",
          "urdu": "ہم سے محمد بن بشار نے بیان کیا، کہا ہم سے عبدالرحمٰن بن مہدی نے بیان کیا، کہا ہم سے سفیان نے بیان کیا، انہوں نے ابو اسحاق سے، انہوں نے ابو الاحوص سے اور انہوں نے سیدنا عبداللہ (بن مسعود) رضی اللہ عنہ سے روایت کی کہ نبی ﷺ اپنے دائیں اور اپنے بائیں سلام پھیرتے (اور کہتے:) «السلام علیکم ورحمۃ اللہ، السلام علیکم ورحمۃ اللہ» (تم پر سلامتی ہو اور اللہ کی رحمت، تم پر سلامتی ہو اور اللہ کی رحمت)۔ (امام ترمذی نے) کہا: اس باب میں سعد بن ابی وقاص، ابن عمر، جابر بن سمرہ، براء، ابو سعید، عمار، وائل بن حجر، عدی بن عمیرہ اور جابر بن عبداللہ رضی اللہ عنہم سے بھی روایات ہیں۔ ابو عیسیٰ (ترمذی) نے کہا: ابن مسعود کی حدیث حسن صحیح ہے، اور صحابہ اور ان کے بعد کے اکثر اہل علم کا عمل اسی پر ہے، اور یہی سفیان ثوری، ابن مبارک، احمد اور اسحاق کا قول ہے۔",
          "english": "Muhammad ibn Bashshar narrated to us: Abd al-Rahman ibn Mahdi narrated to us: Sufyan narrated to us, from Abu Ishaq, from Abu al-Ahwas, from Abdullah, from the Prophet ﷺ, that he used to give the salam to his right and to his left: \"Peace be upon you and the mercy of Allah; peace be upon you and the mercy of Allah.\" He said: On this subject there are narrations from Sa'd ibn Abi Waqqas, Ibn Umar, Jabir ibn Samura, al-Bara', Abu Sa'id, Ammar, Wa'il ibn Hujr, Adi ibn Amira and Jabir ibn Abdullah. Abu Isa (al-Tirmidhi) said: The hadith of Ibn Mas'ud is a hasan sahih hadith, and most of the people of knowledge among the Companions of the Prophet ﷺ and those after them act on it; it is the view of Sufyan al-Thawri, Ibn al-Mubarak, Ahmad and Ishaq."
        }
      ],
      "formulas": [
        {
          "name": "سلام",
          "words": [
            { "arabic": "السَّلَامُ", "urdu": "سلامتی ہو" },
            { "arabic": "عَلَيْكُمْ", "urdu": "تم پر" },
            { "arabic": "وَرَحْمَةُ اللَّهِ", "urdu": "اور اللہ کی رحمت" }
          ]
        }
      ]
    },
    {
      "heading": "سلام میں اتنا مڑنا کہ رخسار کی سفیدی دکھائی دے",
      "reference": "صحیح مسلم: 582",
      "arabic": "عَنْ أَبِيهِ، قَالَ: كُنْتُ أَرَى رَسُولَ اللَّهِ ﷺ يُسَلِّمُ عَنْ يَمِينِهِ وَعَنْ يَسَارِهِ حَتَّى أَرَى بَيَاضَ خَدِّهِ",
      "urdu": "(عامر بن سعد) اپنے والد سیدنا سعد بن ابی وقاص رضی اللہ عنہ سے روایت کرتے ہیں، انہوں نے کہا: میں رسول اللہ ﷺ کو دیکھا کرتا تھا کہ آپ اپنے دائیں اور اپنے بائیں سلام پھیرتے، یہاں تک کہ میں آپ کے رخسار کی سفیدی دیکھ لیتا۔",
      "english": "(Amir ibn Sa'd related) from his father (Sa'd ibn Abi Waqqas), who said: I used to see the Messenger of Allah ﷺ give the salam to his right and to his left until I could see the whiteness of his cheek.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 582",
          "arabic": "حَدَّثَنَا إِسْحَاقُ بْنُ إِبْرَاهِيمَ، أَخْبَرَنَا أَبُو عَامِرٍ الْعَقَدِيُّ، حَدَّثَنَا عَبْدُ اللَّهِ بْنُ جَعْفَرٍ، عَنْ إِسْمَاعِيلَ بْنِ مُحَمَّدٍ، عَنْ عَامِرِ بْنِ سَعْدٍ، عَنْ أَبِيهِ، قَالَ: كُنْتُ أَرَى رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يُسَلِّمُ عَنْ يَمِينِهِ وَعَنْ يَسَارِهِ حَتَّى أَرَى بَيَاضَ خَدِّهِ.",
          "urdu": "ہم سے اسحاق بن ابراہیم نے بیان کیا، کہا ہمیں ابو عامر عقدی نے خبر دی، کہا ہم سے عبداللہ بن جعفر نے بیان کیا، انہوں نے اسماعیل بن محمد سے، انہوں نے عامر بن سعد سے اور انہوں نے اپنے والد (سیدنا سعد بن ابی وقاص رضی اللہ عنہ) سے روایت کی، انہوں نے کہا: میں رسول اللہ ﷺ کو دیکھا کرتا تھا کہ آپ اپنے دائیں اور اپنے بائیں سلام پھیرتے، یہاں تک کہ میں آپ کے رخسار کی سفیدی دیکھ لیتا۔",
          "english": "Ishaq ibn Ibrahim narrated to us: Abu Amir al-'Aqadi informed us: Abdullah ibn Ja'far narrated to us, from Isma'il ibn Muhammad, from Amir ibn Sa'd, from his father, who said: I used to see the Messenger of Allah ﷺ give the salam to his right and to his left until I could see the whiteness of his cheek."
        }
      ]
    },
    {
      "heading": "سلام کے بعد تین بار استغفار اور اللہ کی ثنا",
      "reference": "صحیح مسلم: 591",
      "arabic": "كَانَ رَسُولُ اللَّهِ ﷺ إِذَا انْصَرَفَ مِنْ صَلَاتِهِ اسْتَغْفَرَ ثَلَاثًا، وَقَالَ: اللَّهُمَّ أَنْتَ السَّلَامُ، وَمِنْكَ السَّلَامُ، تَبَارَكْتَ ذَا الْجَلَالِ وَالْإِكْرَامِ. قَالَ الْوَلِيدُ: فَقُلْتُ لِلْأَوْزَاعِيِّ: كَيْفَ الِاسْتِغْفَارُ؟ قَالَ: تَقُولُ: أَسْتَغْفِرُ اللَّهَ، أَسْتَغْفِرُ اللَّهَ",
      "urdu": "سیدنا ثوبان رضی اللہ عنہ نے کہا: رسول اللہ ﷺ جب اپنی نماز سے فارغ ہوتے تو تین بار استغفار کرتے اور کہتے: اے اللہ! تو ہی سلامتی والا ہے اور تجھ ہی سے سلامتی ہے، اے بزرگی اور عزت والے! تو بڑی برکت والا ہے۔ ولید کہتے ہیں: میں نے اوزاعی سے پوچھا: استغفار کیسے کیا جائے؟ انہوں نے کہا: یوں کہو: استغفر اللہ، استغفر اللہ (میں اللہ سے بخشش مانگتا ہوں، میں اللہ سے بخشش مانگتا ہوں)۔",
      "english": "Thawban said: When the Messenger of Allah ﷺ finished his prayer, he asked forgiveness three times and said: O Allah, You are Peace and from You is peace; blessed are You, O Possessor of majesty and honour. Al-Walid asked al-Awza'i how the asking of forgiveness is; he said: You say: Astaghfirullah, astaghfirullah (I ask Allah's forgiveness, I ask Allah's forgiveness).",
      "references_data": [
        {
          "ref": "صحیح مسلم: 591",
          "arabic": "حَدَّثَنَا دَاوُدُ بْنُ رُشَيْدٍ، حَدَّثَنَا الْوَلِيدُ، عَنِ الْأَوْزَاعِيِّ، عَنْ أَبِي عَمَّارٍ، اسْمُهُ شَدَّادُ بْنُ عَبْدِ اللَّهِ، عَنْ أَبِي أَسْمَاءَ، عَنْ ثَوْبَانَ، قَالَ: كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ إِذَا انْصَرَفَ مِنْ صَلَاتِهِ اسْتَغْفَرَ ثَلَاثًا، وَقَالَ: «اللَّهُمَّ أَنْتَ السَّلَامُ، وَمِنْكَ السَّلَامُ، تَبَارَكْتَ ذَا الْجَلَالِ وَالْإِكْرَامِ». قَالَ الْوَلِيدُ: فَقُلْتُ لِلْأَوْزَاعِيِّ: كَيْفَ الِاسْتِغْفَارُ؟ قَالَ: تَقُولُ: أَسْتَغْفِرُ اللَّهَ، أَسْتَغْفِرُ اللَّهَ.",
          "urdu": "ہم سے داؤد بن رشید نے بیان کیا، کہا ہم سے ولید نے بیان کیا، انہوں نے اوزاعی سے، انہوں نے ابو عمار سے جن کا نام شداد بن عبداللہ ہے، انہوں نے ابو اسماء سے اور انہوں نے سیدنا ثوبان رضی اللہ عنہ سے روایت کی، انہوں نے کہا: رسول اللہ ﷺ جب اپنی نماز سے فارغ ہوتے تو تین بار استغفار کرتے اور کہتے: «اے اللہ! تو ہی سلامتی والا ہے اور تجھ ہی سے سلامتی ہے، اے بزرگی اور عزت والے! تو بڑی برکت والا ہے۔» ولید کہتے ہیں: میں نے اوزاعی سے پوچھا: استغفار کیسے کیا جائے؟ انہوں نے کہا: یوں کہو: «میں اللہ سے بخشش مانگتا ہوں، میں اللہ سے بخشش مانگتا ہوں۔»",
          "english": "Dawud ibn Rushayd narrated to us: al-Walid narrated to us, from al-Awza'i, from Abu Ammar, whose name is Shaddad ibn Abdullah, from Abu Asma', from Thawban, who said: When the Messenger of Allah ﷺ finished his prayer, he asked forgiveness three times and said: \"O Allah, You are Peace and from You is peace; blessed are You, O Possessor of majesty and honour.\" Al-Walid said: I asked al-Awza'i: How is the asking of forgiveness? He said: You say: \"Astaghfirullah, astaghfirullah\" (I ask Allah's forgiveness, I ask Allah's forgiveness)."
        }
      ],
      "formulas": [
        {
          "name": "اللّٰہم انت السلام",
          "words": [
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "أَنْتَ السَّلَامُ", "urdu": "تو ہی سلامتی والا ہے", "note": "السلام اللہ کا نام ہے: ہر عیب اور فنا سے سلامت۔" },
            { "arabic": "وَمِنْكَ السَّلَامُ", "urdu": "اور تجھ ہی سے سلامتی ہے" },
            { "arabic": "تَبَارَكْتَ", "urdu": "تو بڑی برکت والا ہے" },
            { "arabic": "ذَا الْجَلَالِ", "urdu": "اے بزرگی والے" },
            { "arabic": "وَالْإِكْرَامِ", "urdu": "اور عزت والے" }
          ]
        },
        {
          "name": "استغفار (الفاظ امام اوزاعی کی زبانی)",
          "words": [
            { "arabic": "أَسْتَغْفِرُ", "urdu": "میں بخشش مانگتا ہوں" },
            { "arabic": "اللَّهَ", "urdu": "اللہ سے" },
            { "arabic": "أَسْتَغْفِرُ", "urdu": "میں بخشش مانگتا ہوں" },
            { "arabic": "اللَّهَ", "urdu": "اللہ سے" }
          ]
        }
      ]
    },
    {
      "heading": "ہر فرض نماز کے بعد توحید کا ذکر",
      "reference": "صحیح بخاری: 844",
      "arabic": "كَانَ يَقُولُ فِي دُبُرِ كُلِّ صَلَاةٍ مَكْتُوبَةٍ: لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهْوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، اللَّهُمَّ لَا مَانِعَ لِمَا أَعْطَيْتَ، وَلَا مُعْطِيَ لِمَا مَنَعْتَ، وَلَا يَنْفَعُ ذَا الْجَدِّ مِنْكَ الْجَدُّ",
      "urdu": "(سیدنا مغیرہ بن شعبہ رضی اللہ عنہ نے لکھوایا کہ نبی ﷺ) ہر فرض نماز کے بعد یہ کہتے تھے: اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے، اس کا کوئی شریک نہیں، اسی کی بادشاہی ہے اور اسی کے لیے سب تعریف ہے، اور وہ ہر چیز پر قادر ہے۔ اے اللہ! جو تو دے اسے کوئی روکنے والا نہیں، اور جو تو روک لے اسے کوئی دینے والا نہیں، اور کسی مال دار کو اس کی مال داری تیرے مقابلے میں نفع نہیں دیتی۔",
      "english": "He ﷺ used to say after every obligatory prayer: There is no god but Allah alone, without partner; His is the dominion and His is the praise, and He has power over all things. O Allah, none can withhold what You give, none can give what You withhold, and no wealth avails its owner against You.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 844",
          "arabic": "حَدَّثَنَا مُحَمَّدُ بْنُ يُوسُفَ، قَالَ: حَدَّثَنَا سُفْيَانُ، عَنْ عَبْدِ الْمَلِكِ بْنِ عُمَيْرٍ، عَنْ وَرَّادٍ كَاتِبِ الْمُغِيرَةِ بْنِ شُعْبَةَ، قَالَ: أَمْلَى عَلَيَّ الْمُغِيرَةُ بْنُ شُعْبَةَ فِي كِتَابٍ إِلَى مُعَاوِيَةَ: أَنَّ النَّبِيَّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ كَانَ يَقُولُ فِي دُبُرِ كُلِّ صَلَاةٍ مَكْتُوبَةٍ: «لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهْوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، اللَّهُمَّ لَا مَانِعَ لِمَا أَعْطَيْتَ، وَلَا مُعْطِيَ لِمَا مَنَعْتَ، وَلَا يَنْفَعُ ذَا الْجَدِّ مِنْكَ الْجَدُّ». وَقَالَ شُعْبَةُ: عَنْ عَبْدِ الْمَلِكِ بِهَذَا، وَعَنِ الْحَكَمِ، عَنِ الْقَاسِمِ بْنِ مُخَيْمِرَةَ، عَنْ وَرَّادٍ بِهَذَا. وَقَالَ الْحَسَنُ: الْجَدُّ غِنًى.",
          "urdu": "ہم سے محمد بن یوسف نے بیان کیا، کہا ہم سے سفیان نے بیان کیا، انہوں نے عبدالملک بن عمیر سے اور انہوں نے مغیرہ بن شعبہ کے کاتب وراد سے روایت کی، انہوں نے کہا: سیدنا مغیرہ بن شعبہ رضی اللہ عنہ نے مجھ سے سیدنا معاویہ رضی اللہ عنہ کے نام ایک خط میں لکھوایا کہ نبی ﷺ ہر فرض نماز کے بعد یہ کہتے تھے: «اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے، اس کا کوئی شریک نہیں، اسی کی بادشاہی ہے اور اسی کے لیے سب تعریف ہے، اور وہ ہر چیز پر قادر ہے۔ اے اللہ! جو تو دے اسے کوئی روکنے والا نہیں، اور جو تو روک لے اسے کوئی دینے والا نہیں، اور کسی مال دار کو اس کی مال داری تیرے مقابلے میں نفع نہیں دیتی۔» اور شعبہ نے عبدالملک (بن عمیر) سے یہی روایت کی، اور (شعبہ نے) حکم سے، انہوں نے قاسم بن مخیمرہ سے اور انہوں نے وراد سے بھی یہی روایت کی۔ اور حسن (بصری) نے کہا: «الجد» کا معنی مال داری ہے۔",
          "english": "Muhammad ibn Yusuf narrated to us: Sufyan narrated to us, from Abd al-Malik ibn Umayr, from Warrad, the scribe of al-Mughira ibn Shu'ba, who said: Al-Mughira ibn Shu'ba dictated to me in a letter to Mu'awiya that the Prophet ﷺ used to say after every obligatory prayer: \"There is no god but Allah alone, without partner; His is the dominion and His is the praise, and He has power over all things. O Allah, none can withhold what You give, none can give what You withhold, and no wealth avails its owner against You.\" Shu'ba narrated the same from Abd al-Malik ibn Umayr, and from al-Hakam, from al-Qasim ibn Mukhaymira, from Warrad. Al-Hasan said: al-jadd means wealth."
        }
      ],
      "formulas": [
        {
          "name": "فرض نماز کے بعد توحید کا ذکر",
          "words": [
            { "arabic": "لَا إِلَهَ", "urdu": "کوئی معبود نہیں" },
            { "arabic": "إِلَّا اللَّهُ", "urdu": "اللہ کے سوا" },
            { "arabic": "وَحْدَهُ", "urdu": "وہ اکیلا ہے" },
            { "arabic": "لَا شَرِيكَ لَهُ", "urdu": "اس کا کوئی شریک نہیں" },
            { "arabic": "لَهُ الْمُلْكُ", "urdu": "اسی کی بادشاہی ہے" },
            { "arabic": "وَلَهُ الْحَمْدُ", "urdu": "اور اسی کے لیے سب تعریف ہے" },
            { "arabic": "وَهْوَ", "urdu": "اور وہ" },
            { "arabic": "عَلَى كُلِّ شَيْءٍ", "urdu": "ہر چیز پر" },
            { "arabic": "قَدِيرٌ", "urdu": "قادر ہے" },
            { "arabic": "اللَّهُمَّ", "urdu": "اے اللہ" },
            { "arabic": "لَا مَانِعَ", "urdu": "کوئی روکنے والا نہیں" },
            { "arabic": "لِمَا أَعْطَيْتَ", "urdu": "اسے جو تو دے" },
            { "arabic": "وَلَا مُعْطِيَ", "urdu": "اور کوئی دینے والا نہیں" },
            { "arabic": "لِمَا مَنَعْتَ", "urdu": "اسے جو تو روک لے" },
            { "arabic": "وَلَا يَنْفَعُ", "urdu": "اور نفع نہیں دیتی" },
            { "arabic": "ذَا الْجَدِّ", "urdu": "کسی مال دار کو", "note": "اسی روایت کے آخر میں حسن بصری کا قول ہے: «الجد غنًى»؛ بعض نے جِد (کوشش) پڑھا ہے۔" },
            { "arabic": "مِنْكَ", "urdu": "تیرے مقابلے میں" },
            { "arabic": "الْجَدُّ", "urdu": "اس کی مال داری" }
          ]
        }
      ]
    },
    {
      "heading": "ہر نماز کے بعد تسبیح، تحمید، تکبیر اور تہلیل",
      "reference": "صحیح مسلم: 597",
      "arabic": "مَنْ سَبَّحَ اللَّهَ فِي دُبُرِ كُلِّ صَلَاةٍ ثَلَاثًا وَثَلَاثِينَ، وَحَمِدَ اللَّهَ ثَلَاثًا وَثَلَاثِينَ، وَكَبَّرَ اللَّهَ ثَلَاثًا وَثَلَاثِينَ … وَقَالَ تَمَامَ الْمِائَةِ: لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ … غُفِرَتْ خَطَايَاهُ وَإِنْ كَانَتْ مِثْلَ زَبَدِ الْبَحْرِ",
      "urdu": "(رسول اللہ ﷺ نے فرمایا:) جس نے ہر نماز کے بعد تینتیس بار سبحان اللہ، تینتیس بار الحمد للہ اور تینتیس بار اللہ اکبر کہا … اور سو پورے کرنے کے لیے «اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے، اس کا کوئی شریک نہیں …» کہا، اس کے گناہ بخش دیے جاتے ہیں اگرچہ وہ سمندر کی جھاگ کے برابر ہوں۔",
      "english": "Whoever glorifies Allah after every prayer thirty-three times, praises Allah thirty-three times and magnifies Allah thirty-three times … and completes the hundred with: There is no god but Allah alone, without partner … his sins are forgiven even if they were like the foam of the sea.",
      "references_data": [
        {
          "ref": "صحیح مسلم: 597",
          "arabic": "حَدَّثَنِي عَبْدُ الْحَمِيدِ بْنُ بَيَانٍ الْوَاسِطِيُّ، أَخْبَرَنَا خَالِدُ بْنُ عَبْدِ اللَّهِ، عَنْ سُهَيْلٍ، عَنْ أَبِي عُبَيْدٍ الْمَذْحِجِيِّ، قَالَ مُسْلِمٌ: أَبُو عُبَيْدٍ مَوْلَى سُلَيْمَانَ بْنِ عَبْدِ الْمَلِكِ، عَنْ عَطَاءِ بْنِ يَزِيدَ اللَّيْثِيِّ، عَنْ أَبِي هُرَيْرَةَ، عَنْ رَسُولِ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: «مَنْ سَبَّحَ اللَّهَ فِي دُبُرِ كُلِّ صَلَاةٍ ثَلَاثًا وَثَلَاثِينَ، وَحَمِدَ اللَّهَ ثَلَاثًا وَثَلَاثِينَ، وَكَبَّرَ اللَّهَ ثَلَاثًا وَثَلَاثِينَ، فَتِلْكَ تِسْعَةٌ وَتِسْعُونَ، وَقَالَ تَمَامَ الْمِائَةِ: لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، غُفِرَتْ خَطَايَاهُ وَإِنْ كَانَتْ مِثْلَ زَبَدِ الْبَحْرِ».",
          "urdu": "مجھ سے عبدالحمید بن بیان واسطی نے بیان کیا، کہا ہمیں خالد بن عبداللہ نے خبر دی، انہوں نے سہیل سے، انہوں نے ابو عبید مذحجی سے (امام مسلم کہتے ہیں: ابو عبید سلیمان بن عبدالملک کے آزاد کردہ غلام ہیں)، انہوں نے عطاء بن یزید لیثی سے اور انہوں نے سیدنا ابوہریرہ رضی اللہ عنہ سے روایت کی کہ رسول اللہ ﷺ نے فرمایا: «جس نے ہر نماز کے بعد تینتیس بار سبحان اللہ، تینتیس بار الحمد للہ اور تینتیس بار اللہ اکبر کہا، یہ ننانوے ہوئے، اور سو پورے کرنے کے لیے یہ کہا: اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے، اس کا کوئی شریک نہیں، اسی کی بادشاہی ہے اور اسی کے لیے سب تعریف ہے، اور وہ ہر چیز پر قادر ہے، تو اس کے گناہ بخش دیے جاتے ہیں اگرچہ وہ سمندر کی جھاگ کے برابر ہوں۔»",
          "english": "Abd al-Hamid ibn Bayan al-Wasiti narrated to me: Khalid ibn Abdullah informed us, from Suhayl, from Abu Ubayd al-Madhhiji (Muslim said: Abu Ubayd is the freed man of Sulayman ibn Abd al-Malik), from Ata' ibn Yazid al-Laythi, from Abu Hurayra, from the Messenger of Allah ﷺ: \"Whoever glorifies Allah after every prayer thirty-three times, praises Allah thirty-three times and magnifies Allah thirty-three times, that being ninety-nine, and completes the hundred by saying: There is no god but Allah alone, without partner; His is the dominion and His is the praise, and He has power over all things, his sins are forgiven even if they were like the foam of the sea.\""
        }
      ],
      "formulas": [
        {
          "name": "سو پورے کرنے کا کلمہ",
          "words": [
            { "arabic": "لَا إِلَهَ", "urdu": "کوئی معبود نہیں" },
            { "arabic": "إِلَّا اللَّهُ", "urdu": "اللہ کے سوا" },
            { "arabic": "وَحْدَهُ", "urdu": "وہ اکیلا ہے" },
            { "arabic": "لَا شَرِيكَ لَهُ", "urdu": "اس کا کوئی شریک نہیں" },
            { "arabic": "لَهُ الْمُلْكُ", "urdu": "اسی کی بادشاہی ہے" },
            { "arabic": "وَلَهُ الْحَمْدُ", "urdu": "اور اسی کے لیے سب تعریف ہے" },
            { "arabic": "وَهُوَ", "urdu": "اور وہ" },
            { "arabic": "عَلَى كُلِّ شَيْءٍ", "urdu": "ہر چیز پر" },
            { "arabic": "قَدِيرٌ", "urdu": "قادر ہے" }
          ]
        }
      ]
    },
    {
      "heading": "فرض نماز کے بعد بلند آواز سے ذکر",
      "reference": "صحیح بخاری: 841",
      "arabic": "أَنَّ رَفْعَ الصَّوْتِ بِالذِّكْرِ حِينَ يَنْصَرِفُ النَّاسُ مِنَ الْمَكْتُوبَةِ كَانَ عَلَى عَهْدِ النَّبِيِّ ﷺ. وَقَالَ ابْنُ عَبَّاسٍ: كُنْتُ أَعْلَمُ إِذَا انْصَرَفُوا بِذَلِكَ إِذَا سَمِعْتُهُ",
      "urdu": "سیدنا ابن عباس رضی اللہ عنہما نے بتایا کہ جب لوگ فرض نماز سے فارغ ہوتے تو بلند آواز سے ذکر کرنا نبی ﷺ کے زمانے میں رائج تھا۔ اور ابن عباس نے کہا: جب میں وہ (ذکر) سنتا تو اسی سے جان لیتا کہ لوگ (نماز سے) فارغ ہو گئے ہیں۔",
      "english": "Ibn Abbas related that raising the voice in remembrance when the people finished the obligatory prayer was practised in the time of the Prophet ﷺ. Ibn Abbas said: I would know by it that they had finished when I heard it.",
      "references_data": [
        {
          "ref": "صحیح بخاری: 841",
          "arabic": "حَدَّثَنَا إِسْحَاقُ بْنُ نَصْرٍ، قَالَ: حَدَّثَنَا عَبْدُ الرَّزَّاقِ، قَالَ: أَخْبَرَنَا ابْنُ جُرَيْجٍ، قَالَ: أَخْبَرَنِي عَمْرٌو، أَنَّ أَبَا مَعْبَدٍ مَوْلَى ابْنِ عَبَّاسٍ أَخْبَرَهُ، أَنَّ ابْنَ عَبَّاسٍ رَضِيَ اللَّهُ عَنْهُمَا أَخْبَرَهُ: أَنَّ رَفْعَ الصَّوْتِ بِالذِّكْرِ حِينَ يَنْصَرِفُ النَّاسُ مِنَ الْمَكْتُوبَةِ كَانَ عَلَى عَهْدِ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ. وَقَالَ ابْنُ عَبَّاسٍ: كُنْتُ أَعْلَمُ إِذَا انْصَرَفُوا بِذَلِكَ إِذَا سَمِعْتُهُ.",
          "urdu": "ہم سے اسحاق بن نصر نے بیان کیا، کہا ہم سے عبدالرزاق نے بیان کیا، کہا ہمیں ابن جریج نے خبر دی، کہا مجھے عمرو (بن دینار) نے خبر دی کہ ابن عباس کے آزاد کردہ غلام ابو معبد نے انہیں خبر دی کہ سیدنا ابن عباس رضی اللہ عنہما نے انہیں بتایا کہ جب لوگ فرض نماز سے فارغ ہوتے تو بلند آواز سے ذکر کرنا نبی ﷺ کے زمانے میں رائج تھا۔ اور ابن عباس نے کہا: جب میں وہ (ذکر) سنتا تو اسی سے جان لیتا کہ لوگ (نماز سے) فارغ ہو گئے ہیں۔",
          "english": "Ishaq ibn Nasr narrated to us: Abd al-Razzaq narrated to us: Ibn Jurayj informed us: Amr informed me that Abu Ma'bad, the freed man of Ibn Abbas, informed him that Ibn Abbas informed him that raising the voice in remembrance when the people finished the obligatory prayer was practised in the time of the Prophet ﷺ. Ibn Abbas said: I would know by it that they had finished when I heard it."
        }
      ]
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
