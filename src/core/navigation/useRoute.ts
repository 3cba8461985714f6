import { useContext } from 'react';
import { RouteContext, type RouteInfo } from './navigatorContext';

/** The route of the screen that the caller is in, and whether it is the current one. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside a navigator screen');
  return route;
}
