import type { ClockSettings } from '../core/clockSettings';
import { settingTiles, type RuledTile } from './settingTiles';
import type { SettingTileEntry, TileId } from './settingTileKinds';

export interface TileRule {
  /** The tile takes input. */
  readonly enabled: boolean;
  /** The tile is in the list at all. */
  readonly shown: boolean;
}

/**
 * Which tiles take input and which are listed, so that a tile is live only where its setting has
 * an effect; the conditions stand with each tile's description.
 */
export function settingsTileRules(
  settings: ClockSettings,
  fontKeys: ReadonlySet<string>,
): Readonly<Record<RuledTile, TileRule>> {
  const rules: Partial<Record<TileId, TileRule>> = {};
  for (const [id, tile] of Object.entries(settingTiles) as Array<[TileId, SettingTileEntry]>) {
    if (tile.enabledWhen === undefined && tile.shownWhen === undefined) continue;
    rules[id] = {
      enabled: tile.enabledWhen?.(settings, fontKeys) ?? true,
      shown: tile.shownWhen?.(settings, fontKeys) ?? true,
    };
  }
  return rules as Record<RuledTile, TileRule>;
}
