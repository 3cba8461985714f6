/** How the stand-in answers /v1/current.json. */
export type WeatherStandInMode =
  /** 200 with the current fixture, in the asked language where the fixture has it. */
  | 'ok'
  /** The error status (500 unless set) with the service's error body. */
  | 'error'
  /** The connection is closed without an answer. */
  | 'drop'
  /** 200 with a body that is not JSON. */
  | 'malformed'
  /** 200 with an empty body. */
  | 'empty'
  /** 200 with the fixture, but "temp_c" as a text. */
  | 'wrong-shape';

export interface WeatherStandInRequest {
  readonly lang: string | null;
  readonly q: string | null;
  readonly hasKey: boolean;
}

export interface WeatherStandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  fixture?: string;
  mode?: WeatherStandInMode;
}

export interface WeatherStandIn {
  /** The base address to configure as VITE_WEATHER_BASE_URL, ending in "/v1". */
  readonly url: string;
  /** Every weather request answered so far, in order (the key itself is not kept). */
  readonly requests: readonly WeatherStandInRequest[];
  setMode(mode: WeatherStandInMode, options?: { status?: number }): void;
  setFixture(name: string): void;
  close(): Promise<void>;
}

export const weatherStandInModes: readonly WeatherStandInMode[];
/** The fixture names: the files of ./fixtures without ".json" (and without language variants). */
export const weatherStandInFixtures: readonly string[];

export function startWeatherStandIn(options?: WeatherStandInOptions): Promise<WeatherStandIn>;
