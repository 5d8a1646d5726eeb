// `npm start` on a machine where its usual port is taken: the server part of the start script takes
// the next free port and prints the address, and the reader is served there. Also: the build a
// newcomer runs prints no warning.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, expect, test } from 'vitest';
import { build, createLogger } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const USUAL_PORT = 4173;

/** What `npm start` runs once the site is built: the part of its script after the last `&&`. */
function serverPart(): string {
  const { scripts } = JSON.parse(readFileSync(`${root}package.json`, 'utf8')) as { scripts: { start: string } };
  return scripts.start.split('&&').at(-1)!.trim();
}

function tryToHold(port: number): Promise<Server | undefined> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', (e: NodeJS.ErrnoException) => (e.code === 'EADDRINUSE' ? done(undefined) : fail(e)));
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/**
 * Holds the port. Another server on this machine (a second test run, say) may hold it for a moment
 * and let it go just as the start script looks, so the test waits to hold it itself; only a port
 * that stays taken the whole while is left to whoever holds it, busy all the same.
 */
async function occupy(port: number): Promise<Server | undefined> {
  for (const deadline = Date.now() + 15_000; Date.now() < deadline; ) {
    const server = await tryToHold(port);
    if (server) return server;
    await new Promise((wait) => setTimeout(wait, 250));
  }
  return undefined;
}

let held: Server | undefined;
let started: ChildProcess | undefined;
afterAll(() => {
  // The server runs in a group of its own (npx, then vite): the whole group goes.
  // A group that has already ended (a server that gave up on its own) has nothing left to stop.
  try {
    if (started?.pid) process.kill(-started.pid, 'SIGTERM');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
  }
  held?.close();
});

test('with port 4173 taken, the start script serves the reader on the next free port and prints its address', async () => {
  held = await occupy(USUAL_PORT);
  started = spawn('sh', ['-c', `npx ${serverPart()}`], {
    cwd: root,
    detached: true,
    env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
  });
  let printed = '';
  const address = await new Promise<string>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`no address printed within 30 s; printed: ${printed}`)), 30_000);
    const read = (chunk: Buffer) => {
      printed += chunk.toString();
      const found = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(printed);
      if (found) {
        clearTimeout(timer);
        done(found[0]);
      }
    };
    started!.stdout!.on('data', read);
    started!.stderr!.on('data', read);
    started!.once('exit', (code) => fail(new Error(`the server stopped (exit ${code}): ${printed}`)));
  });
  expect(new URL(address).port).not.toBe(String(USUAL_PORT));
  const page = await fetch(address);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('namaz-reader-app-v3');
}, 60_000);

test('the build prints no warning', async () => {
  const warnings: string[] = [];
  const logger = createLogger('warn');
  logger.warn = (message) => warnings.push(message);
  logger.warnOnce = (message) => warnings.push(message);
  await build({
    root,
    logLevel: 'warn',
    customLogger: logger,
    build: {
      outDir: fileURLToPath(new URL('../node_modules/.cache/velaqor-build-check', import.meta.url)),
      emptyOutDir: true,
    },
  });
  expect(warnings).toEqual([]);
}, 120_000);
