import {
  backgroundColorOf,
  digitColorOf,
  digitStrokeColorOf,
  peripheralsColorOf,
} from '../clock/digitStyle/settingColors';
import {
  nativeBarsOptions as barsWords,
  screenOrientationOptions as orientationWords,
  selectorSoundOptions as soundWords,
  whenShowSeparatorsOptions as separatorsWords,
  zoomedClockItemOptions as zoomWords,
  type ClockSettings,
} from '../core/clockSettings';
import type { ClockSettingsNotifier } from '../core/clockSettingsNotifier';
import type { Argb } from '../core/hexColor';
import type { RangedSettingKey } from '../core/settingRanges';
import type { AppTexts } from '../core/texts/appTexts';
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
import type { SettingsListState } from './settingsListState';
import {
  digitOpacityLabel,
  digitScalingLabel,
  dimLevelLabel,
  strokeWidthLabel,
} from './sliderLabels';
import type { OptionMap } from './tiles/DropdownTile';

export type SettingKey = keyof ClockSettings;
export type SettingKeyOf<T> = {
  [K in SettingKey]: ClockSettings[K] extends T ? K : never;
}[SettingKey];

/** Every setting has its tile; `market` and `zen` are the two tiles that hold no setting. */
export type TileId = SettingKey | 'market' | 'zen';

export type TextKey = {
  [K in keyof AppTexts]: AppTexts[K] extends string ? K : never;
}[keyof AppTexts];

/** Decides a tile's state from the current record and the fonts that can be drawn now. */
export type TileCondition = (settings: ClockSettings, fontKeys: ReadonlySet<string>) => boolean;

/** A handler other than the setting's own setter; the tile has already started its write. */
type ChangeHandler<V> = (value: V, state: SettingsListState) => unknown;

interface TileBase {
  /** The tile takes input only while this holds; without it, always. */
  enabledWhen?: TileCondition;
  /** The tile is listed only while this holds; without it, always. */
  shownWhen?: TileCondition;
}

interface SwitchSpec extends TileBase {
  kind: 'switch' | 'switchWithChildren';
  title: TextKey;
  subtitle?: TextKey;
  /** Tiles shown below the switch, indented, while it shows on. */
  children?: readonly TileId[];
  onChange?: ChangeHandler<boolean>;
}

interface SliderSpec extends TileBase {
  kind: 'slider';
  title: TextKey;
  /** The label line under the title; the range and step are the setting's own. */
  label: (value: number) => string;
}

interface ColorSpec extends TileBase {
  kind: 'color';
  title: TextKey;
  /** The colour the tile passes as current, which is not always the stored text. */
  value: (settings: ClockSettings) => Argb;
}

/**
 * A dropdown's handler: either the setting's own setter, called only with the option `words` it
 * accepts, or a handler of its own.
 */
type DropdownHandler = { words: readonly string[] } | { onChange: ChangeHandler<string> };

type DropdownSpec = TileBase &
  DropdownHandler & {
    kind: 'dropdown';
    title: TextKey;
    subtitle?: TextKey;
    options: (state: SettingsListState) => OptionMap;
  };

interface ExpandableSpec extends TileBase {
  kind: 'expandable';
  title: TextKey;
  subtitle: TextKey;
  children: readonly TileId[];
}

/** The settings screen's own tiles, which bring their texts and actions with them. */
interface OwnTileSpec extends TileBase {
  kind: 'backgroundImage' | 'market';
}

export type SettingTileSpec =
  SwitchSpec | SliderSpec | ColorSpec | DropdownSpec | ExpandableSpec | OwnTileSpec;

/** The kinds of tile a key's type allows, so that a tile always writes its key's type. */
type SpecFor<K extends TileId> =
  K extends SettingKeyOf<boolean>
    ? SwitchSpec
    : K extends RangedSettingKey
      ? SliderSpec
      : K extends SettingKeyOf<string>
        ? ColorSpec | DropdownSpec | OwnTileSpec
        : ExpandableSpec | OwnTileSpec;

const hasPicture: TileCondition = (s) => s.clockBackgroundImage !== '';
const stroke: TileCondition = (s) => s.isClockDigitStroke;
const weather: TileCondition = (s) => s.isWeatherEnabled;
const zenLeavesIt: TileCondition = (s) => !s.isHideAllInfo;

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
    shownWhen: (s, fonts) => hasPicture(s, fonts) && s.isDimClockBackground,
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
    enabledWhen: (s, fonts) => !stroke(s, fonts),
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
} satisfies { readonly [K in TileId]: SpecFor<K> };

/** The tiles whose state depends on other settings; every other tile is always enabled and shown. */
export type RuledTile = {
  [K in TileId]: (typeof settingTiles)[K] extends
    { enabledWhen: TileCondition } | { shownWhen: TileCondition }
    ? K
    : never;
}[TileId];

/**
 * The setting's own setter, the handler of every tile that names no other. The table lets a key
 * have only the tile kinds that write its type, so the value the tile hands over fits the setter.
 */
export function ownSetter(
  key: SettingKey,
  notifier: ClockSettingsNotifier,
): (value: unknown) => void {
  const name = `set${key.charAt(0).toUpperCase()}${key.slice(1)}` as `set${Capitalize<SettingKey>}`;
  return notifier[name] as (value: unknown) => void;
}
