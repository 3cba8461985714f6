/*
 * Checks how the dim switch depends on a background picture and how a picked colour is stored. The
 * starting preferences set the scene, and the checks read the page, the preferences and the
 * notifier's record.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bool, renderOverHome, settle, switchNamed, text } from './settingsTestHarness';

describe('SettingsScreen background picture and colours', () => {
  it('without a picture the dim switch is off and disabled, and its slider is gone', async () => {
    // Dimming is stored as true although there is no picture, so the switch below shows off
    // because the picture is missing, not because of the stored value.
    await renderOverHome({ preferences: { isDimClockBackground: bool(true) } });
    await settle();
    expect(switchNamed('Dim background image')).not.toBeChecked();
    expect(switchNamed('Dim background image')).toBeDisabled();
    expect(screen.queryByRole('slider', { name: 'Dim level' })).toBeNull();
  });

  it('with a picture and dimming on, shows the dim level', async () => {
    await renderOverHome({
      preferences: {
        clockBackgroundImage: text('/backgrounds/sea.webp'),
        isDimClockBackground: bool(true),
      },
    });
    await settle();
    expect(switchNamed('Dim background image')).toBeChecked();
    expect(screen.getByRole('slider', { name: 'Dim level' })).toBeInTheDocument();
    // The stored path is /backgrounds/sea.webp, but the tile shows just its last part.
    expect(screen.getByText('sea.webp')).toBeInTheDocument();
  });

  it('a colour pick stores eight lower-case digits and reaches the record', async () => {
    const { notifier, fake } = await renderOverHome();
    await userEvent.click(screen.getByRole('button', { name: 'Digit color' }));
    const dialog = await screen.findByRole('dialog');
    const hex = within(dialog).getByRole('textbox');
    // Without clearing, the typed digits would be added to the colour already in the field.
    await userEvent.clear(hex);
    // Six digits go in and eight come out: 0.7 times 255 is 178.5, rounded to 179, which is b3 in
    // hex and is put in front of ff0000.
    await userEvent.type(hex, 'FF0000');
    // The digit colour tile shows the colour at the digit opacity (0.7, alpha b3).
    expect(fake.platform.preferences.getString('clockDigitColor', '')).toBe('#b3ff0000');
    expect(notifier.state.clockDigitColor).toBe('#b3ff0000');
    expect(screen.getAllByText('#b3ff0000').length).toBeGreaterThan(0);
  });
});
