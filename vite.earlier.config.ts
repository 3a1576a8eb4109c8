// The earlier notice screens' scripts: built after the current pages into dist/earlier/, with the same settings;
// the test documents of dev/earlierPages.ts load them by name.
import { resolve } from 'node:path';
import { defineConfig, type UserConfig } from 'vite';
import current, { earlierNoticeScripts, outDir } from './vite.config';

const base = current as UserConfig;

export default defineConfig({
  ...base,
  plugins: [],
  build: {
    ...base.build,
    outDir: resolve(outDir, 'earlier'),
    emptyOutDir: true,
    // Each screen's script under its own name (its chunks stay hashed), so the test documents load what ships.
    rollupOptions: { ...base.build?.rollupOptions, input: earlierNoticeScripts, output: { entryFileNames: '[name].js' } },
  },
});
