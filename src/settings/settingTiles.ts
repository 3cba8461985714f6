import {
  backgroundColorOf,
  digitColorOf,
  digitStrokeColorOf,
  peripheralsColorOf,
} from '../core/settingColors';
import {
  nativeBarsOptions as barsWords,
  screenOrientationOptions as orientationWords,
  selectorSoundOptions as soundWords,
  whenShowSeparatorsOptions as separatorsWords,
  zoomedClockItemOptions as zoomWords,
  type ClockSettings,
} from '../core/clockSettings';
import {
  nativeBarsOptions,
  screenOrientationOptions,
  selectorSoundOptions,
  separatorsOptions,
  uiThemeOptions,
  zoomedClockItemOptions,
} from './optionMaps';
import {
  onClockDigitFontChanged,
  onClockDigitStrokeChanged,
  onHideAllInfoChanged,
} from './settingsHandlers';
import type { EntryFor, TileCondition, TileId } from './settingTileKinds';
import {
  digitOpacityLabel,
  digitScalingLabel,
  dimLevelLabel,
  strokeWidthLabel,
} from './sliderLabels';

const hasPicture = (s: ClockSettings) => s.clockBackgroundImage !== '';
const stroke = (s: ClockSettings) => s.isClockDigitStroke;
const weather = (s: ClockSettings) => s.isWeatherEnabled;
const zenLeavesIt = (s: ClockSettings) => !s.isHideAllInfo;

/**
 * Every tile of the settings list, described once. A tile writes its own key and then calls its
 * handler: the setting's own setter unless `onChange` names another. Child tiles are listed only
 * while their parent switch shows on, and a parent switch with children shows off while disabled.
 */
export const settingTiles = {
  clockBackgroundImage: { kind: 'backgroundImage' },
  isDimClockBackground: {
    kind: 'switchWithChildren',
    title: 'settingDimClockBackgroundTitle',
    subtitle: 'settingDimClockBackgroundSubtitle',
    children: ['backgroundDimOpacity'],
    enabledWhen: hasPicture,
  },
  backgroundDimOpacity: {
    kind: 'slider',
    title: 'settingBackgroundDimOpacityTitle',
    label: dimLevelLabel,
    shownWhen: (s) => hasPicture(s) && s.isDimClockBackground,
  },
  isDimInfobars: {
    kind: 'switchWithChildren',
    title: 'settingDimInfobarsTitle',
    subtitle: 'settingDimInfobarsSubtitle',
  },
  clockBackgroundColor: {
    kind: 'color',
    title: 'settingClockBackgroundColorTitle',
    value: backgroundColorOf,
  },
  clockDigitColor: { kind: 'color', title: 'settingClockDigitColorTitle', value: digitColorOf },
  clockPeripheralsColor: {
    kind: 'color',
    title: 'settingClockPeripheralsColorTitle',
    value: peripheralsColorOf,
  },
  clockDigitColorOpacity: {
    kind: 'slider',
    title: 'settingClockDigitColorOpacityTitle',
    label: digitOpacityLabel,
  },
  clockDigitFontScaling: {
    kind: 'slider',
    title: 'settingClockDigitScalingTitle',
    label: digitScalingLabel,
  },
  isClockDigitNeonGlow: {
    kind: 'switchWithChildren',
    title: 'settingClockDigitNeonGlowTitle',
    subtitle: 'settingClockDigitNeonGlowSubtitle',
    enabledWhen: (s) => !s.isClockDigitStroke,
  },
  isClockDigitStroke: {
    kind: 'switchWithChildren',
    title: 'settingClockDigitStrokeTitle',
    children: ['isClockDigitStrokeOnly', 'clockDigitStrokeColor', 'clockDigitStrokeWidth'],
    onChange: (value, state) => onClockDigitStrokeChanged(value, state),
  },
  isClockDigitStrokeOnly: {
    kind: 'switchWithChildren',
    title: 'settingClockDigitStrokeOnlyTitle',
    subtitle: 'settingClockDigitStrokeOnlySubtitle',
    enabledWhen: stroke,
    shownWhen: stroke,
  },
  clockDigitStrokeColor: {
    kind: 'color',
    title: 'settingClockDigitStrokeColorTitle',
    value: digitStrokeColorOf,
    enabledWhen: stroke,
    shownWhen: stroke,
  },
  clockDigitStrokeWidth: {
    kind: 'slider',
    title: 'settingClockDigitStrokeWidthTitle',
    label: strokeWidthLabel,
    enabledWhen: stroke,
    shownWhen: stroke,
  },
  isClockDigitBold: { kind: 'switchWithChildren', title: 'settingClockDigitBoldnessTitle' },
  market: { kind: 'market' },
  clockDigitFont: {
    kind: 'dropdown',
    title: 'settingClockDigitFontTitle',
    options: (state) => state.fontNameMaps.dropdown,
    onChange: (key, state) => onClockDigitFontChanged(key, state.notifier),
    // A font the fonts map does not hold cannot be shown as the dropdown's value.
    shownWhen: (s, fontKeys) => fontKeys.has(s.clockDigitFont),
  },

  isShowSeconds: { kind: 'switchWithChildren', title: 'settingShowSecondsTitle' },
  is12hhTime: { kind: 'switchWithChildren', title: 'setting12hhTimeFormatTitle' },
  isHideLeadingZero: { kind: 'switchWithChildren', title: 'settingHideLeadingZeroTitle' },
  zoomedClockItem: {
    kind: 'dropdown',
    title: 'settingClockItemZoomTitle',
    options: (state) => zoomedClockItemOptions(state.texts),
    words: zoomWords,
  },
  whenShowSeparators: {
    kind: 'dropdown',
    title: 'settingWhenShowSeparatorsTitle',
    options: (state) => separatorsOptions(state.texts),
    words: separatorsWords,
  },

  isShowYear: { kind: 'switchWithChildren', title: 'settingShowYearTitle' },
  isShowWeekProgress: {
    kind: 'switchWithChildren',
    title: 'settingShowWeekProgressTitle',
    subtitle: 'settingShowWeekProgressSubtitle',
  },

  isWeatherEnabled: {
    kind: 'switch',
    title: 'settingWeatherEnabledTitle',
    onChange: (value, state) => state.onWeatherSwitchToggled(value),
  },
  isUseFahrenheitTemperature: {
    kind: 'switchWithChildren',
    title: 'settingUseFahrenheitTemperatureTitle',
    enabledWhen: weather,
  },
  isShowFeelsLikeTemperature: {
    kind: 'switchWithChildren',
    title: 'settingShowFeelsLikeTemperatureTitle',
    subtitle: 'settingShowFeelsLikeTemperatureSubtitle',
    enabledWhen: weather,
  },
  isShowWeatherText: {
    kind: 'switchWithChildren',
    title: 'settingShowWeatherTextTitle',
    subtitle: 'settingShowWeatherTextSubtitle',
    enabledWhen: weather,
  },

  zen: {
    kind: 'expandable',
    title: 'settingsZenModeExpandableTitle',
    subtitle: 'settingsZenModeExpandableSubtitle',
    children: ['isHideAllInfo', 'isHideDate', 'isHideWeather', 'isHideBattery', 'isHideMenuIcon'],
  },
  isHideAllInfo: {
    kind: 'switch',
    title: 'settingHideAllInfoTitle',
    onChange: (value, state) => onHideAllInfoChanged(value, state),
  },
  isHideDate: { kind: 'switch', title: 'settingHideDateTitle', enabledWhen: zenLeavesIt },
  isHideWeather: { kind: 'switch', title: 'settingHideWeatherTitle', enabledWhen: zenLeavesIt },
  isHideBattery: { kind: 'switch', title: 'settingHideBatteryTitle', enabledWhen: zenLeavesIt },
  isHideMenuIcon: {
    kind: 'switch',
    title: 'settingHideMenuIconTitle',
    subtitle: 'settingHideMenuIconSubtitle',
    enabledWhen: zenLeavesIt,
  },
  isAppSelectorEnabled: {
    kind: 'switchWithChildren',
    title: 'settingScreenSelectorTitle',
    subtitle: 'settingScreenSelectorSubtitle',
    children: ['selectorSound'],
  },
  selectorSound: {
    kind: 'dropdown',
    title: 'settingSelectorSFXTitle',
    options: (state) => selectorSoundOptions(state.texts),
    words: soundWords,
    shownWhen: (s) => s.isAppSelectorEnabled,
  },
  nativeBars: {
    kind: 'dropdown',
    title: 'settingShowNativeBarsTitle',
    subtitle: 'settingShowNativeBarsSubtitle',
    options: (state) => nativeBarsOptions(state.texts),
    words: barsWords,
  },
  screenOrientation: {
    kind: 'dropdown',
    title: 'settingScreenOrientationTitle',
    options: (state) => screenOrientationOptions(state.texts),
    words: orientationWords,
  },
  uiTheme: {
    kind: 'dropdown',
    title: 'settingUIThemeTitle',
    options: (state) => uiThemeOptions(state.texts),
    onChange: (key, state) => state.onUiThemeChanged(key),
  },
} satisfies { readonly [K in TileId]: EntryFor<K> };

/** The tiles whose state depends on other settings; every other tile is always enabled and shown. */
export type RuledTile = {
  [K in TileId]: (typeof settingTiles)[K] extends
    { enabledWhen: TileCondition } | { shownWhen: TileCondition }
    ? K
    : never;
}[TileId];
