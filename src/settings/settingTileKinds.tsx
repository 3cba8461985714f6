import type { ReactNode } from 'react';
import type { ClockSettings, SettingKeyOf } from '../core/clockSettings';
import type { Argb } from '../core/hexColor';
import type { ColorSettingKey } from '../core/settingColors';
import {
  settingRangeOf,
  type ClockSettingsKey,
  type RangedSettingKey,
} from '../core/settingDefinitions';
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

interface SwitchSpec extends Conditions {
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
  return <K extends SettingKeyOf<boolean>>(spec: SwitchSpec): SettingTile<K> => ({
    ...spec,
    element: (id, state, children) => {
      const props = {
        settingKey: id,
        title: state.texts[spec.title],
        subtitle: spec.subtitle && state.texts[spec.subtitle],
        value: state.settings[id],
        enabled: enabledIn(spec, state),
        onChange: (value: boolean) =>
          spec.onChange ? spec.onChange(value, state) : state.notifier.set<K>(id, value),
      };
      if (kind === 'switch') return <SwitchTile key={id} {...props} />;
      return (
        <SwitchGroupTile key={id} {...props}>
          {spec.children && children(spec.children)}
        </SwitchGroupTile>
      );
    },
  });
}

export const switchTile = switchOf('switch');
export const switchWithChildren = switchOf('switchWithChildren');

/** A slider over the setting's own range and step. */
export const sliderTile = <K extends RangedSettingKey & SettingKeyOf<number>>(
  spec: Conditions & { title: TextKey; label: (value: number) => string },
): SettingTile<K> => ({
  ...spec,
  element: (id, state) => (
    <SliderTile
      key={id}
      settingKey={id}
      title={state.texts[spec.title]}
      label={spec.label}
      {...settingRangeOf(id)}
      value={numbers(state.settings)[id]}
      enabled={enabledIn(spec, state)}
      onChange={(value) => state.notifier.set<K>(id, value)}
    />
  ),
});

/** A colour; `value` is the colour the setting draws, which is not always its text's. */
export const colorTile = <K extends ColorSettingKey>(
  spec: Conditions & { title: TextKey; value: (settings: ClockSettings) => Argb },
): SettingTile<K> => ({
  ...spec,
  element: (id, state) => (
    <ColorTile
      key={id}
      settingKey={id}
      title={state.texts[spec.title]}
      text={texts(state.settings)[id]}
      value={spec.value(state.settings)}
      enabled={enabledIn(spec, state)}
      onChange={(text) => state.notifier.set<K>(id, text)}
    />
  ),
});

/**
 * A dropdown of an option map; a choice setting's own `set` takes only its option words, so a
 * key the map lists beyond them changes nothing.
 */
export const dropdownTile = <K extends SettingKeyOf<string>>(
  spec: Conditions & {
    title: TextKey;
    subtitle?: TextKey;
    options: (state: SettingsListState) => OptionMap;
    onChange?: ChangeHandler<string>;
  },
): SettingTile<K> => ({
  ...spec,
  element: (id, state) => {
    const options = spec.options(state);
    return (
      <DropdownTile
        // Built anew when its options change, e.g. once the prime fonts are listed.
        key={`${id}:${[...options.keys()].join(',')}`}
        settingKey={id}
        title={state.texts[spec.title]}
        subtitle={spec.subtitle && state.texts[spec.subtitle]}
        options={options}
        value={texts(state.settings)[id]}
        enabled={enabledIn(spec, state)}
        onChange={(key) =>
          spec.onChange
            ? spec.onChange(key, state)
            : state.notifier.set<SettingKeyOf<string>>(id, key)
        }
      />
    );
  },
});

/** A tile that opens onto its children; it holds no setting. */
export const expandableTile = (
  spec: Conditions & { title: TextKey; subtitle: TextKey; children: readonly TileId[] },
): SettingTile<'zen'> => ({
  ...spec,
  element: (id, state, children) => (
    <ExpandableTile key={id} title={state.texts[spec.title]} subtitle={state.texts[spec.subtitle]}>
      {children(spec.children)}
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
