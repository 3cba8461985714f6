/*
 * Opens the quick-app ring, the weather and the week strip in a browser that reports a preference
 * for reduced motion, and asserts that they appear in their final state. The tests wait with
 * retrying assertions for the new content, then read animations, opacity or scale once without a
 * retry, so a transition still running at that moment fails.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

test.use({ reducedMotion: 'reduce' });

/** Whether the profile has a setting stored before the app's first start. */
async function storeBeforeStart(page: Page, key: string, value: boolean) {
  await page.addInitScript(
    ([k, v]) => {
      // The init script runs again at every load, so a key already present is left alone and a
      // value the app has changed since survives a reload.
      if (window.localStorage.getItem(`tarvin.${k}`) === null) {
        window.localStorage.setItem(`tarvin.${k}`, JSON.stringify({ type: 'bool', value: v }));
      }
    },
    [key, value] as const,
  );
}

/** What inside `area` is still fading or only partly shown, and how many old copies still show. */
const fadeState = (area: Locator) =>
  area.evaluate((root) => {
    // getAnimations() covers only the element it is called on, and computed opacity leaves out
    // that of the ancestors, so the root and its descendants are each asked separately.
    const elements = [root, ...root.querySelectorAll('*')];
    return {
      animated: elements.filter((element) => element.getAnimations().length > 0).length,
      translucent: elements.filter((element) => getComputedStyle(element).opacity !== '1').length,
      outgoingShown: [...root.querySelectorAll('[data-testid="cross-fade-outgoing"]')].filter(
        (element) => element.checkVisibility(),
      ).length,
    };
  });

const settled = { animated: 0, translucent: 0, outgoingShown: 0 };

/**
 * During a cross-fade two copies can carry the same test id; leaving out the one inside the
 * outgoing layer keeps the locator to a single match.
 */
const current = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([data-testid="cross-fade-outgoing"] *)`);

test.describe('with the system asking for reduced motion', () => {
  test('the quick-app ring opens at its full size at once', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('clock-face')).toBeVisible();
    await page.mouse.dblclick(200, 420);
    const ring = page.getByTestId('app-selector-ring');
    await expect(ring).toHaveAttribute('data-open', 'true');
    const parts = await ring.evaluate((root) =>
      [
        root.firstElementChild!,
        ...root.querySelectorAll('[data-testid^="app-selector-"]:not([data-testid$="center"])'),
      ].map((element) => {
        // Without a transform the computed value is none, which DOMMatrix reads as the identity,
        // so a and d are 1. A part caught at half size would give 0.5 for both.
        const { a, d } = new DOMMatrix(getComputedStyle(element).transform);
        return { scale: [a, d], animations: element.getAnimations().length };
      }),
    );
    // The expected list below is built from the parts themselves, so without a fixed length it
    // would also match when too few were found.
    expect(parts).toHaveLength(5);
    expect(parts).toEqual(parts.map(() => ({ scale: [1, 1], animations: 0 })));
  });

  test('the weather shows its first report without a fade', async ({ context, page }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
    await storeBeforeStart(page, 'isWeatherEnabled', true);
    await page.goto('/');
    await expect(current(page, 'weather-temperature')).toHaveText(/21°/);
    expect(await fadeState(page.getByTestId('weather-side'))).toEqual(settled);
  });

  test('a swipe on the week strip shows the other week at once', async ({ page }) => {
    await storeBeforeStart(page, 'isShowWeekProgress', true);
    await page.goto('/');
    const numbers = current(page, 'week-numbers');
    const before = await numbers.textContent();
    const box = (await page.getByTestId('week-swiper').boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag covers 60% of the width: on a strip of 400 pixels it runs from 320 to 80 pixels
    // from the left edge, in eight moves rather than one jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    await expect(numbers).not.toHaveText(before!);
    expect(await fadeState(page.getByTestId('week-swiper'))).toEqual(settled);
  });
});
