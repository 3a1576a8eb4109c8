// The screens show the service's clock in Japan time, whatever zone the machine runs in. The test
// workers start from this process's environment, and `env` below sets the zone in each of them again.
process.env.TZ = 'Asia/Tokyo';

import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { reactOnPreact, sharedDependencies } from './aliases';

// Under Node the router packages resolve to their CommonJS builds, which require the real `react`;
// their ES builds go through Vite, so their `react` imports become Preact as in the build.
const esm = (path: string) => fileURLToPath(new URL(`./node_modules/${path}`, import.meta.url));
const routerEsm = [
  { find: /^react-router-dom$/, replacement: esm('react-router-dom/dist/index.mjs') },
  { find: /^react-router$/, replacement: esm('react-router/dist/development/index.mjs') },
  { find: /^react-router\/dom$/, replacement: esm('react-router/dist/development/dom-export.mjs') },
];

export default defineConfig({
  resolve: { alias: [...reactOnPreact, ...sharedDependencies, ...routerEsm] },
  esbuild: { jsx: 'automatic', jsxImportSource: 'preact' },
  test: {
    environment: 'jsdom',
    env: { TZ: 'Asia/Tokyo' },
    include: ['Content_app/**/*.test.{ts,tsx}', 'Content/**/*.test.ts', 'dev/**/*.test.ts', '*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
    // The last resort behind the waits' 10 s. On a machine loaded many times over, a page opened on fresh modules
    // (the actions harness) can take more than 15 s by itself, and a test cut off there runs on into the next one.
    testTimeout: 30_000,
    // Hooks load the stand-in's answer files or the sanitizer from disk, which on such a machine can outlast the
    // default 10 s: a hook timing out fails a file all of whose tests passed.
    hookTimeout: 30_000,
    server: { deps: { inline: [/\/node_modules\/(react-router|react-router-dom|react-redux|react-modal)\//] } },
  },
});
