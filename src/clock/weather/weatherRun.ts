import { reportException, reportMessage } from '../../core/errorReporting';
import type { HttpFetch } from '../../platform/http/http';
import type { PreferenceStore } from '../../platform/preferences/preferenceStore';
import { getCurrentWeather } from './getCurrentWeather';
import { describeResponse, HttpFailure } from './httpFailure';
import { readOfflineWeather, storeOfflineWeather } from './offlineWeather';
import { isPositionFailure, type PositionReading } from './positionStream';
import { setWeatherLoading, type WeatherLoadingNotifier } from './weatherLoading';
import type { WeatherReport } from './weatherReport';

/** What the weather provider gives: a report or none, and whether it stands in for a failure. */
export interface WeatherValue {
  readonly report: WeatherReport | undefined;
  /**
   * True when the latest request or the location service failed and the offline copy (or none)
   * is given instead: such a copy is judged by its age even while online.
   */
  readonly isFallback: boolean;
}

export interface WeatherRunInputs {
  readonly online: boolean | undefined;
  readonly position: PositionReading | undefined;
}

export interface WeatherRunServices {
  readonly http: HttpFetch;
  readonly preferences: PreferenceStore;
  readonly now: () => Date;
  readonly loading: WeatherLoadingNotifier;
  readonly language: () => string;
  /** Whether a service key is configured; without one there is no fresh weather to ask for. */
  readonly hasServiceKey: boolean;
}

async function reportFailure(error: unknown): Promise<void> {
  if (error instanceof HttpFailure) {
    // Without an answer the connection dropped after the online probe: nothing to learn from it.
    if (!error.response) return;
    await reportMessage(
      `Weather fetch response: ${describeResponse(error.response)}. Request options: ${error.request}`,
      'warning',
    );
    return;
  }
  await reportException(error);
}

async function fetchWeather(
  { latitude, longitude }: { latitude: number; longitude: number },
  services: WeatherRunServices,
): Promise<WeatherValue> {
  setWeatherLoading(services.loading, true);
  let value: WeatherValue;
  try {
    const query = new Map([
      ['lang', services.language()],
      ['q', `${latitude},${longitude}`],
    ]);
    const report = await getCurrentWeather(services.http, query);
    await storeOfflineWeather(services.preferences, report, services.now());
    value = { report, isFallback: false };
  } catch (error) {
    setWeatherLoading(services.loading, false);
    const copy = readOfflineWeather(services.preferences);
    await reportFailure(error);
    return { report: copy, isFallback: true };
  }
  setWeatherLoading(services.loading, false);
  return value;
}

/** Whether a run with these inputs asks the service. */
export function asksService(inputs: WeatherRunInputs, services: WeatherRunServices): boolean {
  const { online, position } = inputs;
  return (
    online === true &&
    position !== undefined &&
    !isPositionFailure(position) &&
    services.hasServiceKey
  );
}

/**
 * One run of the weather provider. Undefined while the online flag or the position is not known
 * yet: the run waits and gives nothing. Online with a position it asks the service, keeps the
 * answer as the offline copy and gives it; offline, or when the location service failed, it gives
 * the copy; a failed request gives the copy too, after its report.
 */
export function runWeather(
  inputs: WeatherRunInputs,
  services: WeatherRunServices,
): Promise<WeatherValue> | undefined {
  const { online, position } = inputs;
  if (online === undefined || position === undefined) return undefined;
  const copy = () => readOfflineWeather(services.preferences);
  if (isPositionFailure(position)) return Promise.resolve({ report: copy(), isFallback: true });
  if (online && !services.hasServiceKey)
    return Promise.resolve({ report: copy(), isFallback: true });
  if (online) return fetchWeather(position.position, services);
  return Promise.resolve({ report: copy(), isFallback: false });
}
