import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { RouteContext } from '../../core/navigation/navigatorContext';
import { usePlatform } from '../../core/state/providerStore';
import { TimeSource } from './timeSource';
import { usePageVisible } from './usePageVisible';
import { startWallClockTicker } from './wallClockTicker';

/**
 * The caller's own clock: set to the present whenever its route becomes current or the page
 * becomes visible, then ticking with the wall clock's seconds; standing still otherwise. The
 * caller itself does not re-render on a tick: only what reads the source does.
 */
export function useCurrentTimeSource(): TimeSource {
  const platform = usePlatform();
  // A view outside any route counts as not current.
  const isCurrent = useContext(RouteContext)?.isCurrent ?? false;
  const visible = usePageVisible();
  const [source] = useState(() => new TimeSource(platform.now()));

  useEffect(() => {
    if (!isCurrent || !visible) return;
    source.set(platform.now());
    // The platform is the clock, so every view of the app shares one timer.
    return startWallClockTicker(platform, (date) => source.set(date));
  }, [isCurrent, visible, platform, source]);

  return source;
}

/**
 * A value of the present (its day, its minute...) from the caller's own clock, re-rendering the
 * caller only when that value changes. `select` must give a primitive or a kept object.
 */
export function useCurrentTimeSelection<T>(select: (now: Date) => T): T {
  const source = useCurrentTimeSource();
  return useSyncExternalStore(source.subscribe, () => select(source.now));
}

const present = (now: Date) => now;

/** The present, re-rendering the caller each second while its route is current. */
export function useCurrentTime(): Date {
  return useCurrentTimeSelection(present);
}
