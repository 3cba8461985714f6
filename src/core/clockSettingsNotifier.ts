import type { LocationService } from '../platform/location/location';
import type { PreferenceStore } from '../platform/preferences/preferenceStore';
import { ClockSettings, storedSettingOrDefault } from './clockSettings';
import { argbToHexText, type Argb } from './hexColor';
import {
  acceptedValue,
  isClockSettingsKey,
  storedFormOf,
  type ClockSettingsKey,
} from './settingDefinitions';
import type { ColorSettingKey } from './settingColors';
import { StateNotifier } from './stateNotifier';

/** A colour setter takes the stored text as it is, or a colour, which it writes as 8 hex digits. */
export type ColorInput = string | Argb;

const colorText = (color: ColorInput) => (typeof color === 'string' ? color : argbToHexText(color));

/**
 * The settings store: the single holder of the current `ClockSettings`, through which every change
 * is checked, written to the preference store and published as a one-field copy.
 *
 * Every new record is followed by a location check: when the location service is off or the
 * permission is denied, `isWeatherEnabled` is stored as false and a copy with the weather off is
 * published (without a further check), so views see it at once.
 */
export class ClockSettingsNotifier extends StateNotifier<ClockSettings> {
  readonly #store: PreferenceStore;
  readonly #location: LocationService;
  readonly #report: (error: unknown) => void;

  constructor(store: PreferenceStore, location: LocationService, report: (error: unknown) => void) {
    super(ClockSettings.read(store));
    this.#store = store;
    this.#location = location;
    this.#report = report;
    this.#checkLocation();
  }

  /** The pending location check of the latest record, for tests and callers that must wait. */
  locationCheck: Promise<void> = Promise.resolve();

  #checkLocation() {
    this.locationCheck = this.#disableWeatherIfLocationUnavailable().catch(this.#report);
  }

  async #disableWeatherIfLocationUnavailable() {
    const [enabled, permission] = await Promise.all([
      this.#location.isServiceEnabled(),
      this.#location.checkPermission(),
    ]);
    if (enabled && permission !== 'denied' && permission !== 'deniedForever') return;
    await this.#store.setBool('isWeatherEnabled', false);
    if (this.state.isWeatherEnabled) {
      this.publish(ClockSettings.copyWith(this.state, { isWeatherEnabled: false }));
    }
  }

  #change(changes: Partial<ClockSettings>) {
    const next = ClockSettings.copyWith(this.state, changes);
    try {
      this.publish(next);
    } finally {
      this.#checkLocation();
    }
  }

  /**
   * The one way to change a setting: the value is taken as the field takes it (a number within
   * its range; a value the field never holds changes nothing), written through and published at
   * once, so that nothing waits for the storage. When the storage refuses the value, the field
   * goes back to what is stored and the returned write rejects with the failure; `keepOnRefusal`
   * leaves the new value shown for this run instead.
   */
  async set<K extends ClockSettingsKey>(
    key: K,
    value: ClockSettings[K],
    { keepOnRefusal = false } = {},
  ): Promise<void> {
    const accepted = acceptedValue(key, value);
    if (accepted === undefined) return;
    // The store's copy takes the value before anyone hears of it, as a reread would find it.
    const written = this.#store.set(key, storedFormOf(key, accepted));
    const changes: Partial<ClockSettings> = { [key]: accepted };
    if (this.state[key] !== accepted) this.#change(changes);
    try {
      await written;
    } catch (error) {
      if (!keepOnRefusal) this.reread(key);
      throw error;
    }
  }

  /** A colour setting, given as the stored text or as a colour, which it writes as 8 hex digits. */
  setColor(key: ColorSettingKey, color: ColorInput): Promise<void> {
    return this.set(key, colorText(color));
  }

  /**
   * Takes the field of `key` afresh from the store, where another tab or a refused write has
   * left a value that differs from the record's; a key that is no field is ignored.
   */
  reread(key: string): void {
    if (!isClockSettingsKey(key)) return;
    const value = storedSettingOrDefault(this.#store, key);
    const changes: Partial<ClockSettings> = { [key]: value };
    if (this.state[key] !== value) this.#change(changes);
  }
}
