import type { PreferenceStore, PreferenceValue } from '../../platform/preferences/preferenceStore';
import {
  acceptedValue,
  clockSettingsKeys,
  settingDefinitions,
  storedDefaultOf,
  type ClockSettings as Settings,
  type ClockSettingsKey,
} from './settingDefinitions';

export { clockSettingsKeys, type ClockSettingsKey, type SettingKeyOf } from './settingDefinitions';

/** The user's display settings; one field per settings key, replaced whole on every change. */
export type ClockSettings = Settings;

export type UiTheme = Settings['uiTheme'];

/**
 * A stored value of a settings key as the record takes it, else the default: a value of the wrong
 * type, an unknown option word or a colour text that the settings never write reads as the
 * default, and a number is kept within its slider's range.
 */
export function settingValueOrDefault<K extends ClockSettingsKey>(
  key: K,
  stored: PreferenceValue | undefined,
): Settings[K] {
  const fallback = settingDefinitions[key].default as Settings[K];
  if (stored?.type !== settingDefinitions[key].type) return fallback;
  return acceptedValue(key, stored.value) ?? fallback;
}

/** The value of a settings key read from the store, as `settingValueOrDefault` takes it. */
export function storedSettingOrDefault<K extends ClockSettingsKey>(
  store: PreferenceStore,
  key: K,
): Settings[K] {
  return settingValueOrDefault(key, store.get(key, storedDefaultOf(key)));
}

/** A record read from the store; fields given in `fields` are taken as they are. */
function readFromStore(store: PreferenceStore, fields: Partial<Settings> = {}): Settings {
  const record: Partial<Record<ClockSettingsKey, unknown>> = {};
  for (const key of clockSettingsKeys) {
    record[key] = key in fields ? fields[key] : storedSettingOrDefault(store, key);
  }
  return Object.freeze(record as Settings);
}

/** A new record with the given fields replaced; reads nothing from the store. */
function copyWith(settings: Settings, changes: Partial<Settings>): Settings {
  return Object.freeze({ ...settings, ...changes });
}

/** Building and copying records: `ClockSettings.read(store)`, `ClockSettings.copyWith(record, changes)`. */
export const ClockSettings = { read: readFromStore, copyWith } as const;
