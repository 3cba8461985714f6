import { reportException } from '../../core/errorReporting';
import { isLocationPermitted, type WeatherSwitchContext } from './weatherSwitchContext';
import { writeWeatherEnabled } from './writeWeatherEnabled';

/**
 * While the settings screen is open, turns weather off whenever location becomes unavailable:
 * at once when it already is, and at every change of the location service. It never turns
 * weather on. Returns the clean-up.
 */
export function locationWatchEffect(context: WeatherSwitchContext): () => void {
  const { location } = context;
  let live = true;
  const turnOff = () => {
    if (live) writeWeatherEnabled(false, context).catch(reportException);
  };

  const unsubscribe = location.onServiceStatus((enabled) => {
    // A service that went off needs no permission check to know there is no location.
    if (!enabled) return turnOff();
    location
      .checkPermission()
      .then((permission) => {
        if (!isLocationPermitted(permission)) turnOff();
      })
      .catch(reportException);
  });

  Promise.all([location.isServiceEnabled(), location.checkPermission()])
    .then(([enabled, permission]) => {
      if (!enabled || !isLocationPermitted(permission)) turnOff();
    })
    .catch(reportException);

  return () => {
    live = false;
    unsubscribe();
  };
}
