import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/chromium';
import { buildFolders, ports, standInEnv } from './e2e/testBuilds';

/**
 * Builds one edition into its own folder and previews it. Built afresh each run (a few seconds),
 * so it never lags behind the code under test; the two previews of the project run side by side,
 * hence the lock bypass.
 */
const buildAndPreview = (outDir: string, port: number) =>
  `npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn && ` +
  `npx vite preview --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`;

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
      use: { baseURL: `http://127.0.0.1:${ports.pro}` },
    },
  ],
  use: {
    baseURL: `http://127.0.0.1:${ports.free}`,
    viewport: { width: 392, height: 807 },
    launchOptions: chromiumLaunchOptions(),
  },
  // Both builds point their weather service and their font host and online probe at the
  // stand-ins (E2E_WEATHER_PORT / E2E_FONT_PORT), which answer there.
  webServer: [
    {
      command: buildAndPreview(buildFolders.free, ports.free),
      env: standInEnv,
      url: `http://127.0.0.1:${ports.free}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: buildAndPreview(buildFolders.pro, ports.pro),
      env: { ...standInEnv, VITE_EDITION: 'pro' },
      url: `http://127.0.0.1:${ports.pro}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `node test-services/weatherStandIn.mjs --port ${ports.weather}`,
      url: `http://127.0.0.1:${ports.weather}/_control`,
      reuseExistingServer: false,
    },
    {
      command: `node test-services/fontHostStandIn.mjs --port ${ports.fontHost}`,
      url: `http://127.0.0.1:${ports.fontHost}/_control`,
      reuseExistingServer: false,
    },
  ],
});
