import { openBackgroundsFolder } from '../../content/presetBackgrounds/backgroundsFolder';
import { copyPresetBackgrounds } from '../../content/presetBackgrounds/copyPresetBackgrounds';
import type { AssetLoader } from '../../platform/assets/assets';
import type { FileStore } from '../../platform/fileStore/fileStore';

/** Copies back every preset picture missing from the backgrounds folder; fails if any is not. */
export async function restorePresetBackgrounds(
  files: FileStore,
  assets: AssetLoader,
): Promise<void> {
  await copyPresetBackgrounds(await openBackgroundsFolder(files), assets);
}
