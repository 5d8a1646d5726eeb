// Nastaliq's letters rise and fall far beyond its face's ascent and descent. Where that would cross a
// box or the next line, the ink is measured (the face's own glyph bounds at the baseline the layout
// gave) against what it must stay clear of.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openReader } from './harness';

afterAll(closeBrowser);

const SMALL_PHONE = { width: 360, height: 640 };

// Runs in the page: the baseline of a spot in the text, found by a zero-size box put there, and the
// ink of a text in an element's face.
const MEASURING = `
  window.__baselineAt = (node, offset) => {
    const marker = document.createElement('span');
    marker.style.cssText = 'display:inline-block;width:0;height:0';
    const range = document.createRange();
    range.setStart(node, offset);
    range.insertNode(marker);
    const y = marker.getBoundingClientRect().bottom;
    marker.remove();
    // The insertion split the text in two: joined again, so the node stands as it was.
    const rest = node.nextSibling;
    if (rest && rest.nodeType === Node.TEXT_NODE) {
      node.data += rest.data;
      rest.remove();
    }
    return y;
  };
  window.__ink = (element, text) => {
    const context = document.createElement('canvas').getContext('2d');
    context.font = getComputedStyle(element).font;
    const m = context.measureText(text);
    return { ascent: m.actualBoundingBoxAscent, descent: m.actualBoundingBoxDescent };
  };
`;

describe('Nastaliq keeps to its room', () => {
  test('the tappable references: every letter and the underline inside the box', async () => {
    const { page, context } = await openReader({ viewport: SMALL_PHONE, init: MEASURING });
    const crossing = await page.evaluate(() => {
      const w = window as unknown as {
        __baselineAt: (n: Node, o: number) => number;
        __ink: (e: Element, t: string) => { ascent: number; descent: number };
      };
      const found: string[] = [];
      for (const reference of [...document.querySelectorAll('.clickable-reference')].slice(0, 40)) {
        reference.scrollIntoView({ block: 'center' });
        const text = reference.firstChild!;
        const baseline = w.__baselineAt(text, 0);
        const box = reference.getBoundingClientRect();
        const ink = w.__ink(reference, reference.textContent!);
        const style = getComputedStyle(reference);
        const underline = baseline + parseFloat(style.textUnderlineOffset);
        if (baseline - ink.ascent < box.top || baseline + ink.descent > box.bottom || underline > box.bottom) {
          found.push(
            `«${reference.textContent}»: ink ${Math.round(baseline - ink.ascent)}..${Math.round(baseline + ink.descent)}, underline ${Math.round(underline)}, box ${Math.round(box.top)}..${Math.round(box.bottom)}`,
          );
        }
        // The underline passes below the letters that sit on the line, not through them.
        if (underline - baseline < parseFloat(style.fontSize) * 0.5)
          found.push(`«${reference.textContent}»: underline too high`);
      }
      return found;
    });
    expect(crossing).toEqual([]);
    await context.close();
  });

  test('the stacked ﷺ in Urdu paragraphs: clear of the lines above and below it', async () => {
    const { page, context } = await openReader({ viewport: SMALL_PHONE, init: MEASURING });
    const touching = await page.evaluate(() => {
      const w = window as unknown as {
        __baselineAt: (n: Node, o: number) => number;
        __ink: (e: Element, t: string) => { ascent: number; descent: number };
      };
      const found: string[] = [];
      const paragraphs = [...document.querySelectorAll('#verses-target .urdu-verse')].filter((p) =>
        p.textContent!.includes('ﷺ'),
      );
      for (const paragraph of paragraphs.slice(0, 30)) {
        paragraph.scrollIntoView({ block: 'center' });
        // Every word with the baseline of the line it stands on, and the ink it has there.
        const words: { baseline: number; top: number; bottom: number; honorific: boolean }[] = [];
        const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
        const texts: Text[] = [];
        while (walker.nextNode()) texts.push(walker.currentNode as Text);
        for (const text of texts) {
          const content = text.data;
          const honorific = content === 'ﷺ';
          for (const match of content.matchAll(/\S+/g)) {
            const baseline = w.__baselineAt(text, match.index!);
            const ink = w.__ink(paragraph, match[0]);
            words.push({ baseline, top: baseline - ink.ascent, bottom: baseline + ink.descent, honorific });
          }
        }
        const lines = [...new Set(words.map((x) => Math.round(x.baseline)))].sort((a, b) => a - b);
        for (const word of words.filter((x) => x.honorific)) {
          const at = lines.indexOf(Math.round(word.baseline));
          const above = words.filter((x) => Math.round(x.baseline) === lines[at - 1]);
          const below = words.filter((x) => Math.round(x.baseline) === lines[at + 1]);
          const aboveBottom = Math.max(...above.map((x) => x.bottom));
          const belowTop = Math.min(...below.map((x) => x.top));
          if (aboveBottom > word.top || belowTop < word.bottom) {
            found.push(
              `${paragraph.closest('[id]')?.id}: ﷺ ${Math.round(word.top)}..${Math.round(word.bottom)}, line above ends ${Math.round(aboveBottom)}, line below starts ${Math.round(belowTop)}`,
            );
          }
        }
      }
      return found;
    });
    expect(touching).toEqual([]);
    await context.close();
  });

  // An input clips its text to its own content box, and no baseline inside it can be reached from the
  // page: the ink is counted on the screen instead, against the same text drawn in the same face, size,
  // colour and place in a box that clips nothing. The stroke of an initial ک reaches past the start of
  // its word, beyond the content box, where it was cut: «کوئی گل» read «لوئی لل».
  test.each([
    ['typed text', 'کوئی گل'],
    ['placeholder', ''],
  ])('the search box: its %s is drawn whole, the stroke of ک included', async (_name, typed) => {
    const { page, context } = await openReader({ viewport: SMALL_PHONE });
    const input = page.locator('#ozk-search-input');
    await input.fill(typed);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const content = await input.evaluate((e: HTMLInputElement) => {
      const style = getComputedStyle(e);
      return {
        start: parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
        end: e.offsetWidth - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth),
      };
    });
    // Inside the content box: the rounded border's corners and the clear button lie outside it.
    const inInput = await inkOf(page, '#ozk-search-input', Math.ceil(content.start), Math.floor(content.end));
    await input.evaluate((e: HTMLInputElement) => {
      const style = getComputedStyle(e);
      const ink = e.value ? style.color : getComputedStyle(e, '::placeholder').color;
      const free = document.createElement('div');
      free.id = 'free-drawn';
      free.textContent = e.value || e.placeholder;
      free.dir = 'rtl';
      free.style.cssText = `position:fixed;top:0;left:0;z-index:9999;box-sizing:border-box;width:${e.offsetWidth}px;padding:24px ${style.paddingRight} 24px ${style.paddingLeft};text-indent:${style.textIndent};font:${style.font};line-height:3;white-space:pre;color:${ink};background:${style.backgroundColor}`;
      document.body.append(free);
    });
    const drawn = await inkOf(page, '#free-drawn', 0, Number.POSITIVE_INFINITY);
    // Where the text starts (on the right) the content box ends; the ink must not reach past it.
    expect(drawn.right).toBeLessThan(content.end);
    // Nor be cut above or below.
    expect(inInput.rows).toBeGreaterThanOrEqual(drawn.rows - 1);
    await context.close();
  });
});

/**
 * How many pixel rows of an element's box, between the columns `from` and `to` and inside its border,
 * hold ink (anything far from its most common colour), and the rightmost column that does.
 */
async function inkOf(page: Page, selector: string, from: number, to: number): Promise<{ rows: number; right: number }> {
  const shot = (await page.locator(selector).screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, from, to }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const counts = new Map<number, number>();
      for (let i = 0; i < data.length; i += 4) {
        const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const ground = [...counts].sort((a, b) => b[1] - a[1])[0][0];
      const groundRgb = [ground >> 16, (ground >> 8) & 255, ground & 255];
      let rows = 0;
      let right = -1;
      for (let y = 3; y < height - 3; y++) {
        let inked = false;
        for (let x = Math.max(3, from); x < Math.min(width - 3, to); x++) {
          const i = (y * width + x) * 4;
          if (groundRgb.reduce((sum, v, k) => sum + Math.abs(data[i + k] - v), 0) <= 60) continue;
          inked = true;
          right = Math.max(right, x);
        }
        if (inked) rows++;
      }
      return { rows, right };
    },
    { png: shot, from, to },
  );
}
