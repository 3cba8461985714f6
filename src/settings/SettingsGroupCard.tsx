import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { scaledSize } from '../core/scaledSize';
import { useDeviceClass, type DeviceClass, px } from '../ui';
import { TileCard } from './tiles/TileCard';

interface SettingsGroupCardProps {
  title: string;
  /** An icon element; drawn 30 high in the theme's text colour. */
  icon: ReactElement<{ sx?: object }>;
  tiles: readonly ReactNode[];
  /** Indices of the tiles without a divider below them. */
  noDividerAt?: readonly number[];
}

function tilePadding(device: DeviceClass): string {
  if (device === 'desktop') return px(5);
  if (device === 'tablet') return `${px(8)} ${px(5)}`;
  return '0';
}

/** One always-open group of the settings list under its title and icon. */
export function SettingsGroupCard({ title, icon, tiles, noDividerAt }: SettingsGroupCardProps) {
  const device = useDeviceClass();
  const header = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        pl: px(18),
        pt: px(16.5),
        pr: px(11),
        pb: px(16.5),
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
  return (
    <Box component="section" aria-label={title}>
      <TileCard
        header={header}
        tiles={tiles}
        noDividerAt={noDividerAt}
        tilePadding={tilePadding(device)}
      />
    </Box>
  );
}
