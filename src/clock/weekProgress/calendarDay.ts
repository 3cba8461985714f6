import { pad } from '../../core/localDateTime';

/**
 * A day of the calendar as "yyyy-MM-dd", tied to no time zone: an instant is one day in London
 * and the next in Tokyo, so the bar keeps the day itself and makes a date of it only to format
 * it, in the zone in force at that moment. Keys compare as texts in calendar order.
 */
export type CalendarDay = string;

const keyOf = (year: number, monthIndex: number, day: number): CalendarDay =>
  `${pad(year, 4)}-${pad(monthIndex + 1)}-${pad(day)}`;

function fieldsOf(day: CalendarDay): [year: number, monthIndex: number, day: number] {
  const [year, month, date] = day.split('-').map(Number);
  return [year, month - 1, date];
}

/** The day `date` falls on in the device's zone now: cheap enough for every tick. */
export const calendarDayOf = (date: Date): CalendarDay =>
  keyOf(date.getFullYear(), date.getMonth(), date.getDate());

/** The start of `day` in the device's zone now, for formatting; never keep it across renders. */
export const localDateOf = (day: CalendarDay): Date => new Date(...fieldsOf(day));

// Calendar sums run on UTC fields, where every day has 24 hours and no zone can move them.
const utcDateOf = (day: CalendarDay) => new Date(Date.UTC(...fieldsOf(day)));

export function addCalendarDays(day: CalendarDay, days: number): CalendarDay {
  const date = utcDateOf(day);
  date.setUTCDate(date.getUTCDate() + days);
  return keyOf(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/** 1 for Monday to 7 for Sunday. */
export const isoWeekdayOf = (day: CalendarDay) => utcDateOf(day).getUTCDay() || 7;
