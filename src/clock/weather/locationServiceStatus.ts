import { atom, currentPlatformAtom } from '../../core/providerStore';

const statusAtom = atom<boolean | undefined>(undefined);

/**
 * Whether the location service is on, by the service's status events; none before the first
 * event. The subscription lives while anything in the container reads it.
 */
export const locationServiceStatusProvider = atom(
  (get) => get(statusAtom),
  (get, set) => get(currentPlatformAtom).location.onServiceStatus((on) => set(statusAtom, on)),
);
locationServiceStatusProvider.onMount = (start) => start();
