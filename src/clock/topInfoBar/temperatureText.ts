import type { CurrentWeather } from '../weather/weatherReport';

/** The nearest integer, halves away from zero: -2.5 gives -3, and -0.4 gives 0 (never -0). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/**
 * The temperature as the bar writes it ("21°C", "-3°F"), or the felt one after the prefix
 * ("like 19°C"); "" without weather.
 */
export function temperatureText(
  current: CurrentWeather | undefined,
  options: { fahrenheit: boolean; feelsLike?: boolean; feelsLikePrefix: string },
): string {
  if (!current) return '';
  const { fahrenheit, feelsLike = false, feelsLikePrefix } = options;
  const value = feelsLike
    ? fahrenheit
      ? current.feelsLikeF
      : current.feelsLikeC
    : fahrenheit
      ? current.tempF
      : current.tempC;
  const text = `${roundHalfAwayFromZero(value)}°${fahrenheit ? 'F' : 'C'}`;
  return feelsLike ? `${feelsLikePrefix} ${text}` : text;
}

/**
 * Whether the felt temperature is worth showing: only when it rounds apart from the temperature.
 * The Celsius values decide in both units.
 */
export function isFeelsLikeShown(
  isShowFeelsLikeTemperature: boolean,
  current: CurrentWeather | undefined,
): boolean {
  if (!isShowFeelsLikeTemperature || !current) return false;
  return roundHalfAwayFromZero(current.tempC) !== roundHalfAwayFromZero(current.feelsLikeC);
}
