import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useScaledSize } from '../../core/scaledSize';

interface TileFrameProps {
  title: string;
  subtitle?: ReactNode;
  enabled?: boolean;
  /** The control at the row's end (a switch, a colour button, a dropdown). */
  control?: ReactNode;
  /** What lies under the title row inside the tile, e.g. a slider. */
  below?: ReactNode;
  /** Tapping anywhere on the row, as on the control itself. */
  onTap?: () => void;
}

/** The row every settings tile is laid out in: texts at the start, the control at the end. */
export function TileFrame({
  title,
  subtitle,
  enabled = true,
  control,
  below,
  onTap,
}: TileFrameProps) {
  const scaledSize = useScaledSize();
  const textColor = enabled ? 'text.primary' : 'text.disabled';
  // Marked as disabled, so that screen readers tell it and its faded texts count as inactive.
  return (
    <Box aria-disabled={!enabled || undefined} sx={{ px: 2, py: 1.25 }}>
      <Box
        onClick={enabled ? onTap : undefined}
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 2,
          cursor: enabled && onTap ? 'pointer' : 'default',
        }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: scaledSize(16.8), fontWeight: 400, color: textColor }}>
            {title}
          </Typography>
          {subtitle !== undefined && subtitle !== '' && (
            <Typography
              sx={{
                fontSize: scaledSize(13.8),
                fontWeight: 400,
                color: enabled ? 'text.secondary' : 'text.disabled',
              }}
            >
              {subtitle}
            </Typography>
          )}
        </Box>
        {control !== undefined && (
          <Box sx={{ flexShrink: 0 }} onClick={(event) => event.stopPropagation()}>
            {control}
          </Box>
        )}
      </Box>
      {below}
    </Box>
  );
}
