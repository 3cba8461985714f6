import type { PreferenceStore, PreferenceValue } from '../platform/preferences/preferenceStore';
import { clampToRange, isRangedSetting, isSettingColorText, settingRanges } from './settingRanges';
import { settingDefault } from './settingsDefaults';

export const nativeBarsOptions = ['none', 'status', 'navigation', 'both'] as const;
export const screenOrientationOptions = ['system', 'portrait', 'landscape'] as const;
export const selectorSoundOptions = ['none', 'beretta', 'nikon', 'zippo', 'bic'] as const;
export const uiThemeOptions = ['system', 'light', 'dark'] as const;
export const whenShowSeparatorsOptions = ['landscape', 'always'] as const;
export const zoomedClockItemOptions = ['none', 'hours', 'minutes', 'seconds'] as const;

export type NativeBars = (typeof nativeBarsOptions)[number];
export type ScreenOrientationSetting = (typeof screenOrientationOptions)[number];
export type SelectorSound = (typeof selectorSoundOptions)[number];
export type UiTheme = (typeof uiThemeOptions)[number];
export type WhenShowSeparators = (typeof whenShowSeparatorsOptions)[number];
export type ZoomedClockItem = (typeof zoomedClockItemOptions)[number];

/** The user's display settings; one field per settings key, replaced whole on every change. */
export interface ClockSettings {
  readonly backgroundDimOpacity: number;
  readonly clockBackgroundColor: string;
  readonly clockBackgroundImage: string;
  readonly clockDigitColor: string;
  readonly clockDigitColorOpacity: number;
  readonly clockDigitFont: string;
  readonly clockDigitFontScaling: number;
  readonly clockDigitStrokeColor: string;
  readonly clockDigitStrokeWidth: number;
  readonly clockPeripheralsColor: string;
  readonly is12hhTime: boolean;
  readonly isAppSelectorEnabled: boolean;
  readonly isClockDigitBold: boolean;
  readonly isClockDigitNeonGlow: boolean;
  readonly isClockDigitStroke: boolean;
  readonly isClockDigitStrokeOnly: boolean;
  readonly isDimClockBackground: boolean;
  readonly isDimInfobars: boolean;
  readonly isHideAllInfo: boolean;
  readonly isHideBattery: boolean;
  readonly isHideDate: boolean;
  readonly isHideLeadingZero: boolean;
  readonly isHideMenuIcon: boolean;
  readonly isHideWeather: boolean;
  readonly isShowFeelsLikeTemperature: boolean;
  readonly isShowSeconds: boolean;
  readonly isShowWeatherText: boolean;
  readonly isShowWeekProgress: boolean;
  readonly isShowYear: boolean;
  readonly isUseFahrenheitTemperature: boolean;
  readonly isWeatherEnabled: boolean;
  readonly nativeBars: NativeBars;
  readonly screenOrientation: ScreenOrientationSetting;
  readonly selectorSound: SelectorSound;
  readonly uiTheme: UiTheme;
  readonly whenShowSeparators: WhenShowSeparators;
  readonly zoomedClockItem: ZoomedClockItem;
}

export type ClockSettingsKey = keyof ClockSettings;

type FieldKind = 'double' | 'bool' | 'string' | 'color' | readonly string[];

const fieldKinds: { readonly [K in ClockSettingsKey]: FieldKind } = {
  backgroundDimOpacity: 'double',
  clockBackgroundColor: 'color',
  clockBackgroundImage: 'string',
  clockDigitColor: 'color',
  clockDigitColorOpacity: 'double',
  clockDigitFont: 'string',
  clockDigitFontScaling: 'double',
  clockDigitStrokeColor: 'color',
  clockDigitStrokeWidth: 'double',
  clockPeripheralsColor: 'color',
  is12hhTime: 'bool',
  isAppSelectorEnabled: 'bool',
  isClockDigitBold: 'bool',
  isClockDigitNeonGlow: 'bool',
  isClockDigitStroke: 'bool',
  isClockDigitStrokeOnly: 'bool',
  isDimClockBackground: 'bool',
  isDimInfobars: 'bool',
  isHideAllInfo: 'bool',
  isHideBattery: 'bool',
  isHideDate: 'bool',
  isHideLeadingZero: 'bool',
  isHideMenuIcon: 'bool',
  isHideWeather: 'bool',
  isShowFeelsLikeTemperature: 'bool',
  isShowSeconds: 'bool',
  isShowWeatherText: 'bool',
  isShowWeekProgress: 'bool',
  isShowYear: 'bool',
  isUseFahrenheitTemperature: 'bool',
  isWeatherEnabled: 'bool',
  nativeBars: nativeBarsOptions,
  screenOrientation: screenOrientationOptions,
  selectorSound: selectorSoundOptions,
  uiTheme: uiThemeOptions,
  whenShowSeparators: whenShowSeparatorsOptions,
  zoomedClockItem: zoomedClockItemOptions,
};

/** The 37 fields in the order of their keys. */
export const clockSettingsKeys = Object.keys(fieldKinds) as ClockSettingsKey[];

/**
 * A stored value of a settings key as the record takes it, else the default: a value of the wrong
 * type, an unknown option word or a colour text that the settings never write reads as the
 * default, and a number is kept within its slider's range, so that nothing in storage can stop
 * the app from starting or draw what no tile offers.
 */
export function settingValueOrDefault(
  key: string,
  stored: PreferenceValue | undefined,
): number | boolean | string {
  const fallback = settingDefault(key);
  if (stored?.type !== fallback.type) return fallback.value;
  const kind = fieldKinds[key as ClockSettingsKey];
  const value = stored.value;
  if (typeof value === 'number' && isRangedSetting(key)) {
    return clampToRange(value, settingRanges[key], fallback.value as number);
  }
  if (kind === 'color' && !isSettingColorText(value as string)) return fallback.value;
  if (Array.isArray(kind) && !kind.includes(value)) return fallback.value;
  return value;
}

/** The value of a settings key read from the store, as `settingValueOrDefault` takes it. */
export function storedSettingOrDefault(
  store: PreferenceStore,
  key: string,
): number | boolean | string {
  return settingValueOrDefault(key, store.get(key, settingDefault(key)));
}

/** A record read from the store; fields given in `fields` are taken as they are. */
function readFromStore(store: PreferenceStore, fields: Partial<ClockSettings> = {}): ClockSettings {
  const record: Record<string, unknown> = {};
  for (const key of clockSettingsKeys) {
    record[key] = key in fields ? fields[key] : storedSettingOrDefault(store, key);
  }
  return Object.freeze(record) as unknown as ClockSettings;
}

/** A new record with the given fields replaced; reads nothing from the store. */
function copyWith(settings: ClockSettings, changes: Partial<ClockSettings>): ClockSettings {
  return Object.freeze({ ...settings, ...changes });
}

/** Building and copying records: `ClockSettings.read(store)`, `ClockSettings.copyWith(record, changes)`. */
export const ClockSettings = { read: readFromStore, copyWith } as const;
