import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useScaledSize } from '../../core/scaledSize';
import { argbToCss, argbToHexText, parseHexColor, type Argb } from '../../core/hexColor';
import { isSettingColorText } from '../../core/settingRanges';
import { useDeviceClass, type DeviceClass } from '../../ui';
import { ColorPickerDialog } from './ColorPickerDialog';
import type { ColorSettingKey } from '../../core/settingColors';
import { useSettingTile } from './preferenceBinding';
import { TileFrame } from './TileFrame';

const buttonScale: Record<DeviceClass, number> = { phone: 1.05, tablet: 0.85, desktop: 0.9 };

interface ColorTileProps {
  settingKey: ColorSettingKey;
  title: string;
  /** The setting's text, shown as it is. */
  text: string;
  /** The colour the setting draws, painted and stored (as text) when the key is absent. */
  value: Argb;
  enabled?: boolean;
  /** Changes the setting to a colour text. */
  onChange: (text: string) => unknown;
}

/**
 * A colour setting, chosen as "#" and eight lower-case hex digits. Its text is shown as it is and
 * parsed before it is painted; a text that the settings never write paints the setting's colour.
 */
export function ColorTile({
  settingKey,
  title,
  text,
  value,
  enabled = true,
  onChange,
}: ColorTileProps) {
  const scaledSize = useScaledSize();
  const change = useSettingTile(settingKey, argbToHexText(value), onChange);
  // The colour shown when the picker opened, for its "CANCEL"; none while it is closed.
  const [openedWith, setOpenedWith] = useState<Argb | null>(null);
  const size = 36 * scaledSize(buttonScale[useDeviceClass()]);
  const shown = isSettingColorText(text) ? parseHexColor(text) : value;
  const open = () => setOpenedWith(shown);
  const pick = (color: Argb) => change(argbToHexText(color));

  return (
    <>
      <TileFrame
        title={title}
        subtitle={text}
        enabled={enabled}
        onTap={open}
        control={
          <ButtonBase
            aria-label={title}
            disabled={!enabled}
            onClick={open}
            sx={{
              width: size,
              height: size,
              borderRadius: '50%',
              bgcolor: argbToCss(shown),
              border: 1,
              borderColor: 'divider',
              opacity: enabled ? 1 : 0.4,
            }}
          />
        }
      />
      <ColorPickerDialog
        open={openedWith !== null}
        title={title}
        color={shown}
        onPick={pick}
        onCancel={() => {
          if (openedWith !== null) pick(openedWith);
          setOpenedWith(null);
        }}
        onClose={() => setOpenedWith(null)}
      />
    </>
  );
}
