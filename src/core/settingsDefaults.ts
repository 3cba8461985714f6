import type { PreferenceValue } from '../platform/preferences/preferenceStore';

const double = (value: number): PreferenceValue => ({ type: 'double', value });
const int = (value: number): PreferenceValue => ({ type: 'int', value });
const bool = (value: boolean): PreferenceValue => ({ type: 'bool', value });
const text = (value: string): PreferenceValue => ({ type: 'string', value });

/**
 * Every default of the settings, scroll-offset and run-flag keys, in alphabetical order ignoring
 * case. It is also what "Reset all settings" writes, so the order and the types matter.
 */
export const settingsDefaults = new Map<string, PreferenceValue>([
  ['backgroundDimOpacity', double(0.0)],
  ['backToHomeCount', int(0)],
  ['clockBackgroundColor', text('#000000')],
  ['clockBackgroundImage', text('')],
  ['clockDigitColor', text('#ffffff')],
  ['clockDigitColorOpacity', double(0.7)],
  ['clockDigitFont', text('majorMonoDisplay')],
  ['clockDigitFontScaling', double(35.0)],
  ['clockDigitStrokeColor', text('#fff44336')],
  ['clockDigitStrokeWidth', double(5.0)],
  ['clockPeripheralsColor', text('#ffe0e0e0')],
  ['collectionScrollOffset', double(0.0)],
  ['is12hhTime', bool(false)],
  ['isAppSelectorEnabled', bool(true)],
  ['isClockDigitBold', bool(false)],
  ['isClockDigitNeonGlow', bool(false)],
  ['isClockDigitStroke', bool(false)],
  ['isClockDigitStrokeOnly', bool(false)],
  ['isDimClockBackground', bool(false)],
  ['isDimInfobars', bool(false)],
  ['isFirstCollectionLaunch', bool(true)],
  ['isHideAllInfo', bool(false)],
  ['isHideBattery', bool(false)],
  ['isHideDate', bool(false)],
  ['isHideLeadingZero', bool(false)],
  ['isHideMenuIcon', bool(false)],
  ['isHideWeather', bool(false)],
  ['isMarketReadyIntroShown', bool(false)],
  ['isOfflineAlertDiscarded', bool(false)],
  ['isShowFeelsLikeTemperature', bool(false)],
  ['isShowSeconds', bool(false)],
  ['isShowWeatherText', bool(false)],
  ['isShowWeekProgress', bool(false)],
  ['isShowYear', bool(false)],
  ['isUpdateAlertDiscarded', bool(false)],
  ['isUseFahrenheitTemperature', bool(false)],
  ['isWeatherEnabled', bool(false)],
  ['nativeBars', text('none')],
  ['screenOrientation', text('system')],
  ['selectorSound', text('none')],
  ['settingsScrollOffset', double(0.0)],
  ['uiTheme', text('system')],
  ['whenShowSeparators', text('landscape')],
  ['zoomedClockItem', text('none')],
]);

/** Defaults of the app-state keys, which "Reset all settings" leaves alone. */
export const appStateDefaults = new Map<string, PreferenceValue>([
  ['firstLaunchDate', text('')],
  ['launchCount', int(0)],
  ['offlineLastUpdated', text('')],
  ['offlineWeatherCode', int(0)],
  ['offlineWeatherIsDay', int(0)],
  ['offlineWeatherTempsC', text('0.0:0.0')],
  ['offlineWeatherTempsF', text('0.0:0.0')],
  ['offlineWeatherText', text('')],
]);

export function settingDefault(key: string): PreferenceValue {
  const value = settingsDefaults.get(key);
  if (!value) throw new Error(`No default for setting "${key}"`);
  return value;
}

export function appStateDefault(key: string): PreferenceValue {
  const value = appStateDefaults.get(key);
  if (!value) throw new Error(`No default for app-state key "${key}"`);
  return value;
}
