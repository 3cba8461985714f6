import type { Page } from '@playwright/test';

/**
 * A screenshot kept for people to look at (Playwright wipes its own output folder), taken once
 * the transitions under way have ended.
 */
export async function shot(page: Page, name: string) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `.reports/screenshots/${name}.png` });
}
