import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { longTap } from './gestures';
import { freeBuildPath as built } from './testBuilds';

// Resource timing of the app's own scripts, by file name, and the first paint.
const loadTimes = (page: Page) =>
  page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ file: new URL(entry.name).pathname, start: entry.startTime })),
  }));

test.describe('first load', () => {
  // The service worker would fetch every chunk into its cache; these tests watch the page's own.
  test.use({ serviceWorkers: 'block' });

  test('a deep address opens About over home, and Back goes home', async ({ page }) => {
    await page.goto('/about');
    await expect(page.getByTestId('about-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/about$/);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByLabel('Screen: Home/clock')).toBeVisible();
    await expect(page.getByTestId('clock-face')).toBeVisible();
  });

  test('fetches the settings code only after home has painted, and opens it without a placeholder', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="screen-placeholder"]')) {
          document.documentElement.dataset.placeholderSeen = 'true';
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const settingsCode = page.waitForResponse((response) =>
      /\/assets\/SettingsScreen-[\w-]+\.js$/.test(new URL(response.url()).pathname),
    );
    await page.goto('/');
    await expect(page.getByTestId('clock-face')).toBeVisible();
    await settingsCode;

    const { firstPaint, scripts } = await loadTimes(page);
    const settings = scripts.find((script) => script.file.includes('/SettingsScreen-'));
    expect(firstPaint).toBeDefined();
    expect(settings!.start).toBeGreaterThan(firstPaint!);

    await longTap(page, page.getByTestId('settings-corner'), page.getByTestId('settings-list'));
    await expect(page.getByTestId('settings-list')).toBeVisible();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.locator('html')).not.toHaveAttribute('data-placeholder-seen');
  });

  test('asks for nothing but the files the page names until its first paint is on screen', async ({
    page,
  }) => {
    // On a slow link every request beside the first paint holds it up: the bars' code, the
    // online probe, the worker's helper and the other font subsets all wait for it.
    await page.goto('/');
    await expect(page.getByTestId('top-info-bar')).toBeVisible();
    const { firstPaint, early, named } = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]!.startTime;
      const links = [
        ...document.querySelectorAll<HTMLLinkElement | HTMLScriptElement>(
          'link[href], script[src]',
        ),
      ].map((element) => ('href' in element ? element.href : element.src));
      return {
        firstPaint: paint,
        named: links.map((address) => new URL(address).pathname),
        early: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < paint)
          .map((entry) => new URL(entry.name).pathname),
      };
    });
    expect(firstPaint).toBeGreaterThan(0);
    expect(early.length).toBeGreaterThan(0);
    expect(early.filter((path) => !named.includes(path))).toEqual([]);
  });

  test('preloads the digit font from the page, and paints the digits in it', async ({ page }) => {
    await page.goto('/');
    const preload = page.locator('link[rel="preload"][as="font"]');
    await expect(preload).toHaveAttribute(
      'href',
      /major-mono-display-latin-400-normal-[\w-]+\.woff2$/,
    );
    await expect(page.getByTestId('clock-face')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "Major Mono Display"', '12:34')))
      .toBe(true);
  });

  test('the scripts the page asks for before its first paint stay within 131 KB gzipped', () => {
    // A shared piece imported through a folder's entry file once pulled the whole folder in; the
    // budget catches such a slip where no screen looks different. What stands in for a lazy part
    // whose script fails (its boundary, the retry, a screen's failure frame) must come with the
    // first load, and takes about 0.7 KB of it.
    const page = readFileSync(resolve(built, 'index.html'), 'utf8');
    const scripts = [...page.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
    expect(scripts.length).toBeGreaterThan(0);
    const gzipped = scripts.reduce(
      (sum, file) => sum + gzipSync(readFileSync(resolve(built, file))).length,
      0,
    );
    expect(gzipped).toBeLessThanOrEqual(131_000);
  });
});
