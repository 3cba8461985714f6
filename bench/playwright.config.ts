import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/chromium';
import { fileURLToPath } from 'node:url';

const port = Number(process.env.BENCH_PORT ?? 4190);
// A build of its own, unminified so that components and timers keep their names in the report.
const outDir = 'node_modules/.tmp/bench-dist';

export default defineConfig({
  testDir: '.',
  testMatch: 'clockTick.bench.ts',
  outputDir: '../node_modules/.tmp/bench-results',
  workers: 1,
  retries: 0,
  timeout: 300_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 392, height: 807 },
    // The service worker would precache every asset during the run.
    serviceWorkers: 'block',
    launchOptions: chromiumLaunchOptions('--enable-precise-memory-info'),
  },
  webServer: {
    command:
      `npx vite build --outDir ${outDir} --emptyOutDir --minify false && ` +
      `npx vite preview --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    stdout: 'ignore',
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 240_000,
  },
});
