import type { ClockSettings } from '../../core/settings/clockSettings';
import type { StateNotifier } from '../../core/state/stateNotifier';
import type { LocationService, Position, PositionWatch } from '../../platform/location/location';
import { LocationError } from '../../platform/location/locationError';

/** The latest position of the device. */
export interface PositionState {
  readonly position: Position;
}

/** The location service failed: no position for now. */
export interface PositionFailure {
  readonly error: unknown;
}

export type PositionReading = PositionState | PositionFailure;

export const isPositionFailure = (reading: PositionReading): reading is PositionFailure =>
  'error' in reading;

/** Weather does not change within a few streets, so only a real move asks for it anew. */
export const weatherDistanceFilterMeters = 1500;

export function openPositionStream(
  location: LocationService,
  onPosition: (position: Position) => void,
  onError: (error: unknown) => void,
): PositionWatch {
  return location.watchPosition(
    { distanceFilterMeters: weatherDistanceFilterMeters },
    onPosition,
    onError,
  );
}

const isWanted = (settings: ClockSettings) => settings.isWeatherEnabled && !settings.isHideWeather;

/**
 * Follows the device's position while the weather is enabled and shown and the location may be
 * used. Each change of `isWeatherEnabled` or `isHideWeather` ends the current watch, sets the
 * reading back to none and asks the location service anew. A failure of the service becomes a
 * reading of its own; only failures that are not states of the device are reported. Returns the
 * release of the watch.
 */
export function watchPositionState(
  settings: StateNotifier<ClockSettings>,
  location: LocationService,
  onReading: (reading: PositionReading | undefined) => void,
  report: (error: unknown) => void,
): () => void {
  let run = 0;
  let watch: PositionWatch | undefined;
  let selection = settings.state;

  const fail = (error: unknown) => {
    if (!(error instanceof LocationError)) report(error);
    onReading({ error });
  };

  const start = (current: ClockSettings) => {
    const id = ++run;
    watch?.stop();
    watch = undefined;
    onReading(undefined);
    if (!isWanted(current)) return;
    Promise.all([location.isServiceEnabled(), location.checkPermission()]).then(
      ([enabled, permission]) => {
        if (id !== run || !enabled) return;
        if (permission !== 'whileInUse' && permission !== 'always') return;
        watch = openPositionStream(
          location,
          (position) => onReading({ position }),
          (error) => fail(error),
        );
      },
      (error: unknown) => {
        if (id === run) fail(error);
      },
    );
  };

  const stopListening = settings.addListener((next) => {
    if (
      next.isWeatherEnabled === selection.isWeatherEnabled &&
      next.isHideWeather === selection.isHideWeather
    ) {
      return;
    }
    selection = next;
    start(next);
  });
  start(selection);

  return () => {
    run += 1;
    stopListening();
    watch?.stop();
    watch = undefined;
  };
}
