/*
 * Turns each entry of installScreenshots into a test that opens the clock at that entry's size and
 * saves a picture under the entry's own file name. Position, weather switch and time are set
 * before the page loads, and the picture waits for the weather, the fonts and the animations, so
 * that runs give the same image.
 */
import { basename } from 'node:path';
import { expect, test } from '@playwright/test';
import { installScreenshots } from '../../config/installScreenshots';

for (const { src, width, height } of installScreenshots) {
  const file = basename(src);
  test(file, async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width, height } });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
    await context.addInitScript(() => {
      window.localStorage.setItem('tarvin.isWeatherEnabled', '{"type":"bool","value":true}');
    });
    const page = await context.newPage();
    // A fixed time reads the same in every run; timers still run, so the weather arrives.
    await page.clock.setFixedTime(new Date(2026, 4, 14, 10, 8, 30));
    await page.goto('/');
    await expect(page.getByTestId('clock-face')).toBeVisible();
    await expect(page.getByTestId('weather-temperature').first()).toHaveText(/°/);
    await page.evaluate(() => document.fonts.ready);
    // Polls until nothing is animating, as a picture taken in mid-fade would differ between runs;
    // an endless animation would hold the test here until its timeout.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await page.screenshot({ path: `node_modules/.tmp/screenshots/${file}` });
    await context.close();
  });
}
