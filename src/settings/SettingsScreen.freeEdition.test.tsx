/*
 * Checks that in the free edition the settings list starts at the top on opening and on coming
 * back, and that the stored offset is reset with it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EditionConfig } from '../core/edition';
import { scrollOffsetsProvider } from '../core/state/providers';
import { createProviderStore } from '../core/state/providerStore';
import { createFakePlatform } from '../platform/fakePlatform';
import { renderOverHome } from './settingsTestHarness';

describe('SettingsScreen in the free edition', () => {
  // The edition is set once, before a screen is drawn; `void` keeps the hook from returning a
  // value.
  beforeAll(() => void EditionConfig.create('free'));
  // The fake clock moves along with real time, otherwise the waits inside userEvent would never
  // end.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));

  afterEach(() => vi.useRealTimers());

  it('opens at the top and stores 0, whatever was stored, also on coming back from another screen', async () => {
    const fake = createFakePlatform();
    const store = createProviderStore(fake.platform);
    // Stored before rendering, so the 0 expected below has to come from opening the screen and not
    // from an untouched default.
    store.get(scrollOffsetsProvider).setSettingsScrollOffset(700);
    const { offsets } = await renderOverHome({ fake, store });
    const list = screen.getByTestId('settings-list');
    expect(list.scrollTop).toBe(0);
    expect(offsets.state.settingsScrollOffset).toBe(0);

    list.scrollTop = 900;
    await act(async () => void list.dispatchEvent(new Event('scrollend')));
    expect(offsets.state.settingsScrollOffset).toBe(900);

    await userEvent.click(screen.getByRole('button', { name: 'Browse...' }));
    expect(screen.getByTestId('screen-/collection')).toHaveAttribute('data-current', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'back from /collection' }));
    // Advancing by 0 ms runs the timers that are already due, and act applies the resulting
    // updates before the checks.
    await act(async () => void vi.advanceTimersByTime(0));
    expect(list.scrollTop).toBe(0);
    expect(offsets.state.settingsScrollOffset).toBe(0);
  });
});
