import type { CSSProperties } from 'react';
import type { ClockSettings } from '../../core/settings/clockSettings';
import { argbToCss } from '../../core/hexColor';
import { scaledSize } from '../../core/scaledSize';
import type { ScreenSize } from '../../core/screenSize';
import type { FontMap } from '../fonts/clockFont';
import {
  downloadedFontTextStyle,
  UnknownWebFontError,
  webFontTextStyle,
} from '../fonts/webFontCatalogue';
import { digitColorOf, digitStrokeColorOf } from '../../core/settings/settingColors';

export interface DigitStyleOptions {
  /** Design font size, passed through `scaledSize`. */
  size?: number;
  /** A separator: a wide outline is capped so that the small glyph stays readable. */
  capStroke?: boolean;
  /** The outline layer laid over the fill layer. */
  strokeLayer?: boolean;
  /** The screen the sizes are for; the recorded one by default. */
  screen?: ScreenSize;
}

const glowBlurRadius = 25;
const strokeCapAbove = 8;
const cappedStrokeWidth = 5.5;

/** The style of the clock's digits without a font family. */
export function baseDigitStyle(
  settings: ClockSettings,
  { size = 10, capStroke = false, strokeLayer = false, screen }: DigitStyleOptions = {},
): CSSProperties {
  const scaled = (design: number) => scaledSize(design, undefined, screen);
  const outline = settings.isClockDigitStroke;
  const glow = !outline && settings.isClockDigitNeonGlow;
  const style: CSSProperties = {
    fontSize: scaled(size),
    fontWeight: settings.isClockDigitBold ? 700 : 400,
    lineHeight: 1,
    fontFeatureSettings: '"tnum"',
  };
  if (outline && strokeLayer) {
    const width = settings.clockDigitStrokeWidth;
    const strokeWidth = capStroke && width > strokeCapAbove ? cappedStrokeWidth : width;
    // The glyphs are outlined only; their inside stays see-through, as the fill layer shows it.
    style.WebkitTextFillColor = 'transparent';
    style.WebkitTextStroke = `${strokeWidth}px ${argbToCss(digitStrokeColorOf(settings))}`;
  } else {
    style.color = glow ? argbToCss(0xffffffff) : argbToCss(digitColorOf(settings));
  }
  if (glow) {
    const shadow = `0 0 ${scaled(glowBlurRadius)}px ${argbToCss(digitColorOf(settings))}`;
    style.textShadow = Array(4).fill(shadow).join(', ');
  }
  return style;
}

/**
 * The digits' style in the chosen font: a bundled web font by its family, else the family under
 * which the font cache registered a download, backed by the default family. A key without a font
 * leaves the family unset.
 */
export function digitTextStyle(
  settings: ClockSettings,
  fonts: FontMap,
  options: DigitStyleOptions = {},
): CSSProperties {
  const family = fonts.get(settings.clockDigitFont)?.name;
  const base = baseDigitStyle(settings, options);
  try {
    return webFontTextStyle(family, base);
  } catch (error) {
    if (!(error instanceof UnknownWebFontError)) throw error;
    return family === undefined ? base : downloadedFontTextStyle(family, base);
  }
}
