import { appStateDefault } from '../../core/settings/settingsDefaults';
import type { PreferenceStore } from '../../platform/preferences/preferenceStore';
import { formatLocalDateTime } from '../../core/localDateTime';
import type { WeatherReport } from './weatherReport';

/** A double as its shortest round-trip text, with ".0" for a whole number: 21.0, -3.2. */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

const temperaturePair = (temperature: number, feelsLike: number) =>
  `${doubleText(temperature)}:${doubleText(feelsLike)}`;

function parsePair(text: string): [number, number] | undefined {
  const parts = text.split(':');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [first, second] = parts.map(Number);
  return Number.isFinite(first) && Number.isFinite(second) ? [first, second] : undefined;
}

const stringDefault = (key: string) => appStateDefault(key).value as string;
const intDefault = (key: string) => appStateDefault(key).value as number;

/**
 * Keeps the report as the offline copy. The time is written last, so a copy whose writing stops
 * early keeps the time of the one before, and a first copy stays unread until it is complete.
 */
export async function storeOfflineWeather(
  store: PreferenceStore,
  report: WeatherReport,
  now: Date,
): Promise<void> {
  const { current } = report;
  await store.setInt('offlineWeatherCode', current.condition.code);
  await store.setString('offlineWeatherText', current.condition.text);
  await store.setString('offlineWeatherTempsC', temperaturePair(current.tempC, current.feelsLikeC));
  await store.setString('offlineWeatherTempsF', temperaturePair(current.tempF, current.feelsLikeF));
  await store.setInt('offlineWeatherIsDay', current.isDay);
  await store.setString('offlineLastUpdated', formatLocalDateTime(now));
}

/** The offline copy, or undefined while none was written (or its temperatures do not read back). */
export function readOfflineWeather(store: PreferenceStore): WeatherReport | undefined {
  if (store.getString('offlineLastUpdated', stringDefault('offlineLastUpdated')) === '') {
    return undefined;
  }
  const tempsC = parsePair(
    store.getString('offlineWeatherTempsC', stringDefault('offlineWeatherTempsC')),
  );
  const tempsF = parsePair(
    store.getString('offlineWeatherTempsF', stringDefault('offlineWeatherTempsF')),
  );
  if (!tempsC || !tempsF) return undefined;
  return {
    current: {
      tempC: tempsC[0],
      feelsLikeC: tempsC[1],
      tempF: tempsF[0],
      feelsLikeF: tempsF[1],
      isDay: store.getInt('offlineWeatherIsDay', intDefault('offlineWeatherIsDay')),
      condition: {
        code: store.getInt('offlineWeatherCode', intDefault('offlineWeatherCode')),
        text: store.getString('offlineWeatherText', stringDefault('offlineWeatherText')),
      },
    },
  };
}
