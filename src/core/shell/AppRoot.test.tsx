/*
 * Renders the whole shell on a fake platform, with one stub screen behind every route, and checks
 * that the status bar takes the colour of the app bar in both palettes.
 */
import AppBar from '@mui/material/AppBar';
import { render, screen } from '@testing-library/react';
import { createFakePlatform } from '../../platform/fakePlatform';
import { AppRoot } from './AppRoot';
import { brandColor, grey } from '../colors';
import type { ScreenTable } from '../navigation/Navigator';
import { createProviderStore, ProviderContainer } from '../state/providerStore';
import { ThemeModeContext } from '../themeMode/themeModeContext';

function BarScreen() {
  return <AppBar enableColorOnDark data-testid="app-bar" />;
}

const screens = Object.fromEntries(
  ['/', '/settings', '/collection', '/market', '/fitting', '/about'].map((name) => [
    name,
    BarScreen,
  ]),
) as unknown as ScreenTable;

describe('AppRoot', () => {
  it.each([
    ['light', brandColor.css],
    ['dark', grey[900]],
  ] as const)(
    'in the %s theme colours the status bar of a pushed screen like its app bar',
    async (mode, color) => {
      const fake = createFakePlatform();
      // The path has to be in place before rendering, so that the navigator starts with /settings
      // opened.
      fake.history.service.replace(null, '/settings');
      render(
        <ProviderContainer store={createProviderStore(fake.platform)}>
          <ThemeModeContext.Provider value={{ mode, changeThemeMode: () => undefined }}>
            <AppRoot screens={screens} />
          </ThemeModeContext.Provider>
        </ProviderContainer>,
      );
      // Two bars show that a second screen is mounted along with the pushed one; waiting for both
      // lets the navigator settle before the colour is read.
      expect(await screen.findAllByTestId('app-bar')).toHaveLength(2);
      expect(fake.screen.state.statusBarColor).toBe(color);
    },
  );
});
