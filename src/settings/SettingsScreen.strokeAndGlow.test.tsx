/*
 * Drives the rendered settings screen through one full cycle of the "Outline stroke" switch and
 * watches how the neon glow reacts. The glow starts as a stored true, so the first click has
 * something to turn off, and the second click shows that the old value does not come back.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bool, renderOverHome, switchNamed } from './settingsTestHarness';

describe('SettingsScreen outline stroke and neon glow', () => {
  it('"Outline stroke" turns the glow off and shows its three tiles; off again, the glow is free but off', async () => {
    const { notifier, fake } = await renderOverHome({
      preferences: { isClockDigitNeonGlow: bool(true) },
    });
    expect(switchNamed('Neon glow')).toBeChecked();
    expect(screen.queryByRole('switch', { name: 'Stroke only' })).toBeNull();

    await userEvent.click(switchNamed('Outline stroke'));
    // The fallback is true, so a false result has to come from a stored value and not from a
    // missing key.
    expect(fake.platform.preferences.getBool('isClockDigitNeonGlow', true)).toBe(false);
    expect(notifier.state.isClockDigitNeonGlow).toBe(false);
    expect(switchNamed('Neon glow')).not.toBeChecked();
    expect(switchNamed('Neon glow')).toBeDisabled();
    expect(switchNamed('Stroke only')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Stroke color' })).toBeEnabled();
    expect(screen.getByRole('slider', { name: 'Stroke width' })).toBeInTheDocument();

    await userEvent.click(switchNamed('Outline stroke'));
    // The stroke tiles are expected to leave the page, not just to be disabled.
    expect(screen.queryByRole('switch', { name: 'Stroke only' })).toBeNull();
    expect(screen.queryByRole('slider', { name: 'Stroke width' })).toBeNull();
    expect(switchNamed('Neon glow')).toBeEnabled();
    expect(switchNamed('Neon glow')).not.toBeChecked();
  });
});
