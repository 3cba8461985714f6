import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useClockSettings } from '../../core/state/providers';
import { useScaledSize } from '../../core/scaledSize';
import { useElementSize } from '../../ui';
import { conditionLinesThatFit } from './conditionLines';

interface WeatherTextsProps {
  /** The height of the bar's weather side, once measured. */
  room: number | undefined;
  temperature: string;
  feelsLike: string;
  isFeelsLikeShown: boolean;
  conditionText: string;
  isStale: boolean;
  color: string;
}

/**
 * The temperature row and the condition text below it, kept within the bar: the row always
 * whole, the condition cut with an ellipsis after the lines that fit under it (three at most).
 */
export function WeatherTexts(props: WeatherTextsProps) {
  const { room, temperature, feelsLike, isFeelsLikeShown, conditionText, isStale, color } = props;
  const scaledSize = useScaledSize();
  const isShowWeatherText = useClockSettings((s) => s.isShowWeatherText);
  const lineHeight = Number(useTheme().typography.body1.lineHeight);
  const [rowRef, row] = useElementSize<HTMLDivElement>();
  const textSize = scaledSize(16);
  const conditionSize = scaledSize(11.5);
  const conditionLines = conditionLinesThatFit(room, row?.height ?? 0, conditionSize * lineHeight);

  return (
    <Box
      sx={{
        // At most this wide, and no wider than the side's room, so a long condition text
        // wraps within the weather side on a narrow screen.
        width: '100%',
        maxWidth: scaledSize(180, 130),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <Box ref={rowRef} sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        {!isStale && (
          <Typography
            component="span"
            data-testid="weather-temperature"
            sx={{
              fontSize: textSize,
              color,
              fontWeight: isFeelsLikeShown ? undefined : 500,
              textDecoration: isFeelsLikeShown ? 'line-through' : undefined,
            }}
          >
            {temperature}
          </Typography>
        )}
        {isFeelsLikeShown && !isStale && (
          <>
            <Typography component="span" sx={{ fontSize: textSize, whiteSpace: 'pre' }}>
              {' '}
            </Typography>
            <Typography
              component="span"
              data-testid="weather-feels-like"
              sx={{ fontSize: textSize, fontWeight: 500, color }}
            >
              {feelsLike}
            </Typography>
          </>
        )}
      </Box>
      {isShowWeatherText && !isStale && (
        <Typography
          component="span"
          data-testid="weather-condition"
          data-lines={conditionLines}
          sx={{
            fontSize: conditionSize,
            color,
            display: conditionLines > 0 ? '-webkit-box' : 'none',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: conditionLines,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            flex: 'none',
          }}
        >
          {conditionText}
        </Typography>
      )}
    </Box>
  );
}
