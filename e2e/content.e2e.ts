/*
 * Walks through the app's content screens as a user would: the backgrounds collection, the about
 * screen, the font preview and the settings list with its promotion. Most tests enter through the
 * settings screen and go on by visible buttons, so the way there is tested as well. Pictures are
 * made in memory and handed to the file chooser, and their effect is read back from tiles, from
 * storage or from the pixels on screen. Screenshots are taken at the states worth looking at.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { longTap } from './gestures';
import { shot } from './shots';

/**
 * Waits for the clock before the long tap, because the settings corner is reached from the home
 * screen. Anything a test injects with addInitScript has to be in place before this call, which
 * does the first navigation.
 */
async function openSettings(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('clock-face')).toBeVisible();
  await longTap(page, page.getByTestId('settings-corner'), page.getByTestId('settings-list'));
  await expect(page.getByTestId('settings-list')).toBeVisible();
}

// A tiny valid PNG: one white pixel.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('backgrounds collection', () => {
  test('copies the presets on the first visit, adds from the gallery and sets the background', async ({
    page,
  }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Browse...' }).click();
    await expect(page).toHaveURL(/\/collection$/);
    const tiles = page.getByTestId('background-tile');
    await expect(tiles).toHaveCount(15);
    await shot(page, 'collection');

    // The wait starts before the click; begun afterwards, it could miss the chooser's event and
    // hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-from-gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'mine.png', mimeType: 'image/png', buffer: onePixelPng });
    await expect(tiles).toHaveCount(16);

    // nth counts from zero, so this is the second tile. Its path is kept to be compared with the
    // stored setting once the app is back on the home screen.
    const first = tiles.nth(1);
    const path = await first.getAttribute('data-path');
    await first.click();
    await expect(first).toHaveAttribute('data-current', 'true');
    await page.goBack();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    // The home screen paints the picture from an object URL, so the style can only be matched by
    // its blob: scheme; which picture was chosen is checked through storage below.
    await expect(page.getByTestId('home-background')).toHaveCSS('background-image', /blob:/);
    expect(
      await page.evaluate(() => window.localStorage.getItem('tarvin.clockBackgroundImage')),
    ).toContain(path!);
    await shot(page, 'home-with-picture');
  });
});

/** An 8×8 PNG of one colour, drawn by the browser itself. */
const solidPng = async (page: Page, color: string) =>
  Buffer.from(
    await page.evaluate((fill) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 8;
      const context = canvas.getContext('2d')!;
      context.fillStyle = fill;
      context.fillRect(0, 0, 8, 8);
      // A data URL is a header, a comma and the base64 text; only the part after the comma goes
      // back to Node.
      return canvas.toDataURL('image/png').split(',')[1];
    }, color),
    'base64',
  );

/** The colour on screen 10 px inside the element's top-left corner, read from a screenshot. */
async function shownColor(page: Page, element: Locator): Promise<[number, number, number]> {
  // A screenshot holds what was really painted, whatever element or style draws it. The page
  // decodes it through a canvas, so the tests need no PNG reader in Node.
  const picture = (await element.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    // Drawing before the image has decoded would leave the canvas blank and give black.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(10, 10, 1, 1).data;
    return [r, g, b] as [number, number, number];
  }, picture);
}

/**
 * Leaves room for scaling and dimming: (0, 255, 0) and a darker (0, 120, 0) pass, while red (255,
 * 0, 0) and white fail.
 */
const isGreen = ([r, g, b]: [number, number, number]) => g > 100 && r < 60 && b < 60;

test.describe('pictures that do not decode', () => {
  test('are left out and named, and the good one beside them comes in', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Browse...' }).click();
    const tiles = page.getByTestId('background-tile');
    await expect(tiles).toHaveCount(15);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-from-gallery').click();
    // A drawing a browser could show as SVG, but offered under a .png name and type; it has to be
    // turned down like the empty file and the text.
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8"/></svg>';
    await (
      await chooser
    ).setFiles([
      { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
      { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some text') },
      { name: 'drawing.png', mimeType: 'image/png', buffer: Buffer.from(svg) },
      { name: 'good.png', mimeType: 'image/png', buffer: onePixelPng },
    ]);
    await expect(
      page.getByText('Not pictures, not added: empty.png, notes.png, drawing.png'),
    ).toBeVisible();
    // Of the four files one is added: 15 presets and good.png make 16.
    await expect(tiles).toHaveCount(16);
    await expect(page.locator('[data-path="backgrounds/good.png"]')).toBeVisible();
  });
});

test.describe('a picture imported again under its name', () => {
  test('shows at once in its thumbnail and as the home background', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Browse...' }).click();
    const tiles = page.getByTestId('background-tile');
    await expect(tiles).toHaveCount(15);
    // Each call imports under the same file name, so only the colour tells one import from the
    // next.
    const importAs = async (color: string) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('add-from-gallery').click();
      const buffer = await solidPng(page, color);
      await (await chooser).setFiles({ name: 'same.png', mimeType: 'image/png', buffer });
    };
    await importAs('#ff0000');
    await expect(tiles).toHaveCount(16);
    const same = page.locator('[data-testid="background-tile"][data-path="backgrounds/same.png"]');
    await same.click();
    await expect(same).toHaveAttribute('data-current', 'true');

    await importAs('#00ff00');
    // Still 16: the second import replaces the first picture instead of adding a tile. The count
    // was already 16 before it, so the wait for the new picture is the colour poll that follows.
    await expect(tiles).toHaveCount(16);
    await expect
      .poll(async () => isGreen(await shownColor(page, same.getByTestId('background-tile-image'))))
      .toBe(true);
    await shot(page, 'collection-same-name-import');

    // The first Back leaves the collection for settings, the second leaves settings for home.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect
      .poll(async () => isGreen(await shownColor(page, page.getByTestId('home-background'))))
      .toBe(true);
    await shot(page, 'home-same-name-import');
  });
});

test.describe('a browser without a private file store', () => {
  for (const viewport of [
    { width: 392, height: 807 },
    { width: 807, height: 392 },
  ]) {
    const orientation = viewport.width < viewport.height ? 'portrait' : 'landscape';
    test(`offers no picker and says why, in ${orientation}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // As in some private windows.
      await page.addInitScript(() => {
        // Removed from the prototype before the page's scripts run, so navigator.storage is still
        // there but offers no getDirectory, and the app meets the lack on its first try.
        delete (StorageManager.prototype as Partial<StorageManager>).getDirectory;
      });
      await openSettings(page);
      await page.getByRole('button', { name: 'Browse...' }).click();
      await expect(page).toHaveURL(/\/collection$/);
      const note = page.getByTestId('backgrounds-unavailable');
      await expect(note).toHaveText('The backgrounds could not be opened');
      const add = page.getByRole('button', { name: 'Add from Gallery' });
      await expect(add).toBeDisabled();
      // The reason has to be tied to the disabled button itself, so that a screen reader tells it,
      // besides being shown as a note.
      await expect(add).toHaveAccessibleDescription('The backgrounds could not be opened');
      await expect(page.getByTestId('background-tile')).toHaveCount(0);

      const toolbar = (await page.getByTestId('collection-toolbar').boundingBox())!;
      // A range measures the text itself; the element's own box may be larger than its words or
      // hide that they spill out of it.
      const painted = await note.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left, right, top, bottom } = range.getBoundingClientRect();
        return { left, right, top, bottom };
      });
      // The words must begin at or below the toolbar's lower edge and stay inside the window, in
      // the low landscape one of 392 px too.
      expect(painted.top).toBeGreaterThanOrEqual(toolbar.y + toolbar.height);
      expect(painted.left).toBeGreaterThanOrEqual(0);
      expect(painted.right).toBeLessThanOrEqual(viewport.width);
      expect(painted.bottom).toBeLessThanOrEqual(viewport.height);
      await shot(page, `collection-no-file-store-${orientation}`);
    });
  }
});

test.describe('about screen', () => {
  test("shows the version, the fonts' licence and every bundled package's", async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'About' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await expect(page.getByTestId('about-version')).toContainText('1.0.0');
    await page.getByTestId('about-background-credits-toggle').click();
    await expect(page.getByTestId('about-background-credits')).toContainText(
      'scripts/make-backgrounds.sh (abstract_painting)',
    );
    await shot(page, 'about');
    await page.getByTestId('about-licences-row').click();
    const licences = page.getByRole('dialog', { name: 'Third-party licenses' });
    await expect(licences).toContainText('SIL OPEN FONT LICENSE');
    // Without exact, the name would match as a substring and also take other packages with "react"
    // in their names.
    await expect(licences.getByRole('region', { name: 'react', exact: true })).toContainText(
      'Copyright (c) Meta Platforms, Inc. and affiliates.',
    );
    const mui = licences.getByRole('region', { name: '@mui/material', exact: true });
    await expect(mui).toContainText('Copyright (c) 2014 Call-Em-All');
    await expect(mui).toContainText('Permission is hereby granted, free of charge');
    await shot(page, 'about-licences');
    await mui.scrollIntoViewIfNeeded();
    await shot(page, 'about-licences-packages');
  });
});

test.describe('font preview', () => {
  test('a reload on its address without a font shows the time in the default font', async ({
    page,
  }) => {
    // Opens the preview directly, with no font handed over by another screen. This test visits no
    // other page of the app first, so reaching the clock with goBack depends on the app providing
    // that history entry.
    await page.goto('/fitting');
    await expect(page.getByTestId('fitting-screen')).toBeVisible();
    await expect(page.locator('[data-testid="fitting-screen"] [data-part="hours"]')).toBeVisible();
    await shot(page, 'fitting-default');
    await page.goBack();
    await expect(page.getByLabel('Screen: Home/clock')).toBeVisible();
  });
});

test.describe('free edition', () => {
  test('the settings list starts with the ad place and shows the Pro promotion', async ({
    page,
  }) => {
    await openSettings(page);
    // The browser has no ads to give: the ad's place shows its placeholder.
    await expect(page.getByTestId('settings-list').getByTestId('ad-placeholder')).toBeVisible();
    await expect(page.getByTestId('pro-promo-card')).toBeAttached();
    await page.getByTestId('pro-promo-card').scrollIntoViewIfNeeded();
    await shot(page, 'settings-promo');
  });
});
