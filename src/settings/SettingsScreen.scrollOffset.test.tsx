/*
 * Checks when the list's scroll offset is stored, how it moves the preview bar and that it
 * survives leaving the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { previewBarScrollThreshold } from '../core/scaledSize';
import { renderOverHome, settle } from './settingsTestHarness';

describe('SettingsScreen scroll offset and preview bar', () => {
  // A function and not a constant, so the element is looked up afresh for each check.
  const slot = () => screen.getByTestId('clock-style-preview-slot');

  // Plays a scroll that comes to rest. The offset is stored on scrollend, not on scroll, and act
  // lets React redraw before the caller checks the bar.
  async function restAt(offset: number) {
    const list = screen.getByTestId('settings-list');
    list.scrollTop = offset;
    fireEvent.scroll(list);
    await act(async () => void list.dispatchEvent(new Event('scrollend')));
  }

  it('stores the offset only when a scroll ends', async () => {
    const { offsets } = await renderOverHome();
    const list = screen.getByTestId('settings-list');
    list.scrollTop = 300;
    fireEvent.scroll(list);
    // The list already stands at 300, yet the stored offset stays 0 until the scroll has ended.
    expect(offsets.state.settingsScrollOffset).toBe(0);
    await act(async () => void list.dispatchEvent(new Event('scrollend')));
    expect(offsets.state.settingsScrollOffset).toBe(300);
  });

  it('shows the bar at the threshold and slides it away past it', async () => {
    await renderOverHome();
    const threshold = previewBarScrollThreshold();
    await restAt(threshold);
    expect(slot()).toHaveAttribute('data-slid-away', 'false');
    // One pixel past the threshold hides the bar while the threshold itself doesn't, so the
    // comparison is a strict "greater than".
    await restAt(threshold + 1);
    expect(slot()).toHaveAttribute('data-slid-away', 'true');
    await restAt(threshold - 1);
    expect(slot()).toHaveAttribute('data-slid-away', 'false');
  });

  it('opens again where the list last came to rest', async () => {
    await renderOverHome();
    await restAt(420);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'open settings' }));
    // The list is built again after the return, so 420 must come from the stored offset.
    expect(screen.getByTestId('settings-list').scrollTop).toBe(420);
  });
});
