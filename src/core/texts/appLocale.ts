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

/**
 * Matches the user's preferred languages, in order, against the supported locales by language:
 * the first match wins, and with none the first supported locale serves.
 */
export function resolveAppLocale(
  preferredLanguages: readonly string[],
  supported: readonly AppLocale[] = supportedAppLocales,
): AppLocale {
  for (const tag of preferredLanguages) {
    const { languageCode } = localeFromTag(tag);
    const match = supported.find((locale) => locale.languageCode === languageCode);
    if (match) return match;
  }
  return supported[0];
}

// Locale names as the message lookup knows them: the language, then "_" and the region
// ("en", "ru_RU").

/** The locale's name: the language alone when the country is empty, else language "_" country. */
export function appLocaleName(locale: AppLocale): string {
  const { languageCode, countryCode } = currentCodes(locale);
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/** The canonical form of a locale name: "en-us" and "en_US" both become "en_US". */
export function canonicalizedLocale(name: string): string {
  const separator = name.search(/[-_]/);
  if (separator <= 0) return name;
  const language = name.slice(0, separator).toLowerCase();
  const rest = name.slice(separator + 1);
  // A region has two letters or three digits; a longer part (a script, a variant) keeps its case.
  return `${language}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/** The language part of a locale name, before the first "_" or "-". */
export function shortLocale(name: string): string {
  return name.split(/[-_]/, 1)[0];
}

/** The locale names to try for a name, in order: itself, its canonical form and its short form. */
export function localeCandidates(name: string): string[] {
  return [...new Set([name, canonicalizedLocale(name), shortLocale(name)])];
}

/** The BCP 47 tag of a locale name, for the browser's Intl services. */
export function intlTag(name: string): string {
  return name.replace(/_/g, '-');
}
