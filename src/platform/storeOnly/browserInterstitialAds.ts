import { adUnitFor, type AdUnitIds } from './adUnits';
import { NoAdError } from './browserNativeAds';
import type { InterstitialAdService } from './interstitialAds';

/**
 * Interstitials in the browser: it has no mobile-ads service, so a load never gets an ad and
 * nothing is ever shown; nothing goes over the network. Without a configured unit, or when the
 * ads service did not start, no controller is made.
 */
export function createBrowserInterstitialAds(
  adUnitIds: AdUnitIds,
  adsAvailable: boolean,
): InterstitialAdService {
  return {
    createController() {
      const adUnitId = adUnitFor(adUnitIds, adsAvailable, 'interstitial');
      if (adUnitId === undefined) return undefined;
      return {
        adUnitId,
        isLoaded: false,
        load: async () => ({ loaded: false, error: new NoAdError(adUnitId) }),
        show: async () => {
          throw new NoAdError(adUnitId);
        },
      };
    },
    // No ad ever plays, so there is no ad audio to mute.
    setAppMuted: async () => {},
  };
}
