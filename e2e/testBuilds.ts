import { resolve } from 'node:path';

/**
 * The builds the browser tests run against and the local stand-ins those builds reach. Separate
 * ports let two checkouts run their browser tests side by side.
 */
export const ports = {
  free: Number(process.env.E2E_PORT ?? 4173),
  weather: Number(process.env.E2E_WEATHER_PORT ?? 4180),
  fontHost: Number(process.env.E2E_FONT_PORT ?? 4181),
  pro: Number(process.env.E2E_PRO_PORT ?? Number(process.env.E2E_PORT ?? 4173) + 3),
};

/**
 * What every test build is given, so that its remote services and its Content-Security-Policy
 * point at the stand-ins: a plain `npm run build` allows only the real hosts.
 */
export const standInEnv = {
  VITE_WEATHER_BASE_URL: `http://127.0.0.1:${ports.weather}/v1`,
  VITE_WEATHER_API_KEY: 'test-key',
  VITE_FONT_HOST: `http://127.0.0.1:${ports.fontHost}`,
  VITE_WEBFONTS_BASE_URL: `http://127.0.0.1:${ports.fontHost}/webfonts/`,
};

/** Folders of their own, apart from `dist/`, which stays what `npm run build` made. */
export const buildFolders = { free: 'dist-e2e', pro: 'dist-pro' } as const;

/** The free test build's files, for tests that read or serve them directly. */
export const freeBuildPath = resolve(import.meta.dirname, '..', buildFolders.free);
