/*
 * Checks the tile table against the groups and the setting definitions, which are kept apart and
 * must agree. Tile ids come from the table's own keys, while slider and dropdown cases are picked
 * by whether a definition has `range` or `choices`, so a new setting is covered without a change
 * here.
 */
import {
  choicesOf,
  clockSettingsKeys,
  settingDefinitions,
  settingRangeOf,
  type ChoiceSettingKey,
  type RangedSettingKey,
} from '../core/settingDefinitions';
import { AppTexts } from '../core/texts/appTexts';
import { settingsGroups } from './settingsGroups';
import { settingTiles } from './settingTiles';
import type { TileId } from './settingTileKinds';

const ids = Object.keys(settingTiles) as TileId[];
const rangedKeys = clockSettingsKeys.filter(
  (key): key is RangedSettingKey => 'range' in settingDefinitions[key],
);
const choiceKeys = clockSettingsKeys.filter(
  (key): key is ChoiceSettingKey => 'choices' in settingDefinitions[key],
);

describe('settingTiles', () => {
  it('lists every described tile exactly once, in a group or under one parent', () => {
    const placed = [
      ...Object.values(settingsGroups).flatMap((group) => group.tiles),
      ...ids.flatMap((id) => settingTiles[id].children ?? []),
    ];
    // Comparing sorted lists, not sets, makes a tile placed twice fail just as a forgotten one
    // does.
    expect([...placed].sort()).toEqual([...ids].sort());
  });

  it.each(choiceKeys)('names every option word of "%s" in its dropdown', (key) => {
    const options = new Map(choicesOf(key).map(([word, label]) => [word, AppTexts.current[label]]));
    expect([...options.keys()]).toEqual(Object.keys(settingDefinitions[key].choices));
    for (const label of options.values()) expect(label).toMatch(/\S/);
    expect(options.has(settingDefinitions[key].default)).toBe(true);
  });

  it.each(rangedKeys)(
    'slides "%s" in whole steps over a range that holds its default on the grid',
    (id) => {
      const { min, max, step } = settingRangeOf(id);
      const onGrid = (value: number) => {
        // Fractional steps rarely divide exactly: 0.3 / 0.1 gives 2.9999999999999996, which the
        // tolerance below still counts as 3 steps.
        const steps = (value - min) / step;
        return Math.abs(steps - Math.round(steps)) < 1e-9;
      };
      const fallback = settingDefinitions[id].default;
      expect(onGrid(max)).toBe(true);
      expect(fallback).toBeGreaterThanOrEqual(min);
      expect(fallback).toBeLessThanOrEqual(max);
      expect(onGrid(fallback)).toBe(true);
    },
  );
});
