// The earlier notice screens' scripts: built after the current pages into dist/earlier/, with the same settings.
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
    rollupOptions: { ...base.build?.rollupOptions, input: earlierNoticeScripts },
  },
});
