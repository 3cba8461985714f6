/*
 * Reaches the settings from home and comes back with the keyboard alone, once in English with
 * Enter and once in Russian with Space.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shot } from './shots';

/** Presses Tab until `target` has the focus, as a keyboard user walks the page. */
async function tabTo(page: Page, target: Locator) {
  // The focus is looked at before each press, so a target already focused needs none. After ten
  // presses the assertion below decides, and fails with a clear message if the focus never
  // arrived.
  for (let presses = 0; presses < 10; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

test.describe('home by keyboard', () => {
  for (const { locale, name, key } of [
    { locale: 'en-US', name: 'Button: Go to settings', key: 'Enter' },
    { locale: 'ru-RU', name: 'Кнопка: Перейти в настройки', key: 'Space' },
  ]) {
    test(`${key} on the settings corner opens the settings, Escape comes back (${locale})`, async ({
      browser,
    }) => {
      // A locale is fixed when a context is created, so each case makes its own and closes it at
      // the end.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await page.goto('/');
      await expect(page.getByTestId('clock-face')).toBeVisible();
      // The translated name finds the button, so a missing translation fails here too.
      const corner = page.getByRole('button', { name, exact: true });
      await expect(corner).toBeVisible();
      await tabTo(page, corner);
      if (key === 'Enter') await shot(page, 'home-settings-corner-focused');
      await page.keyboard.press(key);
      await expect(page.getByTestId('settings-list')).toBeVisible();
      await expect(page).toHaveURL(/\/settings$/);
      await page.keyboard.press('Escape');
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByTestId('settings-list')).toBeHidden();
      await context.close();
    });
  }
});
