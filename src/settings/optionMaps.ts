import { choicesOf, type ChoiceSettingKey } from '../core/settingDefinitions';
import type { AppTexts } from '../core/texts/appTexts';
import type { OptionMap } from './tiles/DropdownTile';

const built = new Map<ChoiceSettingKey, OptionMap>();

/**
 * A choice setting's option words with their labels, built at its first use with the texts of the
 * language active then, and kept for the rest of the run.
 */
export function choiceOptions(key: ChoiceSettingKey, texts: AppTexts): OptionMap {
  let options = built.get(key);
  if (!options) {
    options = new Map(choicesOf(key).map(([word, label]) => [word, texts[label]]));
    built.set(key, options);
  }
  return options;
}
