// The card drawn off the page's thread: the worker declares the page's own faces again, lays the
// card out, paints it on an OffscreenCanvas and encodes it, with the same code as the page's path.
import { cardFaceLoader, type CardFaces } from './cardFaces';
import { checkedJpeg, JPEG_QUALITY, paintCard, type CardResult } from './cardRenderer';
import type { FromCardWorker, ToCardWorker } from './cardDrawing';

interface WorkerScope {
  readonly fonts?: FontFaceSet;
  postMessage(message: FromCardWorker): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ToCardWorker>) => void): void;
  close(): void;
}

const scope = self as unknown as WorkerScope;

/** What this worker lacks to draw the same card as the page, if anything. */
function lacking(): string | undefined {
  if (typeof OffscreenCanvas !== 'function' || !('convertToBlob' in OffscreenCanvas.prototype))
    return 'no OffscreenCanvas that encodes';
  if (typeof FontFace !== 'function' || !scope.fonts) return 'no faces in workers';
  if (!new OffscreenCanvas(1, 1).getContext('2d')) return 'no 2D context on an OffscreenCanvas';
  return undefined;
}

const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

async function draw(texts: Extract<ToCardWorker, { kind: 'draw' }>['texts']): Promise<CardResult> {
  try {
    const canvas = new OffscreenCanvas(1, 1);
    const { height, painted } = paintCard(texts, canvas);
    if (!painted) return { kind: 'too-tall', height };
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
    return { kind: 'drawn', dataUrl: checkedJpeg(await dataUrlOf(blob), height) };
  } catch (error) {
    scope.postMessage({ kind: 'problem', message: `image card: drawing the card failed: ${describe(error)}` });
    return { kind: 'failed' };
  }
}

let faces: CardFaces | undefined;

async function loadFaces(current: CardFaces): Promise<boolean> {
  try {
    await current.load();
    return true;
  } catch (error) {
    // As on the page: better a card in the fallback faces than none; the next card tries again.
    scope.postMessage({
      kind: 'problem',
      message: `image card: the card faces did not load in the card worker; drawing with the faces at hand: ${describe(error)}`,
    });
    return false;
  }
}

const missing = lacking();
if (missing) {
  scope.postMessage({ kind: 'unable', reason: missing });
  scope.close();
} else {
  const fonts = scope.fonts as FontFaceSet;
  // One card at a time, in the order asked: a card waits for the faces and for the card before it.
  let queue: Promise<unknown> = Promise.resolve();
  scope.addEventListener('message', ({ data }) => {
    if (data.kind === 'faces') {
      for (const face of data.faces) fonts.add(new FontFace(face.family, face.source, face.descriptors));
      const current = cardFaceLoader(() => fonts);
      faces = current;
      queue = queue.then(async () => scope.postMessage({ kind: 'faces', loaded: await loadFaces(current) }));
      return;
    }
    queue = queue.then(async () => {
      if (faces && !faces.ready()) await loadFaces(faces);
      scope.postMessage({ kind: 'drawn', id: data.id, result: await draw(data.texts) });
    });
  });
}
