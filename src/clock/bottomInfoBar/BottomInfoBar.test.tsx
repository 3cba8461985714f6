/*
 * Runs the bottom bar as a route of the test app and checks it from outside: battery reports,
 * pointer and key events and setting changes go in, and test ids, route entries and the fake
 * platform's counters are read back. Fake timers are installed before each case, so toast and
 * long-tap delays are moved by hand. Battery answers arrive through promises, so a case has to
 * flush them inside act before it reads what they changed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { clockSettingsProvider } from '../../core/state/providers';
import { recordScreenSize } from '../../core/screenSize';
import type { PreferenceValue } from '../../platform/preferences/preferenceStore';
import { renderApp, settle, type RenderAppOptions } from '../../test/renderApp';
import { longTapTimeoutMs } from '../gestures/tapGestureTracker';
import { BottomInfoBar } from './BottomInfoBar';
import { bool } from '../../platform/preferences/preferenceValues';

/**
 * Down and up carry the same pointer id, so that the two events make up one gesture of the primary
 * pointer.
 */
const primary = { pointerId: 1, isPrimary: true };

/** The bar as home; with `isCurrent` false, the settings lie over it from the start. */
async function renderBar(
  options: {
    preferences?: Record<string, PreferenceValue>;
    isCurrent?: boolean;
    screenSize?: RenderAppOptions['screenSize'];
  } = {},
) {
  return renderApp({
    preferences: options.preferences,
    screenSize: options.screenSize,
    route: options.isCurrent === false ? '/settings' : '/',
    screens: { '/': BottomInfoBar },
  });
}

/**
 * Lets promises that are ready to settle land their state updates inside act, without advancing
 * the fake clock by hand.
 */
const flush = () => act(async () => {});

describe('BottomInfoBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The size is recorded outside the component tree, so each case starts from the same portrait
    // size.
    recordScreenSize({ width: 392, height: 807, isPortrait: true });
  });
  afterEach(() => vi.useRealTimers());

  describe('battery', () => {
    // Levels 10 and 11 lie on either side of the low limit: 10 is empty and red, 11 is a quarter
    // in the peripherals colour. The two rows at 100 differ only in state, which shows that the
    // mark follows charging and not the level.
    it.each([
      ['charging', 10, 'empty', 'rgba(255, 82, 82, 1)', true],
      ['discharging', 11, 'quarter', 'rgba(224, 224, 224, 1)', false],
      ['full', 100, 'full', 'rgba(224, 224, 224, 1)', false],
      ['charging', 100, 'full', 'rgba(224, 224, 224, 1)', true],
    ] as const)('%s at %s %% shows the %s glyph', async (state, level, band, colour, mark) => {
      const { fake } = await renderBar();
      // The hook takes only the state from the event and asks for the level separately, so act
      // must be async for that answer to arrive before the glyph is read.
      await act(async () => fake.battery.report(state, level));
      const glyph = screen.getByTestId('battery-glyph');
      expect(glyph).toHaveAttribute('data-band', band);
      expect(glyph).toHaveStyle({ color: colour });
      expect(screen.queryByTestId('battery-charging-mark') !== null).toBe(mark);
    });

    it('shows the empty glyph in the peripherals colour until the device answers', async () => {
      // Nothing is flushed here, so the level is still undefined: the band falls back to empty,
      // but the colour does not turn red, as that needs a known level of 10 or less.
      await renderBar();
      const glyph = screen.getByRole('img', { name: 'Icon: Battery level and status' });
      expect(glyph).toHaveAttribute('data-band', 'empty');
      expect(glyph).toHaveStyle({ color: 'rgba(224, 224, 224, 1)' });
      // The answer lands after the check, inside act.
      await settle();
    });

    // With the battery hidden, portrait gives the display "none" and so no element at all;
    // landscape gives "placeholder", which holds the width.
    it.each([
      [true, null],
      [false, 'battery-placeholder'],
    ])('hidden in portrait %s leaves %s and asks the device nothing', async (isPortrait, kept) => {
      const { fake } = await renderBar({
        preferences: { isHideBattery: bool(true) },
        screenSize: isPortrait ? { width: 392, height: 807 } : { width: 807, height: 392 },
      });
      await flush();
      expect(screen.queryByTestId('battery-group')).toBeNull();
      // The fallback turns the undefined of a missing element into null, so both rows can be
      // compared with toBe.
      expect(screen.queryByTestId('battery-placeholder')?.dataset.testid ?? null).toBe(kept);
      expect(fake.battery.listeners.size).toBe(0);
      expect(fake.battery.state.levelQueries).toBe(0);
    });

    it('stops following the battery while hidden and asks again when shown', async () => {
      const { fake, store } = await renderBar();
      const settings = store.get(clockSettingsProvider);
      await flush();
      expect(fake.battery.listeners.size).toBe(1);
      // The query count is never reset: one at mount, still one while hidden, then a second when
      // the effect runs again.
      expect(fake.battery.state.levelQueries).toBe(1);

      await act(async () => settings.set('isHideBattery', true));
      expect(fake.battery.listeners.size).toBe(0);
      await act(async () => settings.set('isHideBattery', false));
      expect(fake.battery.listeners.size).toBe(1);
      expect(fake.battery.state.levelQueries).toBe(2);
    });

    it('keeps the level shown when a level query fails, and reports the failure', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { fake } = await renderBar();
      // Level 50 falls in the half band (41 to 60), so a level that is kept can be told from the
      // empty glyph of an unknown one.
      await act(async () => fake.battery.report('discharging', 50));
      fake.battery.state.levelError = new Error('no level');
      // The state is set before the level is asked for, so the charging mark appears even though
      // the query then rejects.
      await act(async () => fake.battery.report('charging'));
      expect(screen.getByTestId('battery-glyph')).toHaveAttribute('data-band', 'half');
      expect(screen.getByTestId('battery-charging-mark')).toBeInTheDocument();
      expect(fake.errorReports.state.reports).toEqual([
        { kind: 'exception', error: new Error('no level') },
      ]);
    });
  });

  describe('settings corner', () => {
    // No time passes between down and up on the fake clock, so this stays a tap and does not grow
    // into a long tap.
    const tapCorner = () => {
      const corner = screen.getByTestId('settings-corner');
      fireEvent.pointerDown(corner, primary);
      fireEvent.pointerUp(corner, primary);
    };

    // The hidden icon is still found in the page: only its visibility changes, and the corner
    // around it goes on taking taps.
    it.each([
      [false, 'Long-tap the icon please.', 'visible'],
      [true, 'Long-tap the same corner please.', 'hidden'],
    ])('with isHideMenuIcon %s a tap hints "%s"', async (isHideMenuIcon, hint, visibility) => {
      await renderBar({ preferences: { isHideMenuIcon: bool(isHideMenuIcon) } });
      await flush();
      expect(screen.getByTestId('settings-icon')).toHaveStyle({ visibility });
      act(tapCorner);
      expect(screen.getByTestId('toast')).toHaveTextContent(hint);
    });

    it('shows the hint for 2 seconds, each tap showing it afresh', async () => {
      await renderBar();
      await flush();
      act(tapCorner);
      act(() => {
        vi.advanceTimersByTime(1500);
      });
      // The first hint would end at 2000 ms. This tap at 1500 ms starts a new span, so the hint is
      // still there at 3499 ms and gone at 3500 ms.
      act(tapCorner);
      act(() => {
        vi.advanceTimersByTime(1999);
      });
      expect(screen.getByTestId('toast')).toHaveTextContent('Long-tap the icon please.');
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.queryByTestId('toast')).toBeNull();
    });

    it('opens the settings on a long tap, without a hint', async () => {
      const { memory } = await renderBar({ preferences: { isHideMenuIcon: bool(true) } });
      await flush();
      const corner = screen.getByTestId('settings-corner');
      fireEvent.pointerDown(corner, primary);
      // The full long-tap time passes before the release, and the release that follows must not
      // count as a tap and bring up the hint.
      act(() => {
        vi.advanceTimersByTime(longTapTimeoutMs);
      });
      fireEvent.pointerUp(corner, primary);
      expect(memory.entries().map((entry) => entry.path)).toEqual(['/', '/settings']);
      expect(screen.queryByTestId('toast')).toBeNull();
    });

    it.each([
      ['Enter', ['/', '/settings']],
      [' ', ['/', '/settings']],
      ['a', ['/']],
    ])('the key "%s" held on the named corner leaves the routes %j', async (key, paths) => {
      const { memory } = await renderBar({ preferences: { isHideMenuIcon: bool(true) } });
      await flush();
      // The button is found by its name although the icon is hidden, because the label sits on the
      // corner itself.
      const corner = screen.getByRole('button', { name: 'Button: Go to settings' });
      fireEvent.keyDown(corner, { key });
      // A held key sends repeats. Only the first press may navigate, or the settings would be
      // pushed onto the routes twice.
      fireEvent.keyDown(corner, { key, repeat: true });
      expect(memory.entries().map((entry) => entry.path)).toEqual(paths);
      expect(screen.queryByTestId('toast')).toBeNull();
    });

    it('hints nothing before the home route has been current', async () => {
      const { setCurrent } = await renderBar({ isCurrent: false });
      await flush();
      // Until the route is current the corner has no toast to call, so its tap handler returns
      // early; once the route has become current, the same tap shows the hint.
      act(tapCorner);
      expect(screen.queryByTestId('toast')).toBeNull();
      await setCurrent(true);
      act(tapCorner);
      expect(screen.getByTestId('toast')).toBeInTheDocument();
    });
  });

  it.each([true, false])('dims the bar behind its row only with isDimInfobars %s', async (dim) => {
    await renderBar({ preferences: { isDimInfobars: bool(dim) } });
    await settle();
    expect(screen.queryByTestId('bottom-info-bar-dim') !== null).toBe(dim);
  });
});
