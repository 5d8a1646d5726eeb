// axe-core over the reader's screens in the three themes (the WCAG A and AA rules, with no exceptions),
// and the contrast of every text against the ground it actually sits on, tints composited.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { closeBrowser, openReader, type ReaderPage } from './harness';

afterAll(closeBrowser);

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

async function axeViolations(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  if (include) builder = builder.include(include);
  const result = await builder.analyze();
  return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

/**
 * Every shown text under `scope` whose colour falls below AA on its ground: 4.5:1, or 3:1 from 24 px
 * (bold from 18.66 px). The ground is the first opaque background up the tree with every translucent
 * one on the way composited over it; a gradient counts with each of its colours. axe leaves out most
 * Urdu and Arabic texts (it takes their joined letters for icon ligatures), so this walks them all.
 */
function lowContrast(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((scopeSelector) => {
    type Rgba = { r: number; g: number; b: number; a: number };
    const parse = (css: string): Rgba[] =>
      [...css.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
        const [r, g, b, a = 1] = m[1]
          .split(/[\s,/]+/)
          .filter(Boolean)
          .map(Number);
        return { r, g, b, a };
      });
    const over = (top: Rgba, ground: Rgba): Rgba => ({
      r: top.r * top.a + ground.r * (1 - top.a),
      g: top.g * top.a + ground.g * (1 - top.a),
      b: top.b * top.a + ground.b * (1 - top.a),
      a: 1,
    });
    const luminance = ({ r, g, b }: Rgba) => {
      const channel = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (x: Rgba, y: Rgba) => {
      const [light, dark] = [luminance(x), luminance(y)].sort((p, q) => q - p);
      return (light + 0.05) / (dark + 0.05);
    };
    const grounds = (element: Element): Rgba[] => {
      const layers: Rgba[][] = [];
      for (let e: Element | null = element; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        const layer = [...parse(style.backgroundImage), ...parse(style.backgroundColor)].filter((c) => c.a > 0);
        if (layer.length > 0) layers.push(layer);
        if (layer.length > 0 && layer.every((c) => c.a === 1)) break;
      }
      let result: Rgba[] = [{ r: 255, g: 255, b: 255, a: 1 }];
      for (const layer of layers.reverse()) result = result.flatMap((ground) => layer.map((c) => over(c, ground)));
      return result;
    };
    const found: string[] = [];
    for (const element of document.querySelectorAll(`${scopeSelector}, ${scopeSelector} *`)) {
      const own = [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (!own || !(element as HTMLElement).checkVisibility?.({ visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66);
      const colour = parse(style.color)[0];
      const worst = Math.min(
        ...grounds(element).map((ground) => ratio(colour.a < 1 ? over(colour, ground) : colour, ground)),
      );
      const name = `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
      if (worst < (large ? 3 : 4.5)) found.push(`${name} ${worst.toFixed(2)}:1`);
    }
    return [...new Set(found)];
  }, scope);
}

interface Screen {
  readonly name: string;
  /** What axe and the contrast walk look at. */
  readonly scope: string;
  readonly open: (page: Page) => Promise<void>;
  readonly close: (page: Page) => Promise<void>;
}

const nothing = async () => undefined;

const screens: readonly Screen[] = [
  { name: 'the whole view', scope: 'body', open: nothing, close: nothing },
  {
    name: 'the topic dialog',
    scope: '#ozk-topic-modal',
    open: (page) => page.locator('#btn-topic-selector').click(),
    close: (page) => page.locator('#close-topic-modal').click(),
  },
  {
    name: 'the reference dialog of a graded entry',
    scope: '#vlq-ref-modal',
    open: async (page) => {
      await page.locator('#verse-card-9-0 .clickable-reference').click();
      await page.locator('#vlq-ref-modal').waitFor();
    },
    close: (page) => page.locator('#vlq-close-ref-modal').click(),
  },
  {
    name: 'the reference dialog in its fallback layout',
    scope: '#vlq-ref-modal',
    open: async (page) => {
      await page.locator('#verse-card-1-0 .clickable-reference').click();
      await page.locator('#vlq-ref-modal').waitFor();
    },
    close: (page) => page.locator('#vlq-close-ref-modal').click(),
  },
  {
    name: 'an information dialog',
    scope: '.info-modal-wrap',
    open: async (page) => {
      await page.locator('#btn-menu-toggle').click();
      await page.locator('.open-info-modal[data-target=ilamia]').click();
      await page.locator('.info-modal-wrap').waitFor();
    },
    close: (page) => page.locator('.info-modal-wrap .modal-close-btn').click(),
  },
  {
    name: 'the card preview',
    scope: '#vlq-image-preview-modal',
    open: async (page) => {
      await page.locator('#verse-card-1-0 .act-icon-card').click();
      await page.locator('#vlq-image-preview-modal').waitFor({ timeout: 15_000 });
    },
    close: (page) => page.locator('#vlq-close-img-modal').click(),
  },
];

describe.each(['dark', 'light', 'sepia'])('in the %s theme', (theme) => {
  // One page per theme, every screen opened and closed on it in turn.
  let reader: ReaderPage;
  beforeAll(async () => {
    reader = await openReader({ stored: { vq_theme_v3: theme } });
    // The theme fades in from the page's first dark palette; colours are read once it has settled.
    await reader.page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  });
  afterAll(() => reader.context.close());

  test.each(screens.map((s) => [s.name, s] as const))('%s: no violations', async (_name, { scope, open, close }) => {
    const { page } = reader;
    await open(page);
    try {
      expect(await axeViolations(page, scope === 'body' ? undefined : scope)).toEqual([]);
      expect(await lowContrast(page, scope)).toEqual([]);
    } finally {
      // Closed whatever was found, so the next screen opens on the page as a reader would have it.
      await close(page);
    }
  });

  test('search results: every text reaches AA', async () => {
    const { page } = reader;
    await page.locator('#ozk-search-input').fill('تکبیر');
    await page.locator('#btn-run-search').click();
    await page.locator('.search-result-card').first().waitFor();
    expect(await lowContrast(page, '#verses-target')).toEqual([]);
    await page.locator('#ozk-search-clear').click();
  });
});
