/*
 * Builds weather test data in two matching shapes: the raw answer of the service, and the report
 * expected from that answer's defaults.
 */
import type { WeatherReport } from './weatherReport';

/** An answer of the weather service in its own JSON shape, for tests. */
export function serviceAnswer(
  current: Record<string, unknown> = {},
  condition: Record<string, unknown> = {},
): Record<string, unknown> {
  // Overrides are spread after the defaults and win; a `condition` inside `current` would replace
  // the merged one whole.
  return {
    location: {
      name: 'Moscow',
      region: 'Moscow City',
      country: 'Russia',
      lat: 55.75,
      lon: 37.62,
      tz_id: 'Europe/Moscow',
      localtime: '2025-12-25 10:00',
    },
    current: {
      last_updated: '2025-12-25 09:45',
      temp_c: 21.0,
      temp_f: 69.8,
      is_day: 1,
      condition: { text: 'Sunny', icon: '//cdn.example/113.png', code: 1000, ...condition },
      wind_kph: 11.2,
      feelslike_c: 19.5,
      feelslike_f: 67.1,
      ...current,
    },
  };
}

/**
 * Must keep the numbers of `serviceAnswer()`, for example feelslike_c 19.5 as feelsLikeC 19.5.
 */
export const sunnyReport: WeatherReport = {
  current: {
    tempC: 21,
    tempF: 69.8,
    feelsLikeC: 19.5,
    feelsLikeF: 67.1,
    isDay: 1,
    condition: { code: 1000, text: 'Sunny' },
  },
};
