/*
 * Checks the compressed copies from three sides: the choice of an encoding from the request
 * header, the copies written beside the files, and the middleware that serves them. One temporary
 * site is filled and compressed while the module loads, and the later tests share it. The
 * middleware runs in a real HTTP server on the loopback address, with a plain handler behind it
 * that marks the requests it passes on.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, test } from 'vitest';
import { chooseEncoding, servePrecompressed, writeCompressedCopies } from './compressedCopies';

describe('chooseEncoding', () => {
  const both = () => true;
  // The weight only rules an encoding out, it does not rank: "br;q=0" gives 0 and leaves gzip,
  // while " BR ; q=0.5 " becomes br with 0.5, which is above 0 and enough.
  test.each([
    ['brotli first when both are accepted', 'gzip, deflate, br', both, 'br'],
    ['gzip when brotli is not accepted', 'gzip, deflate', both, 'gzip'],
    ['gzip when brotli is refused with q=0', 'br;q=0, gzip', both, 'gzip'],
    ['nothing when neither is accepted', 'identity', both, undefined],
    ['nothing without the header', undefined, both, undefined],
    ['gzip when only its copy exists', 'br, gzip', (s: string) => s === '.gz', 'gzip'],
    ['case and spaces do not matter', ' BR ; q=0.5 ', both, 'br'],
  ])('%s', (_, header, hasCopy, expected) => {
    expect(chooseEncoding(header, hasCopy)?.name).toBe(expected);
  });
});

const site = mkdtempSync(join(tmpdir(), 'velaqor-compressed-'));
afterAll(() => rmSync(site, { recursive: true, force: true }));
/**
 * 29 bytes repeated 200 times make 5800, so both encodings come out smaller and both copies are
 * written.
 */
const text = 'OFFLINE_NAMAZ_DATABASE = {};\n'.repeat(200);
mkdirSync(join(site, 'assets'));
writeFileSync(join(site, 'namaz-data.js'), text);
writeFileSync(join(site, 'assets', 'logic.js'), text);
// One byte cannot shrink: gzip's header and trailer alone take 18.
writeFileSync(join(site, 'tiny.txt'), 'a');
// 4000 equal bytes would pack very well, so a missing copy here comes from the file's extension
// and not from its size.
writeFileSync(join(site, 'assets', 'face.woff2'), Buffer.alloc(4000, 7));
writeCompressedCopies(site);

describe("the build's compressed copies", () => {
  test('every text asset, in any folder, has brotli and gzip copies of its exact bytes', () => {
    for (const file of ['namaz-data.js', 'assets/logic.js']) {
      expect(brotliDecompressSync(readFileSync(join(site, `${file}.br`))).toString()).toBe(text);
      expect(gunzipSync(readFileSync(join(site, `${file}.gz`))).toString()).toBe(text);
    }
  });

  test('a file that would not shrink, or is no text, gets no copy', () => {
    expect(['tiny.txt.br', 'tiny.txt.gz', 'assets/face.woff2.br'].filter((f) => existsSync(join(site, f)))).toEqual([]);
  });

  test('the copies come out the same on every build', () => {
    const first = readFileSync(join(site, 'namaz-data.js.br'));
    // The folder now holds the first run's copies too; their .br and .gz endings are not among the
    // text types, so they are not compressed again.
    writeCompressedCopies(site);
    expect(readFileSync(join(site, 'namaz-data.js.br')).equals(first)).toBe(true);
  });
});

describe('serving the copies', () => {
  const serve = servePrecompressed(site);
  const server = createServer((req, res) =>
    serve(req, res, () => {
      // The header is set nowhere else, so finding it in an answer proves that the middleware
      // called next.
      res.writeHead(200, { 'x-fallthrough': '1' }).end('plain');
    }),
  );
  const listening = new Promise<string>((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      ok(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
    }),
  );
  afterAll(() => new Promise<void>((ok) => server.close(() => ok())));
  // fetch would decompress on its own; the raw bytes and headers are what is checked.
  const get = async (path: string, acceptEncoding?: string) => {
    const base = await listening;
    const { request } = await import('node:http');
    return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
      request(`${base}${path}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', fail)
        .end();
    });
  };

  test('a browser that takes brotli gets the brotli copy, with its type and a Vary header', async () => {
    // The middleware looks up the path alone, so the query does not keep it from finding the copy.
    const { headers, body } = await get('/namaz-data.js?rev=abc', 'gzip, br');
    expect(headers).toMatchObject({
      'content-encoding': 'br',
      'content-type': 'text/javascript; charset=utf-8',
      vary: 'Accept-Encoding',
    });
    expect(brotliDecompressSync(body).toString()).toBe(text);
  });

  test.each([
    ['a browser that takes neither gets the file as it is', '/namaz-data.js', undefined],
    ['a file without copies is left to the server', '/tiny.txt', 'br'],
    ['a face is left to the server', '/assets/face.woff2', 'br'],
    ['a path out of the site is left to the server', '/../etc/passwd', 'br'],
  ])('%s', async (_, path, accept) => {
    const { headers } = await get(path, accept);
    expect(headers['x-fallthrough']).toBe('1');
    expect(headers['content-encoding']).toBeUndefined();
  });
});
