// The older member pages: built from Content/ into dist/Content/, after the current pages' build into dist/.
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { htmlPages, outDir } from './vite.config';

const root = resolve(import.meta.dirname, 'Content');

export default defineConfig({
  root,
  base: './',
  envDir: import.meta.dirname,
  // Callbacks travel by name; names stay as written.
  esbuild: { keepNames: true },
  build: {
    outDir: resolve(outDir, 'Content'),
    emptyOutDir: true,
    target: 'es2019',
    rollupOptions: { input: htmlPages(root) },
  },
});
