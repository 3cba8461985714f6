import { settingRanges, type RangedSettingKey } from '../core/settingRanges';
import { settingDefault } from '../core/settingsDefaults';
import { AppTexts } from '../core/texts/appTexts';
import { settingsGroups } from './settingsGroups';
import type { SettingsListState } from './settingsListState';
import { settingTiles } from './settingTiles';
import type { SettingTileEntry, TileId } from './settingTileKinds';

const entries = Object.entries(settingTiles) as Array<[TileId, SettingTileEntry]>;

describe('settingTiles', () => {
  it('lists every described tile exactly once, in a group or under one parent', () => {
    const placed = [
      ...Object.values(settingsGroups).flatMap((group) => group.tiles),
      ...entries.flatMap(([, tile]) => ('children' in tile ? (tile.children ?? []) : [])),
    ];
    expect([...placed].sort()).toEqual(entries.map(([id]) => id).sort());
  });

  it('offers in each dropdown of a plain setter exactly the option words the setter accepts', () => {
    const state = { texts: AppTexts.current } as SettingsListState;
    for (const [id, tile] of entries) {
      if (tile.kind !== 'dropdown' || !('words' in tile)) continue;
      expect([...tile.options(state).keys()], id).toEqual(tile.words);
    }
  });

  it.each(
    entries.filter(([, tile]) => tile.kind === 'slider').map(([id]) => id as RangedSettingKey),
  )('slides "%s" in whole steps over a range that holds its default on the grid', (id) => {
    const { min, max, step } = settingRanges[id];
    const onGrid = (value: number) => {
      const steps = (value - min) / step;
      return Math.abs(steps - Math.round(steps)) < 1e-9;
    };
    const fallback = Number(settingDefault(id).value);
    expect(onGrid(max)).toBe(true);
    expect(fallback).toBeGreaterThanOrEqual(min);
    expect(fallback).toBeLessThanOrEqual(max);
    expect(onGrid(fallback)).toBe(true);
  });
});
