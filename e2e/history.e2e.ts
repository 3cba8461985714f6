/*
 * Walks the app's screens with the browser's Back and Forward and with Escape, and checks after
 * each step which screen or dialog is left on top. Several tests start straight at a deep address
 * and still expect home beneath it. The tests that leave the app first load a stubbed foreign
 * page, so that the history holds an entry below the app's own. Steps wait for their result before
 * the next key or history move, so that each one acts on a settled screen.
 */
import { expect, test, type Page } from '@playwright/test';

// A page of another site before the app, so that leaving the app is something to see.
const elsewhere = 'http://elsewhere.test/';

/**
 * The route has to be in place before the first goto, since the address belongs to no real server.
 * Afterwards the history reads: the foreign page, then the app at `path`.
 */
async function openAfterAnotherPage(page: Page, path: string) {
  await page.route(elsewhere, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Elsewhere</title>' }),
  );
  await page.goto(elsewhere);
  await page.goto(path);
}

const home = (page: Page) => page.getByTestId('clock-face');
const settingsList = (page: Page) => page.getByTestId('settings-list');
const aboutScreen = (page: Page) => page.getByTestId('about-screen');
/**
 * Found by role and name, because the About screen may still be there beneath it.
 */
const licencesPage = (page: Page) => page.getByRole('dialog', { name: 'Third-party licenses' });

test.describe('Back and Forward', () => {
  test('after a reload two screens deep, Back goes home and then leaves the app', async ({
    page,
  }) => {
    await openAfterAnotherPage(page, '/settings');
    await page.getByRole('button', { name: 'Look into...' }).click();
    await expect(page.getByTestId('market-screen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('market-screen')).toBeVisible();

    // One step lands on home and passes over the settings screen from which the market was opened.
    await page.goBack();
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // Home must be the app's last entry: with a spare one below it, this step would stay inside
    // the app and the address check would fail.
    await page.goBack();
    await expect(page).toHaveURL(elsewhere);
  });

  test('after "Reset all settings" Back leaves the app from home', async ({ page }) => {
    await openAfterAnotherPage(page, '/settings');
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Reset all settings' }).click();
    await page.getByRole('button', { name: 'RESET' }).click();
    await expect(home(page)).toBeVisible();

    // A single step has to reach the foreign page, so the reset may leave no settings entry
    // beneath home.
    await page.goBack();
    await expect(page).toHaveURL(elsewhere);
  });

  test('Forward after Back does not open the popped screen again', async ({ page }) => {
    await page.goto('/settings');
    await expect(settingsList(page)).toBeVisible();
    await page.goBack();
    await expect(home(page)).toBeVisible();

    // With no entry ahead goForward returns null and does not throw, so the test asks only for the
    // outcome: home stays, whether or not the browser had somewhere to go.
    await page.goForward();
    await expect(page).toHaveURL(/\/$/);
    await expect(home(page)).toBeVisible();
    // toBeHidden passes for an element that is absent as well as for one that is merely not
    // visible.
    await expect(settingsList(page)).toBeHidden();
  });
});

test.describe('Back and Escape close the topmost first', () => {
  test('Back closes the licences page, then the About screen', async ({ page }) => {
    await page.goto('/about');
    await page.getByTestId('about-licences-row').click();
    await expect(licencesPage(page)).toBeVisible();

    await page.goBack();
    await expect(licencesPage(page)).toBeHidden();
    // Checked between the two steps, to show that the first Back took the licences page alone and
    // not About with it.
    await expect(aboutScreen(page)).toBeVisible();
    await page.goBack();
    await expect(home(page)).toBeVisible();
  });

  test('Back closes the dedication and stays on About', async ({ page }) => {
    await page.goto('/about');
    await page.getByTestId('about-logo').click();
    await expect(page.getByTestId('about-dedication')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('about-dedication')).toBeHidden();
    await expect(aboutScreen(page)).toBeVisible();
  });

  test("Back closes a settings menu's dialog and stays on the settings screen", async ({
    page,
  }) => {
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Restore backgrounds' }).click();
    await expect(page.getByRole('dialog', { name: 'Backgrounds restoration' })).toBeVisible();

    await page.goBack();
    // Asked without a name, so that no dialog of another title may have taken the closed one's
    // place.
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(settingsList(page)).toBeVisible();
  });

  test('Escape closes the licences page, then pops About and the settings screen', async ({
    page,
  }) => {
    await page.goto('/settings');
    // A menu closes on Escape by itself and leaves its screen be.
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toBeHidden();
    await expect(settingsList(page)).toBeVisible();
    // The Escape above closed the menu, so it has to be opened afresh to reach About.
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'About' }).click();
    await page.getByTestId('about-licences-row').click();
    await expect(licencesPage(page)).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(licencesPage(page)).toBeHidden();
    await expect(aboutScreen(page)).toBeVisible();
    // The stack is now home, settings, About: this press takes About and the next takes the
    // settings, one layer for each press.
    await page.keyboard.press('Escape');
    await expect(settingsList(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('Escape leaves the font preview, which has no back arrow of its own', async ({ page }) => {
    await page.goto('/fitting');
    await expect(page.getByTestId('fitting-screen')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('fitting-screen')).toBeHidden();
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});
