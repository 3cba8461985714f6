// @vitest-environment node
import { startWallClockTicker } from './wallClockTicker';

describe('startWallClockTicker', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps one timer for one clock, even when its `now` is another function by the next start', () => {
    // Starts half a second before second 10, so the first tick is due after 500 ms.
    vi.useFakeTimers({ now: new Date(2024, 2, 25, 13, 7, 9, 500) });
    const clock = { now: () => new Date() };
    const ticks: number[] = [];
    const stopFirst = startWallClockTicker(clock, (date) => ticks.push(date.getSeconds()));
    // The ticker is looked up by the clock object, so replacing its method must still find the
    // running one.
    clock.now = () => new Date();
    const stopSecond = startWallClockTicker(clock, (date) => ticks.push(date.getSeconds()));
    expect(vi.getTimerCount()).toBe(1);

    vi.advanceTimersByTime(500);
    expect(ticks).toEqual([10, 10]);

    // The first stop removes only its own listener; the timer ends with the second.
    stopFirst();
    expect(vi.getTimerCount()).toBe(1);
    stopSecond();
    expect(vi.getTimerCount()).toBe(0);
  });
});
