import type { AssetLoader } from '../../platform/assets/assets';
import type { FileFolder } from '../../platform/fileStore/fileStore';
import { assetFileName, presetBackgrounds } from './presetBackgrounds';

/** Some presets could not be copied; the others were. */
export class PresetCopyError extends AggregateError {
  constructor(errors: unknown[]) {
    super(errors, `${errors.length} preset background(s) could not be copied`);
    this.name = 'PresetCopyError';
  }
}

/**
 * Copies every preset picture into the folder unless something exists under its file name, so a
 * preset the user kept, or replaced by a picture of the same name, is never overwritten. The
 * names are checked first, in order; the copies then run side by side. A failed copy leaves no
 * file behind and does not stop the others; once all have ended, the call fails with every
 * failure.
 */
export async function copyPresetBackgrounds(
  folder: FileFolder,
  assets: AssetLoader,
): Promise<void> {
  const missing: Array<{ path: string; fileName: string }> = [];
  for (const path of presetBackgrounds.values()) {
    const fileName = assetFileName(path);
    if (!(await folder.exists(fileName))) missing.push({ path, fileName });
  }
  const copies = await Promise.allSettled(
    missing.map(async ({ path, fileName }) =>
      folder.writeFile(fileName, await assets.loadBytes(path)),
    ),
  );
  const failures = copies.flatMap((copy) =>
    copy.status === 'rejected' ? [copy.reason as unknown] : [],
  );
  if (failures.length > 0) throw new PresetCopyError(failures);
}
