/*
 * Drives the weather provider through a real provider store on a fake platform, from its inputs to
 * the published value. `setup` subscribes to the provider and hands back the controls: tests set
 * the online flag, emit positions, and answer or drop the collected requests by hand. Since
 * nothing settles by itself, each such step is followed by `flush` before the outcome is read from
 * the notifier, the loading state, the preferences or the error reports. The request language is
 * module state shared by all these tests, so their order matters there.
 */
import { attachErrorReporter } from '../../core/errorReporting';
import { formatLocalDateTime } from '../../core/localDateTime';
import { onlineStatusProvider } from '../../core/onlineStatus';
import { createProviderStore, type ProviderStore } from '../../core/state/providerStore';
import { clockSettingsProvider } from '../../core/state/providers';
import { setDefaultLocale } from '../../core/texts/defaultLocale';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { LocationPermission } from '../../platform/location/location';
import { LocationError } from '../../platform/location/locationError';
import type { PreferenceValue } from '../../platform/preferences/preferenceStore';
import { storeOfflineWeather } from './offlineWeather';
import { serviceAnswer, sunnyReport } from './weatherFixtures';
import { onlineFlipWindowMs, WeatherNotifier } from './weatherNotifier';
import { refreshWeatherAtom, weatherLoadingProvider, weatherProvider } from './weatherProviders';
import type { WeatherReport } from './weatherReport';

// The online flag is driven by the tests; its own probing has tests of its own.
vi.mock('../../core/onlineStatus', async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's own imports.
  const { atom } = await import('../../core/state/providerStore');
  return { onlineStatusProvider: atom<boolean | undefined>(undefined) };
});

// Every request of this file's process asks in the language of the first one.
setDefaultLocale('ru');

/**
 * Differs in its decimals from the place in `serviceAnswer`, so a query with 55.7558 can only come
 * from the emitted position.
 */
const moscow = { latitude: 55.7558, longitude: 37.6173 };
/**
 * Matches the parameter whatever its value, so the check need not know the key.
 */
const apiKeyPattern = /key=[^&]*/;

/**
 * Shares no value with `sunnyReport`, so an assertion can tell the stored copy from a fresh
 * answer.
 */
const earlierCopy: WeatherReport = {
  current: {
    tempC: -3.2,
    tempF: 26.2,
    feelsLikeC: -6,
    feelsLikeF: 21.2,
    isDay: 0,
    condition: { code: 1066, text: 'Местами снег' },
  },
};

/**
 * Lets chained promises settle by yielding 20 microtask turns. It uses no timer, so it also works
 * under a faked clock; a promise chain longer than that would need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * Carries just the members given here; code that reads another one, such as `ok` or `headers`,
 * would find undefined despite the cast.
 */
const response = (status: number, body: string) =>
  ({ status, statusText: status === 200 ? 'OK' : 'Error', text: async () => body }) as Response;

interface Pending {
  url: string;
  answer(status: number, body: string): void;
  drop(): void;
}

/**
 * Order matters: the permission and the copy are in place before the subscription starts the
 * position watch and the first run. The online flag is still undefined on return, so that run
 * waits and no request exists yet.
 */
async function setup(
  options: {
    permission?: LocationPermission;
    copy?: boolean;
    settings?: Record<string, PreferenceValue>;
  } = {},
) {
  const requests: Pending[] = [];
  // Each promise stays open until its test settles it, which makes the state during a request
  // observable.
  const http = vi.fn(
    (url: string) =>
      new Promise<Response>((resolve, reject) => {
        requests.push({
          url,
          answer: (status, body) => resolve(response(status, body)),
          // `fetch` rejects with a TypeError on a network failure, so this stands for a lost
          // connection rather than an error status.
          drop: () => reject(new TypeError('Failed to fetch')),
        });
      }),
  );
  const fake = createFakePlatform({
    http,
    preferences: { isWeatherEnabled: { type: 'bool', value: true }, ...options.settings },
  });
  fake.location.state.permission = options.permission ?? 'whileInUse';
  if (options.copy) await storeOfflineWeather(fake.platform.preferences, earlierCopy, new Date());
  await attachErrorReporter(fake.platform.errorReports);

  const store: ProviderStore = createProviderStore(fake.platform);
  // Keeps the provider mounted; without a subscriber the run effect and the position watch would
  // not start.
  const stop = store.sub(weatherProvider, () => {});
  const weather = () => store.get(weatherProvider).state;
  const isLoading = () => store.get(weatherLoadingProvider).state.isLoading;
  // The mocked atom is writable, while the types still describe the real provider; the casts
  // bridge that.
  const setOnline = (online: boolean) => store.set(onlineStatusProvider as never, online as never);
  await flush();
  return { fake, store, stop, requests, http, weather, isLoading, setOnline };
}

describe('weather provider', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('starts a run only while watched, not when merely read', async () => {
    const run = vi.spyOn(WeatherNotifier.prototype, 'run');
    // Uses a store of its own because `setup` already subscribes.
    const store = createProviderStore(createFakePlatform().platform);
    store.get(weatherProvider);
    store.get(weatherProvider);
    expect(run).not.toHaveBeenCalled();
    const stop = store.sub(weatherProvider, () => {});
    await flush();
    // The call counts although the online flag is undefined and the run therefore gives nothing.
    // The watch's initial undefined reading equals the one already held and adds no second run.
    expect(run).toHaveBeenCalledTimes(1);
    stop();
    run.mockRestore();
  });

  it('fetches online at a known position, keeps the copy and ends loading', async () => {
    const { fake, requests, weather, isLoading, setOnline } = await setup();
    setOnline(true);
    await flush();
    // Online alone is not enough: with the position undefined `runWeather` returns undefined, so
    // neither a request nor a value appears.
    expect(requests).toHaveLength(0);
    expect(weather()).toBeUndefined();

    fake.location.positions.emit(moscow);
    await flush();
    expect(isLoading()).toBe(true);
    const url = new URL(requests[0].url);
    expect(url.pathname).toBe('/v1/current.json');
    expect([...url.searchParams.keys()]).toEqual(['key', 'lang', 'q']);
    expect(url.searchParams.get('q')).toBe('55.7558,37.6173');
    expect(url.searchParams.get('lang')).toBe('ru');

    requests[0].answer(200, JSON.stringify(serviceAnswer()));
    await flush();
    expect(isLoading()).toBe(false);
    expect(weather()).toEqual({ report: sunnyReport, isFallback: false });
    // The copy joins temperature and felt temperature with a colon, one decimal each: 21 and 19.5
    // become 21.0:19.5.
    expect(fake.platform.preferences.getString('offlineWeatherTempsC', '')).toBe('21.0:19.5');
    expect(fake.errorReports.state.reports).toEqual([]);
  });

  it('gives the copy and reports a warning without key or position when the service answers an error', async () => {
    const { fake, requests, weather, isLoading, setOnline } = await setup({ copy: true });
    setOnline(true);
    fake.location.positions.emit(moscow);
    await flush();
    requests[0].answer(500, '{"error":{"code":9999,"message":"Internal application error."}}');
    await flush();

    expect(isLoading()).toBe(false);
    expect(weather()).toEqual({ report: earlierCopy, isFallback: true });
    expect(fake.errorReports.state.reports).toHaveLength(1);
    const [report] = fake.errorReports.state.reports;
    expect(report).toMatchObject({ kind: 'message', level: 'warning' });
    const message = (report as { message: string }).message;
    // Anchored at both ends, so nothing may follow `lang=ru`; a `q` parameter with the coordinates
    // would already break the match.
    expect(message).toMatch(
      /^Weather fetch response: 500 Error .*9999.*\. Request options: GET \S+\/current\.json\?lang=ru$/,
    );
    expect(message).not.toMatch(apiKeyPattern);
    expect(message).not.toContain('55.7558');
  });

  it('gives the copy and reports nothing when the connection drops', async () => {
    const { fake, requests, weather, isLoading, setOnline } = await setup({ copy: true });
    setOnline(true);
    fake.location.positions.emit(moscow);
    await flush();
    // The rejection leaves no response to describe, which `reportFailure` treats as a plain loss
    // of connection and skips.
    requests[0].drop();
    await flush();
    expect(isLoading()).toBe(false);
    expect(weather()).toEqual({ report: earlierCopy, isFallback: true });
    expect(fake.errorReports.state.reports).toEqual([]);
  });

  // `JSON.stringify` leaves out properties that are undefined, so the third body lacks `temp_c`
  // altogether.
  it.each([
    ['an empty body', ''],
    ['a malformed body', '{"current": {'],
    ['a missing field', JSON.stringify(serviceAnswer({ temp_c: undefined }))],
  ])(
    'treats %s as a failed request: copy given, one exception reported, nothing written',
    async (_name, body) => {
      const { fake, requests, weather, setOnline } = await setup({ copy: true });
      // Read before the request, to prove afterwards that the failed answer did not renew the age
      // of the copy.
      const lastUpdated = fake.platform.preferences.getString('offlineLastUpdated', '');
      setOnline(true);
      fake.location.positions.emit(moscow);
      await flush();
      requests[0].answer(200, body);
      await flush();
      expect(weather()).toEqual({ report: earlierCopy, isFallback: true });
      // Status 200 with an unusable body is no `HttpFailure`, so it is reported as an exception
      // instead of a warning message.
      expect(fake.errorReports.state.reports).toEqual([
        { kind: 'exception', error: expect.any(Error) },
      ]);
      expect(fake.platform.preferences.getString('offlineLastUpdated', '')).toBe(lastUpdated);
      expect(fake.platform.preferences.getString('offlineWeatherTempsC', '')).toBe('-3.2:-6.0');
    },
  );

  it('offline gives the copy without a request or loading, and none without a copy', async () => {
    const withCopy = await setup({ copy: true });
    const loadingChanges: boolean[] = [];
    // Attached before the flag and the position are set, so even a brief loading state would be
    // recorded.
    withCopy.store.get(weatherLoadingProvider).addListener((s) => loadingChanges.push(s.isLoading));
    withCopy.setOnline(false);
    withCopy.fake.location.positions.emit(moscow);
    await flush();
    expect(withCopy.weather()).toEqual({ report: earlierCopy, isFallback: false });
    expect(withCopy.http).not.toHaveBeenCalled();
    expect(loadingChanges).toEqual([]);

    const withoutCopy = await setup();
    withoutCopy.setOnline(false);
    withoutCopy.fake.location.positions.emit(moscow);
    await flush();
    // A finished run without a copy still publishes an object; a bare undefined would mean that no
    // run has given a value yet.
    expect(withoutCopy.weather()).toEqual({ report: undefined, isFallback: false });
  });

  it('keeps waiting without a value while the permission is denied', async () => {
    const { fake, weather, http, setOnline } = await setup({ permission: 'denied', copy: true });
    setOnline(true);
    fake.location.positions.emit(moscow);
    await flush();
    // Without permission no watch is opened, so the emitted position reaches nobody. The position
    // stays undefined, and the run waits instead of giving the stored copy.
    expect(fake.location.state.watchCount).toBe(0);
    expect(weather()).toBeUndefined();
    expect(http).not.toHaveBeenCalled();
  });

  it('falls back to the copy when the location service fails, and fetches once it recovers', async () => {
    const { fake, requests, weather, setOnline } = await setup({ copy: true });
    setOnline(true);
    fake.location.positionErrors.emit(new LocationError('positionUnavailable'));
    await flush();
    expect(weather()).toEqual({ report: earlierCopy, isFallback: true });
    expect(fake.errorReports.state.reports).toEqual([]);
    // The watch stays open after an error, so the next position replaces the failure reading and
    // starts a run that asks the service.
    fake.location.positions.emit(moscow);
    await flush();
    expect(requests).toHaveLength(1);
  });

  it('stays loading while a newer request runs and drops the value of the replaced one', async () => {
    const { fake, requests, weather, isLoading, setOnline } = await setup();
    setOnline(true);
    fake.location.positions.emit(moscow);
    await flush();
    // Both requests are now counted: the first answer takes the count from 2 to 1, which is still
    // loading, and the second takes it to 0.
    fake.location.positions.emit({ latitude: 59.9343, longitude: 30.3351 });
    await flush();
    expect(requests).toHaveLength(2);

    requests[0].answer(200, JSON.stringify(serviceAnswer({ temp_c: 1 })));
    await flush();
    expect(isLoading()).toBe(true);
    expect(weather()).toBeUndefined();
    // The replaced request still finished its work.
    expect(fake.platform.preferences.getString('offlineWeatherTempsC', '')).toBe('1.0:19.5');

    requests[1].answer(200, JSON.stringify(serviceAnswer({ temp_c: 2 })));
    await flush();
    expect(isLoading()).toBe(false);
    expect(weather()?.report?.current.tempC).toBe(2);
  });

  it('runs again on a refresh and when the online flag changes', async () => {
    const { fake, store, requests, weather, setOnline } = await setup();
    setOnline(true);
    fake.location.positions.emit(moscow);
    await flush();
    requests[0].answer(200, JSON.stringify(serviceAnswer()));
    await flush();

    // The flag was online before as well, so this does not count as coming back online, and the
    // same position is asked for again at once.
    store.set(refreshWeatherAtom);
    await flush();
    expect(requests).toHaveLength(2);
    requests[1].answer(200, JSON.stringify(serviceAnswer({ temp_c: 5 })));
    await flush();
    expect(weather()?.report?.current.tempC).toBe(5);

    setOnline(false);
    await flush();
    // This is the copy stored by the second answer, hence 5 degrees; being offline is not a
    // failure, so `isFallback` is false.
    expect(weather()).toEqual({
      report: { current: { ...sunnyReport.current, tempC: 5 } },
      isFallback: false,
    });
  });

  it('asks once for connection flickers within a few seconds, and again after them', async () => {
    // Fakes the date alone: the request window is measured with it, and it stands still until set.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { fake, requests, weather, setOnline } = await setup();
      setOnline(true);
      fake.location.positions.emit(moscow);
      await flush();
      // Going offline leaves the position watch alone, so the reading is the same object on
      // return, as the identity check in `WeatherNotifier` requires.
      const flicker = async () => {
        setOnline(false);
        await flush();
        setOnline(true);
        await flush();
      };
      // Flickers while the request runs and after its answer give that answer.
      await flicker();
      requests[0].answer(200, JSON.stringify(serviceAnswer({ temp_c: 7 })));
      await flush();
      // Moves to 4000 ms after the request, inside the 5000 ms window.
      vi.setSystemTime(Date.now() + onlineFlipWindowMs - 1000);
      await flicker();
      await flicker();
      expect(requests).toHaveLength(1);
      expect(weather()).toEqual({
        report: { current: { ...sunnyReport.current, tempC: 7 } },
        isFallback: false,
      });

      // Now exactly 5000 ms after the request, which is no longer below the window. Reusing the
      // answer did not move the request's time, or this flicker would be absorbed too.
      vi.setSystemTime(Date.now() + 1000);
      await flicker();
      expect(requests).toHaveLength(2);
    } finally {
      // In `finally`, so that a failed assertion does not leave the faked date to later tests.
      vi.useRealTimers();
    }
  });

  it('asks in the language of the first request for the rest of the process', async () => {
    // Needs an earlier test to have sent a request, since that is what fixed `ru`; the locale
    // stays `en` afterwards.
    setDefaultLocale('en');
    const { fake, requests, setOnline } = await setup();
    setOnline(true);
    fake.location.positions.emit(moscow);
    await flush();
    expect(new URL(requests[0].url).searchParams.get('lang')).toBe('ru');
  });

  it('stops the position watch with the weather hidden and when nothing reads it any more', async () => {
    const { fake, store, stop, setOnline } = await setup();
    setOnline(true);
    await flush();
    expect(fake.location.state.watchCount).toBe(1);
    void store.get(clockSettingsProvider).set('isHideWeather', true);
    await flush();
    expect(fake.location.state.watchCount).toBe(0);
    void store.get(clockSettingsProvider).set('isHideWeather', false);
    await flush();
    expect(fake.location.state.watchCount).toBe(1);
    stop();
    // Checked without a flush: unsubscribing releases the watch synchronously.
    expect(fake.location.state.watchCount).toBe(0);
  });
});

describe('stored copy time', () => {
  it('is written in the local date-time text of the moment of the answer', async () => {
    const { fake, requests, setOnline } = await setup();
    const now = new Date(2025, 11, 25, 10, 0, 0, 5);
    // Replacing `now` after `setup` works because the run effect looks up `platform.now` at each
    // call.
    fake.platform.now = () => now;
    setOnline(true);
    fake.location.positions.emit(moscow);
    await flush();
    requests[0].answer(200, JSON.stringify(serviceAnswer()));
    await flush();
    // The time comes from the app's clock when the answer is stored, not from the `last_updated`
    // or `localtime` of the service.
    expect(fake.platform.preferences.getString('offlineLastUpdated', '')).toBe(
      formatLocalDateTime(now),
    );
  });
});
