import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Presses and holds the middle of an element until the long tap has shown `effect`, then lets go.
 * Holding for a fixed time would race the app's long-tap timer on a busy machine.
 */
export async function longTap(page: Page, target: Locator, effect: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(effect).toBeVisible();
  await page.mouse.up();
}
