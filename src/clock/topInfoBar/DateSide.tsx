/*
 * Renders the date half of the bar from two days it is handed: today, and a day in the week being
 * looked at. It keeps no state of its own; swipes and the long tap go back through the two
 * callbacks, and the owner passes a new `shown`. While `isOtherDay` tells the two apart, the date
 * is followed by an arrow and the shown day's month. The year beneath is that of today, even when
 * the week shown lies in another year.
 */
import History from '@mui/icons-material/History';
import Update from '@mui/icons-material/Update';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../core/hexColor';
import { useClockSettings } from '../../core/state/providers';
import { useScaledSize } from '../../core/scaledSize';
import { defaultLocale } from '../../core/texts/defaultLocale';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { peripheralsColorOf } from '../../core/settings/settingColors';
import { isOtherDay } from '../weekProgress/weekCells';
import type { SwipeDirection } from '../weekProgress/weekGestureTracker';
import { WeekProgressSwiper } from '../weekProgress/WeekProgressSwiper';
import { localDateOf, type CalendarDay } from '../weekProgress/calendarDay';
import { dateText, shownMonthText, yearText } from './dateTexts';

interface DateSideProps {
  today: CalendarDay;
  shown: CalendarDay;
  /**
   * Takes a signed count of weeks: negative goes back, positive forward.
   */
  moveShownWeeks(weeks: number): void;
  showToday(): void;
}

/** The right half of the top info bar: today's date, the shown week and the year. */
export function DateSide({ today, shown, moveShownWeeks, showToday }: DateSideProps) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  const locale = defaultLocale();
  const color = argbToCss(useClockSettings(peripheralsColorOf));
  const isShowYear = useClockSettings((s) => s.isShowYear);
  const isShowWeekProgress = useClockSettings((s) => s.isShowWeekProgress);
  // Also picks the form of today's date: with 25 Dec as today the text is `Thursday, 25 Dec`
  // alone, and `Thu, 25 Dec` when another week's month stands beside it.
  const otherDay = isOtherDay(today, shown);
  // Made at each render, in the zone in force then, never kept: see `CalendarDay`.
  const todayDate = localDateOf(today);
  // Relies on days comparing in calendar order with `<`. With 25 Dec as today, 18 Dec gives
  // `History` and the following 1 Jan gives `Update`. The name is capitalised because JSX reads a
  // lowercase tag as a plain element.
  const Arrow = shown < today ? History : Update;
  // The week follows the finger as a page does: a swipe to the right brings the week before, so 25
  // Dec becomes 18 Dec, and any other direction brings the week after.
  const onSwipe = (direction: SwipeDirection) => moveShownWeeks(direction === 'right' ? -1 : 1);

  return (
    <Box
      role="group"
      aria-label={texts.homeCurrentDateSemantics}
      data-testid="date-side"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-end',
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          flex: '0 1 auto',
          minHeight: 0,
        }}
      >
        <Typography
          component="span"
          data-testid="date-text"
          sx={{ fontSize: scaledSize(16.5), color }}
        >
          {texts.homeDateInfo(dateText(todayDate, otherDay, locale))}
        </Typography>
        {otherDay && (
          <>
            <Arrow
              data-testid="date-arrow"
              data-direction={shown < today ? 'before' : 'after'}
              sx={{ fontSize: scaledSize(16), color }}
            />
            <Typography
              component="span"
              data-testid="shown-month"
              sx={{ fontSize: scaledSize(16), color, whiteSpace: 'pre' }}
            >
              {texts.homeDateInfo(shownMonthText(localDateOf(shown), locale))}
            </Typography>
          </>
        )}
      </Box>
      {(isShowYear || isShowWeekProgress) && (
        <Box
          sx={{
            boxSizing: 'border-box',
            height: scaledSize(35, 40),
            pt: `${scaledSize(2)}px`,
            pr: `${scaledSize(2)}px`,
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
          }}
        >
          {isShowWeekProgress && (
            <WeekProgressSwiper
              today={today}
              shown={shown}
              onSwipe={onSwipe}
              onLongTap={showToday}
            />
          )}
          {isShowYear && (
            <Typography
              component="span"
              data-testid="year-text"
              sx={{ fontSize: scaledSize(16), color, ml: `${scaledSize(4)}px` }}
            >
              {texts.homeDateInfo(yearText(todayDate, locale))}
            </Typography>
          )}
        </Box>
      )}
    </Box>
  );
}
