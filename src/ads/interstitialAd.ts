import { appStateDefault } from '../core/settings/settingsDefaults';
import type {
  InterstitialAdController,
  InterstitialAdService,
} from '../platform/storeOnly/interstitialAds';
import type { PreferenceStore } from '../platform/preferences/preferenceStore';

/** How long an interstitial may take to arrive before its load counts as failed. */
export const interstitialLoadTimeoutMs = 60_000;

// Both are made once per service and store and then kept, across restarts of the app too.
const controllers = new WeakMap<InterstitialAdService, InterstitialAdController | undefined>();
const launchCounts = new WeakMap<PreferenceStore, number>();

/** The one interstitial controller, made at first use; none when this run shows no ads. */
export function interstitialAdOf(
  service: InterstitialAdService,
): InterstitialAdController | undefined {
  if (!controllers.has(service)) {
    controllers.set(service, service.createController(interstitialLoadTimeoutMs));
  }
  return controllers.get(service);
}

/** `launchCount` as start-up left it, read once: the first launch reads 1. */
export function interstitialLaunchCount(preferences: PreferenceStore): number {
  let count = launchCounts.get(preferences);
  if (count === undefined) {
    count = preferences.getInt('launchCount', appStateDefault('launchCount').value as number);
    launchCounts.set(preferences, count);
  }
  return count;
}

/**
 * Mutes ad audio, then shows the held ad when one is due and loads the next; otherwise only
 * loads, so that an ad is ready for the next due return (the service skips a load while one is
 * held).
 */
export async function runInterstitialStep(
  service: InterstitialAdService,
  ad: InterstitialAdController,
  isDue: boolean,
): Promise<void> {
  await service.setAppMuted(true);
  if (ad.isLoaded && isDue) await ad.show();
  const result = await ad.load();
  if (!result.loaded) console.log(`Ad load error: ${String(result.error)}`);
}
