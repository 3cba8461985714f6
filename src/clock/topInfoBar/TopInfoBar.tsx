import Box from '@mui/material/Box';
import { useRoute } from '../../core/navigation/useRoute';
import { useClockSettings } from '../../core/providers';
import { scaledSize } from '../../core/scaledSize';
import { useScreenSize } from '../../core/screenSize';
import { infoBarDimGradient } from '../bottomInfoBar/infoBarDimGradient';
import { useCurrentTimeSource } from '../clockFace/watchCurrentTime';
import { backgroundColorOf } from '../digitStyle/settingColors';
import { DateSide } from './DateSide';
import { useShownDays } from './useShownDays';
import { useWeatherRefresh } from './useWeatherRefresh';
import { WeatherSide } from './WeatherSide';

const sideStyle = { flex: '1 1 0', minWidth: 0, display: 'flex' } as const;

/**
 * The home screen's highest row: the weather on the left, the date and week on the right. Its
 * clock ticks only while the home route is current; the bar re-renders on a tick only when the
 * day or the staleness of the weather changes.
 */
export function TopInfoBar() {
  useScreenSize();
  const { isCurrent } = useRoute();
  const time = useCurrentTimeSource();
  const days = useShownDays(time, isCurrent);
  useWeatherRefresh(isCurrent);
  const isDimInfobars = useClockSettings((s) => s.isDimInfobars);
  const background = useClockSettings(backgroundColorOf);
  const isHideWeather = useClockSettings((s) => s.isHideWeather);
  const isHideDate = useClockSettings((s) => s.isHideDate);

  return (
    <Box
      data-testid="top-info-bar"
      sx={{
        flex: '3 1 0',
        minHeight: 0,
        position: 'relative',
        display: 'flex',
        px: `${scaledSize(10)}px`,
      }}
    >
      {isDimInfobars && (
        <Box
          data-testid="top-info-bar-dim"
          sx={{
            position: 'absolute',
            inset: 0,
            background: infoBarDimGradient(background, 'top'),
            mixBlendMode: 'multiply',
            pointerEvents: 'none',
          }}
        />
      )}
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'stretch',
        }}
      >
        {!isHideWeather && (
          <Box sx={{ ...sideStyle, justifyContent: 'flex-start' }}>
            <WeatherSide time={time} />
          </Box>
        )}
        {!isHideDate && (
          <Box sx={{ ...sideStyle, justifyContent: 'flex-end' }}>
            <DateSide
              today={days.today}
              shown={days.shown}
              moveShownWeeks={days.moveShownWeeks}
              showToday={days.showToday}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
