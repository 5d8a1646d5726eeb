// npm run bench — builds the site, serves it on loopback and measures the reader in headless
// Chromium at a phone viewport with the CPU slowed four times. Prints a table of medians and
// spreads and writes it to bench/results.json so two runs can be compared.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WARMUP = 3;
const CPU_SLOWDOWN = 4;

interface Figure {
  readonly name: string;
  readonly unit: 'ms' | 'kB';
  readonly median: number;
  readonly spread?: readonly [number, number];
  readonly note?: string;
}

const figures: Figure[] = [];

function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function timed(name: string, samples: readonly number[], note?: string): Figure {
  if (samples.length === 0) {
    // The control this figure needs is not on the page (yet); say so rather than invent a number.
    const missing: Figure = { name, unit: 'ms', median: Number.NaN, note: 'not measured: control not found' };
    figures.push(missing);
    return missing;
  }
  const sorted = [...samples].sort((a, b) => a - b);
  const figure: Figure = { name, unit: 'ms', median: median(samples), spread: [sorted[0], sorted[sorted.length - 1]], note };
  figures.push(figure);
  return figure;
}

function ratio(name: string, a: Figure, b: Figure): void {
  figures.push({ name, unit: 'ms', median: a.median / b.median, note: `${a.name} / ${b.name}` });
}

async function repeat(measure: () => Promise<number | undefined>): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < WARMUP + RUNS; i++) {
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
    figures.push({ name: `${label}, raw`, unit: 'kB', median: kB(raw) });
    figures.push({ name: `${label}, gzip`, unit: 'kB', median: kB(gz) });
  }
  const content = readFileSync(join(dist, 'namaz-data.js'));
  figures.push({ name: 'content file, raw', unit: 'kB', median: kB(content.length) });
  figures.push({ name: 'content file, gzip', unit: 'kB', median: kB(gzipSync(content).length) });
  const fontBytes = firstViewFonts.reduce((n, f) => n + sizeOf(f), 0);
  figures.push({ name: `fonts of the first view (${firstViewFonts.length} files)`, unit: 'kB', median: kB(fontBytes) });
}

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'ignore' });
  const site = await serveStatic(dist);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, serviceWorkers: 'block' });
    await context.route('**/*', (r) => (r.request().url().startsWith(site.url) ? r.continue() : r.abort()));
    const page = await context.newPage();
    await slowDown(page);

    // Start-up: navigation start to the end of boot, each run in a fresh page, so that tearing
    // down the previous page's whole view is not counted.
    timed(
      'start-up to the whole view rendered',
      await repeat(async () => {
        const fresh = await context.newPage();
        await slowDown(fresh);
        await fresh.goto(site.url, { waitUntil: 'load' });
        const end = await fresh.evaluate(() => performance.getEntriesByName('velaqor:boot-end')[0]?.startTime);
        await fresh.close();
        return end;
      }),
    );
    await page.goto(site.url, { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    const firstViewFonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => /\.woff2?$/.test(n))
        .map((n) => n.split('/').pop()!),
    );

    // renderView of the whole view, reached the way a reader does: from topic view to whole view.
    const render = timed(
      'renderView, whole view',
      await repeat(() =>
        page.evaluate(() => {
          const [whole, topic] = ['whole', 'topic'].map((v) => document.querySelector<HTMLInputElement>(`input[name=vlq_view_mode][value=${v}]`)!);
          topic.click();
          const t0 = performance.now();
          whole.click();
          return performance.now() - t0;
        }),
      ),
      '17 sections, 128 cards, built whole',
    );
    const floor = timed(
      'floor: the same region from one HTML string',
      await repeat(() =>
        page.evaluate(() => {
          const region = document.getElementById('verses-target')!;
          const html = region.innerHTML;
          region.textContent = '';
          const t0 = performance.now();
          region.innerHTML = html;
          return performance.now() - t0;
        }),
      ),
    );
    ratio('ratio renderView / floor', render, floor);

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
          page.evaluate((q) => {
            const input = document.getElementById('ozk-search-input') as HTMLInputElement | null;
            const run = document.getElementById('btn-run-search');
            if (!input || !run) return undefined;
            input.value = q;
            const t0 = performance.now();
            run.click();
            return performance.now() - t0;
          }, query),
        ),
        `"${query}"`,
      );
      searches.push(figure);
    }
    ratio('ratio folded / one-term search', searches[2], searches[0]);
    // The first search of a page also folds every text of the content file, once.
    timed(
      'first search of a fresh page, folded query',
      await repeat(async () => {
        const fresh = await context.newPage();
        await slowDown(fresh);
        await fresh.goto(site.url, { waitUntil: 'load' });
        const t = await fresh.evaluate(() => {
          const input = document.getElementById('ozk-search-input') as HTMLInputElement | null;
          const run = document.getElementById('btn-run-search');
          if (!input || !run) return undefined;
          input.value = 'الصلاة';
          const t0 = performance.now();
          run.click();
          return performance.now() - t0;
        });
        await fresh.close();
        return t;
      }),
      '"الصلاة", folded texts built in this run',
    );
    await page.evaluate(() => {
      const input = document.getElementById('ozk-search-input') as HTMLInputElement;
      input.value = '';
      document.getElementById('btn-run-search')?.click();
    });

    // The entry with the most record text, and its longest record.
    const heaviest = await page.evaluate(() => {
      const db = (window as unknown as { OFFLINE_NAMAZ_DATABASE: Record<string, { references_data?: { arabic?: string; urdu?: string; english?: string }[] }[]> }).OFFLINE_NAMAZ_DATABASE;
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

    timed(
      'reference dialog of the heaviest entry',
      await repeat(() =>
        page.evaluate(({ tid, idx }) => {
          document.getElementById('vlq-ref-modal')?.remove();
          const reference = document.querySelector<HTMLElement>(`.clickable-reference[data-tid="${tid}"][data-idx="${idx}"]`);
          if (!reference) return undefined;
          const t0 = performance.now();
          reference.click();
          const t1 = performance.now();
          return document.getElementById('vlq-ref-modal') ? t1 - t0 : undefined;
        }, heaviest.best),
      ),
      `topic ${heaviest.best.tid}, entry ${heaviest.best.idx}, ${heaviest.best.size} characters of records`,
    );

    // The card of the longest record: let the faces arrive first, so only drawing is timed.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(1500);
    const cardHeight: number[] = [];
    const card = timed(
      'card of the longest record: draw and encode',
      await repeat(() =>
        page.evaluate(({ tid, idx, ridx }) => {
          document.getElementById('vlq-image-preview-modal')?.remove();
          document.getElementById('vlq-ref-modal')?.remove();
          document.querySelector<HTMLElement>(`.clickable-reference[data-tid="${tid}"][data-idx="${idx}"]`)?.click();
          const button = document.querySelector<HTMLElement>(`.modal-act-card[data-ridx="${ridx}"]`);
          if (!button) return undefined;
          const t0 = performance.now();
          button.click();
          const t1 = performance.now();
          return document.getElementById('vlq-image-preview-modal') ? t1 - t0 : undefined;
        }, heaviest.longest),
      ),
      `topic ${heaviest.longest.tid}, entry ${heaviest.longest.idx}, record ${heaviest.longest.ridx}`,
    );
    if (card.spread) {
      cardHeight.push(
        await page.evaluate(
          () =>
            new Promise<number>((ok) => {
              const img = document.querySelector<HTMLImageElement>('#vlq-image-preview-modal img');
              if (!img) return ok(0);
              if (img.complete) return ok(img.naturalHeight);
              img.onload = () => ok(img.naturalHeight);
            }),
        ),
      );
      const blank = timed(
        'floor: encode a blank canvas of the same size',
        await repeat(() =>
          page.evaluate((height) => {
            const canvas = document.createElement('canvas');
            canvas.width = 1080;
            canvas.height = height;
            const ctx = canvas.getContext('2d')!;
            ctx.fillStyle = '#FDFBF7';
            ctx.fillRect(0, 0, 1080, height);
            const t0 = performance.now();
            canvas.toDataURL('image/jpeg', 0.85);
            return performance.now() - t0;
          }, cardHeight[0]),
        ),
        `1080 x ${cardHeight[0]}`,
      );
      ratio('ratio card / blank encode', card, blank);
    } else {
      figures.pop();
    }

    assetSizes(firstViewFonts);
  } finally {
    await browser.close();
    await site.close();
  }

  const rows = figures.map((f) => {
    const value = Number.isNaN(f.median) ? '–' : f.name.startsWith('ratio') ? f.median.toFixed(2) : `${f.median.toFixed(f.unit === 'kB' ? 1 : 2)} ${f.unit}`;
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
    `${JSON.stringify({ date: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, runs: RUNS, figures }, null, 2)}\n`,
  );
}

main().catch((error) => {
  console.error('bench:', error);
  process.exit(1);
});
