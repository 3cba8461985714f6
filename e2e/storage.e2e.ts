/*
 * Tests how the app copes when its localStorage is changed by another tab, refuses a write or
 * holds a number far out of range. Stored values, the clock's digits and the settings controls are
 * checked against each other, so a state kept only in memory shows up as a mismatch. Pages of one
 * context share localStorage, which lets two tabs meet over the same keys.
 */
import { expect, test, type Page } from '@playwright/test';
import { longTap } from './gestures';

async function openSettings(page: Page) {
  await longTap(page, page.getByTestId('settings-corner'), page.getByTestId('settings-list'));
  await expect(page.getByTestId('settings-list')).toBeVisible();
}

const seconds = (page: Page) => page.locator('[data-part="seconds"] [data-layer="fill"]');
const hours = (page: Page) => page.locator('[data-part="hours"] [data-layer="fill"]');

const storedValue = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = window.localStorage.getItem(`tarvin.${k}`);
    return text === null ? null : (JSON.parse(text) as { value: unknown }).value;
  }, key);

test.describe('stored settings', () => {
  test("a tab opened earlier shows another tab's change and never writes over it", async ({
    context,
  }) => {
    const earlier = await context.newPage();
    await earlier.goto('/');
    await expect(hours(earlier)).toBeVisible();
    // The seconds are off at the start, so their later appearance in this tab comes from the
    // change made in the other one.
    await expect(seconds(earlier)).toHaveCount(0);

    const later = await context.newPage();
    await later.goto('/');
    await openSettings(later);
    await later.getByRole('switch', { name: 'Seconds' }).check();
    expect(await storedValue(later, 'isShowSeconds')).toBe(true);

    // This tab is brought forward but not reloaded: it has to pick up the new value while running.
    await earlier.bringToFront();
    await expect(seconds(earlier)).toBeVisible();
    await openSettings(earlier);
    await expect(earlier.getByRole('switch', { name: 'Seconds' })).toBeChecked();
    // This tab started with the seconds off; opening its settings must not have written that older
    // state back.
    expect(await storedValue(earlier, 'isShowSeconds')).toBe(true);

    await later.bringToFront();
    await later.goto('/');
    await expect(seconds(later)).toBeVisible();
  });

  test('a full storage keeps the stored value on screen and says the change was not saved', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The original method is kept and used to seed the key, because once the replacement below
      // is in place every setItem call in the page throws. As an init script this runs before the
      // app's own code, so the app starts with the seconds on and cannot save anything.
      const setItem = Storage.prototype.setItem;
      setItem.call(localStorage, 'tarvin.isShowSeconds', '{"type":"bool","value":true}');
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto('/');
    await expect(seconds(page)).toBeVisible();
    await openSettings(page);
    const secondsSwitch = page.getByRole('switch', { name: 'Seconds' });
    // The switch starts on, the click asks for off, the write throws, and the switch must show the
    // stored true again. uncheck() would not do, as it fails unless the control ends up off.
    await secondsSwitch.click();
    await expect(page.getByTestId('toast')).toHaveText('The change could not be saved');
    await expect(secondsSwitch).toBeChecked();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(seconds(page)).toBeVisible();
  });

  test('a stored digit scaling beyond the slider draws digits of the largest size', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(hours(page)).toBeVisible();
    const normal = await hours(page).evaluate((el) => getComputedStyle(el).fontSize);

    // 1e308 is still a finite double, so it parses as a number, but doubling it already gives
    // Infinity. The size must come out equal to the one measured before any scaling was stored.
    await page.evaluate(() =>
      localStorage.setItem('tarvin.clockDigitFontScaling', '{"type":"double","value":1e308}'),
    );
    await page.reload();
    await expect(hours(page)).toBeVisible();
    expect(await hours(page).evaluate((el) => getComputedStyle(el).fontSize)).toBe(normal);
    await openSettings(page);
    // The settings screen has to limit the value as well: the slider reads 35, not the huge number
    // in storage.
    await expect(page.getByRole('slider', { name: 'Digit scaling' })).toHaveValue('35');
  });
});
