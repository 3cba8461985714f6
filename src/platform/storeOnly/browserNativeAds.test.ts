/*
 * Checks that browser ads end without an ad: a native load reports loading and then a NoAdError,
 * while an interstitial load resolves as not loaded and its show rejects. No interstitial
 * controller is made when the unit is missing or the ads service did not start.
 */
import { createBrowserInterstitialAds } from './browserInterstitialAds';
import { createBrowserNativeAds, NoAdError } from './browserNativeAds';
import type { NativeAdEvent } from './nativeAds';

const units = {
  homeNative: 'home-unit',
  settingsNative: 'settings-unit',
  interstitial: 'full-unit',
};

describe('browser ads', () => {
  it('loads end at once as "no ad", without touching the network', async () => {
    const http = vi.spyOn(globalThis, 'fetch');
    const controller = createBrowserNativeAds(units, true).createController('homeNative', 15_000)!;
    const events: NativeAdEvent[] = [];
    // The listener has to be in place before load, which emits its loading event synchronously.
    controller.onEvent((event) => events.push(event));
    await controller.load(true);
    expect(events.map((event) => event.type)).toEqual(['loading', 'failed']);
    expect((events[1] as { error: unknown }).error).toBeInstanceOf(NoAdError);
    // String puts the error's name before the message, so the pattern is not anchored to the
    // start.
    expect(String((events[1] as { error: unknown }).error)).toMatch(/No ad for home-unit/);
    expect(controller.ad).toBeUndefined();
    expect(http).not.toHaveBeenCalled();
  });

  // What native ads share with the fake (no controller without a unit, dispose) is in the contract.
  it.each([
    ['no unit configured', {}, true],
    ['the ads service not started', units, false],
  ])('makes no interstitial controller with %s', (_case, adUnitIds, adsAvailable) => {
    expect(createBrowserInterstitialAds(adUnitIds, adsAvailable).createController(1)).toBe(
      undefined,
    );
  });

  it('the interstitial never holds an ad', async () => {
    const ad = createBrowserInterstitialAds(units, true).createController(60_000)!;
    const result = await ad.load();
    expect(result.loaded).toBe(false);
    expect(ad.isLoaded).toBe(false);
    await expect(ad.show()).rejects.toBeInstanceOf(NoAdError);
  });
});
