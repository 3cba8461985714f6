import type { AdsService } from './ads/ads';
import type { AppUpdateService } from './appUpdate/appUpdate';
import type { AnalyticsClient } from './analytics/analytics';
import type { AssetLoader } from './assets/assets';
import type { CloudPlatform } from './cloud/cloud';
import type { ConnectivityService } from './connectivity/connectivity';
import type { ErrorReporter } from './errorReports/errorReports';
import type { HttpFetch } from './http/http';
import type { LicenceRegistry } from './licences/licences';
import type { LocationService } from './location/location';
import type { PackageInfoService } from './packageInfo/packageInfo';
import type { PreferenceStore } from './preferences/preferenceStore';
import type { ScreenService } from './screen/screen';
import type { HistoryPort } from './history/history';
import type { AppLauncher } from './appLauncher/appLauncher';
import type { AudioService } from './audio/audio';
import type { BatteryService } from './battery/battery';
import type { TorchService } from './torch/torch';
import type { VibrationService } from './vibration/vibration';
import type { ThemeModeStore } from './themeModeStore/themeModeStore';
import type { WindowSizeSource } from './windowSize/windowSize';
import type { SystemColorScheme } from './colorScheme/colorScheme';
import type { FontCache } from './fontCache/fontCache';
import type { PageVisibility } from './pageVisibility/pageVisibility';
import type { FileStore } from './fileStore/fileStore';
import type { ShareService } from './share/share';
import type { InAppReview } from './storeOnly/inAppReview';
import type { PurchaseService } from './storeOnly/purchases';
import type { UrlLauncher } from './urlLauncher/urlLauncher';
import type { ImagePicker } from './imagePicker/imagePicker';
import type { NativeAdService } from './storeOnly/nativeAds';
import type { InterstitialAdService } from './storeOnly/interstitialAds';

/**
 * Every service of the device and of the outside world that the app uses. The browser's set is
 * made in `browserPlatform`, the tests' set of fakes in `fakePlatform`; nothing else in the app
 * touches a browser service directly.
 */
export interface Platform {
  preferences: PreferenceStore;
  location: LocationService;
  connectivity: ConnectivityService;
  http: HttpFetch;
  analytics: AnalyticsClient;
  errorReports: ErrorReporter;
  ads: AdsService;
  licences: LicenceRegistry;
  packageInfo: PackageInfoService;
  cloud: CloudPlatform;
  assets: AssetLoader;
  screen: ScreenService;
  appUpdate: AppUpdateService;
  history: HistoryPort;
  battery: BatteryService;
  vibration: VibrationService;
  torch: TorchService;
  appLauncher: AppLauncher;
  audio: AudioService;
  themeModeStore: ThemeModeStore;
  windowSize: WindowSizeSource;
  colorScheme: SystemColorScheme;
  fontCache: FontCache;
  pageVisibility: PageVisibility;
  /** The app's private files (the backgrounds folder). */
  files: FileStore;
  share: ShareService;
  review: InAppReview;
  purchases: PurchaseService;
  urlLauncher: UrlLauncher;
  /** The device's picture gallery, for adding backgrounds. */
  imagePicker: ImagePicker;
  /** The free edition's native ads (the `ads` field only starts the service). */
  nativeAds: NativeAdService;
  /** The full-screen ad shown on some returns home. */
  interstitialAds: InterstitialAdService;
  /** The current wall-clock time; tests drive it with fake timers. */
  now(): Date;
}
