/*
 * Draws one picture as a button and turns both pointer gestures and key presses into calls that
 * carry the picture's path. The picture lies at the bottom, and the two marks are drawn over it
 * independently, so a tile can show both at once. What a tap means is left to the owner, which
 * answers by changing isCurrent or isSelected.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { gestureAreaStyle, useTapGestures } from '../../clock';
import { splitPicturePath } from '../../ui';
import { useScaledSize } from '../../core/scaledSize';
import { BackgroundTileImage } from './BackgroundTileImage';

interface BackgroundTileProps {
  path: string;
  isCurrent: boolean;
  isSelected: boolean;
  /**
   * Takes the path so that one handler can serve all the tiles of a grid.
   */
  onTap(path: string): void;
  onLongPress(path: string): void;
}

/** One thumbnail: the picture, the mark of the current background and the selection badge. */
export function BackgroundTile({
  path,
  isCurrent,
  isSelected,
  onTap,
  onLongPress,
}: BackgroundTileProps) {
  const scaledSize = useScaledSize();
  // Binds this tile's path, since the gesture callbacks are called here without arguments of their
  // own.
  const gestures = useTapGestures({ onTap: () => onTap(path), onLongTap: () => onLongPress(path) });
  return (
    <ButtonBase
      data-testid="background-tile"
      data-path={path}
      data-current={isCurrent}
      data-selected={isSelected}
      aria-label={splitPicturePath(path)?.file ?? path}
      aria-pressed={isSelected}
      {...gestures}
      // Pointers tap through the gestures; a click without a pointer (keys) is a tap too.
      onClick={(event) => {
        // The detail of a click is its click count: 1 or more from a pointer, 0 from Enter or
        // Space. Without the check a pointer tap would reach onTap twice, and an owner that
        // toggles a selection would undo it at once.
        if (event.detail === 0) onTap(path);
      }}
      sx={{
        ...gestureAreaStyle,
        position: 'relative',
        overflow: 'hidden',
        aspectRatio: '0.7',
        width: '100%',
      }}
    >
      <BackgroundTileImage path={path} isSelected={isSelected} />
      {isCurrent && (
        <CheckCircle
          data-testid="current-background-mark"
          sx={{
            position: 'relative',
            fontSize: scaledSize(45),
            color: 'rgba(255, 255, 255, 0.702)',
          }}
        />
      )}
      {isSelected && (
        <Box
          data-testid="selection-badge"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: scaledSize(29),
            height: scaledSize(29),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Box
            sx={{
              gridArea: '1 / 1',
              width: scaledSize(20),
              height: scaledSize(20),
              borderRadius: '50%',
              bgcolor: '#FFFFFF',
            }}
          />
          <CheckCircle sx={{ gridArea: '1 / 1', fontSize: scaledSize(29), color: '#4CAF50' }} />
        </Box>
      )}
    </ButtonBase>
  );
}
