/*
 * Draws the one icon that stands for the weather, with glyphs coming from the weather-icon font
 * whose stylesheet is imported here for its side effect. WeatherIcon tests its states in a fixed
 * order and the first match wins. Only when none applies does it look up the report's glyph and
 * pass it to WeatherGlyph.
 */
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import CloudQueue from '@mui/icons-material/CloudQueue';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import 'weathericons/css/weather-icons.min.css';
import { useScaledSize } from '../../core/scaledSize';
import type { WeatherReport } from '../weather/weatherReport';
import { weatherGlyphOf, type WeatherGlyph as Glyph } from './weatherGlyphs';

/** The glyph of the weather-icon font, centred in a box one and a half times its size wide. */
export function WeatherGlyph({
  glyph,
  size,
  color,
}: {
  /**
   * A code point as a number, written to the page as a character and in hexadecimal as data-glyph.
   */
  glyph: Glyph;
  size: number;
  color: string;
}) {
  return (
    <Box
      component="span"
      data-testid="weather-glyph"
      data-glyph={glyph.toString(16)}
      sx={{
        display: 'inline-block',
        width: size * 1.5,
        textAlign: 'center',
        fontFamily: 'weathericons',
        fontSize: size,
        lineHeight: 1,
        color,
      }}
    >
      {String.fromCodePoint(glyph)}
    </Box>
  );
}

interface WeatherIconProps {
  report: WeatherReport | undefined;
  isStale: boolean;
  isLoading: boolean;
  color: string;
}

/** What stands for the weather: stale, loading, none yet, or the condition's glyph. */
export function WeatherIcon({ report, isStale, isLoading, color }: WeatherIconProps) {
  const scaledSize = useScaledSize();
  // Tested before loading, so a refresh that runs while the weather is stale still shows the
  // crossed-out cloud.
  if (isStale) {
    return (
      <CloudOffOutlined data-testid="weather-stale-icon" sx={{ fontSize: scaledSize(32), color }} />
    );
  }
  if (isLoading) {
    // Also the divisor of the stroke below: the ring scales 44 units to this size, so the drawn
    // stroke comes out at scaledSize(2).
    const box = scaledSize(25);
    return (
      <Box
        sx={{
          width: box,
          height: box,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress
          data-testid="weather-loading"
          size={box}
          // The stroke is relative to a 44-unit view box.
          thickness={(scaledSize(2) * 44) / box}
          sx={{ color }}
        />
      </Box>
    );
  }
  // From here on, a missing report means that nothing is loading either.
  if (!report) {
    return <CloudQueue data-testid="weather-none-icon" sx={{ fontSize: scaledSize(28), color }} />;
  }
  return <WeatherGlyph glyph={weatherGlyphOf(report)} size={scaledSize(33)} color={color} />;
}
