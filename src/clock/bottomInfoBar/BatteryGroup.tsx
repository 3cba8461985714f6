import Box from '@mui/material/Box';
import { argbToCss, type Argb } from '../../core/hexColor';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { clockIcons } from '../icons';
import { batteryBand, batteryColor, type BatteryBand } from './batteryAppearance';
import type { BatteryInfo } from './useWatchBattery';

const bandIcons = {
  empty: clockIcons.batteryEmpty,
  quarter: clockIcons.batteryQuarter,
  half: clockIcons.batteryHalf,
  threeQuarters: clockIcons.batteryThreeQuarters,
  full: clockIcons.batteryFull,
} as const satisfies Record<BatteryBand, unknown>;

export interface BatteryGroupProps {
  battery: BatteryInfo;
  peripherals: Argb;
}

/** The battery's level glyph with the charging mark beside it, red when the battery runs low. */
export function BatteryGroup({ battery, peripherals }: BatteryGroupProps) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  const band = batteryBand(battery.level);
  const colour = argbToCss(batteryColor(battery.level, peripherals));
  const Glyph = bandIcons[band];
  const Mark = clockIcons.batteryCharging;
  const centredVertically = { position: 'absolute', top: '50%', transform: 'translateY(-50%)' };
  return (
    <Box
      data-testid="battery-group"
      sx={{ position: 'relative', width: scaledSize(40), flexShrink: 0 }}
    >
      <Glyph
        data-testid="battery-glyph"
        data-band={band}
        titleAccess={texts.homeBatteryIconSemantics}
        sx={{ ...centredVertically, left: scaledSize(-8), fontSize: scaledSize(36), color: colour }}
      />
      {battery.state === 'charging' && (
        <Mark
          data-testid="battery-charging-mark"
          sx={{
            ...centredVertically,
            left: scaledSize(15.5),
            fontSize: scaledSize(23),
            color: colour,
          }}
        />
      )}
    </Box>
  );
}
