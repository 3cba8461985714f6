import { appConfig } from '../../core/config';
import type { HttpFetch } from '../../platform/http/http';
import { HttpFailure } from './httpFailure';
import { parseWeatherReport, WeatherFormatError } from './parseWeatherReport';
import type { WeatherReport } from './weatherReport';

export interface WeatherServiceConfig {
  /** The service's address with its version path, such as "https://api.weatherapi.com/v1". */
  readonly baseUrl: string;
  readonly apiKey: string;
}

const defaultConfig: WeatherServiceConfig = {
  baseUrl: appConfig.weatherBaseUrl,
  apiKey: appConfig.weatherApiKey,
};

// The service answers in well under a second; a request hanging for longer is given up, so that
// the loading indicator never spins for ever.
const requestTimeoutMs = 30_000;
// Query parameters that identify the user or the app, kept out of every report.
const privateParameters = new Set(['key', 'q']);
const maxReportedBodyLength = 2_000;

function redacted(text: string, secrets: string[]): string {
  let result = text;
  for (const secret of secrets) {
    if (secret === '') continue;
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      result = result.split(form).join('[redacted]');
    }
  }
  return result.slice(0, maxReportedBodyLength);
}

/**
 * Asks the weather service for the current weather. `query` is sent after the key, in its order
 * ("lang", then "q" from the weather provider). Fails with `HttpFailure` when the HTTP layer does
 * (with the response for an error status, without one when no answer came) and with
 * `WeatherFormatError` when the answer is not a weather report.
 */
export async function getCurrentWeather(
  http: HttpFetch,
  query: ReadonlyMap<string, string>,
  config: WeatherServiceConfig = defaultConfig,
): Promise<WeatherReport> {
  const endpoint = `${config.baseUrl.replace(/\/+$/, '')}/current.json`;
  const parameters = new URLSearchParams({ key: config.apiKey });
  const shown = new URLSearchParams();
  for (const [name, value] of query) {
    parameters.append(name, value);
    if (!privateParameters.has(name)) shown.append(name, value);
  }
  const request = `GET ${endpoint}${shown.size > 0 ? `?${shown}` : ''}`;
  const secrets = [config.apiKey, ...[...privateParameters].map((n) => query.get(n) ?? '')];

  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
  let status: number;
  let statusText: string;
  let body: string;
  try {
    const response = await http(`${endpoint}?${parameters}`, {
      method: 'GET',
      signal: abort.signal,
    });
    ({ status, statusText } = response);
    body = await response.text();
  } catch (error) {
    throw new HttpFailure('The weather service gave no answer', request, undefined, {
      cause: error,
    });
  } finally {
    clearTimeout(timer);
  }

  if (status < 200 || status > 299) {
    throw new HttpFailure(`The weather service answered ${status}`, request, {
      status,
      statusText,
      body: redacted(body, secrets),
    });
  }
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    throw new WeatherFormatError('The answer is not JSON');
  }
  return parseWeatherReport(json);
}
