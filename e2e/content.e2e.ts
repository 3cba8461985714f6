import { expect, test, type Page } from '@playwright/test';
import { longTap } from './gestures';
import { shot } from './shots';

async function openSettings(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('clock-face')).toBeVisible();
  await longTap(page, page.getByTestId('settings-corner'), page.getByTestId('settings-list'));
  await expect(page.getByTestId('settings-list')).toBeVisible();
}

// A tiny valid PNG: one white pixel.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('backgrounds collection', () => {
  test('copies the presets on the first visit, adds from the gallery and sets the background', async ({
    page,
  }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Browse...' }).click();
    await expect(page).toHaveURL(/\/collection$/);
    const tiles = page.getByTestId('background-tile');
    await expect(tiles).toHaveCount(15);
    await shot(page, 'collection');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-from-gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'mine.png', mimeType: 'image/png', buffer: onePixelPng });
    await expect(tiles).toHaveCount(16);

    const first = tiles.nth(1);
    const path = await first.getAttribute('data-path');
    await first.click();
    await expect(first).toHaveAttribute('data-current', 'true');
    await page.goBack();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home-background')).toHaveCSS('background-image', /blob:/);
    expect(
      await page.evaluate(() => window.localStorage.getItem('tarvin.clockBackgroundImage')),
    ).toContain(path!);
    await shot(page, 'home-with-picture');
  });
});

test.describe('about screen', () => {
  test('shows the version and the fonts licence', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'About' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await expect(page.getByTestId('about-version')).toContainText('1.0.0');
    await shot(page, 'about');
    await page.getByTestId('about-licences-row').click();
    await expect(page.getByRole('dialog', { name: 'Third-party licenses' })).toContainText(
      'SIL OPEN FONT LICENSE',
    );
    await shot(page, 'about-licences');
  });
});

test.describe('font preview', () => {
  test('a reload on its address without a font shows the time in the default font', async ({
    page,
  }) => {
    await page.goto('/fitting');
    await expect(page.getByTestId('fitting-screen')).toBeVisible();
    await expect(page.locator('[data-testid="fitting-screen"] [data-part="hours"]')).toBeVisible();
    await shot(page, 'fitting-default');
    await page.goBack();
    await expect(page.getByLabel('Screen: Home/clock')).toBeVisible();
  });
});

test.describe('free edition', () => {
  test('the settings list starts with the ad place and shows the Pro promotion', async ({
    page,
  }) => {
    await openSettings(page);
    // The browser has no ads to give: the ad's place shows its placeholder.
    await expect(page.getByTestId('settings-list').getByTestId('ad-placeholder')).toBeVisible();
    await expect(page.getByTestId('pro-promo-card')).toBeAttached();
    await page.getByTestId('pro-promo-card').scrollIntoViewIfNeeded();
    await shot(page, 'settings-promo');
  });
});
