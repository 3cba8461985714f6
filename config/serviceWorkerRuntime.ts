import { resolve } from 'node:path';
import type { GenerateSWOptions } from 'workbox-build';
import { packageFolderOf } from './packageLicences.ts';

/**
 * The folders of the packages that Workbox bundles into the service worker for `options`. Workbox
 * writes the worker only after it has listed the files to precache, and the licences file is one
 * of them, so the worker is bundled here once before, as Workbox will bundle it (same template,
 * same bundler), with a source map that names every module it takes in.
 */
export async function serviceWorkerRuntimeFolders(options: GenerateSWOptions): Promise<string[]> {
  // Workbox's own steps; its public entry writes the files and keeps the map to itself.
  const { populateSWTemplate } = await import('workbox-build/build/lib/populate-sw-template.js');
  const { bundle } = await import('workbox-build/build/lib/bundle.js');
  const unbundledCode = populateSWTemplate({
    ...options,
    // Any entry: what matters is that there is something to precache, as there is in the build.
    manifestEntries: [{ url: 'index.html', revision: null }],
  });
  const files = await bundle({
    babelPresetEnvTargets: options.babelPresetEnvTargets ?? ['chrome >= 56'],
    inlineWorkboxRuntime: options.inlineWorkboxRuntime ?? false,
    mode: options.mode ?? 'production',
    sourcemap: true,
    swDest: options.swDest,
    unbundledCode,
  });
  const sources = files
    .filter((file) => file.name.endsWith('.map'))
    .flatMap((file) => (JSON.parse(String(file.contents)) as { sources: string[] }).sources);
  // The map names its sources from the working folder, where the bundler ran.
  const folders = sources.map((source) => packageFolderOf(resolve(source)));
  return [...new Set(folders.filter((folder) => folder !== undefined))].sort();
}
