import { defineConfig } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { chromiumLaunchOptions } from '../e2e/chromium';

const port = Number(process.env.BENCH_FIRST_LOAD_PORT ?? 4192);
// A production build of its own, or the one named by BENCH_DIST (to measure another version).
const dist = process.env.BENCH_DIST ?? 'node_modules/.tmp/first-load-dist';
// The remote services point at a closed local port: nothing leaves the machine, nothing waits.
const closed = 'http://127.0.0.1:9';
const build =
  `env VITE_WEATHER_BASE_URL=${closed}/v1 VITE_WEATHER_API_KEY=bench VITE_FONT_HOST=${closed} ` +
  `VITE_WEBFONTS_BASE_URL=${closed}/webfonts/ npx vite build --outDir ${dist} --emptyOutDir && `;

export default defineConfig({
  testDir: '.',
  testMatch: 'firstLoad.bench.ts',
  outputDir: '../node_modules/.tmp/bench-results',
  workers: 1,
  retries: 0,
  timeout: 600_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 392, height: 807 },
    // A first visit: no service worker yet, and none installed during the run.
    serviceWorkers: 'block',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: `${process.env.BENCH_DIST ? '' : build}node bench/gzipServer.mjs --dir ${dist} --port ${port}`,
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    stdout: 'ignore',
    url: `http://127.0.0.1:${port}/bare.html`,
    reuseExistingServer: false,
    timeout: 240_000,
  },
});
