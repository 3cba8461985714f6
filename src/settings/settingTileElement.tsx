import type { ReactNode } from 'react';
import type { SettingsListState } from './settingsListState';
import { settingTiles } from './settingTiles';
import type { SettingTile, TileId } from './settingTileKinds';
import { tileRule } from './tileRules';

const tileOf = <K extends TileId>(id: K): SettingTile<K> => settingTiles[id];

/** The tile of one table entry, keyed by its id, with its listed children. */
function tileElement<K extends TileId>(id: K, state: SettingsListState): ReactNode {
  const children = (ids: readonly TileId[]) =>
    ids.filter((child) => tileRule(child, state).shown).map((child) => tileElement(child, state));
  return tileOf(id).element(id, state, children);
}

/** A group's entry for a tile: the tile, or an empty box of no size while it is not listed. */
export function groupTileElement(id: TileId, state: SettingsListState): ReactNode {
  return tileRule(id, state).shown ? tileElement(id, state) : <span key={id} hidden />;
}
