import { reportException } from '../../core/errorReporting';
import { StateNotifier } from '../../core/state/stateNotifier';
import {
  asksService,
  runWeather,
  type WeatherRunInputs,
  type WeatherRunServices,
  type WeatherValue,
} from './weatherRun';

/** Coming back online this soon after a request for the same position asks nothing new. */
export const onlineFlipWindowMs = 5000;

interface Request {
  readonly at: number;
  readonly position: WeatherRunInputs['position'];
  readonly value: Promise<WeatherValue>;
}

/**
 * Holds the value of the latest weather run. A run replaced by a newer one still finishes its
 * steps (the copy, the report, the loading state) but its value is dropped. A connection that
 * flickers off and on gives the answer of the request already made, not a request per flicker.
 */
export class WeatherNotifier extends StateNotifier<WeatherValue | undefined> {
  #latest = 0;
  #lastOnline: boolean | undefined;
  #lastRequest: Request | undefined;

  constructor() {
    super(undefined);
  }

  #start(inputs: WeatherRunInputs, services: WeatherRunServices) {
    const cameOnline = inputs.online === true && this.#lastOnline === false;
    this.#lastOnline = inputs.online;
    const now = services.now().getTime();
    const last = this.#lastRequest;
    if (
      cameOnline &&
      last !== undefined &&
      last.position === inputs.position &&
      now - last.at < onlineFlipWindowMs
    ) {
      return last.value;
    }
    const pending = runWeather(inputs, services);
    if (pending && asksService(inputs, services)) {
      this.#lastRequest = { at: now, position: inputs.position, value: pending };
    }
    return pending;
  }

  run(inputs: WeatherRunInputs, services: WeatherRunServices): void {
    const id = ++this.#latest;
    const pending = this.#start(inputs, services);
    // A run that waits for the online flag or a position leaves the value as it is.
    pending
      ?.then((value) => {
        if (id === this.#latest) this.publish(value);
      })
      .catch(reportException);
  }
}
