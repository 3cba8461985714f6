import { reportException } from '../../core/errorReporting';
import { StateNotifier } from '../../core/stateNotifier';
import {
  runWeather,
  type WeatherRunInputs,
  type WeatherRunServices,
  type WeatherValue,
} from './weatherRun';

/**
 * Holds the value of the latest weather run. A run replaced by a newer one still finishes its
 * steps (the copy, the report, the loading state) but its value is dropped.
 */
export class WeatherNotifier extends StateNotifier<WeatherValue | undefined> {
  #latest = 0;

  constructor() {
    super(undefined);
  }

  run(inputs: WeatherRunInputs, services: WeatherRunServices): void {
    const id = ++this.#latest;
    const pending = runWeather(inputs, services);
    // A run that waits for the online flag or a position leaves the value as it is.
    pending
      ?.then((value) => {
        if (id === this.#latest) this.publish(value);
      })
      .catch(reportException);
  }
}
