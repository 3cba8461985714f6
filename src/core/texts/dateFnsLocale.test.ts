// @vitest-environment node
import { enUS, ru } from 'date-fns/locale';
import { dateFnsLocale } from './dateFnsLocale';
import { defaultLocale, setDefaultLocale } from './defaultLocale';

// The rows pass a name, so the default stays out of play; "RU-ua" is cut to "RU" and lower-cased
// before the comparison.
describe('dateFnsLocale', () => {
  it.each([
    ['ru', ru],
    ['ru_RU', ru],
    ['RU-ua', ru],
    ['en', enUS],
    ['en_GB', enUS],
    ['de', enUS],
    ['', enUS],
  ])('%s formats dates in the locale of date-fns', (name, locale) => {
    expect(dateFnsLocale(name)).toBe(locale);
  });

  it('follows the default locale when given no name', () => {
    // Holds only while no earlier test here sets the default; the value set below is not put back.
    expect(defaultLocale()).toBe('en_US');
    setDefaultLocale('ru');
    expect(dateFnsLocale()).toBe(ru);
  });
});
