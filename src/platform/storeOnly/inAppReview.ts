/** The app store's in-app review flow. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its review flow; the store decides whether it really does. */
  requestReview(): Promise<void>;
}

/** A review service that tests make available or failing, counting the calls. */
export function createFakeInAppReview(available = true) {
  const state = {
    available,
    availabilityQueries: 0,
    requests: 0,
    failure: undefined as Error | undefined,
  };
  const service: InAppReview = {
    async isAvailable() {
      state.availabilityQueries += 1;
      if (state.failure !== undefined) throw state.failure;
      return state.available;
    },
    async requestReview() {
      state.requests += 1;
      if (state.failure !== undefined) throw state.failure;
    },
  };
  return { service, state };
}
