import { useContext, useEffect, useRef } from 'react';
import { NavigatorContext } from './navigatorContext';

/**
 * While `open`, the caller's dialog or page holds an entry of the session history over its
 * screen: Back (the browser's, the device's) calls `onBack` to close it before any screen is
 * popped. Closing it another way gives the entry up again.
 */
export function useHistoryEntry(open: boolean, onBack: () => void): void {
  const navigator = useContext(NavigatorContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open || !navigator) return;
    return navigator.openHistoryEntry(() => latest.current());
  }, [open, navigator]);
}
