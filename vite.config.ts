import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { bookFaces } from './scripts/bookFaces.ts';
import { builtFirstView, FIRST_VIEW_SCRIPT, scriptHash } from './scripts/builtFirstView.ts';
import { compressedCopies } from './scripts/compressedCopies.ts';
import { SCRIPT_POLICY_NAME } from './src/platform/trustedScripts.ts';

const CONTENT_FILE = 'namaz-data.js';
/** The query that names the content file's revision in the built page; the offline copy ignores it. */
const REVISION_QUERY = 'rev';

/**
 * The page's content security policy: scripts, styles, faces and the offline worker from the site
 * alone; pictures also as data: and blob: addresses (the card and its preview), faces also as data:
 * addresses. Trusted Types are required, under the page's one policy, which makes
 * only the reader's own script addresses: no text can become markup or a script. A host that
 * sends headers should send the same, with frame-ancestors 'none' added, which a meta tag cannot
 * carry (see the README). The one inline script, which hides the built first view from a reader it
 * was not rendered for, runs by its hash.
 */
export const CONTENT_SECURITY_POLICY =
  `default-src 'none'; script-src 'self' ${scriptHash(FIRST_VIEW_SCRIPT)}; style-src 'self'; img-src 'self' data: blob:; font-src 'self' data:; ` +
  "connect-src 'self'; worker-src 'self'; manifest-src 'self'; base-uri 'none'; form-action 'none'; object-src 'none'; " +
  `require-trusted-types-for 'script'; trusted-types ${SCRIPT_POLICY_NAME}`;

/**
 * Puts the policy in the built page's head, straight after the character set and before anything it
 * governs. Only in the build: the dev server injects styles of its own that the policy refuses.
 */
function contentSecurityPolicy(): Plugin {
  const charset = '<meta charset="utf-8" />';
  return {
    name: 'velaqor-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(charset)) throw new Error(`index.html no longer starts its head with ${charset}`);
        return html.replace(
          charset,
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`,
        );
      },
    },
  };
}

/**
 * Names the content file in the built page with its revision. Only the logic's file name changes per
 * build, so a host that caches for a while would otherwise serve new logic with the old content; the
 * query keeps the file's name, so a publisher still replaces public/namaz-data.js and builds.
 */
function contentRevision(): Plugin {
  let publicDir = 'public';
  return {
    name: 'velaqor-content-revision',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const revision = createHash('sha256')
          .update(readFileSync(join(publicDir, CONTENT_FILE)))
          .digest('hex')
          .slice(0, 12);
        const tag = `src="./${CONTENT_FILE}"`;
        if (!html.includes(tag)) throw new Error(`index.html no longer names ${CONTENT_FILE} as ${tag}`);
        return html.replace(tag, `src="./${CONTENT_FILE}?${REVISION_QUERY}=${revision}"`);
      },
    },
  };
}

// The dark palette's page colour: the installed reader opens on it before the page paints.
const DARK_BASE = '#0b1120';

// The faces of the first paint, as the book's subsets the browser picks for its texts (every Urdu
// and Arabic text needs its face's Latin subset too, for the space). The page asks for them with
// itself rather than once the style sheet has been applied and the layout has found them. Nastaliq's
// Arabic subsets are not among them: the head's script has them asked for after the first paint.
const FIRST_SCREEN_FACES = [
  'noto-nastaliq-urdu-latin-400',
  'noto-nastaliq-urdu-latin-700',
  'scheherazade-new-arabic-600',
  'scheherazade-new-latin-600',
  'plus-jakarta-sans-latin-500',
  'plus-jakarta-sans-latin-700',
  'plus-jakarta-sans-latin-800',
];

// The faces kept offline: the book's subsets of the page's and the card's faces (Amiri 700,
// Scheherazade New 700 for the card), whatever subsets the book's characters reached. A whole face
// behind a subset is kept once a text outside the book has fetched it (the runtime cache below).
const OFFLINE_FACES = [
  'assets/noto-nastaliq-urdu-*-{400,700}-normal-book-*.woff2',
  'assets/scheherazade-new-*-{600,700}-normal-book-*.woff2',
  'assets/plus-jakarta-sans-*-{500,700,800}-normal-book-*.woff2',
  'assets/amiri-*-700-normal-book-*.woff2',
];
const BOOK_SUBSET = '-normal-book-';

/** Preload links for the first screen's faces, under the names the build gave them. */
function preloadFirstScreenFaces(): Plugin {
  return {
    name: 'velaqor-preload-first-screen-faces',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const files = Object.keys(bundle);
        return FIRST_SCREEN_FACES.map((face) => {
          const file = files.find((f) => f.startsWith(`assets/${face}${BOOK_SUBSET}`) && f.endsWith('.woff2'));
          if (!file)
            throw new Error(`the build has no book subset of ${face}: is it still imported by the style sheet?`);
          return {
            tag: 'link',
            // Fonts are fetched without credentials in CORS mode; a preload that differs is fetched twice.
            attrs: { rel: 'preload', href: `./${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head' as const,
          };
        });
      },
    },
  };
}

export default defineConfig({
  // Relative asset URLs: the same build runs from any folder of a static host and inside the native shell.
  base: './',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    // No face inside the style sheet: the page waits for the sheet, and a face it holds is fetched
    // with it whether or not a text needs it (every small subset of the bundled families would be).
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    rollupOptions: { output: { entryFileNames: 'assets/namaz-portal-[hash].js' } },
  },
  // The card worker is a module, as the page's own script is; its name says what it is in the site.
  worker: { format: 'es', rollupOptions: { output: { entryFileNames: 'assets/card-worker-[hash].js' } } },
  preview: { host: '127.0.0.1' },
  plugins: [
    // The search field draws what a reader types in the whole Nastaliq (see the style sheet).
    bookFaces(CONTENT_FILE, { whole: ['Noto Nastaliq Urdu'], interim: ['Noto Nastaliq Urdu'] }),
    preloadFirstScreenFaces(),
    // Before the policy, which goes in front of the script that this puts straight after the character set.
    builtFirstView(CONTENT_FILE),
    contentSecurityPolicy(),
    contentRevision(),
    VitePWA({
      // Registered by the reader itself (src/platform/offline.ts), which leaves the native shell alone.
      injectRegister: false,
      registerType: 'prompt',
      manifest: {
        name: 'Velaqor - ویلاقور',
        short_name: 'ویلاقور',
        description: 'نماز: احادیثِ مبارکہ کی روشنی میں، عربی، اردو اور انگریزی میں',
        lang: 'ur',
        dir: 'rtl',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: DARK_BASE,
        background_color: DARK_BASE,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Workbox takes only scripts, styles and pages unless told: the content file (a script at the
        // site's root) and the faces must be listed, or the reader opens offline without them.
        // woff2 only: every web view that runs the reader reads it, so the woff copies stay out.
        // The manifest and its icons are added by the plugin itself; listed here they came twice.
        globPatterns: ['**/*.{html,js,css}', ...OFFLINE_FACES],
        // A larger file fails the build instead of being left out of the offline copy unnoticed.
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
        // The page asks for the content file with its revision; the offline copy holds it under its name.
        ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${REVISION_QUERY}$`)],
        runtimeCaching: [
          {
            // A whole face, fetched for a character outside the book, is kept for the next time offline.
            urlPattern: ({ url }) => url.pathname.endsWith('.woff2'),
            handler: 'CacheFirst',
            options: { cacheName: 'velaqor-whole-faces', expiration: { maxEntries: 40 } },
          },
        ],
      },
    }),
    // Last: the copies are made of everything the plugins above wrote.
    compressedCopies(),
  ],
});
