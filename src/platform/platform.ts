import type { AdsService } from './ads';
import type { AppUpdateService } from './appUpdate';
import type { AnalyticsClient } from './analytics';
import type { AssetLoader } from './assets';
import type { CloudPlatform } from './cloud';
import type { ConnectivityService } from './connectivity';
import type { ErrorReporter } from './errorReports';
import type { HttpFetch } from './http';
import type { LicenceRegistry } from './licences';
import type { LocationService } from './location';
import type { PackageInfoService } from './packageInfo';
import type { PreferenceStore } from './preferenceStore';
import type { ScreenService } from './screen';
import type { HistoryPort } from './history';
import type { AppLauncher } from './appLauncher';
import type { AudioService } from './audio';
import type { BatteryService } from './battery';
import type { TorchService } from './torch';
import type { VibrationService } from './vibration';
import type { ThemeModeStore } from './themeModeStore';
import type { WindowSizeSource } from './windowSize';
import type { SystemColorScheme } from './colorScheme';
import type { FontCache } from './fontCache';
import type { PageVisibility } from './pageVisibility';
import type { FileStore } from './fileStore';
import type { ShareService } from './share';
import type { InAppReview } from './inAppReview';
import type { PurchaseService } from './purchases';
import type { UrlLauncher } from './urlLauncher';
import type { ImagePicker } from './imagePicker';
import type { NativeAdService } from './nativeAds';
import type { InterstitialAdService } from './interstitialAds';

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
