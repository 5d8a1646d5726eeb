// npm run bench — builds the site, serves it on loopback and measures the reader in headless
// Chromium at a phone viewport with the CPU slowed four times, the way a reader feels it: the first
// view's largest paint, each tap to the next frame (style, layout and paint included), the longest
// task while scrolling, and the card. Each figure stands beside a floor measured in the same run.
// Prints a table of medians and spreads and writes it, with the ratios, to bench/results.json.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';
import { bundleForPage } from './bundle';
import {
  CONTENT_REGION_ID,
  FONT_DECREASE_ID,
  FONT_INCREASE_ID,
  PREVIEW_DIALOG_ID,
  REFERENCE_DIALOG_ID,
  SEARCH_CLEAR_ID,
  SEARCH_INPUT_ID,
  SEARCH_RUN_ID,
  TOPIC_LIST_ID,
  TOPIC_SELECTOR_ID,
  topicBlockId,
  viewModeRadioSelector,
} from '../src/page/identifiers';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WARMUP = 3;
const CPU_SLOWDOWN = 4;
/** The saved rendered document, served beside the reader as the first view's floor. */
const STATIC_PAGE = 'bench-static.html';
/** A reader's quick pace down the whole view: this many pixels every SCROLL_EVERY_MS. */
const SCROLL_STEP_PX = 600;
const SCROLL_EVERY_MS = 100;

interface Figure {
  readonly name: string;
  readonly unit: 'ms' | 'kB' | 'px' | 'count' | 'ratio';
  readonly median: number;
  readonly spread?: readonly [number, number];
  readonly note?: string;
}

const figures: Figure[] = [];
const ratios: Record<string, number> = {};

function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function timed(name: string, samples: readonly number[], note?: string, unit: Figure['unit'] = 'ms'): Figure {
  if (samples.length === 0) {
    // The control this figure needs is not on the page (yet); say so rather than invent a number.
    const missing: Figure = { name, unit, median: Number.NaN, note: 'not measured: control not found' };
    figures.push(missing);
    return missing;
  }
  const sorted = [...samples].sort((a, b) => a - b);
  const figure: Figure = { name, unit, median: median(samples), spread: [sorted[0], sorted[sorted.length - 1]], note };
  figures.push(figure);
  return figure;
}

function single(name: string, value: number, unit: Figure['unit'], note?: string): Figure {
  const figure: Figure = { name, unit, median: value, note };
  figures.push(figure);
  return figure;
}

function ratio(name: string, a: Figure, b: Figure): void {
  const value = a.median / b.median;
  ratios[name] = value;
  figures.push({ name: `ratio ${name}`, unit: 'ratio', median: value, note: `${a.name} / ${b.name}` });
}

async function repeat(measure: () => Promise<number | undefined>, runs = RUNS): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < WARMUP + runs; i++) {
    const t = await measure();
    if (t === undefined) return [];
    if (i >= WARMUP) samples.push(t);
  }
  return samples;
}

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

const kB = (bytes: number) => bytes / 1024;

function assetSizes(firstViewFonts: readonly string[]): void {
  const assets = readdirSync(join(dist, 'assets'));
  const sizeOf = (f: string) => statSync(join(dist, 'assets', f)).size;
  for (const [label, test] of [
    ['logic (JS)', (f: string) => f.endsWith('.js')],
    ['style sheet (CSS)', (f: string) => f.endsWith('.css')],
  ] as const) {
    const files = assets.filter(test);
    const raw = files.reduce((n, f) => n + sizeOf(f), 0);
    const gz = files.reduce((n, f) => n + gzipSync(readFileSync(join(dist, 'assets', f))).length, 0);
    single(`${label}, raw`, kB(raw), 'kB');
    single(`${label}, gzip`, kB(gz), 'kB');
  }
  const content = readFileSync(join(dist, 'namaz-data.js'));
  single('content file, raw', kB(content.length), 'kB');
  single('content file, gzip', kB(gzipSync(content).length), 'kB');
  const fontBytes = firstViewFonts.reduce((n, f) => n + sizeOf(f), 0);
  single(`fonts of the first view (${firstViewFonts.length} files)`, kB(fontBytes), 'kB');
  const precached = readFileSync(join(dist, 'sw.js'), 'utf8').match(/url:\s*"[^"]+\.woff2"/g) ?? [];
  const precachedBytes = precached
    .map((m) => m.replace(/url:\s*"|"$/g, ''))
    .reduce((n, f) => n + statSync(join(dist, f)).size, 0);
  single(`faces in the offline copy (${precached.length} files)`, kB(precachedBytes), 'kB');
}

/** The reader's rendered document with its scripts removed, saved beside it as a static page. */
async function saveStaticFloor(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    // The policy goes too: it would refuse the style attributes the saved cards carry.
    for (const e of copy.querySelectorAll(
      'script, link[rel="modulepreload"], meta[http-equiv="Content-Security-Policy"]',
    )) {
      e.remove();
    }
    return `<!doctype html>\n${copy.outerHTML}`;
  });
  writeFileSync(join(dist, STATIC_PAGE), html);
  await page.close();
}

interface FirstView {
  readonly lcp: number;
  readonly fcp: number;
  readonly shift: number;
  readonly bootEnd?: number;
}

/** Opens a fresh page and reads its first and largest paints and layout shifts once its faces are in. */
async function loadFirstView(context: BrowserContext, url: string): Promise<FirstView> {
  const page = await context.newPage();
  await slowDown(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number; __lcp: number };
    w.__shift = 0;
    w.__lcp = Number.NaN;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!e.hadRecentInput) w.__shift += e.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
    // Largest paints reach only an observer; the last one seen is the largest.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(url, { waitUntil: 'load' });
  const view = await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((r) => setTimeout(r, 300));
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    return {
      lcp: (window as unknown as { __lcp: number }).__lcp,
      fcp,
      shift: (window as unknown as { __shift: number }).__shift,
      bootEnd: performance.getEntriesByName('velaqor:boot-end')[0]?.startTime,
    };
  });
  await page.close();
  return view;
}

async function firstView(context: BrowserContext, url: string): Promise<void> {
  const reader: FirstView[] = [];
  const floor: FirstView[] = [];
  for (let i = 0; i < WARMUP + RUNS; i++) {
    // Alternated, so both meet the same warm caches and the same machine.
    const r = await loadFirstView(context, url);
    const f = await loadFirstView(context, url + STATIC_PAGE);
    if (i >= WARMUP) {
      reader.push(r);
      floor.push(f);
    }
  }
  const lcp = timed(
    'first view: largest contentful paint',
    reader.map((v) => v.lcp),
  );
  const lcpFloor = timed(
    'floor: the same document as static HTML, largest contentful paint',
    floor.map((v) => v.lcp),
  );
  ratio('first view LCP / static HTML', lcp, lcpFloor);
  const fcp = timed(
    'first view: first contentful paint',
    reader.map((v) => v.fcp),
  );
  const fcpFloor = timed(
    'floor: static HTML, first contentful paint',
    floor.map((v) => v.fcp),
  );
  ratio('first view FCP / static HTML', fcp, fcpFloor);
  timed(
    'first view: layout shift (sum)',
    reader.map((v) => v.shift),
    'CLS-like, fonts included',
    'count',
  );
  timed(
    'start-up to the whole view rendered',
    reader.map((v) => v.bootEnd ?? Number.NaN),
    'navigation start to the end of boot',
  );
}

/** In-page helpers: a tap on an element, timed to the end of the next frame it causes. */
function installTapTimer(): void {
  const w = window as unknown as Record<string, unknown>;
  const afterNextFrame = () =>
    new Promise<void>((done) =>
      requestAnimationFrame(() => {
        // The message runs after the frame that the animation callback opened has been rendered.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(0);
      }),
    );
  w.__afterNextFrame = afterNextFrame;
  w.__tap = async (selector: string) => {
    const target = document.querySelector<HTMLElement>(selector);
    if (!target) return undefined;
    const t0 = performance.now();
    target.click();
    await afterNextFrame();
    return performance.now() - t0;
  };
}

const tap = (page: Page, selector: string) =>
  page.evaluate((s) => (window as unknown as { __tap: (s: string) => Promise<number | undefined> }).__tap(s), selector);
const settle = (page: Page) =>
  page.evaluate(() => (window as unknown as { __afterNextFrame: () => Promise<void> }).__afterNextFrame());
const click = async (page: Page, selector: string) => {
  await page.evaluate((s) => document.querySelector<HTMLElement>(s)?.click(), selector);
  await settle(page);
};

/** Waits until the page has stopped scrolling (a smooth scroll has landed). */
const scrollSettled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        let last = -1;
        let still = 0;
        const check = () => {
          still = scrollY === last ? still + 1 : 0;
          last = scrollY;
          if (still >= 6) done();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );

interface Tap {
  readonly name: string;
  readonly selector: string;
  readonly before?: (page: Page) => Promise<void>;
  readonly after?: (page: Page) => Promise<void>;
  readonly note?: string;
}

async function measureTaps(page: Page, taps: readonly Tap[]): Promise<void> {
  const nothing = timed(
    'floor: a tap that changes nothing, to the next frame',
    await repeat(() => tap(page, '.lang-heading')),
  );
  for (const t of taps) {
    const figure = timed(
      `tap to next frame: ${t.name}`,
      await repeat(async () => {
        await t.before?.(page);
        const ms = await tap(page, t.selector);
        await t.after?.(page);
        return ms;
      }),
      t.note,
    );
    ratio(`${t.name} / nothing`, figure, nothing);
  }
}

interface Heaviest {
  readonly best: { tid: string; idx: number; size: number };
  readonly longest: { tid: string; idx: number; ridx: number; size: number };
}

function findHeaviest(page: Page): Promise<Heaviest> {
  return page.evaluate(() => {
    const db = (
      window as unknown as {
        OFFLINE_NAMAZ_DATABASE: Record<
          string,
          { references_data?: { arabic?: string; urdu?: string; english?: string }[] }[]
        >;
      }
    ).OFFLINE_NAMAZ_DATABASE;
    let best = { tid: '1', idx: 0, size: -1 };
    let longest = { tid: '1', idx: 0, ridx: 0, size: -1 };
    for (const [tid, list] of Object.entries(db)) {
      list.forEach((e, idx) => {
        const records = e.references_data ?? [];
        const sizes = records.map((r) => (r.arabic ?? '').length + (r.urdu ?? '').length + (r.english ?? '').length);
        const total = sizes.reduce((a, b) => a + b, 0);
        if (total > best.size) best = { tid, idx, size: total };
        sizes.forEach((s, ridx) => {
          if (s > longest.size) longest = { tid, idx, ridx, size: s };
        });
      });
    }
    return { best, longest };
  });
}

const searchFor = async (page: Page, query: string) => {
  await page.evaluate(
    ([q, id]) => {
      (document.getElementById(id) as HTMLInputElement).value = q;
    },
    [query, SEARCH_INPUT_ID] as const,
  );
};
const clearSearch = (page: Page) => click(page, `#${SEARCH_CLEAR_ID}`);
const removeDialogs = (page: Page) =>
  page.evaluate(
    (ids) => {
      for (const id of ids) document.getElementById(id)?.remove();
    },
    [PREVIEW_DIALOG_ID, REFERENCE_DIALOG_ID],
  );

/** Where the selector's scroll left the chosen section: its top against the sticky header's bottom. */
const sectionLanding: number[] = [];

function readerTaps({ best, longest }: Heaviest): Tap[] {
  const chosenTopic = 8;
  return [
    {
      name: 'topic view → whole view',
      selector: viewModeRadioSelector('whole'),
      before: (p) => click(p, viewModeRadioSelector('topic')),
    },
    { name: 'A+', selector: `#${FONT_INCREASE_ID}`, after: (p) => click(p, `#${FONT_DECREASE_ID}`) },
    { name: 'A−', selector: `#${FONT_DECREASE_ID}`, after: (p) => click(p, `#${FONT_INCREASE_ID}`) },
    ...(['en', 'ur', 'ar'] as const).map((lang) => ({
      name: `language toggle ${lang} off`,
      selector: `#toggle-${lang}`,
      after: (p: Page) => click(p, `#toggle-${lang}`),
    })),
    {
      name: 'theme pill',
      selector: '.theme-pill[data-theme="light"]',
      after: (p) => click(p, '.theme-pill[data-theme="dark"]'),
    },
    {
      name: `choose topic ${chosenTopic} in the whole view`,
      selector: `#${TOPIC_LIST_ID} li:nth-child(${chosenTopic}) .topic-list-item`,
      before: async (p) => {
        await p.evaluate(() => scrollTo({ top: 0, behavior: 'instant' }));
        await click(p, `#${TOPIC_SELECTOR_ID}`);
      },
      after: async (p) => {
        await scrollSettled(p);
        sectionLanding.push(
          await p.evaluate(
            (id) =>
              document.getElementById(id)!.getBoundingClientRect().top -
              document.querySelector('.ozk-top-header-bar')!.getBoundingClientRect().bottom,
            topicBlockId(chosenTopic),
          ),
        );
        await p.evaluate(() => scrollTo({ top: 0, behavior: 'instant' }));
      },
      note: 'the scroll is waited out before the next tap',
    },
    {
      name: 'search run',
      selector: `#${SEARCH_RUN_ID}`,
      before: (p) => searchFor(p, 'نماز'),
      after: clearSearch,
      note: '"نماز"',
    },
    {
      name: 'search jump',
      selector: '.search-result-card:nth-of-type(40)',
      before: async (p) => {
        await searchFor(p, 'نماز');
        await click(p, `#${SEARCH_RUN_ID}`);
      },
      after: async (p) => {
        await clearSearch(p);
        await click(p, viewModeRadioSelector('whole'));
      },
      note: 'to the topic view; the outline follows 200 ms later (own row)',
    },
    {
      name: 'heaviest reference dialog',
      selector: `.clickable-reference[data-tid="${best.tid}"][data-idx="${best.idx}"]`,
      after: removeDialogs,
      note: `topic ${best.tid}, entry ${best.idx}, ${best.size} characters of records`,
    },
    {
      name: 'picture button of the longest record → preview',
      selector: `.modal-act-card[data-ridx="${longest.ridx}"]`,
      before: (p) => click(p, `.clickable-reference[data-tid="${longest.tid}"][data-idx="${longest.idx}"]`),
      after: removeDialogs,
      note: `topic ${longest.tid}, entry ${longest.idx}, record ${longest.ridx}; drawn and encoded within the tap`,
    },
  ];
}

/** The search jump's second step: from the 200 ms timer outlining the card to the next frame. */
async function measureJumpOutline(page: Page): Promise<void> {
  const samples = await repeat(async () => {
    await searchFor(page, 'نماز');
    await click(page, `#${SEARCH_RUN_ID}`);
    const ms = await page.evaluate(
      (regionId) =>
        new Promise<{ ms: number; inView: boolean } | undefined>((done) => {
          const result = document.querySelectorAll<HTMLElement>('.search-result-card')[39];
          if (!result) return done(undefined);
          const region = document.getElementById(regionId)!;
          const observer = new MutationObserver((records) => {
            const card = records
              .map((r) => r.target as HTMLElement)
              .find((t) => t.classList?.contains('reader-verse-card') && t.style.border !== '');
            if (!card) return;
            observer.disconnect();
            const t0 = performance.now();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => done({ ms: performance.now() - t0, inView: true });
              channel.port2.postMessage(0);
            });
          });
          observer.observe(region, { attributes: true, attributeFilter: ['style'], subtree: true });
          result.click();
        }),
      CONTENT_REGION_ID,
    );
    await scrollSettled(page);
    await clearSearch(page);
    await click(page, viewModeRadioSelector('whole'));
    return ms?.ms;
  });
  timed('search jump, outline step: timer to next frame', samples, 'scroll to the card and its outline');
}

/** Scrolls the whole view from top to bottom at a reader's pace and reports the longest task and frame. */
async function measureScroll(page: Page): Promise<void> {
  const result = await page.evaluate(
    ({ step, every }) =>
      new Promise<{ longestTask: number; longTasks: number; longestFrame: number; height: number; ms: number }>(
        (done) => {
          let longestTask = 0;
          let longTasks = 0;
          let longestFrame = 0;
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) {
              longestTask = Math.max(longestTask, e.duration);
              longTasks++;
            }
          }).observe({ type: 'longtask' });
          try {
            new PerformanceObserver((list) => {
              for (const e of list.getEntries()) longestFrame = Math.max(longestFrame, e.duration);
            }).observe({ type: 'long-animation-frame' });
          } catch {
            // Older engines have no frame timing; the task figure stands alone.
          }
          scrollTo({ top: 0, behavior: 'instant' });
          const t0 = performance.now();
          const tick = () => {
            const bottom = document.documentElement.scrollHeight - innerHeight;
            if (scrollY >= bottom - 1) {
              setTimeout(
                () =>
                  done({
                    longestTask,
                    longTasks,
                    longestFrame,
                    height: document.documentElement.scrollHeight,
                    ms: performance.now() - t0,
                  }),
                500,
              );
              return;
            }
            scrollBy({ top: step, behavior: 'instant' });
            setTimeout(tick, every);
          };
          tick();
        },
      ),
    { step: SCROLL_STEP_PX, every: SCROLL_EVERY_MS },
  );
  const pace = `${SCROLL_STEP_PX} px every ${SCROLL_EVERY_MS} ms over ${Math.round(result.height)} px, ${(result.ms / 1000).toFixed(1)} s`;
  single('scrolling the whole view: longest task', result.longestTask, 'ms', pace);
  single('scrolling the whole view: tasks over 50 ms', result.longTasks, 'count');
  single('scrolling the whole view: longest animation frame', result.longestFrame, 'ms');
}

/** The work of the earlier bench, timed synchronously inside the page, kept for comparison. */
async function measureSynchronous(page: Page, { best, longest }: Heaviest): Promise<void> {
  const render = timed(
    'renderView, whole view (building only)',
    await repeat(() =>
      page.evaluate(
        (radios) => {
          const [whole, topic] = radios.map((selector) => document.querySelector<HTMLInputElement>(selector)!);
          topic.click();
          const t0 = performance.now();
          whole.click();
          return performance.now() - t0;
        },
        [viewModeRadioSelector('whole'), viewModeRadioSelector('topic')],
      ),
    ),
    '17 sections, 128 cards, built whole',
  );
  const floor = timed(
    'floor: the same region from one HTML string',
    await repeat(() =>
      page.evaluate((regionId) => {
        const region = document.getElementById(regionId)!;
        const html = region.innerHTML;
        region.textContent = '';
        const t0 = performance.now();
        region.innerHTML = html;
        return performance.now() - t0;
      }, CONTENT_REGION_ID),
    ),
  );
  ratio('renderView / HTML string', render, floor);
  await click(page, viewModeRadioSelector('whole'));

  // Every run lists the exact part and then the forgiving one; the folded query finds nothing exactly
  // and everything it lists through the folded texts, which are built once, on the first run.
  const searches: Figure[] = [];
  for (const [label, query] of [
    ['search, one term', 'نماز'],
    ['search, three terms', 'prayer اللہ نماز'],
    ['search, folded query', 'الصلاة'],
  ] as const) {
    const figure = timed(
      label,
      await repeat(() =>
        page.evaluate(
          ({ q, ids }) => {
            const input = document.getElementById(ids.input) as HTMLInputElement | null;
            const run = document.getElementById(ids.run);
            if (!input || !run) return undefined;
            input.value = q;
            const t0 = performance.now();
            run.click();
            return performance.now() - t0;
          },
          { q: query, ids: { input: SEARCH_INPUT_ID, run: SEARCH_RUN_ID } },
        ),
      ),
      `"${query}"`,
    );
    searches.push(figure);
  }
  ratio('folded / one-term search', searches[2], searches[0]);
  await clearSearch(page);
  // The first search of a page also folds every text of the content file, once.
  timed(
    'first search of a fresh page, folded query',
    await repeat(async () => {
      const fresh = await page.context().newPage();
      await slowDown(fresh);
      await fresh.goto(page.url(), { waitUntil: 'load' });
      const t = await fresh.evaluate(
        (ids) => {
          const input = document.getElementById(ids.input) as HTMLInputElement | null;
          const run = document.getElementById(ids.run);
          if (!input || !run) return undefined;
          input.value = 'الصلاة';
          const t0 = performance.now();
          run.click();
          return performance.now() - t0;
        },
        { input: SEARCH_INPUT_ID, run: SEARCH_RUN_ID },
      );
      await fresh.close();
      return t;
    }),
    '"الصلاة", folded texts built in this run',
  );

  timed(
    'reference dialog of the heaviest entry (synchronous)',
    await repeat(() =>
      page.evaluate(
        ({ tid, idx, dialogId }) => {
          document.getElementById(dialogId)?.remove();
          const reference = document.querySelector<HTMLElement>(
            `.clickable-reference[data-tid="${tid}"][data-idx="${idx}"]`,
          );
          if (!reference) return undefined;
          const t0 = performance.now();
          reference.click();
          const t1 = performance.now();
          return document.getElementById(dialogId) ? t1 - t0 : undefined;
        },
        { ...best, dialogId: REFERENCE_DIALOG_ID },
      ),
    ),
  );
  await removeDialogs(page);

  const card = timed(
    'card of the longest record: the tap on the page (drawn in the card worker where it can be)',
    await repeat(() =>
      page.evaluate(
        ({ tid, idx, ridx, previewId, dialogId }) => {
          document.getElementById(previewId)?.remove();
          document.getElementById(dialogId)?.remove();
          document.querySelector<HTMLElement>(`.clickable-reference[data-tid="${tid}"][data-idx="${idx}"]`)?.click();
          const button = document.querySelector<HTMLElement>(`.modal-act-card[data-ridx="${ridx}"]`);
          if (!button) return undefined;
          const t0 = performance.now();
          button.click();
          const t1 = performance.now();
          return document.getElementById(previewId) ? t1 - t0 : undefined;
        },
        { ...longest, previewId: PREVIEW_DIALOG_ID, dialogId: REFERENCE_DIALOG_ID },
      ),
    ),
    `topic ${longest.tid}, entry ${longest.idx}, record ${longest.ridx}`,
  );
  if (!card.spread) return;
  // The preview opens at once; the picture follows once the card worker has drawn it.
  await page.waitForSelector(`#${PREVIEW_DIALOG_ID} img`);
  const height = await page.evaluate(async (previewId) => {
    const img = document.querySelector<HTMLImageElement>(`#${previewId} img`);
    await img?.decode();
    return img?.naturalHeight ?? 0;
  }, PREVIEW_DIALOG_ID);
  await removeDialogs(page);
  const blank = timed(
    'floor (old): encode a blank canvas of the same size',
    await repeat(() =>
      page.evaluate((h) => {
        const canvas = document.createElement('canvas');
        canvas.width = 1080;
        canvas.height = h;
        const ctx = canvas.getContext('2d')!;
        ctx.fillStyle = '#FDFBF7';
        ctx.fillRect(0, 0, 1080, h);
        const t0 = performance.now();
        canvas.toDataURL('image/jpeg', 0.85);
        return performance.now() - t0;
      }, height),
    ),
    `1080 x ${height}`,
  );
  ratio('card / blank encode', card, blank);
  await measureCardFloor(page, longest, card);
}

interface Probe {
  layOut(texts: unknown): { lines: unknown; ms: number; measures: number };
  layOutMeasured(texts: unknown): { ms: number; measures: number };
  paintLines(lines: unknown): number;
  compareWraps(all: readonly unknown[]): { lines: number; uncheckedDiffer: number; checkedDiffer: number };
  everyCardTexts(): unknown[];
}

/** The card's honest floor: its own final lines, painted and encoded with no measuring at all. */
async function measureCardFloor(page: Page, longest: Heaviest['longest'], card: Figure): Promise<void> {
  await page.addScriptTag({ content: await bundleForPage(join(root, 'bench/cardProbe.ts')) });
  const texts = await page.evaluate(({ tid, idx, ridx }) => {
    const e = (
      window as unknown as {
        OFFLINE_NAMAZ_DATABASE: Record<
          string,
          { heading?: string; references_data: { ref?: string; arabic?: string; urdu?: string; english?: string }[] }[]
        >;
      }
    ).OFFLINE_NAMAZ_DATABASE[tid][idx];
    const r = e.references_data[ridx];
    return { heading: e.heading, reference: r.ref, arText: r.arabic, urText: r.urdu, enText: r.english };
  }, longest);
  const probe = <T>(fn: (p: Probe, arg: unknown) => T, arg?: unknown) =>
    page.evaluate(
      ([f, a]) =>
        new Function('p', 'a', `return (${f})(p, a)`)(
          (window as unknown as { velaqorCardProbe: Probe }).velaqorCardProbe,
          a,
        ) as T,
      [fn.toString(), arg] as const,
    );
  const floor = timed(
    'floor: the same lines painted and encoded, no measuring',
    await repeat(() =>
      probe((p, t) => {
        const { lines } = p.layOut(t);
        const t0 = performance.now();
        p.paintLines(lines);
        return performance.now() - t0;
      }, texts),
    ),
  );
  ratio('card / same lines painted', card, floor);
  const summed = await repeat(() => probe((p, t) => p.layOut(t).ms, texts));
  const measured = await repeat(() => probe((p, t) => p.layOutMeasured(t).ms, texts));
  const counts = await probe((p, t) => [p.layOut(t).measures, p.layOutMeasured(t).measures], texts);
  const byMeasure = timed('card line breaking, every candidate measured', measured, `${counts[1]} measureText calls`);
  const bySum = timed('card line breaking, summed word widths', summed, `${counts[0]} measureText calls`);
  ratio('summed / measured line breaking', bySum, byMeasure);
  const wraps = await probe((p) => {
    const all = p.everyCardTexts();
    return { cards: all.length, ...p.compareWraps(all) };
  });
  single('card lines over every entry and record, four text styles', wraps.lines, 'count', `${wraps.cards} cards`);
  single('lines where unchecked sums would break differently', wraps.uncheckedDiffer, 'count');
  single('lines where the card (checked sums) breaks differently', wraps.checkedDiffer, 'count');
}

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'ignore' });
  const site = await serveStatic(dist);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
      serviceWorkers: 'block',
      bypassCSP: true,
    });
    // tsx names the functions it compiles with a helper that the page does not have.
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await context.route('**/*', (r) => (r.request().url().startsWith(site.url) ? r.continue() : r.abort()));
    await saveStaticFloor(context, site.url);
    await firstView(context, site.url);
    // BENCH_ONLY=first stops after the first view, for quick looks at start-up alone.
    if (process.env.BENCH_ONLY === 'first') {
      await browser.close();
      await site.close();
      report();
      return;
    }

    const page = await context.newPage();
    await page.addInitScript(installTapTimer);
    await slowDown(page);
    await page.goto(site.url, { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    const firstViewFonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => /\.woff2?$/.test(n))
        .map((n) => n.split('/').pop()!),
    );
    // The card's faces and the content check arrive after the first render; let them.
    await page.waitForTimeout(3000);
    const heaviest = await findHeaviest(page);

    await measureTaps(page, readerTaps(heaviest));
    if (sectionLanding.length) {
      const s = [...sectionLanding].sort((a, b) => a - b);
      single(
        'topic chosen in the whole view: section top below the header',
        median(s),
        'px',
        `min ${s[0].toFixed(1)}, max ${s[s.length - 1].toFixed(1)}`,
      );
    }
    await measureJumpOutline(page);
    await measureScroll(page);
    await page.evaluate(() => scrollTo({ top: 0, behavior: 'instant' }));
    await measureSynchronous(page, heaviest);

    assetSizes(firstViewFonts);
  } finally {
    await browser.close();
    await site.close();
  }
  report();
}

function report(): void {
  const rows = figures.map((f) => {
    const digits =
      f.unit === 'kB' || f.unit === 'px' ? 1 : f.unit === 'count' ? (Number.isInteger(f.median) ? 0 : 3) : 2;
    const value = Number.isNaN(f.median)
      ? '–'
      : f.unit === 'ratio'
        ? f.median.toFixed(2)
        : `${f.median.toFixed(digits)}${f.unit === 'count' ? '' : ` ${f.unit}`}`;
    const spread = f.spread ? `${f.spread[0].toFixed(2)} – ${f.spread[1].toFixed(2)}` : '';
    return [f.name, value, spread, f.note ?? ''];
  });
  const header = ['figure', 'median', 'spread (min – max)', 'note'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: readonly string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`Chromium, 412 x 915, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs after ${WARMUP} warm-up runs`);
  console.log(line(header));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const r of rows) console.log(line(r));
  writeFileSync(
    join(root, 'bench/results.json'),
    `${JSON.stringify({ date: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, runs: RUNS, ratios, figures }, null, 2)}\n`,
  );
}

main().catch((error) => {
  console.error('bench:', error);
  process.exit(1);
});
