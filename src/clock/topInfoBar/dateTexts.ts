import { formatDateCapitalized } from '../../core/formatDateCapitalized';

/** Today's date: the full weekday in the current week, the short one while another is shown. */
export const dateText = (today: Date, isOtherDay: boolean, locale: string) =>
  formatDateCapitalized(today, isOtherDay ? 'EEE, d MMM' : 'EEEE, d MMM', locale);

/** The month of the shown day, after a space, for the arrow's side. */
export const shownMonthText = (shown: Date, locale: string) =>
  ` ${formatDateCapitalized(shown, 'MMM', locale)}`;

export const yearText = (today: Date, locale: string) =>
  formatDateCapitalized(today, 'yyyy', locale);
