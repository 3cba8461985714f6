import { useEffect, useEffectEvent } from 'react';
import { isFreeEdition } from '../core/edition';
import { reportException } from '../core/errorReporting';
import { useRoute } from '../core/navigation/useRoute';
import { useRunFlags } from '../core/state/providers';
import { usePlatform } from '../core/state/providerStore';
import { useScreenSize } from '../core/screenSize';
import type { InterstitialAdController } from '../platform/storeOnly/interstitialAds';
import { interstitialAdOf, interstitialLaunchCount, runInterstitialStep } from './interstitialAd';
import { isInterstitialDue } from './interstitialRule';

/**
 * The interstitial on returning home: each time the home route's name or its being current
 * changes, the ad is shown when the rule says so, and another is loaded for later.
 */
export function useInterstitialAdHook(): InterstitialAdController | undefined {
  const platform = usePlatform();
  const { name, isCurrent } = useRoute();
  const { isPortrait } = useScreenSize();
  const backToHomeCount = useRunFlags((flags) => flags.backToHomeCount);
  const ad = interstitialAdOf(platform.interstitialAds);

  // Reads the latest portrait flag and count, but runs only on route changes.
  const onRouteChange = useEffectEvent(() => {
    if (!ad) return;
    const isDue = isInterstitialDue({
      isFreeEdition: isFreeEdition(),
      isPortrait,
      routeName: name,
      isCurrent,
      backToHomeCount,
      launchCount: interstitialLaunchCount(platform.preferences),
    });
    runInterstitialStep(platform.interstitialAds, ad, isDue).catch(
      (error: unknown) => void reportException(error),
    );
  });

  useEffect(() => onRouteChange(), [name, isCurrent]);
  return ad;
}
