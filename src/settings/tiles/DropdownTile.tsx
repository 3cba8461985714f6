import MenuItem from '@mui/material/MenuItem';
import { useScaledSize } from '../../core/scaledSize';
import { OverlaySelect } from '../../ui';
import { usePreferenceTile } from './preferenceBinding';
import { TileFrame } from './TileFrame';

/** Option key to label, in the order the dropdown lists them. */
export type OptionMap = ReadonlyMap<string, string>;

interface DropdownTileProps {
  prefKey: string;
  title: string;
  subtitle?: string;
  options: OptionMap;
  /** The setting's current option key; stored when the key is absent. */
  value: string;
  enabled?: boolean;
  onChange?: (key: string) => unknown;
}

/**
 * A dropdown bound to one text preference. It shows the stored option; a stored text that is
 * not among the options shows the setting's current option instead.
 */
export function DropdownTile({
  prefKey,
  title,
  subtitle,
  options,
  value,
  enabled = true,
  onChange,
}: DropdownTileProps) {
  const scaledSize = useScaledSize();
  const tile = usePreferenceTile(prefKey, 'string', value, onChange);
  const fallback = options.has(value) ? value : '';
  const shown = options.has(tile.stored) ? tile.stored : fallback;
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
          onChange={(event) => tile.change(event.target.value)}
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
