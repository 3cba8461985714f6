/*
 * Assembles the browser's services into one platform, in two steps. The first makes the few that
 * start-up needs before the preferences are open; the second takes those same instances, the
 * opened store and the app's options, and creates the rest around them. Configuration comes in
 * only through the options, and each service gets just the part it needs. The order is fixed by
 * the parameters: the early services and the preference store must exist before the platform can
 * be made.
 */
import { createBrowserAds } from './ads/browserAds';
import { createBrowserAnalytics } from './analytics/browserAnalytics';
import { createBrowserAppLauncher } from './appLauncher/browserAppLauncher';
import { createBrowserAppUpdate } from './appUpdate/browserAppUpdate';
import { createBrowserAssets } from './assets/browserAssets';
import { createBrowserAudio } from './audio/browserAudio';
import { createBrowserBattery } from './battery/browserBattery';
import { createBrowserCloud } from './cloud/browserCloud';
import { createBrowserColorScheme } from './colorScheme/browserColorScheme';
import { createBrowserConnectivity } from './connectivity/browserConnectivity';
import { createBrowserErrorReporter } from './errorReports/browserErrorReports';
import { createBrowserFileStore } from './fileStore/browserFileStore';
import { createBrowserFontCache } from './fontCache/browserFontCache';
import { createBrowserInAppReview } from './storeOnly/browserInAppReview';
import { createBrowserPurchases } from './storeOnly/browserPurchases';
import { createBrowserShare } from './share/browserShare';
import { createBrowserUrlLauncher } from './urlLauncher/browserUrlLauncher';
import { createBrowserHttp } from './http/browserHttp';
import { createBrowserImagePicker } from './imagePicker/browserImagePicker';
import { createBrowserInterstitialAds } from './storeOnly/browserInterstitialAds';
import { createBrowserNativeAds } from './storeOnly/browserNativeAds';
import { createBrowserLocation } from './location/browserLocation';
import { createBrowserPackageInfo } from './packageInfo/browserPackageInfo';
import { createBrowserPageVisibility } from './pageVisibility/browserPageVisibility';
import { createBrowserScreen } from './screen/browserScreen';
import { createBrowserThemeModeStore } from './themeModeStore/browserThemeModeStore';
import { createBrowserTorch } from './torch/browserTorch';
import { createBrowserVibration } from './vibration/browserVibration';
import { createBrowserWindowSize } from './windowSize/browserWindowSize';
import { createBrowserHistory } from './history/history';
import { createLicenceRegistry } from './licences/licences';
import type { Platform } from './platform';
import type { PreferenceStore } from './preferences/preferenceStore';
import type { AdUnitIds } from './storeOnly/adUnits';

/** The services start-up uses before the preference store is open. */
export function createEarlyBrowserServices() {
  // Shared by the `http` field and the asset loader, so the app's own files are fetched through
  // the same service as other requests made with it.
  const http = createBrowserHttp();
  return {
    http,
    ads: createBrowserAds(),
    errorReports: createBrowserErrorReporter(),
    licences: createLicenceRegistry(),
    assets: createBrowserAssets(http),
  };
}

/**
 * Derived from the function above, so a service added there becomes part of what
 * `createBrowserPlatform` expects, with no second list to keep in step.
 */
export type EarlyServices = ReturnType<typeof createEarlyBrowserServices>;

/**
 * What the browser services take from the app: its configuration and where a service's own failure
 * is reported. Start-up hands them in, so that the seam knows nothing of the app above it.
 */
export interface BrowserPlatformOptions {
  /**
   * Handed to the native and interstitial ads. The `ads` service is created in the early step,
   * before these options are passed, and so does not receive it.
   */
  readonly adsAvailable: boolean;
  /** The firebase web app's configuration as JSON text; without it analytics and sign-in rest. */
  readonly firebaseConfig: string | undefined;
  /**
   * One set of ids, passed whole to both the native and the interstitial ads.
   */
  readonly adUnitIds: AdUnitIds;
  /** This build's id in the app store, given as its package name. */
  readonly storeId: string;
  /**
   * Given to analytics, the one service here that takes it; the early error reporter is created
   * without it.
   */
  readonly reportException: (error: unknown) => void;
}

/** The platform made of the browser's real services, around the loaded preference store. */
export function createBrowserPlatform(
  preferences: PreferenceStore,
  early: EarlyServices,
  options: BrowserPlatformOptions,
): Platform {
  // Each call runs the factories below again and gives a new set of services around the same early
  // ones, so two platforms would share only what was passed in.
  const { adsAvailable, firebaseConfig, adUnitIds } = options;
  // The early services are spread first and not created anew, so whatever start-up already holds
  // is what the platform goes on using. Being first also means that a later field of the same name
  // would replace an early one. The `Platform` return type makes the compiler refuse the object if
  // a required service is in neither group.
  return {
    ...early,
    preferences,
    location: createBrowserLocation(),
    connectivity: createBrowserConnectivity(),
    analytics: createBrowserAnalytics(firebaseConfig, options.reportException),
    packageInfo: createBrowserPackageInfo(options.storeId),
    cloud: createBrowserCloud(firebaseConfig),
    screen: createBrowserScreen(),
    appUpdate: createBrowserAppUpdate(),
    history: createBrowserHistory(),
    battery: createBrowserBattery(),
    vibration: createBrowserVibration(),
    torch: createBrowserTorch(),
    appLauncher: createBrowserAppLauncher(),
    audio: createBrowserAudio(),
    themeModeStore: createBrowserThemeModeStore(),
    windowSize: createBrowserWindowSize(),
    colorScheme: createBrowserColorScheme(),
    fontCache: createBrowserFontCache(),
    pageVisibility: createBrowserPageVisibility(),
    files: createBrowserFileStore(),
    share: createBrowserShare(),
    review: createBrowserInAppReview(),
    purchases: createBrowserPurchases(),
    urlLauncher: createBrowserUrlLauncher(),
    imagePicker: createBrowserImagePicker(),
    nativeAds: createBrowserNativeAds(adUnitIds, adsAvailable),
    interstitialAds: createBrowserInterstitialAds(adUnitIds, adsAvailable),
    // A function, so each call reads the clock afresh; a stored date would stay at the moment the
    // platform was made.
    now: () => new Date(),
  };
}
