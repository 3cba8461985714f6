/*
 * Follows the "Hide all" switch through on and off and checks its effect on the four separate Hide
 * switches, both on the page and in the stored record.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bool, renderOverHome, settle, switchNamed } from './settingsTestHarness';

describe('SettingsScreen Zen Mode', () => {
  it('"Hide all" sets, disables and shows on the four Hide switches; off, turns them all off', async () => {
    // Battery starts hidden while the other three are unset. Turning "Hide all" off must leave it
    // false too, so an earlier choice is not restored.
    const { notifier, fake } = await renderOverHome({ preferences: { isHideBattery: bool(true) } });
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
    // The fallback flips to true here, so each false must be a stored one.
    for (const key of keys) expect(fake.platform.preferences.getBool(key, true)).toBe(false);
  });
});
