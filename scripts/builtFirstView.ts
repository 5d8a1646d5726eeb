// The first screen in the built page: the whole view's first topic section, rendered at build time
// by the reader's own view code over the content file, so that the first Arabic block is painted
// from the page, its style sheet and its face alone, without waiting for the content file and the
// logic. Start-up renders the view over it as it always has. A reader whom the page opens
// elsewhere (an address, a reload or a step back that reopens a kept place) or at another Arabic
// size must not see it first: a small script in the head hides it before the first paint.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import { CONTENT_REGION_ID, FIRST_VIEW_HELD_CLASS, URDU_FACES_DEFERRED_CLASS } from '../src/page/identifiers.ts';
import { DEFAULT_FONT_SIZE, FONT_SIZE_KEY } from '../src/preferences/fontSize.ts';
import type * as FirstSection from './firstSection.ts';

/** The longest the Urdu faces wait for a first paint that does not come (a page opened in the background). */
export const URDU_FACE_WAIT_MS = 3000;

/**
 * Runs in the head before anything is painted. The built section is hidden unless this is a fresh
 * opening of the page at its plain address with the first Arabic size, which is what it was
 * rendered for; anything it cannot read hides it too. When it is shown and comes from the network,
 * the Urdu faces (the largest of the page, two weights of Nastaliq) are asked for only once it has
 * been painted, so that its Arabic block's face and the page's own files do not share the phone's
 * network with them; meanwhile the Urdu texts stand in Nastaliq's line metrics with fallback
 * letters. Where the faces are at hand (the offline copy, the native shell's own files) nothing
 * waits, as a later swap would only flicker; nor where the page opens at a place of the reader's,
 * whose scroll position must not move under a swap.
 */
export const FIRST_VIEW_SCRIPT = `(function(){var d=document.documentElement,w=window;try{var n=performance.getEntriesByType('navigation')[0],s=localStorage.getItem(${JSON.stringify(FONT_SIZE_KEY)});if(location.hash===''&&history.state===null&&(!n||n.type==='navigate')&&(s===null||s===${JSON.stringify(String(DEFAULT_FONT_SIZE))})){try{var c=navigator.serviceWorker;if(!(c&&c.controller)&&!w.Capacitor&&PerformanceObserver.supportedEntryTypes.indexOf('paint')>=0){d.classList.add(${JSON.stringify(URDU_FACES_DEFERRED_CLASS)});var f=function(){d.classList.remove(${JSON.stringify(URDU_FACES_DEFERRED_CLASS)})};new PerformanceObserver(function(l,o){o.disconnect();f()}).observe({type:'paint',buffered:true});setTimeout(f,${URDU_FACE_WAIT_MS})}}catch(e){}return}}catch(e){}d.classList.add(${JSON.stringify(FIRST_VIEW_HELD_CLASS)})})()`;

/** The policy's source expression that lets exactly this inline script run. */
export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

const EMPTY_REGION = `<div id="${CONTENT_REGION_ID}"></div>`;
const CHARSET = '<meta charset="utf-8" />';

export function builtFirstView(contentFile: string): Plugin {
  let publicDir = 'public';
  let root = '.';
  return {
    name: 'velaqor-built-first-view',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(EMPTY_REGION)) throw new Error(`index.html no longer holds ${EMPTY_REGION}`);
        if (!html.includes(CHARSET)) throw new Error(`index.html no longer starts its head with ${CHARSET}`);
        // Read at every build: a publisher who replaces the content file and builds again gets it shown anew.
        // Through Vite's module runner: the reader's modules are written for the bundler, not for the config's loader.
        const { module } = await runnerImport<typeof FirstSection>(resolve(root, 'scripts/firstSection.ts'));
        const section = module.renderFirstSection(readFileSync(join(publicDir, contentFile), 'utf8'));
        if (!section) return html;
        // First in the head, before the style sheet, which a script after it would wait for.
        return html
          .replace(CHARSET, `${CHARSET}\n    <script>${FIRST_VIEW_SCRIPT}</script>`)
          .replace(EMPTY_REGION, `<div id="${CONTENT_REGION_ID}">${section}</div>`);
      },
    },
  };
}
