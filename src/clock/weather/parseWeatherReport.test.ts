/*
 * Feeds the parser a complete service answer and then variants of it, each spoiled or pushed to a
 * limit in a chosen spot. Good answers must give exactly the fields the app keeps; a wrong shape,
 * a wrong type or an implausible value must throw the format error instead of yielding a partial
 * report.
 */
import { parseWeatherReport, WeatherFormatError } from './parseWeatherReport';
import { serviceAnswer, sunnyReport } from './weatherFixtures';

/**
 * Deletes from a shallow copy, since the rows below share one answer and must not spoil it for
 * each other.
 */
const without = (object: Record<string, unknown>, key: string) => {
  const copy = { ...object };
  delete copy[key];
  return copy;
};

describe('parseWeatherReport', () => {
  it('reads the fields the app uses and ignores the rest', () => {
    expect(parseWeatherReport(serviceAnswer())).toEqual(sunnyReport);
  });

  // JSON does not tell 21 from 21.0, so a whole number has to pass as a temperature.
  it('takes integer temperatures as numbers and keeps negative ones', () => {
    const report = parseWeatherReport(serviceAnswer({ temp_c: 21, feelslike_c: -6 }));
    expect(report.current.tempC).toBe(21);
    expect(report.current.feelsLikeC).toBe(-6);
  });

  const answer = serviceAnswer();
  const current = answer.current as Record<string, unknown>;
  const location = answer.location as Record<string, unknown>;
  // Each row breaks one thing and leaves the rest valid, so the rejection can be traced to it. The
  // location rows matter because the parser checks the place although it returns nothing of it.
  it.each<[string, unknown]>([
    ['an array', [answer]],
    ['null', null],
    ['a text', 'Sunny'],
    ['no "current"', without(answer, 'current')],
    ['no "location"', without(answer, 'location')],
    ['"current" as an array', { ...answer, current: [current] }],
    ['"temp_c" as a text', serviceAnswer({ temp_c: '21.0' })],
    ['"temp_f" missing', { ...answer, current: without(current, 'temp_f') }],
    ['"feelslike_c" null', serviceAnswer({ feelslike_c: null })],
    ['"feelslike_f" missing', { ...answer, current: without(current, 'feelslike_f') }],
    ['"is_day" as a decimal', serviceAnswer({ is_day: 0.5 })],
    ['"is_day" as a boolean', serviceAnswer({ is_day: true })],
    ['no "condition"', { ...answer, current: without(current, 'condition') }],
    ['"code" as a text', serviceAnswer({}, { code: '1000' })],
    ['"code" as a decimal', serviceAnswer({}, { code: 1000.5 })],
    ['"text" missing', serviceAnswer({}, { text: undefined })],
    ['"text" as a number', serviceAnswer({}, { text: 7 })],
    ['the location\'s "tz_id" missing', { ...answer, location: without(location, 'tz_id') }],
    ['the location\'s "country" as a number', { ...answer, location: { ...location, country: 1 } }],
  ])('rejects an answer with %s', (_name, json) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => parseWeatherReport(json)).toThrow(WeatherFormatError);
  });

  const text = (length: number) => 'x'.repeat(length);
  // The limits are inclusive: -100 and 70 °C pass, -100.1 and 70.1 do not. The Fahrenheit limits
  // are the same ones converted, 70 * 9 / 5 + 32 = 158 and -100 * 9 / 5 + 32 = -148. The parser
  // checks each field against its own range and does not compare the two units. For texts, 200
  // characters pass and 201 fail.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['"temp_c" of 1e308', { temp_c: 1e308 }, {}, false],
    ['"temp_c" of 70.1', { temp_c: 70.1 }, {}, false],
    ['"temp_c" of 70', { temp_c: 70, temp_f: 158 }, {}, true],
    ['"temp_c" of -100.1', { temp_c: -100.1 }, {}, false],
    ['"temp_c" of -100', { temp_c: -100, temp_f: -148 }, {}, true],
    ['"feelslike_c" of 71', { feelslike_c: 71 }, {}, false],
    ['"feelslike_c" of -273', { feelslike_c: -273 }, {}, false],
    ['"temp_f" of 158.1 (above 70 °C)', { temp_f: 158.1 }, {}, false],
    ['"feelslike_f" of -148.1 (below -100 °C)', { feelslike_f: -148.1 }, {}, false],
    ['a condition text of 200 characters', {}, { text: text(200) }, true],
    ['a condition text of 201 characters', {}, { text: text(201) }, false],
    ['a 6 MB condition text', {}, { text: text(6_000_000) }, false],
  ])('judges an answer with %s plausible: %s', (_name, current, condition, plausible) => {
    // Parsing is deferred so that one function serves both outcomes.
    const read = () => parseWeatherReport(serviceAnswer(current, condition));
    if (plausible) expect(read).not.toThrow();
    else expect(read).toThrow(WeatherFormatError);
  });

  // The length limit holds for the place as well, even though its name is discarded.
  it('rejects a place name over 200 characters', () => {
    const json = { ...answer, location: { ...location, name: text(201) } };
    expect(() => parseWeatherReport(json)).toThrow(WeatherFormatError);
  });
});
