// The book's subsets of the bundled faces: every text of the content and the interface drawn in a
// subset and in the whole face gives the same pixels and widths, face by face and weight by weight;
// the first screen fetches no whole face; and a word with a letter outside the book is still drawn
// joined, in its own face, as the whole face draws it.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { interimFamily } from '../scripts/bookFaces';
import { closeBrowser, openReader } from './harness';

afterAll(closeBrowser);

interface FaceFile {
  readonly url: string;
  readonly range: string;
}

interface Face {
  readonly family: string;
  readonly weight: string;
  /** The book's subsets, each with the characters it holds. */
  readonly book: readonly FaceFile[];
  /** The whole faces, each with the whole range of its file (its own and its subset's). */
  readonly whole: readonly FaceFile[];
}

/** The page's face rules, paired by family and weight and, within those, by face file. */
function readFaces(page: Page): Promise<Face[]> {
  return page.evaluate(() => {
    type Files = Map<string, { book?: FaceFile; whole?: FaceFile }>;
    const faces = new Map<string, { family: string; weight: string; files: Files }>();
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const woff2 = rule.style.getPropertyValue('src').match(/url\("?([^")]+\.woff2)"?\)/)?.[1];
        if (!woff2) continue;
        const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
        const weight = rule.style.getPropertyValue('font-weight');
        const url = new URL(woff2, sheet.href ?? location.href).href;
        // The build's names: the Fontsource file's, "-book" for a subset, then the build's own hash.
        const name = url
          .split('/')
          .pop()!
          .replace(/-[\w-]{8}\.woff2$/, '');
        const key = `${family}|${weight}`;
        const face = faces.get(key) ?? { family, weight, files: new Map() };
        faces.set(key, face);
        const base = name.replace(/-book$/, '');
        const file = face.files.get(base) ?? {};
        face.files.set(base, file);
        file[name.endsWith('-book') ? 'book' : 'whole'] = { url, range: rule.style.getPropertyValue('unicode-range') };
      }
    }
    return [...faces.values()].map(({ family, weight, files }) => {
      const list = [...files.values()];
      return {
        family,
        weight,
        book: list.flatMap((f) => (f.book ? [f.book] : [])),
        whole: list.flatMap((f) =>
          f.whole ? [{ url: f.whole.url, range: [f.whole.range, f.book?.range].filter(Boolean).join(', ') }] : [],
        ),
      };
    });
  });
}

const PAIRS = [
  'Amiri 700',
  'Noto Nastaliq Urdu 400',
  'Noto Nastaliq Urdu 700',
  'Plus Jakarta Sans 500',
  'Plus Jakarta Sans 700',
  'Plus Jakarta Sans 800',
  'Scheherazade New 600',
  'Scheherazade New 700',
];

describe('faces for exactly this book', () => {
  test('every text of the content and the interface draws alike in the subset and the whole face', async () => {
    const { page, context, errors } = await openReader();
    // The interim family is Nastaliq's own Latin subsets again, drawn and compared under Nastaliq.
    const interim = interimFamily('Noto Nastaliq Urdu');
    const faces = (await readFaces(page)).filter((f) => f.book.length > 0 && f.family !== interim);
    expect(faces.map((f) => `${f.family} ${f.weight}`).sort()).toEqual(PAIRS);
    const results = await page.evaluate(async (faces) => {
      const texts = new Set<string>();
      const walk = (v: unknown) => {
        if (typeof v === 'string') texts.add(v);
        else if (v && typeof v === 'object') for (const x of Object.values(v)) walk(x);
      };
      const w = window as unknown as { OFFLINE_NAMAZ_DATABASE: unknown; NAMAZ_TOPICS: unknown };
      walk(w.OFFLINE_NAMAZ_DATABASE);
      walk(w.NAMAZ_TOPICS);
      for (const e of document.querySelectorAll('body *')) {
        for (const n of e.childNodes)
          if (n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) texts.add(n.textContent!);
        for (const a of ['placeholder', 'title', 'aria-label']) if (e.getAttribute(a)) texts.add(e.getAttribute(a)!);
      }
      const spans = (range: string) =>
        range.split(',').map((part) => {
          const [lo, hi] = part.trim().replace(/^U\+/i, '').split('-');
          return [parseInt(lo, 16), parseInt(hi ?? lo, 16)] as const;
        });
      const size = 24;
      const lineHeight = 64;
      const perCanvas = 60;
      const width = 1600;
      const canvasOf = () => {
        const c = document.createElement('canvas');
        c.width = width;
        c.height = lineHeight * perCanvas;
        return c.getContext('2d', { willReadFrequently: true })!;
      };
      const [a, b] = [canvasOf(), canvasOf()];
      const out: { face: string; words: number; runs: number; differingPixels: number; differing: string[] }[] = [];
      for (const [i, face] of faces.entries()) {
        // The words this face draws: those of the characters its subsets hold. Any other word is
        // drawn, wholly or in part, by a fallback family, whichever face is loaded.
        const held = face.book.flatMap((f) => spans(f.range));
        const drawn = (word: string) =>
          [...word].every((c) => held.some(([lo, hi]) => c.codePointAt(0)! >= lo && c.codePointAt(0)! <= hi));
        // Chromium shapes text word by word, so each different word is drawn once, ten to a line;
        // widths are also compared over runs of a few words, the spaces between them included.
        const words = new Set<string>();
        const runs = new Set<string>();
        for (const t of texts) {
          const split = t.split(/\s+/).filter(Boolean);
          for (const word of split) if (drawn(word)) words.add(word);
          for (let k = 0; k < split.length; k += 8) {
            const run = split.slice(k, k + 8);
            if (run.every(drawn)) runs.add(run.join(' '));
          }
        }
        const list = [...words];
        const lines: string[] = [];
        for (let k = 0; k < list.length; k += 10) lines.push(list.slice(k, k + 10).join(' '));
        for (const [name, files] of [
          [`vlq-book-${i}`, face.book],
          [`vlq-whole-${i}`, face.whole],
        ] as const) {
          for (const f of files) {
            const ff = new FontFace(name, `url(${f.url})`, { weight: face.weight, unicodeRange: f.range });
            document.fonts.add(ff);
            await ff.load();
          }
        }
        const fonts = [`${face.weight} ${size}px "vlq-book-${i}"`, `${face.weight} ${size}px "vlq-whole-${i}"`];
        const differing: string[] = [];
        for (const run of runs) {
          a.font = fonts[0];
          b.font = fonts[1];
          if (differing.length < 20 && a.measureText(run).width !== b.measureText(run).width) {
            differing.push(`width: ${run}`);
          }
        }
        let differingPixels = 0;
        for (let start = 0; start < lines.length; start += perCanvas) {
          const batch = lines.slice(start, start + perCanvas);
          for (const [ctx, font] of [
            [a, fonts[0]],
            [b, fonts[1]],
          ] as const) {
            ctx.clearRect(0, 0, width, lineHeight * perCanvas);
            ctx.font = font;
            ctx.direction = 'rtl';
            ctx.textAlign = 'right';
            for (const [row, line] of batch.entries()) ctx.fillText(line, width - 10, lineHeight * (row + 0.7));
          }
          const pa = new Uint32Array(a.getImageData(0, 0, width, lineHeight * perCanvas).data.buffer);
          const pb = new Uint32Array(b.getImageData(0, 0, width, lineHeight * perCanvas).data.buffer);
          for (let p = 0; p < pa.length; p++) {
            if (pa[p] === pb[p]) continue;
            differingPixels++;
            const line = `pixels: ${batch[Math.floor(p / width / lineHeight)]}`;
            // A few lines name the fault; a face that differs everywhere is not listed whole.
            if (differing.length < 20 && !differing.includes(line)) differing.push(line);
          }
        }
        out.push({
          face: `${face.family} ${face.weight}`,
          words: list.length,
          runs: runs.size,
          differingPixels,
          differing,
        });
      }
      return out;
    }, faces);
    for (const r of results) {
      expect(r, r.face).toMatchObject({ differingPixels: 0, differing: [] });
      // A face that drew next to nothing would pass without showing anything.
      expect(r.words, r.face).toBeGreaterThan(50);
    }
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  test('the first screen and the card fetch the book subsets only, and the offline copy keeps only those', async () => {
    const { page, context } = await openReader();
    // Every request, the card worker's included (a worker's fetches are not in the page's timeline).
    const fetched: string[] = [];
    context.on('request', (r) => {
      if (r.url().endsWith('.woff2')) fetched.push(r.url().split('/').pop()!);
    });
    await page.reload();
    // The card's faces arrive once the page is idle after its first render.
    await page.waitForRequest(/amiri-arabic-700/, { timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    expect(fetched.length).toBeGreaterThan(8);
    expect(fetched.filter((n) => !/-book-[\w-]{8}\.woff2$/.test(n))).toEqual([]);
    const kept = await page.evaluate(async () => (await (await fetch('./sw.js')).text()).match(/[\w-]+\.woff2/g) ?? []);
    expect(kept.length).toBeGreaterThan(8);
    expect(kept.filter((n) => !/-book-[\w-]{8}\.woff2$/.test(n) || /latin-ext|vietnamese|cyrillic/.test(n))).toEqual(
      [],
    );
    await context.close();
  });

  test('a typed word with a letter outside the book is drawn joined, in its face, as the whole face draws it', async () => {
    const { page, context, errors } = await openReader();
    const nastaliq = (await readFaces(page)).find((f) => f.family === 'Noto Nastaliq Urdu' && f.weight === '400')!;
    const wholeFetches = () =>
      page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((e) => /noto-nastaliq-urdu-arabic-400-normal-[\w-]{8}\.woff2$/.test(e.name)).length,
      );
    // Veh (U+06A4), which no text of the book holds, between two letters that join to it.
    const word = 'سڤر';
    const inBook = await page.evaluate(
      ({ face, word }) =>
        [...word].map((c) =>
          face.book.some((f) =>
            f.range.split(',').some((part) => {
              const [lo, hi] = part.trim().replace(/^U\+/i, '').split('-');
              const cp = c.codePointAt(0)!;
              return cp >= parseInt(lo, 16) && cp <= parseInt(hi ?? lo, 16);
            }),
          ),
        ),
      { face: nastaliq, word },
    );
    expect(inBook).toEqual([true, false, true]);
    expect(await wholeFetches()).toBe(0);
    const field = page.locator('#ozk-search-input');
    // The book's own letters alone fetch nothing whole.
    await field.fill('سر');
    expect(await wholeFetches()).toBe(0);
    await field.fill(word);
    await field.blur();
    await page.evaluate(async () => {
      await document.fonts.load('400 15px "Noto Nastaliq Urdu whole"', 'سڤر');
      // The line's metrics come from the face of the space, fetched here too, so that the drawings
      // below stand on the same baseline and only the letters are compared.
      await document.fonts.load('400 15px "Noto Nastaliq Urdu whole"', ' ');
    });
    expect(await wholeFetches()).toBeGreaterThan(0);
    // The field less its rounded ends: a repaint of the text alone leaves the corners' edge pixels a
    // level apart from a whole repaint, however the text is drawn. The text lies well inside.
    const clip = await field.evaluate((e) => {
      const box = e.getBoundingClientRect();
      const radius = parseFloat(getComputedStyle(e).borderTopLeftRadius);
      const [left, right] = [Math.ceil(box.left + radius), Math.floor(box.right - radius)];
      return {
        x: left,
        y: Math.ceil(box.top),
        width: right - left,
        height: Math.floor(box.bottom) - Math.ceil(box.top),
      };
    });
    const drawnWith = async (family?: string) => {
      await field.evaluate(async (e, f) => {
        if (f) (e as HTMLElement).style.fontFamily = f;
        else (e as HTMLElement).style.removeProperty('font-family');
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }, family);
      return (await page.screenshot({ clip })).toString('base64');
    };
    const asPage = await drawnWith();
    // As the whole faces alone draw it: every letter from one face, joined.
    expect(asPage).toBe(await drawnWith('"Noto Nastaliq Urdu whole"'));
    // The book's subset beside the whole face for the one letter is another drawing altogether.
    expect(asPage).not.toBe(await drawnWith('"Noto Nastaliq Urdu"'));
    expect(errors).toEqual([]);
    await context.close();
  });
});
