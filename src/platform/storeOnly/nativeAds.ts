import { adUnitFor, type AdUnitIds, type NativeAdPlacement } from './adUnits';

/** The parts of one native ad that the ad views draw. */
export interface NativeAd {
  /** The label that marks the content as an ad, as the service gives it. */
  readonly attribution: string;
  readonly headline: string;
  readonly body: string;
  readonly callToAction?: string;
  /** Stars out of 5. */
  readonly starRating?: number;
  /** The ad's picture, a web address. */
  readonly mediaUrl?: string;
}

export type NativeAdEvent =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded' }
  | { readonly type: 'failed'; readonly error: unknown };

/** One native ad slot of the mobile-ads service, for one ad unit. */
export interface NativeAdController {
  readonly adUnitId: string;
  readonly isDisposed: boolean;
  /** The ad the controller holds; none before the first load and after `dispose`. */
  readonly ad: NativeAd | undefined;
  /**
   * Requests an ad (with `force` also while one is held). Settles when the request has ended; how
   * it ended arrives as events, a failure included, so it rejects only when the controller cannot
   * load at all (it was disposed).
   */
  load(force: boolean): Promise<void>;
  /** Listens to the controller's load events; returns the release. */
  onEvent(listener: (event: NativeAdEvent) => void): () => void;
  dispose(): void;
}

export interface NativeAdService {
  /** A controller for the place's ad unit, or none when this run shows no ads there. */
  createController(
    placement: NativeAdPlacement,
    loadTimeoutMs: number,
  ): NativeAdController | undefined;
}

/** The controller's state and events, shared by every implementation; `request` gets the ad. */
export function createNativeAdController(
  adUnitId: string,
  request: (
    force: boolean,
    emit: (event: NativeAdEvent) => void,
    setAd: (ad: NativeAd) => void,
  ) => Promise<void>,
  onDispose: () => void = () => {},
): NativeAdController {
  const listeners = new Set<(event: NativeAdEvent) => void>();
  let disposed = false;
  let ad: NativeAd | undefined;
  // Nothing reaches a view after it has let its controller go.
  const emit = (event: NativeAdEvent) => {
    if (disposed) return;
    for (const listener of [...listeners]) listener(event);
  };
  return {
    adUnitId,
    get isDisposed() {
      return disposed;
    },
    get ad() {
      return ad;
    },
    async load(force) {
      if (disposed) throw new Error(`The ad controller of ${adUnitId} is disposed`);
      emit({ type: 'loading' });
      await request(force, emit, (next) => {
        if (!disposed) ad = next;
      });
    },
    onEvent(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      ad = undefined;
      listeners.clear();
      onDispose();
    },
  };
}

type LoadOutcome = { ad: NativeAd } | { error: unknown };

/**
 * Native ads for tests: every controller made is kept in `controllers`; a load waits for
 * `deliver` or `fail`, or for its time-out, unless `state.fill` answers every load at once.
 */
export function createFakeNativeAds(
  adUnitIds: AdUnitIds = { homeNative: 'test-home-native', settingsNative: 'test-settings-native' },
) {
  const state = {
    adsAvailable: true,
    /** When set, every load gets this ad at once. */
    fill: undefined as NativeAd | undefined,
    loads: [] as Array<{ adUnitId: string; force: boolean }>,
  };
  const controllers: NativeAdController[] = [];
  // The ends of the loads under way, of every controller.
  const pending = new Set<(outcome: LoadOutcome) => void>();

  const service: NativeAdService = {
    createController(placement, loadTimeoutMs) {
      const adUnitId = adUnitFor(adUnitIds, state.adsAvailable, placement);
      if (adUnitId === undefined) return undefined;
      const ownEnds = new Set<(outcome: LoadOutcome) => void>();
      const controller = createNativeAdController(
        adUnitId,
        (force, emit, setAd) => {
          state.loads.push({ adUnitId, force });
          return new Promise<void>((resolve) => {
            const end = (outcome: LoadOutcome) => {
              clearTimeout(timer);
              pending.delete(end);
              ownEnds.delete(end);
              if ('ad' in outcome) {
                setAd(outcome.ad);
                emit({ type: 'loaded' });
              } else {
                emit({ type: 'failed', error: outcome.error });
              }
              resolve();
            };
            const timer = setTimeout(
              () => end({ error: new Error('Ad load timed out') }),
              loadTimeoutMs,
            );
            pending.add(end);
            ownEnds.add(end);
            const fill = state.fill;
            if (fill) queueMicrotask(() => end({ ad: fill }));
          });
        },
        () => {
          for (const end of [...ownEnds]) end({ error: new Error('Disposed') });
        },
      );
      controllers.push(controller);
      return controller;
    },
  };

  const settleAll = (outcome: LoadOutcome) => {
    for (const end of [...pending]) end(outcome);
  };

  return {
    service,
    state,
    controllers,
    /** Ends every load under way with this ad. */
    deliver: (ad: NativeAd) => settleAll({ ad }),
    /** Ends every load under way with this failure. */
    fail: (error: unknown) => settleAll({ error }),
    live: () => controllers.filter((controller) => !controller.isDisposed),
  };
}
