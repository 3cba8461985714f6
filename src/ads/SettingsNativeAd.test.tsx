/*
 * Checks the settings ad's placeholder, its 20 s reload and the draw between its two layouts. Fake
 * timers drive the reloads, and a mocked Math.random makes each draw predictable.
 */
import { act, screen } from '@testing-library/react';
import { advance, renderOnHome, sampleAd } from './adTestHarness';
import { settingsAdReloadPeriodMs, SettingsNativeAd } from './SettingsNativeAd';

describe('SettingsNativeAd', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('shows "Ad space" in a visible grey until the first ad, offline or not yet known too', async () => {
    await renderOnHome(SettingsNativeAd, { online: false });
    await advance(settingsAdReloadPeriodMs);
    expect(screen.getByTestId('ad-placeholder')).toHaveTextContent('Ad space');
    expect(screen.getByTestId('ad-placeholder')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.7)' });
  });

  it('reloads every 20 s, and stops while covered', async () => {
    const { fake, push } = await renderOnHome(SettingsNativeAd);
    fake.nativeAds.state.fill = sampleAd;
    await advance(0);
    // One load at the start and one each at 20, 40 and 60 s make the four expected below.
    await advance(settingsAdReloadPeriodMs * 3);
    expect(fake.nativeAds.state.loads).toEqual(
      Array(4).fill({ adUnitId: 'test-settings-native', force: true }),
    );
    push('/settings');
    await advance(settingsAdReloadPeriodMs * 3);
    // Three more periods pass under the settings screen without a load, and no controller is left
    // alive.
    expect(fake.nativeAds.state.loads).toHaveLength(4);
    expect(fake.nativeAds.live()).toEqual([]);
  });

  it('draws its layout before every load: 0 gives the button, 1 the stars', async () => {
    // 0.2 is below 0.5, so it draws 0 and gives the button; the 0.7 used later draws 1 and gives
    // the stars.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.2);
    const { fake } = await renderOnHome(SettingsNativeAd);
    await advance(0);
    await act(async () => fake.nativeAds.deliver(sampleAd));
    const ad = screen.getByTestId('settings-native-ad');
    expect(ad).toHaveAttribute('data-layout', 'button');
    expect(ad).toHaveTextContent('Install');
    expect(ad).toHaveTextContent('AD');

    random.mockReturnValue(0.7);
    // The second load starts here but is never delivered. The ad on show is still the first one,
    // and it takes the newly drawn layout at once.
    await advance(settingsAdReloadPeriodMs);
    expect(screen.getByTestId('settings-native-ad')).toHaveAttribute('data-layout', 'rating');
    expect(screen.getByRole('img', { name: /4\.5 Stars/ })).toBeInTheDocument();
    expect(screen.queryByText('Install')).toBeNull();
    // Two loads, two draws: a render alone must not draw again.
    expect(random).toHaveBeenCalledTimes(2);
  });
});
