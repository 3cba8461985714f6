import type { ClockSettingsNotifier } from '../../core/clockSettingsNotifier';
import { reportException } from '../../core/errorReporting';
import { settingDefinitions } from '../../core/settingDefinitions';

/** Makes the step that stores the default digit font and then publishes it. */
export function createClockDigitFontReset(notifier: ClockSettingsNotifier): () => Promise<void> {
  return async () => {
    try {
      // The clock changes font even when the store refuses it; the next start reads the old key.
      await notifier.set('clockDigitFont', settingDefinitions.clockDigitFont.default, {
        keepOnRefusal: true,
      });
    } catch (error) {
      await reportException(error);
    }
  };
}
