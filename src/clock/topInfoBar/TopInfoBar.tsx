import Box from '@mui/material/Box';
import { InfoBarRow } from '../infoBar/InfoBarRow';
import { useRoute } from '../../core/navigation/useRoute';
import { useClockSettings } from '../../core/state/providers';
import { useCurrentTimeSource } from '../clockFace/watchCurrentTime';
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
  const { isCurrent } = useRoute();
  const time = useCurrentTimeSource();
  const days = useShownDays(time, isCurrent);
  useWeatherRefresh(isCurrent);
  const isHideWeather = useClockSettings((s) => s.isHideWeather);
  const isHideDate = useClockSettings((s) => s.isHideDate);

  return (
    <InfoBarRow edge="top" testId="top-info-bar">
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
    </InfoBarRow>
  );
}
