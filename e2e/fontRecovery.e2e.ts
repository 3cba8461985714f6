import { expect, test, type Page } from '@playwright/test';
import { standInEnv } from './testBuilds';

const fontHost = `${standInEnv.VITE_FONT_HOST}`;
// Fonts no other test chooses, one per repeat, so that breaking one on the shared stand-in
// disturbs no test running beside it.
const fonts = [
  ['Bedstead', 'bedstead'],
  ['Synco', 'synco'],
  ['Quota', 'quota'],
  ['Disket', 'disket'],
  ['Awoof', 'awoof'],
] as const;

const control = async (query: string) => {
  const answer = await fetch(`${fontHost}/_control?${query}`);
  expect(answer.ok).toBe(true);
};

const drawableFaces = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
  });

const digitFont = (page: Page) =>
  page
    .locator('[data-part="hours"] [data-layer="fill"]')
    .evaluate((el) => getComputedStyle(el).fontFamily);

test.describe('font recovery', () => {
  test('a font file the browser refused is not kept: once its host mends it, the good file draws after reloads', async ({
    page,
  }, testInfo) => {
    const [family, key] = fonts[testInfo.repeatEachIndex % fonts.length];
    await control(`break=${family}`);
    try {
      await page.addInitScript(
        (value) =>
          window.localStorage.setItem(
            'tarvin.clockDigitFont',
            JSON.stringify({ type: 'string', value }),
          ),
        key,
      );
      // Only the refused font fails on this page; its failure is logged as it is reported.
      const refused = page.waitForEvent('console', (message) => message.type() === 'error');
      await page.goto('/');
      await refused;
      // Meanwhile the digits draw in the default family, not in the browser's serif.
      expect(await digitFont(page)).toBe(`${family}, "Major Mono Display"`);
      await expect.poll(() => drawableFaces(page)).toContain('Major Mono Display');
      expect(await drawableFaces(page)).not.toContain(family);
    } finally {
      await control(`mend=${family}`);
    }

    await page.reload();
    await expect.poll(() => drawableFaces(page)).toContain(family);

    // Kept this time: it draws again with its host gone.
    await page.route(`${fontHost}/**`, (route) => route.abort());
    await page.reload();
    await expect.poll(() => drawableFaces(page)).toContain(family);
    await expect.poll(() => digitFont(page)).toContain(family);
  });
});
