import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { ThemeModeStore } from '../../platform/themeModeStore/themeModeStore';
import { reportException } from '../errorReporting';
import { usePlatform } from '../state/providerStore';
import { ThemeModeContext, type ThemeModeScopeState } from './themeModeContext';
import { decideThemeModeChange, type ThemeMode, type ThemeModeChange } from './themeModeChange';

export { useThemeModeScope, type ThemeModeScopeState } from './themeModeContext';
export type { ThemeMode, ThemeModeChange } from './themeModeChange';

/** The stored mode, or undefined when none is stored or the store cannot be read. */
async function loadThemeMode(store: ThemeModeStore): Promise<ThemeMode | undefined> {
  try {
    await store.init();
    const isDark = store.readIsDark();
    return isDark === undefined ? undefined : isDark ? 'dark' : 'light';
  } catch (error) {
    // Without the stored choice the app still starts, following the system.
    void reportException(error);
    return undefined;
  }
}

function storedIsDark(store: ThemeModeStore): boolean | undefined {
  try {
    return store.readIsDark();
  } catch {
    return undefined;
  }
}

/**
 * Holds the theme mode for everything below it and keeps it under `is_dark`. Its children are
 * not built before the stored flag has been read, so the app's first frame has its theme.
 */
export function ThemeModeScope({ children }: { children: ReactNode }) {
  const store = usePlatform().themeModeStore;
  const [loaded, setLoaded] = useState(false);
  const [mode, setMode] = useState<ThemeMode>('system');

  useEffect(() => {
    let live = true;
    void loadThemeMode(store).then((stored) => {
      if (!live) return;
      if (stored) setMode(stored);
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [store]);

  const changeThemeMode = useCallback(
    (change: ThemeModeChange) => {
      const decision = decideThemeModeChange(storedIsDark(store), change);
      // The mode changes at once; the store follows whenever its write completes.
      void (async () => {
        if (decision.storedIsDark === undefined) await store.removeIsDark();
        else await store.writeIsDark(decision.storedIsDark);
      })().catch((error: unknown) => void reportException(error));
      setMode(decision.mode);
    },
    [store],
  );

  const scope = useMemo<ThemeModeScopeState>(
    () => ({ mode, changeThemeMode }),
    [mode, changeThemeMode],
  );

  if (!loaded) return <Box key="loading" aria-busy="true" />;
  return <ThemeModeContext.Provider value={scope}>{children}</ThemeModeContext.Provider>;
}
