import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Navigator, type ScreenTable } from '../core/navigation/Navigator';
import { useNavigator } from '../core/navigation/useNavigator';
import { useRoute } from '../core/navigation/useRoute';
import { clockSettingsProvider, runFlagsProvider, scrollOffsetsProvider } from '../core/providers';
import { createProviderStore, ProviderContainer } from '../core/providerStore';
import { recordScreenSize } from '../core/screenSize';
import { ThemeModeContext } from '../core/themeMode/themeModeContext';
import type { ThemeModeChange } from '../core/themeMode/themeModeChange';
import { createFakePlatform, type FakePlatformOptions } from '../platform/fakePlatform';
import { createMemoryHistory } from '../platform/history';
import { SettingsScreen } from './SettingsScreen';

function OtherScreen() {
  const route = useRoute();
  const navigator = useNavigator();
  return (
    <div data-testid={`screen-${route.name}`} data-current={String(route.isCurrent)}>
      <button onClick={() => navigator.push('/settings')}>open settings</button>
      <button onClick={() => navigator.pop()}>back from {route.name}</button>
    </div>
  );
}

/**
 * Renders `screen` (the settings screen unless told) over a stub home screen, under a provider
 * container of fakes, on a 392 x 807 portrait screen.
 */
export function renderOverHome(options: FakePlatformOptions & { screen?: ComponentType } = {}) {
  recordScreenSize({ width: 392, height: 807, isPortrait: true });
  const fake = createFakePlatform(options);
  const store = createProviderStore(fake.platform);
  const themeChanges: ThemeModeChange[] = [];
  const memory = createMemoryHistory('/settings');
  const screens = {
    '/': OtherScreen,
    '/settings': options.screen ?? SettingsScreen,
    '/collection': OtherScreen,
    '/market': OtherScreen,
    '/fitting': OtherScreen,
    '/about': OtherScreen,
  } satisfies ScreenTable;
  const view = render(
    <ProviderContainer store={store}>
      <ThemeModeContext.Provider
        value={{ mode: 'system', changeThemeMode: (change) => void themeChanges.push(change) }}
      >
        <Navigator screens={screens} history={memory.port} observers={[]} />
      </ThemeModeContext.Provider>
    </ProviderContainer>,
  );
  return {
    ...view,
    fake,
    store,
    memory,
    themeChanges,
    notifier: store.get(clockSettingsProvider),
    runFlags: store.get(runFlagsProvider),
    offsets: store.get(scrollOffsetsProvider),
  };
}

/** Stored preference values, as `preferences` of the fake platform takes them. */
export const bool = (value: boolean) => ({ type: 'bool', value }) as const;
export const text = (value: string) => ({ type: 'string', value }) as const;

export const switchNamed = (name: string) => screen.getByRole('switch', { name });

/** Lets the effects and promises started by the last step run. */
export async function settle() {
  await act(async () => {});
}
