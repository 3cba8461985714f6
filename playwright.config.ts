import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromiumPath';

const port = Number(process.env.E2E_PORT ?? 4173);
// Separate ports let two checkouts run their browser tests side by side.
const weatherPort = Number(process.env.E2E_WEATHER_PORT ?? 4180);
const fontHostPort = Number(process.env.E2E_FONT_PORT ?? 4181);
const proPort = Number(process.env.E2E_PRO_PORT ?? port + 3);
// What scripts/check.sh gives its build, so that the Pro build reaches the same stand-ins.
const standInEnv = {
  VITE_WEATHER_BASE_URL: `http://127.0.0.1:${weatherPort}/v1`,
  VITE_WEATHER_API_KEY: 'test-key',
  VITE_FONT_HOST: `http://127.0.0.1:${fontHostPort}`,
  VITE_WEBFONTS_BASE_URL: `http://127.0.0.1:${fontHostPort}/webfonts/`,
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  // Most tests run against the free build; `*.pro.e2e.ts` against a Pro build of the same code.
  projects: [
    { name: 'free', testIgnore: '**/*.pro.e2e.ts' },
    {
      name: 'pro',
      testMatch: '**/*.pro.e2e.ts',
      use: { baseURL: `http://127.0.0.1:${proPort}` },
    },
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 392, height: 807 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The build points its weather service at 127.0.0.1:4180 and its font host and online probe
  // at 127.0.0.1:4181 (or E2E_WEATHER_PORT / E2E_FONT_PORT, see scripts/check.sh); the stand-ins
  // answer there.
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Built afresh each run (a few seconds), so it never lags behind the code under test; it
      // is a second preview of the project beside the free one, hence the lock bypass.
      command:
        'npx vite build --outDir dist-pro --emptyOutDir --logLevel warn && ' +
        `npx vite preview --outDir dist-pro --host 127.0.0.1 --port ${proPort} --strictPort --bypass-lock`,
      env: { ...standInEnv, VITE_EDITION: 'pro' },
      url: `http://127.0.0.1:${proPort}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `node test-services/weatherStandIn.mjs --port ${weatherPort}`,
      url: `http://127.0.0.1:${weatherPort}/_control`,
      reuseExistingServer: false,
    },
    {
      command: `node test-services/fontHostStandIn.mjs --port ${fontHostPort}`,
      url: `http://127.0.0.1:${fontHostPort}/_control`,
      reuseExistingServer: false,
    },
  ],
});
