import { uiThemeOptions, type ClockSettings, type UiTheme } from '../core/clockSettings';
import type { ClockSettingsNotifier } from '../core/clockSettingsNotifier';
import type { ThemeModeChange } from '../core/themeMode/ThemeModeScope';
import type { PreferenceStore } from '../platform/preferences/preferenceStore';
import { setBoundPreference } from './tiles/preferenceBinding';

export interface LinkedSettingsContext {
  preferences: PreferenceStore;
  notifier: ClockSettingsNotifier;
}

const bool = (value: boolean) => ({ type: 'bool', value }) as const;

/**
 * "Hide all" sets the four Hide switches with it. Each write is awaited before its setter, so a
 * failed write stops here with the record matching what was stored.
 */
export async function onHideAllInfoChanged(
  value: boolean,
  { preferences, notifier }: LinkedSettingsContext,
): Promise<void> {
  notifier.setIsHideAllInfo(value);
  await setBoundPreference(preferences, 'isHideDate', bool(value));
  notifier.setIsHideDate(value);
  await setBoundPreference(preferences, 'isHideWeather', bool(value));
  notifier.setIsHideWeather(value);
  await setBoundPreference(preferences, 'isHideBattery', bool(value));
  notifier.setIsHideBattery(value);
  await setBoundPreference(preferences, 'isHideMenuIcon', bool(value));
  notifier.setIsHideMenuIcon(value);
}

/** The outline and the neon glow exclude each other: turning the outline on turns the glow off. */
export async function onClockDigitStrokeChanged(
  value: boolean,
  { preferences, notifier }: LinkedSettingsContext,
): Promise<void> {
  if (value) {
    await setBoundPreference(preferences, 'isClockDigitNeonGlow', bool(false));
    notifier.setIsClockDigitNeonGlow(false);
  }
  notifier.setIsClockDigitStroke(value);
}

/** The clock's fonts hook loads the chosen font where it needs loading. */
export function onClockDigitFontChanged(key: string, notifier: ClockSettingsNotifier): void {
  notifier.setClockDigitFont(key);
}

const themeChanges: Record<UiTheme, ThemeModeChange> = {
  system: { dynamic: true },
  dark: { dark: true },
  light: { dark: false },
};

function isUiTheme(key: string): key is UiTheme {
  return (uiThemeOptions as readonly string[]).includes(key);
}

/** The setting mirrors the choice; the app's theme itself follows the theme mode at once. */
export function onUiThemeChanged(
  key: string,
  notifier: ClockSettingsNotifier,
  changeThemeMode: (change: ThemeModeChange) => void,
): void {
  if (!isUiTheme(key)) return;
  notifier.setUiTheme(key);
  changeThemeMode(themeChanges[key]);
}

/** A dropdown's handler that passes on only the option words its setter accepts. */
export function optionSetter<T extends string>(
  options: readonly T[],
  setter: (value: T) => void,
): (key: string) => void {
  return (key) => {
    if ((options as readonly string[]).includes(key)) setter(key as T);
  };
}

/**
 * The setting's own setter, the handler of every tile that names no other. The table lets a key
 * have only the tile kinds that write its type, so the value the tile hands over fits the setter.
 */
export function ownSetter(
  key: keyof ClockSettings,
  notifier: ClockSettingsNotifier,
): (value: unknown) => void {
  const name =
    `set${key.charAt(0).toUpperCase()}${key.slice(1)}` as `set${Capitalize<keyof ClockSettings>}`;
  return notifier[name] as (value: unknown) => void;
}
