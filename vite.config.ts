import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { reactOnPreact } from './aliases';

const root = resolve(import.meta.dirname, 'Content_app');
const pages = Object.fromEntries(
  readdirSync(root)
    .filter((name) => name.endsWith('.html'))
    .map((name) => [name.replace(/\.html$/, ''), resolve(root, name)]),
);

export default defineConfig({
  root,
  base: './',
  envDir: import.meta.dirname,
  resolve: { alias: reactOnPreact },
  esbuild: { jsx: 'automatic', jsxImportSource: 'preact', keepNames: true },
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2019',
    rollupOptions: { input: pages },
  },
});
