// Where `npm run pdf` may write, and the write itself. The target is checked before the render, so
// that a mistyped name never costs a file (a text, package.json, the site's own content file) and a
// path that cannot be written fails at once instead of after the render; and again when the PDF is
// ready, since the render takes seconds. The PDF goes to a temporary file beside the target and
// takes the target's name only once it is whole, so a full disk never costs the earlier PDF.
import {
  chmodSync,
  closeSync,
  existsSync,
  linkSync,
  lstatSync,
  openSync,
  readlinkSync,
  readSync,
  renameSync,
  rmSync,
  statSync,
  unlinkSync,
} from 'node:fs';
import { mkdir, open } from 'node:fs/promises';
import { basename, dirname, isAbsolute, join, relative, resolve } from 'node:path';

const PDF_MAGIC = '%PDF-';
/** As many links as the kernel follows in one path before it gives up. */
const MAX_LINKS = 40;

/**
 * The path with every link on it followed, a dangling one too: a link whose target is still to be
 * made would be written through, so its target is where the file would land. The parts that do not
 * exist stay as named.
 */
export function resolveLinks(path: string): string {
  let rest = (isAbsolute(path) ? path : `${process.cwd()}/${path}`).split('/').filter(Boolean);
  let at = '/';
  let links = 0;
  while (rest.length > 0) {
    const part = rest.shift() as string;
    if (part === '.') continue;
    if (part === '..') {
      at = dirname(at);
      continue;
    }
    const next = join(at, part);
    let isLink = false;
    try {
      isLink = lstatSync(next).isSymbolicLink();
    } catch {
      // Missing: it and everything under it are still to be made.
    }
    if (!isLink) {
      at = next;
      continue;
    }
    if (++links > MAX_LINKS) throw new Error(`${path} goes through more than ${MAX_LINKS} links (a loop?)`);
    const target = readlinkSync(next);
    rest = [...target.split('/').filter(Boolean), ...rest];
    if (isAbsolute(target)) at = '/';
  }
  return at;
}

function isInside(path: string, folder: string): boolean {
  const rel = relative(folder, path);
  return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel));
}

function startsAsPdf(path: string): boolean {
  const fd = openSync(path, 'r');
  try {
    const head = Buffer.alloc(PDF_MAGIC.length);
    const length = readSync(fd, head, 0, head.length, 0);
    return head.subarray(0, length).toString('latin1') === PDF_MAGIC;
  } finally {
    closeSync(fd);
  }
}

/** The nearest folder on the path that exists: where the folders still missing would be made. */
function nearestExistingFolder(path: string): string {
  let at = dirname(path);
  while (!existsSync(at)) at = dirname(at);
  return at;
}

// Permission bits say nothing to root or on a read-only file system; making a file says it all.
function canCreateIn(folder: string): boolean {
  const probe = join(folder, `.namaz-pdf-probe-${process.pid}`);
  try {
    closeSync(openSync(probe, 'wx'));
    unlinkSync(probe);
    return true;
  } catch {
    return false;
  }
}

function canRewrite(path: string): boolean {
  try {
    closeSync(openSync(path, 'r+'));
    return true;
  } catch {
    return false;
  }
}

/** Why the PDF may not be written to `file`, or undefined when it may. `dist` is the site folder. */
export function refusePdfTarget(file: string, dist: string): string | undefined {
  let target: string;
  try {
    target = resolveLinks(file);
    if (isInside(target, resolveLinks(dist))) {
      const through = target === resolve(file) ? '' : ` (through its links it is ${target})`;
      return `${file} is inside the site folder ${dist}${through}: the site would serve it, and the next build deletes it. Name a path outside it.`;
    }
  } catch (error) {
    return (error as Error).message;
  }
  if (existsSync(target)) {
    const stats = statSync(target);
    if (!stats.isFile()) return `${file} exists and is not a file; name a new file or an earlier PDF to replace.`;
    if (!startsAsPdf(target))
      return `${file} exists and is not a PDF, so it is left as it is; name a new file or an earlier PDF to replace.`;
    if (!canRewrite(target)) return `${file} cannot be written.`;
    return undefined;
  }
  const folder = nearestExistingFolder(target);
  if (!statSync(folder).isDirectory()) return `${file} cannot be made: ${folder} is a file, not a folder.`;
  if (!canCreateIn(folder)) return `${file} cannot be written: nothing can be made in ${folder}.`;
  return undefined;
}

/** Writes the bytes to a new file and makes sure they are on the disk before it is closed. */
async function writeWholeFile(path: string, bytes: Uint8Array): Promise<void> {
  const handle = await open(path, 'wx');
  try {
    await handle.writeFile(bytes);
    await handle.sync();
  } finally {
    await handle.close();
  }
}

export interface PdfWriting {
  /** Writes a new file whole, or fails; the full disk is a failure here. */
  readonly writeFile?: (path: string, bytes: Uint8Array) => Promise<void>;
}

/**
 * Puts the PDF at `file` (through its links), replacing an earlier PDF only once the new one is whole
 * on the disk; refused as before the render when the target changed meanwhile. On any failure the
 * target is as it was and no temporary file is left. The path written.
 */
export async function writePdfFile(
  file: string,
  dist: string,
  pdf: Uint8Array,
  { writeFile = writeWholeFile }: PdfWriting = {},
): Promise<string> {
  const target = resolveLinks(file);
  await mkdir(dirname(target), { recursive: true });
  // Beside the target: a rename within one folder never copies, so it is whole or not at all.
  const temp = join(dirname(target), `.${basename(target)}.${process.pid}-${Date.now()}.part`);
  try {
    await writeFile(temp, pdf);
    const refusal = refusePdfTarget(file, dist);
    if (refusal) throw new Error(`${refusal} (it changed while the PDF was made)`);
    if (resolveLinks(file) !== target)
      throw new Error(`${file} now leads elsewhere through its links; nothing was written`);
    if (existsSync(target)) {
      chmodSync(temp, statSync(target).mode & 0o7777);
      renameSync(temp, target);
    } else {
      takeNewName(temp, target, file);
    }
  } catch (error) {
    rmSync(temp, { force: true });
    throw error;
  }
  return target;
}

/** A hard link never replaces a name, so a file made at the target since the last look is left alone. */
function takeNewName(temp: string, target: string, file: string): void {
  try {
    linkSync(temp, target);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EEXIST')
      throw new Error(`${file} was made by someone else while the PDF was written; it is left as it is`);
    // A file system without hard links: the rename, right after the last look, is the closest there is.
    if (code !== 'EPERM' && code !== 'ENOTSUP' && code !== 'ENOSYS') throw error;
    renameSync(temp, target);
    return;
  }
  rmSync(temp);
}
