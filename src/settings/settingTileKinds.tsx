import type { ReactNode } from 'react';
import type { ClockSettings, SettingKeyOf } from '../core/settings/clockSettings';
import type { Argb } from '../core/hexColor';
import type { ColorSettingKey } from '../core/settings/settingColors';
import {
  settingRangeOf,
  type ClockSettingsKey,
  type RangedSettingKey,
} from '../core/settings/settingDefinitions';
import type { TextKey } from '../core/texts/appTexts';
import { BackgroundImageTile } from './BackgroundImageTile';
import { MarketTile } from './MarketTile';
import type { SettingsListState } from './settingsListState';
import { ColorTile } from './tiles/ColorTile';
import { DropdownTile, type OptionMap } from './tiles/DropdownTile';
import { ExpandableTile } from './tiles/ExpandableTile';
import { SliderTile } from './tiles/SliderTile';
import { SwitchGroupTile } from './tiles/SwitchGroupTile';
import { SwitchTile } from './tiles/SwitchTile';

/** Every setting has its tile; `market` and `zen` are the two tiles that hold no setting. */
export type TileId = ClockSettingsKey | 'market' | 'zen';

/** Decides a tile's state from the current record and the fonts that can be drawn now. */
export type TileCondition = (settings: ClockSettings, fontKeys: ReadonlySet<string>) => boolean;

/** Builds the listed ones of a parent's child tiles. */
export type ChildTiles = (ids: readonly TileId[]) => ReactNode[];

/** One tile of the list: its view, built with its own handler, and when it is listed at all. */
export interface SettingTile<K extends TileId> {
  /** The tile takes input only while this holds; without it, always. */
  readonly enabledWhen?: TileCondition;
  /** The tile is listed only while this holds; without it, always. */
  readonly shownWhen?: TileCondition;
  /** The tiles listed under this one. */
  readonly children?: readonly TileId[];
  readonly element: (id: K, state: SettingsListState, children: ChildTiles) => ReactNode;
}

/** A handler other than the setting's own `set`. */
type ChangeHandler<V> = (value: V, state: SettingsListState) => unknown;

interface Conditions {
  enabledWhen?: TileCondition;
  shownWhen?: TileCondition;
}

/** The record's fields of one type, so that a tile reads its key's value as that type. */
const numbers = (settings: ClockSettings): Readonly<Record<SettingKeyOf<number>, number>> =>
  settings;
const texts = (settings: ClockSettings): Readonly<Record<SettingKeyOf<string>, string>> => settings;

const enabledIn = ({ enabledWhen }: Conditions, state: SettingsListState) =>
  enabledWhen?.(state.settings, state.fontKeys) ?? true;

/** What every tile of a setting is given: its key, its title and whether it takes input. */
const settingProps = <K extends ClockSettingsKey>(
  id: K,
  entry: Conditions & { title: TextKey },
  state: SettingsListState,
) => ({ settingKey: id, title: state.texts[entry.title], enabled: enabledIn(entry, state) });

interface SwitchEntry extends Conditions {
  title: TextKey;
  subtitle?: TextKey;
  /** Tiles shown below the switch, indented, while it shows on. */
  children?: readonly TileId[];
  onChange?: ChangeHandler<boolean>;
}

/**
 * A switch; `withChildren` shows off while disabled and lists its children below it while on, a
 * plain one shows on while disabled.
 */
function switchOf(kind: 'switch' | 'switchWithChildren') {
  return <K extends SettingKeyOf<boolean>>(entry: SwitchEntry): SettingTile<K> => ({
    ...entry,
    element: (id, state, children) => {
      const props = {
        ...settingProps(id, entry, state),
        subtitle: entry.subtitle && state.texts[entry.subtitle],
        value: state.settings[id],
        onChange: (value: boolean) =>
          entry.onChange ? entry.onChange(value, state) : state.notifier.set<K>(id, value),
      };
      if (kind === 'switch') return <SwitchTile key={id} {...props} />;
      return (
        <SwitchGroupTile key={id} {...props}>
          {entry.children && children(entry.children)}
        </SwitchGroupTile>
      );
    },
  });
}

export const switchTile = switchOf('switch');
export const switchWithChildren = switchOf('switchWithChildren');

/** A slider over the setting's own range and step. */
export const sliderTile = <K extends RangedSettingKey & SettingKeyOf<number>>(
  entry: Conditions & { title: TextKey; label: (value: number) => string },
): SettingTile<K> => ({
  ...entry,
  element: (id, state) => (
    <SliderTile
      key={id}
      {...settingProps(id, entry, state)}
      label={entry.label}
      {...settingRangeOf(id)}
      value={numbers(state.settings)[id]}
      onChange={(value) => state.notifier.set<K>(id, value)}
    />
  ),
});

/** A colour; `value` is the colour the setting draws, which is not always its text's. */
export const colorTile = <K extends ColorSettingKey>(
  entry: Conditions & { title: TextKey; value: (settings: ClockSettings) => Argb },
): SettingTile<K> => ({
  ...entry,
  element: (id, state) => (
    <ColorTile
      key={id}
      {...settingProps(id, entry, state)}
      text={texts(state.settings)[id]}
      value={entry.value(state.settings)}
      onChange={(text) => state.notifier.set<K>(id, text)}
    />
  ),
});

/**
 * A dropdown of an option map; a choice setting's own `set` takes only its option words, so a
 * key the map lists beyond them changes nothing.
 */
export const dropdownTile = <K extends SettingKeyOf<string>>(
  entry: Conditions & {
    title: TextKey;
    subtitle?: TextKey;
    options: (state: SettingsListState) => OptionMap;
    onChange?: ChangeHandler<string>;
  },
): SettingTile<K> => ({
  ...entry,
  element: (id, state) => {
    const options = entry.options(state);
    return (
      <DropdownTile
        // Built anew when its options change, e.g. once the prime fonts are listed.
        key={`${id}:${[...options.keys()].join(',')}`}
        {...settingProps(id, entry, state)}
        subtitle={entry.subtitle && state.texts[entry.subtitle]}
        options={options}
        value={texts(state.settings)[id]}
        onChange={(key) =>
          entry.onChange
            ? entry.onChange(key, state)
            : state.notifier.set<SettingKeyOf<string>>(id, key)
        }
      />
    );
  },
});

/** A tile that opens onto its children; it holds no setting. */
export const expandableTile = (
  entry: Conditions & { title: TextKey; subtitle: TextKey; children: readonly TileId[] },
): SettingTile<'zen'> => ({
  ...entry,
  element: (id, state, children) => (
    <ExpandableTile
      key={id}
      title={state.texts[entry.title]}
      subtitle={state.texts[entry.subtitle]}
    >
      {children(entry.children)}
    </ExpandableTile>
  ),
});

/** The background picture, with its own texts and actions. */
export const backgroundImageTile = (): SettingTile<'clockBackgroundImage'> => ({
  element: (id, state) => (
    <BackgroundImageTile
      key={id}
      imagePath={state.settings.clockBackgroundImage}
      fileName={state.backgroundFileName}
      onClear={state.clearBackgroundImage}
    />
  ),
});

/** The font shop's entry, with its own texts and actions. */
export const marketTile = (): SettingTile<'market'> => ({
  element: (id) => <MarketTile key={id} />,
});
