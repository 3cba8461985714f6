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
  /** Outlines the charging mark, so it stands out over the filled part of the glyph. */
  background: Argb;
}

const glyphSize = 36;
const glyphShift = -8;
const markSize = 23;
// The glyph stands upright and is turned a quarter turn counter-clockwise to lie on its side;
// its body is then centred down its box and lies 1/24 of the box right of its middle. The mark
// turns with it, so it lies along the body and stays within its outline.
const markLeft = glyphShift + (glyphSize - markSize) / 2 + glyphSize / 24;
const lyingOnItsSide = {
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%) rotate(-90deg)',
} as const;

/**
 * The battery's level glyph lying on its side, with the charging mark over its body, red when the
 * battery runs low.
 */
export function BatteryGroup({ battery, peripherals, background }: BatteryGroupProps) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  const band = batteryBand(battery.level);
  const colour = argbToCss(batteryColor(battery.level, peripherals));
  const Glyph = bandIcons[band];
  const Mark = clockIcons.batteryCharging;
  return (
    <Box
      data-testid="battery-group"
      sx={{ position: 'relative', width: scaledSize(40), flexShrink: 0 }}
    >
      <Glyph
        data-testid="battery-glyph"
        data-band={band}
        titleAccess={texts.homeBatteryIconSemantics}
        sx={{
          ...lyingOnItsSide,
          left: scaledSize(glyphShift),
          fontSize: scaledSize(glyphSize),
          color: colour,
        }}
      />
      {battery.state === 'charging' && (
        <Mark
          data-testid="battery-charging-mark"
          sx={{
            ...lyingOnItsSide,
            left: scaledSize(markLeft),
            fontSize: scaledSize(markSize),
            color: colour,
            '& path': { stroke: argbToCss(background), strokeWidth: 2, paintOrder: 'stroke' },
          }}
        />
      )}
    </Box>
  );
}
