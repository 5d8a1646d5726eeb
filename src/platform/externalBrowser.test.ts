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
    expect(webAddressOf(address)).toBe(opened);
  });
});

describe('opening an address', () => {
  const host = (inApp?: (url: string) => Promise<void>, windows = true) => {
    const opened: string[] = [];
    const fake: ExternalBrowserHost = { inAppBrowser: () => inApp, openWindow: (url) => (windows ? (opened.push(url), true) : false) };
    return { fake, opened };
  };

  test('the in-app browser when the shell has one, and no window', async () => {
    const inApp = vi.fn(() => Promise.resolve());
    const { fake, opened } = host(inApp);
    openExternalAddress('https://hadith.example.org/', fake);
    await Promise.resolve();
    expect([inApp.mock.calls, opened]).toEqual([[['https://hadith.example.org/']], []]);
  });

  test('a new window when there is no in-app browser', () => {
    const { fake, opened } = host(undefined);
    openExternalAddress('https://hadith.example.org/', fake);
    expect(opened).toEqual(['https://hadith.example.org/']);
  });

  test('an in-app browser that fails: a window still opens and the console says why', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { fake, opened } = host(() => Promise.reject(new Error('no activity')));
    openExternalAddress('https://hadith.example.org/', fake);
    await vi.waitFor(() => expect(opened).toEqual(['https://hadith.example.org/']));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('in-app browser'), expect.any(Error));
  });

  test.each([['javascript:alert(1)'], ['not an address']])('%s is refused with a console message and nothing opens', (address) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const inApp = vi.fn(() => Promise.resolve());
    const { fake, opened } = host(inApp);
    openExternalAddress(address, fake);
    expect([inApp.mock.calls.length, opened, warn.mock.calls[0][0]]).toEqual([0, [], expect.stringContaining('refused')]);
  });

  test('a platform with neither says so on the console', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    openExternalAddress('https://namaz.example.org/', host(undefined, false).fake);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no browser window'));
  });
});
