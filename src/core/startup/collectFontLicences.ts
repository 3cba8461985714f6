import type { AssetLoader } from '../../platform/assets/assets';
import type { LicenceEntry } from '../../platform/licences/licences';

export const fontsLicenceAsset = 'assets/text/OFL.txt';

/** One licence entry for the bundled fonts, loaded afresh each time the licences are read. */
export async function* collectFontLicences(assets: AssetLoader): AsyncGenerator<LicenceEntry> {
  const text = await assets.loadText(fontsLicenceAsset);
  yield { packages: ['fonts'], text };
}
