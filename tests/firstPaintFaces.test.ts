// Which faces wait: on a visit from the network Nastaliq's Arabic faces are asked for only once the
// first Arabic block has been painted in its own face, and the Urdu texts then end in Nastaliq;
// where the faces are at hand (the offline copy serving the page, the native shell), or where the
// page opens at a place of the reader's that a swap would move, nothing waits. The built section
// itself waits unseen for its Arabic face, and is shown when that face fails to come. While Nastaliq
// is on its way the Urdu is not drawn, and nothing on the first screen moves when it comes.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, getBrowser, openReader, PHONE, siteUrl } from './harness';

afterAll(closeBrowser);

const OFFLINE_COPY = `Object.defineProperty(navigator.serviceWorker, 'controller', { get: () => ({}) });`;
const NATIVE_SHELL = `window.Capacitor = {};`;

test.each([
  ['a visit from the network', true, {}],
  ['the offline copy serving the page', false, { init: OFFLINE_COPY }],
  ['the native shell', false, { init: NATIVE_SHELL }],
  ['an address that names a topic', false, { path: '#topic-1' }],
])('%s: Nastaliq waits for the first paint: %s', async (_, waits, options) => {
  const { page, context, errors } = await openReader(options);
  const seen = await page.evaluate(async () => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const asked = performance
      .getEntriesByType('resource')
      .filter((r) => /noto-nastaliq-urdu-arabic-(400|700)-normal-book-/.test(r.name))
      .map((r) => r.startTime);
    const banner = document.querySelector('.topic-banner-title')!;
    return {
      faces: asked.length,
      afterPaint: asked.every((t) => t >= paint),
      // The face that draws the banner's letters now.
      family: getComputedStyle(banner).fontFamily,
      drawn: document.fonts.check('700 24px "Noto Nastaliq Urdu"', banner.textContent ?? ''),
    };
  });
  expect(seen).toEqual({ faces: 2, afterPaint: waits, family: '"Noto Nastaliq Urdu", serif', drawn: true });
  expect(errors).toEqual([]);
  await context.close();
});

// A face that fails lets what waits for it be drawn sooner than the head's last resort of a few
// seconds: the failure itself ends the wait.
test.each([
  ['a first Arabic face', '**/*scheherazade-new-*', 'vlq-first-face-pending', ['.arabic-verse-wrap']],
  [
    'Nastaliq',
    '**/*noto-nastaliq-urdu-arabic-*',
    'vlq-urdu-faces-deferred',
    ['.lang-heading', '.topic-banner-title', '.urdu-verse'],
  ],
])(
  '%s failing to come on a visit from the network: what waits for it is drawn at once in the fallback',
  async (_, faces, waiting, texts) => {
    const context = await (await getBrowser()).newContext({ viewport: PHONE, serviceWorkers: 'block' });
    await context.route(faces, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(siteUrl());
    await page.waitForFunction((name) => !document.documentElement.classList.contains(name), waiting, {
      timeout: 2000,
    });
    const drawn = await page.evaluate(
      (selectors) => selectors.map((s) => getComputedStyle(document.querySelector(s)!).visibility),
      texts,
    );
    expect(drawn).toEqual(texts.map(() => 'visible'));
    await context.close();
  },
);

test('the first Arabic block is first painted in its own face, however late the face comes', async () => {
  const context = await (await getBrowser()).newContext({ viewport: PHONE, serviceWorkers: 'block' });
  await context.route('**/*scheherazade-new-arabic-*', async (route) => {
    await new Promise((later) => setTimeout(later, 600));
    await route.continue();
  });
  const page = await context.newPage();
  await page.goto(siteUrl());
  await page.waitForFunction(() => !document.documentElement.classList.contains('vlq-first-face-pending'));
  const seen = await page.evaluate(async () => {
    // Start-up keeps the built block as its own, with the build's mark taken off. Its largest paint
    // is told a frame or two after it is shown.
    const block = document.querySelector('#verses-target .arabic-verse-wrap');
    const arabic = await new Promise<PerformanceEntry | undefined>((settle) => {
      new PerformanceObserver((list) => {
        const own = list.getEntries().find((e) => (e as LargestContentfulPaint).element === block);
        if (own) settle(own);
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      setTimeout(() => settle(undefined), 3000);
    });
    const face = performance.getEntriesByType('resource').find((r) => r.name.includes('scheherazade-new-arabic-'));

    return {
      painted: arabic?.startTime ?? -1,
      faceIn: (face as PerformanceResourceTiming | undefined)?.responseEnd ?? Infinity,
    };
  });
  expect(seen.painted).toBeGreaterThanOrEqual(seen.faceIn);
  await context.close();
});

test('with its face at hand, the built section shows at the first paint, not after the page’s scripts have run', async () => {
  const { page, context } = await openReader({ slowDown: 4 });
  const seen = await page.evaluate(async () => {
    const largest = await new Promise<PerformanceEntry[]>((settle) =>
      new PerformanceObserver((list) => settle(list.getEntries())).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      }),
    );
    const block = document.querySelector('#verses-target .arabic-verse-wrap');
    const arabic = largest.find((e) => (e as LargestContentfulPaint).element === block);
    return {
      arabic: arabic?.startTime,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    };
  });
  expect(seen.arabic).toBe(seen.firstPaint);
  await context.close();
});

test('Nastaliq a second late on a visit from the network: the Urdu waits undrawn, and nothing on the first screen moves', async () => {
  const context = await (await getBrowser()).newContext({ viewport: PHONE, serviceWorkers: 'block' });
  await context.route('**/*noto-nastaliq-urdu-arabic-*', async (route) => {
    await new Promise((later) => setTimeout(later, 1000));
    await route.continue();
  });
  await context.addInitScript(() => {
    const seen = { shifts: [] as string[], waiting: [] as string[] };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEntry[] & { value: number; sources: { node?: Node }[] }[]) {
        const names = e.sources.map((s) => (s.node instanceof Element ? s.node.className : s.node?.nodeName));
        seen.shifts.push(`${e.value.toFixed(5)} ${names.join(', ')}`);
      }
    }).observe({ type: 'layout-shift', buffered: true });
    // What a reader sees of the Urdu while the face is on its way: a label, a heading, a translation.
    const look = () => {
      const root = document.documentElement;
      if (!root.classList.contains('vlq-urdu-faces-deferred')) return;
      for (const selector of ['.lang-heading', '.topic-banner-title', '.urdu-verse']) {
        const el = document.querySelector(selector);
        if (el) seen.waiting.push(`${selector} ${getComputedStyle(el).visibility}`);
      }
    };
    document.addEventListener('DOMContentLoaded', look);
  });
  const page = await context.newPage();
  await page.goto(siteUrl());
  await page.waitForFunction(() => !document.documentElement.classList.contains('vlq-urdu-faces-deferred'));
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => ({
    ...(window as unknown as { seen: { shifts: string[]; waiting: string[] } }).seen,
    banner: getComputedStyle(document.querySelector('.topic-banner-title')!).visibility,
    drawn: document.fonts.check(
      '700 24px "Noto Nastaliq Urdu"',
      document.querySelector('.topic-banner-title')!.textContent ?? '',
    ),
  }));
  expect(seen).toEqual({
    shifts: [],
    waiting: ['.lang-heading hidden', '.topic-banner-title hidden', '.urdu-verse hidden'],
    banner: 'visible',
    drawn: true,
  });
  await context.close();
});

test('while the Urdu waits, each box that another stands after holds the width its face gives it', async () => {
  const { page, context } = await openReader();
  const widths = () =>
    page.evaluate(() =>
      [
        '.lang-heading',
        '.lang-toggle-label[lang="en"]',
        '#toggle-ur ~ .lang-toggle-label',
        '.btn-group:has(#font-decrease) > .ctrl-group-title',
        '.btn-group:has(.theme-pill) > .ctrl-group-title',
        '.search-submit-btn',
        '#btn-make-pdf > span',
      ].map((selector) => {
        const el = document.querySelector(selector);
        return [selector, el ? el.getBoundingClientRect().width : -1] as const;
      }),
    );
  await page.evaluate(() => document.fonts.ready);
  const inFaces = await widths();
  await page.evaluate(() => document.documentElement.classList.add('vlq-urdu-faces-deferred'));
  const waiting = await widths();
  expect(inFaces.every(([, width]) => width > 0)).toBe(true);
  // Within a pixel: a box that moves by less than a few is not counted as moved.
  expect(waiting.map(([selector, width], i) => [selector, Math.abs(width - inFaces[i][1]) < 1])).toEqual(
    inFaces.map(([selector]) => [selector, true]),
  );
  await context.close();
});
