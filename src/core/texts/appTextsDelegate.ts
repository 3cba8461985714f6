import { type AppLocale, appLocaleName, currentCodes, supportedAppLocales } from './appLocale';
import { AppTexts } from './appTexts';
import { setDefaultLocale } from './defaultLocale';
import { initializeMessages } from './initializeMessages';
import { canonicalizedLocale } from './localeNames';

/** Loads the app's texts for a locale, as the shell's first localisation delegate. */
export const AppTextsDelegate = {
  supportedLocales: supportedAppLocales,

  isSupported(locale: AppLocale): boolean {
    const { languageCode } = currentCodes(locale);
    return supportedAppLocales.some((supported) => supported.languageCode === languageCode);
  },

  async load(locale: AppLocale): Promise<AppTexts> {
    const name = canonicalizedLocale(appLocaleName(locale));
    // A name without a table still loads: the lookup then gives every text in English.
    await initializeMessages(name);
    setDefaultLocale(name);
    AppTexts.current = new AppTexts();
    return AppTexts.current;
  },
};
