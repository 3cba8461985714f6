// @vitest-environment node
import { formatLocalDateTime } from '../../core/localDateTime';
import type { CurrentWeather, WeatherReport } from '../weather/weatherReport';
import { dateText, shownMonthText, yearText } from './dateTexts';
import { isWeatherStale } from './isWeatherStale';
import { isFeelsLikeShown, roundHalfAwayFromZero, temperatureText } from './temperatureText';
import { weatherConditionText } from './weatherConditionText';

/**
 * Base readings for the temperature tests. In Celsius both values round to 20 (20.4 and 19.6),
 * while in Fahrenheit they round to 69 and 67, so a mixed-up unit or reading shows in the text.
 * The spread replaces top-level fields whole, so an override of the condition must bring both its
 * code and its text.
 */
const current = (fields: Partial<CurrentWeather> = {}): CurrentWeather => ({
  tempC: 20.4,
  tempF: 68.7,
  feelsLikeC: 19.6,
  feelsLikeF: 67.3,
  isDay: 1,
  condition: { code: 1000, text: 'Sunny' },
  ...fields,
});

describe('temperature texts', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.4, 0],
    [-0.4, 0],
    [20.49, 20],
    [-0.5, -1],
  ])('rounds %s to %s', (value, rounded) => {
    // Object.is tells 0 from -0, so -0.4 has to come out as plain 0. Math.round would give -0
    // there, and -2 instead of -3 for -2.5.
    expect(Object.is(roundHalfAwayFromZero(value), rounded)).toBe(true);
  });

  // The prefix is passed in every row but appears just in the feels-like ones. 68.7 reads as 69°F,
  // while its feels-like value 67.3 reads as 67°F.
  it.each([
    [false, false, '20°C'],
    [true, false, '69°F'],
    [false, true, 'like 20°C'],
    [true, true, 'like 67°F'],
  ])('fahrenheit %s, feels-like %s: %s', (fahrenheit, feelsLike, text) => {
    expect(temperatureText(current(), { fahrenheit, feelsLike, feelsLikePrefix: 'like' })).toBe(
      text,
    );
  });

  // With no weather the whole text is empty: neither the unit nor the given prefix is left
  // standing alone.
  it('writes negative temperatures with a minus and nothing without weather', () => {
    expect(
      temperatureText(current({ tempF: -3.4 }), { fahrenheit: true, feelsLikePrefix: '' }),
    ).toBe('-3°F');
    expect(temperatureText(undefined, { fahrenheit: false, feelsLikePrefix: 'like' })).toBe('');
  });

  // The comparison is made on rounded Celsius whatever unit is displayed. 68.7 and 67.3 °F would
  // read as 69 and 67, yet their Celsius partners both round to 20, so feels-like stays hidden;
  // 20.6 against 19.4 gives 21 and 19 and shows it.
  it.each<[string, boolean, Partial<CurrentWeather> | undefined, boolean]>([
    ['both round to 20', true, {}, false],
    ['Fahrenheit apart but Celsius alike', true, { tempF: 68.7, feelsLikeF: 67.3 }, false],
    ['21 against 19', true, { tempC: 20.6, feelsLikeC: 19.4 }, true],
    ['the setting off', false, { tempC: 20.6, feelsLikeC: 19.4 }, false],
    ['no weather', true, undefined, false],
  ])('feels-like with %s: %s', (_name, setting, fields, shown) => {
    // An undefined row stays undefined and stands for no weather, whereas an empty object is
    // truthy and yields the base readings.
    expect(isFeelsLikeShown(setting, fields && current(fields))).toBe(shown);
  });
});

describe('weatherConditionText', () => {
  const report = (text: string): WeatherReport => ({
    current: current({ condition: { code: 1066, text } }),
  });

  // The long Russian phrase is shortened just at the start of the text, in either letter case, and
  // "местами" is not doubled when it already follows. The same words at the end stay untouched, as
  // does English text.
  it.each([
    ['в отдельных районах местами снег', 'Местами снег'],
    ['В отдельных районах местами дождь', 'Местами дождь'],
    ['В отдельных районах дождь', 'Местами дождь'],
    ['Местами дождь', 'Местами дождь'],
    ['Дождь в отдельных районах местами', 'Дождь в отдельных районах местами'],
    ['Patchy rain possible', 'Patchy rain possible'],
  ])('%s becomes %s', (text, shown) => {
    expect(weatherConditionText(report(text))).toBe(shown);
  });

  it('is empty without weather', () => {
    expect(weatherConditionText(undefined)).toBe('');
  });
});

describe('isWeatherStale', () => {
  // Months count from zero, so 11 is December.
  const now = new Date(2025, 11, 25, 12, 0, 0);
  // A negative age gives a time after now, which the rows with copies dated ahead rely on.
  const ago = (ms: number) => formatLocalDateTime(new Date(now.getTime() - ms));
  const hour = 3_600_000;
  // The starting case is offline with a copy written this very moment; each row changes just what
  // it names.
  const base = {
    isWeatherEnabled: true,
    online: false,
    isFallback: false,
    lastUpdated: ago(0),
    now,
  };

  // The limit of one hour is inclusive: 3,599,000 ms is still fresh and 3,600,000 ms is stale.
  // Being online excuses an old copy unless the last request failed, and a time ahead of now
  // counts as stale rather than as very fresh.
  it.each<[string, Partial<typeof base> & { online?: boolean | undefined }, boolean]>([
    ['weather off, even online', { isWeatherEnabled: false, online: true }, true],
    ['online with an old copy', { online: true, lastUpdated: ago(5 * hour) }, false],
    [
      'online but the last request failed, copy an hour old',
      { online: true, isFallback: true, lastUpdated: ago(hour) },
      true,
    ],
    [
      'online but the last request failed, copy fresh',
      { online: true, isFallback: true, lastUpdated: ago(hour - 1000) },
      false,
    ],
    ['offline, copy 59:59 old', { lastUpdated: ago(hour - 1000) }, false],
    ['offline, copy one hour old', { lastUpdated: ago(hour) }, true],
    ['online flag unknown, copy old', { online: undefined, lastUpdated: ago(2 * hour) }, true],
    ['online flag unknown, copy fresh', { online: undefined }, false],
    ['offline without a copy', { lastUpdated: '' }, true],
    ['offline with an unreadable time', { lastUpdated: 'soon' }, true],
    ['offline, copy dated a minute ahead', { lastUpdated: ago(-60_000) }, true],
    ['offline, copy dated a year ahead', { lastUpdated: ago(-365 * 24 * hour) }, true],
    [
      'online but the last request failed, copy dated ahead',
      { online: true, isFallback: true, lastUpdated: ago(-hour) },
      true,
    ],
  ])('%s: %s', (_name, inputs, stale) => {
    // Spreading the row last matters for the unknown online flag: an explicit undefined overwrites
    // the false of the base.
    expect(isWeatherStale({ ...base, ...inputs })).toBe(stale);
  });
});

describe('date texts', () => {
  // Both dates are Thursdays, seven days apart, and the second falls in another month and year.
  const thursday = new Date(2025, 11, 25, 9, 30);
  const nextWeek = new Date(2026, 0, 1, 9, 30);

  // The second argument of dateText picks the weekday's form: false gives "Thursday", true gives
  // "Thu". The month text carries its own leading space.
  it('reads the full weekday in the current week and the short one in another', () => {
    expect(dateText(thursday, false, 'en')).toBe('Thursday, 25 Dec');
    expect(dateText(thursday, true, 'en')).toBe('Thu, 25 Dec');
    expect(shownMonthText(nextWeek, 'en')).toBe(' Jan');
    expect(yearText(thursday, 'en')).toBe('2025');
  });

  // Russian locale data writes weekdays and months in lower case. The month is capitalised just in
  // shownMonthText, behind its leading space; inside dateText it stays "дек.", and the
  // abbreviation's point is kept in both.
  it('capitalises the Russian weekday and month', () => {
    expect(dateText(thursday, false, 'ru')).toBe('Четверг, 25 дек.');
    expect(shownMonthText(nextWeek, 'ru')).toBe(' Янв.');
  });
});
