/*
 * Draws one shop entry for a font, with a digit sample in that font's family and a button that
 * hands the font back to the caller. The card loads nothing itself: until the family is registered
 * elsewhere, the browser draws the sample in a fallback font. Sizes go through the scaling hook,
 * while the sample's colours are fixed when the module loads. The sample text shrinks when it is
 * wider than its strip.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ClockFont, cssFontFamily } from '../../clock';
import { brandColor, accentLabelColor } from '../../core/colors';
import { argbToCss, parseHexColor, withOpacity } from '../../core/hexColor';
import { useScaledSize } from '../../core/scaledSize';
import { settingDefault } from '../../core/settings/settingsDefaults';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { ShrinkToFit } from '../../ui';

/**
 * Holds all ten digits and the colon, so each glyph a clock face needs can be judged.
 */
export const sampleText = '01:23456789';

// The sample shows every font on the app's first colours, never on the user's own.
const defaultColor = (key: 'clockBackgroundColor' | 'clockDigitColor') =>
  parseHexColor(settingDefault(key).value as string);
/**
 * Computed once on import, so a change to the user's colour settings can't reach the cards.
 */
const sampleBackground = argbToCss(defaultColor('clockBackgroundColor'));
/**
 * The opacity equals the one used by the full-screen preview, so digits look alike in both places;
 * change them together.
 */
const sampleColor = argbToCss(withOpacity(defaultColor('clockDigitColor'), 0.8));

/** One prime font: its name, a sample of its digits and the way to the full-screen preview. */
export function FontCard({
  font,
  previewFontFullScreen,
}: {
  /**
   * The name serves as heading, as data attribute and as the sample's font family, so it must
   * match the name the font is registered under.
   */
  font: ClockFont;
  /**
   * Receives the whole font object, not just its name; opening the preview is left to the caller.
   */
  previewFontFullScreen(font: ClockFont): void;
}) {
  // Called directly it scales one number, and its sides helper builds a four-sided CSS value in
  // the order top, right, bottom, left.
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  return (
    <Box
      data-testid="font-card"
      data-font-name={font.name}
      sx={{
        bgcolor: 'background.card',
        borderRadius: '0 10px 10px 0',
        m: scaledSize.sides(0, 5, 35, 0),
        p: scaledSize.sides(16, 8, 8, 8),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          px: `${scaledSize(5)}px`,
        }}
      >
        <Typography component="h2" sx={{ fontSize: `${scaledSize(20)}px`, fontWeight: 500 }}>
          {font.name}
        </Typography>
        <Typography component="span" aria-hidden sx={{ fontSize: `${scaledSize(17)}px` }}>
          💎
        </Typography>
      </Box>
      <Box
        data-testid="font-sample"
        sx={{
          height: `${scaledSize(66)}px`,
          m: scaledSize.sides(10, 4, 8, 4),
          px: `${scaledSize(7)}px`,
          bgcolor: sampleBackground,
          borderRadius: '10px',
          boxSizing: 'border-box',
        }}
      >
        <ShrinkToFit>
          <span
            style={{
              display: 'block',
              whiteSpace: 'nowrap',
              fontFamily: cssFontFamily(font.name),
              fontSize: `${scaledSize(1.5 * 35)}px`,
              fontFeatureSettings: '"tnum"',
              lineHeight: 1.2,
              color: sampleColor,
            }}
          >
            {sampleText}
          </span>
        </ShrinkToFit>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: `${scaledSize(5)}px` }}>
        <Button
          variant="outlined"
          onClick={() => previewFontFullScreen(font)}
          sx={{
            fontSize: `${scaledSize(15)}px`,
            fontWeight: 500,
            border: `1px solid ${brandColor.css}`,
            // Given as a function so that the label colour follows the light or dark mode of the
            // current theme.
            color: (theme) => accentLabelColor(theme.palette.mode),
          }}
        >
          {texts.marketFullPreviewButton}
        </Button>
      </Box>
    </Box>
  );
}
