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

/** What a load ends with when no answer came within the controller's time-out. */
export class NativeAdTimeoutError extends Error {
  constructor() {
    super('Ad load timed out');
    this.name = 'NativeAdTimeoutError';
  }
}

/** What a load under way hears from its controller; `signal` aborts at the time-out and at `dispose`. */
export interface NativeAdRequest {
  readonly force: boolean;
  readonly signal: AbortSignal;
  emit(event: NativeAdEvent): void;
  setAd(ad: NativeAd): void;
}

/**
 * The controller's state, events and load time-out, shared by every implementation; `request`
 * gets the ad. A load that has not ended within `loadTimeoutMs` fails; what its request answers
 * later is dropped.
 */
export function createNativeAdController(
  adUnitId: string,
  loadTimeoutMs: number,
  request: (load: NativeAdRequest) => Promise<void>,
): NativeAdController {
  const listeners = new Set<(event: NativeAdEvent) => void>();
  const loadsUnderWay = new Set<AbortController>();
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
      const abort = new AbortController();
      const { signal } = abort;
      loadsUnderWay.add(abort);
      emit({ type: 'loading' });
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<void>((resolve) => {
        const end = () => {
          loadsUnderWay.delete(abort);
          resolve();
        };
        signal.addEventListener('abort', end, { once: true });
        timer = setTimeout(() => {
          abort.abort();
          emit({ type: 'failed', error: new NativeAdTimeoutError() });
        }, loadTimeoutMs);
      });
      const answered = request({
        force,
        signal,
        emit: (event) => {
          if (!signal.aborted) emit(event);
        },
        setAd: (next) => {
          if (!signal.aborted && !disposed) ad = next;
        },
      });
      try {
        await Promise.race([answered, timedOut]);
      } finally {
        clearTimeout(timer);
        loadsUnderWay.delete(abort);
      }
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
      for (const load of [...loadsUnderWay]) load.abort();
    },
  };
}

type LoadOutcome = { ad: NativeAd } | { error: unknown };

/**
 * Native ads for tests: every controller made is kept in `controllers`; a load waits for
 * `deliver` or `fail` (or the controller's time-out), unless `state.fill` answers every load at once.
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
      const controller = createNativeAdController(adUnitId, loadTimeoutMs, (load) => {
        state.loads.push({ adUnitId, force: load.force });
        return new Promise<void>((resolve) => {
          const end = (outcome: LoadOutcome) => {
            pending.delete(end);
            load.signal.removeEventListener('abort', giveUp);
            if ('ad' in outcome) {
              load.setAd(outcome.ad);
              load.emit({ type: 'loaded' });
            } else {
              load.emit({ type: 'failed', error: outcome.error });
            }
            resolve();
          };
          // A load the controller gave up on (time-out, dispose) waits for nothing more.
          const giveUp = () => {
            pending.delete(end);
            resolve();
          };
          load.signal.addEventListener('abort', giveUp, { once: true });
          pending.add(end);
          const fill = state.fill;
          if (fill) queueMicrotask(() => end({ ad: fill }));
        });
      });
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
