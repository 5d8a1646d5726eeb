// What every browser test needs: Chromium at a phone viewport, the built page with every request
// to another host blocked, and a record of page errors and console errors.
import { inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium';

export const PHONE = { width: 412, height: 915 } as const;

export interface ReaderPage {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly url: string;
  /** Uncaught errors and console errors seen so far. */
  readonly errors: string[];
}

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface OpenOptions {
  /** Settings to put in localStorage before the page loads. */
  readonly stored?: Readonly<Record<string, string>>;
  /** Script run before the page's own scripts (fakes of host objects and the like). */
  readonly init?: string;
  /** Replaces the content file with this text, or answers its request with 404 when null. */
  readonly contentFile?: string | null;
  readonly path?: string;
  readonly viewport?: { width: number; height: number };
  /** Screen pixels per CSS pixel; with the viewport halved, 2 is the phone at 200 % zoom. */
  readonly deviceScaleFactor?: number;
  readonly waitForFonts?: boolean;
  /** Whether to wait for start-up's end (on by default): with the built first section on screen it waits for that section's faces. */
  readonly waitForStart?: boolean;
  /** Rewrites the built page before it is served, as a publisher's own settings in it would. */
  readonly page?: (html: string) => string;
  /** Lets the test add a script of its own to the page, which the page's policy would refuse. */
  readonly bypassCSP?: boolean;
  /** Slows the page's processor this many times (CDP), as a cheap phone's would be. */
  readonly slowDown?: number;
}

/** The built page carries a content security policy; anything it refuses goes to the console as an error. */
export async function reportPolicyViolations(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(
        `content security policy refused ${e.blockedURI || 'an inline resource'} (${e.effectiveDirective})`,
      );
    });
  });
}

/** Waits for the end of start-up, which leaves its mark on the page's timeline. */
export async function whenStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('velaqor:boot-end').length > 0);
}

export function siteUrl(): string {
  return inject('siteUrl');
}

export async function openReader(options: OpenOptions = {}): Promise<ReaderPage> {
  const url = siteUrl();
  const context = await (await getBrowser()).newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    serviceWorkers: 'block',
    bypassCSP: options.bypassCSP ?? false,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await context.route('**/*', async (route) => {
    const requested = route.request().url();
    if (!requested.startsWith(url)) return route.abort();
    const path = new URL(requested).pathname;
    if (options.page && (path === '/' || path.endsWith('/index.html'))) {
      const served = await route.fetch();
      return route.fulfill({ response: served, body: options.page(await served.text()) });
    }
    if (options.contentFile !== undefined && path.endsWith('/namaz-data.js')) {
      if (options.contentFile === null) return route.fulfill({ status: 404, body: 'not found' });
      return route.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body: options.contentFile });
    }
    return route.continue();
  });
  if (options.stored) {
    await context.addInitScript((stored) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    }, options.stored);
  }
  await reportPolicyViolations(context);
  if (options.init) await context.addInitScript(options.init);
  if (options.slowDown) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.slowDown });
  }
  await page.goto(new URL(options.path ?? '', url).href);
  if (options.waitForFonts !== false) await page.evaluate(() => document.fonts.ready);
  if (options.waitForStart !== false) await whenStarted(page);
  return { page, context, url, errors };
}

/**
 * Waits until the page, and any scroller inside it that `scrollers` matches, has not moved for
 * `frames` frames in a row: a smooth scroll has landed and any correction after it is over.
 */
export async function waitUntilStill(page: Page, { frames = 10, scrollers = '' } = {}): Promise<void> {
  await page.evaluate(
    async ({ frames, scrollers }) => {
      const offsets = () =>
        [scrollY, ...(scrollers ? [...document.querySelectorAll(scrollers)].map((s) => s.scrollTop) : [])].join();
      let last = offsets();
      for (let still = 0; still < frames; ) {
        await new Promise((r) => requestAnimationFrame(r));
        const now = offsets();
        still = now === last ? still + 1 : 0;
        last = now;
      }
    },
    { frames, scrollers },
  );
}

/** Waits until a result list is drawn whole: a long one is drawn in steps after the frame that shows its start. */
export async function waitForResults(page: Page): Promise<void> {
  await page.locator('#verses-target:not([aria-busy])').waitFor({ state: 'attached' });
}
