import type { FileFolder, FileStore } from '../../platform/fileStore/fileStore';

/** The folder of the backgrounds collection: the presets and the pictures the user added. */
export const backgroundsFolderName = 'backgrounds';

/** Opens the backgrounds folder, creating it when missing. */
export function openBackgroundsFolder(files: FileStore): Promise<FileFolder> {
  return files.openFolder(backgroundsFolderName);
}
