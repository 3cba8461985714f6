import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One record of the built licences file, as Vite's `build.license` writes it. */
export interface PackageLicence {
  name: string;
  version: string;
  identifier?: string;
  text?: string;
}

// The names Vite's own licence collection looks for.
const licenceFileName = /^(?:license|licence|copying)/i;

const readJson = (file: string) =>
  JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;

/**
 * The folder of the installed package that holds `file`: the one right under its innermost
 * `node_modules` (folders inside a package, such as `firebase/app`, carry package.json files of
 * their own but are no packages). None for a file of the app's own.
 */
export function packageFolderOf(file: string): string | undefined {
  return /^(.*[\\/]node_modules[\\/](?:@[^\\/]+[\\/])?[^\\/]+)[\\/]/.exec(file)?.[1];
}

/** The package's name, version, declared licence and the text of its licence file, if it has one. */
export function readPackageLicence(folder: string): PackageLicence {
  const manifest = readJson(join(folder, 'package.json'));
  const file = readdirSync(folder, { withFileTypes: true }).find(
    (entry) => entry.isFile() && licenceFileName.test(entry.name),
  );
  return {
    name: String(manifest.name),
    version: String(manifest.version ?? '0.0.0'),
    ...(typeof manifest.license === 'string' && { identifier: manifest.license.trim() }),
    ...(file && { text: readFileSync(join(folder, file.name), 'utf8').trim() }),
  };
}

/** A licence text for a package that ships none of its own, or none. */
export type LicenceSubstitute = (licence: PackageLicence) => string | undefined;

export interface CompletedLicences {
  licences: PackageLicence[];
  /** `name@version` of every package still without a text. */
  missing: string[];
}

/**
 * `listed` with the packages of `shipped` that it lacks, each text-less one given its substitute,
 * sorted by name and version as Vite sorts them.
 */
export function completeLicences(
  listed: readonly PackageLicence[],
  shipped: readonly PackageLicence[],
  substitute: LicenceSubstitute,
): CompletedLicences {
  const byKey = new Map<string, PackageLicence>();
  for (const licence of [...listed, ...shipped]) {
    const key = `${licence.name}@${licence.version}`;
    if (!byKey.has(key)) byKey.set(key, licence);
  }
  const keys = [...byKey.keys()].sort();
  const licences = keys.map((key) => {
    const licence = byKey.get(key)!;
    const text = licence.text ?? substitute(licence);
    return text === undefined ? licence : { ...licence, text };
  });
  return {
    licences,
    missing: keys.filter((_, index) => licences[index].text === undefined),
  };
}
