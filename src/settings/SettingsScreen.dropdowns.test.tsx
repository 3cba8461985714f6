/*
 * Checks the dropdowns of the settings screen by picking options as a user would. A choice is
 * looked up in both the stored preferences and the notifier's state, since a tile could update one
 * and miss the other.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderOverHome, settle, text } from './settingsTestHarness';

describe('SettingsScreen dropdowns', () => {
  it('"App\'s UI theme" stores the choice and changes the theme mode at once', async () => {
    const { notifier, fake, themeChanges } = await renderOverHome();
    await userEvent.click(screen.getByRole('combobox', { name: "App's UI theme" }));
    await userEvent.click(screen.getByRole('option', { name: 'Dark' }));
    expect(fake.platform.preferences.getString('uiTheme', '')).toBe('dark');
    expect(notifier.state.uiTheme).toBe('dark');
    // Compares the whole list, so a second theme change for the same choice would fail too.
    expect(themeChanges).toEqual([{ dark: true }]);
  });

  it('lists every font once they are loaded, prime ones marked, and stores the choice', async () => {
    const { notifier, fake } = await renderOverHome();
    // Lets the font loading finish first; the dropdown is rebuilt when its fonts change, which
    // could close a menu opened too early.
    await settle();
    await userEvent.click(screen.getByRole('combobox', { name: 'Clock digit font' }));
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toHaveLength(20);
    // Looks at indices 0 to 6, the seven unmarked fonts that lead the list of 20.
    expect(options.slice(0, 7)).not.toContainEqual(expect.stringContaining('💎'));
    expect(options).toContain('💎 Modern Society');
    await userEvent.click(screen.getByRole('option', { name: 'Space Mono' }));
    expect(fake.platform.preferences.getString('clockDigitFont', '')).toBe('spaceMono');
    expect(notifier.state.clockDigitFont).toBe('spaceMono');
  });

  it('is left out while the chosen font is not among the available ones', async () => {
    // No answer to the online probe: only the free fonts are available.
    await renderOverHome({
      // This promise never settles, so the probe stays pending for the whole test.
      http: () => new Promise(() => {}),
      preferences: { clockDigitFont: text('modernSociety') },
    });
    await settle();
    expect(screen.queryByRole('combobox', { name: 'Clock digit font' })).toBeNull();
    // Another dropdown is present, so the null above can't come from a screen that failed to draw.
    expect(screen.getByRole('combobox', { name: 'Zoom in' })).toBeInTheDocument();
  });
});
