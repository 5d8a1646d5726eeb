import { describe, expect, test, vi } from 'vitest';
import { readHostSettings } from './hostSettings';

describe('host settings', () => {
  test.each([
    ['an object', { vlqSettings: { defaultTheme: 'theme-sepia' } }, { defaultTheme: 'theme-sepia' }],
    ['none', {}, undefined],
    ['null', { vlqSettings: null }, undefined],
    ['a text instead of an object', { vlqSettings: 'sepia' }, undefined],
  ])('%s', (_, scope, settings) => {
    expect(readHostSettings(scope)).toEqual(settings);
  });

  test('a getter that throws counts as no settings, with a console note', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const scope = Object.defineProperty({}, 'vlqSettings', {
      get() {
        throw new Error('host gone');
      },
    });
    expect(readHostSettings(scope)).toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });
});
