/**
 * Locale names as the message lookup knows them: the language, then "_" and the region
 * ("en", "ru_RU").
 */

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

/** The locale names to try for a name, in order: itself, its canonical form, its short form. */
export function localeCandidates(name: string): string[] {
  return [...new Set([name, canonicalizedLocale(name), shortLocale(name)])];
}

/** The BCP 47 tag of a locale name, for the browser's Intl services. */
export function intlTag(name: string): string {
  return name.replace(/_/g, '-');
}
