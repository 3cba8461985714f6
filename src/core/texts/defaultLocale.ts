import type { Locale } from 'date-fns';
import { enUS, ru } from 'date-fns/locale';
import { shortLocale } from './appLocale';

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

/** The date-fns locale for a locale name (by its language); English for any other language. */
export function dateFnsLocale(name: string = current): Locale {
  return shortLocale(name).toLowerCase() === 'ru' ? ru : enUS;
}
