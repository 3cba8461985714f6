import { choicesOf, type ChoiceSettingKey } from '../core/settings/settingDefinitions';
import type { AppTexts } from '../core/texts/appTexts';
import type { OptionMap } from './tiles/DropdownTile';

const builtByTexts = new WeakMap<AppTexts, Map<ChoiceSettingKey, OptionMap>>();

/**
 * A choice setting's option words with their labels, built at its first use in a language and
 * kept for the rest of the run: the labels follow a change of language, and stay the same map
 * while the language does.
 */
export function choiceOptions(key: ChoiceSettingKey, texts: AppTexts): OptionMap {
  let built = builtByTexts.get(texts);
  if (!built) builtByTexts.set(texts, (built = new Map<ChoiceSettingKey, OptionMap>()));
  let options = built.get(key);
  if (!options) {
    options = new Map(choicesOf(key).map(([word, label]) => [word, texts[label]]));
    built.set(key, options);
  }
  return options;
}
