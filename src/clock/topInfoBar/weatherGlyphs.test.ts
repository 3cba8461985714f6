// @vitest-environment node
import type { WeatherReport } from '../weather/weatherReport';
import {
  dayGlyphs,
  fallbackGlyph,
  nightGlyphs,
  weatherGlyphOf,
  weatherIconPadding,
} from './weatherGlyphs';

/**
 * Only the code and the day flag vary, as the glyph and padding cases below differ in nothing
 * else; the temperatures are the same 0°C and 32°F throughout.
 */
const report = (code: number, isDay: number): WeatherReport => ({
  current: {
    tempC: 0,
    tempF: 32,
    feelsLikeC: 0,
    feelsLikeF: 32,
    isDay,
    condition: { code, text: '' },
  },
});

// Every condition code of the weather service.
const serviceCodes = [
  1000, 1003, 1006, 1009, 1030, 1063, 1066, 1069, 1072, 1087, 1114, 1117, 1135, 1147, 1150, 1153,
  1168, 1171, 1180, 1183, 1186, 1189, 1192, 1195, 1198, 1201, 1204, 1207, 1210, 1213, 1216, 1219,
  1222, 1225, 1237, 1240, 1243, 1246, 1249, 1252, 1255, 1258, 1261, 1264, 1273, 1276, 1279, 1282,
];

describe('weather glyphs', () => {
  it('map every condition code of the service, by day and at night', () => {
    // The keys are spread in insertion order and compared as arrays, so a missing, extra or
    // reordered code fails. A code added to one map has to go into the other and into
    // serviceCodes, at the same place.
    expect([...dayGlyphs.keys()]).toEqual(serviceCodes);
    expect([...nightGlyphs.keys()]).toEqual(serviceCodes);
  });

  // The day flag is a number, and the row with 5 pins the glyph for a value that is neither 0 nor
  // 1.
  it.each([
    [1000, 1, 0xf00d],
    [1000, 0, 0xf077],
    [1009, 1, 0xf013],
    [1009, 0, 0xf086],
    [1192, 5, 0xf007],
    [1204, 0, 0xf0b3],
    [1273, 0, 0xf03a],
  ])('code %s with day flag %s shows %s', (code, isDay, glyph) => {
    expect(weatherGlyphOf(report(code, isDay))).toBe(glyph);
  });

  it('falls back for an unknown code and without a report', () => {
    // 999 is absent from serviceCodes, so neither map has it.
    expect(weatherGlyphOf(report(999, 1))).toBe(fallbackGlyph);
    expect(weatherGlyphOf(undefined)).toBe(0xf03d);
  });

  // The top padding differs between day and night and, at night, between portrait and landscape.
  // The right one is 4.5 except for code 1207 at night.
  it.each<[string, WeatherReport | undefined, boolean, { top: number; right: number }]>([
    ['day, portrait', report(1000, 1), true, { top: 0, right: 4.5 }],
    ['night, portrait', report(1000, 0), true, { top: 1.5, right: 4.5 }],
    ['night, landscape', report(1000, 0), false, { top: 5, right: 4.5 }],
    ['night sleet', report(1207, 0), true, { top: 1.5, right: 0 }],
    ['day sleet', report(1207, 1), true, { top: 0, right: 4.5 }],
    ['no report, portrait', undefined, true, { top: 0, right: 4.5 }],
  ])('pads the icon by %s', (_name, value, isPortrait, padding) => {
    expect(weatherIconPadding(value, isPortrait)).toEqual(padding);
  });
});
