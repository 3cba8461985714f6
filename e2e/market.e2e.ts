/*
 * Follows one visit to the font shop: from the settings to the list of fonts, into the full-screen
 * view of the first, and back again. The address is checked at each stop, so the screens' order in
 * the history is tested along with their content.
 */
import { expect, test } from '@playwright/test';
import { longTap } from './gestures';
import { shot } from './shots';

test.describe('font shop', () => {
  test('lists the prime fonts and, without a sign-in service, says so', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('clock-face')).toBeVisible();
    await longTap(page, page.getByTestId('settings-corner'), page.getByTestId('settings-list'));
    await page.getByRole('button', { name: 'Look into...' }).click();
    await expect(page).toHaveURL(/\/market$/);
    const shop = page.getByTestId('market-screen');
    // The state must have settled on signed out before the button and the cards are judged.
    await expect(shop).toHaveAttribute('data-state', 'signedOut');
    await expect(page.getByRole('button', { name: 'Sign in via Google' })).toBeDisabled();
    await expect(page.getByTestId('font-card')).toHaveCount(13);
    // The attribute must hold at least one character that is not a space.
    await expect(page.getByTestId('font-card').first()).toHaveAttribute('data-font-name', /\S/);
    await shot(page, 'market');

    await page
      .getByTestId('font-card')
      .first()
      .getByRole('button', { name: 'View in full screen' })
      .click();
    await expect(page).toHaveURL(/\/fitting$/);
    await expect(page.getByTestId('fitting-screen')).toBeVisible();
    await shot(page, 'fitting-3270');
    await page.goBack();
    await expect(page).toHaveURL(/\/market$/);
    // The screen's own Back button this time, which must lead to the settings just as the
    // browser's Back led to the shop.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/settings$/);
  });
});
