// @vitest-environment node
import { fakePreferenceStore } from '../platform/preferences/preferenceBackends';
import { ClockSettings } from '../core/clockSettings';
import { settingTiles } from './settingTiles';
import type { TileId } from './settingTileKinds';
import { tileRule } from './tileRules';
import { switchShows } from './tiles/switchDisplay';

/**
 * Read from a store with no values, so each field has its default. The tests share this object and
 * build changed copies instead of altering it.
 */
const defaults = ClockSettings.read(fakePreferenceStore());
/**
 * The fonts that count as drawable here. The name modernSociety is left out on purpose: the
 * unlisted font case below needs a font that is missing from this set.
 */
const freeFonts = new Set(['majorMonoDisplay', 'spaceMono']);

describe('tileRule', () => {
  it('enables and shows every ruled tile but the dim and stroke tiles with the defaults', () => {
    // A tile lands in this list if either flag is false, so it mixes two kinds:
    // isUseFahrenheitTemperature is shown but disabled, while isClockDigitStrokeOnly is both
    // disabled and hidden. The table below tells them apart.
    const off = (Object.keys(settingTiles) as TileId[]).filter((tile) => {
      const rule = tileRule(tile, { settings: defaults, fontKeys: freeFonts });
      return !rule.enabled || !rule.shown;
    });
    // Both sides are sorted, so the order in which settingTiles declares its tiles does not
    // matter. A new tile that is off or hidden by default has to be added here.
    expect(off.sort()).toEqual(
      [
        'backgroundDimOpacity',
        'clockDigitStrokeColor',
        'clockDigitStrokeWidth',
        'isClockDigitStrokeOnly',
        'isDimClockBackground',
        'isShowFeelsLikeTemperature',
        'isShowWeatherText',
        'isUseFahrenheitTemperature',
      ].sort(),
    );
  });

  // Each row holds a label for the test name, the changes to the defaults, the tile, and the
  // expected enabled and shown. Some conditions need two fields: with dimming on but no picture,
  // backgroundDimOpacity stays hidden, and it appears only with both.
  it.each<[string, Partial<ClockSettings>, TileId, boolean, boolean]>([
    ['no picture', { isDimClockBackground: true }, 'isDimClockBackground', false, true],
    ['no picture', { isDimClockBackground: true }, 'backgroundDimOpacity', true, false],
    ['a picture', { clockBackgroundImage: '/b/x.webp' }, 'isDimClockBackground', true, true],
    [
      'a picture, no dim',
      { clockBackgroundImage: '/b/x.webp' },
      'backgroundDimOpacity',
      true,
      false,
    ],
    [
      'a picture, dimmed',
      { clockBackgroundImage: '/b/x.webp', isDimClockBackground: true },
      'backgroundDimOpacity',
      true,
      true,
    ],
    ['stroke off', {}, 'isClockDigitNeonGlow', true, true],
    ['stroke on', { isClockDigitStroke: true }, 'isClockDigitNeonGlow', false, true],
    ['stroke off', {}, 'isClockDigitStrokeOnly', false, false],
    ['stroke on', { isClockDigitStroke: true }, 'isClockDigitStrokeOnly', true, true],
    ['stroke on', { isClockDigitStroke: true }, 'clockDigitStrokeColor', true, true],
    ['stroke on', { isClockDigitStroke: true }, 'clockDigitStrokeWidth', true, true],
    ['a listed font', { clockDigitFont: 'spaceMono' }, 'clockDigitFont', true, true],
    ['an unlisted font', { clockDigitFont: 'modernSociety' }, 'clockDigitFont', true, false],
    ['weather off', {}, 'isUseFahrenheitTemperature', false, true],
    ['weather on', { isWeatherEnabled: true }, 'isUseFahrenheitTemperature', true, true],
    ['weather on', { isWeatherEnabled: true }, 'isShowFeelsLikeTemperature', true, true],
    ['weather on', { isWeatherEnabled: true }, 'isShowWeatherText', true, true],
    ['hide all off', {}, 'isHideDate', true, true],
    ['hide all on', { isHideAllInfo: true }, 'isHideDate', false, true],
    ['hide all on', { isHideAllInfo: true }, 'isHideWeather', false, true],
    ['hide all on', { isHideAllInfo: true }, 'isHideBattery', false, true],
    ['hide all on', { isHideAllInfo: true }, 'isHideMenuIcon', false, true],
    ['selector on', {}, 'selectorSound', true, true],
    ['selector off', { isAppSelectorEnabled: false }, 'selectorSound', true, false],
  ])('with %s, %s: "%s" enabled %s, shown %s', (_case, changes, tile, enabled, shown) => {
    // The changes win over the defaults in a fresh object, so no row affects the next. For
    // example, isHideAllInfo true over the defaults gives isHideDate enabled false and shown true.
    const settings = { ...defaults, ...changes };
    expect(tileRule(tile, { settings, fontKeys: freeFonts })).toEqual({ enabled, shown });
  });
});

describe('switchShows', () => {
  // While enabled, a switch shows its value. While disabled, the value no longer counts: the plain
  // kind shows on for both true and false, and switchWithChildren shows off for both. The const
  // assertion keeps the kinds as literal types, which switchShows needs.
  it.each([
    ['switch', true, true, true],
    ['switch', false, true, false],
    ['switch', false, false, true],
    ['switch', true, false, true],
    ['switchWithChildren', true, true, true],
    ['switchWithChildren', true, false, false],
    ['switchWithChildren', false, false, false],
  ] as const)('a %s with value %s, enabled %s, shows %s', (kind, value, enabled, shows) => {
    expect(switchShows(kind, value, enabled)).toBe(shows);
  });
});
