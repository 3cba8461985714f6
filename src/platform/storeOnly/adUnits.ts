/** The ad unit ids of the mobile-ads service, one per place an ad can show; none when not configured. */
export interface AdUnitIds {
  readonly homeNative?: string;
  readonly settingsNative?: string;
  readonly interstitial?: string;
}

export type NativeAdPlacement = 'homeNative' | 'settingsNative';

/**
 * The unit to request ads for, or none when this run shows no ads there: the place has no unit
 * configured, or the ads service did not start.
 */
export function adUnitFor(
  adUnitIds: AdUnitIds,
  adsAvailable: boolean,
  placement: keyof AdUnitIds,
): string | undefined {
  return adsAvailable ? adUnitIds[placement] : undefined;
}
