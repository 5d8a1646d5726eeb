// The picture buttons' card: drawn in a worker where the browser can (the page's thread stays free
// while the longest card takes most of a second), else on the page as before. Either way the texts
// are taken at the tap and the bytes are the same.
import { afterNextPaint } from '../platform/timers';
import { trustedScriptUrl } from '../platform/trustedScripts';
import { cardFaces, pageFaceSources, preloadCardFaces, type CardFaces, type FaceSource } from './cardFaces';
import type { CardTexts } from './cardLayout';
import { generateCardBlob, type CardResult } from './cardRenderer';
import cardWorkerScript from './cardWorker.ts?worker&url';

/** The card worker's script, for the page's list of its own scripts. */
export const CARD_WORKER_SCRIPT: string = cardWorkerScript;

export type ToCardWorker =
  | { readonly kind: 'faces'; readonly faces: readonly FaceSource[] }
  | { readonly kind: 'draw'; readonly id: number; readonly texts: CardTexts };

export type FromCardWorker =
  /** The worker cannot draw here; the page draws every card. */
  | { readonly kind: 'unable'; readonly reason: string }
  | { readonly kind: 'faces'; readonly loaded: boolean }
  /** A failure the worker met, for the console. */
  | { readonly kind: 'problem'; readonly message: string }
  | { readonly kind: 'drawn'; readonly id: number; readonly result: CardResult };

/** What the client needs of a worker: a real Worker, or a fake. */
export interface CardWorkerPort {
  postMessage(message: ToCardWorker): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<FromCardWorker>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

export interface OffscreenHost {
  /** Whether the page has workers and offscreen canvases at all; the worker checks the rest itself. */
  readonly canUse: () => boolean;
  readonly start: () => CardWorkerPort;
  readonly faceSources: () => readonly FaceSource[];
}

export const systemOffscreenHost: OffscreenHost = {
  canUse: () => typeof Worker === 'function' && typeof OffscreenCanvas === 'function',
  start: () => new Worker(trustedScriptUrl(CARD_WORKER_SCRIPT), { type: 'module' }) as unknown as CardWorkerPort,
  faceSources: () => pageFaceSources(),
};

export interface OffscreenCard {
  /** The card drawn in the worker, or undefined where the worker cannot draw it: the page draws it then. */
  readonly draw: (texts: CardTexts) => Promise<CardResult | undefined>;
  /** Starts the worker and its faces ahead of the first card; false where the worker cannot draw. */
  readonly prepare: () => Promise<boolean>;
}

export function offscreenCard(host: OffscreenHost = systemOffscreenHost): OffscreenCard {
  let worker: CardWorkerPort | undefined;
  let gaveUp = false;
  let nextId = 0;
  const waiting = new Map<number, (result: CardResult | undefined) => void>();
  let facesSettled: (loaded: boolean) => void = () => {};
  let faces: Promise<boolean> = Promise.resolve(false);

  const giveUp = () => {
    gaveUp = true;
    worker?.terminate();
    worker = undefined;
    for (const settle of waiting.values()) settle(undefined);
    waiting.clear();
    facesSettled(false);
  };

  const started = (): CardWorkerPort | undefined => {
    if (worker || gaveUp) return worker;
    if (!host.canUse()) {
      gaveUp = true;
      return undefined;
    }
    try {
      worker = host.start();
    } catch (error) {
      console.error('image card: the card worker could not be started, so cards are drawn on the page:', error);
      gaveUp = true;
      return undefined;
    }
    faces = new Promise((settle) => (facesSettled = settle));
    worker.addEventListener('message', ({ data }) => {
      switch (data.kind) {
        case 'unable':
          giveUp();
          break;
        case 'faces':
          facesSettled(true);
          break;
        case 'problem':
          console.error(data.message);
          break;
        case 'drawn':
          waiting.get(data.id)?.(data.result);
          waiting.delete(data.id);
          break;
      }
    });
    const failed = (event: Event) => {
      console.error(
        'image card: the card worker failed, so cards are drawn on the page:',
        (event as ErrorEvent).message ?? event.type,
      );
      giveUp();
    };
    worker.addEventListener('error', failed);
    worker.addEventListener('messageerror', failed);
    worker.postMessage({ kind: 'faces', faces: host.faceSources() });
    return worker;
  };

  return {
    draw(texts) {
      const port = started();
      if (!port) return Promise.resolve(undefined);
      const id = nextId++;
      return new Promise((settle) => {
        waiting.set(id, settle);
        port.postMessage({ kind: 'draw', id, texts });
      });
    },
    prepare() {
      return started() ? faces : Promise.resolve(false);
    },
  };
}

let systemOffscreen: OffscreenCard | undefined;
/** The page's one card worker, started by the first card or by the preload, whichever comes first. */
const pageOffscreen = (): OffscreenCard => {
  systemOffscreen ??= offscreenCard();
  return systemOffscreen;
};

export interface DrawCardOptions {
  readonly offscreen?: OffscreenCard;
  readonly faces?: CardFaces;
  readonly generate?: (texts: CardTexts) => CardResult;
  readonly afterPaint?: () => Promise<void>;
}

/**
 * Draws the card of texts taken now. On the page's own path a tap that comes before the faces
 * waits for them, because a fallback face breaks lines wrongly; the worker waits for its own.
 */
export async function drawCard(
  texts: CardTexts,
  {
    offscreen = pageOffscreen(),
    faces = cardFaces,
    generate = (t) => generateCardBlob(t),
    afterPaint = afterNextPaint,
  }: DrawCardOptions = {},
): Promise<CardResult> {
  const drawn = await offscreen.draw(texts);
  if (drawn) return drawn;
  if (!faces.ready()) {
    try {
      await faces.load();
    } catch (error) {
      // Better a card with the page's fallback faces than no card at all.
      console.error('image card: the card faces did not load; drawing with the faces at hand:', error);
    }
  }
  // The preview's waiting state reaches the screen before the page is held up drawing.
  await afterPaint();
  return generate(texts);
}

/** Starts the card's faces once the page is idle after its first render: the worker's, or else the page's. */
export function preloadCard(offscreen: OffscreenCard = pageOffscreen(), faces: CardFaces = cardFaces): void {
  preloadCardFaces({
    ready: () => false,
    load: async () => {
      if (!(await offscreen.prepare())) await faces.load();
    },
  });
}
