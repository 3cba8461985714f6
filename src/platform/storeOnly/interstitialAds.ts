import { adUnitFor, type AdUnitIds } from './adUnits';

export type AdLoadResult =
  { readonly loaded: true } | { readonly loaded: false; readonly error: unknown };

/** A full-screen ad of the mobile-ads service, for one ad unit. */
export interface InterstitialAdController {
  readonly adUnitId: string;
  /** Whether an ad is held and can be shown. */
  readonly isLoaded: boolean;
  /**
   * Requests an ad unless one is held; a request that gets no ad within the time-out ends as
   * not loaded. Rejects only when the service itself fails.
   */
  load(): Promise<AdLoadResult>;
  /** Shows the held ad over the app; settles when it is closed. Rejects when none is held. */
  show(): Promise<void>;
}

export interface InterstitialAdService {
  /** A controller for the interstitial unit, or none when this run shows no ads. */
  createController(loadTimeoutMs: number): InterstitialAdController | undefined;
  /** Mutes (or unmutes) the app's audio while an ad plays. */
  setAppMuted(muted: boolean): Promise<void>;
}

/** Interstitials for tests: a load gets an ad when `state.fill` is set, and `show` uses it up. */
export function createFakeInterstitialAds(
  adUnitIds: AdUnitIds = { interstitial: 'test-interstitial' },
) {
  const state = {
    adsAvailable: true,
    fill: false,
    isLoaded: false,
    created: 0,
    loadTimeoutMs: undefined as number | undefined,
    /** Every call in order: "mute", "load", "show". */
    calls: [] as string[],
    muted: undefined as boolean | undefined,
    /** When set, `setAppMuted` fails with it. */
    muteFailure: undefined as Error | undefined,
  };
  const service: InterstitialAdService = {
    createController(loadTimeoutMs) {
      const adUnitId = adUnitFor(adUnitIds, state.adsAvailable, 'interstitial');
      if (adUnitId === undefined) return undefined;
      state.created += 1;
      state.loadTimeoutMs = loadTimeoutMs;
      return {
        adUnitId,
        get isLoaded() {
          return state.isLoaded;
        },
        async load() {
          state.calls.push('load');
          if (state.isLoaded || state.fill) {
            state.isLoaded = true;
            return { loaded: true };
          }
          return { loaded: false, error: new Error('No fill') };
        },
        async show() {
          if (!state.isLoaded) throw new Error('No interstitial ad is loaded');
          state.calls.push('show');
          state.isLoaded = false;
        },
      };
    },
    async setAppMuted(muted) {
      state.calls.push('mute');
      if (state.muteFailure !== undefined) throw state.muteFailure;
      state.muted = muted;
    },
  };
  return { service, state };
}
