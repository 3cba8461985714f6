import { parseWeatherReport, WeatherFormatError } from './parseWeatherReport';
import { serviceAnswer, sunnyReport } from './weatherFixtures';

const without = (object: Record<string, unknown>, key: string) => {
  const copy = { ...object };
  delete copy[key];
  return copy;
};

describe('parseWeatherReport', () => {
  it('reads the fields the app uses and ignores the rest', () => {
    expect(parseWeatherReport(serviceAnswer())).toEqual(sunnyReport);
  });

  it('takes integer temperatures as numbers and keeps negative ones', () => {
    const report = parseWeatherReport(serviceAnswer({ temp_c: 21, feelslike_c: -6 }));
    expect(report.current.tempC).toBe(21);
    expect(report.current.feelsLikeC).toBe(-6);
  });

  const answer = serviceAnswer();
  const current = answer.current as Record<string, unknown>;
  const location = answer.location as Record<string, unknown>;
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
    expect(() => parseWeatherReport(json)).toThrow(WeatherFormatError);
  });
});
