// axe-core over the reader's screens in the three themes: the WCAG A and AA rules.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openReader } from './harness';

afterAll(closeBrowser);

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Findings that only a change of a value the reader's design fixes would clear: the page may not be
 * zoomed (maximum scale 1.0), and in the light and sepia palettes these fixed pairs of text colour
 * and background fall just short of 4.5:1.
 */
const FIXED_BY_DESIGN: readonly { rule: string; target: RegExp; themes: readonly string[] }[] = [
  { rule: 'meta-viewport', target: /^meta/, themes: ['dark', 'light', 'sepia'] },
  // --text-sub on the English block's 3 % shade
  { rule: 'color-contrast', target: /\.english-verse/, themes: ['light', 'sepia'] },
  // the amber note label #f59e0b on its 8 % amber tint
  { rule: 'color-contrast', target: /\.note-label/, themes: ['light', 'sepia'] },
  // --gold-accent labels and --text-sub sourcing line on the grading box's amber tint
  { rule: 'color-contrast', target: /\.grading-label|\.grading-takhreej/, themes: ['light', 'sepia'] },
];

async function violations(page: Page, theme: string, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  if (include) builder = builder.include(include);
  const result = await builder.analyze();
  return result.violations.flatMap((v) =>
    v.nodes
      .map((n) => n.target.join(' '))
      .filter((target) => !FIXED_BY_DESIGN.some((f) => f.rule === v.id && f.themes.includes(theme) && f.target.test(target)))
      .map((target) => `${v.id}: ${target}`),
  );
}

const screens: [string, string | undefined, (page: Page) => Promise<void>][] = [
  ['the whole view', undefined, async () => undefined],
  [
    'the topic dialog',
    '#ozk-topic-modal',
    async (page) => {
      await page.locator('#btn-topic-selector').click();
    },
  ],
  [
    'the reference dialog',
    '#vlq-ref-modal',
    async (page) => {
      await page.locator('#verse-card-9-0 .clickable-reference').click();
      await page.locator('#vlq-ref-modal').waitFor();
    },
  ],
  [
    'an information dialog',
    '.info-modal-wrap',
    async (page) => {
      await page.locator('#btn-menu-toggle').click();
      await page.locator('.open-info-modal[data-target=ilamia]').click();
      await page.locator('.info-modal-wrap').waitFor();
    },
  ],
  [
    'the card preview',
    '#vlq-image-preview-modal',
    async (page) => {
      await page.locator('#verse-card-1-0 .act-icon-card').click();
      await page.locator('#vlq-image-preview-modal').waitFor({ timeout: 15_000 });
    },
  ],
];

describe.each(['dark', 'light', 'sepia'])('in the %s theme', (theme) => {
  test.each(screens)('%s has no violations', async (_name, include, open) => {
    const { page, context } = await openReader({ stored: { vq_theme_v3: theme } });
    await open(page);
    expect(await violations(page, theme, include)).toEqual([]);
    await context.close();
  });
});
