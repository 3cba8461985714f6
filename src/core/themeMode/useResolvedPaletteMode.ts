import { useSyncExternalStore } from 'react';
import { usePlatform } from '../state/providerStore';
import { useThemeModeScope } from './themeModeContext';

/**
 * The palette the shell shows: the chosen light or dark, or the system's preference while the
 * mode follows the system (and again whenever that preference changes).
 */
export function useResolvedPaletteMode(): 'light' | 'dark' {
  const { mode } = useThemeModeScope();
  const scheme = usePlatform().colorScheme;
  const systemDark = useSyncExternalStore(scheme.onChange, scheme.prefersDark);
  if (mode !== 'system') return mode;
  return systemDark ? 'dark' : 'light';
}
