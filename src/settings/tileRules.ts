import type { ClockSettings } from '../core/clockSettings';
import { settingTiles } from './settingTiles';
import type { TileId } from './settingTileKinds';

export interface TileRule {
  /** The tile takes input. */
  readonly enabled: boolean;
  /** The tile is in the list at all. */
  readonly shown: boolean;
}

/**
 * Whether a tile takes input and whether it is listed, so that a tile is live only where its
 * setting has an effect; the conditions stand with each tile's description.
 */
export function tileRule(
  id: TileId,
  { settings, fontKeys }: { settings: ClockSettings; fontKeys: ReadonlySet<string> },
): TileRule {
  const { enabledWhen, shownWhen } = settingTiles[id];
  return {
    enabled: enabledWhen?.(settings, fontKeys) ?? true,
    shown: shownWhen?.(settings, fontKeys) ?? true,
  };
}
