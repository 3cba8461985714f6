/** A locale as the app's texts see it: a language and an optional region. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The locales the app has texts for, the first being the one for every other language. */
export const supportedAppLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'ru' },
];

/**
 * The locale with deprecated language and region codes replaced by their current ones ("iw" by
 * "he", "BU" by "MM"); codes the browser cannot parse are kept as given.
 */
export function currentCodes(locale: AppLocale): AppLocale {
  const { languageCode, countryCode } = locale;
  try {
    const parsed = new Intl.Locale(languageCode, countryCode ? { region: countryCode } : {});
    return parsed.region
      ? { languageCode: parsed.language, countryCode: parsed.region }
      : { languageCode: parsed.language, countryCode };
  } catch {
    return locale;
  }
}

/** The locale of a browser language tag ("ru-RU", "en", "zh-Hant-TW"): its language and region. */
export function localeFromTag(tag: string): AppLocale {
  try {
    const parsed = new Intl.Locale(tag.replace(/_/g, '-'));
    return parsed.region
      ? { languageCode: parsed.language, countryCode: parsed.region }
      : { languageCode: parsed.language };
  } catch {
    return { languageCode: tag.split(/[-_]/, 1)[0].toLowerCase() };
  }
}

/** The locale's name: the language alone when the country is empty, else language "_" country. */
export function appLocaleName(locale: AppLocale): string {
  const { languageCode, countryCode } = currentCodes(locale);
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}
