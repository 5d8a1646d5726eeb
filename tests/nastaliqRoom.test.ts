// Nastaliq's letters rise and fall far beyond its face's ascent and descent. Where that would cross a
// box or the next line, the ink is measured (the face's own glyph bounds at the baseline the layout
// gave) against what it must stay clear of.
import { afterAll, describe, expect, test } from 'vitest';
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
});
