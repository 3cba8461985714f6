import {
  isLocationPermitted,
  LocationAccessError,
  type WeatherSwitchContext,
} from './weatherSwitchContext';
import { writeWeatherEnabled } from './writeWeatherEnabled';

/**
 * "ALLOW ACCESS": asks for location access where it may still be asked for and turns weather on
 * when it is given. A refusal stores weather off and ends with a `LocationAccessError`.
 */
export async function requestLocationAndEnableWeather(
  context: WeatherSwitchContext,
): Promise<void> {
  const { location } = context;
  if (!(await location.isServiceEnabled())) {
    throw new LocationAccessError('Location service is disabled.');
  }
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    try {
      permission = await location.requestPermission();
    } catch (error) {
      await writeWeatherEnabled(false, context);
      throw error;
    }
  }
  if (isLocationPermitted(permission)) return writeWeatherEnabled(true, context);
  await writeWeatherEnabled(false, context);
  throw new LocationAccessError(
    permission === 'deniedForever'
      ? 'Location permission is denied forever.'
      : 'Location permission is denied.',
  );
}
