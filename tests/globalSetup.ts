// One static server for the built site, shared by every browser test file.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    siteUrl: string;
  }
}

export default async function setup(project: TestProject) {
  findChromium(); // fails the run at once, with the fix in the message, when Chromium is missing
  // VELAQOR_DIST lets several builds be tested side by side; the default is the site npm test builds.
  const dist = process.env.VELAQOR_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));
  if (!existsSync(`${dist}/index.html`)) throw new Error('dist/ is missing: run `npm run build` first (npm test does)');
  const site = await serveStatic(dist);
  project.provide('siteUrl', site.url);
  return () => site.close();
}
