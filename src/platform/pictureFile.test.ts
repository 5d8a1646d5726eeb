// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { findHostFiles, type HostFileWriter, type HostShareSheet } from './hostBridge';
import { downloadDataUrl } from './download';
import { pictureBytes, savePicture, sharePicture, type PictureFile, type PictureServices } from './pictureFile';
import { findWebShare, openPictureWindow } from './webShare';

/**
 * The two payload fields must stay the same text, and JPEG_BYTES must stay its decoding: the host
 * tests look for the base64 field, the download test for the data URI, and the web share and
 * window tests for the bytes. Changing one without the others breaks several tests at once.
 */
const picture: PictureFile = {
  dataUrl: 'data:image/jpeg;base64,/9j/4A==',
  base64: '/9j/4A==',
  fileName: 'Namaz_42.jpg',
};
/**
 * Written out by hand, so the expected bytes do not come from pictureBytes, which these tests
 * check.
 */
const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0];

function fakeWriter(fail?: Error): HostFileWriter & { calls: unknown[] } {
  const calls: unknown[] = [];
  return {
    calls,
    writeFile: async (options) => {
      // Recorded before the possible throw, so a failed write still shows up in the calls.
      calls.push(options);
      if (fail) throw fail;
      return { uri: `file:///written/${options.path}` };
    },
  };
}

function fakeSheet(): HostShareSheet & { calls: unknown[] } {
  const calls: unknown[] = [];
  // The void drops the new length that push returns, so the promise resolves to undefined as a
  // share does.
  return { calls, share: async (options) => void calls.push(options) };
}

/**
 * By default there is no host plugin and no web share, so a save falls through to the download and
 * a share to the new window. A test overrides just the steps it needs. The mocks are made anew on
 * each call, so no call count carries over between tests.
 */
function services(overrides: Partial<PictureServices> = {}): PictureServices {
  return {
    host: () => ({}),
    download: vi.fn(),
    webShare: () => undefined,
    openWindow: vi.fn(),
    ...overrides,
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('findHostFiles', () => {
  const plugins = { writer: fakeWriter(), sheet: fakeSheet() };
  test.each([
    ['a plain browser, where the plugins have web stand-ins', false, ['Filesystem', 'Share'], []],
    ['the shell with both plugins', true, ['Filesystem', 'Share'], ['writer', 'sheet']],
    ['the shell with the file writer only', true, ['Filesystem'], ['writer']],
    ['the shell with neither', true, [], []],
  ])('%s', (_case, native, available, found) => {
    const host = findHostFiles(
      { isNativePlatform: () => native, isPluginAvailable: (name) => available.includes(name) },
      plugins,
    );
    // Keys holding undefined are dropped first, so a plugin that is reported as undefined counts
    // the same as one left out. The names are compared in order, writer before sheet.
    expect(
      Object.entries(host)
        .filter(([, v]) => v !== undefined)
        .map(([k]) => k),
    ).toEqual(found);
  });
});

describe('savePicture', () => {
  test('through the host file writer: into Pictures/Namaz/ of shared storage, creating the folders', async () => {
    const writer = fakeWriter();
    const fake = services({ host: () => ({ writer }) });
    await expect(savePicture(picture, fake)).resolves.toBe('gallery');
    // The data is the bare base64 payload, without the data URI prefix that the download needs.
    expect(writer.calls).toEqual([
      { path: 'Pictures/Namaz/Namaz_42.jpg', data: '/9j/4A==', directory: 'EXTERNAL_STORAGE', recursive: true },
    ]);
    expect(fake.download).not.toHaveBeenCalled();
  });

  // savePicture does not catch the writer's error, so the rejection reaches the caller and the
  // download is not tried as a second way.
  test('a failing host file writer fails the save with its message', async () => {
    const fake = services({ host: () => ({ writer: fakeWriter(new Error('Permission denied')) }) });
    await expect(savePicture(picture, fake)).rejects.toThrow('Permission denied');
    expect(fake.download).not.toHaveBeenCalled();
  });

  // A share sheet alone changes nothing here, because savePicture looks at the writer and ignores
  // the sheet.
  test('without a host file writer: the download of the data URI under the file name', async () => {
    const fake = services({ host: () => ({ sheet: fakeSheet() }) });
    await expect(savePicture(picture, fake)).resolves.toBe('download');
    expect(fake.download).toHaveBeenCalledWith(picture.dataUrl, 'Namaz_42.jpg');
  });
});

describe('sharePicture', () => {
  test('through the host: the JPEG written to the cache, then its URI alone to the share sheet', async () => {
    const writer = fakeWriter();
    const sheet = fakeSheet();
    const webShare = vi.fn();
    await sharePicture(picture, services({ host: () => ({ writer, sheet }), webShare }));
    expect(writer.calls).toEqual([{ path: 'Namaz_42.jpg', data: '/9j/4A==', directory: 'CACHE' }]);
    expect(sheet.calls).toEqual([{ url: 'file:///written/Namaz_42.jpg' }]);
    // Even the lookup of the web share must not happen: it sits inside the second way, which is
    // not called once the first has resolved.
    expect(webShare).not.toHaveBeenCalled();
  });

  // The message "full" does not read as a cancel, so isShareCancel answers false, the refusal is
  // noted and the next way gets its turn.
  test('a failed cache write never opens the share sheet, and the web view shares instead', async () => {
    const sheet = fakeSheet();
    const shared: File[][] = [];
    const fake = services({
      host: () => ({ writer: fakeWriter(new Error('full')), sheet }),
      webShare: () => async (files) => void shared.push(files),
    });
    await sharePicture(picture, fake);
    // The three results are compared as one array: no call to the sheet, one web share, no window.
    expect([sheet.calls, shared.length, vi.mocked(fake.openWindow).mock.calls.length]).toEqual([[], 1, 0]);
  });

  // The host way needs both plugins. With one missing it returns undefined, which is skipped
  // without being counted as a refusal.
  test.each([
    ['no host bridge', {}],
    ['a host file writer without a share sheet', { writer: fakeWriter() }],
    ['a host share sheet without a file writer', { sheet: fakeSheet() }],
  ])('with %s, the web view shares exactly one JPEG file', async (_case, host) => {
    const shared: File[][] = [];
    const fake = services({ host: () => host, webShare: () => async (files) => void shared.push(files) });
    await sharePicture(picture, fake);
    expect(shared).toHaveLength(1);
    const [file] = shared[0];
    expect([shared[0].length, file.name, file.type, [...new Uint8Array(await file.arrayBuffer())]]).toEqual([
      1,
      'Namaz_42.jpg',
      'image/jpeg',
      JPEG_BYTES,
    ]);
    expect(fake.openWindow).not.toHaveBeenCalled();
  });

  // Being async, the inner function rejects instead of throwing at the call, as a real share
  // facility does.
  const refusing = (error: unknown) => async () => {
    throw error;
  };
  // The writer works here, so the failure can come from the sheet alone, after the cache write.
  const hostSheet = (error: Error) => ({ writer: fakeWriter(), sheet: { share: refusing(error) } });
  // A cancel is known by the name AbortError or by a message with a word starting in "cancel", and
  // it ends the share. Any other error moves on. In the two host rows webError is undefined, which
  // makes the web share succeed if it is reached.
  test.each([
    ['web share refusing files (TypeError)', 'window', {}, new TypeError('Cannot share files')],
    ['web share refusing (NotAllowedError)', 'window', {}, new DOMException('Permission denied', 'NotAllowedError')],
    [
      'the reader cancelling the web share (AbortError)',
      'nothing',
      {},
      new DOMException('Share canceled', 'AbortError'),
    ],
    ['the host sheet refusing', 'web share', hostSheet(new Error('No activity found')), undefined],
    ['the host sheet closed by the reader', 'nothing', hostSheet(new Error('Share canceled')), undefined],
  ])('after %s, the share goes on to: %s', async (_case, next, host, webError) => {
    // Counts completed web shares only; a refusing one leaves it at 0, so the row then shows
    // whether the window opened or nothing did.
    let webShared = 0;
    const webShare = () => (webError ? refusing(webError) : async () => void webShared++);
    const fake = services({ host: () => host, webShare });
    await sharePicture(picture, fake);
    const opened = vi.mocked(fake.openWindow).mock.calls.length;
    expect(opened > 0 ? 'window' : webShared > 0 ? 'web share' : 'nothing').toBe(next);
  });

  // The missing host way is absent from the message, since a skipped way leaves no refusal. The
  // window's plain throw is caught as well, because its way is an async function that turns it
  // into a rejection.
  test('when every way refuses, the share fails naming each refusal', async () => {
    const fake = services({
      webShare: () => refusing(new TypeError('Cannot share files')),
      openWindow: () => {
        throw new Error('the browser opened no new window for the picture');
      },
    });
    await expect(sharePicture(picture, fake)).rejects.toThrow(
      'share: no way took the picture (TypeError: Cannot share files; Error: the browser opened no new window for the picture)',
    );
  });

  test('with no share facility at all, the JPEG bytes open in a new window', async () => {
    const fake = services();
    await sharePicture(picture, fake);
    // Takes the first argument of the first call, which is the Blob that sharePicture built.
    const [blob] = vi.mocked(fake.openWindow).mock.calls[0];
    expect([blob.type, [...new Uint8Array(await blob.arrayBuffer())]]).toEqual(['image/jpeg', JPEG_BYTES]);
  });
});

describe('the web view facilities', () => {
  test('pictureBytes reads the base64 payload back into bytes', () => {
    expect([...pictureBytes('/9j/4A==')]).toEqual(JPEG_BYTES);
  });

  test('findWebShare finds nothing where the web view has no share facility', () => {
    expect(findWebShare({} as Navigator)).toBeUndefined();
    expect(findWebShare(undefined)).toBeUndefined();
  });

  // The argument is compared as a whole, so an added title or text would fail the test.
  test('findWebShare passes the files, and nothing else, to the facility', async () => {
    const share = vi.fn(async () => {});
    const file = new File(['x'], 'a.jpg');
    await findWebShare({ share } as unknown as Navigator)!([file]);
    expect(share).toHaveBeenCalledWith({ files: [file] });
  });

  test('the download clicks a link to the data URI that names the file', () => {
    const clicked: string[] = [];
    // A regular function is needed, because the link is reached through its this. Replacing click
    // also keeps the test from following the link, and the link's state is read at the moment of
    // the click: the final false means it was not attached to the document.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.getAttribute('href')} ${this.download} ${this.isConnected}`);
    });
    downloadDataUrl(picture.dataUrl, picture.fileName);
    expect(clicked).toEqual([`${picture.dataUrl} Namaz_42.jpg false`]);
  });

  test('the new window gets an object URL of the bytes, revoked after a while', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    // The fake window keeps each callback with its delay, so the test can run it by hand instead
    // of waiting a minute.
    const timers: [() => void, number][] = [];
    const win = {
      open: vi.fn(() => ({})),
      setTimeout: (run: () => void, ms: number) => timers.push([run, ms]),
    } as unknown as Window;
    openPictureWindow(new Blob(['x']), { win, revokeAfterMs: 60_000 });
    expect(win.open).toHaveBeenCalledWith('blob:picture', '_blank');
    // The URL must still be valid at this point, since the new window may not have loaded it yet.
    expect(revoke).not.toHaveBeenCalled();
    expect(timers.map(([, ms]) => ms)).toEqual([60_000]);
    timers[0][0]();
    expect(revoke).toHaveBeenCalledWith('blob:picture');
  });

  test('a blocked new window fails the share and frees the object URL at once', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    // A null from open is how a browser reports a blocked window. This setTimeout never runs its
    // callback, so the revocation seen below must have been made directly.
    const win = { open: () => null, setTimeout: vi.fn() } as unknown as Window;
    expect(() => openPictureWindow(new Blob(['x']), { win })).toThrow(/no new window/);
    expect(revoke).toHaveBeenCalledWith('blob:picture');
  });
});
