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

export async function sharePicture(
  picture: PictureFile,
  services: PictureServices = systemPictureServices,
): Promise<void> {
  const { writer, sheet } = services.host();
  // The shell's share sheet, which needs the file writer as well.
  if (writer && sheet) {
    await shareFromCache(writer, sheet, picture.fileName, picture.base64);
    return;
  }
  const bytes = pictureBytes(picture.base64);
  // The web view's share facility, with the one JPEG file.
  const share = services.webShare();
  if (share) {
    await share([new File([bytes], picture.fileName, { type: JPEG_TYPE })]);
    return;
  }
  // Last, the picture in a new browser window, from which the reader can save it.
  services.openWindow(new Blob([bytes], { type: JPEG_TYPE }));
}
