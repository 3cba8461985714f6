/*
 * Checks that the app starts and opens its screens with the network cut, served by the service
 * worker from what one online visit stored. The first test compares the precache list in the
 * served worker with the build folder on disk. The others go online once through the shared
 * helper, switch the context offline and only then reload or navigate; cut off before a worker
 * controls the page, they would have nothing to answer the requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { shot } from './shots';
import { freeBuildPath as built } from './testBuilds';

const hours = (page: Page) => page.locator('[data-part="hours"] [data-layer="fill"]');

/** One online visit, until the service worker has installed and serves this page. */
async function visitOnline(page: Page) {
  await page.goto('/');
  await expect(hours(page)).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker need not control this page yet, so readiness alone is not enough. If a
    // controller is already there, the event awaited below might never come, hence the early
    // return.
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

test.describe('offline start', () => {
  test('the worker precaches every built file once, leaving out only the other digit fonts', async ({
    request,
  }) => {
    const worker = await (await request.get('/sw.js')).text();
    const listed = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map(([, url]) => url);
    // An entry format the pattern does not match would give an empty list, and the duplicate check
    // below would pass with 0 equal to 0.
    expect(listed.length).toBeGreaterThan(0);
    expect(new Set(listed).size).toBe(listed.length);

    // Cutting the folder and one separator off the full path leaves names such as assets/a.js, the
    // form the worker's list uses.
    const files = readdirSync(built, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => resolve(entry.parentPath, entry.name).slice(built.length + 1))
      .filter((file) => file !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(file))
      // The install dialog's pictures, which the app never draws (see installManifest.e2e.ts).
      .filter((file) => !file.startsWith('assets/images/screenshots/'));
    const left = files.filter((file) => !listed.includes(file));
    expect(left.length).toBeGreaterThan(0);
    for (const file of left) {
      expect(file).toMatch(/^assets\/[\w-]+\.woff2?$/);
      expect(file).not.toMatch(/^assets\/(major-mono-display-[\w-]+\.woff2|weathericons-)/);
    }
    // The other direction: an address listed but absent from the filtered files fails too, so the
    // pictures left out above must not be precached either.
    expect(listed.filter((url) => !files.includes(url))).toEqual([]);
  });

  test('after one online visit, a reload offline draws the clock in Major Mono Display', async ({
    page,
    context,
  }) => {
    await visitOnline(page);
    await context.setOffline(true);
    await page.reload();
    await expect(hours(page)).toBeVisible();
    expect(await hours(page).evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
      'Major Mono Display',
    );
    // The family's face must have loaded from the cache, not merely be named in the style.
    await expect
      .poll(() =>
        hours(page).evaluate(async (el) => {
          // check() also returns true for a family that has no face at all, so a face of that name
          // with the status loaded is required as well.
          await document.fonts.ready;
          return (
            document.fonts.check(`16px "Major Mono Display"`, el.textContent ?? '0') &&
            [...document.fonts].some(
              (face) =>
                face.family.replace(/"/g, '') === 'Major Mono Display' && face.status === 'loaded',
            )
          );
        }),
      )
      .toBe(true);
    await shot(page, 'offline-home');
  });

  for (const [address, screen] of [
    ['/settings', 'settings-list'],
    ['/about', 'about-screen'],
    ['/collection', 'collection-toolbar'],
    ['/market', 'market-screen'],
    ['/fitting', 'fitting-screen'],
  ]) {
    test(`after one online visit, "${address}" opens offline`, async ({ page, context }) => {
      await visitOnline(page);
      await context.setOffline(true);
      // A full page load of an address the online visit never opened, so the worker has to answer
      // it without having seen it before.
      await page.goto(address);
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }
});
