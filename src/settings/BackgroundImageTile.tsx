/*
 * Draws the settings tile for the clock's background picture. `imagePath` decides whether the
 * clear button and its gap are there, while `fileName` separately decides whether the subtitle is
 * the name or the list of picture formats. The tile keeps no state of its own: clearing goes out
 * through `onClear`, and the parent has to pass new props for the display to change.
 */
import Cancel from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { brandColor, accentLabelColor } from '../core/colors';
import { useScaledSize } from '../core/scaledSize';
import { useAppTexts } from '../core/texts/useAppTexts';
import { OwnTileButton, OwnTileFrame } from './OwnTileFrame';

interface BackgroundImageTileProps {
  /** `clockBackgroundImage`: "" for none. */
  imagePath: string;
  /** The picture's file name, shown under the title. */
  fileName: string;
  /**
   * Called by the clear button, which is there only while `imagePath` is not empty.
   */
  onClear: () => void;
}

/** The chosen background picture, a button that clears it and one that opens the collection. */
export function BackgroundImageTile({ imagePath, fileName, onClear }: BackgroundImageTileProps) {
  // Scales the clear icon and the gap after it with the screen; `titleSize` and `titleGap` go to
  // the frame as unscaled numbers.
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  return (
    <OwnTileFrame
      title={texts.settingClockBackgroundImageTitle}
      titleSize={16.8}
      titleGap={5}
      subtitle={fileName === '' ? 'bmp / gif / jpg / png / webp' : fileName}
      actions={
        <>
          {imagePath !== '' && (
            <>
              <IconButton
                data-testid="clear-background-image"
                aria-label={texts.settingClockBackgroundImageClearButton}
                onClick={onClear}
                sx={{ p: 0 }}
              >
                <Cancel sx={{ fontSize: scaledSize(26), color: brandColor.css }} />
              </IconButton>
              <Box sx={{ width: `${scaledSize(10)}px`, flexShrink: 0 }} />
            </>
          )}
          <OwnTileButton
            route="/collection"
            border={`1px solid ${brandColor.css}`}
            color={(theme) => accentLabelColor(theme.palette.mode)}
          >
            {texts.settingClockBackgroundImageBrowseButton}
          </OwnTileButton>
        </>
      }
    />
  );
}
