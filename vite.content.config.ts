// The older member pages: built from Content/ into dist/Content/, after the current pages' build into dist/.
import { basename, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { pageInits } from './Content/js/content/pageTable';
import { htmlPages, outDir } from './vite.config';

const root = resolve(import.meta.dirname, 'Content');

/**
 * Each page names its own module (and the chunks that module imports) in its head, so the browser fetches it
 * beside the frame rather than after running it; the dispatcher's import then finds it loaded.
 */
function preloadPageModule(): Plugin {
  return {
    name: 'velmo-preload-page-module',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename, bundle }) {
        const page = basename(filename);
        const row = pageInits[page];
        if (!row || !bundle) return [];
        const chunk = Object.values(bundle).find(
          (item) => item.type === 'chunk' && item.facadeModuleId?.endsWith(`/js/content/pages/${row.module}.ts`),
        );
        if (chunk?.type !== 'chunk') throw new Error(`${page}: the build has no chunk of its module ${row.module}`);
        return [chunk.fileName, ...chunk.imports]
          .filter((file) => !html.includes(file))
          .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const }));
      },
    },
  };
}

export default defineConfig({
  root,
  base: './',
  envDir: import.meta.dirname,
  // jQuery's slim build; js/jqueryEffects.ts adds the few effects the pages use.
  resolve: { alias: [{ find: /^jquery$/, replacement: 'jquery/dist/jquery.slim.js' }] },
  plugins: [preloadPageModule()],
  // Host callbacks travel as the text names of page globals, so minified function names are safe (no keepNames).
  build: {
    outDir: resolve(outDir, 'Content'),
    emptyOutDir: true,
    target: 'es2019',
    rollupOptions: { input: htmlPages(root) },
  },
});
