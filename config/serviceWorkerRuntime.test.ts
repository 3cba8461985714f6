// @vitest-environment node
import { basename } from 'node:path';
import { describe, expect, it } from 'vitest';
import { serviceWorkerRuntimeFolders } from './serviceWorkerRuntime';

/**
 * Cuts the folders down to their last part, so the expected lists hold wherever `node_modules`
 * lies. A scoped package would lose its scope here.
 */
const packages = async (options: Parameters<typeof serviceWorkerRuntimeFolders>[0]) =>
  (await serviceWorkerRuntimeFolders(options)).map((folder) => basename(folder));

describe('serviceWorkerRuntimeFolders', () => {
  // The options never mention `idb`: it comes in through `workbox-expiration`, which stores its
  // timestamps with it. Reading only the worker's direct imports would miss it.
  it('names every package the worker bundles, the ones its modules pull in included', async () => {
    expect(
      await packages({
        swDest: 'dist/sw.js',
        globDirectory: 'dist',
        clientsClaim: true,
        navigateFallback: 'index.html',
        runtimeCaching: [
          {
            urlPattern: ({ request }) => request.destination === 'font',
            handler: 'CacheFirst',
            options: { cacheName: 'fonts', expiration: { maxEntries: 60 } },
          },
        ],
      }),
    ).toEqual([
      'idb',
      'workbox-core',
      'workbox-expiration',
      'workbox-precaching',
      'workbox-routing',
      'workbox-strategies',
    ]);
  });

  // `workbox-strategies` stays even without a runtime caching rule, because `workbox-precaching`
  // is itself built on it; only the expiration package and its `idb` go.
  it('follows the options: a worker that only precaches takes no expiration', async () => {
    expect(await packages({ swDest: 'dist/sw.js', globDirectory: 'dist' })).toEqual([
      'workbox-core',
      'workbox-precaching',
      'workbox-routing',
      'workbox-strategies',
    ]);
  });
});
