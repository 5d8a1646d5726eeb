// Saving and sharing a picture file: the host bridge when the shell offers it, else the web view's
// own facilities. Each chain fails only once its last step has.
import { findHostFiles, saveToGallery, shareFromCache, type HostFiles } from './hostBridge';
import { downloadDataUrl } from './download';
import { findWebShare, openPictureWindow, type ShareFiles } from './webShare';

export interface PictureFile {
  readonly dataUrl: string;
  /** The data URI's payload without its "data:image/jpeg;base64," prefix. */
  readonly base64: string;
  readonly fileName: string;
}

export type SaveOutcome = 'gallery' | 'download';

export interface PictureServices {
  readonly host: () => HostFiles;
  readonly download: (dataUrl: string, fileName: string) => void;
  readonly webShare: () => ShareFiles | undefined;
  readonly openWindow: (picture: Blob) => void;
}

export const systemPictureServices: PictureServices = {
  host: () => findHostFiles(),
  download: (dataUrl, fileName) => downloadDataUrl(dataUrl, fileName),
  webShare: () => findWebShare(),
  openWindow: (picture) => openPictureWindow(picture),
};

const JPEG_TYPE = 'image/jpeg';

export function pictureBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function savePicture(
  picture: PictureFile,
  services: PictureServices = systemPictureServices,
): Promise<SaveOutcome> {
  const { writer } = services.host();
  // The shell's file writer: into the gallery folder of shared storage.
  if (writer) {
    await saveToGallery(writer, picture.fileName, picture.base64);
    return 'gallery';
  }
  // A plain web view: its download of the data URI under the card's name.
  services.download(picture.dataUrl, picture.fileName);
  return 'download';
}

/**
 * The reader closing the share sheet without choosing a target: the share is over, and nothing else
 * may open instead. The web view says so by an AbortError; the shell's share sheet by its message.
 */
export function isShareCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if ('name' in error && error.name === 'AbortError') return true;
  return 'message' in error && typeof error.message === 'string' && /\bcancel/i.test(error.message);
}

/** One way of sharing: its promise, or undefined when the web view or shell lacks it. */
type ShareWay = () => Promise<void> | undefined;

/** Each way in turn: a refusal passes on to the next, a cancel ends the share, and only the last refusal fails it. */
async function shareTheFirstWay(ways: readonly ShareWay[]): Promise<void> {
  const refusals: unknown[] = [];
  for (const way of ways) {
    try {
      const sharing = way();
      if (sharing === undefined) continue;
      await sharing;
      return;
    } catch (error) {
      if (isShareCancel(error)) return;
      refusals.push(error);
    }
  }
  const reasons = refusals.map((e) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e)));
  throw new Error(`share: no way took the picture (${reasons.join('; ')})`, { cause: refusals.at(-1) });
}

export async function sharePicture(
  picture: PictureFile,
  services: PictureServices = systemPictureServices,
): Promise<void> {
  const { writer, sheet } = services.host();
  const bytes = (): Uint8Array<ArrayBuffer> => pictureBytes(picture.base64);
  await shareTheFirstWay([
    // The shell's share sheet, which needs the file writer as well.
    () => (writer && sheet ? shareFromCache(writer, sheet, picture.fileName, picture.base64) : undefined),
    // The web view's share facility, with the one JPEG file; it may exist and still refuse files.
    () => services.webShare()?.([new File([bytes()], picture.fileName, { type: JPEG_TYPE })]),
    // Last, the picture in a new browser window, from which the reader can save it.
    async () => services.openWindow(new Blob([bytes()], { type: JPEG_TYPE })),
  ]);
}
