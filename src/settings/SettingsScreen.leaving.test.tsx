/*
 * Checks what opening and leaving the settings screen do to the wake lock, the system bars and the
 * count of returns to the home screen. The fake platform records its screen calls in order, so the
 * tests compare exact sequences.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderOverHome, settle, text } from './settingsTestHarness';

describe('SettingsScreen leaving', () => {
  it('turns the wake lock off and shows only the navigation bar while open, and reports the screen', async () => {
    const { fake } = await renderOverHome();
    await settle();
    // The order is part of the check, and so is the length: a third call would fail.
    expect(fake.screen.calls).toEqual(['wakeLock:false', 'bars:navigation']);
    expect(fake.analytics.state.screens).toEqual(['/settings', 'SETTINGS']);
  });

  it("the back arrow restores the home screen's wake lock and bars and counts the return", async () => {
    const { fake, runFlags } = await renderOverHome({
      preferences: { nativeBars: text('status') },
    });
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Skips the two calls made on opening, which leaves those caused by going back. The bars
    // return to the stored choice, here status.
    expect(fake.screen.calls.slice(2)).toEqual(['wakeLock:true', 'bars:status']);
    expect(runFlags.state.backToHomeCount).toBe(1);
    expect(screen.getByTestId('screen-/')).toHaveAttribute('data-current', 'true');
    expect(screen.queryByRole('heading', { name: 'Settings' })).toBeNull();
  });

  it('browser back and a refused wake lock still leave, counted once each time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fake, runFlags, memory } = await renderOverHome();
    // From here on turning the wake lock on or off fails, yet leaving must still work and the
    // error must reach the reports.
    fake.platform.screen.setWakeLock = () => Promise.reject(new Error('Wake lock refused'));
    await settle();
    await act(async () => memory.service.back());
    await settle();
    expect(runFlags.state.backToHomeCount).toBe(1);
    expect(screen.getByTestId('screen-/')).toHaveAttribute('data-current', 'true');
    expect(fake.errorReports.state.reports).toContainEqual({
      kind: 'exception',
      error: new Error('Wake lock refused'),
    });

    // The browser's back already made the count 1, so the two further rounds expect 2 and 3.
    // Counting a return twice would give 3 in the first round and fail.
    for (let count = 2; count <= 3; count += 1) {
      await userEvent.click(screen.getByRole('button', { name: 'open settings' }));
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(runFlags.state.backToHomeCount).toBe(count);
    }
  });
});
