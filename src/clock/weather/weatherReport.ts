/** The condition of the current weather: the service's code and its words in the asked language. */
export interface WeatherCondition {
  readonly code: number;
  readonly text: string;
}

/** Temperatures and conditions at the asked place now; `isDay` is 0 at night. */
export interface CurrentWeather {
  readonly tempC: number;
  readonly tempF: number;
  readonly feelsLikeC: number;
  readonly feelsLikeF: number;
  readonly isDay: number;
  readonly condition: WeatherCondition;
}

/** The current weather, from the weather service or from the offline copy. */
export interface WeatherReport {
  readonly current: CurrentWeather;
}
