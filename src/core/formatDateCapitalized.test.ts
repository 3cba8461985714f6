// @vitest-environment node
import { formatDateCapitalized } from './formatDateCapitalized';

// Monday, 5 January 2026, local time.
const monday = new Date(2026, 0, 5, 9, 30);

describe('formatDateCapitalized', () => {
  // Quoted text stands as it is, and its first letter is still raised. 1 January 2026 is a
  // Thursday, so Monday the 5th is in week 2 whether weeks start on Sunday or Monday.
  it.each([
    ['LLLL', 'ru', 'Январь'],
    ['EEEE, d MMM', 'ru', 'Понедельник, 5 янв.'],
    ['EEE', 'ru', 'Пнд'],
    ['EEEE, d MMM', 'en_US', 'Monday, 5 Jan'],
    ["'week' w", 'en_US', 'Week 2'],
  ])('formats %s in %s as %s', (pattern, locale, expected) => {
    expect(formatDateCapitalized(monday, pattern, locale)).toBe(expected);
  });

  it('uses en_US without a locale', () => {
    expect(formatDateCapitalized(monday, 'MMMM EEEE')).toBe('January Monday');
  });

  it.each([
    ['a pattern that gives no text', ''],
    ['an unknown pattern letter', 'jj'],
  ])('fails for %s', (_label, pattern) => {
    // The empty pattern skips `format` and meets the function's own check; `jj` is refused by
    // date-fns itself.
    expect(() => formatDateCapitalized(monday, pattern)).toThrow(RangeError);
  });

  it('fails for an invalid date', () => {
    expect(() => formatDateCapitalized(new Date(Number.NaN), 'yyyy')).toThrow(RangeError);
  });
});
