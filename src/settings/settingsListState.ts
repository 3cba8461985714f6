import type { ClockSettings } from '../core/clockSettings';
import type { ClockSettingsNotifier } from '../core/clockSettingsNotifier';
import type { AppTexts } from '../core/texts/appTexts';
import type { FontNameMaps } from './fontNameMaps';

/** What the settings list is built from; the screen gathers it at every build. */
export interface SettingsListState {
  settings: ClockSettings;
  notifier: ClockSettingsNotifier;
  texts: AppTexts;
  /** The fonts that can be drawn now. */
  fontKeys: ReadonlySet<string>;
  fontNameMaps: FontNameMaps;
  backgroundFileName: string;
  clearBackgroundImage: () => void;
  onWeatherSwitchToggled: (value: boolean) => Promise<void>;
  onUiThemeChanged: (key: string) => Promise<void>;
}
