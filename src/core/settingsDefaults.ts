import type { PreferenceValue } from '../platform/preferences/preferenceStore';
import { clockSettingsKeys, storedDefaultOf } from './settingDefinitions';

const double = (value: number): PreferenceValue => ({ type: 'double', value });
const int = (value: number): PreferenceValue => ({ type: 'int', value });
const bool = (value: boolean): PreferenceValue => ({ type: 'bool', value });
const text = (value: string): PreferenceValue => ({ type: 'string', value });

/** The keys of the run state that share the settings' defaults (and their reset). */
const runStateDefaults: Array<[string, PreferenceValue]> = [
  ['backToHomeCount', int(0)],
  ['collectionScrollOffset', double(0.0)],
  ['isFirstCollectionLaunch', bool(true)],
  ['isMarketReadyIntroShown', bool(false)],
  ['isOfflineAlertDiscarded', bool(false)],
  ['isUpdateAlertDiscarded', bool(false)],
  ['settingsScrollOffset', double(0.0)],
];

const ignoringCase = ([a]: [string, unknown], [b]: [string, unknown]) =>
  a.toLowerCase().localeCompare(b.toLowerCase());

/**
 * Every default of the settings, scroll-offset and run-flag keys, in alphabetical order ignoring
 * case. It is also what "Reset all settings" writes, so the order and the types matter.
 */
export const settingsDefaults: ReadonlyMap<string, PreferenceValue> = new Map(
  [
    ...clockSettingsKeys.map((key): [string, PreferenceValue] => [key, storedDefaultOf(key)]),
    ...runStateDefaults,
  ].sort(ignoringCase),
);

/** Defaults of the app-state keys, which "Reset all settings" leaves alone. */
export const appStateDefaults = new Map<string, PreferenceValue>([
  ['firstLaunchDate', text('')],
  ['launchCount', int(0)],
  ['offlineLastUpdated', text('')],
  ['offlineWeatherCode', int(0)],
  ['offlineWeatherIsDay', int(0)],
  ['offlineWeatherTempsC', text('0.0:0.0')],
  ['offlineWeatherTempsF', text('0.0:0.0')],
  ['offlineWeatherText', text('')],
]);

export function settingDefault(key: string): PreferenceValue {
  const value = settingsDefaults.get(key);
  if (!value) throw new Error(`No default for setting "${key}"`);
  return value;
}

export function appStateDefault(key: string): PreferenceValue {
  const value = appStateDefaults.get(key);
  if (!value) throw new Error(`No default for app-state key "${key}"`);
  return value;
}
