/*
 * Walks through the app's screens, once in a light and once in a dark browser, and scans each
 * state with axe after an element of it has appeared. Every walk starts at the home page and goes
 * on by taps and menus, closing one overlay before opening the next, so that a scan sees the state
 * it is named for. Faults are collected as soft failures, while a step that cannot find its
 * element ends that test at once.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousAxeViolations } from './axe';
import { longTap } from './gestures';
import { shot } from './shots';

/** Every fault is told, screen by screen, before the test ends. */
async function expectAccessible(page: Page, where: string) {
  // One test scans several states of the same page, so `where` has to head the failure message: it
  // alone tells a fault of the ring from one of the home screen beneath it.
  expect.soft(await seriousAxeViolations(page), where).toEqual([]);
}

/**
 * Gets to the settings by a long tap on the home page, not by address. The clock face must be
 * visible first, so that the press does not fall on a page still loading.
 */
async function openSettings(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('clock-face')).toBeVisible();
  await longTap(page, page.getByTestId('settings-corner'), page.getByTestId('settings-list'));
}

/**
 * Matches any dialog, whatever its title. Playwright's strict mode rejects an action or a
 * visibility check on two matches, so each dialog has to be gone before the next one is opened.
 */
const dialog = (page: Page) => page.getByRole('dialog');

// `as const` keeps the two values literal, as the type of `colorScheme` demands; a plain array
// would widen them to `string`.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`every screen and dialog in the ${colorScheme} theme`, () => {
    // Sets what the browser reports as the preferred colour scheme. The app's own theme setting is
    // not touched in these tests.
    test.use({ colorScheme });

    test('home and its ring', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('clock-face')).toBeVisible();
      await expectAccessible(page, 'home');
      // Aimed at a point of the viewport, not at an element: whatever lies at 200, 420 receives
      // it, so a change of viewport or layout can matter here.
      await page.mouse.dblclick(200, 420);
      // Without this wait the next scan could judge the closed home screen a second time and pass
      // as the ring.
      await expect(page.getByTestId('app-selector-ring')).toHaveAttribute('data-open', 'true');
      await expectAccessible(page, 'ring');
    });

    test('the settings, their lists and dialogs', async ({ page }) => {
      await openSettings(page);
      await expectAccessible(page, 'settings');

      await page.getByRole('button', { name: 'Digit color' }).click();
      await expect(dialog(page)).toBeVisible();
      await expectAccessible(page, 'colour picker');
      await dialog(page).getByRole('button', { name: 'CANCEL' }).click();
      await expect(dialog(page)).toHaveCount(0);

      await page.getByRole('combobox', { name: 'Clock digit font' }).click();
      await expect(page.getByRole('listbox')).toBeVisible();
      await expectAccessible(page, 'dropdown list');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('listbox')).toHaveCount(0);

      await page.getByRole('switch', { name: 'Weather service' }).click();
      await expect(dialog(page)).toContainText('Location access');
      await expectAccessible(page, 'location dialog');
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);

      // The menu is opened anew for each item and so is scanned twice under one name, while each
      // dialog is reported under its item's name. Leaving by CANCEL keeps the first round from
      // confirming a reset before the second.
      for (const item of ['Reset all settings', 'Restore backgrounds']) {
        await page.getByRole('button', { name: 'Show menu' }).click();
        await expect(page.getByRole('menu')).toBeVisible();
        await expectAccessible(page, 'settings menu');
        await page.getByRole('menuitem', { name: item }).click();
        await expect(dialog(page)).toBeVisible();
        await expectAccessible(page, `${item} dialog`);
        await dialog(page).getByRole('button', { name: 'CANCEL' }).click();
        await expect(dialog(page)).toHaveCount(0);
      }
    });

    test('the backgrounds collection and the picture tile', async ({ page }) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Browse...' }).click();
      const tiles = page.getByTestId('background-tile');
      // Axe judges only what is in the page at that moment, so the full set of tiles has to be
      // there before the scan.
      await expect(tiles).toHaveCount(15);
      await expectAccessible(page, 'collection');

      // Indexes start at 0, so this picks the second tile. Making it current is what puts a
      // picture into the settings scanned at the end; the long tap then selects a different tile,
      // the third.
      await tiles.nth(1).click();
      await expect(tiles.nth(1)).toHaveAttribute('data-current', 'true');
      const remove = page.getByRole('button', { name: 'Remove' });
      await longTap(page, tiles.nth(2), remove);
      await expectAccessible(page, 'collection selecting');
      await remove.click();
      await expect(dialog(page)).toBeVisible();
      await expectAccessible(page, 'removal dialog');
      await dialog(page).getByRole('button', { name: 'CANCEL' }).click();
      await expect(dialog(page)).toHaveCount(0);

      // Playwright matches a name as a substring in any case by default, so a plain `Back` would
      // also take a button called `Background color`.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByTestId('clear-background-image')).toBeVisible();
      await expectAccessible(page, 'settings with a picture');
      await shot(page, `settings-with-picture-${colorScheme}`);
    });

    test('the font shop and the font preview', async ({ page }) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Look into...' }).click();
      await expect(page.getByTestId('font-card')).toHaveCount(13);
      await expectAccessible(page, 'market');
      await shot(page, `market-${colorScheme}`);

      await page.getByRole('button', { name: 'Quick help' }).click();
      await expect(dialog(page)).toBeVisible();
      await expectAccessible(page, 'market help');
      await dialog(page).getByRole('button', { name: 'OK THEN' }).click();
      await expect(dialog(page)).toHaveCount(0);

      await page.getByRole('button', { name: 'Show menu' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
      await expectAccessible(page, 'market menu');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toHaveCount(0);

      // Looks inside the first card only, since a search of the whole page would fail in strict
      // mode if several cards had this button.
      await page
        .getByTestId('font-card')
        .first()
        .getByRole('button', { name: 'View in full screen' })
        .click();
      await expect(page.getByTestId('fitting-screen')).toBeVisible();
      await expectAccessible(page, 'fitting');
    });

    test('the About screen, the licences and the dedication', async ({ page }) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Show menu' }).click();
      await page.getByRole('menuitem', { name: 'About' }).click();
      await expect(page.getByTestId('about-version')).toBeVisible();
      // The credits are unfolded first so that their text is part of the scan.
      await page.getByTestId('about-background-credits-toggle').click();
      await expect(page.getByTestId('about-background-credits')).toBeVisible();
      await expectAccessible(page, 'about');

      await page.getByTestId('about-licences-row').click();
      const licences = page.getByRole('dialog', { name: 'Third-party licenses' });
      // Waits for an entry, not just for the dialog, so that the scan covers a filled list.
      // `exact` keeps out other packages with `react` in their names.
      await expect(licences.getByRole('region', { name: 'react', exact: true })).toBeVisible();
      await expectAccessible(page, 'licences');
      await licences.getByRole('button', { name: 'Back' }).click();
      await expect(dialog(page)).toHaveCount(0);

      await page.getByTestId('about-logo').click();
      await expect(page.getByTestId('about-dedication')).toBeVisible();
      await expectAccessible(page, 'dedication');
    });
  });
}
