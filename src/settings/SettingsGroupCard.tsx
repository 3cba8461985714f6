/*
 * Puts a group's title and icon into a header and passes it with the tiles to TileCard, with a
 * padding chosen by device class.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { useScaledSize, type ScaledSize } from '../core/scaledSize';
import { useDeviceClass, type DeviceClass } from '../ui';
import { TileCard } from './tiles/TileCard';

interface SettingsGroupCardProps {
  title: string;
  /** An icon element; drawn 30 high in the theme's text colour. */
  icon: ReactElement<{ sx?: object }>;
  /**
   * The order counts, as noDividerAt refers to positions in this array.
   */
  tiles: readonly ReactNode[];
  /** Indices of the tiles without a divider below them. */
  noDividerAt?: readonly number[];
}

/**
 * Phones are what remains after the two checks, so they get no padding; a new device class would
 * silently fall into that case as well.
 */
function tilePadding(device: DeviceClass, scaledSize: ScaledSize): string {
  if (device === 'desktop') return scaledSize.px(5);
  if (device === 'tablet') return scaledSize.sides(8, 5);
  return '0';
}

/** One always-open group of the settings list under its title and icon. */
export function SettingsGroupCard({ title, icon, tiles, noDividerAt }: SettingsGroupCardProps) {
  const scaledSize = useScaledSize();
  const device = useDeviceClass();
  // cloneElement replaces the icon's whole sx and doesn't merge it, so styles a caller sets there
  // are lost. Callers can therefore pass a bare icon and get the same size and colour in each
  // group.
  const header = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        pl: scaledSize.px(18),
        pt: scaledSize.px(16.5),
        pr: scaledSize.px(11),
        pb: scaledSize.px(16.5),
      }}
    >
      <Typography component="h2" sx={{ fontSize: scaledSize(18.6) }}>
        {title}
      </Typography>
      <Box sx={{ width: scaledSize(45), display: 'flex', justifyContent: 'center' }}>
        {cloneElement(icon, { sx: { fontSize: scaledSize(30), color: 'text.primary' } })}
      </Box>
    </Box>
  );
  // The label gives the section a name, which lets screen readers offer the group as a region.
  return (
    <Box component="section" aria-label={title}>
      <TileCard
        header={header}
        tiles={tiles}
        noDividerAt={noDividerAt}
        tilePadding={tilePadding(device, scaledSize)}
      />
    </Box>
  );
}
