import { useContext, useEffect, useRef } from 'react';
import { NavigatorContext } from './navigatorContext';
import { useRoute } from './useRoute';

/**
 * Runs `guard` whenever the caller's screen is left by going back: the app bar's arrow and the
 * browser's or device's back button alike. The screen is popped after the guard has finished.
 */
export function useBackGuard(guard: () => void | Promise<void>): void {
  const navigator = useContext(NavigatorContext);
  const { entryId } = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    navigator?.setBackGuard(entryId, () => latest.current());
    return () => navigator?.setBackGuard(entryId, undefined);
  }, [navigator, entryId]);
}
