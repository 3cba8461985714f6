import type { ClockSettings } from '../core/clockSettings';
import type { ClockSettingsNotifier } from '../core/clockSettingsNotifier';
import type { AppTexts } from '../core/texts/appTexts';
import type { PreferenceStore } from '../platform/preferences/preferenceStore';
import type { FontNameMaps } from './fontNameMaps';
import type { RuledTile } from './settingTiles';
import type { TileRule } from './tileRules';

/** What the settings list is built from; the screen gathers it at every build. */
export interface SettingsListState {
  settings: ClockSettings;
  notifier: ClockSettingsNotifier;
  preferences: PreferenceStore;
  texts: AppTexts;
  rules: Readonly<Record<RuledTile, TileRule>>;
  fontNameMaps: FontNameMaps;
  backgroundFileName: string;
  clearBackgroundImage: () => void;
  onWeatherSwitchToggled: (value: boolean) => Promise<void>;
  onUiThemeChanged: (key: string) => void;
}
