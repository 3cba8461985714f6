import { addCalendarDays, isoWeekdayOf, type CalendarDay } from './calendarDay';

/** One day of the shown week; `weekday` 1 is Monday, 7 Sunday. */
export interface WeekDayCell {
  readonly day: CalendarDay;
  readonly weekday: number;
}

/** The line widths of a cell's sides in design sizes; 0 draws no line. */
export interface CellLines {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * The days of the shown day's week, Monday first. Calendar days, not instants: a change of the
 * clock within the week or of the device's zone shifts no column.
 */
export function weekDayCells(shown: CalendarDay): WeekDayCell[] {
  const shownWeekday = isoWeekdayOf(shown);
  return [1, 2, 3, 4, 5, 6, 7].map((weekday) => ({
    day: addCalendarDays(shown, weekday - shownWeekday),
    weekday,
  }));
}

/** Whether the shown day lies in another week than today (the marks show only in today's). */
export const isOtherDay = (today: CalendarDay, shown: CalendarDay) => today !== shown;

/** The weekend's lines are heavier; the line between Friday and Saturday belongs to Saturday. */
export const lineWidth = (weekday: number) => (weekday >= 6 ? 1.66 : 1.0);

export interface WeekMarks {
  readonly isOtherDay: boolean;
  /** Today's weekday, 1 to 7. */
  readonly todayWeekday: number;
}

const isTodayCell = (cell: WeekDayCell, marks: WeekMarks) =>
  !marks.isOtherDay && cell.weekday === marks.todayWeekday;

/** A line along the top, separators between the initials and a line below, open under today. */
export function initialCellLines(cell: WeekDayCell, marks: WeekMarks): CellLines {
  const width = lineWidth(cell.weekday);
  return {
    top: width,
    right: 0,
    bottom: isTodayCell(cell, marks) ? 0 : width,
    left: cell.weekday === 1 ? 0 : width,
  };
}

/** Today's number is closed by its own left and bottom lines and by the next day's left line. */
export function dayNumberCellLines(cell: WeekDayCell, marks: WeekMarks): CellLines {
  const width = lineWidth(cell.weekday);
  const today = isTodayCell(cell, marks);
  const closesToday =
    !marks.isOtherDay && cell.weekday !== 1 && (today || cell.weekday === marks.todayWeekday + 1);
  return { top: 0, right: 0, bottom: today ? width : 0, left: closesToday ? width : 0 };
}
