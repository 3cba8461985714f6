/*
 * Runs a table of overlays through one scenario: load a screen by its address, open the overlay,
 * go Back, and find the same screen and address without it. A second Back must then reach home. As
 * the screen is loaded directly, home is no earlier visit of the tab, so the app itself has to
 * provide that step. The last test covers a menu item that leads to another screen, where the menu
 * must leave no step of its own behind.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { longTap } from './gestures';
import { shot } from './shots';

/**
 * Reads a setting as the app has stored it: `clockBackgroundColor` is looked up as
 * `tarvin.clockBackgroundColor`, and the result is the `value` inside its JSON. The callback runs
 * in the browser, where `key` is out of scope, so it is passed in as `k`. A key that is absent
 * gives null.
 */
const storedValue = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = window.localStorage.getItem(`tarvin.${k}`);
    return text === null ? null : (JSON.parse(text) as { value: unknown }).value;
  }, key);

const home = (page: Page) => page.getByTestId('clock-face');

/** Everything that lies over a screen: dialogs, popup menus and dropdown lists. */
const overlays = (page: Page) => page.locator('[role="dialog"], [role="menu"], [role="listbox"]');

async function openScreen(page: Page, path: string, screen: Locator) {
  await page.goto(path);
  await expect(screen).toBeVisible();
}

interface OverlayCase {
  name: string;
  /** The screenshot's name. */
  id: string;
  /**
   * Serves twice: as the address to load, and as the ending the URL must still have after the
   * first Back.
   */
  path: string;
  /**
   * A function, because the table is built when the file loads, before any test has a page.
   */
  screen(page: Page): Locator;
  /** Opens the overlay over the shown screen and gives what must go away on Back. */
  open(page: Page): Promise<Locator>;
  /** What else must hold once Back has closed it. */
  after?(page: Page): Promise<void>;
  /** Set up before the app loads. */
  before?(page: Page): Promise<void>;
}

const settings = (page: Page) => page.getByTestId('settings-list');
const market = (page: Page) => page.getByTestId('market-screen');
const about = (page: Page) => page.getByTestId('about-screen');
const collection = (page: Page) => page.getByTestId('add-from-gallery');

/**
 * Builds an `open` step for a dialog reached through the menu. The menu has to give way to the
 * dialog: if both stayed open, one Back could not be expected to clear the screen.
 */
const fromSettingsMenu = (item: string, dialog: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: item }).click();
  const shown = page.getByRole('dialog', { name: dialog });
  await expect(shown).toBeVisible();
  await expect(page.getByRole('menu')).toBeHidden();
  return shown;
};

const cases: OverlayCase[] = [
  {
    name: 'the colour picker, keeping the picked colour as Escape does',
    id: 'colour-picker',
    path: '/settings',
    screen: settings,
    async open(page) {
      await page.getByRole('button', { name: 'Background color' }).click();
      const picker = page.getByRole('dialog', { name: 'Background color' });
      await picker.getByRole('textbox').fill('#123456');
      // The typed `#123456` is stored as `#ff123456`. Polling allows for a write that comes a
      // little after the input, and makes sure the value is stored before Back is pressed.
      await expect.poll(() => storedValue(page, 'clockBackgroundColor')).toBe('#ff123456');
      return picker;
    },
    async after(page) {
      // One read is enough here, since the value was already stored before Back; this shows that
      // closing did not undo it.
      expect(await storedValue(page, 'clockBackgroundColor')).toBe('#ff123456');
    },
  },
  {
    name: 'a dropdown list, leaving its choice as it was',
    id: 'dropdown-list',
    path: '/settings',
    screen: settings,
    async open(page) {
      await page.getByRole('combobox', { name: "App's UI theme" }).click();
      return page.getByRole('listbox');
    },
    // Nothing was picked from the list, so the box must still show the choice a fresh browser
    // profile starts with.
    async after(page) {
      await expect(page.getByRole('combobox', { name: "App's UI theme" })).toHaveText(
        'System settings',
      );
    },
  },
  {
    name: "the settings menu's popup",
    id: 'settings-menu',
    path: '/settings',
    screen: settings,
    async open(page) {
      await page.getByRole('button', { name: 'Show menu' }).click();
      return page.getByRole('menu');
    },
  },
  {
    name: 'the reset question, leaving the settings as they are',
    id: 'reset-dialog',
    path: '/settings',
    screen: settings,
    open: fromSettingsMenu('Reset all settings', 'Settings reset'),
  },
  {
    name: 'the location service explanation',
    id: 'location-service',
    path: '/settings',
    screen: settings,
    // Has to run before the page is loaded, because an init script only affects later navigations.
    // The property still exists and merely yields undefined, so a test with `in` would still find
    // it.
    async before(page) {
      // A browser without geolocation has no location service to turn on.
      await page.addInitScript(() =>
        Object.defineProperty(Navigator.prototype, 'geolocation', { get: () => undefined }),
      );
    },
    async open(page) {
      await page.getByRole('switch', { name: 'Weather service' }).click();
      // Without `exact` this would also match the `Location access` dialog of the next case and
      // could pass on the wrong one.
      return page.getByRole('dialog', { name: 'Location', exact: true });
    },
  },
  {
    name: 'the location access explanation',
    id: 'location-access',
    path: '/settings',
    screen: settings,
    // The same switch as in the case before, but with the browser's geolocation left in place,
    // which leads to the other dialog.
    async open(page) {
      await page.getByRole('switch', { name: 'Weather service' }).click();
      return page.getByRole('dialog', { name: 'Location access' });
    },
  },
  {
    name: 'the shop\'s "Quick help"',
    id: 'market-help',
    path: '/market',
    screen: market,
    async open(page) {
      await page.getByRole('button', { name: 'Quick help' }).click();
      return page.getByRole('dialog', { name: 'Quick help' });
    },
  },
  {
    name: "the shop's menu",
    id: 'market-menu',
    path: '/market',
    screen: market,
    async open(page) {
      await page.getByRole('button', { name: 'Show menu' }).click();
      return page.getByRole('menu');
    },
  },
  {
    name: 'the removal question',
    id: 'removal-dialog',
    path: '/collection',
    screen: collection,
    async open(page) {
      const tile = page.getByTestId('background-tile').first();
      const remove = page.getByRole('button', { name: 'Remove' });
      await longTap(page, tile, remove);
      await remove.click();
      return page.getByRole('dialog');
    },
    // With every tile still there, Back has counted as a refusal and not as a consent to the
    // removal.
    async after(page) {
      await expect(page.getByTestId('background-tile')).toHaveCount(15);
    },
  },
  {
    name: 'the licences page',
    id: 'licences',
    path: '/about',
    screen: about,
    async open(page) {
      await page.getByTestId('about-licences-row').click();
      return page.getByRole('dialog', { name: 'Third-party licenses' });
    },
  },
];

test.describe('Back closes the topmost dialog, popup or list and nothing else', () => {
  for (const overlay of cases) {
    test(overlay.name, async ({ page }) => {
      await overlay.before?.(page);
      await openScreen(page, overlay.path, overlay.screen(page));
      const shown = await overlay.open(page);
      await expect(shown).toBeVisible();
      // Exactly one overlay may be open, or the first Back would not show which of them it closes.
      await expect(overlays(page)).toHaveCount(1);
      await shot(page, `back-${overlay.id}-open`);

      await page.goBack();
      await expect(shown).toBeHidden();
      // Stricter than the check before it: this CSS locator also counts elements that are merely
      // invisible, so the overlay has to be out of the DOM.
      await expect(overlays(page)).toHaveCount(0);
      await expect(overlay.screen(page)).toBeVisible();
      // The `$` lets nothing follow the path, so a query or hash left over from the overlay would
      // fail here.
      await expect(page).toHaveURL(new RegExp(`${overlay.path}$`));
      await overlay.after?.(page);
      await shot(page, `back-${overlay.id}-closed`);

      // Its entry is given up with it: the next Back leaves the screen.
      await page.goBack();
      await expect(home(page)).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  }
});

// The popup was open when About was chosen. A history step left over from it would lie between the
// two screens and use up a Back; two presses must be enough to go from About to the settings and
// then home.
test("Back from a screen that a menu's item opened comes to the menu's screen, then home", async ({
  page,
}) => {
  await openScreen(page, '/settings', settings(page));
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'About' }).click();
  await expect(about(page)).toBeVisible();

  await page.goBack();
  await expect(settings(page)).toBeVisible();
  await expect(overlays(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
