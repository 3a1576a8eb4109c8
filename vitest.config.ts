import { defineConfig } from 'vitest/config';
import { reactOnPreact } from './aliases';

export default defineConfig({
  resolve: { alias: reactOnPreact },
  esbuild: { jsx: 'automatic', jsxImportSource: 'preact' },
  test: {
    environment: 'jsdom',
    include: ['Content_app/**/*.test.{ts,tsx}', 'dev/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
  },
});
