/*
 * Checks that the option labels come from the texts passed in, and that the built map is reused
 * for the same texts but not across languages.
 */
import { AppTextsDelegate } from '../core/texts/appTexts';
import { choiceOptions } from './optionMaps';

describe('choice options', () => {
  it('name the options in the language of the texts given, and keep one map per language', async () => {
    const english = await AppTextsDelegate.load({ languageCode: 'en' });
    const englishOptions = choiceOptions('screenOrientation', english);
    // toBe compares identity, so an equal map built afresh would fail here.
    expect(choiceOptions('screenOrientation', english)).toBe(englishOptions);

    const russian = await AppTextsDelegate.load({ languageCode: 'ru' });
    const russianOptions = choiceOptions('screenOrientation', russian);
    expect(russianOptions.get('portrait')).toBe(russian.screenOrientationOptionPortrait);
    expect(russianOptions.get('portrait')).not.toBe(englishOptions.get('portrait'));
    await AppTextsDelegate.load({ languageCode: 'en' });
  });
});
