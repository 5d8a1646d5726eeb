// The page's one Trusted Types policy. The page's security policy requires trusted values at every
// place a text could become markup or a script, and names this policy alone; it makes script
// addresses only, and only those of the reader's own scripts (its worker scripts, and the content
// file that a retry loads again), fixed when start-up creates it.
export const SCRIPT_POLICY_NAME = 'velaqor';

/** The part of the Trusted Types API used here; browsers without it take the plain address. */
interface PolicyFactory {
  createPolicy(name: string, rules: { createScriptURL: (address: string) => string }): ScriptPolicy;
}
interface ScriptPolicy {
  createScriptURL(address: string): unknown;
}

let policy: ScriptPolicy | undefined;
let ownScripts: ReadonlySet<string> | undefined;

const absolute = (address: string): string => new URL(address, document.baseURI).href;

function systemFactory(): PolicyFactory | undefined {
  return (globalThis as { trustedTypes?: PolicyFactory }).trustedTypes;
}

/**
 * Creates the policy for exactly these scripts. Called once, at start: the page's security policy
 * forbids a second policy of the name, so no later code can widen the list.
 */
export function trustOwnScripts(addresses: readonly string[], factory = systemFactory()): void {
  if (ownScripts) throw new Error("trusted scripts: the reader's own scripts are fixed once, at start");
  ownScripts = new Set(addresses.map(absolute));
  const allowed = ownScripts;
  policy = factory?.createPolicy(SCRIPT_POLICY_NAME, {
    createScriptURL: (address) => {
      const resolved = absolute(address);
      if (!allowed.has(resolved))
        throw new TypeError(`trusted scripts: ${resolved} is not one of the reader's own scripts`);
      return address;
    },
  });
}

/**
 * The address of one of the reader's own scripts, as the page's policy accepts it: a trusted
 * address where the browser enforces Trusted Types, the plain text elsewhere. An address the
 * start-up did not name is refused.
 */
export function trustedScriptUrl(address: string): string {
  if (ownScripts && !ownScripts.has(absolute(address)))
    throw new TypeError(`trusted scripts: ${absolute(address)} is not one of the reader's own scripts`);
  // A TrustedScriptURL goes wherever a script address does; the DOM types only know the text.
  return (policy?.createScriptURL(address) ?? address) as string;
}
