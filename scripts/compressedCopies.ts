// Brotli and gzip copies of the built site's text assets, written beside them for any host that
// serves such copies, and served by `npm start` (vite preview) to a browser that accepts them.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** The text assets worth a compressed copy, with the type each is served as. */
export const TEXT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
};

/** The encodings in the order they are offered: brotli packs the content file a fifth smaller than gzip. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br', compress: (b: Buffer) => brotliCompressSync(b, brotliOptions(b)) },
  { name: 'gzip', suffix: '.gz', compress: (b: Buffer) => gzipSync(b, { level: 9 }) },
] as const;

function brotliOptions(bytes: Buffer) {
  return {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  };
}

function textFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((f) => join(folder, f))
    .filter((f) => extname(f) in TEXT_TYPES && statSync(f).isFile());
}

/** Writes every text asset's compressed copies beside it, where a copy is smaller than the file. */
export function writeCompressedCopies(folder: string): void {
  for (const file of textFiles(folder)) {
    const bytes = readFileSync(file);
    for (const { suffix, compress } of ENCODINGS) {
      const packed = compress(bytes);
      if (packed.length < bytes.length) writeFileSync(file + suffix, packed);
    }
  }
}

/** The encoding to answer with: the first one offered that the browser accepts and that has a copy. */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  hasCopy: (suffix: string) => boolean,
): (typeof ENCODINGS)[number] | undefined {
  const accepted = new Map(
    (acceptEncoding ?? '').split(',').map((part) => {
      const [name, ...params] = part
        .toLowerCase()
        .split(';')
        .map((p) => p.trim());
      const q = params.find((p) => p.startsWith('q='));
      return [name, q ? Number(q.slice(2)) : 1] as const;
    }),
  );
  return ENCODINGS.find((e) => (accepted.get(e.name) ?? 0) > 0 && hasCopy(e.suffix));
}

/** Middleware answering a request for a text asset with its compressed copy, when the browser takes one. */
export function servePrecompressed(folder: string) {
  const root = resolve(folder);
  return async (req: IncomingMessage, res: ServerResponse, next: () => void): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      return next();
    }
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(root, path));
    const type = TEXT_TYPES[extname(file)];
    if (!type || !file.startsWith(root + sep)) return next();
    const copies = new Set<string>();
    for (const { suffix } of ENCODINGS) {
      if (statSync(file + suffix, { throwIfNoEntry: false })?.isFile()) copies.add(suffix);
    }
    const encoding = chooseEncoding(req.headers['accept-encoding'], (s) => copies.has(s));
    // Whatever is answered now, the answer differs by what the browser accepts.
    if (copies.size > 0) res.setHeader('vary', 'Accept-Encoding');
    if (!encoding) return next();
    const body = await readFile(file + encoding.suffix);
    res.writeHead(200, {
      'content-type': type,
      'content-encoding': encoding.name,
      'content-length': body.length,
      'cache-control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

/** The build writes the copies once everything else (the offline worker included) is written. */
export function compressedCopies(): Plugin {
  let outDir = 'dist';
  let building = false;
  return {
    name: 'velaqor-compressed-copies',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === 'build';
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        // The dev server closes its bundle too, with nothing written.
        if (building) writeCompressedCopies(outDir);
      },
    },
    configurePreviewServer(server) {
      // Before the preview's own compression, which would otherwise gzip every answer on the fly.
      server.middlewares.use(servePrecompressed(outDir));
    },
  };
}
