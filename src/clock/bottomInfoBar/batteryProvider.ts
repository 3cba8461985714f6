import { atom, currentPlatformAtom } from '../../core/state/providerStore';

/** The device's battery service, one for the container. */
export const batteryProvider = atom((get) => get(currentPlatformAtom).battery);
