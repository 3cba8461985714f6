import { appConfig } from '../core/config';
import { createBrowserAds } from './browserAds';
import { createBrowserAnalytics } from './browserAnalytics';
import { createBrowserAppLauncher } from './browserAppLauncher';
import { createBrowserAppUpdate } from './browserAppUpdate';
import { createBrowserAssets } from './browserAssets';
import { createBrowserAudio } from './browserAudio';
import { createBrowserBattery } from './browserBattery';
import { createBrowserCloud } from './browserCloud';
import { createBrowserColorScheme } from './browserColorScheme';
import { createBrowserConnectivity } from './browserConnectivity';
import { createBrowserErrorReporter } from './browserErrorReports';
import { createBrowserFileStore } from './browserFileStore';
import { createBrowserFontCache } from './browserFontCache';
import { createBrowserInAppReview } from './browserInAppReview';
import { createBrowserPurchases } from './browserPurchases';
import { createBrowserShare } from './browserShare';
import { createBrowserUrlLauncher } from './browserUrlLauncher';
import { createBrowserHttp } from './browserHttp';
import { createBrowserImagePicker } from './browserImagePicker';
import { createBrowserInterstitialAds } from './browserInterstitialAds';
import { createBrowserNativeAds } from './browserNativeAds';
import { createBrowserLocation } from './browserLocation';
import { createBrowserPackageInfo } from './browserPackageInfo';
import { createBrowserPageVisibility } from './browserPageVisibility';
import { createBrowserScreen } from './browserScreen';
import { createBrowserThemeModeStore } from './browserThemeModeStore';
import { createBrowserTorch } from './browserTorch';
import { createBrowserVibration } from './browserVibration';
import { createBrowserWindowSize } from './browserWindowSize';
import { createBrowserHistory } from './history';
import { createLicenceRegistry } from './licences';
import type { Platform } from './platform';
import type { PreferenceStore } from './preferenceStore';

/** The services start-up uses before the preference store is open. */
export function createEarlyBrowserServices() {
  const http = createBrowserHttp();
  return {
    http,
    ads: createBrowserAds(),
    errorReports: createBrowserErrorReporter(),
    licences: createLicenceRegistry(),
    assets: createBrowserAssets(http),
  };
}

export type EarlyServices = ReturnType<typeof createEarlyBrowserServices>;

/** The platform made of the browser's real services, around the loaded preference store. */
export function createBrowserPlatform(
  preferences: PreferenceStore,
  early: EarlyServices,
  { adsAvailable }: { adsAvailable: boolean },
): Platform {
  return {
    ...early,
    preferences,
    location: createBrowserLocation(),
    connectivity: createBrowserConnectivity(),
    analytics: createBrowserAnalytics(appConfig.firebaseConfig),
    packageInfo: createBrowserPackageInfo(),
    cloud: createBrowserCloud(appConfig.firebaseConfig),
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
    nativeAds: createBrowserNativeAds(appConfig.adUnitIds, adsAvailable),
    interstitialAds: createBrowserInterstitialAds(appConfig.adUnitIds, adsAvailable),
    now: () => new Date(),
  };
}
