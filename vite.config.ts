import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { reactOnPreact, sharedDependencies } from './aliases';
import { olderPagesOnDev, standIns } from './dev/server';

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

/**
 * The chunks a page runs before its first screen (entries and what they import statically) start with the engine's
 * hint that all their functions run at load: Chromium then compiles them on the thread that streams the script,
 * instead of lazily on the busy main thread. Engines without the hint read a comment. Added after minifying, which
 * would drop it.
 */
const compileHint = '//# allFunctionsCalledOnLoad\n';
const compileHintMinimum = 4096;

function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // Last of all: the build's own import map goes at the top of a chunk in this same step, and the hint must
      // stand before it.
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map(
          Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [[file.fileName, file] as const] : [])),
        );
        const firstScreen = new Set<string>();
        const visit = (fileName: string) => {
          if (firstScreen.has(fileName)) return;
          firstScreen.add(fileName);
          chunks.get(fileName)?.imports.forEach(visit);
        };
        for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
        for (const fileName of firstScreen) {
          const chunk = chunks.get(fileName);
          // A chunk of a few hundred bytes compiles in no time: its hint would cost more to send than it saves.
          if (chunk && chunk.code.length >= compileHintMinimum) chunk.code = compileHint + chunk.code;
        }
      },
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
  plugins: [standIns(), olderPagesOnDev(), routerTreeShaking(), compileHints()],
  // The dev server serves the pages' sources and their packages, nothing else of the project.
  server: { ...address, fs: { allow: [root, modules] } },
  preview: address,
  envDir: import.meta.dirname,
  resolve: { alias: [...(onReact ? [] : reactOnPreact), ...sharedDependencies, ...routerProduction] },
  // Host callbacks travel as the text names of page globals, so minified function names are safe.
  esbuild: { jsx: 'automatic', jsxImportSource: onReact ? 'react' : 'preact' },
  define: onReact ? { 'process.env.NODE_ENV': JSON.stringify('production') } : {},
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2019',
    // Every web view the app supports preloads modules itself; the polyfill only ran where it does not, at the cost
    // of its bytes in every page's first chunk.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: pages,
      // "use client" markers mean nothing in a static page build.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
