// Scrolling the whole view at a reader's quick pace: the longest task and frame. A long book is not
// scrolled from top to bottom (at ten times the book that took six minutes) but in stretches spread
// evenly over it, each scrolled at the same pace from where it starts; what a stretch meets is what
// the whole scroll meets there. The jump to a stretch's start is not scrolling: nothing before the
// stretch's first step is counted.
import type { Page } from 'playwright-core';
import { type Figures, type Runs, single, timed } from './statistics';

/** A reader's quick pace down the whole view: this many pixels every SCROLL_EVERY_MS. */
const SCROLL_STEP_PX = 600;
const SCROLL_EVERY_MS = 100;
/**
 * Steps in one stretch, and at most this many stretches: a longer view is sampled, not scrolled
 * whole, unless BENCH_SCROLL=whole asks for every stretch (to hold the sample against the whole).
 */
const STRETCH_STEPS = 30;
const MOST_STRETCHES = process.env.BENCH_SCROLL === 'whole' ? Number.POSITIVE_INFINITY : 8;

interface Stretch {
  readonly steps: number;
  readonly longestTask: number;
  readonly longTasks: number;
  readonly longestFrame: number;
  /** Where the longest frame's time went: its scripts, and its style and layout. */
  readonly longestFrameScripts: number;
  readonly longestFrameLayout: number;
  /** What called the longest of that frame's scripts (an idle callback, a timer, an observer). */
  readonly longestScript: string;
}

/** In the page: from `top`, `steps` steps at the pace; the long tasks and frames that began meanwhile. */
function scrollStretch({ top, steps, step, every }: { top: number; steps: number; step: number; every: number }) {
  return new Promise<Stretch>((done) => {
    scrollTo({ top, behavior: 'instant' });
    const tasks: PerformanceEntry[] = [];
    const frames: PerformanceEntry[] = [];
    const observers = [new PerformanceObserver((l) => tasks.push(...l.getEntries()))];
    observers[0].observe({ type: 'longtask' });
    try {
      observers.push(new PerformanceObserver((l) => frames.push(...l.getEntries())));
      observers[1].observe({ type: 'long-animation-frame' });
    } catch {
      // Older engines have no frame timing; the task figure stands alone.
    }
    // The jump's own frame, and whatever it set off, are over before the first step.
    const settled = () =>
      new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 300))));
    settled().then(() => {
      const t0 = performance.now();
      let taken = 0;
      const tick = () => {
        const bottom = document.documentElement.scrollHeight - innerHeight;
        if (taken === steps || scrollY >= bottom - 1) {
          setTimeout(() => {
            for (const o of observers) o.disconnect();
            const since = (es: PerformanceEntry[]) => es.filter((e) => e.startTime >= t0);
            const t = since(tasks).map((e) => e.duration);
            type Frame = PerformanceEntry & {
              styleAndLayoutStart: number;
              scripts: readonly { duration: number; invoker: string; sourceFunctionName: string }[];
            };
            const longestOf = <T extends { duration: number }>(xs: readonly T[]): T | undefined =>
              xs.reduce<T | undefined>((a, x) => (!a || x.duration > a.duration ? x : a), undefined);
            const longest = longestOf(since(frames) as Frame[]);
            const script = longest && longestOf(longest.scripts);
            done({
              steps: taken,
              longestTask: Math.max(0, ...t),
              longTasks: t.length,
              longestFrame: longest?.duration ?? 0,
              longestFrameScripts: longest?.scripts.reduce((n, x) => n + x.duration, 0) ?? 0,
              longestScript: script
                ? `${script.invoker}${script.sourceFunctionName ? ` ${script.sourceFunctionName}` : ''} ${script.duration.toFixed(1)} ms`
                : '',
              longestFrameLayout:
                longest && longest.styleAndLayoutStart > 0
                  ? longest.startTime + longest.duration - longest.styleAndLayoutStart
                  : 0,
            });
          }, 500);
          return;
        }
        scrollBy({ top: step, behavior: 'instant' });
        taken++;
        setTimeout(tick, every);
      };
      tick();
    });
  });
}

export async function measureScroll(page: Page, figures: Figures, { calibrator }: Runs, prefix = ''): Promise<void> {
  const height = await page.evaluate(() => document.documentElement.scrollHeight - innerHeight);
  const stretchPx = STRETCH_STEPS * SCROLL_STEP_PX;
  const whole = Math.ceil(height / stretchPx);
  // Short enough, the stretches follow each other and cover the view; longer, they are spread over it.
  const count = Math.min(whole, MOST_STRETCHES);
  const starts = Array.from({ length: count }, (_, k) =>
    count === whole ? k * stretchPx : Math.round((k * Math.max(0, height - stretchPx)) / Math.max(1, count - 1)),
  );
  const stretches: Stretch[] = [];
  calibrator?.takeRates();
  for (const top of starts) {
    await calibrator?.recalibrate();
    stretches.push(
      await page.evaluate(scrollStretch, { top, steps: STRETCH_STEPS, step: SCROLL_STEP_PX, every: SCROLL_EVERY_MS }),
    );
  }
  const rates = calibrator?.takeRates() ?? [];
  await page.evaluate(() => scrollTo({ top: 0, behavior: 'instant' }));
  const steps = stretches.reduce((n, s) => n + s.steps, 0);
  const pace = `${SCROLL_STEP_PX} px every ${SCROLL_EVERY_MS} ms; ${steps} steps in ${stretches.length} stretches ${
    count === whole ? 'covering' : 'spread over'
  } ${Math.round(height)} px`;
  const most = (key: 'longestTask' | 'longestFrame') => Math.max(0, ...stretches.map((s) => s[key]));
  const longTasks = stretches.reduce((n, s) => n + s.longTasks, 0);
  single(figures, `${prefix}scrolling the whole view: longest task`, most('longestTask'), 'ms', pace);
  single(
    figures,
    `${prefix}scrolling the whole view: tasks over 50 ms per 100 steps`,
    (100 * longTasks) / steps,
    'count',
    `${longTasks} in ${steps} steps`,
  );
  const worst = stretches.reduce((a, s) => (s.longestFrame > a.longestFrame ? s : a), stretches[0]);
  single(
    figures,
    `${prefix}scrolling the whole view: longest animation frame`,
    most('longestFrame'),
    'ms',
    worst && worst.longestFrame > 0
      ? `of which scripts ${worst.longestFrameScripts.toFixed(1)} ms (the longest: ${worst.longestScript || 'none'}), style and layout ${worst.longestFrameLayout.toFixed(1)} ms`
      : undefined,
  );
  // Frames of 50 ms or less are not reported, so a stretch without a long one counts as 0.
  timed(
    figures,
    `${prefix}scrolling the whole view: longest animation frame of a stretch`,
    Object.assign(
      stretches.map((s) => s.longestFrame),
      { rates },
    ),
    'frames up to 50 ms are not reported: 0 is none over 50 ms',
  );
}
