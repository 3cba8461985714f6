import type { Locale } from 'date-fns';
import { enUS, ru } from 'date-fns/locale';
import { defaultLocale } from './defaultLocale';
import { shortLocale } from './appLocale';

// Apart from the locale name so that the text lookup does not bring the date library along.
/** The date-fns locale for a locale name (by its language); English for any other language. */
export function dateFnsLocale(name: string = defaultLocale()): Locale {
  return shortLocale(name).toLowerCase() === 'ru' ? ru : enUS;
}
