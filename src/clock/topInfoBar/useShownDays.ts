import { addDays, isSameDay } from 'date-fns';
import { useCallback, useEffect, useState } from 'react';
import type { TimeSource } from '../clockFace/timeSource';

export interface ShownDays {
  /** The bar's today: the moment its calendar day was first seen. */
  readonly today: Date;
  /** Today, or today moved by whole weeks by the week's swipes. */
  readonly shown: Date;
}

/**
 * Today and the shown day of the top info bar. Today moves on as soon as the bar's clock shows
 * another calendar day, on any tick and when the route becomes current again, so a bedside clock
 * never shows yesterday; the shown day then comes back to today too.
 */
export function useShownDays(time: TimeSource, isCurrent: boolean) {
  const [days, setDays] = useState<ShownDays>(() => ({ today: time.now, shown: time.now }));

  useEffect(() => {
    // The clock ticks every second and the day turns once a day: a tick within the day of the one
    // before asks nothing of React.
    let lastTick: Date | undefined;
    return time.subscribe(() => {
      const now = time.now;
      if (lastTick && isSameDay(lastTick, now)) return;
      lastTick = now;
      setDays((d) => (isSameDay(d.today, now) ? d : { today: now, shown: now }));
    });
  }, [time]);

  useEffect(() => {
    if (!isCurrent) return;
    const now = time.now;
    setDays((d) => {
      const today = isSameDay(d.today, now) ? d.today : now;
      return d.today === today && d.shown === today ? d : { today, shown: today };
    });
  }, [isCurrent, time]);

  /** Steps the shown day by whole weeks of calendar days. */
  const moveShownWeeks = useCallback(
    (weeks: number) => setDays((d) => ({ ...d, shown: addDays(d.shown, 7 * weeks) })),
    [],
  );
  const showToday = useCallback(
    () => setDays((d) => (d.shown === d.today ? d : { ...d, shown: d.today })),
    [],
  );
  return { ...days, moveShownWeeks, showToday };
}
