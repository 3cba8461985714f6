/*
 * Changes settings through the screen's own controls and checks that they reach the clock or the
 * theme attribute, both straight away and after a reload. The first test keeps its expectations in
 * one closure and runs it on either side of the reload, so both states are held to the same
 * result. The tests start on the home page, because the settings are opened by a long tap on a
 * corner there.
 */
import { expect, test, type Page } from '@playwright/test';
import { longTap } from './gestures';
import { shot } from './shots';

async function openSettings(page: Page) {
  await longTap(page, page.getByTestId('settings-corner'), page.getByTestId('settings-list'));
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByTestId('settings-list')).toBeVisible();
}

const digits = (page: Page, part: string) =>
  page.locator(`[data-part="${part}"] [data-layer="fill"]`);

test.describe('settings screen', () => {
  test('changes reach the clock at once and survive a reload', async ({ page }) => {
    // Installed before the page loads, so the app starts on this time. Months count from 0, so 11
    // is December; 15 hours in the 12-hour format must later read 03, which shows that the format
    // switch took effect.
    await page.clock.install({ time: new Date(2026, 11, 31, 15, 4, 5) });
    await page.goto('/');
    await openSettings(page);
    await shot(page, 'settings-light');

    for (const name of ['Seconds', '12-hour format', 'Neon glow']) {
      // Neon glow is switched on here so that the outline has something to turn off; otherwise the
      // check after it could pass with nothing having changed.
      await page.getByRole('switch', { name }).check();
    }
    await page.getByRole('switch', { name: 'Outline stroke' }).check();
    // The outline turns the glow off.
    await expect(page.getByRole('switch', { name: 'Neon glow' })).not.toBeChecked();

    await page.getByRole('button', { name: 'Digit color' }).click();
    const hex = page.getByRole('dialog').getByRole('textbox');
    await hex.fill('#00ff00');
    await expect(page.getByRole('dialog').getByRole('button', { name: 'CANCEL' })).toBeVisible();
    await shot(page, 'colour-dialog');
    // No button confirms the colour, yet the check below expects the green typed here, so closing
    // the dialog with Escape must keep it.
    await page.keyboard.press('Escape');

    await page.getByRole('combobox', { name: 'Clock digit font' }).click();
    await page.getByRole('option', { name: 'Space Mono' }).click();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);

    const check = async () => {
      await expect(digits(page, 'hours')).toHaveText('03');
      await expect(digits(page, 'seconds')).toBeVisible();
      const style = await digits(page, 'hours').evaluate((el) => {
        const computed = getComputedStyle(el);
        return { font: computed.fontFamily, color: computed.color };
      });
      expect(style.font).toContain('Space Mono');
      // The green comes from the typed hex, which carries no alpha of its own. The pattern takes
      // 0.7 as well as longer forms such as 0.702, which is 179/255 rounded.
      expect(style.color).toMatch(/^rgba\(0, 255, 0, 0\.70?\d*\)$/);
      await expect(page.locator('[data-part="hours"] [data-layer="stroke"]')).toHaveCount(1);
    };
    await check();
    await shot(page, 'home-after-settings');
    await page.reload();
    await check();
  });

  test('the dark theme survives a reload', async ({ page }) => {
    await page.goto('/');
    await openSettings(page);
    await page.getByRole('combobox', { name: "App's UI theme" }).click();
    await page.getByRole('option', { name: 'Dark' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme-mode', 'dark');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme-mode', 'dark');
    // The reload happened at /settings, so the list has to come up from the address alone, without
    // the long tap.
    await expect(page.getByTestId('settings-list')).toBeVisible();
    await shot(page, 'settings-dark');
  });
});
