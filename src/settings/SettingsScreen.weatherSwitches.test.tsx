/*
 * Covers how the weather switch governs the three switches that depend on it, first with weather
 * off and then after turning it on.
 */
import userEvent from '@testing-library/user-event';
import { bool, renderOverHome, settle, switchNamed } from './settingsTestHarness';

describe('SettingsScreen weather switches', () => {
  it('with weather off the three weather switches are off and disabled', async () => {
    // Fahrenheit is stored as true on purpose: the switch must still look off while weather is
    // off, so the stored value alone does not decide what is shown.
    await renderOverHome({ preferences: { isUseFahrenheitTemperature: bool(true) } });
    await settle();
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
    const { notifier, fake } = await renderOverHome();
    await userEvent.click(switchNamed('Weather service'));
    expect(fake.platform.preferences.getBool('isWeatherEnabled', false)).toBe(true);
    expect(notifier.state.isWeatherEnabled).toBe(true);
    expect(switchNamed('Degrees Fahrenheit')).toBeEnabled();
  });
});
