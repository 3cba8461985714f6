/*
 * Shows the resolved palette as text under the real scope, over a fake platform whose system
 * colour scheme can be switched. The helper returns only when the text is on screen and the hook
 * has subscribed, so a switch made afterwards reaches it. The tests then set the system's
 * preference against the stored choice.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { PreferenceValue } from '../../platform/preferences/preferenceStore';
import { createProviderStore, ProviderContainer } from '../state/providerStore';
import { ThemeModeScope } from './ThemeModeScope';
import { useResolvedPaletteMode } from './useResolvedPaletteMode';

function Palette() {
  return <p>palette {useResolvedPaletteMode()}</p>;
}

async function renderPalette(preferences: Record<string, PreferenceValue> = {}) {
  const fake = createFakePlatform({ preferences });
  const view = render(
    <ProviderContainer store={createProviderStore(fake.platform)}>
      <ThemeModeScope>
        <Palette />
      </ThemeModeScope>
    </ProviderContainer>,
  );
  await screen.findByText(/palette/);
  // The scope builds its children after its stored mode loaded, outside act, so the text can be
  // there before the palette's effect has subscribed to the system preference.
  await waitFor(() => expect(fake.colorScheme.listeners.size).toBe(1));
  return { fake, view };
}

describe('useResolvedPaletteMode', () => {
  it('follows the system preference while no choice is stored', async () => {
    const { fake, view } = await renderPalette();
    expect(screen.getByText('palette light')).toBeInTheDocument();

    act(() => fake.colorScheme.setDark(true));
    expect(screen.getByText('palette dark')).toBeInTheDocument();

    view.unmount();
    // The helper saw one listener, so zero here proves that unmounting ended the subscription.
    expect(fake.colorScheme.listeners.size).toBe(0);
  });

  it('keeps a stored choice whatever the system prefers', async () => {
    const { fake } = await renderPalette({ is_dark: { type: 'bool', value: true } });
    // The fake system starts light, as the first test shows, so dark can only come from the stored
    // flag.
    expect(screen.getByText('palette dark')).toBeInTheDocument();
    act(() => fake.colorScheme.setDark(false));
    expect(screen.getByText('palette dark')).toBeInTheDocument();
  });
});
