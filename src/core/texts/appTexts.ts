import {
  type AppLocale,
  appLocaleName,
  canonicalizedLocale,
  currentCodes,
  supportedAppLocales,
} from './appLocale';
import { setDefaultLocale } from './defaultLocale';
import { EnglishMessages, type TextMessages } from './englishMessages';
import { initializeMessages, lookupMessage } from './messageLookup';

/**
 * The app's own texts in the language of the last load: a text for each plain key, a function
 * of the same arguments as in the English table for each parameterised one.
 */
export type AppTexts = Readonly<TextMessages>;

/** The keys of the plain texts, those that take no arguments. */
export type TextKey = {
  [K in keyof AppTexts]: AppTexts[K] extends string ? K : never;
}[keyof AppTexts];

// Made from the English table, so that every key has its text; each load makes them anew after
// setting the default locale, which is all the lookup depends on.
function createAppTexts(): AppTexts {
  const entries = Object.entries(EnglishMessages.messages).map(([key, english]) => [
    key,
    typeof english === 'string'
      ? lookupMessage(english, key)
      : (...args: unknown[]) =>
          lookupMessage((english as (...values: unknown[]) => string)(...args), key, args),
  ]);
  return Object.fromEntries(entries) as AppTexts;
}

export const AppTexts: {
  /** The texts of the last load; English before the first, so that no text is ever missing. */
  current: AppTexts;
} = { current: createAppTexts() };

/** Loads the app's texts for a locale, as the shell's first localisation delegate. */
export const AppTextsDelegate = {
  isSupported(locale: AppLocale): boolean {
    const { languageCode } = currentCodes(locale);
    return supportedAppLocales.some((supported) => supported.languageCode === languageCode);
  },

  async load(locale: AppLocale): Promise<AppTexts> {
    const name = canonicalizedLocale(appLocaleName(locale));
    // A name without a table still loads: the lookup then gives every text in English.
    await initializeMessages(name);
    setDefaultLocale(name);
    AppTexts.current = createAppTexts();
    return AppTexts.current;
  },
};
