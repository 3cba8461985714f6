import { atom, currentPlatformAtom, type ProviderStore } from '../../core/state/providerStore';

/** One event of the location service's status; a fresh record each time, so a repeat counts. */
interface StatusEvent {
  enabled: boolean;
}

const latestEventAtom = atom<StatusEvent | undefined>(undefined);

/**
 * The location service's status events: undefined until the first one, then the latest. It
 * listens to the service while anything watches it.
 */
export const locationServiceStatusProvider = atom(
  (get) => get(latestEventAtom),
  (get, set) =>
    get(currentPlatformAtom).location.onServiceStatus((enabled) =>
      set(latestEventAtom, { enabled }),
    ),
);
locationServiceStatusProvider.onMount = (listen) => listen();

/**
 * Calls `listener` with every status event from now on (true: the service is on), a repeated
 * status too; nothing before the first event. Returns the unsubscribe.
 */
export function listenToLocationServiceStatus(
  store: ProviderStore,
  listener: (enabled: boolean) => void,
): () => void {
  return store.sub(locationServiceStatusProvider, () => {
    const event = store.get(locationServiceStatusProvider);
    if (event) listener(event.enabled);
  });
}
