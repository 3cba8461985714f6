/*
 * Lays the given items out as tiles inside a scrolling box, in the order received, and works out
 * for each one whether it is the current background and whether it is selected. It keeps no state
 * of its own: taps and long presses go up with the item's path, and the outcome comes back down as
 * changed props.
 */
import Box from '@mui/material/Box';
import type { RefObject } from 'react';
import { useScaledSize } from '../../core/scaledSize';
import { useScreenSize } from '../../core/screenSize';
import type { BackgroundItem } from './backgroundItems';
import { BackgroundTile } from './BackgroundTile';

interface BackgroundGridProps {
  /**
   * Lands on the outer box, the one that scrolls, so scrollTop read or set through it is the
   * offset of the whole list.
   */
  gridRef: RefObject<HTMLDivElement | null>;
  items: readonly BackgroundItem[];
  /**
   * Compared as a whole string with each item's path; a value that equals none of them marks no
   * tile.
   */
  clockBackgroundImage: string;
  selectedPaths: ReadonlySet<string>;
  onTap(path: string): void;
  onLongPress(path: string): void;
}

/** The scrolling grid of thumbnails: three columns in portrait, five in landscape. */
export function BackgroundGrid({
  gridRef,
  items,
  clockBackgroundImage,
  selectedPaths,
  onTap,
  onLongPress,
}: BackgroundGridProps) {
  const scaledSize = useScaledSize();
  const { isPortrait } = useScreenSize();
  // Given as px strings because the theme multiplies bare numbers for gap and padding by its
  // spacing unit.
  const gap = `${scaledSize(4)}px`;
  const side = `${scaledSize(5)}px`;
  return (
    <Box
      ref={gridRef}
      data-testid="backgrounds-grid"
      sx={{
        height: '100%',
        overflowY: 'auto',
        scrollbarWidth: 'thin',
        '&::-webkit-scrollbar': { width: '3px' },
      }}
    >
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${isPortrait ? 3 : 5}, minmax(0, 1fr))`,
          gap,
          p: `0 ${side} ${side} ${side}`,
        }}
      >
        {items.map((item) => (
          <BackgroundTile
            key={item.path}
            path={item.path}
            isCurrent={item.path === clockBackgroundImage}
            isSelected={selectedPaths.has(item.path)}
            onTap={onTap}
            onLongPress={onLongPress}
          />
        ))}
      </Box>
    </Box>
  );
}
