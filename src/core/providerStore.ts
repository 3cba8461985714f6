/**
 * The one module that owns the state library. Each provider container is one Jotai store; a
 * restart makes a new store, so every provider below is built afresh on first use.
 */
import { atom, createStore, Provider, useAtomValue, useStore, type Atom } from 'jotai';
import { atomEffect } from 'jotai-effect';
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

/**
 * A notifier's record, or one value of it, as an atom, so that atoms can build on settings. It
 * follows the notifier while it is mounted (a listener added on mount, removed on unmount);
 * reading it starts nothing.
 */
export function notifierStateAtom<T, S>(
  notifierAtom: Atom<StateNotifier<T>>,
  select: (state: T) => S,
): Atom<S> {
  const followed = atom<{ value: S } | undefined>(undefined);
  const selected = atom(
    (get) => get(followed)?.value ?? select(get(notifierAtom).state),
    (get, set) => {
      const notifier = get(notifierAtom);
      const take = () => {
        const value = select(notifier.state);
        if (!Object.is(get(followed)?.value, value)) set(followed, { value });
      };
      take();
      return notifier.addListener(take);
    },
  );
  selected.onMount = (follow) => follow();
  return selected;
}

export { atom, atomEffect, Provider as ProviderContainer, useAtomValue, useStore };
