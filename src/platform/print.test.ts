/*
 * Checks which way requestPrint takes: the shell's print entry when it can be read and called,
 * else the web view's dialog. The host helper builds a fake PrintHost whose dialog adds to a list,
 * so an empty list means the dialog stayed shut. Failures are expected on the console and not as
 * exceptions, which is why many tests silence and inspect console.warn.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { requestPrint, type AndroidHost } from './print';

/** A host whose shell object and dialog record what was asked of them. */
function host(android: AndroidHost | undefined, { hasDialog = true, dialogThrows = false } = {}) {
  const calls: string[] = [];
  return {
    calls,
    host: {
      android: () => android,
      printDialog: () => {
        // The throw comes before the record, so a blocked dialog leaves the list empty, as does a
        // missing one, which returns false.
        if (dialogThrows) throw new Error('blocked');
        if (hasDialog) calls.push('dialog');
        return hasDialog;
      },
    },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('requestPrint', () => {
  test('the shell print entry is called on its host object with no arguments, and the dialog stays shut', () => {
    const seen: unknown[][] = [];
    // The method compares its own this with the object, so a print entry called detached from its
    // host would record false. The expected [[true]] therefore stands for one call, the right host
    // and no arguments.
    const android = {
      printPDF(this: unknown, ...args: unknown[]) {
        seen.push([this === android, ...args]);
      },
    };
    const { calls, host: h } = host(android);
    requestPrint(h);
    expect({ seen, calls }).toEqual({ seen: [[true]], calls: [] });
  });

  test.each([
    ['no host object', undefined],
    ['a host object without printPDF', {}],
    ['a printPDF that is not a function', { printPDF: 'yes' }],
  ])('%s: the print dialog opens', (_, android) => {
    const { calls, host: h } = host(android);
    requestPrint(h);
    expect(calls).toEqual(['dialog']);
  });

  test('a shell print entry that throws falls back to the print dialog and says why on the console', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { calls, host: h } = host({
      printPDF: () => {
        throw new Error('no printer service');
      },
    });
    requestPrint(h);
    expect(calls).toEqual(['dialog']);
    // Turning the call's argument list into a string joins the message with the error passed after
    // it, so the reason is found wherever it stands.
    expect(String(warn.mock.calls[0])).toContain('no printer service');
  });

  // Used both as a host getter and as a property getter, so the error is raised while the host is
  // being read, before anything is called.
  const throwing = (what: string) => () => {
    throw new Error(what);
  };
  test.each([
    ['a host object whose getter throws', { android: throwing('host getter') }],
    [
      'a printPDF whose getter throws',
      { android: () => Object.defineProperty({}, 'printPDF', { get: throwing('entry getter') }) },
    ],
  ])('%s counts as no host: the print dialog opens', (_, { android }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { calls, host: h } = host(undefined);
    expect(() => requestPrint({ ...h, android })).not.toThrow();
    expect(calls).toEqual(['dialog']);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('spooler gone')), ['dialog']],
    ['resolves', () => Promise.resolve(), []],
  ])('a shell print entry whose promise %s opens the dialog only on refusal', async (_, printPDF, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { calls, host: h } = host({ printPDF });
    requestPrint(h);
    // The refusal is not known yet when requestPrint returns, so the dialog must still be shut in
    // both rows.
    expect(calls).toEqual([]);
    // A zero timeout runs after the pending promise callbacks, which gives the fallback its chance
    // to open the dialog.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(expected);
  });

  test.each([
    ['has no print dialog', { hasDialog: false }, 'nothing was printed'],
    ['refuses to open the dialog', { dialogThrows: true }, 'blocked'],
  ])('a web view that %s reports it on the console and does not throw', (_, options, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { host: h } = host(undefined, options);
    expect(() => requestPrint(h)).not.toThrow();
    // The reason may be in the message or in the error given as the second argument, so all
    // arguments are joined before the search.
    expect(warn.mock.calls.flat().join(' ')).toContain(message);
  });
});
