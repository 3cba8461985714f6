import type { ClockSettingsNotifier } from '../core/clockSettingsNotifier';

/** The "Weather service" switch's handler: the tile has stored the value; the record follows. */
export async function onWeatherSwitchToggled(
  value: boolean,
  notifier: ClockSettingsNotifier,
): Promise<void> {
  notifier.setIsWeatherEnabled(value);
}
