import { useEffect } from 'react';
import { useRefreshWeather } from '../weather/weatherProviders';

export const weatherRefreshIntervalMs = 30 * 60 * 1000;

/** Refreshes the weather every 30 minutes while the home route is current; none at once. */
export function useWeatherRefresh(isCurrent: boolean): void {
  const refresh = useRefreshWeather();
  useEffect(() => {
    if (!isCurrent) return;
    const timer = setInterval(refresh, weatherRefreshIntervalMs);
    return () => clearInterval(timer);
  }, [isCurrent, refresh]);
}
