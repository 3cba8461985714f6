import type { ClockSettings } from '../core/clockSettings';

export interface TileRule {
  /** The tile takes input. */
  readonly enabled: boolean;
  /** The tile is in the list at all. */
  readonly shown: boolean;
}

/** The tiles whose state depends on other settings; every other tile is always enabled and shown. */
export type RuledTile =
  | 'isDimClockBackground'
  | 'backgroundDimOpacity'
  | 'isClockDigitNeonGlow'
  | 'isClockDigitStrokeOnly'
  | 'clockDigitStrokeColor'
  | 'clockDigitStrokeWidth'
  | 'clockDigitFont'
  | 'isUseFahrenheitTemperature'
  | 'isShowFeelsLikeTemperature'
  | 'isShowWeatherText'
  | 'isHideDate'
  | 'isHideWeather'
  | 'isHideBattery'
  | 'isHideMenuIcon'
  | 'selectorSound';

const rule = (enabled: boolean, shown = true): TileRule => ({ enabled, shown });

/**
 * Which tiles take input and which are listed, so that a tile is live only where its setting has
 * an effect. Child tiles are listed only while their parent switch shows on, and a parent switch
 * with children shows off while disabled.
 */
export function settingsTileRules(
  settings: ClockSettings,
  fontKeys: ReadonlySet<string>,
): Readonly<Record<RuledTile, TileRule>> {
  const hasPicture = settings.clockBackgroundImage !== '';
  const stroke = settings.isClockDigitStroke;
  const weather = settings.isWeatherEnabled;
  const zenDecides = settings.isHideAllInfo;
  return {
    isDimClockBackground: rule(hasPicture),
    backgroundDimOpacity: rule(true, hasPicture && settings.isDimClockBackground),
    isClockDigitNeonGlow: rule(!stroke),
    isClockDigitStrokeOnly: rule(stroke, stroke),
    clockDigitStrokeColor: rule(stroke, stroke),
    clockDigitStrokeWidth: rule(stroke, stroke),
    clockDigitFont: rule(true, fontKeys.has(settings.clockDigitFont)),
    isUseFahrenheitTemperature: rule(weather),
    isShowFeelsLikeTemperature: rule(weather),
    isShowWeatherText: rule(weather),
    isHideDate: rule(!zenDecides),
    isHideWeather: rule(!zenDecides),
    isHideBattery: rule(!zenDecides),
    isHideMenuIcon: rule(!zenDecides),
    selectorSound: rule(true, settings.isAppSelectorEnabled),
  };
}
