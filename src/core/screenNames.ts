import { useEffect } from 'react';
import type { RouteName } from './navigation/routes';
import { useRoute } from './navigation/useRoute';
import { analyticsProvider } from './state/providers';
import { useAtomValue } from './state/providerStore';

/** The analytics screen name of each route. */
export const screenNamesByRoute: ReadonlyMap<RouteName, string> = new Map<RouteName, string>([
  ['/about', 'ABOUT'],
  ['/collection', 'COLLECTION'],
  ['/fitting', 'FITTING'],
  ['/', 'HOME'],
  ['/market', 'MARKET'],
  ['/settings', 'SETTINGS'],
]);

/**
 * Sets the analytics screen name of `route` each time the caller's screen becomes the current
 * one again, e.g. on the way back to it; nothing is sent when it is covered.
 */
export function useScreenNameReporting(route: RouteName): void {
  const { isCurrent } = useRoute();
  const analytics = useAtomValue(analyticsProvider);
  useEffect(() => {
    if (!isCurrent) return;
    const name = screenNamesByRoute.get(route);
    if (name !== undefined) analytics.setCurrentScreen(name);
  }, [isCurrent, route, analytics]);
}
