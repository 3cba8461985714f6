import type { Locator, Page } from '@playwright/test';

/** Presses and holds the middle of an element past the long-tap time. */
export async function longTap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}
