import { defineConfig } from 'vite';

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
});
