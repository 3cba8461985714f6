import type { InAppReview } from './inAppReview';

/** Browsers have no store review flow: it is never available, so nothing is ever shown. */
export function createBrowserInAppReview(): InAppReview {
  return {
    isAvailable: async () => false,
    requestReview: async () => undefined,
  };
}
