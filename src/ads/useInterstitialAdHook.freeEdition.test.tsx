/*
 * Runs the interstitial hook inside a bare home screen and checks the calls it makes on a fake ad
 * service. The tests walk to the settings screen and back, and the recorded order of mute, load
 * and show tells what each route change did. Whether a show is due depends on the stored launch
 * count, the count of returns and the orientation, so the helpers set these before the walk. The
 * edition must be created as free before the first render, or no return would be due.
 */
import { act } from '@testing-library/react';
import { EditionConfig } from '../core/edition';
import { recordScreenSize } from '../core/screenSize';
import { advance, renderOnHome } from './adTestHarness';
import { interstitialLoadTimeoutMs } from './interstitialAd';
import { useInterstitialAdHook } from './useInterstitialAdHook';

/**
 * Renders nothing, so the hook is all that runs on the home route.
 */
function Home() {
  useInterstitialAdHook();
  return null;
}

/** Opens the settings screen and comes back, counting the return as the settings screen does. */
async function visitSettings(view: Awaited<ReturnType<typeof renderOnHome>>) {
  view.push('/settings');
  await advance(0);
  // Raised while settings is still on top, so the count already includes this return when home
  // becomes current again. Raised after the pop, it would come too late for the return it belongs
  // to.
  act(() => view.runFlags.setBackToHomeCount(view.runFlags.state.backToHomeCount + 1));
  view.pop();
  await advance(0);
}

/**
 * Makes the given number of visits and returns which of them showed an ad, counted from 1, along
 * with the fake's state for further checks.
 */
const shownAt = async (launchCount: number, returns: number, landscape = false) => {
  // The stored number reaches the rule unchanged: 6 still gives every 4th return and 7 every 3rd.
  const view = await renderOnHome(Home, {
    preferences: { launchCount: { type: 'int', value: launchCount } },
  });
  const ads = view.fake.interstitialAds.state;
  ads.fill = true;
  // Turned before the first visit, so every return is judged in landscape.
  if (landscape) act(() => recordScreenSize({ width: 807, height: 392, isPortrait: false }));
  await advance(0);
  const shown: number[] = [];
  for (let count = 1; count <= returns; count += 1) {
    // The fake's call list only grows, so a show is put down to a visit by comparing the number of
    // shows before and after it.
    const before = ads.calls.filter((call) => call === 'show').length;
    await visitSettings(view);
    if (ads.calls.filter((call) => call === 'show').length > before) shown.push(count);
  }
  return { shown, ads };
};

describe('useInterstitialAdHook in the free edition', () => {
  beforeAll(() => void EditionConfig.create('free'));
  beforeEach(() => {
    vi.useFakeTimers();
    // Loads without an ad print their failure; the tests that care spy on it themselves.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => void vi.useRealTimers());

  it('mutes and preloads at the first build, with the 60 s time-out, and shows nothing', async () => {
    const { ads } = await shownAt(1, 0);
    // With no visits made, this is the first build alone: muting comes before the load, and
    // nothing is shown.
    expect(ads.calls).toEqual(['mute', 'load']);
    expect(ads.muted).toBe(true);
    expect(ads.loadTimeoutMs).toBe(interstitialLoadTimeoutMs);
    expect(ads.created).toBe(1);
  });

  it.each([
    [6, [4, 8, 12]],
    [7, [3, 6, 9, 12]],
  ])('with launchCount %i shows the ad at the returns %j', async (launches, expected) => {
    const { shown, ads } = await shownAt(launches, 12);
    expect(shown).toEqual(expected);
    // Every route change mutes first and loads after, a show included.
    expect(ads.calls.slice(0, 3)).toEqual(['mute', 'load', 'mute']);
    expect(ads.calls.at(-1)).toBe('load');
  });

  it('in landscape never shows, but still mutes and loads', async () => {
    const { shown, ads } = await shownAt(7, 6, true);
    expect(shown).toEqual([]);
    // One load at the first build and two for each of the six visits, one on leaving and one on
    // return, make 13.
    expect(ads.calls.filter((call) => call === 'load')).toHaveLength(13);
  });

  it('a due return without an ad shows nothing and loads; the next due return is the next multiple', async () => {
    const view = await renderOnHome(Home, {
      preferences: { launchCount: { type: 'int', value: 7 } },
    });
    const ads = view.fake.interstitialAds.state;
    const log = vi.mocked(console.log);
    await advance(0);
    // The third return is due with 7 launches, but no load has been filled, so there is nothing to
    // show.
    for (let count = 0; count < 3; count += 1) await visitSettings(view);
    expect(ads.calls).not.toContain('show');
    expect(log).toHaveBeenCalledWith('Ad load error: Error: No fill');
    ads.fill = true;
    // These are returns 4 to 6. An ad is now ready, yet the missed show is not made up at 4 or 5;
    // the single show falls on 6, the next multiple of 3.
    for (let count = 0; count < 3; count += 1) await visitSettings(view);
    expect(ads.calls.filter((call) => call === 'show')).toHaveLength(1);
  });

  it('a failing mute is reported, not left unhandled, and the next route change starts afresh', async () => {
    const view = await renderOnHome(Home);
    const ads = view.fake.interstitialAds.state;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await advance(0);
    // Set after the first step has finished, so only the step for the push below fails.
    ads.muteFailure = new Error('audio busy');
    view.push('/settings');
    await advance(0);
    expect(view.fake.errorReports.state.reports).toEqual([
      { kind: 'exception', error: ads.muteFailure },
    ]);
    ads.muteFailure = undefined;
    view.pop();
    await advance(0);
    // The third call is the failed mute, which ends its step before the load. The return then
    // makes a full step of its own.
    expect(ads.calls).toEqual(['mute', 'load', 'mute', 'mute', 'load']);
  });

  it('makes no controller and does nothing when this run shows no ads', async () => {
    const view = await renderOnHome(Home, { adsAvailable: false });
    await advance(0);
    await visitSettings(view);
    // Not even a mute is recorded, so without a controller the whole step is left out.
    expect(view.fake.interstitialAds.state.calls).toEqual([]);
  });
});
