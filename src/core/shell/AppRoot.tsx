import { CssBaseline } from '@mui/material';
// The system's provider: the material one also carries the CSS-variables provider, which these
// themes never use, into the first load.
import { ThemeProvider } from '@mui/system';
import { type ReactNode, useEffect, useMemo } from 'react';
import { appTitle } from '../edition';
import { Navigator, type ScreenTable } from '../navigation/Navigator';
import { errorReportingObserver, statusBarColorObserver } from '../navigatorObservers';
import { useAtomValue, usePlatform } from '../state/providerStore';
import { analyticsObserverProvider } from '../state/providers';
import { ScreenSizeRecorder } from '../screenSize';
import { AppTextsScope } from '../texts/AppTextsScope';
import { useResolvedPaletteMode } from '../themeMode/useResolvedPaletteMode';
import { appBarColors, themeFor } from '../themes';
import { useFollowStoredSettings } from '../settings/useFollowStoredSettings';

interface AppRootProps {
  screens: ScreenTable;
  /**
   * What is drawn over every screen, in the app's theme and texts (the toast host). The entry
   * point hands it in, as the shell knows no view of ui/.
   */
  children?: ReactNode;
}

/** The app shell: sizes, theme, texts, the navigator with its six routes, what lies over them. */
export function AppRoot(props: AppRootProps) {
  return (
    <ScreenSizeRecorder>
      <AppShell {...props} />
    </ScreenSizeRecorder>
  );
}

function AppShell({ screens, children }: AppRootProps) {
  const platform = usePlatform();
  const analyticsObserver = useAtomValue(analyticsObserverProvider);
  const paletteMode = useResolvedPaletteMode();
  const theme = themeFor(paletteMode === 'dark' ? 'dark' : 'light');
  const appBarColor = appBarColors[paletteMode];
  useFollowStoredSettings();

  useEffect(() => {
    document.title = appTitle();
    document.documentElement.dataset.themeMode = paletteMode;
  }, [paletteMode]);

  const observers = useMemo(
    () => [
      errorReportingObserver(platform.errorReports),
      statusBarColorObserver(platform.screen, appBarColor),
      analyticsObserver,
    ],
    [platform, appBarColor, analyticsObserver],
  );

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppTextsScope>
        <Navigator screens={screens} history={platform.history} observers={observers} />
        {children}
      </AppTextsScope>
    </ThemeProvider>
  );
}
