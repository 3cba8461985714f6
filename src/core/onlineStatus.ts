import { afterFirstContentfulPaint } from '../platform/afterPaint/afterPaint';
import type { ConnectivityKind, ConnectivityService } from '../platform/connectivity/connectivity';
import { appConfig } from './config';
import { reportException } from './errorReporting';
import { probeOnline } from './probeOnline';
import { atom, currentPlatformAtom, useAtomValue } from './state/providerStore';

const probedKinds: ReadonlySet<ConnectivityKind> = new Set(['wifi', 'mobile', 'ethernet']);

/**
 * Probes at once, then once per connectivity change, in the order the changes arrive; a change
 * that comes while a probe runs waits for it. A change to a kind that cannot reach the internet
 * gives false without a probe. Returns the release, which also drops a probe under way.
 */
export function watchOnlineStatus(
  connectivity: ConnectivityService,
  probe: (signal: AbortSignal) => Promise<boolean>,
  onValue: (online: boolean) => void,
): () => void {
  const controller = new AbortController();
  let queue = Promise.resolve();

  const enqueue = (step: () => Promise<boolean> | boolean) => {
    queue = queue
      .then(async () => {
        if (controller.signal.aborted) return;
        const online = await step();
        if (!controller.signal.aborted) onValue(online);
      })
      .catch((error: unknown) => {
        // A fault of the program, not of the network: it ends the watch, the last value stays.
        stop();
        void reportException(error);
      });
  };

  let stopChanges = () => {};
  const stop = () => {
    controller.abort();
    stopChanges();
  };
  enqueue(() => probe(controller.signal));
  stopChanges = connectivity.onChange((kind) =>
    enqueue(() => (probedKinds.has(kind) ? probe(controller.signal) : false)),
  );
  return stop;
}

const onlineValueAtom = atom<boolean | undefined>(undefined);

/**
 * Whether the device can reach the internet; undefined until the first probe has ended, which
 * every reader takes as not online. The watch runs while anything in the container reads it.
 * It starts once the page's first paint is on screen: on a slow link a probe sent beside the
 * first paint, to a host of its own, holds that paint up.
 */
export const onlineStatusProvider = atom(
  (get) => get(onlineValueAtom),
  (get, set) => {
    const platform = get(currentPlatformAtom);
    let stop = () => {};
    const cancelStart = afterFirstContentfulPaint(() => {
      stop = watchOnlineStatus(
        platform.connectivity,
        (signal) => probeOnline(platform.http, appConfig.webFontsBaseUrl, signal),
        (online) => set(onlineValueAtom, online),
      );
    });
    return () => {
      cancelStart();
      stop();
    };
  },
);
onlineStatusProvider.onMount = (start) => start();

export function useOnlineStatus(): boolean | undefined {
  return useAtomValue(onlineStatusProvider);
}
