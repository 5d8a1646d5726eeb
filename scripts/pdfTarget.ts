// Where `npm run pdf` may write: checked before the render, so that a mistyped name never costs a
// file (a text, package.json, the site's own content file) and a path that cannot be written fails
// at once instead of after the render.
import { closeSync, existsSync, openSync, readSync, realpathSync, statSync, unlinkSync } from 'node:fs';
import { dirname, join, relative, isAbsolute, resolve } from 'node:path';

const PDF_MAGIC = '%PDF-';

/** The path with every existing part resolved through its links; the parts still to be made stay as named. */
function realPathOf(path: string): string {
  const missing: string[] = [];
  let at = resolve(path);
  while (!existsSync(at)) {
    const parent = dirname(at);
    if (parent === at) break;
    missing.unshift(at.slice(parent.length).replace(/^[\\/]/, ''));
    at = parent;
  }
  return join(realpathSync(at), ...missing);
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
  let at = dirname(resolve(path));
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
  if (isInside(realPathOf(file), realPathOf(dist))) {
    return `${file} is inside the site folder ${dist}: the site would serve it, and the next build deletes it. Name a path outside it.`;
  }
  if (existsSync(file)) {
    const stats = statSync(file);
    if (!stats.isFile()) return `${file} exists and is not a file; name a new file or an earlier PDF to replace.`;
    if (!startsAsPdf(file))
      return `${file} exists and is not a PDF, so it is left as it is; name a new file or an earlier PDF to replace.`;
    if (!canRewrite(file)) return `${file} cannot be written.`;
    return undefined;
  }
  const folder = nearestExistingFolder(file);
  if (!statSync(folder).isDirectory()) return `${file} cannot be made: ${folder} is a file, not a folder.`;
  if (!canCreateIn(folder)) return `${file} cannot be written: nothing can be made in ${folder}.`;
  return undefined;
}
