import { setBoundPreference } from '../tiles/preferenceBinding';
import type { WeatherSwitchContext } from './weatherSwitchContext';

/**
 * Stores the weather switch and then updates the settings record, whose location check may turn
 * it off again. A failed write leaves the record as it was and fails the call.
 */
export async function writeWeatherEnabled(
  value: boolean,
  { preferences, notifier }: Pick<WeatherSwitchContext, 'preferences' | 'notifier'>,
): Promise<void> {
  await setBoundPreference(preferences, 'isWeatherEnabled', { type: 'bool', value });
  notifier.setIsWeatherEnabled(value);
}
