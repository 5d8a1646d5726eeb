// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { copyWithTextArea, writeClipboardText, type ClipboardHost } from './clipboard';

/**
 * Builds a clipboard from two switches: without asyncWrite there is no asynchronous clipboard, and
 * commandTakes is the copy command's answer. Each text handed to the command is recorded whatever
 * it answers, so a test can tell an untried command from a refused one.
 */
function host(asyncWrite: ((text: string) => Promise<void>) | undefined, commandTakes: boolean) {
  const commanded: string[] = [];
  const fake: ClipboardHost = {
    asyncClipboard: () => (asyncWrite ? { writeText: asyncWrite } : undefined),
    copyCommand: (text) => {
      commanded.push(text);
      return commandTakes;
    },
  };
  return { fake, commanded };
}

describe('writeClipboardText', () => {
  test('the asynchronous clipboard takes it; the copy command is never tried', async () => {
    const written: string[] = [];
    // void drops the number that push returns, so the promise resolves to nothing, as writeText's
    // type asks.
    const { fake, commanded } = host(async (t) => void written.push(t), true);
    await writeClipboardText('📖 متن', fake);
    expect([written, commanded]).toEqual([['📖 متن'], []]);
  });

  test.each([
    ['there is no asynchronous clipboard', undefined],
    [
      'the asynchronous clipboard refuses',
      () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    ],
  ])('%s: the copy command takes it', async (_case, asyncWrite) => {
    const { fake, commanded } = host(asyncWrite, true);
    await writeClipboardText('📖 متن', fake);
    expect(commanded).toEqual(['📖 متن']);
  });

  test.each([
    ['neither way exists', undefined, /there is no asynchronous clipboard and the copy command was refused/],
    [
      'both refuse',
      () => Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError')),
      /refused \(NotAllowedError: Document is not focused\.\) and the copy command/,
    ],
  ])('%s: it fails naming both', async (_case, asyncWrite, message) => {
    // With commandTakes false the last way fails too. The patterns pin the part of the message
    // that says why the first way failed: absent, or refused with the error's name and message.
    await expect(writeClipboardText('x', host(asyncWrite, false).fake)).rejects.toThrow(message);
  });
});

describe('copyWithTextArea', () => {
  test('copies the selected text of a text area that is gone afterwards, and gives the focus back', () => {
    document.body.innerHTML = '<button id="copy">copy</button>';
    const button = document.getElementById('copy')!;
    button.focus();
    let selected: string | undefined;
    // The text area is removed before copyWithTextArea returns, so its selection can only be read
    // while the command runs.
    const execCommand = vi.fn((command: string) => {
      const area = document.querySelector('textarea')!;
      selected = area.value.slice(area.selectionStart, area.selectionEnd);
      return command === 'copy';
    });
    Object.assign(document, { execCommand });
    // The requested selection runs from 0 to 12: the line break counts as two and the closing
    // direction mark as one, so a range cut short would lose the mark.
    expect(copyWithTextArea('پہلی\r\nدوسری\u200F', document)).toBe(true);
    expect([selected, document.querySelector('textarea'), document.activeElement]).toEqual([
      'پہلی\r\nدوسری\u200F',
      null,
      button,
    ]);
  });

  test.each([
    ['a web view without the command', undefined],
    [
      'a command that throws',
      () => {
        throw new DOMException('not allowed', 'SecurityError');
      },
    ],
    ['a command that declines', () => false],
  ])('%s counts as refused and leaves no text area behind', (_case, execCommand) => {
    document.body.innerHTML = '';
    // An undefined execCommand is turned away before a text area is made; the other two rows do
    // make one, and the finally block has to remove it.
    Object.assign(document, { execCommand });
    expect([copyWithTextArea('x', document), document.querySelector('textarea')]).toEqual([false, null]);
  });
});
