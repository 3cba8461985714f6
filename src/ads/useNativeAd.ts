import { useEffect, useState } from 'react';
import { reportException } from '../core/errorReporting';
import { useRoute } from '../core/navigation/useRoute';
import { useOnlineStatus } from '../core/onlineStatus';
import { usePlatform } from '../core/state/providerStore';
import type { NativeAdPlacement } from '../platform/storeOnly/adUnits';
import type { NativeAd, NativeAdController, NativeAdEvent } from '../platform/storeOnly/nativeAds';

/** How long a native ad may take to arrive before its load counts as failed. */
export const nativeAdLoadTimeoutMs = 15_000;

export interface NativeAdOptions {
  placement: NativeAdPlacement;
  reloadPeriodMs: number;
  /** A further value whose change restarts the reloads with a load at once (the orientation). */
  reloadKey?: unknown;
  /** Runs before every load; must keep its identity between renders. */
  beforeLoad?: () => void;
}

/**
 * The ad of one native-ad view: it holds a controller while its route is current (a covered
 * route lets it go, as does leaving), loads at once and then periodically while online, current
 * and with a live controller, and gives the ad to draw once one has arrived and while online.
 */
export function useNativeAd({
  placement,
  reloadPeriodMs,
  reloadKey,
  beforeLoad,
}: NativeAdOptions): NativeAd | undefined {
  const nativeAds = usePlatform().nativeAds;
  const { isCurrent } = useRoute();
  const isOnline = useOnlineStatus() === true;
  const [controller, setController] = useState<NativeAdController>();
  const [isAdLoaded, setIsAdLoaded] = useState(false);
  // Every event builds the view again, so a fresh ad or layout shows as it comes.
  const [, setLatestEvent] = useState<NativeAdEvent>();

  useEffect(() => {
    if (!isCurrent) return;
    const made = nativeAds.createController(placement, nativeAdLoadTimeoutMs);
    if (!made) return;
    setController(made);
    return () => {
      made.dispose();
      setController(undefined);
    };
  }, [nativeAds, placement, isCurrent]);

  useEffect(
    () =>
      controller?.onEvent((event) => {
        setLatestEvent(event);
        if (event.type === 'loaded') setIsAdLoaded(true);
        else if (event.type === 'failed') console.log(`Ad load error: ${String(event.error)}`);
      }),
    [controller],
  );

  useEffect(() => {
    if (!isOnline || !isCurrent || !controller || controller.isDisposed) return;
    const reload = () => {
      if (controller.isDisposed) return;
      beforeLoad?.();
      controller.load(true).catch((error: unknown) => void reportException(error));
    };
    reload();
    const timer = setInterval(reload, reloadPeriodMs);
    return () => clearInterval(timer);
  }, [isOnline, isCurrent, controller, reloadKey, reloadPeriodMs, beforeLoad]);

  return isOnline && isAdLoaded ? controller?.ad : undefined;
}
