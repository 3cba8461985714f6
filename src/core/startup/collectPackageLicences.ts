import type { AssetLoader } from '../../platform/assets/assets';
import type { LicenceEntry } from '../../platform/licences/licences';

/** Written by the build (Vite's `build.license`): one record per bundled package and version. */
export const packageLicencesAsset = 'assets/text/licences.json';

export interface BundledPackageLicence {
  name: string;
  version: string;
  identifier?: string;
  text?: string;
}

/**
 * One entry per bundled package, its licence texts in the order given; two versions with the
 * same text show it once. A package that ships no licence file shows its licence's identifier.
 */
export function groupPackageLicences(records: readonly BundledPackageLicence[]): LicenceEntry[] {
  const textsByName = new Map<string, string[]>();
  for (const record of records) {
    const text = record.text ?? record.identifier ?? '';
    const texts = textsByName.get(record.name) ?? [];
    if (!texts.includes(text)) texts.push(text);
    textsByName.set(record.name, texts);
  }
  return [...textsByName].map(([name, texts]) => ({ packages: [name], text: texts.join('\n\n') }));
}

/**
 * The licences of the packages in the bundle, read from the build's file when the licences page
 * opens, so they cost the first load nothing. Only a build writes the file: elsewhere (the dev
 * server, unit tests) there is nothing to list.
 */
export async function* collectPackageLicences(
  assets: AssetLoader,
  built: boolean = import.meta.env.PROD,
): AsyncGenerator<LicenceEntry> {
  if (!built) return;
  const records = JSON.parse(
    await assets.loadText(packageLicencesAsset),
  ) as BundledPackageLicence[];
  yield* groupPackageLicences(records);
}
