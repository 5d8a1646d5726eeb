/*
 * Checks that the settings functions work through localStorage and treat a missing or failing
 * store as empty. Each test swaps the global localStorage, which works because the store looks it
 * up on every call instead of keeping it. Failed writes are expected to warn, while reads stay
 * silent.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { readSetting, writeSetting } from './storage';

afterEach(() => vi.unstubAllGlobals());

const throwing = (what: string) => () => {
  throw new DOMException(what, 'SecurityError');
};

describe('the settings store', () => {
  test('reads and writes through localStorage', () => {
    const map = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => map.get(k) ?? null,
      setItem: (k: string, v: string) => map.set(k, v),
    });
    writeSetting('vq_font_size', '30');
    expect([readSetting('vq_font_size'), readSetting('vq_theme_v3')]).toEqual(['30', null]);
  });

  // The last column counts warnings from the single write. With no store the write is skipped by
  // optional chaining, so nothing fails and nothing is logged.
  test.each([
    [
      'a store whose methods throw (disabled, private mode)',
      { getItem: throwing('disabled'), setItem: throwing('disabled') },
      1,
    ],
    ['a full store that still reads (quota)', { getItem: () => null, setItem: throwing('quota') }, 1],
    ['no store at all', undefined, 0],
  ])('%s reads as empty and writes nothing, without throwing', (_, store, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('localStorage', store);
    expect(readSetting('vq_theme_v3')).toBeNull();
    expect(() => writeSetting('vq_theme_v3', 'light')).not.toThrow();
    // Nothing kept aside either: the next read is as empty as the first.
    expect(readSetting('vq_theme_v3')).toBeNull();
    expect(warn.mock.calls.map(([message]) => message)).toEqual(
      Array(warnings).fill('settings: could not store vq_theme_v3:'),
    );
    warn.mockRestore();
  });

  test('a localStorage whose very access throws reads as empty', () => {
    // A getter is defined by hand because the access itself has to throw. It must be configurable,
    // or the delete below would fail.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: throwing('denied') });
    try {
      expect(readSetting('vq_font_size')).toBeNull();
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
