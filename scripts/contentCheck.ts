// npm run content:check [FILE...] — parses each content file strictly (never evaluating it), checks its
// schema and invariants and, for the shipped file, the shipped-content table. Exit 0 only when every
// file named is sound.
import { closeSync, constants, fstatSync, openSync, readSync, realpathSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { checkContentBytes } from '../src/content/checkFile';
import type { Glossary } from '../src/content/glossary';
import type { ContentFault } from '../src/content/validate';
import { escapeUnprintable } from '../src/content/validate';
import { buildContentFile, readGlossary } from './contentSources';

const root = fileURLToPath(new URL('..', import.meta.url));
export const SHIPPED_PATH = resolve(root, 'public/namaz-data.js');

/** Over thirty times the shipped file: a larger one is no content file, and reading it whole could exhaust memory. */
export const MAX_FILE_BYTES = 16 * 1024 * 1024;

export interface CheckOutput {
  readonly log: (line: string) => void;
  readonly error: (line: string) => void;
}

type ReadResult = { readonly bytes: Buffer } | { readonly refusal: string };

function kindOf(stats: import('node:fs').Stats): string {
  if (stats.isDirectory()) return 'a folder';
  if (stats.isFIFO()) return 'a named pipe';
  if (stats.isCharacterDevice() || stats.isBlockDevice()) return 'a device';
  if (stats.isSocket()) return 'a socket';
  return 'not a regular file';
}

/** A regular file of at most the size limit, read whole; anything else is refused before a byte is read. */
function readRegularFile(path: string): ReadResult {
  const stats = statSync(path);
  if (!stats.isFile()) return { refusal: `is ${kindOf(stats)}; only a regular file is checked` };
  if (stats.size > MAX_FILE_BYTES)
    return { refusal: `is ${stats.size} bytes; a content file has at most ${MAX_FILE_BYTES}` };
  // Non-blocking, in case a pipe took the file's place since it was looked at.
  const fd = openSync(path, constants.O_RDONLY | constants.O_NONBLOCK);
  try {
    if (!fstatSync(fd).isFile()) return { refusal: 'is not a regular file; only a regular file is checked' };
    const buffer = Buffer.alloc(MAX_FILE_BYTES + 1);
    let length = 0;
    for (let read = 1; read > 0 && length < buffer.length; length += read)
      read = readSync(fd, buffer, length, buffer.length - length, null);
    if (length > MAX_FILE_BYTES) return { refusal: `grew beyond ${MAX_FILE_BYTES} bytes while it was read` };
    return { bytes: buffer.subarray(0, length) };
  } finally {
    closeSync(fd);
  }
}

const realPath = (path: string): string => {
  try {
    return realpathSync(path);
  } catch {
    return path;
  }
};

interface SourceCheck {
  readonly glossary: Glossary;
  /** The faults of the sources the shipped file is built from (data/), which its texts cannot show. */
  readonly sourceFaults: () => readonly ContentFault[];
}

/** Checks one file; true when it is sound. */
function checkOneFile(path: string, shippedPath: string, sources: SourceCheck, out: CheckOutput): boolean {
  const { glossary, sourceFaults } = sources;
  const shown = escapeUnprintable(path);
  let read: ReadResult;
  try {
    read = readRegularFile(path);
  } catch (error) {
    out.error(`content:check: cannot read ${shown}: ${escapeUnprintable((error as Error).message)}`);
    return false;
  }
  if ('refusal' in read) {
    out.error(`content:check: ${shown} ${read.refusal}`);
    return false;
  }
  // The shipped table follows the file, not the name it was given by: a link to it is the shipped file too.
  const shipped = realPath(path) === realPath(shippedPath);
  const faults = checkContentBytes(read.bytes, { shipped, glossary });
  // A narration key that the library lacks lives only in data/, so the shipped file's check reads the sources too.
  if (shipped) faults.push(...sourceFaults().map((f) => ({ place: `data/, ${f.place}`, message: f.message })));
  if (faults.length === 0) {
    out.log(`content:check: ${shown} is sound`);
    return true;
  }
  for (const f of faults) out.error(`${shown}: ${f.place}: ${f.message}`);
  out.error(`content:check: ${faults.length} fault(s) in ${shown}`);
  return false;
}

/** A source that cannot be read at all (not UTF-8, a refused tag or alias) is one fault, at its own place. */
function sourceFaultsOf(dataDir: string): readonly ContentFault[] {
  try {
    return buildContentFile(dataDir).faults;
  } catch (error) {
    return [{ place: 'cannot be read', message: (error as Error).message }];
  }
}

/** Checks every file named, or the shipped file when none is; the exit code. */
export function runContentCheck(
  args: readonly string[],
  { shippedPath = SHIPPED_PATH, out = console as CheckOutput, dataDir = resolve(root, 'data') } = {},
): number {
  const paths = args.length > 0 ? args.map((a) => resolve(a)) : [shippedPath];
  let glossary: Glossary;
  try {
    glossary = readGlossary(dataDir);
  } catch (error) {
    out.error(`content:check: ${escapeUnprintable((error as Error).message)}`);
    return 1;
  }
  const sources: SourceCheck = { glossary, sourceFaults: () => sourceFaultsOf(dataDir) };
  let sound = true;
  for (const path of paths) sound = checkOneFile(path, shippedPath, sources, out) && sound;
  return sound ? 0 : 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  process.exitCode = runContentCheck(process.argv.slice(2));
}
