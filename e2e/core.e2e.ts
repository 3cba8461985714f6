/*
 * Tests how the app starts: on a new profile, on a reload, in another language and on damaged
 * storage. Stored settings are read straight from localStorage, where each is a JSON object with a
 * type and a value under a prefixed key. Tests that need a colour scheme or a locale open a
 * browser context of their own.
 */
import { expect, test, type Page } from '@playwright/test';

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(`tarvin.${k}`), key);

test.describe('start-up', () => {
  test('counts launches, keeps the first launch date and follows the system theme', async ({
    browser,
  }) => {
    // A new context has empty storage, so the first launch counts as 1; the reload below keeps
    // that storage and must give 2 with the date unchanged.
    const context = await browser.newContext({ colorScheme: 'dark' });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByLabel('Screen: Home/clock')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-theme-mode', 'dark');
    expect(JSON.parse((await stored(page, 'launchCount'))!)).toEqual({ type: 'int', value: 1 });
    const firstLaunch = JSON.parse((await stored(page, 'firstLaunchDate'))!).value as string;
    expect(firstLaunch).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);

    await page.reload();
    await expect(page.getByLabel('Screen: Home/clock')).toBeVisible();
    expect(JSON.parse((await stored(page, 'launchCount'))!)).toEqual({ type: 'int', value: 2 });
    expect(JSON.parse((await stored(page, 'firstLaunchDate'))!).value).toBe(firstLaunch);
    await context.close();
  });

  test('shows Russian texts on a Russian device', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'ru-RU' });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByLabel('Экран: Главный/часы')).toBeVisible();
    await context.close();
  });

  test('opens on a profile whose storage holds garbage under every key', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByLabel('Screen: Home/clock')).toBeVisible();
    await page.evaluate(() => {
      const keys = [
        'launchCount',
        'firstLaunchDate',
        'is_dark',
        'clockDigitColor',
        'clockBackgroundColor',
        'clockDigitFontScaling',
        'isShowSeconds',
        'nativeBars',
        'clockDigitFont',
        'uiTheme',
        'offlineWeatherTempsC',
        'offlineLastUpdated',
        'isWeatherEnabled',
        'zoomedClockItem',
      ];
      // Three kinds of damage: well-formed JSON with a senseless text, text that is no JSON, and a
      // type its value does not fit.
      const garbage = [
        '{"type":"string","value":"12zz"}',
        'not json',
        '{"type":"int","value":"x"}',
      ];
      // The kinds take turns by index: launchCount (0) gets the first, firstLaunchDate (1) the
      // second, is_dark (2) the third, clockDigitColor (3) the first again.
      keys.forEach((key, i) => window.localStorage.setItem(`tarvin.${key}`, garbage[i % 3]));
    });
    const errors: string[] = [];
    // Attached before the reload, so errors thrown while starting on the garbage are recorded.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.reload();
    await expect(page.getByLabel('Screen: Home/clock')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
