import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromiumPath';

const port = Number(process.env.E2E_PORT ?? 4173);
// Separate ports let two checkouts run their browser tests side by side.
const weatherPort = Number(process.env.E2E_WEATHER_PORT ?? 4180);
const fontHostPort = Number(process.env.E2E_FONT_PORT ?? 4181);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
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
