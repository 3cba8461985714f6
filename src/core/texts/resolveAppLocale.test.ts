// @vitest-environment node
import { resolveAppLocale } from './resolveAppLocale';

describe('resolveAppLocale', () => {
  // The user's order decides: for uk-UA, en-GB, ru-RU the first is skipped and en ends the search
  // before ru.
  it.each([
    [['ru-RU'], 'ru'],
    [['de-DE'], 'en'],
    [['de-DE', 'ru', 'en-US'], 'ru'],
    [['uk-UA', 'en-GB', 'ru-RU'], 'en'],
    [['RU'], 'ru'],
    [[], 'en'],
    [['', 'not a tag'], 'en'],
  ])('%o resolves to %s, without a country', (languages, languageCode) => {
    expect(resolveAppLocale(languages)).toEqual({ languageCode });
  });
});
