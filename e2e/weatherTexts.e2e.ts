import { expect, test, type Browser, type Page } from '@playwright/test';
import { startWeatherStandIn } from '../test-services/weatherStandIn.mjs';
import { shot } from './shots';

const bool = (value: boolean) => JSON.stringify({ type: 'bool', value });

/** The painted boxes of an element's text: its lines, cut where the element clips them. */
function paintedTextBoxes(page: Page, testId: string) {
  return page.evaluate((id) => {
    const element = document.querySelector(
      `[data-testid="${id}"]:not([data-testid="cross-fade-outgoing"] *)`,
    )!;
    const clip = element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range over the contents yields boxes for the laid-out lines, including those the element
    // hides. Clamping to the element's box flattens a hidden line, and the filter drops it: with a
    // clip bottom of 60, a line from 60 to 80 becomes 60 to 60.
    return [...range.getClientRects()]
      .map((line) => ({
        left: Math.max(line.left, clip.left),
        right: Math.min(line.right, clip.right),
        top: Math.max(line.top, clip.top),
        bottom: Math.min(line.bottom, clip.bottom),
      }))
      .filter((box) => box.right > box.left && box.bottom > box.top);
  }, testId);
}

/** The element of a test id outside the children that are fading out. */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([data-testid="cross-fade-outgoing"] *)`);
const shownCondition = (page: Page) => shown(page, 'weather-condition');

/**
 * Home with the longest condition text, the feels-like temperature, the week strip and the year,
 * run for one test: the build asks the shared stand-in, this test's own one answers instead.
 */
async function openWithLongText(
  browser: Browser,
  locale: string,
  viewport: { width: number; height: number },
  use: (page: Page) => Promise<void>,
) {
  const weather = await startWeatherStandIn({ fixture: 'long-thunder-day' });
  const context = await browser.newContext({
    locale,
    viewport,
    geolocation: { latitude: 52.52, longitude: 13.405 },
    permissions: ['geolocation'],
  });
  try {
    // The values are passed as an argument because the function runs in the page, where this
    // file's variables and the bool helper do not exist.
    await context.addInitScript(
      (values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      },
      {
        'tarvin.isWeatherEnabled': bool(true),
        'tarvin.isShowWeatherText': bool(true),
        'tarvin.isShowFeelsLikeTemperature': bool(true),
        'tarvin.isShowWeekProgress': bool(true),
        'tarvin.isShowYear': bool(true),
      },
    );
    const page = await context.newPage();
    await page.route('**/v1/current.json**', async (route) => {
      const asked = new URL(route.request().url());
      const response = await route.fetch({ url: `${weather.url}/current.json${asked.search}` });
      await route.fulfill({ response });
    });
    await page.goto('/');
    await expect(shownCondition(page)).toHaveText(locale === 'ru-RU' ? /^Умеренный/ : /^Moderate/);
    await expect(page.getByTestId('week-initials')).toBeVisible();
    await expect(shown(page, 'weather-feels-like')).toBeVisible();
    await use(page);
  } finally {
    await context.close();
    await weather.close();
  }
}

/** The condition's lines as painted, after checking that they are whole and at most three. */
async function conditionLines(page: Page) {
  const condition = shownCondition(page);
  const lines = await paintedTextBoxes(page, 'weather-condition');
  // Read in one call, so that the three values describe the same layout. The extra pixel keeps a
  // rounding difference between the two heights from counting as a cut.
  const { lineHeight, lineClamp, isCut } = await condition.evaluate((el) => ({
    lineHeight: parseFloat(getComputedStyle(el).lineHeight),
    lineClamp: getComputedStyle(el).webkitLineClamp,
    isCut: el.scrollHeight > el.clientHeight + 1,
  }));
  // One line can yield several boxes, so lines are counted by their distinct rounded tops: tops of
  // 40, 40.2 and 60 make two lines.
  const shownLines = new Set(lines.map((line) => Math.round(line.top))).size;
  expect(shownLines).toBeLessThanOrEqual(3);
  const height = (await condition.boundingBox())?.height ?? 0;
  // Whole lines only, and a text cut short ends in an ellipsis on its last line shown.
  expect(Math.abs(height - shownLines * lineHeight)).toBeLessThan(1);
  // The clamp has to equal the lines that fit: with three lines painted and a clamp of 4, the
  // ellipsis would sit on a line nobody sees.
  if (isCut) expect(lineClamp).toBe(String(shownLines));
  return lines;
}

const cases = [
  { locale: 'en-GB', width: 360 },
  { locale: 'en-GB', width: 412 },
  { locale: 'ru-RU', width: 360 },
  { locale: 'ru-RU', width: 412 },
];

test.describe('long weather condition texts', () => {
  for (const { locale, width } of cases) {
    test(`stay on the weather side in ${locale} at ${width} px`, async ({ browser }) => {
      await openWithLongText(browser, locale, { width, height: 800 }, async (page) => {
        const lines = await conditionLines(page);
        // Without a line the loops below would check nothing and pass.
        expect(lines.length).toBeGreaterThan(0);

        const dateSide = (await page.getByTestId('date-side').boundingBox())!;
        const dateTexts = [
          ...(await paintedTextBoxes(page, 'date-text')),
          ...(await paintedTextBoxes(page, 'week-initials')),
        ];
        // The date's text may stick out of its column to the left, so the limit is whichever
        // starts further left: a column at 200 with text from 190 gives 190.
        const dateLeft = Math.min(dateSide.x, ...dateTexts.map((box) => box.left));
        for (const line of lines) expect(line.right).toBeLessThanOrEqual(dateLeft);
        const side = (await page.getByTestId('weather-side').boundingBox())!;
        for (const line of lines) expect(line.left).toBeGreaterThanOrEqual(side.x);
        if (width === 360) await shot(page, `weather-long-text-${locale}-${width}`);
      });
    });
  }
});

const screens = [
  { locale: 'en-GB', width: 360, height: 640 },
  { locale: 'en-GB', width: 412, height: 915 },
  { locale: 'en-GB', width: 800, height: 1280 },
  { locale: 'en-GB', width: 640, height: 360 },
  { locale: 'en-GB', width: 915, height: 412 },
  { locale: 'ru-RU', width: 915, height: 412 },
  { locale: 'en-GB', width: 1280, height: 800 },
];

test.describe('the weather column stays inside the top bar', () => {
  for (const { locale, width, height } of screens) {
    test(`in ${locale} at ${width}×${height}`, async ({ browser }) => {
      await openWithLongText(browser, locale, { width, height }, async (page) => {
        const bar = (await page.getByTestId('top-info-bar').boundingBox())!;
        // A bar that starts above the viewport is visible only from 0 down, so a bar.y of -8 still
        // gives a top of 0.
        const top = Math.max(0, bar.y);
        const bottom = bar.y + bar.height;
        // The temperature row is never cut: its texts lie whole within the bar.
        for (const id of ['weather-temperature', 'weather-feels-like']) {
          const box = (await shown(page, id).boundingBox())!;
          // Half a pixel of tolerance absorbs fractional layout positions; the id as message tells
          // which of the two texts failed.
          expect(box.y, id).toBeGreaterThanOrEqual(top - 0.5);
          expect(box.y + box.height, id).toBeLessThanOrEqual(bottom + 0.5);
        }
        const lines = await conditionLines(page);
        for (const line of lines) {
          expect(line.top).toBeGreaterThanOrEqual(top - 0.5);
          expect(line.bottom).toBeLessThanOrEqual(bottom + 0.5);
        }
        const side = (await page.getByTestId('weather-side').boundingBox())!;
        const dateSide = (await page.getByTestId('date-side').boundingBox())!;
        for (const line of lines) {
          expect(line.left).toBeGreaterThanOrEqual(side.x);
          expect(line.right).toBeLessThanOrEqual(dateSide.x);
        }
        if (width === 915 && locale === 'en-GB') {
          await shot(page, 'top-bar-landscape-915x412');
          // A second picture of the bar alone, with 20 pixels below it so that anything spilling
          // over its lower edge shows.
          await page.screenshot({
            path: '.reports/screenshots/top-bar-landscape-915x412-bar.png',
            clip: { x: 0, y: 0, width, height: bar.y + bar.height + 20 },
          });
        }
      });
    });
  }
});
