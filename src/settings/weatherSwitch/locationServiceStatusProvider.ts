import { atom, currentPlatformAtom, useAtomValue } from '../../core/providerStore';

const latestStatusAtom = atom<boolean | undefined>(undefined);

/**
 * Whether the location service is on: undefined until its first status event, then the status
 * of the latest event. It listens to the service while anything watches it.
 */
export const locationServiceStatusProvider = atom(
  (get) => get(latestStatusAtom),
  (get, set) =>
    get(currentPlatformAtom).location.onServiceStatus((enabled) => set(latestStatusAtom, enabled)),
);
locationServiceStatusProvider.onMount = (listen) => listen();

export function useLocationServiceStatus(): boolean | undefined {
  return useAtomValue(locationServiceStatusProvider);
}
