// An entry, or one reference record of it, as plain text for the clipboard, and the check mark that
// the tapped copy button shows meanwhile.
import { pickShownTexts } from '../content/shownTexts';
import type { Entry, ReferenceRecord } from '../content/types';
import { isPresent } from '../content/types';
import { h } from '../page/dom';
import { trimWhiteSpace } from '../content/whiteSpace';
import { writeClipboardText } from '../platform/clipboard';
import { systemTimers, type TimerHandle, type Timers } from '../platform/timers';

export const HEADING_MARK = '📖 ';
export const REFERENCE_LABEL = 'حوالہ: ';
export const URDU_LABEL = 'اردو: ';
export const ENGLISH_LABEL = 'English: ';
export const COPY_FEEDBACK_MS = 1500;

const NL = '\n';

/**
 * The copied text: the entry's own when no record is given, else that record's under the entry's
 * heading; either way with the entry's verdict, as the card and the dialog show it.
 */
export function composeCopyText(entry: Entry, record?: ReferenceRecord): string {
  const shown = pickShownTexts(entry, record);
  let text = HEADING_MARK + (shown.heading ?? '') + NL;
  const verdict = shown.verdict === undefined ? '' : NL + shown.verdict;
  // A record leads with its citation; the entry's own reference closes its text.
  if (record) text += REFERENCE_LABEL + (shown.citation ?? '') + NL + (verdict && verdict + NL) + NL;
  else text += verdict + NL + NL;
  text += shown.arabic ?? '';
  text += NL + NL + URDU_LABEL + (shown.urdu ?? '') + NL + NL;
  if (isPresent(shown.english)) text += ENGLISH_LABEL + shown.english + NL + NL;
  if (!record && isPresent(shown.citation)) text += REFERENCE_LABEL + shown.citation;
  return trimWhiteSpace(text);
}

export interface CopyServices {
  readonly writeText: (text: string) => Promise<void>;
  readonly timers: Timers;
}

export const systemCopyServices: CopyServices = { writeText: (text) => writeClipboardText(text), timers: systemTimers };

/** Said beside a copy button when nothing reached the clipboard, so the reader does not paste in vain. */
export const COPY_FAILED_TEXT = 'متن کاپی نہیں ہو سکا';

interface Feedback {
  readonly icon: readonly Node[];
  readonly timer: TimerHandle;
  readonly note?: Element;
}

// A button in its feedback look, with the icon it gets back; several taps share one entry.
const showing = new WeakMap<HTMLElement, Feedback>();

/** ✓ once the clipboard took the text; otherwise ✗ on the button and the reason in Urdu beside it, read out. */
function showFeedback(button: HTMLElement, copied: boolean, timers: Timers): void {
  const earlier = showing.get(button);
  if (earlier) {
    timers.clearTimeout(earlier.timer);
    earlier.note?.remove();
  }
  const icon = earlier?.icon ?? [...button.childNodes];
  button.replaceChildren(
    h('span', { class: copied ? 'copy-done' : 'copy-failed', 'aria-hidden': 'true' }, copied ? '✓' : '✗'),
  );
  // A button's content is no text to a screen reader, so the message stands beside it as an alert.
  const note = copied
    ? undefined
    : h('span', { class: 'copy-failed-note', role: 'alert', lang: 'ur' }, COPY_FAILED_TEXT);
  if (note) button.after(note);
  const timer = timers.setTimeout(() => {
    showing.delete(button);
    note?.remove();
    button.replaceChildren(...icon);
  }, COPY_FEEDBACK_MS);
  showing.set(button, { icon, timer, note });
}

export function copyEntryText(
  button: HTMLElement,
  entry: Entry,
  record: ReferenceRecord | undefined,
  services: CopyServices = systemCopyServices,
): void {
  services.writeText(composeCopyText(entry, record)).then(
    () => showFeedback(button, true, services.timers),
    (error: unknown) => {
      console.warn('copy: the text did not reach the clipboard:', error);
      showFeedback(button, false, services.timers);
    },
  );
}
