/*
 * Drives registerOfflineReader through a fake worker and a fake host, with no real service worker
 * or page reload. A test registers, fires the waiting or controlling event by hand, and accepts a
 * recorded offer by calling it. The ordered call lists of worker and host then show whether a
 * takeover or a reload happened, and at which step.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { registerOfflineReader, SERVICE_WORKER_FILE, type OfflineHost, type OfflineWorker } from './offline';

afterEach(() => vi.restoreAllMocks());

/** A service worker helper that records what the page asks of it and lets the test fire its events. */
function fakeWorker(registration: Promise<unknown> = Promise.resolve()) {
  const listeners = new Map<string, ((event: { wasWaitingBeforeRegister?: boolean }) => void)[]>();
  const calls: string[] = [];
  const worker: OfflineWorker = {
    addEventListener: (type: string, listener: (event: { wasWaitingBeforeRegister?: boolean }) => void) => {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    register: () => {
      calls.push('register');
      return registration;
    },
    messageSkipWaiting: () => calls.push('skip waiting'),
  };
  const fire = (type: string, event: { wasWaitingBeforeRegister?: boolean } = {}) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  return { worker, calls, fire };
}

/**
 * Stands for a browser with service workers, outside the shell; overrides are spread last, so a
 * test can replace these answers. An empty created list proves that no worker was made.
 */
function hostWith(worker: OfflineWorker, overrides: Partial<OfflineHost> = {}) {
  const created: string[] = [];
  const calls: string[] = [];
  const host: OfflineHost = {
    isNativePlatform: () => false,
    supportsServiceWorkers: () => true,
    createWorker: (url) => {
      created.push(url);
      return worker;
    },
    reload: () => calls.push('reload'),
    ...overrides,
  };
  return { host, created, calls };
}

describe('the offline update path', () => {
  /** Offers that the test can accept, as the reader's tap would. */
  function offers() {
    const made: (() => void)[] = [];
    // Storing the restart without calling it stands for a reader who has not tapped yet.
    return { made, offer: (restart: () => void) => void made.push(restart) };
  }

  test.each([
    ['waiting at this start', { wasWaitingBeforeRegister: true }],
    ['found while the reader reads', { wasWaitingBeforeRegister: false }],
    ['that does not say when it was found', {}],
  ])(
    'a version %s takes over only when the reader accepts the offer, and the page reloads once it controls',
    (_, event) => {
      const fake = fakeWorker();
      const { host, created, calls } = hostWith(fake.worker);
      const { made, offer } = offers();
      expect(registerOfflineReader(host, offer)).toBe('registering');
      expect(created).toEqual([SERVICE_WORKER_FILE]);
      fake.fire('waiting', event);
      expect([fake.calls, calls, made.length]).toEqual([['register'], [], 1]);
      made[0]();
      // Accepting only asks the worker to skip waiting. The reload is held back until the
      // controlling event, since before that the new version is not in control of the page.
      expect([fake.calls, calls]).toEqual([['register', 'skip waiting'], []]);
      fake.fire('controlling');
      expect(calls).toEqual(['reload']);
    },
  );

  test('a version that another tab let take over is offered as a restart here, never reloaded under the reader', () => {
    const fake = fakeWorker();
    const { host, calls } = hostWith(fake.worker);
    const { made, offer } = offers();
    registerOfflineReader(host, offer);
    fake.fire('waiting', { wasWaitingBeforeRegister: false });
    fake.fire('controlling');
    // The first offer was never taken, so accepted is still false and controlling makes a second
    // offer instead of reloading. Taking that one reloads without skip waiting, because the new
    // version already controls the page.
    expect([fake.calls, calls, made.length]).toEqual([['register'], [], 2]);
    made[1]();
    expect([fake.calls, calls]).toEqual([['register'], ['reload']]);
  });

  test('without a way to offer, nothing takes over and nothing reloads', () => {
    const fake = fakeWorker();
    const { host, calls } = hostWith(fake.worker);
    // The default offerRestart ignores the restart it is given, so accepted stays false and
    // neither event leads to a takeover or a reload.
    registerOfflineReader(host);
    fake.fire('waiting', { wasWaitingBeforeRegister: true });
    fake.fire('controlling');
    expect([fake.calls, calls]).toEqual([['register'], []]);
  });

  test('a registration that fails leaves a warning and the reader going', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fake = fakeWorker(Promise.reject(new Error('sw.js answered 404')));
    const { host, calls } = hostWith(fake.worker);
    expect(registerOfflineReader(host)).toBe('registering');
    // The rejection is handled after registerOfflineReader has returned, so the warning has to be
    // waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect([String(warn.mock.calls[0][1]), calls]).toEqual(['Error: sw.js answered 404', []]);
  });

  test.each([
    ['inside the native shell', { isNativePlatform: () => true }, 'shell', 0],
    ['in a browser without service workers', { supportsServiceWorkers: () => false }, 'unsupported', 1],
  ] as const)('%s no worker is registered', (_, overrides, setup, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { host, created } = hostWith(fakeWorker().worker, overrides);
    // The shell is left before the support check and stays silent, while the unsupported browser
    // warns once.
    expect([registerOfflineReader(host), created, warn.mock.calls.length]).toEqual([setup, [], warnings]);
  });
});
