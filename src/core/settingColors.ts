import type { ClockSettings } from './clockSettings';
import { parseHexColor, withOpacity, type Argb } from './hexColor';
import { settingDefinitions } from './settingDefinitions';

export type ColorSettingKey =
  'clockDigitColor' | 'clockDigitStrokeColor' | 'clockPeripheralsColor' | 'clockBackgroundColor';

/** The colour of a colour setting; a text that is not hex draws in the key's default colour. */
function colorSetting(settings: ClockSettings, key: ColorSettingKey): Argb {
  try {
    return parseHexColor(settings[key]);
  } catch {
    return parseHexColor(settingDefinitions[key].default);
  }
}

/** The digit colour at the digit opacity (alpha = 255 x opacity, rounded half up). */
export const digitColorOf = (settings: ClockSettings): Argb =>
  withOpacity(colorSetting(settings, 'clockDigitColor'), settings.clockDigitColorOpacity);

/** The outline colour; it has no opacity of its own and takes the digits'. */
export const digitStrokeColorOf = (settings: ClockSettings): Argb =>
  withOpacity(colorSetting(settings, 'clockDigitStrokeColor'), settings.clockDigitColorOpacity);

/** The colour of every text, icon and line of the info bars. */
export const peripheralsColorOf = (settings: ClockSettings): Argb =>
  colorSetting(settings, 'clockPeripheralsColor');

export const backgroundColorOf = (settings: ClockSettings): Argb =>
  colorSetting(settings, 'clockBackgroundColor');
