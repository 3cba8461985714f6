import { type AppLocale, localeFromTag, supportedAppLocales } from './appLocale';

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
