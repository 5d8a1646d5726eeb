// The texts of the three information dialogs and the contact details, kept apart from the code that
// shows them. A publisher replaces the contact details (placeholders under example.org) here; the
// menu's four links and their labels stand in index.html.

export interface InfoStep {
  /**
   * Shown in bold after the step's number. The number is not written here: blockElements derives
   * it from the position in the list, so steps can be reordered without renumbering.
   */
  readonly lead: string;
  readonly text: string;
}

/**
 * All five fields are required, and contactBlock shows them in a fixed order: heading, name,
 * organisation, email, web.
 */
export interface ContactDetails {
  readonly heading: string;
  readonly name: string;
  readonly organisation: string;
  /**
   * The email and web values are shown as plain text after a symbol, in a left-to-right line, so
   * what stands here is exactly what the reader sees; no link is built from it.
   */
  readonly email: string;
  readonly web: string;
}

/**
 * The kind decides which fields exist and which case of blockElements draws the block. That switch
 * has no default, so under strict null checks a new kind without its own case is a compile error.
 * A heading without a tone gets no colour class. A steps block yields one paragraph per step, the
 * other kinds a single element.
 */
export type InfoBlock =
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'heading'; readonly text: string; readonly tone?: 'warning' | 'permission' }
  | { readonly kind: 'steps'; readonly steps: readonly InfoStep[] }
  | { readonly kind: 'contact'; readonly contact: ContactDetails };

export interface InfoText {
  /**
   * Used for the dialog's title bar only. A text that wants a heading inside the scrolling body
   * needs a heading block too, as "tareeqa" and "ilamia" have.
   */
  readonly title: string;
  /**
   * Drawn in array order, with nothing added between the blocks.
   */
  readonly body: readonly InfoBlock[];
}

/**
 * Title of the dialog for a key that has no text; its body stays empty.
 */
export const UNKNOWN_INFO_TITLE = 'معلومات';

/**
 * Must stay above INFO_TEXTS, whose "ilamia" entry reads it while the module loads; a const used
 * before its declaration throws.
 */
export const CONTACT: ContactDetails = {
  heading: 'تجاویز اور اصلاح کے لیے رابطہ',
  name: 'مرتب کا نام',
  organisation: 'ادارے کا نام، شہر',
  email: 'contact@example.org',
  web: 'https://namaz.example.org',
};

/**
 * The index type accepts any string, so by default the compiler does not warn that a key may be
 * missing. Going through findInfoText makes the undefined case visible to the caller.
 */
export type InfoTexts = Readonly<Record<string, InfoText>>;

/**
 * The keys are the strings handed to showInfoModal. A key renamed here but not where it is passed
 * raises no error: the dialog simply opens with the fallback title and an empty body.
 */
export const INFO_TEXTS: InfoTexts = {
  'pesh-lafaz': {
    title: 'پیش لفظ و دعا',
    body: [
      {
        kind: 'paragraph',
        text: 'الحمد للہ! اس ایپ کا مقصد یہ ہے کہ نماز کا طریقہ صحیح احادیث کی روشنی میں، ہر بات کے حوالے کے ساتھ، سادہ اور واضح انداز میں پیش کیا جائے تاکہ ہر مسلمان اپنی نماز اسی طرح ادا کر سکے جیسے رسول اللہ ﷺ نے ادا کی۔ حوالوں کے نمبر ایک ہی ترقیم پر ہیں: صحیح مسلم کے نمبر محمد فؤاد عبدالباقی کی ترقیم کے مطابق ہیں، صحیح ابن خزیمہ کے نمبر محمد مصطفیٰ الاعظمی کی تحقیق (المکتب الاسلامی) کے مطابق، اور صحیح بخاری، سنن ابی داؤد، جامع ترمذی، سنن نسائی اور سنن ابن ماجہ کے وہ نمبر جو عام آن لائن نسخوں میں رائج ہیں۔ صحاح ستہ کے علاوہ کتابوں کے حوالے میں طبع کا نام لکھا گیا ہے؛ جہاں کسی مطبوعہ نسخے میں نمبر کی تصدیق نہ ہو سکی وہاں باب کا حوالہ دیا گیا ہے۔ جس حوالے کے بعد «نحوہ» لکھا ہے، اس کتاب میں یہی بات قدرے مختلف الفاظ میں ہے۔ اللہ تعالیٰ سے دعا ہے کہ وہ اس چھوٹی سی کوشش کو اپنی بارگاہ میں قبول فرمائے، اسے لوگوں کے لیے فائدہ مند بنائے اور ہم سب کے لیے آخرت کا ذخیرہ بنا دے۔ آمین',
      },
    ],
  },
  tareeqa: {
    title: 'طریقہ استعمال',
    body: [
      { kind: 'heading', text: 'طریقہ استعمال:' },
      {
        kind: 'steps',
        steps: [
          {
            lead: 'مطالعہ:',
            text: 'پوری نماز ایک ساتھ پڑھنے کے لیے "مکمل نماز" اور ایک ایک موضوع الگ پڑھنے کے لیے "موضوع وار" کا انتخاب کریں۔',
          },
          { lead: 'حوالہ جات:', text: 'کسی بھی حوالے پر ٹیپ کریں؛ مکمل حدیث اپنی سند اور ترجمے کے ساتھ کھل جائے گی۔' },
          {
            lead: 'تصویر:',
            text: 'ہر حدیث کے ساتھ لگے تصویر کے بٹن سے اس کا تصویری کارڈ بنتا ہے، جسے آپ محفوظ بھی کر سکتے ہیں اور دوسروں کو بھیج بھی سکتے ہیں۔',
          },
          {
            lead: 'تلاش:',
            text: 'تلاش کے خانے میں عربی، اردو یا انگریزی کا کوئی بھی لفظ لکھ کر اسے پورے مواد میں ڈھونڈیں۔',
          },
          { lead: 'زبانیں:', text: 'عربی، اردو یا انگریزی متن کو اپنی مرضی سے چھپائیں یا دوبارہ ظاہر کریں۔' },
        ],
      },
    ],
  },
  ilamia: {
    title: 'اہم اعلامیہ و دستبرداری (Disclaimer)',
    body: [
      { kind: 'heading', tone: 'warning', text: 'اہم انتباہ اور دستبرداری (Disclaimer)' },
      {
        kind: 'paragraph',
        text: 'اس ایپ میں شامل قرآنی آیات، احادیث کے عربی متون اور ان کے اردو و انگریزی تراجم مختلف اسلامی کتب اور معتبر ذرائع سے جمع کیے گئے ہیں، اور تیار کرنے والے نے نیک نیتی سے پوری کوشش کی ہے کہ ان میں ٹائپنگ کی کوئی غلطی باقی نہ رہے۔',
      },
      {
        kind: 'paragraph',
        text: 'اس کے باوجود انسان سے بھول چوک ہو سکتی ہے، اس لیے تیار کرنے والا دینی یا لسانی مواد کے سو فیصد درست ہونے کا دعویٰ نہیں کرتا اور کسی قانونی تنازع کی ذمہ داری اس پر نہیں۔ اگر کسی حدیث، آیت یا ترجمے میں کوئی غلطی نظر آئے تو اسے تکنیکی یا انسانی بھول سمجھیے اور ہمیں ضرور بتائیے تاکہ اسے فوراً درست کیا جا سکے۔',
      },
      { kind: 'heading', tone: 'permission', text: 'عام اجازت (کوئی حق محفوظ نہیں)' },
      {
        kind: 'paragraph',
        text: 'یہ ایپ اور اس کا سارا مواد صحیح احادیث کی روشنی میں سنت کے مطابق نماز کا طریقہ عام کرنے کی ایک عاجزانہ کوشش ہے، جو صرف اللہ کی رضا کے لیے کی گئی ہے۔ ہر شخص کو پوری اور غیر مشروط اجازت ہے کہ وہ اس ایپ اور اس کے مواد کو نقل کرے، دوسروں تک پہنچائے اور جس طرح چاہے استعمال کرے، تاکہ یہ سب کے لیے صدقۂ جاریہ بنے۔',
      },
      { kind: 'contact', contact: CONTACT },
    ],
  },
};

/** The text for a dialog key, or undefined when the key has none. */
export function findInfoText(key: string, texts: InfoTexts = INFO_TEXTS): InfoText | undefined {
  // Only own keys count. With a plain texts[key], "constructor" would return the function
  // inherited from Object.prototype, whose missing body would then break the dialog. Calling the
  // method through Object.prototype also works if texts has a key named "hasOwnProperty".
  return Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : undefined;
}
