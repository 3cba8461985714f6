import type { ClockSettingsNotifier } from '../../core/clockSettingsNotifier';
import { reportException } from '../../core/errorReporting';
import { settingDefault } from '../../core/settingsDefaults';
import type { PreferenceStore } from '../../platform/preferences/preferenceStore';

/** Makes the step that stores the default digit font and then publishes it. */
export function createClockDigitFontReset(
  preferences: PreferenceStore,
  notifier: ClockSettingsNotifier,
): () => Promise<void> {
  return async () => {
    const value = String(settingDefault('clockDigitFont').value);
    try {
      await preferences.setString('clockDigitFont', value);
    } catch (error) {
      // The clock still changes font; the store reads the old key again at the next start.
      await reportException(error);
    }
    notifier.setClockDigitFont(value);
  };
}
