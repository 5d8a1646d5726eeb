/*
 * Calls the page plugin's hooks by hand over a small fixed page and a content file in a temporary
 * folder, then checks the HTML that comes back. pagePlugin makes the folder and the plugin and
 * returns a function that writes the content file and transforms the page, so one test can build
 * twice with the same plugin. The clean-up after each test finds the folder through a shared
 * variable.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { contentFileOf, fullEntry, smallContentFile, smallTopics } from '../tests/fixtures';
import { builtFirstView, FIRST_VIEW_SCRIPT } from './builtFirstView';

/**
 * The charset tag and the empty region must match the handler's strings exactly, or it throws
 * before rendering.
 */
const PAGE =
  '<html><head>\n    <meta charset="utf-8" />\n    <title>t</title></head><body><div id="verses-target"></div></body></html>';

let publicDir: string;
afterEach(() => rmSync(publicDir, { recursive: true, force: true }));

/** The plugin as one build (or one watching build, run again) holds it. */
function pagePlugin() {
  publicDir = mkdtempSync(join(tmpdir(), 'velaqor-public-'));
  const plugin = builtFirstView('namaz-data.js');
  // Has to run before the handler, which takes from here the folder of the content file and the
  // root under which it finds scripts/firstSection.ts.
  (plugin.configResolved as (config: object) => void)({ publicDir, root: resolve(import.meta.dirname, '..') });
  const hook = plugin.transformIndexHtml as { handler: (html: string) => Promise<string> };
  /** Builds the page over this content file, as the build's last look at index.html does. */
  return (contentText: string) => {
    writeFileSync(join(publicDir, 'namaz-data.js'), contentText);
    return hook.handler(PAGE);
  };
}

test('each build puts the first topic of the content file it finds into the page, with the head script first', async () => {
  const buildPage = pagePlugin();
  const first = await buildPage(smallContentFile);
  expect(first).toContain(`<meta charset="utf-8" />\n    <script>${FIRST_VIEW_SCRIPT}</script>\n    <title>`);
  expect(first).toMatch(
    /<div id="verses-target"><section class="namaz-topic-block" id="topic-block-1" data-built-view="">/,
  );
  expect(first).toContain('عنوان 0');
  // A publisher replaces the content file and builds again.
  const again = await buildPage(contentFileOf({ '1': [fullEntry(7)] }, smallTopics));
  expect([again.includes('عنوان 7'), again.includes('عنوان 0')]).toEqual([true, false]);
});

test('a content file the build cannot read leaves the page as it was: start-up shows its message', async () => {
  expect(await pagePlugin()('OFFLINE_NAMAZ_DATABASE = {')).toBe(PAGE);
});
