import type { ClockSettingsNotifier } from '../core/clockSettingsNotifier';
import { acceptedValue } from '../core/settingDefinitions';
import type { UiTheme } from '../core/clockSettings';
import type { ThemeModeChange } from '../core/themeMode/ThemeModeScope';

/**
 * "Hide all" sets the four Hide switches with it. Each change is awaited before the next, so a
 * refused write stops here with the record matching what was stored.
 */
export async function onHideAllInfoChanged(
  value: boolean,
  notifier: ClockSettingsNotifier,
): Promise<void> {
  await notifier.set('isHideAllInfo', value);
  await notifier.set('isHideDate', value);
  await notifier.set('isHideWeather', value);
  await notifier.set('isHideBattery', value);
  await notifier.set('isHideMenuIcon', value);
}

/**
 * The outline and the neon glow exclude each other: turning the outline on turns the glow off
 * first, so that a refusal leaves neither on with the other.
 */
export async function onClockDigitStrokeChanged(
  value: boolean,
  notifier: ClockSettingsNotifier,
): Promise<void> {
  if (value) await notifier.set('isClockDigitNeonGlow', false);
  await notifier.set('isClockDigitStroke', value);
}

const themeChanges: Record<UiTheme, ThemeModeChange> = {
  system: { dynamic: true },
  dark: { dark: true },
  light: { dark: false },
};

/** The setting mirrors the choice; the app's theme itself follows the theme mode at once. */
export async function onUiThemeChanged(
  key: string,
  notifier: ClockSettingsNotifier,
  changeThemeMode: (change: ThemeModeChange) => void,
): Promise<void> {
  const theme = acceptedValue('uiTheme', key);
  if (theme === undefined) return;
  const written = notifier.set('uiTheme', theme);
  changeThemeMode(themeChanges[theme]);
  await written;
}
