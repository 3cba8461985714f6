export type ThemeMode = 'system' | 'light' | 'dark';

/** Every caller gives one of the two: `dynamic` true to follow the system, or `dark`. */
export interface ThemeModeChange {
  dark?: boolean;
  dynamic?: boolean;
}

/** What a change leads to: the new mode and what to do with the stored flag. */
export interface ThemeModeDecision {
  mode: ThemeMode;
  /** The flag to store, or undefined to remove it. */
  storedIsDark: boolean | undefined;
}

/** Decides a change from the stored flag (absent counts as false) and the given arguments. */
export function decideThemeModeChange(
  storedIsDark: boolean | undefined,
  { dark, dynamic }: ThemeModeChange,
): ThemeModeDecision {
  const candidate = dark ?? storedIsDark ?? false;
  if (dynamic) return { mode: 'system', storedIsDark: undefined };
  return { mode: candidate ? 'dark' : 'light', storedIsDark: candidate };
}
