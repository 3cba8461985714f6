/*
 * Hands a component the navigator's `push` and `pop` from context, throwing where no navigator
 * surrounds it.
 */
import { useContext } from 'react';
import { NavigatorContext, type NavigatorApi } from './navigatorContext';

export function useNavigator(): Pick<NavigatorApi, 'push' | 'pop'> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside the navigator');
  return navigator;
}
