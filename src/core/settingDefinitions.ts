import type { PreferenceValue } from '../platform/preferences/preferenceStore';
import { clampToRange, isSettingColorText, type SettingRange } from './settingRanges';
import type { TextKey } from './texts/appTexts';

/**
 * One setting: how it is stored, its default and which values the record takes. `accept` answers
 * the value as the record holds it, or undefined for a value that no tile offers, so that nothing
 * in storage can stop the app from starting or draw what no one could choose.
 */
interface SettingDefinition<V extends number | boolean | string> {
  readonly type: 'double' | 'bool' | 'string';
  readonly default: V;
  readonly accept: (value: unknown) => V | undefined;
}

interface NumberDefinition extends SettingDefinition<number> {
  /** The ends and the grid of its slider. */
  readonly range: SettingRange;
}

interface ChoiceDefinition<W extends string> extends SettingDefinition<W> {
  /** Each option word with the text that names it, in the order a dropdown lists them. */
  readonly choices: { readonly [word in W]: TextKey };
}

const flag = (fallback: boolean): SettingDefinition<boolean> => ({
  type: 'bool',
  default: fallback,
  accept: (value) => (typeof value === 'boolean' ? value : undefined),
});

/** A number kept within its slider's range; a value beyond the ends is taken as the nearer end. */
const number = (fallback: number, range: SettingRange): NumberDefinition => ({
  type: 'double',
  default: fallback,
  range,
  accept: (value) => (typeof value === 'number' ? clampToRange(value, range, fallback) : undefined),
});

const text = (fallback: string): SettingDefinition<string> => ({
  type: 'string',
  default: fallback,
  accept: (value) => (typeof value === 'string' ? value : undefined),
});

/** A colour text as the settings write it; see `isSettingColorText`. */
const color = (fallback: string): SettingDefinition<string> => ({
  type: 'string',
  default: fallback,
  accept: (value) => (typeof value === 'string' && isSettingColorText(value) ? value : undefined),
});

const choice = <W extends string>(
  choices: { readonly [word in W]: TextKey },
  fallback: NoInfer<W>,
): ChoiceDefinition<W> => ({
  type: 'string',
  default: fallback,
  choices,
  accept: (value) => (typeof value === 'string' && value in choices ? (value as W) : undefined),
});

/**
 * Every user setting, defined once: its stored key (the field's name), its type or choices, its
 * default and, for numbers, its range and step. The record, the defaults, the readers and the
 * typed `set` are all derived from this table; the fields keep the order of their keys.
 */
export const settingDefinitions = {
  backgroundDimOpacity: number(0.0, { min: 0.0, max: 0.75, step: 0.05 }),
  clockBackgroundColor: color('#000000'),
  clockBackgroundImage: text(''),
  clockDigitColor: color('#ffffff'),
  clockDigitColorOpacity: number(0.7, { min: 0.0, max: 1.0, step: 0.1 }),
  clockDigitFont: text('majorMonoDisplay'),
  clockDigitFontScaling: number(35.0, { min: 1.0, max: 35.0, step: 1.0 }),
  clockDigitStrokeColor: color('#fff44336'),
  clockDigitStrokeWidth: number(5.0, { min: 1.0, max: 25.0, step: 1.0 }),
  clockPeripheralsColor: color('#ffe0e0e0'),
  is12hhTime: flag(false),
  isAppSelectorEnabled: flag(true),
  isClockDigitBold: flag(false),
  isClockDigitNeonGlow: flag(false),
  isClockDigitStroke: flag(false),
  isClockDigitStrokeOnly: flag(false),
  isDimClockBackground: flag(false),
  isDimInfobars: flag(false),
  isHideAllInfo: flag(false),
  isHideBattery: flag(false),
  isHideDate: flag(false),
  isHideLeadingZero: flag(false),
  isHideMenuIcon: flag(false),
  isHideWeather: flag(false),
  isShowFeelsLikeTemperature: flag(false),
  isShowSeconds: flag(false),
  isShowWeatherText: flag(false),
  isShowWeekProgress: flag(false),
  isShowYear: flag(false),
  isUseFahrenheitTemperature: flag(false),
  isWeatherEnabled: flag(false),
  nativeBars: choice(
    {
      none: 'nativeBarsOptionNone',
      status: 'nativeBarsOptionStatus',
      navigation: 'nativeBarsOptionNavigation',
      both: 'nativeBarsOptionBoth',
    },
    'none',
  ),
  screenOrientation: choice(
    {
      system: 'screenOrientationOptionSystem',
      portrait: 'screenOrientationOptionPortrait',
      landscape: 'screenOrientationOptionLandscape',
    },
    'system',
  ),
  selectorSound: choice(
    {
      none: 'selectorSoundsOptionNone',
      beretta: 'selectorSoundsOptionBeretta',
      nikon: 'selectorSoundsOptionNikon',
      zippo: 'selectorSoundsOptionZippo',
      bic: 'selectorSoundsOptionBic',
    },
    'none',
  ),
  uiTheme: choice(
    { system: 'uiThemeOptionSystem', light: 'uiThemeOptionLight', dark: 'uiThemeOptionDark' },
    'system',
  ),
  whenShowSeparators: choice(
    { landscape: 'showSeparatorsOptionLandscape', always: 'showSeparatorsOptionAlways' },
    'landscape',
  ),
  zoomedClockItem: choice(
    {
      none: 'clockItemNone',
      hours: 'clockItemHours',
      minutes: 'clockItemMinutes',
      seconds: 'clockItemSeconds',
    },
    'none',
  ),
};

type Definitions = typeof settingDefinitions;
export type ClockSettingsKey = keyof Definitions;

/** The user's display settings; one field per settings key, replaced whole on every change. */
export type ClockSettings = {
  readonly [K in ClockSettingsKey]: Definitions[K] extends SettingDefinition<infer V> ? V : never;
};

/** The keys whose field has the type `T`. */
export type SettingKeyOf<T> = {
  [K in ClockSettingsKey]: ClockSettings[K] extends T ? K : never;
}[ClockSettingsKey];

export type RangedSettingKey = {
  [K in ClockSettingsKey]: Definitions[K] extends NumberDefinition ? K : never;
}[ClockSettingsKey];

export type ChoiceSettingKey = {
  [K in ClockSettingsKey]: Definitions[K] extends ChoiceDefinition<string> ? K : never;
}[ClockSettingsKey];

/** The 37 fields in the order of their keys. */
export const clockSettingsKeys = Object.keys(settingDefinitions) as ClockSettingsKey[];

export const isClockSettingsKey = (key: string): key is ClockSettingsKey =>
  key in settingDefinitions;

const definitionOf = (key: ClockSettingsKey): SettingDefinition<number | boolean | string> =>
  settingDefinitions[key];

/** The default of a settings key as the store holds it. */
export function storedDefaultOf(key: ClockSettingsKey): PreferenceValue {
  const { type, default: value } = definitionOf(key);
  return { type, value } as PreferenceValue;
}

/** A value as the store holds it under `key`. */
export function storedFormOf<K extends ClockSettingsKey>(
  key: K,
  value: ClockSettings[K],
): PreferenceValue {
  return { type: definitionOf(key).type, value } as PreferenceValue;
}

/** The value as the field of `key` takes it, or undefined when the field holds no such value. */
export function acceptedValue<K extends ClockSettingsKey>(
  key: K,
  value: unknown,
): ClockSettings[K] | undefined {
  return definitionOf(key).accept(value) as ClockSettings[K] | undefined;
}

export const settingRangeOf = (key: RangedSettingKey): SettingRange =>
  settingDefinitions[key].range;

/** Each option word of a choice with the text that names it, in the order of the dropdown. */
export function choicesOf<K extends ChoiceSettingKey>(
  key: K,
): ReadonlyArray<[ClockSettings[K], TextKey]> {
  return Object.entries(settingDefinitions[key].choices) as Array<[ClockSettings[K], TextKey]>;
}
