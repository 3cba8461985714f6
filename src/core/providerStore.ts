/**
 * The one module that owns the state library. Each provider container is one Jotai store; a
 * restart makes a new store, so every provider below is built afresh on first use.
 */
import { atom, createStore, Provider, useAtomValue, useStore } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';
import type { Platform } from '../platform/platform';
import type { StateNotifier } from './stateNotifier';

export type ProviderStore = ReturnType<typeof createStore>;

const platformAtom = atom<Platform | undefined>(undefined);

export const currentPlatformAtom = atom((get) => {
  const platform = get(platformAtom);
  if (!platform) throw new Error('The provider container was made without a platform');
  return platform;
});

export function createProviderStore(platform: Platform): ProviderStore {
  const store = createStore();
  store.set(platformAtom, platform);
  return store;
}

export function usePlatform(): Platform {
  return useAtomValue(currentPlatformAtom);
}

/**
 * Watches a notifier's record, or one value derived from it, re-rendering only when that value
 * changes (by `Object.is`), so a view that needs one setting ignores changes to the others.
 */
export function useNotifierState<T, S = T>(
  notifier: StateNotifier<T>,
  select: (state: T) => S = (state) => state as unknown as S,
): S {
  const subscribe = useCallback(
    (onChange: () => void) => notifier.addListener(onChange),
    [notifier],
  );
  return useSyncExternalStore(subscribe, () => select(notifier.state));
}

export { atom, Provider as ProviderContainer, useAtomValue, useStore };
