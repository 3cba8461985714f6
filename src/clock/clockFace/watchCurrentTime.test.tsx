/*
 * Tests the time source hook inside a provider store and a route, with fake timers driving both
 * the ticks and the clock. A small component reads the source and records every date it renders,
 * and the tests compare those dates with the number of pending timers. Hiding the page or making
 * another route current must stop the timer, and coming back must show the present at once.
 */
import { act, render } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { RouteContext } from '../../core/navigation/navigatorContext';
import { createProviderStore, ProviderContainer } from '../../core/state/providerStore';
import { createFakePlatform } from '../../platform/fakePlatform';
import { useCurrentTimeSource } from './watchCurrentTime';

/** Reads a value of the present from the caller's clock, as the clock's parts read it. */
function useTimeValue<T>(select: (now: Date) => T): T {
  const source = useCurrentTimeSource();
  // The snapshot has to be equal between ticks or React would keep re-rendering. The source
  // returns the same Date until it is set, and numbers compare by value, so both kinds of selector
  // used here meet that.
  return useSyncExternalStore(source.subscribe, () => select(source.now));
}

const present = (now: Date) => now;

/**
 * 400 ms into a second, so the first tick is due after 600 ms rather than a full second.
 */
const start = new Date(2024, 2, 25, 12, 0, 0, 400).getTime();

function setup(rate = 1) {
  // Faked before anything renders, so that the timers and Date.now() move together from the start.
  vi.useFakeTimers({ now: start });
  const fake = createFakePlatform();
  // A wall clock that runs at `rate` against the timers' clock, as a drifting device clock does.
  fake.platform.now = () => new Date(start + (Date.now() - start) * rate);
  const store = createProviderStore(fake.platform);
  const seen: Date[] = [];
  function Clock() {
    const now = useTimeValue(present);
    seen.push(now);
    return <output>{now.getSeconds()}</output>;
  }
  // Only isCurrent varies, so a rerender updates the mounted clock instead of mounting a new one.
  const view = (isCurrent: boolean) => (
    <ProviderContainer store={store}>
      <RouteContext.Provider value={{ entryId: 1, name: '/', isCurrent, argument: undefined }}>
        <Clock />
      </RouteContext.Provider>
    </ProviderContainer>
  );
  const rendered = render(view(true));
  // Drops renders that repeat the same Date object, leaving one entry per change of time, with the
  // mount's first.
  const distinct = () => seen.filter((date, i) => i === 0 || date !== seen[i - 1]);
  return {
    fake,
    seen,
    distinct,
    setCurrent: (current: boolean) => rendered.rerender(view(current)),
    rendered,
  };
}

/**
 * Wrapped in act so that the renders caused by a tick are done before the test looks at them.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

afterEach(() => vi.useRealTimers());

describe('useCurrentTimeSource', () => {
  it('ticks at each whole second of the wall clock', () => {
    const { distinct } = setup();
    advance(599);
    expect(distinct()).toHaveLength(1);
    advance(1);
    const [, first] = distinct();
    expect(first.getSeconds()).toBe(1);
    expect(first.getMilliseconds()).toBe(0);
  });

  it.each([
    ['on time', 1],
    ['slow', 0.98],
    ['fast', 1.02],
  ])('with a wall clock running %s, shows every second once, none skipped', (_case, rate) => {
    const { distinct } = setup(rate);
    // Steps shorter than a second, so no single act holds two ticks that React could merge into
    // one render. In all, 300 x 397 ms is about 119 seconds.
    for (let i = 0; i < 300; i += 1) advance(397);
    const ticks = distinct().slice(1);
    const seconds = ticks.map((date) => Math.floor(date.getTime() / 1000));
    expect(seconds.length).toBeGreaterThan(100);
    seconds.forEach((second, i) => i > 0 && expect(second - seconds[i - 1]).toBe(1));
    // A timer waits at most 1000 ms, so a clock 2% fast is about 20 ms past the second when it
    // fires; a slow one fires early and waits again.
    for (const date of ticks) expect(date.getMilliseconds()).toBeLessThan(50);
  });

  it('does not tick while the page is hidden and shows the present once it is visible', () => {
    const { fake, distinct } = setup();
    act(() => fake.pageVisibility.setVisible(false));
    expect(vi.getTimerCount()).toBe(0);
    // The clock moves on although no timer is pending.
    advance(5_000);
    expect(distinct()).toHaveLength(1);

    act(() => fake.pageVisibility.setVisible(true));
    // 12:00:05.400 is not a whole second: the present is read on return, without waiting for the
    // next tick.
    expect(distinct().at(-1)?.getTime()).toBe(start + 5_000);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stands still while another screen is current and jumps to the present on return', () => {
    const { setCurrent, distinct } = setup();
    // Passes 12:00:01 and 12:00:02, so there are three distinct dates before the route changes.
    advance(2_000);
    const before = distinct().length;
    setCurrent(false);
    expect(vi.getTimerCount()).toBe(0);
    advance(10_000);
    expect(distinct()).toHaveLength(before);
    setCurrent(true);
    expect(distinct().at(-1)?.getTime()).toBe(start + 12_000);
  });

  it('keeps one timer however often the route changes, and none once it is gone', () => {
    const { setCurrent, rendered } = setup();
    // Each round stops and starts the ticking; a timer left behind by any of them would raise the
    // count above 1.
    for (let i = 0; i < 50; i += 1) {
      setCurrent(false);
      setCurrent(true);
    }
    expect(vi.getTimerCount()).toBe(1);
    rendered.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shares one timer among the views of one platform, until the last is gone', () => {
    const { fake, distinct, rendered } = setup();
    // A separate store over the same platform, so the shared timer can only come from the platform
    // itself.
    const second = render(
      <ProviderContainer store={createProviderStore(fake.platform)}>
        <RouteContext.Provider value={{ entryId: 2, name: '/', isCurrent: true, argument: null }}>
          <SecondsOf />
        </RouteContext.Provider>
      </ProviderContainer>,
    );
    expect(vi.getTimerCount()).toBe(1);
    rendered.unmount();
    expect(vi.getTimerCount()).toBe(1);
    // Reaches 12:00:01.000, which shows that the timer still serves the second view after the
    // first has gone.
    advance(600);
    expect(second.container).toHaveTextContent('1');
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // The second view does not write to `seen`, so this says that the unmounted clock rendered no
    // later time.
    expect(distinct()).toHaveLength(1);
  });
});

function SecondsOf() {
  return <output>{useTimeValue(present).getSeconds()}</output>;
}

describe('a value read from the current time source', () => {
  it('re-renders its reader only when the value changes, not at each tick', () => {
    // Two seconds before a minute turns.
    vi.useFakeTimers({ now: new Date(2024, 2, 25, 12, 0, 58, 0) });
    const fake = createFakePlatform();
    const renders: number[] = [];
    function Minute() {
      const minute = useTimeValue((now) => now.getMinutes());
      renders.push(minute);
      return <output>{minute}</output>;
    }
    render(
      <ProviderContainer store={createProviderStore(fake.platform)}>
        <RouteContext.Provider value={{ entryId: 1, name: '/', isCurrent: true, argument: null }}>
          <Minute />
        </RouteContext.Provider>
      </ProviderContainer>,
    );
    // Renders made by mounting are left out, however many there are.
    const mounted = renders.length;
    // 65 ticks lead to 12:02:03, crossing a minute after 2 and after 62 seconds, so just two of
    // them re-render the reader.
    for (let i = 0; i < 65; i += 1) advance(1_000);
    expect(renders.slice(mounted)).toEqual([1, 2]);
  });
});
