// The default digit font's face for the digits, known from the first style sheet: with its file
// preloaded from index.html the digits paint in it at once, not in a fallback first.
import '@fontsource/major-mono-display/latin-400.css';
import { createRoot, type Root } from 'react-dom/client';
import { AppRoot } from './core/shell/AppRoot';
import { appConfig } from './core/config';
import { createEditionConfig } from './core/edition';
import { RestartWrapper } from './core/shell/RestartWrapper';
import { reportException } from './core/errorReporting';
import { runStartup } from './core/startup/runStartup';
import { ThemeModeScope } from './core/themeMode/ThemeModeScope';
import { reloadWhenBuildReplaced } from './platform/appUpdate/browserReplacedBuild';
import { createBrowserPlatform, createEarlyBrowserServices } from './platform/browserPlatform';
import { localStorageBackend, memoryBackend } from './platform/preferences/preferenceBackends';
import { loadPreferenceStore } from './platform/preferences/preferenceStore';
import { routeScreens } from './routeScreens';
import { ToastHost } from './ui';

/** The app's entry point: the start-up sequence, which ends by building the root view. */
async function main(): Promise<void> {
  // This module's own address is the build's entry script, which names the build.
  reloadWhenBuildReplaced(import.meta.url);
  const early = createEarlyBrowserServices();
  let root: Root | undefined;
  await runStartup({
    ...early,
    edition: appConfig.edition,
    setEdition: (name) => void createEditionConfig(name),
    initUiBinding: () => {
      root = createRoot(document.getElementById('root')!);
    },
    openPreferences: async () => loadPreferenceStore(localStorageBackend()),
    fallbackPreferences: () => loadPreferenceStore(memoryBackend()),
    errorReportsDsn: appConfig.sentryDsn,
    now: () => new Date(),
    runRootApp: (preferences, { adsAvailable }) => {
      const platform = createBrowserPlatform(preferences, early, {
        adsAvailable,
        firebaseConfig: appConfig.firebaseConfig,
        adUnitIds: appConfig.adUnitIds,
        storeId: appConfig.storeId,
        reportException: (error) => void reportException(error),
      });
      root!.render(
        <RestartWrapper platform={platform}>
          <ThemeModeScope>
            <AppRoot screens={routeScreens}>
              <ToastHost />
            </AppRoot>
          </ThemeModeScope>
        </RestartWrapper>,
      );
    },
  });
}

// Start-up handles its own failures; anything that still escapes is reported, not left unhandled.
main().catch(reportException);
