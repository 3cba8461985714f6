// The date library's own default until the first load of the texts replaces it.
let current = 'en_US';

/** Sets the locale that every date format and text lookup without a locale of its own follows. */
export function setDefaultLocale(name: string): void {
  current = name;
}

/** The locale name set by the last load of the texts ("en", "ru", "en_US", ...). */
export function defaultLocale(): string {
  return current;
}
