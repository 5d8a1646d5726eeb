// One-shot timers, passed in where a test must control the delay.
export type TimerHandle = ReturnType<typeof globalThis.setTimeout>;

export interface Timers {
  readonly setTimeout: (run: () => void, ms: number) => TimerHandle;
  readonly clearTimeout: (handle: TimerHandle) => void;
}

export const systemTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
};

/**
 * Runs work once the page is idle, and at the latest after `timeoutMs`; where the browser has no
 * idle callback, after `fallbackMs`.
 */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
  else globalThis.setTimeout(run, fallbackMs);
}

/** Settles once the next frame has been painted: what was just put on screen is seen before a long task. */
export function afterNextPaint(): Promise<void> {
  return new Promise((settle) => requestAnimationFrame(() => globalThis.setTimeout(settle, 0)));
}

/** How much of an idle period is left, in milliseconds. */
export type IdleTimeLeft = () => number;

// Without idle callbacks (older Safari): a short slot after the page has had a moment of its own.
const FALLBACK_IDLE_DELAY_MS = 50;
const FALLBACK_IDLE_SLOT_MS = 10;

/** Runs work in the page's next idle period, telling it how much of the period is left. */
export function inIdlePeriod(run: (left: IdleTimeLeft) => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback((deadline) => run(() => deadline.timeRemaining()));
    return;
  }
  globalThis.setTimeout(() => {
    const end = performance.now() + FALLBACK_IDLE_SLOT_MS;
    run(() => Math.max(0, end - performance.now()));
  }, FALLBACK_IDLE_DELAY_MS);
}
