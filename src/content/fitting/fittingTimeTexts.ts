import { format } from 'date-fns';
import { dateFnsLocale } from '../../core/texts/dateFnsLocale';

/** Hours and minutes always in the 24-hour form with leading zeros, whatever the clock settings. */
export function fittingTimeTexts(time: Date): { hours: string; minutes: string } {
  const locale = dateFnsLocale();
  return { hours: format(time, 'HH', { locale }), minutes: format(time, 'mm', { locale }) };
}
