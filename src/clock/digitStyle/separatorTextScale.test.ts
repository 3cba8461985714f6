// @vitest-environment node
import { ClockSettings } from '../../core/settings/clockSettings';
import { scaledSize } from '../../core/scaledSize';
import { screenSizeOf } from '../../core/screenSize';
import { fakePreferenceStore } from '../../platform/preferences/preferenceBackends';
import { layerStylesOf } from '../clockFace/clockFaceStyles';
import { separatorBoxWidth } from '../clockFace/clockLayout';
import { freeFontCatalogue } from '../fonts/fontCatalogues';

const settings = ClockSettings.read(fakePreferenceStore());
/**
 * Measures the size through `layerStylesOf`, the way the clock face gets it, and not through the
 * scale function alone. If the fill layer were missing, `Number` would give NaN and the
 * comparisons would fail.
 */
const separatorFontSize = (screen: ReturnType<typeof screenSizeOf>) =>
  Number(layerStylesOf(settings, freeFontCatalogue, 'separator', screen).fill?.fontSize);
const designScreen = screenSizeOf({ width: 392, height: 807 });
// Font size per pixel of box on the screen the sizes are drawn for.
const designRatio =
  separatorFontSize(designScreen) / scaledSize(separatorBoxWidth, undefined, designScreen);

describe('the separator glyph against its box', () => {
  // The last four screens are the first four turned on their side, so both orientations are held
  // to the same ratio.
  it.each([
    [320, 568],
    [360, 640],
    [412, 915],
    [800, 1280],
    [568, 320],
    [640, 360],
    [915, 412],
    [1280, 800],
  ])('at %s×%s grows no faster than its box', (width, height) => {
    const screen = screenSizeOf({ width, height });
    const box = scaledSize(separatorBoxWidth, undefined, screen);
    // The tiny margin absorbs floating-point error where both ratios are equal.
    expect(separatorFontSize(screen) / box).toBeLessThanOrEqual(designRatio + 1e-9);
  });

  it.each([
    [320, 568],
    [360, 640],
    [640, 360],
  ])('at %s×%s keeps the size it is drawn at for a screen smaller than the design', (w, h) => {
    const screen = screenSizeOf({ width: w, height: h });
    // Below the design size the scaled factor is the smaller one, so the cap does not act and the
    // scale counts twice. At a scale of 0.9, for instance, 90 × 1.05 gives 94.5.
    const asDrawn = scaledSize(100, undefined, screen) * scaledSize(35 / 30, undefined, screen);
    expect(separatorFontSize(screen)).toBeCloseTo(asDrawn, 6);
  });
});
