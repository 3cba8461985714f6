/*
 * Works the home screen by pointer: a double tap opens the ring of quick apps, a tap away from it
 * or on its centre button closes it, and the settings corner tells a short tap from a long one.
 * The double taps go to bare page coordinates, which wait for no element, so each test first waits
 * for the clock face to be visible.
 */
import { expect, test } from '@playwright/test';
import { seriousAxeViolations } from './axe';
import { longTap } from './gestures';
import { shot } from './shots';

test.describe('home screen', () => {
  test('shows the clock and opens the ring where the second tap went down', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('clock-face')).toBeVisible();
    await page.mouse.dblclick(200, 420);
    const ring = page.getByTestId('app-selector-ring');
    await expect(ring).toHaveAttribute('data-open', 'true');
    const centre = await page.getByTestId('app-selector-center').boundingBox();
    // The ring's centre is half a width from its box's left edge. It may miss the tap by less than
    // 40 pixels, so horizontally anything between 160 and 240 passes.
    expect(Math.abs(centre!.x + centre!.width / 2 - 200)).toBeLessThan(40);
    expect(Math.abs(centre!.y + centre!.height / 2 - 420)).toBeLessThan(40);
    await shot(page, 'home-ring-portrait');

    // This point is 170 pixels left of the double tap and 300 above it, well away from the ring's
    // centre.
    await page.mouse.click(30, 120);
    // A count of zero asks for the ring to be gone from the document, which is more than being
    // hidden or marked closed.
    await expect(ring).toHaveCount(0);
  });

  test('opens the ring in landscape too', async ({ page }) => {
    await page.setViewportSize({ width: 807, height: 392 });
    await page.goto('/');
    await expect(page.getByTestId('clock-face')).toBeVisible();
    await page.mouse.dblclick(400, 200);
    await expect(page.getByTestId('app-selector-ring')).toHaveAttribute('data-open', 'true');
    await shot(page, 'home-ring-landscape');
  });

  test('the torch button leaves the ring open; the centre button closes it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('clock-face')).toBeVisible();
    await page.mouse.dblclick(200, 420);
    const ring = page.getByTestId('app-selector-ring');
    await expect(ring).toHaveAttribute('data-open', 'true');
    await page.getByTestId('app-selector-torch').click();
    await expect(ring).toHaveAttribute('data-open', 'true');
    await shot(page, 'home-ring-after-torch');
    await page.getByRole('button', { name: 'Button: Close the quick apps' }).click();
    await expect(ring).toHaveCount(0);
  });

  test('the open ring has no serious accessibility fault', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('clock-face')).toBeVisible();
    await page.mouse.dblclick(200, 420);
    await expect(page.getByTestId('app-selector-ring')).toHaveAttribute('data-open', 'true');
    // Waiting for these buttons first makes the scan below look at a ring with its buttons on
    // show, and also checks their spoken names.
    for (const name of ['Calendar', 'Alarm', 'Switch the torch on', 'Phone dialer']) {
      await expect(page.getByRole('button', { name: `Button: ${name}` })).toBeVisible();
    }
    expect(await seriousAxeViolations(page)).toEqual([]);
  });

  test('a tap on the settings corner shows the hint, a long tap opens the settings', async ({
    page,
  }) => {
    await page.goto('/');
    const corner = page.getByTestId('settings-corner');
    await corner.click();
    await expect(page.getByTestId('toast')).toHaveText('Long-tap the icon please.');
    await shot(page, 'home-hint');

    // The press is held until the settings list is visible, so the settings must open while the
    // pointer is still down, not on its release.
    await longTap(page, corner, page.getByTestId('settings-list'));
    await expect(page).toHaveURL(/\/settings$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByLabel('Screen: Home/clock')).toBeVisible();
  });
});
