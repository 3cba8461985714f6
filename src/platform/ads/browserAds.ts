import type { AdsService } from './ads';

/** The browser has no native mobile-ads client, so there is nothing to start. */
export function createBrowserAds(): AdsService {
  return { initialize: async () => {} };
}
