// npm run pdf [FILE] — the whole prayer as an A4 PDF, made by the reader's own print button in
// headless Chromium: the built site is served on loopback, the button is pressed with the print
// dialog stubbed, and the page is printed in its print layout when it asks to be.
// The site is dist/ (built first when it is missing), or the folder in --dist DIR or VELAQOR_DIST.
// An earlier PDF at the target is replaced only by a whole new one (see pdfTarget.ts).
import { existsSync } from 'node:fs';
import { isAbsolute, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { ensureBuiltSite } from './builtSite';
import { refusePdfTarget, writePdfFile } from './pdfTarget';
import { launchChromium } from './chromium';
import { serveStatic } from './staticServer';

const root = fileURLToPath(new URL('..', import.meta.url));
const USAGE = 'usage: npm run pdf [FILE] [-- --dist DIR]   (FILE defaults to namaz.pdf in the project folder)';
/** Longer than the button's own delay before it asks to print, with room for a slow machine. */
const PRINT_REQUEST_TIMEOUT_MS = 15_000;

interface Options {
  readonly dist: string;
  readonly file: string;
}

function parseArgs(args: readonly string[]): Options {
  let dist = process.env.VELAQOR_DIST;
  let file: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--dist') {
      dist = args[++i];
      if (!dist) throw new Error(`--dist needs a folder\n${USAGE}`);
    } else if (arg.startsWith('--dist=')) dist = arg.slice('--dist='.length);
    else if (arg === '--help' || arg === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else if (arg.startsWith('-')) throw new Error(`unknown option ${arg}\n${USAGE}`);
    else if (file === undefined) file = arg;
    else throw new Error(`only one output file can be given\n${USAGE}`);
  }
  const distFolder = dist ? resolve(dist) : join(root, 'dist');
  // Not in the site folder: the site would serve the PDF, and the next build empties the folder.
  return { dist: distFolder, file: file ? resolve(file) : join(root, 'namaz.pdf') };
}

async function buildSite(dist: string): Promise<void> {
  console.log(`pdf: no built site in ${shown(dist)}, building it first…`);
  const { build } = await import('vite');
  await build({ root, logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
}

function shown(path: string): string {
  const rel = relative(process.cwd(), path);
  return rel && !rel.startsWith('..') && !isAbsolute(rel) ? rel : path;
}

/** Presses the print button with the print dialog replaced by a recorder and waits for its request. */
async function pressPrintButton(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __printRequests: number; print: () => void };
    w.__printRequests = 0;
    w.print = () => {
      w.__printRequests++;
    };
  });
  await page.locator('#btn-make-pdf').click();
  await page
    .waitForFunction(() => (window as unknown as { __printRequests: number }).__printRequests > 0, null, {
      timeout: PRINT_REQUEST_TIMEOUT_MS,
    })
    .catch(() => {
      throw new Error('the print button never asked for the page to be printed');
    });
}

/** Pages in Chromium's PDF: its page objects are written uncompressed, one `/Type /Page` each. */
function countPdfPages(pdf: Uint8Array): number {
  return (
    Buffer.from(pdf)
      .toString('latin1')
      .match(/\/Type\s*\/Page(?![A-Za-z])/g)?.length ?? 0
  );
}

function sizeText(bytes: number): string {
  return bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(1)} MB` : `${Math.round(bytes / 1024)} kB`;
}

async function exportPdf({ dist, file }: Options): Promise<void> {
  const refusal = refusePdfTarget(file, dist);
  if (refusal) throw new Error(refusal);
  await ensureBuiltSite(dist, buildSite, shown(dist));
  const site = await serveStatic(dist);
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    // No offline copy is needed for one printout, and nothing off the site is ever fetched.
    const context = await browser.newContext({ viewport: { width: 794, height: 1123 }, serviceWorkers: 'block' });
    await context.route('**/*', (route) =>
      route.request().url().startsWith(site.url) ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    await page.goto(site.url);
    await page.waitForSelector('#btn-make-pdf', { timeout: 15_000 }).catch(() => {
      throw new Error(`the page at ${site.url} has no print button: did start-up fail? ${problems.join('; ')}`);
    });
    if ((await page.locator('#verses-target .namaz-topic-block').count()) === 0) {
      throw new Error(
        `the page shows no topic: check ${shown(join(dist, 'namaz-data.js'))} with npm run content:check. ${problems.join('; ')}`,
      );
    }
    await pressPrintButton(page);
    // The faces are on the page by the time it asks to print; on paper they must have arrived too.
    await page.emulateMedia({ media: 'print' });
    await page.evaluate(() => document.fonts.ready);
    const pdf = await page.pdf({ format: 'A4', printBackground: true, preferCSSPageSize: true });
    const earlier = existsSync(file);
    await writePdfFile(file, dist, pdf).catch((error: Error) => {
      const left = earlier ? 'the earlier PDF there is as it was' : 'nothing was left there';
      throw new Error(`${shown(file)} was not written (${left}): ${error.message}`);
    });
    for (const problem of problems) console.warn(`pdf: the page reported: ${problem}`);
    console.log(`pdf: ${shown(file)}: ${countPdfPages(pdf)} pages, ${sizeText(pdf.length)}`);
  } finally {
    await browser?.close();
    await site.close();
  }
}

try {
  await exportPdf(parseArgs(process.argv.slice(2)));
} catch (error) {
  console.error(`pdf: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
