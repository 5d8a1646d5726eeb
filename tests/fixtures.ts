// Small content files for the browser tests: each one holds exactly the cases a test needs.
import type { Entry, TopicRecord } from '../src/content/types';

export type FixtureDatabase = Readonly<Record<string, readonly Entry[]>>;

/** A content file in the page's notation (JSON is a subset of it). */
export function contentFileOf(database: FixtureDatabase, topics: readonly TopicRecord[]): string {
  return `OFFLINE_NAMAZ_DATABASE = ${JSON.stringify(database)};\nNAMAZ_TOPICS = ${JSON.stringify(topics)};\n`;
}

export const WEAK = "تحقیق: شیخ البانی (Da'if [ضعيف])";
export const SOUND = 'تحقیق: شیخ البانی (Sahih [صحيح])';

export const record = (n: number): Required<NonNullable<Entry['references_data']>[number]> => ({
  ref: `صحیح بخاری: ${700 + n}`,
  arabic: `حَدَّثَنَا عَبْدُ اللَّهِ ${n}`,
  urdu: `ہم سے عبداللہ نے بیان کیا ${n}`,
  english: `Abdullah narrated to us ${n}`,
});

export const fullEntry = (n: number, extra: Partial<Entry> = {}): Entry => ({
  heading: `عنوان ${n}`,
  reference: `صحیح بخاری: ${700 + n}`,
  arabic: `اللَّهُ أَكْبَرُ ${n}`,
  urdu: `اللہ سب سے بڑا ہے ${n}`,
  english: `Allah is the greatest ${n}`,
  references_data: [record(n)],
  ...extra,
});

export const noteEntry = (text = 'یہ ایک نوٹ ہے'): Entry => ({ isNote: true, urdu: text });

/** Three topics: 1 plain, 3 (with its introduction) and 9 with gradings and a note. */
export const smallTopics: readonly TopicRecord[] = [
  { id: 1, name: 'پہلا موضوع' },
  { id: 3, name: 'صف بنانے کے بیان میں' },
  { id: 9, name: 'نواں موضوع' },
  { id: 10, name: 'دسواں موضوع' },
  { id: 17, name: 'سترہواں موضوع' },
];

export const smallDatabase: FixtureDatabase = {
  '1': [fullEntry(0), fullEntry(1, { references_data: undefined })],
  '3': [fullEntry(2)],
  '9': [
    fullEntry(3, { tahqeeq: WEAK, illat: 'راوی ضعیف ہے', takhreej: 'ابو داؤد: 749' }),
    noteEntry(),
    fullEntry(4, { tahqeeq: SOUND }),
  ],
  '10': [fullEntry(5)],
  '17': [fullEntry(6)],
};

export const smallContentFile = contentFileOf(smallDatabase, smallTopics);

/**
 * An init script that makes the page look like the native shell to Capacitor: the named plugins
 * answer every method at once and each call is recorded in `window.__nativeCalls` as
 * [plugin, method, options].
 */
export function nativeShellScript(plugins: Readonly<Record<string, readonly string[]>>): string {
  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: methods.map((m) => ({ name: m, rtype: 'promise' })),
  }));
  return `
    window.__nativeCalls = [];
    window.androidBridge = { postMessage() {} };
    window.Capacitor = {
      PluginHeaders: ${JSON.stringify(headers)},
      nativePromise(plugin, method, options) { window.__nativeCalls.push([plugin, method, options]); return Promise.resolve({}); },
      nativeCallback() { return ''; },
    };`;
}

/** A page long enough to scroll: every topic of the small fixture, several cards each. */
export const longContentFile = contentFileOf(
  Object.fromEntries(
    smallTopics.map((t, n) => [
      String(t.id),
      [fullEntry(n * 3), noteEntry(`نوٹ ${n}`), fullEntry(n * 3 + 1), fullEntry(n * 3 + 2)],
    ]),
  ),
  smallTopics,
);
