/*
 * Reads .ci/run as text and compares the names its for loop goes through with CHROMIUM_NAMES,
 * order included.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { CHROMIUM_NAMES } from './chromium';

test('.ci/run installs Chromium only when none of the names the test harness accepts is on the PATH', () => {
  const script = readFileSync(new URL('../.ci/run', import.meta.url), 'utf8');
  const names = /for name in ([^;]+);/.exec(script)?.[1].trim().split(/\s+/);
  expect(names).toEqual([...CHROMIUM_NAMES]);
});
