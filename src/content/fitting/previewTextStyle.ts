import type { CSSProperties } from 'react';
import {
  cssFontFamily,
  type ClockFont,
  separatorTextScale,
  UnknownWebFontError,
  webFontTextStyle,
} from '../../clock';
import { argbToCss, parseHexColor, withOpacity } from '../../core/hexColor';
import { scaledSize } from '../../core/scaledSize';
import { currentScreenSize, type ScreenSize } from '../../core/screenSize';
import { settingDefault } from '../../core/settings/settingsDefaults';

const digitOpacity = 0.8;

/** Every font is previewed in the same neutral dress: the default colours and size, not the user's. */
const defaultColor = (key: 'clockDigitColor' | 'clockBackgroundColor') =>
  parseHexColor(String(settingDefault(key).value));

export const fittingBackgroundCss = (): string => argbToCss(defaultColor('clockBackgroundColor'));

/**
 * The preview's text style: the font's family, the default digit colour at 0.8, tabular figures,
 * a size of 10 (100 for the ":") multiplied by the text scale of the default digit scaling. A
 * missing font keeps everything but the family, so the time still shows, in the default font.
 */
export function previewTextStyle(
  font: ClockFont | undefined,
  isSeparator = false,
  screen?: ScreenSize,
): CSSProperties {
  const scaled = (design: number) => scaledSize(design, undefined, screen);
  const scaling = Number(settingDefault('clockDigitFontScaling').value);
  const textScale = isSeparator
    ? separatorTextScale(scaling, screen ?? currentScreenSize())
    : scaled(scaling);
  const base: CSSProperties = {
    fontSize: scaled(isSeparator ? 100 : 10) * textScale,
    color: argbToCss(withOpacity(defaultColor('clockDigitColor'), digitOpacity)),
    fontFeatureSettings: '"tnum"',
    lineHeight: 1,
  };
  if (!font) return base;
  try {
    return webFontTextStyle(font.name, base);
  } catch (error) {
    if (!(error instanceof UnknownWebFontError)) throw error;
    // A downloaded font is drawn under its name once the font cache has registered it.
    return { ...base, fontFamily: cssFontFamily(font.name) };
  }
}
