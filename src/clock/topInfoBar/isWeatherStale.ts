import { parseLocalDateTime } from '../../core/localDateTime';

const staleAfterMs = 60 * 60 * 1000;

export interface StaleInputs {
  readonly isWeatherEnabled: boolean;
  /** Undefined while the first probe runs, which counts as offline. */
  readonly online: boolean | undefined;
  /** The weather stands in for a failed request or location service. */
  readonly isFallback: boolean;
  /** `offlineLastUpdated`: "" while no copy was ever written. */
  readonly lastUpdated: string;
  readonly now: Date;
}

/**
 * Whether the weather shown is too old to show: always with the weather off; never online while
 * the requests succeed; otherwise once the offline copy is an hour old (or missing, or unreadable).
 * A copy dated after now (the device's clock was put back) tells nothing of its age: stale.
 */
export function isWeatherStale(inputs: StaleInputs): boolean {
  if (!inputs.isWeatherEnabled) return true;
  if (inputs.online === true && !inputs.isFallback) return false;
  const written = parseLocalDateTime(inputs.lastUpdated);
  if (!written) return true;
  const age = inputs.now.getTime() - written.getTime();
  return age < 0 || age >= staleAfterMs;
}
