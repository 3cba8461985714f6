import type { AdUnitIds } from './adUnits';
import { adUnitFor } from './adUnits';
import { createNativeAdController, type NativeAdService } from './nativeAds';

/** What a browser's load ends with: it has no mobile-ads service to get an ad from. */
export class NoAdError extends Error {
  constructor(adUnitId: string) {
    super(`No ad for ${adUnitId}: this browser has no mobile-ads service`);
    this.name = 'NoAdError';
  }
}

/**
 * Native ads in the browser: there is never an ad to give, so every load ends at once as a
 * failure and the views keep their placeholders. Nothing goes over the network. Without a
 * configured unit, or when the ads service did not start, no controller is made at all.
 */
export function createBrowserNativeAds(
  adUnitIds: AdUnitIds,
  adsAvailable: boolean,
): NativeAdService {
  return {
    createController(placement, loadTimeoutMs) {
      const adUnitId = adUnitFor(adUnitIds, adsAvailable, placement);
      if (adUnitId === undefined) return undefined;
      return createNativeAdController(adUnitId, loadTimeoutMs, async (load) => {
        load.emit({ type: 'failed', error: new NoAdError(adUnitId) });
      });
    },
  };
}
