import type { AppTexts } from '../core/texts/appTexts';
import type { OptionMap } from './tiles/DropdownTile';

/**
 * An option map built at its first use with the texts of the language active then, and kept for
 * the rest of the run.
 */
function onceOptionMap(entries: (texts: AppTexts) => Array<[string, string]>) {
  let built: OptionMap | undefined;
  return (texts: AppTexts): OptionMap => {
    built ??= new Map(entries(texts));
    return built;
  };
}

export const uiThemeOptions = onceOptionMap((t) => [
  ['system', t.uiThemeOptionSystem],
  ['light', t.uiThemeOptionLight],
  ['dark', t.uiThemeOptionDark],
]);

export const screenOrientationOptions = onceOptionMap((t) => [
  ['system', t.screenOrientationOptionSystem],
  ['portrait', t.screenOrientationOptionPortrait],
  ['landscape', t.screenOrientationOptionLandscape],
]);

export const nativeBarsOptions = onceOptionMap((t) => [
  ['none', t.nativeBarsOptionNone],
  ['status', t.nativeBarsOptionStatus],
  ['navigation', t.nativeBarsOptionNavigation],
  ['both', t.nativeBarsOptionBoth],
]);

export const selectorSoundOptions = onceOptionMap((t) => [
  ['none', t.selectorSoundsOptionNone],
  ['beretta', t.selectorSoundsOptionBeretta],
  ['nikon', t.selectorSoundsOptionNikon],
  ['zippo', t.selectorSoundsOptionZippo],
  ['bic', t.selectorSoundsOptionBic],
]);

export const separatorsOptions = onceOptionMap((t) => [
  ['landscape', t.showSeparatorsOptionLandscape],
  ['always', t.showSeparatorsOptionAlways],
]);

export const zoomedClockItemOptions = onceOptionMap((t) => [
  ['none', t.clockItemNone],
  ['hours', t.clockItemHours],
  ['minutes', t.clockItemMinutes],
  ['seconds', t.clockItemSeconds],
]);
