import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fontPreloadPlugin } from './scripts/fontPreloadPlugin.ts';

export default defineConfig({
  plugins: [
    react(),
    // The default digit font's face for the digits and ":" (the Latin subset).
    fontPreloadPlugin(
      '@fontsource/major-mono-display/files/major-mono-display-latin-400-normal.woff2',
    ),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['assets/**/*'],
      manifest: {
        name: 'Tarvin',
        short_name: 'Tarvin',
        description: 'Clock with charisma',
        display: 'fullscreen',
        orientation: 'any',
        background_color: '#000000',
        theme_color: '#000000',
        start_url: '/',
        icons: [
          { src: '/assets/images/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/images/icon-512.png', sizes: '512x512', type: 'image/png' },
        ],
      },
      workbox: {
        // Font files are cached when first used, not up front: a family the clock does not use is
        // never downloaded.
        globPatterns: ['**/*.{js,css,html,mp3,webp,png,txt,svg}'],
        runtimeCaching: [
          {
            urlPattern: ({ request, sameOrigin }) => sameOrigin && request.destination === 'font',
            handler: 'CacheFirst',
            options: { cacheName: 'bundled-fonts', expiration: { maxEntries: 60 } },
          },
        ],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        navigateFallback: '/index.html',
      },
    }),
  ],
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'test-services/**/*.test.ts'],
    restoreMocks: true,
    // A key so that the weather is asked for; tests never reach the real service.
    env: { VITE_WEATHER_API_KEY: 'test-key' },
  },
});
