import { useContext, useEffect, useState } from 'react';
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
