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

// No answer of the service comes near these; one beyond them is broken, and showing or keeping
// it would do harm (a 6 MB condition text fills the storage).
const longestText = 200;
const coldestC = -100;
const hottestC = 70;
const fahrenheit = (celsius: number) => (celsius * 9) / 5 + 32;

function textField(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new WeatherFormatError(`"${key}" is not a text`);
  if (value.length > longestText) throw new WeatherFormatError(`"${key}" is too long`);
  return value;
}

function temperatureField(json: JsonObject, key: string, [lowest, highest]: readonly number[]) {
  const value = numberField(json, key);
  if (value < lowest || value > highest) {
    throw new WeatherFormatError(`"${key}" is not a plausible temperature`);
  }
  return value;
}

const celsiusRange = [coldestC, hottestC] as const;
const fahrenheitRange = [fahrenheit(coldestC), fahrenheit(hottestC)] as const;

export function parseWeatherCondition(json: JsonObject): WeatherCondition {
  return { code: integerField(json, 'code'), text: textField(json, 'text') };
}

export function parseCurrentWeather(json: JsonObject): CurrentWeather {
  return {
    tempC: temperatureField(json, 'temp_c', celsiusRange),
    tempF: temperatureField(json, 'temp_f', fahrenheitRange),
    feelsLikeC: temperatureField(json, 'feelslike_c', celsiusRange),
    feelsLikeF: temperatureField(json, 'feelslike_f', fahrenheitRange),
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
