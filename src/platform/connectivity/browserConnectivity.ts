import type { ConnectivityKind, ConnectivityService } from './connectivity';

/** The part of the Network Information API that the app reads (not in every browser). */
interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

const kindsByType: Readonly<Record<string, ConnectivityKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  wimax: 'mobile',
  ethernet: 'ethernet',
  none: 'other',
  bluetooth: 'other',
  other: 'other',
};

/**
 * The kind of connection the browser has now. Most browsers do not tell the kind (or say
 * "unknown"); a connection they call online is then taken as Wi-Fi, so it is probed.
 */
export function currentConnectivityKind(navigator: Navigator): ConnectivityKind {
  if (!navigator.onLine) return 'other';
  const type = (navigator as Navigator & { connection?: NetworkInformation }).connection?.type;
  return (type !== undefined && kindsByType[type]) || 'wifi';
}

/**
 * Changes of the kind of connection, from the window's `online`/`offline` events and the
 * connection's `change` event. A browser sends both for one switch, and `change` also for every
 * new speed estimate, so only a kind that differs from the last one told is a change.
 */
export function createBrowserConnectivity(win: Window = window): ConnectivityService {
  return {
    onChange(listener) {
      const connection = (win.navigator as Navigator & { connection?: NetworkInformation })
        .connection;
      let last = currentConnectivityKind(win.navigator);
      const tell = () => {
        const kind = currentConnectivityKind(win.navigator);
        if (kind === last) return;
        last = kind;
        listener(kind);
      };
      win.addEventListener('online', tell);
      win.addEventListener('offline', tell);
      connection?.addEventListener('change', tell);
      return () => {
        win.removeEventListener('online', tell);
        win.removeEventListener('offline', tell);
        connection?.removeEventListener('change', tell);
      };
    },
  };
}
