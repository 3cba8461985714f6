import { expect, test } from '@playwright/test';

test('the charging mark lies over the battery body, inside the battery group', async ({ page }) => {
  await page.addInitScript(() => {
    const device = Object.assign(new EventTarget(), { charging: true, level: 0.5 });
    Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve(device) });
  });
  await page.goto('/');
  const mark = page.getByTestId('battery-charging-mark');
  await expect(mark).toBeVisible();
  const group = (await page.getByTestId('battery-group').boundingBox())!;
  const body = (await page.getByTestId('battery-glyph').locator('path').boundingBox())!;
  const bolt = (await mark.locator('path').boundingBox())!;
  await page.screenshot({
    path: '.reports/screenshots/home-battery-charging.png',
    clip: { x: group.x - 20, y: group.y - 30, width: group.width + 40, height: group.height + 60 },
  });
  expect(bolt.x).toBeGreaterThanOrEqual(group.x);
  expect(bolt.x + bolt.width).toBeLessThanOrEqual(group.x + group.width);
  const centre = { x: bolt.x + bolt.width / 2, y: bolt.y + bolt.height / 2 };
  expect(centre.x).toBeGreaterThan(body.x);
  expect(centre.x).toBeLessThan(body.x + body.width);
  expect(centre.y).toBeGreaterThan(body.y);
  expect(centre.y).toBeLessThan(body.y + body.height);
});
