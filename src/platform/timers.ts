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
