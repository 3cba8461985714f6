/*
 * Draws a card with a line of text and a button that leads to the Pro edition's store page. A
 * press builds the page's address from the configured store id and passes it, with both platform
 * launchers, to openProStorePage, which picks the launcher. The card waits for nothing and keeps
 * no state: a launch that succeeds changes nothing here, and one that fails goes to the error
 * reports.
 */
import Shop from '@mui/icons-material/Shop';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { brandColor } from '../core/colors';
import { appConfig } from '../core/config';
import { reportException } from '../core/errorReporting';
import { usePlatform } from '../core/state/providerStore';
import { useScaledSize } from '../core/scaledSize';
import { storePageAddress } from '../core/storePage';
import { useAppTexts } from '../core/texts/useAppTexts';
import { useDeviceClass } from '../ui';
import { openProStorePage } from './openProStorePage';

/** The free edition's invitation to get the Pro edition, with a button to its store page. */
export function ProPromoCard() {
  const { px } = useScaledSize();
  const texts = useAppTexts();
  // Affects only the button's padding: 18 across and 6 down on a phone, 16 and 12 on other
  // devices, each scaled by px.
  const isPhone = useDeviceClass() === 'phone';
  const { appLauncher, urlLauncher } = usePlatform();
  // Keeps the same handler between renders for as long as the two launchers stay the same.
  const onOpen = useCallback(() => {
    // A click handler's promise is awaited by nobody, so without this catch a failed launch would
    // end as an unhandled rejection. openProStorePage is async, so an error thrown inside it also
    // arrives here.
    openProStorePage(appLauncher, urlLauncher, storePageAddress(appConfig.proStoreId)).catch(
      (error: unknown) => void reportException(error),
    );
  }, [appLauncher, urlLauncher]);

  return (
    <Box
      data-testid="pro-promo-card"
      sx={{
        bgcolor: 'background.card',
        borderRadius: px(10),
        px: px(18),
        py: px(14),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Typography
        component="div"
        sx={{ textAlign: 'center', fontSize: px(16), color: 'text.primary', pb: px(8) }}
      >
        {texts.promoIntro}
      </Typography>
      <Button
        variant="outlined"
        onClick={onOpen}
        sx={{
          fontSize: px(15),
          fontWeight: 500,
          color: 'text.primary',
          border: '1px solid',
          borderColor: 'text.primary',
          px: isPhone ? px(18) : px(16),
          py: isPhone ? px(6) : px(12),
        }}
      >
        {texts.promoPlayButton}
        <Shop
          aria-hidden
          sx={{
            fontSize: px(26),
            color: brandColor.css,
            verticalAlign: 'middle',
            pl: px(6),
            pb: px(2),
            boxSizing: 'content-box',
          }}
        />
      </Button>
    </Box>
  );
}
