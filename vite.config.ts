import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// The dark palette's page colour: the installed reader opens on it before the page paints.
const DARK_BASE = '#0b1120';

export default defineConfig({
  // Relative asset URLs: the same build runs from any folder of a static host and inside the native shell.
  base: './',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    rollupOptions: { output: { entryFileNames: 'assets/namaz-portal-[hash].js' } },
  },
  preview: { host: '127.0.0.1' },
  plugins: [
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
        globPatterns: ['**/*.{html,js,css,woff2}'],
        // A larger file fails the build instead of being left out of the offline copy unnoticed.
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
});
