import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { attachErrorReporter } from '../core/errorReporting';
import { previewBarScrollThreshold } from '../core/scaledSize';
import { renderOverHome } from './settingsTestHarness';

const bool = (value: boolean) => ({ type: 'bool', value }) as const;
const text = (value: string) => ({ type: 'string', value }) as const;
const switchNamed = (name: string) => screen.getByRole('switch', { name });

async function settle() {
  await act(async () => {});
}

describe('SettingsScreen', () => {
  it('shows the five groups in order under the title', async () => {
    renderOverHome();
    await settle();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Decoration',
      'Time',
      'Date',
      'Weather',
      'Misc',
    ]);
  });

  it('carries a switch change into the store and the settings record at once', async () => {
    const { notifier, fake } = renderOverHome();
    await userEvent.click(switchNamed('Seconds'));
    expect(fake.platform.preferences.getBool('isShowSeconds', false)).toBe(true);
    expect(notifier.state.isShowSeconds).toBe(true);
    expect(switchNamed('Seconds')).toBeChecked();
  });

  it("stores the visible tiles' defaults on a fresh install, colours as eight lower-case digits", async () => {
    const { fake } = renderOverHome();
    await settle();
    const stored = fake.platform.preferences;
    expect(stored.getString('clockBackgroundColor', '')).toBe('#ff000000');
    expect(stored.getString('clockPeripheralsColor', '')).toBe('#ffe0e0e0');
    expect(stored.getBool('isShowSeconds', true)).toBe(false);
    expect(stored.getDouble('clockDigitFontScaling', 0)).toBe(35);
    expect(stored.getString('uiTheme', '')).toBe('system');
    // The Zen switches are built only when their expandable is opened.
    expect(stored.has('isHideAllInfo')).toBe(false);
  });

  describe('linked settings', () => {
    it('"Outline stroke" turns the glow off and shows its three tiles; off again, the glow is free but off', async () => {
      const { notifier, fake } = renderOverHome({
        preferences: { isClockDigitNeonGlow: bool(true) },
      });
      expect(switchNamed('Neon glow')).toBeChecked();
      expect(screen.queryByRole('switch', { name: 'Stroke only' })).toBeNull();

      await userEvent.click(switchNamed('Outline stroke'));
      expect(fake.platform.preferences.getBool('isClockDigitNeonGlow', true)).toBe(false);
      expect(notifier.state.isClockDigitNeonGlow).toBe(false);
      expect(switchNamed('Neon glow')).not.toBeChecked();
      expect(switchNamed('Neon glow')).toBeDisabled();
      expect(switchNamed('Stroke only')).toBeEnabled();
      expect(screen.getByRole('button', { name: 'Stroke color' })).toBeEnabled();
      expect(screen.getByRole('slider', { name: 'Stroke width' })).toBeInTheDocument();

      await userEvent.click(switchNamed('Outline stroke'));
      expect(screen.queryByRole('switch', { name: 'Stroke only' })).toBeNull();
      expect(screen.queryByRole('slider', { name: 'Stroke width' })).toBeNull();
      expect(switchNamed('Neon glow')).toBeEnabled();
      expect(switchNamed('Neon glow')).not.toBeChecked();
    });

    it('"Hide all" sets, disables and shows on the four Hide switches; off, turns them all off', async () => {
      const { notifier, fake } = renderOverHome({ preferences: { isHideBattery: bool(true) } });
      await userEvent.click(screen.getByRole('button', { name: 'Zen Mode options' }));
      const hides = ['Hide date', 'Hide weather', 'Hide battery', 'Hide menu icon'];
      const keys = ['isHideDate', 'isHideWeather', 'isHideBattery', 'isHideMenuIcon'] as const;

      await userEvent.click(switchNamed('Hide all'));
      await settle();
      for (const name of hides) {
        expect(switchNamed(name)).toBeChecked();
        expect(switchNamed(name)).toBeDisabled();
      }
      for (const key of keys) {
        expect(fake.platform.preferences.getBool(key, false)).toBe(true);
        expect(notifier.state[key]).toBe(true);
      }

      await userEvent.click(switchNamed('Hide all'));
      await settle();
      for (const name of hides) {
        expect(switchNamed(name)).not.toBeChecked();
        expect(switchNamed(name)).toBeEnabled();
      }
      for (const key of keys) expect(fake.platform.preferences.getBool(key, true)).toBe(false);
    });

    it('without a picture the dim switch is off and disabled, and its slider is gone', () => {
      renderOverHome({ preferences: { isDimClockBackground: bool(true) } });
      expect(switchNamed('Dim background image')).not.toBeChecked();
      expect(switchNamed('Dim background image')).toBeDisabled();
      expect(screen.queryByRole('slider', { name: 'Dim level' })).toBeNull();
    });

    it('with a picture and dimming on, shows the dim level', () => {
      renderOverHome({
        preferences: {
          clockBackgroundImage: text('/backgrounds/sea.webp'),
          isDimClockBackground: bool(true),
        },
      });
      expect(switchNamed('Dim background image')).toBeChecked();
      expect(screen.getByRole('slider', { name: 'Dim level' })).toBeInTheDocument();
      expect(screen.getByText('sea.webp')).toBeInTheDocument();
    });

    it('with weather off the three weather switches are off and disabled', () => {
      renderOverHome({ preferences: { isUseFahrenheitTemperature: bool(true) } });
      for (const name of [
        'Degrees Fahrenheit',
        '"Feels like" temperature',
        'Weather condition text',
      ]) {
        expect(switchNamed(name)).not.toBeChecked();
        expect(switchNamed(name)).toBeDisabled();
      }
    });

    it('the weather switch stores and sets the setting', async () => {
      const { notifier, fake } = renderOverHome();
      await userEvent.click(switchNamed('Weather service'));
      expect(fake.platform.preferences.getBool('isWeatherEnabled', false)).toBe(true);
      expect(notifier.state.isWeatherEnabled).toBe(true);
      expect(switchNamed('Degrees Fahrenheit')).toBeEnabled();
    });

    it('"App\'s UI theme" stores the choice and changes the theme mode at once', async () => {
      const { notifier, fake, themeChanges } = renderOverHome();
      await userEvent.click(screen.getByRole('combobox', { name: "App's UI theme" }));
      await userEvent.click(screen.getByRole('option', { name: 'Dark' }));
      expect(fake.platform.preferences.getString('uiTheme', '')).toBe('dark');
      expect(notifier.state.uiTheme).toBe('dark');
      expect(themeChanges).toEqual([{ dark: true }]);
    });

    it('a colour pick stores eight lower-case digits and reaches the record', async () => {
      const { notifier, fake } = renderOverHome();
      await userEvent.click(screen.getByRole('button', { name: 'Digit color' }));
      const dialog = await screen.findByRole('dialog');
      const hex = within(dialog).getByRole('textbox');
      await userEvent.clear(hex);
      await userEvent.type(hex, 'FF0000');
      // The digit colour tile shows the colour at the digit opacity (0.7, alpha b3).
      expect(fake.platform.preferences.getString('clockDigitColor', '')).toBe('#b3ff0000');
      expect(notifier.state.clockDigitColor).toBe('#b3ff0000');
      expect(screen.getAllByText('#b3ff0000').length).toBeGreaterThan(0);
    });
  });

  describe('font dropdown', () => {
    it('lists every font once they are loaded, prime ones marked, and stores the choice', async () => {
      const { notifier, fake } = renderOverHome();
      await settle();
      await userEvent.click(screen.getByRole('combobox', { name: 'Clock digit font' }));
      const options = screen.getAllByRole('option').map((option) => option.textContent);
      expect(options).toHaveLength(20);
      expect(options.slice(0, 7)).not.toContainEqual(expect.stringContaining('💎'));
      expect(options).toContain('💎 Modern Society');
      await userEvent.click(screen.getByRole('option', { name: 'Space Mono' }));
      expect(fake.platform.preferences.getString('clockDigitFont', '')).toBe('spaceMono');
      expect(notifier.state.clockDigitFont).toBe('spaceMono');
    });

    it('is left out while the chosen font is not among the available ones', async () => {
      // No answer to the online probe: only the free fonts are available.
      renderOverHome({
        http: () => new Promise(() => {}),
        preferences: { clockDigitFont: text('modernSociety') },
      });
      await settle();
      expect(screen.queryByRole('combobox', { name: 'Clock digit font' })).toBeNull();
      expect(screen.getByRole('combobox', { name: 'Zoom in' })).toBeInTheDocument();
    });
  });

  describe('scroll offset and preview bar', () => {
    const slot = () => screen.getByTestId('clock-style-preview-slot');

    async function restAt(offset: number) {
      const list = screen.getByTestId('settings-list');
      list.scrollTop = offset;
      fireEvent.scroll(list);
      await act(async () => void list.dispatchEvent(new Event('scrollend')));
    }

    it('stores the offset only when a scroll ends', async () => {
      const { offsets } = renderOverHome();
      const list = screen.getByTestId('settings-list');
      list.scrollTop = 300;
      fireEvent.scroll(list);
      expect(offsets.state.settingsScrollOffset).toBe(0);
      await act(async () => void list.dispatchEvent(new Event('scrollend')));
      expect(offsets.state.settingsScrollOffset).toBe(300);
    });

    it('shows the bar at the threshold and slides it away past it', async () => {
      renderOverHome();
      const threshold = previewBarScrollThreshold();
      await restAt(threshold);
      expect(slot()).toHaveAttribute('data-slid-away', 'false');
      await restAt(threshold + 1);
      expect(slot()).toHaveAttribute('data-slid-away', 'true');
      await restAt(threshold - 1);
      expect(slot()).toHaveAttribute('data-slid-away', 'false');
    });

    it('opens again where the list last came to rest', async () => {
      renderOverHome();
      await restAt(420);
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      await settle();
      await userEvent.click(screen.getByRole('button', { name: 'open settings' }));
      expect(screen.getByTestId('settings-list').scrollTop).toBe(420);
    });
  });

  describe('leaving', () => {
    afterEach(() => attachErrorReporter(undefined));

    it('turns the wake lock off and shows only the navigation bar while open, and reports the screen', async () => {
      const { fake } = renderOverHome();
      await settle();
      expect(fake.screen.calls).toEqual(['wakeLock:false', 'bars:navigation']);
      expect(fake.state.screens).toEqual(['SETTINGS']);
    });

    it("the back arrow restores the home screen's wake lock and bars and counts the return", async () => {
      const { fake, runFlags } = renderOverHome({ preferences: { nativeBars: text('status') } });
      await settle();
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(fake.screen.calls.slice(2)).toEqual(['wakeLock:true', 'bars:status']);
      expect(runFlags.state.backToHomeCount).toBe(1);
      expect(screen.getByTestId('screen-/')).toHaveAttribute('data-current', 'true');
      expect(screen.queryByRole('heading', { name: 'Settings' })).toBeNull();
    });

    it('browser back and a refused wake lock still leave, counted once each time', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { fake, runFlags, memory } = renderOverHome();
      await attachErrorReporter(fake.platform.errorReports);
      fake.platform.screen.setWakeLock = () => Promise.reject(new Error('Wake lock refused'));
      await settle();
      await act(async () => memory.service.back());
      await settle();
      expect(runFlags.state.backToHomeCount).toBe(1);
      expect(screen.getByTestId('screen-/')).toHaveAttribute('data-current', 'true');
      expect(fake.state.reports).toContainEqual({
        kind: 'exception',
        error: new Error('Wake lock refused'),
      });

      for (let count = 2; count <= 3; count += 1) {
        await userEvent.click(screen.getByRole('button', { name: 'open settings' }));
        await userEvent.click(screen.getByRole('button', { name: 'Back' }));
        await settle();
        expect(runFlags.state.backToHomeCount).toBe(count);
      }
    });
  });
});
