import { createContext, useContext } from 'react';
import type { ThemeMode, ThemeModeChange } from './themeModeChange';

export interface ThemeModeScopeState {
  mode: ThemeMode;
  changeThemeMode(change: ThemeModeChange): void;
}

export const ThemeModeContext = createContext<ThemeModeScopeState | undefined>(undefined);

/** The theme mode of the nearest `ThemeModeScope`; the caller re-renders when it changes. */
export function useThemeModeScope(): ThemeModeScopeState {
  const scope = useContext(ThemeModeContext);
  if (!scope) throw new Error('useThemeModeScope is used outside a ThemeModeScope');
  return scope;
}
