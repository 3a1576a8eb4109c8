// The tests, the browser and the stand-in server all run in Japan time, as the service does.
process.env.TZ = 'Asia/Tokyo';

import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's chromium (or CHROMIUM_PATH): tests never download a browser of their own.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'test-results',
  // The pictures of the screens: one per name for every machine (the fonts are CI's), renewed with
  // `npm run test:screens -- --update-snapshots`.
  snapshotPathTemplate: '{testDir}/screens/{arg}{ext}',
  expect: {
    toHaveScreenshot: { maxDiffPixels: 10, scale: 'css', animations: 'disabled', caret: 'hide' },
  },
  use: {
    // A wait for something that will not come fails within seconds, naming what it waited for, and not at the
    // test's time-out; the limits leave room for a loaded machine.
    actionTimeout: 10_000,
    navigationTimeout: 15_000,
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Tokyo',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    // The built pages, served as `npm start` serves them.
    command: `npx vite preview --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
