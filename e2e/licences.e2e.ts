/*
 * Checks the licence texts twice: first in the build on disk, then on the page that shows them.
 * The first part works out from the shipped font files and the worker's scripts which packages
 * must be named, so the list is tested against what is really delivered. The second goes through
 * the app's own menus at a phone's size and reads the texts as a user would.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { longTap } from './gestures';
import { shot } from './shots';
import { freeBuildPath as built } from './testBuilds';

/**
 * `text` may be missing in the file; the length check below then counts it as zero and fails under
 * the package's name.
 */
interface BuiltLicence {
  name: string;
  text?: string;
}

const builtLicences = () =>
  JSON.parse(readFileSync(`${built}/assets/text/licences.json`, 'utf8')) as BuiltLicence[];

test.describe('the built licences', () => {
  test('name every package whose code or files ship, each with a text of its own', () => {
    const licences = builtLicences();
    const names = new Set(licences.map((licence) => licence.name));
    const assets = readdirSync(`${built}/assets`);
    // Each font file the build ships, by the name of the package it came from.
    const fontPackages = new Set(
      assets
        .filter((file) => /\.(woff2?|ttf|eot)$/.test(file))
        .map((file) =>
          file.startsWith('weathericons-')
            ? 'weathericons'
            : `@fontsource/${/^(.+?)-(?:latin|cyrillic|greek|vietnamese)/.exec(file)?.[1]}`,
        ),
    );
    expect([...fontPackages].sort()).toEqual([
      '@fontsource/courier-prime',
      '@fontsource/cutive-mono',
      '@fontsource/major-mono-display',
      '@fontsource/share-tech-mono',
      '@fontsource/source-code-pro',
      '@fontsource/space-mono',
      '@fontsource/ubuntu-mono',
      'weathericons',
    ]);
    // Every Workbox module marks itself in the worker's runtime with its name.
    const runtime = readdirSync(built).filter((file) => /^(sw|workbox-.+)\.js$/.test(file));
    // A marker such as workbox:precaching: followed by a digit becomes workbox-precaching, the
    // package's name in the licence list.
    const workboxModules = new Set(
      runtime.flatMap((file) =>
        [...readFileSync(`${built}/${file}`, 'utf8').matchAll(/workbox:([a-z-]+):\d/g)].map(
          ([, module]) => `workbox-${module}`,
        ),
      ),
    );
    // Guards the loop below: if the markers stopped matching, the set would be empty and no module
    // would be looked for.
    expect(workboxModules.size).toBeGreaterThan(3);
    for (const name of [...fontPackages, ...workboxModules]) expect(names).toContain(name);
    for (const licence of licences) {
      // A soft assertion lets the loop run on, so one run reports each licence whose text is too
      // short, not just the first.
      expect.soft(licence.text?.length ?? 0, licence.name).toBeGreaterThan(300);
    }
  });
});

/**
 * Takes the whole way from home through the settings menu and About, and returns the dialog for
 * the caller to search in.
 */
async function openLicences(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('clock-face')).toBeVisible();
  await longTap(page, page.getByTestId('settings-corner'), page.getByTestId('settings-list'));
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'About' }).click();
  await page.getByTestId('about-licences-row').click();
  const licences = page.getByRole('dialog', { name: 'Third-party licenses' });
  // Callers read the texts at once, so the dialog is handed over only when it shows no progress
  // bar.
  await expect(licences.getByRole('progressbar')).toHaveCount(0);
  return licences;
}

test.describe('licences page', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('shows every licence in full, as paragraphs that fit the phone', async ({ page }) => {
    const licences = await openLicences(page);
    const region = (name: string) => licences.getByRole('region', { name, exact: true });
    for (const [font, holder] of [
      ['@fontsource/courier-prime', 'The Courier Prime Project Authors'],
      ['@fontsource/cutive-mono', 'The Cutive Project Authors'],
      ['@fontsource/share-tech-mono', 'Carrois Type Design'],
      ['@fontsource/source-code-pro', 'Google Inc.'],
      ['@fontsource/space-mono', 'The Space Mono Project Authors'],
      ['@fontsource/ubuntu-mono', 'UBUNTU FONT LICENCE Version 1.0'],
    ]) {
      await expect(region(font)).toContainText(holder);
    }
    await expect(region('workbox-precaching')).toContainText('Copyright 2018 Google LLC');
    for (const name of ['firebase', '@firebase/app', '@firebase/analytics']) {
      await expect(region(name)).toContainText('Version 2.0, January 2004');
      // The heading and the closing line together show that the text was not cut short.
      await expect(region(name)).toContainText('END OF TERMS AND CONDITIONS');
    }
    // This package's entry has to carry two licences, one after the other in the same region.
    const weatherIcons = region('weathericons');
    await expect(weatherIcons).toContainText('SIL OPEN FONT LICENSE');
    await expect(weatherIcons).toContainText('MIT License');
    await expect(weatherIcons).toContainText('Permission is hereby granted, free of charge');

    // The source's wrapped lines read as one paragraph, which the page wraps to its width.
    const fonts = region('fonts');
    // The paragraph is found by its opening words. Were each source line an element of its own,
    // the later phrases would lie outside it and the next two checks would fail.
    const goals = fonts.getByText(/^The goals of the Open Font License/);
    await expect(goals).toContainText('to stimulate worldwide development of collaborative font');
    await expect(goals).toContainText('shared and improved in partnership with others.');
    // The heading must stand alone in its element, so joining wrapped lines may not swallow it
    // into the paragraph that follows.
    await expect(fonts.getByText(/^PREAMBLE$/)).toBeVisible();

    const page360 = page.getByTestId('about-licences');
    const { scrollWidth, clientWidth } = await page360.evaluate((element) => ({
      scrollWidth: element.scrollWidth,
      clientWidth: element.clientWidth,
    }));
    // A line too long to wrap would make the content wider than the box, and the page would scroll
    // sideways.
    expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
    await goals.scrollIntoViewIfNeeded();
    await shot(page, 'licences-360');
    await weatherIcons.getByRole('heading').scrollIntoViewIfNeeded();
    await shot(page, 'licences-360-weather-icons');
    await region('@firebase/app').getByRole('heading').scrollIntoViewIfNeeded();
    await shot(page, 'licences-360-apache');
  });
});
