import { expect, test, type Page } from '@playwright/test';
import { shot } from './shots';

const text = (value: string) => JSON.stringify({ type: 'string', value });

const screens = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 800, height: 1280 },
  { width: 568, height: 320 },
  { width: 640, height: 360 },
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
];

/**
 * How far each shown separator's painted ":" keeps from its box's left and right edges, in
 * pixels (negative where it is cut): the ink as the canvas measures the glyph in the layer's
 * font, placed where the layer lays out its text, outline included.
 */
function inkMargins(page: Page) {
  return page.evaluate(async () => {
    const layers = [
      ...document.querySelectorAll<HTMLElement>('[data-separator="shown"] [data-layer]'),
    ];
    const context = document.createElement('canvas').getContext('2d')!;
    const margins = [];
    for (const layer of layers) {
      const style = getComputedStyle(layer);
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      await document.fonts.load(font, layer.textContent ?? '');
      context.font = font;
      const ink = context.measureText(layer.textContent ?? '');
      const range = document.createRange();
      range.selectNodeContents(layer);
      const origin = range.getBoundingClientRect().left;
      const outline = (parseFloat(style.webkitTextStrokeWidth) || 0) / 2;
      const frame = layer.closest('[data-separator]')!.getBoundingClientRect();
      margins.push({
        left: Math.round(origin - ink.actualBoundingBoxLeft - outline - frame.left),
        right: Math.round(frame.right - (origin + ink.actualBoundingBoxRight + outline)),
        width: Math.round(frame.width),
      });
    }
    return margins;
  });
}

// Every digit font: those that come with the app, then those downloaded from the font host.
const fontKeys = [
  ...['courierPrime', 'cutiveMono', 'majorMonoDisplay', 'shareTechMono', 'sourceCodePro'],
  ...['spaceMono', 'ubuntuMono'],
  ...['_3270', 'astral', 'awoof', 'bedstead', 'biletik', 'bPtypewrite', 'caffeine', 'disket'],
  ...['exan', 'modernSociety', 'mono', 'quota', 'synco'],
];

test.describe('the separator box holds its ":"', () => {
  for (const font of fontKeys) {
    test(`in ${font} from 320 to 1280 px, both ways round`, async ({ page }) => {
      await page.addInitScript(
        (values) => {
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        },
        { 'tarvin.clockDigitFont': text(font), 'tarvin.whenShowSeparators': text('always') },
      );
      for (const [index, screen] of screens.entries()) {
        await page.setViewportSize(screen);
        if (index === 0) await page.goto('/');
        const layout = screen.width > screen.height ? 'landscape' : 'portrait';
        await expect(page.locator(`[data-layout="${layout}"]`)).toBeVisible();
        // The box's width follows the screen; the font may still be on its way.
        await expect
          .poll(
            async () => {
              const margins = await inkMargins(page);
              return margins.length > 0 && margins.every((m) => m.left >= 0 && m.right >= 0)
                ? 'inside'
                : JSON.stringify(margins);
            },
            { message: `${screen.width}×${screen.height}` },
          )
          .toBe('inside');
        if (font === 'majorMonoDisplay' && screen.width === 1280) {
          await shot(page, 'separators-1280x800');
        }
      }
    });
  }
});
