import type { CurrentWeather, WeatherCondition, WeatherReport } from './weatherReport';

/** An answer of the weather service that is not of the shape the app reads. */
export class WeatherFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WeatherFormatError';
  }
}

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function objectField(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isObject(value)) throw new WeatherFormatError(`"${key}" is not an object`);
  return value;
}

function numberField(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new WeatherFormatError(`"${key}" is not a number`);
  }
  return value;
}

function integerField(json: JsonObject, key: string): number {
  const value = numberField(json, key);
  if (!Number.isInteger(value)) throw new WeatherFormatError(`"${key}" is not an integer`);
  return value;
}

function textField(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new WeatherFormatError(`"${key}" is not a text`);
  return value;
}

export function parseWeatherCondition(json: JsonObject): WeatherCondition {
  return { code: integerField(json, 'code'), text: textField(json, 'text') };
}

export function parseCurrentWeather(json: JsonObject): CurrentWeather {
  return {
    tempC: numberField(json, 'temp_c'),
    tempF: numberField(json, 'temp_f'),
    feelsLikeC: numberField(json, 'feelslike_c'),
    feelsLikeF: numberField(json, 'feelslike_f'),
    isDay: integerField(json, 'is_day'),
    condition: parseWeatherCondition(objectField(json, 'condition')),
  };
}

/** Checks the place the answer is for; nothing of it is kept. */
export function parseWeatherLocation(json: JsonObject): void {
  for (const key of ['name', 'region', 'country', 'tz_id']) textField(json, key);
}

/** Reads an answer of the service strictly: a missing or mistyped field fails the whole answer. */
export function parseWeatherReport(json: unknown): WeatherReport {
  if (!isObject(json)) throw new WeatherFormatError('The answer is not a JSON object');
  const current = parseCurrentWeather(objectField(json, 'current'));
  parseWeatherLocation(objectField(json, 'location'));
  return { current };
}
