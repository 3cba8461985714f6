import { groupTileElement } from './settingTileElement';
import type { SettingsGroup as Group } from './settingsGroups';
import { SettingsGroupCard } from './SettingsGroupCard';
import type { SettingsListState } from './settingsListState';

/** One group of the settings list, its tiles built from their descriptions. */
export function SettingsGroup({ group, state }: { group: Group; state: SettingsListState }) {
  const Icon = group.icon;
  return (
    <SettingsGroupCard
      title={state.texts[group.title]}
      icon={<Icon />}
      tiles={group.tiles.map((id) => groupTileElement(id, state))}
      noDividerAt={group.noDividerAt}
    />
  );
}
