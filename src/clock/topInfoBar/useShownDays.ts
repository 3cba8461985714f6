import { useCallback, useEffect, useState } from 'react';
import type { TimeSource } from '../clockFace/timeSource';
import { addCalendarDays, calendarDayOf, type CalendarDay } from '../weekProgress/calendarDay';

export interface ShownDays {
  /** The day the bar's clock shows, in the device's zone as of its last tick. */
  readonly today: CalendarDay;
  /** Today, or today moved by whole weeks by the week's swipes. */
  readonly shown: CalendarDay;
}

/**
 * Today and the shown day of the top info bar. Today follows the day of the bar's clock on every
 * tick and when the route becomes current again, so a bedside clock never shows yesterday, and
 * a change of the device's zone shows with the next tick, as the digits do; the shown day then
 * comes back to today too.
 */
export function useShownDays(time: TimeSource, isCurrent: boolean) {
  const [days, setDays] = useState<ShownDays>(() => {
    const today = calendarDayOf(time.now);
    return { today, shown: today };
  });

  useEffect(() => {
    // The clock ticks every second and the day turns once a day: a tick on the day of the one
    // before asks nothing of React. The day is read from the tick's local fields each time, so a
    // new zone counts as soon as it moves them.
    let lastDay: CalendarDay | undefined;
    return time.subscribe(() => {
      const today = calendarDayOf(time.now);
      if (today === lastDay) return;
      lastDay = today;
      setDays((d) => (d.today === today ? d : { today, shown: today }));
    });
  }, [time]);

  useEffect(() => {
    if (!isCurrent) return;
    const today = calendarDayOf(time.now);
    setDays((d) => (d.today === today && d.shown === today ? d : { today, shown: today }));
  }, [isCurrent, time]);

  /** Steps the shown day by whole weeks of calendar days. */
  const moveShownWeeks = useCallback(
    (weeks: number) => setDays((d) => ({ ...d, shown: addCalendarDays(d.shown, 7 * weeks) })),
    [],
  );
  const showToday = useCallback(
    () => setDays((d) => (d.shown === d.today ? d : { ...d, shown: d.today })),
    [],
  );
  return { ...days, moveShownWeeks, showToday };
}
