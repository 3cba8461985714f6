import { StateNotifier } from '../../core/state/stateNotifier';

export interface WeatherLoadingState {
  /** Whether a weather request runs. */
  readonly isLoading: boolean;
}

/**
 * Counts the weather requests under way, so that a request replaced by a newer one cannot end
 * the loading state while the newer one still runs.
 */
export class WeatherLoadingNotifier extends StateNotifier<WeatherLoadingState> {
  #running = 0;

  constructor() {
    super({ isLoading: false });
  }

  /** true when a request starts, false when one ends (with success or failure). */
  setLoading(value: boolean): void {
    this.#running = Math.max(0, this.#running + (value ? 1 : -1));
    const isLoading = this.#running > 0;
    if (isLoading !== this.state.isLoading) this.publish({ isLoading });
  }
}

export function setWeatherLoading(notifier: WeatherLoadingNotifier, value: boolean): void {
  notifier.setLoading(value);
}
