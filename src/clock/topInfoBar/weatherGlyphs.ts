import type { WeatherReport } from '../weather/weatherReport';

/** Code points of the "weathericons" font. */
export type WeatherGlyph = number;

// Rows: condition code of the weather service, glyph by day, glyph at night.
const glyphRows: ReadonlyArray<readonly [number, WeatherGlyph, WeatherGlyph]> = [
  [1000, 0xf00d, 0xf077], // sunny / clear
  [1003, 0xf002, 0xf031], // partly cloudy
  [1006, 0xf013, 0xf013], // cloudy
  [1009, 0xf013, 0xf086], // overcast
  [1030, 0xf003, 0xf04a], // mist
  [1063, 0xf006, 0xf034], // patchy rain
  [1066, 0xf00a, 0xf038], // patchy snow
  [1069, 0xf0b2, 0xf0b3], // patchy sleet
  [1072, 0xf006, 0xf034], // patchy freezing drizzle
  [1087, 0xf000, 0xf02f], // thundery outbreaks
  [1114, 0xf065, 0xf066], // blowing snow
  [1117, 0xf065, 0xf066], // blizzard
  [1135, 0xf003, 0xf04a], // fog
  [1147, 0xf003, 0xf04a], // freezing fog
  [1150, 0xf00b, 0xf039], // patchy light drizzle
  [1153, 0xf00b, 0xf039], // light drizzle
  [1168, 0xf004, 0xf032], // freezing drizzle
  [1171, 0xf015, 0xf015], // heavy freezing drizzle
  [1180, 0xf00b, 0xf039], // patchy light rain
  [1183, 0xf00b, 0xf039], // light rain
  [1186, 0xf006, 0xf034], // moderate rain at times
  [1189, 0xf008, 0xf036], // moderate rain
  [1192, 0xf007, 0xf035], // heavy rain at times
  [1195, 0xf019, 0xf019], // heavy rain
  [1198, 0xf004, 0xf032], // light freezing rain
  [1201, 0xf015, 0xf015], // moderate or heavy freezing rain
  [1204, 0xf0b2, 0xf0b3], // light sleet
  [1207, 0xf0b5, 0xf0b5], // moderate or heavy sleet
  [1210, 0xf00a, 0xf038], // patchy light snow
  [1213, 0xf00a, 0xf038], // light snow
  [1216, 0xf00a, 0xf038], // patchy moderate snow
  [1219, 0xf01b, 0xf01b], // moderate snow
  [1222, 0xf01b, 0xf01b], // patchy heavy snow
  [1225, 0xf076, 0xf076], // heavy snow
  [1237, 0xf015, 0xf015], // ice pellets
  [1240, 0xf009, 0xf037], // light rain shower
  [1243, 0xf01a, 0xf01a], // moderate or heavy rain shower
  [1246, 0xf019, 0xf019], // torrential rain shower
  [1249, 0xf0b2, 0xf0b3], // light sleet showers
  [1252, 0xf0b5, 0xf0b5], // moderate or heavy sleet showers
  [1255, 0xf00a, 0xf038], // light snow showers
  [1258, 0xf01b, 0xf01b], // moderate or heavy snow showers
  [1261, 0xf004, 0xf032], // light showers of ice pellets
  [1264, 0xf015, 0xf015], // moderate or heavy showers of ice pellets
  [1273, 0xf00e, 0xf03a], // patchy light rain with thunder
  [1276, 0xf01e, 0xf01e], // moderate or heavy rain with thunder
  [1279, 0xf06b, 0xf06c], // patchy light snow with thunder
  [1282, 0xf06b, 0xf06c], // moderate or heavy snow with thunder
];

export const dayGlyphs: ReadonlyMap<number, WeatherGlyph> = new Map(
  glyphRows.map(([code, day]) => [code, day]),
);
export const nightGlyphs: ReadonlyMap<number, WeatherGlyph> = new Map(
  glyphRows.map(([code, , night]) => [code, night]),
);

/** The glyph for weather the maps do not know: a cloud with an arrow. */
export const fallbackGlyph: WeatherGlyph = 0xf03d;

const isNight = (report: WeatherReport) => report.current.isDay === 0;

export function weatherGlyphOf(report: WeatherReport | undefined): WeatherGlyph {
  if (!report) return fallbackGlyph;
  const glyphs = isNight(report) ? nightGlyphs : dayGlyphs;
  return glyphs.get(report.current.condition.code) ?? fallbackGlyph;
}

/**
 * The gaps above and right of the weather icon, in design sizes: the night glyphs sit lower in
 * portrait, and the wide night sleet glyph needs the right gap for itself.
 */
export function weatherIconPadding(
  report: WeatherReport | undefined,
  isPortrait: boolean,
): { top: number; right: number } {
  const night = report !== undefined && isNight(report);
  const right = night && report.current.condition.code === 1207 ? 0 : 4.5;
  const top = !isPortrait ? 5 : night ? 1.5 : 0;
  return { top, right };
}
