// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * Types only, so the module is not loaded here and each test can import its own copy.
 */
type Module = typeof import('./trustedScripts');
type Rules = { createScriptURL: (address: string) => string };

/** A fresh copy of the module (its policy is made once per page) with a factory that keeps the rules it was given. */
async function freshPolicy(addresses: readonly string[]) {
  // Without the reset, the import would return the copy already loaded, whose list is fixed, and
  // the next trustOwnScripts call would throw.
  vi.resetModules();
  const scripts: Module = await import('./trustedScripts');
  let rules: Rules | undefined;
  const factory = {
    createPolicy: vi.fn((_name: string, given: Rules) => {
      rules = given;
      // Wrapping the address in an object lets a test tell a value that went through the policy
      // from a plain string.
      return { createScriptURL: (address: string) => ({ trusted: given.createScriptURL(address) }) };
    }),
  };
  scripts.trustOwnScripts(addresses, factory);
  // The rules are set by the time this runs only because trustOwnScripts calls the factory before
  // it returns.
  return { scripts, factory, rules: rules! };
}

beforeEach(() => {
  document.head.replaceChildren();
  // Relative addresses depend on this folder: "./sw.js" means /namaz/sw.js, while "../sw.js" means
  // /sw.js and so is a different script.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL('https://reader.example/namaz/');
});

describe('the one policy for the reader’s own scripts', () => {
  test('is made once, under its name, and admits the named scripts wherever they are written from', async () => {
    const { scripts, factory } = await freshPolicy(['./sw.js', './assets/card-worker-abc.js']);
    expect(factory.createPolicy.mock.calls.map(([name]) => name)).toEqual(['velaqor']);
    expect(scripts.trustedScriptUrl('./sw.js')).toEqual({ trusted: './sw.js' });
    // A script listed by relative address is also admitted by its full one, and the address comes
    // back as it was written.
    expect(scripts.trustedScriptUrl('https://reader.example/namaz/assets/card-worker-abc.js')).toEqual({
      trusted: 'https://reader.example/namaz/assets/card-worker-abc.js',
    });
  });

  test.each([
    ['another script of the site', './evil.js'],
    ['the same name in another folder', '../sw.js'],
    ['the same path on another site', 'https://elsewhere.example/namaz/sw.js'],
    ['a data address', 'data:text/javascript,alert(1)'],
  ])('refuses %s, by the page and by the policy itself', async (_case, address) => {
    const { scripts, rules } = await freshPolicy(['./sw.js']);
    expect(() => scripts.trustedScriptUrl(address)).toThrow(/not one of the reader's own scripts/);
    // The rule is called directly as well, so the policy has to refuse by itself, without relying
    // on the check in trustedScriptUrl.
    expect(() => rules.createScriptURL(address)).toThrow(TypeError);
  });

  test('the list cannot be widened later', async () => {
    const { scripts, factory } = await freshPolicy(['./sw.js']);
    // The second call must throw, and the address it brought must still be refused afterwards.
    expect(() => scripts.trustOwnScripts(['./evil.js'], factory)).toThrow(/fixed once/);
    expect(() => scripts.trustedScriptUrl('./evil.js')).toThrow();
  });

  test('a browser without Trusted Types takes the plain address', async () => {
    vi.resetModules();
    const scripts: Module = await import('./trustedScripts');
    scripts.trustOwnScripts(['./sw.js'], undefined);
    expect(scripts.trustedScriptUrl('./sw.js')).toBe('./sw.js');
  });
});
