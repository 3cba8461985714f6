import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { nextBuildOf, startBuildServer, type BuildServer } from './buildServer';
import { shot } from './shots';
import { freeBuildPath as built } from './testBuilds';

async function openControlled(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('clock-face')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/**
 * The banner, once the new worker has fetched every script of the new build (each has a new name)
 * and waits: on a busy machine that takes longer than a view's usual wait.
 */
async function bannerOnceDownloaded(page: Page) {
  const banner = page.getByTestId('update-banner');
  await expect(banner).toBeVisible({ timeout: 20_000 });
  return banner;
}

// Only the second build's page carries this mark.
const nextBuildMark = (page: Page) => page.locator('meta[name="build"][content="next"]');
const entryScript = (page: Page) =>
  page.locator('script[type="module"]').getAttribute('src') as Promise<string>;
const russianHome = (page: Page) => page.getByLabel('Экран: Главный/часы');
const englishHome = (page: Page) => page.getByLabel('Screen: Home/clock');

/**
 * The user's languages as the browser tells them, kept for the tab's session so that they hold
 * across reloads; `switchLanguages` changes them as the browser's settings would.
 */
async function followSessionLanguages(context: BrowserContext) {
  await context.addInitScript(() => {
    const chosen = sessionStorage.getItem('e2e.languages');
    if (chosen === null) return;
    Object.defineProperty(navigator, 'languages', { get: () => JSON.parse(chosen) });
  });
}
async function switchLanguages(page: Page, languages: string[]) {
  await page.evaluate((chosen) => {
    sessionStorage.setItem('e2e.languages', JSON.stringify(chosen));
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => chosen });
    window.dispatchEvent(new Event('languagechange'));
  }, languages);
}

let server: BuildServer;
let next: ReturnType<typeof nextBuildOf>;

test.beforeEach(async () => {
  next = nextBuildOf(built, 'next');
  server = await startBuildServer(built);
});
test.afterEach(async () => {
  await server.close();
  next.remove();
});

test.describe('update banner', () => {
  // Each test opens the app on a fresh profile and then has a second build downloaded.
  test.slow();
  test('a second build served over the first is offered, and "FOR SURE" moves every tab onto it', async ({
    context,
  }) => {
    const page = await context.newPage();
    await openControlled(page, server.origin);
    // A second tab that stays on the first build until the update is accepted.
    const oldTab = await context.newPage();
    await openControlled(oldTab, server.origin);

    server.serve(next.folder);
    // A reload is when the browser looks for a new worker.
    await page.reload();
    const banner = await bannerOnceDownloaded(page);
    await expect(banner).toContainText('The update has been downloaded!');
    await expect(nextBuildMark(page)).toHaveCount(0);

    // On a phone the actions sit beside the message; on a very narrow screen below it.
    const message = banner.locator('.MuiAlert-message');
    const confirm = banner.getByRole('button', { name: 'FOR SURE' });
    const cancel = banner.getByRole('button', { name: 'NOPE' });
    for (const [width, beside] of [
      [392, true],
      [915, true],
      [300, false],
    ] as const) {
      await page.setViewportSize({ width, height: 807 });
      // The sizes follow the screen once the page has heard of the resize, so the layout is
      // awaited rather than read at once.
      await expect(async () => {
        const text = (await message.boundingBox())!;
        const [no, yes] = [(await cancel.boundingBox())!, (await confirm.boundingBox())!];
        expect(no.y).toBeCloseTo(yes.y, 0);
        if (beside) {
          expect(no.x).toBeGreaterThanOrEqual(text.x + text.width);
          expect(no.y).toBeLessThan(text.y + text.height);
        } else {
          expect(no.y).toBeGreaterThanOrEqual(text.y + text.height);
        }
      }).toPass();
    }
    await page.setViewportSize({ width: 392, height: 807 });
    await shot(page, 'update-banner');

    await confirm.click();
    await expect(nextBuildMark(page)).toHaveCount(1);
    await expect(page.getByTestId('clock-face')).toBeVisible();
    await expect(page.getByTestId('update-banner')).toHaveCount(0);
    // The old tab reloads too, so it never asks the new worker for the first build's files.
    await expect(nextBuildMark(oldTab)).toHaveCount(1);
    await expect(oldTab.getByTestId('clock-face')).toBeVisible();
  });

  test('on a first visit, "FOR SURE" moves that very tab onto the second build', async ({
    context,
  }) => {
    await followSessionLanguages(context);
    // A fresh profile: the page is not controlled when the worker registers, only claimed after.
    const page = await context.newPage();
    let pageLoads = 0;
    page.on('load', () => void (pageLoads += 1));
    await openControlled(page, server.origin);
    const firstEntry = await entryScript(page);

    server.serve(next.folder);
    // Another tab opened later is when the browser finds the new worker; this tab stays.
    const laterTab = await context.newPage();
    await openControlled(laterTab, server.origin);
    const banner = await bannerOnceDownloaded(page);
    await banner.getByRole('button', { name: 'FOR SURE' }).click();

    await expect(nextBuildMark(page)).toHaveCount(1);
    expect(await entryScript(page)).not.toBe(firstEntry);
    await expect(page.getByTestId('update-banner')).toHaveCount(0);
    // The new build's scripts come: its Russian texts load when the browser's language changes.
    await switchLanguages(page, ['ru-RU']);
    await expect(russianHome(page)).toBeVisible();
    // One reload, on "FOR SURE": none when the first worker claimed the page.
    expect(pageLoads).toBe(2);
    await shot(page, 'first-visit-after-update');
  });
});

test.describe('a replaced build', () => {
  test('a page whose scripts are gone from the server reloads once onto the new build, and not while offline', async ({
    browser,
  }) => {
    // No worker keeps the first build's files for the page.
    const context = await browser.newContext({ serviceWorkers: 'block' });
    await followSessionLanguages(context);
    const page = await context.newPage();
    const pageLoads: string[] = [];
    page.on('load', () => void pageLoads.push(page.url()));
    // Once home has painted the page fetches its deferred parts, the ring and every screen ahead,
    // the About screen last; these come from the first build before it is replaced.
    const fetchedAhead = Promise.all(
      ['/assets/AboutScreen-', '/assets/AppSelectorRing-'].map((script) =>
        page.waitForEvent('requestfinished', (request) => request.url().includes(script)),
      ),
    );
    await page.goto(`${server.origin}/`);
    await expect(englishHome(page)).toBeVisible();
    await fetchedAhead;
    const firstEntry = await entryScript(page);

    server.serve(next.folder);
    // Offline, a script that does not come says nothing of a new build: the page stays on.
    await context.setOffline(true);
    const russianFailed = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('/assets/russianMessages-'),
    );
    await switchLanguages(page, ['ru-RU']);
    await russianFailed;
    await expect(englishHome(page)).toBeVisible();
    await context.setOffline(false);

    // Back online the texts are tried again by themselves, and the first build's answer 404:
    // one reload onto the new build. Nothing else is asked of the page meanwhile, as the reload
    // may come at any moment.
    await expect(nextBuildMark(page)).toHaveCount(1);
    expect(await entryScript(page)).not.toBe(firstEntry);
    await expect(russianHome(page)).toBeVisible();
    expect(pageLoads).toHaveLength(2);
    await context.close();
  });
});
