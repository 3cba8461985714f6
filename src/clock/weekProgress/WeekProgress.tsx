/*
 * Draws seven columns of two cells, a weekday initial over a day number, with borders that outline
 * today. The shown day gives seven calendar days, which become local dates just for formatting,
 * while the line rules of `weekCells` turn each day and the marks into border widths. `Cell`
 * scales those widths and paints lines and text in the same colour, taken from the clock settings.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { formatDateCapitalized } from '../../core/formatDateCapitalized';
import { argbToCss } from '../../core/hexColor';
import { useClockSettings } from '../../core/state/providers';
import { useScaledSize } from '../../core/scaledSize';
import { defaultLocale } from '../../core/texts/defaultLocale';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { peripheralsColorOf } from '../../core/settings/settingColors';
import { isoWeekdayOf, localDateOf, type CalendarDay } from './calendarDay';
import {
  dayNumberCellLines,
  initialCellLines,
  isOtherDay,
  weekDayCells,
  type CellLines,
} from './weekCells';

function Cell({ text, lines, color }: { text: string; lines: CellLines; color: string }) {
  const scaledSize = useScaledSize();
  // A design width of 0 becomes `none`; a larger one is scaled like the cell. With `border-box`
  // the lines lie inside the cell's width of 20, so drawing or dropping a line does not shift the
  // columns.
  const side = (width: number) => (width > 0 ? `${scaledSize(width)}px solid ${color}` : 'none');
  return (
    <Box
      data-testid="week-cell"
      sx={{
        boxSizing: 'border-box',
        width: scaledSize(20),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderTop: side(lines.top),
        borderRight: side(lines.right),
        borderBottom: side(lines.bottom),
        borderLeft: side(lines.left),
        color,
        fontSize: scaledSize(9.5),
        lineHeight: 1,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Both rows grow from a basis of 0 with no minimum height, so they share the height equally;
 * stretched cells let the vertical lines run the full height of a row.
 */
const rowStyle = {
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'stretch',
} as const;

/**
 * The week of the shown day, Monday first: the weekday initials over the day numbers, today's
 * column outlined while the current week is shown, the weekend in heavier lines.
 */
export function WeekProgress({ today, shown }: { today: CalendarDay; shown: CalendarDay }) {
  const scaledSize = useScaledSize();
  useAppTexts();
  const locale = defaultLocale();
  const color = argbToCss(useClockSettings(peripheralsColorOf));
  // Depends on `shown` alone, so a new `today` changes the marks without building the days again.
  const cells = useMemo(() => weekDayCells(shown), [shown]);
  // The two day keys are compared as texts: with today 2025-12-24, showing that day marks weekday
  // 3, while showing 2025-12-17, also a Wednesday, marks nothing.
  const marks = { isOtherDay: isOtherDay(today, shown), todayWeekday: isoWeekdayOf(today) };
  // Made at each render, in the zone in force then: a date kept from an earlier render may fall
  // on another day since the device's zone changed.
  const dates = cells.map((cell) => localDateOf(cell.day));

  return (
    <Box
      data-testid="week-progress"
      sx={{
        width: scaledSize(140),
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
      }}
    >
      <Box data-testid="week-initials" sx={rowStyle}>
        {cells.map((cell, i) => (
          <Cell
            key={cell.weekday}
            text={[...formatDateCapitalized(dates[i], 'EEEE', locale)][0]}
            lines={initialCellLines(cell, marks)}
            color={color}
          />
        ))}
      </Box>
      <Box data-testid="week-numbers" sx={rowStyle}>
        {cells.map((cell, i) => (
          <Cell
            key={cell.weekday}
            text={formatDateCapitalized(dates[i], 'd', locale)}
            lines={dayNumberCellLines(cell, marks)}
            color={color}
          />
        ))}
      </Box>
    </Box>
  );
}
