// The older member pages: built from Content/ into dist/Content/, after the current pages' build into dist/.
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { htmlPages, outDir } from './vite.config';

const root = resolve(import.meta.dirname, 'Content');

export default defineConfig({
  root,
  base: './',
  envDir: import.meta.dirname,
  // Host callbacks travel as the text names of page globals, so minified function names are safe.
  resolve: { alias: [{ find: /^jquery$/, replacement: 'jquery/dist/jquery.slim.js' }] },
  build: {
    outDir: resolve(outDir, 'Content'),
    emptyOutDir: true,
    target: 'es2019',
    // The size check finds each older page's own module through the manifest.
    manifest: true,
    rollupOptions: { input: htmlPages(root) },
  },
});
