import type { AdsService } from '../../platform/ads/ads';
import type { AssetLoader } from '../../platform/assets/assets';
import type { ErrorReporter } from '../../platform/errorReports/errorReports';
import type { LicenceRegistry } from '../../platform/licences/licences';
import type { PreferenceStore } from '../../platform/preferences/preferenceStore';
import { attachErrorReporter, reportException } from '../errorReporting';
import { formatLocalDateTime } from '../localDateTime';
import { appStateDefault } from '../settings/settingsDefaults';
import { collectFontLicences } from './collectFontLicences';
import { collectPackageLicences } from './collectPackageLicences';

/** What start-up needs before any view or provider exists. */
export interface StartupServices {
  /** The edition this build was made for ("free" unless a Pro build names another). */
  edition: string;
  setEdition(name: string): void;
  initUiBinding(): void;
  licences: LicenceRegistry;
  assets: AssetLoader;
  ads: AdsService;
  /** Opens the preference store and loads it whole. */
  openPreferences(): Promise<PreferenceStore>;
  /** The store used when the real one cannot be opened, so settings still work for this run. */
  fallbackPreferences(): PreferenceStore;
  errorReports: ErrorReporter;
  errorReportsDsn: string | undefined;
  now(): Date;
  runRootApp(preferences: PreferenceStore, options: { adsAvailable: boolean }): void;
}

/**
 * The start-up sequence, each step awaited before the next but the error-report client, which
 * comes up beside the first paint. Ads, storage and error-report failures do not end it (a blank
 * screen would help nobody): the app runs without ads, with settings kept in memory or without
 * reports, and the failure is reported once the error-report client is up.
 */
export async function runStartup(services: StartupServices): Promise<void> {
  const laterReports: unknown[] = [];

  services.setEdition(services.edition);
  services.initUiBinding();
  services.licences.register(() => collectFontLicences(services.assets));
  services.licences.register(() => collectPackageLicences(services.assets));

  let adsAvailable = true;
  try {
    await services.ads.initialize();
  } catch (error) {
    adsAvailable = false;
    laterReports.push(error);
  }

  let preferences: PreferenceStore;
  try {
    preferences = await services.openPreferences();
  } catch (error) {
    preferences = services.fallbackPreferences();
    laterReports.push(error);
  }

  const firstLaunchDefault = appStateDefault('firstLaunchDate').value as string;
  if (preferences.getString('firstLaunchDate', firstLaunchDefault) === '') {
    await writeOrKeep(laterReports, () =>
      preferences.setString('firstLaunchDate', formatLocalDateTime(services.now())),
    );
  }
  const launchCount = preferences.getInt(
    'launchCount',
    appStateDefault('launchCount').value as number,
  );
  await writeOrKeep(laterReports, () => preferences.setInt('launchCount', launchCount + 1));

  // The report client's code is fetched while the clock paints, not before: reports raised until
  // it is up wait for it, and none is lost.
  void startErrorReports(services);
  for (const error of laterReports) void reportException(error);
  services.runRootApp(preferences, { adsAvailable });
}

async function startErrorReports(services: StartupServices): Promise<void> {
  try {
    await services.errorReports.init(services.errorReportsDsn);
  } catch (error) {
    // A report client that cannot load (its code fetched offline, a malformed DSN) must not keep
    // the clock from showing; the client left unstarted sends nothing, so the failures stay in
    // the console and nothing waits for a client that never comes.
    console.error(error);
  }
  await attachErrorReporter(services.errorReports);
}

/** A write that storage refuses (quota, private mode) keeps the value in memory for this run. */
async function writeOrKeep(laterReports: unknown[], write: () => Promise<void>) {
  try {
    await write();
  } catch (error) {
    laterReports.push(error);
  }
}
