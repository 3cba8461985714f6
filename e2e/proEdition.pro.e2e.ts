/*
 * Walks once through the home page and the settings list of the Pro edition, asserting that the ad
 * and promotion elements are absent, then leaves the settings and returns to see the list at the
 * same scroll offset.
 */
import { expect, test } from '@playwright/test';
import { longTap } from './gestures';

test.describe('Pro edition', () => {
  test('is titled "Tarvin Pro", shows no ad place or promotion, and keeps the settings scroll', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('clock-face')).toBeVisible();
    await expect(page).toHaveTitle('Tarvin Pro');
    await expect(page.getByTestId('home-ad-place')).toHaveCount(0);

    await longTap(page, page.getByTestId('settings-corner'), page.getByTestId('settings-list'));
    const list = page.getByTestId('settings-list');
    await expect(list).toBeVisible();
    await expect(page.getByTestId('ad-placeholder')).toHaveCount(0);
    await expect(page.getByTestId('pro-promo-card')).toHaveCount(0);

    // The list remembers where a scroll came to rest.
    const offset = await list.evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          // Listening starts before scrollTop is set, so the end of the scroll cannot be missed.
          // The offset is read back because the browser clamps it: a list able to scroll only 450
          // pixels gives 450, not 600.
          element.addEventListener('scrollend', () => resolve(element.scrollTop), { once: true });
          element.scrollTop = 600;
        }),
    );
    // With an offset of 0 the last check would pass with nothing remembered.
    expect(offset).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(list).toBeHidden();
    await longTap(page, page.getByTestId('settings-corner'), page.getByTestId('settings-list'));
    await expect(list).toBeVisible();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(offset);
  });
});
