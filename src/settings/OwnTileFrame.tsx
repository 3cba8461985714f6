import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useScaledSize } from '../core/scaledSize';
import { useDeviceClass } from '../ui';

interface OwnTileFrameProps {
  title: string;
  titleSize: number;
  /** The gap under the title, a design size. */
  titleGap: number;
  subtitle: string;
  /** The buttons at the row's end. */
  actions: ReactNode;
}

/** The row of the background and font-shop tiles: texts and buttons, each half at most. */
export function OwnTileFrame({ title, titleSize, titleGap, subtitle, actions }: OwnTileFrameProps) {
  const scaledSize = useScaledSize();
  const indent = useDeviceClass() === 'phone' ? 18 : 11;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        pl: scaledSize.px(indent),
        pr: scaledSize.px(18),
        py: 1.5,
      }}
    >
      <Box sx={{ maxWidth: '50%', display: 'flex', flexDirection: 'column' }}>
        <Typography
          sx={{ fontSize: scaledSize(titleSize), fontWeight: 400, mb: scaledSize.px(titleGap) }}
        >
          {title}
        </Typography>
        <Typography sx={{ fontSize: scaledSize(13.8), fontWeight: 400, color: 'text.secondary' }}>
          {subtitle}
        </Typography>
      </Box>
      <Box
        sx={{ maxWidth: '50%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
      >
        {actions}
      </Box>
    </Box>
  );
}

/** The padding of the tiles' outlined buttons by device class, as CSS padding. */
export function useOwnTileButtonPadding(): string {
  const scaledSize = useScaledSize();
  return useDeviceClass() === 'phone' ? scaledSize.sides(5, 18) : scaledSize.sides(12, 16);
}
