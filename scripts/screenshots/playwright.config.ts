import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from '../../e2e/chromium';

// Ports of their own, so that a run beside the browser tests does not collide with them.
const port = Number(process.env.SCREENSHOTS_PORT ?? 4195);
const weatherPort = Number(process.env.SCREENSHOTS_WEATHER_PORT ?? 4196);
const fontHostPort = Number(process.env.SCREENSHOTS_FONT_PORT ?? 4197);
const outDir = 'node_modules/.tmp/screenshots-dist';
const root = fileURLToPath(new URL('../..', import.meta.url));

/** Shoots the install dialog's pictures of the clock from a build of its own; see make-screenshots.sh. */
export default defineConfig({
  testDir: '.',
  testMatch: 'installScreenshots.shoot.ts',
  outputDir: '../../node_modules/.tmp/screenshots-results',
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'block',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: [
    {
      command:
        `npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn && ` +
        `npx vite preview --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      cwd: root,
      env: {
        VITE_WEATHER_BASE_URL: `http://127.0.0.1:${weatherPort}/v1`,
        VITE_WEATHER_API_KEY: 'screenshots',
        // The online probe: offline, the app would ask for no weather.
        VITE_FONT_HOST: `http://127.0.0.1:${fontHostPort}`,
        VITE_WEBFONTS_BASE_URL: `http://127.0.0.1:${fontHostPort}/webfonts/`,
      },
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `node test-services/weatherStandIn.mjs --port ${weatherPort} --fixture sunny-day`,
      cwd: root,
      url: `http://127.0.0.1:${weatherPort}/_control`,
      reuseExistingServer: false,
    },
    {
      command: `node test-services/fontHostStandIn.mjs --port ${fontHostPort}`,
      cwd: root,
      url: `http://127.0.0.1:${fontHostPort}/_control`,
      reuseExistingServer: false,
    },
  ],
});
