/*
 * Checks that Back, pressed while a menu dialog is open, closes the dialog and nothing more. The
 * menu is rendered on the settings route above home, and the reset and restore dialogs are each
 * opened by way of the button and the item.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderOverHome } from '../settingsTestHarness';
import { SettingsMenu } from './SettingsMenu';

// The menu alone on the settings route: the whole settings list adds nothing here but time.
function MenuScreen() {
  return (
    <div data-testid="menu-screen">
      <SettingsMenu />
    </div>
  );
}

describe('the settings menu dialogs and Back', () => {
  it.each([
    [/Reset all settings/, 'Settings reset'],
    [/Restore backgrounds/, 'Backgrounds restoration'],
  ])('%s: Back closes the dialog and the settings screen stays', async (item, title) => {
    const { memory } = await renderOverHome({ screen: MenuScreen });
    await userEvent.click(await screen.findByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: item }));
    expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument();

    await act(async () => memory.service.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('menu-screen')).toBeVisible();
    // The list still ends at the settings route, so the single Back neither popped the screen nor
    // left an entry behind for the dialog.
    expect(memory.entries().map((entry) => entry.path)).toEqual(['/', '/settings']);
  });
});
