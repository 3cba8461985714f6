const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The app's configuration from Vite's environment settings, with the defaults of a run without
 * them. A plain function of the settings, so that the build reads the same addresses as the app.
 */
export function appConfigFrom(env: Record<string, unknown>) {
  /** "free" shows ads and promotes the Pro edition; a Pro build names any other edition. */
  const edition = text(env.VITE_EDITION) ?? 'free';
  // The Pro edition is listed under the free edition's id with ".pro" after it.
  const freeStoreId = text(env.VITE_STORE_ID) ?? 'app.tarvin.clock';
  const proStoreId = `${freeStoreId}.pro`;
  return {
    edition,
    /** This build's package name: its id in the app store, from which its store page is built. */
    storeId: edition === 'free' ? freeStoreId : proStoreId,
    proStoreId,
    weatherBaseUrl: text(env.VITE_WEATHER_BASE_URL) ?? 'https://api.weatherapi.com/v1',
    weatherApiKey: text(env.VITE_WEATHER_API_KEY) ?? '',
    fontHost: text(env.VITE_FONT_HOST) ?? 'https://fonts.tarvin.app',
    webFontsBaseUrl:
      text(env.VITE_WEBFONTS_BASE_URL) ?? 'https://www.googleapis.com/webfonts/v1/webfonts/',
    sentryDsn: text(env.VITE_SENTRY_DSN),
    /** The firebase web app's configuration as JSON text. */
    firebaseConfig: text(env.VITE_FIREBASE_CONFIG),
    adUnitIds: {
      homeNative: text(env.VITE_AD_UNIT_HOME_NATIVE),
      settingsNative: text(env.VITE_AD_UNIT_SETTINGS_NATIVE),
      interstitial: text(env.VITE_AD_UNIT_INTERSTITIAL),
    },
    /** The store's page of an app, whose `id` is set to the app's store id. */
    storePageUrl: text(env.VITE_STORE_PAGE_URL) ?? 'https://play.google.com/store/apps/details?id=',
    privacyNoticeUrl: text(env.VITE_PRIVACY_NOTICE_URL) ?? 'https://tarvin.app/privacy',
  } as const;
}

export type AppConfig = ReturnType<typeof appConfigFrom>;
