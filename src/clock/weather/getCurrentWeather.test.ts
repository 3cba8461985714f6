import { getCurrentWeather } from './getCurrentWeather';
import { HttpFailure } from './httpFailure';
import { WeatherFormatError } from './parseWeatherReport';
import { serviceAnswer, sunnyReport } from './weatherFixtures';

/**
 * The trailing slash is deliberate: the joined address must still have a single slash before
 * current.json.
 */
const config = {
  baseUrl: 'https://weather.example/v1/',
  apiKey: '0123456789abcdef0123456789abcde',
};
const query = new Map([
  ['lang', 'ru'],
  ['q', '55.7558,37.6173'],
]);

/**
 * Takes a function rather than a finished response because a response body can be read just once.
 */
function answering(response: () => Response | Promise<Response>) {
  const requests: Array<{ url: string; init?: RequestInit }> = [];
  const http = vi.fn(async (url: string, init?: RequestInit) => {
    requests.push({ url, init });
    return response();
  });
  return { http, requests };
}

/**
 * Returns the rejection so that one test can check several of its properties. The throw stands
 * after the try block, so a promise that unexpectedly succeeds fails the test instead of being
 * returned as its own failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('getCurrentWeather', () => {
  it('sends a GET of current.json with the key first, then the query in its order', async () => {
    const { http, requests } = answering(() => Response.json(serviceAnswer()));
    expect(await getCurrentWeather(http, query, config)).toEqual(sunnyReport);
    const url = new URL(requests[0].url);
    expect(url.origin + url.pathname).toBe('https://weather.example/v1/current.json');
    // searchParams yields decoded pairs in sending order, so the comma of the place compares as
    // written.
    expect([...url.searchParams]).toEqual([
      ['key', config.apiKey],
      ['lang', 'ru'],
      ['q', '55.7558,37.6173'],
    ]);
    expect(requests[0].init?.method).toBe('GET');
    expect(requests[0].init?.body).toBeUndefined();
  });

  it('keeps an error status apart, with the response and a request text free of key and place', async () => {
    // The service's message repeats the key, which makes the body itself a place where it could
    // leak.
    const body = JSON.stringify({
      error: { code: 2008, message: `Key ${config.apiKey} disabled` },
    });
    const { http } = answering(() => new Response(body, { status: 403, statusText: 'Forbidden' }));
    const failure = await failureOf(getCurrentWeather(http, query, config));
    expect(failure).toBeInstanceOf(HttpFailure);
    const { response, request } = failure as HttpFailure;
    expect(response).toMatchObject({ status: 403, statusText: 'Forbidden' });
    expect(response?.body).toContain('2008');
    // Both the key and "q" are left out of the request text, so "lang" is the one parameter
    // remaining.
    expect(request).toBe('GET https://weather.example/v1/current.json?lang=ru');
    for (const text of [request, response?.body, (failure as Error).message]) {
      expect(text).not.toContain(config.apiKey);
      expect(text).not.toContain('55.7558');
    }
  });

  it('fails without a response when no answer comes', async () => {
    const { http } = answering(() => Promise.reject(new TypeError('Failed to fetch')));
    const failure = await failureOf(getCurrentWeather(http, query, config));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).response).toBeUndefined();
  });

  it('gives up a request that hangs, as one without an answer', async () => {
    vi.useFakeTimers();
    try {
      // This request never settles by itself; it rejects just when the caller's signal aborts.
      const http = vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () =>
              reject(new DOMException('aborted', 'AbortError')),
            ),
          ),
      );
      // The rejection handler is attached before the clock moves, so the failure is not left
      // unhandled while time advances.
      const result = failureOf(getCurrentWeather(http, query, config));
      // Equals the request time limit; the async form also lets pending promises run.
      await vi.advanceTimersByTimeAsync(30_000);
      const failure = await result;
      expect(failure).toBeInstanceOf(HttpFailure);
      expect((failure as HttpFailure).response).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  // All three come with status 200, so they get past the status check. The first two fail in
  // JSON.parse, the third at the missing "temp_c".
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '{"current": '],
    ['JSON of another shape', '{"current": {}, "location": {}}'],
  ])('fails with a format error for %s', async (_name, body) => {
    const { http } = answering(() => new Response(body, { status: 200 }));
    expect(await failureOf(getCurrentWeather(http, query, config))).toBeInstanceOf(
      WeatherFormatError,
    );
  });
});
