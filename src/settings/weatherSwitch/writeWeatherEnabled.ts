import type { WeatherSwitchContext } from './weatherSwitchContext';

/**
 * Stores the weather switch and updates the settings record, whose location check may turn it
 * off again. A refused write puts the record back and fails the call.
 */
export function writeWeatherEnabled(
  value: boolean,
  { notifier }: Pick<WeatherSwitchContext, 'notifier'>,
): Promise<void> {
  return notifier.set('isWeatherEnabled', value);
}
