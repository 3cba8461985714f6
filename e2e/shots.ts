import type { Page } from '@playwright/test';

/** Screenshots kept for people to look at (Playwright wipes its own output folder). */
export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `.reports/screenshots/${name}.png` });
