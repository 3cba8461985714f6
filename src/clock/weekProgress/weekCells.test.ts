// @vitest-environment node
import { addCalendarDays, isoWeekdayOf, type CalendarDay } from './calendarDay';
import {
  dayNumberCellLines,
  initialCellLines,
  weekDayCells,
  type CellLines,
  type WeekMarks,
} from './weekCells';

/**
 * The base the expectations spread from, so that each one names just the sides that are drawn.
 */
const none: CellLines = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * Marks for the case where the shown day is today; the weekday is derived from the same key as the
 * cells.
 */
const current = (today: CalendarDay): WeekMarks => ({
  isOtherDay: false,
  todayWeekday: isoWeekdayOf(today),
});
// 2025-12-22 is a Monday.
const day = (weekday: number) => `2025-12-${21 + weekday}`;

describe('week cells', () => {
  it("lay out Monday to Sunday of the shown day's week", () => {
    // Starting from Wednesday makes the offsets run from -2 to 4, so days before and after the
    // shown one are both covered.
    const cells = weekDayCells(day(3));
    expect(cells.map((c) => c.weekday)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(cells.map((c) => c.day)).toEqual([1, 2, 3, 4, 5, 6, 7].map(day));
  });

  // The zones reach from UTC-11 in Pago Pago to UTC+14 in Kiritimati, so a sum that slipped into
  // local time would land on a neighbouring day in some of them.
  it.each(['UTC', 'Europe/Berlin', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'step by calendar days across a change of the clock and of the year, in %s',
    (zone) => {
      // Node applies a changed `TZ` to dates made afterwards, so the zone can be switched within
      // one process.
      vi.stubEnv('TZ', zone);
      try {
        // Summer time ended in Berlin at 03:00 on Sunday 26 October 2025.
        expect(weekDayCells('2025-10-26').map((c) => c.day)).toEqual([
          '2025-10-20',
          '2025-10-21',
          '2025-10-22',
          '2025-10-23',
          '2025-10-24',
          '2025-10-25',
          '2025-10-26',
        ]);
        // 1 January 2027 is a Friday, weekday 5, so Monday lies 1 - 5 = -4 days away, on 28
        // December; `slice(5)` cuts off the year and its dash.
        expect(weekDayCells('2027-01-01').map((c) => c.day.slice(5))).toEqual([
          '12-28',
          '12-29',
          '12-30',
          '12-31',
          '01-01',
          '01-02',
          '01-03',
        ]);
        // Seven days back from 1 March 2024 is 23 February, as that February has 29 days; the way
        // forward must cross the leap day again.
        expect(addCalendarDays(addCalendarDays('2024-03-01', -7), 7)).toBe('2024-03-01');
        expect(addCalendarDays('2024-03-01', -1)).toBe('2024-02-29');
      } finally {
        // Runs even when an expectation throws, so the zone does not leak into the next case.
        vi.unstubAllEnvs();
      }
    },
  );

  describe('lines', () => {
    // The first argument also serves as the shown day; a test that passes its own marks can
    // therefore show a week other than today's.
    const lines = (today: CalendarDay, marks: WeekMarks = current(today)) => {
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
      // The bottom stays open under today, so initial and number read as one box.
      expect(initials[2]).toEqual({ top: 1, right: 0, bottom: 0, left: 1 });
      expect(initials[0]).toEqual({ top: 1, right: 0, bottom: 1, left: 0 });
      expect(initials[5]).toEqual({ top: 1.66, right: 0, bottom: 1.66, left: 1.66 });
    });

    it('give Monday a bottom line without a left one', () => {
      const { numbers } = lines(day(1));
      expect(numbers[0]).toEqual({ ...none, bottom: 1 });
      // Monday has no left line even as today, but Tuesday still closes its right side.
      expect(numbers[1]).toEqual({ ...none, left: 1 });
    });

    it("draw the right side of Friday as Saturday's heavy left line", () => {
      const { numbers } = lines(day(5));
      expect(numbers[4]).toEqual({ ...none, left: 1, bottom: 1 });
      // The line takes its width from the cell that draws it: Saturday is weekday 6, hence 1.66
      // beside Friday's 1.
      expect(numbers[5]).toEqual({ ...none, left: 1.66 });
    });

    it('close Sunday with heavy lines and nothing to its right', () => {
      const { numbers } = lines(day(7));
      // For Sunday the closing column would be weekday 8, which no cell has, so the right side
      // stays open.
      expect(numbers[6]).toEqual({ ...none, left: 1.66, bottom: 1.66 });
      expect(numbers.slice(0, 6).every((l) => l.left === 0 && l.bottom === 0)).toBe(true);
    });

    it('mark no column in another week', () => {
      const today = day(3);
      // The shown day is 2025-12-17, a Wednesday like today, so a matching weekday alone must not
      // bring the outline back.
      const { initials, numbers } = lines(addCalendarDays(today, -7), {
        isOtherDay: true,
        todayWeekday: 3,
      });
      expect(numbers.every((l) => l.left === 0 && l.bottom === 0)).toBe(true);
      // Without a today column the line below the initials runs unbroken, Wednesday included.
      expect(initials.every((l) => l.bottom > 0)).toBe(true);
    });
  });
});
