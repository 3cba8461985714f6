import { useEffect } from 'react';
import type { ClockSettings, ClockSettingsKey } from '../../core/clockSettings';
import { reportException } from '../../core/errorReporting';
import { usePlatform } from '../../core/providerStore';
import { useClockSettingsNotifier } from '../../core/providers';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { useToast } from '../../core/toast/useToast';
import { PreferenceWriteRefusedError } from '../../platform/preferences/preferenceStore';
import { showFailureToast } from '../../ui';

/** Reports a failed write; a storage that goes on refusing is reported once, when it starts. */
function reportWriteFailure(error: unknown): void {
  if (error instanceof PreferenceWriteRefusedError && error.repeated) return;
  void reportException(error);
}

/** Runs a tile's change handler; whatever it throws or rejects with goes to `onFailure`. */
function runHandler<V>(
  handler: (value: V) => unknown,
  value: V,
  onFailure: (error: unknown) => void,
): void {
  try {
    const result = handler(value);
    if (result instanceof Promise) result.catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}

/**
 * Binds a tile to one setting. When the tile first appears and its key is absent, also from the
 * live storage, the value it is given as current is stored, so that the store always holds what
 * the tile shows. Returns the tile's change: its handler, which changes the setting through the
 * settings store (a refused write is put back there); the user is told of a refusal, and every
 * failure is reported.
 */
export function useSettingTile<K extends ClockSettingsKey>(
  key: K,
  current: ClockSettings[K],
  onChange: (value: ClockSettings[K]) => unknown,
): (value: ClockSettings[K]) => void {
  const store = usePlatform().preferences;
  const notifier = useClockSettingsNotifier();
  const toast = useToast();
  const notSaved = useAppTexts().settingsChangeNotSavedToast;

  useEffect(() => {
    // Another tab may have stored the key since this one loaded: its value wins over a default.
    if (!store.has(key)) store.refresh(key);
    // Nobody changed anything yet, so a refusal here is only reported.
    if (!store.has(key)) notifier.set(key, current).catch(reportWriteFailure);
    // Only the first appearance of the tile stores an absent key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, key]);

  return (value) =>
    runHandler(onChange, value, (error) => {
      if (error instanceof PreferenceWriteRefusedError) showFailureToast(toast, notSaved);
      reportWriteFailure(error);
    });
}
