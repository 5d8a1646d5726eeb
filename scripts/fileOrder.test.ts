/*
 * Checks compareFileNames directly, with short lists that each exercise one sorting rule, and then
 * through buildContentFile, whose output has to be the same under different locales. The second
 * check writes a throwaway topic folder, builds it in two child processes that differ only in LANG
 * and LC_ALL, and compares the text they print. Separate processes are needed because Node takes
 * its default locale from the environment when it starts.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { compareFileNames } from './fileOrder';

const sources = new URL('./contentSources.ts', import.meta.url).href;
/**
 * An open expression: build appends the folder argument, the fallback word and the closing bracket
 * before a child runs it.
 */
const buildScript = `process.stdout.write((await import(${JSON.stringify(sources)})).buildContentFile`;

test.each([
  [
    'numbers as numbers',
    ['17-part10.yaml', '17-part2.yaml', '17-part1.yaml'],
    ['17-part1.yaml', '17-part2.yaml', '17-part10.yaml'],
  ],
  [
    'by code point, not by a locale (Danish "aa" after "z")',
    ['17-z.yaml', '17-aa.yaml', '17-B.yaml'],
    ['17-B.yaml', '17-aa.yaml', '17-z.yaml'],
  ],
  [
    'a shorter name before its longer one',
    ['17-part.yaml', '17-part1.yaml', '17-part.yml'],
    ['17-part.yaml', '17-part.yml', '17-part1.yaml'],
  ],
  [
    'leading zeros: the number decides, then fewer zeros first',
    ['p010', 'p9', 'p0010', 'p10'],
    ['p9', 'p10', 'p010', 'p0010'],
  ],
  [
    'numbers longer than a safe integer',
    ['p123456789012345678901', 'p123456789012345678900'],
    ['p123456789012345678900', 'p123456789012345678901'],
  ],
  [
    'letters beyond the first plane by code point, not by UTF-16 unit',
    ['a\u{FF5E}', 'a\u{1F600}'],
    ['a\u{FF5E}', 'a\u{1F600}'],
  ],
])('%s', (_case, names, sorted) => {
  expect([...names].sort(compareFileNames)).toEqual(sorted);
});

test('the part files of a topic give byte-identical content files under a Danish and an English locale', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'velaqor-order-'));
  try {
    writeFileSync(join(dataDir, 'topics.yaml'), '- id: 2\n  name: "دوسرا"\n');
    mkdirSync(join(dataDir, 'topics'));
    // Danish collation puts "aa" after "z"; a locale's compare also puts part10 before part2.
    for (const part of ['', '-aa', '-z', '-part2', '-part10']) {
      const entry = `- heading: "${part || 'first'}"\n  reference: "صحیح بخاری: 735"\n  arabic: "اللَّهُ أَكْبَرُ"\n  urdu: "اللہ"\n`;
      writeFileSync(join(dataDir, 'topics', `02${part}.yaml`), entry);
    }
    const build = (locale: string) => {
      const run = spawnSync(
        process.execPath,
        [
          '--import',
          'tsx',
          '--input-type=module',
          '-e',
          `${buildScript}(${JSON.stringify(dataDir)}).text ?? 'faults')`,
        ],
        { encoding: 'utf8', env: { ...process.env, LANG: locale, LC_ALL: locale } },
      );
      // Checked before the output is used, so a child that crashes or warns fails here with its
      // own message.
      expect(run.stderr).toBe('');
      return run.stdout;
    };
    const danish = build('da_DK.UTF-8');
    expect(danish).toBe(build('en_US.UTF-8'));
    // Two runs that both printed 'faults' would also be equal; the headings show that content was
    // really built.
    const headings = [...danish.matchAll(/"heading": "([^"]+)"/g)].map((m) => m[1]);
    // Given whole names, compareFileNames would put 02-aa.yaml before 02.yaml, as the hyphen (45)
    // precedes the dot (46); the plain file is still expected first.
    expect(headings).toEqual(['first', '-aa', '-part2', '-part10', '-z']);
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
  // Two builds in processes of their own, each starting TypeScript afresh.
}, 30_000);
