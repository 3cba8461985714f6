import Switch from '@mui/material/Switch';
import { usePreferenceTile } from './preferenceBinding';
import { switchShows, type SwitchKind } from './switchDisplay';
import { TileFrame } from './TileFrame';
import { useSwitchScale } from './useSwitchScale';

export interface SwitchTileProps {
  /** The preference key the tile writes. */
  prefKey: string;
  title: string;
  subtitle?: string;
  /** The setting's current value, which the switch shows while enabled. */
  value: boolean;
  enabled?: boolean;
  onChange?: (value: boolean) => unknown;
}

/** The switch row shared by both kinds of switch tile; answers what it shows. */
export function BoundSwitchRow({
  kind,
  prefKey,
  title,
  subtitle,
  value,
  enabled = true,
  onChange,
}: SwitchTileProps & { kind: SwitchKind }) {
  const tile = usePreferenceTile(prefKey, 'bool', value, onChange);
  const scale = useSwitchScale();
  const shows = switchShows(kind, value, enabled);
  const toggle = () => tile.change(!shows);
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
