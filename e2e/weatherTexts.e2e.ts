import { expect, test, type Page } from '@playwright/test';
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

const cases = [
  { locale: 'en-GB', width: 360 },
  { locale: 'en-GB', width: 412 },
  { locale: 'ru-RU', width: 360 },
  { locale: 'ru-RU', width: 412 },
];

test.describe('long weather condition texts', () => {
  for (const { locale, width } of cases) {
    test(`stay on the weather side in ${locale} at ${width} px`, async ({ browser }) => {
      const weather = await startWeatherStandIn({ fixture: 'long-thunder-day' });
      const context = await browser.newContext({
        locale,
        viewport: { width, height: 800 },
        geolocation: { latitude: 52.52, longitude: 13.405 },
        permissions: ['geolocation'],
      });
      try {
        await context.addInitScript(
          (values) => {
            for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
          },
          {
            'tarvin.isWeatherEnabled': bool(true),
            'tarvin.isShowWeatherText': bool(true),
            'tarvin.isShowFeelsLikeTemperature': bool(true),
            'tarvin.isShowWeekProgress': bool(true),
          },
        );
        const page = await context.newPage();
        // The build asks the shared stand-in; this test's own one answers with its fixture.
        await page.route('**/v1/current.json**', async (route) => {
          const asked = new URL(route.request().url());
          const response = await route.fetch({ url: `${weather.url}/current.json${asked.search}` });
          await route.fulfill({ response });
        });
        await page.goto('/');
        const condition = page.locator(
          '[data-testid="weather-condition"]:not([data-testid="cross-fade-outgoing"] *)',
        );
        await expect(condition).toHaveText(locale === 'ru-RU' ? /^Умеренный/ : /^Moderate/);
        await expect(page.getByTestId('week-initials')).toBeVisible();
        await expect(page.getByTestId('weather-feels-like')).toBeVisible();

        const lines = await paintedTextBoxes(page, 'weather-condition');
        const lineHeight = await condition.evaluate((el) =>
          parseFloat(getComputedStyle(el).lineHeight),
        );
        const shownLines = new Set(lines.map((line) => Math.round(line.top))).size;
        expect(shownLines).toBeGreaterThan(0);
        expect(shownLines).toBeLessThanOrEqual(3);
        expect((await condition.boundingBox())!.height).toBeLessThanOrEqual(3 * lineHeight + 1);

        const dateSide = (await page.getByTestId('date-side').boundingBox())!;
        const dateTexts = [
          ...(await paintedTextBoxes(page, 'date-text')),
          ...(await paintedTextBoxes(page, 'week-initials')),
        ];
        const dateLeft = Math.min(dateSide.x, ...dateTexts.map((box) => box.left));
        for (const line of lines) expect(line.right).toBeLessThanOrEqual(dateLeft);
        const side = (await page.getByTestId('weather-side').boundingBox())!;
        for (const line of lines) expect(line.left).toBeGreaterThanOrEqual(side.x);
        if (width === 360) await shot(page, `weather-long-text-${locale}-${width}`);
      } finally {
        await context.close();
        await weather.close();
      }
    });
  }
});
