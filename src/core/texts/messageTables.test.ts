import { EnglishMessages } from './englishMessages';
import { RussianMessages } from './russianMessages';

const tables = [EnglishMessages, RussianMessages];

describe('message tables', () => {
  it('hold the same 175 keys in both languages, with the same kind of message per key', () => {
    const englishKeys = Object.keys(EnglishMessages.messages).sort();
    // 148 texts of the screens; eleven toasts (a failed reset, restore, sign-in or sign-out, a
    // failed import, removal or opening of backgrounds, a copied share link, a setting change
    // that could not be saved, the picked files left out of an import, pictures picked while the
    // backgrounds could not be opened); the names of the collection's three icon buttons and of
    // the background tile's clear button; the font shop's invitation, help and unavailable
    // sign-in; the names of the quick-app ring's buttons (three apps, torch on and off, open and
    // close) and of the settings corner as a button; and the message of a screen whose code could
    // not be fetched.
    expect(englishKeys).toHaveLength(175);
    expect(Object.keys(RussianMessages.messages).sort()).toEqual(englishKeys);
    const kinds = (messages: object) =>
      Object.entries(messages).map(([key, message]) => `${key}:${typeof message}`);
    expect(kinds(RussianMessages.messages).sort()).toEqual(kinds(EnglishMessages.messages).sort());
  });

  it('report their locale names', () => {
    expect(tables.map((table) => table.localeName)).toEqual(['en', 'ru']);
  });

  it.each(tables)('$localeName has no empty text', ({ messages }) => {
    const texts = Object.values(messages).filter((message) => typeof message === 'string');
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
  });

  it('keep quotes, line breaks and the blanks that join texts to names', () => {
    const en = EnglishMessages.messages;
    const ru = RussianMessages.messages;
    expect(en.settingShowFeelsLikeTemperatureTitle).toBe('"Feels like" temperature');
    expect(ru.settingShowFeelsLikeTemperatureTitle).toBe('Температура "по ощущению"');
    expect(en.settingsExplainLocationPermissionAlertContent).toContain('location.\nNo data');
    expect(ru.settingsExplainLocationPermissionAlertContent).toContain('устройства.\nДанные');
    expect(en.aboutCreditsItemSubtitleWeather).toBe('Weather data courtesy of ');
    expect(ru.aboutCreditsItemSubtitleImagesPart2).toBe(' (см. список).');
  });
});
