// Scrolling the whole view from top to bottom at a reader's quick pace: the longest task and frame.
import type { Page } from 'playwright-core';
import { type Figures, single } from './statistics';

/** A reader's quick pace down the whole view: this many pixels every SCROLL_EVERY_MS. */
const SCROLL_STEP_PX = 600;
const SCROLL_EVERY_MS = 100;

export async function measureScroll(page: Page, figures: Figures, prefix = ''): Promise<void> {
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
  await page.evaluate(() => scrollTo({ top: 0, behavior: 'instant' }));
  const pace = `${SCROLL_STEP_PX} px every ${SCROLL_EVERY_MS} ms over ${Math.round(result.height)} px, ${(result.ms / 1000).toFixed(1)} s`;
  single(figures, `${prefix}scrolling the whole view: longest task`, result.longestTask, 'ms', pace);
  single(figures, `${prefix}scrolling the whole view: tasks over 50 ms`, result.longTasks, 'count');
  single(figures, `${prefix}scrolling the whole view: longest animation frame`, result.longestFrame, 'ms');
}
