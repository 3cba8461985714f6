// @vitest-environment node
import { addDays } from 'date-fns';
import {
  dayNumberCellLines,
  initialCellLines,
  isoWeekday,
  weekDayCells,
  type CellLines,
  type WeekMarks,
} from './weekCells';

const none: CellLines = { top: 0, right: 0, bottom: 0, left: 0 };
const current = (today: Date): WeekMarks => ({
  isOtherDay: false,
  todayWeekday: isoWeekday(today),
});
// 2025-12-22 is a Monday.
const day = (weekday: number, hours = 9) => new Date(2025, 11, 21 + weekday, hours, 30);

describe('week cells', () => {
  it("lay out Monday to Sunday of the shown day's week, keeping its time of day", () => {
    const cells = weekDayCells(day(3, 23));
    expect(cells.map((c) => c.weekday)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(cells.map((c) => c.date.getDate())).toEqual([22, 23, 24, 25, 26, 27, 28]);
    expect(cells.every((c) => c.date.getHours() === 23 && c.date.getMinutes() === 30)).toBe(true);
    expect(cells[2].date).toEqual(day(3, 23));
  });

  it('step by calendar days across a change of the clock', () => {
    vi.stubEnv('TZ', 'Europe/Berlin');
    try {
      // Summer time ended at 03:00 on Sunday 26 October 2025; 24-hour steps back from 23:30 that
      // Sunday would land on Tuesday the 21st at 00:30 for Monday's column.
      const sunday = new Date(2025, 9, 26, 23, 30);
      expect(new Date(sunday.getTime() - 6 * 86_400_000).getDate()).toBe(21);
      const cells = weekDayCells(sunday);
      expect(cells.map((c) => c.date.getDate())).toEqual([20, 21, 22, 23, 24, 25, 26]);
      expect(cells[0].date.getHours()).toBe(23);
      expect(addDays(addDays(sunday, -7), 7).getTime()).toBe(sunday.getTime());
    } finally {
      vi.unstubAllEnvs();
    }
  });

  describe('lines', () => {
    const lines = (today: Date, marks: WeekMarks = current(today)) => {
      const cells = weekDayCells(today);
      return {
        initials: cells.map((c) => initialCellLines(c, marks)),
        numbers: cells.map((c) => dayNumberCellLines(c, marks)),
      };
    };

    it("outline Wednesday: its own left and bottom line and Thursday's left line", () => {
      const { initials, numbers } = lines(day(3));
      expect(numbers).toEqual([
        none,
        none,
        { ...none, left: 1, bottom: 1 },
        { ...none, left: 1 },
        none,
        none,
        none,
      ]);
      expect(initials[2]).toEqual({ top: 1, right: 0, bottom: 0, left: 1 });
      expect(initials[0]).toEqual({ top: 1, right: 0, bottom: 1, left: 0 });
      expect(initials[5]).toEqual({ top: 1.66, right: 0, bottom: 1.66, left: 1.66 });
    });

    it('give Monday a bottom line without a left one', () => {
      const { numbers } = lines(day(1));
      expect(numbers[0]).toEqual({ ...none, bottom: 1 });
      expect(numbers[1]).toEqual({ ...none, left: 1 });
    });

    it("draw the right side of Friday as Saturday's heavy left line", () => {
      const { numbers } = lines(day(5));
      expect(numbers[4]).toEqual({ ...none, left: 1, bottom: 1 });
      expect(numbers[5]).toEqual({ ...none, left: 1.66 });
    });

    it('close Sunday with heavy lines and nothing to its right', () => {
      const { numbers } = lines(day(7));
      expect(numbers[6]).toEqual({ ...none, left: 1.66, bottom: 1.66 });
      expect(numbers.slice(0, 6).every((l) => l.left === 0 && l.bottom === 0)).toBe(true);
    });

    it('mark no column in another week', () => {
      const today = day(3);
      const { initials, numbers } = lines(addDays(today, -7), {
        isOtherDay: true,
        todayWeekday: 3,
      });
      expect(numbers.every((l) => l.left === 0 && l.bottom === 0)).toBe(true);
      expect(initials.every((l) => l.bottom > 0)).toBe(true);
    });
  });
});
