/*
 * Checks which family the home clock's digits draw in, and how they are laid out in landscape. The
 * stored settings are written by init scripts, which run before the page's own code on each load,
 * reloads included. The test of a downloaded font asks two questions, because the computed style
 * only names the wanted family, while the page's font set tells whether a face of it has loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot } from './shots';
import { standInEnv } from './testBuilds';

const hours = (page: Page) => page.locator('[data-part="hours"] [data-layer="fill"]');
const fontOf = (page: Page) => hours(page).evaluate((el) => getComputedStyle(el).fontFamily);
const isDrawable = (page: Page, family: string) =>
  page.evaluate(async (name) => {
    // Waits out the loads under way. A face added later is missed by this one look, which is why
    // callers poll.
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === name && face.status === 'loaded',
    );
  }, family);

test.describe('digit fonts', () => {
  test('a fresh profile shows the time in Major Mono Display, with seconds advancing', async ({
    page,
  }) => {
    // Paused mid-second, so that real time cannot race the exact seconds below and the tick,
    // which lands a little after each second, falls inside each step.
    await page.clock.install({ time: new Date(2026, 11, 31, 9, 41, 6) });
    await page.clock.pauseAt(new Date(2026, 11, 31, 9, 41, 7, 500));
    await page.addInitScript(() =>
      window.localStorage.setItem('tarvin.isShowSeconds', '{"type":"bool","value":true}'),
    );
    await page.goto('/');
    await expect(hours(page)).toHaveText('09');
    await expect(page.locator('[data-part="minutes"] [data-layer="fill"]')).toHaveText('41');
    expect(await fontOf(page)).toContain('Major Mono Display');
    const seconds = page.locator('[data-part="seconds"] [data-layer="fill"]');
    await expect(seconds).toHaveText('07');
    // From 7.5 s, two seconds of page time end at 9.5 s, so both the eighth and the ninth second
    // are crossed and 07 becomes 09.
    await page.clock.runFor(2000);
    await expect(seconds).toHaveText('09');
    await shot(page, 'fonts-seconds-portrait');
  });

  test('a prime font downloads, draws, and draws again from the cache without its host', async ({
    page,
  }) => {
    await page.addInitScript(() =>
      window.localStorage.setItem(
        'tarvin.clockDigitFont',
        '{"type":"string","value":"modernSociety"}',
      ),
    );
    await page.goto('/');
    await expect.poll(() => isDrawable(page, 'Modern Society')).toBe(true);
    expect(await fontOf(page)).toContain('Modern Society');

    // The host is gone: every request to it fails, the online probe too.
    await page.route(`${standInEnv.VITE_FONT_HOST}/**`, (route) => route.abort());
    await page.reload();
    await expect.poll(() => isDrawable(page, 'Modern Society')).toBe(true);
    expect(await fontOf(page)).toContain('Modern Society');
    // The init script has stored the choice again on the reload, so this shows that the app did
    // not put another font in its place while the host was failing.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('tarvin.clockDigitFont')))
      .toContain('modernSociety');
  });

  test('landscape shows hours and minutes side by side', async ({ page }) => {
    await page.setViewportSize({ width: 807, height: 392 });
    await page.goto('/');
    await expect(hours(page)).toBeVisible();
    const h = (await hours(page).boundingBox())!;
    const m = (await page.locator('[data-part="minutes"] [data-layer="fill"]').boundingBox())!;
    // The minutes must start where the hours end; the one pixel allows for fractional box edges.
    expect(m.x).toBeGreaterThan(h.x + h.width - 1);
    await shot(page, 'fonts-landscape');
  });
});
