/** The mobile-ads service (only its start-up here; the ad views bring their own calls). */
export interface AdsService {
  initialize(): Promise<void>;
}

export function createFakeAds() {
  const service: AdsService = { initialize: async () => {} };
  return { service };
}
