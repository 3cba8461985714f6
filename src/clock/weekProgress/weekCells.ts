import { addDays, isSameDay } from 'date-fns';

/** One day of the shown week; `weekday` 1 is Monday, 7 Sunday. */
export interface WeekDayCell {
  readonly date: Date;
  readonly weekday: number;
}

/** The line widths of a cell's sides in design sizes; 0 draws no line. */
export interface CellLines {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const isoWeekday = (date: Date) => date.getDay() || 7;

/**
 * The day of weekday `n` in the shown day's week, Monday first. Found by calendar days with the
 * shown day's time of day, so that a change of the clock within the week shifts no column.
 */
export const dayOfShownWeek = (shown: Date, n: number) => addDays(shown, n - isoWeekday(shown));

export function weekDayCells(shown: Date): WeekDayCell[] {
  return [1, 2, 3, 4, 5, 6, 7].map((weekday) => ({
    date: dayOfShownWeek(shown, weekday),
    weekday,
  }));
}

/** Whether the shown day lies in another week than today (the marks show only in today's). */
export const isOtherDay = (today: Date, shown: Date) => !isSameDay(today, shown);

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
