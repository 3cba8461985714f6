/*
 * Ties the folder's pictures, the selection and the sort order together into one page. The folder
 * state feeds the actions, which hold the selection and handle the taps, and both feed the app
 * bar, the grid, the toolbar and the removal dialog. Only the sort order and the dialog's count
 * are kept here. When the folder is unavailable, a note takes the grid's place and the toolbar is
 * told its id.
 */
import Box from '@mui/material/Box';
import { useCallback, useId, useMemo, useRef, useState } from 'react';
import { useRoute } from '../../core/navigation/useRoute';
import { useScaledSize } from '../../core/scaledSize';
import { useScreenNameReporting } from '../../core/screenNames';
import { useDeviceClass, type DeviceClass, ScreenFrame } from '../../ui';
import { sortedBackgrounds, toggledSortOrder, type SortOrder } from './backgroundItems';
import { BackgroundGrid } from './BackgroundGrid';
import { CollectionAppBar } from './CollectionAppBar';
import { CollectionToolbar } from './CollectionToolbar';
import { RemoveBackgroundsDialog } from './RemoveBackgroundsDialog';
import { UnavailableFolderNote } from './UnavailableFolderNote';
import { isAllSelected } from './selection';
import { useBackgroundsFolder } from './useBackgroundsFolder';
import { useCollectionActions } from './useCollectionActions';
import { useCollectionScroll } from './useCollectionScroll';

/**
 * Typed as a full record, so a new device class does not compile until it has a width here.
 */
const gridWidth: Record<DeviceClass, string> = { phone: '100%', tablet: '80%', desktop: '75%' };

/** The screen of "/collection": the backgrounds folder as a grid of thumbnails. */
export function CollectionScreen() {
  const scaledSize = useScaledSize();
  const route = useRoute();
  const device = useDeviceClass();
  // Is null while the note stands in for the grid, so its users must allow for that.
  const gridRef = useRef<HTMLDivElement>(null);
  const folderState = useBackgroundsFolder();
  const actions = useCollectionActions(folderState);
  const { items, isUnavailable } = folderState;
  // Shared by the note and the toolbar, so that the disabled add button can be described by the
  // note's text.
  const unavailableNoteId = useId();
  const { selection } = actions;
  const [sortOrder, setSortOrder] = useState<SortOrder>('addedLaterFirst');
  // The count that the open dialog asks about, kept while it closes after the removal.
  const [removalCount, setRemovalCount] = useState<number>();

  useScreenNameReporting('/collection');
  // The last argument says whether there are tiles yet: an empty grid has nothing to scroll, so a
  // remembered offset could not be restored in it.
  useCollectionScroll(gridRef, route.isCurrent, items.length > 0);

  // Kept between renders, so that selecting a picture or opening the dialog does not sort the list
  // again.
  const sorted = useMemo(() => sortedBackgrounds(items, sortOrder), [items, sortOrder]);
  // Passes the function itself, so React calls it with the latest order. That is why the callback
  // needs no dependencies and two quick presses cancel out.
  const toggleSortOrder = useCallback(() => setSortOrder(toggledSortOrder), []);
  const closeDialog = useCallback(() => setRemovalCount(undefined), []);

  return (
    <ScreenFrame
      appBar={
        <CollectionAppBar
          selectedCount={selection.selectedPaths.size}
          onRemove={() => setRemovalCount(selection.selectedPaths.size)}
        />
      }
    >
      <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <Box
          sx={{
            position: 'absolute',
            top: `${scaledSize(77)}px`,
            bottom: 0,
            left: 0,
            right: 0,
            width: gridWidth[device],
            mx: 'auto',
          }}
        >
          {isUnavailable ? (
            <UnavailableFolderNote id={unavailableNoteId} />
          ) : (
            <BackgroundGrid
              gridRef={gridRef}
              items={sorted}
              clockBackgroundImage={actions.clockBackgroundImage}
              selectedPaths={selection.selectedPaths}
              onTap={actions.onBackgroundTap}
              onLongPress={actions.onBackgroundLongPress}
            />
          )}
        </Box>
        <CollectionToolbar
          isAllSelected={isAllSelected(selection, items.length)}
          sortOrder={sortOrder}
          onAddFromGallery={() => void actions.addFromGallery()}
          addUnavailableNoteId={isUnavailable ? unavailableNoteId : undefined}
          onToggleSelectAll={actions.toggleSelectAll}
          onToggleSortOrder={toggleSortOrder}
        />
      </Box>
      <RemoveBackgroundsDialog
        open={removalCount !== undefined}
        selectedCount={removalCount ?? 0}
        closeDialog={closeDialog}
        removeSelectedBackgrounds={actions.removeSelectedBackgrounds}
      />
    </ScreenFrame>
  );
}
