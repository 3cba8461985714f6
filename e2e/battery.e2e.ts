/*
 * Measures the battery drawing as it appears on screen, on the home page in two orientations and
 * in the settings preview. The boxes are taken after rotation, so a battery that stands upright,
 * or a bolt that slips off its body, shows up in plain numbers.
 */
import { expect, test, type Locator } from '@playwright/test';

/** The box a shape is painted in, turns included (the protocol's quads of an SVG shape are not). */
const paintedBox = (shape: Locator) =>
  shape.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

const screens = [
  { name: 'portrait', width: 392, height: 807 },
  { name: 'landscape', width: 915, height: 412 },
];

test.describe('the battery lies on its side with the charging mark over its body', () => {
  // Sharp enough to see the small glyphs in the screenshot.
  test.use({ deviceScaleFactor: 4 });
  for (const { name, width, height } of screens) {
    test(`in ${name}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.addInitScript(() => {
        const device = Object.assign(new EventTarget(), { charging: true, level: 0.5 });
        Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve(device) });
      });
      await page.goto('/');
      const mark = page.getByTestId('battery-charging-mark');
      await expect(mark).toBeVisible();
      await expect(page.getByTestId('offline-snackbar')).toBeHidden();
      const group = (await page.getByTestId('battery-group').boundingBox())!;
      // The painted shapes, as turned: the battery's outline and the bolt.
      const body = await paintedBox(page.getByTestId('battery-glyph').locator('path'));
      const bolt = await paintedBox(mark.locator('path'));
      // The clip runs from the left edge of the viewport to 30 pixels past the group, with 10
      // pixels to spare above and below.
      await page.screenshot({
        path: `.reports/screenshots/home-battery-charging-${name}.png`,
        clip: {
          x: 0,
          y: group.y - 10,
          width: group.x + group.width + 30,
          height: group.height + 20,
        },
      });
      // Lying down means clearly wider than tall: at a height of 20 the width must exceed 30.
      expect(body.width).toBeGreaterThan(body.height * 1.5);
      expect(bolt.x).toBeGreaterThanOrEqual(group.x);
      expect(bolt.x + bolt.width).toBeLessThanOrEqual(group.x + group.width);
      // The bolt's four edges must stay within the battery's outline; touching it is allowed.
      expect(bolt.x).toBeGreaterThanOrEqual(body.x);
      expect(bolt.x + bolt.width).toBeLessThanOrEqual(body.x + body.width);
      expect(bolt.y).toBeGreaterThanOrEqual(body.y);
      expect(bolt.y + bolt.height).toBeLessThanOrEqual(body.y + body.height);
    });
  }
});

test('the settings preview lays its battery on its side too', async ({ page }) => {
  await page.goto('/settings');
  const battery = page.getByTestId('preview-battery');
  await expect(battery).toBeVisible();
  // `boundingBox` gives null for an element that is not rendered, hence the `!`. The preview's
  // battery is held to the bar's right, upper and lower edges.
  const bar = (await page.getByTestId('clock-style-preview-dim').boundingBox())!;
  const body = await paintedBox(battery.locator('path'));
  expect(body.width).toBeGreaterThan(body.height * 1.5);
  expect(body.x + body.width).toBeLessThanOrEqual(bar.x + bar.width);
  expect(body.y).toBeGreaterThanOrEqual(bar.y);
  expect(body.y + body.height).toBeLessThanOrEqual(bar.y + bar.height);
});
