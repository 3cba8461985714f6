/*
 * Mounts the hook on the home route, makes four trips away and back with the count set from 1 to
 * 4, and judges it by the calls the fake ad platform recorded.
 */
import { act } from '@testing-library/react';
import { advance, renderOnHome } from './adTestHarness';
import { useInterstitialAdHook } from './useInterstitialAdHook';

function Home() {
  useInterstitialAdHook();
  return null;
}

describe('useInterstitialAdHook in the Pro edition', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it('never shows the ad, but mutes and loads at every route change', async () => {
    const view = await renderOnHome(Home);
    const ads = view.fake.interstitialAds.state;
    ads.fill = true;
    await advance(0);
    for (let count = 1; count <= 4; count += 1) {
      view.push('/settings');
      await advance(0);
      act(() => view.runFlags.setBackToHomeCount(count));
      view.pop();
      await advance(0);
    }
    // One round comes from the mount, then two from each trip (push and pop): 1 + 4 × 2 = 9 pairs.
    expect(ads.calls).toEqual(Array(9).fill(['mute', 'load']).flat());
  });
});
