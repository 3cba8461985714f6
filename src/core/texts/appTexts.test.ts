// @vitest-environment node
import { resolveAppLocale } from './appLocale';
import { AppTexts, AppTextsDelegate } from './appTexts';
import { defaultLocale } from './defaultLocale';
import { EnglishMessages } from './englishMessages';
import { initializeMessages, lookupMessage, messageFromTable } from './messageLookup';
import { RussianMessages } from './russianMessages';

/**
 * The raw tables, from which expected values are taken, so that the checks on keys and plain texts
 * need no copies of the wording.
 */
const english = EnglishMessages.messages;
const russian = RussianMessages.messages;

describe('AppTextsDelegate', () => {
  // The language alone decides; a region neither adds nor removes support.
  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'AU' }, true],
    [{ languageCode: 'ru' }, true],
    [{ languageCode: 'ru', countryCode: 'BY' }, true],
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'uk', countryCode: 'UA' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(AppTextsDelegate.isSupported(locale)).toBe(supported);
  });

  it('gives Russian texts and the default locale "ru" to a device set to ru_RU', async () => {
    const texts = await AppTextsDelegate.load(resolveAppLocale(['ru-RU']));
    expect(defaultLocale()).toBe('ru');
    expect(texts.settingsScreenTitle).toBe('Настройки');
    // Loading also makes the returned object the current one, the same instance and not a copy;
    // code without a scope around it reads the texts from there.
    expect(AppTexts.current).toBe(texts);
  });

  it('gives English texts and the default locale "en" to a device set to German', async () => {
    // German becomes "en" in `resolveAppLocale`, before the load, so the default locale is "en"
    // too. Passing "de" straight to `load`, as a later test does, keeps "de_DE" as the default.
    const texts = await AppTextsDelegate.load(resolveAppLocale(['de-DE']));
    expect(defaultLocale()).toBe('en');
    expect(texts.settingsScreenTitle).toBe('Settings');
  });

  it('uses the table "en" for en_US while the default locale stays "en_US"', async () => {
    // Russian goes first, so that English texts afterwards must come from the second load and
    // cannot be left over.
    await AppTextsDelegate.load({ languageCode: 'ru' });
    const texts = await AppTextsDelegate.load({ languageCode: 'en', countryCode: 'US' });
    expect(defaultLocale()).toBe('en_US');
    expect(texts.aboutScreenTitle).toBe('About');
  });

  it('names a locale with an empty country by its language alone', async () => {
    // An empty country counts as none: `appLocaleName` gives "ru", not "ru_" with a loose
    // separator.
    const texts = await AppTextsDelegate.load({ languageCode: 'ru', countryCode: '' });
    expect(defaultLocale()).toBe('ru');
    expect(texts.aboutScreenTitle).toBe('О программе');
  });

  it('finds the Russian table for a regional Russian locale by its short form', async () => {
    const texts = await AppTextsDelegate.load({ languageCode: 'ru', countryCode: 'UA' });
    expect(defaultLocale()).toBe('ru_UA');
    expect(texts.collectionScreenTitle).toBe('Фоны');
  });

  it('loads a locale without a table, giving every text in English', async () => {
    await AppTextsDelegate.load({ languageCode: 'ru' });
    // False tells that no table was found. It is not an error: the load below still succeeds, and
    // both plain texts and texts with arguments come out in English, not in the Russian loaded
    // before.
    expect(await initializeMessages('de_DE')).toBe(false);
    const texts = await AppTextsDelegate.load({ languageCode: 'de', countryCode: 'DE' });
    expect(defaultLocale()).toBe('de_DE');
    expect(texts.settingsScreenTitle).toBe('Settings');
    expect(texts.collectionRemoveSelectedImagesAlertContent(2)).toBe(
      english.collectionRemoveSelectedImagesAlertContent(2),
    );
  });

  it.each([
    ['en', 'Not pictures, not added: a.png, b.png'],
    ['ru', 'Не изображения, не добавлены: a.png, b.png'],
  ])('names the files left out of an import in %s', async (lang, text) => {
    const texts = await AppTextsDelegate.load({ languageCode: lang });
    expect(texts.collectionPicturesLeftOutToast('a.png, b.png')).toBe(text);
  });

  it.each(['en', 'ru'])('gives every key of the %s table, plain texts as written', async (lang) => {
    const texts = await AppTextsDelegate.load({ languageCode: lang });
    const table = lang === 'en' ? english : russian;
    // Sorted on both sides, since the order of the keys does not matter. `Object.keys` sees own
    // enumerable properties alone, so the texts must be held on the object itself, not as getters
    // of its class.
    expect(Object.keys(texts).sort()).toEqual(Object.keys(table).sort());
    for (const [key, message] of Object.entries(table)) {
      const text = texts[key as keyof AppTexts];
      // A message that is not a plain string depends on its arguments, so here it is only checked
      // to be callable; other tests cover the results of some of them.
      if (typeof message === 'string') expect(text).toBe(message);
      else expect(text).toBeTypeOf('function');
    }
  });

  it.each(['en', 'ru'])('passes the date text through unchanged in %s', async (lang) => {
    const texts = await AppTextsDelegate.load({ languageCode: lang });
    // A Russian date is used under English as well, which shows that the message does not format
    // or translate what it is given.
    expect(texts.homeDateInfo('Пн, 3 марта')).toBe('Пн, 3 марта');
  });
});

describe('removal question plural', () => {
  const forms = {
    en: {
      one: 'Remove the selected background?',
      other: 'Remove the selected backgrounds?',
    },
    ru: { one: 'Удалить выбранный фон?', other: 'Удалить выбранные фоны?' },
  };

  // English takes "one" for 1 alone. Russian takes it for numbers ending in 1 but not in 11: 21
  // and 101 qualify, 11 does not. Russian has further plural categories, for numbers such as 2 and
  // 5, but here they share the wording of "other".
  it.each([
    ['en', 1, 'one'],
    ['en', 0, 'other'],
    ['en', 2, 'other'],
    ['en', 5, 'other'],
    ['en', 21, 'other'],
    ['ru', 1, 'one'],
    ['ru', 0, 'other'],
    ['ru', 2, 'other'],
    ['ru', 5, 'other'],
    ['ru', 21, 'one'],
    ['ru', 101, 'one'],
    ['ru', 11, 'other'],
    ['ru', 12, 'other'],
  ] as const)('%s: %i takes the "%s" form', async (lang, count, form) => {
    const texts = await AppTextsDelegate.load({ languageCode: lang });
    // Only the start is compared, so the message may go on after the question. The question mark
    // must be escaped: otherwise it would make the letter before it optional, and the English
    // pattern for one background would also match the text for several.
    expect(texts.collectionRemoveSelectedImagesAlertContent(count)).toMatch(
      new RegExp(`^${forms[lang][form].replace('?', '\\?')}`),
    );
  });
});

describe('message lookup', () => {
  it('gives the English text for a key that the table lacks', async () => {
    await AppTextsDelegate.load({ languageCode: 'ru' });
    // A table with one key, so that a present and a missing key can be tried side by side. The
    // table lookup itself gives undefined for the missing one; falling back to English is left to
    // its caller.
    const partial = { localeName: 'ru', messages: { aboutScreenTitle: 'О программе' } };
    expect(messageFromTable(partial, 'aboutScreenTitle', [])).toBe('О программе');
    expect(messageFromTable(partial, 'settingsScreenTitle', [])).toBeUndefined();
    expect(lookupMessage('Not translated', 'noSuchKey')).toBe('Not translated');
    // Plain objects inherit a `constructor` property, so a lookup that did not keep to a table's
    // own keys would return a function here instead of the given text.
    expect(lookupMessage('Not translated', 'constructor')).toBe('Not translated');
  });
});
