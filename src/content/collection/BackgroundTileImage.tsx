import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useBackgroundPictureUrl } from '../../ui';

/** The selection border's full width, in pixels, not scaled, and the time it takes to grow. */
const selectedBorderWidth = 6;
export const selectionBorderMs = 250;

/**
 * Whether the border stands at (or moves to) its full width. A picture unselected while its
 * border is still growing lets it reach the full width first, and only then shrinks it.
 */
function useFullBorder(isSelected: boolean): boolean {
  const [isGrowing, setIsGrowing] = useState(isSelected);
  const [wasSelected, setWasSelected] = useState(isSelected);
  if (wasSelected !== isSelected) {
    setWasSelected(isSelected);
    if (isSelected) setIsGrowing(true);
  }
  useEffect(() => {
    if (!isGrowing) return;
    const grown = setTimeout(() => setIsGrowing(false), selectionBorderMs);
    return () => clearTimeout(grown);
  }, [isGrowing]);
  return isSelected || isGrowing;
}

/** The picture cropped to cover its tile, framed by a border that grows while it is selected. */
export function BackgroundTileImage({ path, isSelected }: { path: string; isSelected: boolean }) {
  const url = useBackgroundPictureUrl(path);
  const dark = useTheme().palette.mode === 'dark';
  const borderColor = dark ? '#455A64' : '#E3F2FD';
  const borderWidth = useFullBorder(isSelected) ? selectedBorderWidth : 0;
  return (
    <Box
      data-testid="background-tile-image"
      data-border-width={borderWidth}
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundImage: url ? `url("${url}")` : 'none',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        boxShadow: `inset 0 0 0 ${borderWidth}px ${borderColor}`,
        transition: `box-shadow ${selectionBorderMs}ms linear`,
      }}
    />
  );
}
