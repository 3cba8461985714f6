// @vitest-environment node
import {
  appLocaleName,
  canonicalizedLocale,
  currentCodes,
  localeCandidates,
  localeFromTag,
  resolveAppLocale,
  shortLocale,
} from './appLocale';

describe('locale names', () => {
  // Part lengths decide the case: "us" and "419" have at most three characters and are put in
  // upper case, which leaves digits as they are, while the four letters of "Hant" stay as written.
  it.each([
    ['en', 'en'],
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['RU-ru', 'ru_RU'],
    ['es_419', 'es_419'],
    ['zh_Hant', 'zh_Hant'],
  ])('the canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it('tries a name as itself, its canonical form and its short form, without repeats', () => {
    expect(shortLocale('ru-RU')).toBe('ru');
    expect(localeCandidates('en-us')).toEqual(['en-us', 'en_US', 'en']);
    // All three forms of "ru" are equal, and the set keeps one of them.
    expect(localeCandidates('ru')).toEqual(['ru']);
  });

  // The script in "zh-Hant-TW" is dropped. "x-not a tag" makes `Intl.Locale` throw, so the text
  // before the first separator serves as the language.
  it.each([
    ['ru-RU', { languageCode: 'ru', countryCode: 'RU' }],
    ['en', { languageCode: 'en' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['iw-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }],
    ['x-not a tag', { languageCode: 'x' }],
  ])('the browser tag %s is the locale %o', (tag, locale) => {
    expect(localeFromTag(tag)).toEqual(locale);
  });

  it('replaces deprecated codes and keeps codes it cannot parse', () => {
    expect(currentCodes({ languageCode: 'iw', countryCode: 'BU' })).toEqual({
      languageCode: 'he',
      countryCode: 'MM',
    });
    // An empty language makes `Intl.Locale` throw, and the locale comes back unchanged.
    expect(currentCodes({ languageCode: '', countryCode: 'US' })).toEqual({
      languageCode: '',
      countryCode: 'US',
    });
  });

  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'ru', countryCode: '' }, 'ru'],
    [{ languageCode: 'ru' }, 'ru'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id_ID'],
  ])('the locale %o is named %s', (locale, name) => {
    expect(appLocaleName(locale)).toBe(name);
  });
});

describe('resolveAppLocale', () => {
  // The order of the user's list decides: for "uk-UA", "en-GB", "ru-RU" the first has no texts and
  // the second matches, so Russian is never looked at. An empty list, or one of unusable tags,
  // ends at the first supported locale.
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
