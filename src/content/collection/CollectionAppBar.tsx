/*
 * Wraps the shared app bar and adds content to it only for a selection count above zero. It holds
 * no selection itself: the owner passes the count in, and a press of the button is merely passed
 * on, so asking and deleting happen elsewhere.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { ScreenAppBar, useDeviceClass } from '../../ui';

/** The title and the way back; while pictures are selected, their count and the removal. */
export function CollectionAppBar({
  selectedCount,
  onRemove,
}: {
  selectedCount: number;
  /**
   * Cannot be reached with nothing selected, because the button is not rendered at a count of 0.
   */
  onRemove(): void;
}) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  // Affects only the removal icon, 25 on a phone and 22 on other devices before scaling.
  const isPhone = useDeviceClass() === 'phone';
  return (
    <ScreenAppBar title={texts.collectionScreenTitle}>
      {selectedCount > 0 && (
        <>
          <Typography
            data-testid="selected-count"
            sx={{ fontSize: `${scaledSize(17)}px`, fontWeight: 500 }}
          >
            {selectedCount}
          </Typography>
          <IconButton
            color="inherit"
            data-testid="remove-selected-backgrounds"
            aria-label={texts.collectionRemoveButton}
            onClick={onRemove}
            sx={{ p: '8px' }}
          >
            <DeleteOutlined sx={{ fontSize: scaledSize(isPhone ? 25 : 22) }} />
          </IconButton>
        </>
      )}
    </ScreenAppBar>
  );
}
