import type { ClockSettings } from '../core/clockSettings';
import type { Argb } from '../core/hexColor';
import type { RangedSettingKey } from '../core/settingRanges';
import type { AppTexts } from '../core/texts/appTexts';
import type { SettingsListState } from './settingsListState';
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

interface SwitchEntry extends TileBase {
  kind: 'switch' | 'switchWithChildren';
  title: TextKey;
  subtitle?: TextKey;
  /** Tiles shown below the switch, indented, while it shows on. */
  children?: readonly TileId[];
  onChange?: ChangeHandler<boolean>;
}

interface SliderEntry extends TileBase {
  kind: 'slider';
  title: TextKey;
  /** The label line under the title; the range and step are the setting's own. */
  label: (value: number) => string;
}

interface ColorEntry extends TileBase {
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

type DropdownEntry = TileBase &
  DropdownHandler & {
    kind: 'dropdown';
    title: TextKey;
    subtitle?: TextKey;
    options: (state: SettingsListState) => OptionMap;
  };

interface ExpandableEntry extends TileBase {
  kind: 'expandable';
  title: TextKey;
  subtitle: TextKey;
  children: readonly TileId[];
}

/** The settings screen's own tiles, which bring their texts and actions with them. */
interface OwnTileEntry extends TileBase {
  kind: 'backgroundImage' | 'market';
}

export type SettingTileEntry =
  SwitchEntry | SliderEntry | ColorEntry | DropdownEntry | ExpandableEntry | OwnTileEntry;

/** The kinds of tile a key's type allows, so that a tile always writes its key's type. */
export type EntryFor<K extends TileId> =
  K extends SettingKeyOf<boolean>
    ? SwitchEntry
    : K extends RangedSettingKey
      ? SliderEntry
      : K extends SettingKeyOf<string>
        ? ColorEntry | DropdownEntry | OwnTileEntry
        : ExpandableEntry | OwnTileEntry;
