// The installed reader with no network: one visit over loopback (a secure origin) leaves an offline
// copy, and the next start works from it alone. Also the web manifest and the precache list of the
// built site, and the native shell, which keeps no offline copy.
import { createHash } from 'node:crypto';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { closeBrowser, getBrowser, openReader, PHONE, reportPolicyViolations, siteUrl } from './harness';
import { shortControls } from './hitArea';
import { nativeShellScript } from './fixtures';
import { serveStatic, type StaticSite } from '../scripts/staticServer';
import { UPDATE_OFFER_TEXT } from '../src/reader/updateOffer';

afterAll(closeBrowser);

/** A context of its own: the harness blocks service workers, which are what is tested here. */
async function workerContext(site = siteUrl()): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await (await getBrowser()).newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    serviceWorkers: 'allow',
  });
  await context.route('**/*', (route) => (route.request().url().startsWith(site) ? route.continue() : route.abort()));
  // Records the page's calls to register a service worker, so that "none" can be told from "not yet".
  await context.addInitScript(() => {
    const w = window as unknown as { __registered: string[] };
    w.__registered = [];
    const container = navigator.serviceWorker;
    if (!container) return;
    const register = container.register.bind(container);
    container.register = (url, options) => {
      w.__registered.push(String(url));
      return register(url, options);
    };
  });
  // Counts the page's own JPEG encodes: a card drawn in the card worker makes none.
  await context.addInitScript(() => {
    const w = window as unknown as { __pageEncodes: number };
    w.__pageEncodes = 0;
    const encode = HTMLCanvasElement.prototype.toDataURL;
    HTMLCanvasElement.prototype.toDataURL = function (...args) {
      w.__pageEncodes++;
      return encode.apply(this, args);
    };
  });
  // The worker's registration and its offline answers run under the page's content security policy too.
  await reportPolicyViolations(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('content security policy')) errors.push(`console: ${m.text()}`);
  });
  return { context, page, errors };
}

const precacheList = async () => {
  const sw = await (await fetch(new URL('sw.js', siteUrl()))).text();
  return new Set([...sw.matchAll(/\burl:"([^"]+)"/g)].map((m) => m[1]));
};

describe('the offline copy', () => {
  test('after one visit the reader starts with no network: the whole view in the bundled faces, search, the reference dialog and a card', async () => {
    const { context, page, errors } = await workerContext();
    const site = siteUrl();
    const firstViewFiles = new Set<string>();
    page.on('requestfinished', (request) => firstViewFiles.add(request.url().slice(site.length)));
    await page.goto(site);
    // The page's own policy, which requires trusted script addresses, is the one the copy installs under.
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain(
      "require-trusted-types-for 'script'; trusted-types velaqor",
    );
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A first install does not take over the page that installed it; the next start is controlled.
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expect(await page.evaluate(() => (window as unknown as { __registered: string[] }).__registered)).toEqual([
      './sw.js',
    ]);

    const cached = await precacheList();
    // The content file is asked for with its revision; the offline copy holds it under its name.
    const needed = [...firstViewFiles]
      .map((f) => f.replace(/^namaz-data\.js\?rev=\w+$/, 'namaz-data.js'))
      .filter((f) => f.endsWith('.woff2') || f === 'namaz-data.js');
    expect(needed.filter((f) => f.endsWith('.woff2')).length).toBeGreaterThan(0);
    expect(needed).toContain('namaz-data.js');
    expect(needed.filter((f) => !cached.has(f))).toEqual([]);
    // The card's worker is kept too, so the card is drawn off the page's thread offline as well.
    expect([...cached].filter((f) => /^assets\/card-worker-[\w-]+\.js$/.test(f))).toHaveLength(1);

    await context.setOffline(true);
    await context.unrouteAll();
    const fetched: string[] = [];
    await context.route('**/*', (route) => {
      fetched.push(route.request().url());
      return route.abort();
    });
    await page.reload();
    await page.evaluate(() => document.fonts.ready);
    const shown = await page.evaluate(() => ({
      sections: document.querySelectorAll('#verses-target .namaz-topic-block').length,
      controlled: navigator.serviceWorker.controller !== null,
      faces: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
      nastaliqInUse: getComputedStyle(document.querySelector('#verses-target .urdu-verse')!).fontFamily,
    }));
    expect(shown).toMatchObject({ sections: 17, controlled: true });
    expect(shown.faces).toEqual(
      expect.arrayContaining(['Noto Nastaliq Urdu', 'Scheherazade New', 'Plus Jakarta Sans']),
    );
    expect(shown.nastaliqInUse).toMatch(/^"?Noto Nastaliq Urdu"?,/);

    await page.locator('#ozk-search-input').fill('نماز');
    await page.locator('#btn-run-search').click();
    expect(await page.locator('#verses-target .search-result-card').count()).toBeGreaterThan(0);
    await page.locator('#verses-target .search-result-card').first().click();

    await page.locator('#verses-target .clickable-reference').first().click();
    await expect.poll(() => page.locator('#vlq-ref-modal').isVisible()).toBe(true);
    await page.locator('#vlq-close-ref-modal').click();

    await page.locator('#verses-target .act-icon-card').first().click();
    const preview = page.locator('#vlq-image-preview-modal img');
    await expect.poll(() => preview.isVisible()).toBe(true);
    expect(await preview.getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
    expect(await preview.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).toBe(1080);
    expect(await page.evaluate(() => (window as unknown as { __pageEncodes: number }).__pageEncodes)).toBe(0);

    // An address opens the offline copy at what it names.
    await page.evaluate(() => history.replaceState(null, '', '#topic-9'));
    await page.reload();
    expect(
      await page.evaluate(() => [
        location.hash,
        ...[...document.querySelectorAll('#verses-target > section')].map((s) => s.id),
      ]),
    ).toEqual(['#topic-9', 'topic-block-9']);

    // Everything came from the offline copy: nothing the page asked for reached the network.
    expect(fetched).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('inside the native shell no service worker is registered', async () => {
    const { context, page } = await workerContext();
    await context.addInitScript(nativeShellScript({}));
    await page.goto(siteUrl());
    await page.waitForLoadState('load');
    // Registration waits for the load event; a task after it, any registration has been asked for.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    expect(
      await page.evaluate(async () => ({
        registered: (window as unknown as { __registered: string[] }).__registered,
        registrations: (await navigator.serviceWorker.getRegistrations()).length,
        shell: (window as unknown as { Capacitor: { isNativePlatform(): boolean } }).Capacitor.isNativePlatform(),
      })),
    ).toEqual({ registered: [], registrations: 0, shell: true });
    await context.close();
  });
});

describe('a new version of the offline copy', () => {
  /** A copy of the built site on a server of its own, so that the test can put the next build's worker in it. */
  let site: StaticSite;
  let folder: string;
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'velaqor-site-'));
    cpSync(process.env.VELAQOR_DIST ?? fileURLToPath(new URL('../dist', import.meta.url)), folder, { recursive: true });
    site = await serveStatic(folder);
  });
  afterAll(async () => {
    await site.close();
    rmSync(folder, { recursive: true, force: true });
  });

  /** A page of the site, started twice so that the offline copy controls it. */
  async function controlledPage(page: Page) {
    await page.goto(site.url);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Gone after a reload: what tells that the page was never reloaded under the reader.
    await page.evaluate(() => {
      (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
    });
  }
  const hasWaitingVersion = (page: Page) =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);
  const sameDocument = (page: Page) =>
    page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);
  const offer = (page: Page) =>
    page.evaluate(() => {
      const bar = document.getElementById('vlq-update-offer');
      return bar ? `${bar.lang} ${bar.querySelector('p')?.textContent}` : 'none';
    });

  test('never reloads the page under the reader: it waits for the open dialog, offers in Urdu, takes over on the reader’s word, and the other tab is offered a restart', async () => {
    const { context, page: reading, errors } = await workerContext(site.url);
    await controlledPage(reading);
    const other = await context.newPage();
    await controlledPage(other);
    await reading.locator('#verses-target .clickable-reference').first().click();
    await expect.poll(() => reading.locator('#vlq-ref-modal').isVisible()).toBe(true);

    // The next build: the same worker with one more line.
    appendFileSync(join(folder, 'sw.js'), '\n// the next build\n');
    await reading.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect.poll(() => hasWaitingVersion(reading)).toBe(true);

    // The tab without a dialog is offered the restart at once; the one with the dialog open waits.
    await expect.poll(() => offer(other)).toBe(`ur ${UPDATE_OFFER_TEXT}`);
    expect(await offer(reading)).toBe('none');
    // Its buttons fit a thumb on a small phone, as every other control does.
    await other.setViewportSize({ width: 360, height: 640 });
    expect(await shortControls(other, '#vlq-update-offer')).toEqual([]);
    await reading.locator('#vlq-close-ref-modal').click();
    await expect.poll(() => offer(reading)).toBe(`ur ${UPDATE_OFFER_TEXT}`);
    expect([await sameDocument(reading), await sameDocument(other)]).toEqual([true, true]);

    // The other tab's reader accepts: that tab restarts on the new version, this one is only offered it again.
    await Promise.all([other.waitForEvent('load'), other.locator('#vlq-update-offer button').first().click()]);
    await other.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expect(await sameDocument(other)).toBe(false);
    await expect.poll(() => hasWaitingVersion(reading)).toBe(false);
    await reading.evaluate(() => new Promise((done) => setTimeout(done, 500)));
    expect([await sameDocument(reading), await offer(reading)]).toEqual([true, `ur ${UPDATE_OFFER_TEXT}`]);
    await Promise.all([reading.waitForEvent('load'), reading.locator('#vlq-update-offer button').first().click()]);
    expect([await sameDocument(reading), await reading.locator('#verses-target .namaz-topic-block').count()]).toEqual([
      false,
      17,
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the built site for installing', () => {
  test('the web manifest names the reader, right to left in Urdu, standalone, with its three icons', async () => {
    const manifest = await (await fetch(new URL('manifest.webmanifest', siteUrl()))).json();
    expect(manifest).toMatchObject({ name: 'Velaqor - ویلاقور', dir: 'rtl', lang: 'ur', display: 'standalone' });
    expect(manifest.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const cached = await precacheList();
    for (const icon of manifest.icons as { src: string }[]) {
      expect(cached.has(icon.src), icon.src).toBe(true);
      expect((await fetch(new URL(icon.src, siteUrl()))).headers.get('content-type')).toBe('image/png');
    }
  });

  test('the page names the content file with its revision, so a cache that outlives a build never pairs new logic with old content', async () => {
    const page = await (await fetch(siteUrl())).text();
    const content = Buffer.from(await (await fetch(new URL('namaz-data.js', siteUrl()))).arrayBuffer());
    const revision = createHash('sha256').update(content).digest('hex').slice(0, 12);
    expect(page.match(/<script[^>]*namaz-data[^>]*>/g)).toEqual([
      `<script defer src="./namaz-data.js?rev=${revision}">`,
    ]);
  });

  test("the offline copy keeps exactly the faces the page and its card draw with; the page asks for its first paint's faces with itself, once each", async () => {
    const { page, context } = await openReader({ waitForFonts: false });
    // The reload must not meet the first load's faces still on their way, which it would take over
    // without asking again.
    await page.evaluate(() => document.fonts.ready);
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.woff2')) fetched.push(request.url().slice(siteUrl().length));
    });
    await page.reload();
    await page.evaluate(() => document.fonts.ready);
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((l) =>
        l.getAttribute('href')!.replace(/^\.\//, ''),
      ),
    );
    // The Arabic face of the first paint and Nastaliq's Latin parts, which hold the Urdu lines in
    // place, each fetched once (a preload that differs from the face's own request in its mode is
    // fetched a second time); not Nastaliq's Arabic faces, which come after the first paint.
    expect(preloaded).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^assets\/noto-nastaliq-urdu-latin-400-/),
        expect.stringMatching(/^assets\/noto-nastaliq-urdu-latin-700-/),
        expect.stringMatching(/^assets\/scheherazade-new-arabic-600-/),
      ]),
    );
    expect(preloaded.filter((f) => f.includes('nastaliq-urdu-arabic'))).toEqual([]);
    const times = (f: string) => fetched.filter((g) => g === f).length;
    expect(preloaded.map((f) => [f, times(f)])).toEqual(preloaded.map((f) => [f, 1]));
    // A card drawn, with every face it needs.
    await page.locator('#verses-target .act-icon-card').first().click();
    await expect.poll(() => page.locator('#vlq-image-preview-modal img').isVisible()).toBe(true);
    const cachedFaces = [...(await precacheList())].filter((f) => f.endsWith('.woff2')).sort();
    expect([...new Set(fetched)].sort()).toEqual(cachedFaces);
    await context.close();
  });
});
