// The native shell's file writer and share sheet, through the Capacitor plugins. In a plain browser
// there is no host bridge and the callers take the web view's own facilities instead.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type WriteFileOptions } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

export interface HostFileWriter {
  readonly writeFile: (options: WriteFileOptions) => Promise<{ readonly uri: string }>;
}

export interface HostShareSheet {
  readonly share: (options: { readonly url: string }) => Promise<unknown>;
}

/** The host services that the shell offers; a missing one is undefined. */
export interface HostFiles {
  readonly writer?: HostFileWriter;
  readonly sheet?: HostShareSheet;
}

export interface HostPlatform {
  readonly isNativePlatform: () => boolean;
  readonly isPluginAvailable: (name: string) => boolean;
}

export interface HostPlugins {
  readonly writer: HostFileWriter;
  readonly sheet: HostShareSheet;
}

const capacitorPlugins: HostPlugins = { writer: Filesystem, sheet: Share };

export function findHostFiles(platform: HostPlatform = Capacitor, plugins: HostPlugins = capacitorPlugins): HostFiles {
  // Both plugins register web stand-ins, so a plugin counts as the host's only inside the native shell.
  if (!platform.isNativePlatform()) return {};
  return {
    writer: platform.isPluginAvailable('Filesystem') ? plugins.writer : undefined,
    sheet: platform.isPluginAvailable('Share') ? plugins.sheet : undefined,
  };
}

export const GALLERY_FOLDER = 'Pictures/Namaz/';

/** Writes the JPEG into the gallery folder of the device's shared storage, creating the folders. */
export async function saveToGallery(writer: HostFileWriter, fileName: string, base64: string): Promise<string> {
  const { uri } = await writer.writeFile({
    path: GALLERY_FOLDER + fileName,
    data: base64,
    directory: Directory.ExternalStorage,
    recursive: true,
  });
  return uri;
}

/** The share sheet takes a file, so the JPEG goes to the app's cache first and is offered by its URI. */
export async function shareFromCache(
  writer: HostFileWriter,
  sheet: HostShareSheet,
  fileName: string,
  base64: string,
): Promise<void> {
  const { uri } = await writer.writeFile({ path: fileName, data: base64, directory: Directory.Cache });
  await sheet.share({ url: uri });
}
