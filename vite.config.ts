import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { reactOnPreact } from './aliases';
import { standIns } from './dev/server';

const root = resolve(import.meta.dirname, 'Content_app');
// `VELMO_RUNTIME=react` builds the same pages on React itself (no aliases) into their own folder, for the bench's
// side-by-side figures; every other build and server runs on Preact.
export const onReact = process.env.VELMO_RUNTIME === 'react';
export const outDir = resolve(import.meta.dirname, onReact ? 'dist-react' : 'dist');
const modules = resolve(import.meta.dirname, 'node_modules');

// The router's package exports only name its development build; ship the production one.
const routerProduction = [
  { find: /^react-router$/, replacement: resolve(modules, 'react-router/dist/production/index.mjs') },
  { find: /^react-router\/dom$/, replacement: resolve(modules, 'react-router/dist/production/dom-export.mjs') },
];

/**
 * The router's bundle defines its components with top-level `forwardRef`, `memo` and `createContext` calls and
 * names them for dev tools afterwards; unmarked, those keep every link, form and data-router piece in each page that
 * only routes. Marking the calls pure and leaving out the dev-tools names lets the unused ones drop out.
 */
function routerTreeShaking(): Plugin {
  return {
    name: 'router-tree-shaking',
    transform(code, id) {
      if (!id.includes('/node_modules/react-router/dist/production/')) return null;
      return code
        .replace(/= (React\d*\.(?:forwardRef|memo|createContext)\()/g, '= /* @__PURE__ */ $1')
        .replace(/^\s*\w+\.displayName = "\w+";$/gm, '');
    },
  };
}

/** Every page template of a folder as its own build entry, named as the page. */
export function htmlPages(folder: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(folder)
      .filter((name) => name.endsWith('.html'))
      .map((name) => [name.replace(/\.html$/, ''), resolve(folder, name)]),
  );
}
const pages = htmlPages(root);

// Scripts of the earlier notice screens: no page of the package loads them, so they have no template. They are
// built on their own (vite.earlier.config.ts), so that the pages' chunks stay as they are.
export const earlierNoticeScripts = Object.fromEntries(
  ['noticeVelmo', 'noticeQuestionnaire', 'noticePushHistory'].map((name) => [name, resolve(root, 'js', `${name}.tsx`)]),
);

// The stand-ins' port and address, the same for the sources (`vite`) and the built pages (`vite preview`).
const address = { host: '127.0.0.1', port: Number(process.env.PORT ?? 3000), strictPort: true };

export default defineConfig({
  root,
  base: './',
  appType: 'mpa',
  plugins: [standIns(), routerTreeShaking()],
  // The dev server serves the pages' sources and their packages, nothing else of the project.
  server: { ...address, fs: { allow: [root, modules] } },
  preview: address,
  envDir: import.meta.dirname,
  resolve: { alias: [...(onReact ? [] : reactOnPreact), ...routerProduction] },
  // Host callbacks travel as the text names of page globals, so minified function names are safe.
  esbuild: { jsx: 'automatic', jsxImportSource: onReact ? 'react' : 'preact' },
  define: onReact ? { 'process.env.NODE_ENV': JSON.stringify('production') } : {},
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2019',
    rollupOptions: {
      input: pages,
      // "use client" markers mean nothing in a static page build.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
