/*
 * Builds the whole Platform out of in-memory fakes for tests. A fake usually comes as a service,
 * which goes into the platform the app sees, plus controls such as emit or state, which the test
 * gets through the returned object. Both sides belong to the same fake, so what a test does to a
 * handle shows in the platform.
 */
import { createFakeCloud } from './cloud/cloud';
import { createFakeConnectivity } from './connectivity/connectivity';
import { createFakeHttp } from './http/http';
import { createFakePackageInfo } from './packageInfo/packageInfo';
import { createFakeAssets } from './assets/assets';
import { createFakeAds } from './ads/ads';
import { createFakeErrorReports } from './errorReports/errorReports';
import { createFakeAnalytics } from './analytics/analytics';
import { createLicenceRegistry } from './licences/licences';
import { createFakeLocation } from './location/location';
import type { Platform } from './platform';
import { memoryBackend } from './preferences/preferenceBackends';
import { loadPreferenceStore, type PreferenceValue } from './preferences/preferenceStore';
import { createFakeScreen } from './screen/screen';
import { createFakeAppUpdate } from './appUpdate/appUpdate';
import { createFakeHistory } from './history/history';
import { createFakeAppLauncher } from './appLauncher/appLauncher';
import { createFakeAudio } from './audio/audio';
import { createFakeBattery } from './battery/battery';
import { createFakeTorch } from './torch/torch';
import { createFakeVibration } from './vibration/vibration';
import { createFakeThemeModeStore } from './themeModeStore/themeModeStore';
import { createFakeWindowSize } from './windowSize/windowSize';
import { createFakeColorScheme } from './colorScheme/colorScheme';
import { createFakeFontCache } from './fontCache/fontCache';
import { createFakePageVisibility } from './pageVisibility/pageVisibility';
import { createFakeFileStore } from './fileStore/fileStore';
import { createFakeShare } from './share/share';
import { createFakeInAppReview } from './storeOnly/inAppReview';
import { createFakePurchases } from './storeOnly/purchases';
import { createFakeUrlLauncher } from './urlLauncher/urlLauncher';
import { createFakeImagePicker } from './imagePicker/imagePicker';
import { createFakeNativeAds } from './storeOnly/nativeAds';
import { createFakeInterstitialAds } from './storeOnly/interstitialAds';

/**
 * What a test can fix before the fakes are built. Whatever is left out falls to the default of the
 * factory concerned, and http is the one service that can be swapped whole.
 */
export interface FakePlatformOptions {
  preferences?: Record<string, PreferenceValue>;
  /**
   * Replaces the fake http service outright. The default fake's controls are not returned, so a
   * test that needs to steer requests passes its own service here.
   */
  http?: Platform['http'];
  assets?: Record<string, string>;
  /** Font addresses already in the font cache. */
  cachedFonts?: Iterable<string>;
  /** Private files by folder and file name. */
  files?: Record<string, Record<string, Uint8Array>>;
}

/** The app's platform made of in-memory fakes, with handles for tests to steer and inspect. */
export function createFakePlatform(options: FakePlatformOptions = {}) {
  const location = createFakeLocation();
  const connectivity = createFakeConnectivity();
  const analytics = createFakeAnalytics();
  // Starts signed out; on the returned handle, users.emit reports a user and state.initCount
  // counts the initialisations.
  const cloud = createFakeCloud();
  const errorReports = createFakeErrorReports();
  const screen = createFakeScreen();
  const history = createFakeHistory();
  const appUpdate = createFakeAppUpdate();
  const battery = createFakeBattery();
  const vibration = createFakeVibration();
  const torch = createFakeTorch();
  const appLauncher = createFakeAppLauncher();
  const audio = createFakeAudio();
  // Kept in its own variable because it is returned beside the store built on it: a test can then
  // act on the storage behind the store's back.
  const preferenceBackend = memoryBackend(options.preferences);
  const preferences = loadPreferenceStore(preferenceBackend);
  // Reads and writes `is_dark` in the same store as the settings, as the browser's does.
  const themeMode = createFakeThemeModeStore(preferences);
  const windowSize = createFakeWindowSize();
  const fonts = createFakeFontCache(options.cachedFonts);
  const pageVisibility = createFakePageVisibility();
  const colorScheme = createFakeColorScheme();
  const files = createFakeFileStore(options.files);
  const share = createFakeShare();
  // Like the browser's: no review flow and no product until a test sets them.
  const review = createFakeInAppReview(false);
  const purchases = createFakePurchases();
  const urlLauncher = createFakeUrlLauncher();
  const imagePicker = createFakeImagePicker();
  const nativeAds = createFakeNativeAds();
  const interstitialAds = createFakeInterstitialAds();

  // The annotation makes the compiler demand an entry for each required Platform member, so a new
  // service cannot be forgotten here. Fakes contribute only their service half, which keeps the
  // test controls out of the app's view.
  const platform: Platform = {
    preferences,
    location: location.service,
    connectivity: connectivity.service,
    http: options.http ?? createFakeHttp().service,
    analytics: analytics.service,
    errorReports: errorReports.service,
    ads: createFakeAds().service,
    licences: createLicenceRegistry(),
    packageInfo: createFakePackageInfo().service,
    cloud: cloud.service,
    assets: createFakeAssets(options.assets).service,
    screen: screen.service,
    appUpdate: appUpdate.service,
    history: history.service,
    battery: battery.service,
    vibration: vibration.service,
    torch: torch.service,
    appLauncher: appLauncher.service,
    audio: audio.service,
    themeModeStore: themeMode.service,
    windowSize: windowSize.service,
    colorScheme: colorScheme.service,
    fontCache: fonts.service,
    pageVisibility: pageVisibility.service,
    files: files.service,
    share: share.service,
    review: review.service,
    purchases: purchases.service,
    urlLauncher: urlLauncher.service,
    imagePicker: imagePicker.service,
    nativeAds: nativeAds.service,
    interstitialAds: interstitialAds.service,
    // The real clock, unlike the fakes around it, so results that depend on the time vary unless a
    // test controls Date.
    now: () => new Date(),
  };

  // Hands out the full fakes, not just their services. Two names differ from the platform's: fonts
  // is fontCache there, and themeMode is themeModeStore. The http, ads, licences, packageInfo and
  // assets services have no handle here and are reached through platform.
  return {
    platform,
    /** The storage under `platform.preferences`: another tab's writes, a full storage. */
    preferenceBackend,
    files,
    share,
    review,
    purchases,
    urlLauncher,
    imagePicker,
    nativeAds,
    interstitialAds,
    fonts,
    pageVisibility,
    screen,
    history,
    appUpdate,
    battery,
    vibration,
    torch,
    appLauncher,
    audio,
    themeMode,
    windowSize,
    colorScheme,
    connectivity,
    location,
    analytics,
    errorReports,
    cloud,
  };
}

/**
 * Derived from the factory, so a handle added to its return value appears in the type without a
 * second declaration.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;
