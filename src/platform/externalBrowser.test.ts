/*
 * Runs the address check and the opening chain against a fake host that records what was opened,
 * so no real window or plugin is touched. webAddressOf is checked alone first; the later tests go
 * through openExternalAddress to the in-app browser, the window or the console. Console warnings
 * are caught by a spy, which the hook after each test takes off again.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { openExternalAddress, webAddressOf, type ExternalBrowserHost } from './externalBrowser';

afterEach(() => vi.restoreAllMocks());

describe('which addresses leave the page', () => {
  test.each([
    ['https://quran.example.org/', 'https://quran.example.org/'],
    ['http://example.org/a b', 'http://example.org/a%20b'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['mailto:contact@example.org', undefined],
    ['/relative/path', undefined],
    ['', undefined],
  ])('%s', (address, opened) => {
    // A script or mail address parses as a URL but fails the protocol check, while a relative path
    // makes the URL constructor throw; both end as undefined. An accepted address comes back
    // normalised, so a space becomes %20.
    expect(webAddressOf(address)).toBe(opened);
  });
});

describe('opening an address', () => {
  // The windows flag is both the switch and openWindow's answer, so a url is recorded only when a
  // window is reported as opened.
  const host = (inApp?: (url: string) => Promise<void>, windows = true) => {
    const opened: string[] = [];
    const openWindow = (url: string) => {
      if (windows) opened.push(url);
      return windows;
    };
    const fake: ExternalBrowserHost = { inAppBrowser: () => inApp, openWindow };
    return { fake, opened };
  };

  // Each step of the chain: the in-app browser, else a window, else a console message. Only the
  // fallback from a failed in-app browser waits; everything else happens within the tap, where a
  // browser still allows a window to open.
  test.each([
    [
      'the in-app browser when the shell has one, and no window',
      { inApp: 'opens', windows: true, waits: false, inAppCalls: 1, opened: 0, warnings: [] },
    ],
    [
      'a new window when there is no in-app browser',
      { inApp: 'absent', windows: true, waits: false, inAppCalls: 0, opened: 1, warnings: [] },
    ],
    [
      'an in-app browser that fails: a window still opens and the console says why',
      {
        inApp: 'fails',
        windows: true,
        waits: true,
        inAppCalls: 1,
        opened: 1,
        warnings: [[expect.stringContaining('in-app browser'), expect.any(Error)]],
      },
    ],
    [
      'a platform with neither says so on the console',
      {
        inApp: 'absent',
        windows: false,
        waits: false,
        inAppCalls: 0,
        opened: 0,
        warnings: [[expect.stringContaining('no browser window')]],
      },
    ],
  ] as const)('%s', async (_case, { inApp, windows, waits, inAppCalls, opened, warnings }) => {
    const url = 'https://hadith.example.org/';
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const browser = vi.fn(() => (inApp === 'fails' ? Promise.reject(new Error('no activity')) : Promise.resolve()));
    const { fake, opened: windowsOpened } = host(inApp === 'absent' ? undefined : browser, windows);
    const seen = () => ({ inApp: browser.mock.calls, windows: windowsOpened, warnings: warn.mock.calls });
    const expected = { inApp: Array(inAppCalls).fill([url]), windows: Array(opened).fill(url), warnings };
    openExternalAddress(url, fake);
    // Checked straight after the call, before any promise callback can run, so it proves that the
    // opening happened within the tap. The failing row is left out because its window opens from a
    // rejection handler.
    if (!waits) expect(seen()).toEqual(expected);
    // The timer fires after the pending promise callbacks, so the fallback has run by then and a
    // late second opening would show up too.
    await new Promise((settled) => setTimeout(settled));
    expect(seen()).toEqual(expected);
  });

  test.each([['javascript:alert(1)'], ['not an address']])(
    '%s is refused with a console message and nothing opens',
    (address) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const inApp = vi.fn(() => Promise.resolve());
      const { fake, opened } = host(inApp);
      openExternalAddress(address, fake);
      expect([inApp.mock.calls.length, opened, warn.mock.calls[0][0]]).toEqual([
        0,
        [],
        expect.stringContaining('refused'),
      ]);
    },
  );
});
