import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './config/contentSecurityPolicyPlugin.ts';
import { fontPreloadPlugin } from './config/fontPreloadPlugin.ts';
import { installScreenshots } from './config/installScreenshots.ts';
import { licencesFileName, licencesPlugin } from './config/licencesPlugin.ts';
import { hashedBuildFile, withoutUnusedFonts } from './config/precacheManifest.ts';

export default defineConfig(({ mode }) => {
  // The installed app and the page before the script runs carry the edition's title too.
  const edition = loadEnv(mode, process.cwd(), 'VITE_').VITE_EDITION?.trim() || 'free';
  const title = edition === 'free' ? 'Tarvin' : 'Tarvin Pro';
  const licences = licencesPlugin('public/assets/text/OFL.txt');
  return {
    plugins: [
      react(),
      {
        name: 'edition-title',
        transformIndexHtml: (html: string) =>
          html.replace('<title>Tarvin</title>', `<title>${title}</title>`),
      },
      contentSecurityPolicyPlugin(),
      // The default digit font's face for the digits and ":" (the Latin subset).
      fontPreloadPlugin(
        '@fontsource/major-mono-display/files/major-mono-display-latin-400-normal.woff2',
      ),
      licences.plugin,
      VitePWA({
        registerType: 'prompt',
        integration: { beforeBuildServiceWorker: licences.serviceWorkerStep },
        injectRegister: false,
        // Every file the build writes, public ones included, comes from the glob below; listing the
        // icons or public assets again would give Workbox two entries for one address, and it then
        // refuses to install.
        includeManifestIcons: false,
        manifest: {
          // The address that an installed copy is known by; the same as the start address, which
          // browsers took for it while the manifest named none, so installed copies stay one app.
          id: '/',
          name: title,
          short_name: title,
          description: 'Clock with charisma',
          // The installed app opens without bars, as the default setting asks; a page cannot leave
          // this mode, so there the bars settings show nothing more (see the README).
          display: 'fullscreen',
          orientation: 'any',
          background_color: '#000000',
          theme_color: '#000000',
          start_url: '/',
          icons: [
            { src: '/assets/images/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/assets/images/icon-512.png', sizes: '512x512', type: 'image/png' },
            // The artwork inside the central circle that Android keeps of any shape it cuts
            // (scripts/make-maskable-icon.sh).
            {
              src: '/assets/images/icon-maskable-512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
          screenshots: installScreenshots.map(({ src, width, height, form_factor, label }) => ({
            src: `/${src}`,
            sizes: `${width}x${height}`,
            type: 'image/png',
            form_factor,
            label,
          })),
        },
        workbox: {
          // The plugin adds the web manifest with a revision of its own.
          globPatterns: ['**/*'],
          // The install dialog's pictures are fetched by the browser when it shows the dialog; the
          // app never draws them, so they would only weigh on the first visit.
          globIgnores: ['manifest.webmanifest', 'assets/images/screenshots/**'],
          manifestTransforms: [(entries) => ({ manifest: withoutUnusedFonts(entries) })],
          dontCacheBustURLsMatching: hashedBuildFile,
          runtimeCaching: [
            {
              urlPattern: ({ request, sameOrigin }) => sameOrigin && request.destination === 'font',
              handler: 'CacheFirst',
              options: { cacheName: 'bundled-fonts', expiration: { maxEntries: 60 } },
            },
          ],
          maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
          // The first visit is served by the worker as soon as it is installed, so a reload offline
          // finds the app. A later version waits until the user accepts it in the update banner;
          // every tab that still runs the old one then reloads, so no old page asks for a chunk
          // that only the old build had.
          clientsClaim: true,
          skipWaiting: false,
          navigateFallback: 'index.html',
        },
      }),
    ],
    build: {
      // The licences of every bundled package, which the About screen's licences page lists;
      // the licences plugin completes the list.
      license: { fileName: licencesFileName },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/test/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'scripts/**/*.test.ts',
        'test-services/**/*.test.ts',
        'config/**/*.test.ts',
      ],
      restoreMocks: true,
      // A test that builds a whole screen takes seconds when the machine is busy; the budget only
      // has to catch a test that hangs, so it must not fail one that is merely slow.
      testTimeout: 60_000,
      // A key so that the weather is asked for; tests never reach the real service.
      env: { VITE_WEATHER_API_KEY: 'test-key' },
    },
  };
});
