import { settingsDefaults } from '../../core/settings/settingsDefaults';
import type { ThemeModeChange } from '../../core/themeMode/ThemeModeScope';
import type { PreferenceStore } from '../../platform/preferences/preferenceStore';

export interface ResetContext {
  preferences: PreferenceStore;
  changeThemeMode(change: ThemeModeChange): void;
  restartApp(): void;
}

/**
 * Stores every default, in order and with its type, lets the theme follow the system again and
 * restarts the app, which then reads every setting afresh. A write that fails does not stop the
 * others, nor the restart: its key keeps the value it has stored, so the restarted app shows what
 * the next start will show too. Resolves with the failures.
 */
export async function resetAllSettings({
  preferences,
  changeThemeMode,
  restartApp,
}: ResetContext): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const [key, value] of settingsDefaults) {
    try {
      await preferences.set(key, value);
    } catch (error) {
      failures.push(error);
    }
  }
  changeThemeMode({ dynamic: true });
  restartApp();
  return failures;
}
