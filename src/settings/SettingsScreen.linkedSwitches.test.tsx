/*
 * Checks switches that change or block other switches: the outline stroke against the neon glow,
 * and "Hide all" against the four single Hide switches. Effects are checked on the page and in the
 * stored preferences, and partly in the notifier's state as well.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bool, renderOverHome, settle, switchNamed } from './settingsTestHarness';

describe('SettingsScreen linked switches', () => {
  it('"Outline stroke" turns the glow off and shows its three tiles; off again, the glow is free but off', async () => {
    const { notifier, fake } = renderOverHome({
      preferences: { isClockDigitNeonGlow: bool(true) },
    });
    expect(switchNamed('Neon glow')).toBeChecked();
    expect(screen.queryByRole('switch', { name: 'Stroke only' })).toBeNull();

    await userEvent.click(switchNamed('Outline stroke'));
    // The fallback is the opposite of the expected value, so a missing entry would give true and
    // fail; false must really have been stored.
    expect(fake.platform.preferences.getBool('isClockDigitNeonGlow', true)).toBe(false);
    expect(notifier.state.isClockDigitNeonGlow).toBe(false);
    expect(switchNamed('Neon glow')).not.toBeChecked();
    expect(switchNamed('Neon glow')).toBeDisabled();
    expect(switchNamed('Stroke only')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Stroke color' })).toBeEnabled();
    expect(screen.getByRole('slider', { name: 'Stroke width' })).toBeInTheDocument();

    // The glow was on at the start, but switching the stroke off doesn't bring that back; it just
    // makes the switch usable again.
    await userEvent.click(switchNamed('Outline stroke'));
    expect(screen.queryByRole('switch', { name: 'Stroke only' })).toBeNull();
    expect(screen.queryByRole('slider', { name: 'Stroke width' })).toBeNull();
    expect(switchNamed('Neon glow')).toBeEnabled();
    expect(switchNamed('Neon glow')).not.toBeChecked();
  });

  it('"Hide all" sets, disables and shows on the four Hide switches; off, turns them all off', async () => {
    // One of the four starts switched on, which shows at the end that "Hide all" clears them and
    // doesn't restore earlier values.
    const { notifier, fake } = renderOverHome({ preferences: { isHideBattery: bool(true) } });
    // The Hide switches sit inside the expandable tile, so it is opened before they are looked up.
    await userEvent.click(screen.getByRole('button', { name: 'Zen Mode options' }));
    const hides = ['Hide date', 'Hide weather', 'Hide battery', 'Hide menu icon'];
    // `as const` keeps the literal names, which the typed preference and state lookups below need.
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
    // With true as the fallback, a key that was removed instead of set to false would fail.
    for (const key of keys) expect(fake.platform.preferences.getBool(key, true)).toBe(false);
  });
});
