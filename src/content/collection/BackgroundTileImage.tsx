import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBackgroundPictureUrl } from '../../clock/home/useBackgroundPictureUrl';

/** The selection border's full width, in pixels, not scaled. */
const selectedBorderWidth = 6;

/** The picture cropped to cover its tile, framed by a border that grows while it is selected. */
export function BackgroundTileImage({ path, isSelected }: { path: string; isSelected: boolean }) {
  const url = useBackgroundPictureUrl(path);
  const dark = useTheme().palette.mode === 'dark';
  const borderColor = dark ? '#455A64' : '#E3F2FD';
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundImage: url ? `url("${url}")` : 'none',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        boxShadow: `inset 0 0 0 ${isSelected ? selectedBorderWidth : 0}px ${borderColor}`,
        transition: 'box-shadow 250ms linear',
      }}
    />
  );
}
