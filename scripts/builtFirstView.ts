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
import {
  BUILT_VIEW_ATTRIBUTE,
  CONTENT_REGION_ID,
  FIRST_FACE_PENDING_CLASS,
  EARLY_THEME_PREFIX,
  FIRST_VIEW_HELD_CLASS,
  URDU_FACES_DEFERRED_CLASS,
} from '../src/page/identifiers.ts';
import { DEFAULT_FONT_SIZE, FONT_SIZE_KEY } from '../src/preferences/fontSize.ts';
import { OTHER_PALETTES, THEME_KEY } from '../src/preferences/themeNames.ts';
import type * as FirstSection from './firstSection.ts';

/** The longest the first Arabic block and the Urdu faces wait for a face that does not come. */
const FIRST_FACE_WAIT_MS = 3000;

/** How long after the section is shown the Urdu faces are asked for, if no paint entry tells sooner. */
const URDU_AFTER_SHOWN_MS = 300;

/** The first Arabic block of the built section, and the face whose arrival shows the section. */
const FIRST_ARABIC_BLOCK = '.arabic-verse-wrap';
const ARABIC_FAMILY = 'Scheherazade New';
const ARABIC_FONT = `600 1em "${ARABIC_FAMILY}"`;

/**
 * The faces the first screen's Urdu waits for, each with a letter it draws: Nastaliq's two weights,
 * asked for by the head's script the moment it lets them be (start-up's scripts would otherwise hold
 * the style pass that asks for them until they have run), and the Latin face of the one label that
 * stands in the language bar among the Urdu ones, which is what the bar's widths are kept for.
 */
const URDU_FIRST_FACES: readonly (readonly [font: string, letter: string])[] = [
  ['400 1em "Noto Nastaliq Urdu"', '\u0627'],
  ['700 1em "Noto Nastaliq Urdu"', '\u0627'],
  ['700 1em "Plus Jakarta Sans"', 'E'],
];

/** The longest the first screen's Urdu stays undrawn once its faces are asked for. */
const URDU_FACE_WAIT_MS = 3000;

const ROOT_HAS = (name: string) => `d.classList.contains(${JSON.stringify(name)})`;
const ROOT_ADD = (name: string) => `d.classList.add(${JSON.stringify(name)})`;
const ROOT_REMOVE = (name: string) => `d.classList.remove(${JSON.stringify(name)})`;

/**
 * Runs in the head before anything is painted. The built section is hidden unless this is a fresh
 * opening of the page at its plain address with the first Arabic size, which is what it was
 * rendered for; anything it cannot read hides it too.
 *
 * When it is shown, it waits unseen until its Arabic face has come (or failed, or a few seconds
 * passed): drawn first in a fallback, its lines would break and stand otherwise, and the cards below
 * would jump when the face arrives. When the page comes from the network, the Urdu faces (the
 * largest of the page, two weights of Nastaliq) are asked for only once the section is shown, so
 * that its Arabic face and the page's own files do not share a phone's network with them; meanwhile
 * the Urdu texts are left undrawn in boxes of the size Nastaliq will give them, so that its arrival
 * moves nothing. Where the faces are at hand (the offline copy, the native shell's own files) the
 * Urdu does not wait, as a later swap would only flicker; nor where the page opens at a place of
 * the reader's, whose scroll position must not move under a swap.
 */
export const FIRST_VIEW_SCRIPT = [
  '(function(){var d=document.documentElement,w=window;',
  // The stored theme's palette from the first paint, not only once start-up has run.
  `try{var t=localStorage.getItem(${JSON.stringify(THEME_KEY)});if(${JSON.stringify(OTHER_PALETTES)}.indexOf(t)>=0)d.classList.add(${JSON.stringify(EARLY_THEME_PREFIX)}+t)}catch(e){}`,
  'try{',
  "var n=performance.getEntriesByType('navigation')[0],",
  `s=localStorage.getItem(${JSON.stringify(FONT_SIZE_KEY)});`,
  "if(location.hash===''&&history.state===null&&(!n||n.type==='navigate')&&",
  `(s===null||s===${JSON.stringify(String(DEFAULT_FONT_SIZE))})){try{`,
  'var c=navigator.serviceWorker,late=!(c&&c.controller)&&!w.Capacitor,shown=false;',
  `if(late)${ROOT_ADD(URDU_FACES_DEFERRED_CLASS)};`,
  `${ROOT_ADD(FIRST_FACE_PENDING_CLASS)};`,
  // The Urdu stays undrawn until its faces are in, then is drawn in them at once; a face that fails,
  // or takes longer than a few seconds, lets it be drawn in the fallback.
  `var asked=false,urdu=function(){if(asked||!${ROOT_HAS(URDU_FACES_DEFERRED_CLASS)})return;asked=true;var drawn=function(){${ROOT_REMOVE(URDU_FACES_DEFERRED_CLASS)}};`,
  `setTimeout(drawn,${URDU_FACE_WAIT_MS});`,
  `try{var u=${JSON.stringify(URDU_FIRST_FACES)},l=[];for(var i=0;i<u.length;i++)l.push(document.fonts.load(u[i][0],u[i][1]));Promise.all(l).then(drawn,drawn)}catch(e){drawn()}};`,
  `var show=function(){if(shown)return;shown=true;var at=performance.now();${ROOT_REMOVE(FIRST_FACE_PENDING_CLASS)};`,
  // The Urdu faces are asked for once the section has been presented on the screen, which only a
  // paint entry tells (a frame's callbacks run before its pixels are shown); a browser with none, or
  // a page whose largest paint has already passed, waits a moment instead.
  "try{if(PerformanceObserver.supportedEntryTypes.indexOf('largest-contentful-paint')>=0)new PerformanceObserver(function(l,o){var e=l.getEntries();for(var i=0;i<e.length;i++)if(e[i].startTime>=at){o.disconnect();urdu()}}).observe({type:'largest-contentful-paint'})}catch(e){}",
  `setTimeout(urdu,${URDU_AFTER_SHOWN_MS})};`,
  // Shown once the face that draws its Arabic letters is in (or has failed); a section with no
  // Arabic block, which the end of parsing tells, asks for none.
  `var ready=function(){if(shown)return;try{if(document.fonts.check(${JSON.stringify(ARABIC_FONT)},'\\u0627'))show()}catch(e){show()}};`,
  "document.fonts.addEventListener('loadingdone',ready);",
  // The face is asked for as soon as the style sheet that names it is in, not at the first layout:
  // where it is already at hand (preloaded, or from the offline copy), it is then in before the page's
  // scripts run and the section shows at the first paint instead of after them.
  `var sheet=function(e){if(!(e.target instanceof HTMLLinkElement&&e.target.rel==='stylesheet'))return;document.removeEventListener('load',sheet,true);document.fonts.load(${JSON.stringify(ARABIC_FONT)},'\\u0627').then(ready,show)};`,
  "document.addEventListener('load',sheet,true);",
  `document.fonts.addEventListener('loadingerror',function(e){for(var i=0;i<e.fontfaces.length;i++)if(e.fontfaces[i].family.indexOf(${JSON.stringify(ARABIC_FAMILY)})>=0)show();ready()});`,
  `document.addEventListener('DOMContentLoaded',function(){if(document.querySelector(${JSON.stringify(`[${BUILT_VIEW_ATTRIBUTE}] ${FIRST_ARABIC_BLOCK}`)}))ready();else show()});`,
  `setTimeout(function(){show();urdu()},${FIRST_FACE_WAIT_MS})`,
  `}catch(e){${ROOT_REMOVE(FIRST_FACE_PENDING_CLASS)};${ROOT_REMOVE(URDU_FACES_DEFERRED_CLASS)}}return}}catch(e){}`,
  `${ROOT_ADD(FIRST_VIEW_HELD_CLASS)}})()`,
].join('');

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
