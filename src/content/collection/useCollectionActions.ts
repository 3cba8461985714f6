/*
 * Turns taps, toolbar clicks and the confirmed removal into changes of three things: the selection
 * held here, the list of items owned by the folder hook, and the stored background setting.
 * Selection changes go through the pure functions of the selection module, and file work goes
 * through the import and removal steps, which call back after each file so that the grid follows
 * the folder one picture at a time. Failures of file work are reported and shown as a toast
 * instead of being thrown to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMarkPictureWritten, showFailureToast } from '../../ui';
import { reportException } from '../../core/errorReporting';
import { usePlatform } from '../../core/providerStore';
import { useClockSettings, useClockSettingsNotifier } from '../../core/providers';
import { useToast } from '../../core/toast/useToast';
import { AppTexts } from '../../core/texts/appTexts';
import { importPictures, removeBackgrounds } from './collectionSteps';
import {
  longPressed,
  noSelection,
  toggledAll,
  toggledPath,
  withoutSelected,
  type Selection,
} from './selection';
import type { BackgroundsFolderState } from './useBackgroundsFolder';

/** What the collection's taps, toolbar and removal dialog do. */
export function useCollectionActions({
  folder,
  items,
  addPaths,
  removePath,
}: BackgroundsFolderState) {
  const { imagePicker } = usePlatform();
  const notifier = useClockSettingsNotifier();
  const clockBackgroundImage = useClockSettings((settings) => settings.clockBackgroundImage);
  const toast = useToast();
  const [selection, setSelection] = useState<Selection>(noSelection);
  const markPictureWritten = useMarkPictureWritten();
  // The picker stays up for as long as the user likes: its pictures go to the folder open when
  // it closes, which may have opened meanwhile.
  const openFolder = useRef(folder);
  // There is no dependency list, so the ref is brought up to date after every render; the initial
  // value given to useRef counts only on the first.
  useEffect(() => {
    openFolder.current = folder;
  });

  // A failed write puts the record back as it was.
  const setBackground = useCallback(
    (path: string) => notifier.set('clockBackgroundImage', path),
    [notifier],
  );

  const onBackgroundTap = useCallback(
    (path: string) => {
      // In selection mode a tap never touches the background setting. Outside it, tapping the
      // current background writes nothing.
      if (selection.isSelectionMode) setSelection(toggledPath(selection, path));
      else if (path !== clockBackgroundImage) setBackground(path).catch(reportException);
    },
    [selection, clockBackgroundImage, setBackground],
  );

  const onBackgroundLongPress = useCallback(
    (path: string) => setSelection(longPressed(selection, path)),
    [selection],
  );

  const toggleSelectAll = useCallback(
    () =>
      setSelection(
        toggledAll(
          selection,
          items.map((item) => item.path),
        ),
      ),
    [selection, items],
  );

  // Called straight from the button's click: the browser opens its picker only then.
  const addFromGallery = useCallback(async () => {
    const texts = AppTexts.current;
    try {
      const picked = await imagePicker.pickImages();
      if (!picked) return;
      // Read after the picker has closed, not before: a folder captured when the callback was made
      // could still be undefined.
      const folder = openFolder.current;
      if (!folder) {
        showFailureToast(toast, texts.collectionNotAddedWithoutFolderToast);
        return;
      }
      // Pictures copied before a failure have already been added to the grid by this callback, so
      // the catch below has nothing to undo.
      const { leftOut } = await importPictures(folder, picked, imagePicker.decodes, (path) => {
        addPaths([path]);
        // Needed besides addPaths, which changes nothing for a path already listed, as when a
        // picked file replaces one of the same name.
        markPictureWritten(path);
      });
      if (leftOut.length > 0) {
        showFailureToast(toast, texts.collectionPicturesLeftOutToast(leftOut.join(', ')));
      }
    } catch (error) {
      await reportException(error);
      showFailureToast(toast, texts.collectionAddFailedToast);
    }
  }, [imagePicker, addPaths, markPictureWritten, toast]);

  /** Whether everything selected is gone; on a failure the selection stays for another go. */
  const removeSelectedBackgrounds = useCallback(async (): Promise<boolean> => {
    // False keeps the dialog open, as nothing has been deleted.
    if (!folder) return false;
    try {
      await removeBackgrounds({
        folder,
        selectedPaths: selection.selectedPaths,
        // Read from the notifier at each deletion, because the value captured at render may be out
        // of date by then.
        currentBackground: () => notifier.state.clockBackgroundImage,
        onRemoved: (path) => {
          removePath(path);
          // Works on the latest selection, so successive deletions add up: after a failure on the
          // third of five, the last three are still selected.
          setSelection((shown) => withoutSelected(shown, path));
        },
        resetBackground: () => setBackground(''),
      });
    } catch (error) {
      await reportException(error);
      showFailureToast(toast, AppTexts.current.collectionRemoveFailedToast);
      return false;
    }
    // Ends the selection mode, which taking paths out one by one leaves on, and drops selected
    // paths that the folder no longer held and so never announced.
    setSelection(noSelection);
    return true;
  }, [folder, selection, notifier, removePath, setBackground, toast]);

  return {
    clockBackgroundImage,
    selection,
    onBackgroundTap,
    onBackgroundLongPress,
    toggleSelectAll,
    addFromGallery,
    removeSelectedBackgrounds,
  };
}
