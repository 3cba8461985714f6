import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { ClockSettingsNotifier } from '../../core/clockSettingsNotifier';
import { reportException } from '../../core/errorReporting';
import { usePlatform } from '../../core/providerStore';
import { useClockSettingsNotifier } from '../../core/providers';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { useToast } from '../../core/toast/useToast';
import {
  PreferenceWriteRefusedError,
  type PreferenceStore,
  type PreferenceValue,
} from '../../platform/preferences/preferenceStore';
import { showFailureToast } from '../../ui';

type ValueOfType<T extends PreferenceValue['type']> = Extract<
  PreferenceValue,
  { type: T }
>['value'];

const listenersByStore = new WeakMap<PreferenceStore, Map<string, Set<() => void>>>();

function listenersOf(store: PreferenceStore, key: string): Set<() => void> {
  let byKey = listenersByStore.get(store);
  if (!byKey) {
    byKey = new Map();
    listenersByStore.set(store, byKey);
  }
  let listeners = byKey.get(key);
  if (!listeners) {
    listeners = new Set();
    byKey.set(key, listeners);
  }
  return listeners;
}

/** Hears this tab's writes of the key and every change another tab makes to it. */
function subscribeToKey(store: PreferenceStore, key: string, listener: () => void): () => void {
  const listeners = listenersOf(store, key);
  listeners.add(listener);
  const stopOthers = store.watchOthers((changed) => {
    if (changed === key) listener();
  });
  return () => {
    listeners.delete(listener);
    stopOthers();
  };
}

/**
 * Writes one key and tells every tile bound to it. The store's in-memory copy changes at once, so
 * the tiles show the new value before the returned write-through has finished.
 */
export function setBoundPreference(
  store: PreferenceStore,
  key: string,
  value: PreferenceValue,
): Promise<void> {
  const written = store.set(key, value);
  for (const listener of [...listenersOf(store, key)]) listener();
  return written;
}

/** Reports a failed write; a storage that goes on refusing is reported once, when it starts. */
function reportWriteFailure(error: unknown): void {
  if (error instanceof PreferenceWriteRefusedError && error.repeated) return;
  void reportException(error);
}

/**
 * After the user's change could not be stored: the tiles and the record go back to what is
 * stored, so nothing shows a value the next start would lose, and the user is told.
 */
function undoRefusedChange(
  store: PreferenceStore,
  notifier: ClockSettingsNotifier,
  tellUser: () => void,
): (error: unknown) => void {
  return (error) => {
    if (error instanceof PreferenceWriteRefusedError) {
      for (const listener of [...listenersOf(store, error.key)]) listener();
      notifier.reread(error.key);
      tellUser();
    }
    reportWriteFailure(error);
  };
}

/** Runs a tile's change handler; whatever it throws or rejects with goes to `onFailure`. */
function runHandler<V>(
  handler: ((value: V) => unknown) | undefined,
  value: V,
  onFailure: (error: unknown) => void,
): void {
  try {
    const result = handler?.(value);
    if (result instanceof Promise) result.catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}

export interface PreferenceTile<V> {
  /** What the store holds under the key, or the tile's current value while the key is absent. */
  readonly stored: V;
  /**
   * Starts writing the key, updates every tile bound to it, then calls the change handler; a
   * refused write puts the tiles and the record back to the stored value.
   */
  readonly change: (value: V) => void;
}

/**
 * Binds a tile to one preference key. When the tile first appears and its key is absent, also from
 * the live storage, the value it is given as current is stored, so that the store always holds
 * what the tile shows.
 * The writes are not awaited; a failed write is reported, and a change the storage refuses is
 * undone with a toast.
 */
export function usePreferenceTile<T extends PreferenceValue['type']>(
  key: string,
  type: T,
  current: ValueOfType<T>,
  onChange?: (value: ValueOfType<T>) => unknown,
): PreferenceTile<ValueOfType<T>> {
  const store = usePlatform().preferences;
  const notifier = useClockSettingsNotifier();
  const toast = useToast();
  const notSaved = useAppTexts().settingsChangeNotSavedToast;
  const fallback = { type, value: current } as PreferenceValue;

  const subscribe = useCallback(
    (listener: () => void) => subscribeToKey(store, key, listener),
    [store, key],
  );
  const stored = useSyncExternalStore(
    subscribe,
    () => store.get(key, fallback).value as ValueOfType<T>,
  );

  useEffect(() => {
    // Another tab may have stored the key since this one loaded: its value wins over a default.
    if (!store.has(key)) store.refresh(key);
    if (!store.has(key)) {
      // Nobody changed anything yet, so a refusal here is only reported.
      setBoundPreference(store, key, { type, value: current } as PreferenceValue).catch(
        reportWriteFailure,
      );
    }
    // Only the first appearance of the tile stores an absent key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, key]);

  const change = (value: ValueOfType<T>) => {
    const onFailure = undoRefusedChange(store, notifier, () => showFailureToast(toast, notSaved));
    setBoundPreference(store, key, { type, value } as PreferenceValue).catch(onFailure);
    // The handler publishes at once; a refusal, heard after it, puts the record back.
    runHandler(onChange, value, onFailure);
  };

  return { stored, change };
}
