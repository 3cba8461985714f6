import MenuItem from '@mui/material/MenuItem';
import { useScaledSize } from '../../core/scaledSize';
import type { SettingKeyOf } from '../../core/clockSettings';
import { OverlaySelect } from '../../ui';
import { useSettingTile } from './preferenceBinding';
import { TileFrame } from './TileFrame';

/** Option key to label, in the order the dropdown lists them. */
export type OptionMap = ReadonlyMap<string, string>;

interface DropdownTileProps {
  settingKey: SettingKeyOf<string>;
  title: string;
  subtitle?: string;
  options: OptionMap;
  /** The setting's current option key; stored when the key is absent. */
  value: string;
  enabled?: boolean;
  onChange: (key: string) => unknown;
}

/**
 * A dropdown of one text setting. It shows the setting's option; a value that is not among the
 * options shows none.
 */
export function DropdownTile({
  settingKey,
  title,
  subtitle,
  options,
  value,
  enabled = true,
  onChange,
}: DropdownTileProps) {
  const scaledSize = useScaledSize();
  const change = useSettingTile(settingKey, value, onChange);
  const shown = options.has(value) ? value : '';
  const fontSize = scaledSize(15.8);
  return (
    <TileFrame
      title={title}
      subtitle={subtitle}
      enabled={enabled}
      control={
        <OverlaySelect
          variant="standard"
          value={shown}
          disabled={!enabled}
          onChange={(event) => change(event.target.value)}
          inputProps={{ 'aria-label': title }}
          sx={{ fontSize, maxWidth: '45vw' }}
        >
          {[...options].map(([key, label]) => (
            <MenuItem key={key} value={key} sx={{ fontSize }}>
              {label}
            </MenuItem>
          ))}
        </OverlaySelect>
      }
    />
  );
}
