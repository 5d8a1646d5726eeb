/*
 * Tests how an image card is made, first by the client that sends the work to a worker, then by
 * drawCard, which takes the worker's card or falls back to drawing on the page. The fake worker
 * port records what it is sent and answers only when a test calls reply or fail, so each test
 * decides the order of events. The drawCard tests pass in the client, the faces and the drawing
 * function, so no real worker, font or canvas takes part. An undefined card from the client is the
 * signal that the page must draw.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { CardFaces } from './cardFaces';
import type { CardTexts } from './cardLayout';
import type { CardResult } from './cardRenderer';
import {
  drawCard,
  offscreenCard,
  type CardWorkerPort,
  type FromCardWorker,
  type OffscreenCard,
  type OffscreenHost,
  type ToCardWorker,
} from './cardDrawing';

const small: CardTexts = { heading: 'عنوان', urText: 'اردو' };
const DRAWN: CardResult = { kind: 'drawn', dataUrl: 'data:image/jpeg;base64,AAAA' };
const FACES = [{ family: 'Amiri', source: 'url("http://site/amiri.woff2")', descriptors: { weight: '700' } }];

/** A worker that records what it is sent and answers when the test says so. */
function fakeWorker() {
  const sent: ToCardWorker[] = [];
  // Keeps a list for each event type, so several listeners for one type are all called, in the
  // order they were added.
  const listeners = new Map<string, ((event: Event) => void)[]>();
  let terminated = false;
  const port: CardWorkerPort = {
    postMessage: (message) => sent.push(message),
    addEventListener: (type: string, listener: (event: never) => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener as (event: Event) => void]),
    terminate: () => {
      terminated = true;
    },
  };
  // Calls the listeners synchronously with a plain object cast to an event; only the fields given
  // by reply and fail exist on it.
  const emit = (type: string, event: object) => {
    for (const listener of listeners.get(type) ?? []) listener(event as Event);
  };
  return {
    port,
    sent,
    reply: (data: FromCardWorker) => emit('message', { data }),
    fail: (message: string) => emit('error', { type: 'error', message }),
    terminated: () => terminated,
  };
}

/**
 * start is a spy, so that tests can count how often a worker is started.
 */
function hostWith(worker: ReturnType<typeof fakeWorker>, overrides: Partial<OffscreenHost> = {}) {
  const start = vi.fn(() => worker.port);
  const host: OffscreenHost = { canUse: () => true, start, faceSources: () => FACES, ...overrides };
  return { host, start };
}

// Several tests silence console.error with a spy; without this the silence and its recorded calls
// would last into the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the card worker client', () => {
  test('starts the worker once, declares the faces first, and hands each card back by its own number', async () => {
    const worker = fakeWorker();
    const { host, start } = hostWith(worker);
    const card = offscreenCard(host);
    const first = card.draw(small);
    // Asked for before any answer has come, so both cards are waiting at once on the same worker.
    const second = card.draw({ heading: 'دوسرا' });
    expect(start).toHaveBeenCalledTimes(1);
    expect(worker.sent).toEqual([
      { kind: 'faces', faces: FACES },
      { kind: 'draw', id: 0, texts: small },
      { kind: 'draw', id: 1, texts: { heading: 'دوسرا' } },
    ]);
    // The answers come back in the opposite order to the requests. Only matching by id gives each
    // promise its own card.
    worker.reply({ kind: 'drawn', id: 1, result: { kind: 'too-tall', height: 20000 } });
    worker.reply({ kind: 'drawn', id: 0, result: DRAWN });
    expect([await first, await second]).toEqual([DRAWN, { kind: 'too-tall', height: 20000 }]);
  });

  test('prepare settles once the worker has its faces', async () => {
    const worker = fakeWorker();
    const card = offscreenCard(hostWith(worker).host);
    let prepared: boolean | undefined;
    void card.prepare().then((ready) => (prepared = ready));
    // Gives a promise that had already settled the chance to run its callback, so that settling
    // too early would show in the next line.
    await Promise.resolve();
    expect(prepared).toBeUndefined();
    // Even with loaded as false, prepare gives true: it tells that the worker is ready to draw,
    // not that the faces loaded.
    worker.reply({ kind: 'faces', loaded: false });
    await vi.waitFor(() => expect(prepared).toBe(true));
  });

  test("the worker's own problems go to the console", () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const worker = fakeWorker();
    // This promise is left pending, as no faces answer follows. The call is here to start the
    // worker, so that its messages are listened to.
    void offscreenCard(hostWith(worker).host).prepare();
    worker.reply({ kind: 'problem', message: 'image card: drawing the card failed: EncodingError' });
    expect(error.mock.calls).toEqual([['image card: drawing the card failed: EncodingError']]);
  });

  // The number is how many console errors are expected: none when the worker itself says it is
  // unable, one when it fails.
  const giveUps: [string, (worker: ReturnType<typeof fakeWorker>) => void, number][] = [
    ['a worker that cannot draw here says so', (w) => w.reply({ kind: 'unable', reason: 'no faces in workers' }), 0],
    ['a worker that fails (its script did not load)', (w) => w.fail('script error'), 1],
  ];
  test.each(giveUps)(
    '%s: the waiting card and every later one are left to the page, and the worker goes',
    async (_case, giveUp, errors) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const worker = fakeWorker();
      const { host, start } = hostWith(worker);
      const card = offscreenCard(host);
      const waiting = card.draw(small);
      const prepared = card.prepare();
      // Comes while a card and a prepare are both pending, so the client has to settle them
      // itself; no further answer will arrive.
      giveUp(worker);
      // Giving up resolves to undefined or false and never rejects, and later calls get the same
      // answers.
      expect([await waiting, await prepared, await card.draw(small), await card.prepare()]).toEqual([
        undefined,
        false,
        undefined,
        false,
      ]);
      // A start count of 1 after the later calls shows that the client does not try a second
      // worker.
      expect([start.mock.calls.length, worker.terminated(), error.mock.calls.length]).toEqual([1, true, errors]);
    },
  );

  test('a worker that cannot even be started leaves every card to the page, and the console says why', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const start = vi.fn((): CardWorkerPort => {
      throw new TypeError('This document requires TrustedScriptURL assignment.');
    });
    const card = offscreenCard({ canUse: () => true, start, faceSources: () => FACES });
    // The list is evaluated from left to right, so the count is read after both draws: the second
    // does not repeat the failed start.
    expect([await card.draw(small), await card.draw(small), start.mock.calls.length]).toEqual([
      undefined,
      undefined,
      1,
    ]);
    // The error is looked for in the second argument of the console call, after the message.
    expect(String(error.mock.calls[0][1])).toMatch(/TrustedScriptURL/);
  });

  test('a browser without workers or offscreen canvases never starts one', async () => {
    const start = vi.fn();
    const card = offscreenCard({ canUse: () => false, start, faceSources: () => FACES });
    expect([await card.draw(small), await card.prepare(), start.mock.calls.length]).toEqual([undefined, false, 0]);
  });
});

describe('drawCard', () => {
  // ready answers at once while load takes a promise, so a test can set the two apart: faces not
  // there yet, arriving later or failing.
  const faces = (ready: boolean, load: () => Promise<void> = () => Promise.resolve()): CardFaces => ({
    ready: () => ready,
    load: vi.fn(load),
  });
  // Resolves to undefined as the real client does after giving up, which sends drawCard down the
  // page path.
  const noWorker: OffscreenCard = { draw: async () => undefined, prepare: async () => false };

  test("the worker's card is the card; the page draws nothing", async () => {
    const generate = vi.fn();
    const worker: OffscreenCard = { draw: vi.fn(async () => DRAWN), prepare: async () => true };
    // The faces are not ready here, yet the worker's card is returned without a page drawing.
    expect(await drawCard(small, { offscreen: worker, faces: faces(false), generate })).toEqual(DRAWN);
    expect(worker.draw).toHaveBeenCalledWith(small);
    expect(generate).not.toHaveBeenCalled();
  });

  test('on the page, the waiting preview is painted before the card holds the page up', async () => {
    const order: string[] = [];
    const generate = vi.fn(() => {
      order.push('drawn');
      return DRAWN;
    });
    const afterPaint = async () => {
      order.push('painted');
    };
    expect(await drawCard(small, { offscreen: noWorker, faces: faces(true), generate, afterPaint })).toEqual(DRAWN);
    // The order matters because drawing on the page blocks it: drawn first, the preview would not
    // appear until the card was finished.
    expect([order, generate.mock.calls]).toEqual([['painted', 'drawn'], [[small]]]);
  });

  test('on the page, a tap before the faces have arrived waits for them, then draws', async () => {
    // Assigned only when load is called and its promise is built, hence the assertion to the
    // compiler.
    let arrive!: () => void;
    const generate = vi.fn(() => DRAWN);
    const drawing = drawCard(small, {
      offscreen: noWorker,
      faces: faces(false, () => new Promise((resolve) => (arrive = resolve))),
      generate,
      afterPaint: async () => {},
    });
    // Waits until drawCard has asked for the faces. Checked any earlier, the next line would hold
    // without proving anything.
    await vi.waitFor(() => expect(arrive).toBeDefined());
    expect(generate).not.toHaveBeenCalled();
    arrive();
    expect(await drawing).toEqual(DRAWN);
  });

  test('on the page, faces that fail to load are reported, and the card is still drawn', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const generate = vi.fn(() => DRAWN);
    // The rejection is made inside the callback, so it comes into being only when load is called
    // and its caller can handle it.
    const failing = faces(false, () => Promise.reject(new Error('font file missing')));
    expect(
      await drawCard(small, { offscreen: noWorker, faces: failing, generate, afterPaint: async () => {} }),
    ).toEqual(DRAWN);
    expect(String(error.mock.calls[0][1])).toMatch(/font file missing/);
  });
});
