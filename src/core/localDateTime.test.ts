// @vitest-environment node
import { formatLocalDateTime, parseLocalDateTime } from './localDateTime';

describe('local date-time text', () => {
  it('writes local time with milliseconds and reads it back', () => {
    // Months count from 0 in `Date`, so 2 is March.
    const date = new Date(2021, 2, 25, 6, 5, 4, 123);
    expect(formatLocalDateTime(date)).toBe('2021-03-25 06:05:04.123');
    expect(parseLocalDateTime('2021-03-25 06:05:04.123')).toEqual(date);
  });

  // Digits past the milliseconds are cut, not rounded: 123456 gives 123.
  it.each([
    ['2021-03-25 06:05:04.123456', new Date(2021, 2, 25, 6, 5, 4, 123)],
    ['2021-03-25 06:05:04', new Date(2021, 2, 25, 6, 5, 4, 0)],
  ])('reads %s', (text, date) => expect(parseLocalDateTime(text)).toEqual(date));

  // 30 February fits the pattern, but `Date` rolls it over to 2 March, and the changed day gives
  // it away.
  it.each(['', 'yesterday', '2021-02-30 00:00:00.000', '2021-03-25T06:05:04Z'])(
    'rejects %j',
    (text) => expect(parseLocalDateTime(text)).toBeUndefined(),
  );
});
