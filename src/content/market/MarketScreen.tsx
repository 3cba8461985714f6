/*
 * Puts the shop together from its hooks and lays it out as an app bar, a list of font cards and an
 * intro panel over them. The online flag, the sign-in service and the user are reduced to one
 * state, which decides the cards to list, whether the panel exists and whether the intro's timers
 * run. The intro phase and the run flag then give the panel's shift and the list's top padding.
 * Sign-in, sign-out and help are passed down as callbacks, so the child components act on the
 * account only through this screen.
 */
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { primeFontCatalogue, useAvailableFonts } from '../../clock';
import { reportException } from '../../core/errorReporting';
import { useOnlineStatus } from '../../core/onlineStatus';
import { useRunFlags } from '../../core/state/providers';
import { useScaledSize } from '../../core/scaledSize';
import { useScreenNameReporting } from '../../core/screenNames';
import { useDeviceClass, type DeviceClass, ScreenFrame } from '../../ui';
import { FontList } from './FontList';
import { IntroPanel } from './IntroPanel';
import { MarketAppBar } from './MarketAppBar';
import { marketStateOf } from './marketState';
import { primeFontList } from './primeFontList';
import { SignInHelpDialog } from './SignInHelpDialog';
import { useCloudAppUnavailable } from './useCloudAppUnavailable';
import { useMarketAccount } from './useMarketAccount';
import { introSlideMs, useMarketIntro } from './useMarketIntro';
import { usePreviewFontFullScreen } from './usePreviewFontFullScreen';

const listWidth: Record<DeviceClass, string> = { phone: '100%', tablet: '80%', desktop: '75%' };
const papers = `${import.meta.env.BASE_URL}assets/images/papers.webp`;

/** The screen of "/market": the prime fonts as cards under an intro panel with the sign-in. */
export function MarketScreen() {
  const scaledSize = useScaledSize();
  const device = useDeviceClass();
  const online = useOnlineStatus();
  const fonts = useAvailableFonts();
  const account = useMarketAccount();
  const introShown = useRunFlags((flags) => flags.isMarketReadyIntroShown);
  // An undefined sign-in service may still be starting or may have failed for the run; this flag
  // lets the panel tell the two apart.
  const signInUnavailable = useCloudAppUnavailable();
  const previewFontFullScreen = usePreviewFontFullScreen();
  const [isHelpOpen, setIsHelpOpen] = useState(false);

  // A service that is not there yet counts as signed out, so the shop can show its fonts without
  // waiting for it.
  const state = marketStateOf(online, account.auth !== undefined, account.user);
  const isMarketLoading = state === 'loading';
  // The phase lives in this screen and starts at 'shown' on every visit, while the flag outlasts
  // the visit. That is why the positions below look at the flag as well as the phase.
  const phase = useMarketIntro(state === 'ready', introShown);
  useScreenNameReporting('/market');

  // Before the first online probe the map holds no prime font yet: the catalogue's cards stand
  // in, shimmering, until the shop knows what it can show.
  const shown = useMemo(
    () => primeFontList(isMarketLoading ? primeFontCatalogue : fonts),
    [isMarketLoading, fonts],
  );

  // True from the start of the panel's slide, so during 'panelUp' and 'listUp' too, not only once
  // the flag is set.
  const panelAway = introShown || phase !== 'shown';
  // The flag is tested first because it also makes `panelAway` true. The shift goes from 0 to a
  // scaled -170 when the slide starts, and to a scaled -500 once the intro counts as shown or on a
  // later visit.
  const panelShift = introShown ? scaledSize(-500) : panelAway ? scaledSize(-170) : 0;
  // During 'panelUp' the list keeps its inset, so it moves only after the panel has gone. Dropping
  // the inset at 'listUp' starts the padding transition of the list frame.
  const listInset = introShown || phase === 'listUp' ? 0 : scaledSize(180);

  return (
    <ScreenFrame
      data-testid="market-screen"
      data-state={state}
      appBar={
        <MarketAppBar
          isMarketReady={state === 'ready'}
          introShown={introShown}
          onMenuSelected={(value) => void account.signOutOfMarket(value).catch(reportException)}
        />
      }
    >
      <Box
        sx={{
          height: '100%',
          backgroundImage: `url("${papers}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <Box
          sx={{
            position: 'relative',
            height: '100%',
            overflow: 'hidden',
            bgcolor: 'rgba(0, 0, 0, 0.3)',
          }}
        >
          <Box
            data-testid="market-list-frame"
            sx={{
              height: '100%',
              boxSizing: 'border-box',
              width: listWidth[device],
              mx: 'auto',
              pt: `${listInset}px`,
              transition: `padding-top ${introSlideMs}ms`,
            }}
          >
            <FontList
              fonts={shown}
              isMarketLoading={isMarketLoading}
              previewFontFullScreen={previewFontFullScreen}
            />
          </Box>
          {state !== 'loading' && (
            <IntroPanel
              state={state}
              shift={panelShift}
              offScreen={panelAway}
              canSignIn={account.auth !== undefined && !account.isSigningIn}
              signInUnavailable={signInUnavailable}
              onSignIn={() => void account.signInWithGoogle().catch(reportException)}
              onHelp={() => setIsHelpOpen(true)}
            />
          )}
        </Box>
      </Box>
      <SignInHelpDialog open={isHelpOpen} closeDialog={() => setIsHelpOpen(false)} />
    </ScreenFrame>
  );
}
