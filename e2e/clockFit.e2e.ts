/*
 * Drives the clock page and checks that its digits are fitted anew whenever their natural size
 * changes: after a turn to landscape and after a web font takes over from the fallback. Settings
 * go into localStorage before the page's own scripts run, and the fit is then polled, since it
 * settles some time after the page shows. A last test compares the stroke and fill layers of the
 * seconds before and after a tick.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Whether every time part's box is as wide and high as its digits now are, at the scale it
 * shows them, and within the clock face: a fit measured before the last change fails this.
 */
function fitsAsMeasuredNow(page: Page) {
  return page.evaluate(() => {
    const face = document.querySelector('[data-testid="clock-face"]')?.getBoundingClientRect();
    if (!face) return false;
    const parts = [...document.querySelectorAll<HTMLElement>('[data-part]')];
    // every() is true for an empty list, so a page without time parts has to fail here.
    return (
      parts.length > 0 &&
      parts.every((part) => {
        const box = part.firstElementChild as HTMLElement;
        const content = box.firstElementChild as HTMLElement;
        // offsetWidth and offsetHeight ignore transforms, while the box's rectangle is as painted:
        // content 200 px wide at scale(0.5) needs a box about 100 px wide. Without a scale the NaN
        // makes the comparisons false.
        const scale = Number(/scale\(([^)]+)\)/.exec(content.style.transform)?.[1] ?? NaN);
        const shown = box.getBoundingClientRect();
        return (
          Math.abs(shown.width - content.offsetWidth * scale) < 1 &&
          Math.abs(shown.height - content.offsetHeight * scale) < 1 &&
          shown.width <= face.width + 0.5
        );
      })
    );
  });
}

const bool = (value: boolean) => JSON.stringify({ type: 'bool', value });

test.describe('clock digits fit', () => {
  test('again after the screen turns', async ({ page }) => {
    await page.addInitScript((on) => localStorage.setItem('tarvin.isShowSeconds', on), bool(true));
    await page.goto('/');
    await expect(page.locator('[data-part="seconds"]')).toBeVisible();
    await expect.poll(() => fitsAsMeasuredNow(page)).toBe(true);
    await page.setViewportSize({ width: 807, height: 392 });
    // Waiting for the landscape layout keeps the next poll from passing on the portrait one.
    await expect(page.locator('[data-layout="landscape"]')).toBeVisible();
    await expect.poll(() => fitsAsMeasuredNow(page)).toBe(true);
  });

  test('again once a downloaded font replaces the fallback', async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('tarvin.clockDigitFont', '{"type":"string","value":"modernSociety"}'),
    );
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('10px "Modern Society"')))
      .toBe(true);
    await expect.poll(() => fitsAsMeasuredNow(page)).toBe(true);
  });
});

test('with an outline, the fill lies exactly over the outline and both turn with the seconds', async ({
  page,
}) => {
  await page.addInitScript((on) => {
    localStorage.setItem('tarvin.isShowSeconds', on);
    localStorage.setItem('tarvin.isClockDigitStroke', on);
  }, bool(true));
  await page.goto('/');
  const seconds = page.locator('[data-part="seconds"]');
  await expect(seconds.locator('[data-layer="stroke"]')).toBeVisible();
  // Both layers are read in one call, so no tick can fall between them.
  const layers = () =>
    seconds.evaluate((part) =>
      ['stroke', 'fill'].map((name) => {
        const layer = part.querySelector<HTMLElement>(`[data-layer="${name}"]`)!;
        const { x, y, width, height } = layer.getBoundingClientRect();
        return { text: layer.textContent, box: [x, y, width, height].map(Math.round) };
      }),
    );
  const [stroke, fill] = await layers();
  expect(fill).toEqual(stroke);
  // Two collapsed boxes would be equal too.
  expect(stroke.box[2]).toBeGreaterThan(0);
  await expect.poll(async () => (await layers())[0].text).not.toBe(stroke.text);
  const [strokeLater, fillLater] = await layers();
  expect(fillLater).toEqual(strokeLater);
});
