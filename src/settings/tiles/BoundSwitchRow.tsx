import Switch from '@mui/material/Switch';
import type { SettingKeyOf } from '../../core/clockSettings';
import { useSettingTile } from './preferenceBinding';
import { switchShows, type SwitchKind } from './switchDisplay';
import { TileFrame } from './TileFrame';
import { useSwitchScale } from './useSwitchScale';

export interface SwitchTileProps {
  /** The setting the tile shows and stores while its key is absent. */
  settingKey: SettingKeyOf<boolean>;
  title: string;
  subtitle?: string;
  /** The setting's current value, which the switch shows while enabled. */
  value: boolean;
  enabled?: boolean;
  /** Changes the setting (and what goes with it). */
  onChange: (value: boolean) => unknown;
}

/** The switch row shared by both kinds of switch tile; answers what it shows. */
export function BoundSwitchRow({
  kind,
  settingKey,
  title,
  subtitle,
  value,
  enabled = true,
  onChange,
}: SwitchTileProps & { kind: SwitchKind }) {
  const change = useSettingTile(settingKey, value, onChange);
  const scale = useSwitchScale();
  const shows = switchShows(kind, value, enabled);
  const toggle = () => change(!shows);
  return (
    <TileFrame
      title={title}
      subtitle={subtitle}
      enabled={enabled}
      onTap={toggle}
      control={
        <Switch
          checked={shows}
          disabled={!enabled}
          onChange={toggle}
          sx={{ transform: `scale(${scale})` }}
          slotProps={{ input: { 'aria-label': title } }}
        />
      }
    />
  );
}
