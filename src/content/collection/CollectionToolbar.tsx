/*
 * Renders the bar pinned across the top of the picture grid: one wide outlined button and two icon
 * buttons. It keeps no state of its own. The selection and order come in as props and each click
 * goes straight out through a callback, so nothing on the bar changes until the parent passes new
 * props. Sizes go through the shared scaling, so the bar grows with the rest of the screen.
 */
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import LibraryAddCheck from '@mui/icons-material/LibraryAddCheck';
import LibraryAddCheckOutlined from '@mui/icons-material/LibraryAddCheckOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { brandColor } from '../../core/colors';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { useDeviceClass } from '../../ui';
import type { SortOrder } from './backgroundItems';

interface CollectionToolbarProps {
  isAllSelected: boolean;
  sortOrder: SortOrder;
  /**
   * Handed to the button as its click handler with nothing awaited in between, so it runs inside
   * the user's click, which browsers require before they open a file picker.
   */
  onAddFromGallery(): void;
  /** The note saying why nothing can be added; the add button is disabled while there is one. */
  addUnavailableNoteId?: string;
  onToggleSelectAll(): void;
  onToggleSortOrder(): void;
}

/** The bar over the grid: adding from the gallery, selecting all and the order. */
export function CollectionToolbar({
  isAllSelected,
  sortOrder,
  onAddFromGallery,
  addUnavailableNoteId,
  onToggleSelectAll,
  onToggleSortOrder,
}: CollectionToolbarProps) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  const isPhone = useDeviceClass() === 'phone';
  // Only the shadow needs the mode here: it is yellow on a dark theme and grey on a light one,
  // while the background follows the theme by itself.
  const dark = useTheme().palette.mode === 'dark';
  // The capital letter matters: JSX takes a lowercase name for an HTML tag, not for a component
  // held in a variable.
  const SelectAllIcon = isAllSelected ? LibraryAddCheck : LibraryAddCheckOutlined;
  // The arrow shows the order in force, not the one a click would bring: newest first points down,
  // oldest first points up.
  const SortIcon = sortOrder === 'addedLaterFirst' ? ArrowDownward : ArrowUpward;
  return (
    <Box
      data-testid="collection-toolbar"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: `${scaledSize(68)}px`,
        pl: `${scaledSize(12)}px`,
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'background.paper',
        boxShadow: `0.28366px 0.95892px 5px 0 ${dark ? '#FFE57F' : '#BDBDBD'}`,
      }}
    >
      <Button
        variant="outlined"
        data-testid="add-from-gallery"
        onClick={onAddFromGallery}
        disabled={addUnavailableNoteId !== undefined}
        aria-describedby={addUnavailableNoteId}
        startIcon={
          <AddPhotoAlternateOutlined
            sx={{ fontSize: `${scaledSize(isPhone ? 26 : 23)}px !important`, pr: '2px', pb: '4px' }}
          />
        }
        sx={{
          flex: 1,
          color: brandColor.css,
          border: `1px solid ${brandColor.css}`,
          fontSize: `${scaledSize(14.8)}px`,
        }}
      >
        {texts.collectionAddFromGalleryButton}
      </Button>
      <Box sx={{ width: `${scaledSize(115)}px`, display: 'flex', justifyContent: 'center' }}>
        <IconButton
          data-testid="select-all-backgrounds"
          aria-label={texts.collectionSelectAllButton}
          aria-pressed={isAllSelected}
          onClick={onToggleSelectAll}
          sx={{ p: '8px', color: brandColor.css }}
        >
          <SelectAllIcon sx={{ fontSize: scaledSize(23) }} />
        </IconButton>
        <IconButton
          data-testid="sort-backgrounds"
          data-sort-order={sortOrder}
          aria-label={texts.collectionSortOrderButton}
          onClick={onToggleSortOrder}
          sx={{ p: '8px', color: brandColor.css }}
        >
          <SortIcon sx={{ fontSize: scaledSize(28) }} />
        </IconButton>
      </Box>
    </Box>
  );
}
