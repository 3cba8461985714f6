import { format } from 'date-fns';
import { dateFnsLocale } from './texts/dateFnsLocale';

/**
 * `date` in the date-fns `pattern` for the locale named `locale`, its first character in upper
 * case (Russian month and weekday names are lower case). An unknown pattern letter throws, and so
 * does a pattern that gives no text, which has no first character to capitalise.
 */
export function formatDateCapitalized(date: Date, pattern: string, locale = 'en_US'): string {
  // date-fns fails on an empty pattern with an unhelpful TypeError of its own.
  const text = pattern === '' ? '' : format(date, pattern, { locale: dateFnsLocale(locale) });
  const first = text.codePointAt(0);
  if (first === undefined) throw new RangeError(`The date pattern "${pattern}" gives no text`);
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
