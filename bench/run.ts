// npm run bench — builds the site, serves it on loopback and measures the reader in headless
// Chromium at a phone viewport, with the CPU slowed to a reference phone (calibrated before each
// group of figures), the way a reader feels it: the first view's paints, each tap to the next frame,
// the longest task and frame while scrolling, and the card; then the same for the book grown ten
// times. Prints a table of medians and spreads and writes it, with the ratios, to bench/results.json.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';
import { measureAssets } from './assets';
import {
  type Calibration,
  Calibrator,
  describeCalibration,
  REFERENCE_PHONE_MS,
  writeCalibrationPage,
} from './calibration';
import { measureCard } from './card';
import { measureFirstView, saveStaticFloor } from './firstView';
import { GROWTH, growBook } from './grownBook';
import { findHeaviest, installTapTimer } from './pageActions';
import { printReport } from './report';
import { measureScroll } from './scroll';
import { CALIBRATE_EVERY, type Figures, newFigures, type Runs, single } from './statistics';
import { measureSynchronous } from './synchronous';
import { measureJumpOutline, measureTaps } from './taps';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const RUNS = { runs: Number(process.env.BENCH_RUNS ?? 15), warmup: 3 };
// As many runs as the shipped book's, with less warm-up: its short taps (30 ms or so) still wait for the
// display's next refresh, anywhere up to a frame, and a median of 9 moved by a fifth from run to run.
const GROWN_RUNS = { runs: Number(process.env.BENCH_GROWN_RUNS ?? 15), warmup: 1 };
const CONTENT_FILE = 'namaz-data.js';
/**
 * BENCH_ONLY=taps,grown-scroll measures only the named groups (first, taps, scroll, synchronous,
 * card, assets, grown-first, grown-taps, grown-scroll), for working on one figure without waiting
 * for the others; unset, every group runs.
 */
const ONLY = process.env.BENCH_ONLY?.split(',').map((g) => g.trim());
const runs = (group: string): boolean => !ONLY || ONLY.includes(group);

async function newReaderContext(browser: Browser, siteUrl: string, contentFile?: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
    bypassCSP: true,
  });
  // tsx names the functions it compiles with a helper that the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await context.route('**/*', (r) => {
    const url = r.request().url();
    if (!url.startsWith(siteUrl)) return r.abort();
    if (contentFile && new URL(url).pathname.endsWith(`/${CONTENT_FILE}`)) {
      return r.fulfill({ body: contentFile, contentType: 'text/javascript; charset=utf-8' });
    }
    return r.continue();
  });
  return context;
}

/** A reader's page, loaded and idle, with its card faces in: the page the taps are measured on. */
async function openReader(context: BrowserContext, url: string): Promise<{ page: Page; fonts: string[] }> {
  const page = await context.newPage();
  await page.addInitScript(installTapTimer);
  await page.goto(url, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => /\.woff2?$/.test(n))
      .map((n) => n.split('/').pop()!),
  );
  // The card's faces and the content check arrive after the first render; let them.
  await page.waitForTimeout(3000);
  return { page, fonts };
}

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'ignore' });
  const site = await serveStatic(dist);
  // A page that is not in front runs at a lower priority, which a busy machine turns into a slower
  // page: the calibration page and the measured pages would no longer meet the same processor.
  const browser = await launchChromium({}, [
    '--disable-renderer-backgrounding',
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
  ]);
  const figures = newFigures();
  const calibrations: Calibration[] = [];
  try {
    const context = await newReaderContext(browser, site.url);
    // In a context of its own, so that no slowed page shares the calibration page's renderer process.
    const calibrationPage = await (await newReaderContext(browser, site.url)).newPage();
    await calibrationPage.goto(site.url + writeCalibrationPage(dist, join(root, 'node_modules')), {
      waitUntil: 'load',
    });
    const calibrator = new Calibrator(calibrationPage);
    // The first readings of a page only warm it: they are thrown away.
    await calibrator.fullSpeed();
    await calibrator.settle();
    const bookRuns: Runs = { ...RUNS, calibrator };
    const grownRuns: Runs = { ...GROWN_RUNS, calibrator };
    // Each group's row: the machine's speed then, and the slow-down it starts at. Every figure reads
    // the slow-down again before its first sample and every few samples after.
    const calibrated = async (group: string, target?: Page): Promise<void> => {
      calibrator.target = target;
      const workloadMs = await calibrator.fullSpeed();
      const calibration = { workloadMs, slowDown: await calibrator.settle() };
      calibrator.takeRates();
      calibrations.push(calibration);
      single(
        figures,
        `machine before ${group}: slow-down`,
        calibration.slowDown,
        '×',
        describeCalibration(calibration),
      );
    };

    if (runs('first')) {
      await saveStaticFloor(context, site.url, join(dist, 'bench-static.html'));
      await calibrated('the first view');
      await measureFirstView(context, site.url, `${site.url}bench-static.html`, figures, bookRuns);
    }
    if (['taps', 'scroll', 'synchronous', 'card', 'assets'].some(runs)) {
      const { page, fonts } = await openReader(context, site.url);
      const heaviest = await findHeaviest(page);
      if (runs('taps')) {
        await calibrated('the taps', page);
        await measureTaps(page, heaviest, figures, bookRuns);
        await measureJumpOutline(page, figures, bookRuns);
      }
      if (runs('scroll')) {
        await calibrated('scrolling', page);
        await measureScroll(page, figures, bookRuns);
      }
      if (runs('synchronous')) {
        await calibrated('the synchronous work', page);
        await measureSynchronous(page, heaviest, figures, bookRuns);
      }
      if (runs('card')) {
        await calibrated('the card', page);
        await measureCard(page, root, heaviest, figures, bookRuns);
      }
      await page.close();
      if (runs('assets')) measureAssets(dist, fonts, figures);
    }
    if (['grown-first', 'grown-taps', 'grown-scroll'].some(runs)) {
      await measureGrownBook(browser, site.url, figures, calibrated, grownRuns);
    }
  } finally {
    await browser.close();
    await site.close();
  }
  const speeds = calibrations.map((c) => c.workloadMs);
  const rates = figures.rows.flatMap((f) => f.slowDown ?? []).concat(calibrations.map((c) => c.slowDown));
  const range = (xs: number[], digits: number) =>
    `${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)}`;
  printReport(
    figures,
    [
      `Chromium, 412 x 915; CPU slowed to a reference phone, on which the calibration workload takes ${REFERENCE_PHONE_MS} ms: the slow-down is read again, slowed, before each figure and every ${CALIBRATE_EVERY} of its samples`,
      `This machine: the workload took ${range(speeds, 1)} ms at full speed (group rows), and was slowed ${range(rates, 2)}× (each figure's own in its row)`,
      `${RUNS.runs} runs after ${RUNS.warmup} warm-up runs, up to twice as many where the middle half is wide; the book ×${GROWTH}: ${GROWN_RUNS.runs} after ${GROWN_RUNS.warmup}. The CPU slow-down does not reach the card's worker: where the card is drawn there, it is drawn at this machine's full speed.`,
    ],
    join(root, 'bench/results.json'),
    { referencePhoneMs: REFERENCE_PHONE_MS, calibrations, runs: RUNS, grownRuns: GROWN_RUNS },
  );
}

/** The first view, the taps and scrolling again, with every topic's entries repeated GROWTH times. */
async function measureGrownBook(
  browser: Browser,
  siteUrl: string,
  figures: Figures,
  calibrated: (group: string, target?: Page) => Promise<void>,
  grownRuns: Runs,
): Promise<void> {
  const grown = growBook(readFileSync(join(dist, CONTENT_FILE), 'utf8'));
  const context = await newReaderContext(browser, siteUrl, grown);
  const prefix = `×${GROWTH} `;
  if (runs('grown-first')) {
    const staticFile = `bench-static-x${GROWTH}.html`;
    await saveStaticFloor(context, siteUrl, join(dist, staticFile));
    await calibrated(`the first view ×${GROWTH}`);
    await measureFirstView(context, siteUrl, siteUrl + staticFile, figures, grownRuns, prefix);
  }
  if (!runs('grown-taps') && !runs('grown-scroll')) return context.close();
  const { page } = await openReader(context, siteUrl);
  if (runs('grown-taps')) {
    const heaviest = await findHeaviest(page);
    await calibrated(`the taps ×${GROWTH}`, page);
    await measureTaps(page, heaviest, figures, grownRuns, prefix);
  }
  if (runs('grown-scroll')) {
    await calibrated(`scrolling ×${GROWTH}`, page);
    await measureScroll(page, figures, grownRuns, prefix);
  }
  await context.close();
}

main().catch((error) => {
  console.error('bench:', error);
  process.exit(1);
});
