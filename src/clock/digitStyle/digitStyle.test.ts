// @vitest-environment node
import { ClockSettings } from '../../core/settings/clockSettings';
import { recordScreenSize } from '../../core/screenSize';
import { fakePreferenceStore } from '../../platform/preferences/preferenceBackends';
import { freeFontCatalogue, primeFontCatalogue } from '../fonts/fontCatalogues';
import { baseDigitStyle, digitTextStyle } from './digitStyle';
import {
  backgroundColorOf,
  digitColorOf,
  digitStrokeColorOf,
  peripheralsColorOf,
} from '../../core/settings/settingColors';

const defaults = ClockSettings.read(fakePreferenceStore());
/**
 * Each case names only the settings it varies; the rest stay at their defaults.
 */
const settingsWith = (changes: Partial<ClockSettings>) => ClockSettings.copyWith(defaults, changes);
const allFonts = new Map([...freeFontCatalogue, ...primeFontCatalogue]);

// `baseDigitStyle` takes the recorded screen when it is given none. At 392×807 design sizes come
// out unchanged, 10 as 10 and 25 as 25. One test below records a larger screen, so the size is put
// back before each test.
beforeEach(() => recordScreenSize({ width: 392, height: 807, isPortrait: true }));

describe('digit colours', () => {
  // The opacity becomes the alpha byte, with halves rounded up: 0.7 × 255 = 178.5 gives 179 or
  // 0xb3, 0.5 gives 128 or 0x80, and 0.1 gives 26 or 0x1a. The fourth row shows that an alpha in
  // the colour text is replaced: 0x7f goes in and 0x80 comes out.
  it.each([
    ['#ffffff', 0.7, 0xb3ffffff],
    ['#ffffff', 0.0, 0x00ffffff],
    ['#ffffff', 1.0, 0xffffffff],
    ['#7f123456', 0.5, 0x80123456],
    ['#00ff00', 0.1, 0x1a00ff00],
  ])('%s at opacity %s is %s', (color, opacity, argb) => {
    expect(
      digitColorOf(settingsWith({ clockDigitColor: color, clockDigitColorOpacity: opacity })),
    ).toBe(argb >>> 0);
  });

  it('gives the outline the digit opacity, not its own alpha', () => {
    // 0xb3 is the default digit opacity of 0.7 as a byte, so the outline fades together with the
    // digits.
    expect(digitStrokeColorOf(defaults)).toBe(0xb3f44336);
  });

  it('falls back to the key default for a colour text that is not hex', () => {
    const broken = settingsWith({
      clockDigitColor: 'red',
      clockDigitStrokeColor: '',
      clockPeripheralsColor: '#12zz',
      clockBackgroundColor: 'url(x)',
    });
    // Only the colour part falls back. The digit opacity still applies on top of it, hence 0xb3
    // here and for the outline, while the peripherals and the background come out opaque.
    expect(digitColorOf(broken)).toBe(0xb3ffffff);
    expect(digitStrokeColorOf(broken)).toBe(0xb3f44336);
    expect(peripheralsColorOf(broken)).toBe(0xffe0e0e0);
    expect(backgroundColorOf(broken)).toBe(0xff000000);
  });
});

describe('baseDigitStyle', () => {
  it('draws the defaults in the digit colour at 179/255, regular, line height 1, tabular', () => {
    // The alpha is a whole byte before it is written as CSS, so 0.7 appears as 179/255, rounded to
    // 0.702. Comparing the whole object also shows that no glow and no outline are set by default.
    expect(baseDigitStyle(defaults)).toEqual({
      fontSize: 10,
      fontWeight: 400,
      lineHeight: 1,
      fontFeatureSettings: '"tnum"',
      color: 'rgba(255, 255, 255, 0.702)',
    });
  });

  it('passes the font size and the glow blur, not the outline width, through the screen scale', () => {
    // Both sides are twice those of the usual screen, so scaled sizes double: the font from 10 to
    // 20 and the blur from 25 to 50. The outline stays at the 5px of the setting.
    recordScreenSize({ width: 784, height: 1614, isPortrait: true });
    const outlined = settingsWith({ isClockDigitStroke: true, clockDigitStrokeWidth: 5 });
    // `strokeLayer` is needed here: with the outline setting alone the result is the fill layer,
    // which has a colour and no stroke.
    expect(baseDigitStyle(outlined, { size: 10, strokeLayer: true })).toMatchObject({
      fontSize: 20,
      WebkitTextStroke: '5px rgba(244, 67, 54, 0.702)',
    });
    // The outline must be off in this half, since an outline suppresses the glow.
    const glowing = settingsWith({ isClockDigitNeonGlow: true });
    expect(baseDigitStyle(glowing).textShadow).toContain('0 0 50px');
  });

  // The cap needs both `capStroke` and a width above 8. A width of exactly 8 is kept, so a
  // separator set to 8 has a wider outline than one set to 12, which drops to 5.5.
  it.each([
    [12, false, '12px'],
    [12, true, '5.5px'],
    [8, true, '8px'],
    [8, false, '8px'],
  ])('outline width %s with capStroke %s strokes %s', (width, capStroke, stroke) => {
    const style = baseDigitStyle(
      settingsWith({ isClockDigitStroke: true, clockDigitStrokeWidth: width }),
      { capStroke, strokeLayer: true },
    );
    expect(style.WebkitTextStroke).toBe(`${stroke} rgba(244, 67, 54, 0.702)`);
    expect(style.WebkitTextFillColor).toBe('transparent');
    // The digit colour belongs to the fill layer underneath; the outline layer sets no colour of
    // its own.
    expect(style.color).toBeUndefined();
  });

  // All rows ask for the fill layer. The first one fixes the precedence: with both settings on,
  // the outline wins and the glow is dropped.
  it.each([
    [
      'outline on, glow on: no glow, the fill layer in the digit colour',
      true,
      true,
      'rgba(255, 0, 0, 0.702)',
      undefined,
    ],
    [
      'outline off, glow on: white glyphs, glow in the digit colour',
      false,
      true,
      'rgba(255, 255, 255, 1)',
      'rgba(255, 0, 0, 0.702)',
    ],
    [
      'outline off, glow off: plain digit colour',
      false,
      false,
      'rgba(255, 0, 0, 0.702)',
      undefined,
    ],
  ])('%s', (_case, stroke, glow, color, glowColor) => {
    const settings = settingsWith({
      clockDigitColor: '#ff0000',
      isClockDigitStroke: stroke,
      isClockDigitNeonGlow: glow,
    });
    const style = baseDigitStyle(settings, { strokeLayer: false });
    expect(style.color).toBe(color);
    expect(style.WebkitTextStroke).toBeUndefined();
    const shadow = `0 0 25px ${glowColor}`;
    // Without a glow colour the `&&` yields undefined, so the same line expects no shadow at all.
    // With one, it expects the same 25px shadow four times over, which makes the glow denser than
    // a single shadow would.
    expect(style.textShadow).toBe(glowColor && [shadow, shadow, shadow, shadow].join(', '));
  });

  it('keeps the glyphs opaque white under the glow when the opacity is 0', () => {
    const style = baseDigitStyle(
      settingsWith({ isClockDigitNeonGlow: true, clockDigitColorOpacity: 0 }),
    );
    // Under a glow the glyph colour is a fixed opaque white, so the opacity setting reaches only
    // the shadow.
    expect(style.color).toBe('rgba(255, 255, 255, 1)');
    expect(style.textShadow).toContain('rgba(255, 255, 255, 0)');
  });

  it('is bold with the bold setting', () => {
    expect(baseDigitStyle(settingsWith({ isClockDigitBold: true })).fontWeight).toBe(700);
  });
});

describe('digitTextStyle', () => {
  // The default family backs up every other font and is not repeated after itself. `_3270` is the
  // key and `3270` the family, which must be quoted because an unquoted CSS family cannot start
  // with a digit. A key missing from the map has no name, so the family stays unset.
  it.each([
    ['majorMonoDisplay', '"Major Mono Display"'],
    ['_3270', '"3270", "Major Mono Display"'],
    ['modernSociety', '"Modern Society", "Major Mono Display"'],
    ['noSuchFont', undefined],
  ])('draws the key %s in the family %s', (key, family) => {
    const style = digitTextStyle(settingsWith({ clockDigitFont: key }), allFonts, { size: 100 });
    expect(style.fontFamily).toBe(family);
    expect(style.fontSize).toBe(100);
  });

  // Only the free fonts are passed in, as before any prime font has loaded. The key `astral` is
  // valid but finds no entry, and the property must be absent rather than set to an undefined
  // value.
  it('leaves the family unset for a prime key the map does not hold yet', () => {
    const style = digitTextStyle(settingsWith({ clockDigitFont: 'astral' }), freeFontCatalogue);
    expect(style).not.toHaveProperty('fontFamily');
  });
});
