import { execSync } from 'node:child_process';

/** The Chromium to drive: `CHROMIUM_PATH`, else the first browser of these names on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * Flags every run here starts Chromium with: without the background-networking ones it keeps
 * calling hosts this machine's closed network refuses.
 */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Playwright's launch options for that Chromium, with any flags a run adds. */
export function chromiumLaunchOptions(...extraArgs: string[]) {
  return { executablePath: chromiumPath(), args: [...chromiumArgs, ...extraArgs] };
}
