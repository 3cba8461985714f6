import type { CSSProperties } from 'react';
import type { ClockSettings } from '../../core/settings/clockSettings';
import { scaledSize } from '../../core/scaledSize';
import type { ScreenSize } from '../../core/screenSize';
import { digitTextStyle, type DigitStyleOptions } from '../digitStyle/digitStyle';
import { separatorTextScale } from '../digitStyle/separatorTextScale';
import type { FontMap } from '../fonts/clockFont';
import type { LayerStyles } from '../../ui';

const partOptions: DigitStyleOptions = { size: 10, capStroke: false };
const separatorOptions: DigitStyleOptions = { size: 100, capStroke: true };

/**
 * The layers of the time parts or of the separators. The text scale multiplies the font size
 * only, as a text scale factor does; outlines and glow keep their widths.
 */
export function layerStylesOf(
  settings: ClockSettings,
  fonts: FontMap,
  kind: 'part' | 'separator',
  screen: ScreenSize,
): LayerStyles {
  const scaling = settings.clockDigitFontScaling;
  const textScale =
    kind === 'part' ? scaledSize(scaling, undefined, screen) : separatorTextScale(scaling, screen);
  const options = { ...(kind === 'part' ? partOptions : separatorOptions), screen };
  const layer = (strokeLayer: boolean): CSSProperties => {
    const style = digitTextStyle(settings, fonts, { ...options, strokeLayer });
    return { ...style, fontSize: Number(style.fontSize) * textScale };
  };
  const { isClockDigitStroke: stroke, isClockDigitStrokeOnly: strokeOnly } = settings;
  return {
    stroke: stroke ? layer(true) : undefined,
    fill: stroke && strokeOnly ? undefined : layer(false),
  };
}
