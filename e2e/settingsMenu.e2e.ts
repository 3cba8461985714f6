/*
 * Drives the reset in the settings menu and the weather switch, comparing what the screen shows
 * with what is stored in localStorage. A small reader unpacks the stored JSON for the assertions.
 * The two weather tests differ in whether the context has been granted geolocation, so together
 * they cover a refused and an allowed request.
 */
import { expect, test, type Page } from '@playwright/test';
import { longTap } from './gestures';
import { shot } from './shots';

async function openSettings(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('clock-face')).toBeVisible();
  await longTap(page, page.getByTestId('settings-corner'), page.getByTestId('settings-list'));
  await expect(page.getByTestId('settings-list')).toBeVisible();
}

const storedValue = (page: Page, key: string) =>
  page.evaluate((k) => {
    // A key that was never written gives null, which stays distinct from a stored false. Otherwise
    // the value is taken out of its wrapper: {"type":"bool","value":true} yields true.
    const text = window.localStorage.getItem(`tarvin.${k}`);
    return text === null ? null : (JSON.parse(text) as { value: unknown }).value;
  }, key);

test.describe('settings menu', () => {
  test('resets every setting to its default and keeps the launch count', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('switch', { name: 'Seconds' }).check();
    await page.getByRole('switch', { name: 'Bold type' }).check();
    await page.getByRole('combobox', { name: "App's UI theme" }).click();
    await page.getByRole('option', { name: 'Dark' }).click();
    // Shows that the change was really stored, so the false expected after the reset is the work
    // of the reset.
    expect(await storedValue(page, 'isShowSeconds')).toBe(true);
    const launches = await storedValue(page, 'launchCount');

    await page.getByRole('button', { name: 'Show menu' }).click();
    await shot(page, 'settings-menu');
    await page.getByRole('menuitem', { name: 'Reset all settings' }).click();
    await page.getByRole('button', { name: 'RESET' }).click();

    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByLabel('Screen: Home/clock')).toBeVisible();
    await expect(page.locator('[data-part="seconds"]')).toHaveCount(0);
    // The defaults must be written out, not merely the keys removed: a removed key would read as
    // null and fail here. For is_dark it is the reverse, and null is what is expected.
    expect(await storedValue(page, 'isShowSeconds')).toBe(false);
    expect(await storedValue(page, 'isClockDigitBold')).toBe(false);
    expect(await storedValue(page, 'uiTheme')).toBe('system');
    expect(await storedValue(page, 'is_dark')).toBeNull();
    // Must be 0 even though the reset has just led back to the home page.
    expect(await storedValue(page, 'backToHomeCount')).toBe(0);
    expect(await storedValue(page, 'launchCount')).toBe(launches);
  });

  test('with location refused the weather switch explains and stays off', async ({ page }) => {
    await openSettings(page);
    const weather = page.getByRole('switch', { name: 'Weather service' });
    // A plain click, since check() itself fails when the control does not end up checked, and here
    // it has to stay off.
    await weather.click();
    await expect(page.getByRole('dialog')).toContainText('Location access');
    await shot(page, 'settings-location-dialog');
    await page.keyboard.press('Escape');
    await expect(weather).not.toBeChecked();
    // Accepts both null, for a key never written, and a stored false.
    expect(await storedValue(page, 'isWeatherEnabled')).not.toBe(true);
  });

  test('with location granted the weather switch turns on', async ({ context, page }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
    await openSettings(page);
    const weather = page.getByRole('switch', { name: 'Weather service' });
    await weather.click();
    // This assertion retries, which gives the location answer time to arrive; the storage is read
    // only after the switch has turned on.
    await expect(weather).toBeChecked();
    expect(await storedValue(page, 'isWeatherEnabled')).toBe(true);
  });
});
