// @vitest-environment node
import { fakePreferenceStore } from '../../platform/preferences/preferenceBackends';
import { doubleText, readOfflineWeather, storeOfflineWeather } from './offlineWeather';
import type { WeatherReport } from './weatherReport';

/**
 * Negative values, a whole-number feels-like of -6, a night flag of 0 and a Cyrillic text: each
 * could be lost by a careless conversion or a truthiness check.
 */
const frosty: WeatherReport = {
  current: {
    tempC: -3.2,
    tempF: 26.2,
    feelsLikeC: -6,
    feelsLikeF: 21.2,
    isDay: 0,
    condition: { code: 1066, text: 'В отдельных районах местами снег' },
  },
};

describe('offline weather copy', () => {
  // Whole numbers gain ".0", while others keep the shortest text that reads back as the same
  // double, even with seventeen digits.
  it.each([
    [21, '21.0'],
    [19.5, '19.5'],
    [-3.2, '-3.2'],
    [-6, '-6.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  it('stores the six keys in their text forms, the time last', async () => {
    const store = fakePreferenceStore();
    const written: string[] = [];
    // The bound originals are taken before the methods are replaced; calling the store's own
    // methods from the replacements would recurse without end.
    const setString = store.setString.bind(store);
    const setInt = store.setInt.bind(store);
    // The comma expression notes the key, then returns the real write's promise for the caller to
    // await.
    store.setString = (key, value) => (written.push(key), setString(key, value));
    store.setInt = (key, value) => (written.push(key), setInt(key, value));

    // The 42 milliseconds must be padded to "042" in the stored time.
    await storeOfflineWeather(store, frosty, new Date(2025, 11, 25, 7, 5, 9, 42));
    expect(written).toEqual([
      'offlineWeatherCode',
      'offlineWeatherText',
      'offlineWeatherTempsC',
      'offlineWeatherTempsF',
      'offlineWeatherIsDay',
      'offlineLastUpdated',
    ]);
    expect(store.getString('offlineWeatherTempsC', '')).toBe('-3.2:-6.0');
    expect(store.getString('offlineWeatherTempsF', '')).toBe('26.2:21.2');
    expect(store.getString('offlineLastUpdated', '')).toBe('2025-12-25 07:05:09.042');
  });

  it('reads back the same report, day flag, code and language of its text included', async () => {
    const store = fakePreferenceStore();
    await storeOfflineWeather(store, frosty, new Date());
    expect(readOfflineWeather(store)).toEqual(frosty);
  });

  // The time is the sole mark of a finished copy, so a code and temperatures without it do not
  // count.
  it('gives none while no copy was completed, whatever the other keys hold', () => {
    const store = fakePreferenceStore({
      offlineWeatherCode: { type: 'int', value: 1000 },
      offlineWeatherTempsC: { type: 'string', value: '21.0:19.5' },
    });
    expect(readOfflineWeather(store)).toBeUndefined();
  });

  // "warm" has no colon, so it splits into one part instead of two and the whole copy is dropped,
  // although its time is present.
  it('gives none for a copy whose temperatures do not read back', () => {
    const store = fakePreferenceStore({
      offlineLastUpdated: { type: 'string', value: '2025-12-25 07:05:09.042' },
      offlineWeatherTempsC: { type: 'string', value: 'warm' },
    });
    expect(readOfflineWeather(store)).toBeUndefined();
  });
});
