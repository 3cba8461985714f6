/*
 * Checks the settings screen as a whole: the order of its group headings, the path of one switch
 * change, and what a first visit writes. The tests look at the page, the notifier's state and the
 * fake preferences, since a change has to reach all three.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderOverHome, settle, switchNamed } from './settingsTestHarness';

describe('SettingsScreen', () => {
  it('shows the five groups in order under the title', async () => {
    await renderOverHome();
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
    const { notifier, fake } = await renderOverHome();
    await userEvent.click(switchNamed('Seconds'));
    // The fallback is the opposite of the expected value, so a key that was not written would fail
    // here.
    expect(fake.platform.preferences.getBool('isShowSeconds', false)).toBe(true);
    expect(notifier.state.isShowSeconds).toBe(true);
    expect(switchNamed('Seconds')).toBeChecked();
  });

  it("stores the visible tiles' defaults on a fresh install, colours as eight lower-case digits", async () => {
    const { fake } = await renderOverHome();
    await settle();
    const stored = fake.platform.preferences;
    // Nothing is seeded, and each fallback differs from the expected default. These lines
    // therefore pass only if showing the screen has written the keys itself.
    expect(stored.getString('clockBackgroundColor', '')).toBe('#ff000000');
    expect(stored.getString('clockPeripheralsColor', '')).toBe('#ffe0e0e0');
    expect(stored.getBool('isShowSeconds', true)).toBe(false);
    expect(stored.getDouble('clockDigitFontScaling', 0)).toBe(35);
    expect(stored.getString('uiTheme', '')).toBe('system');
    // The Zen switches are built only when their expandable is opened.
    expect(stored.has('isHideAllInfo')).toBe(false);
  });
});
