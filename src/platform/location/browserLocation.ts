import { createDistanceFilter } from './distanceFilter';
import type { LocationPermission, LocationService, Position } from './location';
import { LocationError, type LocationErrorReason } from './locationError';

// The codes of `GeolocationPositionError`, which not every environment defines as a global.
const permissionDeniedCode = 1;
const reasonsByCode: Record<number, LocationErrorReason> = {
  1: 'permissionDenied',
  2: 'positionUnavailable',
  3: 'timeout',
};

// A position the browser already has is good enough for the weather of the day.
const maximumPositionAgeMs = 10 * 60_000;
const requestTimeoutMs = 30_000;

/**
 * The browser's permission states as the app's flows understand them: "prompt" may still be asked
 * (denied), a blocked site cannot be asked again from the page (denied for ever).
 */
export function permissionFromState(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

const toLocationError = (error: GeolocationPositionError) =>
  new LocationError(reasonsByCode[error.code] ?? 'positionUnavailable');

/**
 * The location service over the Geolocation and Permissions APIs. The browser has no switch of its
 * own for the service: it is on wherever geolocation exists. It has no distance filter either, so
 * the one asked for is applied here. A change of the site's permission is passed on as a status
 * event, so that listeners check the permission again.
 */
export function createBrowserLocation(
  geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
  permissions: Permissions | undefined = globalThis.navigator?.permissions,
): LocationService {
  // Where the Permissions API is missing, the answer of the last request of this page stands in.
  let lastRequested: LocationPermission | undefined;

  const queryStatus = async (): Promise<PermissionStatus | undefined> => {
    if (!permissions) return undefined;
    try {
      return await permissions.query({ name: 'geolocation' });
    } catch {
      return undefined;
    }
  };

  const checkPermission = async (): Promise<LocationPermission> => {
    const status = await queryStatus();
    return status ? permissionFromState(status.state) : (lastRequested ?? 'denied');
  };

  const requestPermission = (): Promise<LocationPermission> => {
    if (!geolocation) return Promise.resolve('deniedForever');
    return new Promise((resolve) => {
      const settle = (fallback: LocationPermission) => {
        void queryStatus().then((status) => {
          lastRequested = status ? permissionFromState(status.state) : fallback;
          resolve(lastRequested);
        });
      };
      geolocation.getCurrentPosition(
        () => settle('whileInUse'),
        // Any other failure came after the user had allowed access.
        (error) => settle(error.code === permissionDeniedCode ? 'denied' : 'whileInUse'),
        { enableHighAccuracy: false, maximumAge: maximumPositionAgeMs, timeout: requestTimeoutMs },
      );
    });
  };

  return {
    isServiceEnabled: async () => geolocation !== undefined,
    checkPermission,
    requestPermission,
    openLocationSettings: async () => false,
    onServiceStatus(listener) {
      let status: PermissionStatus | undefined;
      let stopped = false;
      const onChange = () => listener(geolocation !== undefined);
      void queryStatus().then((found) => {
        if (stopped || !found) return;
        status = found;
        status.addEventListener('change', onChange);
      });
      return () => {
        stopped = true;
        status?.removeEventListener('change', onChange);
      };
    },
    watchPosition(options, onPosition, onError) {
      if (!geolocation) {
        queueMicrotask(() => onError(new LocationError('positionUnavailable')));
        return { stop() {} };
      }
      const passes = createDistanceFilter(options.distanceFilterMeters);
      let stopped = false;
      const id = geolocation.watchPosition(
        ({ coords }) => {
          const position: Position = { latitude: coords.latitude, longitude: coords.longitude };
          if (!stopped && passes(position)) onPosition(position);
        },
        (error) => {
          if (!stopped) onError(toLocationError(error));
        },
        { enableHighAccuracy: false, maximumAge: maximumPositionAgeMs },
      );
      return {
        stop() {
          stopped = true;
          geolocation.clearWatch(id);
        },
      };
    },
  };
}
