import { useEffect, useState } from 'react';
import { cloudAppProvider } from '../../core/state/providers';
import { useStore } from '../../core/state/providerStore';

/**
 * Whether the cloud app failed to start (no configuration, or its library could not load), so
 * that sign-in cannot come in this run. The sign-in service has already reported the failure.
 */
export function useCloudAppUnavailable(): boolean {
  const store = useStore();
  const [unavailable, setUnavailable] = useState(false);
  useEffect(() => {
    let live = true;
    store.get(cloudAppProvider).catch(() => {
      if (live) setUnavailable(true);
    });
    return () => {
      live = false;
    };
  }, [store]);
  return unavailable;
}
