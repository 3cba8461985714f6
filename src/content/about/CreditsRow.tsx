/*
 * Builds the credits row of the About list: a line for weather data and one for sounds, then a
 * line for pictures with a button that unfolds their credits. The row opens no address itself; a
 * tapped link passes its entry of aboutLinks to `onOpenUrl`, and the caller decides how to open
 * it. Its own state is whether the list is unfolded. The picture credits arrive as one string with
 * a line break after each picture, and the `pre-line` white space is what keeps those breaks on
 * the page.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { aboutLinks, backgroundCreditsText } from './aboutConfig';
import { AboutLink } from './AboutLink';
import { AboutRow, rowTextSx, rowTitleSx } from './AboutRow';
import { expandLabels } from './expandLabels';

/** Weather data, sounds and pictures, each with a link to where it comes from; the picture list folds. */
export function CreditsRow({ onOpenUrl }: { onOpenUrl(url: string): void }) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  // Starts folded. This one flag drives the button's label, `aria-expanded`, the arrow's turn and
  // the Collapse, so they can't disagree. The credits text is taken out of the page once it has
  // folded.
  const [open, setOpen] = useState(false);
  // The label names what a tap will do, not the present state: an unfolded list gets the collapse
  // label.
  const labels = expandLabels();
  return (
    <AboutRow icon={FavoriteBorder} testId="about-credits">
      <Typography sx={{ ...rowTitleSx(scaledSize), mt: '14px', mb: '5px' }}>
        {texts.aboutCreditsItemTitle}
      </Typography>
      <Typography sx={{ ...rowTextSx(scaledSize), mb: '8px' }}>
        {texts.aboutCreditsItemSubtitleWeather}
        <AboutLink label="Weather API" onOpen={() => onOpenUrl(aboutLinks.weather)} />.
      </Typography>
      <Typography sx={{ ...rowTextSx(scaledSize), mb: '8px' }}>
        {texts.aboutCreditsItemSubtitleSounds}
        <AboutLink label="SoX" onOpen={() => onOpenUrl(aboutLinks.sounds)} />.
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Typography sx={{ ...rowTextSx(scaledSize), flex: 1 }}>
          {texts.aboutCreditsItemSubtitleImages}
          <AboutLink label="ImageMagick" onOpen={() => onOpenUrl(aboutLinks.backgrounds)} />
          {texts.aboutCreditsItemSubtitleImagesPart2}
        </Typography>
        <IconButton
          data-testid="about-background-credits-toggle"
          aria-label={open ? labels.collapse : labels.expand}
          aria-expanded={open}
          aria-controls="about-background-credits"
          onClick={() => setOpen((shown) => !shown)}
          sx={{ color: 'inherit', mr: '30px' }}
        >
          <ExpandMore
            sx={{
              fontSize: scaledSize(25),
              transform: open ? 'rotate(180deg)' : 'none',
              transition: 'transform 200ms',
            }}
          />
        </IconButton>
      </Box>
      <Collapse in={open} unmountOnExit>
        <Typography
          id="about-background-credits"
          data-testid="about-background-credits"
          sx={{ fontSize: `${scaledSize(14.5)}px`, mt: '10px', whiteSpace: 'pre-line' }}
        >
          {backgroundCreditsText}
        </Typography>
      </Collapse>
    </AboutRow>
  );
}
