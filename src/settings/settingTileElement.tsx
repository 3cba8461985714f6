import type { ReactNode } from 'react';
import { settingRanges, type RangedSettingKey } from '../core/settingRanges';
import { BackgroundImageTile } from './BackgroundImageTile';
import { MarketTile } from './MarketTile';
import { optionSetter, ownSetter } from './settingsHandlers';
import type { SettingsListState } from './settingsListState';
import { settingTiles } from './settingTiles';
import type { SettingKey, SettingKeyOf, SettingTileEntry, TileId } from './settingTileKinds';
import type { TileRule } from './tileRules';
import { ColorTile } from './tiles/ColorTile';
import { DropdownTile } from './tiles/DropdownTile';
import { ExpandableTile } from './tiles/ExpandableTile';
import { SliderTile } from './tiles/SliderTile';
import { SwitchGroupTile } from './tiles/SwitchGroupTile';
import { SwitchTile } from './tiles/SwitchTile';

const always: TileRule = { enabled: true, shown: true };

function ruleOf(id: TileId, state: SettingsListState): TileRule {
  return (state.rules as Partial<Record<TileId, TileRule>>)[id] ?? always;
}

/** The listed ones of a parent's child tiles. */
function childTiles(ids: readonly TileId[], state: SettingsListState): ReactNode[] {
  return ids.filter((id) => ruleOf(id, state).shown).map((id) => tileElement(id, state));
}

/**
 * The tile of one table entry, keyed by its id. The table gives each key only the kinds that
 * write its type, so the key's field has the type the kind needs.
 */
function tileElement(id: TileId, state: SettingsListState): ReactNode {
  const tile: SettingTileEntry = settingTiles[id];
  const { settings, texts: t } = state;
  const { enabled } = ruleOf(id, state);
  const ownHandler = (value: unknown) => ownSetter(id as SettingKey, state.notifier)(value);
  switch (tile.kind) {
    case 'backgroundImage':
      return (
        <BackgroundImageTile
          key={id}
          imagePath={settings.clockBackgroundImage}
          fileName={state.backgroundFileName}
          onClear={state.clearBackgroundImage}
        />
      );
    case 'market':
      return <MarketTile key={id} />;
    case 'expandable':
      return (
        <ExpandableTile key={id} title={t[tile.title]} subtitle={t[tile.subtitle]}>
          {childTiles(tile.children, state)}
        </ExpandableTile>
      );
    case 'switch':
    case 'switchWithChildren': {
      const props = {
        prefKey: id,
        title: t[tile.title],
        subtitle: tile.subtitle && t[tile.subtitle],
        value: settings[id as SettingKeyOf<boolean>],
        enabled,
        onChange: (value: boolean) =>
          tile.onChange ? tile.onChange(value, state) : ownHandler(value),
      };
      if (tile.kind === 'switch') return <SwitchTile key={id} {...props} />;
      return (
        <SwitchGroupTile key={id} {...props}>
          {tile.children && childTiles(tile.children, state)}
        </SwitchGroupTile>
      );
    }
    case 'slider':
      return (
        <SliderTile
          key={id}
          prefKey={id}
          title={t[tile.title]}
          label={tile.label}
          {...settingRanges[id as RangedSettingKey]}
          value={settings[id as RangedSettingKey]}
          enabled={enabled}
          onChange={ownHandler}
        />
      );
    case 'color':
      return (
        <ColorTile
          key={id}
          prefKey={id}
          title={t[tile.title]}
          value={tile.value(settings)}
          enabled={enabled}
          onChange={ownHandler}
        />
      );
    case 'dropdown': {
      const options = tile.options(state);
      return (
        <DropdownTile
          // Built anew when its options change, e.g. once the prime fonts are listed.
          key={`${id}:${[...options.keys()].join(',')}`}
          prefKey={id}
          title={t[tile.title]}
          subtitle={tile.subtitle && t[tile.subtitle]}
          options={options}
          value={settings[id as SettingKeyOf<string>]}
          enabled={enabled}
          onChange={
            'words' in tile
              ? optionSetter(tile.words, ownHandler)
              : (key) => tile.onChange(key, state)
          }
        />
      );
    }
  }
}

/** A group's entry for a tile: the tile, or an empty box of no size while it is not listed. */
export function groupTileElement(id: TileId, state: SettingsListState): ReactNode {
  return ruleOf(id, state).shown ? tileElement(id, state) : <span key={id} hidden />;
}
