// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Entry, ReferenceRecord } from '../content/types';
import { systemTimers } from '../platform/timers';
import { COPY_FAILED_TEXT, composeCopyText, COPY_FEEDBACK_MS, copyEntryText } from './copyText';

/**
 * An empty part stands for an empty line: two of them between texts make three line breaks.
 */
const lines = (...parts: string[]) => parts.join('\n');

/**
 * `extra` is spread last, so a field given as undefined replaces the default: entry({ english:
 * undefined }) has no English. The default carries no verdict.
 */
const entry = (extra: Partial<Entry> = {}): Entry => ({
  heading: 'تکبیر',
  reference: 'صحیح بخاری: 735',
  arabic: 'اللَّهُ أَكْبَرُ',
  urdu: 'اللہ سب سے بڑا ہے',
  english: 'Allah is the greatest',
  ...extra,
});

/**
 * The texts differ from the entry's own, so a copied line shows which of the two it came from.
 */
const record = (extra: Partial<ReferenceRecord> = {}): ReferenceRecord => ({
  ref: 'سنن ابی داؤد: 749',
  arabic: 'حَدَّثَنَا مُسَدَّدٌ',
  urdu: 'ہم سے مسدد نے بیان کیا',
  english: 'Musaddad narrated to us',
  ...extra,
});

// With the entry alone, the reference closes the text. English and the reference drop out together
// with the empty line before them, while heading and Arabic keep their places even without a text.
describe('the copied text of an entry', () => {
  // Each stands for two rows below: an absent field and an empty one must copy alike.
  const UNGRADED = lines(
    '📖 تکبیر',
    '',
    '',
    'اللَّهُ أَكْبَرُ',
    '',
    'اردو: اللہ سب سے بڑا ہے',
    '',
    'English: Allah is the greatest',
    '',
    'حوالہ: صحیح بخاری: 735',
  );
  const WITHOUT_ENGLISH = lines(
    '📖 تکبیر',
    '',
    '',
    'اللَّهُ أَكْبَرُ',
    '',
    'اردو: اللہ سب سے بڑا ہے',
    '',
    'حوالہ: صحیح بخاری: 735',
  );
  test.each<[string, Entry, string]>([
    [
      'every field, with a verdict: two line breaks before the verdict and two after it',
      entry({ tahqeeq: 'حکم: صحیح', illat: 'علت کا متن', takhreej: 'تخریج کا متن' }),
      lines(
        '📖 تکبیر',
        '',
        'حکم: صحیح',
        '',
        'اللَّهُ أَكْبَرُ',
        '',
        'اردو: اللہ سب سے بڑا ہے',
        '',
        'English: Allah is the greatest',
        '',
        'حوالہ: صحیح بخاری: 735',
      ),
    ],
    ['no verdict: three line breaks between the heading and the Arabic', entry(), UNGRADED],
    ['an empty verdict counts as none', entry({ tahqeeq: '' }), UNGRADED],
    ['no English: the Urdu line, an empty line, the reference', entry({ english: undefined }), WITHOUT_ENGLISH],
    ['an empty English counts as none', entry({ english: '' }), WITHOUT_ENGLISH],
    [
      'neither English nor reference: it ends with the Urdu text',
      entry({ english: undefined, reference: '' }),
      lines('📖 تکبیر', '', '', 'اللَّهُ أَكْبَرُ', '', 'اردو: اللہ سب سے بڑا ہے'),
    ],
    [
      'an empty heading keeps the mark with its trailing space',
      entry({ heading: '' }),
      lines(
        '📖 ',
        '',
        '',
        'اللَّهُ أَكْبَرُ',
        '',
        'اردو: اللہ سب سے بڑا ہے',
        '',
        'English: Allah is the greatest',
        '',
        'حوالہ: صحیح بخاری: 735',
      ),
    ],
    [
      'an absent heading is the same',
      entry({ heading: undefined, english: undefined, reference: undefined }),
      lines('📖 ', '', '', 'اللَّهُ أَكْبَرُ', '', 'اردو: اللہ سب سے بڑا ہے'),
    ],
    [
      'an absent Arabic text leaves its lines empty',
      entry({ arabic: undefined, english: undefined, reference: undefined }),
      lines('📖 تکبیر', '', '', '', '', 'اردو: اللہ سب سے بڑا ہے'),
    ],
    [
      'CR LF, U+200F and inner spaces stay; only the white space at the very end goes',
      entry({
        heading: ' تکبیر ',
        urdu: 'پہلی سطر\r\nدوسری\u200F سطر',
        english: undefined,
        reference: 'صحیح مسلم: 390\u00A0\r\n\u3000',
      }),
      lines('📖  تکبیر ', '', '', 'اللَّهُ أَكْبَرُ', '', 'اردو: پہلی سطر\r\nدوسری\u200F سطر', '', 'حوالہ: صحیح مسلم: 390'),
    ],
    [
      'a trailing U+200F is not white space and stays',
      entry({ english: undefined, reference: 'صحیح مسلم: 390\u200F' }),
      lines('📖 تکبیر', '', '', 'اللَّهُ أَكْبَرُ', '', 'اردو: اللہ سب سے بڑا ہے', '', 'حوالہ: صحیح مسلم: 390\u200F'),
    ],
  ])('%s', (_case, given, copied) => {
    // The strings must match exactly, since what differs is often invisible. An absent Arabic text
    // leaves six parts joined by five line breaks, three before its place and two after. The
    // heading's own leading space stays, which gives two spaces after the mark, while the four
    // characters U+00A0, CR, LF and U+3000 at the end go.
    expect(composeCopyText(given)).toBe(copied);
  });
});

// With a record the order changes: its ref moves up to the line right below the heading, and
// Arabic, Urdu and English come from the record, while heading and verdict stay the entry's.
// Without a verdict one empty line separates the ref from the Arabic, not the two that the entry's
// own text keeps there.
describe('the copied text of a reference record', () => {
  const graded = entry({ tahqeeq: 'حکم: ضعيف', illat: 'علت', takhreej: 'تخریج' });
  // The entry's English must not fill a gap: with the record's English empty or absent the text
  // ends at the Urdu, although the entry still has its own.
  test.each<[string, Entry, ReferenceRecord, string]>([
    [
      "every field, under the entry's heading, with the entry's verdict as its card and its dialog block show it; no explanation or sourcing",
      graded,
      record(),
      lines(
        '📖 تکبیر',
        'حوالہ: سنن ابی داؤد: 749',
        '',
        'حکم: ضعيف',
        '',
        'حَدَّثَنَا مُسَدَّدٌ',
        '',
        'اردو: ہم سے مسدد نے بیان کیا',
        '',
        'English: Musaddad narrated to us',
      ),
    ],
    [
      'no English: it ends with the Urdu text',
      entry(),
      record({ english: '' }),
      lines('📖 تکبیر', 'حوالہ: سنن ابی داؤد: 749', '', 'حَدَّثَنَا مُسَدَّدٌ', '', 'اردو: ہم سے مسدد نے بیان کیا'),
    ],
    [
      'an entry without a heading: the mark alone, never the ref',
      entry({ heading: undefined }),
      record({ english: undefined }),
      lines('📖 ', 'حوالہ: سنن ابی داؤد: 749', '', 'حَدَّثَنَا مُسَدَّدٌ', '', 'اردو: ہم سے مسدد نے بیان کیا'),
    ],
    [
      'CR LF inside a record text is copied as it stands',
      entry(),
      record({ arabic: 'حَدَّثَنَا\r\nمُسَدَّدٌ', english: 'Musaddad\r\nnarrated\r\n' }),
      lines(
        '📖 تکبیر',
        'حوالہ: سنن ابی داؤد: 749',
        '',
        'حَدَّثَنَا\r\nمُسَدَّدٌ',
        '',
        'اردو: ہم سے مسدد نے بیان کیا',
        '',
        'English: Musaddad\r\nnarrated',
      ),
    ],
  ])('%s', (_case, given, held, copied) => {
    expect(composeCopyText(given, held)).toBe(copied);
  });
});

describe('the copy button', () => {
  // The Async form of advancing the fake clock also lets settled promises run their handlers, so
  // advancing by 0 delivers a clipboard answer without any time passing.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The button needs a parent because the failure message is placed beside it as a sibling. The
  // svg is the icon that must come back.
  function copyButton() {
    const bar = document.createElement('div');
    const button = document.createElement('button');
    button.innerHTML = '<svg class="icon"></svg>';
    bar.append(button);
    return button;
  }
  /** What the reader meets: the button's look, and what stands beside it. */
  const look = (button: HTMLElement) => {
    const mark = button.querySelector('.copy-done, .copy-failed');
    const note = button.nextElementSibling;
    const beside = note ? ` | ${note.getAttribute('role')} ${note.getAttribute('lang')} ${note.textContent}` : '';
    return (
      (mark ? `${mark.className} ${mark.textContent}` : (button.firstElementChild?.getAttribute('class') ?? '')) +
      beside
    );
  };
  /** A clipboard whose answer the test gives, when it likes. */
  function heldClipboard() {
    // Both arrays fill in step: answers[n] settles the write of copied[n]. The promise executor
    // runs at once, so a test can call answers[n] right after the tap, as long as copyEntryText
    // calls writeText before it returns.
    const copied: string[] = [];
    const answers: ((error?: Error) => void)[] = [];
    const writeText = (text: string) =>
      new Promise<void>((resolve, reject) => {
        copied.push(text);
        answers.push((error) => (error ? reject(error) : resolve()));
      });
    return { copied, answers, services: { writeText, timers: systemTimers } };
  }

  test('shows ✓ only once the clipboard took the text, and its own icon 1500 ms after the last of two taps', async () => {
    const { copied, answers, services } = heldClipboard();
    const button = copyButton();
    const icon = button.firstChild;

    copyEntryText(button, entry(), undefined, services);
    // Longer than the feedback time, to show that no timer brings the ✓ while the clipboard has
    // not answered.
    await vi.advanceTimersByTimeAsync(5000);
    expect(look(button)).toBe('icon');
    answers[0]();
    await vi.advanceTimersByTimeAsync(1000);
    expect(look(button)).toBe('copy-done ✓');
    // The first ✓ began at 5000 ms and would end at 6500. This second tap comes at 6000, so the ✓
    // must last until 7500: the earlier reset may not fire in between.
    copyEntryText(button, entry(), record(), services);
    answers[1]();
    await vi.advanceTimersByTimeAsync(COPY_FEEDBACK_MS - 1);
    expect(look(button)).toBe('copy-done ✓');
    await vi.advanceTimersByTimeAsync(1);
    // The very node taken at the start has to be back, not a copy, and alone in the button with no
    // mark left over.
    expect([look(button), button.firstChild === icon, button.childNodes.length]).toEqual(['icon', true, 1]);
    expect(copied).toEqual([composeCopyText(entry()), composeCopyText(entry(), record())]);
  });

  test('a clipboard that refuses gives ✗ and an alert in Urdu beside the button, never ✓; the console says why', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { answers, services } = heldClipboard();
    const button = copyButton();
    copyEntryText(button, entry(), undefined, services);
    answers[0](new Error('clipboard: the text was not copied'));
    await vi.advanceTimersByTimeAsync(0);
    expect(look(button)).toBe(`copy-failed ✗ | alert ur ${COPY_FAILED_TEXT}`);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('clipboard'), expect.any(Error));
    // A second try that works takes the message away at once.
    copyEntryText(button, entry(), undefined, services);
    // No time has passed since the refusal, so it is this success that removes the message, not a
    // timer.
    answers[1]();
    await vi.advanceTimersByTimeAsync(0);
    expect(look(button)).toBe('copy-done ✓');
    copyEntryText(button, entry(), undefined, services);
    answers[2](new Error('refused again'));
    // The refusal is handled before the clock moves, so its feedback starts now and ends exactly
    // here. One child left in the bar means the button without its message.
    await vi.advanceTimersByTimeAsync(COPY_FEEDBACK_MS);
    expect([look(button), button.parentElement?.childElementCount]).toEqual(['icon', 1]);
  });
});
