/*
 * Draws the settings list's native ad, or a visible placeholder until one has loaded. useNativeAd
 * runs the loading and calls back just before each load, and that call draws the layout and stores
 * it in this component's state. The ad and the layout therefore change separately: a draw redraws
 * the ad already on show, and the new ad follows when its load succeeds. Picture, headline and
 * body are the same in both layouts; only the last row differs.
 */
import Box from '@mui/material/Box';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import { brandColor, callToActionColor } from '../core/colors';
import { useScaledSize } from '../core/scaledSize';
import type { NativeAd } from '../platform/storeOnly/nativeAds';
import { AdMedia } from './AdMedia';
import { AdPlaceholder } from './AdPlaceholder';
import { clampLines } from './clampLines';
import { drawZeroOrOne } from './layoutDraw';
import { useNativeAd } from './useNativeAd';

/**
 * In milliseconds, so 20 s, a quarter of the home ad's period.
 */
export const settingsAdReloadPeriodMs = 20_000;

/**
 * The free edition's ad at the top of the settings list. Before every load it draws which of its
 * two layouts the coming ad gets: the call-to-action button or the rating stars.
 */
export function SettingsNativeAd() {
  const scaledSize = useScaledSize();
  const { px } = scaledSize;
  // This starting value is not seen with an ad, because the first load makes a draw before any ad
  // can arrive.
  const [useButtonLayout, setUseButtonLayout] = useState(false);
  // The empty dependency list gives the hook the same function on every render. A draw of 0 stores
  // true and gives the button, 1 stores false and gives the stars; drawing the same value twice in
  // a row leaves the layout as it is.
  const chooseLayout = useCallback(() => setUseButtonLayout(drawZeroOrOne() === 0), []);
  // Unlike the home ad, this one passes no reloadKey.
  const ad = useNativeAd({
    placement: 'settingsNative',
    reloadPeriodMs: settingsAdReloadPeriodMs,
    beforeLoad: chooseLayout,
  });

  // All hooks of this component must stay above this return, or their number would change once an
  // ad arrives.
  if (!ad) return <AdPlaceholder />;
  // The badge's height includes its 1px borders, which do not scale, so its line height is the
  // scaled height less 2: a scaled height of 30 leaves a line of 28px, and the text sits in the
  // middle. Its text is the fixed "AD" and not the ad's own attribution, which the home ad shows.
  return (
    <Box
      data-testid="settings-native-ad"
      data-layout={useButtonLayout ? 'button' : 'rating'}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        pl: '16px',
        pb: px(3),
        bgcolor: 'background.card',
        borderRadius: '15px 0 15px 15px',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <AdMedia
        url={ad.mediaUrl}
        width={scaledSize(140)}
        height={scaledSize(140)}
        marginRight={scaledSize(9)}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', minWidth: 0 }}>
          <Box
            sx={{
              width: px(19),
              height: px(15),
              mt: px(6),
              mr: px(5),
              flexShrink: 0,
              boxSizing: 'border-box',
              border: `1px solid ${callToActionColor.css}`,
              borderRadius: '15px',
              color: callToActionColor.css,
              fontSize: px(10),
              lineHeight: `${scaledSize(15) - 2}px`,
              textAlign: 'center',
              ...clampLines(1),
            }}
          >
            AD
          </Box>
          <Typography
            component="div"
            variant="body1"
            sx={{
              fontSize: px(13.3),
              fontWeight: 700,
              mt: px(3),
              mb: px(2),
              minWidth: 0,
              ...clampLines(1),
            }}
          >
            {ad.headline}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Typography
            component="div"
            variant="body2"
            sx={{ fontSize: px(12.3), mb: px(2), ...clampLines(3) }}
          >
            {ad.body}
          </Typography>
          {useButtonLayout ? <CallToAction ad={ad} /> : <Stars ad={ad} />}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Shows the rating in half stars, so 4.3 is drawn as 4.5, and an ad without a rating gets five
 * empty ones. Empty stars take the brand colour too, in place of the library's paler default.
 * readOnly makes it an image with a text label and not an input.
 */
function Stars({ ad }: { ad: NativeAd }) {
  const { px } = useScaledSize();
  return (
    <Rating
      readOnly
      size="small"
      precision={0.5}
      value={ad.starRating ?? 0}
      sx={{
        mt: px(3),
        color: brandColor.css,
        '& .MuiRating-iconEmpty': { color: brandColor.css },
      }}
    />
  );
}

// The label of the ad's own action; the ad itself is not a link of the app's.
function CallToAction({ ad }: { ad: NativeAd }) {
  // The Box below has no click handler. Its clampLines(1) is spread last but sets no display, so
  // the flex centring holds; a higher count would replace flex with -webkit-box.
  const { px } = useScaledSize();
  return (
    <Box
      sx={{
        alignSelf: 'flex-start',
        height: px(26),
        mt: px(6),
        mr: px(6),
        px: px(10),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${brandColor.css}`,
        borderRadius: '15px',
        color: brandColor.css,
        fontSize: px(12),
        fontWeight: 700,
        ...clampLines(1),
      }}
    >
      {ad.callToAction}
    </Box>
  );
}
