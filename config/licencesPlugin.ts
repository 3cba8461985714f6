import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { ResolvedVitePWAOptions } from 'vite-plugin-pwa';
import { licenceSubstitutes } from './licenceSubstitutes.ts';
import {
  completeLicences,
  packageFolderOf,
  readPackageLicence,
  type LicenceSubstitute,
  type PackageLicence,
} from './packageLicences.ts';
import { serviceWorkerRuntimeFolders } from './serviceWorkerRuntime.ts';

/** Where the app reads the licences from, as the build writes them. */
export const licencesFileName = 'assets/text/licences.json';

/**
 * Completes the licences file that Vite's `build.license` writes: Vite lists the packages whose
 * code is in the bundle, but neither those whose files alone ship (the digit fonts, loaded through
 * style sheets) nor the service worker's runtime, which Workbox bundles after Vite is done. Packages
 * without a licence file get the standard text of their licence. The build fails when a package
 * is left without a text. `serviceWorkerStep` goes to vite-plugin-pwa's
 * `integration.beforeBuildServiceWorker`, which runs before Workbox lists the files to precache.
 */
export function licencesPlugin(fontsLicenceFile: string) {
  let root = process.cwd();
  let outDir = resolve(root, 'dist');
  let substitute: LicenceSubstitute = () => undefined;
  // Rolldown still closes the bundle after a failed one, and the worker step then finds no file:
  // it gives the first failure again so that the build reports that one.
  let failure: Error | undefined;

  const complete = (listed: readonly PackageLicence[], folders: readonly string[]) => {
    const { licences, missing } = completeLicences(
      listed,
      folders.map(readPackageLicence),
      substitute,
    );
    if (missing.length > 0) {
      failure = new Error(`No licence text for the bundled ${missing.join(', ')}`);
      throw failure;
    }
    return JSON.stringify(licences, null, 2);
  };

  const plugin: Plugin = {
    name: 'tarvin-licences',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(root, config.build.outDir);
      substitute = licenceSubstitutes(root, readFileSync(resolve(root, fontsLicenceFile), 'utf8'));
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const file = bundle[licencesFileName];
        if (file?.type !== 'asset') {
          this.error(`The build wrote no ${licencesFileName}: build.license names it`);
        }
        const shippedFolders = Object.values(bundle).flatMap((output) =>
          output.type === 'asset'
            ? output.originalFileNames.map((name) => packageFolderOf(resolve(root, name)))
            : [],
        );
        const folders = [...new Set(shippedFolders.filter((folder) => folder !== undefined))];
        file.source = complete(JSON.parse(String(file.source)) as PackageLicence[], folders);
      },
    },
  };

  const serviceWorkerStep = async (options: ResolvedVitePWAOptions) => {
    if (failure) throw failure;
    const path = resolve(outDir, licencesFileName);
    const listed = JSON.parse(readFileSync(path, 'utf8')) as PackageLicence[];
    writeFileSync(path, complete(listed, await serviceWorkerRuntimeFolders(options.workbox)));
  };

  return { plugin, serviceWorkerStep };
}
