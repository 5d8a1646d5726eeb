// The web view's own ways of passing a picture on: its share facility, else a new browser window.
export type ShareFiles = (files: File[]) => Promise<void>;

/** The share facility, when the web view has one. Its presence alone is tested: one that cannot share files says so when asked. */
export function findWebShare(nav: Navigator | undefined = globalThis.navigator): ShareFiles | undefined {
  if (!nav || typeof nav.share !== 'function') return undefined;
  return async (files) => {
    await nav.share({ files });
  };
}

export interface PictureWindowOptions {
  readonly win?: Window;
  readonly revokeAfterMs?: number;
}

/**
 * Shows the picture in a new browser window. Browsers refuse to open a data URI as a top-level
 * page, so the window gets an object URL of the bytes, revoked once the window has had time to load it.
 */
export function openPictureWindow(
  picture: Blob,
  { win = window, revokeAfterMs = 60_000 }: PictureWindowOptions = {},
): void {
  const url = URL.createObjectURL(picture);
  const opened = win.open(url, '_blank');
  if (!opened) {
    URL.revokeObjectURL(url);
    throw new Error('the browser opened no new window for the picture');
  }
  win.setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
}
