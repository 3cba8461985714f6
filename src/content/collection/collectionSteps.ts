import { reportException } from '../../core/errorReporting';
import type { AssetLoader } from '../../platform/assets/assets';
import {
  isPlainFileName,
  type FileFolder,
  type FileStore,
} from '../../platform/fileStore/fileStore';
import type { PickedImage } from '../../platform/imagePicker/imagePicker';
import type { PreferenceStore } from '../../platform/preferences/preferenceStore';
import { openBackgroundsFolder, copyPresetBackgrounds } from '../presetBackgrounds';
import { isPictureFileName, picturePath } from './backgroundItems';

export interface FolderSetUp {
  files: FileStore;
  assets: AssetLoader;
  preferences: PreferenceStore;
  isFirstCollectionLaunch: boolean;
  markCollectionLaunched(): void;
  onFolder(folder: FileFolder): void;
  onPaths(paths: string[]): void;
}

/**
 * Opens the folder, copies the presets in on the first visit, then lists the folder. A failed
 * first-visit copy is reported and leaves the flag set, so the next visit copies again; the
 * folder is listed all the same, so no picture already there goes missing from the grid.
 */
export async function loadBackgroundsFolder(setUp: FolderSetUp): Promise<void> {
  const folder = await openBackgroundsFolder(setUp.files);
  setUp.onFolder(folder);
  if (setUp.isFirstCollectionLaunch) {
    try {
      await copyPresetBackgrounds(folder, setUp.assets);
      await setUp.preferences.setBool('isFirstCollectionLaunch', false);
      setUp.markCollectionLaunched();
    } catch (error) {
      await reportException(error);
    }
  }
  const names = await folder.listFiles();
  setUp.onPaths(names.map((name) => picturePath(folder.name, name)));
}

/**
 * Copies the picked pictures into the folder one by one, replacing a file of the same name, and
 * tells each copy's path as soon as it is there. A file of another kind, under a name the folder
 * cannot hold, or that does not decode as a picture (it would show as a blank background) is left
 * out, and the others still come in. A failed copy ends the import there: the pictures before it
 * stay.
 */
export async function importPictures(
  folder: FileFolder,
  picked: readonly PickedImage[],
  decodes: (data: Blob) => Promise<boolean>,
  onAdded: (path: string) => void,
): Promise<{ leftOut: string[] }> {
  const leftOut: string[] = [];
  for (const { name, data } of picked) {
    if (!isPictureFileName(name) || !isPlainFileName(name) || !(await decodes(data))) {
      leftOut.push(name);
      continue;
    }
    await folder.writeFile(name, data);
    onAdded(picturePath(folder.name, name));
  }
  return { leftOut };
}

export interface Removal {
  folder: FileFolder;
  selectedPaths: ReadonlySet<string>;
  /** The background setting at the time of each deletion. */
  currentBackground(): string;
  onRemoved(path: string): void;
  resetBackground(): Promise<void>;
}

/**
 * Deletes the selected pictures that the folder still holds, one by one; a deleted current
 * background is cleared. A failed deletion ends the removal there.
 */
export async function removeBackgrounds(removal: Removal): Promise<void> {
  const { folder } = removal;
  for (const name of await folder.listFiles()) {
    const path = picturePath(folder.name, name);
    if (!removal.selectedPaths.has(path)) continue;
    await folder.deleteFile(name);
    removal.onRemoved(path);
    if (path === removal.currentBackground()) await removal.resetBackground();
  }
}
