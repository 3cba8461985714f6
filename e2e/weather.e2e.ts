/*
 * Checks the weather and date bar in a real browser: a fresh answer, a copy kept while the service
 * fails, and the date in Russian. The weather tests call weatherProfile before the first
 * navigation, because the permission, the position and the stored switch have to be in place when
 * the app starts. The Russian test needs a locale of its own, so it opens and closes its own
 * context.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { shot } from './shots';

const position = { latitude: 52.52, longitude: 13.405 };

/** A profile with the weather switched on, before the app's first start. */
async function weatherProfile(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  await context.addInitScript(() => {
    // Init scripts run again on each navigation, the reload below included; the null check leaves
    // a value that is already stored alone.
    if (window.localStorage.getItem('tarvin.isWeatherEnabled') === null) {
      window.localStorage.setItem('tarvin.isWeatherEnabled', '{"type":"bool","value":true}');
    }
  });
}

const current = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([data-testid="cross-fade-outgoing"] *)`);

test.describe('weather and date bar', () => {
  test('shows the glyph and temperature from the service', async ({ context, page }) => {
    await weatherProfile(context);
    await page.goto('/');
    await expect(current(page, 'weather-temperature')).toHaveText(/21°/);
    await expect(current(page, 'weather-glyph')).toBeVisible();
    await shot(page, 'weather-portrait');
  });

  test('keeps the copy when the service fails and shows the stale icon an hour later', async ({
    context,
    page,
  }) => {
    await weatherProfile(context);
    await page.clock.install({ time: new Date(2026, 11, 31, 10, 0, 0) });
    await page.goto('/');
    await expect(current(page, 'weather-temperature')).toHaveText(/21°/);

    // Registered only after the first load has shown 21°, so that the reload meets a 500 and the
    // temperature has to come from what was kept.
    await page.route('**/v1/current.json**', (route) =>
      route.fulfill({ status: 500, body: '{"error":{"code":9999,"message":"Internal"}}' }),
    );
    await page.reload();
    await expect(current(page, 'weather-temperature')).toHaveText(/21°/);

    await context.setOffline(true);
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await expect(page.getByTestId('offline-snackbar')).toBeVisible();
    await expect(current(page, 'weather-temperature')).toHaveText(/21°/);
    // Moves the installed clock from about 10:00 past 11:00 without waiting; the five extra
    // seconds carry it over the full hour.
    await page.clock.fastForward('01:00:05');
    await expect(current(page, 'weather-stale-icon')).toBeVisible();
    await shot(page, 'weather-stale-offline');
  });

  test('a Russian profile shows the Russian date', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'ru-RU' });
    const page = await context.newPage();
    // Months count from 0, so 11 is December; 31 December 2026 is a Thursday, the weekday expected
    // below.
    await page.clock.install({ time: new Date(2026, 11, 31, 10, 0, 0) });
    await page.goto('/');
    await expect(current(page, 'date-text')).toHaveText(/^Четверг/);
    await shot(page, 'date-russian');
    await context.close();
  });
});
