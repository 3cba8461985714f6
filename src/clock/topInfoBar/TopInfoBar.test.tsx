/*
 * Runs the whole top bar against a fake platform, a scripted weather service and a fake clock.
 * `renderBar` prepares preferences, offline copy and network state, renders the bar as the home
 * screen, and returns handles to change them later. Weather tests then emit a position, which sets
 * off the request, and move the clock on; date tests mostly move the clock, the time zone or the
 * current route. Time passes only through `flush` and `advance`, so each expectation holds at an
 * exact moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { onlineStatusProvider } from '../../core/onlineStatus';
import { createProviderStore } from '../../core/state/providerStore';
import { clockSettingsProvider } from '../../core/state/providers';
import { recordScreenSize } from '../../core/screenSize';
import { AppTextsDelegate } from '../../core/texts/appTexts';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { PreferenceValue } from '../../platform/preferences/preferenceStore';
import { renderApp } from '../../test/renderApp';
import { storeOfflineWeather } from '../weather/offlineWeather';
import { serviceAnswer, sunnyReport } from '../weather/weatherFixtures';
import { TopInfoBar } from './TopInfoBar';
import { bool } from '../../platform/preferences/preferenceValues';

// Replaces the network status by a plain atom that tests can set; the provider and the hook must
// read the same one. Vitest lifts this call above the imports, so the factory fetches what it
// needs with its own `import`.
vi.mock('../../core/onlineStatus', async () => {
  const { atom, useAtomValue } = await import('../../core/state/providerStore');
  const onlineStatusProvider = atom<boolean | undefined>(undefined);
  return { onlineStatusProvider, useOnlineStatus: () => useAtomValue(onlineStatusProvider) };
});

const minute = 60_000;
const moscow = { latitude: 55.7558, longitude: 37.6173 };

interface Options {
  preferences?: Record<string, PreferenceValue>;
  online?: boolean;
  /**
   * When the offline weather copy claims to have been written; without it no copy is stored.
   */
  copyWrittenAt?: Date;
  /** The body of each answer of the service, in order; requests after the last one hang. */
  answers?: Array<Record<string, unknown>>;
}

async function renderBar(options: Options = {}) {
  // Copied because `shift` below empties the list as requests come in.
  const answers = [...(options.answers ?? [serviceAnswer()])];
  const http = vi.fn(async () => {
    const body = answers.shift();
    // A promise that never settles keeps the bar in its loading state; a rejection would test the
    // failure path instead.
    if (!body) return new Promise<Response>(() => {});
    return { status: 200, statusText: 'OK', text: async () => JSON.stringify(body) } as Response;
  });
  const fake = createFakePlatform({
    http,
    preferences: { isWeatherEnabled: bool(true), ...options.preferences },
  });
  // Must be stored before the first render, so that the bar finds the copy when it starts.
  if (options.copyWrittenAt) {
    await storeOfflineWeather(fake.platform.preferences, sunnyReport, options.copyWrittenAt);
  }
  const store = createProviderStore(fake.platform);
  // The import has the type of the real module while the mock supplies a writable atom; the casts
  // bridge the two.
  const setOnline = (online: boolean) => store.set(onlineStatusProvider as never, online as never);
  // Left out, the status stays undefined, which is neither online nor offline.
  if (options.online !== undefined) setOnline(options.online);

  // An object rather than a number, so that tests holding the returned reference see later
  // commits.
  const commits = { count: 0 };
  const Home = () => (
    <Profiler id="bar" onRender={() => void (commits.count += 1)}>
      <TopInfoBar />
    </Profiler>
  );
  const view = await renderApp({ fake, store, screens: { '/': Home } });
  // Lets the promises started by the first render settle, so a test begins with a quiet bar.
  await flush();
  return {
    fake,
    store,
    http,
    view,
    commits,
    setOnline: async (online: boolean) => {
      setOnline(online);
      await flush();
    },
    setCurrent: async (isCurrent: boolean) => {
      await view.setCurrent(isCurrent);
      await flush();
    },
    settings: () => store.get(clockSettingsProvider),
    /** A position arrives; the cross-fade to the weather it brings is waited out. */
    emitPosition: async () => {
      act(() => fake.location.positions.emit(moscow));
      await advance(1550);
    },
  };
}

/**
 * Moves the clock by nothing, yet runs the timers already due and gives pending promises a turn,
 * all inside `act` so that React applies the updates.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const dateText = () => screen.getByTestId('date-text').textContent;
/** The elements of a test id outside the children that are fading out. */
const shown = (testId: string) =>
  screen.queryAllByTestId(testId).filter((e) => !e.closest('[data-testid="cross-fade-outgoing"]'));
/**
 * Unlike `shown`, this also counts glyphs that are fading out, in document order; the cross-fade
 * test depends on it.
 */
const glyphs = () => screen.queryAllByTestId('weather-glyph').map((g) => g.dataset.glyph);

describe('TopInfoBar', () => {
  beforeEach(() => {
    // Must come before the bar is rendered, so that its timers and its `Date` are the fake ones.
    vi.useFakeTimers();
    // A Thursday.
    vi.setSystemTime(new Date(2025, 11, 25, 9, 30, 0, 0));
    recordScreenSize({ width: 392, height: 807, isPortrait: true });
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  describe('weather side', () => {
    it('shows the glyph and the rounded temperature once the service answers', async () => {
      const bar = await renderBar({ online: true });
      expect(screen.getByTestId('weather-none-icon')).toBeInTheDocument();
      await bar.emitPosition();
      expect(glyphs()).toEqual(['f00d']);
      expect(screen.getByTestId('weather-temperature')).toHaveTextContent('21°C');
      expect(screen.getByRole('img', { name: 'Icon: Current weather' })).toBeInTheDocument();
    });

    it('shows only the stale icon while the weather is switched off', async () => {
      // The copy is brand new and the device online, so only the switched-off setting can explain
      // the stale icon.
      await renderBar({
        online: true,
        preferences: { isWeatherEnabled: bool(false), isShowWeatherText: bool(true) },
        copyWrittenAt: new Date(),
      });
      expect(screen.getByTestId('weather-stale-icon')).toBeInTheDocument();
      expect(screen.queryByTestId('weather-temperature')).toBeNull();
      expect(screen.queryByTestId('weather-condition')).toBeNull();
    });

    it('offline, shows the copy until it is an hour old, then the stale icon alone', async () => {
      // One second short of an hour at the start: 59 min 59 s. The 1010 ms waited below bring the
      // age to 60 min and 10 ms, past the limit.
      const written = new Date(Date.now() - 59 * minute - 59_000);
      const bar = await renderBar({
        online: false,
        copyWrittenAt: written,
        preferences: { isShowWeatherText: bool(true) },
      });
      act(() => bar.fake.location.positions.emit(moscow));
      await flush();
      expect(bar.http).not.toHaveBeenCalled();
      // With no request made, this glyph can only come from the stored copy.
      expect(glyphs()).toEqual(['f00d']);
      expect(shown('weather-condition')[0]).toHaveTextContent('Sunny');

      // The bar's clock ticks just after each whole second.
      await advance(1010);
      // Asked through `shown`, because the old weather may still be in the document while it fades
      // out.
      expect(shown('weather-stale-icon')).toHaveLength(1);
      expect(shown('weather-temperature')).toEqual([]);
      expect(shown('weather-condition')).toEqual([]);
    });

    it('judges an old copy by its age while online when the request fails', async () => {
      const fake = await renderBar({
        online: true,
        answers: [],
        copyWrittenAt: new Date(Date.now() - 2 * 60 * minute),
      });
      // Set after the render but before a position arrives, so the request meets the failure. The
      // copy is two hours old, hence stale even though the device is online.
      fake.http.mockRejectedValue(new TypeError('Failed to fetch'));
      await fake.emitPosition();
      expect(screen.getByTestId('weather-stale-icon')).toBeInTheDocument();
    });

    it('replaces the glyph by the loading indicator and keeps the temperature while loading', async () => {
      // One answer only: the first request uses it up, and the refresh after 30 minutes hangs,
      // which holds the loading state for the checks.
      const bar = await renderBar({ online: true, answers: [serviceAnswer()] });
      await bar.emitPosition();
      await advance(30 * minute);
      expect(bar.http).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('weather-loading')).toBeInTheDocument();
      expect(glyphs()).toEqual([]);
      expect(screen.getByTestId('weather-temperature')).toHaveTextContent('21°C');
    });

    it('strikes the temperature through when the felt one differs', async () => {
      // Both values are rounded for display: 20.6 becomes 21 and 19.4 becomes 19, so they differ
      // on screen too.
      const bar = await renderBar({
        online: true,
        answers: [serviceAnswer({ temp_c: 20.6, feelslike_c: 19.4 })],
        preferences: { isShowFeelsLikeTemperature: bool(true) },
      });
      await bar.emitPosition();
      const temperature = screen.getByTestId('weather-temperature');
      expect(temperature).toHaveTextContent('21°C');
      expect(temperature).toHaveStyle({ textDecoration: 'line-through' });
      expect(screen.getByTestId('weather-feels-like')).toHaveTextContent('like 19°C');
    });

    it('refreshes every 30 minutes while the home route is current, and never at once', async () => {
      const bar = await renderBar({
        online: true,
        answers: [serviceAnswer(), serviceAnswer(), serviceAnswer()],
      });
      await bar.emitPosition();
      expect(bar.http).toHaveBeenCalledTimes(1);
      // The period runs from the moment the route became current: the first render.
      await advance(30 * minute - 1550 - 1000);
      expect(bar.http).toHaveBeenCalledTimes(1);
      // The last second of the period: 1550 ms in `emitPosition`, 1,797,450 ms above and these
      // 1000 ms make 1,800,000 ms, exactly 30 minutes.
      await advance(1000);
      expect(bar.http).toHaveBeenCalledTimes(2);

      // Away from home the refresh is stopped: three whole periods pass without a request.
      await bar.setCurrent(false);
      await advance(90 * minute);
      expect(bar.http).toHaveBeenCalledTimes(2);
      // Coming back starts a fresh period instead of making up for the missed ones, so the third
      // request comes only 30 minutes later.
      await bar.setCurrent(true);
      expect(bar.http).toHaveBeenCalledTimes(2);
      await advance(30 * minute);
      expect(bar.http).toHaveBeenCalledTimes(3);
    });

    it('cross-fades to a new condition, dropping the old glyph after 1550 ms', async () => {
      // Differs from the first answer in both daylight and condition code, so it brings another
      // glyph.
      const night = serviceAnswer({ is_day: 0 }, { code: 1207 });
      const bar = await renderBar({ online: true, answers: [serviceAnswer(), night] });
      await bar.emitPosition();
      // `emitPosition` has already used 1550 ms, so this stops right at the 30-minute refresh,
      // with the old glyph still fading beside the new one.
      await advance(30 * minute - 1550);
      expect(glyphs()).toEqual(['f00d', 'f0b5']);
      await advance(1550);
      expect(glyphs()).toEqual(['f0b5']);
    });

    it('releases its timers when it goes away', async () => {
      const bar = await renderBar({ online: true });
      await bar.emitPosition();
      bar.view.unmount();
      // Counts the fake timers still pending, so a clock tick, refresh or fade left running would
      // show here; the next check does the same for the location watch.
      expect(vi.getTimerCount()).toBe(0);
      expect(bar.fake.location.state.watchCount).toBe(0);
    });
  });

  describe('date side', () => {
    it('shows the date, and the week and year when chosen', async () => {
      await renderBar({ preferences: { isShowYear: bool(true), isShowWeekProgress: bool(true) } });
      expect(dateText()).toBe('Thursday, 25 Dec');
      expect(screen.getByTestId('year-text')).toHaveTextContent('2025');
      expect(screen.getByTestId('week-progress')).toBeInTheDocument();
      expect(screen.getByRole('group', { name: 'Current date and week' })).toBeInTheDocument();
    });

    it('re-renders on the ticks of its clock only when the day moves on', async () => {
      // Half a second off the whole second, to keep the steps clear of the ticks: 2 s lead to
      // 23:59:52.5, 7 s more to 23:59:59.5, and the last 2 s to 00:00:01.5.
      vi.setSystemTime(new Date(2025, 11, 24, 23, 59, 50, 500));
      const bar = await renderBar({
        online: false,
        copyWrittenAt: new Date(),
        preferences: { isShowYear: bool(true), isShowWeekProgress: bool(true) },
      });
      act(() => bar.fake.location.positions.emit(moscow));
      await advance(2000);
      // Taken only after 2 s, when the weather's 1550 ms cross-fade is over and can no longer add
      // commits.
      const before = bar.commits.count;
      await advance(7000);
      expect(bar.commits.count).toBe(before);
      expect(dateText()).toBe('Wednesday, 24 Dec');
      await advance(2000);
      expect(dateText()).toBe('Thursday, 25 Dec');
      expect(bar.commits.count).toBeGreaterThan(before);
    });

    it('shows the new day on coming back from another screen across midnight', async () => {
      vi.setSystemTime(new Date(2025, 11, 31, 23, 59, 0));
      const bar = await renderBar({ preferences: { isShowYear: bool(true) } });
      await bar.setCurrent(false);
      await advance(2 * minute);
      // No time passes after the return, so the new day must show without waiting for a tick. The
      // clock stands at 00:01 on 1 January 2026.
      await bar.setCurrent(true);
      expect(dateText()).toBe('Thursday, 1 Jan');
      expect(screen.getByTestId('year-text')).toHaveTextContent('2026');
    });

    it('shows the new day after midnight passed with the date hidden', async () => {
      vi.setSystemTime(new Date(2025, 11, 24, 23, 59, 0));
      const bar = await renderBar({ preferences: { isHideDate: bool(true) } });
      expect(screen.queryByTestId('date-side')).toBeNull();
      await advance(2 * minute);
      // Showing the date again must not bring back the day on which it was hidden.
      await act(async () => void bar.settings().set('isHideDate', false));
      expect(dateText()).toBe('Thursday, 25 Dec');
    });

    describe("follows a change of the device's zone with the next tick", () => {
      afterEach(() => vi.unstubAllEnvs());
      // Today's cell is recognised by its bottom border, read from the computed style.
      const marked = (cells: Element[]) =>
        cells.filter((cell) => getComputedStyle(cell).borderBottomStyle !== 'none');

      it.each([
        {
          // The evening in London is the next morning in Tokyo.
          zones: ['Europe/London', 'Asia/Tokyo'],
          at: '2026-03-10T20:00:00Z',
          before: ['Tuesday, 10 Mar', '2026'],
          after: ['Wednesday, 11 Mar', '2026'],
          week: ['9', '10', '11', '12', '13', '14', '15'],
          today: '11',
        },
        {
          zones: ['Asia/Tokyo', 'Europe/London'],
          at: '2026-03-10T20:00:00Z',
          before: ['Wednesday, 11 Mar', '2026'],
          after: ['Tuesday, 10 Mar', '2026'],
          week: ['9', '10', '11', '12', '13', '14', '15'],
          today: '10',
        },
        {
          // Noon of the year's last day in Los Angeles is the new year in Tokyo.
          zones: ['America/Los_Angeles', 'Asia/Tokyo'],
          at: '2026-12-31T20:00:00Z',
          before: ['Thursday, 31 Dec', '2026'],
          after: ['Friday, 1 Jan', '2027'],
          week: ['28', '29', '30', '31', '1', '2', '3'],
          today: '1',
        },
      ])('$zones.0 to $zones.1', async ({ zones, at, before, after, week, today }) => {
        // Node applies a changed `TZ` to later local date readings, so this must precede the
        // render.
        vi.stubEnv('TZ', zones[0]);
        vi.setSystemTime(new Date(at));
        await renderBar({
          preferences: { isShowYear: bool(true), isShowWeekProgress: bool(true) },
        });
        const year = () => screen.getByTestId('year-text').textContent;
        expect([dateText(), year()]).toEqual(before);

        // The instant stays the same and only its local reading changes: 20:00 UTC on 10 March is
        // 20:00 that day in London but 05:00 on 11 March in Tokyo.
        vi.stubEnv('TZ', zones[1]);
        await advance(1010);
        expect([dateText(), year()]).toEqual(after);
        // Elements that are fading out are left aside, so the cells read are those of the new
        // week.
        const [numbers] = shown('week-numbers');
        const [initials] = shown('week-initials');
        expect([...numbers.children].map((cell) => cell.textContent)).toEqual(week);
        expect(initials.textContent).toBe('MTWTFSS');
        expect(marked([...numbers.children]).map((cell) => cell.textContent)).toEqual([today]);
        // The shown day has moved along with today; had it stayed behind, the arrow would appear.
        expect(screen.queryByTestId('date-arrow')).toBeNull();
      });
    });

    it('steps the week by swipes, shows the arrow and month of another week, and comes back on a long tap', async () => {
      await renderBar({ preferences: { isShowWeekProgress: bool(true) } });
      const swiper = screen.getByTestId('week-swiper');
      // Shared by the three events of a gesture, which must carry one pointer id; the fixed
      // `clientY` keeps the drags level.
      const pointer = { pointerId: 1, isPrimary: true, button: 0, clientY: 10 };
      const drag = (from: number, to: number) => {
        fireEvent.pointerDown(swiper, { ...pointer, clientX: from });
        fireEvent.pointerMove(swiper, { ...pointer, clientX: to });
        fireEvent.pointerUp(swiper, { ...pointer, clientX: to });
      };

      // Leftwards by 100 px moves one week on: 25 December becomes 1 January, hence `Jan` and the
      // short weekday.
      act(() => drag(200, 100));
      expect(dateText()).toBe('Thu, 25 Dec');
      expect(screen.getByTestId('shown-month')).toHaveTextContent('Jan');
      expect(screen.getByTestId('date-arrow').dataset.direction).toBe('after');

      // Two swipes to the right go from 1 January over 25 December, which is today, to 18
      // December. The month is again `Dec`, and only the arrow tells that the week is earlier.
      act(() => {
        drag(100, 200);
        drag(100, 200);
      });
      expect(screen.getByTestId('shown-month')).toHaveTextContent('Dec');
      expect(screen.getByTestId('date-arrow').dataset.direction).toBe('before');

      fireEvent.pointerDown(swiper, { ...pointer, clientX: 100 });
      // Held still for 500 ms, the press counts as a long tap and brings today back.
      await advance(500);
      fireEvent.pointerUp(swiper, { ...pointer, clientX: 100 });
      expect(dateText()).toBe('Thursday, 25 Dec');
      expect(screen.queryByTestId('date-arrow')).toBeNull();
    });

    it('lays out the date and the weather condition in Russian', async () => {
      // The app's texts follow the browser's languages.
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ru-RU']);
      // The loaded texts outlive the test, so English is loaded again even when an expectation
      // fails.
      try {
        const bar = await renderBar({
          online: true,
          answers: [serviceAnswer({}, { text: 'в отдельных районах местами снег' })],
          preferences: { isShowWeatherText: bool(true), isShowWeekProgress: bool(true) },
        });
        await bar.emitPosition();
        expect(dateText()).toBe('Четверг, 25 дек.');
        // The anchors matter: a plain string would also match the full text. The leading words are
        // dropped and the rest gets a capital letter.
        expect(screen.getByTestId('weather-condition')).toHaveTextContent(/^Местами снег$/);
        const initials = screen.getByTestId('week-initials').textContent;
        expect(initials).toBe('ПВСЧПСВ');
      } finally {
        await AppTextsDelegate.load({ languageCode: 'en' });
      }
    });
  });
});
