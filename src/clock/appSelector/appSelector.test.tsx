/*
 * Tests the quick-app ring together with the hook that drives it, from the double tap through
 * opening, sound and button presses to its removal. A small home screen replaces the real one and
 * uses the ring directly, so no code fetch comes between the tap and the ring. Time moves only
 * when a test advances it, which lets the cases check a delay to the millisecond. Results are read
 * from the ring's data-open attribute and from the calls recorded by the fake platform.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ClockSettings } from '../../core/settings/clockSettings';
import { clockSettingsProvider } from '../../core/state/providers';
import { AppTextsDelegate } from '../../core/texts/appTexts';
import { renderApp } from '../../test/renderApp';
import { AppSelectorRing, ringAnimationMs } from './AppSelectorRing';
import { calendarIntent, dialerIntent } from './quickApps';
import { useAppSelector } from './useAppSelector';

type Sound = ClockSettings['selectorSound'];

/**
 * Mounts the ring only while the selector is visible, so a ring missing from the page means that
 * the hook has been told of the finished closing.
 */
function Home() {
  const selector = useAppSelector();
  return (
    <div>
      <button onClick={() => selector.openAppSelector({ x: 120, y: 300 })}>double tap</button>
      {selector.isSelectorVisible && (
        <AppSelectorRing
          ref={selector.selectorRef}
          center={selector.tapPoint}
          actions={selector.actions}
          onDisplayChange={selector.onSelectorDisplayChange}
        />
      )}
    </div>
  );
}

/**
 * Maps each asset's path to the name the fake audio gives back when it is played; an empty map
 * makes a load fail.
 */
const sounds = {
  'assets/sounds/zippo.mp3': 'zippo',
  'assets/sounds/bic.mp3': 'bic',
};

async function renderHome(sound: Sound = 'none', assets: Record<string, string> = sounds) {
  const view = await renderApp({
    preferences: { selectorSound: { type: 'string', value: sound } },
    assets,
    screens: { '/': Home },
  });
  return { fake: view.fake, store: view.store, view };
}

const ring = () => screen.queryByTestId('app-selector-ring');
/**
 * The async act also lets promises and state updates started by the timers settle before the test
 * goes on.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const doubleTap = () => fireEvent.click(screen.getByText('double tap'));

/**
 * Waits through the whole opening: 100 ms until the ring opens and 205 ms more until its sound,
 * 305 ms in all.
 */
async function openRing() {
  doubleTap();
  await advance(305);
}

describe('quick-app ring', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is built closed at the tap, opens after 100 ms and clicks 205 ms later', async () => {
    const { fake } = await renderHome('zippo');
    doubleTap();
    expect(ring()).toHaveAttribute('data-open', 'false');
    expect(ring()).toHaveStyle({ left: '120px', top: '300px' });
    // Each delay is checked from both sides: still closed at 99 ms and open at 100, still silent
    // at 304 ms and heard at 305.
    await advance(99);
    expect(ring()).toHaveAttribute('data-open', 'false');
    await advance(1);
    expect(ring()).toHaveAttribute('data-open', 'true');
    await advance(204);
    expect(fake.audio.played()).toEqual([]);
    await advance(1);
    expect(fake.audio.played()).toEqual(['zippo']);
  });

  it('plays a sound chosen while the app runs into the same pool', async () => {
    const { fake, store } = await renderHome('zippo');
    // Changes the setting after the render, so the sound loaded for the first choice must give way
    // to the new one.
    await act(async () => store.get(clockSettingsProvider).set('selectorSound', 'bic'));
    await openRing();
    expect(fake.audio.played()).toEqual(['bic']);
    expect(fake.audio.state.poolsCreated).toBe(1);
  });

  it('opens silently with "none"', async () => {
    const { fake } = await renderHome('none');
    await openRing();
    expect(ring()).toHaveAttribute('data-open', 'true');
    // With "none" the sound is not even loaded, rather than loaded and left unplayed.
    expect(fake.audio.state.loads).toEqual([]);
    expect(fake.audio.state.plays).toEqual([]);
  });

  it('opens silently, reporting it, when the sound cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fake } = await renderHome('zippo', {});
    await openRing();
    expect(ring()).toHaveAttribute('data-open', 'true');
    expect(fake.audio.state.plays).toEqual([]);
    // The list is compared whole, so a second report of the same failed load would fail the case.
    expect(fake.errorReports.state.reports).toEqual([
      { kind: 'exception', error: new Error('No asset assets/sounds/zippo.mp3') },
    ]);
  });

  it.each(['app-selector-center', 'app-selector-backdrop'])(
    'closes with %s and is removed once the closing has played',
    async (testId) => {
      await renderHome();
      await openRing();
      fireEvent.click(screen.getByTestId(testId));
      expect(ring()).toHaveAttribute('data-open', 'false');
      // At 249 ms the ring is closed but still mounted, so its shrinking can be seen; at 250 ms it
      // is removed.
      await advance(ringAnimationMs - 1);
      expect(ring()).not.toBeNull();
      await advance(1);
      expect(ring()).toBeNull();
    },
  );

  it('leaves no timer behind when the home screen goes away', async () => {
    const { view } = await renderHome('zippo');
    doubleTap();
    // At 150 ms the ring has opened but its sound is not due until 305 ms, so the unmount happens
    // with work still pending.
    await advance(150);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('buttons', () => {
    // Begins with a double tap of its own; a further press on a ring that is already open has to
    // click the button directly.
    const press = async (name: string) => {
      await openRing();
      await act(async () => fireEvent.click(screen.getByTestId(`app-selector-${name}`)));
    };

    it.each([
      ['calendar', calendarIntent],
      ['dialer', dialerIntent],
    ])('%s buzzes, opens its app on Android and closes the ring', async (name, intent) => {
      const { fake } = await renderHome();
      await press(name);
      expect(fake.vibration.state.vibrations).toEqual([15]);
      expect(fake.appLauncher.state.launched).toEqual([intent]);
      await advance(ringAnimationMs);
      expect(ring()).toBeNull();
    });

    it('opens nothing off Android, and works without a vibrator', async () => {
      const { fake } = await renderHome();
      // Both flags change after the render, so the press has to go by their values at that moment.
      fake.appLauncher.state.isAndroid = false;
      fake.vibration.state.hasVibrator = false;
      await press('alarms');
      expect(fake.vibration.state.vibrations).toEqual([]);
      expect(fake.appLauncher.state.launched).toEqual([]);
    });

    it('reports a launch that fails and still closes the ring', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { fake } = await renderHome();
      fake.appLauncher.state.failure = new Error('No activity found');
      await press('calendar');
      await advance(ringAnimationMs);
      // The ring is gone despite the failure, because its button starts the closing before it
      // calls the action.
      expect(ring()).toBeNull();
      expect(fake.errorReports.state.reports).toEqual([
        { kind: 'exception', error: new Error('No activity found') },
      ]);
    });

    it('switches the torch on, then off, on one ring, which stays open', async () => {
      const { fake } = await renderHome();
      await press('torch');
      expect(fake.torch.state.isOn).toBe(true);
      // Waits as long as a closing would take, so a close started by the press would have removed
      // the ring by now.
      await advance(ringAnimationMs);
      expect(ring()).toHaveAttribute('data-open', 'true');
      await act(async () => fireEvent.click(screen.getByTestId('app-selector-torch')));
      expect(fake.torch.state).toMatchObject({ isOn: false, calls: ['on', 'off'] });
      expect(fake.vibration.state.vibrations).toEqual([15, 15]);
      expect(ring()).toHaveAttribute('data-open', 'true');
    });

    it('keeps the torch state across rings', async () => {
      const { fake } = await renderHome();
      await press('torch');
      fireEvent.click(screen.getByTestId('app-selector-center'));
      await advance(ringAnimationMs);
      // The first ring is gone, so the next press can switch the torch off only if its state is
      // kept outside the ring.
      expect(ring()).toBeNull();
      await press('torch');
      expect(fake.torch.state).toMatchObject({ isOn: false, calls: ['on', 'off'] });
    });

    it('keeps the torch state when switching fails', async () => {
      const { fake } = await renderHome();
      fake.torch.state.failure = new Error('Camera in use');
      await press('torch');
      // The second press is allowed to succeed. It asks for "on" again, which shows that the
      // failed attempt did not count as switched on.
      fake.torch.state.failure = undefined;
      await act(async () => fireEvent.click(screen.getByTestId('app-selector-torch')));
      expect(fake.torch.state).toMatchObject({ isOn: true, calls: ['on', 'on'] });
    });
  });

  describe.each([
    {
      languageCode: 'en',
      names: ['Calendar', 'Alarm', 'Switch the torch on', 'Phone dialer', 'Open the quick apps'],
      torchOff: 'Button: Switch the torch off',
      close: 'Button: Close the quick apps',
    },
    {
      languageCode: 'ru',
      names: ['Календарь', 'Будильник', 'Включить фонарик', 'Набор номера', 'Открыть быстрые'],
      torchOff: 'Кнопка: Выключить фонарик',
      close: 'Кнопка: Закрыть быстрые приложения',
    },
  ])('names in $languageCode', ({ languageCode, names, torchOff, close }) => {
    // The app's texts follow the browser's languages.
    beforeEach(() => void vi.spyOn(navigator, 'languages', 'get').mockReturnValue([languageCode]));
    // Loads English again, so the language of one case does not carry over to later tests.
    afterEach(() => AppTextsDelegate.load({ languageCode: 'en' }));

    it('names every button by what a press does', async () => {
      await renderHome();
      doubleTap();
      // The order matches the names lists above. The ring is still closed and its four buttons are
      // aria-hidden, so the attribute is read instead of the accessible name.
      const labels = ['calendar', 'alarms', 'torch', 'dialer', 'center'].map((name) =>
        screen.getByTestId(`app-selector-${name}`).getAttribute('aria-label'),
      );
      // Only part of the label is compared, which leaves room for a prefix such as "Button: ".
      labels.forEach((label, index) => expect(label).toContain(names[index]));
      await advance(305);
      // Once open, the same centre button closes the ring, and its name has to change with that.
      expect(screen.getByTestId('app-selector-center')).toHaveAccessibleName(close);
      await act(async () => fireEvent.click(screen.getByTestId('app-selector-torch')));
      // The torch button stays in place after the press and now names the opposite action.
      expect(screen.getByTestId('app-selector-torch')).toHaveAccessibleName(torchOff);
    });
  });
});
