import { useEffect, useRef } from 'react';
import { useOnlineStatus } from '../onlineStatus';

/**
 * Calls `retry` each time the device comes back online: when the app's online status turns true
 * from false or from not known yet. The status follows the browser's `online` and `offline`
 * events, with a probe.
 */
export function RetryWhenOnline({ retry }: { retry(): void }) {
  const online = useOnlineStatus();
  const lastSeen = useRef(online);
  useEffect(() => {
    if (online === true && lastSeen.current !== true) retry();
    lastSeen.current = online;
  }, [online, retry]);
  return null;
}
