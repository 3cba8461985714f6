import { atom, currentPlatformAtom, useAtomValue } from '../../core/state/providerStore';
import { createFontLoadGate, type FontLoadGate } from './fontLoadGate';

/** One gate for every view that loads fonts, for the life of the provider container. */
export const fontLoadGateProvider = atom((get) => {
  const platform = get(currentPlatformAtom);
  return createFontLoadGate(() => platform.now().getTime());
});

export function useFontLoadGate(): FontLoadGate {
  return useAtomValue(fontLoadGateProvider);
}
