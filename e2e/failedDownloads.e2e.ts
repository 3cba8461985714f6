import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { longTap } from './gestures';
import { shot } from './shots';

// Without a worker every script comes from the network, as on a first visit before the worker
// has cached the files.
test.use({ serviceWorkers: 'block' });

/** Fails every request for the named chunks' scripts until `allow`; counts the failed ones. */
async function failScripts(page: Page, chunks: readonly string[]) {
  const failed = new Map<string, number>();
  const pattern = (chunk: string) => `**/assets/${chunk}-*.js`;
  for (const chunk of chunks) {
    await page.route(pattern(chunk), (route) => {
      failed.set(chunk, (failed.get(chunk) ?? 0) + 1);
      return route.abort('internetdisconnected');
    });
  }
  return {
    failures: (chunk: string) => failed.get(chunk) ?? 0,
    allow: () => Promise.all(chunks.map((chunk) => page.unroute(pattern(chunk)))),
  };
}

/** The device drops off the network and comes back, as the browser tells the page. */
async function reconnect(context: BrowserContext) {
  await context.setOffline(true);
  await context.setOffline(false);
}

const clockFace = (page: Page) => page.getByTestId('clock-face');
const ring = (page: Page) => page.getByTestId('app-selector-ring');

test.describe('parts whose script fails to download', () => {
  test('home keeps the clock and every frame, and draws each part once its script comes online', async ({
    page,
    context,
  }) => {
    const chunks = ['TopInfoBar', 'BottomInfoBar', 'UpdateBanner', 'OfflineSnackBar'];
    const scripts = await failScripts(page, [...chunks, 'AppSelectorRing']);
    await page.goto('/');
    for (const chunk of chunks) await expect.poll(() => scripts.failures(chunk)).toBeGreaterThan(0);
    await expect(clockFace(page)).toBeVisible();
    const frames = ['top-info-bar-frame', 'bottom-info-bar-frame'].map((id) =>
      page.getByTestId(id),
    );
    const framed = await Promise.all(frames.map((frame) => frame.boundingBox()));
    const clockBox = await clockFace(page).boundingBox();
    await shot(page, 'failed-downloads-home');

    // The ring's code fails too: a double tap leaves the clock as it is.
    const ringFailures = scripts.failures('AppSelectorRing');
    await page.mouse.dblclick(200, 420);
    await expect.poll(() => scripts.failures('AppSelectorRing')).toBeGreaterThan(ringFailures);
    await expect(ring(page)).toHaveCount(0);
    await expect(clockFace(page)).toBeVisible();
    // Nothing moved while the parts failed.
    expect(await Promise.all(frames.map((frame) => frame.boundingBox()))).toEqual(framed);
    expect(await clockFace(page).boundingBox()).toEqual(clockBox);

    await scripts.allow();
    const fetched = chunks.map((chunk) =>
      page.waitForResponse((answer) => answer.url().includes(`/assets/${chunk}-`) && answer.ok()),
    );
    await reconnect(context);
    await Promise.all(fetched);
    await expect(page.getByTestId('top-info-bar')).toBeVisible();
    await expect(page.getByTestId('bottom-info-bar')).toBeVisible();
    await expect(clockFace(page)).toBeVisible();
    await shot(page, 'failed-downloads-home-back-online');
    // The snack bar's code is there now: it tells of the next time the device goes offline.
    await context.setOffline(true);
    await expect(page.getByTestId('offline-snackbar')).toBeVisible();
    await context.setOffline(false);

    // The next double tap asks for the ring again, and it opens.
    await page.mouse.dblclick(200, 420);
    await expect(ring(page)).toHaveAttribute('data-open', 'true');
  });

  test('a screen whose script fails says so; Back leaves it, and opening it again shows it', async ({
    page,
  }) => {
    const scripts = await failScripts(page, ['SettingsScreen']);
    await page.goto('/');
    const corner = page.getByTestId('settings-corner');
    const message = page.getByText(
      'This screen could not be loaded. Check the connection and try again.',
    );
    await longTap(page, corner, message);
    await expect(page).toHaveURL(/\/settings$/);
    expect(scripts.failures('SettingsScreen')).toBeGreaterThan(0);
    await shot(page, 'failed-downloads-screen');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(clockFace(page)).toBeVisible();
    await expect(message).toHaveCount(0);

    await scripts.allow();
    await longTap(page, corner, page.getByTestId('settings-list'));
    await expect(page).toHaveURL(/\/settings$/);
    await expect(message).toHaveCount(0);
  });
});

test.describe('Russian texts whose script fails to download', () => {
  test.use({ locale: 'ru-RU' });
  const dateText = (page: Page) =>
    page.locator('[data-testid="date-text"]:not([data-testid="cross-fade-outgoing"] *)');

  const askAgain = {
    'the device comes back online': (_: Page, context: BrowserContext) => reconnect(context),
    // What the browser tells the page when the user picks the same language again.
    'Russian is chosen again': (page: Page) =>
      page.evaluate(() => window.dispatchEvent(new Event('languagechange'))),
  };
  for (const [when, ask] of Object.entries(askAgain)) {
    test(`the clock shows in English meanwhile, and in Russian once ${when}`, async ({
      page,
      context,
    }) => {
      const scripts = await failScripts(page, ['russianMessages']);
      await page.goto('/');
      await expect.poll(() => scripts.failures('russianMessages')).toBeGreaterThan(0);
      await expect(clockFace(page)).toBeVisible();
      await expect(dateText(page)).toHaveText(/^[A-Z][a-z]+day, \d+ [A-Z][a-z]{2}$/);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await shot(page, 'failed-downloads-russian-texts');
      // The first probe finds the device online and the texts are tried once more, in vain: what
      // follows is the page's answer to the test's own step.
      await expect.poll(() => scripts.failures('russianMessages')).toBe(2);

      await scripts.allow();
      await ask(page, context);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
      await expect(dateText(page)).toHaveText(/^[А-Я][а-я]+, \d+ [а-я]+/);
      await expect(clockFace(page)).toBeVisible();
      await shot(page, 'failed-downloads-russian-texts-back');
    });
  }
});

type RingTimes = Record<'down' | 'built' | 'opened' | 'click', number[]> & {
  /** Whether the ring was in the page when the task after each pointer-down ran. */
  builtByNextTask: boolean[];
};

test.describe('quick-app ring timing', () => {
  test('with its code fetched, the ring is built at the second tap, opens 100 ms after it and clicks at 305 ms', async ({
    page,
  }) => {
    // Times on the page's clock: each pointer-down, the ring's building and opening, the click.
    await page.addInitScript(() => {
      localStorage.setItem('tarvin.selectorSound', '{"type":"string","value":"zippo"}');
      const times: RingTimes = { down: [], built: [], opened: [], click: [], builtByNextTask: [] };
      const ringNow = () => document.querySelector('[data-testid="app-selector-ring"]');
      Object.assign(window, { ringTimes: times, soundsDecoded: 0 });
      document.addEventListener(
        'pointerdown',
        (event) => {
          times.down.push(event.timeStamp);
          setTimeout(() => times.builtByNextTask.push(ringNow() !== null));
        },
        true,
      );
      const decode = BaseAudioContext.prototype.decodeAudioData;
      BaseAudioContext.prototype.decodeAudioData = function (
        this: BaseAudioContext,
        ...args: Parameters<typeof decode>
      ) {
        return decode.apply(this, args).then((buffer) => {
          (window as unknown as { soundsDecoded: number }).soundsDecoded += 1;
          return buffer;
        });
      } as typeof decode;
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (
        this: AudioBufferSourceNode,
        ...args: Parameters<typeof start>
      ) {
        times.click.push(performance.now());
        return start.apply(this, args);
      };
      new MutationObserver(() => {
        const ring = ringNow();
        if (ring && times.built.length === 0) times.built.push(performance.now());
        if (ring?.getAttribute('data-open') === 'true' && times.opened.length === 0)
          times.opened.push(performance.now());
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    const ringCode = page.waitForResponse(
      (answer) => answer.url().includes('/assets/AppSelectorRing-') && answer.ok(),
    );
    await page.goto('/');
    await expect(clockFace(page)).toBeVisible();
    await ringCode;
    await page.waitForFunction(
      () => (window as unknown as { soundsDecoded: number }).soundsDecoded > 0,
    );
    // Two frames, so that home has rendered with the sound's id.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );

    await page.mouse.dblclick(200, 420);
    await expect(ring(page)).toHaveAttribute('data-open', 'true');
    const handle = await page.waitForFunction(() => {
      const times = (window as unknown as { ringTimes: RingTimes }).ringTimes;
      return times.click.length > 0 && times.builtByNextTask.length === 2 && times;
    });
    const times = (await handle.jsonValue()) as RingTimes;
    const second = times.down[1];
    const after = {
      builtByNextTask: times.builtByNextTask[1],
      built: times.built[0] - second,
      opened: times.opened[0] - second,
      click: times.click[0] - second,
    };
    const shown = JSON.stringify(after);
    // React's reveal throttle once held the ring back about 310 ms; now it is built in the
    // pointer-down's own task, however long a busy machine takes to draw it.
    expect(after.builtByNextTask, shown).toBe(true);
    expect(after.opened, shown).toBeGreaterThanOrEqual(99);
    expect(after.opened, shown).toBeLessThan(250);
    expect(after.click, shown).toBeGreaterThanOrEqual(304);
    expect(after.click, shown).toBeLessThan(450);
  });
});

test.describe('a part whose style sheet fails to download too', () => {
  // Vite's loader puts a fresh link in place of a style sheet that failed when the part is asked
  // for again; without it the top bar came back with its weather glyphs drawn in no font.
  test('the top bar comes back with its weather icons painted in their font', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
    await context.addInitScript(() =>
      localStorage.setItem('tarvin.isWeatherEnabled', '{"type":"bool","value":true}'),
    );
    const failed: string[] = [];
    const pattern = /\/assets\/TopInfoBar-[\w-]+\.(js|css)$/;
    await page.route(pattern, (route) => {
      failed.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await expect.poll(() => failed.some((url) => url.endsWith('.css'))).toBe(true);
    await expect(clockFace(page)).toBeVisible();

    await page.unroute(pattern);
    await reconnect(context);
    await expect(page.getByTestId('top-info-bar')).toBeVisible();
    const glyph = page.locator(
      '[data-testid="weather-glyph"]:not([data-testid="cross-fade-outgoing"] *)',
    );
    await expect(glyph).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => ({
          // The link that failed gives way to one that loaded; none is left without its rules.
          sheets: [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
            .filter((link) => /\/assets\/TopInfoBar-/.test(link.href))
            .map((link) => {
              // A link that failed still has a sheet in Chromium, whose rules cannot be read.
              try {
                return (link.sheet?.cssRules.length ?? 0) > 0;
              } catch {
                return false;
              }
            }),
          font: [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === 'weathericons' && face.status === 'loaded',
          ),
        })),
      )
      .toEqual({ sheets: [true], font: true });
    await shot(page, 'failed-downloads-weather-icon');
  });
});
