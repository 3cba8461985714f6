import { useCallback, useEffect, useState } from 'react';
import { reportException } from '../../core/errorReporting';
import { usePlatform } from '../../core/state/providerStore';
import { useRunFlags, useRunFlagsNotifier } from '../../core/state/providers';
import { useToast } from '../../core/toast/useToast';
import type { FileFolder } from '../../platform/fileStore/fileStore';
import { showFailureToast } from '../../ui';
import { withAddedPaths, withoutPath, type BackgroundItem } from './backgroundItems';
import { AppTexts } from '../../core/texts/appTexts';
import { loadBackgroundsFolder } from './collectionSteps';

export interface BackgroundsFolderState {
  /** None until the folder has been opened. */
  folder: FileFolder | undefined;
  /** Whether the folder could not be opened (no private file store): nothing can be added. */
  isUnavailable: boolean;
  items: readonly BackgroundItem[];
  /** Adds items for paths not yet shown, stamped with the current time. */
  addPaths(paths: readonly string[]): void;
  removePath(path: string): void;
}

/**
 * The backgrounds folder and the pictures listed from it in this visit. The set-up runs again
 * when the first-visit flag drops after the presets' copy, and then adds only what is missing.
 */
export function useBackgroundsFolder(): BackgroundsFolderState {
  const platform = usePlatform();
  const toast = useToast();
  const isFirstCollectionLaunch = useRunFlags((flags) => flags.isFirstCollectionLaunch);
  const runFlags = useRunFlagsNotifier();
  const [folder, setFolder] = useState<FileFolder>();
  const [isUnavailable, setUnavailable] = useState(false);
  const [items, setItems] = useState<readonly BackgroundItem[]>([]);

  const addPaths = useCallback(
    (paths: readonly string[]) => setItems((shown) => withAddedPaths(shown, paths, platform.now())),
    [platform],
  );
  const removePath = useCallback(
    (path: string) => setItems((shown) => withoutPath(shown, path)),
    [],
  );

  useEffect(() => {
    let opened = false;
    loadBackgroundsFolder({
      files: platform.files,
      assets: platform.assets,
      preferences: platform.preferences,
      isFirstCollectionLaunch,
      markCollectionLaunched: runFlags.markCollectionLaunched,
      onFolder: (opening) => {
        opened = true;
        setFolder(opening);
      },
      onPaths: addPaths,
    }).catch(async (error: unknown) => {
      // Without a folder the screen says so where the pictures would be, for as long as it
      // shows; a failure after the folder opened is told once.
      if (!opened) setUnavailable(true);
      await reportException(error);
      if (opened) showFailureToast(toast, AppTexts.current.collectionOpenFailedToast);
    });
  }, [isFirstCollectionLaunch, platform, runFlags, toast, addPaths]);

  return { folder, isUnavailable, items, addPaths, removePath };
}
