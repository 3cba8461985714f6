/** The interstitial rule on returning home; the free edition's ads come in with the ads work. */
export function useInterstitialAdHook(): void {}
