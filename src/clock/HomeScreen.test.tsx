/*
 * Renders the home screen at "/" in the test app and judges it mainly by the calls the fake
 * platform records. Each case starts from given preferences and lets the mount effects settle in
 * an empty async act before it reads the log.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { PreferenceValue } from '../platform/preferences/preferenceStore';
import { renderApp } from '../test/renderApp';
import { HomeScreen } from './HomeScreen';

async function setup(preferences: Record<string, PreferenceValue> = {}) {
  const { fake } = await renderApp({ preferences, screens: { '/': HomeScreen } });
  return fake;
}

const tapHome = () => {
  // HomeScreen spreads its gesture handlers on the element around the background, hence the
  // parent.
  const area = screen.getByTestId('home-background').parentElement!;
  // jsdom makes pointers non-primary unless told otherwise.
  const pointer = { pointerId: 1, isPrimary: true, clientX: 100, clientY: 100 };
  fireEvent.pointerDown(area, pointer);
  fireEvent.pointerUp(area, pointer);
};

describe('HomeScreen', () => {
  // The fake clock also follows real time, so timer waits during the render can end by themselves.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('keeps the screen on, applies the bars and names itself while current', async () => {
    const fake = await setup({
      nativeBars: { type: 'string', value: 'status' },
      screenOrientation: { type: 'string', value: 'landscape' },
    });
    await act(async () => undefined);
    // Neither the order of the calls nor further calls between them matter here.
    expect(fake.screen.calls).toEqual(
      expect.arrayContaining(['bars:status', 'wakeLock:true', 'lock:landscape']),
    );
    expect(fake.analytics.state.screens).toContain('HOME');
    expect(screen.getByRole('main', { name: 'Screen: Home/clock' })).toBeInTheDocument();
  });

  it.each([
    ['none', 1],
    ['both', 1],
  ])('with the bars "%s" a tap applies them again %i time(s)', async (nativeBars, again) => {
    const fake = await setup({ nativeBars: { type: 'string', value: nativeBars } });
    await act(async () => undefined);
    // The mount has applied the bars already, so only the difference belongs to the tap.
    const before = fake.screen.calls.filter((call) => call.startsWith('bars:')).length;
    tapHome();
    await act(async () => vi.advanceTimersByTime(400));
    const after = fake.screen.calls.filter((call) => call.startsWith('bars:')).length;
    expect(after - before).toBe(again);
  });
});
