import { lookupMessage } from '../../core/texts/messageLookup';

/**
 * Texts of the settings menu's failure and fallback messages. They go through the same lookup
 * as the app's texts, so a language table that holds their keys translates them.
 */
export const menuExtraTexts = {
  get settingsMenuButtonTooltip() {
    return lookupMessage('Show menu', 'settingsMenuButtonTooltip');
  },
  get settingsPresetBackgroundsRestoreFailedToast() {
    return lookupMessage(
      'Some backgrounds could not be restored',
      'settingsPresetBackgroundsRestoreFailedToast',
    );
  },
  get settingsResetAllSettingsFailedToast() {
    return lookupMessage('Not every setting could be saved', 'settingsResetAllSettingsFailedToast');
  },
  get settingsShareAppCopiedToast() {
    return lookupMessage('Link copied to the clipboard', 'settingsShareAppCopiedToast');
  },
};
