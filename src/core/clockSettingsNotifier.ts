import type { LocationService } from '../platform/location/location';
import type { PreferenceStore } from '../platform/preferences/preferenceStore';
import {
  ClockSettings,
  clockSettingsKeys,
  storedSettingOrDefault,
  type ClockSettingsKey,
  type NativeBars,
  type ScreenOrientationSetting,
  type SelectorSound,
  type UiTheme,
  type WhenShowSeparators,
  type ZoomedClockItem,
} from './clockSettings';
import { argbToHexText, type Argb } from './hexColor';
import { StateNotifier } from './stateNotifier';

/** A colour setter takes the stored text as it is, or a colour, which it writes as 8 hex digits. */
export type ColorInput = string | Argb;

const colorText = (color: ColorInput) => (typeof color === 'string' ? color : argbToHexText(color));

/**
 * The single holder of the current `ClockSettings`. Setters replace the record by a one-field
 * copy; they do not write the store (the caller writes the key first where it should last).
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
   * Takes the field of `key` afresh from the store, where another tab or a refused write has
   * left a value that differs from the record's; a key that is no field is ignored.
   */
  reread(key: string): void {
    if (!clockSettingsKeys.includes(key as ClockSettingsKey)) return;
    const field = key as ClockSettingsKey;
    const value = storedSettingOrDefault(this.#store, field);
    if (this.state[field] !== value) this.#change({ [field]: value });
  }

  setBackgroundDimOpacity = (v: number) => this.#change({ backgroundDimOpacity: v });
  setClockBackgroundColor = (v: ColorInput) => this.#change({ clockBackgroundColor: colorText(v) });
  setClockBackgroundImage = (v: string) => this.#change({ clockBackgroundImage: v });
  setClockDigitColor = (v: ColorInput) => this.#change({ clockDigitColor: colorText(v) });
  setClockDigitColorOpacity = (v: number) => this.#change({ clockDigitColorOpacity: v });
  setClockDigitFont = (v: string) => this.#change({ clockDigitFont: v });
  setClockDigitFontScaling = (v: number) => this.#change({ clockDigitFontScaling: v });
  setClockDigitStrokeColor = (v: ColorInput) =>
    this.#change({ clockDigitStrokeColor: colorText(v) });
  setClockDigitStrokeWidth = (v: number) => this.#change({ clockDigitStrokeWidth: v });
  setClockPeripheralsColor = (v: ColorInput) =>
    this.#change({ clockPeripheralsColor: colorText(v) });
  setIs12hhTime = (v: boolean) => this.#change({ is12hhTime: v });
  setIsAppSelectorEnabled = (v: boolean) => this.#change({ isAppSelectorEnabled: v });
  setIsClockDigitBold = (v: boolean) => this.#change({ isClockDigitBold: v });
  setIsClockDigitNeonGlow = (v: boolean) => this.#change({ isClockDigitNeonGlow: v });
  setIsClockDigitStroke = (v: boolean) => this.#change({ isClockDigitStroke: v });
  setIsClockDigitStrokeOnly = (v: boolean) => this.#change({ isClockDigitStrokeOnly: v });
  setIsDimClockBackground = (v: boolean) => this.#change({ isDimClockBackground: v });
  setIsDimInfobars = (v: boolean) => this.#change({ isDimInfobars: v });
  setIsHideAllInfo = (v: boolean) => this.#change({ isHideAllInfo: v });
  setIsHideBattery = (v: boolean) => this.#change({ isHideBattery: v });
  setIsHideDate = (v: boolean) => this.#change({ isHideDate: v });
  setIsHideLeadingZero = (v: boolean) => this.#change({ isHideLeadingZero: v });
  setIsHideMenuIcon = (v: boolean) => this.#change({ isHideMenuIcon: v });
  setIsHideWeather = (v: boolean) => this.#change({ isHideWeather: v });
  setIsShowFeelsLikeTemperature = (v: boolean) => this.#change({ isShowFeelsLikeTemperature: v });
  setIsShowSeconds = (v: boolean) => this.#change({ isShowSeconds: v });
  setIsShowWeatherText = (v: boolean) => this.#change({ isShowWeatherText: v });
  setIsShowWeekProgress = (v: boolean) => this.#change({ isShowWeekProgress: v });
  setIsShowYear = (v: boolean) => this.#change({ isShowYear: v });
  setIsUseFahrenheitTemperature = (v: boolean) => this.#change({ isUseFahrenheitTemperature: v });
  setIsWeatherEnabled = (v: boolean) => this.#change({ isWeatherEnabled: v });
  setNativeBars = (v: NativeBars) => this.#change({ nativeBars: v });
  setScreenOrientation = (v: ScreenOrientationSetting) => this.#change({ screenOrientation: v });
  setSelectorSound = (v: SelectorSound) => this.#change({ selectorSound: v });
  setUiTheme = (v: UiTheme) => this.#change({ uiTheme: v });
  setWhenShowSeparators = (v: WhenShowSeparators) => this.#change({ whenShowSeparators: v });
  setZoomedClockItem = (v: ZoomedClockItem) => this.#change({ zoomedClockItem: v });
}
