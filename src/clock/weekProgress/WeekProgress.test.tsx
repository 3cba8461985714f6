/*
 * Renders the week view through `renderApp` and checks its texts, outline and pixel sizes on the
 * cells themselves. `renderWeek` mounts the view as the screen at '/', then reads both rows by
 * test id, so the tests address cells by column index. The shown day defaults to today, the case
 * in which the outline appears, and a screen size can be passed where a test depends on the scale.
 */
import { act, screen } from '@testing-library/react';
import { recordScreenSize } from '../../core/screenSize';
import type { WindowSize } from '../../platform/windowSize/windowSize';
import { renderApp } from '../../test/renderApp';
import type { CalendarDay } from './calendarDay';
import { WeekProgress } from './WeekProgress';

async function renderWeek(today: CalendarDay, shown: CalendarDay = today, screenSize?: WindowSize) {
  await renderApp({
    screenSize,
    screens: { '/': () => <WeekProgress today={today} shown={shown} /> },
  });
  // Children come in document order, so index 0 is Monday and index 6 is Sunday in both rows.
  const cells = (row: string) => [...screen.getByTestId(row).children] as HTMLElement[];
  return { initials: cells('week-initials'), numbers: cells('week-numbers') };
}

describe('WeekProgress', () => {
  it('shows the initials over the numbers of the week, Monday first, with today outlined', async () => {
    const wednesday = '2025-12-24';
    const { initials, numbers } = await renderWeek(wednesday);
    expect(initials.map((c) => c.textContent).join('')).toBe('MTWTFSS');
    expect(numbers.map((c) => c.textContent)).toEqual(['22', '23', '24', '25', '26', '27', '28']);
    expect(numbers[2]).toHaveStyle({ borderBottom: '1px solid rgba(224, 224, 224, 1)' });
    // The right side of today's box is Thursday's left line, since number cells draw no right
    // border of their own.
    expect(numbers[3]).toHaveStyle({ borderLeft: '1px solid rgba(224, 224, 224, 1)' });
    expect(getComputedStyle(numbers[1]).borderBottomStyle).toBe('none');
    expect(initials[2]).toHaveStyle({ borderLeft: '1px solid rgba(224, 224, 224, 1)' });
  });

  it('marks nothing in another week', async () => {
    const { numbers } = await renderWeek('2025-12-24', '2025-12-17');
    expect(numbers.map((c) => c.textContent)).toEqual(['15', '16', '17', '18', '19', '20', '21']);
    for (const cell of numbers) {
      expect(cell).not.toHaveStyle({ borderBottom: '1px solid rgba(224, 224, 224, 1)' });
    }
  });

  it('takes the new sizes when the screen turns', async () => {
    // Narrow enough that the width sets the scale in portrait; turned, the sizes double.
    const { numbers } = await renderWeek('2025-12-24', '2025-12-24', { width: 392, height: 1614 });
    expect(screen.getByTestId('week-progress')).toHaveStyle({ width: '140px' });
    expect(numbers[0]).toHaveStyle({ width: '20px', fontSize: '9.5px' });

    // `act` lets React finish the render caused by the new size before the styles are read again.
    act(() => recordScreenSize({ width: 1614, height: 392, isPortrait: false }));
    expect(screen.getByTestId('week-progress')).toHaveStyle({ width: '280px' });
    expect(numbers[0]).toHaveStyle({ width: '40px', fontSize: '19px' });
  });
});
