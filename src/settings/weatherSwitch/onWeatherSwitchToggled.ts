import type { LocationService } from '../../platform/location/location';
import {
  isLocationPermitted,
  type LocationDialog,
  type WeatherSwitchContext,
} from './weatherSwitchContext';
import { writeWeatherEnabled } from './writeWeatherEnabled';

/** The dialog that explains why weather cannot be turned on now, if any. */
async function locationBlocker(location: LocationService): Promise<LocationDialog | undefined> {
  if (!(await location.isServiceEnabled())) return 'locationService';
  if (!isLocationPermitted(await location.checkPermission())) return 'locationPermission';
  return undefined;
}

/**
 * The "Weather service" switch. Off always turns the weather off at once. On turns it on only
 * with the location service on and access allowed; else the matching dialog explains, and the
 * value the switch tile stored is put back to off, so that store and record agree.
 */
export async function onWeatherSwitchToggled(
  value: boolean,
  context: WeatherSwitchContext,
  showDialog: (dialog: LocationDialog) => void,
): Promise<void> {
  if (!value) return writeWeatherEnabled(false, context);
  let blocker: LocationDialog | undefined;
  try {
    blocker = await locationBlocker(context.location);
  } catch (error) {
    await writeWeatherEnabled(false, context);
    throw error;
  }
  if (blocker) showDialog(blocker);
  await writeWeatherEnabled(blocker === undefined, context);
}
