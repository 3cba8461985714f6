/*
 * Draws the greeting panel that lies over the top of the font list and slides in and out by a
 * vertical transform. It keeps no state: the caller supplies the shop's state, the shift and the
 * sign-in flags, and receives clicks through two callbacks. The state selects title and text, and
 * only a signed-out shop gets the row with the sign-in and help buttons. The slide's duration
 * comes from the intro hook's module, so timing and transition share one value.
 */
import HelpOutline from '@mui/icons-material/HelpOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColor, grey, marketButtonColor } from '../../core/colors';
import { useScaledSize } from '../../core/scaledSize';
import { useScreenSize } from '../../core/screenSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import type { MarketState } from './marketState';
import { introSlideMs } from './useMarketIntro';

// A shadow of distance 1 in the direction of -5 radians.
const shadowDx = Math.cos(-5);
/**
 * Cosine and sine of -5 are about 0.28 and 0.96. CSS counts y downwards, so the shadow falls
 * slightly right and almost one pixel down.
 */
const shadowDy = Math.sin(-5);

export interface IntroPanelProps {
  /**
   * Loading is excluded by type, so a caller has to rule it out before rendering the panel.
   */
  state: Exclude<MarketState, 'loading'>;
  /** The panel's vertical shift in pixels; off the screen it cannot be reached. */
  shift: number;
  /**
   * Separate from the shift, because moving the panel only hides it from sight. This flag makes it
   * inert and hides it from assistive technology, so its buttons can't take focus while away; the
   * two must be changed together.
   */
  offScreen: boolean;
  /** False while the sign-in service is missing or a sign-in runs. */
  canSignIn: boolean;
  /**
   * Changes only the text, and only while signed out. The button follows canSignIn, so a caller
   * without the service has to set both.
   */
  signInUnavailable: boolean;
  onSignIn(): void;
  /**
   * Stays available when signing in is not, since the help button is never disabled.
   */
  onHelp(): void;
}

/** The greeting over the font list, with the sign-in while online and signed out. */
export function IntroPanel({
  state,
  shift,
  offScreen,
  canSignIn,
  signInUnavailable,
  onSignIn,
  onHelp,
}: IntroPanelProps) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  // The side padding is a tenth of this width, scaled afterwards: at 400 it is scaledSize(40).
  const { width } = useScreenSize();
  const isDark = useTheme().palette.mode === 'dark';
  const ready = state === 'ready';
  const shadowColor = isDark ? '#FFE57F' : grey[400];
  // Ready wins over everything else. The unavailable text needs both the signed-out state and the
  // flag; any other combination, including signed out with a working service, gets the general
  // introduction.
  const content = ready
    ? texts.marketReadyIntroContent
    : state === 'signedOut' && signInUnavailable
      ? texts.marketSignInUnavailable
      : texts.marketIntroContent;

  return (
    <Box
      data-testid="market-intro-panel"
      data-position={offScreen ? 'away' : 'shown'}
      aria-hidden={offScreen || undefined}
      inert={offScreen}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: `${scaledSize(168)}px`,
        boxSizing: 'border-box',
        p: `${scaledSize(8)}px ${scaledSize(0.1 * width)}px ${scaledSize(2)}px`,
        bgcolor: 'background.card',
        boxShadow: `${shadowDx}px ${shadowDy}px 5px 0 ${shadowColor}`,
        transform: `translateY(${shift}px)`,
        transition: `transform ${introSlideMs}ms`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-around',
      }}
    >
      <Typography component="h2" sx={{ fontSize: `${scaledSize(18.8)}px`, fontWeight: 500 }}>
        {ready ? texts.marketReadyIntroTitle : texts.marketIntroTitle}
      </Typography>
      <Typography sx={{ fontSize: `${scaledSize(15)}px`, textAlign: 'center' }}>
        {content}
      </Typography>
      {state === 'signedOut' && (
        <Box sx={{ display: 'flex', alignItems: 'center', pl: `${scaledSize(33)}px` }}>
          <Button
            variant="contained"
            disabled={!canSignIn}
            onClick={onSignIn}
            sx={{
              bgcolor: marketButtonColor.css,
              color: '#FFFFFF',
              fontSize: `${scaledSize(16)}px`,
              p: `${scaledSize(11)}px ${scaledSize(22)}px`,
            }}
          >
            {texts.marketSignInButton}
          </Button>
          <IconButton
            aria-label={texts.marketSignInHelpAlertTitle}
            onClick={onHelp}
            sx={{ color: brandColor.css, pb: `${scaledSize(4)}px` }}
          >
            <HelpOutline sx={{ fontSize: scaledSize(28) }} />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
