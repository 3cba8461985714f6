/*
 * Draws a bar that previews the clock's digits and background from the current settings. The
 * settings become two digit styles, one for the outline and one for the fill, whose layers lie
 * over each other in the same place. From back to front come the background colour, the picture,
 * the dim layer and then the digits with the battery icon beside them.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo, type CSSProperties } from 'react';
import { backgroundColorOf, peripheralsColorOf } from '../core/settings/settingColors';
import { useBackgroundPictureUrl, ShrinkToFit } from '../ui';
import { clockIcons } from '../clock';
import { argbToCss, withOpacity } from '../core/hexColor';
import { useClockSettings } from '../core/state/providers';
import { useScaledSize } from '../core/scaledSize';
import { previewBaseStyle, previewFontStyle } from './previewDigitStyle';
import type { OptionMap } from './tiles/DropdownTile';

/**
 * Holds each of the ten digits and the colon once, so a font can be judged on all of them.
 */
const sample = '01:23456789';

/** An address as a CSS `url()`, quoted so that no character of it can end the value. */
export function cssUrl(path: string): string {
  // Quotes, backslashes and line breaks become CSS hex escapes, a quote for example a backslash
  // with 22 and a space. The space ends the escape and is not part of the address; without it a
  // following `b` would be read as a further hex digit.
  return `url("${path.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * Fills its positioned parent absolutely, so the stroke and fill layers share one area and the one
 * drawn later lies on top.
 */
function SampleLayer({ style, testId }: { style: CSSProperties; testId: string }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <ShrinkToFit>
        <span data-testid={testId} style={style}>
          {sample}
        </span>
      </ShrinkToFit>
    </Box>
  );
}

/** The bar over the settings list that shows the digits in the current style and background. */
export function ClockStylePreview({ fontNames }: { fontNames: OptionMap }) {
  const scaledSize = useScaledSize();
  const settings = useClockSettings();
  const isDark = useTheme().palette.mode === 'dark';
  // The flag picks the outline style (true) or the fill style (false), and the font is then added
  // to it. The style is kept until `settings` or `fontNames` is a new object, so a map built anew
  // on each render would defeat the memo.
  const strokeStyle = useMemo(
    () => previewFontStyle(settings, fontNames, previewBaseStyle(settings, true)),
    [settings, fontNames],
  );
  const fillStyle = useMemo(
    () => previewFontStyle(settings, fontNames, previewBaseStyle(settings, false)),
    [settings, fontNames],
  );
  // Used twice: solid behind the picture, and at `backgroundDimOpacity` over it, so dimming fades
  // the picture towards the background colour.
  const background = backgroundColorOf(settings);
  // While this is undefined the bar shows just its background colour.
  const pictureUrl = useBackgroundPictureUrl(settings.clockBackgroundImage);
  const showStroke = settings.isClockDigitStroke;
  // The fill is left out only when both switches are on, so at least one layer is drawn in every
  // case.
  const showFill = !(settings.isClockDigitStroke && settings.isClockDigitStrokeOnly);

  return (
    <Box
      data-testid="clock-style-preview"
      sx={{
        position: 'relative',
        height: scaledSize(68),
        bgcolor: argbToCss(background),
        backgroundImage: pictureUrl === undefined ? 'none' : cssUrl(pictureUrl),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        boxShadow: `0.018px 4px 4px ${isDark ? '#FFE57F' : '#757575'}`,
      }}
    >
      <Box
        data-testid="clock-style-preview-dim"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          bgcolor: settings.isDimClockBackground
            ? argbToCss(withOpacity(background, settings.backgroundDimOpacity))
            : 'transparent',
        }}
      >
        <Box sx={{ position: 'relative', flex: 1, minWidth: 0, height: '100%' }}>
          {showStroke && <SampleLayer style={strokeStyle} testId="preview-stroke-layer" />}
          {showFill && <SampleLayer style={fillStyle} testId="preview-fill-layer" />}
        </Box>
        <clockIcons.batteryFull
          data-testid="preview-battery"
          sx={{
            fontSize: scaledSize(25),
            color: argbToCss(peripheralsColorOf(settings)),
            // Lying on its side, as the home screen draws it.
            transform: 'rotate(-90deg)',
          }}
        />
      </Box>
    </Box>
  );
}
