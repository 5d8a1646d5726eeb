import { afterEach, describe, expect, test, vi } from 'vitest';
import { readSetting, writeSetting } from './storage';

afterEach(() => vi.unstubAllGlobals());

const throwing = (what: string) => () => {
  throw new DOMException(what, 'SecurityError');
};

describe('the settings store', () => {
  test('reads and writes through localStorage', () => {
    const map = new Map<string, string>();
    vi.stubGlobal('localStorage', { getItem: (k: string) => map.get(k) ?? null, setItem: (k: string, v: string) => map.set(k, v) });
    writeSetting('vq_font_size', '30');
    expect([readSetting('vq_font_size'), readSetting('vq_theme_v3')]).toEqual(['30', null]);
  });

  test.each([
    ['a store whose methods throw (disabled, quota, private mode)', { getItem: throwing('disabled'), setItem: throwing('quota') }],
    ['no store at all', undefined],
  ])('%s reads as empty and writes nothing, without throwing', (_, store) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('localStorage', store);
    expect(readSetting('vq_theme_v3')).toBeNull();
    expect(() => writeSetting('vq_theme_v3', 'light')).not.toThrow();
    warn.mockRestore();
  });

  test('a localStorage whose very access throws reads as empty', () => {
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: throwing('denied') });
    try {
      expect(readSetting('vq_font_size')).toBeNull();
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
