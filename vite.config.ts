import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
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
  build: { chunkSizeWarningLimit: 1500 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'test-services/**/*.test.ts'],
    restoreMocks: true,
    // A test that builds a whole screen takes seconds when the machine is busy; the budget only
    // has to catch a test that hangs, so it must not fail one that is merely slow.
    testTimeout: 60_000,
    // A key so that the weather is asked for; tests never reach the real service.
    env: { VITE_WEATHER_API_KEY: 'test-key' },
  },
});
