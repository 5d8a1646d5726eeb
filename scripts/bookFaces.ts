// Faces for exactly this book. Each bundled face file is subset (HarfBuzz, every OpenType layout
// feature kept) to the characters of the content file and the interface that it serves; the style
// sheet then declares the subset for exactly those characters and the whole face for the rest of
// its range, so the browser fetches the whole face only for a character the book does not hold (a
// reader's search text, say). The two ranges never overlap: a face set's load() of a sample text
// fetches every face whose range meets it, and only the subset may meet the book's texts. A book
// character that a face lacks is left out of both, so the browser goes to the next family for it
// at once instead of fetching a whole face that cannot draw it.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import fontverter from 'fontverter';
import { Blob as FontBlob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** A span of code points, both ends included. */
export type Span = readonly [number, number];

export interface FaceRule {
  readonly family: string;
  readonly style: string;
  readonly weight: string;
  readonly display: string;
  /** The face files as the rule names them (relative to its style sheet), woff2 first. */
  readonly sources: readonly { url: string; format: string }[];
  readonly range: readonly Span[];
}

const descriptor = (body: string, name: string): string | undefined =>
  body.match(new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`))?.[1].trim();

export function parseRange(text: string): Span[] {
  return text.split(',').map((part) => {
    const [lo, hi] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(lo, 16), parseInt(hi ?? lo, 16)] as const;
  });
}

export function formatRange(spans: readonly Span[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
  return spans.map(([lo, hi]) => (lo === hi ? `U+${hex(lo)}` : `U+${hex(lo)}-${hex(hi)}`)).join(',');
}

/** The @font-face rules of a Fontsource style sheet, in their order. */
export function parseFaceRules(css: string): FaceRule[] {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const src = descriptor(body, 'src') ?? '';
    const range = descriptor(body, 'unicode-range');
    return {
      family: (descriptor(body, 'font-family') ?? '').replace(/^['"]|['"]$/g, ''),
      style: descriptor(body, 'font-style') ?? 'normal',
      weight: descriptor(body, 'font-weight') ?? '400',
      display: descriptor(body, 'font-display') ?? 'swap',
      sources: [...src.matchAll(/url\(([^)]+)\)\s*format\(['"]?([^'")]+)['"]?\)/g)].map(([, url, format]) => ({
        url: url.replace(/^['"]|['"]$/g, ''),
        format,
      })),
      range: range ? parseRange(range) : [[0, 0x10ffff]],
    };
  });
}

const inSpans = (spans: readonly Span[], cp: number) => spans.some(([lo, hi]) => cp >= lo && cp <= hi);

/** Sorted code points to the fewest spans. */
export function toSpans(codePoints: Iterable<number>): Span[] {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const spans: [number, number][] = [];
  for (const cp of sorted) {
    const last = spans[spans.length - 1];
    if (last && cp === last[1] + 1) last[1] = cp;
    else spans.push([cp, cp]);
  }
  return spans;
}

/** A span set less some code points. */
export function withoutPoints(spans: readonly Span[], points: ReadonlySet<number>): Span[] {
  const out: [number, number][] = [];
  for (const [lo, hi] of spans) {
    let start = lo;
    const inside = [...points].filter((p) => p >= lo && p <= hi).sort((a, b) => a - b);
    for (const p of inside) {
      if (p > start) out.push([start, p - 1]);
      start = p + 1;
    }
    if (start <= hi) out.push([start, hi]);
  }
  return out;
}

/**
 * The code points each rule's subset must hold: every book character goes to the last rule of its
 * family, weight and style whose range holds it, as the browser picks among overlapping ranges.
 */
export function assignCharacters(rules: readonly FaceRule[], book: ReadonlySet<number>): Set<number>[] {
  const held = rules.map(() => new Set<number>());
  for (const cp of book) {
    for (let i = rules.length - 1; i >= 0; i--) {
      if (inSpans(rules[i].range, cp)) {
        held[i].add(cp);
        break;
      }
    }
  }
  return held;
}

function writeRule(rule: FaceRule, sources: FaceRule['sources'], range: readonly Span[]): string {
  const src = sources.map((s) => `url(${s.url}) format('${s.format}')`).join(', ');
  return [
    '@font-face {',
    `  font-family: '${rule.family}';`,
    `  font-style: ${rule.style};`,
    `  font-display: ${rule.display};`,
    `  font-weight: ${rule.weight};`,
    `  src: ${src};`,
    `  unicode-range: ${formatRange(range)};`,
    '}',
  ].join('\n');
}

/** The characters of the book: the content file's, the page's and every interface text's. */
export function bookCharacters(texts: readonly string[]): Set<number> {
  const points = new Set<number>();
  for (const text of texts) for (const c of text) points.add(c.codePointAt(0)!);
  // The Urdu digits the page writes numbers in, and printable ASCII (numbers, sizes, punctuation).
  for (let d = 0x06f0; d <= 0x06f9; d++) points.add(d);
  for (let c = 0x20; c <= 0x7e; c++) points.add(c);
  return points;
}

function sourceTexts(root: string, contentFile: string): string[] {
  const files = [contentFile, join(root, 'index.html')];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(ts|css)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) files.push(path);
    }
  };
  walk(join(root, 'src'));
  return files.map((f) => readFileSync(f, 'utf8'));
}

/**
 * Replaces each Fontsource style sheet that `css` imports with its rules, each split into the
 * book's subset and the whole face behind it. `fromDir` is the folder of the style sheet the
 * rules are written into (their face URLs are relative to it).
 */
export async function bookFaceRules(
  css: string,
  fromDir: string,
  book: ReadonlySet<number>,
  {
    modules,
    cache,
    whole = [],
    interim = [],
  }: { modules: string; cache: string; whole?: readonly string[]; interim?: readonly string[] },
): Promise<string> {
  const imports = [...css.matchAll(/@import\s+["'](@fontsource\/[^"']+\.css)["'];?/g)];
  let out = css;
  const blocks: string[] = [];
  for (const [statement, spec] of imports) {
    const sheet = join(modules, spec);
    const rules = parseFaceRules(readFileSync(sheet, 'utf8'));
    const held = assignCharacters(rules, book);
    const written: string[] = [];
    for (const [i, rule] of rules.entries()) {
      const absolute = (url: string) => resolve(dirname(sheet), url);
      const wholeFiles = rule.sources.map((s) => ({ ...s, url: relative(fromDir, absolute(s.url)) }));
      const rest = withoutPoints(rule.range, held[i]);
      const woff2 = rule.sources.find((s) => s.format === 'woff2');
      if (!woff2) throw new Error(`${spec}: a face of ${rule.family} has no woff2 file to subset`);
      const drawn = held[i].size > 0 ? await drawnBy(absolute(woff2.url), held[i]) : new Set<number>();
      if (drawn.size > 0) {
        const subset = await subsetFile(absolute(woff2.url), drawn, cache);
        const sources = [{ url: relative(fromDir, subset), format: 'woff2' }];
        written.push(writeRule(rule, sources, toSpans(drawn)));
        if (interim.includes(rule.family) && inSpans(rule.range, SPACE)) {
          written.push(writeRule({ ...rule, family: interimFamily(rule.family) }, sources, toSpans(drawn)));
        }
      }
      if (rest.length > 0) written.push(writeRule(rule, wholeFiles, rest));
      if (whole.includes(rule.family)) {
        written.push(writeRule({ ...rule, family: wholeFamily(rule.family) }, wholeFiles, rule.range));
      }
    }
    // The rules go to the end: an @import after any rule would be dropped, and the sheet may import
    // more after its faces. Their order among other rules does not matter, as no two ranges meet.
    out = out.replace(statement, '');
    blocks.push(`/* ${spec}: the book's subsets, each face whole behind them */\n${written.join('\n')}`);
  }
  return blocks.length === 0 ? out : `${out}\n${blocks.join('\n')}\n`;
}

/** The code points among `points` that the face file has a glyph for. */
async function drawnBy(file: string, points: ReadonlySet<number>): Promise<Set<number>> {
  const face = new Face(new FontBlob(await fontverter.convert(readFileSync(file), 'truetype')), 0);
  const has = new Set(face.collectUnicodes());
  return new Set([...points].filter((p) => has.has(p)));
}

/**
 * The family of a face's whole files over their whole ranges, for text the book does not foresee:
 * a word is drawn joined only when one face draws all of it, and what a reader types may hold a
 * letter outside the subsets.
 */
export const wholeFamily = (family: string) => `${family} whole`;

const SPACE = 0x20;

/**
 * The family of a face's subset that holds the space, and only that: text set in it while the
 * family's other faces are still to come has the family's line metrics, so its lines stand where
 * they will stand once those faces are in; the letters meanwhile come from the fallback, which the
 * style sheet leaves undrawn.
 */
export const interimFamily = (family: string) => `${family} interim`;

// Every OpenType layout feature is kept (subset-font's default, HarfBuzz's --layout-features='*').
const SUBSET_OPTIONS = { targetFormat: 'woff2' } as const;

/** Subsets one face file to the code points, into the cache under a name of its inputs' digest. */
async function subsetFile(file: string, points: ReadonlySet<number>, cache: string): Promise<string> {
  const font = readFileSync(file);
  const text = String.fromCodePoint(...[...points].sort((a, b) => a - b));
  const digest = createHash('sha256')
    .update(font)
    .update(text)
    .update(JSON.stringify(SUBSET_OPTIONS))
    .digest('hex')
    .slice(0, 16);
  const name = file
    .split(/[\\/]/)
    .pop()!
    .replace(/\.woff2$/, '');
  // The digest names the folder, not the file: the build adds a hash of its own to the file's name.
  const out = join(cache, digest, `${name}-book.woff2`);
  if (!existsSync(out)) {
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, await subsetFont(font, text, SUBSET_OPTIONS));
  }
  return out;
}

/** The build's and the dev server's face rules: every style sheet that imports Fontsource faces. */
export function bookFaces(
  contentFileName: string,
  { whole = [], interim = [] }: { whole?: readonly string[]; interim?: readonly string[] } = {},
): Plugin {
  let root = process.cwd();
  let publicDir = 'public';
  return {
    name: 'velaqor-book-faces',
    // Before Vite inlines the imports, which it does without handing them to plugins.
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
    },
    async transform(code, id) {
      if (!id.endsWith('.css') || !code.includes('@fontsource/')) return null;
      const contentFile = join(publicDir, contentFileName);
      this.addWatchFile(contentFile);
      const book = bookCharacters(sourceTexts(root, contentFile));
      const modules = join(root, 'node_modules');
      return {
        code: await bookFaceRules(code, dirname(id.split('?')[0]), book, {
          modules,
          cache: join(modules, '.velaqor-faces'),
          whole,
          interim,
        }),
        map: null,
      };
    },
  };
}
