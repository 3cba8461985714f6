import type { AdsService } from './ads';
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
  history: HistoryPort;
  /** The current wall-clock time; tests drive it with fake timers. */
  now(): Date;
}
