/*
 * Checks that readHostSettings yields settings for an object and undefined for none, null or a
 * text, and that a throwing getter ends in a console note, not an exception.
 */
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

  // One descriptor breaks two different reads, that of vlqSettings itself and that of the field
  // inside it; both have to happen within the try block.
  const throwing = {
    get() {
      throw new Error('host gone');
    },
  };
  test.each([
    ['of the object', Object.defineProperty({}, 'vlqSettings', throwing)],
    ['of its defaultTheme', { vlqSettings: Object.defineProperty({}, 'defaultTheme', throwing) }],
  ])('a getter %s that throws counts as no settings, with a console note', (_, scope) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readHostSettings(scope)).toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
