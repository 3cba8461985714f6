/*
 * Builds the table that drives the settings list: each tile id is bound to an object holding its
 * conditions, its children and a function that renders it. The mapped type demands an entry for
 * every id, so a new setting does not compile until it has a tile here. Conditions are plain
 * functions of the current settings and drawable fonts, so a tile's state is worked out from the
 * record and never stored. Input goes back through the notifier or a handler on the list state.
 * Position in the list comes from the groups and the `children` arrays, not from the order of
 * entries here.
 */
import {
  backgroundColorOf,
  digitColorOf,
  digitStrokeColorOf,
  peripheralsColorOf,
} from '../core/settingColors';
import type { ChoiceSettingKey } from '../core/settingDefinitions';
import type { ClockSettings } from '../core/clockSettings';
import { choiceOptions } from './optionMaps';
import { onClockDigitStrokeChanged, onHideAllInfoChanged } from './settingsHandlers';
import type { SettingsListState } from './settingsListState';
import {
  backgroundImageTile,
  colorTile,
  dropdownTile,
  expandableTile,
  marketTile,
  sliderTile,
  switchTile,
  switchWithChildren,
  type SettingTile,
  type TileId,
} from './settingTileKinds';
import {
  digitOpacityLabel,
  digitScalingLabel,
  dimLevelLabel,
  strokeWidthLabel,
} from './sliderLabels';

/**
 * Takes the key now and the state later, so option labels are looked up in the texts of the state
 * being rendered, not fixed when this table is built.
 */
const choices = (key: ChoiceSettingKey) => (state: SettingsListState) =>
  choiceOptions(key, state.texts);

/**
 * An empty path means that no picture is set.
 */
const hasPicture = (s: ClockSettings) => s.clockBackgroundImage !== '';
/**
 * Used for both conditions of the three outline tiles, so they are unlisted as well as disabled
 * while the outline is off.
 */
const stroke = (s: ClockSettings) => s.isClockDigitStroke;
/**
 * Only an enabling condition: the weather tiles stay listed while weather is off and, being
 * switches of the `switchWithChildren` kind, show off then.
 */
const weather = (s: ClockSettings) => s.isWeatherEnabled;
/**
 * True while hiding everything is off. The four single hide switches are plain ones, which show on
 * while disabled, so with `isHideAllInfo` on they all appear on, whatever each has stored.
 */
const zenLeavesIt = (s: ClockSettings) => !s.isHideAllInfo;

/**
 * Every tile of the settings list, described once, each made by the helper of its kind, which
 * admits only the settings of the type that kind writes. A change goes to the setting's own `set`
 * unless `onChange` names another handler. Child tiles are listed only while their parent switch
 * shows on, and a parent switch with children shows off while disabled.
 */
export const settingTiles: { readonly [K in TileId]: SettingTile<K> } = {
  clockBackgroundImage: backgroundImageTile(),
  isDimClockBackground: switchWithChildren({
    title: 'settingDimClockBackgroundTitle',
    subtitle: 'settingDimClockBackgroundSubtitle',
    children: ['backgroundDimOpacity'],
    enabledWhen: hasPicture,
  }),
  backgroundDimOpacity: sliderTile({
    title: 'settingBackgroundDimOpacityTitle',
    label: dimLevelLabel,
    // Both parts are needed. With the stored switch still true but the picture path empty, the
    // parent is disabled and shows off, so testing the switch alone would keep this slider listed
    // under it.
    shownWhen: (s) => hasPicture(s) && s.isDimClockBackground,
  }),
  isDimInfobars: switchWithChildren({
    title: 'settingDimInfobarsTitle',
    subtitle: 'settingDimInfobarsSubtitle',
  }),
  clockBackgroundColor: colorTile({
    title: 'settingClockBackgroundColorTitle',
    value: backgroundColorOf,
  }),
  clockDigitColor: colorTile({ title: 'settingClockDigitColorTitle', value: digitColorOf }),
  clockPeripheralsColor: colorTile({
    title: 'settingClockPeripheralsColorTitle',
    value: peripheralsColorOf,
  }),
  clockDigitColorOpacity: sliderTile({
    title: 'settingClockDigitColorOpacityTitle',
    label: digitOpacityLabel,
  }),
  clockDigitFontScaling: sliderTile({
    title: 'settingClockDigitScalingTitle',
    label: digitScalingLabel,
  }),
  isClockDigitNeonGlow: switchWithChildren({
    title: 'settingClockDigitNeonGlowTitle',
    subtitle: 'settingClockDigitNeonGlowSubtitle',
    // Outline and glow exclude each other, and the outline wins: the preview style likewise drops
    // the glow while `isClockDigitStroke` is true. The stored glow value is not consulted here.
    enabledWhen: (s) => !s.isClockDigitStroke,
  }),
  isClockDigitStroke: switchWithChildren({
    title: 'settingClockDigitStrokeTitle',
    children: ['isClockDigitStrokeOnly', 'clockDigitStrokeColor', 'clockDigitStrokeWidth'],
    // Replaces the plain `set` for this key, so the handler is given the notifier and has to do
    // the writing itself.
    onChange: (value, state) => onClockDigitStrokeChanged(value, state.notifier),
  }),
  isClockDigitStrokeOnly: switchWithChildren({
    title: 'settingClockDigitStrokeOnlyTitle',
    subtitle: 'settingClockDigitStrokeOnlySubtitle',
    enabledWhen: stroke,
    shownWhen: stroke,
  }),
  clockDigitStrokeColor: colorTile({
    title: 'settingClockDigitStrokeColorTitle',
    value: digitStrokeColorOf,
    enabledWhen: stroke,
    shownWhen: stroke,
  }),
  clockDigitStrokeWidth: sliderTile({
    title: 'settingClockDigitStrokeWidthTitle',
    label: strokeWidthLabel,
    enabledWhen: stroke,
    shownWhen: stroke,
  }),
  isClockDigitBold: switchWithChildren({ title: 'settingClockDigitBoldnessTitle' }),
  market: marketTile(),
  clockDigitFont: dropdownTile({
    title: 'settingClockDigitFontTitle',
    // Read from the state at each render, because the font list can grow while the screen is open.
    // The dropdown's React key is joined from the option keys, so a changed list mounts a fresh
    // dropdown.
    options: (state) => state.fontNameMaps.dropdown,
    // A font the fonts map does not hold cannot be shown as the dropdown's value.
    shownWhen: (s, fontKeys) => fontKeys.has(s.clockDigitFont),
  }),

  isShowSeconds: switchWithChildren({ title: 'settingShowSecondsTitle' }),
  is12hhTime: switchWithChildren({ title: 'setting12hhTimeFormatTitle' }),
  isHideLeadingZero: switchWithChildren({ title: 'settingHideLeadingZeroTitle' }),
  zoomedClockItem: dropdownTile({
    title: 'settingClockItemZoomTitle',
    options: choices('zoomedClockItem'),
  }),
  whenShowSeparators: dropdownTile({
    title: 'settingWhenShowSeparatorsTitle',
    options: choices('whenShowSeparators'),
  }),

  isShowYear: switchWithChildren({ title: 'settingShowYearTitle' }),
  isShowWeekProgress: switchWithChildren({
    title: 'settingShowWeekProgressTitle',
    subtitle: 'settingShowWeekProgressSubtitle',
  }),

  isWeatherEnabled: switchTile({
    title: 'settingWeatherEnabledTitle',
    // The switch only passes on the wanted value. The tiles below follow the stored
    // `isWeatherEnabled`, so they become usable once that field is true, not at the tap itself.
    onChange: (value, state) => state.onWeatherSwitchToggled(value),
  }),
  isUseFahrenheitTemperature: switchWithChildren({
    title: 'settingUseFahrenheitTemperatureTitle',
    enabledWhen: weather,
  }),
  isShowFeelsLikeTemperature: switchWithChildren({
    title: 'settingShowFeelsLikeTemperatureTitle',
    subtitle: 'settingShowFeelsLikeTemperatureSubtitle',
    enabledWhen: weather,
  }),
  isShowWeatherText: switchWithChildren({
    title: 'settingShowWeatherTextTitle',
    subtitle: 'settingShowWeatherTextSubtitle',
    enabledWhen: weather,
  }),

  zen: expandableTile({
    title: 'settingsZenModeExpandableTitle',
    subtitle: 'settingsZenModeExpandableSubtitle',
    children: ['isHideAllInfo', 'isHideDate', 'isHideWeather', 'isHideBattery', 'isHideMenuIcon'],
  }),
  isHideAllInfo: switchTile({
    title: 'settingHideAllInfoTitle',
    // Goes through a handler instead of a single `set`. The four switches after it take input
    // again once the record holds false for `isHideAllInfo`.
    onChange: (value, state) => onHideAllInfoChanged(value, state.notifier),
  }),
  isHideDate: switchTile({ title: 'settingHideDateTitle', enabledWhen: zenLeavesIt }),
  isHideWeather: switchTile({ title: 'settingHideWeatherTitle', enabledWhen: zenLeavesIt }),
  isHideBattery: switchTile({ title: 'settingHideBatteryTitle', enabledWhen: zenLeavesIt }),
  isHideMenuIcon: switchTile({
    title: 'settingHideMenuIconTitle',
    subtitle: 'settingHideMenuIconSubtitle',
    enabledWhen: zenLeavesIt,
  }),
  isAppSelectorEnabled: switchWithChildren({
    title: 'settingScreenSelectorTitle',
    subtitle: 'settingScreenSelectorSubtitle',
    children: ['selectorSound'],
  }),
  selectorSound: dropdownTile({
    title: 'settingSelectorSFXTitle',
    options: choices('selectorSound'),
    // Repeats the parent's value because child tiles are filtered by their own rule; a tile
    // without `shownWhen` counts as listed.
    shownWhen: (s) => s.isAppSelectorEnabled,
  }),
  nativeBars: dropdownTile({
    title: 'settingShowNativeBarsTitle',
    subtitle: 'settingShowNativeBarsSubtitle',
    options: choices('nativeBars'),
  }),
  screenOrientation: dropdownTile({
    title: 'settingScreenOrientationTitle',
    options: choices('screenOrientation'),
  }),
  uiTheme: dropdownTile({
    title: 'settingUIThemeTitle',
    options: choices('uiTheme'),
    // The key arrives as a plain string and skips the setting's own `set`, so its check for option
    // words does not apply on this path.
    onChange: (key, state) => state.onUiThemeChanged(key),
  }),
};
