/*
 * Draws the home screen's native ad, or a placeholder while useNativeAd has no ad to give. The
 * hook decides when to load and hands back the current ad, which is then passed down to the small
 * parts that draw the badge, headline and body. Orientation comes in twice: the isPortrait prop
 * picks the layout, while the recorded screen size only serves as the key that makes the hook load
 * again. The two clock colours are read once here and handed on, so the border, text and badge
 * always match.
 */
import Box from '@mui/material/Box';
import { backgroundColorOf, peripheralsColorOf } from '../core/settings/settingColors';
import { argbToCss } from '../core/hexColor';
import { useClockSettings } from '../core/state/providers';
import { useScaledSize } from '../core/scaledSize';
import { useScreenSize } from '../core/screenSize';
import type { NativeAd } from '../platform/storeOnly/nativeAds';
import { AdMedia } from './AdMedia';
import { AdPlaceholder } from './AdPlaceholder';
import { clampLines } from './clampLines';
import { useNativeAd } from './useNativeAd';

/**
 * In milliseconds. The period starts anew when the reload key changes, so a turn 40 s after a load
 * puts the next timed load 80 s after the turn.
 */
export const homeAdReloadPeriodMs = 80_000;

export interface HomeNativeAdProps {
  /**
   * True stacks the title over a body of up to three lines, without a picture; false puts the
   * picture beside a body of up to two lines.
   */
  isPortrait: boolean;
}

/** The free edition's ad in the home screen's bottom bar, drawn in the info bars' colours. */
export function HomeNativeAd({ isPortrait }: HomeNativeAdProps) {
  const scaledSize = useScaledSize();
  // px gives CSS lengths for sx, while scaledSize itself returns a plain number, which is what
  // AdMedia is given.
  const { px } = scaledSize;
  // A turn of the screen loads a fresh ad for the new layout at once.
  const screenIsPortrait = useScreenSize().isPortrait;
  const ad = useNativeAd({
    placement: 'homeNative',
    reloadPeriodMs: homeAdReloadPeriodMs,
    reloadKey: screenIsPortrait,
  });
  // Both colour hooks stay above the early return, because React needs the same hooks in the same
  // order on every render, with an ad or without.
  const peripherals = argbToCss(useClockSettings(peripheralsColorOf));
  const background = argbToCss(useClockSettings(backgroundColorOf));

  // The placeholder keeps its text in the page and only its colour is transparent.
  if (!ad) return <AdPlaceholder color="transparent" />;
  return (
    <Box
      data-testid="home-native-ad"
      sx={{
        width: px(366, 186),
        boxSizing: 'border-box',
        pl: px(3.6),
        pb: px(2),
        bgcolor: 'transparent',
        border: `1px solid ${peripherals}`,
        borderRadius: '11px 0 11px 11px',
        color: peripherals,
      }}
    >
      {isPortrait ? (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <BadgeAndTitle ad={ad} colors={{ peripherals, background }} fill />
          <Body ad={ad} isPortrait />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <AdMedia url={ad.mediaUrl} width={scaledSize(90)} marginRight={scaledSize(4)} />
          <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <BadgeAndTitle ad={ad} colors={{ peripherals, background }} />
            <Body ad={ad} isPortrait={false} />
          </Box>
        </Box>
      )}
    </Box>
  );
}

interface PartProps {
  ad: NativeAd;
}

/**
 * The badge swaps the two colours, with the background colour as text on a peripherals fill. It
 * does not shrink, so in a narrow row the headline gives way and ends in an ellipsis. With fill
 * the row takes the whole width of the portrait column; without it the row stays beside the
 * picture.
 */
function BadgeAndTitle({
  ad,
  colors,
  fill = false,
}: PartProps & { colors: { peripherals: string; background: string }; fill?: boolean }) {
  const { px } = useScaledSize();
  return (
    <Box sx={{ display: 'flex', width: fill ? '100%' : 'auto', minWidth: 0 }}>
      <Box
        sx={{
          width: px(16),
          height: px(14),
          mt: px(4),
          mr: px(3),
          flexShrink: 0,
          borderRadius: '15px',
          bgcolor: colors.peripherals,
          color: colors.background,
          fontSize: px(9),
          lineHeight: px(14),
          textAlign: 'center',
          ...clampLines(1),
        }}
      >
        {ad.attribution}
      </Box>
      <Box
        sx={{
          fontSize: px(11.6),
          fontWeight: 700,
          mt: px(2),
          mb: px(1),
          minWidth: 0,
          ...clampLines(1),
        }}
      >
        {ad.headline}
      </Box>
    </Box>
  );
}

/**
 * Beside the picture there is less room, so landscape gets slightly smaller text and one line
 * fewer.
 */
function Body({ ad, isPortrait }: PartProps & { isPortrait: boolean }) {
  const { px } = useScaledSize();
  return (
    <Box sx={{ fontSize: px(isPortrait ? 11 : 10.6), ...clampLines(isPortrait ? 3 : 2) }}>
      {ad.body}
    </Box>
  );
}
