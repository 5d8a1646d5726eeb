// A small static server for the built site on loopback, shared by the browser tests, the
// benchmarks and the PDF export.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Looked up with the extension exactly as spelled, dot included; one that is not listed goes out
 * as application/octet-stream.
 */
const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

export interface StaticSite {
  readonly url: string;
  close(): Promise<void>;
}

export async function serveStatic(folder: string, { port = 0 } = {}): Promise<StaticSite> {
  const root = resolve(folder);
  const server: Server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      let file = normalize(join(root, path));
      // The separator matters: with a root of /a/dist, a bare prefix test would also let
      // /a/dist-old through. The path is compared after decoding and normalizing, so its `..`
      // steps are already resolved.
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      if ((await stat(file).catch(() => undefined))?.isDirectory()) file = join(file, 'index.html');
      // Read before any header is sent, so a missing file, like a malformed percent escape above,
      // can still be answered with the 404 below.
      const body = await readFile(file);
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      res.end(body);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    }
  });
  await new Promise<void>((ok) => server.listen(port, '127.0.0.1', ok));
  // With port 0 the system picks a free port, which is known only once listening has begun.
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actual}/`,
    // Resolves even when close reports an error, as it does for a server already closed.
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
