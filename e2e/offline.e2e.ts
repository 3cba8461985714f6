import { expect, test, type Page } from '@playwright/test';
import { shot } from './shots';

const hours = (page: Page) => page.locator('[data-part="hours"] [data-layer="fill"]');

/** One online visit, until the service worker has installed and serves this page. */
async function visitOnline(page: Page) {
  await page.goto('/');
  await expect(hours(page)).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

test.describe('offline start', () => {
  test('after one online visit, a reload offline draws the clock in Major Mono Display', async ({
    page,
    context,
  }) => {
    await visitOnline(page);
    await context.setOffline(true);
    await page.reload();
    await expect(hours(page)).toBeVisible();
    expect(await hours(page).evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
      'Major Mono Display',
    );
    // The family's face must have loaded from the cache, not merely be named in the style.
    await expect
      .poll(() =>
        hours(page).evaluate(async (el) => {
          await document.fonts.ready;
          return (
            document.fonts.check(`16px "Major Mono Display"`, el.textContent ?? '0') &&
            [...document.fonts].some(
              (face) =>
                face.family.replace(/"/g, '') === 'Major Mono Display' && face.status === 'loaded',
            )
          );
        }),
      )
      .toBe(true);
    await shot(page, 'offline-home');
  });

  for (const [address, screen] of [
    ['/settings', 'settings-list'],
    ['/about', 'about-screen'],
    ['/collection', 'collection-toolbar'],
    ['/market', 'market-screen'],
    ['/fitting', 'fitting-screen'],
  ]) {
    test(`after one online visit, "${address}" opens offline`, async ({ page, context }) => {
      await visitOnline(page);
      await context.setOffline(true);
      await page.goto(address);
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }
});
