// The first view: its first and largest paints and its layout shifts, beside the same rendered
// document saved as static HTML (the floor of what any script could reach).
import { writeFileSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import { setSlowDown } from './calibration';
import { CALIBRATE_EVERY, type Figures, ratio, type Runs, type Samples, timed } from './statistics';

/** The reader's rendered document with its scripts removed, saved as a static page beside it. */
export async function saveStaticFloor(context: BrowserContext, url: string, file: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  // The whole rendered view, not the first section the built page holds until start-up has ended.
  await page.waitForFunction(() => performance.getEntriesByName('velaqor:boot-end').length > 0);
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
  writeFileSync(file, html);
  await page.close();
}

interface FirstView {
  readonly lcp: number;
  readonly fcp: number;
  readonly shift: number;
  readonly bootEnd?: number;
}

/** Opens a fresh page and reads its first and largest paints and layout shifts once its faces are in. */
async function loadFirstView(context: BrowserContext, url: string, slowDown: number): Promise<FirstView> {
  const page = await context.newPage();
  await setSlowDown(page, slowDown);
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
    // A paint's entry reaches the observer only once the main thread is free, so start-up's long
    // render comes first: read after it (the static floor has none).
    const started = () =>
      performance.getEntriesByName('velaqor:boot-end').length > 0 || !document.querySelector('script[type="module"]');
    for (let waited = 0; !started() && waited < 10_000; waited += 50) await new Promise((r) => setTimeout(r, 50));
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

export async function measureFirstView(
  context: BrowserContext,
  url: string,
  staticUrl: string,
  figures: Figures,
  { runs, warmup, calibrator }: Runs,
  prefix = '',
): Promise<void> {
  const reader: FirstView[] = [];
  const floor: FirstView[] = [];
  calibrator?.takeRates();
  for (let i = 0; i < warmup + runs; i++) {
    if (calibrator && i % CALIBRATE_EVERY === 0) await calibrator.recalibrate();
    const slowDown = calibrator?.rate ?? 1;
    // Alternated, so both meet the same warm caches and the same machine.
    const r = await loadFirstView(context, url, slowDown);
    const f = await loadFirstView(context, staticUrl, slowDown);
    if (i >= warmup) {
      reader.push(r);
      floor.push(f);
    }
  }
  const rates = calibrator?.takeRates() ?? [];
  const pick = (views: FirstView[], key: keyof FirstView): Samples =>
    Object.assign(
      views.map((v) => v[key] ?? Number.NaN),
      { rates },
    );
  const lcp = timed(figures, `${prefix}first view: largest contentful paint`, pick(reader, 'lcp'));
  const lcpFloor = timed(
    figures,
    `${prefix}floor: the same document as static HTML, largest contentful paint`,
    pick(floor, 'lcp'),
  );
  ratio(figures, `${prefix}first view LCP / static HTML`, lcp, lcpFloor);
  const fcp = timed(figures, `${prefix}first view: first contentful paint`, pick(reader, 'fcp'));
  const fcpFloor = timed(figures, `${prefix}floor: static HTML, first contentful paint`, pick(floor, 'fcp'));
  ratio(figures, `${prefix}first view FCP / static HTML`, fcp, fcpFloor);
  timed(figures, `${prefix}first view: layout shift (sum)`, pick(reader, 'shift'), 'CLS-like, fonts included', 'count');
  timed(
    figures,
    `${prefix}start-up to the whole view rendered`,
    pick(reader, 'bootEnd'),
    'navigation start to the end of boot',
  );
}
