import type { CSSProperties } from 'react';
import { digitColorOf, digitStrokeColorOf } from '../core/settings/settingColors';
import { downloadedFontTextStyle, UnknownWebFontError, webFontTextStyle } from '../clock';
import type { ClockSettings } from '../core/settings/clockSettings';
import { argbToCss } from '../core/hexColor';
import type { OptionMap } from './tiles/DropdownTile';

const baseFontSize = 1.5;
const strokeWidthDivisor = 6.5;
const glowBlurRadius = 15;

/**
 * The preview's digits: the clock's colours, weight and figures at the preview's own size, where
 * `clockDigitFontScaling` multiplies a base size of 1.5 and the outline and glow are finer.
 */
export function previewBaseStyle(settings: ClockSettings, strokeLayer: boolean): CSSProperties {
  const outline = settings.isClockDigitStroke;
  const glow = !outline && settings.isClockDigitNeonGlow;
  const style: CSSProperties = {
    fontSize: baseFontSize * settings.clockDigitFontScaling,
    fontWeight: settings.isClockDigitBold ? 700 : 400,
    fontFeatureSettings: '"tnum"',
    lineHeight: 'normal',
    whiteSpace: 'nowrap',
  };
  if (outline && strokeLayer) {
    const width = settings.clockDigitStrokeWidth / strokeWidthDivisor;
    style.WebkitTextFillColor = 'transparent';
    style.WebkitTextStroke = `${width}px ${argbToCss(digitStrokeColorOf(settings))}`;
  } else {
    style.color = glow ? argbToCss(0xffffffff) : argbToCss(digitColorOf(settings));
  }
  if (glow) {
    const shadow = `0 0 ${glowBlurRadius}px ${argbToCss(digitColorOf(settings))}`;
    style.textShadow = Array(4).fill(shadow).join(', ');
  }
  return style;
}

/**
 * The base style in the chosen font: a bundled web font by its name, else the family under
 * which a downloaded font was registered; without a name, the default font.
 */
export function previewFontStyle(
  settings: ClockSettings,
  fontNames: OptionMap,
  base: CSSProperties,
): CSSProperties {
  const family = fontNames.get(settings.clockDigitFont);
  try {
    return webFontTextStyle(family, base);
  } catch (error) {
    if (!(error instanceof UnknownWebFontError)) throw error;
    return family === undefined ? base : downloadedFontTextStyle(family, base);
  }
}
