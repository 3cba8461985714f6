import { useSyncExternalStore } from 'react';
import { usePlatform } from '../../core/state/providerStore';

/** Whether the page can be seen; the caller re-renders when that changes. */
export function usePageVisible(): boolean {
  const { pageVisibility } = usePlatform();
  return useSyncExternalStore(pageVisibility.onChange, pageVisibility.isVisible);
}
