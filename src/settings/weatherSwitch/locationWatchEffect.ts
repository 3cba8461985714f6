import { reportException } from '../../core/errorReporting';
import { isLocationPermitted, type WeatherSwitchContext } from './weatherSwitchContext';
import { writeWeatherEnabled } from './writeWeatherEnabled';

/** Subscribes to the location service's status events; returns the unsubscribe. */
export type ServiceStatusEvents = (listener: (enabled: boolean) => void) => () => void;

/**
 * While the settings screen is open, turns weather off whenever location becomes unavailable:
 * at once when it already is, and at every status event of the location service, which
 * `statusEvents` (the status provider's) brings. It never turns weather on. Returns the clean-up.
 */
export function locationWatchEffect(
  context: WeatherSwitchContext,
  statusEvents: ServiceStatusEvents,
): () => void {
  const { location } = context;
  let live = true;
  const turnOff = () => {
    if (live) writeWeatherEnabled(false, context).catch(reportException);
  };

  const unsubscribe = statusEvents((enabled) => {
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
