import { openBackgroundsFolder, copyPresetBackgrounds } from '../../content/presetBackgrounds';
import type { AssetLoader } from '../../platform/assets/assets';
import type { FileStore } from '../../platform/fileStore/fileStore';

/** Copies back every preset picture missing from the backgrounds folder; fails if any is not. */
export async function restorePresetBackgrounds(
  files: FileStore,
  assets: AssetLoader,
): Promise<void> {
  await copyPresetBackgrounds(await openBackgroundsFolder(files), assets);
}
