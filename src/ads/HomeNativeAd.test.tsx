/*
 * Checks when the home ad loads, reloads and gives way to its placeholder, all on fake timers.
 * Each test renders the ad as the home route over fake services, lets time run with advance, then
 * reads the recorded loads and controllers or looks at the page. With fill set, loads are answered
 * by themselves; without it a test ends them with deliver or fail, or lets them time out, and so
 * can look at the page while a load is still open. advance(0) lets work that is already due run
 * before anything is checked.
 */
import { act, screen } from '@testing-library/react';
import { recordScreenSize } from '../core/screenSize';
import { advance, renderOnHome, sampleAd } from './adTestHarness';
import { HomeNativeAd, homeAdReloadPeriodMs } from './HomeNativeAd';
import { nativeAdLoadTimeoutMs } from './useNativeAd';

/**
 * renderOnHome takes a component without required props, so the orientation is bound here.
 */
const HomeAd = () => <HomeNativeAd isPortrait />;

describe('HomeNativeAd', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('keeps the invisible placeholder until an ad has loaded, then shows the ad', async () => {
    const { fake } = await renderOnHome(HomeAd);
    await advance(0);
    const placeholder = screen.getByTestId('ad-placeholder');
    expect(placeholder).toHaveTextContent('Ad space');
    expect(placeholder).toHaveStyle({ color: 'rgba(0, 0, 0, 0)' });
    // The load has gone out but is still unanswered, so the placeholder above is what covers the
    // wait.
    expect(fake.nativeAds.state.loads).toEqual([{ adUnitId: 'test-home-native', force: true }]);

    await act(async () => fake.nativeAds.deliver(sampleAd));
    expect(screen.getByTestId('home-native-ad')).toHaveTextContent('Sleep better tonight');
    expect(screen.queryByTestId('ad-placeholder')).toBeNull();
  });

  it('loads at once and then every 80 s while online and current', async () => {
    const { fake } = await renderOnHome(HomeAd);
    fake.nativeAds.state.fill = sampleAd;
    await advance(0);
    expect(fake.nativeAds.state.loads).toHaveLength(1);
    // One millisecond short of the period must still show one load; the next millisecond brings
    // the second. Two more periods make four, all from the one controller.
    await advance(homeAdReloadPeriodMs - 1);
    expect(fake.nativeAds.state.loads).toHaveLength(1);
    await advance(1);
    expect(fake.nativeAds.state.loads).toHaveLength(2);
    await advance(homeAdReloadPeriodMs * 2);
    expect(fake.nativeAds.state.loads).toHaveLength(4);
    expect(fake.nativeAds.controllers).toHaveLength(1);
  });

  it('offline shows the placeholder and loads nothing; coming online loads at once', async () => {
    const { fake, setOnline } = await renderOnHome(HomeAd, { online: false });
    fake.nativeAds.state.fill = sampleAd;
    // Three whole periods pass, so a reload timer that ran while offline would show up in the
    // count.
    await advance(homeAdReloadPeriodMs * 3);
    expect(fake.nativeAds.state.loads).toHaveLength(0);
    expect(screen.getByTestId('ad-placeholder')).toBeInTheDocument();

    await setOnline(true);
    await advance(0);
    expect(fake.nativeAds.state.loads).toHaveLength(1);
    expect(screen.getByTestId('home-native-ad')).toBeInTheDocument();

    // setOnline emits the same 'wifi' event in both directions. What differs is that the fake http
    // call now throws, so the offline state has to come from that call and not from the event.
    await setOnline(false);
    await advance(0);
    expect(screen.getByTestId('ad-placeholder')).toBeInTheDocument();
    await advance(homeAdReloadPeriodMs * 2);
    expect(fake.nativeAds.state.loads).toHaveLength(1);
  });

  it('lets its controller go while covered and takes a new one, loading at once, on return', async () => {
    const { fake, push, pop } = await renderOnHome(HomeAd);
    fake.nativeAds.state.fill = sampleAd;
    await advance(0);
    // Kept from before the route change, because the return adds a second controller and the test
    // must tell the two apart.
    const [first] = fake.nativeAds.controllers;

    push('/settings');
    await advance(0);
    expect(first.isDisposed).toBe(true);
    // The count stays at the one load made before the cover; no reload may fall due behind another
    // screen.
    await advance(homeAdReloadPeriodMs * 2);
    expect(fake.nativeAds.state.loads).toHaveLength(1);

    pop();
    await advance(0);
    expect(fake.nativeAds.controllers).toHaveLength(2);
    // Only the second controller may be live; a first one still in the list would mean two were
    // held at once.
    expect(fake.nativeAds.live()).toEqual([fake.nativeAds.controllers[1]]);
    expect(fake.nativeAds.state.loads).toHaveLength(2);
    await advance(homeAdReloadPeriodMs);
    expect(fake.nativeAds.state.loads).toHaveLength(3);
    expect(screen.getByTestId('home-native-ad')).toBeInTheDocument();
  });

  it('on unmount disposes its controller and stops reloading', async () => {
    const { fake, unmount } = await renderOnHome(HomeAd);
    await advance(0);
    unmount();
    // Checked with no advance in between, so the controller must be disposed within the unmount
    // itself.
    expect(fake.nativeAds.live()).toEqual([]);
    await advance(homeAdReloadPeriodMs * 3);
    expect(fake.nativeAds.state.loads).toHaveLength(1);
  });

  it('a turn of the screen loads a fresh ad at once and restarts the 80 s', async () => {
    const { fake } = await renderOnHome(HomeAd);
    fake.nativeAds.state.fill = sampleAd;
    await advance(homeAdReloadPeriodMs / 2);
    // Only the recorded screen size changes here. The isPortrait prop stays true, which shows that
    // the reload follows the screen and not the prop.
    act(() => recordScreenSize({ width: 807, height: 392, isPortrait: false }));
    await advance(0);
    expect(fake.nativeAds.state.loads).toHaveLength(2);
    // This reaches 80 s after the first load but only 40 s after the turn. A timer that had not
    // restarted would make a third load here; the restarted one makes it after the next 40 s.
    await advance(homeAdReloadPeriodMs / 2);
    expect(fake.nativeAds.state.loads).toHaveLength(2);
    await advance(homeAdReloadPeriodMs / 2);
    expect(fake.nativeAds.state.loads).toHaveLength(3);
  });

  it('prints load failures, the time-out included, and keeps a loaded ad in place', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { fake } = await renderOnHome(HomeAd);
    await advance(0);
    await advance(nativeAdLoadTimeoutMs);
    expect(log).toHaveBeenCalledWith('Ad load error: NativeAdTimeoutError: Ad load timed out');
    expect(screen.getByTestId('ad-placeholder')).toBeInTheDocument();

    // The time-out has used up part of the first period, so only the rest is needed to bring the
    // second load, which is then delivered by hand.
    await advance(homeAdReloadPeriodMs - nativeAdLoadTimeoutMs);
    await act(async () => fake.nativeAds.deliver(sampleAd));
    await advance(homeAdReloadPeriodMs);
    // This fails the third load while the ad from the second is on show, and that ad must stay.
    await act(async () => fake.nativeAds.fail(new Error('No fill')));
    expect(log).toHaveBeenLastCalledWith('Ad load error: Error: No fill');
    expect(screen.getByTestId('home-native-ad')).toBeInTheDocument();
    // A load that fails is printed only; it must not reach the error reports.
    expect(fake.errorReports.state.reports).toEqual([]);
  });

  it('makes no controller and loads nothing when this run shows no ads', async () => {
    const { fake } = await renderOnHome(HomeAd, { adsAvailable: false });
    await advance(homeAdReloadPeriodMs);
    expect(fake.nativeAds.controllers).toEqual([]);
    expect(screen.getByTestId('ad-placeholder')).toBeInTheDocument();
  });

  // The prop alone picks the layout: portrait gives the body three lines and no picture, landscape
  // gives it two lines beside the picture.
  it.each([
    [true, 3, false],
    [false, 2, true],
  ])(
    'portrait %s: the body keeps to %i lines; picture shown: %s',
    async (portrait, lines, media) => {
      // The ad is asked for as the app starts.
      await renderOnHome(() => <HomeNativeAd isPortrait={portrait} />, {
        adjust: (fake) => void (fake.nativeAds.state.fill = sampleAd),
      });
      await advance(0);
      const ad = screen.getByTestId('home-native-ad');
      expect(screen.getByText(sampleAd.body)).toHaveStyle({ WebkitLineClamp: String(lines) });
      expect(ad.querySelector('img') !== null).toBe(media);
    },
  );
});
