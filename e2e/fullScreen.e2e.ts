import { expect, test, type Page } from '@playwright/test';

const isFullScreen = (page: Page) => page.evaluate(() => document.fullscreenElement !== null);

test.describe('full screen in a browser tab', () => {
  test('with no bars asked for, the first tap on home enters full screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('clock-face')).toBeVisible();
    // Start-up asks without a gesture, which a browser refuses; but the test's own looks into the
    // page count as a gesture in an automated browser, so the request may have been granted. The
    // tap then starts from a page out of full screen, as a user's would.
    await page.evaluate(() => document.fullscreenElement && document.exitFullscreen());
    await expect.poll(() => isFullScreen(page)).toBe(false);
    await page.mouse.click(200, 300);
    await expect.poll(() => isFullScreen(page)).toBe(true);
  });

  test('with both bars asked for, a tap leaves full screen', async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('tarvin.nativeBars', JSON.stringify({ type: 'string', value: 'both' })),
    );
    await page.goto('/');
    await expect(page.getByTestId('clock-face')).toBeVisible();
    // Full screen entered by another part of the page, as a browser's own control would, with a
    // key: a click would be a tap on home too, whose bars leave full screen once the double-tap
    // wait is over, so the tap under test would find nothing left to leave.
    await page.evaluate(() =>
      document.addEventListener(
        'keydown',
        () => void document.documentElement.requestFullscreen(),
        { once: true },
      ),
    );
    await page.keyboard.press('Enter');
    await expect.poll(() => isFullScreen(page)).toBe(true);
    await page.mouse.click(200, 300);
    await expect.poll(() => isFullScreen(page)).toBe(false);
  });
});
